import { formatClock, formatDate, readNamedMonthDay } from '@/common/dateUtils';
import { isValidNumber } from '@/common/utils';
import { read } from '@/state/sliceReaders';

/** The progress states as the backend writes `current_status`, compared exactly. */
export const OrderStatusEnum = {
  Received: 'received',
  Accepted: 'accepted',
  Prepared: 'prepared',
  Dispatched: 'dispatched',
  Delivered: 'delivered',
} as const;
export type OrderStatusValue = (typeof OrderStatusEnum)[keyof typeof OrderStatusEnum];

/** The five steps, top to bottom. */
export const ORDER_STATUS_STEPS: readonly OrderStatusValue[] = [
  OrderStatusEnum.Received,
  OrderStatusEnum.Accepted,
  OrderStatusEnum.Prepared,
  OrderStatusEnum.Dispatched,
  OrderStatusEnum.Delivered,
];

/** One step of the order: its title, what happens in it and when it was reached. */
export interface OrderStepBlock {
  current_title?: string;
  description?: string;
  /** "YYYY/MM/DD, h:mm A". */
  time?: string;
  /** The prepared step only: the empty text when there is nothing to show. */
  vaccination_link?: string;
  [field: string]: unknown;
}

/**
 * The live status of one order, as "delivery/get-order-status" answers it. Every field may be
 * missing or of another type than promised; readers check what they use.
 */
export interface OrderStatusRecord {
  order_id?: number | string;
  order_time?: string;
  brand_logo?: string;
  brand_name?: string;
  /** 1 delivery; anything else is a takeaway. */
  transaction_type?: number | string;
  current_status?: string;
  received?: OrderStepBlock;
  accepted?: OrderStepBlock;
  prepared?: OrderStepBlock;
  dispatched?: OrderStepBlock;
  delivered?: OrderStepBlock;
  pickup_otp?: string | number;
  current_eta?: number | string;
  eta_mins?: number | string;
  bill_total?: number | string;
  discount_text?: number | string;
  delivery_time?: string;
  branch_name?: string;
  branch_address?: string;
  branch_lat?: number | string;
  branch_long?: number | string;
  branch_phone?: string;
  branch_contact_no?: string;
  lst_items?: unknown[];
  lst_bill_details?: unknown[];
  [field: string]: unknown;
}

/** The record's step block of a state; an empty block when it is missing or no record. */
export function stepBlock(
  record: OrderStatusRecord | null | undefined,
  step: string,
): OrderStepBlock {
  return (read.record(record?.[step]) ?? {}) as OrderStepBlock;
}

/** A field of the record as shown: text or a number as written, otherwise nothing. */
export const shown = (value: unknown): string => read.text(value);

/** A step's "YYYY/MM/DD, h:mm A" time written "h:mm A"; empty when it has none. */
export const stepClock = (time: unknown): string =>
  typeof time === 'string' && time.trim() !== ''
    ? formatClock(time, 'YYYY/MM/DD, h:mm A', 'h:mm A')
    : '';

/** A delivery order's record draws the delivery rows; anything else the takeaway block. */
export const isDeliveryOrder = (record: OrderStatusRecord | null | undefined): boolean =>
  isValidNumber(record?.transaction_type) === 1;

/**
 * The rider's share of the way: the current estimate over the full one (absent: 0 and 30).
 * Both read as numbers; a quotient that is not a finite number above 0 gives 0. No upper bound:
 * a rider later than estimated stands beyond the end.
 */
export function getProgress(current: unknown, full: unknown): number {
  const now = isValidNumber(current === undefined ? 0 : current);
  const whole = isValidNumber(full === undefined ? 30 : full);
  const share = now / whole;
  return Number.isFinite(share) && share > 0 ? share : 0;
}

// --- Pick-up days ---------------------------------------------------------------------------

/** One offered pick-up day. */
export interface PickupDay {
  /** "Do-MMMM-YYYY". */
  date?: string;
  /** A "DD-MMM-YYYY" date, or a word shown as it stands. */
  date_label?: string;
  /** "YYYY/MM/DD, h:mm A" each. */
  time?: unknown[];
  [field: string]: unknown;
}

/** The day-of-month line of a day chip: " D" of `date` (a leading blank); empty when unreadable. */
export function dayOfMonth(day: PickupDay | null | undefined): string {
  const date = readNamedMonthDay(day?.date, 'Do-MMMM-YYYY');
  return date ? formatDate(date, ' D') : '';
}

/** The month line of a day chip: "MMM" of a dated label, else the label as it stands. */
export function dayLabel(day: PickupDay | null | undefined): string {
  const label = readNamedMonthDay(day?.date_label, 'DD-MMM-YYYY');
  return label ? formatDate(label, 'MMM') : shown(day?.date_label);
}

/** The confirmation's day text: "Mar  5" for a dated label, else the label as it stands. */
export function confirmationDay(day: PickupDay | null | undefined): string {
  const label = readNamedMonthDay(day?.date_label, 'DD-MMM-YYYY');
  return label ? `${formatDate(label, 'MMM')} ${dayOfMonth(day)}` : shown(day?.date_label);
}

/** An offered time ("YYYY/MM/DD, h:mm A") as its chip writes it: "h:mm A". */
export const slotClock = (time: unknown): string =>
  formatClock(time, 'YYYY/MM/DD, h:mm A', 'h:mm A');

/** The times of a day that read as times, kept as sent. */
export function dayTimes(day: PickupDay | null | undefined): string[] {
  const times = read.list<unknown>(day?.time);
  return times.filter((t): t is string => typeof t === 'string' && slotClock(t) !== '');
}
