// The simulated backend's failure switches on the request each account and browsing page stands on:
// search, favourites, the inbox, profile, the profile editor and the interest picker, signed in.
// Whatever the fault, the page ends on its content (an empty list says so) or on the retry notice,
// never on a blank page, rows of "-" or an endless spinner; the retry (by pointer or by keyboard)
// brings the content once the fault is gone. Prints the table's counts at the end.

import { faults } from '../faults.mjs';

// Every field the pages read, null.
const NULLS = { items: null, user: null, data: null, slug_id: null, genre: null, tags: null };

// The eight faults of the content table too. The 25 s delays share one wait, each page in a
// browser context of its own (a context's six connections to the backend would all be held otherwise).
const FAULTS = faults(NULLS, { together: true });

/** The retry notice of a page whose notice is `<id>-failed`, and its button. */
const notice = (id) => ({
  failed: `[data-testid="${id}-failed"]:visible`,
  retry: `[data-testid="${id}-failed-retry"]:visible`,
});

/**
 * The pages: where each opens, the request it stands on, what shows its content, and what the
 * viewer does once it is open (search submits a keyword).
 */
const PAGES = {
  search: {
    route: '/search',
    endpoint: 'search/contents',
    content: '[data-testid="search"]:visible [data-testid="poster-tile"]',
    ...notice('search'),
    async act(page) {
      const input = page.locator('[data-testid="search-input"]:visible');
      await input.waitFor({ timeout: 20_000 });
      await input.fill('valorant');
      await input.press('Enter');
    },
  },
  favorites: {
    route: '/favorites',
    endpoint: 'users/favorite-contents',
    content: '[data-testid="favorite"]:visible [data-testid="poster-tile"]',
    ...notice('favorite'),
  },
  inbox: {
    route: '/messages',
    endpoint: 'messages',
    content: '[data-testid="message"]:visible [data-testid="message-row"]',
    ...notice('message'),
  },
  profile: {
    route: '/profile',
    endpoint: 'users/me',
    content: '[data-testid="profile-name"]:visible',
    ...notice('profile'),
  },
  'profile editor': {
    route: '/profile/edit',
    endpoint: 'users/me',
    content: '[data-testid="editor-first-name"]:visible',
    ...notice('editor'),
  },
  interests: {
    route: '/interests',
    endpoint: 'users/interests',
    content: '[role="checkbox"]:visible',
    ...notice('interest'),
  },
};

// [page, fault, expected outcome]: 'retry' (the notice with its retry) or 'content'.
const CASES = Object.keys(PAGES).flatMap((name) =>
  Object.keys(FAULTS).map((fault) => [name, fault, expectedOf(name, fault)]),
);

function expectedOf(name, fault) {
  // A saved interest record with none of its fields readable is taken as "nothing chosen yet", as
  // the backend answers for a viewer who never chose: the picker shows its groups.
  const unread = ['wrong shape', 'nulls', 'deep nesting', 'empty record'];
  if (name === 'interests' && unread.includes(fault)) return 'content';
  return 'retry';
}

const spinners = [
  'search-loading',
  'favorite-loading',
  'message-loading',
  'profile-loading',
  'editor-loading',
  'interest-loading',
]
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ');

/** What the page shows once it has settled: 'content', 'retry' or 'nothing' (a dead end). */
async function outcome(page, entry) {
  const seen = (selector, name) =>
    page
      .locator(selector)
      .first()
      .waitFor({ timeout: 30_000 })
      .then(() => name);
  return Promise.race([seen(entry.content, 'content'), seen(entry.failed, 'retry')]).catch(() => 'nothing');
}

async function arm(ctx, entry, { together: _together, ...fault }) {
  await ctx.backend.fail({ path: entry.endpoint, ...fault });
}

const disarm = (ctx) => ctx.backend.clearFailures();

export default {
  name: 'account and browsing pages end on their content or a retry under every fault',
  viewports: ['phone'],
  timeoutMs: 600_000,
  async run(page, ctx) {
    const pageErrors = [];
    const noteErrors = (p) => p.on('pageerror', (error) => pageErrors.push(error.message));
    noteErrors(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.signedIn(page);
    const counts = { runs: 0, content: 0, retry: 0, deadEnds: 0, retried: 0 };
    const deadEnds = [];
    let checked = false;
    let keyboard = false;

    /** Checks one opened page against its case; with a retry, recovers it once the fault is gone. */
    const settle = async (tab, name, faultName, expected, clear) => {
      const entry = PAGES[name];
      const seen = await outcome(tab, entry);
      const spinning = await tab.locator(spinners).count();
      counts.runs += 1;
      if (seen === 'nothing' || spinning > 0) {
        counts.deadEnds += 1;
        deadEnds.push(`${name} / ${faultName}: ${seen}${spinning ? ', spinner left' : ''}`);
        return;
      }
      counts[seen] += 1;
      ctx.assert.equal(seen, expected, `${name} / ${faultName}: shows ${seen}, not ${expected}`);
      if (seen !== 'retry') return;
      if (!checked) {
        await ctx.shot(tab, 'account-fault-retry');
        await ctx.checkA11y(tab, `${name} load failure`);
        checked = true;
      }
      await clear();
      const button = tab.locator(entry.retry).first();
      keyboard = !keyboard;
      if (keyboard) {
        await button.focus();
        await tab.keyboard.press('Enter');
      } else {
        await button.click();
      }
      await tab.locator(entry.content).first().waitFor({ timeout: 20_000 });
      counts.retried += 1;
    };

    // One page at a time for the faults of a single request.
    for (const [name, faultName, expected] of CASES) {
      const fault = FAULTS[faultName];
      if (fault.together) continue;
      const entry = PAGES[name];
      await disarm(ctx);
      await arm(ctx, entry, fault);
      await ctx.open(page, entry.route);
      if (entry.act) await entry.act(page);
      await settle(page, name, faultName, expected, () => disarm(ctx));
    }

    // The slow answers: every page at once, each in a browser context of its own, sharing the wait.
    await disarm(ctx);
    const delayed = CASES.filter(([, faultName]) => FAULTS[faultName].together);
    for (const [name, faultName] of delayed) await arm(ctx, PAGES[name], FAULTS[faultName]);
    const { name: _name, ...device } = ctx.viewport;
    const contexts = await Promise.all(
      delayed.map(() =>
        page
          .context()
          .browser()
          .newContext({ ...device, viewport: { width: device.width, height: device.height } }),
      ),
    );
    const tabs = await Promise.all(
      delayed.map(async ([name], i) => {
        const tab = await contexts[i].newPage();
        noteErrors(tab);
        await ctx.signedIn(tab);
        await ctx.open(tab, PAGES[name].route);
        if (PAGES[name].act) await PAGES[name].act(tab);
        return tab;
      }),
    );
    // Each page has reached its outcome while the slow answers held; the retries run without them.
    await Promise.all(delayed.map(([name], i) => outcome(tabs[i], PAGES[name])));
    await disarm(ctx);
    for (const [i, [name, faultName, expected]] of delayed.entries()) {
      await settle(tabs[i], name, faultName, expected, async () => undefined);
      await contexts[i].close();
    }

    console.log(
      `account faults: ${counts.runs} runs, ${counts.content} ended on content, ${counts.retry} ended on a retry message (${counts.retried} recovered by it), ${counts.deadEnds} dead ends`,
    );
    ctx.assert.deepEqual(deadEnds, [], 'dead ends');
    ctx.assert.equal(counts.retried, counts.retry, 'every retry brought the content');
    ctx.assert.deepEqual(pageErrors, [], 'page errors');
  },
};
