// The orders tasks bind themselves in the root task table together with the slice (a bare import
// comes before named ones: the tree-shaken build drops one that follows them).
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { myOrdersReaders } from './selectors';
import { MyOrdersRedux, type MyOrdersState } from './myOrdersSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myOrders: MyOrdersState;
  }
}

installSlice('myOrders', MyOrdersRedux);
registerSliceReaders('myOrders', myOrdersReaders);

export * from './myOrdersSlice';
export * from './selectors';
