// The delivery tasks bind themselves in the root task table together with the slice.
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { DeliveryRedux, type DeliveryState } from './deliverySlice';
import { deliveryReaders } from './selectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    delivery: DeliveryState;
  }
}

installSlice('delivery', DeliveryRedux);
registerSliceReaders('delivery', deliveryReaders);

export * from './deliverySlice';
export * from './selectors';
