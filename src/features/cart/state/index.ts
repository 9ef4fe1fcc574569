// The cart tasks bind themselves in the root task table together with the slice.
import '../cartTasks';
import './address';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { MyCartRedux, type MyCartState } from './myCart';
import { myCartReaders } from './selectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myCart: MyCartState;
  }
}

installSlice('myCart', MyCartRedux);
registerSliceReaders('myCart', myCartReaders);

export * from './myCart';
export * from './myCartTypes';
export * from './selectors';
