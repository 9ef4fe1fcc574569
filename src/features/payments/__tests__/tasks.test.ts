/*
 * Runs the payment sagas outside a store, against a one-method fake API, and checks the actions
 * they put and the slice state those actions lead to. Most tests go in two steps: run collects the
 * dispatched actions for a scripted answer, then reduce replays them through the real reducer
 * after the matching request action. A table first applies the shared rules to the nine tasks;
 * later groups cover what differs, such as where an order is stored or what counts as validated.
 * Some tests call the reducer directly, where no task is needed.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { ApiResponse, ApiService } from '@/api';
import { fakeToast } from '@/platform/toast/fake';
import * as tasks from '../tasks';
import {
  PAYMENT_UPDATED_TOAST,
  PaymentRedux,
  paymentInitialState,
  type PaymentState,
} from '../state/paymentSlice';

type Dispatched = { type: string; payload?: unknown };
/**
 * Partial lets a case leave out status or data, as when no answer came back.
 */
type Outcome = Partial<ApiResponse<unknown>> | Error;

/** Runs one task against a scripted API method; gives what it put and what the method got. */
async function run(task: Saga, method: keyof ApiService, outcome: Outcome, payload?: unknown) {
  const dispatched: Dispatched[] = [];
  const received: unknown[] = [];
  // The fake has just the method under test, so a task that called a different one would find
  // undefined there and throw.
  const fakeApi = {
    [method]: (arg: unknown) => {
      received.push(arg);
      // The outcome is spread last, so the config with its url is a default that a case could
      // override.
      return outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve({ config: { url: String(method) }, ...outcome });
    },
  } as unknown as ApiService;
  // The saga gets dispatch but no getState, so a task run here must work from its API argument and
  // its action alone. The same made-up action type serves the whole table, as a task is expected
  // to read the payload and not the type. Awaiting toPromise makes sure that the puts are complete
  // before they are compared.
  await runSaga({ dispatch: (a: Dispatched) => dispatched.push(a) }, task, fakeApi, {
    type: 'Payment/anyRequest',
    payload,
  }).toPromise();
  return { dispatched, received };
}

/** The slice after its request action and then everything the task put. */
function reduce(request: string, dispatched: Dispatched[], from = paymentInitialState) {
  // The request action comes first because it sets the loading flags and clears results that the
  // later actions build on. Error records such as "error/setError" belong to another slice and are
  // filtered out. Passing an earlier result as from chains two runs.
  return [{ type: `Payment/${request}`, payload: undefined }, ...dispatched]
    .filter((a) => a.type.startsWith('Payment/'))
    .reduce<PaymentState>((state, a) => PaymentRedux.reducer(state, a), from);
}

/**
 * The error record expected from a refused answer; the title is fixed and the description carries
 * the message.
 */
const record = (description: string) => ({
  type: 'error/setError',
  payload: { title: 'Error', description },
});

// [task name, API method, request reducer name, is a validation]
const TASKS: [keyof typeof tasks, keyof ApiService, string, boolean][] = [
  ['createCustomerSaga', 'createCustomer', 'createCustomer', false],
  ['generateVouchersPaymentSaga', 'generatePaymentForVouchers', 'generateVocherPayment', false],
  ['generateBookingsPaymentSaga', 'generatePaymentForDineIn', 'generateBookingPayment', false],
  ['generateDeliveryPaymentSaga', 'generatePaymentForDelivery', 'generateDeliveryPayment', false],
  ['generateDealsPaymentSaga', 'generatePaymentForDeal', 'generateDealsPayment', false],
  ['getPaymentTokenSaga', 'getSavedTokens', 'getPaymentToken', false],
  ['validateDeliveryPaymentSaga', 'validateDeliveryPayment', 'validateDeliveryPayment', true],
  ['validateBookingsPaymentSaga', 'validateBookingsPayment', 'validateBookingsPayment', true],
  ['validateCartPaymentSaga', 'validateCartPayment', 'validateCartPayment', true],
];

// The toast fake is shared by the whole module, and the booking validations compare its full list.
beforeEach(() => fakeToast.reset());

