import { registerSliceReaders } from '@/state/sliceReaders';
import { installSlice } from '@/state/store';
import { MyReservationsRedux, type MyReservationsState } from './myReservationsSlice';
import { myReservationsReaders } from './selectors';

// The list and details requests are answered by the table-booking tasks (bound with their slice).
declare module '@/state/rootReducer' {
  interface SliceStates {
    myReservations: MyReservationsState;
  }
}

installSlice('myReservations', MyReservationsRedux);
registerSliceReaders('myReservations', myReservationsReaders);

export * from './myReservationsSlice';
export * from './selectors';
