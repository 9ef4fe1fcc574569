/*
 * Runs the cart tasks against the real store, with an API whose one method gives a chosen outcome,
 * and checks the actions they put and the state left in the cart, delivery and error slices. The
 * tests share that store, so it is reset before each one. Tests of refusals first store a good
 * cart through a normal read, then run a second task and compare references to show that nothing
 * was replaced. A cart answer replaces the held one when it has HTTP 200, a usable body and the
 * mode now shown. The colour and map functions are also checked directly, without a task.
 */
import { runSaga, type Saga } from 'redux-saga';
import '@/testing/everySlice';
import type { ApiResponse, ApiService } from '@/api';
import { store } from '@/state/store';
import { runTaskOnStore } from '@/testing/runTask';
import { cartMapOfAnswer } from '../cartMap';
import {
  addToDeliveryCartSaga,
  getCartDetailsSaga,
  getVoucherCouponSaga,
  removeOrderPaymentSaga,
  updateAddressSaga,
  updateCartDetailsSaga,
  updatePaymentSaga,
  validateCouponSaga,
} from '../cartTasks';
import { brandColours, myCartInitialState } from '../state/myCart';

/**
 * A function rather than a value: the slice object is replaced on a change, so a reference taken
 * before a task ran would still show the old state.
 */
const cart = () => store.getState().myCart;
const delivery = () => store.getState().delivery;

/**
 * Merges fields straight into the cart slice without running a task, for states that a test needs
 * but no answer has to produce.
 */
function set(payload: Record<string, unknown>) {
  store.dispatch({ type: 'MyCart/setMyCartState', payload });
}

/** Runs a task against the store with an API whose one method gives `outcome`. */
const run = (
  task: Saga,
  method: keyof ApiService,
  outcome: Partial<ApiResponse<unknown>> | (() => Promise<Partial<ApiResponse<unknown>>>),
  payload: unknown = {},
  type = 'MyCart/request',
) => runTaskOnStore(task, method, outcome, { type, payload });

/**
 * The overrides are spread last, so a case can also blank a default: `price: undefined` leaves the
 * line without a price and brings `original_price` into play.
 */
const line = (fields: Record<string, unknown>) => ({
  item_id: 501,
  item_detail_id: 1,
  item_name: 'Paneer Wrap',
  quantity: 1,
  price: 180,
  ...fields,
});

/**
 * `extra` is spread inside `data` after the defaults, so it can replace the tender list or the
 * colours but not `message_type`. The colour code is one text holding background and foreground,
 * parted by a bar.
 */
const cartBody = (lines: unknown[], extra: Record<string, unknown> = {}) => ({
  message_type: 'success',
  data: {
    order_id: 5001,
    branch_id: 101,
    brand_id: 1,
    brand_color_code: '#AA0000|#FFFF00',
    item: lines,
    tender: [{ tender_key: 'COUPON', lstTender: [] }],
    lst_delivery_dates: [{ date: '28th-December-2026', date_label: 'Today', time: [] }],
    ...extra,
  },
});

/** A held cart with two units of one item, and its map in the delivery slice. */
async function holdCart() {
  // The mode shown has to match the `transaction_type` of the read below, because an answer for
  // another mode is dropped and no cart would be held.
  set({ selectedTransactionType: 1 });
  await run(
    getCartDetailsSaga,
    'getCartDetails',
    {
      status: 200,
      data: cartBody([line({ quantity: 2 })]),
    },
    { transaction_type: 1 },
  );
}

beforeEach(() => {
  // The sheet's message is cleared by its own action next to the reset, so a check for a raised or
  // absent sheet can't be met by what an earlier test left.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/setError', payload: null });
});

