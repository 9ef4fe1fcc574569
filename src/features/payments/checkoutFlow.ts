/**
 * The checkout's flow, apart from the screen that draws it: which stage the checkout is in, what
 * an order answer means, which validation a gateway approval asks for, what a validation answer
 * means, and where a validated payment leads on. Nothing here touches React or the store; the
 * screen feeds it what it reads and does what it answers.
 */
import { PaymentEnum } from '@/common/enums';
import { gatewayPaise, readRupees, rupeesOfPaise } from '@/common/money';
import { inApplicationStack } from '@/navigation/applicationStackRoute';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import type { PaymentResult } from '@/platform/paymentGateway';
import { crossAction, type CartDetailsBody } from '@/state/crossActions';
import {
  bookingValidationBody,
  type BookingBenefits,
  type PayerProfile,
  type PaymentParams,
} from './checkout';
import type { PaymentState } from './state/paymentSlice';

/**
 * - `choosing`: the guest may press a method.
 * - `ordering`: one order request runs.
 * - `opening`: the order is there and the gateway's checkout is asked for, not yet on screen
 *   (the web gateway's request may take up to its time-out).
 * - `checkout`: the gateway's checkout is on screen.
 * - `validating`: the gateway approved; the backend validates.
 * - `validated`: the backend confirmed; the success page shows.
 * - `unconfirmed`: the gateway took the money and the backend did not confirm it; this order is
 *   not offered for payment again from this screen.
 */
export type CheckoutStage =
  'choosing' | 'ordering' | 'opening' | 'checkout' | 'validating' | 'validated' | 'unconfirmed';

export type CheckoutEvent =
  | 'choose'
  | 'orderReady'
  | 'orderUnusable'
  | 'orderFailed'
  | 'shown'
  | 'paid'
  | 'rejected'
  | 'notOpened'
  | 'validated'
  | 'unconfirmed';

const MOVES: Record<CheckoutStage, Partial<Record<CheckoutEvent, CheckoutStage>>> = {
  choosing: { choose: 'ordering' },
  ordering: { orderReady: 'opening', orderUnusable: 'choosing', orderFailed: 'choosing' },
  opening: { shown: 'checkout', paid: 'validating', rejected: 'choosing', notOpened: 'choosing' },
  checkout: { paid: 'validating', rejected: 'choosing', notOpened: 'choosing' },
  validating: { validated: 'validated', unconfirmed: 'unconfirmed' },
  validated: {},
  unconfirmed: {},
};

/** The stage after `event`; an event a stage does not expect leaves it as it is. */
export function nextStage(stage: CheckoutStage, event: CheckoutEvent): CheckoutStage {
  return MOVES[stage][event] ?? stage;
}

/** Only a checkout that is choosing takes a method press. */
export const takesChoice = (stage: CheckoutStage) => stage === 'choosing';

/**
 * From a method's press until the gateway's checkout is on screen (or the attempt has failed)
 * the guest waits with nothing else to look at: the screen shows its spinner.
 */
export const awaitsCheckout = (stage: CheckoutStage) => stage === 'ordering' || stage === 'opening';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

export type OrderAnswer =
  | { kind: 'waiting' }
  | { kind: 'ready'; id: unknown; amount: unknown; category: string }
  /** A passing answer the checkout cannot use: "failed" (already on the sheet) or no order id. */
  | { kind: 'unusable'; category: string; reportedFailed: boolean; message?: string };

/** The order answer of the route's category, read from the payment state. */
export function orderAnswerOf(payment: PaymentState, params: PaymentParams): OrderAnswer {
  const rows: [boolean, Record<string, unknown>, unknown, unknown, string][] = [
    [
      payment.isGenerateVoucherPaymentSuccessful,
      payment.voucherOrder,
      payment.voucherOrder.order_id,
      payment.voucherOrder.amount,
      PaymentEnum.VOUCHERS,
    ],
    [
      payment.isGenerateBookingPaymentSuccessful,
      payment.bookingOrder,
      payment.bookingOrder.order_id,
      payment.bookingOrder.amount,
      PaymentEnum.DINE_IN,
    ],
    [
      payment.isGenerateDeliveryPaymentSuccessful,
      payment.deliveryOrder,
      payment.deliveryOrder.payment_order_id,
      gatewayPaise(params.amount),
      PaymentEnum.CART_ITEM,
    ],
    [
      payment.isGenerateDealsPaymentSuccessful,
      payment.dealsOrder,
      payment.dealsOrder.order_id,
      payment.dealsOrder.amount,
      PaymentEnum.DEAL,
    ],
  ];
  const answered = rows.find(([flag]) => flag);
  if (!answered) return { kind: 'waiting' };
  const [, body, id, amount, category] = answered;
  const reportedFailed = isRecord(body) && body.message_type === 'failed';
  if (reportedFailed || !present(id)) {
    const message = typeof body.message === 'string' ? body.message : undefined;
    return { kind: 'unusable', category, reportedFailed, message };
  }
  return { kind: 'ready', id, amount, category };
}

