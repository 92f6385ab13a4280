/* global document */
// Walking a page with the keyboard alone, for the keyboard scenarios.

/** What holds the focus: its tag, role, accessible label (or text), and whether it is a level-one heading. */
export function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body)
      return { tag: 'BODY', label: '', heading: false, marked: false, testId: '' };
    const heading =
      el.tagName === 'H1' || (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1');
    return {
      tag: el.tagName,
      role: el.getAttribute('role') ?? '',
      label: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      heading,
      marked: el.hasAttribute('data-e2e-mark'),
      testId: el.getAttribute('data-testid') ?? '',
    };
  });
}

/**
 * Presses Tab until the focused element passes `test` (given what `focused` reports), at most
 * `max` times; returns the presses it took, or fails naming the stops it went through.
 */
export async function tabTo(page, test, { max = 60, what = 'the element', back = false } = {}) {
  const stops = [];
  for (let i = 1; i <= max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (test(now)) return i;
    stops.push(`${now.tag}[${now.label.slice(0, 24)}]`);
  }
  throw new Error(`${what} not reached in ${max} presses of Tab: ${stops.join(' > ')}`);
}

/** Marks the focused element, to know it again after the page has moved on and come back. */
export function markFocused(page) {
  return page.evaluate(() => document.activeElement?.setAttribute('data-e2e-mark', ''));
}

/** Waits until the focus is on a level-one heading (the screen's title); returns what holds it. */
export async function waitForHeadingFocus(page, timeout = 10_000) {
  await page.waitForFunction(
    () => {
      const el = document.activeElement;
      return (
        !!el &&
        (el.tagName === 'H1' ||
          (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1'))
      );
    },
    null,
    { timeout },
  );
  return focused(page);
}