describe('the brand colours', () => {
  // The two halves fall back separately: '#123456' has no bar, so it keeps its background and
  // takes the default foreground '#ffffff'. An empty text, the words 'null' and 'undefined', a
  // missing value and the number 12 give both defaults.
  it.each([
    ['#AA0000|#FFFF00', '#AA0000', '#FFFF00'],
    ['', '#F04B24', '#ffffff'],
    ['null', '#F04B24', '#ffffff'],
    ['undefined', '#F04B24', '#ffffff'],
    [undefined, '#F04B24', '#ffffff'],
    [12, '#F04B24', '#ffffff'],
    ['#123456', '#123456', '#ffffff'],
  ])('%p gives %s on %s', (code, background, foreground) => {
    expect(brandColours(code)).toEqual({
      backgroundColor: background,
      foregroundColor: foreground,
    });
  });

  it('a cart answer without data gives the theme colours', async () => {
    // The held cart has set '#AA0000' and '#FFFF00', so finding the theme colours afterwards
    // proves that the second answer put them back, not that they were there from the start.
    await holdCart();
    await run(
      getCartDetailsSaga,
      'getCartDetails',
      { status: 200, data: { message_type: 'success' } },
      {
        transaction_type: 1,
      },
    );
    expect(cart()).toMatchObject({ backgroundColor: '#F04B24', foregroundColor: '#ffffff' });
    // A success without data is an empty cart: it empties the cart and the map.
    expect(cart().cartDetails).toEqual({ message_type: 'success' });
    expect(delivery().cartItem).toEqual(new Map());
    expect(delivery().cartItemCount).toBe(0);
  });
});

describe('a cart read answered with no cart', () => {
  // None of these bodies has a `message_type` of 'success', and that separates them from a success
  // without data, which does empty the cart. Here nothing is known about the cart, so the held one
  // must survive.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty record', {}],
    ['null fields', { message_type: null, message: null, data: null }],
  ])(
    '%s: the sheet, the cart and map held stay, and the cart is read once more',
    async (_, body) => {
      await holdCart();
      const held = cart().cartDetails;
      const map = delivery().cartItem;
      const first = await run(
        getCartDetailsSaga,
        'getCartDetails',
        { status: 200, data: body },
        {
          transaction_type: 1,
        },
      );
      // The order matters to the reader of the store: the sheet is raised, the failure is
      // recorded, and the new read is asked for last.
      expect(first.map((p) => p.type)).toEqual([
        'error/setError',
        'MyCart/getCartDetailsFailure',
        'MyCart/getCartDetailsRequest',
      ]);
      expect(store.getState().error.message?.description).toBe('Something went wrong');
      // `toBe` compares references, so storing even an equal copy of the cart or the map would
      // fail here.
      expect(cart().cartDetails).toBe(held);
      expect(delivery().cartItem).toBe(map);
      expect(cart().cartTransactionType).toBe(1);
      // The read asked once more, answered the same way, asks no third.
      const again = first[2];
      const second: { type: string }[] = [];
      const api = {
        getCartDetails: () => Promise.resolve({ status: 200, data: body }),
      } as unknown as ApiService;
      // This run reads the real state, but its dispatch only collects the actions in `second`.
      // What counts is that no further read is among them; otherwise a server that keeps giving
      // empty answers would be asked without end.
      await runSaga(
        { dispatch: (a: { type: string }) => second.push(a), getState: store.getState },
        getCartDetailsSaga,
        api,
        again,
      ).toPromise();
      expect(second.map((p) => p.type)).not.toContain('MyCart/getCartDetailsRequest');
      expect(cart().cartDetails).toBe(held);
    },
  );

  it('a "failed" answer or a 500 is not read again', async () => {
    await holdCart();
    // The 500 has the same empty body that is read again under status 200, so the status decides.
    // A 'failed' answer is a clear statement about the cart, and asking again is not called for
    // either.
    for (const answer of [
      { status: 200, data: { message_type: 'failed', message: 'No cart' } },
      { status: 500, data: '' },
    ]) {
      const puts = await run(getCartDetailsSaga, 'getCartDetails', answer, { transaction_type: 1 });
      expect(puts.map((p) => p.type)).toEqual(['error/setError', 'MyCart/getCartDetailsFailure']);
    }
  });
});

