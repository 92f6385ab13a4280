import type { AuthProvider, OAuthCredential, UserCredential } from 'firebase/auth';
import { firebaseAuth, prepareAuth } from '../auth';
import type { ProviderProfile, ProviderSignIn, SignInProviders } from './types';

export type { ProviderProfile, ProviderSignIn, SignInProviders } from './types';

type Sdk = Awaited<ReturnType<typeof firebaseAuth>>['sdk'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The profile the provider sent with the sign-in: Google names its fields given_name and
 * family_name, Facebook first_name and last_name, and gives the picture as { data: { url } }.
 */
function profileOf(sdk: Sdk, credential: UserCredential): ProviderProfile {
  const info = (sdk.getAdditionalUserInfo(credential)?.profile ?? {}) as Record<string, unknown>;
  const picture = info.picture as { data?: { url?: unknown } } | string | undefined;
  return {
    email: text(info.email) ?? text(credential.user.providerData[0]?.email),
    firstName: text(info.given_name) ?? text(info.first_name),
    lastName: text(info.family_name) ?? text(info.last_name),
    picture: text(picture) ?? text(typeof picture === 'object' ? picture?.data?.url : undefined),
  };
}

async function popup(
  providerOf: (sdk: Sdk) => AuthProvider,
  fromResult: (sdk: Sdk, result: UserCredential) => OAuthCredential | null,
  tokenOf: (credential: OAuthCredential | null) => string | undefined,
): Promise<{ sdk: Sdk; credential: UserCredential; token: string }> {
  const { sdk, instance } = await firebaseAuth();
  const provider = providerOf(sdk);
  const credential = await sdk.signInWithPopup(instance, provider, sdk.browserPopupRedirectResolver);
  const token = tokenOf(fromResult(sdk, credential));
  if (!token) throw new Error(`${provider.providerId} gave no token`);
  return { sdk, credential, token };
}

/** The Firebase SDK's pop-up flows; the Auth emulator serves them with its own account page. */
export const signInProviders: SignInProviders = {
  // The pop-up needs no client id of its own. The sign-in page configures on its first showing:
  // the SDK is fetched then, so that a press opens its pop-up at once.
  configure: () => prepareAuth(),

  async facebook(): Promise<ProviderSignIn> {
    const { sdk, credential, token } = await popup(
      ({ FacebookAuthProvider }) => {
        const provider = new FacebookAuthProvider();
        provider.addScope('public_profile');
        provider.addScope('email');
        return provider;
      },
      ({ FacebookAuthProvider }, r) => FacebookAuthProvider.credentialFromResult(r),
      (c) => c?.accessToken,
    );
    return { result: sdk.toResult(credential), token, profile: profileOf(sdk, credential) };
  },

  async google(): Promise<ProviderSignIn> {
    const { sdk, credential, token } = await popup(
      ({ GoogleAuthProvider }) => new GoogleAuthProvider(),
      ({ GoogleAuthProvider }, r) => GoogleAuthProvider.credentialFromResult(r),
      (c) => c?.idToken,
    );
    return { result: sdk.toResult(credential), token, profile: profileOf(sdk, credential) };
  },

  async apple(): Promise<ProviderSignIn> {
    const { sdk, credential, token } = await popup(
      ({ OAuthProvider }) => {
        const provider = new OAuthProvider('apple.com');
        provider.addScope('email');
        provider.addScope('name');
        return provider;
      },
      ({ OAuthProvider }, r) => OAuthProvider.credentialFromResult(r),
      (c) => c?.idToken,
    );
    return { result: sdk.toResult(credential), token };
  },
};
