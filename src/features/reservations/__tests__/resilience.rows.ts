import { store } from '@/state/store';
import { SESSION_EXPIRED, type ResilienceRow } from '@/testing/resilience';

/** The bookings list and one booking, whose answers fill the reservations slice. */
export const rows: ResilienceRow[] = [
  { task: 'getMyReservationsSaga', payload: { page: 1, status: '0' } },
  {
    task: 'getIndividualReservationDetailsSaga',
    payload: 1001,
    // The answer is wanted: #1001 is the booking asked for last.
    before: () =>
      store.dispatch({
        type: 'MyReservations/setMyReservationsState',
        payload: { requestedBookingId: 1001 },
      }),
    // The expired session ends the visit: its answer is no longer wanted, the monitor's sheet shows.
    expected: { unauthorized401: () => ({ puts: [], record: SESSION_EXPIRED }) },
  },
];
