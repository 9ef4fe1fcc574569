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
import { buildEventLogRecord } from '@/state/eventLog';
import { startRootTasks, store } from '@/state/store';
import { allAnswered, countAnswers } from '@/testing/appStandIn';
import { eventually } from '@/testing/eventually';
import { iconPicture } from '@/state/taskPattern';
import {
  addToCartRequest,
  getMenuBuffetPricesRequest,
  getTimeSlotsRequest,
  ReservationRedux,
  reservationInitialState,
  reserveTableRequest,
  setReservationState,
} from '../state';
import { getLoyalityPointsSaga, verifyCorporateOtpSaga } from '../tasks/benefitTasks';
import { reserveTableSaga, updateMyreservationDetail } from '../tasks/bookingTasks';
import { getReferralCodeSaga } from '../tasks/outletTasks';
import { noteSelection, selectionKey } from '../reserve/selectionStamp';

let standIn: StandIn;
let service: ReturnType<typeof create>;

// Order matters: the server's address is known only once it has started, and the service client
// and the root tasks are built on it.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from the returned
  // object.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  countAnswers();
  service = create(`${standIn.url}/api/v1/`);
  // Started once for the whole run; a second start would leave two listeners answering the same
  // action.
  startRootTasks(service);
});
afterAll(() => standIn.close());
// Clears scripts and log, bearer header and state together, so that request counts and log
// positions in a test start from zero.
beforeEach(() => {
  standIn.controls.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
});

type Dispatched = { type: string; payload?: unknown };
const icon = iconPicture('booking_error');

/**
 * Runs one saga to its end outside the store. Every action it puts is recorded in order, and those
 * of the Reservation slice also go through the real reducer, so both the sequence and the
 * resulting state can be checked. The api argument can be replaced by a small object to produce
 * answers a server would not give.
 */
async function run(task: Saga, payload?: unknown, api: unknown = service) {
  const dispatched: Dispatched[] = [];
  let reservation = reservationInitialState;
  await runSaga(
    {
      dispatch: (action: Dispatched) => {
        dispatched.push(action);
        // Actions for other slices, such as the error record, are recorded but have no state here.
        if (action.type.startsWith('Reservation/')) {
          reservation = ReservationRedux.reducer(reservation, action);
        }
      },
      // Read at call time, so the saga sees the effect of the actions it has already put.
      getState: () => ({ reservation }),
    },
    task,
    api,
    { type: 'Reservation/anyRequest', payload },
  ).toPromise();
  // The state is handed out as a function because the variable is replaced by each reduced action.
  return { dispatched, reservation: () => reservation };
}

/**
 * Carries more than the event log keeps: slot, points and vouchers are expected to be absent from
 * the logged parameters.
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

const until = eventually;
/**
 * The query is cut off before comparing, so '/api/v1/cart?x=1' would count as '/api/v1/cart'.
 */
const requests = (method: string, pathname: string) =>
  standIn.controls.log.filter((r) => r.method === method && r.url.split('?')[0] === pathname);

