import type { IdleService, PrefetchSize } from './types';

/** Calls `task` once the platform has a moment to spare, or at the latest after `timeoutMs`. */
export type WhenIdle = (task: () => void, timeoutMs: number) => void;

/** Wait before a `soon` task: the first screen's own start goes first. */
const SOON_AFTER_MS = 1000;
/** Longest a `soon` task then waits for an idle period. */
const SOON_TIMEOUT_MS = 500;
/** Longest a queued fetch waits for an idle period on a page that is never idle. */
const PREFETCH_TIMEOUT_MS = 2000;

/**
 * The prefetch queue over a platform's idle callback. Fetches wait for `start`, then run one per
 * idle period, the next once the one before has settled, the shown ones first and the small ones before the large, so that the first
 * screen's pictures keep the connection and a tap soon after finds the code of the next screen there.
 */
export function createIdle(whenIdle: WhenIdle): IdleService {
  const queues: Record<PrefetchSize, (() => Promise<unknown>)[]> = { shown: [], small: [], large: [] };
  const next = () => queues.shown.shift() ?? queues.small.shift() ?? queues.large.shift();
  const waiting = () => queues.shown.length + queues.small.length + queues.large.length;
  let started = false;
  let busy = false;

  const runNext = () => {
    if (busy || !started || waiting() === 0) return;
    busy = true;
    whenIdle(() => {
      const task = next();
      void Promise.resolve()
        .then(task)
        .catch(() => undefined)
        .then(() => {
          busy = false;
          runNext();
        });
    }, PREFETCH_TIMEOUT_MS);
  };

  return {
    prefetch(task, size = 'small') {
      queues[size].push(task);
      runNext();
    },
    start() {
      started = true;
      runNext();
    },
    soon(task) {
      setTimeout(() => whenIdle(task, SOON_TIMEOUT_MS), SOON_AFTER_MS);
    },
  };
}
