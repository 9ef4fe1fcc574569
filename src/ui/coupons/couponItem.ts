/**
 * One coupon as the coupon lists give it: the pickers of the bill after dining and of the card
 * cart, and the coupons of My Benefits. Any field may be missing; the card checks what it shows.
 */
export interface CouponItem {
  title?: string;
  description?: string;
  /** Rupees. */
  denomination?: number | string | null;
  /** Whether the coupon can be applied now (the pickers only). */
  applicability?: unknown;
  /** The coupon's terms: one text, or a list of texts. */
  terms_condition?: string | string[] | null;
  bar_code?: string;
  validity?: string;
  [field: string]: unknown;
}
