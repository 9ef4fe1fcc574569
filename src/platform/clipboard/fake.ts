import { createCallRecorder } from '../callRecorder';
import type { Clipboard } from './types';

const recorder = createCallRecorder<'setString'>();

/** Records every text copied; `recorder.failAlways('setString')` makes copying fail. */
export const fakeClipboard: Clipboard & {
  recorder: typeof recorder;
  /** The texts copied, oldest first. */
  texts: string[];
  reset(): void;
} = {
  recorder,
  texts: [],
  async setString(text) {
    try {
      recorder.record('setString', text);
    } catch {
      return false;
    }
    fakeClipboard.texts.push(text);
    return true;
  },
  reset() {
    recorder.reset();
    fakeClipboard.texts.length = 0;
  },
};
export default fakeClipboard;