describe('reserving a table', () => {
  it('a 500 "Slot full": the event-log record, then the error record, then the failure', async () => {
    standIn.controls.addScript({
      method: 'POST',
      path: 'bookings',
      status: 500,
      body: { message: 'Slot full' },
    });
    const { dispatched, reservation } = await run(reserveTableSaga, reserve);
    expect(dispatched).toEqual([
      {
        type: 'eventLog/updateEvent',
        payload: {
          event_name: 'R06_Reservation_Failed',
          is_transaction: false,
          flow_type: 'Reservation',
          message: '{"message":"Slot full"}',
          parameters: JSON.stringify({
            reservation_time: '19:00:00',
            reservation_date: '2031-05-02',
            branch_id: 12,
            booking_details: reserve.booking_details,
          }),
        },
      },
      { type: 'error/setError', payload: { title: 'Error', description: 'Slot full', icon } },
      { type: 'Reservation/reserveTableFailure', payload: { message: 'Slot full' } },
    ]);
    const parameters = JSON.parse(
      (dispatched[0].payload as { parameters: string }).parameters,
    ) as object;
    // Pins the key order of the logged text, which differs from the request's own: there branch_id
    // comes first, here it is third.
    expect(Object.keys(parameters)).toEqual([
      'reservation_time',
      'reservation_date',
      'branch_id',
      'booking_details',
    ]);
    expect(reservation().isBooked).toBe(false);
  });

  it('a 200 "failed" answer is a refusal in the same order, and nothing is booked', async () => {
    // The status is 200, so the body's message_type alone makes this a refusal.
    const refused = { message_type: 'failed', message: 'Slot no longer free' };
    standIn.controls.addScript({ method: 'POST', path: 'bookings', status: 200, body: refused });
    const { dispatched, reservation } = await run(reserveTableSaga, reserve);
    expect(dispatched.map((a) => a.type)).toEqual([
      'eventLog/updateEvent',
      'error/setError',
      'Reservation/reserveTableFailure',
    ]);
    // The log takes the whole body as JSON text, while the error record shows just its message.
    expect((dispatched[0].payload as { message: string }).message).toBe(JSON.stringify(refused));
    expect(dispatched[1].payload).toEqual({
      title: 'Error',
      description: 'Slot no longer free',
      icon,
    });
    expect(reservation()).toMatchObject({ isBooked: false, isLoading: false });
    expect(reservation().bookings).toBeUndefined();
  });

  it('no answer at all: an empty log message, then "Something went wrong"', async () => {
    // Resolves with neither status nor data, which is how a call without an answer reaches the
    // saga.
    const noAnswer = { reserveTable: () => Promise.resolve({ config: { url: 'bookings' } }) };
    const { dispatched } = await run(
      reserveTableSaga,
      { reservation_date: '2031-05-02' },
      noAnswer,
    );
    // The logged parameters hold the date alone: fields missing from the request do not appear as
    // empty entries.
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          message: '',
          parameters: '{"reservation_date":"2031-05-02"}',
        }),
      }),
      {
        type: 'error/setError',
        payload: { title: 'Error', description: 'Something went wrong', icon },
      },
      { type: 'Reservation/reserveTableFailure', payload: undefined },
    ]);
  });

  it('a thrown failure logs last, and the record carries its name, message and status only', async () => {
    // The error carries request headers, as an axios error does, to show that they do not reach
    // the log.
    const failure = Object.assign(new Error('socket hang up'), {
      name: 'AxiosError',
      status: 502,
      config: {
        headers: { Authorization: 'Bearer secret-token', 'FNO-Client-Secret': 'devsecret1' },
      },
    });
    const throwing = { reserveTable: () => Promise.reject(failure) };
    const { dispatched } = await run(reserveTableSaga, reserve, throwing);
    // The reverse of an answered refusal, where the log entry comes first.
    expect(dispatched.map((a) => a.type)).toEqual([
      'error/setError',
      'Reservation/reserveTableFailure',
      'eventLog/updateEvent',
    ]);
    // Built into its final form before checking, because what counts is the record that would be
    // posted, not the action's payload.
    const posted = buildEventLogRecord(
      dispatched[2].payload as Parameters<typeof buildEventLogRecord>[0],
      {},
      'android',
    );
    expect(JSON.parse(posted.message!)).toEqual({
      name: 'AxiosError',
      message: 'socket hang up',
      status: 502,
    });
    // The lower-case word occurs in both header values, so a leak of either one fails here.
    expect(posted.message).not.toContain('secret');
  });

  it('a second reserve request is not sent while the first still runs', async () => {
    // The 150 ms delay keeps the first booking running while the next two actions are dispatched.
    standIn.controls.addScript({
      method: 'POST',
      path: 'bookings',
      status: 201,
      body: { message_type: 'success', booking_id: 77 },
      delayMs: 150,
    });
    store.dispatch(reserveTableRequest(reserve));
    store.dispatch(reserveTableRequest(reserve));
    // A change of booking is held back as well, not just a repeated reserve, which the PUT count
    // of 0 below confirms.
    store.dispatch({
      type: 'Reservation/modifyTableRequest',
      payload: { ...reserve, booking_id: 1 },
    });
    await until(() => store.getState().reservation.isBooked, 'the booking');
    expect(requests('POST', '/api/v1/bookings')).toHaveLength(1);
    expect(requests('PUT', '/api/v1/bookings/reschedule')).toHaveLength(0);
    expect(store.getState().reservation.bookings).toEqual({
      message_type: 'success',
      booking_id: 77,
    });
    // Once it has finished, the next request goes out.
    standIn.controls.addScript({ method: 'POST', path: 'bookings', status: 201, body: {} });
    store.dispatch(reserveTableRequest(reserve));
    // Two in total: the first booking and this one. The repeat dispatched during the first was
    // dropped, not queued.
    await until(() => requests('POST', '/api/v1/bookings').length === 2, 'the second booking');
  });
});