/** The flags that say an order was answered, all off. */
export const ORDER_FLAGS_OFF = {
  isGenerateVoucherPaymentSuccessful: false,
  isGenerateBookingPaymentSuccessful: false,
  isGenerateDeliveryPaymentSuccessful: false,
  isGenerateDealsPaymentSuccessful: false,
} as const;

export const ORDER_UNUSABLE_TEXT = 'We could not start this payment. Please choose a method again.';

/** The amount in rupees the header shows when the order charges other than the route says. */
export function chargedRupees(paise: unknown, category: string, routeAmount: unknown) {
  if (category === PaymentEnum.CART_ITEM) return undefined;
  const rupees = rupeesOfPaise(paise);
  if (rupees === null || rupees <= 0) return undefined;
  return rupees === readRupees(routeAmount) ? undefined : rupees;
}

/**
 * Benefits ride along only with the payment the bill after dining opened for its own booking
 * (it opens the checkout with `isUpdatePayment`); any other payment sends none, whatever an
 * earlier bill left in the state.
 */
export function benefitsFor(params: PaymentParams, held: BookingBenefits): BookingBenefits {
  if (params.isUpdatePayment !== true) return { bookingVouchers: held.bookingVouchers };
  return held;
}

export interface ValidationAction {
  type: string;
  payload: Record<string, unknown>;
}

/** The validation a gateway approval asks the backend for, by the order's category. */
export function validationRequest(
  category: string,
  params: PaymentParams,
  profile: PayerProfile | null | undefined,
  result: PaymentResult,
  held: BookingBenefits,
): ValidationAction | undefined {
  switch (category) {
    case PaymentEnum.CART_ITEM:
      return {
        type: 'Payment/validateDeliveryPaymentRequest',
        payload: {
          customer_id:
            typeof profile?.mobile_number === 'string' || typeof profile?.mobile_number === 'number'
              ? String(profile.mobile_number)
              : '',
          payment_id: result.razorpay_payment_id,
          branch_id: params.branchId,
        },
      };
    case PaymentEnum.DINE_IN:
      return {
        type: 'Payment/validateBookingsPaymentRequest',
        payload: bookingValidationBody(params.booking_id, result, benefitsFor(params, held)),
      };
    case PaymentEnum.DEAL:
      return {
        type: 'Payment/validateBookingsPaymentRequest',
        payload: {
          booking_id: params.booking_id,
          payment_order_id: result.razorpay_order_id,
          payment_id: result.razorpay_payment_id,
          payment_gateway: 'RAZOR_PAY',
          payment_signature: result.razorpay_signature,
        },
      };
    case PaymentEnum.VOUCHERS:
      return {
        type: 'Payment/validateCartPaymentRequest',
        payload: {
          points: 0,
          barCode: params.bar_code,
          razorpay_payment_id: result.razorpay_payment_id,
          razorpay_order_id: result.razorpay_order_id,
          razorpay_signature: result.razorpay_signature,
        },
      };
    default:
      return undefined;
  }
}

export type ValidationOutcome = 'pending' | 'validated' | 'unconfirmed';

/** What the validation of a category has come to, read from the payment state. */
export function validationOutcomeOf(payment: PaymentState, category: string): ValidationOutcome {
  if (payment.isPaymentValidationLoading) return 'pending';
  const validated =
    category === PaymentEnum.CART_ITEM
      ? payment.isDeliveryPaymentValidated
      : category === PaymentEnum.VOUCHERS
        ? payment.isCartPaymentValidated
        : payment.isBookingPaymentValidated;
  return validated ? 'validated' : 'unconfirmed';
}

export const UNCONFIRMED_TITLE = 'Payment not confirmed';

/** The sheet's text for a payment the gateway captured and the backend did not confirm. */
export function unconfirmedText(message?: string): string {
  const said = message && message.trim() !== '' ? ` ${message.trim()}` : '';
  return (
    `Your payment was received but not confirmed.${said} ` +
    'Please do not pay again: we are checking what became of it.'
  );
}

