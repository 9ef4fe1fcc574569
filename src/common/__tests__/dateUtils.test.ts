/*
 * Checks the formatters and day readers of the date module with inputs whose result is the same in
 * any time zone. Texts without a zone are read as local time, and instants are built from local
 * parts with `new Date(2024, 11, 25, …)`, so reading and writing cancel the offset out. Input that
 * cannot be read gives an empty text and does not throw.
 */
import {
  calendarDayFrom,
  convertTimestampToDate,
  formatDate,
  formatTime,
  parseDate,
} from '../dateUtils';

// The input puts the month first, so `01/05/2024` is 5 January. Seconds may be left out, and 12 AM
// is the start of the day.
describe('parseDate', () => {
  it.each([
    ['12/25/2024 7:05:00 PM', 'Wednesday Dec 25, 2024 07:05 PM'],
    ['01/05/2024 9:00:00 AM', 'Friday Jan 5, 2024 09:00 AM'],
    ['02/29/2024 12:00:00 AM', 'Thursday Feb 29, 2024 12:00 AM'],
    ['01/05/2024 9:00 AM', 'Friday Jan 5, 2024 09:00 AM'],
    ['', ''],
    ['not a date', ''],
  ])('%p gives %p', (text, shown) => {
    expect(parseDate(text)).toBe(shown);
  });
});

describe('formatDate', () => {
  // A bare day counts as local midnight, which is why `HH:mm` shows 00:00 for it. 30 February
  // gives '' instead of rolling over to 1 March.
  it.each<[unknown, string, string]>([
    ['2024-12-25', 'DD MMM, dddd', '25 Dec, Wednesday'],
    ['2024-12-25', 'DD/MM/YYYY HH:mm', '25/12/2024 00:00'],
    ['2024-12-25T19:05:00', 'DD MMM YYYY hh:mm A', '25 Dec 2024 07:05 PM'],
    [new Date(2024, 11, 25, 7, 5), 'D MMM h:mm A', '25 Dec 7:05 AM'],
    [new Date(2024, 0, 5, 9, 0), 'DD-MM-YYYY', '05-01-2024'],
    [new Date(2024, 0, 5).getTime(), 'YYYY-MM-DD', '2024-01-05'],
    ['2024-02-30', 'YYYY-MM-DD', ''],
    ['someday', 'YYYY-MM-DD', ''],
    [null, 'YYYY-MM-DD', ''],
  ])('%p with %p', (value, format, shown) => {
    expect(formatDate(value as string, format)).toBe(shown);
  });
});

it('formatTime reads ISO texts and dates in local time', () => {
  expect(formatTime('2024-12-25T19:05:00', 'hh:mm A')).toBe('07:05 PM');
  expect(formatTime(new Date(2024, 11, 25, 8, 30), 'HH:mm')).toBe('08:30');
  expect(formatTime('half past', 'HH:mm')).toBe('');
});

it('convertTimestampToDate reads seconds, not milliseconds', () => {
  // `getTime` gives milliseconds, so the division makes the seconds that the function expects. The
  // same seconds as a text of digits must read alike.
  const seconds = new Date(2024, 11, 25, 19, 5).getTime() / 1000;
  expect(convertTimestampToDate(seconds, 'DD MMM YYYY hh:mm A')).toBe('25 Dec 2024 07:05 PM');
  expect(convertTimestampToDate(String(seconds), 'DD MMM YYYY')).toBe('25 Dec 2024');
  expect(convertTimestampToDate(undefined, 'DD MMM YYYY')).toBe('');
});

describe('calendarDayFrom', () => {
  // The text must fit the format exactly: a two-digit year or the year written first gives ''. 29
  // February passes for 2024, a leap year, and fails for 2025.
  it.each([
    ['11-03-2025', 'DD-MM-YYYY', '2025-03-11'],
    ['29-02-2024', 'DD-MM-YYYY', '2024-02-29'],
    ['29-02-2025', 'DD-MM-YYYY', ''],
    ['2025-03-11', 'DD-MM-YYYY', ''],
    ['11-03-25', 'DD-MM-YYYY', ''],
    ['', 'DD-MM-YYYY', ''],
    [null, 'DD-MM-YYYY', ''],
  ])('%j read as %s is %j', (text, format, day) => {
    expect(calendarDayFrom(text, format)).toBe(day);
  });
});
