import { appAssets } from '@/assets/appAssets';
import { PaymentEnum, PaymentStatusEnum } from '@/common/enums';
import { amountOrZero, plainRupees, plainTwoDecimals } from '@/common/money';
import { ModalEnumType, type ErrorMessage } from '@/common/errorRecord';

/** The deal held on a booking, as the backend sends it; other fields pass through. */
export interface DealRecord {
  deal_id?: number | string;
  booking_id?: number | string;
  /** "pending" or "captured". */
  payment_status?: string;
  discount_amount?: number | string;
  payment_amount?: number | string;
  voucher_head_id?: number | string;
  no_of_pax?: number | string;
  [field: string]: unknown;
}

/** A booking that may hold a deal, in either of its two forms. */
export interface DealBooking {
  deal_details?: unknown;
  deal?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The deal of a booking: the first of a `deal_details` list, else `deal`, else `deal_details`. */
export function dealOf(booking: DealBooking | null | undefined): DealRecord | undefined {
  if (!isRecord(booking)) return undefined;
  const details = booking.deal_details;
  if (Array.isArray(details)) return isRecord(details[0]) ? (details[0] as DealRecord) : undefined;
  if (isRecord(booking.deal)) return booking.deal as DealRecord;
  return isRecord(details) ? (details as DealRecord) : undefined;
}

export const isDealCaptured = (deal: DealRecord | undefined) =>
  deal?.payment_status === PaymentStatusEnum.CAPTURED;

/** The record raised when the cover charge cannot be paid (missing, 0, negative or no number). */
export const ZERO_AMOUNT_ERROR: ErrorMessage = {
  title: 'Error',
  description: 'Amount must be greater than zero.',
  backgroundColor: ModalEnumType.Warning,
  icon: appAssets.booking_error,
};

/**
 * The "Payment" params of a deal: every field of the deal, its cover charge with two decimals as
 * `amount`, and the category "deal"; none when the cover charge is not an amount above 0.
 */
/** The payment screen's params for a deal's cover charge. */
export type DealPaymentParams = NonNullable<ReturnType<typeof dealPaymentParams>>;

export function dealPaymentParams(deal: DealRecord | undefined) {
  const amount = amountOrZero(deal?.payment_amount);
  if (amount <= 0) return undefined;
  return { ...deal, amount: plainTwoDecimals(amount), category: PaymentEnum.DEAL };
}

/** An amount as the card writes it: the number as given, 0 when missing. */
export const shownAmount = (value: unknown) => plainRupees(value);
