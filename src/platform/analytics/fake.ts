/*
 * Stands in for the analytics service in tests by writing each call and its arguments to one
 * recorder shared by the whole module.
 */
import { createCallRecorder } from '../callRecorder';
import type { AnalyticsParams, AnalyticsService, ScreenViewRecord } from './types';

const recorder = createCallRecorder<'logEvent' | 'logScreenView'>();

/** Records every call; `recorder.failAlways(op)` makes every call of that operation reject. */
export const fakeAnalytics: AnalyticsService & { recorder: typeof recorder } = {
  recorder,
  async logEvent(name: string, params?: AnalyticsParams) {
    // Without params only the name is recorded, so expected arguments need no trailing undefined.
    if (params === undefined) recorder.record('logEvent', name);
    else recorder.record('logEvent', name, params);
  },
  async logScreenView(record: ScreenViewRecord) {
    recorder.record('logScreenView', record);
  },
};
export default fakeAnalytics;
