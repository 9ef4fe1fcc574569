import { installSlice } from '@/state/store';
import { MyReservationsRedux, type MyReservationsState } from './myReservationsSlice';

// The list and details requests are answered by the table-booking tasks (bound with their slice).
declare module '@/state/rootReducer' {
  interface SliceStates {
    myReservations: MyReservationsState;
  }
}

installSlice('myReservations', MyReservationsRedux.reducer);

export * from './myReservationsSlice';
