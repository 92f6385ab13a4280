// The device's push token is registered with the backend for the signed-in account. A sign-in
// during the start delay and the start sequence both ask for it; one request per account session
// and push token is enough, so a repeat of the same pair (or one still on its way) sends nothing.
import { registerFCMToken } from '../backend/endpoints';
import { getToken } from '../backend/storage';

let last: { key: string; done: Promise<boolean> } | undefined;

/** Registers `pushToken` for the account whose identity token is stored; false when it failed. */
export async function registerPushToken(pushToken: string): Promise<boolean> {
  const key = `${(await getToken()) ?? ''}\n${pushToken}`;
  if (last?.key === key) return last.done;
  const entry = {
    key,
    // A failed registration is forgotten, so that the next ask tries again.
    done: registerFCMToken(pushToken).then((ok) => {
      if (!ok && last === entry) last = undefined;
      return ok;
    }),
  };
  last = entry;
  return entry.done;
}
