import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

/**
 * How the payment-methods screen reads the Payment slice: the gateway customer, the saved
 * instruments, one order per category and the validation outcomes. A field of another shape
 * gives the empty value.
 */
const slice = (s: RootState) => read.record(s.payment) ?? {};
const inner = (s: RootState, name: string, key: string) => read.record(slice(s)[name])?.[key];
const flag = (name: string) => (s: RootState) => read.flag(slice(s)[name]);

export const selectPaymentLoading = flag('isLoading');
export const selectRazorpayCustomerId = (s: RootState) =>
  read.text(inner(s, 'razorPayCustomerId', 'razorpay_customer_id'));
export const selectIsRazorpayCustomerIdCreated = flag('isRazorpayCustomerIdCreated');
export const selectSavedInstruments = (s: RootState) =>
  read.list(inner(s, 'paymentTokens', 'items'));
export const selectIsPaymentTokenSuccessful = flag('isPaymentTokenSuccessful');
export const selectVoucherOrderId = (s: RootState) =>
  read.text(inner(s, 'voucherOrder', 'order_id'));
export const selectVoucherOrderAmount = (s: RootState) =>
  read.number(inner(s, 'voucherOrder', 'amount'));
export const selectBookingOrderId = (s: RootState) =>
  read.text(inner(s, 'bookingOrder', 'order_id'));
export const selectBookingOrderAmount = (s: RootState) =>
  read.number(inner(s, 'bookingOrder', 'amount'));
export const selectDeliveryOrderId = (s: RootState) =>
  read.text(inner(s, 'deliveryOrder', 'payment_order_id'));
export const selectDealsOrderId = (s: RootState) => read.text(inner(s, 'dealsOrder', 'order_id'));
export const selectDealsOrderAmount = (s: RootState) =>
  read.number(inner(s, 'dealsOrder', 'amount'));
export const selectIsGenerateVoucherPaymentSuccessful = flag('isGenerateVoucherPaymentSuccessful');
export const selectIsGenerateBookingPaymentSuccessful = flag('isGenerateBookingPaymentSuccessful');
export const selectIsGenerateDeliveryPaymentSuccessful = flag(
  'isGenerateDeliveryPaymentSuccessful',
);
export const selectIsGenerateDealsPaymentSuccessful = flag('isGenerateDealsPaymentSuccessful');
export const selectIsPaymentValidationLoading = flag('isPaymentValidationLoading');
export const selectIsDeliveryPaymentValidated = flag('isDeliveryPaymentValidated');
export const selectIsBookingPaymentValidated = flag('isBookingPaymentValidated');
export const selectIsCartPaymentValidated = flag('isCartPaymentValidated');
/** One of the screen's method lists (`netBanking`, `upi`, `card`, `wallet`). */
export const selectPaymentMethods = (
  s: RootState,
  kind: 'netBanking' | 'upi' | 'card' | 'wallet',
) => read.list(inner(s, 'paymentObject', kind));

export const paymentReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectPaymentLoading },
  razorpayCustomerId: { kind: 'text', read: selectRazorpayCustomerId },
  isRazorpayCustomerIdCreated: { kind: 'flag', read: selectIsRazorpayCustomerIdCreated },
  savedInstruments: { kind: 'list', read: selectSavedInstruments },
  isPaymentTokenSuccessful: { kind: 'flag', read: selectIsPaymentTokenSuccessful },
  voucherOrderId: { kind: 'text', read: selectVoucherOrderId },
  voucherOrderAmount: { kind: 'number', read: selectVoucherOrderAmount },
  bookingOrderId: { kind: 'text', read: selectBookingOrderId },
  bookingOrderAmount: { kind: 'number', read: selectBookingOrderAmount },
  deliveryOrderId: { kind: 'text', read: selectDeliveryOrderId },
  dealsOrderId: { kind: 'text', read: selectDealsOrderId },
  dealsOrderAmount: { kind: 'number', read: selectDealsOrderAmount },
  isGenerateVoucherPaymentSuccessful: {
    kind: 'flag',
    read: selectIsGenerateVoucherPaymentSuccessful,
  },
  isGenerateBookingPaymentSuccessful: {
    kind: 'flag',
    read: selectIsGenerateBookingPaymentSuccessful,
  },
  isGenerateDeliveryPaymentSuccessful: {
    kind: 'flag',
    read: selectIsGenerateDeliveryPaymentSuccessful,
  },
  isGenerateDealsPaymentSuccessful: { kind: 'flag', read: selectIsGenerateDealsPaymentSuccessful },
  isPaymentValidationLoading: { kind: 'flag', read: selectIsPaymentValidationLoading },
  isDeliveryPaymentValidated: { kind: 'flag', read: selectIsDeliveryPaymentValidated },
  isBookingPaymentValidated: { kind: 'flag', read: selectIsBookingPaymentValidated },
  isCartPaymentValidated: { kind: 'flag', read: selectIsCartPaymentValidated },
  netBanking: { kind: 'list', read: (s) => selectPaymentMethods(s, 'netBanking') },
  upi: { kind: 'list', read: (s) => selectPaymentMethods(s, 'upi') },
  card: { kind: 'list', read: (s) => selectPaymentMethods(s, 'card') },
  wallet: { kind: 'list', read: (s) => selectPaymentMethods(s, 'wallet') },
};
