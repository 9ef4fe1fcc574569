/*
 * Reads the reservations slice for the screens and for the shared reader registry. Each selector
 * reaches the slice through optional chaining and passes the field to a read helper, so a slice
 * that is not installed yet does not throw.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { BookingRecord, BookingSummary } from '../bookingRecord';

/** The bookings listed, entries that are records only; none until the first answer. */
export const selectReservations = (s: RootState): BookingSummary[] =>
  read
    .list(s.myReservations?.reservations)
    .filter((b) => read.record(b) !== null) as BookingSummary[];
export const selectReservationsLoading = (s: RootState) => read.flag(s.myReservations?.isLoading);
export const selectLoadMoreReservations = (s: RootState) =>
  read.flag(s.myReservations?.loadMoreData);
/** The booking whose details are open, or null. */
export const selectReservationDetails = (s: RootState): BookingRecord | null =>
  read.record(s.myReservations?.reservationDetails) as BookingRecord | null;

/**
 * Pairs each field name with its selector and the kind of value it returns; index.ts registers the
 * map under 'myReservations'.
 */
export const myReservationsReaders: SliceReaders = {
  reservations: { kind: 'list', read: selectReservations },
  isLoading: { kind: 'flag', read: selectReservationsLoading },
  loadMoreData: { kind: 'flag', read: selectLoadMoreReservations },
  reservationDetails: { kind: 'recordOrNull', read: selectReservationDetails },
};
