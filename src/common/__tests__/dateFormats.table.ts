/*
 * Turns the rows of `DATE_ROWS` into Jest tests for one time zone. `runDateTable` takes the column
 * for its zone, and `run` sends each case to the matching function of the date module, so both
 * zones share the same inputs. The zone itself comes from the environment of the calling test file
 * and is not set here.
 */
import {
  addDays,
  convertTimestampToDate,
  formatClock,
  formatDate,
  formatTime,
  parseDate,
  readCalendarDay,
  readClock,
} from '../dateUtils';
import { DATE_ROWS, type CaseValue, type DateCase } from './dateFormats.cases';

/**
 * Local parts become a `Date` only when the case runs, so they are read in the zone under test.
 * The cast to a pair just satisfies the constructor's typing; the whole list is spread, hours and
 * minutes included.
 */
const value = (v: CaseValue) =>
  v !== null && typeof v === 'object' ? new Date(...(v.local as [number, number])) : v;

const pad = (n: number) => String(n).padStart(2, '0');

/** What the app's date module writes for one case. */
function run(kase: DateCase): string {
  switch (kase[0]) {
    case 'formatDate':
      return formatDate(value(kase[1]), kase[2]);
    case 'formatTime':
      return formatTime(value(kase[1]), kase[2]);
    case 'convertTimestampToDate':
      return convertTimestampToDate(kase[1], kase[2]);
    case 'parseDate':
      return parseDate(kase[1]);
    case 'formatClock':
      return formatClock(kase[1], kase[2], kase[3]);
    // `readClock` gives parts instead of text, so they are written as `HH:mm:ss` here, and a
    // failed strict read becomes the table's empty text.
    case 'strictClock': {
      const clock = readClock(kase[1], kase[2], true);
      return clock ? `${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}` : '';
    }
    case 'calendarDay':
      // A day that does not read becomes '', which `formatDate` writes as '' again, matching the
      // expected text of such rows.
      return formatDate(readCalendarDay(kase[1]) ?? '', kase[2]);
    case 'addDays':
      return formatDate(addDays(value(kase[1]) as Date, kase[2]), kase[3]);
  }
}

/** Runs the table in the zone the calling test file runs in. */
export function runDateTable(zone: 'kolkata' | 'newYork') {
  // The case written as JSON serves as the test's title, so a failing row can be found by its
  // input.
  it.each(DATE_ROWS.map((row) => [JSON.stringify(row.kase), row.kase, row[zone]] as const))(
    '%s',
    (_name, kase, expected) => {
      expect(run(kase)).toBe(expected);
    },
  );
}
