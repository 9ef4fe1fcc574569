/*
 * Checks the two builders of links that leave the app: a phone number becomes a tel: link, a
 * coordinate pair becomes a Google and an Apple map address. Unfit input must give undefined, not
 * a partial link.
 */
import { dialLink, mapAddresses } from '../outletLinks';

describe('outside links of an outlet', () => {
  it.each([
    ['08041234567', 'tel:08041234567'],
    ['+91 80 4123-4567', 'tel:+918041234567'],
    [8041234567, 'tel:8041234567'],
    ['  080 4123 4567 ', 'tel:08041234567'],
    ['javascript:alert(1)', undefined],
    ['080;ext=1', undefined],
    ['08041234567#', undefined],
    ['1+2', undefined],
    ['---', undefined],
    ['', undefined],
    [null, undefined],
    [{ phone: 1 }, undefined],
  ])('dials %p as %p', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });

  it.each([
    [
      12.9716,
      77.6412,
      'android',
      'https://www.google.com/maps/search/?api=1&query=12.9716%2C77.6412',
    ],
    ['12.9716', ' 77.6412 ', 'ios', 'comgooglemaps://?q=12.9716%2C77.6412'],
  ])('maps %p,%p on %s', (lat, long, os, google) => {
    // The comma is percent-encoded as %2C and the blanks of ' 77.6412 ' are dropped; in these rows
    // only the Google address changes with the platform.
    expect(mapAddresses(lat, long, os)).toEqual({ google, apple: 'maps://?q=12.9716%2C77.6412' });
  });

  it.each([
    ['12.97&q=evil', 77.6],
    [Number.NaN, 77.6],
    [Infinity, 77.6],
    [91, 77.6],
    [12.9, -181],
    ['', 77.6],
    [null, 77.6],
    [12.9, undefined],
  ])('gives no map address for %p,%p', (lat, long) => {
    // Latitude 91 and longitude -181 lie just out of range, and '' or null must not pass as
    // coordinate 0.
    expect(mapAddresses(lat, long, 'android')).toBeUndefined();
  });
});
