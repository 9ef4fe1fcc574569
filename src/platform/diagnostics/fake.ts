/*
 * Stands in for diagnostics by recording the calls and their flags in a recorder that is exposed
 * on the object.
 */
import { createCallRecorder } from '../callRecorder';
import type { Diagnostics } from './types';

const recorder = createCallRecorder<
  'setCrashCollectionEnabled' | 'setPerformanceCollectionEnabled'
>();

export const fakeDiagnostics: Diagnostics & { recorder: typeof recorder } = {
  recorder,
  // Being async, it turns a throw from the recorder into a rejected promise.
  async setCrashCollectionEnabled(enabled) {
    recorder.record('setCrashCollectionEnabled', enabled);
  },
  async setPerformanceCollectionEnabled(enabled) {
    recorder.record('setPerformanceCollectionEnabled', enabled);
  },
};
export default fakeDiagnostics;
