import type { Saga } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse, ApiService } from '@/api';
import { setError } from '@/state/error/errorSlice';
import { updateEvent, type EventLogPayload } from '@/state/eventLog';
import {
  reportsFailed,
  requestTask,
  saysSuccess,
  type RequestAction,
  type RequestTaskOptions,
} from '@/state/taskPattern';
import { registerTasks, type TaskBinding } from '@/state/taskTable';
import { actionType, crossAction } from '@/state/crossActions';
import { ReservationFlowEvents } from '@/features/outlets/flowEvents';
import { selectionStamp } from './reserve/selectionStamp';
import { MissingAnswerError, ReservationRedux } from './state/reservationSlice';

const R = ReservationRedux.actions;

/** The reservation tasks' common settings: the booking-error picture on every record. */
type TaskOptions = RequestTaskOptions<unknown>;
const reservationTask = (options: TaskOptions) =>
  requestTask({ icon: 'booking_error', ...options });

const ok200 = { rule: 'ok200', failedBodyCheck: true } as const;
const ok201 = { rule: 'ok200or201', failedBodyCheck: true } as const;

type Payload = Record<string, unknown> | undefined;

const isRecordWith = (body: unknown, name: string) =>
  body !== null &&
  typeof body === 'object' &&
  !Array.isArray(body) &&
  (body as Record<string, unknown>)[name] !== undefined &&
  (body as Record<string, unknown>)[name] !== null;
const saysFailed = (body: unknown) =>
  isRecordWith(body, 'message_type') &&
  (body as { message_type: unknown }).message_type === 'failed';

/** Whether `id` is the booking whose details were asked for last. */
function isDetailsAskedLast(state: unknown, id: unknown): boolean {
  const asked = (state as { myReservations?: { requestedBookingId?: unknown } }).myReservations
    ?.requestedBookingId;
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
  return text(asked) === text(id);
}
const payloadOf = (action: RequestAction<unknown>): Payload =>
  action?.payload !== null && typeof action?.payload === 'object'
    ? (action.payload as Record<string, unknown>)
    : undefined;

// --- Answers that belong to an earlier choice ---------------------------------------------------

/** What each kind of request last asked for; an answer to anything else is out of date. */
const latestAsked = new Map<string, string>();

const slotsKey = (p: Payload) => JSON.stringify([p?.reservation_date, p?.branch_id]);
const pricesKey = (p: Payload) =>
  JSON.stringify([p?.branch_id, p?.reservation_date, p?.slot_id, p?.reservation_time]);

interface BookingChoice {
  selectedDate?: unknown;
  selectedTimeSlotId?: unknown;
}

function choiceOf(state: unknown): BookingChoice {
  const slice = (state as { reservation?: BookingChoice } | undefined)?.reservation;
  return slice ?? {};
}

/** A chosen value that is set and differs from what the request carried. */
function differs(chosen: unknown, asked: unknown): boolean {
  if (chosen === undefined || chosen === null || chosen === '') return false;
  return String(chosen) !== String(asked);
}

/**
 * Remembers what a slots or prices request asks for, then calls its method; its answer is only
 * wanted while the request is still the last of its kind and matches the chosen date (and slot).
 */
function currentOnly(
  kind: 'slots' | 'prices',
  method: 'getTimeSlots' | 'getMenuBuffetPrices',
): Pick<TaskOptions, 'call' | 'stillWanted'> {
  const keyOf = kind === 'slots' ? slotsKey : pricesKey;
  return {
    call: (api: ApiService, action: RequestAction<unknown>) => {
      latestAsked.set(kind, keyOf(payloadOf(action)));
      return api[method](action?.payload);
    },
    stillWanted: (action, state) => {
      const asked = payloadOf(action);
      if (latestAsked.get(kind) !== keyOf(asked)) return false;
      const choice = choiceOf(state);
      if (differs(choice.selectedDate, asked?.reservation_date)) return false;
      return !(kind === 'prices' && differs(choice.selectedTimeSlotId, asked?.slot_id));
    },
  };
}

// --- Verifications for the selection shown ------------------------------------------------------

/** The selection stamp each verification was sent under. */
const sentUnder = new WeakMap<object, number>();

/**
 * A benefit's verification whose answer is only wanted while the booking screen shows the
 * selection it was sent for (outlet, date, slot and guests unchanged).
 */
