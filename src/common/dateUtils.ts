/**
 * The app's dates and times: read from the backend's texts and written in the device's time
 * zone. Formats take the tokens the app has always used ("DD MMM, dddd", "hh:mm A", ...); month
 * and weekday names are English, from `Intl.DateTimeFormat`.
 */

/** Anything the date functions accept: a date-time, a date or ISO 8601 text, or milliseconds. */
export type DateInput = Date | string | number;

/** A time of day. */
export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

let names: { month: string[]; shortMonth: string[]; weekday: string[]; shortWeekday: string[] };

/** English month and weekday names, made once (zone-free: read from fixed UTC days). */
function nameTables() {
  if (!names) {
    const list = (
      count: number,
      options: Intl.DateTimeFormatOptions,
      day: (i: number) => number,
    ) => {
      const write = new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
      return Array.from({ length: count }, (_, i) => write.format(day(i)));
    };
    const month = (i: number) => Date.UTC(2001, i, 1);
    // 2001-01-07 was a Sunday.
    const weekday = (i: number) => Date.UTC(2001, 0, 7 + i);
    names = {
      month: list(12, { month: 'long' }, month),
      shortMonth: list(12, { month: 'short' }, month),
      weekday: list(7, { weekday: 'long' }, weekday),
      shortWeekday: list(7, { weekday: 'short' }, weekday),
    };
  }
  return names;
}

