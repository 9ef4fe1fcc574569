import { put, select } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { ApiService } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { crossAction } from '@/state/crossActions';
import {
  declarationOf,
  reportsFailed,
  requestTask,
  saysSuccess,
  type DeclaredTask,
  type RequestAction,
} from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import { cartMapOfAnswer } from './cartMap';
import { cartDetailsBody } from './myCart/cartRequests';
import { followsRefusal } from './refusalFollowUp';
import {
  addToCartFailure,
  addToCartRequest,
  addToCartSuccess,
  getCartDetailsFailure,
  getCartDetailsRequest,
  getCartDetailsSuccess,
  getVoucherCouponFailure,
  getVoucherCouponRequest,
  getVoucherCouponSuccess,
  removeOrderPaymentFailure,
  removeOrderPaymentRequest,
  removeOrderPaymentSuccess,
  transactionTypeOf,
  updateAddressFailure,
  updateAddressRequest,
  updateAddressSuccess,
  updateCartDetailsFailure,
  updateCartDetailsRequest,
  updateCartDetailsSuccess,
  updatePaymentFailure,
  updatePaymentRequest,
  updatePaymentSuccess,
  validateCouponFailure,
  validateCouponRequest,
  validateCouponSuccess,
} from './state/myCart';

interface PutEffect {
  type?: unknown;
  payload?: { action?: { type?: unknown; payload?: unknown } };
}

/** The action a step of a task puts, when the step is a put. */
function putAction(effect: unknown): { type?: unknown; payload?: unknown } | undefined {
  const step = effect as PutEffect | null;
  return step && step.type === 'PUT' ? step.payload?.action : undefined;
}

/**
 * A cart task whose stored answer also rebuilds the delivery cart map: runs the task as
 * declared and, once it has put its success action, replaces the delivery slice's `cartItem`
 * and `cartItemCount` by those of the answer's lines (an empty map for an answer without lines).
 * A refusal puts no success, so the map stays as it was.
 */
function rebuildsCartMap(task: Saga, successType: string): DeclaredTask {
  const wrapped = function* wrapped(api: ApiService, action: RequestAction) {
    const inner = (task as (api: ApiService, action: RequestAction) => Generator)(api, action);
    let stored: { body: unknown } | null = null;
    let step = inner.next();
    while (!step.done) {
      const effect: unknown = step.value;
      let result: unknown;
      try {
        result = yield effect;
      } catch (error) {
        step = inner.throw(error);
        continue;
      }
      const put = putAction(effect);
      if (put?.type === successType) stored = { body: put.payload };
      step = inner.next(result);
    }
    if (stored) yield put(crossAction('Delivery/setDeliveryState', cartMapOfAnswer(stored.body)));
  } as unknown as DeclaredTask;
  Object.defineProperty(wrapped, 'name', { value: task.name });
  wrapped.declaration = declarationOf(task)!;
  return wrapped;
}

/** The mode the cart screen shows now (`transaction_type` of its latest cart request). */
function selectedMode(state: unknown): unknown {
  return (state as { myCart?: { selectedTransactionType?: unknown } })?.myCart
    ?.selectedTransactionType;
}

/**
 * A cart answer the screens can show: a body with its `data` record, or a success that names no
 * cart (an empty cart). An empty body, or one whose fields are all null, is not.
 */
function isCartAnswer(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { data, message_type: kind } = body as Record<string, unknown>;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) return true;
  return data === undefined && kind === 'success';
}