describe('the modify follow-up', () => {
  it('copies the rescheduled booking into My reservations', async () => {
    const dispatched: Dispatched[] = [];
    // This saga takes the action as its sole argument, without an API client, so it is run
    // directly instead of through the helper.
    await runSaga({ dispatch: (a: Dispatched) => dispatched.push(a) }, updateMyreservationDetail, {
      type: 'Reservation/modifyTableSuccess',
      payload: { booking_id: 42 },
    }).toPromise();
    expect(dispatched).toEqual([
      {
        type: 'MyReservations/setMyReservationsState',
        payload: { reservationDetails: { booking_id: 42 } },
      },
    ]);
  });

  it('raises its own record without a picture when that copy fails', async () => {
    const dispatched: Dispatched[] = [];
    // Throwing from dispatch makes the saga's put fail; the error record has another type and
    // still gets through to be recorded.
    const dispatch = (a: Dispatched) => {
      if (a.type.startsWith('MyReservations/')) throw new Error('not mounted');
      dispatched.push(a);
    };
    await runSaga({ dispatch }, updateMyreservationDetail, {
      type: 'Reservation/modifyTableSuccess',
      payload: {},
    }).toPromise();
    // The expected payload has no icon, in contrast to the booking errors above.
    expect(dispatched).toEqual([
      {
        type: 'error/setError',
        payload: {
          title: 'Error',
          description: 'There is an error during update reservation Details',
        },
      },
    ]);
  });
});

describe('answers that belong to an earlier choice', () => {
  // The slot id marks which of the two answers ended up in the slice.
  const slotsAnswer = (id: number) => ({
    preferred_branch: {
      slots_available: [{ slot_id: id, slot_start_time: '19:00:00', available_capacity: 4 }],
      taxes: [],
      service_charge: 10,
    },
  });
  // The chosen date is stored before its request goes out, so each request asks for the date
  // selected at that moment.
  const askSlots = (date: string) => {
    store.dispatch(setReservationState({ selectedDate: date }));
    store.dispatch(
      getTimeSlotsRequest({ reservation_date: date, branch_id: 12, dinner_type: 'LUNCH' }),
    );
  };

  // Delays are in milliseconds. With 250 and 0 the second answer arrives first and the first one
  // comes late; with 0 and 150 they arrive in the order asked. Both cases must end with the second
  // date's slots.
  it.each([
    ['in reverse order: the earlier date’s late answer is dropped', 250, 0],
    ['in order: both are stored, the current date’s last', 0, 150],
  ])('two slot requests answered %s', async (_case, firstDelay, secondDelay) => {
    const path = 'slots';
    // Both scripts match the same path, so the order of adding them pairs the first with the
    // earlier date.
    standIn.controls.addScript({
      method: 'POST',
      path,
      status: 200,
      body: slotsAnswer(1),
      delayMs: firstDelay,
    });
    standIn.controls.addScript({
      method: 'POST',
      path,
      status: 200,
      body: slotsAnswer(2),
      delayMs: secondDelay,
    });
    askSlots('2031-05-02');
    askSlots('2031-05-03');
    // Both requests must have reached the server before waiting for answers; otherwise the wait
    // could end with the second not yet sent.
    await until(() => requests('POST', '/api/v1/slots').length === 2, 'both requests');
    await allAnswered();
    const slice = store.getState().reservation;
    expect(slice.selectedDate).toBe('2031-05-03');
    expect(slice.slotsAvailable).toEqual(slotsAnswer(2).preferred_branch.slots_available);
    // A dropped answer must not leave the loading flag up, nor, as the next check shows, raise an
    // error.
    expect(slice.isLoading).toBe(false);
    expect(store.getState().error.message).toBeNull();
  });

  it('a late price answer for the slot chosen before is dropped', async () => {
    const rows = (name: string) => ({
      buffets: { buffet_data: [{ priceId: 1, displayName: name }] },
    });
    const path = 'menu-buffet-price';
    standIn.controls.addScript({
      method: 'POST',
      path,
      status: 200,
      body: rows('early'),
      delayMs: 250,
    });
    standIn.controls.addScript({ method: 'POST', path, status: 200, body: rows('late') });
    // Sets the selection and asks with the same slot and time, so the two agree when the request
    // leaves.
    const ask = (slotId: number, time: string) => {
      store.dispatch(
        setReservationState({
          selectedDate: '2031-05-02',
          selectedTimeSlot: time,
          selectedTimeSlotId: slotId,
        }),
      );
      store.dispatch(
        getMenuBuffetPricesRequest({
          branch_id: 12,
          reservation_date: '2031-05-02',
          reservation_time: time,
          slot_id: slotId,
          early_bird: false,
          late_bird: false,
        }),
      );
    };
    // Date and branch stay the same and only slot and time change, so the date alone could not
    // tell the late answer apart.
    ask(3, '12:00:00');
    ask(4, '19:00:00');
    await until(() => requests('POST', `/api/v1/${path}`).length === 2, 'both asks');
    await allAnswered();
    // The early rows arrive about 250 ms later and must not replace these.
    expect(store.getState().reservation.buffetData).toEqual(rows('late').buffets.buffet_data);
  });
});