const TOKENS = /\[([^\]]*)]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|d|HH|H|hh|h|mm|m|ss|s|A|a/g;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `date` (a valid date) written with `format`, in the device's time zone. */
function write(date: Date, format: string): string {
  const hour = date.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return format.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'YY':
        return pad(date.getFullYear() % 100);
      case 'MMMM':
        return nameTables().month[date.getMonth()];
      case 'MMM':
        return nameTables().shortMonth[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'dddd':
        return nameTables().weekday[date.getDay()];
      case 'ddd':
        return nameTables().shortWeekday[date.getDay()];
      case 'd':
        return String(date.getDay());
      case 'HH':
        return pad(hour);
      case 'H':
        return String(hour);
      case 'hh':
        return pad(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return pad(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      case 's':
        return String(date.getSeconds());
      case 'A':
        return hour < 12 ? 'AM' : 'PM';
      default:
        return hour < 12 ? 'am' : 'pm';
    }
  });
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** Dates that cannot be read are written as the empty text rather than "Invalid date". */
const written = (date: Date | null, format: string) =>
  date && isValidDate(date) ? write(date, format) : '';

// Reading texts by format. Lenient reading finds each part anywhere in what is left of the text
// (separators that are missing are skipped), so "19:30:00" reads as "h:mm A" at 7:30 PM; strict
// reading takes the whole text in exactly that shape.
const PARSE_TOKENS = /YYYY|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a|./g;
const ONE_OR_TWO = /\d\d?/;
const TWO = /\d\d/;
const STRICT: Record<string, RegExp> = {
  YYYY: /\d{4}/,
  MM: TWO,
  DD: TWO,
  HH: TWO,
  hh: TWO,
  mm: TWO,
  ss: TWO,
  M: /^[1-9]\d?/,
  D: /^[1-9]\d?/,
  h: /^[1-9]\d?/,
  H: /^([1-9]\d|\d)/,
  m: /^([1-9]\d|\d)/,
  s: /^([1-9]\d|\d)/,
};
const MERIDIEM = /[ap]\.?m?\.?/i;
const escaped = (text: string) => new RegExp(text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&'));

interface ReadParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** The parts of `text` read as `format`; null when the text does not read. */
function readParts(text: string, format: string, strict: boolean): ReadParts | null {
  const parts: ReadParts = {};
  let rest = text;
  let used = 0;
  let any = false;
  let pm: boolean | undefined;
  let twelveHour = false;
  for (const token of format.match(PARSE_TOKENS) ?? []) {
    const known = /^(YYYY|MM?|DD?|HH?|hh?|mm?|ss?|A|a)$/.test(token);
    const pattern = !known
      ? escaped(token)
      : token === 'A' || token === 'a'
        ? MERIDIEM
        : strict
          ? STRICT[token]
          : token === 'YYYY'
            ? /\d{1,4}/
            : ONE_OR_TWO;
    const found = rest.match(pattern)?.[0];
    if (found) {
      rest = rest.slice(rest.indexOf(found) + found.length);
      used += found.length;
    } else if (known || strict) {
      if (strict) return null;
      continue;
    }
    if (!known || !found) continue;
    // An "am" or "pm" alone is not a time.
    if (token !== 'A' && token !== 'a') any = true;
    const n = Number(found);
    const first = token[0];
    if (first === 'Y') parts.year = found.length === 2 ? n + (n > 68 ? 1900 : 2000) : n;
    else if (first === 'M') parts.month = n - 1;
    else if (first === 'D') parts.day = n;
    else if (first === 'H' || first === 'h') {
      parts.hour = n;
      twelveHour = first === 'h';
    } else if (first === 'm') parts.minute = n;
    else if (first === 's') parts.second = n;
    else pm = found[0].toLowerCase() === 'p';
  }
  if (!any) return null;
  if (strict && (used !== text.length || (twelveHour && (parts.hour! > 12 || parts.hour === 0)))) {
    return null;
  }
  if (pm !== undefined && parts.hour !== undefined) {
    if (pm && parts.hour < 12) parts.hour += 12;
    if (!pm && parts.hour === 12) parts.hour = 0;
  }
  return parts;
}

/** The local date-time of `parts`; missing date parts from today, as the reading rules go. */
function partsToDate(parts: ReadParts, now = new Date()): Date | null {
  const date = [parts.year, parts.month, parts.day];
  const today = [now.getFullYear(), now.getMonth(), now.getDate()];
  let i = 0;
  for (; i < 3 && date[i] === undefined; i++) date[i] = today[i];
  for (; i < 3; i++) if (date[i] === undefined) date[i] = i === 2 ? 1 : 0;
  const [year, month, day] = date as number[];
  const { hour = 0, minute = 0, second = 0 } = parts;
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth) return null;
  if (hour > 24 || (hour === 24 && (minute !== 0 || second !== 0))) return null;
  if (minute > 59 || second > 59) return null;
  const result = new Date(year, month, day, hour, minute, second, 0);
  if (year < 100) result.setFullYear(year);
  return result;
}

/** Whether a text is a calendar day alone ("YYYY-MM-DD", no time of day). */
export const isCalendarDayText = (text: unknown): boolean =>
  typeof text === 'string' && CALENDAR_DAY.test(text.trim());

/** A "YYYY-MM-DD" text as midnight of that day in the device's zone; null when not a real day. */
export function readCalendarDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !CALENDAR_DAY.test(text)) return null;
  const parts = readParts(text, 'YYYY-MM-DD', true);
  return parts ? partsToDate(parts) : null;
}

/**
 * A time of day read as the first of `formats` that reads it ("HH:mm:ss", "h:mm A", ...):
 * strictly (the whole text in that shape) or leniently. Null when none reads it.
 */
export function readClock(
  text: unknown,
  formats: string | readonly string[],
  strict = false,
): ClockTime | null {
  if (typeof text !== 'string') return null;
  for (const format of typeof formats === 'string' ? [formats] : formats) {
    const parts = readParts(text, format, strict);
    const date = parts && partsToDate(parts);
    if (date)
      return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
  }
  return null;
}

/** A time of day read (leniently) as `readAs` and written as `writeAs`; '' when it does not read. */
export function formatClock(text: unknown, readAs: string, writeAs: string): string {
  const clock = readClock(text, readAs);
  return clock ? write(withClock(new Date(), clock), writeAs) : '';
}

/** Seconds since midnight of a time of day. */
export const secondsOfDay = (clock: ClockTime) =>
  clock.hour * 3600 + clock.minute * 60 + clock.second;

/** The same day as `day` at the time of day `clock` (milliseconds 0). */
export function withClock(day: Date, clock: ClockTime): Date {
  const result = new Date(day.getTime());
  result.setHours(clock.hour, clock.minute, clock.second, 0);
  return result;
}

