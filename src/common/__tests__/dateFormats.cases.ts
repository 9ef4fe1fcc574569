/**
 * Every date and time text the app writes, one row per format and kind of input, with the text
 * each time zone shows. The expected texts were taken from the app's earlier date library, in
 * both zones, before the switch to the module's own reader and writer.
 */

/** A value: text, milliseconds since 1970 (an instant), or a device-local date-time. */
export type CaseValue = string | number | null | { local: number[] };

/**
 * The first element names the operation and lets TypeScript narrow the rest of the tuple, which
 * holds the arguments in call order. A `local` list holds the parts for the `Date` constructor,
 * where months count from 0: `[2024, 11, 25, 7, 5]` is 25 December 2024, 07:05, in whichever zone
 * runs the case. Plain numbers differ by operation: `formatDate` takes milliseconds, while
 * `convertTimestampToDate` takes seconds. A new kind of case also needs a branch in the function
 * that runs the table.
 */
export type DateCase =
  | ['formatDate', CaseValue, string]
  | ['formatTime', CaseValue, string]
  | ['convertTimestampToDate', number | string | null, string]
  | ['parseDate', string]
  /** A time of day read as the first format (leniently) and written as the second. */
  | ['formatClock', string, string, string]
  /** A time of day read strictly as the format, written "HH:mm:ss" ('' when it does not read). */
  | ['strictClock', string, string]
  /** A "YYYY-MM-DD" day read strictly, written in the format. */
  | ['calendarDay', string, string]
  /** The local date-time `days` days later, written in the format. */
  | ['addDays', { local: number[] }, number, string];

/**
 * One input with the text expected in each zone. The names `kolkata` and `newYork` double as the
 * keys by which the table runner picks its column, so renaming one means changing the runner and
 * its callers too. The two texts differ where the input is an instant, and agree where it is a
 * calendar day, a wall-clock time or a local date-time. An empty text means that the input does
 * not read as a date or time.
 */
export interface DateRow {
  kase: DateCase;
  kolkata: string;
  newYork: string;
}

/**
 * Instants shift with the zone: `2024-12-25T02:00:00Z` shows 07:30 that day in Kolkata (+5:30) and
 * 21:00 the day before in New York (-5). Text without a zone, even a bare day, is local time and
 * keeps its day. Lenient clocks ignore what the format lacks, so `7:30 PM` read as `HH:mm:ss`
 * gives 07:30 AM, and hour 24 reads as midnight. Added days keep the wall-clock time across New
 * York's clock changes: 9 March 12:00 plus one day is 10 March 12:00, though only 23 hours pass.
 */
