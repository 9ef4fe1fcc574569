import { createSelector } from '@reduxjs/toolkit';
import { readCount } from '@/common/money';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import type {
  CartKeyed,
  CityRecord,
  DelizoCardCart,
  DelizoCardInfo,
  DelizoCardOffer,
  DelizoCartItem,
} from './delizoCardTypes';

/** A text of an identifier: numbers and texts as text, anything else empty. */
export const idText = (value: unknown): string => read.text(value);

/** The key of an item in the card cart: its `voucher_id`, or its `product_id` when that is empty. */
export function cartKeyOf(item: CartKeyed | null | undefined): string {
  const voucher = idText(item?.voucher_id);
  return voucher !== '' ? voucher : idText(item?.product_id);
}

/** The stored card cart, or an empty record. */
export const selectCardCart = (s: RootState): DelizoCardCart =>
  (read.record(s.reservation?.cartDelizoCard) ?? {}) as DelizoCardCart;

/** The cart's lines in their order; none when the cart holds no map. */
export function cartLines(cart: DelizoCardCart): DelizoCartItem[] {
  const items = cart.order_items;
  if (!(items instanceof Map)) return [];
  return [...items.values()].filter((l) => read.record(l) !== null);
}

/** Whether the cart holds a lines map at all (it has none before the first answer). */
export const hasLinesMap = (cart: DelizoCardCart) => cart.order_items instanceof Map;

/** The cart's line for an item's key, or undefined. */
export function lineFor(cart: DelizoCardCart, item: CartKeyed | null | undefined) {
  const key = cartKeyOf(item);
  if (key === '') return undefined;
  return cartLines(cart).find((line) => idText(line.product_id) === key);
}

/** A whole quantity: a missing or non-numeric one counts as 0. */
export const quantityOf = (line: DelizoCartItem | undefined) => readCount(line?.quantity) ?? 0;

/** The home branch's cards on sale (the Reservation state's `delizoCard`). */
export const selectHomeOffers = createSelector(
  [(s: RootState) => s.reservation?.delizoCard],
  (offers): DelizoCardOffer[] =>
    read.list(offers).filter((o) => read.record(o) !== null) as DelizoCardOffer[],
);

export const selectCardDetails = (s: RootState): DelizoCardInfo | null =>
  read.record(s.reservation?.delizoCardDetails) as DelizoCardInfo | null;

export const selectReservationLoading = (s: RootState) => read.flag(s.reservation?.isLoading);
export const selectPromotionsLoading = (s: RootState) =>
  read.flag(s.reservation?.isPromotionsLoading);
export const selectAddedToCart = (s: RootState) =>
  read.flag(s.reservation?.isDelizoCardAddedToCart);
export const selectCartCoupons = createSelector(
  [(s: RootState) => s.reservation?.delizoCardCoupon],
  (coupons) => read.list(coupons).filter((c) => read.record(c) !== null),
);

/** The home branch's city name. */
/**
 * The city of the home outlet: its own `city_name`, or else the city whose outlets hold it in
 * the outlet lists already loaded (an outlet picked from a brand's list carries no city name).
 */
export const selectHomeCityName = createSelector(
  [
    (s: RootState) => s.reservation?.reservationSelectedBranchObj,
    (s: RootState) => s.reservation?.reservationBranches,
  ],
  (outlet, branches): string => {
    const own = read.text(read.record(outlet)?.city_name);
    if (own !== '') return own;
    const id = idText(read.record(outlet)?.branch_id);
    if (id === '') return '';
    const lists = read.record(branches);
    const brandCities = read
      .list(lists?.brands)
      .flatMap((brand) => read.list(read.record(brand)?.data));
    for (const city of [...read.list(lists?.data), ...brandCities]) {
      const outlets = read.list(read.record(city)?.branches);
      if (outlets.some((o) => idText(read.record(o)?.branch_id) === id)) {
        return read.text(read.record(city)?.city_name);
      }
    }
    return '';
  },
);

/** The cities of the branch list. */
export const selectCities = createSelector(
  [(s: RootState) => s.reservation?.reservationBranches],
  (branches): CityRecord[] =>
    read.list(read.record(branches)?.data).filter((c) => read.record(c) !== null) as CityRecord[],
);

export const selectUserName = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.name);
export const selectMobileNumber = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);
export const selectSignInName = (s: RootState) => read.text(s.verifyOtp?.userName);
export const selectIsGuest = (s: RootState) => read.flag(s.generateOtp?.isGuestUser);
