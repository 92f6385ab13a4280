import type {
  GoogleClientIds,
  ProviderSignIn,
  SignInProviders,
} from '../../src/services/signInProviders/types';

type Provider = 'facebook' | 'google' | 'apple';

/**
 * Provider sign-ins for screen tests: `next[provider]` is what the next call resolves to, or an
 * Error it rejects with (a cancelled dialog, by default). The door's own tests run the real
 * platform file against the Auth emulator instead.
 */
export const fakeSignInProviders: SignInProviders & {
  configured: GoogleClientIds[];
  calls: Provider[];
  next: Partial<Record<Provider, ProviderSignIn | Error>>;
  reset(): void;
} = {
  configured: [],
  calls: [],
  next: {},
  configure(settings) {
    fakeSignInProviders.configured.push(settings);
  },
  facebook: () => take('facebook'),
  google: () => take('google'),
  apple: () => take('apple'),
  reset() {
    fakeSignInProviders.calls = [];
    fakeSignInProviders.next = {};
  },
};

async function take(provider: Provider): Promise<ProviderSignIn> {
  fakeSignInProviders.calls.push(provider);
  const next = fakeSignInProviders.next[provider] ?? new Error('Canceled');
  delete fakeSignInProviders.next[provider];
  if (next instanceof Error) throw next;
  return next;
}
