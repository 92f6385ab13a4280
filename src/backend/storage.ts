import { auth } from '../services/auth';
import { keyValueStore } from '../services/keyValueStore';
import { tokenStore } from '../services/tokenStore';

/** The identity token's key; a secret, kept by the token store (the secure store on a phone, memory in a browser). */
export { TOKEN_KEY } from '../services/tokenStore';
export const DEFAULT_LANGUAGE = 'DEFAULT_LANGUAGE';
export const NOTIFICATION_COUNT = 'NOTIFICATION_COUNT';

export async function saveToken(token: string): Promise<void> {
  try {
    await tokenStore.set(token);
  } catch (error) {
    console.log('save token error: ', error);
  }
}

export async function getToken(): Promise<string | undefined> {
  try {
    return (await tokenStore.get()) ?? undefined;
  } catch (error) {
    console.log('get token error: ', error);
    return undefined;
  }
}

export async function removeToken(): Promise<void> {
  try {
    await tokenStore.remove();
  } catch (error) {
    console.log('remove token error: ', error);
  }
}

/**
 * Asks the authentication service for a newly issued token of the signed-in user and stores it.
 * Without a signed-in user it does nothing. A failure of the service reaches the caller.
 */
export async function refreshAuthToken(): Promise<void> {
  const user = auth.currentUser();
  if (!user) return;
  const token = await user.getIdToken(true);
  await saveToken(token);
}

export async function saveDefaultLanguage(language: string): Promise<void> {
  try {
    await keyValueStore.setItem(DEFAULT_LANGUAGE, language);
  } catch (error) {
    console.error(error);
  }
}

/** "en" only when exactly "en" is stored; anything else, and nothing, is "th". */
export async function getDefaultLanguage(): Promise<'en' | 'th'> {
  try {
    return (await keyValueStore.getItem(DEFAULT_LANGUAGE)) === 'en' ? 'en' : 'th';
  } catch (error) {
    console.error(error);
    return 'th';
  }
}

/** The stored count read as a decimal integer from its start ("12ab" is 12); 0 when there is none. */
export async function getNotificationCount(): Promise<number> {
  try {
    const text = await keyValueStore.getItem(NOTIFICATION_COUNT);
    const leading = text ? /^[+-]?\d+/.exec(text) : null;
    return leading ? Number.parseInt(leading[0], 10) : 0;
  } catch (error) {
    console.log(error);
    return 0;
  }
}

// Increases are a read followed by a write; chaining them keeps overlapping calls from losing one.
let pendingIncrease: Promise<void> = Promise.resolve();

export function increaseNotificationCount(): Promise<void> {
  const next = pendingIncrease.then(async () => {
    try {
      const count = await getNotificationCount();
      await keyValueStore.setItem(NOTIFICATION_COUNT, String(count + 1));
    } catch (error) {
      console.log(error);
    }
  });
  pendingIncrease = next;
  return next;
}

export async function clearNotificationCount(): Promise<void> {
  try {
    await keyValueStore.removeItem(NOTIFICATION_COUNT);
  } catch (error) {
    console.log(error);
  }
}
