/*
 * Lists the reservation tasks with the payload each is run with, plus, where needed, store state
 * to set up first and outcomes expected per fault. Two builders make those outcomes. bodyRequired
 * gives one fixed result for answers that lack what a success needs, while asDeclared derives a
 * result for every fault name from the task's own declaration and lets a hook put extra actions in
 * front. Outcomes are functions, so they are worked out when a fault is checked and not when the
 * table is built. The setup functions dispatch to the shared store.
 */
import { store } from '@/state/store';
import { iconPicture, declarationOf } from '@/state/taskPattern';
import {
  FAULT_NAMES,
  prescribed,
  type ExpectedPut,
  type Expectation,
  type FaultContext,
  type FaultName,
  type ResilienceRow,
} from '@/testing/resilience';
import { MissingAnswerError } from '../state/reservationSlice';
import {
  addToCartSaga,
  cancelBookingSaga,
  modifyTableRequestTask,
  reserveTableRequestTask,
  updateDelizoCardSaga,
} from '../tasks';

/**
 * Shared by the payloads, the chosen slot in the store and the expected event log, so all three
 * move together when it changes.
 */
const date = '2031-05-02';
const slots = { reservation_date: date, branch_id: 12, dinner_type: 'LUNCH' };
/**
 * Date, time and slot id 3 repeat what chosenSlot puts in the store. The price row runs chosenSlot
 * first, so the two must stay equal.
 */
const prices = {
  branch_id: 12,
  reservation_date: date,
  reservation_time: '19:00:00',
  slot_id: 3,
  early_bird: false,
  late_bird: false,
};
/**
 * Used both in the reserve payload and in the log entry expected for a refused reservation, so an
 * edit here reaches both sides.
 */
const bookingDetails = [{ buffet_id: 1, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }];
/**
 * The modify row spreads this and adds booking_id 42, so a field added here goes into both
 * requests.
 */
const reserve = {
  branch_id: 12,
  slot_id: 3,
  reservation_date: date,
  reservation_time: '19:00:00',
  loyalty_points: 0,
  booking_details: bookingDetails,
  voucher_details: [
    { title: 'Flat 200', voucher_code: 'GC1', voucher_type: 'GC', amount: 200, pax_applicable: 0 },
  ],
};
/**
 * The voucher row reuses this with voucher_type replaced by GV. The replacement works because it
 * comes after the spread.
 */
const couponQuery = {
  transaction_type: 'BOOKING',
  voucher_type: 'GC',
  packs: 2,
  amount: 1000,
  branch_id: 12,
  reservation_date: date,
  slot_id: 3,
  currency: 'INR',
};
/**
 * The slot goes under the key slot here, not slot_id as in the other payloads. Rows that need
 * another code override bar_code after the spread.
 */
const verifyBody = {
  bar_code: 'GC1',
  packs: 2,
  amount: 1000,
  branch_id: 12,
  reservation_date: date,
  slot: 3,
};

/** The date and slot the booking screen has chosen, so that their answers are still wanted. */
const chosenSlot = () =>
  store.dispatch({
    type: 'Reservation/setReservationState',
    payload: { selectedDate: date, selectedTimeSlotId: 3, selectedTimeSlot: '19:00:00' },
  });

/** An outlet chosen and a cart held, so that the table sees whether a fault keeps them. */
const cartHeld = () =>
  store.dispatch({
    type: 'Reservation/getCartDelizoCardDetailsSuccess',
    payload: { order_id: 7, total_price: 500, order_items: [{ product_id: 5, quantity: 1 }] },
  });

const icon = iconPicture('booking_error');

/**
 * The tasks whose success cannot stand without a body: an accepted empty answer is reported as
 * their failure, with the record built from nothing.
 */
function bodyRequired(
  failure: string,
  faults: FaultName[] = ['emptyBody200'],
  after: ExpectedPut[] = [],
): ResilienceRow['expected'] {
  // The text is fixed because these answers offer no message to show. The same object serves as
  // the setError payload and as the expected record.
  const record = { title: 'Error', description: 'Something went wrong', icon };
  // Order matters: the error record, then the failure, then anything in after. The failure payload
  // is matched by class, so the wording of the error is left open.
  const missing = () => ({
    puts: [
      { type: 'error/setError', payload: record },
      { type: failure, payload: expect.any(MissingAnswerError) },
      ...after,
    ],
    record,
  });
  // Faults that are not listed get no entry. With unnamed, emptyBody200 and wrongTypes200 share
  // one function and so must end the same way.
  return Object.fromEntries(faults.map((fault) => [fault, missing]));
}

