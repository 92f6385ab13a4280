export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses the dialog (placed first on Android, bold on iOS). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  /** Shows a dialog; a press on any button closes it and then runs that button's `onPress`. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** A dialog waiting in the in-app queue (used where the platform has no alert dialog). */
export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}