describe('benefit verifications', () => {
  const COUPON = {
    voucher_type: 'GC',
    title: 'Flat 300 Off',
    bar_code: 'FNO300',
    denomination: 300,
  };
  const ask = () =>
    store.dispatch({
      type: 'Reservation/verifyReservationVouchersRequest',
      payload: { bar_code: 'FNO300', packs: 2, amount: 1000, branch_id: 12, slot: 3 },
    });

  // The flag says whether the slot changes while the verification is under way; the last value is
  // the benefit expected to be waiting afterwards.
  it.each([
    [
      'the selection unchanged: the coupon waits to be applied',
      false,
      { type: 'GC', data: COUPON },
    ],
    ['the slot changed meanwhile: the late answer is dropped', true, null],
  ])('%s', async (_case, changed, pending) => {
    setAuthorization('token-of-a-guest');
    // The key names the same branch and slot as the request, 12 and 3, so the selection matches
    // when the verification starts.
    noteSelection(selectionKey(12, '2031-05-02', 3, []));
    const path = 'verify-reservation-vouchers';
    standIn.controls.addScript({ method: 'POST', path, status: 200, body: COUPON, delayMs: 150 });
    ask();
    // Runs right after the request is dispatched, well inside the 150 ms delay, so slot 4 is the
    // noted choice when the answer for slot 3 arrives.
    if (changed) noteSelection(selectionKey(12, '2031-05-02', 4, []));
    await until(() => requests('POST', `/api/v1/${path}`).length === 1, 'the verification');
    await allAnswered();
    expect(store.getState().reservation.benefitsAdded).toEqual(pending);
    // Dropping an answer is silent: the guest gets no error for a choice already left behind.
    expect(store.getState().error.message).toBeNull();
  });
});

describe('the prepaid-card cart', () => {
  it('an add answered 201 reloads the cart, whose answer replaces the stored one', async () => {
    standIn.controls.addScript({
      method: 'POST',
      path: 'cart',
      status: 201,
      body: { order_id: 7, order_items: [{ product_id: 5, quantity: 1 }] },
    });
    // The reload has a second product that the add's answer lacks, so the stored cart reveals
    // which answer it came from.
    standIn.controls.addScript({
      method: 'GET',
      path: 'cart',
      status: 200,
      body: {
        order_id: 7,
        order_items: [
          { product_id: 5, quantity: 1 },
          { product_id: 9, quantity: 2 },
        ],
      },
    });
    store.dispatch(addToCartRequest({ order_id: 7, product_id: 5, quantity: 1 }));
    await until(() => requests('GET', '/api/v1/cart').length === 1, 'the reload');
    // The request being logged does not mean its answer is stored yet; the loading flag falls only
    // after that.
    await until(() => !store.getState().reservation.isLoading, 'the reload answer');
    // Compares the full log, so an extra request or a reload sent before the add would fail.
    expect(standIn.controls.log.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v1/cart',
      'GET /api/v1/cart',
    ]);
    const cart = store.getState().reservation.cartDelizoCard as {
      order_items: Map<unknown, unknown>;
    };
    // The slice keeps the rows in a Map keyed by product id, not in the array the backend sends.
    expect([...cart.order_items.keys()]).toEqual([5, 9]);
    expect(store.getState().reservation.isDelizoCardAddedToCart).toBe(true);
  });
});

describe('clients and bodies', () => {
  it('the corporate code goes without the bearer token; the referral code with it, on v2', async () => {
    // Set before both calls, so a missing header on the first shows the choice of client and not
    // the lack of a token.
    setAuthorization('session-token');
    standIn.controls.addScript({ method: 'POST', path: 'verifyotp', status: 200, body: {} });
    await run(verifyCorporateOtpSaga, { otp_id: 9, otp: '0123', email: 'a@corp.in' });
    expect(standIn.controls.log[0].headers.authorization).toBeUndefined();
    standIn.controls.addScript({
      method: 'POST',
      path: '/api/v2/referral-code',
      status: 200,
      body: { data: {} },
    });
    await run(getReferralCodeSaga, { mobile_number: '9000000001' });
    // The second entry of the log, which starts empty in each test; the first is the corporate
    // code call.
    expect(standIn.controls.log[1]).toMatchObject({ url: '/api/v2/referral-code' });
    expect(standIn.controls.log[1].headers.authorization).toBe('Bearer session-token');
  });

  it('a coin balance answer without a body is reported, and the slice keeps what it had', async () => {
    standIn.controls.addScript({ method: 'GET', path: 'loyalty-points-count', status: 200 });
    // Keeps the warning expected for the empty answer out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatched, reservation } = await run(getLoyalityPointsSaga);
    // No success is put for an answer that has nothing to store.
    expect(dispatched.map((a) => a.type)).toEqual([
      'error/setError',
      'Reservation/getLoyalityPointsFailure',
    ]);
    expect(dispatched[0].payload).toEqual({
      title: 'Error',
      description: 'Something went wrong',
      icon,
    });
    // Undefined is what the slice started with, so the failure has stored nothing in its place.
    expect(reservation().loyalityPoints).toBeUndefined();
  });
});
