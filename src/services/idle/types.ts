/**
 * What a prefetch brings: the code of something the first screen already shows in a simpler form
 * (shown), a screen's own code (small), or a library only some screens need (large).
 */
export type PrefetchSize = 'shown' | 'small' | 'large';

export interface IdleService {
  /**
   * Queues a fetch of code that a later screen needs (an `import()`), to run in idle time once the
   * first screen has drawn its data: one at a time, each in an idle period after the one before has
   * settled, every shown one first, then every small one before any large one, each size in the order
   * queued. A failed fetch is
   * dropped: whoever needs the code asks for it again.
   */
  prefetch(task: () => Promise<unknown>, size?: PrefetchSize): void;
  /** The first screen has drawn its data: the queued fetches (and later ones) may run. */
  start(): void;
  /** Runs `task` in an idle period about a second after the app's start, whatever the first screen does. */
  soon(task: () => void): void;
}
