/*
 * Checks the pure text and link rules with plain values, without rendering; unreadable input must
 * give an empty text or no links instead of an error.
 */
import { bookingDate, bookingTime, mapLinks } from '../bookingSuccessRules';

describe('booking success texts and links', () => {
  it.each([
    ['19:00:00', '07:00 PM'],
    ['7:00 PM', '07:00 PM'],
    ['12:30:00', '12:30 PM'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('time %p reads %p', (given, shown) => expect(bookingTime(given)).toBe(shown));

  it.each([
    ['2025-03-11', '2025-03-11'],
    [undefined, ''],
    ['someday', ''],
  ])('date %p reads %p', (given, shown) => expect(bookingDate(given)).toBe(shown));

  it('map links by platform, the position encoded; none from odd coordinates', () => {
    // One coordinate is text and one a number; both are accepted.
    const at = { lat: '12.97', long: 77.64 };
    expect(mapLinks(at, 'android')).toEqual({
      google: 'https://www.google.com/maps/search/?api=1&query=12.97%2C77.64',
      apple: 'maps://?q=12.97%2C77.64',
    });
    expect(mapLinks(at, 'ios')?.google).toBe('comgooglemaps://?q=12.97%2C77.64');
    // Infinity is a number but not a position, and '1&q=2' merely begins like one.
    for (const odd of [
      { lat: 'x', long: 1 },
      { lat: 1, long: Infinity },
      { lat: 1, long: '1&q=2' },
    ]) {
      expect(mapLinks(odd, 'android')).toBeUndefined();
    }
  });
});
