/*
 * Records each `sync` call instead of fetching or installing an update, and exposes the recorder.
 */
import { createCallRecorder } from '../callRecorder';
import type { OtaUpdate } from './types';

const recorder = createCallRecorder<'sync'>();

export const fakeOtaUpdate: OtaUpdate & { recorder: typeof recorder } = {
  recorder,
  async sync() {
    recorder.record('sync');
  },
};
export default fakeOtaUpdate;
