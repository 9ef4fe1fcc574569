import type { Saga } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse, ApiService } from '@/api';
import { setError } from '@/state/error/errorSlice';
import { updateEvent, type EventLogPayload } from '@/state/eventLog';
import { saysSuccess, type RequestAction } from '@/state/taskPattern';
import { crossAction } from '@/state/crossActions';
import { ReservationFlowEvents } from '@/features/outlets/flowEvents';
import { R, field, named, ok201, payloadOf, reservationTask } from './taskKit';

/**
 * The booking itself: reserving and rescheduling (one at a time), the special requests, the
 * cancellation with its reasons and refund, and taking the coins and coupons off a booking.
 */

/** A booking answer names the booking it made; without `booking_id` nothing was booked. */
export const namesBooking = (body: unknown) => named(field(body, 'booking_id'));
/** A booking made or changed: the answer says so and names the booking. */
const bookedAndNamed = (body: unknown) => saysSuccess(body) && namesBooking(body);

// --- The reserve-failure log record -------------------------------------------------------------

const LOGGED_REQUEST_FIELDS = [
  'reservation_time',
  'reservation_date',
  'branch_id',
  'booking_details',
] as const;

/** The reserve request's time, date, outlet and guests, in this order; missing ones left out. */
export function reserveFailureParameters(payload: unknown): string {
  const given = payloadOf({ type: '', payload });
  const picked: Record<string, unknown> = {};
  for (const key of LOGGED_REQUEST_FIELDS) {
    const value = given?.[key];
    if (value !== undefined && value !== null) picked[key] = value;
  }
  return JSON.stringify(picked);
}

function reserveFailureRecord(action: RequestAction<unknown>, message: unknown) {
  const record: EventLogPayload = {
    event_name: ReservationFlowEvents.reservation_failed,
    is_transaction: false,
    flow_type: 'Reservation',
    message,
    parameters: reserveFailureParameters(action?.payload),
  };
  return updateEvent(record);
}

/** The body as JSON text, or the empty text when there is none. */
function bodyText(answer: ApiResponse<unknown> | undefined): string {
  const body = answer?.data;
  if (body === undefined || body === null || body === '') return '';
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

// --- One booking request at a time --------------------------------------------------------------

let bookingRunning = false;

/** A reserve or modify request that arrives while one is still running is not sent. */
function oneBookingAtATime(name: string, task: Saga): Saga {
  const guarded = function* guarded(api: ApiService, action: RequestAction<unknown>) {
    if (bookingRunning) {
      console.info(`${name}: a booking request is still running; this one is not sent`);
      return;
    }
    bookingRunning = true;
    try {
      yield call(task, api, action);
    } finally {
      bookingRunning = false;
    }
  };
  Object.defineProperty(guarded, 'name', { value: name });
  return guarded;
}

// --- Reserving and rescheduling -----------------------------------------------------------------

/**
 * Reserving: a refusal, by status or by a body that does not say "success" and name the booking,
 * posts the failure to the event log, then raises the record and puts the failure; a thrown
 * failure logs last.
 */
export const reserveTableRequestTask = reservationTask({
  kind: 'write',
  method: 'reserveTable',
  acceptsBody: bookedAndNamed,
  success: R.reserveTableSuccess,
  failure: R.reserveTableFailure,
  failedBodyIsFailure: true,
  onRefused: (action, answer) => reserveFailureRecord(action, bodyText(answer)),
  onThrown: (action, failure) => reserveFailureRecord(action, failure ?? ''),
  ...ok201,
});
export const reserveTableSaga = oneBookingAtATime('reserveTableSaga', reserveTableRequestTask);

/** Rescheduling: refused as reserving is, on any body but a "success" naming the booking. */
export const modifyTableRequestTask = reservationTask({
  kind: 'write',
  method: 'modifyTable',
  acceptsBody: bookedAndNamed,
  success: R.modifyTableSuccess,
  failure: R.modifyTableFailure,
  failedBodyIsFailure: true,
  ...ok201,
});
export const modifyTableSaga = oneBookingAtATime('modifyTableSaga', modifyTableRequestTask);

/** After a reschedule: My reservations keeps the modified booking as its details too. */
export function* updateMyreservationDetail(action: { type: string; payload?: unknown }) {
  try {
    yield put(
      crossAction('MyReservations/setMyReservationsState', {
        reservationDetails: action?.payload,
      }),
    );
  } catch {
    yield put(
      setError({
        title: 'Error',
        description: 'There is an error during update reservation Details',
      }),
    );
  }
}

// --- Special requests ---------------------------------------------------------------------------

export const getSpecialRequestDataSaga = reservationTask({
  name: 'getSpecialRequestDataSaga',
  kind: 'read',
  method: 'getSpecialRequestData',
  success: R.getSpecialRequestDataSuccess,
  failure: R.getSpecialRequestDataFailure,
  ...ok201,
});

/** The special requests; any answer but "success" is a refused send, so the guest may try again. */
export const sendSpecialInstructionsSaga = reservationTask({
  name: 'sendSpecialInstructionsSaga',
  kind: 'write',
  method: 'sendSpecialInstructions',
  success: R.sendSpecialInstructionsSuccess,
  failure: R.sendSpecialInstructionsFailure,
  failedBodyIsFailure: true,
  ...ok201,
});

// --- Cancelling and taking benefits off a booking -----------------------------------------------

export const getCancelationReasonsSaga = reservationTask({
  name: 'getCancelationReasonsSaga',
  kind: 'read',
  method: 'getCancelationReasons',
  success: R.getCancelationReasonsSuccess,
  failure: R.getCancelationReasonsfailure,
  ...ok201,
});

export const refundAmountSaga = reservationTask({
  name: 'refundAmountSaga',
  kind: 'read',
  method: 'refundAmount',
  success: R.refundAmountSuccess,
  failure: R.refundAmountFailure,
  ...ok201,
});

// Only an answer that says the booking was cancelled confirms it; on anything else the
// booking is read again.
export const cancelBookingSaga = reservationTask({
  name: 'cancelBookingSaga',
  kind: 'write',
  method: 'cancelBooking',
  success: R.cancelBookingSuccess,
  failure: R.cancelBookingFailure,
  ...ok201,
  failedBodyIsFailure: true,
  onRefused: (action) =>
    crossAction(
      'MyReservations/getIndividualReservationDetailsRequest',
      payloadOf(action)?.booking_id as number | string | undefined,
    ),
});

export const removePointsCouponsSaga = reservationTask({
  name: 'removePointsCouponsSaga',
  kind: 'write',
  method: 'removePointsCoupons',
  success: R.removePointsCouponsSuccess,
  failure: R.removePointsCouponsFailure,
  ...ok201,
});
