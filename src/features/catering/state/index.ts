// The catering tasks bind themselves in the root task table together with the slice (a bare
// import comes before named ones: the tree-shaken build drops one that follows them).
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { cateringReaders } from './selectors';
import { CateringRedux, type CateringState } from './cateringSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    catering: CateringState;
  }
}

installSlice('catering', CateringRedux);
registerSliceReaders('catering', cateringReaders);

export * from './cateringSlice';
export * from './selectors';
