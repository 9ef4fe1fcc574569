/*
 * Stands in for the map renderer service by recording each call, leaving the stored renderer
 * preference untouched.
 */
import { createCallRecorder } from '../callRecorder';
import type { MapRenderer } from './types';

const recorder = createCallRecorder<'useLatestRenderer'>();

export const fakeMapRenderer: MapRenderer & { recorder: typeof recorder } = {
  recorder,
  useLatestRenderer() {
    recorder.record('useLatestRenderer');
  },
};
export default fakeMapRenderer;
