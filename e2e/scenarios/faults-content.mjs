// The simulated backend's failure switches on the requests the content screens stand on: the live
// page and its player, the four section pages, the content list, content detail and the reader
// opened from its address. Whatever the fault, the page ends on what it loads or on the retry
// message, never on a blank page, a page that looks empty or a spinner that stays; the retry (by
// pointer on even runs, by keyboard on odd ones) loads the page once the fault is gone. Then the
// week schedule's day load, and a maintenance page that a failed check opened and that gives way
// once the check answers. The counts of the table are printed at the end.
import { faults } from '../faults.mjs';
import { opaque } from '../waits.mjs';

// Wrong shapes a reply can take besides the backend's own malformed record.
const NULLS = {
  id: null,
  kind: null,
  items: null,
  total_item: null,
  locals: null,
  displays: null,
  contents: null,
  collections: null,
  assets: null,
  ads: null,
};

/** The faults; the 25 s delay is slow, so only on two routes. */
const FAULTS = faults(NULLS);
const QUICK = Object.keys(FAULTS).filter((fault) => fault !== '25 s delay');
const UNREADABLE = new Set(['status 500', 'dropped connection', 'HTML body', '25 s delay']);

const visible = (id) => `[data-testid="${id}"]:visible`;

/**
 * The screens: the address, the request that fails (a path of the backend's failure switch), what
 * the page shows when it has loaded, its retry message, the faults tried, and the outcome a reply
 * that cannot be read must end on ('content' or 'retry'); every fault must end on one of the two.
 */
const SCREENS = [
  ['/live', 'collections/200', visible('channel-0'), visible('live-failed'), QUICK, 'retry'],
  ['/live', 'content-plays', visible('player-video'), visible('player-failed-notice'), QUICK, 'retry'],
  [
    '/rerun',
    'collections/300',
    `${visible('rerun')} [data-testid="section-row-0"]`,
    visible('rerun-failed'),
    Object.keys(FAULTS),
    'retry',
  ],
  [
    '/esport',
    'collections/400',
    `${visible('e_sports')} [data-testid="section-row-0"]`,
    visible('e_sports-failed'),
    QUICK,
    'retry',
  ],
  [
    '/knowledge',
    'collections/500',
    `${visible('knowledge')} [data-testid="section-row-0"]`,
    visible('knowledge-failed'),
    QUICK,
    'retry',
  ],
  [
    '/news',
    'collections/600',
    `${visible('news')} [data-testid="section-row-0"]`,
    visible('news-failed'),
    QUICK,
    'retry',
  ],
  [
    '/list/301',
    'collections/301/contents',
    visible('poster-tile'),
    visible('content-list-failed'),
    QUICK,
    'retry',
  ],
  [
    '/play/2001',
    'contents/2001',
    `${visible('content-title')}:has-text("ไฮไลต์")`,
    visible('content-detail-failed'),
    Object.keys(FAULTS),
    'retry',
  ],
  // Without a stream the page still has the content: its banner stands in the player's place.
  [
    '/play/2001',
    'content-plays',
    `${visible('content-title')}:has-text("ไฮไลต์")`,
    visible('content-detail-failed'),
    QUICK,
    'content',
  ],
  ['/magazine/4001', 'contents/4001', visible('pdf-viewer'), visible('magazine-failed'), QUICK, 'retry'],
];

const spinners = [visible('player-loading'), visible('magazine-pending'), visible('schedule-loading')].join(
  ', ',
);

/** Which outcome the page ends on, waiting past the request timeout (and the slow replies). */
async function outcome(page, content, failed, timeout) {
  const seen = (selector, name) =>
    page
      .locator(selector)
      .first()
      .waitFor({ timeout })
      .then(() => name);
  return Promise.race([seen(content, 'content'), seen(failed, 'retry')]).catch(() => 'nothing');
}

/** Presses the retry button of the message, by pointer or by keyboard. */
async function pressRetry(page, failed, byKeyboard) {
  const button = page.locator(failed).first().getByRole('button');
  if (byKeyboard) {
    await button.focus();
    await page.keyboard.press('Enter');
  } else {
    await button.click();
  }
}

