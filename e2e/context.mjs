/* global fetch, document, URL, window */
// What every scenario gets as `ctx` (made for each test by e2e/scenarios.spec.mjs): addresses,
// the demo account, the simulated backend's switches, and a watcher for page errors and failed
// requests. See e2e/README.md.
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AUTH_URL, BACKEND_URL, ROOT, SETTINGS, WEB_URL, createAccount } from '../scripts/lib/services.mjs';
import { DEMO_ACCOUNT } from '../dev/data/people.ts';
import { picturesArrived } from './waits.mjs';

async function dev(method, path, body) {
  const res = await fetch(`${BACKEND_URL}/dev/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/dev/${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The switches of the simulated backend (dev/README.md). */
export const backend = {
  get url() {
    return BACKEND_URL;
  },
  state: () => dev('GET', 'state'),
  /** Per-user state back to the start (favourites, read messages, comments, ...). */
  reset: () => dev('POST', 'reset'),
  /** Everything back to the start, switches included. */
  resetAll: () => dev('POST', 'reset-all'),
  maintenance: (on) => dev('POST', 'maintenance', { on }),
  latency: (ms) => dev('POST', 'latency', { ms }),
  /** { path: 'clients/this' | 'contents/*' | 'users/**', mode: 'status'|'drop'|'non-json'|'malformed'|'slow', method?, status?, body?, ms?, times? } */
  fail: (failure) => dev('POST', 'failures', failure),
  clearFailures: () => dev('DELETE', 'failures'),
  /** Replaces client-settings variables: { min_version: '999' }; null removes one. */
  variables: (vars) => dev('POST', 'variables', vars),
  /** Sends a push message to every connected browser (or to `token`). */
  push: (data, token) => dev('POST', 'push', { data, token }),
};

/**
 * Collects page errors, failed requests and error answers of a page.
 * `ignore` is a list of RegExps of URLs whose failures are expected.
 */
export function watch(page, { ignore = [] } = {}) {
  const problems = [];
  const ignored = (url) => ignore.some((re) => re.test(url));
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => {
    const why = req.failure()?.errorText ?? 'failed';
    // A request the page dropped itself (a stream or media it closed, a load cut short by moving
    // to another address) is not a failure.
    if (why === 'net::ERR_ABORTED') return;
    if (!ignored(req.url())) problems.push(`request failed: ${req.method()} ${req.url()} (${why})`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !ignored(res.url()))
      problems.push(`HTTP ${res.status()}: ${res.request().method()} ${res.url()}`);
  });
  return {
    problems,
    assertClean(message = 'the page had problems') {
      assert.deepEqual(problems, [], message);
    },
  };
}

/**
 * Colour pairs of the service's own palette (the theme's colours) that fall short of the contrast
 * ratio: text colour, background, as axe reports them. Any other contrast fault still fails.
 */
export const KNOWN_CONTRAST_PAIRS = [
  ['#ffffff', '#e62629'], // colorWhite on colorRed: the banner's Play button, red buttons
  ['#939598', '#ffffff'], // colorDarkGrey on colorWhite: tab labels not in focus, secondary text
  ['#939598', '#f3f3f3'], // colorDarkGrey on colorAlmostWhite: input labels and hints
  ['#e62629', '#f3f3f3'], // colorRed on colorAlmostWhite: a field's error mark
  ['#939598', '#d9d9d9'], // colorDarkGrey on colorLightGrey: an inactive button's label
  ['#939598', '#e0e0e1'], // colorDarkGrey on colorGrey: dates of the inbox, the contact table's lines
  ['#ffffff', '#5483bd'], // colorWhite on the side bar's colorWhite02 pill over colorBlue
  ['#2964ad', '#5483bd'], // colorBlue on that pill: the language not chosen
  ['#5483bd', '#2964ad'], // colorWhite02 on colorBlue: the side bar's version line
];

const knownPair = (node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return KNOWN_CONTRAST_PAIRS.some(
    ([fg, bg]) => fg === data.fgColor.toLowerCase() && bg === data.bgColor.toLowerCase(),
  );
};

/**
 * Rules of lesser impact that fail the check as well: every screen has one main region holding its
 * content and one level-one heading, and no heading is empty.
 */
export const STRICT_RULES = ['region', 'landmark-one-main', 'page-has-heading-one', 'empty-heading'];

/**
 * Runs axe-core on the page as it stands (once the page's splash has gone) and fails on any
 * serious or critical violation and on the rules of STRICT_RULES; colour contrast counts too, but
 * for the palette's known pairs.
 */
export async function checkA11y(page, label = 'page') {
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !knownPair(n)) } : v))
    .filter(
      (v) =>
        (v.impact === 'serious' || v.impact === 'critical' || STRICT_RULES.includes(v.id)) &&
        v.nodes.length > 0,
    );
  const describe = (n) => {
    const data = n.any?.find((check) => check.id === 'color-contrast')?.data;
    return data ? `${n.target.join(' ')} [${data.fgColor} on ${data.bgColor}]` : n.target.join(' ');
  };
  const lines = bad.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .map(describe)
        .slice(0, process.env.A11Y_ALL ? 100 : 5)
        .join(' | ')}`,
  );
  assert.deepEqual(lines, [], `accessibility violations on ${label}`);
}