describe.each(TASKS)('%s', (name, method, base, isValidation) => {
  const task = tasks[name] as Saga;
  const success = `Payment/${base}Success`;
  const failure = `Payment/${base}Failure`;

  it('passes the payload to its API method; 201 is a success', async () => {
    // The payload need not suit the endpoint: the task hands it on untouched. Comparing the
    // received list as a whole also proves that there was exactly one call.
    const payload = { booking_id: 1001 };
    const data = { message_type: 'success', a: 1 };
    const { dispatched, received } = await run(task, method, { status: 201, data }, payload);
    expect(received).toEqual([payload]);
    expect(dispatched).toEqual([{ type: success, payload: data }]);
  });

  it.each([
    ['an empty body', undefined],
    ['no message type', { a: 1, booking_status: 'CONFIRMED', status: 'success' }],
    ['null fields', { message_type: null, booking_status: null }],
  ])(`a 200 with %s: ${isValidation ? 'a refusal' : 'a success'}`, async (_c, data) => {
    // The same 200 body splits the two kinds of task. An order or token request accepts it as it
    // is, but a validation needs message_type "success", so even a body with booking_status
    // "CONFIRMED" and status "success" is refused when message_type is absent. The body still
    // travels as the payload, undefined included.
    const { dispatched } = await run(task, method, { status: 200, data });
    expect(dispatched).toEqual(
      isValidation
        ? [record('Something went wrong'), { type: failure, payload: data }]
        : [{ type: success, payload: data }],
    );
  });

  it.each([
    ['202', { status: 202, data: { message: 'Try later' } }, 'Try later'],
    ['400 with a field error', { status: 400, data: { fieldErrors: [{ message: 'Bad' }] } }, 'Bad'],
    ['no answer', { status: undefined, data: undefined }, 'Something went wrong'],
  ])('%s: "Error" with the message, then the failure', async (_c, outcome, text) => {
    // A 202 is refused although it is in the 2xx range. The text comes from message, or from the
    // first field error, and falls back to a general line when the answer has neither. The error
    // record must come before the failure action.
    const { dispatched } = await run(task, method, outcome);
    expect(dispatched).toEqual([record(text), { type: failure, payload: outcome.data }]);
  });

  it(`a 200 "failed" body: the sheet, then the ${isValidation ? 'failure' : 'success'}`, async () => {
    // The request itself succeeded but its body reports a failure. Both kinds of task record the
    // message; an order request then still puts its success action, while a validation puts its
    // failure, whatever booking_status says.
    const body = { message_type: 'failed', message: 'Nope', booking_status: 'CONFIRMED' };
    const { dispatched } = await run(task, method, { status: 200, data: body });
    expect(dispatched).toEqual([
      record('Nope'),
      { type: isValidation ? failure : success, payload: body },
    ]);
  });
});

describe('orders', () => {
  const order = { order_id: 'order_1', amount: 9950 };

  it('a voucher order in {data} stores the inner record; one without data the whole body', async () => {
    // The answer nests the order under data beside a message_type, so the reducer has to unwrap
    // it. In the flat answer below there is no data field and the body itself is the order.
    const wrapped = await run(tasks.generateVouchersPaymentSaga, 'generatePaymentForVouchers', {
      status: 200,
      data: { data: order, message_type: 'success' },
    });
    expect(reduce('generateVocherPaymentRequest', wrapped.dispatched).voucherOrder).toEqual(order);
    const flat = await run(tasks.generateVouchersPaymentSaga, 'generatePaymentForVouchers', {
      status: 200,
      data: order,
    });
    const state = reduce('generateVocherPaymentRequest', flat.dispatched);
    expect(state.voucherOrder).toEqual(order);
    expect(state.isGenerateVoucherPaymentSuccessful).toBe(true);
  });

  it('a booking order is stored whole, even with data', async () => {
    // The counterpart of the voucher case: this body has a data field too, but bookingOrder must
    // keep the outer record and not shrink to { x: 1 }.
    const body = { data: { x: 1 }, ...order };
    const { dispatched } = await run(
      tasks.generateBookingsPaymentSaga,
      'generatePaymentForDineIn',
      {
        status: 200,
        data: body,
      },
    );
    expect(reduce('generateBookingPaymentRequest', dispatched).bookingOrder).toEqual(body);
  });

  it.each([
    [
      'generateVouchersPaymentSaga',
      'generatePaymentForVouchers',
      'generateVocherPayment',
      'voucherOrder',
      'isGenerateVoucherPaymentSuccessful',
    ],
    [
      'generateBookingsPaymentSaga',
      'generatePaymentForDineIn',
      'generateBookingPayment',
      'bookingOrder',
      'isGenerateBookingPaymentSuccessful',
    ],
    [
      'generateDealsPaymentSaga',
      'generatePaymentForDeal',
      'generateDealsPayment',
      'dealsOrder',
      'isGenerateDealsPaymentSuccessful',
    ],
    [
      'generateDeliveryPaymentSaga',
      'generatePaymentForDelivery',
      'generateDeliveryPayment',
      'deliveryOrder',
      'isGenerateDeliveryPaymentSuccessful',
    ],
  ] as const)(
    '%s: a failure after a success keeps the old order, flag false',
    async (name, method, base, key, flag) => {
      // The first run fills the slice with an order, and the second starts from that state instead
      // of the initial one. A failed retry therefore leaves the old order in place, so a reader
      // must check the flag and not the mere presence of an order.
      const ok = await run(tasks[name] as Saga, method, { status: 200, data: order });
      const first = reduce(`${base}Request`, ok.dispatched);
      expect(first[key]).toEqual(order);
      const bad = await run(tasks[name] as Saga, method, { status: 500, data: {} });
      const second = reduce(`${base}Request`, bad.dispatched, first);
      expect(second[key]).toEqual(order);
      expect(second[flag]).toBe(false);
      expect(second.isLoading).toBe(false);
    },
  );
});

