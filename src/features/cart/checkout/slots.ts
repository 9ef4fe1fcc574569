import { addSeconds, isSameLocalDay, readDateByPattern, writeDate } from '@/common/dateUtils';
import type { TakeawaySlotDay } from '../state/myCartTypes';

export type { TakeawaySlotDay } from '../state/myCartTypes';

/** The kind of slot and of picker. */
export const CartTypeEnum = Object.freeze({
  DELIVERY: 'DELIVERY',
  TAKEAWAY: 'TAKEAWAY',
} as const);
export type CartType = (typeof CartTypeEnum)[keyof typeof CartTypeEnum];

/** Instant (0) or scheduled (1) delivery, the values of `deliverySelectedIndex`; each maps back to its name. */
export const CartScheduleTypeEnum = Object.freeze({
  INSTANT: 0,
  SCHEDULE: 1,
  0: 'INSTANT',
  1: 'SCHEDULE',
} as const);
export type CartScheduleType =
  typeof CartScheduleTypeEnum.INSTANT | typeof CartScheduleTypeEnum.SCHEDULE;

/** The chosen slot; the empty record means nothing is chosen. */
export type ScheduledCartItem = {
  /** The kind of picker that wrote the record last. */
  selectedDiv?: CartType;
  /** The day whose chip was pressed. */
  selectedScheduleDeliveryDate?: TakeawaySlotDay;
  /** The slot's start, "YYYY/MM/DD, h:mm A". */
  timeSlot?: string;
  /** The day of a chosen pickup time. */
  dateSlot?: TakeawaySlotDay;
};

export const SLOT_TIME_FORMAT = 'YYYY/MM/DD, h:mm A';
export const SLOT_DAY_FORMAT = 'Do-MMMM-YYYY';
const LABEL_AS_DATE = 'DD-MMM-YYYY';
/** A delivery slot is a window of this many seconds from its start. */
export const DELIVERY_WINDOW_SECONDS = 1800;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The slot record as stored, fields of the wrong kind left out. */
export function slotRecordOf(value: unknown): ScheduledCartItem {
  if (!isRecord(value)) return {};
  const record: ScheduledCartItem = {};
  if (value.selectedDiv === CartTypeEnum.DELIVERY || value.selectedDiv === CartTypeEnum.TAKEAWAY) {
    record.selectedDiv = value.selectedDiv;
  }
  if (isRecord(value.selectedScheduleDeliveryDate)) {
    record.selectedScheduleDeliveryDate = value.selectedScheduleDeliveryDate as TakeawaySlotDay;
  }
  if (typeof value.timeSlot === 'string' && value.timeSlot !== '') record.timeSlot = value.timeSlot;
  if (isRecord(value.dateSlot)) record.dateSlot = value.dateSlot as TakeawaySlotDay;
  return record;
}

/** A date list as held: entries that are records; a missing list is empty. */
export function slotDaysOf(value: unknown): TakeawaySlotDay[] {
  return Array.isArray(value) ? (value.filter(isRecord) as TakeawaySlotDay[]) : [];
}

/** The slot starts of a day, texts only. */
export function timesOf(day: TakeawaySlotDay | undefined): string[] {
  return Array.isArray(day?.time) ? day.time.filter((t): t is string => typeof t === 'string') : [];
}

const startOf = (timeSlot: unknown) => readDateByPattern(timeSlot, SLOT_TIME_FORMAT);

/** "11:45 PM - 12:15 AM": the window of a delivery slot from its start; '' when unreadable. */
export function deliveryWindow(timeSlot: unknown): string {
  const start = startOf(timeSlot);
  if (!start) return '';
  const end = addSeconds(start, DELIVERY_WINDOW_SECONDS);
  return `${writeDate(start, 'h:mm A')} - ${writeDate(end, 'h:mm A')}`;
}

/** "7:00 PM": a pickup time from its start. */
export const pickupTime = (timeSlot: unknown) => writeDate(startOf(timeSlot), 'h:mm A');

/** "Today , Dec 28 at 7:00 PM ": the day's label, then the pickup time (with a trailing blank). */
export function pickupLabel(dateSlot: TakeawaySlotDay | undefined, timeSlot: unknown): string {
  const start = startOf(timeSlot);
  return `${textOf(dateSlot?.date_label)} , ${writeDate(start, 'MMM DD')} at ${writeDate(start, 'h:mm A')} `;
}

/** Whether a day's label is itself a date ("28-Dec-2025") rather than a word ("Today"). */
const labelIsDate = (label: string) => readDateByPattern(label, LABEL_AS_DATE) !== null;

/** What a label that is a date shows in `format`; any other label is shown whole. */
function labelAs(day: TakeawaySlotDay | undefined, format: string): string {
  const label = textOf(day?.date_label);
  return labelIsDate(label) ? writeDate(readDateByPattern(label, SLOT_DAY_FORMAT), format) : label;
}

/** The chip's first line: the month's short name for a label that is a date, else the label. */
export const chipTitle = (day: TakeawaySlotDay) => labelAs(day, 'MMM');

/** The chip's second line: a blank and the day of the month. */
export const chipDay = (day: TakeawaySlotDay) =>
  writeDate(readDateByPattern(day.date, SLOT_DAY_FORMAT), ' D');

/** The scheduled row's date: "Dec 28" for a label that is a date, else the label. */
export const scheduledRowDate = (day: TakeawaySlotDay | undefined) => labelAs(day, 'MMM DD');

/** Whether two entries are for the same day (their `date`s read as days). */
export function isSameSlotDay(a: TakeawaySlotDay | undefined, b: TakeawaySlotDay | undefined) {
  const first = readDateByPattern(a?.date, SLOT_DAY_FORMAT);
  const second = readDateByPattern(b?.date, SLOT_DAY_FORMAT);
  return first !== null && second !== null && isSameLocalDay(first, second);
}

/**
 * The picker's current day: the day whose chip was pressed in this kind of picker, as the
 * current list holds it; otherwise the list's first. None for an empty list. (A day pressed in
 * the other mode's picker, or one the list no longer offers, does not carry over.)
 */
export function currentSlotDay(
  record: ScheduledCartItem,
  days: TakeawaySlotDay[],
  kind: CartType,
): TakeawaySlotDay | undefined {
  const pressed = record.selectedDiv === kind ? record.selectedScheduleDeliveryDate : undefined;
  return (pressed && days.find((day) => isSameSlotDay(day, pressed))) ?? days[0];
}

/**
 * The stored slot start when it counts for `kind`: written by that kind's picker and still one of
 * the times the current lists offer (a slot of an earlier cart, or of the other mode, does not).
 * '' when none counts.
 */
export function countingSlot(
  record: ScheduledCartItem,
  kind: CartType,
  days: TakeawaySlotDay[],
): string {
  const { timeSlot } = record;
  if (record.selectedDiv !== kind || !timeSlot) return '';
  return days.some((day) => timesOf(day).includes(timeSlot)) ? timeSlot : '';
}
