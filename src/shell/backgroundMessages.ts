import { increaseNotificationCount } from '../backend/storage';
import { push } from '../services/push';

/**
 * Counts every message that arrives while the app is in the background or not running; the
 * message itself is not read. A failure is logged and swallowed, and not retried.
 */
export function installBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async () => {
    try {
      await increaseNotificationCount();
    } catch (error) {
      console.log('background message error: ', error);
    }
  });
}
