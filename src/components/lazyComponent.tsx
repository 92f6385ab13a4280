import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { idle, type PrefetchSize } from '../services/idle';

type Props = Record<string, unknown>;

export interface LazyOptions {
  /** Drawn while the code is on its way. */
  fallback?: ReactNode;
  /**
   * Fetch the code about a second after start, once the page is idle, whatever the first screen is
   * doing, so that it is there when that screen first draws it.
   */
  preload?: boolean;
  /**
   * Fetch the code in idle time once the first screen has drawn its data (the idle service's
   * queue), so that it is there when a later screen first draws it: 'small' for a screen's own
   * code, 'large' for a library that can wait until the small ones are there.
   */
  prefetch?: PrefetchSize;
}

/**
 * A component whose code arrives on first use: `load` is an `import()` of its module, `name` the
 * export to draw. The web export puts such a module, and every library only it needs, in a file of
 * its own that the browser fetches when the component first mounts; until then `fallback` shows.
 * Code already fetched (prefetched, or by an earlier mount) draws in the same pass as its parent.
 * Code still on its way is asked for when the component mounts and drawn the moment it arrives, by
 * a plain state update: not through Suspense, whose retries React holds back until 300 ms after a
 * fallback was shown, which would delay a screen's first draw, and the requests its model sends then.
 * A load that fails (no connection) goes to the nearest error boundary and is forgotten, so the
 * next mount asks again.
 */
export function lazyComponent<K extends string, M extends Record<K, ComponentType<never>>>(
  name: K,
  load: () => Promise<M>,
  { fallback = null, preload = false, prefetch }: LazyOptions = {},
): M[K] {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchCode = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<Props>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  if (preload) idle.soon(() => void fetchCode().catch(() => undefined));
  if (prefetch) idle.prefetch(fetchCode, prefetch);

  function LazyComponent(props: Props) {
    const [arrived, setArrived] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Component = arrived ?? loaded;
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchCode().then(
        (code) => mounted && setArrived(() => code),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback;
  }
  LazyComponent.displayName = name;
  return LazyComponent as unknown as M[K];
}
