import { put } from 'redux-saga/effects';
import { crossAction } from '@/state/crossActions';
import {
  R,
  bodyRequired,
  isRecordWith,
  latestAsked,
  ok200,
  ok201,
  reservationTask,
  saysFailed,
} from './taskKit';

/** The Delizo Card cart: a card's page, the lines added, changed and taken off, its coupons. */

/** One card's page; an answer for a card asked for before the latest one is dropped. */
export const getDelizoCardDetailsSaga = reservationTask({
  name: 'getDelizoCardDetailsSaga',
  kind: 'read',
  call: (api, action) => {
    latestAsked.set('cardDetails', String(action?.payload ?? ''));
    return api.getDelizoGiftCardDetails(action?.payload as never);
  },
  stillWanted: (action) => latestAsked.get('cardDetails') === String(action?.payload ?? ''),
  success: R.getDelizoCardDetailsSuccess,
  failure: R.getDelizoCardDetailsFailure,
  ...ok200,
});

/**
 * A card-cart change is done only when the answer is the cart; else the cart is read again. A
 * "failed" answer is handled on purpose (the record, then the success, which reads the cart
 * again), so these writes declare their own test instead of "says success".
 */
const cartAnswered = {
  acceptsBody: (body: unknown) => saysFailed(body) || isRecordWith(body, 'order_id'),
  onRefused: () => ({ type: R.getCartDelizoCardDetailsRequest.type }),
} as const;

export const addToCartSaga = reservationTask({
  name: 'addToCartSaga',
  kind: 'write',
  method: 'addToCart',
  success: R.addToCartSuccess,
  failure: R.addToCartFailure,
  ...ok201,
  ...cartAnswered,
});

/** After an add (a "failed" one too) the whole cart is loaded again. */
export function* addToCartSuccessSaga(_api?: unknown, _action?: unknown) {
  yield put(crossAction('Reservation/getCartDelizoCardDetailsRequest'));
}

export const getCartDelizoCardDetailsSaga = reservationTask({
  name: 'getCartDelizoCardDetailsSaga',
  kind: 'read',
  method: 'getCartDelizoCardDetails',
  success: R.getCartDelizoCardDetailsSuccess,
  failure: R.getCartDelizoCardDetailsFailure,
  ...ok201,
});

export const updateDelizoCardSaga = reservationTask({
  name: 'updateDelizoCardSaga',
  kind: 'write',
  method: 'updateDelizoCard',
  success: R.updateDelizoCardSuccess,
  failure: R.updateDelizoCardFailure,
  ...ok201,
  ...cartAnswered,
});

export const deleteDelizoCardSaga = reservationTask({
  name: 'deleteDelizoCardSaga',
  kind: 'write',
  method: 'deleteDelizoCard',
  success: R.deleteDelizoCardSuccess,
  failure: R.deleteDelizoCardFailure,
  ...ok201,
});

export const deleteAllDelizoCardSaga = reservationTask({
  name: 'deleteAllDelizoCardSaga',
  kind: 'write',
  method: 'deleteAllDelizoCard',
  success: R.deleteAllDelizoCardSuccess,
  failure: R.deleteAllDelizoCardFailure,
  ...ok201,
});

export const getCartDelizoCardCouponsSaga = reservationTask({
  name: 'getCartDelizoCardCouponsSaga',
  kind: 'read',
  ...bodyRequired('getCartDelizoCardCoupons', R.getCartDelizoCardCouponsSuccess),
  success: R.getCartDelizoCardCouponsSuccess,
  failure: R.getCartDelizoCardCouponsFailure,
  rule: 'ok200or201',
  failedBodyCheck: false,
});
