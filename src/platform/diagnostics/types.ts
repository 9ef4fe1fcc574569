/** Crash and performance collection of the analytics platform. */
export interface Diagnostics {
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
