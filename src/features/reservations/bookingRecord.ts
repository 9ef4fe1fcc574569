import { amountOrZero, sumRupees } from '@/common/money';
import { isValidArray, nullCheck } from '@/common/utils';

/**
 * The records in which the backend describes a table booking. Any field may be missing or of
 * another type than promised: amounts are read with `amountOrZero` (an unreadable amount counts
 * as missing), counts with `isValidNumber`, texts with `nullCheck`, lists with `isValidArray`.
 * Identifiers pass through unchanged. The app never writes these records back.
 */
export type Identifier = number | string;

/** One booking as a page of the bookings list and the up-coming bookings answer give it. */
export interface BookingSummary {
  booking_id?: Identifier;
  booking_status?: string;
  net_payable?: number | string;
  bill_total?: number | string;
  bill_without_tax?: number | string;
  taxes?: { tax_amount?: number | string }[];
  branch_name?: string;
  /** A date, or a date and time. */
  reservation_date?: string;
  /** "h:mm A". */
  reservation_time?: string;
  [field: string]: unknown;
}

/** One booked buffet line. */
export interface BookingLine {
  /** "VEG", "NON-VEG" or "NONVEG"; any other value is the kids' buffet. */
  buffet_type?: string;
  buffet_name?: string;
  price?: number | string;
  packs?: number | string;
  total_price?: number | string;
  [field: string]: unknown;
}

/** The deal held on a booking. */
export interface BookingDeal {
  deal_id?: Identifier;
  booking_id?: Identifier;
  /** "pending" or "captured". */
  payment_status?: string;
  discount_amount?: number | string;
  payment_amount?: number | string;
  voucher_head_id?: Identifier;
  no_of_pax?: number | string;
  [field: string]: unknown;
}

export interface BookingTax {
  tax?: string;
  tax_percentage?: number | string;
  tax_amount?: number | string;
}

/** A benefit attached to a booking: "GC" a coupon or corporate offer, "GV" a prepaid card. */
export interface BookingVoucher {
  voucher_type?: string;
  amount?: number | string;
  [field: string]: unknown;
}

export interface BookingPaymentEntry {
  type?: string;
  amount?: number | string;
}

/** One booking in full: the body of GET "bookings/<id>". */
export interface BookingRecord {
  booking_id?: Identifier;
  booking_status?: string;
  show_payment?: boolean;
  branch_id?: Identifier;
  branch_name?: string;
  branch_contact_no?: string;
  lat?: number | string;
  long?: number | string;
  location_url?: string;
  branch_image?: string;
  amenities?: { name?: string; image?: string }[];
  /** "YYYY-MM-DD". */
  reservation_date?: string;
  reservation_time?: string;
  slot_id?: Identifier;
  adultPax?: number | string;
  childPax?: number | string;
  packs?: number | string;
  booking_details?: BookingLine[];
  bill_without_tax?: number | string;
  bill_total?: number | string;
  net_payable?: number | string;
  gst_baseamount?: number | string;
  vat_baseamount?: number | string;
  /** Per cent. */
  service_charge?: number | string;
  service_charge_amount?: number | string;
  taxes?: BookingTax[];
  vat_tax?: BookingTax;
  cess_tax?: BookingTax;
  /** Coins redeemed on the booking, as rupees. */
  loyalty_points?: number | string;
  vouchers?: BookingVoucher[];
  payments?: { amount_paid?: number | string };
  payment_details?: BookingPaymentEntry[];
  bill_link?: string;
  deal_details?: BookingDeal[] | BookingDeal;
  deal?: BookingDeal;
  [field: string]: unknown;
}

export type BuffetKind = 'veg' | 'nonVeg' | 'kids';

/** Settlement entries that are benefits or the invoice itself, not money paid. */
const NOT_PAID_MONEY = new Set(['GIFT_VOUCHER', 'GIFT_COUPON', 'COUPON', 'INVOICE']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text field, or "-" when it is missing, empty or "null". */
export function bookingText(value: unknown): string {
  if (!nullCheck(value)) return '-';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The deal held on a record: the first element of `deal_details` when that is a list (so an
 * empty list holds none), otherwise `deal`, otherwise `deal_details` itself.
 */
export function heldDeal(record: BookingRecord | null | undefined): BookingDeal | undefined {
  if (!isRecord(record)) return undefined;
  const details: unknown = record.deal_details;
  if (Array.isArray(details)) {
    const first: unknown = details[0];
    return isRecord(first) ? (first as BookingDeal) : undefined;
  }
  if (isRecord(record.deal)) return record.deal;
  return isRecord(details) ? (details as BookingDeal) : undefined;
}

/** The booked buffet lines; none when the record has no list of them. */
export function bookingLines(record: BookingRecord | null | undefined): BookingLine[] {
  if (!isRecord(record) || !isValidArray(record.booking_details)) return [];
  return (record.booking_details as unknown[]).filter(isRecord) as BookingLine[];
}

/** Which buffet a line is: "VEG" veg, "NON-VEG" or "NONVEG" non-veg, anything else kids. */
export function buffetKind(line: BookingLine | null | undefined): BuffetKind {
  const type = line?.buffet_type;
  if (type === 'VEG') return 'veg';
  if (type === 'NON-VEG' || type === 'NONVEG') return 'nonVeg';
  return 'kids';
}

/** The benefits attached to a booking, entries that are records only. */
export function bookingVouchers(record: BookingRecord | null | undefined): BookingVoucher[] {
  if (!isRecord(record) || !isValidArray(record.vouchers)) return [];
  return (record.vouchers as unknown[]).filter(isRecord) as BookingVoucher[];
}

/** What the guest has already paid on the booking. */
export function amountPaid(record: BookingRecord | null | undefined): number {
  const payments: unknown = isRecord(record) ? record.payments : undefined;
  return isRecord(payments) ? amountOrZero(payments.amount_paid) : 0;
}

/** The money settled on the booking: settlement entries that are neither benefits nor invoice. */
export function paidMoney(record: BookingRecord | null | undefined): number {
  if (!isRecord(record) || !isValidArray(record.payment_details)) return 0;
  const money = (record.payment_details as unknown[]).filter(
    (entry) =>
      isRecord(entry) && !NOT_PAID_MONEY.has(typeof entry.type === 'string' ? entry.type : ''),
  ) as Record<string, unknown>[];
  // Settlement entries may be negative (money given back); they are summed in paise.
  return sumRupees(...money.map((entry) => entry.amount));
}

/** The sum of the tax amounts of a list entry's `taxes` (a summary or a full record). */
export function taxTotal(record: { taxes?: unknown } | null | undefined): number {
  if (!isRecord(record) || !isValidArray(record.taxes)) return 0;
  return sumRupees(
    ...(record.taxes as unknown[]).map((tax) => (isRecord(tax) ? amountOrZero(tax.tax_amount) : 0)),
  );
}

/**
 * The amount a list card shows: `bill_total` when it is there and not 0, else `bill_without_tax`
 * with the `taxes` amounts added.
 */
export function summaryAmount(booking: BookingSummary | null | undefined): number {
  if (!isRecord(booking)) return 0;
  const total = amountOrZero(booking.bill_total);
  if (total !== 0) return total;
  return sumRupees(amountOrZero(booking.bill_without_tax), taxTotal(booking));
}
