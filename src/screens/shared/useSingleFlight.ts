// Actions that run once: a second press while the first is still in flight is ignored.
//
// Usage, in a screen model:
//
//   const favorite = useSingleFlight(async () => { await addFavoriteContent(id); ... });
//   ... onFavoritePress: favorite.run, favoriteBusy: favorite.busy
//
// The guard is a ref, so two presses in the same frame (a double click) still send one request;
// `busy` is for drawing only.
import { useRef, useState } from 'react';
import { settle } from './settle';
import { useLatest } from './useLatest';

export interface SingleFlight<A extends unknown[], R> {
  /** Runs the action unless it is already running; then resolves to undefined at once. */
  run(...args: A): Promise<R | undefined>;
  busy: boolean;
}

export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  // The press runs the newest action.
  const actionRef = useLatest(action);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    return settle(
      () => actionRef.current(...args),
      () => {
        inFlight.current = false;
        setBusy(false);
      },
    );
  };

  return { run, busy };
}
