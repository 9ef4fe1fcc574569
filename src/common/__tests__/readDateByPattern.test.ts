/*
 * Checks reading a date from text by a pattern, mostly by a round trip: the text is read, then
 * written back in one fixed layout that shows both day and time. A text that does not read comes
 * back as ''. The last test uses dates read this way to check second arithmetic and day
 * comparison.
 */
import { addSeconds, isSameLocalDay, readDateByPattern, writeDate } from '../dateUtils';

describe('readDateByPattern', () => {
  it.each<[string, string, boolean, string]>([
    // text, format, strict, written "YYYY-MM-DD HH:mm" ('' when it does not read)
    ['28th-December-2025', 'Do-MMMM-YYYY', false, '2025-12-28 00:00'],
    ['1st-March-2026', 'Do-MMMM-YYYY', true, '2026-03-01 00:00'],
    ['22nd-Mar-2026', 'Do-MMMM-YYYY', false, '2026-03-22 00:00'],
    ['31st-February-2026', 'Do-MMMM-YYYY', false, ''],
    ['28-Dec-2025', 'DD-MMM-YYYY', false, '2025-12-28 00:00'],
    ['28-Dec-2025', 'DD-MMM-YYYY', true, '2025-12-28 00:00'],
    ['28-December-2025', 'DD-MMM-YYYY', true, ''],
    ['Today', 'DD-MMM-YYYY', false, ''],
    ['Tomorrow', 'DD-MMM-YYYY', false, ''],
    ['2025/12/28, 11:45 PM', 'YYYY/MM/DD, h:mm A', false, '2025-12-28 23:45'],
    ['2025/12/28, 12:00 PM', 'YYYY/MM/DD, h:mm A', true, '2025-12-28 12:00'],
    ['2025/12/28, 12:15 AM', 'YYYY/MM/DD, h:mm A', false, '2025-12-28 00:15'],
    ['2025/12/28 7:00 PM', 'YYYY/MM/DD, h:mm A', true, ''],
    ['', 'YYYY/MM/DD, h:mm A', false, ''],
  ])('%j as %j (strict %j) is %j', (text, format, strict, expected) => {
    // Strict reading refuses a full month name under MMM and a missing comma. 31 February is
    // refused even when lenient, not rolled into March. 12:00 PM is hour 12 and 12:15 AM is hour
    // 0.
    expect(writeDate(readDateByPattern(text, format, strict), 'YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('reads nothing but text', () => {
    // The digits would fit the pattern, but a number is refused for its type.
    expect(readDateByPattern(20251228, 'YYYYMMDD')).toBeNull();
    expect(readDateByPattern(null, 'Do-MMMM-YYYY')).toBeNull();
  });

  it('adds seconds across midnight and compares local days', () => {
    const late = readDateByPattern('2025/12/28, 11:45 PM', 'YYYY/MM/DD, h:mm A')!;
    // 1800 seconds are 30 minutes, so 11:45 PM becomes 12:15 AM of the next day.
    const after = addSeconds(late, 1800);
    expect(writeDate(after, 'h:mm A')).toBe('12:15 AM');
    expect(isSameLocalDay(late, after)).toBe(false);
    // 23:45 and 00:00 of the same date count as one day, so the time of day plays no part.
    expect(isSameLocalDay(late, readDateByPattern('28th-December-2025', 'Do-MMMM-YYYY')!)).toBe(
      true,
    );
  });
});
