import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  ModalEnumType,
  SOMETHING_WENT_WRONG,
  type ErrorMessage,
  type ModalColor,
} from '@/common/errorRecord';
import { nullCheck } from '@/common/utils';

export { ModalEnumType, SOMETHING_WENT_WRONG, type ErrorMessage, type ModalColor };

export interface ErrorState {
  /** The record the sheet shows; the sheet is open while it is set. */
  message: ErrorMessage | null;
  /** A second slot with actions of its own. */
  sheetMessage: ErrorMessage | null;
}

declare module '@/state/rootReducer' {
  interface SliceStates {
    error: ErrorState;
  }
}

export const errorInitialState: ErrorState = { message: null, sheetMessage: null };

function recordOrEmpty(payload: unknown): ErrorMessage | null {
  return payload && typeof payload === 'object' ? (payload as ErrorMessage) : null;
}

export const errorRedux = createSlice({
  name: 'error',
  initialState: errorInitialState,
  reducers: {
    /** A record opens the sheet (or replaces what it shows); an empty payload closes it. */
    setError(state, action: PayloadAction<ErrorMessage | null | undefined>) {
      state.message = recordOrEmpty(action.payload);
    },
    clearError(state) {
      state.message = null;
    },
    setSheetError(state, action: PayloadAction<ErrorMessage | null | undefined>) {
      state.sheetMessage = recordOrEmpty(action.payload);
    },
    clearSheetMsg(state) {
      state.sheetMessage = null;
    },
  },
});

export const setError = errorRedux.actions.setError;
export const clearError = errorRedux.actions.clearError;
export const setSheetError = errorRedux.actions.setSheetError;
export const clearSheetMsg = errorRedux.actions.clearSheetMsg;

/** The record the sheet shows, or null when it is closed. */
export function selectErrorRecord(state: { error?: ErrorState }): ErrorMessage | null {
  const record: unknown = state.error?.message;
  return record !== null && typeof record === 'object' ? (record as ErrorMessage) : null;
}

/** A text of the sheet: the given text when it is a non-empty text, else the fallback. */
export function sheetText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function field(source: unknown, name: string): unknown {
  return source !== null && typeof source === 'object'
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Builds an error record from a backend body, a failure caught while running, or nothing: the
 * first field error's message, else the source's message, else "Something went wrong". The
 * record carries `icon` only when one is given.
 */
export function getErrorText(source?: unknown, icon?: unknown): ErrorMessage {
  let description = SOMETHING_WENT_WRONG;
  const fieldErrors = field(source, 'fieldErrors');
  const first = Array.isArray(fieldErrors) ? field(fieldErrors[0], 'message') : undefined;
  const message = field(source, 'message');
  if (nullCheck(first)) description = String(first);
  else if (nullCheck(message)) description = String(message);
  const record: ErrorMessage = { title: 'Error', description };
  if (icon !== undefined && icon !== null) record.icon = icon;
  return record;
}
