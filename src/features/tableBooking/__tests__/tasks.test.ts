/*
 * Runs the booking tasks one at a time through redux-saga against a local HTTP server and checks
 * the request sent and the actions dispatched. A test first scripts the server's answer, then
 * calls run, then reads the server's log or the resulting state. ROWS drives the cases shared by
 * all its tasks, and smaller tables cover changes that were not confirmed, benefits and answers
 * that name nothing. The server is shared by all tests and its controls are reset before each,
 * while every run keeps its own copy of the reservation state.
 */
import { runSaga, type Saga } from 'redux-saga';
import { startServer, type StandIn } from '../../../../server/app';
import {
  clearAuthorization,
  create,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  useBackendOrigin,
} from '@/api';
import { iconPicture } from '@/state/taskPattern';
import {
  ReservationRedux,
  reservationInitialState,
  type ReservationState,
} from '../state/reservationSlice';
import * as T from '../tasks';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests. The describe callbacks run
 * earlier, while the tests are being collected, when it is still undefined.
 */
let standIn: StandIn;
/**
 * The default for run's api parameter. Defaults are evaluated at each call, so run sees the client
 * made in beforeAll.
 */
let service: ReturnType<typeof create>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // has started, and the steps that use its url must follow.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  // Selects the Node transport of axios for the shared clients, so their requests do not go
  // through a simulated browser's XMLHttpRequest.
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  // The base ends in api/v1/, so the row path branches/12 is expected in the log as
  // /api/v1/branches/12. The referral row is the exception and gives its full v2 path.
  service = create(`${standIn.url}/api/v1/`);
});
afterAll(() => standIn.close());
// Scripted answers and the authorization outlive a single test. Without this, the token set by the
// benefit tests would still be in place for the tests after them.
beforeEach(() => {
  standIn.controls.reset();
  clearAuthorization();
});

type Dispatched = { type: string; payload?: unknown };
const icon = iconPicture('booking_error');
/**
 * With withIcon false the icon key is left out, so a task that does add an icon fails the
 * comparison. The deals list is the one row that uses this.
 */
const record = (description: string, withIcon = true) => ({
  type: 'error/setError',
  payload: withIcon ? { title: 'Error', description, icon } : { title: 'Error', description },
});

/** Runs one task against the stand-in, applying its reservation actions to a slice of its own. */
async function run(
  task: Saga,
  payload?: unknown,
  state: ReservationState = reservationInitialState,
  api: unknown = service,
) {
  // Keeps the actions in the order they were put, which is what the toEqual checks on whole lists
  // rely on.
  const dispatched: Dispatched[] = [];
  // Reassigned by dispatch and read by getState, so a task that selects state after a put sees the
  // result of that put. The next run starts from its own state argument again.
  let reservation = state;
  // The arguments after the task become its parameters: the client, then the action. toPromise
  // settles when the task and its attached forks end, and rejects if the task throws.
  await runSaga(
    {
      // No channel is passed in, so a put ends here and wakes no other saga. That is why a re-read
      // request shows up as a recorded action without a second fetch.
      dispatch: (action: Dispatched) => {
        dispatched.push(action);
        // Only the reservation slice is modelled. Actions such as error/setError or
        // MyReservations/getMyReservationsSuccess are recorded but change no state.
        if (action.type.startsWith('Reservation/')) {
          reservation = ReservationRedux.reducer(reservation, action);
        }
      },
      // The booking asked for is the one whose details are asked for last.
      getState: () => ({ reservation, myReservations: { requestedBookingId: payload } }),
    },
    task,
    api,
    { type: 'Reservation/anyRequest', payload },
  ).toPromise();
  // Returned as a function that reads the variable, so the caller gets the state after the last
  // reduced action.
  return { dispatched, reservation: () => reservation };
}

/**
 * Must be called before run, since the answer has to be waiting when the request arrives. Leaving
 * the body out stands for an answer without one.
 */
const script = (method: string, path: string, status: number, body?: unknown, delayMs?: number) =>
  standIn.controls.addScript({ method, path, status, body, delayMs });
/**
 * Looks the entry up at each call, so it must be called after the run it is about. With an empty
 * log it gives undefined.
 */
const lastRequest = () => standIn.controls.log[standIn.controls.log.length - 1];

