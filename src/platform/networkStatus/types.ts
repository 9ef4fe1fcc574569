/** `null` while the platform has not determined the connection yet. */
export type ConnectionState = boolean | null;

export interface NetworkStatus {
  /** The current state and every change after it; returns the unsubscribe function. */
  subscribe(listener: (connected: ConnectionState) => void): () => void;
}