describe('the cart slice', () => {
  it('a cart-details answer sets the cart and what is derived from it', async () => {
    await holdCart();
    // The derived fields come from one answer: 'brand_color_code' is split at the bar into the two
    // colours, `brand_id` 1 and `branch_id` 101 become the coupon ids, and `lst_delivery_dates`
    // becomes `pickupDates`.
    expect(cart()).toMatchObject({
      isLoading: false,
      isCartDetailsSuccess: true,
      backgroundColor: '#AA0000',
      foregroundColor: '#FFFF00',
      couponBrandId: 1,
      couponBranchId: 101,
      pickupDates: [{ date: '28th-December-2026', date_label: 'Today', time: [] }],
      tender: [{ tender_key: 'COUPON', lstTender: [] }],
      cartTransactionType: 1,
    });
  });

  it('a line change with a new tender list changes the cart, not the slice field', async () => {
    await holdCart();
    const applied = [{ tender_key: 'COUPON', lstTender: [{ promocode: 'SAVE50', amount: 50 }] }];
    // A line change stores its whole answer as the cart, but the slice's own `tender` and colours
    // are set by a cart read. So the answer's '#000|#fff' leaves the background at '#AA0000'.
    await run(addToDeliveryCartSaga, 'addItemToCart', {
      status: 200,
      data: cartBody([line({ quantity: 3 })], { tender: applied, brand_color_code: '#000|#fff' }),
    });
    expect(cart().cartDetails.data?.tender).toEqual(applied);
    expect(cart().tender).toEqual([{ tender_key: 'COUPON', lstTender: [] }]);
    expect(cart().backgroundColor).toBe('#AA0000');
  });

  it('an empty merge changes nothing; one field changes only that field', () => {
    const before = cart();
    set({});
    // An empty merge must give back the same slice object, as a new one would make its subscribers
    // see a change where there is none.
    expect(cart()).toBe(before);
    set({ deliverySelectedIndex: 1 });
    expect(cart()).toEqual({ ...before, deliverySelectedIndex: 1 });
  });

  it('"RESET_APP" restores every field', async () => {
    // The slice is filled by an answer and by a merge first, so that the reset has both kinds of
    // field to undo.
    await holdCart();
    set({ contactName: 'Ann', isGifVisible: true });
    store.dispatch({ type: 'RESET_APP' });
    expect(cart()).toEqual(myCartInitialState);
  });

  it.each([
    ['apply a benefit', updatePaymentSaga, 'updatePayment', 'MyCart/updatePaymentFailure'],
    ['line "+"', addToDeliveryCartSaga, 'addItemToCart', 'MyCart/addToCartFailure'],
  ] as const)(
    '%s answered without a cart keeps the cart, raises the sheet and reads the cart once',
    async (_, task, method, failure) => {
      // `{ message_type: 'success' }` counts as no cart here, although the same body given to a
      // cart read means an empty cart. A change that is answered without its cart says nothing
      // about what the cart now holds.
      for (const body of [
        '',
        null,
        { message_type: 'success' },
        { message_type: null, data: null },
      ]) {
        // The cart is stored afresh for each body, so `held` and `map` belong to this round.
        await holdCart();
        const held = cart().cartDetails;
        const map = delivery().cartItem;
        // Without this the sheet raised in the round before would satisfy the check at the end of
        // this one.
        store.dispatch({ type: 'error/setError', payload: null });
        const puts = await run(
          task,
          method,
          { status: 200, data: body },
          {
            customer_id: '9876543210',
          },
        );
        expect(puts.map((p) => p.type)).toEqual([
          'error/setError',
          failure,
          'MyCart/getCartDetailsRequest',
        ]);
        // The payload given to the task has no `transaction_type`, so the 1 comes from the state
        // that the held cart left, while `customer_id` is carried over from the change itself.
        expect(puts[2].payload).toMatchObject({ transaction_type: 1, customer_id: '9876543210' });
        expect(cart().cartDetails).toBe(held);
        expect(delivery().cartItem).toBe(map);
        expect(store.getState().error.message?.description).toBe('Something went wrong');
      }
    },
  );
});

describe('code validation', () => {
  it('a "failed" answer raises the sheet and keeps its message until a success', async () => {
    await run(validateCouponSaga, 'validateCoupon', {
      status: 200,
      data: { message_type: 'failed', message: 'Invalid coupon code' },
    });
    // The same text goes to two places: the sheet, and `validationMessage` in the slice, which
    // stays until a later success empties it.
    expect(store.getState().error.message?.description).toBe('Invalid coupon code');
    expect(cart()).toMatchObject({
      isCouponValidated: false,
      validationMessage: 'Invalid coupon code',
      isValidateCouponLoading: false,
    });
    await run(validateCouponSaga, 'validateCoupon', {
      status: 200,
      data: { message_type: 'success', data: { promocode: 'SAVE50', tender_type: 'GC' } },
    });
    expect(cart()).toMatchObject({
      isCouponValidated: true,
      validationMessage: '',
      validatedCoupon: { promocode: 'SAVE50', tender_type: 'GC' },
    });
  });
});