function forShownSelection<T extends Pick<TaskOptions, 'call'>>(
  options: T,
): T & Pick<TaskOptions, 'stillWanted'> {
  const send = options.call as NonNullable<TaskOptions['call']>;
  return {
    ...options,
    call: (api: ApiService, action: RequestAction<unknown>) => {
      sentUnder.set(action, selectionStamp());
      return send(api, action);
    },
    stillWanted: (action) => sentUnder.get(action) === selectionStamp(),
  };
}

// --- Answers that must carry a body ------------------------------------------------------------

type BodyMethod =
  | 'getLoyalityPoints'
  | 'verifyLoyalityPoints'
  | 'verifyReservationVouchers'
  | 'verifyManualBarcode'
  | 'getCartDelizoCardCoupons';

const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
const named = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** A booking answer names the booking it made; without `booking_id` nothing was booked. */
export const namesBooking = (body: unknown) => named(field(body, 'booking_id'));
/** A booking made or changed: the answer says so and names the booking. */
const bookedAndNamed = (body: unknown) => saysSuccess(body) && namesBooking(body);
/** A verification names the code it verified. */
export const namesBenefit = (body: unknown) => named(field(body, 'bar_code'));

/**
 * Calls the method; an accepted answer without a body is a failure of the task (its success
 * reads a field of the body, or verifies a benefit, and cannot stand on nothing): the record
 * "Something went wrong" and the failure action follow, and the slice keeps what it had. With
 * `holds`, an accepted body must also pass it (a body that reports "failed" goes on to the
 * task, which shows the backend's own message).
 */
function bodyRequired(
  method: BodyMethod,
  success: { type: string },
  holds?: (body: unknown) => boolean,
): Pick<TaskOptions, 'method' | 'call'> {
  return {
    method,
    call: async (api: ApiService, action: RequestAction<unknown>) => {
      const call = api[method] as (argument?: unknown) => Promise<ApiResponse<unknown>>;
      const answer = await call(action?.payload);
      const accepted = answer?.status === 200 || answer?.status === 201;
      if (!accepted) return answer;
      if (answer.data === undefined || answer.data === null || answer.data === '') {
        throw new MissingAnswerError(success.type);
      }
      if (holds && !reportsFailed(answer.data) && !holds(answer.data)) {
        throw new MissingAnswerError(success.type);
      }
      return answer;
    },
  };
}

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

// --- Outlets, slots and booking -----------------------------------------------------------------

export const getBranchesSaga = reservationTask({
  name: 'getBranchesSaga',
  kind: 'read',
  method: 'getBranches',
  success: R.getBranchesSuccess,
  failure: R.getBranchesFailure,
  successPayload: 'wholeAnswer',
  ...ok201,
});

export const getBranchInformationSaga = reservationTask({
  name: 'getBranchInformationSaga',
  kind: 'read',
  method: 'getBranchInformation',
  success: R.getBranchInformationSuccess,
  failure: R.getBranchInformationFailure,
  ...ok200,
});

export const getTimeSlotsSaga = reservationTask({
  name: 'getTimeSlotsSaga',
  kind: 'read',
  ...currentOnly('slots', 'getTimeSlots'),
  success: R.getTimeSlotsSuccess,
  failure: R.getTimeSlotsFailure,
  ...ok200,
});

export const getMenuBuffetPricesSaga = reservationTask({
  name: 'getMenuBuffetPricesSaga',
  kind: 'read',
  ...currentOnly('prices', 'getMenuBuffetPrices'),
  success: R.getMenuBuffetPricesSuccess,
  failure: R.getMenuBuffetPricesFailure,
  ...ok200,
});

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

export const updateLastVistedBranchSaga = reservationTask({
  name: 'updateLastVistedBranchSaga',
  kind: 'read',
  method: 'updateLastVistedBranch',
  success: R.updateLastVistedBranchSucess,
  failure: R.updateLastVistedBranchFailure,
  ...ok201,
});

export const getPromotionsSaga = reservationTask({
  name: 'getPromotionsSaga',
  kind: 'read',
  method: 'getPromotions',
  success: R.getPromotionsSuccess,
  failure: R.getpromotionsFailure,
  successPayload: 'bodyOrEmpty',
  rule: 'ok200',
  failedBodyCheck: false,
});

