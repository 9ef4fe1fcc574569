export interface MapRenderer {
  /** Switches the embedded map view to the newest renderer the platform has. */
  useLatestRenderer(): void;
}
