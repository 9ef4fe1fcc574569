import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setField } from '@/state/sliceHelpers';

/**
 * The catering outlet's branch information record as the backend gives it; readers check each
 * field they use (`branch_gallery`, `branch_menu_image`, `error`).
 */
export type CateringInfo = Record<string, unknown>;

export interface CateringState {
  /** An information request or an enquiry is in flight (one flag for both). */
  isLoading: boolean;
  /** The outlet's information record; an empty list until the first answer. */
  cateringInfo: CateringInfo | unknown[];
  /** The last accepted enquiry's answer, until the screen has acted on it. */
  cateringSuccessResponse: Record<string, unknown> | null;
  /** The backend's refusal text, shown once by the screen's alert; empty when there is none. */
  error: string;
  /** An enquiry is in flight (its own flag: an information answer does not end it). */
  isSending: boolean;
}

export const cateringInitialState: CateringState = {
  isLoading: false,
  cateringInfo: [],
  cateringSuccessResponse: null,
  error: '',
  isSending: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `error` text of an answer body: empty when the body has none or it is no text. */
export function errorTextOf(body: unknown): string {
  const error = isRecord(body) ? body.error : undefined;
  return typeof error === 'string' ? error : '';
}

type Answer = PayloadAction<unknown>;

export const CateringRedux = createSlice({
  name: 'Catering',
  initialState: cateringInitialState,
  reducers: {
    getCateringInfoRequest(state, _action: PayloadAction<number>) {
      state.isLoading = true;
    },
    getCateringInfoSuccess(state, action: Answer) {
      state.isLoading = false;
      state.error = errorTextOf(action.payload);
      state.cateringInfo = action.payload as CateringInfo;
    },
    getCateringInfoFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    getCateringRequest(state, _action: PayloadAction<unknown>) {
      state.isLoading = true;
      state.isSending = true;
    },
    getCateringSuccess(state, action: Answer) {
      state.isLoading = false;
      state.isSending = false;
      const error = errorTextOf(action.payload);
      state.error = error;
      state.cateringSuccessResponse =
        error === '' && isRecord(action.payload) ? action.payload : null;
    },
    getCateringFailure(state, action: Answer) {
      state.isLoading = false;
      state.isSending = false;
      state.error = errorTextOf(action.payload);
    },
    setCateringState: setField<CateringState>(),
  },
});

export const getCateringInfoRequest = CateringRedux.actions.getCateringInfoRequest;
export const getCateringInfoSuccess = CateringRedux.actions.getCateringInfoSuccess;
export const getCateringInfoFailure = CateringRedux.actions.getCateringInfoFailure;
export const getCateringRequest = CateringRedux.actions.getCateringRequest;
export const getCateringSuccess = CateringRedux.actions.getCateringSuccess;
export const getCateringFailure = CateringRedux.actions.getCateringFailure;
export const setCateringState = CateringRedux.actions.setCateringState;