/** A verification answer that names no code, a booking answer that names no booking. */
const unnamed: FaultName[] = ['emptyBody200', 'wrongTypes200'];

/** Every fault as the declared pattern of the booking task inside its one-at-a-time guard. */
function asDeclared(
  task: unknown,
  extra: (context: FaultContext, base: Expectation) => Expectation = (_c, base) => base,
): ResilienceRow['expected'] {
  // The assertion checks nothing at run time, so the task handed in must be one that declarationOf
  // knows.
  const declaration = declarationOf(task)!;
  // Each entry holds a function because prescribed needs the context of the fault being checked.
  // The const assertion keeps every entry a pair, not a loose array.
  const entries = FAULT_NAMES.map(
    (fault) =>
      [fault, (context: FaultContext) => extra(context, prescribed(declaration, context))] as const,
  );
  // Object.fromEntries types its keys as plain strings, so the cast brings the fault names back.
  return Object.fromEntries(entries) as Partial<
    Record<FaultName, (context: FaultContext) => Expectation>
  >;
}

/** A refused reserve request posts the failure to the event log before anything else. */
const reserveFailureLogged = (context: FaultContext, base: Expectation): Expectation => {
  // Refusal is read from the prescribed actions, not from the fault's name, so a fault the
  // declaration accepts passes through unchanged.
  const refused = base.puts.some((put) => put.type === 'Reservation/reserveTableFailure');
  if (!refused) return base;
  const body = context.answer.data;
  // JSON.stringify(undefined) gives undefined, not a string, hence the empty message when there is
  // no body. The parameters are compared as text, so the order of their keys counts: time, date,
  // branch, booking details.
  const logged = {
    type: 'eventLog/updateEvent',
    payload: {
      event_name: 'R06_Reservation_Failed',
      is_transaction: false,
      flow_type: 'Reservation',
      message: body === undefined ? '' : JSON.stringify(body),
      parameters: JSON.stringify({
        reservation_time: '19:00:00',
        reservation_date: date,
        branch_id: 12,
        booking_details: bookingDetails,
      }),
    },
  };
  // Builds a copy, which keeps the base record and leaves the prescribed list itself untouched.
  return { ...base, puts: [logged, ...base.puts] };
};

/** A refused or unanswered request first puts the re-read its task asks for. */
const rereadOnRefusal =
  (reread: ExpectedReread) =>
  (_context: FaultContext, base: Expectation): Expectation => {
    // The match is on the end of the type and is case-sensitive: Reservation/addToCartFailure
    // counts as a refusal, error/setError does not.
    const refused = base.puts.some((p) => /Failure$/.test(p.type));
    return refused ? { ...base, puts: [reread, ...base.puts] } : base;
  };
/**
 * The payload is optional because the cart re-read carries none, while the cancel row sends
 * booking id 42.
 */
type ExpectedReread = { type: string; payload?: unknown };
const cartReread = { type: 'Reservation/getCartDelizoCardDetailsRequest' };

