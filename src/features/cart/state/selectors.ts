import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { CartData, CartLine } from './myCartTypes';

/**
 * Callers chain with `?.` on the result, so a state without this slice gives their reader
 * undefined instead of throwing.
 */
const myCart = (s: RootState) => s.myCart;

/**
 * One frozen object serves every empty cart, so a write to it cannot leak into later reads.
 */
const NO_DATA: CartData = Object.freeze({}) as CartData;

/** The stored cart answer's `data`, or null when the cart has none (an empty cart). */
export const selectCartData = (s: RootState): CartData | null =>
  read.record(read.record(myCart(s)?.cartDetails)?.data) as CartData | null;

/**
 * Lets the list readers take a field without a null check: with no data, `item` is simply
 * undefined.
 */
const dataOrEmpty = (s: RootState): CartData => selectCartData(s) ?? NO_DATA;

/** The cart's lines (records only), in the server's order; empty for an empty cart. */
export const selectCartLines = (s: RootState): CartLine[] =>
  read.list<CartLine>(dataOrEmpty(s).item);

/** The cart's suggestions, records only. */
export const selectSuggestions = (s: RootState): Record<string, unknown>[] =>
  read.list<Record<string, unknown>>(dataOrEmpty(s).suggestions);

/**
 * Most cart requests share this flag, so the first answer lowers it even if another request is
 * still out.
 */
export const selectCartLoading = (s: RootState) => read.flag(myCart(s)?.isLoading);

/** The cart's colours; the slice always holds texts, but a merge may put anything there. */
export const selectBackgroundColor = (s: RootState) =>
  read.text(myCart(s)?.backgroundColor) || '#F04B24';
/**
 * `||` rather than `??`, so an empty text also falls back to white.
 */
export const selectForegroundColor = (s: RootState) =>
  read.text(myCart(s)?.foregroundColor) || '#ffffff';

/**
 * Follows the last contact update's answer; the slice's request and failure reducers leave it as
 * it was.
 */
export const selectContactUpdated = (s: RootState) => read.flag(myCart(s)?.isContactUpdated);

/** How the cart screens read the slice. */
export const myCartReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectCartLoading },
  cartData: { kind: 'recordOrNull', read: selectCartData },
  lines: { kind: 'list', read: selectCartLines },
  suggestions: { kind: 'list', read: selectSuggestions },
  tenderOfCart: { kind: 'list', read: (s) => read.list(dataOrEmpty(s).tender) },
  backgroundColor: { kind: 'text', read: selectBackgroundColor },
  foregroundColor: { kind: 'text', read: selectForegroundColor },
  contactName: { kind: 'text', read: (s) => read.text(myCart(s)?.contactName) },
  contactNumber: { kind: 'text', read: (s) => read.text(myCart(s)?.contactNumber) },
  scheduleDeliveryDates: {
    kind: 'list',
    // The slice holds undefined here after a cart answer without data.
    read: (s) => read.list(myCart(s)?.scheduleDeliveryDates),
  },
  pickupDates: { kind: 'list', read: (s) => read.list(myCart(s)?.pickupDates) },
  voucherCoupons: { kind: 'recordOrNull', read: (s) => read.record(myCart(s)?.voucherCoupons) },
  isCouponValidated: { kind: 'flag', read: (s) => read.flag(myCart(s)?.isCouponValidated) },
  validatedCoupon: { kind: 'recordOrNull', read: (s) => read.record(myCart(s)?.validatedCoupon) },
  isAddressUpdated: { kind: 'flag', read: (s) => read.flag(myCart(s)?.isAddressUpdated) },
  isContactUpdated: { kind: 'flag', read: selectContactUpdated },
  validationMessage: { kind: 'text', read: (s) => read.text(myCart(s)?.validationMessage) },
  couponBrandId: { kind: 'text', read: (s) => read.text(myCart(s)?.couponBrandId) },
  couponBranchId: { kind: 'text', read: (s) => read.text(myCart(s)?.couponBranchId) },
  isGifVisible: { kind: 'flag', read: (s) => read.flag(myCart(s)?.isGifVisible) },
  deliverySelectedIndex: {
    kind: 'number',
    read: (s) => read.number(myCart(s)?.deliverySelectedIndex),
  },
  scheduledCartItem: {
    kind: 'recordOrNull',
    // No chosen slot is an empty record here, not null, so a null test alone does not detect it.
    read: (s) => read.record(myCart(s)?.scheduledCartItem),
  },
};