export const getPromotionDetailsSaga = reservationTask({
  name: 'getPromotionDetailsSaga',
  kind: 'read',
  method: 'getPromotionDetails',
  success: R.getPromotionDetailsSuccess,
  failure: R.getPromotionDetailsFailure,
  ...ok201,
});

/** The outlet's deals; its records carry no picture. */
export const getDealsListSaga = requestTask({
  name: 'getDealsListSaga',
  kind: 'read',
  method: 'getAllDeals',
  success: R.getAllDealsSuccess,
  failure: R.getAllDealsFailure,
  ...ok200,
});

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

export const getLoyalityPointsSaga = reservationTask({
  name: 'getLoyalityPointsSaga',
  kind: 'read',
  ...bodyRequired('getLoyalityPoints', R.getLoyalityPointsSuccess),
  success: R.getLoyalityPointsSuccess,
  failure: R.getLoyalityPointsFailure,
  ...ok201,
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

// --- Benefits -----------------------------------------------------------------------------------

const noFailedCheck200 = { rule: 'ok200', failedBodyCheck: false } as const;

/**
 * A verify answer that reports "failed" is a refused code: the record and the failure action,
 * never the success, so nothing refused becomes the pending benefit or is celebrated.
 */
const verifyRule = { ...ok201, failedBodyIsFailure: true } as const;

export const getCouponsSaga = reservationTask({
  name: 'getCouponsSaga',
  kind: 'read',
  method: 'getCoupons',
  success: R.getCouponsSuccess,
  failure: R.getCouponsFailure,
  ...noFailedCheck200,
});

/** The prepaid cards on offer; the slice has no failure of its own for them. */
export const getVoucherSaga = reservationTask({
  name: 'getVoucherSaga',
  kind: 'read',
  method: 'getCoupons',
  success: R.getVoucherSuccess,
  failure: R.getCouponsFailure,
  ...noFailedCheck200,
});

/**
 * Verifying a code: an answer that reports "failed" is a refusal, so a code the backend did not
 * accept is never applied (nor marked as verified).
 */
export const verifyReservationVouchersSaga = reservationTask({
  name: 'verifyReservationVouchersSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyReservationVouchers', R.verifyReservationVouchersSuccess, namesBenefit),
  ),
  success: R.verifyReservationVouchersSuccess,
  failure: R.verifyReservationVouchersFailure,
  ...verifyRule,
});

export const verifyVoucherBarcodeSaga = reservationTask({
  name: 'verifyVoucherBarcodeSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyManualBarcode', R.verifyVouchersBarCodeSuccess, namesBenefit),
  ),
  success: R.verifyVouchersBarCodeSuccess,
  failure: R.verifyVouchersBarCodeFailure,
  ...verifyRule,
});

export const verifyManualBarcodeSaga = reservationTask({
  name: 'verifyManualBarcodeSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyManualBarcode', R.verifyManualVouchersSuccess, namesBenefit),
  ),
  success: R.verifyManualVouchersSuccess,
  failure: R.verifyManualVouchersFailure,
  ...verifyRule,
});

export const getCorporateOffersOtpSaga = reservationTask({
  name: 'getCorporateOffersOtpSaga',
  kind: 'read',
  method: 'generateOtpForCorporateOffers',
  success: R.generateOtpForCorporateOffersSuccess,
  failure: R.generateOtpForCorporateOffersFailure,
  successPayload: 'bodyOrEmpty',
  rule: 'ok200or201',
  failedBodyCheck: false,
});

/** The corporate code, on the public client: a "failed" body is a refused code. */
export const verifyCorporateOtpSaga = reservationTask({
  name: 'verifyCorporateOtpSaga',
  kind: 'read',
  method: 'verifyOtp',
  success: R.verifyCorporateOtpSuccess,
  failure: R.verifyCorporateOtpFailure,
  successPayload: 'bodyOrEmpty',
  failedBodyIsFailure: true,
  ...ok201,
});

export const getCorporateOffersSaga = reservationTask({
  name: 'getCorporateOffersSaga',
  kind: 'read',
  method: 'getCorporateOffers',
  success: R.getCorporateOffersSuccess,
  failure: R.getCorporateOffersFailure,
  successPayload: 'bodyOrEmpty',
  ...ok201,
});

