import { createSlice } from '@reduxjs/toolkit';
import { mergeState } from '@/state/sliceHelpers';

export interface GenerateOtpState {
  isLoading: boolean;
  isSuccess: boolean;
  phoneNumber: string;
  countryCode: string;
  name: string;
  email: string;
  referralCode: string;
  otpId: unknown;
  phoneLength: number;
  isGuestUser: boolean;
  guestState: Record<string, unknown> | null;
  expiryTime?: unknown;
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

export const GenerateOtpRedux = createSlice({
  name: 'GenerateOtp',
  initialState: generateOtpInitialState,
  reducers: {
    setGenerateOtpState: mergeState<GenerateOtpState>(),
    resetGenerateOtpState() {
      return generateOtpInitialState;
    },
  },
});

export const { setGenerateOtpState, resetGenerateOtpState } = GenerateOtpRedux.actions;
