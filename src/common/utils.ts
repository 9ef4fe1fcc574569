import { ReservationBookingStatus } from './enums';
import { readClock, secondsOfDay } from './dateUtils';

/** False for absent, null, false, 0, NaN, "" and the texts "null" and "undefined". */
export function nullCheck(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  if (value === 'null' || value === 'undefined') return false;
  return true;
}

/** True only for a list with at least one element. */
export function isValidArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * One number literal, with white space around it allowed: decimal (sign, fraction, exponent),
 * 0x / 0o / 0b integers without a sign, or Infinity with an optional sign.
 */
const NUMBER_LITERAL =
  /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+|0[oO][0-7]+|0[bB][01]+|[+-]?Infinity)$/;

function readText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || !NUMBER_LITERAL.test(trimmed)) return 0;
  const read = Number(trimmed);
  return Number.isNaN(read) ? 0 : read;
}

/**
 * The value read as a number; 0 for missing values ("null" and "undefined" texts included) and
 * for anything that is not exactly one number. Never NaN.
 */
export function isValidNumber(value: unknown): number {
  if (
    value === undefined ||
    value === null ||
    value === 'null' ||
    value === 'undefined' ||
    value === ''
  ) {
    return 0;
  }
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return readText(value);
  if (Array.isArray(value)) {
    // A list reads as its text form: empty is 0, one element is that element's text.
    if (value.length === 0) return 0;
    if (value.length > 1) return 0;
    const only: unknown = value[0];
    if (only === null || only === undefined) return 0;
    if (Array.isArray(only)) return isValidNumber(only);
    if (typeof only === 'object') return 0;
    return readText(String(only));
  }
  return 0;
}

const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,}$/;

/** A local part, "@", a domain name without dots, one dot and a top-level domain of 2+ letters. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** How a booking's status is shown: label, colours and the code the reservation screens act on. */
export interface StatusBadge {
  displayText: string;
  textColor: string;
  backgroundColor: string;
  /** 0 upcoming, 1 on going, 2 unpaid, 3 paid, 4 cancelled or unrecognised. */
  hideShowStatus: 0 | 1 | 2 | 3 | 4;
}

const ORANGE = '#ff8800';
const PAID = '#05a660';
const UNPAID = '#ff0000';
const CANCELLED = '#3c4858';

function badge(displayText: string, color: string, code: StatusBadge['hideShowStatus']) {
  return { displayText, textColor: color, backgroundColor: `${color}1a`, hideShowStatus: code };
}

/** The badge of a booking from its `booking_status` and `net_payable` (compared exactly). */
export function getStatus(status: unknown, netPayable?: unknown): StatusBadge {
  const S = ReservationBookingStatus;
  switch (status) {
    case S.CONFIRMED:
    case S.EXPECTED:
    case S.RESCHEDULED:
    case S.UPDATE_RESERVATION:
      return badge('Upcoming', ORANGE, 0);
    case S.ARRIVED:
    case S.SEATED:
      return badge('On Going', ORANGE, 1);
    case S.PRE_RECEIPT:
      return isValidNumber(netPayable) === 0 ? badge('Paid', PAID, 3) : badge('Unpaid', UNPAID, 2);
    case S.SETTLED:
      return badge('Paid', PAID, 3);
    case S.CANCELLED:
    case S.NOT_SHOW:
      return badge('Cancelled', CANCELLED, 4);
    default: {
      // A status that is not a text (a number from the backend) is shown as its digits.
      const text =
        typeof status === 'string'
          ? status
          : typeof status === 'number' && nullCheck(status)
            ? String(status)
            : '';
      return badge(text === '' ? 'Unknown' : text, ORANGE, 4);
    }
  }
}

/** A deal's hours: "hh:mm A" texts, both ends included. */
export interface DealHours {
  from: string;
  to: string;
}

/**
 * Whether the slot ("HH:mm:ss") lies within at least one entry of the deal's hours. All times are
 * read as times of today, so hours that run past midnight contain no slot.
 */
export function isSlotWithinDealTime(
  slotTime: string | null | undefined,
  hours: readonly DealHours[] | null | undefined,
): boolean {
  if (!isValidArray(hours) || typeof slotTime !== 'string') return false;
  const slot = readClock(slotTime, 'HH:mm:ss');
  if (!slot) return false;
  return (hours as readonly DealHours[]).some((entry) => {
    if (!entry || typeof entry.from !== 'string' || typeof entry.to !== 'string') return false;
    const from = readClock(entry.from, 'hh:mm A');
    const to = readClock(entry.to, 'hh:mm A');
    if (!from || !to) return false;
    const at = secondsOfDay(slot);
    return at >= secondsOfDay(from) && at <= secondsOfDay(to);
  });
}

const TIME_FORMATS = ['HH:mm:ss', 'HH:mm', 'h:mm A', 'hh:mm A', 'h:mm:ss A', 'hh:mm:ss A'] as const;

/** The first of the known time formats that reads the whole text strictly; null when none does. */
export function detectTimeFormat(text: unknown): (typeof TIME_FORMATS)[number] | null {
  if (typeof text !== 'string') return null;
  return TIME_FORMATS.find((format) => readClock(text, format, true) !== null) ?? null;
}

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

interface NavigationHandle {
  getState?: () => unknown;
  isReady?: () => boolean;
}

/**
 * The name of the screen in front: from the handle's navigator, follow the active route into its
 * nested navigators as far as they go. No handle, no name.
 */
export function getCurrentScreenName(navigation?: NavigationHandle | null): string | undefined {
  if (!navigation || typeof navigation.getState !== 'function') return undefined;
  if (typeof navigation.isReady === 'function' && !navigation.isReady()) return undefined;
  let state = navigation.getState() as NavState | undefined;
  let name: string | undefined;
  while (state && isValidArray(state.routes)) {
    const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
    name = route.name;
    state = route.state;
  }
  return name;
}

/**
 * The records, in order, where at least one named field holds a text containing the query
 * (both in lower case). An empty query keeps every record; no list gives undefined.
 */
export function getFilteredArrayByMultipleKeys<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  keys: readonly string[],
  query: string | null | undefined,
): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const wanted = (query ?? '').toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((row) =>
    keys.some((key) => {
      const field = row?.[key];
      return typeof field === 'string' && field.toLowerCase().includes(wanted);
    }),
  );
}
