/* global document */
// Posting to the live comment stream: the demo account starts signed in, posts a comment that shows
// at the top, and a blocked word gives the alert and keeps the text.
import { openLiveTab } from './live-page.mjs';

async function firstCommentText(page) {
  return page.evaluate(() => {
    const rows = [
      ...document.querySelectorAll('[data-testid="live-comments"] [data-testid="comment-row"]'),
    ].filter((e) => e.offsetParent);
    return rows[0]?.innerText ?? '';
  });
}

export default {
  name: 'live comment posted signed in shows at the top; a blocked word gives the alert',
  timeoutMs: 150_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.signedIn(page);
    await openLiveTab(page, ctx);
    // Signed in: the header's sign-in link has given way to the user's picture.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('a, [role="link"], [role="button"]')].some(
          (e) => e.offsetParent && e.innerText?.trim() === 'เข้าสู่ระบบ',
        ),
      null,
      { timeout: 20_000 },
    );
    await page.locator('[data-testid="live-comments"]:visible [data-testid="comment-row"]').first().waitFor();

    const text = `สวัสดีจากการทดสอบ ${ctx.viewport.name}`;
    const field = page.locator('[data-testid="live-reply"]:visible');
    await field.fill(text);
    await page.locator('[data-testid="live-send"]:visible').click();
    await page.waitForFunction(
      (wanted) => {
        const rows = [
          ...document.querySelectorAll('[data-testid="live-comments"] [data-testid="comment-row"]'),
        ].filter((e) => e.offsetParent);
        return rows[0]?.innerText.includes(wanted);
      },
      text,
      { timeout: 20_000 },
    );
    ctx.assert.equal(await field.inputValue(), '', 'the field is cleared after the post');
    ctx.assert.ok((await firstCommentText(page)).includes(text));
    await ctx.shot(page, 'live-comment-posted');
    await ctx.checkA11y(page, 'live page signed in');

    await field.fill('ไปเล่น casino กัน');
    // The dialog comes up in the page; nothing navigates.
    await page.locator('[data-testid="live-send"]:visible').click({ noWaitAfter: true });
    await page.getByText('ไม่สามารถส่งได้').first().waitFor({ timeout: 10_000 });
    await ctx.shot(page, 'live-comment-blocked');
    await page.getByText('Close', { exact: true }).first().click();
    ctx.assert.equal(await field.inputValue(), 'ไปเล่น casino กัน', 'the blocked text stays in the field');
    ctx.assert.ok((await firstCommentText(page)).includes(text), 'nothing new was posted');
    watcher.assertClean();
  },
};
