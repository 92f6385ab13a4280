/** Whether the app is in front of the viewer (a browser tab shown, a phone app in the foreground). */
export interface AppStateService {
  /** Calls the handler each time the app comes back to the foreground; returns the unsubscribe function. */
  onForeground(handler: () => void): () => void;
}
