import { createIdle } from './queue';

export type { IdleService, PrefetchSize } from './types';

type RequestIdle = (task: () => void, options: { timeout: number }) => number;

/** Where the browser has no idle callback (Safari): the time left between two tasks. */
const GAP_MS = 50;

const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;

/** In the browser a prefetch fetches a file of the export; it waits for an idle period. */
export const idle = createIdle((task, timeout) =>
  requestIdle ? requestIdle(task, { timeout }) : setTimeout(task, GAP_MS),
);
