// A signed-in viewer opens /play/<id> directly, removes and adds the favourite and sees the
// toast each time; a write the backend refuses shows the error toast and leaves the star as it was.
import { expect } from '@playwright/test';

const star = (page, kind) =>
  page.locator(`[data-testid="content-favorite"]:visible [data-testid="star-${kind}"]`).first();

const message = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function toast(page, text) {
  await message(page, text).waitFor({ timeout: 10_000 });
}

/** The toast slides out of the window after 2000 ms. */
async function toastGone(page, text) {
  await expect(message(page, text)).not.toBeInViewport({ timeout: 10_000 });
}

export default {
  name: 'content detail favourite signed in',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page, { ignore: [/\/users\/favorite-contents/] });
    await ctx.backend.variables({ min_version: null });
    await ctx.signedIn(page);
    await ctx.open(page, '/play/2001');
    await page.waitForURL(/\/play\/2001$/, { timeout: 20_000 });
    await page.getByText('ไฮไลต์ไทยลีก ตอนที่ 1').locator('visible=true').first().waitFor({ timeout: 20_000 });
    // Signed in: the header shows the profile picture, and 2001 is among the demo favourites.
    await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
    await star(page, 'filled').waitFor({ timeout: 20_000 });
    await ctx.checkA11y(page, 'content detail signed in');

    const button = page.locator('[data-testid="content-favorite"]:visible').first();
    await button.click();
    await toast(page, 'ลบชื่นชอบ');
    await star(page, 'empty').waitFor();
    await ctx.shot(page, 'content-detail-removed');
    await toastGone(page, 'ลบชื่นชอบ');

    await button.click();
    await toast(page, 'เพิ่มชื่นชอบ');
    await star(page, 'filled').waitFor();
    const favourites = (await ctx.backend.state()).users;
    ctx.assert.ok(JSON.stringify(favourites).includes('2001'), 'the backend holds the favourite again');
    await toastGone(page, 'เพิ่มชื่นชอบ');

    // The backend refuses the next removal: the error toast, and the star stays filled.
    await ctx.backend.fail({ path: 'users/**', mode: 'status', method: 'DELETE', times: 1 });
    await button.click();
    await toast(page, 'พบข้อผิดพลาด กรุณาลองใหม่ภายหลัง');
    await star(page, 'filled').waitFor();
    await ctx.shot(page, 'content-detail-favourite-failed');
    watcher.assertClean();
  },
};
