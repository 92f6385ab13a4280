// The failure state every loading screen shares.
//
// Usage, in a screen model:
//
//   const load = async () => {
//     const content = await getContent(id);        // endpoints give nothing on failure
//     if (content) setContent(content);
//     return !!content;                            // true: the load brought something to show
//   };
//   const { status, retry } = useLoadState(load, { key: id });   // runs on mount and per key
//
// and in the view: status 'failed' draws <LoadFailedNotice onRetry={retry} />.
//
// - `status` is 'loading' while a load runs and nothing is shown yet, 'failed' only when the
//   last load failed (returned false or threw) and there is nothing to show, else 'loaded'.
// - Something is shown once a load of this key has succeeded, or when `hasContent` says so
//   (data from a store, say). A failure over it keeps status 'loaded' and is told once by a
//   toast (`errors.try_again`); further failures stay quiet until a load succeeds again.
// - `retry` (and `run`) repeat the load; of overlapping loads the latest decides.
// - Without `key` nothing runs by itself: the model calls `run()` when it wants to load.
import { useEffect, useRef, useState } from 'react';
import i18n from '../../config/i18n';
import { showInfoToast } from '../../services/toast';
import { useLatest } from './useLatest';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

export interface LoadStateOptions {
  /** Runs the load on mount and again whenever this changes (what was shown is forgotten). */
  key?: unknown;
  /** The screen has something to show from before this hook's loads (a store, say). */
  hasContent?: boolean;
}

export interface LoadState {
  status: LoadStatus;
  /** True while a load runs, whether or not something is shown. */
  busy: boolean;
  /** Runs the load; resolves to whether it succeeded. */
  run(): Promise<boolean>;
  /** Repeats the load (the retry notice's button). */
  retry(): void;
}

export function useLoadState(
  load: () => Promise<boolean>,
  { key, hasContent = false }: LoadStateOptions = {},
): LoadState {
  const auto = key !== undefined;
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(auto);
  // False until a load has ended: before that the screen is loading, not empty.
  const [settled, setSettled] = useState(false);

  // A load ends after renders: it reads the newest load and `hasContent`.
  const loadRef = useLatest(load);
  const hasContentRef = useLatest(hasContent);
  const shownRef = useRef(false);
  const toldRef = useRef(false);
  const runId = useRef(0);

  const run = async (): Promise<boolean> => {
    const id = ++runId.current;
    setBusy(true);
    let ok = false;
    try {
      ok = await loadRef.current();
    } catch (error) {
      console.log('load error: ', error instanceof Error ? error.message : String(error));
    }
    if (id !== runId.current) return ok;
    if (ok) {
      shownRef.current = true;
      toldRef.current = false;
      setShown(true);
    } else if ((shownRef.current || hasContentRef.current) && !toldRef.current) {
      toldRef.current = true;
      showInfoToast(i18n.t('errors.try_again'));
    }
    setFailed(!ok);
    setSettled(true);
    setBusy(false);
    return ok;
  };

  // A new key forgets what the last one showed, in the render that sees it.
  const [loadedKey, setLoadedKey] = useState<unknown>(() => key);
  if (key !== loadedKey) {
    setLoadedKey(() => key);
    setShown(false);
    setFailed(false);
    setSettled(false);
  }

  // The key alone decides a fresh load: the effect starts the newest `run` through a ref.
  const runRef = useLatest(run);
  useEffect(() => {
    if (!auto) return;
    shownRef.current = false;
    toldRef.current = false;
    void runRef.current();
  }, [key, auto, runRef]);

  const retry = () => {
    void run();
  };

  const something = shown || hasContent;
  const status: LoadStatus =
    something || (settled && !busy && !failed) ? 'loaded' : !settled || busy ? 'loading' : 'failed';
  return { status, busy, run, retry };
}
