/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { runDateTable } from './dateFormats.table';

// `getTimezoneOffset` is UTC minus local time in minutes, so 5:30 ahead gives -330. A wrong zone
// shows up here first.
it('runs in Asia/Kolkata', () => {
  expect(new Date(2024, 11, 25).getTimezoneOffset()).toBe(-330);
});

describe('every date and time text the app writes', () => {
  runDateTable('kolkata');
});
