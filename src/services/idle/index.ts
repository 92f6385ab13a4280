import { createIdle } from './queue';

export type { IdleService, PrefetchSize } from './types';

/** Time left between two queued tasks: a native build has no idle callback to wait for. */
const GAP_MS = 50;

/** Native builds carry all their code: a prefetch evaluates a screen's modules ahead of its first visit. */
export const idle = createIdle((task) => setTimeout(task, GAP_MS));
