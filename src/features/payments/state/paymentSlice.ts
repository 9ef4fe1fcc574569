/*
 * Holds the payment state and the rules that turn backend answers into it; the requests themselves
 * are not made here. Each operation is a trio of actions: the request raises a loading flag, and
 * success or failure lowers it and records the outcome. Orders and validations also drop their old
 * success flag on request, so a flag that is true belongs to the latest attempt. Answers arrive as
 * unknown and are read through small helpers that give undefined, an empty string or an empty
 * record instead of throwing on an unexpected shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toast } from '@/platform/toast';
import { mergeState } from '@/state/sliceHelpers';

/** The method lists of the payment-methods screen, as they start. */
export interface PaymentObject {
  netBanking: unknown[];
  upi: unknown[];
  card: unknown[];
  wallet: unknown[];
}

/** A backend order as answered; readers take `order_id`, `amount` or `payment_order_id`. */
export type PaymentOrder = Record<string, unknown>;

export interface PaymentState {
  /** True from a customer, token or order request until its answer; shared by all six. */
  isLoading: boolean;
  /** The whole customer/create answer after a success ("" before); read `razorpay_customer_id`. */
  razorPayCustomerId: Record<string, unknown> | string;
  /**
   * Says that the request succeeded, not that an id is there: an answer that is not a record still
   * sets it, with razorPayCustomerId left as an empty string.
   */
  isRazorpayCustomerIdCreated: boolean;
  /** The whole customer/tokens answer after a success; read `items`. */
  paymentTokens: Record<string, unknown> | unknown[];
  /**
   * True after any successful answer, including one that held no tokens or had an unusable shape.
   */
  isPaymentTokenSuccessful: boolean;
  /**
   * Each order outlives the next request and a failure; only its flag is lowered. Read an order
   * only while the matching flag below is true, or it may be the one from an earlier attempt.
   */
  voucherOrder: PaymentOrder;
  bookingOrder: PaymentOrder;
  deliveryOrder: PaymentOrder;
  dealsOrder: PaymentOrder;
  isGenerateVoucherPaymentSuccessful: boolean;
  isGenerateBookingPaymentSuccessful: boolean;
  isGenerateDeliveryPaymentSuccessful: boolean;
  isGenerateDealsPaymentSuccessful: boolean;
  /** True while any of the three validations runs. */
  isPaymentValidationLoading: boolean;
  /**
   * These three are set from the content of the answer, not from its mere arrival, so a success
   * action can leave them false.
   */
  isDeliveryPaymentValidated: boolean;
  isBookingPaymentValidated: boolean;
  isCartPaymentValidated: boolean;
  /** What the backend said when it last did not confirm a payment ("" when it said nothing). */
  validationMessage: string;
  /**
   * The customer, order, token and validation reducers below do not write these lists.
   */
  paymentObject: PaymentObject;
}

/**
 * paymentTokens starts as an array, while a success may replace it with a record, so reading items
 * before the first answer gives undefined.
 */
export const paymentInitialState: PaymentState = {
  isLoading: false,
  razorPayCustomerId: '',
  isRazorpayCustomerIdCreated: false,
  paymentTokens: [],
  isPaymentTokenSuccessful: false,
  voucherOrder: {},
  bookingOrder: {},
  deliveryOrder: {},
  dealsOrder: {},
  isGenerateVoucherPaymentSuccessful: false,
  isGenerateBookingPaymentSuccessful: false,
  isGenerateDeliveryPaymentSuccessful: false,
  isGenerateDealsPaymentSuccessful: false,
  isPaymentValidationLoading: false,
  isDeliveryPaymentValidated: false,
  isBookingPaymentValidated: false,
  isCartPaymentValidated: false,
  validationMessage: '',
  paymentObject: { netBanking: [], upi: [], card: [], wallet: [] },
};

/** Shown after the backend has validated a booking's payment. */
export const PAYMENT_UPDATED_TOAST = 'Payment information updated successfully.';

