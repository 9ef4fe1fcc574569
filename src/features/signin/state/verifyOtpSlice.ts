/*
 * Tracks the session side of sign-in: the code check, registration, login, token refresh and
 * push-token registration. Login and registration answers go through takeSession, and session
 * fields change only when it accepts the answer. The length in days is then derived from the
 * answer and the start is set to the current time, so the two belong together. Reducers here also
 * send analytics events and hand tokens on, so dispatching a success action has effects beyond the
 * state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { isValidNumber } from '@/common/utils';
import { mergeState } from '@/state/sliceHelpers';
import { takeSession } from '../session';

export interface VerifyOtpState {
  isLoading: boolean;
  isSuccess: boolean;
  isOTPVerified: boolean;
  userName: string;
  /** Session length in days; the backend may send it as a text of digits. */
  expiresIn: number | string;
  expireStartDate: number | null;
  /** Session start, milliseconds since the epoch. */
  startDate: number;
  /**
   * True once a registration has brought a session, and lowered when the next registration is
   * requested.
   */
  isNewUser: boolean;
  /**
   * Absent until a login succeeds or a login or registration fails.
   */
  isLoggedIn?: boolean;
}

/** Built once, when the store is made: every reset returns this same record. */
export const verifyOtpInitialState: VerifyOtpState = {
  isLoading: false,
  isSuccess: false,
  isOTPVerified: false,
  userName: '',
  expiresIn: 29,
  expireStartDate: null,
  startDate: Date.now(),
  isNewUser: false,
};

/** The backend's day, in seconds, as the session length is counted. */
const SECONDS_PER_SESSION_DAY = 86500;

/** Session days of an `expires_in` in seconds: 0 when missing or not a number. */
export function sessionDays(expiresIn: unknown): number {
  // Digit text such as '86500' is accepted as a number, while 'abc', 'null' and undefined come out
  // as 0.
  const seconds = isValidNumber(expiresIn);
  if (seconds === 0) return 0;
  // Rounds to the nearest whole day: 2592000 / 86500 is 29.97, plus 0.5 is 30.47, floored to 30.
  // Half a day, 43250 seconds, already counts as 1.
  return Math.floor(seconds / SECONDS_PER_SESSION_DAY + 0.5);
}

function fieldOf(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

type Answer = PayloadAction<unknown>;

export const VerifyOtpRedux = createSlice({
  name: 'VerifyOtp',
  initialState: verifyOtpInitialState,
  reducers: {
    verifyOtpRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    verifyOtpSuccess(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.B02A);
      state.isLoading = false;
      // Marks the code as accepted and nothing more; the session comes from the login or
      // registration that follows.
      state.isOTPVerified = true;
    },
    verifyOtpFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.B02B);
      state.isLoading = false;
    },
    registerUserRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isNewUser = false;
    },
    registerUserSuccess(state, action: Answer) {
      // Lowered before the token check, because the early return below would otherwise leave the
      // loading flag up.
      state.isLoading = false;
      // Without a token no sign-up event is sent and the length, start and new-user flag keep
      // their values.
      if (!takeSession(action.payload)) return;
      void logEventToFirebaseAnylatics(AnalyticsEvent.A05AA);
      state.expiresIn = sessionDays(fieldOf(action.payload, 'expires_in'));
      state.startDate = Date.now();
      state.isNewUser = true;
    },
    registerUserFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.A05AB);
      state.isLoading = false;
      state.isLoggedIn = false;
    },
    loginUserRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    loginUserSuccess(state, action: Answer) {
      state.isLoading = false;
      const name = fieldOf(action.payload, 'name');
      // Runs ahead of the token check, so an answer carrying just a name still updates the name
      // shown.
      if (typeof name === 'string') state.userName = name;
      // An answer without a token (an e-mail change without a body) opens no session.
      if (!takeSession(action.payload)) return;
      state.isLoggedIn = true;
      state.expiresIn = sessionDays(fieldOf(action.payload, 'expires_in'));
      state.startDate = Date.now();
    },
    loginUserFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isLoggedIn = false;
    },
    refreshTokenRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    refreshTokenSuccess(state, action: Answer) {
      // Tokens are replaced when the answer has them; length and start of the session stay as
      // login or registration set them.
      takeSession(action.payload);
      state.isLoading = false;
    },
    refreshTokenFailure(state, _action: Answer) {
      // Unlike a failed login, a failed refresh leaves isLoggedIn alone.
      state.isLoading = false;
    },
    // The three push-token reducers change nothing; they exist for their action creators and
    // types, which the task table and the push-token task use.
    pushTokenRequest(_state, _action: Answer) {},
    pushTokenSuccess(_state, _action: Answer) {},
    pushTokenFailure(_state, _action: Answer) {},
    setVerifyOtpState: mergeState<VerifyOtpState>(),
    resetVerifyOtpState() {
      return verifyOtpInitialState;
    },
  },
});

export const verifyOtpRequest = VerifyOtpRedux.actions.verifyOtpRequest;
export const verifyOtpSuccess = VerifyOtpRedux.actions.verifyOtpSuccess;
export const verifyOtpFailure = VerifyOtpRedux.actions.verifyOtpFailure;
export const registerUserRequest = VerifyOtpRedux.actions.registerUserRequest;
export const registerUserSuccess = VerifyOtpRedux.actions.registerUserSuccess;
export const registerUserFailure = VerifyOtpRedux.actions.registerUserFailure;
export const loginUserRequest = VerifyOtpRedux.actions.loginUserRequest;
export const loginUserSuccess = VerifyOtpRedux.actions.loginUserSuccess;
export const loginUserFailure = VerifyOtpRedux.actions.loginUserFailure;
export const refreshTokenRequest = VerifyOtpRedux.actions.refreshTokenRequest;
export const refreshTokenSuccess = VerifyOtpRedux.actions.refreshTokenSuccess;
export const refreshTokenFailure = VerifyOtpRedux.actions.refreshTokenFailure;
export const pushTokenRequest = VerifyOtpRedux.actions.pushTokenRequest;
export const pushTokenSuccess = VerifyOtpRedux.actions.pushTokenSuccess;
export const pushTokenFailure = VerifyOtpRedux.actions.pushTokenFailure;
export const setVerifyOtpState = VerifyOtpRedux.actions.setVerifyOtpState;
export const resetVerifyOtpState = VerifyOtpRedux.actions.resetVerifyOtpState;