describe('refused cart answers keep the cart and the map', () => {
  // The 201 case has a well-formed success body with an empty cart, so the status alone refuses
  // it. If it were stored, the two units held would vanish. The rejection is given as a function
  // so that the promise is made when the method is called.
  const refusals: [string, Partial<ApiResponse<unknown>> | (() => Promise<never>)][] = [
    ['HTTP 201', { status: 201, data: cartBody([]) }],
    ['HTTP 500', { status: 500, data: { message: 'Down' } }],
    ['no answer', {}],
    ['a "failed" body', { status: 200, data: { message_type: 'failed', message: 'No cart' } }],
    ['a thrown failure', () => Promise.reject(new Error('Network Error'))],
  ];
  // A change not answered with a cart reads the cart of the mode shown again.
  const again = ['MyCart/getCartDetailsRequest'];
  // The last column lists what must follow the failure. A refused read and a refused removal are
  // followed by nothing; the two other changes ask for the cart again.
  const tasks: [string, Saga, keyof ApiService, string, string[]][] = [
    ['cart details', getCartDetailsSaga, 'getCartDetails', 'MyCart/getCartDetailsFailure', []],
    ['line change', addToDeliveryCartSaga, 'addItemToCart', 'MyCart/addToCartFailure', again],
    ['apply a benefit', updatePaymentSaga, 'updatePayment', 'MyCart/updatePaymentFailure', again],
    [
      'remove a benefit',
      removeOrderPaymentSaga,
      'removeOrderPayment',
      'MyCart/removeOrderPaymentFailure',
      [],
    ],
  ];
  // Pairs the four tasks with the five refusals, giving twenty tests. The outcome is moved to the
  // end so that the first two entries fill the test name.
  it.each(
    tasks.flatMap(([name, ...rest]) =>
      refusals.map(([why, outcome]) => [name, why, ...rest, outcome] as const),
    ),
  )('%s under %s', async (_name, _why, task, method, failure, follow, outcome) => {
    await holdCart();
    const held = cart().cartDetails;
    const map = delivery().cartItem;
    const puts = await run(task, method, outcome, { transaction_type: 1 });
    expect(puts.map((p) => p.type)).toEqual(['error/setError', failure, ...follow]);
    expect(cart().cartDetails).toBe(held);
    expect(delivery().cartItem).toBe(map);
    expect(store.getState().error.message).not.toBeNull();
  });
});

describe('HTTP 201 is a refusal', () => {
  it.each([
    [getVoucherCouponSaga, 'getVoucherCoupon', 'MyCart/getVoucherCouponFailure'],
    [validateCouponSaga, 'validateCoupon', 'MyCart/validateCouponFailure'],
    [updateAddressSaga, 'updateAddress', 'MyCart/updateAddressFailure'],
    [updateCartDetailsSaga, 'updateCartDetails', 'MyCart/updateCartDetailsFailure'],
  ] as const)('%#: %s', async (task, method, failure) => {
    // The body says 'success', so a task that looked at the body and not the status would go on to
    // set its flags.
    const puts = await run(task, method, { status: 201, data: { message_type: 'success' } });
    expect(puts.map((p) => p.type)).toEqual(['error/setError', failure]);
    expect(cart()).toMatchObject({ isAddressUpdated: false, isContactUpdated: false });
  });
});

describe('the coupon list', () => {
  it('a "failed" list raises no sheet and keeps the lists held before', async () => {
    const lists = { message_type: 'success', data: { coupon: [{ barcode: 'SAVE50' }] } };
    await run(getVoucherCouponSaga, 'getVoucherCoupon', { status: 200, data: lists });
    const puts = await run(getVoucherCouponSaga, 'getVoucherCoupon', {
      status: 200,
      data: { message_type: 'failed', message: 'No coupons' },
    });
    // Having no coupons is an ordinary answer, so the failure is put alone, without
    // 'error/setError' before it.
    expect(puts.map((p) => p.type)).toEqual(['MyCart/getVoucherCouponFailure']);
    expect(store.getState().error.message).toBeNull();
    expect(cart().voucherCoupons).toEqual(lists);
  });
});

