/*
 * Pins the rules a checkout follows without rendering anything: each helper gets plain values and
 * its answer is compared directly. The cases follow a payment in the order it is made, from the
 * stage table through reading the order answer and building the validation request to judging the
 * outcome. After that they part into two endings, the text and re-read for an unconfirmed payment
 * and the navigation that follows a confirmed one. Nothing is shared but constant fixtures, so the
 * cases can run in any order.
 */
import {
  awaitsCheckout,
  benefitsFor,
  chargedRupees,
  leadOnNavigation,
  leadOnOf,
  nextStage,
  orderAnswerOf,
  rereadAfterUnconfirmed,
  rereadBookingOf,
  takesChoice,
  unconfirmedText,
  validationOutcomeOf,
  validationRequest,
  type CheckoutEvent,
  type CheckoutStage,
} from '../checkoutFlow';
import { paymentInitialState, type PaymentState } from '../state/paymentSlice';

/**
 * Lays the given fields over the slice's initial state, so a case names just the flags it is about
 * and the rest keep their starting values.
 */
const state = (over: Partial<PaymentState>): PaymentState => ({ ...paymentInitialState, ...over });
const RESULT = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 's',
};
/**
 * These benefits are passed alike to the bill payment and to the plain booking below, so any
 * difference between the two payloads comes from the route params and not from what is held.
 */
const HELD = {
  bookingVouchers: [],
  appliedCards: [{ bar_code: 'DZ500A', denomination: 500, title: 'C', voucher_type: 'GV' }],
  appliedCoupon: { bar_code: 'FNO300', denomination: 300, title: 'F', voucher_type: 'GC' },
  redeemablePoints: 250,
};

const STAGES: CheckoutStage[] = [
  'choosing',
  'ordering',
  'opening',
  'checkout',
  'validating',
  'validated',
  'unconfirmed',
];

/** Priya paying a takeaway cart on the web, the cart screen on its takeaway segment. */
const CART = { profile: { mobile_number: 9876543210 }, source: 'Web', cartMode: 2 };

describe('checkout stages', () => {
  // An event that means nothing in a stage returns the same stage instead of throwing, as with
  // 'opening' and 'choose'. 'opening' also accepts 'paid' and 'rejected' directly, so an outcome
  // that arrives without a 'shown' before it still moves the checkout on.
  it.each<[CheckoutStage, CheckoutEvent, CheckoutStage]>([
    ['choosing', 'choose', 'ordering'],
    ['ordering', 'orderReady', 'opening'],
    ['ordering', 'orderUnusable', 'choosing'],
    ['ordering', 'orderFailed', 'choosing'],
    ['opening', 'shown', 'checkout'],
    ['opening', 'paid', 'validating'],
    ['opening', 'rejected', 'choosing'],
    ['opening', 'notOpened', 'choosing'],
    ['opening', 'choose', 'opening'],
    ['checkout', 'shown', 'checkout'],
    ['checkout', 'rejected', 'choosing'],
    ['checkout', 'notOpened', 'choosing'],
    ['checkout', 'paid', 'validating'],
    ['validating', 'validated', 'validated'],
    ['validating', 'unconfirmed', 'unconfirmed'],
    // Nothing brings back a payment the backend did not confirm, nor a second choice mid-way.
    ['unconfirmed', 'rejected', 'unconfirmed'],
    ['unconfirmed', 'choose', 'unconfirmed'],
    ['ordering', 'choose', 'ordering'],
    ['validating', 'choose', 'validating'],
  ])('%s + %s -> %s', (from, event, to) => expect(nextStage(from, event)).toBe(to));

  it('only a choosing checkout takes a method press', () => {
    // Filtering the whole list checks the refusals along with the one acceptance. The array type
    // does not force STAGES to be complete, so a new stage has to be added there by hand to be
    // covered.
    expect(STAGES.filter(takesChoice)).toEqual(['choosing']);
  });

  it('the guest waits for the checkout from the press until it is on screen', () => {
    expect(STAGES.filter(awaitsCheckout)).toEqual(['ordering', 'opening']);
  });
});

