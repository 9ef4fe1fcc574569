import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isValidArray, isValidNumber } from '@/common/utils';
import { mergeState } from '@/state/sliceHelpers';
import type { BookingRecord, BookingSummary } from '../bookingRecord';

export interface MyReservationsState {
  /** A first page of the list, or a booking's details, is being loaded. */
  isLoading: boolean;
  /** The bookings of the selected segment loaded so far, pages appended in arrival order. */
  reservations: BookingSummary[] | null | undefined;
  /** The booking last requested, or last written after a reschedule. */
  reservationDetails: BookingRecord | null;
  /** A page after the first is being loaded. */
  loadMoreData: boolean;
  /** The booking whose details were asked for last; answers for any other are dropped. */
  requestedBookingId?: unknown;
  /** Other owners merge fields of their own (the checkout keeps a re-read booking here). */
  [field: string]: unknown;
}

export const myReservationsInitialState: MyReservationsState = {
  isLoading: true,
  reservations: null,
  reservationDetails: null,
  loadMoreData: false,
};

/** The payload of a list request; the screen always sends both, the status as "0", "1" or "2". */
export interface ReservationsPageRequest {
  page: number;
  status?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The page number an answer belongs to, read back from the request's relative URL: after
 * "bookings?" up to the first "&", the text after the first "=" ("bookings?page=2&status=0"
 * gives 2). Anything unreadable gives 0, which is not the first page.
 */
export function answeredPage(url: unknown): number {
  if (typeof url !== 'string') return 0;
  const first = url.slice(9).split('&')[0];
  const at = first.indexOf('=');
  return at < 0 ? 0 : isValidNumber(first.slice(at + 1));
}

/** Whether two booking ids name the same booking (number or numeric text alike). */
export function sameBooking(a: unknown, b: unknown): boolean {
  const id = (v: unknown) =>
    typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  return id(a) !== '' && id(a) === id(b);
}

/** The `bookings` of a list body, or undefined when it has no list of them. */
function pageBookings(body: unknown): BookingSummary[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.bookings)) return undefined;
  return body.bookings as BookingSummary[];
}

export const MyReservationsRedux = createSlice({
  name: 'MyReservations',
  initialState: myReservationsInitialState,
  reducers: {
    getMyReservationsRequest(state, action: PayloadAction<ReservationsPageRequest | undefined>) {
      const first = action.payload?.page === 1;
      state.isLoading = first;
      state.loadMoreData = !first;
    },
    /** The whole answer: the page it belongs to is read from its request, never the screen. */
    getMyReservationsSuccess(state, action: PayloadAction<unknown>) {
      const answer = isRecord(action.payload) ? action.payload : {};
      const config = isRecord(answer.config) ? answer.config : {};
      const bookings = pageBookings(answer.data);
      if (answeredPage(config.url) === 1) {
        state.reservations = bookings;
      } else if (isValidArray(state.reservations)) {
        if (bookings) state.reservations = [...state.reservations, ...bookings];
      } else {
        state.reservations = bookings;
      }
      state.isLoading = false;
      state.loadMoreData = false;
    },
    getMyReservationsFailure(state, _action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.loadMoreData = false;
    },
    getIndividualReservationDetailsRequest(state, action: PayloadAction<unknown>) {
      state.isLoading = true;
      state.requestedBookingId = action.payload;
      // Another booking's details never stand in for the one asked for.
      if (!sameBooking(state.reservationDetails?.booking_id, action.payload)) {
        state.reservationDetails = null;
      }
    },
    getIndividualReservationDetailsSuccess(state, action: PayloadAction<unknown>) {
      // Only an answer naming the booking asked for replaces the one shown.
      const body = action.payload;
      if (isRecord(body) && sameBooking(body.booking_id, state.requestedBookingId)) {
        state.reservationDetails = body as BookingRecord;
      }
      state.isLoading = false;
    },
    getIndividualReservationDetailsFailure(state, _action: PayloadAction<unknown>) {
      state.isLoading = false;
    },
    setMyReservationsState: mergeState<MyReservationsState>(),
  },
});

const A = MyReservationsRedux.actions;
export const getMyReservationsRequest = A.getMyReservationsRequest;
export const getMyReservationsSuccess = A.getMyReservationsSuccess;
export const getMyReservationsFailure = A.getMyReservationsFailure;
export const getIndividualReservationDetailsRequest = A.getIndividualReservationDetailsRequest;
export const getIndividualReservationDetailsSuccess = A.getIndividualReservationDetailsSuccess;
export const getIndividualReservationDetailsFailure = A.getIndividualReservationDetailsFailure;
export const setMyReservationsState = A.setMyReservationsState;
