/*
 * Clears nothing and only records which clear was asked for, so a test can check the call through
 * `recorder`.
 */
import { createCallRecorder } from '../callRecorder';
import type { ImageCache } from './types';

const recorder = createCallRecorder<'clearDiskCache' | 'clearMemoryCache'>();

export const fakeImageCache: ImageCache & { recorder: typeof recorder } = {
  recorder,
  async clearDiskCache() {
    recorder.record('clearDiskCache');
  },
  async clearMemoryCache() {
    recorder.record('clearMemoryCache');
  },
};
export default fakeImageCache;
