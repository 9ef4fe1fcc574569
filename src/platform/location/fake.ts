/*
 * Plays back one scripted outcome for position requests. `at`, `refuse` and `failToStart` each
 * replace the script, which then serves every later request until it is changed or `reset`. A
 * request is recorded with its options before the script is followed, so failed ones can be
 * checked too.
 */
import { createCallRecorder } from '@/platform/callRecorder';
import {
  PositionError,
  type DevicePosition,
  type LocationService,
  type PositionOptions,
} from './types';

type Script =
  | { kind: 'position'; position: DevicePosition }
  | { kind: 'error'; reason: PositionError['reason'] }
  | { kind: 'throw' };

/**
 * Scripted positions: `at(lat, long)` answers that fix, `refuse()` rejects as a refusal,
 * `failToStart()` throws before any answer. Refuses until told otherwise.
 */
class FakeLocation implements LocationService {
  readonly recorder = createCallRecorder<'getCurrentPosition'>();
  lastOptions: PositionOptions | undefined;
  private script: Script = { kind: 'error', reason: 'denied' };

  reset(): void {
    this.script = { kind: 'error', reason: 'denied' };
    this.lastOptions = undefined;
    this.recorder.reset();
  }
  at(latitude: number, longitude: number): void {
    this.script = { kind: 'position', position: { coords: { latitude, longitude }, timestamp: 0 } };
  }
  refuse(reason: PositionError['reason'] = 'denied'): void {
    this.script = { kind: 'error', reason };
  }
  failToStart(): void {
    this.script = { kind: 'throw' };
  }
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
    this.recorder.record('getCurrentPosition');
    this.lastOptions = options;
    const script = this.script;
    // Thrown at once and not as a rejection, because the method is not async: a `.catch` on the
    // result misses it, while `try` around the call sees it.
    if (script.kind === 'throw') throw new Error('The position service could not start');
    if (script.kind === 'error') return Promise.reject(new PositionError(script.reason));
    // Each caller gets a copy, so changing it leaves the script intact.
    return Promise.resolve(structuredClone(script.position));
  }
}

export const fakeLocation = new FakeLocation();
export default fakeLocation;
