import type { AlertButton, AlertService } from '../../src/services/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** In-memory alert: records every dialog and lets the test press its buttons. */
export interface FakeAlert extends AlertService {
  /** Every dialog shown, in order (pressing a button does not remove it). */
  readonly shown: ShownAlert[];
  /** Presses the button with this text on the last dialog that has one; throws when none has. */
  press(text: string): void;
  reset(): void;
}

export function createFakeAlert(): FakeAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message, buttons) {
      shown.push({ title, message, buttons: buttons ?? [] });
    },
    press(text) {
      for (let i = shown.length - 1; i >= 0; i--) {
        const button = shown[i].buttons.find((b) => b.text === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`no alert button "${text}" was shown`);
    },
    reset() {
      shown.length = 0;
    },
  };
}

export const fakeAlert = createFakeAlert();