describe('validations', () => {
  it.each([
    ['CONFIRMED', { booking_status: 'CONFIRMED', message_type: 'success' }, true],
    ['SETTLED', { booking_status: 'SETTLED', message_type: 'success' }, false],
    ['no status', { message_type: 'success' }, false],
    ['"confirmed" in lower case', { booking_status: 'confirmed' }, false],
    ['CONFIRMED beside "failed"', { booking_status: 'CONFIRMED', message_type: 'failed' }, false],
  ])('bookings %s: validated %s, toast only when validated', async (_c, body, validated) => {
    // Two conditions have to hold. "SETTLED" comes with message_type "success" and so passes the
    // task, yet does not validate; "CONFIRMED" beside "failed" is stopped by the task before its
    // status can count.
    const { dispatched } = await run(tasks.validateBookingsPaymentSaga, 'validateBookingsPayment', {
      status: 200,
      data: body,
    });
    const state = reduce('validateBookingsPaymentRequest', dispatched);
    expect(state.isBookingPaymentValidated).toBe(validated);
    // The loading flag drops on success and on refusal alike, so a rejected booking does not leave
    // the screen waiting.
    expect(state.isPaymentValidationLoading).toBe(false);
    expect(fakeToast.shown).toEqual(validated ? [PAYMENT_UPDATED_TOAST] : []);
  });

  it('the cart request sets the flag false; "success" then true; no status or "failed" false', async () => {
    // Starting from true shows that a new request clears an earlier validation, so an old result
    // cannot pass for the new one while the answer is pending.
    const requested = PaymentRedux.reducer(
      { ...paymentInitialState, isCartPaymentValidated: true },
      { type: 'Payment/validateCartPaymentRequest' },
    );
    expect(requested.isCartPaymentValidated).toBe(false);
    expect(requested.isPaymentValidationLoading).toBe(true);
    // The cart needs both fields: status "success" without a message_type gives false, and so does
    // status "success" beside message_type "failed".
    for (const [body, expected] of [
      [{ status: 'success', message_type: 'success' }, true],
      [{ status: 'success' }, false],
      [{}, false],
      [{ status: 'failed' }, false],
      [{ status: 'success', message_type: 'failed' }, false],
    ] as const) {
      const { dispatched } = await run(tasks.validateCartPaymentSaga, 'validateCartPayment', {
        status: 200,
        data: body,
      });
      // The body is put into the compared pair so that a mismatch in this loop shows which case it
      // came from.
      expect([
        body,
        reduce('validateCartPaymentRequest', dispatched).isCartPaymentValidated,
      ]).toEqual([body, expected]);
    }
  });

  it('delivery: only message_type "success" validates', () => {
    // The success action goes straight to the reducer, which makes its own check of message_type:
    // "Success" with a capital does not validate, and a missing payload gives false instead of
    // throwing.
    const after = (payload: unknown) =>
      PaymentRedux.reducer(paymentInitialState, {
        type: 'Payment/validateDeliveryPaymentSuccess',
        payload,
      }).isDeliveryPaymentValidated;
    expect([
      after({ message_type: 'success' }),
      after({ message_type: 'Success' }),
      after(undefined),
    ]).toEqual([true, false, false]);
  });
});

describe('customer and tokens', () => {
  it('the customer answer is kept whole and outlives a new request; a failure clears the flag', () => {
    const body = { razorpay_customer_id: 'cust_T1', id: 'cust_T1' };
    let state = PaymentRedux.reducer(paymentInitialState, {
      type: 'Payment/createCustomerSuccess',
      payload: body,
    });
    // A new request raises isLoading but keeps the stored customer and its flag, so a customer
    // created earlier stays usable meanwhile.
    state = PaymentRedux.reducer(state, { type: 'Payment/createCustomerRequest' });
    // razorPayCustomerId holds the whole answer body, not a bare id text, so a reader has to take
    // the id out of it.
    expect([state.razorPayCustomerId, state.isRazorpayCustomerIdCreated, state.isLoading]).toEqual([
      body,
      true,
      true,
    ]);
    state = PaymentRedux.reducer(state, { type: 'Payment/createCustomerFailure' });
    expect([state.isRazorpayCustomerIdCreated, state.isLoading]).toEqual([false, false]);
  });

  it('setPaymentState merges; RESET-like initial state holds four empty method lists', () => {
    // The payload names a single field; paymentObject is checked afterwards to show that the merge
    // leaves fields it does not name as they were.
    const state = PaymentRedux.reducer(paymentInitialState, {
      type: 'Payment/setPaymentState',
      payload: { isPaymentTokenSuccessful: true },
    });
    expect(state.isPaymentTokenSuccessful).toBe(true);
    expect(state.paymentObject).toEqual({ netBanking: [], upi: [], card: [], wallet: [] });
  });
});
