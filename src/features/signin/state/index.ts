// The sign-in tasks bind themselves in the root task table together with the slices (a bare import comes
// before named ones: the tree-shaken build drops one that follows them).
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { generateOtpReaders, verifyOtpReaders } from './selectors';
import { GenerateOtpRedux, type GenerateOtpState } from './generateOtpSlice';
import { VerifyOtpRedux, type VerifyOtpState } from './verifyOtpSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    generateOtp: GenerateOtpState;
    verifyOtp: VerifyOtpState;
  }
}

installSlice('generateOtp', GenerateOtpRedux);
installSlice('verifyOtp', VerifyOtpRedux);
registerSliceReaders('generateOtp', generateOtpReaders);
registerSliceReaders('verifyOtp', verifyOtpReaders);

export * from './generateOtpSlice';
export * from './verifyOtpSlice';
export * from './selectors';