export const verifyCorporateOfferSaga = reservationTask({
  name: 'verifyCorporateOfferSaga',
  kind: 'read',
  ...forShownSelection(
    bodyRequired('verifyReservationVouchers', R.verifyCorporateOfferSuccess, namesBenefit),
  ),
  success: R.verifyCorporateOfferSuccess,
  failure: R.verifyCorporateOfferFailure,
  ...verifyRule,
});

export const verifyLoyalityPointsSaga = reservationTask({
  name: 'verifyLoyalityPointsSaga',
  kind: 'read',
  ...bodyRequired('verifyLoyalityPoints', R.verifyLoyalityPointsSuccess),
  success: R.verifyLoyalityPointsSuccess,
  failure: R.verifyLoyalityPointsFailure,
  ...ok201,
});

// --- Card cart, bookings and referral -----------------------------------------------------------

/**
 * A card-cart change is done only when the answer is the cart; else the cart is read again. A
 * "failed" answer is handled on purpose (the record, then the success, which reads the cart
 * again), so these writes declare their own test instead of "says success".
 */
const cartAnswered = {
  acceptsBody: (body: unknown) => saysFailed(body) || isRecordWith(body, 'order_id'),
  onRefused: () => ({ type: R.getCartDelizoCardDetailsRequest.type }),
} as const;

export const addToCartSaga = reservationTask({
  name: 'addToCartSaga',
  kind: 'write',
  method: 'addToCart',
  success: R.addToCartSuccess,
  failure: R.addToCartFailure,
  ...ok201,
  ...cartAnswered,
});

/** After an add (a "failed" one too) the whole cart is loaded again. */
export function* addToCartSuccessSaga(_api?: unknown, _action?: unknown) {
  yield put(crossAction('Reservation/getCartDelizoCardDetailsRequest'));
}

export const getCartDelizoCardDetailsSaga = reservationTask({
  name: 'getCartDelizoCardDetailsSaga',
  kind: 'read',
  method: 'getCartDelizoCardDetails',
  success: R.getCartDelizoCardDetailsSuccess,
  failure: R.getCartDelizoCardDetailsFailure,
  ...ok201,
});

export const updateDelizoCardSaga = reservationTask({
  name: 'updateDelizoCardSaga',
  kind: 'write',
  method: 'updateDelizoCard',
  success: R.updateDelizoCardSuccess,
  failure: R.updateDelizoCardFailure,
  ...ok201,
  ...cartAnswered,
});

export const deleteDelizoCardSaga = reservationTask({
  name: 'deleteDelizoCardSaga',
  kind: 'write',
  method: 'deleteDelizoCard',
  success: R.deleteDelizoCardSuccess,
  failure: R.deleteDelizoCardFailure,
  ...ok201,
});

export const deleteAllDelizoCardSaga = reservationTask({
  name: 'deleteAllDelizoCardSaga',
  kind: 'write',
  method: 'deleteAllDelizoCard',
  success: R.deleteAllDelizoCardSuccess,
  failure: R.deleteAllDelizoCardFailure,
  ...ok201,
});

export const getCartDelizoCardCouponsSaga = reservationTask({
  name: 'getCartDelizoCardCouponsSaga',
  kind: 'read',
  ...bodyRequired('getCartDelizoCardCoupons', R.getCartDelizoCardCouponsSuccess),
  success: R.getCartDelizoCardCouponsSuccess,
  failure: R.getCartDelizoCardCouponsFailure,
  rule: 'ok200or201',
  failedBodyCheck: false,
});

/** One card's page; an answer for a card asked for before the latest one is dropped. */
export const getDelizoCardDetailsSaga = reservationTask({
  name: 'getDelizoCardDetailsSaga',
  kind: 'read',
  call: (api, action) => {
    latestAsked.set('cardDetails', String(action?.payload ?? ''));
    return api.getDelizoGiftCardDetails(action?.payload as never);
  },
  stillWanted: (action) => latestAsked.get('cardDetails') === String(action?.payload ?? ''),
  success: R.getDelizoCardDetailsSuccess,
  failure: R.getDelizoCardDetailsFailure,
  ...ok200,
});

/** The status of the last bookings page asked for: the segment the list screen shows. */
const statusOf = (action: RequestAction<unknown>) => String(payloadOf(action)?.status ?? '');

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