export default {
  name: 'content screens end on their content or a retry, whatever the fault',
  viewports: ['phone'],
  timeoutMs: 900_000,
  async run(page, ctx) {
    await ctx.backend.variables({ min_version: null });
    const counts = { runs: 0, content: 0, retry: 0, deadEnds: 0, recovered: 0 };
    const deadEnds = [];
    const checked = new Set();

    for (const [path, endpoint, content, failed, faults, expected] of SCREENS) {
      const ends = [];
      for (const fault of faults) {
        const label = `${path} with ${endpoint} failing (${fault})`;
        await ctx.backend.clearFailures();
        await ctx.backend.fail({ path: endpoint, ...FAULTS[fault] });
        await ctx.open(page, path);
        const slow = FAULTS[fault].mode === 'slow';
        const seen = await outcome(page, content, failed, slow ? 45_000 : 25_000);
        counts.runs += 1;
        ends.push(seen);
        if (seen === 'nothing') {
          counts.deadEnds += 1;
          deadEnds.push(label);
          await ctx.shot(page, `fault-dead-end-${counts.runs}`);
          continue;
        }
        counts[seen] += 1;
        // A reply that cannot be read must end where the table says; a body of another shape may
        // still hold something to show (a deep chain's first record, say), or nothing.
        if (UNREADABLE.has(fault)) {
          ctx.assert.equal(seen, expected, `${label}: the page shows ${seen}, not ${expected}`);
        }
        if (seen !== 'retry') continue;
        ctx.assert.equal(await page.locator(spinners).count(), 0, `${label}: a spinner is left`);
        if (!checked.has(failed)) {
          checked.add(failed);
          await ctx.shot(page, `fault-retry-${path.split('/')[1]}-${endpoint.split('/')[0]}`);
          // Past the page's fade-in, whose half-drawn colours are no contrast of the page's own.
          await opaque(page.locator(failed).first());
          await ctx.checkA11y(page, `${label}: the retry message`);
        }
        // The fault is gone: the retry loads the page.
        await ctx.backend.clearFailures();
        await pressRetry(page, failed, counts.runs % 2 === 1);
        await page.locator(content).first().waitFor({ timeout: 20_000 });
        counts.recovered += 1;
      }
      console.log(
        `      ${path} with ${endpoint} failing: ${faults.map((f, i) => `${f} → ${ends[i]}`).join(', ')}`,
      );
    }
    await ctx.backend.clearFailures();

    // The week schedule: a day that cannot be had says so in place of its rows, and its retry loads it.
    await ctx.open(page, '/live');
    await page.locator(visible('channel-0')).waitFor({ timeout: 20_000 });
    await page.locator(visible('live-schedule')).click();
    await page.locator(visible('program-page')).waitFor();
    await ctx.backend.fail({ path: 'contents/*/schedules', mode: 'status' });
    // Tomorrow: a day the live page has not loaded already.
    await page
      .locator(`${visible('program-page')} [role="tab"]`)
      .nth(4)
      .click();
    const day = await outcome(page, visible('schedule-row'), visible('program-failed'), 25_000);
    counts.runs += 1;
    counts[day === 'nothing' ? 'deadEnds' : day] += 1;
    ctx.assert.equal(day, 'retry', `the week schedule with its day failing shows ${day}`);
    await ctx.checkA11y(page, 'week schedule: the retry message');
    await ctx.backend.clearFailures();
    await pressRetry(page, visible('program-failed'), false);
    await page.locator(visible('schedule-row')).first().waitFor({ timeout: 20_000 });
    counts.recovered += 1;

    // A maintenance page opened by a failed check gives way to the app once the check answers no
    // maintenance: here on the page's return to the foreground (it also asks every 30 s).
    await ctx.backend.fail({ path: 'settings/maintenance', mode: 'drop' });
    await ctx.open(page, '/');
    await page.locator(visible('maintenance')).waitFor({ timeout: 25_000 });
    await ctx.backend.clearFailures();
    await page.evaluate(() => {
      /* global document, Event */
      const set = (state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    });
    await page.locator('[data-testid="home-section-0"]:visible').first().waitFor({ timeout: 25_000 });
    ctx.assert.equal(await page.locator(visible('maintenance')).count(), 0, 'the maintenance page is gone');

    console.log(
      `      faults-content: ${counts.runs} runs, ${counts.content} ended on content, ` +
        `${counts.retry} ended on a retry message (${counts.recovered} recovered by their retry), ` +
        `${counts.deadEnds} dead ends`,
    );
    ctx.assert.deepEqual(deadEnds, [], 'dead ends');
  },
};
