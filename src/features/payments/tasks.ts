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
 * A customer, order or validation answer that reports "failed" made nothing: the sheet shows its
 * text and the failure runs, so no flag says a customer or an order is ready (the checkout would
 * otherwise open with the order id of an earlier order) and nothing is counted as validated.
 */
const refusedWhenFailed = { ...accepted, failedBodyIsFailure: true } as const;

export const createCustomerSaga = requestTask({
  name: 'createCustomerSaga',
  method: 'createCustomer',
  success: createCustomerSuccess,
  failure: createCustomerFailure,
  ...refusedWhenFailed,
});

export const generateVouchersPaymentSaga = requestTask({
  name: 'generateVouchersPaymentSaga',
  method: 'generatePaymentForVouchers',
  success: generateVocherPaymentSuccess,
  failure: generateVocherPaymentFailure,
  ...refusedWhenFailed,
});

export const generateBookingsPaymentSaga = requestTask({
  name: 'generateBookingsPaymentSaga',
  method: 'generatePaymentForDineIn',
  success: generateBookingPaymentSuccess,
  failure: generateBookingPaymentFailure,
  ...refusedWhenFailed,
});

export const generateDeliveryPaymentSaga = requestTask({
  name: 'generateDeliveryPaymentSaga',
  method: 'generatePaymentForDelivery',
  success: generateDeliveryPaymentSuccess,
  failure: generateDeliveryPaymentFailure,
  ...refusedWhenFailed,
});

export const generateDealsPaymentSaga = requestTask({
  name: 'generateDealsPaymentSaga',
  method: 'generatePaymentForDeal',
  success: generateDealsPaymentSuccess,
  failure: generateDealsPaymentFailure,
  ...refusedWhenFailed,
});

export const getPaymentTokenSaga = requestTask({
  name: 'getPaymentTokenSaga',
  method: 'getSavedTokens',
  success: getPaymentTokenSuccess,
  failure: getPaymentTokenFailure,
  ...accepted,
});

export const validateDeliveryPaymentSaga = requestTask({
  name: 'validateDeliveryPaymentSaga',
  method: 'validateDeliveryPayment',
  success: validateDeliveryPaymentSuccess,
  failure: validateDeliveryPaymentFailure,
  ...refusedWhenFailed,
});

export const validateBookingsPaymentSaga = requestTask({
  name: 'validateBookingsPaymentSaga',
  method: 'validateBookingsPayment',
  success: validateBookingsPaymentSuccess,
  failure: validateBookingsPaymentFailure,
  ...refusedWhenFailed,
});

export const validateCartPaymentSaga = requestTask({
  name: 'validateCartPaymentSaga',
  method: 'validateCartPayment',
  success: validateCartPaymentSuccess,
  failure: validateCartPaymentFailure,
  ...refusedWhenFailed,
});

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