export const DATE_ROWS: DateRow[] = [
  {
    kase: ['formatDate', '2024-12-25', 'YYYY-MM-DD'],
    kolkata: '2024-12-25',
    newYork: '2024-12-25',
  },
  {
    kase: ['formatDate', '2024-12-25', 'DD MMM, dddd'],
    kolkata: '25 Dec, Wednesday',
    newYork: '25 Dec, Wednesday',
  },
  {
    kase: ['formatDate', '2024-01-05', 'DD MMM YYYY'],
    kolkata: '05 Jan 2024',
    newYork: '05 Jan 2024',
  },
  {
    kase: ['formatDate', '2024-02-29', 'DD/MM/YYYY'],
    kolkata: '29/02/2024',
    newYork: '29/02/2024',
  },
  {
    kase: ['formatDate', '2024-03-09', 'DD-MM-YYYY'],
    kolkata: '09-03-2024',
    newYork: '09-03-2024',
  },
  { kase: ['formatDate', '2025-09-01', 'DD MMM'], kolkata: '01 Sep', newYork: '01 Sep' },
  {
    kase: ['formatDate', '2025-11-30', 'DD MMM, YYYY'],
    kolkata: '30 Nov, 2025',
    newYork: '30 Nov, 2025',
  },
  {
    kase: ['formatDate', '2024-06-15', 'DD MMM YYYY, dddd'],
    kolkata: '15 Jun 2024, Saturday',
    newYork: '15 Jun 2024, Saturday',
  },
  { kase: ['formatDate', '2024-07-04', 'ddd'], kolkata: 'Thu', newYork: 'Thu' },
  { kase: ['formatDate', '2024-07-04', 'D'], kolkata: '4', newYork: '4' },
  {
    kase: ['formatDate', '2024-12-25T19:05:00', 'DD MMM, dddd'],
    kolkata: '25 Dec, Wednesday',
    newYork: '25 Dec, Wednesday',
  },
  {
    kase: ['formatDate', '2024-12-25T19:05:00', 'HH mm A'],
    kolkata: '19 05 PM',
    newYork: '19 05 PM',
  },
  {
    kase: ['formatDate', '2024-12-25T00:30:00', 'HH:mm A'],
    kolkata: '00:30 AM',
    newYork: '00:30 AM',
  },
  {
    kase: ['formatDate', '2024-12-25T12:00:00', 'hh:mm A'],
    kolkata: '12:00 PM',
    newYork: '12:00 PM',
  },
  {
    kase: ['formatDate', '2024-12-25T00:05:00', 'hh:mm A'],
    kolkata: '12:05 AM',
    newYork: '12:05 AM',
  },
  {
    kase: ['formatDate', '2024-12-25T02:00:00Z', 'YYYY-MM-DD HH:mm'],
    kolkata: '2024-12-25 07:30',
    newYork: '2024-12-24 21:00',
  },
  {
    kase: ['formatDate', '2024-12-24T20:00:00.000Z', 'DD MMM, dddd'],
    kolkata: '25 Dec, Wednesday',
    newYork: '24 Dec, Tuesday',
  },
  {
    kase: ['formatDate', '2024-12-24T20:00:00.000Z', 'HH mm A'],
    kolkata: '01 30 AM',
    newYork: '15 00 PM',
  },
  {
    kase: ['formatDate', '2024-12-25 19:05:00', 'DD MMM YYYY hh:mm A'],
    kolkata: '25 Dec 2024 07:05 PM',
    newYork: '25 Dec 2024 07:05 PM',
  },
  {
    kase: ['formatDate', 1735135500000, 'DD MMM YYYY hh:mm A'],
    kolkata: '25 Dec 2024 07:35 PM',
    newYork: '25 Dec 2024 09:05 AM',
  },
  {
    kase: ['formatDate', 0, 'YYYY-MM-DD HH:mm'],
    kolkata: '1970-01-01 05:30',
    newYork: '1969-12-31 19:00',
  },
  {
    kase: ['formatDate', { local: [2024, 11, 25, 7, 5] }, 'D MMM h:mm A'],
    kolkata: '25 Dec 7:05 AM',
    newYork: '25 Dec 7:05 AM',
  },
  {
    kase: ['formatDate', { local: [2024, 0, 1, 23, 59] }, 'ddd D'],
    kolkata: 'Mon 1',
    newYork: 'Mon 1',
  },
  { kase: ['formatDate', '2024-02-30', 'YYYY-MM-DD'], kolkata: '', newYork: '' },
  { kase: ['formatDate', 'someday', 'DD MMM, dddd'], kolkata: '', newYork: '' },
  { kase: ['formatDate', '', 'DD MMM'], kolkata: '', newYork: '' },
  { kase: ['formatDate', null, 'DD MMM'], kolkata: '', newYork: '' },
  {
    kase: ['formatTime', '2024-12-25T19:05:00', 'hh:mm A'],
    kolkata: '07:05 PM',
    newYork: '07:05 PM',
  },
  {
    kase: ['formatTime', '2024-12-25T19:05:00Z', 'hh:mm A'],
    kolkata: '12:35 AM',
    newYork: '02:05 PM',
  },
  { kase: ['formatTime', '2024-12-25', 'HH:mm'], kolkata: '00:00', newYork: '00:00' },
  {
    kase: ['formatTime', { local: [2024, 11, 25, 8, 30] }, 'HH:mm'],
    kolkata: '08:30',
    newYork: '08:30',
  },
  { kase: ['formatTime', 'half past', 'HH:mm'], kolkata: '', newYork: '' },
  {
    kase: ['convertTimestampToDate', 1735133700, 'DD MMM YYYY'],
    kolkata: '25 Dec 2024',
    newYork: '25 Dec 2024',
  },
  {
    kase: ['convertTimestampToDate', 1735133700, 'hh:mm A'],
    kolkata: '07:05 PM',
    newYork: '08:35 AM',
  },
  {
    kase: ['convertTimestampToDate', 1767205800, 'DD/MM/YYYY'],
    kolkata: '01/01/2026',
    newYork: '31/12/2025',
  },
  {
    kase: ['convertTimestampToDate', '1735133700', 'DD MMM YYYY'],
    kolkata: '25 Dec 2024',
    newYork: '25 Dec 2024',
  },
  {
    kase: ['convertTimestampToDate', 0, 'YYYY-MM-DD hh:mm A'],
    kolkata: '1970-01-01 05:30 AM',
    newYork: '1969-12-31 07:00 PM',
  },
  { kase: ['convertTimestampToDate', 'soon', 'DD MMM YYYY'], kolkata: '', newYork: '' },
  { kase: ['convertTimestampToDate', null, 'DD MMM YYYY'], kolkata: '', newYork: '' },
  {
    kase: ['parseDate', '12/25/2024 7:05:00 PM'],
    kolkata: 'Wednesday Dec 25, 2024 07:05 PM',
    newYork: 'Wednesday Dec 25, 2024 07:05 PM',
  },
  {
    kase: ['parseDate', '01/05/2024 9:00:00 AM'],
    kolkata: 'Friday Jan 5, 2024 09:00 AM',
    newYork: 'Friday Jan 5, 2024 09:00 AM',
  },
  {
    kase: ['parseDate', '02/29/2024 12:00:00 AM'],
    kolkata: 'Thursday Feb 29, 2024 12:00 AM',
    newYork: 'Thursday Feb 29, 2024 12:00 AM',
  },
  {
    kase: ['parseDate', '01/05/2024 9:00 AM'],
    kolkata: 'Friday Jan 5, 2024 09:00 AM',
    newYork: 'Friday Jan 5, 2024 09:00 AM',
  },
  {
    kase: ['parseDate', '12/31/2024 11:59:59 PM'],
    kolkata: 'Tuesday Dec 31, 2024 11:59 PM',
    newYork: 'Tuesday Dec 31, 2024 11:59 PM',
  },
  { kase: ['parseDate', '13/01/2024 9:00:00 AM'], kolkata: '', newYork: '' },
  { kase: ['parseDate', 'not a date'], kolkata: '', newYork: '' },
  {
    kase: ['formatClock', '19:30:00', 'h:mm A', 'hh:mm A'],
    kolkata: '07:30 PM',
    newYork: '07:30 PM',
  },
  {
    kase: ['formatClock', '7:30 PM', 'h:mm A', 'hh:mm A'],
    kolkata: '07:30 PM',
    newYork: '07:30 PM',
  },
  {
    kase: ['formatClock', '07:30 pm', 'h:mm A', 'hh:mm A'],
    kolkata: '07:30 PM',
    newYork: '07:30 PM',
  },
  {
    kase: ['formatClock', '12:00 AM', 'h:mm A', 'hh:mm A'],
    kolkata: '12:00 AM',
    newYork: '12:00 AM',
  },
  {
    kase: ['formatClock', '12:15 PM', 'h:mm A', 'hh:mm A'],
    kolkata: '12:15 PM',
    newYork: '12:15 PM',
  },
  {
    kase: ['formatClock', '00:00:00', 'h:mm A', 'hh:mm A'],
    kolkata: '12:00 AM',
    newYork: '12:00 AM',
  },
  { kase: ['formatClock', '7 PM', 'h:mm A', 'hh:mm A'], kolkata: '07:00 PM', newYork: '07:00 PM' },
  { kase: ['formatClock', '19:00', 'h:mm A', 'hh:mm A'], kolkata: '07:00 PM', newYork: '07:00 PM' },
  {
    kase: ['formatClock', '9:5 am', 'h:mm A', 'hh:mm A'],
    kolkata: '09:05 AM',
    newYork: '09:05 AM',
  },
  { kase: ['formatClock', '25:00', 'h:mm A', 'hh:mm A'], kolkata: '', newYork: '' },
  { kase: ['formatClock', '12:60 PM', 'h:mm A', 'hh:mm A'], kolkata: '', newYork: '' },
  { kase: ['formatClock', 'noon', 'h:mm A', 'hh:mm A'], kolkata: '', newYork: '' },
  { kase: ['formatClock', '', 'h:mm A', 'hh:mm A'], kolkata: '', newYork: '' },
  {
    kase: ['formatClock', '19:30:00', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '07:30 PM',
    newYork: '07:30 PM',
  },
  {
    kase: ['formatClock', '09:00:00', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '09:00 AM',
    newYork: '09:00 AM',
  },
  {
    kase: ['formatClock', '12:45:00', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '12:45 PM',
    newYork: '12:45 PM',
  },
  {
    kase: ['formatClock', '00:15:00', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '12:15 AM',
    newYork: '12:15 AM',
  },
  {
    kase: ['formatClock', '7:30 PM', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '07:30 AM',
    newYork: '07:30 AM',
  },
  {
    kase: ['formatClock', '24:00:00', 'HH:mm:ss', 'hh:mm A'],
    kolkata: '12:00 AM',
    newYork: '12:00 AM',
  },
  { kase: ['formatClock', 'slot', 'HH:mm:ss', 'hh:mm A'], kolkata: '', newYork: '' },
  {
    kase: ['formatClock', '10:30:15', 'HH:mm:ss', 'HH:mm:ss'],
    kolkata: '10:30:15',
    newYork: '10:30:15',
  },
  {
    kase: ['formatClock', '11:00 PM', 'hh:mm A', 'HH:mm:ss'],
    kolkata: '23:00:00',
    newYork: '23:00:00',
  },
  {
    kase: ['formatClock', '9:00 AM', 'hh:mm A', 'HH:mm:ss'],
    kolkata: '09:00:00',
    newYork: '09:00:00',
  },
  {
    kase: ['formatClock', '12:00 AM', 'hh:mm A', 'HH:mm:ss'],
    kolkata: '00:00:00',
    newYork: '00:00:00',
  },
  {
    kase: ['formatClock', '13:00 PM', 'hh:mm A', 'HH:mm:ss'],
    kolkata: '13:00:00',
    newYork: '13:00:00',
  },
  { kase: ['strictClock', '19:30:00', 'HH:mm:ss'], kolkata: '19:30:00', newYork: '19:30:00' },
  { kase: ['strictClock', '19:30', 'HH:mm:ss'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '19:30', 'HH:mm'], kolkata: '19:30:00', newYork: '19:30:00' },
  { kase: ['strictClock', '7:30', 'HH:mm'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '7:30 PM', 'h:mm A'], kolkata: '19:30:00', newYork: '19:30:00' },
  { kase: ['strictClock', '07:30 PM', 'h:mm A'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '07:30 PM', 'hh:mm A'], kolkata: '19:30:00', newYork: '19:30:00' },
  { kase: ['strictClock', '7:30 PM', 'hh:mm A'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '13:30 PM', 'hh:mm A'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '7:30:15 PM', 'h:mm:ss A'], kolkata: '19:30:15', newYork: '19:30:15' },
  { kase: ['strictClock', '07:30:15 am', 'hh:mm:ss A'], kolkata: '07:30:15', newYork: '07:30:15' },
  { kase: ['strictClock', '0:30 AM', 'h:mm A'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '24:00', 'HH:mm'], kolkata: '00:00:00', newYork: '00:00:00' },
  { kase: ['strictClock', '23:60', 'HH:mm'], kolkata: '', newYork: '' },
  { kase: ['strictClock', ' 19:30', 'HH:mm'], kolkata: '', newYork: '' },
  { kase: ['strictClock', '19:30:00 ', 'HH:mm:ss'], kolkata: '', newYork: '' },
  {
    kase: ['calendarDay', '2024-12-25', 'DD MMM, dddd'],
    kolkata: '25 Dec, Wednesday',
    newYork: '25 Dec, Wednesday',
  },
  {
    kase: ['calendarDay', '2024-02-29', 'YYYY-MM-DD'],
    kolkata: '2024-02-29',
    newYork: '2024-02-29',
  },
  { kase: ['calendarDay', '2023-02-29', 'YYYY-MM-DD'], kolkata: '', newYork: '' },
  { kase: ['calendarDay', '2024-1-5', 'YYYY-MM-DD'], kolkata: '', newYork: '' },
  { kase: ['calendarDay', '2024-12-25T10:00', 'YYYY-MM-DD'], kolkata: '', newYork: '' },
  { kase: ['calendarDay', '25-12-2024', 'YYYY-MM-DD'], kolkata: '', newYork: '' },
  {
    kase: ['addDays', { local: [2024, 11, 31, 21, 15] }, 1, 'YYYY-MM-DD'],
    kolkata: '2025-01-01',
    newYork: '2025-01-01',
  },
  {
    kase: ['addDays', { local: [2024, 1, 28, 9, 0] }, 1, 'YYYY-MM-DD ddd'],
    kolkata: '2024-02-29 Thu',
    newYork: '2024-02-29 Thu',
  },
  {
    kase: ['addDays', { local: [2024, 2, 9, 12, 0] }, 1, 'DD MMM YYYY, dddd HH:mm'],
    kolkata: '10 Mar 2024, Sunday 12:00',
    newYork: '10 Mar 2024, Sunday 12:00',
  },
  {
    kase: ['addDays', { local: [2024, 10, 2, 23, 30] }, 1, 'DD MMM YYYY HH:mm'],
    kolkata: '03 Nov 2024 23:30',
    newYork: '03 Nov 2024 23:30',
  },
  {
    kase: ['addDays', { local: [2024, 11, 25, 7, 5] }, 0, 'ddd D'],
    kolkata: 'Wed 25',
    newYork: 'Wed 25',
  },
  {
    kase: ['addDays', { local: [2024, 0, 1, 0, 0] }, 6, 'ddd D MMM'],
    kolkata: 'Sun 7 Jan',
    newYork: 'Sun 7 Jan',
  },
];
