import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EventLogPayload } from './types';

/**
 * The event-log action's slice. It is not one of the store's slices and holds nothing: its one
 * action only starts `logEventSaga`.
 */
export const eventLogRedux = createSlice({
  name: 'eventLog',
  initialState: {} as Record<string, never>,
  reducers: {
    updateEvent: (_state, _action: PayloadAction<EventLogPayload>) => undefined,
  },
});

export const updateEvent = eventLogRedux.actions.updateEvent;
