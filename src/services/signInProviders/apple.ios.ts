import { appleAuth } from '@invertase/react-native-apple-authentication';

export const appleNoTokenMessage = 'Apple Sign-In failed - no identify token returned';

/** Sign in with Apple through the system's own sheet, asking for the name and the e-mail. */
export async function appleIdentity(): Promise<{ idToken: string; nonce: string }> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  if (!response.identityToken) throw new Error(appleNoTokenMessage);
  return { idToken: response.identityToken, nonce: response.nonce };
}