export const getReferralCodeSaga = reservationTask({
  name: 'getReferralCodeSaga',
  kind: 'read',
  method: 'getReferralCode',
  success: R.getReferralCodeSuccess,
  failure: R.getReferralCodeFailure,
  ...ok201,
});

/** Every binding of the reservation tasks, in the order of the root task table. */
export const RESERVATION_BINDINGS: readonly TaskBinding[] = [
  { action: R.getPromotionsRequest.type, task: getPromotionsSaga },
  { action: R.getBranchesRequest.type, task: getBranchesSaga },
  { action: R.submitReservationFeedbackRequest.type, task: submitReservationFeedbackSaga },
  {
    action: R.getReservationFeedbackQuestionsRequest.type,
    task: getReservationFeedbackQuestionsSaga,
  },
  { action: R.getTimeSlotsRequest.type, task: getTimeSlotsSaga },
  { action: R.getMenuBuffetPricesRequest.type, task: getMenuBuffetPricesSaga },
  { action: R.getDelizoCardDetailsRequest.type, task: getDelizoCardDetailsSaga },
  { action: R.getBranchInformationRequest.type, task: getBranchInformationSaga },
  { action: R.getCouponsRequest.type, task: getCouponsSaga },
  { action: R.getVoucherRequest.type, task: getVoucherSaga },
  { action: R.verifyManualVouchersRequest.type, task: verifyManualBarcodeSaga },
  { action: R.verifyVouchersBarCodeRequest.type, task: verifyVoucherBarcodeSaga },
  { action: R.getLoyalityPointsRequest.type, task: getLoyalityPointsSaga },
  { action: R.verifyLoyalityPointsRequest.type, task: verifyLoyalityPointsSaga },
  { action: R.generateOtpForCorporateOffersRequest.type, task: getCorporateOffersOtpSaga },
  { action: R.getCorporateOffersRequest.type, task: getCorporateOffersSaga },
  { action: R.verifyCorporateOtpRequest.type, task: verifyCorporateOtpSaga },
  { action: R.getReferralCodeRequest.type, task: getReferralCodeSaga },
  { action: R.getUpcomingBookingsRequest.type, task: getUpcomingBookingsSaga },
  { action: R.reserveTableRequest.type, task: reserveTableSaga },
  { action: R.updateLastVistedBranchRequest.type, task: updateLastVistedBranchSaga },
  { action: R.verifyReservationVouchersRequest.type, task: verifyReservationVouchersSaga },
  { action: R.verifyCorporateOfferRequest.type, task: verifyCorporateOfferSaga },
  { action: R.getSpecialRequestDataRequest.type, task: getSpecialRequestDataSaga },
  { action: R.sendSpecialInstructionsRequest.type, task: sendSpecialInstructionsSaga },
  { action: R.getCancelationReasonsRequest.type, task: getCancelationReasonsSaga },
  { action: R.cancelBookingRequest.type, task: cancelBookingSaga },
  { action: R.refundAmountRequest.type, task: refundAmountSaga },
  { action: R.modifyTableRequest.type, task: modifyTableSaga },
  { action: R.modifyTableSuccess.type, task: updateMyreservationDetail, actionOnly: true },
  { action: R.removePointsCouponsRequest.type, task: removePointsCouponsSaga },
  { action: R.getCartDelizoCardDetailsRequest.type, task: getCartDelizoCardDetailsSaga },
  { action: R.addToCartRequest.type, task: addToCartSaga },
  { action: R.addToCartSuccess.type, task: addToCartSuccessSaga },
  { action: R.getPromotionDetailsRequest.type, task: getPromotionDetailsSaga },
  { action: R.deleteAllDelizoCardRequest.type, task: deleteAllDelizoCardSaga },
  { action: R.getCartDelizoCardCouponsRequest.type, task: getCartDelizoCardCouponsSaga },
  { action: R.updateDelizoCardRequest.type, task: updateDelizoCardSaga },
  { action: R.deleteDelizoCardRequest.type, task: deleteDelizoCardSaga },
  { action: R.getAllDealsRequest.type, task: getDealsListSaga },
  { action: actionType('MyReservations/getMyReservationsRequest'), task: getMyReservationsSaga },
  {
    action: actionType('MyReservations/getIndividualReservationDetailsRequest'),
    task: getIndividualReservationDetailsSaga,
  },
];

registerTasks(RESERVATION_BINDINGS);
