import type { PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import type { ReservationState } from './reservationState';

/** What the reservation slice's groups of reducers share. */

export type S = ReservationState;
export type Answer = PayloadAction<unknown>;
export type Body = Record<string, unknown>;

/** A field of the answer, or nothing when there is no such record. */
export function field(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === 'object' ? (payload as Body)[name] : undefined;
}

/** Whether an answer carries a body at all. */
export function hasBody(payload: unknown): boolean {
  return payload !== null && payload !== undefined;
}

export function track(key: keyof typeof AnalyticsEvent): void {
  void logEventToFirebaseAnylatics(AnalyticsEvent[key]);
}

export const start = (state: S, _action: Answer) => {
  state.isLoading = true;
};
export const stop = (state: S, _action: Answer) => {
  state.isLoading = false;
};

/** Stores one answer field after the standard stop. */
export function storeAs(name: keyof S) {
  return (state: S, action: Answer) => {
    state.isLoading = false;
    (state as Body)[name as string] = action.payload;
  };
}

/**
 * Stores the body's field `from` as `name` after the standard stop. An answer without a body
 * leaves the state exactly as it was: its task reports that as a failure instead.
 */
export function storeField(name: keyof S, from: string) {
  return (state: S, action: Answer) => {
    if (!hasBody(action.payload)) return;
    state.isLoading = false;
    (state as Body)[name as string] = field(action.payload, from);
  };
}

/** The named fields of the state that hold a yes or no. */
export type Flag = keyof {
  [K in keyof S as string extends K ? never : S[K] extends boolean ? K : never]: true;
};

/** The standard start, with `flag` lowered until an answer raises it. */
export function startLowering(flag: Flag) {
  return (state: S, _action: Answer) => {
    state.isLoading = true;
    state[flag] = false;
  };
}

export const nothing = (_state: S, _action: Answer) => undefined;
