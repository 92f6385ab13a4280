import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Props = Record<string, unknown>;

export interface LazyOptions {
  /** Drawn while the code is on its way. */
  fallback?: ReactNode;
  /**
   * Fetch the code a second after start, once the page is idle (the first screen has drawn by then),
   * so that it is there when first drawn.
   */
  preload?: boolean;
}

/** Wait before a preload: the first screen's own work goes first. */
const PRELOAD_AFTER_MS = 1000;

/** Runs `task` after the first screen's start, once the browser has nothing else to do. */
function afterStart(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(task, { timeout: 500 }) : task()), PRELOAD_AFTER_MS);
}

/**
 * A component whose code arrives on first use: `load` is an `import()` of its module, `name` the
 * export to draw. The web export puts such a module, and every library only it needs, in a file of
 * its own that the browser fetches when the component first mounts; until then `fallback` shows.
 * Code already fetched (preloaded, or by an earlier mount) draws at once, without the fallback.
 * A load that fails (no connection) is forgotten, so the next mount asks again.
 */
export function lazyComponent<K extends string, M extends Record<K, ComponentType<never>>>(
  name: K,
  load: () => Promise<M>,
  { fallback = null, preload = false }: LazyOptions = {},
): M[K] {
  let loaded: { default: ComponentType<Props> } | undefined;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;

  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = { default: module[name] as unknown as ComponentType<Props> }),
      (error: unknown) => {
        pending = undefined;
        Lazy = fresh();
        throw error;
      },
    ));
  // A thenable that answers at once lets React draw fetched code in the same pass.
  const fresh = () =>
    lazy(() => {
      const done = loaded;
      if (!done) return fetchModule();
      return { then: (resolve: (m: typeof done) => void) => resolve(done) } as unknown as Promise<
        typeof done
      >;
    });
  let Lazy = fresh();
  if (preload) afterStart(() => void fetchModule().catch(() => undefined));

  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = name;
  return LazyComponent as unknown as M[K];
}
