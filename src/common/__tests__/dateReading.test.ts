/*
 * Checks the two readers that turn text in a given format into a date, or into null when it does
 * not fit. The dates are written back with `formatDate` before comparing, so the expected values
 * are plain local texts and do not depend on the machine's zone.
 */
import { formatDate, readDateTime, readNamedMonthDay, type NamedMonthFormat } from '../dateUtils';

/**
 * Keeps null apart from a date, so a refused text cannot be mistaken for an empty formatted one.
 */
const day = (date: Date | null) => (date ? formatDate(date, 'YYYY-MM-DD') : null);

describe('readNamedMonthDay', () => {
  // Case and outer spaces are forgiven, but the shape is not: `MMM` refuses `March`, `MMMM`
  // refuses `Mar`, and `Do` needs its ending, so `5-March-2025` is null. A day the month lacks,
  // such as 31 February, is refused instead of rolling into March, and a number is not read as
  // text.
  it.each<[unknown, NamedMonthFormat, string | null]>([
    ['05-Mar-2025', 'DD-MMM-YYYY', '2025-03-05'],
    ['5-mar-2025', 'DD-MMM-YYYY', '2025-03-05'],
    [' 07-Dec-2026 ', 'DD-MMM-YYYY', '2026-12-07'],
    ['Tomorrow', 'DD-MMM-YYYY', null],
    ['05-March-2025', 'DD-MMM-YYYY', null],
    ['31-Feb-2025', 'DD-MMM-YYYY', null],
    ['05-Xyz-2025', 'DD-MMM-YYYY', null],
    ['5th-March-2025', 'Do-MMMM-YYYY', '2025-03-05'],
    ['1st-January-2026', 'Do-MMMM-YYYY', '2026-01-01'],
    ['22nd-june-2025', 'Do-MMMM-YYYY', '2025-06-22'],
    ['5-March-2025', 'Do-MMMM-YYYY', null],
    ['5th-Mar-2025', 'Do-MMMM-YYYY', null],
    [undefined, 'Do-MMMM-YYYY', null],
    [20250305, 'DD-MMM-YYYY', null],
  ])('%p as %s is %p', (text, format, expected) => {
    expect(day(readNamedMonthDay(text, format))).toBe(expected);
  });
});

describe('readDateTime', () => {
  // Single digits pass where the format has two (`3/9/2025 0:05:00`), while month 13 with day 40
  // gives null and does not carry over into a later date.
  it.each<[unknown, string, string | null]>([
    ['03/10/2025 19:30:00', 'MM/DD/YYYY HH:mm:ss', '2025-03-10 19:30'],
    ['3/9/2025 0:05:00', 'MM/DD/YYYY HH:mm:ss', '2025-03-09 00:05'],
    ['2025/03/05, 7:30 PM', 'YYYY/MM/DD, h:mm A', '2025-03-05 19:30'],
    ['13/40/2025 10:00:00', 'MM/DD/YYYY HH:mm:ss', null],
    ['', 'MM/DD/YYYY HH:mm:ss', null],
    [null, 'MM/DD/YYYY HH:mm:ss', null],
  ])('%p as %s is %p', (text, format, expected) => {
    const read = readDateTime(text, format);
    expect(read ? formatDate(read, 'YYYY-MM-DD HH:mm') : null).toBe(expected);
  });
});
