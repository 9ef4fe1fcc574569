/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { convertTimestampToDate, formatDate } from '../dateUtils';

it('runs west of UTC', () => {
  // Los Angeles is eight hours behind UTC in December: 8 × 60 = 480. In a zone east of UTC the day
  // tests below could pass even if bare days were read as UTC.
  expect(new Date(2024, 11, 25).getTimezoneOffset()).toBe(480);
});

// JavaScript's own `Date` reads `2024-12-25` as midnight UTC, which is 16:00 on the 24th here.
// These rows fail if the formatter ever relies on that reading.
it.each([
  ['2024-12-25', 'DD MMM, dddd', '25 Dec, Wednesday'],
  ['2024-01-01', 'DD/MM/YYYY', '01/01/2024'],
  ['2024-03-10', 'YYYY-MM-DD HH:mm', '2024-03-10 00:00'],
])('the booking date %p keeps its day (%p)', (date, format, shown) => {
  expect(formatDate(date, format)).toBe(shown);
});

// Real instants do move: 02:00 UTC less eight hours is 18:00 the day before.
it('writes instants in the device zone', () => {
  expect(formatDate('2024-12-25T02:00:00Z', 'YYYY-MM-DD HH:mm')).toBe('2024-12-24 18:00');
  expect(formatDate(0, 'YYYY-MM-DD HH:mm')).toBe('1969-12-31 16:00');
  expect(convertTimestampToDate(0, 'YYYY-MM-DD hh:mm A')).toBe('1969-12-31 04:00 PM');
});
