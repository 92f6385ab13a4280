import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Content, Schedule } from '../../backend/records';
import { DisplaySizes } from '../../config/enums';
import { getContentDisplaySize } from '../../rules/posterSizes';
import { initialAuthState } from '../../state/auth';
import { initialMessageState } from '../../state/message';
import * as fixtures from './fixtures';

/** What the gallery's navigation handle must offer: going back and what the header buttons use. */
export interface KitGalleryNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string }): void;
  goBack(): void;
}

// The blocking overlays close themselves in the gallery so the page stays usable.
const overlayTime = 3000;

/** Values and actions of the kit gallery: fixture records and the few states a visitor can switch. */
export function useKitGallery(navigation: KitGalleryNavigation) {
  const [lastPress, setLastPress] = useState('');
  const [fieldText, setFieldText] = useState('');
  const [favorite, setFavorite] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [channelIndex, setChannelIndex] = useState(0);
  const [dayIndex, setDayIndex] = useState(0);
  const [loaderOn, setLoaderOn] = useState(false);
  const [oldAppOn, setOldAppOn] = useState(false);
  const [playerPaused, setPlayerPaused] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const schedules = useMemo(() => fixtures.schedules(), []);
  const displays = useMemo(
    () => ({
      portrait: getContentDisplaySize(DisplaySizes.PORTRAIT),
      small: getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE),
      large: getContentDisplaySize(DisplaySizes.LARGE_LANDSCAPE),
    }),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const flash = useCallback((show: (on: boolean) => void) => {
    show(true);
    timers.current.push(setTimeout(() => show(false), overlayTime));
  }, []);

  const onPressed = useCallback((what: string) => setLastPress(what), []);
  const onContentPress = useCallback((content: Content) => setLastPress(`content ${content.id ?? ''}`), []);
  const onSchedulePress = useCallback(
    (entry: Schedule, started: boolean) =>
      setLastPress(`${entry.program?.locals?.[0]?.name ?? ''} (started: ${started})`),
    [],
  );
  const onAdsPress = useCallback((target?: string | null) => setLastPress(`ads ${target ?? ''}`), []);
  const onChannelPress = useCallback((index: number) => setChannelIndex(index), []);
  const onDayPress = useCallback((offset: number) => setDayIndex(offset), []);
  const onFavoritePress = useCallback(() => setFavorite((on) => !on), []);
  const onMorePress = useCallback(() => setMoreLoading((on) => !on), []);
  const onTogglePlayer = useCallback(() => setPlayerPaused((on) => !on), []);
  const onShowLoader = useCallback(() => flash(setLoaderOn), [flash]);
  const onShowOldApp = useCallback(() => flash(setOldAppOn), [flash]);
  const onClosed = useCallback(() => navigation.goBack(), [navigation]);

  const signedIn = useMemo(
    () => ({
      auth: { state: { ...initialAuthState, user: fixtures.user }, dispatch: () => undefined },
      noBadge: { state: { ...initialMessageState, badgeCount: 0 }, dispatch: () => undefined },
      badge: { state: { ...initialMessageState, badgeCount: 3 }, dispatch: () => undefined },
    }),
    [],
  );

  return useMemo(
    () => ({
      fixtures,
      schedules,
      displays,
      signedIn,
      lastPress,
      fieldText,
      favorite,
      moreLoading,
      channelIndex,
      dayIndex,
      loaderOn,
      oldAppOn,
      playerPaused,
      navigation,
      setFieldText,
      onPressed,
      onContentPress,
      onSchedulePress,
      onAdsPress,
      onChannelPress,
      onDayPress,
      onFavoritePress,
      onMorePress,
      onTogglePlayer,
      onShowLoader,
      onShowOldApp,
      onClosed,
    }),
    [
      schedules,
      displays,
      signedIn,
      lastPress,
      fieldText,
      favorite,
      moreLoading,
      channelIndex,
      dayIndex,
      loaderOn,
      oldAppOn,
      playerPaused,
      navigation,
      onPressed,
      onContentPress,
      onSchedulePress,
      onAdsPress,
      onChannelPress,
      onDayPress,
      onFavoritePress,
      onMorePress,
      onTogglePlayer,
      onShowLoader,
      onShowOldApp,
      onClosed,
    ],
  );
}

export type KitGalleryBundle = ReturnType<typeof useKitGallery>;
