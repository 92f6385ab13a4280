import type { ReactNode } from 'react';

/** Whether a heading has words to read: an empty one is drawn as plain text, not as a heading. */
export const hasWords = (children: ReactNode) =>
  !(children === undefined || children === null || children === false || children === '');
