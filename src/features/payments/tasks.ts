/*
 * Defines the payment feature's backend requests as task descriptions and binds each one to the
 * type of its request action. A description names the API method and the actions for success and
 * failure, and spreads in one of two answer policies. Customer, token and order requests use the
 * lenient policy, validations the strict one. Registration runs as a side effect of importing this
 * module, so the import must happen before the first of these request actions is dispatched.
 */
import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  createCustomerFailure,
  createCustomerRequest,
  createCustomerSuccess,
  generateBookingPaymentFailure,
  generateBookingPaymentRequest,
  generateBookingPaymentSuccess,
  generateDealsPaymentFailure,
  generateDealsPaymentRequest,
  generateDealsPaymentSuccess,
  generateDeliveryPaymentFailure,
  generateDeliveryPaymentRequest,
  generateDeliveryPaymentSuccess,
  generateVocherPaymentFailure,
  generateVocherPaymentRequest,
  generateVocherPaymentSuccess,
  getPaymentTokenFailure,
  getPaymentTokenRequest,
  getPaymentTokenSuccess,
  validateBookingsPaymentFailure,
  validateBookingsPaymentRequest,
  validateBookingsPaymentSuccess,
  validateCartPaymentFailure,
  validateCartPaymentRequest,
  validateCartPaymentSuccess,
  validateDeliveryPaymentFailure,
  validateDeliveryPaymentRequest,
  validateDeliveryPaymentSuccess,
} from './state/paymentSlice';

/** 200 and 201 are success; a "failed" body raises the error sheet and still succeeds. */
const accepted = { rule: 'ok200or201', failedBodyCheck: true } as const;
/**
 * A validation whose answer reports "failed" has not validated anything: the sheet shows its
 * text and the failure runs, whatever else the body says.
 */
const validation = { ...accepted, failedBodyIsFailure: true } as const;

/**
 * `useCheckoutFlow` dispatches this request once the gateway's methods are loaded, and a new
 * customer record in the state then triggers the token request.
 */
export const createCustomerSaga = requestTask({
  name: 'createCustomerSaga',
  kind: 'read',
  method: 'createCustomer',
  success: createCustomerSuccess,
  failure: createCustomerFailure,
  ...accepted,
});

/**
 * With this policy a 200 answer whose body says "failed" still ends in the success action. Code
 * that uses the order must therefore inspect the answer: `useCheckoutFlow` does, and adds no
 * second error when the answer was already reported as failed.
 */
export const generateVouchersPaymentSaga = requestTask({
  name: 'generateVouchersPaymentSaga',
  kind: 'read',
  method: 'generatePaymentForVouchers',
  success: generateVocherPaymentSuccess,
  failure: generateVocherPaymentFailure,
  ...accepted,
});

export const generateBookingsPaymentSaga = requestTask({
  name: 'generateBookingsPaymentSaga',
  kind: 'read',
  method: 'generatePaymentForDineIn',
  success: generateBookingPaymentSuccess,
  failure: generateBookingPaymentFailure,
  ...accepted,
});

export const generateDeliveryPaymentSaga = requestTask({
  name: 'generateDeliveryPaymentSaga',
  kind: 'read',
  method: 'generatePaymentForDelivery',
  success: generateDeliveryPaymentSuccess,
  failure: generateDeliveryPaymentFailure,
  ...accepted,
});

export const generateDealsPaymentSaga = requestTask({
  name: 'generateDealsPaymentSaga',
  kind: 'read',
  method: 'generatePaymentForDeal',
  success: generateDealsPaymentSuccess,
  failure: generateDealsPaymentFailure,
  ...accepted,
});

/**
 * The checkout hook sends the `customer_id` taken from the latest customer record. It ignores an
 * answer with no items, so rows from an earlier answer stay listed.
 */
export const getPaymentTokenSaga = requestTask({
  name: 'getPaymentTokenSaga',
  kind: 'read',
  method: 'getSavedTokens',
  success: getPaymentTokenSuccess,
  failure: getPaymentTokenFailure,
  ...accepted,
});

/**
 * The strict policy matters because validation follows the gateway's approval. A 200 answer with a
 * "failed" body ends in the failure action here, while the same answer to an order request ends in
 * success. Spreading `accepted` instead would let a refused validation count as a success.
 */
export const validateDeliveryPaymentSaga = requestTask({
  name: 'validateDeliveryPaymentSaga',
  kind: 'write',
  method: 'validateDeliveryPayment',
  success: validateDeliveryPaymentSuccess,
  failure: validateDeliveryPaymentFailure,
  ...validation,
});

export const validateBookingsPaymentSaga = requestTask({
  name: 'validateBookingsPaymentSaga',
  kind: 'write',
  method: 'validateBookingsPayment',
  success: validateBookingsPaymentSuccess,
  failure: validateBookingsPaymentFailure,
  ...validation,
});

export const validateCartPaymentSaga = requestTask({
  name: 'validateCartPaymentSaga',
  kind: 'write',
  method: 'validateCartPayment',
  success: validateCartPaymentSuccess,
  failure: validateCartPaymentFailure,
  ...validation,
});

// Each row must pair a request action with the task that dispatches the matching success and
// failure. The checkout hook waits on state for the outcome, so a crossed pair would report one
// category's result as another's.
registerTasks([
  { action: createCustomerRequest.type, task: createCustomerSaga },
  { action: generateVocherPaymentRequest.type, task: generateVouchersPaymentSaga },
  { action: generateBookingPaymentRequest.type, task: generateBookingsPaymentSaga },
  { action: generateDeliveryPaymentRequest.type, task: generateDeliveryPaymentSaga },
  { action: generateDealsPaymentRequest.type, task: generateDealsPaymentSaga },
  { action: getPaymentTokenRequest.type, task: getPaymentTokenSaga },
  { action: validateDeliveryPaymentRequest.type, task: validateDeliveryPaymentSaga },
  { action: validateBookingsPaymentRequest.type, task: validateBookingsPaymentSaga },
  { action: validateCartPaymentRequest.type, task: validateCartPaymentSaga },
]);
