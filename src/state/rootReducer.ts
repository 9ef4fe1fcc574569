import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { AppGlobalState } from './appGlobalSlice';
import { RESET_APP, SLICE_KEYS, type SliceKey } from './sliceTable';

/**
 * The state of each slice, by key. A slice's owner adds its entry by declaration merging:
 *   declare module '@/state/rootReducer' { interface SliceStates { profile: ProfileState } }
 * A key with no entry yet holds an empty record.
 */
export interface SliceStates {
  appGlobal: AppGlobalState;
}

/** The state of a slice whose feature has not given it fields yet. */
export type EmptySliceState = Record<string, never>;

export type RootState = {
  [K in SliceKey]: K extends keyof SliceStates ? SliceStates[K] : EmptySliceState;
};

const INSTALL = '@@fennora/installSlice';

/** A slice with no reducers yet: its state stays empty until its feature installs one. */
const emptySlice: Reducer = (state: unknown = {}) => state;

const reducers = new Map<SliceKey, Reducer>(SLICE_KEYS.map((key) => [key, emptySlice]));

/**
 * Puts `reducer` in charge of `key`. The returned action, once dispatched, gives the slice the
 * new reducer's initial state.
 */
export function installSliceReducer(key: SliceKey, reducer: Reducer): UnknownAction {
  reducers.set(key, reducer);
  return { type: INSTALL, payload: key };
}

/**
 * Every slice sees every action; "RESET_APP" runs every slice's reducer with no previous
 * state, so all of them take their initial states. Keys stay in the store's order.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const reset = action.type === RESET_APP;
  const installed = action.type === INSTALL ? (action as UnknownAction).payload : undefined;
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const key of SLICE_KEYS) {
    const previous = reset || key === installed ? undefined : state?.[key];
    const value = reducers.get(key)!(previous, action);
    next[key] = value;
    if (value !== state?.[key]) changed = true;
  }
  return changed ? (next as RootState) : state!;
}
