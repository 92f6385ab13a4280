// A new account: e-mail, phone, password, interests chosen before registering and the consent
// ticked; the success page leads into the app, signed in.
import { expect } from '@playwright/test';

export default {
  name: 'accounts: sign up with interests and consent',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    // A fresh address for each run, since registering one that already exists would not test a new
    // account.
    const email = `new.viewer.${Date.now()}@example.com`;

    await ctx.open(page, '/signin');
    await page.locator('[data-testid="signin-signup"]:visible').click();
    await page.locator('[data-testid="signup-email"]:visible').waitFor();
    await ctx.checkA11y(page, 'sign-up');

    // Typed in capitals on purpose: the backend is searched for the lower-case form at the end, so
    // the lookup succeeds only if the address was lower-cased on the way.
    await page.locator('[data-testid="signup-email"]:visible').fill(email.toUpperCase());
    await page.locator('[data-testid="signup-phone"]:visible').fill('0891234567');
    await page.locator('[data-testid="signup-password"]:visible').fill('zentavo-new-1');
    await page.locator('[data-testid="signup-confirm-password"]:visible').fill('zentavo-new-1');

    await page.locator('[data-testid="signup-interests"]:visible').click();
    const allGenres = page.locator('[data-testid="interest-genre-all"]:visible');
    await allGenres.waitFor();
    await ctx.checkA11y(page, 'interests');
    await allGenres.click();
    await page.locator('[data-testid="interest-tags-highlights"]:visible').click();
    // Picking a tag after "all genres" must leave that choice ticked; the two are stored
    // separately, as the checks on the saved interests show.
    ctx.assert.equal(await allGenres.getAttribute('aria-checked'), 'true');
    await ctx.shot(page, 'interests');
    await page.locator('[data-testid="interest-close"]:visible').click();

    // Back on the form: what was typed is kept.
    const field = page.locator('[data-testid="signup-email"]:visible');
    await field.waitFor();
    // The form keeps the capitals as typed, so the lower-casing must not show in the field.
    ctx.assert.equal(await field.inputValue(), email.toUpperCase());
    // Without the consent tick the button does nothing: by the time the tick that follows the
    // press is drawn, a registration would have sent its first request (the address check).
    const sent = [];
    // Kept in a constant because page.off needs the very same function to remove it.
    const record = (request) => {
      if (/\/v1\/users\/availability|accounts:signUp/.test(request.url())) sent.push(request.url());
    };
    page.on('request', record);
    await page.locator('[data-testid="signup-register"]:visible').click();
    const consent = page.locator('[data-testid="signup-consent"]:visible');
    await consent.click();
    // This assertion retries until the tick is drawn, which gives an unwanted request its time to
    // show up in the list.
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    // Recording stops before the second press, which does register and would otherwise fill the
    // list.
    page.off('request', record);
    ctx.assert.deepEqual(sent, [], 'no registration without consent');
    ctx.assert.ok(page.url().endsWith('/signup'), 'no registration without consent');
    await ctx.shot(page, 'signup');
    await page.locator('[data-testid="signup-register"]:visible').click();

    const start = page.locator('[data-testid="signup-success-start"]:visible');
    await start.waitFor({ timeout: 20_000 });
    await ctx.checkA11y(page, 'sign-up success');
    await ctx.shot(page, 'signup-success');

    const state = await ctx.backend.state();
    // Strict comparison with the lower-case address, so a user stored in capitals would not be
    // found.
    const user = state.users.find((u) => u.email === email);
    ctx.assert.ok(user, 'the backend knows the lower-cased address');
    // The 0 typed in front is replaced by the country code: 0891234567 becomes +66891234567.
    ctx.assert.equal(user.profile.phone, '+66891234567');
    ctx.assert.deepEqual(user.consents, ['pdpa']);
    ctx.assert.equal(user.interests.all_genre, true);
    ctx.assert.deepEqual(user.interests.tags, ['highlights']);

    await start.click();
    await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
    watcher.assertClean();
  },
};
