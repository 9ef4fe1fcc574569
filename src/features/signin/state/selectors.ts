/*
 * Reads single fields of the two sign-in slices in a settled form, as text, flag or number,
 * whatever the backend put there. The selectors serve callers that have the root state, and the
 * reader tables offer the same reads under field names for lookup by slice. Optional chaining lets
 * a read go through while a slice is absent from the state.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

/** How the sign-in screens, the app root and the drawer read the two sign-in slices. */
export const selectPhoneNumber = (s: RootState) => read.text(s.generateOtp?.phoneNumber);
export const selectCountryCode = (s: RootState) => read.text(s.generateOtp?.countryCode);
export const selectIsGuestUser = (s: RootState) => read.flag(s.generateOtp?.isGuestUser);
export const selectGenerateOtpLoading = (s: RootState) => read.flag(s.generateOtp?.isLoading);
export const selectOtpId = (s: RootState) => read.text(s.generateOtp?.otpId);
export const selectIsLoggedIn = (s: RootState) => read.flag(s.verifyOtp?.isLoggedIn);
export const selectVerifyOtpLoading = (s: RootState) => read.flag(s.verifyOtp?.isLoading);
export const selectUserName = (s: RootState) => read.text(s.verifyOtp?.userName);

/**
 * Keys are the slice's own field names; the kind must match the read helper used by the selector
 * beside it.
 */
export const generateOtpReaders: SliceReaders = {
  phoneNumber: { kind: 'text', read: selectPhoneNumber },
  countryCode: { kind: 'text', read: selectCountryCode },
  isGuestUser: { kind: 'flag', read: selectIsGuestUser },
  isLoading: { kind: 'flag', read: selectGenerateOtpLoading },
  otpId: { kind: 'text', read: selectOtpId },
};

export const verifyOtpReaders: SliceReaders = {
  isLoggedIn: { kind: 'flag', read: selectIsLoggedIn },
  isLoading: { kind: 'flag', read: selectVerifyOtpLoading },
  userName: { kind: 'text', read: selectUserName },
  // The session check compares these as numbers.
  expiresIn: { kind: 'textOrNumber', read: (s) => read.text(s.verifyOtp?.expiresIn) },
  startDate: { kind: 'number', read: (s) => read.number(s.verifyOtp?.startDate) },
};
