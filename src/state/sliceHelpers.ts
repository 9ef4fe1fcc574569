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
