import { dialogQueue } from './dialogQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertService, QueuedDialog } from './types';
export { dialogQueue };

/** React Native's Alert does nothing in a browser: the dialog is drawn in the page by the alert host. */
export const alert: AlertService = {
  show(title, message, buttons) {
    dialogQueue.push(title, message, buttons);
  },
};
