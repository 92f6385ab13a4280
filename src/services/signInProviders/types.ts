import type { SignInResult } from '../auth/types';

/** What an identity provider tells about the account; any of it may be missing. */
export interface ProviderProfile {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Address of the profile picture. */
  picture?: string | null;
}

/** A provider sign-in that Firebase Authentication has accepted. */
export interface ProviderSignIn {
  result: SignInResult;
  /** The provider's token the credential was made from (Facebook access token, Google or Apple ID token). */
  token: string;
  /** The provider's profile; absent where the provider gives none (Apple, a Facebook account without one). */
  profile?: ProviderProfile;
}

/** The OAuth client ids of Google Sign-In: the web one for the ID token, the iOS one on iOS. */
export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

/**
 * Facebook Login, Google Sign-In and Sign in with Apple, each ending in a Firebase
 * Authentication sign-in. Every operation rejects when the user cancels or anything fails.
 */
export interface SignInProviders {
  /** Google Sign-In needs the web client id (and, on iOS, the iOS client id) before its first use. */
  configure(settings: GoogleClientIds): void;
  facebook(): Promise<ProviderSignIn>;
  google(): Promise<ProviderSignIn>;
  apple(): Promise<ProviderSignIn>;
}
