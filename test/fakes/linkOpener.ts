import type { LinkOpener } from '../../src/services/linkOpener/types';

/** In-memory link opener: records every address it is asked to open. */
export interface FakeLinkOpener extends LinkOpener {
  /** Addresses handed to openURL that it accepted, in order. */
  readonly opened: string[];
  /** Makes openURL fail with this error until told otherwise (null: succeed again). */
  failWith(error: Error | null): void;
  /** What canOpenURL answers (true unless told otherwise). */
  setCanOpen(value: boolean): void;
  reset(): void;
}

export function createFakeLinkOpener(): FakeLinkOpener {
  let failure: Error | null = null;
  let canOpen = true;
  const opened: string[] = [];
  return {
    opened,
    async canOpenURL() {
      return canOpen;
    },
    async openURL(url: string) {
      if (failure) throw failure;
      opened.push(url);
    },
    failWith(error) {
      failure = error;
    },
    setCanOpen(value) {
      canOpen = value;
    },
    reset() {
      failure = null;
      canOpen = true;
      opened.length = 0;
    },
  };
}

export const linkOpener = createFakeLinkOpener();