describe('order answers', () => {
  // The route amount is a string in rupees. A delivery answer carries no amount here, so 1812.50 *
  // 100 gives the 181250 paise expected in the last case. The category in an answer follows the
  // success flag that is set, not this route: the same 'Dine_In' params yield 'Vouchers' and
  // 'Cart_Item' below.
  const dineIn = { category: 'Dine_In', amount: '1812.50' };
  it.each([
    ['nothing answered', state({}), { kind: 'waiting' }],
    [
      'a usable order',
      state({
        isGenerateBookingPaymentSuccessful: true,
        bookingOrder: { order_id: 'o1', amount: 181250 },
      }),
      { kind: 'ready', id: 'o1', amount: 181250, category: 'Dine_In' },
    ],
    [
      'a "failed" body',
      state({
        isGenerateBookingPaymentSuccessful: true,
        bookingOrder: { message_type: 'failed', message: 'No slot', order_id: 'o1' },
      }),
      { kind: 'unusable', category: 'Dine_In', reportedFailed: true, message: 'No slot' },
    ],
    [
      'no order id',
      state({
        isGenerateVoucherPaymentSuccessful: true,
        voucherOrder: { order_id: null, amount: 100 },
      }),
      { kind: 'unusable', category: 'Vouchers', reportedFailed: false, message: undefined },
    ],
    [
      'a delivery order charges the route amount in paise',
      state({
        isGenerateDeliveryPaymentSuccessful: true,
        deliveryOrder: { payment_order_id: 'd1' },
      }),
      { kind: 'ready', id: 'd1', amount: 181250, category: 'Cart_Item' },
    ],
  ])('%s', (_name, payment, answer) => expect(orderAnswerOf(payment, dineIn)).toEqual(answer));

  // 150050 paise is 1500.5 rupees and differs from the route's 1812.50, so it is shown, while
  // 181250 equals the route and gives undefined, which leaves the header as it was. A cart order
  // is not compared at all, and a non-numeric or zero amount gives nothing to show.
  it.each([
    [150050, 'Dine_In', '1812.50', 1500.5],
    [181250, 'Dine_In', '1812.50', undefined],
    [150050, 'Cart_Item', '1812.50', undefined],
    ['x', 'deal', '1812.50', undefined],
    [0, 'deal', '1812.50', undefined],
  ])('order of %p paise (%s, route %s): header shows %p', (paise, category, route, shown) =>
    expect(chargedRupees(paise, category, route)).toBe(shown),
  );
});

describe('validation', () => {
  it('benefits ride only with the payment the bill after dining opened', () => {
    const fromBill = validationRequest(
      'Dine_In',
      { booking_id: 1002, isUpdatePayment: true },
      null,
      RESULT,
      HELD,
    );
    expect(fromBill?.payload).toMatchObject({
      loyalty_points: 250,
      voucher_details: expect.any(Array),
    });
    const other = validationRequest('Dine_In', { booking_id: 1001 }, null, RESULT, HELD);
    expect(other?.type).toBe('Payment/validateBookingsPaymentRequest');
    // toEqual also fails on extra keys that have a value, so this proves that loyalty_points and
    // voucher_details stay out even though HELD was offered.
    expect(other?.payload).toEqual({
      booking_id: 1001,
      payment_order_id: 'order_1',
      payment_id: 'pay_1',
      payment_gateway: 'RAZOR_PAY',
      payment_signature: 's',
    });
    // The flag has to be the boolean true. The string 'true' counts as no bill payment, and what
    // remains is an empty voucher list.
    expect(benefitsFor({ isUpdatePayment: 'true' }, HELD)).toEqual({ bookingVouchers: [] });
  });

  it('each category asks its own validation', () => {
    // One params object carries the ids for every category, so the category alone picks the
    // request. An unknown category gets undefined and not a default request, hence the optional
    // access.
    const types = ['Cart_Item', 'deal', 'Vouchers', 'other'].map(
      (c) =>
        validationRequest(
          c,
          { booking_id: 1, bar_code: 'B', branchId: 3 },
          { mobile_number: 98 },
          RESULT,
          {},
        )?.type,
    );
    expect(types).toEqual([
      'Payment/validateDeliveryPaymentRequest',
      'Payment/validateBookingsPaymentRequest',
      'Payment/validateCartPaymentRequest',
      undefined,
    ]);
  });

  // A validation still loading wins over a validated flag. Each category also reads its own flag:
  // a deal shares the booking one, while a voucher payment ignores it and needs the cart one.
  it.each([
    [{ isPaymentValidationLoading: true, isBookingPaymentValidated: true }, 'Dine_In', 'pending'],
    [{ isBookingPaymentValidated: true }, 'deal', 'validated'],
    [{ isBookingPaymentValidated: true }, 'Vouchers', 'unconfirmed'],
    [{ isCartPaymentValidated: true }, 'Vouchers', 'validated'],
    [{}, 'Dine_In', 'unconfirmed'],
  ])('%p for %s is %s', (over, category, outcome) =>
    expect(validationOutcomeOf(state(over), category)).toBe(outcome),
  );

  it('an unconfirmed payment says it was received, with the backend words, and reads again', () => {
    // The space that ends the pattern requires more text after the backend words, so they sit
    // inside the message and do not close it.
    expect(unconfirmedText('Signature mismatch')).toMatch(
      /^Your payment was received but not confirmed\. Signature mismatch /,
    );
    // Blank backend words must drop out together with their separator, or two spaces would stand
    // side by side.
    expect(unconfirmedText('  ')).not.toMatch(/ {2}/);
    expect(rereadAfterUnconfirmed('deal', { booking_id: 1008 }, CART)).toEqual({
      type: 'MyReservations/getIndividualReservationDetailsRequest',
      payload: 1008,
    });
    expect(rereadAfterUnconfirmed('Vouchers', {}, CART)?.type).toBe(
      'Reservation/getCartDelizoCardDetailsRequest',
    );
  });

  // The cart's mode 2 beats the order's 1, and the order's mode counts when the cart has none. The
  // phone number becomes a string, while the outlet keeps the type it came in. A missing outlet
  // leaves branch_id out, but a missing profile still sends an empty customer_id.
  it.each([
    [
      'the mode the cart shows',
      { branchId: 101, transaction_type: 1 },
      CART,
      { transaction_type: 2, customer_id: '9876543210', branch_id: 101 },
    ],
    [
      "the paid order's mode when the cart has shown none",
      { branchId: '101', transaction_type: 1 },
      { ...CART, cartMode: undefined },
      { transaction_type: 1, customer_id: '9876543210', branch_id: '101' },
    ],
    [
      'no outlet and no number',
      { transaction_type: 2 },
      { ...CART, profile: null },
      { transaction_type: 2, customer_id: '' },
    ],
  ])('an unconfirmed cart payment reads the cart again: %s', (_name, params, cart, body) => {
    // CART holds the source as 'Web' and the request is expected to carry it in lower case.
    expect(rereadAfterUnconfirmed('Cart_Item', params, cart)).toEqual({
      type: 'MyCart/getCartDetailsRequest',
      payload: { source: 'web', source_version: '5.3.0', ...body },
    });
  });

  it('a cart payment of no known mode has no cart to read again', () => {
    // Neither mode is usable here: 0 in the cart counts as none, and the string '2' in the params
    // is not converted to a number.
    expect(
      rereadAfterUnconfirmed('Cart_Item', { transaction_type: '2' }, { ...CART, cartMode: 0 }),
    ).toBeUndefined();
  });
});

