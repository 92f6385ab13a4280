import type { IdleService } from '../../src/services/idle/types';

/** Wait of `soon`, as in the app: a second after it is asked. */
const SOON_AFTER_MS = 1000;

/**
 * Idle service that keeps the queued fetches instead of running them (a test imports what it
 * draws) and says whether the queue was started; `soon` tasks run a second later, as in the app.
 */
export const fakeIdle: IdleService & { queued: (() => Promise<unknown>)[]; started: boolean; reset(): void } =
  {
    queued: [],
    started: false,
    prefetch(task) {
      fakeIdle.queued.push(task);
    },
    start() {
      fakeIdle.started = true;
    },
    soon(task) {
      setTimeout(task, SOON_AFTER_MS);
    },
    // The queue is filled once, when the modules that queue their code are first evaluated.
    reset() {
      fakeIdle.started = false;
    },
  };
