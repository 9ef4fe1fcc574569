// The account tasks bind themselves in the root task table together with the slice (a bare import comes
// before named ones: the tree-shaken build drops one that follows them).
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { profileReaders } from './selectors';
import { ProfileRedux, type ProfileState } from './profileSlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    profile: ProfileState;
  }
}

installSlice('profile', ProfileRedux);
registerSliceReaders('profile', profileReaders);

export * from './profileSlice';
export * from './selectors';
