import { createCallRecorder } from '../callRecorder';
import type { Links } from './types';

const recorder = createCallRecorder<'open' | 'canOpen'>();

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
};
export default fakeLinks;
