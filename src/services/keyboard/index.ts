import { Keyboard } from 'react-native';

/** The on-screen keyboard, as far as the screens need it. */
export const keyboard = {
  /** Closes the keyboard when one is shown; does nothing otherwise. */
  dismiss(): void {
    Keyboard.dismiss();
  },
};