/** The version of the app the cart details request names (the cart's own requests name it so). */
export const CART_DETAILS_SOURCE_VERSION = '5.3.0';

/** What the re-read of a cart needs beyond the route: who pays, from where, in which mode. */
export interface CartReread {
  profile: PayerProfile | null | undefined;
  /** The platform name ("android", "ios", "web"). */
  source: string;
  /** The mode the cart screen shows now (`transaction_type` of its latest request), if known. */
  cartMode: unknown;
}

const isMode = (value: unknown): value is 1 | 2 => value === 1 || value === 2;

/**
 * The cart details request of the cart's current mode, as the cart screen sends it: the mode
 * the cart shows (else the paid order's), the paying guest's number, the order's outlet.
 */
export function cartDetailsReread(
  params: PaymentParams,
  cart: CartReread,
): CartDetailsBody | undefined {
  const mode = isMode(cart.cartMode)
    ? cart.cartMode
    : isMode(params.transaction_type)
      ? params.transaction_type
      : undefined;
  if (mode === undefined) return undefined;
  const number = cart.profile?.mobile_number;
  const body: CartDetailsBody = {
    source: cart.source.toLowerCase(),
    transaction_type: mode,
    customer_id: typeof number === 'string' || typeof number === 'number' ? String(number) : '',
    source_version: CART_DETAILS_SOURCE_VERSION,
  };
  const branch = params.branchId;
  if (branch !== undefined && branch !== null && branch !== '') {
    body.branch_id = branch as number | string;
  }
  return body;
}

/** What the backend is asked to read again after a payment it did not confirm. */
export function rereadAfterUnconfirmed(
  category: string,
  params: PaymentParams,
  cart: CartReread,
): { type: string; payload?: unknown } | undefined {
  if (category === PaymentEnum.DINE_IN || category === PaymentEnum.DEAL) {
    return crossAction(
      'MyReservations/getIndividualReservationDetailsRequest',
      params.booking_id as number | string | undefined,
    );
  }
  if (category === PaymentEnum.VOUCHERS)
    return crossAction('Reservation/getCartDelizoCardDetailsRequest');
  if (category === PaymentEnum.CART_ITEM) {
    const body = cartDetailsReread(params, cart);
    return body ? crossAction('MyCart/getCartDetailsRequest', body) : undefined;
  }
  return undefined;
}

export type LeadOn =
  | { to: 'back'; rereadBooking: boolean }
  | { to: 'deliveryHome' }
  | { to: 'ownedCards' }
  | { to: 'myReservations' };

/** Where a validated payment leads on, and which validated flag it turns off. */
export function leadOnOf(category: unknown): { next: LeadOn; reset: Partial<PaymentState> } {
  switch (category) {
    case PaymentEnum.DEAL:
      return {
        next: { to: 'back', rereadBooking: true },
        reset: { isBookingPaymentValidated: false },
      };
    case PaymentEnum.CART_ITEM:
      return { next: { to: 'deliveryHome' }, reset: { isDeliveryPaymentValidated: false } };
    case PaymentEnum.VOUCHERS:
      return { next: { to: 'ownedCards' }, reset: { isCartPaymentValidated: false } };
    case PaymentEnum.DINE_IN:
      return { next: { to: 'myReservations' }, reset: { isBookingPaymentValidated: false } };
    default:
      return { next: { to: 'back', rereadBooking: false }, reset: {} };
  }
}

/**
 * The navigation a lead-on into the app makes: back to the application stack the guest came
 * from (the payment route leaves it) and there to the route of the category, on its first
 * screen. A lead-on back to the opener has none.
 */
export function leadOnNavigation(next: LeadOn) {
  switch (next.to) {
    case 'deliveryHome':
      return inApplicationStack(R.tabStack, {
        screen: R.deliveryStack,
        params: { screen: R.delivery, pop: true, merge: true },
      });
    case 'ownedCards':
      return inApplicationStack(R.myDelizoCardsList, { screen: R.myDelizoCardsList, pop: true });
    case 'myReservations':
      return inApplicationStack(R.myReservationStack, { screen: R.myReservations, pop: true });
    default:
      return undefined;
  }
}

/** A re-read booking answer is stored only from a 200 that names the booking. */
export function rereadBookingOf(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || answer.status !== 200) return undefined;
  const body = answer.data;
  if (!isRecord(body) || body.booking_id === undefined || body.booking_id === null)
    return undefined;
  return body;
}
