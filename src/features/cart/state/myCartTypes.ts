/**
 * The delivery and takeaway cart as the backend answers it. Identifiers and amounts arrive as
 * numbers or numeric text and are passed on as held.
 */

/** A backend id as received: a number or numeric text. */
export type CartId = number | string;

/** One chosen option of a cart line. */
export interface CartLineOption {
  item_name?: string;
  [field: string]: unknown;
}

/** One line of the cart: an item with one set of options. */
export interface CartLine {
  /** The catalogue item (its `item_code`); the key of the delivery cart map. */
  item_id?: CartId;
  /** This line; the same item with other options is another line. */
  item_detail_id?: CartId;
  item_name?: string;
  /** "1" non-vegetarian, anything else vegetarian. */
  food_type?: string | number;
  quantity?: number | string;
  /** Unit price, shown rounded. */
  price?: number | string;
  /** Unit price for the map when `price` is missing or zero. */
  original_price?: number | string;
  /** Line total, shown as sent. */
  total?: number | string;
  option?: CartLineOption[];
  [field: string]: unknown;
}

/** One applied entry of a benefit kind. */
export interface TenderLine {
  amount?: number | string;
  promocode?: string;
  barcode?: string;
  [field: string]: unknown;
}

/** One benefit kind of the cart and its applied entry (first of `lstTender`), if any. */
export interface CartTender {
  tender_key?: string;
  lstTender?: TenderLine[];
  message?: string;
  [field: string]: unknown;
}

/** One day of slots: `date` "28th-December-2025", `time` ["2025/12/28, 7:00 PM", …]. */
export interface TakeawaySlotDay {
  date?: string;
  date_label?: string;
  time?: string[];
  [field: string]: unknown;
}

export interface CartTaxCharge {
  value?: number | string;
  lst_tax_charges_detail?: { label?: string; value?: number | string }[];
  [field: string]: unknown;
}

/** The cart itself: `data` of a cart answer. */
export interface CartData {
  order_id?: CartId;
  branch_id?: CartId;
  brand_id?: CartId;
  brand_color_code?: string;
  brand_logo?: string;
  branch_name?: string;
  branch_address?: string;
  address?: { address?: string; address_id?: CartId; tag_type?: string } | null;
  delivery_address_id?: CartId;
  delivery?: boolean;
  ordering_for_name?: string;
  ordering_for_number?: string;
  item?: CartLine[];
  suggestions?: Record<string, unknown>[];
  tender?: CartTender[];
  lst_tax_charges?: CartTaxCharge[];
  final_break_up?: number | string;
  lst_delivery_schedule_dates?: TakeawaySlotDay[];
  lst_delivery_dates?: TakeawaySlotDay[];
  [field: string]: unknown;
}

/** The body of every cart answer (details, line change, apply and remove a benefit). */
export interface CartDetails {
  message_type?: string;
  message?: string;
  fieldErrors?: { message?: string }[];
  data?: CartData;
  [field: string]: unknown;
}

/** The kind of benefit, as `tender_key` names it. */
export const TenderKeyEnum = Object.freeze({
  PLUMOS: 'PLUMOS',
  COUPON: 'COUPON',
  VOUCHER: 'VOUCHER',
  OFFER: 'OFFER',
} as const);

/** What the backend's `transaction_type` is for each mode of the cart. */
export const CartTransactionType = Object.freeze({ delivery: 1, takeaway: 2 } as const);
export type CartTransactionTypeValue = 1 | 2;

/** The one value a reducer compares `message_type` with (exactly). */
export const ResponseMessageTypeEnum = Object.freeze({ success: 'success' } as const);
