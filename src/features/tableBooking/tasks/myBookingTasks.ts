import type { ApiService } from '@/api';
import { requestTask, type RequestAction } from '@/state/taskPattern';
import { actionType } from '@/state/crossActions';
import { R, isRecordWith, latestAsked, ok200, ok201, payloadOf, reservationTask } from './taskKit';

/** The guest's bookings: the upcoming ones, the list by segment, one booking, its feedback. */

/** Whether `id` is the booking whose details were asked for last. */
function isDetailsAskedLast(state: unknown, id: unknown): boolean {
  const asked = (state as { myReservations?: { requestedBookingId?: unknown } }).myReservations
    ?.requestedBookingId;
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
  return text(asked) === text(id);
}

/** The status of the last bookings page asked for: the segment the list screen shows. */
const statusOf = (action: RequestAction<unknown>) => String(payloadOf(action)?.status ?? '');

export const getUpcomingBookingsSaga = requestTask({
  name: 'getUpcomingBookingsSaga',
  kind: 'read',
  method: 'getUpcomingBookings',
  success: R.getUpcomingBookingsSuccess,
  failure: R.getUpcomingBookingsFailure,
  rule: 'ok200',
  failedBodyCheck: false,
  silent: true,
});

/**
 * One page of bookings; the success carries the whole answer so the page can be read back. A
 * "failed" body is a refusal (the list keeps what it had), and a page of a segment the guest has
 * left since is dropped rather than joined to the new segment's list.
 */
export const getMyReservationsSaga = reservationTask({
  name: 'getMyReservationsSaga',
  kind: 'read',
  call: (api, action) => {
    latestAsked.set('bookings', statusOf(action));
    return api.getMyReservations(action?.payload as Parameters<ApiService['getMyReservations']>[0]);
  },
  stillWanted: (action) => latestAsked.get('bookings') === statusOf(action),
  success: actionType('MyReservations/getMyReservationsSuccess'),
  failure: actionType('MyReservations/getMyReservationsFailure'),
  successPayload: 'wholeAnswer',
  failedBodyIsFailure: true,
  ...ok200,
});

/**
 * One booking in full; a "failed" body, or one that is no booking record, is a refusal. An
 * answer for a booking asked for before the latest one is dropped.
 */
export const getIndividualReservationDetailsSaga = reservationTask({
  name: 'getIndividualReservationDetailsSaga',
  kind: 'read',
  method: 'getIndividualReservationDetails',
  success: actionType('MyReservations/getIndividualReservationDetailsSuccess'),
  failure: actionType('MyReservations/getIndividualReservationDetailsFailure'),
  failedBodyIsFailure: true,
  acceptsBody: (body) => isRecordWith(body, 'booking_id'),
  stillWanted: (action, state) => isDetailsAskedLast(state, action.payload),
  ...ok200,
});

export const getReservationFeedbackQuestionsSaga = reservationTask({
  name: 'getReservationFeedbackQuestionsSaga',
  kind: 'read',
  method: 'getReservationFeedbackQuestions',
  success: R.getReservationFeedbackQuestionsSuccess,
  failure: R.getReservationFeedbackQuestionsFailure,
  successPayload: 'wholeAnswer',
  ...ok201,
});

export const submitReservationFeedbackSaga = reservationTask({
  name: 'submitReservationFeedbackSaga',
  kind: 'write',
  method: 'submitReservationFeedback',
  success: R.submitReservationFeedbackSuccess,
  failure: R.submitReservationFeedbackFailure,
  successPayload: 'wholeAnswer',
  ...ok201,
});
