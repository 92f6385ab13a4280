// The one way a screen model shows the app's "info" toast (the toast host draws it, 2000 ms).
import Toast from 'react-native-toast-message';

/** How long the app's toast stays. */
export const TOAST_MS = 2000;

export function showInfoToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_MS });
}