/** Midnight of the local day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local date-time `days` calendar days after `date`, at the same clock time. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** An ISO 8601 date or date-time: local time without an offset, a date alone at local midnight. */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function readIso(text: string): Date | null {
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = { year: +y, month: +mo - 1, day: +d, hour: +h, minute: +mi, second: +s };
  const local = partsToDate(parts);
  if (!local) return null;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (!zone) return new Date(local.getTime() + ms);
  const utc = Date.UTC(parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.second);
  const digits = zone.replace(':', '');
  const minutes =
    digits.toUpperCase() === 'Z'
      ? 0
      : (digits[0] === '-' ? -1 : 1) * (+digits.slice(1, 3) * 60 + +(digits.slice(3, 5) || 0));
  return new Date(utc + ms - minutes * 60000);
}

/**
 * The value written in the device's time zone with `format`. A "YYYY-MM-DD" text is that calendar
 * day in the device's zone (so a booking date never shows as the day before west of UTC); an
 * ISO 8601 date-time without an offset is local time; a number counts milliseconds since 1970 UTC.
 */
export function formatDate(value: DateInput | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && isCalendarDayText(value)) {
    return written(readCalendarDay(value.trim()), format);
  }
  return written(new Date(value instanceof Date ? value.getTime() : value), format);
}

/** The value (a date-time, an ISO 8601 text or milliseconds) written in the device's time zone. */
export function formatTime(value: DateInput | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const read = typeof value === 'string' ? readIso(value) : new Date(value);
  return written(read, format);
}

/** Seconds since 1970-01-01 UTC, written in the device's time zone. */
export function convertTimestampToDate(
  seconds: number | string | null | undefined,
  format: string,
): string {
  const read = typeof seconds === 'string' ? Number(seconds.trim()) : seconds;
  if (typeof read !== 'number' || !Number.isFinite(read)) return '';
  return written(new Date(read * 1000), format);
}

/** "12/25/2024 7:05:00 PM" (read leniently) as "Wednesday Dec 25, 2024 07:05 PM". */
export function parseDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const parts = readParts(text, 'MM/DD/YYYY h:mm:ss A', false);
  return written(parts && partsToDate(parts), 'dddd MMM D, YYYY hh:mm A');
}

/** Today's local calendar day as "YYYY-MM-DD", or the day `offset` days from it. */
export const localDayText = (offset = 0, from: Date = new Date()) =>
  write(addDays(from, offset), 'YYYY-MM-DD');

/** The calendar day of a date-time in the device's time zone, as "YYYY-MM-DD". */
export function calendarDayOf(value: Date): string {
  return write(value, 'YYYY-MM-DD');
}

/** A "YYYY-MM-DD" text as local midnight of that day; null for any other text. */
export function dateOfCalendarDay(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !CALENDAR_DAY.test(text.trim())) return null;
  return readCalendarDay(text.trim());
}

/**
 * A day written strictly as `format` ("DD-MM-YYYY" ...) read back as "YYYY-MM-DD"; '' when the
 * text is not a real day in that shape.
 */
export function calendarDayFrom(text: unknown, format: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const parts = readParts(text.trim(), format, true);
  if (!parts || parts.year === undefined || parts.month === undefined || parts.day === undefined) {
    return '';
  }
  const date = partsToDate(parts);
  return date ? calendarDayOf(date) : '';
}

/**
 * A date-time read as `format` (the tokens YYYY, MM, M, DD, D, HH, H, hh, h, mm, m, ss, s, A):
 * leniently by default, the whole text in exactly that shape when `strict`. Date parts the
 * format lacks are today's. Null when the text does not read.
 */
export function readDateTime(text: unknown, format: string, strict = false): Date | null {
  if (typeof text !== 'string') return null;
  const parts = readParts(text, format, strict);
  const date = parts && partsToDate(parts);
  return date && isValidDate(date) ? date : null;
}

/** The day-month-year patterns written with an English month name. */
export type NamedMonthFormat = 'DD-MMM-YYYY' | 'Do-MMMM-YYYY';