describe('a cart answer for a mode no longer shown', () => {
  it('is dropped; the answer for the shown mode is stored with its mode', async () => {
    // Holds the resolver of the pending delivery answer, so that the test can let it arrive after
    // the takeaway one.
    let answerDelivery: (a: Partial<ApiResponse<unknown>>) => void = () => undefined;
    // The request is sent to the store as well as run as a task, because nothing else in this test
    // tells the slice which mode is shown.
    store.dispatch({ type: 'MyCart/getCartDetailsRequest', payload: { transaction_type: 1 } });
    // Not awaited on purpose: the task stays stopped at its API call while the mode changes and
    // the second read finishes.
    const late = run(
      getCartDetailsSaga,
      'getCartDetails',
      () => new Promise((resolve) => (answerDelivery = resolve)),
      { transaction_type: 1 },
    );
    store.dispatch({ type: 'MyCart/getCartDetailsRequest', payload: { transaction_type: 2 } });
    await run(
      getCartDetailsSaga,
      'getCartDetails',
      {
        status: 200,
        data: cartBody([line({ quantity: 4 })]),
      },
      { transaction_type: 2 },
    );
    answerDelivery({ status: 200, data: cartBody([line({ quantity: 9 })]) });
    // The late answer puts nothing, not even a failure, so it raises no sheet for a mode the user
    // has left. Quantity 4 stays and the 9 is lost.
    expect(await late).toEqual([]);
    expect(cart().cartDetails.data?.item?.[0]?.quantity).toBe(4);
    expect(cart().cartTransactionType).toBe(2);
    expect(delivery().cartItemCount).toBe(4);
  });
});

describe('the delivery cart map of a cart answer', () => {
  // The number 0 counts as no price and gives way to `original_price`, but the text '0' is a price
  // and gives a total of 0. In paise, 99.9 × 3 is 9990 × 3 = 29970, which is 299.7 exactly;
  // multiplying the rupees directly could miss that by a rounding error.
  it.each([
    ['price 120 × 2', [line({ price: 120, quantity: 2 })], 240, 2],
    ['price as text', [line({ price: '120', quantity: '2' })], 240, 2],
    ['original price when no price', [line({ price: undefined, original_price: 99 })], 99, 1],
    ['original price when price 0', [line({ price: 0, original_price: 99 })], 99, 1],
    ['price "0" is a price', [line({ price: '0', original_price: 99 })], 0, 1],
    ['99.9 × 3 in paise', [line({ price: 99.9, quantity: 3 })], 299.7, 3],
    ['no quantity', [line({ quantity: '' })], 0, 0],
  ])('%s', (_name, lines, total, count) => {
    const { cartItem, cartItemCount } = cartMapOfAnswer(cartBody(lines));
    // The map is keyed by the numeric item id, and `toBe` allows no rounding slack in the total.
    expect(cartItem.get(501)?.item_total_price).toBe(total);
    expect(cartItemCount).toBe(count);
  });

  it('two lines of one item are one entry with both sums', () => {
    const { cartItem, cartItemCount } = cartMapOfAnswer(
      cartBody([
        line({ item_detail_id: 1, quantity: 1, price: 180 }),
        line({ item_id: 502, item_detail_id: 2, quantity: 1, price: 99.9 }),
        line({ item_detail_id: 3, quantity: 2, price: 220.1 }),
      ]),
    );
    // Entries keep the order in which items first appear, so the third line joins 501 without
    // moving it behind 502. Its total is 1 × 180 + 2 × 220.1 = 620.2, and the count over both
    // items is 1 + 1 + 2 = 4.
    expect([...cartItem.keys()]).toEqual([501, 502]);
    expect(cartItem.get(501)).toEqual({ item_id: 501, quantity: 3, item_total_price: 620.2 });
    expect(cartItemCount).toBe(4);
  });

  it('an answer without lines is an empty map', () => {
    expect(cartMapOfAnswer(cartBody([]))).toEqual({ cartItem: new Map(), cartItemCount: 0 });
    expect(cartMapOfAnswer(undefined)).toEqual({ cartItem: new Map(), cartItemCount: 0 });
  });
});
