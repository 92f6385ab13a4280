/*
 * Holds the gallery's state and builds the one bundle that its view draws from. Handlers either
 * record a press as text in lastPress or switch a single flag or index, and each change renders
 * the page again with a new bundle. The two overlays go through flash, whose timers are kept in a
 * ref so that leaving the page can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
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
  // A ref, because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Built again on every render, so the slots keep their distance from the current time.
  const schedules = fixtures.schedules();
  const displays = {
    portrait: getContentDisplaySize(DisplaySizes.PORTRAIT),
    small: getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE),
    large: getContentDisplaySize(DisplaySizes.LARGE_LANDSCAPE),
  };

  useEffect(() => {
    // flash pushes into this same array and never replaces it, so the cleanup also sees timers
    // started after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Shows an overlay and hides it after overlayTime. Fired timers stay in the array; clearing them
  // later has no effect.
  const flash = (show: (on: boolean) => void) => {
    show(true);
    timers.current.push(setTimeout(() => show(false), overlayTime));
  };

  const onPressed = (what: string) => setLastPress(what);
  const onContentPress = (content: Content) => setLastPress(`content ${content.id ?? ''}`);
  // Gives, for example, 'Badminton Open (started: false)'; a missing name leaves that part empty.
  const onSchedulePress = (entry: Schedule, started: boolean) =>
    setLastPress(`${entry.program?.locals?.[0]?.name ?? ''} (started: ${started})`);
  const onAdsPress = (target?: string | null) => setLastPress(`ads ${target ?? ''}`);
  const onChannelPress = (index: number) => setChannelIndex(index);
  const onDayPress = (offset: number) => setDayIndex(offset);
  const onFavoritePress = () => setFavorite((on) => !on);
  const onMorePress = () => setMoreLoading((on) => !on);
  const onTogglePlayer = () => setPlayerPaused((on) => !on);
  const onShowLoader = () => flash(setLoaderOn);
  const onShowOldApp = () => flash(setOldAppOn);
  const onClosed = () => navigation.goBack();

  // The spread keeps the other fields of the initial states, so only the user and the badge count
  // differ from a fresh store.
  const signedIn = {
    auth: { state: { ...initialAuthState, user: fixtures.user }, dispatch: () => undefined },
    noBadge: { state: { ...initialMessageState, badgeCount: 0 }, dispatch: () => undefined },
    badge: { state: { ...initialMessageState, badgeCount: 3 }, dispatch: () => undefined },
  };

  return {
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
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the view's props without a second
 * declaration.
 */
export type KitGalleryBundle = ReturnType<typeof useKitGallery>;
