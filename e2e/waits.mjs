/* global document, window, requestAnimationFrame, getComputedStyle */
// Waits for the page's own signs that something has happened, for the scenarios and ctx.shot:
// no fixed pauses.
import { expect } from '@playwright/test';

/** Resolves once the page has drawn `frames` more frames: what a handler just started is on screen. */
export async function nextFrames(page, frames = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    frames,
  );
}

/** Waits until the element has stopped moving (a drawer or a page past its slide-in). */
export async function still(locator, { timeout = 10_000 } = {}) {
  let last;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === last;
        last = box;
        return same;
      },
      { timeout, intervals: [100], message: 'the element kept moving' },
    )
    .toBe(true);
}

/** Waits until the element and everything around it is drawn at full opacity (past a fade-in). */
export async function opaque(locator, { timeout = 10_000 } = {}) {
  await expect
    .poll(
      () =>
        locator.evaluate((el) => {
          let opacity = 1;
          for (let node = el; node instanceof window.Element; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      { timeout, message: 'the element is still fading in' },
    )
    .toBe(1);
}

/** Waits until the fonts are ready and every picture within the window has arrived (or failed). */
export async function picturesArrived(page, { timeout = 10_000 } = {}) {
  await page.waitForFunction(
    () => {
      if (document.fonts.status !== 'loaded') return false;
      const inWindow = (el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.bottom > 0 &&
          r.right > 0 &&
          r.top < window.innerHeight &&
          r.left < window.innerWidth
        );
      };
      return [...document.images].filter(inWindow).every((img) => img.complete);
    },
    null,
    { timeout },
  );
}