const NAMED_MONTH: Record<NamedMonthFormat, RegExp> = {
  // "05-Mar-2025" (a one-digit day reads too).
  'DD-MMM-YYYY': /^(\d{1,2})-([a-z]{3})-(\d{4})$/i,
  // "5th-March-2025": the day with its English ordinal suffix.
  'Do-MMMM-YYYY': /^(\d{1,2})(?:st|nd|rd|th)-([a-z]+)-(\d{4})$/i,
};

/**
 * A day written with its month's English name ("05-Mar-2025" as "DD-MMM-YYYY", "5th-March-2025"
 * as "Do-MMMM-YYYY"), as local midnight of that day; null for a word ("Tomorrow"), another
 * shape or a day the month does not have.
 */
export function readNamedMonthDay(text: unknown, format: NamedMonthFormat): Date | null {
  if (typeof text !== 'string') return null;
  const match = NAMED_MONTH[format].exec(text.trim());
  if (!match) return null;
  const [, day, monthName, year] = match;
  const table = format === 'DD-MMM-YYYY' ? nameTables().shortMonth : nameTables().month;
  const month = table.findIndex((name) => name.toLowerCase() === monthName.toLowerCase());
  if (month < 0) return null;
  return partsToDate({ year: +year, month, day: +day, hour: 0, minute: 0, second: 0 });
}
// Reading by pattern with month names and ordinal days ("Do-MMMM-YYYY", "DD-MMM-YYYY", …).
const PATTERN_TOKENS = /Do|MMMM|MMM|YYYY|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a|./g;
const ORDINAL_DAY = /(\d)(st|nd|rd|th)\b/gi;
const WORD = /[A-Za-z]+/g;

/** The whole shape a text must have to read strictly as `format`. */
function strictShape(format: string): RegExp {
  const { month, shortMonth } = nameTables();
  const shapes: Record<string, string> = {
    Do: '[1-9]\\d?(?:st|nd|rd|th)',
    MMMM: `(?:${month.join('|')})`,
    MMM: `(?:${shortMonth.join('|')})`,
    YYYY: '\\d{4}',
    MM: '\\d\\d',
    DD: '\\d\\d',
    HH: '\\d\\d',
    hh: '\\d\\d',
    mm: '\\d\\d',
    ss: '\\d\\d',
    M: '[1-9]\\d?',
    D: '[1-9]\\d?',
    h: '[1-9]\\d?',
    H: '\\d\\d?',
    m: '\\d\\d?',
    s: '\\d\\d?',
    A: '(?:AM|PM)',
    a: '(?:am|pm)',
  };
  const body = (format.match(PATTERN_TOKENS) ?? [])
    .map((token) => shapes[token] ?? token.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&'))
    .join('');
  return new RegExp(`^${body}$`);
}

/**
 * A date-time in local time read from `text` by `format`, whose tokens may also name the month
 * ("MMMM" January, "MMM" Jan) and the day with its ordinal suffix ("Do" 28th). The lenient
 * reading finds each part in turn, skipping what it cannot read (a month given by name reads
 * for "MM" as well); the strict one takes only the whole text in exactly that shape. Null when
 * the text does not read or names no real day.
 */
export function readDateByPattern(text: unknown, format: string, strict = false): Date | null {
  if (typeof text !== 'string') return null;
  if (strict && !strictShape(format).test(text)) return null;
  const { month } = nameTables();
  const monthOf = (word: string): number => {
    const lower = word.toLowerCase();
    if (lower.length < 3) return -1;
    return month.findIndex((name) => name.toLowerCase().startsWith(lower));
  };
  const plain = text.replace(ORDINAL_DAY, '$1').replace(WORD, (word) => {
    const index = monthOf(word);
    return index < 0 || (word.length !== 3 && word.toLowerCase() !== month[index].toLowerCase())
      ? word
      : String(index + 1);
  });
  const numeric = format.replace(/Do/g, 'D').replace(/MMMM|MMM/g, 'M');
  const parts = readParts(plain, numeric, false);
  return parts ? partsToDate(parts) : null;
}

/** Whether two date-times fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** `seconds` later than `date`. */
export const addSeconds = (date: Date, seconds: number): Date =>
  new Date(date.getTime() + seconds * 1000);

/** A date-time (or nothing) written with `format`; '' when there is none. */
export const writeDate = (date: Date | null, format: string): string => written(date, format);
