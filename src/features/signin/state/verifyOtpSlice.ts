import { createSlice } from '@reduxjs/toolkit';
import { mergeState } from '@/state/sliceHelpers';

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
  isNewUser: boolean;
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

export const VerifyOtpRedux = createSlice({
  name: 'VerifyOtp',
  initialState: verifyOtpInitialState,
  reducers: {
    setVerifyOtpState: mergeState<VerifyOtpState>(),
    resetVerifyOtpState() {
      return verifyOtpInitialState;
    },
  },
});

export const { setVerifyOtpState, resetVerifyOtpState } = VerifyOtpRedux.actions;
