import type { DelizoCardCart, DelizoCartItem } from '../../types';
import {
  start,
  startLowering,
  stop,
  storeAs,
  storeField,
  track,
  type Answer,
  type Body,
  type Flag,
  type S,
} from './reducerKit';

/** The Delizo Card cart and a card's page. */

/**
 * The prepaid-card cart of a cart answer: every field of the body, with `order_items` made a map
 * by `product_id` in first-seen order (a later line of the same product replaces the earlier).
 */
export function buildDelizoCardCart(body: unknown): DelizoCardCart {
  const items = new Map<unknown, DelizoCartItem>();
  const record = body !== null && typeof body === 'object' ? (body as Body) : undefined;
  const lines = record?.order_items;
  if (Array.isArray(lines)) {
    for (const line of lines as DelizoCartItem[]) items.set(line?.product_id, line);
  }
  return { ...(record ?? {}), order_items: items };
}

function storeCart(state: S, action: Answer) {
  state.cartDelizoCard = buildDelizoCardCart(action.payload);
  state.isLoading = false;
}

/** Stores the cart of the answer and raises `flag`. */
function storeCartRaising(flag: Flag) {
  return (state: S, action: Answer) => {
    storeCart(state, action);
    state[flag] = true;
  };
}

export const cardCartReducers = {
  getDelizoCardDetailsRequest: start,
  getDelizoCardDetailsSuccess: storeAs('delizoCardDetails'),
  getDelizoCardDetailsFailure: stop,

  getCartDelizoCardDetailsRequest: start,
  getCartDelizoCardDetailsSuccess: storeCart,
  getCartDelizoCardDetailsFailure: stop,

  addToCartRequest: startLowering('isDelizoCardAddedToCart'),
  addToCartSuccess: storeCartRaising('isDelizoCardAddedToCart'),
  addToCartFailure: stop,

  updateDelizoCardRequest: start,
  updateDelizoCardSuccess: storeCart,
  updateDelizoCardFailure: stop,

  deleteDelizoCardRequest: startLowering('isDelizoCardDeleted'),
  deleteDelizoCardSuccess: storeCartRaising('isDelizoCardDeleted'),
  deleteDelizoCardFailure: stop,

  // The emptied cart is merged by the cart screen itself.
  deleteAllDelizoCardRequest: startLowering('isDelizoCardDeleted'),
  deleteAllDelizoCardSuccess(state: S, _action: Answer) {
    track('HC02A');
    state.isLoading = false;
    state.isDelizoCardDeleted = true;
  },
  deleteAllDelizoCardFailure(state: S, _action: Answer) {
    track('HC02B');
    state.isLoading = false;
  },

  getCartDelizoCardCouponsRequest: start,
  getCartDelizoCardCouponsSuccess: storeField('delizoCardCoupon', 'vouchers'),
  getCartDelizoCardCouponsFailure: stop,
};
