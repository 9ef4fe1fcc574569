import type {
  AnalyticsParams,
  AnalyticsService,
  ScreenViewRecord,
} from '@/common/analytics/service';

export type { AnalyticsParams, AnalyticsService, ScreenViewRecord };

/** One report as the in-memory recorder keeps it. */
export type RecordedReport =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; record: ScreenViewRecord };
