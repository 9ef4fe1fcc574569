/*
 * Holds what the guest has entered on the way to a one-time code, together with the outcome of the
 * existing-user check and of the code request. A request action raises the loading flag, and the
 * matching success or failure action lowers it. Answers arrive as unknown payloads, so fields are
 * picked out by name and stored unconverted. Screens write the remaining fields through the merge
 * action, and the reset restores the initial record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { mergeState } from '@/state/sliceHelpers';

export interface GenerateOtpState {
  isLoading: boolean;
  isSuccess: boolean;
  phoneNumber: string;
  countryCode: string;
  name: string;
  email: string;
  referralCode: string;
  /**
   * Kept as the backend sent it: empty text at first, undefined after an answer without an id.
   */
  otpId: unknown;
  phoneLength: number;
  isGuestUser: boolean;
  guestState: Record<string, unknown> | null;
  expiryTime?: unknown;
  /**
   * Undefined before the first check, false while one runs or after it fails, true once it
   * succeeds.
   */
  isVerifyUserSuccess?: boolean;
  existingUser?: unknown;
  screen?: string;
}

export const generateOtpInitialState: GenerateOtpState = {
  isLoading: false,
  isSuccess: false,
  phoneNumber: '',
  countryCode: '+91',
  name: '',
  email: '',
  referralCode: '',
  otpId: '',
  phoneLength: 10,
  isGuestUser: false,
  guestState: null,
};

type Answer = PayloadAction<unknown>;

/**
 * The null test is needed because typeof null is also 'object'; a missing or primitive payload
 * gives undefined instead of throwing.
 */
function fieldOf(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

export const GenerateOtpRedux = createSlice({
  name: 'GenerateOtp',
  initialState: generateOtpInitialState,
  reducers: {
    generateOtpRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    generateOtpSuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.B03A);
      state.isLoading = false;
      // Overwrites even when the answer has no id, so an older code's id is not paired with a
      // newer answer.
      state.otpId = fieldOf(action.payload, 'otp_id');
      state.expiryTime = fieldOf(action.payload, 'expiry_time');
    },
    generateOtpFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.B03B);
      state.isLoading = false;
    },
    verifyUserRequest(state, _action: Answer) {
      state.isLoading = true;
      // Lowered at the start so that an earlier success is not read as the outcome of this check.
      state.isVerifyUserSuccess = false;
    },
    verifyUserSuccess(state, action: Answer) {
      state.isLoading = false;
      state.isVerifyUserSuccess = true;
      state.existingUser = fieldOf(action.payload, 'existing_user');
      state.otpId = fieldOf(action.payload, 'otp_id');
      state.expiryTime = fieldOf(action.payload, 'expiry_time');
    },
    verifyUserFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.A02B);
      state.isLoading = false;
      state.isVerifyUserSuccess = false;
    },
    setGenerateOtpState: mergeState<GenerateOtpState>(),
    resetGenerateOtpState() {
      // Returning a record replaces the whole state, so optional fields set since the start
      // disappear too.
      return generateOtpInitialState;
    },
  },
});

export const generateOtpRequest = GenerateOtpRedux.actions.generateOtpRequest;
export const generateOtpSuccess = GenerateOtpRedux.actions.generateOtpSuccess;
export const generateOtpFailure = GenerateOtpRedux.actions.generateOtpFailure;
export const verifyUserRequest = GenerateOtpRedux.actions.verifyUserRequest;
export const verifyUserSuccess = GenerateOtpRedux.actions.verifyUserSuccess;
export const verifyUserFailure = GenerateOtpRedux.actions.verifyUserFailure;
export const setGenerateOtpState = GenerateOtpRedux.actions.setGenerateOtpState;
export const resetGenerateOtpState = GenerateOtpRedux.actions.resetGenerateOtpState;
