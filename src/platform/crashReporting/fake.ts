import { createCallRecorder } from '../callRecorder';
import type { CrashReporting } from './types';

const recorder = createCallRecorder<'start' | 'captureException'>();

export const fakeCrashReporting: CrashReporting & { recorder: typeof recorder } = {
  recorder,
  start(settings) {
    recorder.record('start', settings);
  },
  wrap: (component) => component,
  captureException(error) {
    recorder.record('captureException', error);
  },
};
export default fakeCrashReporting;
