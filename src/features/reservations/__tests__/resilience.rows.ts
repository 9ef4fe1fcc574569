import type { ResilienceRow } from '@/testing/resilience';

/** The bookings list and one booking, whose answers fill the reservations slice. */
export const rows: ResilienceRow[] = [
  { task: 'getMyReservationsSaga', payload: { page: 1, status: '0' } },
  { task: 'getIndividualReservationDetailsSaga', payload: 1001 },
];
