/** Named fields of one event or screen view, handed to the service as they are. */
export type AnalyticsParams = Record<string, unknown>;

/** The screen-view record: the screen's name and nothing else. */
export interface ScreenViewRecord {
  screen_name: string;
}

/** The outside analytics service: named events and screen views; either may fail. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
}
