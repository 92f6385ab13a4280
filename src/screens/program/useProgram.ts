// Screen model of the week schedule page: the chosen channel's programmes for one of seven days
// around today, and the replay of a programme that has started.
//
// Day loads are not cancelled. Every answer fills the live store's cache; only the answer for the
// day chosen now replaces the rows.
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getContentPlays, getSchedules } from '../../backend/endpoints';
import type { ContentPlay, Maybe, Schedule } from '../../backend/records';
import { LiveTypes } from '../../config/enums';
import { getToday } from '../../rules/time';
import type { RootNavigation } from '../../navigation/types';
import { LiveContext } from '../../state/live';
import { useLoadState } from '../shared/useLoadState';
import { localeTag, replayAddress, replaySlot } from './programRules';
import { useLatest } from '../shared/useLatest';

export interface ProgramBundle {
  loading: boolean;
  curSchedules: Schedule[];
  curIdx: number;
  onClosed(): void;
  date(): string;
  onDayChange(offset: number): void;
  onSchedulePress(entry: Schedule, started: boolean): void;
  /** True when the chosen day's schedules could not be had: the page offers a retry in their place. */
  dayFailed: boolean;
  /** Loads the chosen day again. */
  onRetry(): void;
}

/** The first stream of a content; nothing without an id or a stream. */
async function getContentPlay(id: Maybe<number>): Promise<ContentPlay | undefined> {
  if (id === undefined || id === null) return undefined;
  const reply = await getContentPlays([id]);
  return reply?.items?.[0] ?? undefined;
}

export function useProgram(navigation: RootNavigation, onGoBack?: () => void): ProgramBundle {
  const { i18n } = useTranslation();
  const { state: liveState, dispatch: liveDispatch } = useContext(LiveContext);
  const [curIdx, setCurIdx] = useState(0);
  const [curSchedules, setCurSchedules] = useState<Schedule[]>([]);
  const [loading, setLoading] = useState(false);

  const liveRef = useLatest(liveState);
  const chosenDay = useRef(0);
  const dayLoad = useRef(0);

  // The chosen day's schedules, from the live store or the backend; true when they are at hand.
  const loadDay = async (): Promise<boolean> => {
    const load = ++dayLoad.current;
    const offset = chosenDay.current;
    setLoading(true);
    let ok = true;
    const id = liveRef.current.curContent?.id;
    if (id !== undefined && id !== null) {
      const cached = liveRef.current.schedules[id]?.[offset];
      if (cached) {
        setCurSchedules(cached.items ?? []);
      } else {
        const reply = await getSchedules(id, getToday().add(offset, 'day'));
        if (reply) {
          const store = liveRef.current.schedules;
          store[id] = { ...store[id], [offset]: reply };
          liveDispatch({ type: LiveTypes.SET_SCHEDULES, payload: store });
          if (chosenDay.current === offset) setCurSchedules(reply.items ?? []);
        } else {
          ok = false;
        }
      }
    }
    if (load === dayLoad.current) setLoading(false);
    return ok;
  };
  // Each day is a load of its own, run whenever the chosen day changes: another day's rows are
  // nothing to show for the chosen one.
  const dayLoadState = useLoadState(loadDay, { key: curIdx });

  const onDayChange = (offset: number) => {
    chosenDay.current = offset;
    setCurIdx(offset);
  };

  const onClosed = () => {
    onGoBack?.();
    navigation.goBack();
  };

  const language = i18n.language;
  const date = () =>
    getToday()
      .add(curIdx, 'day')
      .toDate()
      .toLocaleDateString(localeTag(language), { day: 'numeric', month: 'long', year: 'numeric' });

  const onSchedulePress = async (entry: Schedule, started: boolean) => {
    const slot = started ? replaySlot(entry) : undefined;
    if (!slot) return;
    const play = await getContentPlay(entry.program?.parent_id);
    if (!play?.url) return;
    navigation.navigate('live_rerun', { url: replayAddress(play.url, slot), content: entry.program ?? {} });
  };

  const schedulePress = (entry: Schedule, started: boolean) => void onSchedulePress(entry, started);

  const dayFailed = dayLoadState.status === 'failed';
  const onRetry = dayLoadState.retry;

  return {
    loading,
    curSchedules,
    curIdx,
    onClosed,
    date,
    onDayChange,
    onSchedulePress: schedulePress,
    dayFailed,
    onRetry,
  };
}
