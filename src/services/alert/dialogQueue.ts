import type { AlertButton, QueuedDialog } from './types';

type Listener = (dialogs: readonly QueuedDialog[]) => void;

/**
 * Dialogs shown by the app where the platform draws none (the browser). The host component
 * draws the first one; closing it reveals the next, so a second alert never hides the first.
 */
export function createDialogQueue() {
  let dialogs: readonly QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener(dialogs));

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      dialogs = [...dialogs, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
    /** Closes the dialog, then runs the pressed button's action. */
    press(id: number, button: AlertButton): void {
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      emit();
      button.onPress?.();
    },
    current(): readonly QueuedDialog[] {
      return dialogs;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The one queue of the app, drawn by the alert host that the root renders. */
export const dialogQueue: DialogQueue = createDialogQueue();
