export interface NetworkState {
  /** Whether a network is connected; null while the platform does not know yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  /** Calls the handler with the current state and on every change; returns the unsubscribe function. */
  subscribe(handler: (state: NetworkState) => void): () => void;
}
