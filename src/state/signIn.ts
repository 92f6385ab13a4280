// The four ways into an account. Each ends in Firebase Authentication and then in the shared
// completion `onSignIn`: the identity token stored for the backend, the crash reporter tagged,
// the device registered for push messages. The social ones also copy the provider's profile
// into the backend's user record. None of them throws or shows anything: a failure is one
// console line and no value.
import { updateUser } from '../backend/endpoints';
import type { UserUpdateBody } from '../backend/records';
import { saveToken } from '../backend/storage';
import { getENV } from '../config/env';
import { toLowerCase } from '../rules/input';
import { auth } from '../services/auth';
import type { SignInResult } from '../services/auth/types';
import { crashlytics } from '../services/crashlytics';
import { push } from '../services/push';
import { registerPushToken } from './pushRegistration';
import { signInProviders, type ProviderProfile } from '../services/signInProviders';

/** Google Sign-In needs its client ids before its first use; the sign-in screen's module calls this. */
export function configureSignIn(): void {
  const { webClientId, googleIosClientId } = getENV();
  signInProviders.configure({ webClientId, iosClientId: googleIosClientId });
}

/**
 * After Firebase Authentication has signed the user in. The device may have no push token (a
 * browser never has one): then the registration is skipped with a log line and the sign-in
 * stands, since the account is signed in whatever this step does.
 */
export async function onSignIn(result: SignInResult | undefined): Promise<void> {
  if (!result || result.user.isAnonymous) return;
  crashlytics.setUserId(result.user.uid);
  await saveToken(await result.user.getIdToken(false));
  let pushToken: string;
  try {
    pushToken = await push.getToken();
  } catch (error) {
    console.log('register fcm token error: ', error);
    return;
  }
  await registerPushToken(pushToken);
}

/** The backend's profile body; `picture` only when the provider gave one. */
export function profileBody(profile: ProviderProfile): UserUpdateBody {
  return {
    email: toLowerCase(profile.email ?? ''),
    first_name: profile.firstName ?? '',
    last_name: profile.lastName ?? '',
    ...(profile.picture ? { picture: profile.picture } : {}),
  };
}

/** The user id; the address is trimmed and lower-cased, the password sent as typed. */
export async function signInWithEmail(email: string, password: string): Promise<string | undefined> {
  try {
    const result = await auth.signInWithEmailAndPassword(toLowerCase(email), password);
    await onSignIn(result);
    return result.user.uid;
  } catch (error) {
    console.log('sign in with email error: ', error);
    return undefined;
  }
}

/** The Facebook access token. */
export async function signInWithFacebook(): Promise<string | undefined> {
  try {
    const { result, token, profile } = await signInProviders.facebook();
    await onSignIn(result);
    if (profile) await updateUser(profileBody(profile));
    return token;
  } catch (error) {
    console.log('sign in with facebook error: ', error);
    return undefined;
  }
}

/** The Google ID token. */
export async function signInWithGoogle(): Promise<string | undefined> {
  try {
    const { result, token, profile } = await signInProviders.google();
    await onSignIn(result);
    await updateUser(profileBody(profile ?? {}));
    return token;
  } catch (error) {
    console.log('sign in with google error: ', error);
    return undefined;
  }
}

/** The Apple identity token. Apple's profile never reaches the backend. */
export async function signInWithApple(): Promise<string | undefined> {
  try {
    const { result, token } = await signInProviders.apple();
    await onSignIn(result);
    return token;
  } catch (error) {
    console.log('sign in with apple error: ', error);
    return undefined;
  }
}
