/* global document, window */
// A poster takes touches on its own picture and name, no more: on the Knowledge page the touch area
// of every poster is the box of its picture and its name, and a tap on each name on screen opens
// that content (a document in the reader, a content without an English document on its own page).
import { still } from '../waits.mjs';

/** The posters of the page: touch area, picture and name boxes, name and centre of the name. */
function posterBoxes() {
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const page = [...document.querySelectorAll('[data-testid="knowledge"]')].find(
    (el) => el.getBoundingClientRect().width > 0,
  );
  return [...page.querySelectorAll('[data-testid^="section-row-"] [role="button"]')].map((button) => {
    const label = button.getAttribute('aria-label');
    const picture = button.querySelector('[data-testid="poster-picture"]');
    const name = [...button.querySelectorAll('div[dir="auto"]')].find(
      (el) => el.textContent.trim() === label,
    );
    const nameBox = box(name.parentElement);
    return {
      label,
      touch: box(button),
      picture: box(picture),
      name: nameBox,
      tapAt: { x: (nameBox.left + nameBox.right) / 2, y: box(name).top + 8 },
      barTop: window.innerHeight - 70,
      width: window.innerWidth,
    };
  });
}

// "Sports Science Issue 3" is content 4003, "Coach Clinic Issue 2" 4102.
const contentId = (label) => {
  const [, family, issue] = label.match(/^(Sports Science|Coach Clinic) Issue (\d+)$/);
  return (family === 'Sports Science' ? 4000 : 4100) + Number(issue);
};

export default {
  name: 'poster touch areas on the Knowledge page',
  timeoutMs: 180_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await page.addInitScript(() => window.localStorage.setItem('DEFAULT_LANGUAGE', 'en'));
    await ctx.open(page, '/knowledge');
    const knowledge = page.locator('[data-testid="knowledge"]:visible');
    await knowledge.locator('[data-testid="section-row-1"]').waitFor({ timeout: 30_000 });
    await still(knowledge.locator('[data-testid="section-row-1"]'));

    const posters = await page.evaluate(posterBoxes);
    ctx.assert.equal(posters.length, 11, 'six Sports Science and five Coach Clinic posters');
    for (const { label, touch, picture, name } of posters) {
      const union = {
        left: Math.min(picture.left, name.left),
        top: Math.min(picture.top, name.top),
        right: Math.max(picture.right, name.right),
        bottom: Math.max(picture.bottom, name.bottom),
      };
      for (const side of ['left', 'top', 'right', 'bottom']) {
        ctx.assert.ok(
          Math.abs(touch[side] - union[side]) < 1,
          `${label}: touch area ${side} ${touch[side]} is that of its picture and name (${union[side]})`,
        );
      }
    }

    const onScreen = posters.filter(({ tapAt, barTop, width }) => tapAt.x < width && tapAt.y < barTop);
    ctx.assert.ok(onScreen.length >= 6, `${onScreen.length} names on screen`);
    for (const { label, tapAt } of onScreen) {
      const id = contentId(label);
      await page.touchscreen.tap(tapAt.x, tapAt.y);
      await page.waitForURL(new RegExp(`/(magazine|play)/${id}$`), { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL(/\/knowledge$/, { timeout: 15_000 });
      await knowledge.locator('[data-testid="section-row-1"]').waitFor({ timeout: 15_000 });
      await still(knowledge.locator('[data-testid="section-row-1"]'));
    }
    await ctx.checkA11y(page, 'knowledge posters');
    watcher.assertClean();
  },
};
