/*
 * Passes each alert straight to React Native's own dialog; the queue exported here plays no part
 * in that.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

export type { AlertButton, AlertService, QueuedDialog } from './types';
export { dialogQueue } from './dialogQueue';

/** The platform's own alert dialog. */
export const alert: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
