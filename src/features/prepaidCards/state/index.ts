import { registerSliceReaders } from '@/state/sliceReaders';
import { installSlice } from '@/state/store';
import { MyBenefitsRedux, type MyBenefitsState } from './myBenefitsSlice';
import { ownedCardReaders } from './ownedCardReaders';
// The benefits tasks bind themselves in the root task table together with the slice.
import '../tasks';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myBenefits: MyBenefitsState;
  }
}

installSlice('myBenefits', MyBenefitsRedux);
registerSliceReaders('myBenefits', ownedCardReaders);

export * from './myBenefitsSlice';
export * from './ownedCardReaders';
