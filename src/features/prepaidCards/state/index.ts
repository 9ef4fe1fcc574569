import { installSlice } from '@/state/store';
import { MyBenefitsRedux, type MyBenefitsState } from './myBenefitsSlice';
// The benefits tasks bind themselves in the root task table together with the slice.
import '../tasks';

declare module '@/state/rootReducer' {
  interface SliceStates {
    myBenefits: MyBenefitsState;
  }
}

installSlice('myBenefits', MyBenefitsRedux.reducer);

export * from './myBenefitsSlice';
