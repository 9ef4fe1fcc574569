import type { AnalyticsParams, AnalyticsService, RecordedReport, ScreenViewRecord } from './types';

/** The recorder keeps the newest reports only, so a long session cannot grow it without end. */
export const RECORDER_LIMIT = 1000;

export interface AnalyticsRecorder extends AnalyticsService {
  /** The reports kept so far, oldest first. */
  readonly reports: readonly RecordedReport[];
  clear(): void;
}

/**
 * The app's own analytics channel: every report is kept in memory, in the order of the calls,
 * and, when `consoleLines` is on, written to the console as one line.
 */
export function createAnalyticsRecorder(consoleLines: boolean): AnalyticsRecorder {
  const reports: RecordedReport[] = [];
  function keep(report: RecordedReport) {
    reports.push(report);
    if (reports.length > RECORDER_LIMIT) reports.splice(0, reports.length - RECORDER_LIMIT);
  }
  return {
    reports,
    clear() {
      reports.length = 0;
    },
    async logEvent(name: string, params?: AnalyticsParams) {
      keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
      // JSON text keeps leading and inner blanks of a name visible.
      if (consoleLines) console.info(`[analytics] event ${JSON.stringify(name)}`);
    },
    async logScreenView(record: ScreenViewRecord) {
      keep({ kind: 'screen_view', record });
      if (consoleLines)
        console.info(`[analytics] screen_view ${JSON.stringify(record.screen_name)}`);
    },
  };
}
