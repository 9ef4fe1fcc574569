import { amountAsGiven, rupeesAsGiven } from '@/common/money';
import { read } from '@/state/sliceReaders';

/** One coupon, Delizo Card voucher or offer the backend offers for the cart. */
export interface VoucherCouponItem {
  barcode?: string;
  title?: string;
  description?: string;
  /** Rupees, or a percentage when `transaction_type` is "PERCENT". */
  denomination?: number | string;
  transaction_type?: string;
  /** "OFFER" marks an offer: applied without validation. */
  voucher_type?: string;
  validity?: string;
  logo?: string;
  /** The terms, as HTML. */
  rule_description?: string;
  [field: string]: unknown;
}

export type CouponTab = 'coupon' | 'voucher' | 'offer';
export const COUPON_TABS: readonly CouponTab[] = ['coupon', 'voucher', 'offer'];
export const TAB_LABELS: Record<CouponTab, string> = {
  coupon: 'Coupons',
  voucher: 'Vouchers',
  offer: 'Offers',
};

/** The three lists of the stored answer; anything but a list of records counts as empty. */
export function offeredLists(voucherCoupons: unknown): Record<CouponTab, VoucherCouponItem[]> {
  const data = read.record(read.record(voucherCoupons)?.data);
  const listOf = (value: unknown) =>
    read.list<VoucherCouponItem>(value).filter((item) => read.record(item) !== null);
  return {
    coupon: listOf(data?.coupon),
    voucher: listOf(data?.voucher),
    offer: listOf(data?.offer),
  };
}

export const isOfferItem = (item: VoucherCouponItem): boolean => item.voucher_type === 'OFFER';

/** "10% off" for a percentage, else "₹50". */
export function valueText(item: VoucherCouponItem): string {
  return item.transaction_type === 'PERCENT'
    ? `${amountAsGiven(item.denomination)}% off`
    : rupeesAsGiven(item.denomination);
}
