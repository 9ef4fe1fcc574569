import type { PayloadAction } from '@reduxjs/toolkit';

/** Keys a payload may carry (JSON can) that would reach the state's prototype, not a field. */
const NOT_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The merge setter every slice has: copies the payload's fields over the state and keeps the
 * others. Use as a reducer: `setProfileState: mergeState<ProfileState>()`.
 */
export function mergeState<S extends object>() {
  return (state: S, action: PayloadAction<Partial<S> | undefined>) => {
    const payload = action.payload;
    if (!payload || typeof payload !== 'object') return;
    for (const key of Object.keys(payload)) {
      if (NOT_FIELDS.has(key)) continue;
      (state as Record<string, unknown>)[key] = (payload as Record<string, unknown>)[key];
    }
  };
}

/** A payload naming one field and its new value. */
export interface FieldPayload<S> {
  key: keyof S | string;
  value: unknown;
}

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
