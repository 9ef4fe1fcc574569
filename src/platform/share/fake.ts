/*
 * Stands in for the share sheet with an outcome chosen beforehand. `behave` sets a module-wide
 * outcome that holds for later shares until it is changed or `reset` restores sharing.
 */
import { createCallRecorder } from '../callRecorder';
import type { Share, ShareContent } from './types';

type Behaviour = 'share' | 'dismiss' | 'throw';

const recorder = createCallRecorder<'share'>();
let behaviour: Behaviour = 'share';

/** Shares, dismisses or throws as told; remembers what it was given. */
export const fakeShare: Share & {
  recorder: typeof recorder;
  shared: () => ShareContent[];
  behave(next: Behaviour): void;
  reset(): void;
} = {
  recorder,
  shared: () => recorder.calls.map((c) => c.args[0] as ShareContent),
  behave(next) {
    behaviour = next;
  },
  reset() {
    recorder.reset();
    behaviour = 'share';
  },
  async share(content) {
    // Recorded before the outcome is decided, so `shared()` also lists dismissed and failed
    // attempts.
    recorder.record('share', content);
    if (behaviour === 'throw') throw new Error('Share failed');
    return behaviour === 'dismiss' ? 'dismissed' : 'shared';
  },
};
export default fakeShare;
