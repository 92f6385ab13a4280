/*
 * Exercises the deferred service against a shared fake, watching two things: how often the loader
 * runs and which users a subscriber is told about, in order. Each test builds its service through
 * setUp, which subscribes at once, then lets pending work finish with settle before it checks the
 * reports.
 */
import { fakeAuth } from '../../../test/fakes/auth';
import { deferredAuthService } from './deferred';
import type { AuthUser } from './types';

/**
 * A zero timer fires after the queued microtasks have run, and the first "nobody" report is sent
 * from one of those.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ stored = false, failures = 0 } = {}) {
  // Counts down the loads that still have to fail: with `failures: 1` the first call rejects and
  // the second returns the fake.
  let failing = failures;
  const load = jest.fn(async () => {
    if (failing > 0) {
      failing -= 1;
      throw new Error('chunk failed');
    }
    return fakeAuth;
  });
  const service = deferredAuthService({ load, hasStoredSession: () => stored });
  const reports: (string | null)[] = [];
  const stop = service.onAuthStateChanged((user: AuthUser | null) => reports.push(user?.uid ?? null));
  return { service, load, reports, stop };
}

// The fake is one object shared by all tests, so accounts, sessions and sent emails would leak
// between them without this.
beforeEach(() => fakeAuth.reset());

it('tells a visitor without a stored session that nobody is signed in, without fetching the SDK', async () => {
  const { service, load, reports } = setUp();
  await settle();
  await service.signOut();
  expect(reports).toEqual([null]);
  expect(service.currentUser()).toBeNull();
  expect(load).not.toHaveBeenCalled();
});

it('fetches the SDK at the first sign-in and reports the user once, after the one "nobody"', async () => {
  const account = fakeAuth.addAccount('viewer@example.com', 'pw');
  const { service, load, reports } = setUp();
  await settle();
  const { user } = await service.signInWithEmailAndPassword('viewer@example.com', 'pw');
  await settle();
  expect(user.uid).toBe(account.uid);
  expect(reports).toEqual([null, account.uid]);
  expect(service.currentUser()?.uid).toBe(account.uid);
  await service.signOut();
  expect(reports).toEqual([null, account.uid, null]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('restores a stored session at once: the first report is the user', async () => {
  const account = fakeAuth.addAccount('viewer@example.com', 'pw');
  // Signs in on the fake directly, so the session exists before the deferred service loads it.
  await fakeAuth.signInWithEmailAndPassword('viewer@example.com', 'pw');
  const { load, reports } = setUp({ stored: true });
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(reports).toEqual([account.uid]);
});

it('makes provider credentials before the SDK is there, and signs in with them', async () => {
  const { service, reports } = setUp();
  const credential = service.googleCredential('g-1');
  expect(credential.providerId).toBe('google.com');
  const { user } = await service.signInWithCredential(credential);
  await settle();
  expect(user.email).toBe('g-1@google.com');
  expect(reports).toEqual([null, user.uid]);
});

it('a failed fetch reports nobody, and the next operation fetches again', async () => {
  fakeAuth.addAccount('viewer@example.com', 'pw');
  const { service, load, reports } = setUp({ stored: true, failures: 1 });
  await settle();
  // The failed load reports null because this subscriber had been told nothing yet.
  expect(reports).toEqual([null]);
  await expect(service.sendPasswordResetEmail('viewer@example.com')).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
  expect(fakeAuth.resetEmails).toEqual(['viewer@example.com']);
});

it('a subscriber that stopped before the SDK came hears nothing', async () => {
  fakeAuth.addAccount('viewer@example.com', 'pw');
  const { service, reports, stop } = setUp();
  // Stopping in the same tick removes the subscription before the queued report runs, and the
  // later load finds no one to attach.
  stop();
  await service.signInWithEmailAndPassword('viewer@example.com', 'pw');
  await settle();
  expect(reports).toEqual([]);
});
