import { createCallRecorder } from '../callRecorder';
import type { Links } from './types';

const recorder = createCallRecorder<'open' | 'canOpen' | 'openSettings'>();

export const fakeLinks: Links & { recorder: typeof recorder; opened: () => string[] } = {
  recorder,
  opened: () => recorder.calls.filter((c) => c.op === 'open').map((c) => String(c.args[0])),
  async open(url) {
    recorder.record('open', url);
  },
  async canOpen(url) {
    recorder.record('canOpen', url);
    return true;
  },
  async openSettings() {
    recorder.record('openSettings');
  },
};
export default fakeLinks;
