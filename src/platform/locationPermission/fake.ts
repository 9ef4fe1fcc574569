/*
 * Stands in for the location permission service in tests, noting each request before giving the
 * preset answer.
 */
import { createCallRecorder } from '@/platform/callRecorder';
import type { LocationPermission, LocationPermissionAnswer } from './types';

/** Answers what it was told (`granted` by default); `failAlways('request')` makes it reject. */
class FakeLocationPermission implements LocationPermission {
  readonly recorder = createCallRecorder<'request'>();
  answer: LocationPermissionAnswer = 'granted';

  reset(): void {
    this.answer = 'granted';
    this.recorder.reset();
  }
  async request() {
    // Because `request` is async, an exception thrown while recording reaches the caller as a
    // rejected promise.
    this.recorder.record('request');
    return this.answer;
  }
}

export const fakeLocationPermission = new FakeLocationPermission();
export default fakeLocationPermission;
