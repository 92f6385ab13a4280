import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  type AuthProvider,
  type OAuthCredential,
  type UserCredential,
} from 'firebase/auth';
import { firebaseAuth } from '../auth';
import { toResult } from '../auth/client';
import type { ProviderProfile, ProviderSignIn, SignInProviders } from './types';

export type { ProviderProfile, ProviderSignIn, SignInProviders } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The profile the provider sent with the sign-in: Google names its fields given_name and
 * family_name, Facebook first_name and last_name, and gives the picture as { data: { url } }.
 */
function profileOf(credential: UserCredential): ProviderProfile {
  const info = (getAdditionalUserInfo(credential)?.profile ?? {}) as Record<string, unknown>;
  const picture = info.picture as { data?: { url?: unknown } } | string | undefined;
  return {
    email: text(info.email) ?? text(credential.user.providerData[0]?.email),
    firstName: text(info.given_name) ?? text(info.first_name),
    lastName: text(info.family_name) ?? text(info.last_name),
    picture: text(picture) ?? text(typeof picture === 'object' ? picture?.data?.url : undefined),
  };
}

async function popup(
  provider: AuthProvider,
  tokenOf: (credential: OAuthCredential | null) => string | undefined,
  fromResult: (result: UserCredential) => OAuthCredential | null,
): Promise<{ credential: UserCredential; token: string }> {
  const credential = await signInWithPopup(firebaseAuth(), provider, browserPopupRedirectResolver);
  const token = tokenOf(fromResult(credential));
  if (!token) throw new Error(`${provider.providerId} gave no token`);
  return { credential, token };
}

/** The Firebase SDK's pop-up flows; the Auth emulator serves them with its own account page. */
export const signInProviders: SignInProviders = {
  // The pop-up needs no client id of its own.
  configure: () => undefined,

  async facebook(): Promise<ProviderSignIn> {
    const provider = new FacebookAuthProvider();
    provider.addScope('public_profile');
    provider.addScope('email');
    const { credential, token } = await popup(
      provider,
      (c) => c?.accessToken,
      (r) => FacebookAuthProvider.credentialFromResult(r),
    );
    return { result: toResult(credential), token, profile: profileOf(credential) };
  },

  async google(): Promise<ProviderSignIn> {
    const { credential, token } = await popup(
      new GoogleAuthProvider(),
      (c) => c?.idToken,
      (r) => GoogleAuthProvider.credentialFromResult(r),
    );
    return { result: toResult(credential), token, profile: profileOf(credential) };
  },

  async apple(): Promise<ProviderSignIn> {
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    const { credential, token } = await popup(
      provider,
      (c) => c?.idToken,
      (r) => OAuthProvider.credentialFromResult(r),
    );
    return { result: toResult(credential), token };
  },
};
