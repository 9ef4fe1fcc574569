import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { profileReaders } from './selectors';
import { ProfileRedux, type ProfileState } from './profileSlice';
// The account tasks bind themselves in the root task table together with the slice.
import '../tasks';

declare module '@/state/rootReducer' {
  interface SliceStates {
    profile: ProfileState;
  }
}

installSlice('profile', ProfileRedux);
registerSliceReaders('profile', profileReaders);

export * from './profileSlice';
export * from './selectors';
