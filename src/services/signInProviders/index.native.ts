/*
 * Signs a user in on the device with Facebook, Google or Apple. Each flow gets a token from the
 * provider's SDK, exchanges it for a Firebase session through the auth service, and returns that
 * result with the token. A cancelled or tokenless sign-in throws before Firebase is reached.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { auth } from '../auth';
import { appleIdentity } from './apple';
import type { SignInProviders } from './types';

export type { ProviderProfile, ProviderSignIn, SignInProviders } from './types';

/** The providers' own SDKs on the device; each credential is handed to Firebase Authentication. */
export const signInProviders: SignInProviders = {
  // Has to run before the Google flow, which relies on these ids.
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },

  async facebook() {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    // Checked before the token is read, because the SDK may still hold one from an earlier login.
    if (login.isCancelled) throw new Error('Canceled');
    const current = await AccessToken.getCurrentAccessToken();
    if (!current) throw new Error('Something went wrong');
    const token = current.accessToken;
    const result = await auth.signInWithCredential(auth.facebookCredential(token));
    // The profile is optional: when the SDK has none, the sign-in still succeeds with an undefined
    // profile.
    const profile = await Profile.getCurrentProfile();
    return {
      result,
      token,
      profile: profile
        ? {
            email: profile.email,
            firstName: profile.firstName,
            lastName: profile.lastName,
            picture: profile.imageURL,
          }
        : undefined,
    };
  },

  async google() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Canceled');
    const { idToken, user } = response.data;
    if (!idToken) throw new Error('Google Sign-In gave no ID token');
    const result = await auth.signInWithCredential(auth.googleCredential(idToken));
    return {
      result,
      token: idToken,
      profile: {
        email: user.email,
        firstName: user.givenName,
        lastName: user.familyName,
        picture: user.photo,
      },
    };
  },

  async apple() {
    const { idToken, nonce } = await appleIdentity();
    // The nonce must be the one the token was requested with, since Firebase checks the two
    // against each other.
    const result = await auth.signInWithCredential(auth.appleCredential(idToken, nonce));
    return { result, token: idToken };
  },
};
