export interface OtaUpdate {
  /** Downloads and installs a verified update of the app bundle, then reloads into it. */
  sync(): Promise<void>;
}
