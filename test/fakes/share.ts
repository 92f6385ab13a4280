/*
 * Keeps share requests in a list and resolves each with the outcome chosen last, which stays in
 * force until changed or reset.
 */
import type { ShareOutcome, ShareService } from '../../src/services/share/types';

/** In-memory share sheet: records each request and answers with a chosen outcome. */
export interface FakeShare extends ShareService {
  readonly shared: Array<{ url: string; message?: string; title?: string }>;
  answerWith(outcome: ShareOutcome): void;
  reset(): void;
}

export function createFakeShare(): FakeShare {
  let outcome: ShareOutcome = 'shared';
  const shared: FakeShare['shared'] = [];
  return {
    shared,
    async share(request) {
      // Recorded whatever the outcome, so requests not answered with 'shared' are listed too.
      shared.push(request);
      return outcome;
    },
    answerWith(next) {
      outcome = next;
    },
    reset() {
      outcome = 'shared';
      shared.length = 0;
    },
  };
}

export const fakeShare = createFakeShare();
