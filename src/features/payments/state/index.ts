// The payment tasks bind themselves in the root task table together with the slice.
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { paymentReaders } from './selectors';
import { PaymentRedux, type PaymentState } from './paymentSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    payment: PaymentState;
  }
}

installSlice('payment', PaymentRedux);
registerSliceReaders('payment', paymentReaders);

export * from './paymentSlice';
export * from './selectors';