/**
 * Signs `account` (the demo account unless given) in through the sign-in page, as a user would,
 * and waits until the page has closed on the home feed with the session's user loaded.
 */
export async function signIn(page, account = DEMO_ACCOUNT, open) {
  // A page already on the sign-in form is used as it is; reloading it would cut its requests.
  if (!page.url().includes('/signin')) await open(page, '/signin');
  await page.locator('[data-testid="signin-email"]:visible').fill(account.email);
  await page.locator('[data-testid="signin-password"]:visible').fill(account.password);
  await page.locator('[data-testid="signin-submit"]:visible').click();
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout: 20_000 });
  // The header's user button turns from the "Sign in" link into the profile picture.
  await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
}

let sessionsPut = 0;

/**
 * Makes the next page the app opens start signed in as `account` (the demo account unless given),
 * as after an earlier visit: the account signs in at the Auth emulator (made there first if this
 * run's emulator lacks it) and its user is put where the Firebase SDK keeps it in the browser
 * (local storage, under the app's API key and app name). The SDK loads it, checks it with the
 * emulator and hands it to the app. The user is put once: a sign-out, or a later sign-in as
 * someone else, holds across reloads.
 */
export async function signedIn(page, account = DEMO_ACCOUNT) {
  const { email, password } = account;
  await createAccount(account);
  const apiKey = SETTINGS.firebase.apiKey;
  const res = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${encodeURIComponent(apiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`sign-in of ${email} at ${AUTH_URL} failed: ${await res.text()}`);
  const reply = await res.json();
  const now = Date.now();
  // The shape of the SDK's own stored user; it refreshes the profile fields from the emulator.
  const user = {
    uid: reply.localId,
    email: reply.email,
    emailVerified: false,
    displayName: reply.displayName || undefined,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: reply.email,
        email: reply.email,
        displayName: reply.displayName || null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: reply.refreshToken,
      accessToken: reply.idToken,
      expirationTime: now + Number(reply.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey,
    appName: '[DEFAULT]',
  };
  sessionsPut += 1;
  await page.addInitScript(
    ({ origin, key, value, mark }) => {
      // The app's own page only (not the frames it holds), and once in this tab.
      if (window.location.origin !== origin || window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      window.localStorage.setItem(key, value);
    },
    {
      origin: new URL(WEB_URL).origin,
      key: `firebase:authUser:${apiKey}:[DEFAULT]`,
      value: JSON.stringify(user),
      mark: `e2e:signed-in:${sessionsPut}`,
    },
  );
}

/** Opens a path of the web app and waits until the app has drawn something. */
async function openPath(page, path = '/') {
  await page.goto(`${WEB_URL}${path}`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
    timeout: 30_000,
  });
}

const gapiStandIn = readFileSync(new URL('./gapi-stand-in.js', import.meta.url), 'utf8');

/**
 * Lets the Firebase provider pop-ups (Google, Facebook, Apple, answered by the Auth emulator's
 * account page) run on this closed network: Google's iframe script, which the SDK and the
 * emulator's helper frame load from apis.google.com, is served by a local stand-in.
 */
export async function allowProviderPopups(page) {
  await page
    .context()
    .route('https://apis.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: gapiStandIn }),
    );
}

export function makeContext({ viewport, shotsDir }) {
  return {
    assert,
    viewport,
    webUrl: WEB_URL,
    backend,
    demo: { ...DEMO_ACCOUNT },
    /** Adds an e-mail account to this run's Auth emulator (the demo account exists already). */
    createAccount: (account) => createAccount(account),
    watch,
    /** Signs in through the sign-in page (demo account unless given); resolves on the home feed, signed in. */
    signIn(page, account = DEMO_ACCOUNT) {
      return signIn(page, account, openPath);
    },
    /** The next page opened starts signed in (demo account unless given); call before `open`. */
    signedIn,
    /** Serves the pop-up flows' Google script locally, so provider sign-ins run offline. */
    allowProviderPopups,
    /** Fails on serious or critical axe-core violations of the page as it is now, and on STRICT_RULES. */
    checkA11y,
    /** Opens a path of the web app and waits until the app has drawn something. */
    open: openPath,
    /** Saves a screenshot (npm run shots keeps them in shots/; plain runs skip them). */
    async shot(page, name) {
      if (!shotsDir) return;
      mkdirSync(shotsDir, { recursive: true });
      // The page as the viewer sees it once its pictures have come; a picture that never comes
      // is left out rather than failing the run.
      await picturesArrived(page).catch(() => undefined);
      await page.screenshot({ path: join(shotsDir, `${viewport.name}-${name}.png`), animations: 'disabled' });
    },
    root: ROOT,
  };
}