describe('lead-on', () => {
  it('by category', () => {
    // A deal and an unknown category both go back, and they differ in rereadBooking alone. Dine-in
    // also resets its validated flag, so that a finished payment does not leave it set in the
    // state.
    expect(leadOnOf('deal').next).toEqual({ to: 'back', rereadBooking: true });
    expect(leadOnOf('Dine_In')).toEqual({
      next: { to: 'myReservations' },
      reset: { isBookingPaymentValidated: false },
    });
    expect(leadOnOf('Vouchers').next.to).toBe('ownedCards');
    expect(leadOnOf('Cart_Item').next.to).toBe('deliveryHome');
    expect(leadOnOf(undefined).next).toEqual({ to: 'back', rereadBooking: false });
  });

  // The params nest one level for each navigator below AppStack, so a cart payment needs one level
  // more than the other two.
  it.each([
    [
      'Cart_Item',
      {
        screen: 'TabStack',
        params: {
          screen: 'DeliverStack',
          params: { screen: 'Delivery', pop: true, merge: true },
        },
      },
    ],
    [
      'Vouchers',
      { screen: 'MyDelizoCardsList', params: { screen: 'MyDelizoCardsList', pop: true } },
    ],
    ['Dine_In', { screen: 'myReservationStack', params: { screen: 'MyReservations', pop: true } }],
  ])('%s returns to the application stack and opens its route there', (category, params) => {
    expect(leadOnNavigation(leadOnOf(category).next)).toEqual({
      type: 'POP_TO',
      payload: { name: 'AppStack', params },
    });
  });

  it('a deal goes back to its opener with no navigation of its own', () => {
    // Undefined tells the caller that there is no action to dispatch, so going back is left to the
    // caller.
    expect(leadOnNavigation(leadOnOf('deal').next)).toBeUndefined();
  });

  // Storing needs both a 200 and a booking_id that is not null. A 500 that carries a good booking
  // is dropped as well.
  it.each([
    [{ status: 200, data: { booking_id: 1008 } }, { booking_id: 1008 }],
    [{ status: 200, data: { status: 'PAID' } }, undefined],
    [{ status: 200, data: { booking_id: null } }, undefined],
    [{ status: 500, data: { booking_id: 1008 } }, undefined],
    [undefined, undefined],
  ])('a re-read %p stores %p', (answer, stored) => expect(rereadBookingOf(answer)).toEqual(stored));
});
