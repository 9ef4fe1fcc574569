/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { runDateTable } from './dateFormats.table';

// New York is five hours behind UTC in December, hence +300; the sign is opposite to the usual
// "-05:00".
it('runs in America/New_York', () => {
  expect(new Date(2024, 11, 25).getTimezoneOffset()).toBe(300);
});

describe('every date and time text the app writes', () => {
  runDateTable('newYork');
});
