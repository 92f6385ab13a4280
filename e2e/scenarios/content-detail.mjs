/* global document */
// A poster of the home feed opens its content: the video plays, the long description folds and
// unfolds, and a related content opens on the same page.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function boxHeight(locator) {
  return (await locator.boundingBox())?.height ?? 0;
}

export default {
  name: 'content detail from the home feed',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await visible(page, 'home-section-1').waitFor({ timeout: 30_000 });

    // Thai League Highlights EP. 2 has the long description.
    await page.getByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 2' }).locator('visible=true').first().click();
    await page.waitForURL(/\/play\/2002$/, { timeout: 20_000 });
    await visible(page, 'content-detail').waitFor({ timeout: 20_000 });
    await page.getByText('ไฮไลต์ไทยลีก ตอนที่ 2').locator('visible=true').first().waitFor();

    // The stream plays: its position moves on.
    const video = page.locator('video:visible').first();
    await video.waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => {
        const v = [...document.querySelectorAll('video')].find((el) => el.offsetParent !== null);
        return !!v && v.currentTime > 0.5;
      },
      null,
      { timeout: 20_000 },
    );

    // Folded at 200 with "Read more"; unfolded to the whole text with "Hide"; folded again.
    const box = visible(page, 'content-description');
    const more = visible(page, 'content-read-more');
    await more.waitFor();
    ctx.assert.equal((await more.innerText()).trim(), 'อ่านเพิ่ม');
    ctx.assert.ok(Math.abs((await boxHeight(box)) - 200) < 1, 'the folded box is 200 high');
    await ctx.shot(page, 'content-detail');
    await ctx.checkA11y(page, 'content detail');

    await more.click();
    await page.waitForFunction(
      () => {
        const el = [...document.querySelectorAll('[data-testid="content-description"]')].find(
          (e) => e.offsetParent !== null,
        );
        return !!el && el.getBoundingClientRect().height > 201;
      },
      null,
      { timeout: 5_000 },
    );
    const text = visible(page, 'content-description-text');
    ctx.assert.ok(
      Math.abs((await boxHeight(box)) - (await boxHeight(text))) < 1,
      'the unfolded box is as high as the text',
    );
    ctx.assert.equal((await more.innerText()).trim(), 'ซ่อน');
    await ctx.shot(page, 'content-detail-unfolded');
    await more.click();
    await page.waitForFunction(
      () => {
        const el = [...document.querySelectorAll('[data-testid="content-description"]')].find(
          (e) => e.offsetParent !== null,
        );
        return !!el && Math.abs(el.getBoundingClientRect().height - 200) < 1;
      },
      null,
      { timeout: 5_000 },
    );
    ctx.assert.equal((await more.innerText()).trim(), 'อ่านเพิ่ม');

    // A related content opens on the same page, with the logo as its title.
    const related = visible(page, 'content-related');
    await related.scrollIntoViewIfNeeded();
    await related.getByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 3' }).first().click();
    await page.waitForURL(/\/play\/2003$/, { timeout: 20_000 });
    await page.getByText('ไฮไลต์ไทยลีก ตอนที่ 3').locator('visible=true').first().waitFor();
    await page
      .getByRole('heading', { name: 'Zentavo Go', level: 1 })
      .locator('visible=true')
      .first()
      .waitFor();
    await ctx.shot(page, 'content-detail-related');
    watcher.assertClean();
  },
};
