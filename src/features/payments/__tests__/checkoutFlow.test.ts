import {
  benefitsFor,
  chargedRupees,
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

const state = (over: Partial<PaymentState>): PaymentState => ({ ...paymentInitialState, ...over });
const RESULT = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 's',
};
const HELD = {
  bookingVouchers: [],
  appliedCards: [{ bar_code: 'DZ500A', denomination: 500, title: 'C', voucher_type: 'GV' }],
  appliedCoupon: { bar_code: 'FNO300', denomination: 300, title: 'F', voucher_type: 'GC' },
  redeemablePoints: 250,
};

describe('checkout stages', () => {
  it.each<[CheckoutStage, CheckoutEvent, CheckoutStage]>([
    ['choosing', 'choose', 'ordering'],
    ['ordering', 'orderReady', 'checkout'],
    ['ordering', 'orderUnusable', 'choosing'],
    ['ordering', 'orderFailed', 'choosing'],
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
    const stages: CheckoutStage[] = [
      'choosing',
      'ordering',
      'checkout',
      'validating',
      'validated',
      'unconfirmed',
    ];
    expect(stages.filter(takesChoice)).toEqual(['choosing']);
  });
});

describe('order answers', () => {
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
    expect(other?.payload).toEqual({
      booking_id: 1001,
      payment_order_id: 'order_1',
      payment_id: 'pay_1',
      payment_gateway: 'RAZOR_PAY',
      payment_signature: 's',
    });
    expect(benefitsFor({ isUpdatePayment: 'true' }, HELD)).toEqual({ bookingVouchers: [] });
  });

  it('each category asks its own validation', () => {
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
    expect(unconfirmedText('Signature mismatch')).toMatch(
      /^Your payment was received but not confirmed\. Signature mismatch /,
    );
    expect(unconfirmedText('  ')).not.toMatch(/ {2}/);
    expect(rereadAfterUnconfirmed('deal', { booking_id: 1008 })).toEqual({
      type: 'MyReservations/getIndividualReservationDetailsRequest',
      payload: 1008,
    });
    expect(rereadAfterUnconfirmed('Vouchers', {})?.type).toBe(
      'Reservation/getCartDelizoCardDetailsRequest',
    );
  });
});

describe('lead-on', () => {
  it('by category', () => {
    expect(leadOnOf('deal').next).toEqual({ to: 'back', rereadBooking: true });
    expect(leadOnOf('Dine_In')).toEqual({
      next: { to: 'myReservations' },
      reset: { isBookingPaymentValidated: false },
    });
    expect(leadOnOf('Vouchers').next.to).toBe('ownedCards');
    expect(leadOnOf('Cart_Item').next.to).toBe('deliveryHome');
    expect(leadOnOf(undefined).next).toEqual({ to: 'back', rereadBooking: false });
  });

  it.each([
    [{ status: 200, data: { booking_id: 1008 } }, { booking_id: 1008 }],
    [{ status: 200, data: { status: 'PAID' } }, undefined],
    [{ status: 200, data: { booking_id: null } }, undefined],
    [{ status: 500, data: { booking_id: 1008 } }, undefined],
    [undefined, undefined],
  ])('a re-read %p stores %p', (answer, stored) => expect(rereadBookingOf(answer)).toEqual(stored));
});
