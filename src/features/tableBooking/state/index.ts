// The reservation tasks bind themselves in the root task table together with the slice.
import '../tasks';
import { installSlice } from '@/state/store';
import { registerSliceReaders } from '@/state/sliceReaders';
import { ReservationRedux, type ReservationState } from './reservationSlice';
import { reservationReaders } from './selectors';

declare module '@/state/rootReducer' {
  interface SliceStates {
    reservation: ReservationState;
  }
}

installSlice('reservation', ReservationRedux);
registerSliceReaders('reservation', reservationReaders);

export * from './reservationSlice';
export * from './selectors';