/** The reservation bindings in the resilience table. */
export const rows: ResilienceRow[] = [
  { task: 'getPromotionsSaga', payload: { branch_id: 12, lat: 12.97, log: 77.59 } },
  { task: 'getBranchesSaga', payload: { lat: 12.97, long: 77.59 } },
  { task: 'submitReservationFeedbackSaga', payload: { booking_id: 42, answers: [] } },
  { task: 'getReservationFeedbackQuestionsSaga', payload: undefined },
  { task: 'getTimeSlotsSaga', payload: slots, before: chosenSlot },
  { task: 'getMenuBuffetPricesSaga', payload: prices, before: chosenSlot },
  { task: 'getDelizoCardDetailsSaga', payload: 3 },
  { task: 'getBranchInformationSaga', payload: 12 },
  { task: 'getCouponsSaga', payload: couponQuery },
  { task: 'getVoucherSaga', payload: { ...couponQuery, voucher_type: 'GV' } },
  {
    task: 'verifyManualBarcodeSaga',
    payload: { ...verifyBody, mobile_number: '9000000001', country_code: '+91', type: 'GV' },
    expected: bodyRequired('Reservation/verifyManualVouchersFailure', unnamed),
  },
  {
    task: 'verifyVoucherBarcodeSaga',
    payload: { ...verifyBody, bar_code: 'GV1', mobile_number: '9000000001', type: 'GV' },
    expected: bodyRequired('Reservation/verifyVouchersBarCodeFailure', unnamed),
  },
  {
    task: 'getLoyalityPointsSaga',
    payload: undefined,
    expected: bodyRequired('Reservation/getLoyalityPointsFailure'),
  },
  {
    task: 'verifyLoyalityPointsSaga',
    payload: { amount: 1000, currency: 'INR' },
    expected: bodyRequired('Reservation/verifyLoyalityPointsFailure'),
  },
  { task: 'getCorporateOffersOtpSaga', payload: { corporate_email: 'asha@corp.in' } },
  {
    task: 'getCorporateOffersSaga',
    payload: { ...verifyBody, email: 'asha@corp.in' },
    before: chosenSlot,
  },
  { task: 'verifyCorporateOtpSaga', payload: { otp_id: 9, otp: '0123', email: 'asha@corp.in' } },
  {
    task: 'getReferralCodeSaga',
    payload: { mobile_number: '9000000001', customer_id: '9000000001', customer_name: 'Asha' },
  },
  { task: 'getUpcomingBookingsSaga', payload: undefined },
  {
    task: 'reserveTableSaga',
    payload: reserve,
    before: chosenSlot,
    expected: asDeclared(reserveTableRequestTask, reserveFailureLogged),
  },
  { task: 'updateLastVistedBranchSaga', payload: { branch_id: 12 } },
  {
    task: 'verifyReservationVouchersSaga',
    payload: verifyBody,
    expected: bodyRequired('Reservation/verifyReservationVouchersFailure', unnamed),
  },
  {
    task: 'verifyCorporateOfferSaga',
    payload: { ...verifyBody, bar_code: 'CO1' },
    expected: bodyRequired('Reservation/verifyCorporateOfferFailure', unnamed),
  },
  { task: 'getSpecialRequestDataSaga', payload: undefined },
  {
    task: 'sendSpecialInstructionsSaga',
    payload: { booking_id: 42, special_note: 'Window table', occasion_id: 2, joined_by: 1 },
  },
  { task: 'getCancelationReasonsSaga', payload: undefined },
  {
    task: 'cancelBookingSaga',
    payload: { booking_id: 42, reason_id: 1, refund_type: 'POINTS' },
    expected: asDeclared(
      cancelBookingSaga,
      rereadOnRefusal({
        type: 'MyReservations/getIndividualReservationDetailsRequest',
        payload: 42,
      }),
    ),
  },
  { task: 'refundAmountSaga', payload: 42 },
  {
    task: 'modifyTableSaga',
    payload: { ...reserve, booking_id: 42 },
    before: chosenSlot,
    expected: asDeclared(modifyTableRequestTask),
  },
  { task: 'removePointsCouponsSaga', payload: 42 },
  { task: 'getCartDelizoCardDetailsSaga', payload: undefined, before: cartHeld },
  {
    task: 'addToCartSaga',
    payload: { order_id: 7, product_id: 5, quantity: 1 },
    before: cartHeld,
    expected: asDeclared(addToCartSaga, rereadOnRefusal(cartReread)),
  },
  { task: 'getPromotionDetailsSaga', payload: 5 },
  { task: 'deleteAllDelizoCardSaga', payload: 7, before: cartHeld },
  {
    task: 'getCartDelizoCardCouponsSaga',
    payload: undefined,
    expected: bodyRequired('Reservation/getCartDelizoCardCouponsFailure'),
  },
  {
    task: 'updateDelizoCardSaga',
    payload: { order_id: 7, order_item_id: 9, quantity: 2 },
    before: cartHeld,
    expected: asDeclared(updateDelizoCardSaga, rereadOnRefusal(cartReread)),
  },
  { task: 'deleteDelizoCardSaga', payload: { order_id: 7, order_item_id: 9 }, before: cartHeld },
  { task: 'getDealsListSaga', payload: { branch_id: 12 } },
];
