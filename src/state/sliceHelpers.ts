import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The merge setter every slice has: copies the payload's fields over the state and keeps the
 * others. Use as a reducer: `setProfileState: mergeState<ProfileState>()`.
 */
export function mergeState<S extends object>() {
  return (state: S, action: PayloadAction<Partial<S> | undefined>) => {
    if (action.payload && typeof action.payload === 'object') Object.assign(state, action.payload);
  };
}
