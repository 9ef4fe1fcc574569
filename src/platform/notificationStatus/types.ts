/** What the system says about the app's notifications; "other" is not yet asked or provisional. */
export type NotificationStatus = 'authorized' | 'denied' | 'other';

export interface NotificationStatusService {
  /** Reads the app's notification permission; a failure reads as "other". */
  read(): Promise<NotificationStatus>;
  /**
   * Calls `listener` whenever the app comes back to the foreground (from the background or
   * from being inactive). Returns the function that removes the listener.
   */
  onForeground(listener: () => void): () => void;
}
