// The app's toasts: the host the shell draws once, and the one way a screen model shows the "info"
// toast (2000 ms).
import Toast from 'react-native-toast-message';

export type { ToastConfig } from 'react-native-toast-message';

/** Draws the toasts; the shell places it once above the navigators. */
export const ToastHost = Toast;

/** How long the app's toast stays. */
export const TOAST_MS = 2000;

export function showInfoToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_MS });
}
