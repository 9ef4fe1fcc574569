// The address tasks bind themselves in the root task table together with the slice (a bare
// import comes before named ones: the tree-shaken build drops one that follows them).
import '../addressTasks';
import { registerSliceReaders } from '@/state/sliceReaders';
import { installSlice } from '@/state/store';
import { AddressRedux, addressReaders, type AddressState } from './addressSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    address: AddressState;
  }
}

installSlice('address', AddressRedux);
registerSliceReaders('address', addressReaders);

export * from './addressSlice';
