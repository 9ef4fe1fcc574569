/**
 * The prepaid-card records as the card screens read them. Every field may be missing or of
 * another type than documented; readers go through the helpers of `delizoCardReaders.ts`.
 */

/** A card on sale: an entry of the promotions answer's `vouchers`. */
export interface DelizoCardOffer {
  voucher_id?: number | string;
  product_id?: number | string;
  voucher_name?: string;
  image?: string;
  price?: { number?: number | string } | null;
  [field: string]: unknown;
}

/** One line of the card cart. */
export interface DelizoCartItem {
  product_id?: number | string;
  order_item_id?: number | string;
  quantity?: number | string;
  title?: string;
  unit_price?: number | string;
  [field: string]: unknown;
}

/** The card cart as the Reservation state keeps it: the last answer, lines made a map. */
export interface DelizoCardCart {
  order_id?: number | string;
  order_item_id?: number | string;
  total_price?: number | string;
  taxes?: { tax?: string; tax_percentage?: number | string }[];
  order_items?: Map<unknown, DelizoCartItem>;
  [field: string]: unknown;
}

/** One card's details (the card page). */
export interface DelizoCardInfo {
  voucher_id?: number | string;
  product_id?: number | string;
  voucher_name?: string;
  voucher_banner?: string;
  voucher_description?: string;
  timings?: { day?: string; time?: string }[];
  voucher_not_valid_on?: string[];
  voucher_how_to_use?: string;
  terms_and_condition?: string;
  cancellation_policy?: string;
  voucher_applicable_branches?: {
    id?: number | string;
    branch_name?: string;
    city?: string;
    country?: string;
  }[];
  [field: string]: unknown;
}

/** A city of the branch list, with its outlets, as the outlet picker shows it. */
export type { CityRecord } from '@/features/outlets/types';

/** What the cart control, the tile and the card page hand over: any record with a key. */
export type CartKeyed = Pick<DelizoCardOffer, 'voucher_id' | 'product_id'>;
