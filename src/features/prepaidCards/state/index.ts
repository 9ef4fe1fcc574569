// The benefits tasks bind themselves in the root task table together with the slice.
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { MyBenefitsRedux, type MyBenefitsState } from './myBenefitsSlice';
import { myBenefitsReaders } from './selectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myBenefits: MyBenefitsState;
  }
}

installSlice('myBenefits', MyBenefitsRedux);
registerSliceReaders('myBenefits', myBenefitsReaders);

export * from './myBenefitsSlice';
export * from './selectors';
