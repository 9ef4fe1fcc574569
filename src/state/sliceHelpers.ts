import type { PayloadAction } from '@reduxjs/toolkit';

/** Keys a payload may carry (JSON can) that would reach the state's prototype, not a field. */
const NOT_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The keys a state names. A state that also keeps fields it does not name (an index signature)
 * still has a setter only for the fields it names: a misspelt or unknown field is a type error.
 */
export type NamedKeys<S> = keyof {
  [K in keyof S as string extends K ? never : number extends K ? never : K]: S[K];
};

/** What a merge setter of state `S` takes: some of the fields `S` names, each of its type. */
export type StateFields<S> = { [K in NamedKeys<S>]?: S[K] };

/**
 * The merge setter every slice has: copies the payload's fields over the state and keeps the
 * others. Use as a reducer: `setProfileState: mergeState<ProfileState>()`.
 */
export function mergeState<S extends object>() {
  return (state: S, action: PayloadAction<StateFields<S> | undefined>) => {
    const payload = action.payload;
    if (!payload || typeof payload !== 'object') return;
    for (const key of Object.keys(payload)) {
      if (NOT_FIELDS.has(key)) continue;
      (state as Record<string, unknown>)[key] = (payload as Record<string, unknown>)[key];
    }
  };
}

/** A payload naming one field the state names and its new value, of that field's type. */
export type FieldPayload<S> = { [K in NamedKeys<S>]: { key: K; value: S[K] } }[NamedKeys<S>];

/**
 * The one-field setter some slices have: `{ key, value }` sets that field alone. A key that is
 * no field of the slice's state (or would reach its prototype) changes nothing. Fields a state
 * holds only after a first answer are named in `laterFields`, so the setter knows them too.
 * Use as a reducer: `setMyOrdersState: setField<MyOrdersState>()`.
 */
export function setField<S extends object>(laterFields: readonly (keyof S & string)[] = []) {
  const later = new Set<string>(laterFields);
  return (state: S, action: PayloadAction<FieldPayload<S> | undefined>) => {
    const payload = action.payload;
    if (!payload || typeof payload !== 'object') return;
    const key = (payload as { key?: unknown }).key;
    if (typeof key !== 'string' || NOT_FIELDS.has(key)) return;
    if (!Object.prototype.hasOwnProperty.call(state, key) && !later.has(key)) return;
    (state as Record<string, unknown>)[key] = (payload as { value?: unknown }).value;
  };
}