/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out before fields
 * are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Gives undefined for a body that is null, a string or an array, which lets the checks below
 * compare directly without guarding first.
 */
function fieldOf(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The body's `data` when the body has a truthy one, else the body itself (a record or {}). */
function dataOrBody(body: unknown): PaymentOrder {
  const data = fieldOf(body, 'data');
  // { data: { order_id: 'A1' } } gives { order_id: 'A1' }, and a bare { order_id: 'A1' } gives
  // itself. A null or empty-string data falls back to the whole body, but a truthy data that is no
  // record, such as an array, ends as {} on the next line.
  const chosen = data ? data : body;
  return isRecord(chosen) ? chosen : {};
}

/** The backend's own words in an answer that did not confirm a payment, if any. */
function messageOf(body: unknown): string {
  // A message of another type, such as an object or a list of errors, counts as nothing said, so
  // the state field stays a string.
  const message = fieldOf(body, 'message');
  return typeof message === 'string' ? message : '';
}

/**
 * Unlike dataOrBody this does not look inside data: the record is kept exactly as answered.
 */
function recordOrEmpty(body: unknown): PaymentOrder {
  return isRecord(body) ? body : {};
}

/** A validation answer that reports "failed" never counts as validated, whatever else it says. */
function reportsFailed(body: unknown): boolean {
  // An exact match, so a missing or differently written message_type does not count as a failure
  // here.
  return fieldOf(body, 'message_type') === 'failed';
}

/** Whether a bookings validation answer confirms the payment. */
export function isBookingValidated(body: unknown): boolean {
  // Both parts must hold: { booking_status: 'CONFIRMED' } is validated, but with message_type
  // 'failed' added it is not.
  return fieldOf(body, 'booking_status') === 'CONFIRMED' && !reportsFailed(body);
}

type Answer = PayloadAction<unknown>;

/**
 * The reducers may assign to state because Redux Toolkit runs them on an Immer draft. The name
 * prefixes the action types, as in 'Payment/createCustomerRequest', while the store key is the
 * lower-case 'payment', so the two are not interchangeable.
 */
export const PaymentRedux = createSlice({
  name: 'Payment',
  initialState: paymentInitialState,
  reducers: {
    // Leaves the created flag and the stored answer alone, so a customer known from before stays
    // usable while a new request runs.
    createCustomerRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    createCustomerSuccess(state, action: Answer) {
      state.isLoading = false;
      // Anything but a record is stored as an empty string, the same value as before the first
      // answer.
      state.razorPayCustomerId = isRecord(action.payload) ? action.payload : '';
      state.isRazorpayCustomerIdCreated = true;
    },
    createCustomerFailure(state, _action: Answer) {
      state.isLoading = false;
      // Only the flag drops; the last stored customer answer remains in razorPayCustomerId.
      state.isRazorpayCustomerIdCreated = false;
    },
    generateVocherPaymentRequest(state, _action: Answer) {
      state.isLoading = true;
      // Lowered at the start so that a watcher sees it go from false to true again for each new
      // order, not stay true from the last one.
      state.isGenerateVoucherPaymentSuccessful = false;
    },
    generateVocherPaymentSuccess(state, action: Answer) {
      state.isLoading = false;
      // An answer without usable content gives {} while the flag still turns true, so readers must
      // check that the order id is present.
      state.voucherOrder = dataOrBody(action.payload);
      state.isGenerateVoucherPaymentSuccessful = true;
    },
    generateVocherPaymentFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isGenerateVoucherPaymentSuccessful = false;
    },
    generateBookingPaymentRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isGenerateBookingPaymentSuccessful = false;
    },
    generateBookingPaymentSuccess(state, action: Answer) {
      state.isLoading = false;
      // Kept whole: if the booking answer wraps its order in data, readers find it under
      // bookingOrder.data, unlike the other three orders.
      state.bookingOrder = recordOrEmpty(action.payload);
      state.isGenerateBookingPaymentSuccessful = true;
    },
    // The success flag needs no change here, because the request has already lowered it; the
    // previous order also stays.
    generateBookingPaymentFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    generateDeliveryPaymentRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isGenerateDeliveryPaymentSuccessful = false;
    },
    generateDeliveryPaymentSuccess(state, action: Answer) {
      state.isLoading = false;
      // Unwrapped from data when there is one, as for vouchers and deals.
      state.deliveryOrder = dataOrBody(action.payload);
      state.isGenerateDeliveryPaymentSuccessful = true;
    },
    generateDeliveryPaymentFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    generateDealsPaymentRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isGenerateDealsPaymentSuccessful = false;
    },
    generateDealsPaymentSuccess(state, action: Answer) {
      state.isLoading = false;
      state.dealsOrder = dataOrBody(action.payload);
      state.isGenerateDealsPaymentSuccessful = true;
    },
    generateDealsPaymentFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    getPaymentTokenRequest(state, _action: Answer) {
      state.isLoading = true;
      // The earlier tokens are kept during the reload; only the flag tells that they are not
      // fresh.
      state.isPaymentTokenSuccessful = false;
    },
    getPaymentTokenSuccess(state, action: Answer) {
      state.isLoading = false;
      state.isPaymentTokenSuccessful = true;
      // Both a record with items and a bare array are accepted; anything else clears the tokens to
      // an empty array.
      state.paymentTokens =
        isRecord(action.payload) || Array.isArray(action.payload) ? action.payload : [];
    },
    // A failure does not empty paymentTokens, so the flag must be checked before they are used.
    getPaymentTokenFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isPaymentTokenSuccessful = false;
    },
    // Validations have a loading flag of their own, apart from isLoading. The message is emptied
    // here because all three validations share it, and one must not show the words of another.
    validateDeliveryPaymentRequest(state, _action: Answer) {
      state.isPaymentValidationLoading = true;
      state.validationMessage = '';
      state.isDeliveryPaymentValidated = false;
    },
    validateDeliveryPaymentSuccess(state, action: Answer) {
      state.isPaymentValidationLoading = false;
      // Only an explicit 'success' counts, which already excludes 'failed', so reportsFailed is
      // not needed as it is for bookings and carts.
      state.isDeliveryPaymentValidated = fieldOf(action.payload, 'message_type') === 'success';
      // Written only when not confirmed; after a confirmation the message stays empty from the
      // request.
      if (!state.isDeliveryPaymentValidated) state.validationMessage = messageOf(action.payload);
    },
    // The payload is read for a message just like an answer; one without a string message leaves
    // the text empty, and the screen needs wording of its own.
    validateDeliveryPaymentFailure(state, action: Answer) {
      state.isPaymentValidationLoading = false;
      state.validationMessage = messageOf(action.payload);
      state.isDeliveryPaymentValidated = false;
    },
    validateBookingsPaymentRequest(state, _action: Answer) {
      state.isPaymentValidationLoading = true;
      state.validationMessage = '';
      state.isBookingPaymentValidated = false;
    },
    validateBookingsPaymentSuccess(state, action: Answer) {
      // Worked out once, so that the toast, the flag and the message below cannot disagree.
      const validated = isBookingValidated(action.payload);
      // Said only when the backend has in fact confirmed the payment.
      if (validated) toast.show(PAYMENT_UPDATED_TOAST);
      state.isPaymentValidationLoading = false;
      state.isBookingPaymentValidated = validated;
      // An answer such as { booking_status: 'PENDING', message: 'Try later' } ends here: the flag
      // is false and 'Try later' is kept.
      if (!validated) state.validationMessage = messageOf(action.payload);
    },
    validateBookingsPaymentFailure(state, action: Answer) {
      state.isPaymentValidationLoading = false;
      state.validationMessage = messageOf(action.payload);
      state.isBookingPaymentValidated = false;
    },
    validateCartPaymentRequest(state, _action: Answer) {
      state.isPaymentValidationLoading = true;
      state.validationMessage = '';
      // Not validated before the backend says so.
      state.isCartPaymentValidated = false;
    },
    validateCartPaymentSuccess(state, action: Answer) {
      state.isPaymentValidationLoading = false;
      // Carts are judged by status, not message_type, yet a 'failed' message_type overrules it: {
      // status: 'success', message_type: 'failed' } is not validated.
      state.isCartPaymentValidated =
        fieldOf(action.payload, 'status') === 'success' && !reportsFailed(action.payload);
      if (!state.isCartPaymentValidated) state.validationMessage = messageOf(action.payload);
    },
    validateCartPaymentFailure(state, action: Answer) {
      state.isPaymentValidationLoading = false;
      state.validationMessage = messageOf(action.payload);
      state.isCartPaymentValidated = false;
    },
    setPaymentState: mergeState<PaymentState>(),
  },
});