const slots = { reservation_date: '2031-05-02', branch_id: 12, dinner_type: 'LUNCH' };
const prices = {
  branch_id: 12,
  reservation_date: '2031-05-02',
  reservation_time: '19:00:00',
  slot_id: 3,
};
/**
 * The modify row spreads this and adds booking_id 42. Both requests are compared with the payload
 * as a whole, so a field changed here must be sent unchanged by both tasks.
 */
const reserve = {
  branch_id: 12,
  slot_id: 3,
  reservation_date: '2031-05-02',
  reservation_time: '19:00:00',
  loyalty_points: 0,
  booking_details: [{ buffet_id: 1, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
  voucher_details: [],
};
/**
 * The coupon and voucher URLs in ROWS spell these values out, for example packs=2&amount=1000, so
 * a change here has to be made there as well.
 */
const coupons = {
  transaction_type: 'BOOKING',
  voucher_type: 'GC',
  packs: 2,
  amount: 1000,
  branch_id: 12,
  reservation_date: '2031-05-02',
  slot_id: 3,
  currency: 'INR',
};

/**
 * Says what a 200 answer with message_type "failed" leads to. With check the error record is put
 * and the answer is still stored as a success; with none it is stored without a record; with
 * refusal the record is followed by the failure action.
 */
type Check = 'check' | 'none' | 'refusal';
// [task, payload, verb, script path, URL asked, success, failure, 201 accepted, "failed" body, icon]
const ROWS: [string, unknown, string, string, string, string, string, boolean, Check, boolean][] = [
  [
    'getBranchesSaga',
    { lat: 12.9, long: 77.6 },
    'POST',
    'get-all-nearby-branches-v1',
    '/api/v1/get-all-nearby-branches-v1',
    'Reservation/getBranchesSuccess',
    'Reservation/getBranchesFailure',
    true,
    'check',
    true,
  ],
  [
    'getBranchInformationSaga',
    12,
    'GET',
    'branches/12',
    '/api/v1/branches/12',
    'Reservation/getBranchInformationSuccess',
    'Reservation/getBranchInformationFailure',
    false,
    'check',
    true,
  ],
  [
    'getTimeSlotsSaga',
    slots,
    'POST',
    'slots',
    '/api/v1/slots',
    'Reservation/getTimeSlotsSuccess',
    'Reservation/getTimeSlotsFailure',
    false,
    'check',
    true,
  ],
  [
    'getMenuBuffetPricesSaga',
    prices,
    'POST',
    'menu-buffet-price',
    '/api/v1/menu-buffet-price',
    'Reservation/getMenuBuffetPricesSuccess',
    'Reservation/getMenuBuffetPricesFailure',
    false,
    'check',
    true,
  ],
  [
    'reserveTableSaga',
    reserve,
    'POST',
    'bookings',
    '/api/v1/bookings',
    'Reservation/reserveTableSuccess',
    'Reservation/reserveTableFailure',
    true,
    'refusal',
    true,
  ],
  [
    'modifyTableSaga',
    { ...reserve, booking_id: 42 },
    'PUT',
    'bookings/reschedule',
    '/api/v1/bookings/reschedule',
    'Reservation/modifyTableSuccess',
    'Reservation/modifyTableFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getUpcomingBookingsSaga',
    undefined,
    'GET',
    'up-coming-bookings',
    '/api/v1/up-coming-bookings',
    'Reservation/getUpcomingBookingsSuccess',
    'Reservation/getUpcomingBookingsFailure',
    false,
    'none',
    true,
  ],
  [
    'updateLastVistedBranchSaga',
    { branch_id: 12 },
    'POST',
    'last-visited-branch',
    '/api/v1/last-visited-branch',
    'Reservation/updateLastVistedBranchSucess',
    'Reservation/updateLastVistedBranchFailure',
    true,
    'check',
    true,
  ],
  [
    'getPromotionsSaga',
    { branch_id: 12 },
    'POST',
    'promotions',
    '/api/v1/promotions',
    'Reservation/getPromotionsSuccess',
    'Reservation/getpromotionsFailure',
    false,
    'none',
    true,
  ],
  [
    'getPromotionDetailsSaga',
    5,
    'GET',
    'promotion-details/5',
    '/api/v1/promotion-details/5',
    'Reservation/getPromotionDetailsSuccess',
    'Reservation/getPromotionDetailsFailure',
    true,
    'check',
    true,
  ],
  [
    'getDealsListSaga',
    { branch_id: 12 },
    'GET',
    'get-active-deals/12',
    '/api/v1/get-active-deals/12',
    'Reservation/getAllDealsSuccess',
    'Reservation/getAllDealsFailure',
    false,
    'check',
    false,
  ],
  [
    'getSpecialRequestDataSaga',
    undefined,
    'GET',
    'get-occasion-joined-by-master',
    '/api/v1/get-occasion-joined-by-master',
    'Reservation/getSpecialRequestDataSuccess',
    'Reservation/getSpecialRequestDataFailure',
    true,
    'check',
    true,
  ],
  [
    'sendSpecialInstructionsSaga',
    { booking_id: 42, special_note: 'Window' },
    'PUT',
    'bookings/special-instructions',
    '/api/v1/bookings/special-instructions',
    'Reservation/sendSpecialInstructionsSuccess',
    'Reservation/sendSpecialInstructionsFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getLoyalityPointsSaga',
    undefined,
    'GET',
    'loyalty-points-count',
    '/api/v1/loyalty-points-count',
    'Reservation/getLoyalityPointsSuccess',
    'Reservation/getLoyalityPointsFailure',
    true,
    'check',
    true,
  ],
  [
    'getReservationFeedbackQuestionsSaga',
    undefined,
    'GET',
    'feedback-questions',
    '/api/v1/feedback-questions',
    'Reservation/getReservationFeedbackQuestionsSuccess',
    'Reservation/getReservationFeedbackQuestionsFailure',
    true,
    'check',
    true,
  ],
  [
    'submitReservationFeedbackSaga',
    { answers: [] },
    'POST',
    'feedback-submit',
    '/api/v1/feedback-submit',
    'Reservation/submitReservationFeedbackSuccess',
    'Reservation/submitReservationFeedbackFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getCouponsSaga',
    coupons,
    'GET',
    'vouchers',
    '/api/v1/vouchers?transaction_type=BOOKING&voucher_type=GC&packs=2&amount=1000&branch_id=12&reservation_date=2031-05-02&slot_id=3&currency=INR',
    'Reservation/getCouponsSuccess',
    'Reservation/getCouponsFailure',
    false,
    'none',
    true,
  ],
  [
    'getVoucherSaga',
    { ...coupons, voucher_type: 'GV' },
    'GET',
    'vouchers',
    '/api/v1/vouchers?transaction_type=BOOKING&voucher_type=GV&packs=2&amount=1000&branch_id=12&reservation_date=2031-05-02&slot_id=3&currency=INR',
    'Reservation/getVoucherSuccess',
    'Reservation/getCouponsFailure',
    false,
    'none',
    true,
  ],
  [
    'verifyReservationVouchersSaga',
    { bar_code: 'GC1' },
    'POST',
    'verify-reservation-vouchers',
    '/api/v1/verify-reservation-vouchers',
    'Reservation/verifyReservationVouchersSuccess',
    'Reservation/verifyReservationVouchersFailure',
    true,
    'refusal',
    true,
  ],
  [
    'verifyVoucherBarcodeSaga',
    { bar_code: 'GV1', type: 'GV' },
    'POST',
    'verify-manual-bar-code',
    '/api/v1/verify-manual-bar-code',
    'Reservation/verifyVouchersBarCodeSuccess',
    'Reservation/verifyVouchersBarCodeFailure',
    true,
    'refusal',
    true,
  ],
  [
    'verifyManualBarcodeSaga',
    { bar_code: 'GC2' },
    'POST',
    'verify-manual-bar-code',
    '/api/v1/verify-manual-bar-code',
    'Reservation/verifyManualVouchersSuccess',
    'Reservation/verifyManualVouchersFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getCorporateOffersOtpSaga',
    { corporate_email: 'a@corp.in' },
    'POST',
    'verify-corporates',
    '/api/v1/verify-corporates',
    'Reservation/generateOtpForCorporateOffersSuccess',
    'Reservation/generateOtpForCorporateOffersFailure',
    true,
    'none',
    true,
  ],
  [
    'verifyCorporateOtpSaga',
    { otp_id: 9, otp: '0123', email: 'a@corp.in' },
    'POST',
    'verifyotp',
    '/api/v1/verifyotp',
    'Reservation/verifyCorporateOtpSuccess',
    'Reservation/verifyCorporateOtpFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getCorporateOffersSaga',
    { email: 'a@corp.in' },
    'POST',
    'corporate-vouchers',
    '/api/v1/corporate-vouchers',
    'Reservation/getCorporateOffersSuccess',
    'Reservation/getCorporateOffersFailure',
    true,
    'check',
    true,
  ],
  [
    'verifyCorporateOfferSaga',
    { bar_code: 'CO1' },
    'POST',
    'verify-reservation-vouchers',
    '/api/v1/verify-reservation-vouchers',
    'Reservation/verifyCorporateOfferSuccess',
    'Reservation/verifyCorporateOfferFailure',
    true,
    'refusal',
    true,
  ],
  [
    'verifyLoyalityPointsSaga',
    { amount: 100, currency: 'INR' },
    'GET',
    'loyalty-points-value',
    '/api/v1/loyalty-points-value?amount=100&currency=INR',
    'Reservation/verifyLoyalityPointsSuccess',
    'Reservation/verifyLoyalityPointsFailure',
    true,
    'check',
    true,
  ],
  [
    'addToCartSaga',
    { order_id: 7, product_id: 5, quantity: 1 },
    'POST',
    'cart',
    '/api/v1/cart',
    'Reservation/addToCartSuccess',
    'Reservation/addToCartFailure',
    true,
    'check',
    true,
  ],
  [
    'getCartDelizoCardDetailsSaga',
    { ignored: true },
    'GET',
    'cart',
    '/api/v1/cart',
    'Reservation/getCartDelizoCardDetailsSuccess',
    'Reservation/getCartDelizoCardDetailsFailure',
    true,
    'check',
    true,
  ],
  [
    'updateDelizoCardSaga',
    { order_id: 7, order_item_id: 9, quantity: 2 },
    'PUT',
    'cart',
    '/api/v1/cart',
    'Reservation/updateDelizoCardSuccess',
    'Reservation/updateDelizoCardFailure',
    true,
    'check',
    true,
  ],
  [
    'deleteDelizoCardSaga',
    { order_id: 7, order_item_id: 9 },
    'DELETE',
    'cart/7/9',
    '/api/v1/cart/7/9',
    'Reservation/deleteDelizoCardSuccess',
    'Reservation/deleteDelizoCardFailure',
    true,
    'refusal',
    true,
  ],
  [
    'deleteAllDelizoCardSaga',
    7,
    'GET',
    'empty-cart/7',
    '/api/v1/empty-cart/7',
    'Reservation/deleteAllDelizoCardSuccess',
    'Reservation/deleteAllDelizoCardFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getCartDelizoCardCouponsSaga',
    { voucher_type: 'GV' },
    'GET',
    'vouchers',
    '/api/v1/vouchers?transaction_type=PURCHASE&voucher_type=GC',
    'Reservation/getCartDelizoCardCouponsSuccess',
    'Reservation/getCartDelizoCardCouponsFailure',
    true,
    'none',
    true,
  ],
  [
    'getDelizoCardDetailsSaga',
    3,
    'GET',
    'voucher-details/3',
    '/api/v1/voucher-details/3',
    'Reservation/getDelizoCardDetailsSuccess',
    'Reservation/getDelizoCardDetailsFailure',
    false,
    'check',
    true,
  ],
  [
    'getMyReservationsSaga',
    { page: 3, status: '2' },
    'GET',
    'bookings',
    '/api/v1/bookings?page=3&status=2',
    'MyReservations/getMyReservationsSuccess',
    'MyReservations/getMyReservationsFailure',
    false,
    'refusal',
    true,
  ],
  [
    'getIndividualReservationDetailsSaga',
    42,
    'GET',
    'bookings/42',
    '/api/v1/bookings/42',
    'MyReservations/getIndividualReservationDetailsSuccess',
    'MyReservations/getIndividualReservationDetailsFailure',
    false,
    'refusal',
    true,
  ],
  [
    'getCancelationReasonsSaga',
    undefined,
    'GET',
    'bookings/cancellation-reasons',
    '/api/v1/bookings/cancellation-reasons',
    'Reservation/getCancelationReasonsSuccess',
    'Reservation/getCancelationReasonsfailure',
    true,
    'check',
    true,
  ],
  [
    'refundAmountSaga',
    42,
    'GET',
    'bookings/refundAmount/42',
    '/api/v1/bookings/refundAmount/42',
    'Reservation/refundAmountSuccess',
    'Reservation/refundAmountFailure',
    true,
    'check',
    true,
  ],
  [
    'cancelBookingSaga',
    { booking_id: 42, reason_id: 1, refund_type: 'POINTS' },
    'PUT',
    'bookings/cancel',
    '/api/v1/bookings/cancel',
    'Reservation/cancelBookingSuccess',
    'Reservation/cancelBookingFailure',
    true,
    'refusal',
    true,
  ],
  [
    'removePointsCouponsSaga',
    42,
    'GET',
    'bookings/remove-points-coupons/42',
    '/api/v1/bookings/remove-points-coupons/42',
    'Reservation/removePointsCouponsSuccess',
    'Reservation/removePointsCouponsFailure',
    true,
    'refusal',
    true,
  ],
  [
    'getReferralCodeSaga',
    { mobile_number: '9000000001' },
    'POST',
    '/api/v2/referral-code',
    '/api/v2/referral-code',
    'Reservation/getReferralCodeSuccess',
    'Reservation/getReferralCodeFailure',
    true,
    'check',
    true,
  ],
];

/**
 * The cast allows lookup by the names in the tables. A name that matches no export gives
 * undefined, and the tests of that row then fail.
 */
const tasks = T as unknown as Record<string, Saga>;
/** A success body: it names a booking and a verified code, as the booking and verify answers do. */
const body = {
  message_type: 'success',
  voucher_type: 'GC',
  vouchers: [],
  loyalty_points: 5,
  booking_id: 1001,
  order_id: 7,
  bar_code: 'GC1',
};
/**
 * Its message is the text the error record must show. The remaining fields let the same body go
 * through the success path for the rows marked check or none.
 */
const failedBody = {
  message_type: 'failed',
  message: 'Code expired',
  voucher_type: 'GC',
  vouchers: [],
};
/** The success payload as the task delivers it: the whole answer for three tasks. */
const WHOLE = [
  'getBranchesSaga',
  'getMyReservationsSaga',
  'getReservationFeedbackQuestionsSaga',
  'submitReservationFeedbackSaga',
];
/**
 * Tasks in WHOLE deliver an object holding the status and the data, the rest deliver the data
 * alone. The status is matched as any number, so the same expectation serves both 200 and 201.
 */
const successPayload = (name: string, data: unknown) =>
  WHOLE.includes(name) ? expect.objectContaining({ status: expect.any(Number), data }) : data;
/** What a refused task puts before its record: the event log, or the re-read it asks for. */
const refusalLog = (name: string) => {
  // Matched by type alone, so the contents of the log entry are not compared here.
  if (name === 'reserveTableSaga')
    return [expect.objectContaining({ type: 'eventLog/updateEvent' })];
  // The 42 is the booking_id in this task's ROWS payload and has to change with it. The table of
  // unconfirmed changes uses another id and states its own re-read.
  if (name === 'cancelBookingSaga') {
    return [{ type: 'MyReservations/getIndividualReservationDetailsRequest', payload: 42 }];
  }
  // Both cart changes ask for the cart again, and the action carries no payload because the cart
  // is read without an id.
  if (name === 'addToCartSaga' || name === 'updateDelizoCardSaga') {
    return [{ type: 'Reservation/getCartDelizoCardDetailsRequest' }];
  }
  // An empty list, so spreading it into an expected sequence adds nothing for the other tasks.
  return [];
};

// Each row is spread over the parameters by position, so the order here must follow the ROWS
// tuple. The first element also names the group.
describe.each(ROWS)(
  '%s',
  (name, payload, verb, path, url, success, failure, accepts201, check, withIcon) => {
    const task = tasks[name];
    // Upcoming bookings puts its failure without an error record, so the record is dropped from
    // its expected list on a refused 201, a 500 and a 404.
    const silent = name === 'getUpcomingBookingsSaga';

    it('goes by its table name and sends its request to the stand-in', async () => {
      // The function's own name must equal its key in the table, so a wrapper around a task has to
      // carry the name over.
      expect(task.name).toBe(name);
      script(verb, path, 200, body);
      const { dispatched } = await run(task, payload);
      // The url includes the query string, so for GET tasks with parameters this also fixes their
      // order and encoding. Other fields of the log entry are ignored.
      expect(lastRequest()).toMatchObject({ method: verb, url });
      // A body is compared only for POST and PUT, where the payload must arrive exactly as given.
      // The GET and DELETE rows carry their input in the URL, if at all.
      if (['POST', 'PUT'].includes(verb)) expect(lastRequest().body).toEqual(payload);
      // Compares the whole list, so an extra action such as an error record beside the success
      // fails the test.
      expect(dispatched).toEqual([{ type: success, payload: successPayload(name, body) }]);
    });

    it(`a 201 answer is ${accepts201 ? 'a success' : 'a failure'}`, async () => {
      script(verb, path, 201, body);
      const { dispatched } = await run(task, payload);
      // What a task that does not accept 201 must put. The body carries no message, so the record
      // falls back to the general text, and the failure still receives the body. For
      // getTimeSlotsSaga that makes two actions: the record, then getTimeSlotsFailure.
      const failed = [
        ...refusalLog(name),
        ...(silent ? [] : [record('Something went wrong', withIcon)]),
        { type: failure, payload: body },
      ];
      expect(dispatched).toEqual(
        accepts201 ? [{ type: success, payload: successPayload(name, body) }] : failed,
      );
    });

    it(`a 200 "failed" body: ${check}`, async () => {
      script(verb, path, 200, failedBody);
      const { dispatched } = await run(task, payload);
      const stored = { type: success, payload: successPayload(name, failedBody) };
      // All three outcomes are built and the row's check value picks one. The refusal record uses
      // the default icon, which fits because every refusal row has one.
      const expected = {
        check: [record('Code expired', withIcon), stored],
        none: [stored],
        refusal: [
          ...refusalLog(name),
          record('Code expired'),
          { type: failure, payload: failedBody },
        ],
      }[check];
      expect(dispatched).toEqual(expected);
    });

    // The first case takes its text from the message inside fieldErrors. The second has no body to
    // take it from, so the general text is expected and the failure payload is undefined.
    it.each([
      ['a 500 with a field error', 500, { fieldErrors: [{ message: 'Slot full' }] }, 'Slot full'],
      ['a 404 without a body', 404, undefined, 'Something went wrong'],
    ])('%s: the record, then the failure with the body', async (_case, status, data, text) => {
      script(verb, path, status, data);
      const { dispatched } = await run(task, payload);
      // The order is part of the contract: the event log or re-read first, then the record, then
      // the failure carrying the body as received.
      expect(dispatched).toEqual([
        ...refusalLog(name),
        ...(silent ? [] : [record(text, withIcon)]),
        { type: failure, payload: data },
      ]);
    });
  },
);

describe('answers that do not say the change was made', () => {
  // [task, payload, verb, path, failure, re-read first]
  const CHANGES: [string, unknown, string, string, string, Dispatched | null][] = [
    [
      'deleteDelizoCardSaga',
      { order_id: 7, order_item_id: 9 },
      'DELETE',
      'cart/7/9',
      'Reservation/deleteDelizoCardFailure',
      null,
    ],
    [
      'deleteAllDelizoCardSaga',
      7,
      'GET',
      'empty-cart/7',
      'Reservation/deleteAllDelizoCardFailure',
      null,
    ],
    [
      'removePointsCouponsSaga',
      42,
      'GET',
      'bookings/remove-points-coupons/42',
      'Reservation/removePointsCouponsFailure',
      null,
    ],
    [
      'sendSpecialInstructionsSaga',
      { booking_id: 42, special_note: 'Window' },
      'PUT',
      'bookings/special-instructions',
      'Reservation/sendSpecialInstructionsFailure',
      null,
    ],
    [
      'cancelBookingSaga',
      { booking_id: 1001, reason_id: 1, refund_type: 'POINTS' },
      'PUT',
      'bookings/cancel',
      'Reservation/cancelBookingFailure',
      { type: 'MyReservations/getIndividualReservationDetailsRequest', payload: 1001 },
    ],
    [
      'addToCartSaga',
      { order_id: 7, product_id: 5, quantity: 1 },
      'POST',
      'cart',
      'Reservation/addToCartFailure',
      { type: 'Reservation/getCartDelizoCardDetailsRequest' },
    ],
    [
      'updateDelizoCardSaga',
      { order_id: 7, order_item_id: 9, quantity: 2 },
      'PUT',
      'cart',
      'Reservation/updateDelizoCardFailure',
      { type: 'Reservation/getCartDelizoCardDetailsRequest' },
    ],
  ];
  describe.each(CHANGES)('%s', (name, payload, verb, path, failure, reread) => {
    // Both answers come with status 200, so the status alone must not count as confirmation. In
    // the second the keys are present but null, which a test for mere presence of a key would let
    // through.
    it.each([
      ['an empty 200', undefined],
      ['nulls', { message_type: null, order_id: null, message: null }],
    ])('%s: the re-read, the sheet, the failure; never the success', async (_case, data) => {
      script(verb, path, 200, data);
      const { dispatched } = await run(tasks[name], payload);
      // A null re-read adds no element, leaving the record and the failure. The failure payload is
      // the answer itself: undefined for the empty one, the object of nulls for the other.
      expect(dispatched).toEqual([
        ...(reread ? [reread] : []),
        record('Something went wrong'),
        { type: failure, payload: data },
      ]);
    });
  });
});

describe('benefit tasks', () => {
  // Names a code, so the verifying tasks accept it. Its voucher_type GC is also the type expected
  // in the stored benefit.
  const verified = {
    voucher_type: 'GC',
    title: 'Flat 300 Off',
    bar_code: 'FNO300',
    denomination: 300,
  };
  // [task, verb, script path, bearer sent, "failed" body leaves benefitsAdded empty]
  const BENEFITS: [string, string, string, boolean, boolean][] = [
    ['getCouponsSaga', 'GET', 'vouchers', true, false],
    ['getVoucherSaga', 'GET', 'vouchers', true, false],
    ['verifyReservationVouchersSaga', 'POST', 'verify-reservation-vouchers', true, true],
    ['verifyVoucherBarcodeSaga', 'POST', 'verify-manual-bar-code', true, true],
    ['verifyManualBarcodeSaga', 'POST', 'verify-manual-bar-code', true, true],
    ['getCorporateOffersOtpSaga', 'POST', 'verify-corporates', true, false],
    ['verifyCorporateOtpSaga', 'POST', 'verifyotp', false, false],
    ['getCorporateOffersSaga', 'POST', 'corporate-vouchers', true, false],
    ['verifyCorporateOfferSaga', 'POST', 'verify-reservation-vouchers', true, true],
    ['verifyLoyalityPointsSaga', 'GET', 'loyalty-points-value', true, false],
  ];
  // Borrows the payload from ROWS so that it is written once. A name without a row there would
  // give undefined.
  const payloadFor = (name: string) => ROWS.find((row) => row[0] === name)?.[1];

  it.each(BENEFITS)('%s: %s %s, bearer %s', async (name, verb, path, bearer, verifies) => {
    // A token is set for every row, so a request without the header shows that the task itself
    // leaves it out, as verifyCorporateOtpSaga is expected to.
    setAuthorization('token-of-priya');
    script(verb, path, 200, verified);
    const { reservation } = await run(tasks[name], payloadFor(name));
    const sent = lastRequest();
    // Only the presence of the header is compared, not its value.
    expect(Boolean(sent.headers.authorization)).toBe(bearer);
    if (verb === 'GET') expect(sent.body).toBeUndefined();
    if (verifies) {
      // The type comes from the answer and not from the request: verifyVoucherBarcodeSaga sends
      // type GV, yet GC is stored because the answer says GC. The corporate offer is the
      // exception, with a fixed type of its own.
      expect(reservation().benefitsAdded).toEqual({
        type: name === 'verifyCorporateOfferSaga' ? 'corporateOffer' : 'GC',
        data: verified,
      });
      script(verb, path, 200, failedBody);
      const refused = await run(tasks[name], payloadFor(name));
      // The second run starts from the initial state again, so null means the refused code was not
      // stored. It does not show that an earlier benefit is removed.
      expect(refused.reservation().benefitsAdded).toBeNull();
    }
  });

  it('the coupon list asks with the eight keys in order, no body', async () => {
    // No answer is scripted because only the request is examined. The changed packs and amount
    // show that the values come from the payload.
    await run(tasks.getCouponsSaga, { ...coupons, packs: 1, amount: 750 });
    // The logged url is a path without an origin, which the URL constructor rejects on its own.
    // The host given here only makes it parse and is not checked.
    const url = new URL(lastRequest().url, 'http://x');
    expect([...url.searchParams.keys()]).toEqual([
      'transaction_type',
      'voucher_type',
      'packs',
      'amount',
      'branch_id',
      'reservation_date',
      'slot_id',
      'currency',
    ]);
    // Comparing the raw text fixes values and encoding as well as the key order checked above.
    expect(url.search).toBe(
      '?transaction_type=BOOKING&voucher_type=GC&packs=1&amount=750&branch_id=12&reservation_date=2031-05-02&slot_id=3&currency=INR',
    );
    expect(lastRequest().body).toBeUndefined();
  });

  it('a corporate code answered 201 without a body is a success with an empty record', async () => {
    script('POST', 'verify-corporates', 201);
    const { dispatched } = await run(tasks.getCorporateOffersOtpSaga, {
      corporate_email: 'a@c.in',
    });
    // With no body the payload must be an empty object, not undefined, and no error record may
    // accompany the success.
    expect(dispatched).toEqual([
      { type: 'Reservation/generateOtpForCorporateOffersSuccess', payload: {} },
    ]);
  });
});

describe('answers that name nothing', () => {
  // Every key is present with a null value, so a task passes only if it looks at the values and
  // not just at the keys.
  const nulls = { booking_id: null, packs: null, bar_code: null, title: null, denomination: null };
  it.each([
    ['reserve, empty', 'reserveTableSaga', 'POST', 'bookings', undefined, 'isBooked'],
    ['reserve, null fields', 'reserveTableSaga', 'POST', 'bookings', nulls, 'isBooked'],
    ['modify, null fields', 'modifyTableSaga', 'PUT', 'bookings/reschedule', nulls, 'isBooked'],
    [
      'coupon verification, null fields',
      'verifyReservationVouchersSaga',
      'POST',
      'verify-reservation-vouchers',
      nulls,
      'benefitsAdded',
    ],
    [
      'corporate verification, null fields',
      'verifyCorporateOfferSaga',
      'POST',
      'verify-reservation-vouchers',
      nulls,
      'benefitsAdded',
    ],
    [
      'special requests, empty',
      'sendSpecialInstructionsSaga',
      'PUT',
      'bookings/special-instructions',
      undefined,
      'isSpecialRequestSent',
    ],
  ])(
    '%s: the sheet and the failure, nothing stored',
    async (_c, name, verb, path, answer, flag) => {
      // All rows use status 200, so only the content of the answer can make the task refuse it.
      script(verb, path, 200, answer);
      const { dispatched, reservation } = await run(tasks[name], {
        booking_id: 42,
        bar_code: 'GC1',
      });
      // Only the types are examined, because the tasks differ in what they put first: a refused
      // reservation, for one, also writes to the event log.
      const types = dispatched.map((a) => a.type);
      expect(types).toContain('error/setError');
      // The suffixes are case-sensitive. Requiring a failure and ruling out a success are separate
      // checks, since a task could wrongly put both.
      expect(types.some((t) => t.endsWith('Failure'))).toBe(true);
      expect(types.some((t) => t.endsWith('Success'))).toBe(false);
      // The cast lets the field be read by the name in the row's last column, which must be a key
      // of the reservation state.
      const stored = (reservation() as unknown as Record<string, unknown>)[flag];
      // An unset field may be false, null or missing depending on which one it is, for example
      // null for benefitsAdded, so any of the three counts as nothing stored.
      expect(stored === false || stored === null || stored === undefined).toBe(true);
    },
  );
});
