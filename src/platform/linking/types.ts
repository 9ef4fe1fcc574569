export interface Links {
  /** Opens an outside link: "tel:" numbers, map and cab apps, web pages. */
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (nothing to open in a browser). */
  openSettings(): Promise<void>;
}
