/** The system clipboard, for copying a text the guest will paste elsewhere. */
export interface Clipboard {
  /** Puts `text` on the clipboard; true when it got there. Never rejects. */
  setString(text: string): Promise<boolean>;
}
