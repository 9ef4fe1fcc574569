// The benefits tasks bind themselves in the root task table together with the slice.
import '../tasks';
import { registerSliceReaders } from '@/state/sliceReaders';
import { installSlice } from '@/state/store';
import { MyBenefitsRedux, type MyBenefitsState } from './myBenefitsSlice';
import { ownedCardReaders } from './ownedCardReaders';
import { myBenefitsReaders } from './selectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myBenefits: MyBenefitsState;
  }
}

installSlice('myBenefits', MyBenefitsRedux);
registerSliceReaders('myBenefits', myBenefitsReaders);
registerSliceReaders('myBenefits', ownedCardReaders);

export * from './myBenefitsSlice';
export * from './ownedCardReaders';
export * from './selectors';
