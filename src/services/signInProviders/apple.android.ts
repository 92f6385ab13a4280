import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { getENV } from '../../config/env';

export const appleNoTokenMessage = 'Apple Sign-In failed - no identify token returned';

/**
 * Sign in with Apple through Apple's web flow, with the service id and return address of the
 * settings and the full scope. The library makes the nonce and hands back the one it used.
 */
export async function appleIdentity(): Promise<{ idToken: string; nonce: string }> {
  const { clientId, redirectUri } = getENV().appleAuthAndroid;
  appleAuthAndroid.configure({
    clientId,
    redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
  });
  const response = await appleAuthAndroid.signIn();
  if (!response.id_token) throw new Error(appleNoTokenMessage);
  return { idToken: response.id_token, nonce: response.nonce ?? '' };
}
