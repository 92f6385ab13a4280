/*
 * Checks when a push token registration reaches the development backend and when it is answered
 * from memory. Each test signs in by storing an identity token, asks for registration, then counts
 * logged requests or looks at the user's stored tokens. The tests use different push tokens
 * because the module under test remembers its last pair from one test to the next.
 */
import { makeIdToken } from '../../dev/auth';
import { devControls, resetDevState } from '../../dev/handlers';
import { state as devState } from '../../dev/state';
import { logBackend } from '../../test/backendLog';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { TOKEN_KEY } from '../backend/storage';
import { registerPushToken } from './pushRegistration';

/**
 * registerPushToken takes the account from the stored token, so writing this entry is enough to
 * switch accounts.
 */
const signIn = (uid: string) =>
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: uid, email: `${uid}@example.com` }));

const registrations = (log: ReturnType<typeof logBackend>) =>
  log.calls().filter((call) => call === 'POST users/fcm-tokens').length;

beforeEach(() => {
  resetDevState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('registerPushToken', () => {
  it('sends one request for a repeated account and token, also while the first is on its way', async () => {
    signIn('u-demo');
    const log = logBackend();
    // Both calls wait for the stored token; the first to resume records its entry before the
    // second compares keys, so the second shares the pending promise.
    const answers = await Promise.all([registerPushToken('token-a'), registerPushToken('token-a')]);
    expect(await registerPushToken('token-a')).toBe(true);
    expect(answers).toEqual([true, true]);
    expect(registrations(log)).toBe(1);
    log.stop();
  });

  it('registers again for another account or another push token', async () => {
    signIn('u-demo');
    await registerPushToken('token-b');
    const log = logBackend();
    await registerPushToken('token-c');
    signIn('u-other');
    await registerPushToken('token-c');
    // Logging began after token-b, so the two are token-c for u-demo and token-c for u-other.
    expect(registrations(log)).toBe(2);
    expect(devState.users.get('u-other')?.fcmTokens).toEqual(['token-c']);
    log.stop();
  });

  it('forgets a failed registration, so that the next ask sends again', async () => {
    signIn('u-demo');
    // Fails one request only: the first ask gets the 500 and clears the remembered entry, so the
    // second sends again and succeeds.
    devControls.fail({ path: 'users/fcm-tokens', mode: 'status', status: 500, times: 1 });
    expect(await registerPushToken('token-d')).toBe(false);
    expect(await registerPushToken('token-d')).toBe(true);
    expect(devState.users.get('u-demo')?.fcmTokens).toContain('token-d');
  });
});
