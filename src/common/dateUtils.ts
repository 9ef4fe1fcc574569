import moment from 'moment';

/** Anything the date functions accept: a date-time, a date or ISO 8601 text, or milliseconds. */
export type DateInput = Date | moment.Moment | string | number;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Dates that cannot be read are written as the empty text rather than "Invalid date". */
function write(value: moment.Moment, format: string): string {
  return value.isValid() ? value.format(format) : '';
}

/**
 * The value written in the device's time zone with `format`. A "YYYY-MM-DD" text is that calendar
 * day in the device's zone (so a booking date never shows as the day before west of UTC); an
 * ISO 8601 date-time without an offset is local time; a number counts milliseconds since 1970 UTC.
 */
export function formatDate(value: DateInput | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && CALENDAR_DAY.test(value.trim())) {
    return write(moment(value.trim(), 'YYYY-MM-DD', true), format);
  }
  if (moment.isMoment(value)) return write(value.clone(), format);
  return write(moment(new Date(value as string | number | Date)), format);
}

/** The value (a date-time, an ISO 8601 text or milliseconds) written in the device's time zone. */
export function formatTime(value: DateInput | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const read = typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value);
  return write(read, format);
}

/** Seconds since 1970-01-01 UTC, written in the device's time zone. */
export function convertTimestampToDate(
  seconds: number | string | null | undefined,
  format: string,
): string {
  const read = typeof seconds === 'string' ? Number(seconds.trim()) : seconds;
  if (typeof read !== 'number' || !Number.isFinite(read)) return '';
  return write(moment.unix(read), format);
}

/** "12/25/2024 7:05:00 PM" (read leniently) as "Wednesday Dec 25, 2024 07:05 PM". */
export function parseDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  return write(moment(text, 'MM/DD/YYYY h:mm:ss A'), 'dddd MMM D, YYYY hh:mm A');
}

/** The calendar day of a date-time in the device's time zone, as "YYYY-MM-DD". */
export function calendarDayOf(value: Date): string {
  return write(moment(value), 'YYYY-MM-DD');
}

/** A "YYYY-MM-DD" text as local midnight of that day; null for any other text. */
export function dateOfCalendarDay(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !CALENDAR_DAY.test(text.trim())) return null;
  const day = moment(text.trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}