/** A change's answer that holds the cart: it says "success" and carries the cart's `data`. */
function answersWithCart(body: unknown): boolean {
  if (!saysSuccess(body)) return false;
  const data = (body as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** Cart reads asked again after an answer that held no cart: they are not asked again. */
const cartReadsAgain = new WeakSet<object>();

/**
 * The cart read once more after a passing answer that held no cart (the sheet has shown and the
 * cart held stays); the second read's answer, whatever it is, leads to no third.
 */
function readsCartOnceMore(task: DeclaredTask): DeclaredTask {
  const wrapped = function* wrapped(api: ApiService, action: RequestAction) {
    let answer: { status?: number; data?: unknown } | undefined;
    const watched = Object.create(api) as ApiService;
    watched.getCartDetails = (body) =>
      api.getCartDetails(body).then((got) => {
        answer = got;
        return got;
      });
    yield* (task as (api: ApiService, action: RequestAction) => Generator)(watched, action);
    const emptyAnswer =
      answer?.status === 200 && !reportsFailed(answer.data) && !isCartAnswer(answer.data);
    if (!emptyAnswer || !action || cartReadsAgain.has(action)) return;
    // An answer for a mode no longer shown was dropped: there is nothing to read again.
    const asked = transactionTypeOf(action.payload);
    if (asked !== null && asked !== selectedMode(yield select())) return;
    const again = getCartDetailsRequest(action.payload);
    cartReadsAgain.add(again);
    yield put(again);
  } as unknown as DeclaredTask;
  Object.defineProperty(wrapped, 'name', { value: task.name });
  wrapped.declaration = task.declaration;
  return wrapped;
}

/**
 * The cart in the mode asked for. A body that reports "failed", or one that holds no cart,
 * raises the error sheet and keeps the cart and the map held before (one that holds no cart is
 * read once more); an answer for a mode the screen no longer shows is dropped.
 */
export const getCartDetailsSaga = readsCartOnceMore(
  rebuildsCartMap(
    requestTask({
      name: 'getCartDetailsSaga',
      kind: 'read',
      method: 'getCartDetails',
      success: getCartDetailsSuccess,
      failure: getCartDetailsFailure,
      rule: 'ok200',
      failedBodyCheck: true,
      failedBodyIsFailure: true,
      acceptsBody: isCartAnswer,
      stillWanted: (action, state) => {
        const asked = transactionTypeOf(action?.payload);
        return asked === null || asked === selectedMode(state);
      },
    }),
    getCartDetailsSuccess.type,
  ),
);

/** A line's new absolute quantity; the answer is the whole cart. */
/**
 * The cart of the mode shown, read again after a change the backend did not answer with a cart
 * (the cart held stays on screen); nothing once the session has ended (no mode is shown).
 */
function cartAgain(action: RequestAction, state: unknown) {
  const mode = selectedMode(state);
  if (mode !== 1 && mode !== 2) return undefined;
  const change = (action?.payload ?? {}) as { customer_id?: unknown };
  const branch = (state as { delivery?: { deliverySelectedBranch?: { branch_id?: unknown } } })
    ?.delivery?.deliverySelectedBranch?.branch_id;
  return getCartDetailsRequest(
    cartDetailsBody(
      mode === 1 ? 0 : 1,
      String(change.customer_id ?? ''),
      deviceInfo.platformName(),
      branch,
    ),
  );
}

export const addToDeliveryCartSaga = followsRefusal(
  rebuildsCartMap(
    requestTask({
      name: 'addToDeliveryCartSaga',
      kind: 'write',
      method: 'addItemToCart',
      success: addToCartSuccess,
      failure: addToCartFailure,
      rule: 'ok200',
      failedBodyCheck: true,
      failedBodyIsFailure: true,
      acceptsBody: answersWithCart,
    }),
    addToCartSuccess.type,
  ),
  addToCartFailure.type,
  cartAgain,
);

/** Applies a benefit; the answer is the whole cart (else the cart is read again). */
const updatePaymentTask = requestTask({
  name: 'updatePaymentSaga',
  kind: 'write',
  method: 'updatePayment',
  success: updatePaymentSuccess,
  failure: updatePaymentFailure,
  rule: 'ok200',
  failedBodyCheck: true,
  failedBodyIsFailure: true,
  acceptsBody: answersWithCart,
});

export const updatePaymentSaga = followsRefusal(
  updatePaymentTask as DeclaredTask,
  updatePaymentFailure.type,
  cartAgain,
);

/**
 * The coupons, cards and offers usable on the cart. A body that reports "failed" raises no
 * sheet and keeps the lists held before.
 */
export const getVoucherCouponSaga = requestTask({
  name: 'getVoucherCouponSaga',
  kind: 'read',
  method: 'getVoucherCoupon',
  success: [
    { action: getVoucherCouponSuccess, onlyIf: (body) => !reportsFailed(body) },
    { action: getVoucherCouponFailure, onlyIf: reportsFailed },
  ],
  failure: getVoucherCouponFailure,
  rule: 'ok200',
  failedBodyCheck: false,
});

/** Checks a code; a "failed" answer raises the sheet and is stored as the validation's outcome. */
export const validateCouponSaga = requestTask({
  name: 'validateCouponSaga',
  kind: 'read',
  method: 'validateCoupon',
  success: validateCouponSuccess,
  failure: validateCouponFailure,
  rule: 'ok200',
  failedBodyCheck: true,
});

/** Attaches a saved address to the order. */
export const updateAddressSaga = requestTask({
  name: 'updateAddressSaga',
  kind: 'write',
  method: 'updateAddress',
  success: updateAddressSuccess,
  failure: updateAddressFailure,
  rule: 'ok200',
  failedBodyCheck: true,
});

/** Sets the person the order is for. */
export const updateCartDetailsSaga = requestTask({
  name: 'updateCartDetailsSaga',
  kind: 'write',
  method: 'updateCartDetails',
  success: updateCartDetailsSuccess,
  failure: updateCartDetailsFailure,
  rule: 'ok200',
  failedBodyCheck: true,
});

/** Removes an applied benefit; the answer is the whole cart. */
export const removeOrderPaymentSaga = requestTask({
  name: 'removeOrderPaymentSaga',
  kind: 'write',
  method: 'removeOrderPayment',
  success: removeOrderPaymentSuccess,
  failure: removeOrderPaymentFailure,
  rule: 'ok200',
  failedBodyCheck: true,
  failedBodyIsFailure: true,
});

registerTasks([
  { action: getCartDetailsRequest.type, task: getCartDetailsSaga },
  { action: addToCartRequest.type, task: addToDeliveryCartSaga },
  { action: updatePaymentRequest.type, task: updatePaymentSaga },
  { action: getVoucherCouponRequest.type, task: getVoucherCouponSaga },
  { action: validateCouponRequest.type, task: validateCouponSaga },
  { action: updateAddressRequest.type, task: updateAddressSaga },
  { action: updateCartDetailsRequest.type, task: updateCartDetailsSaga },
  { action: removeOrderPaymentRequest.type, task: removeOrderPaymentSaga },
]);
