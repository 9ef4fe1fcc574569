/*
 * Answers maps look-ups from memory. The three look-ups share run, which records the call, then
 * gives the scripted body or the operation's empty answer. Scripts, recorded calls and the key
 * last until reset.
 */
import { createCallRecorder } from '@/platform/callRecorder';
import type {
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodingClient,
  PlaceDetailsAnswer,
} from './types';

type Op = 'reverseGeocode' | 'placeAutocomplete' | 'placeDetails';
type Answers = {
  reverseGeocode: GeocodeAnswer;
  placeAutocomplete: AutocompleteAnswer;
  placeDetails: PlaceDetailsAnswer;
};

/**
 * Scripted maps answers: `answer(op, body)` answers every later call of that operation with the
 * body, `fail(op)` makes them fail. Unscripted calls answer "ZERO_RESULTS" with nothing found.
 */
class FakeGeocoding implements GeocodingClient {
  readonly recorder = createCallRecorder<Op>();
  key: string | undefined;
  /**
   * One body per operation: a later answer for the same operation replaces the earlier one.
   */
  private answers: Partial<Answers> = {};

  init(apiKey: string): void {
    this.key = apiKey;
  }
  apiKey(): string | undefined {
    return this.key;
  }
  reset(): void {
    this.key = undefined;
    this.answers = {};
    this.recorder.reset();
  }
  answer<K extends Op>(op: K, body: Answers[K]): void {
    this.answers[op] = body;
  }
  fail(op: Op): void {
    // A failure wins over a scripted body, because run records the call before it looks for an
    // answer.
    this.recorder.failAlways(op);
  }
  private run<K extends Op>(op: K, empty: Answers[K], ...args: unknown[]): Promise<Answers[K]> {
    try {
      this.recorder.record(op, ...args);
    } catch (error) {
      // The recorder throws synchronously; rejecting instead lets callers handle it like a failed
      // request.
      return Promise.reject(error);
    }
    // Copied so that a caller changing its result cannot alter the script for later calls.
    return Promise.resolve(structuredClone((this.answers[op] as Answers[K]) ?? empty));
  }
  reverseGeocode(latitude: number, longitude: number) {
    return this.run('reverseGeocode', { status: 'ZERO_RESULTS', results: [] }, latitude, longitude);
  }
  placeAutocomplete(input: string) {
    return this.run('placeAutocomplete', { status: 'ZERO_RESULTS', predictions: [] }, input);
  }
  placeDetails(placeId: string) {
    return this.run('placeDetails', { status: 'ZERO_RESULTS' }, placeId);
  }
}

export const fakeGeocoding = new FakeGeocoding();
export default fakeGeocoding;
