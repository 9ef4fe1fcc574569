/*
 * Reads the payment slice for the payment-methods screen through a table whose entries pair a kind
 * with a function of the root state. Stored answers are handled as unknown data: `field` picks one
 * property, and the `read` helper of the entry's kind turns it into a value. The two exported
 * selectors sit in the same table, so direct callers and the screen read the same result.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

/**
 * When `read.record` gives null or undefined, the optional access yields undefined instead of
 * throwing. A lost answer and an answer without that property therefore look alike to the callers.
 */
const field = (value: unknown, name: string) => read.record(value)?.[name];
/**
 * The name is bound while the table is built and the state is read on each call. The cast gives up
 * key checking, so a slice field renamed without its string here still compiles and reads
 * undefined.
 */
const flag = (name: string) => (s: RootState) =>
  read.flag((s.payment as unknown as Record<string, unknown> | undefined)?.[name]);

/** The gateway customer id of the stored customer answer; empty when there is none. */
export const selectGatewayCustomerId = (s: RootState) =>
  read.text(field(s.payment?.razorPayCustomerId, 'razorpay_customer_id'));
/** The saved instruments of the stored customer/tokens answer. */
export const selectSavedItems = (s: RootState) =>
  read.list(field(s.payment?.paymentTokens, 'items'));

/** How the payment-methods screen reads the payment state. */
export const paymentReaders: SliceReaders = {
  customerId: { kind: 'text', read: selectGatewayCustomerId },
  savedItems: { kind: 'list', read: selectSavedItems },
  voucherOrderId: {
    kind: 'text',
    read: (s) => read.text(field(s.payment?.voucherOrder, 'order_id')),
  },
  voucherAmount: {
    kind: 'number',
    read: (s) => read.number(field(s.payment?.voucherOrder, 'amount')),
  },
  bookingOrderId: {
    kind: 'text',
    read: (s) => read.text(field(s.payment?.bookingOrder, 'order_id')),
  },
  bookingAmount: {
    kind: 'number',
    read: (s) => read.number(field(s.payment?.bookingOrder, 'amount')),
  },
  deliveryOrderId: {
    kind: 'text',
    // The delivery answer is read under `payment_order_id`, whereas the voucher, booking and deals
    // entries use `order_id`; the keys are not interchangeable.
    read: (s) => read.text(field(s.payment?.deliveryOrder, 'payment_order_id')),
  },
  dealsOrderId: { kind: 'text', read: (s) => read.text(field(s.payment?.dealsOrder, 'order_id')) },
  dealsAmount: { kind: 'number', read: (s) => read.number(field(s.payment?.dealsOrder, 'amount')) },
  isLoading: { kind: 'flag', read: flag('isLoading') },
  isRazorpayCustomerIdCreated: { kind: 'flag', read: flag('isRazorpayCustomerIdCreated') },
  isPaymentTokenSuccessful: { kind: 'flag', read: flag('isPaymentTokenSuccessful') },
  isGenerateVoucherPaymentSuccessful: {
    kind: 'flag',
    read: flag('isGenerateVoucherPaymentSuccessful'),
  },
  isGenerateBookingPaymentSuccessful: {
    kind: 'flag',
    read: flag('isGenerateBookingPaymentSuccessful'),
  },
  isGenerateDeliveryPaymentSuccessful: {
    kind: 'flag',
    read: flag('isGenerateDeliveryPaymentSuccessful'),
  },
  isGenerateDealsPaymentSuccessful: {
    kind: 'flag',
    read: flag('isGenerateDealsPaymentSuccessful'),
  },
  isPaymentValidationLoading: { kind: 'flag', read: flag('isPaymentValidationLoading') },
  isDeliveryPaymentValidated: { kind: 'flag', read: flag('isDeliveryPaymentValidated') },
  isBookingPaymentValidated: { kind: 'flag', read: flag('isBookingPaymentValidated') },
  isCartPaymentValidated: { kind: 'flag', read: flag('isCartPaymentValidated') },
};
