/*
 * Records link calls without opening anything. `canOpen` answers through a function held in module
 * state, which stays in force until `reset` brings back the default yes.
 */
import { createCallRecorder } from '../callRecorder';
import type { Links } from './types';

const recorder = createCallRecorder<'open' | 'canOpen' | 'openSettings'>();

type CanOpenAnswer = (url: string) => boolean | Promise<boolean>;
const always: CanOpenAnswer = () => true;
let answer: CanOpenAnswer = always;

export const fakeLinks: Links & {
  recorder: typeof recorder;
  opened: () => string[];
  asked: () => string[];
  /** How `canOpen` answers from now on (a promise keeps the caller waiting). */
  answerCanOpen(next: CanOpenAnswer): void;
  reset(): void;
} = {
  recorder,
  // Filters the shared call log by operation and takes the first argument, the address.
  opened: () => recorder.calls.filter((c) => c.op === 'open').map((c) => String(c.args[0])),
  asked: () => recorder.calls.filter((c) => c.op === 'canOpen').map((c) => String(c.args[0])),
  answerCanOpen(next) {
    answer = next;
  },
  reset() {
    recorder.reset();
    answer = always;
  },
  async open(url) {
    recorder.record('open', url);
  },
  async canOpen(url) {
    // Recorded before the answer is awaited, so a test can see the question while a pending
    // promise holds the caller.
    recorder.record('canOpen', url);
    return answer(url);
  },
  async openSettings() {
    recorder.record('openSettings');
  },
};
export default fakeLinks;