/**
 * The creators are exported one by one so that callers need not go through the slice object. Each
 * of the request, success and failure creators takes a single payload of unknown type, so the
 * compiler does not check what is passed.
 */
export const createCustomerRequest = PaymentRedux.actions.createCustomerRequest;
export const createCustomerSuccess = PaymentRedux.actions.createCustomerSuccess;
export const createCustomerFailure = PaymentRedux.actions.createCustomerFailure;
/**
 * The spelling is part of the action type 'Payment/generateVocherPaymentRequest'; renaming the
 * reducer changes that string for anything matching on it.
 */
export const generateVocherPaymentRequest = PaymentRedux.actions.generateVocherPaymentRequest;
export const generateVocherPaymentSuccess = PaymentRedux.actions.generateVocherPaymentSuccess;
export const generateVocherPaymentFailure = PaymentRedux.actions.generateVocherPaymentFailure;
export const generateBookingPaymentRequest = PaymentRedux.actions.generateBookingPaymentRequest;
export const generateBookingPaymentSuccess = PaymentRedux.actions.generateBookingPaymentSuccess;
export const generateBookingPaymentFailure = PaymentRedux.actions.generateBookingPaymentFailure;
export const generateDeliveryPaymentRequest = PaymentRedux.actions.generateDeliveryPaymentRequest;
export const generateDeliveryPaymentSuccess = PaymentRedux.actions.generateDeliveryPaymentSuccess;
export const generateDeliveryPaymentFailure = PaymentRedux.actions.generateDeliveryPaymentFailure;
export const generateDealsPaymentRequest = PaymentRedux.actions.generateDealsPaymentRequest;
export const generateDealsPaymentSuccess = PaymentRedux.actions.generateDealsPaymentSuccess;
export const generateDealsPaymentFailure = PaymentRedux.actions.generateDealsPaymentFailure;
export const getPaymentTokenRequest = PaymentRedux.actions.getPaymentTokenRequest;
export const getPaymentTokenSuccess = PaymentRedux.actions.getPaymentTokenSuccess;
export const getPaymentTokenFailure = PaymentRedux.actions.getPaymentTokenFailure;
export const validateDeliveryPaymentRequest = PaymentRedux.actions.validateDeliveryPaymentRequest;
export const validateDeliveryPaymentSuccess = PaymentRedux.actions.validateDeliveryPaymentSuccess;
export const validateDeliveryPaymentFailure = PaymentRedux.actions.validateDeliveryPaymentFailure;
export const validateBookingsPaymentRequest = PaymentRedux.actions.validateBookingsPaymentRequest;
export const validateBookingsPaymentSuccess = PaymentRedux.actions.validateBookingsPaymentSuccess;
export const validateBookingsPaymentFailure = PaymentRedux.actions.validateBookingsPaymentFailure;
export const validateCartPaymentRequest = PaymentRedux.actions.validateCartPaymentRequest;
export const validateCartPaymentSuccess = PaymentRedux.actions.validateCartPaymentSuccess;
export const validateCartPaymentFailure = PaymentRedux.actions.validateCartPaymentFailure;
export const setPaymentState = PaymentRedux.actions.setPaymentState;
