/*
 * Pins the shared helpers for loosely typed values, reservation statuses, time slots, navigation
 * state, list filtering and sorting, rupee amounts and the location permission. Most tests are
 * tables of input and expected result passed straight to one helper. Only the permission tests
 * work through a shared fake, which is reset before each of them and then told to answer or to
 * fail.
 */
import { fakeLocationPermission } from '@/platform/locationPermission/fake';
import {
  detectTimeFormat,
  getCurrentScreenName,
  getFilteredArrayByMultipleKeys,
  getStatus,
  isSlotWithinDealTime,
  isValidArray,
  isValidEmail,
  isValidNumber,
  nullCheck,
} from '../utils';
import { requestLocationPermission } from '@/platform/locationPermission';
import { sortArrayOfObjectsByKey } from '../sort';
import { currencySymbol, formatCurrency } from '../money';

describe('value tests', () => {
  // value, nullCheck, isValidArray, isValidNumber
  it.each<[string, unknown, boolean, boolean, number]>([
    ['undefined', undefined, false, false, 0],
    ['null', null, false, false, 0],
    ['0', 0, false, false, 0],
    ['the text 0', '0', true, false, 0],
    ['the text null', 'null', false, false, 0],
    ['the text undefined', 'undefined', false, false, 0],
    ['the empty text', '', false, false, 0],
    ['a blank', ' ', true, false, 0],
    ['three blanks', '   ', true, false, 0],
    ['an empty list', [], true, false, 0],
    ['an empty record', {}, true, false, 0],
    ['42 with blanks around', ' 42 ', true, false, 42],
    ['the text 120.50', '120.50', true, false, 120.5],
    ['the text -3.5', '-3.5', true, false, -3.5],
    ['the text 1e2', '1e2', true, false, 100],
    ['the text 0x1A', '0x1A', true, false, 26],
    ['the text 0b101', '0b101', true, false, 5],
    ['a signed hex text', '-0x1A', true, false, 0],
    ['digits then letters', '12abc', true, false, 0],
    ['a thousands comma', '1,000', true, false, 0],
    ['a rupee sign', '₹5', true, false, 0],
    ['the text Infinity', '-Infinity', true, false, -Infinity],
    ['a list holding 5', [5], true, true, 5],
    ['a list holding the text 7', ['7'], true, true, 7],
    ['a list of two', [1, 2], true, true, 0],
    ['a list holding null', [null], true, true, 0],
    ['true', true, true, false, 1],
    ['false', false, false, false, 0],
    ['the text false', 'false', true, false, 0],
    ['NaN', NaN, false, false, 0],
    ['a negative number', -2, true, false, -2],
  ])('%s', (_label, value, present, list, number) => {
    // Falsy values count as absent, and so do the texts 'null' and 'undefined'. The text '0', a
    // lone blank, an empty list and an empty record count as present.
    expect(nullCheck(value)).toBe(present);
    // Only the length matters, not the content: [null] passes while [] does not.
    expect(isValidArray(value)).toBe(list);
    // This one returns a number, not a boolean. The results follow JavaScript's own conversion
    // with NaN turned into 0: '0x1A' is 1 * 16 + 10 = 26, '-0x1A' is not readable and gives 0,
    // ['7'] becomes '7' and then 7, [1, 2] becomes '1,2' and then 0. Infinity passes through, and
    // a result of 0 can mean either a real zero or an unreadable value.
    expect(isValidNumber(value)).toBe(number);
  });

  it.each<[unknown, boolean]>([
    ['  guest.name+tag@fennora.com  ', true],
    ["o'brien!#$%&*/=?^_`{|}~-@mail-box.in", true],
    ['guest@fennora.co.in', false],
    ['guest@fennora', false],
    ['guest@fennora.c', false],
    ['guest@fen_nora.com', false],
    ['guest@@fennora.com', false],
    ['@fennora.com', false],
    ['guest@fennora.c0m', false],
    ['', false],
    [null, false],
    [42, false],
  ])('isValidEmail(%p) is %p', (value, valid) => {
    // Blanks around the address are tolerated. The ending after the dot needs at least two
    // characters, letters only, so 'c' and 'c0m' fail. Values that are not text give false instead
    // of throwing.
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe('getStatus', () => {
  // Each list holds the display text, text colour, background colour and status code, in the order
  // the test destructures them. The background is the text colour with the alpha digits 1a added,
  // about 10% opaque.
  const upcoming = ['Upcoming', '#ff8800', '#ff88001a', 0];
  const paid = ['Paid', '#05a660', '#05a6601a', 3];
  // Among these rows only PRE_RECEIPT depends on the amount due: '0.00', null and undefined count
  // as paid, while any other amount, even -10, is unpaid. SETTLED stays paid with 250 due.
  const unpaid = ['Unpaid', '#ff0000', '#ff00001a', 2];
  const cancelled = ['Cancelled', '#3c4858', '#3c48581a', 4];
  it.each<[unknown, unknown, unknown[]]>([
    ['CONFIRMED', undefined, upcoming],
    ['EXPECTED', 100, upcoming],
    ['Rescheduled', undefined, upcoming],
    ['UPDATE RESERVATION', undefined, upcoming],
    ['ARRIVED', undefined, ['On Going', '#ff8800', '#ff88001a', 1]],
    ['SEATED', 500, ['On Going', '#ff8800', '#ff88001a', 1]],
    ['PRE_RECEIPT', '0.00', paid],
    ['PRE_RECEIPT', null, paid],
    ['PRE_RECEIPT', undefined, paid],
    ['PRE_RECEIPT', 250, unpaid],
    ['PRE_RECEIPT', '250', unpaid],
    ['PRE_RECEIPT', -10, unpaid],
    ['SETTLED', 250, paid],
    ['CANCELLED', undefined, cancelled],
    ['NO_SHOW', undefined, cancelled],
    ['RESCHEDULED', undefined, ['RESCHEDULED', '#ff8800', '#ff88001a', 4]],
    ['confirmed', undefined, ['confirmed', '#ff8800', '#ff88001a', 4]],
    ['', undefined, ['Unknown', '#ff8800', '#ff88001a', 4]],
    [undefined, undefined, ['Unknown', '#ff8800', '#ff88001a', 4]],
    [null, undefined, ['Unknown', '#ff8800', '#ff88001a', 4]],
  ])('%p with %p due', (status, due, [displayText, textColor, backgroundColor, code]) => {
    // Matching is case-sensitive, so 'confirmed' is not CONFIRMED: it falls to the default, which
    // shows the status as it came, with code 4. Empty, null and undefined statuses show 'Unknown'.
    // Cancelled rows share code 4, so the code alone does not tell them from the default; the
    // colour does.
    expect(getStatus(status, due)).toEqual({
      displayText,
      textColor,
      backgroundColor,
      hideShowStatus: code,
    });
  });
});

describe('isSlotWithinDealTime', () => {
  const lunch = [{ from: '12:00 PM', to: '03:00 PM' }];
  it.each<[string, { from: string; to: string }[] | null | undefined, boolean]>([
    ['12:00:00', lunch, true],
    ['15:00:00', lunch, true],
    ['13:30:00', lunch, true],
    ['11:59:59', lunch, false],
    ['15:00:01', lunch, false],
    ['19:00:00', [...lunch, { from: '07:00 PM', to: '10:30 PM' }], true],
    ['23:00:00', [{ from: '10:00 PM', to: '01:00 AM' }], false],
    ['00:30:00', [{ from: '10:00 PM', to: '01:00 AM' }], false],
    ['13:00:00', [{ from: 'soon', to: '03:00 PM' }], false],
    ['13:00:00', [], false],
    ['13:00:00', null, false],
    ['13:00:00', undefined, false],
  ])('slot %s', (slot, hours, expected) => {
    // Slots come in 24-hour form and deal hours in 12-hour form, so both must be brought to one
    // scale. Both ends are inclusive to the second: 15:00:00 is inside 12:00 PM to 03:00 PM,
    // 15:00:01 is not. One matching window is enough. A window that ends before it starts matches
    // neither 23:00 nor 00:30, and an unreadable time or no list gives false.
    expect(isSlotWithinDealTime(slot, hours)).toBe(expected);
  });
});

it.each<[unknown, string | null]>([
  ['19:05:00', 'HH:mm:ss'],
  ['19:05', 'HH:mm'],
  ['7:05 PM', 'h:mm A'],
  ['07:05 PM', 'hh:mm A'],
  ['7:05:09 PM', 'h:mm:ss A'],
  ['07:05:09 PM', 'hh:mm:ss A'],
  ['7 PM', null],
  ['25:00', null],
  [null, null],
])('detectTimeFormat(%p) is %p', (text, format) => {
  // The number of hour digits picks the pattern: '7:05 PM' gives h, '07:05 PM' gives hh. An hour
  // without minutes fits no pattern, and 25:00 has the right shape but is out of range.
  expect(detectTimeFormat(text)).toBe(format);
});

describe('getCurrentScreenName', () => {
  // Builds the smallest navigation handle the helper needs: an object whose getState returns the
  // given state.
  const handle = (state: unknown) => ({ getState: () => state });
  it('follows the active route into nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'AppStack' },
        {
          name: 'TabStack',
          state: {
            index: 2,
            routes: [
              { name: 'Reservations' },
              { name: 'delizo card' },
              { name: 'DeliverStack', state: { index: 0, routes: [{ name: 'Delivery' }] } },
            ],
          },
        },
      ],
    };
    // Index 1 picks TabStack, index 2 in its state picks DeliverStack, and index 0 there picks
    // Delivery, which has no state of its own and ends the walk.
    expect(getCurrentScreenName(handle(state))).toBe('Delivery');
  });
  it('gives the navigator’s own active route when it has no nested state', () => {
    expect(getCurrentScreenName(handle({ index: 0, routes: [{ name: 'PhoneNumber' }] }))).toBe(
      'PhoneNumber',
    );
  });
  it('gives nothing before the navigation container is ready', () => {
    expect(getCurrentScreenName()).toBeUndefined();
    // A handle can exist before its state does, so a missing state is handled like a missing
    // handle.
    expect(getCurrentScreenName(handle(undefined))).toBeUndefined();
  });
});

describe('getFilteredArrayByMultipleKeys', () => {
  const branches = [
    { branch_name: 'Koregaon Park', city_name: 'Pune' },
    { branch_name: 'Indiranagar', city_name: 'Bengaluru' },
    { branch_name: 'Punjabi Bagh', city_name: null },
    { branch_name: 7, city_name: 'Mumbai' },
  ];
  const keys = ['branch_name', 'city_name'];
  it.each<[string, string[]]>([
    ['PUN', ['Koregaon Park', 'Punjabi Bagh']],
    ['nagar', ['Indiranagar']],
    ['mum', [7 as unknown as string]],
    ['7', []],
    ['', ['Koregaon Park', 'Indiranagar', 'Punjabi Bagh', 7 as unknown as string]],
  ])('query %p', (query, names) => {
    // Case is ignored and a match in one key is enough: 'PUN' finds the first branch by its city
    // Pune and the third by its name. Only text fields are searched, so '7' does not find the
    // branch named 7, though 'mum' finds it by city, and the null city does no harm. An empty
    // query keeps every branch.
    expect(
      getFilteredArrayByMultipleKeys(branches, keys, query)?.map((b) => b.branch_name),
    ).toEqual(names);
  });
  it('gives no list for no list', () => {
    expect(getFilteredArrayByMultipleKeys(undefined, keys, 'pune')).toBeUndefined();
  });
});

describe('sortArrayOfObjectsByKey', () => {
  const outlets = [{ weight: 5 }, { weight: 9 }, { weight: 1 }];
  it.each<[string | undefined, number[]]>([
    [undefined, [9, 5, 1]],
    ['ASC', [1, 5, 9]],
    ['asc', [9, 5, 1]],
    ['DESC', [9, 5, 1]],
  ])('order %p', (order, weights) => {
    const sorted = sortArrayOfObjectsByKey(outlets, 'weight', order);
    // Only the exact text 'ASC' sorts upwards; 'asc' and a missing order both sort downwards.
    expect(sorted.map((o) => o.weight)).toEqual(weights);
    // The caller's list must keep its order, so the sort has to work on a copy.
    expect(outlets.map((o) => o.weight)).toEqual([5, 9, 1]);
  });
  it('compares texts by code unit, not by locale', () => {
    const banks = [{ fullName: 'axis' }, { fullName: 'Zeta' }, { fullName: 'HDFC' }];
    // Capitals have lower code units than small letters: H is 72, Z is 90 and a is 97, so 'axis'
    // comes last.
    expect(sortArrayOfObjectsByKey(banks, 'fullName', 'ASC').map((b) => b.fullName)).toEqual([
      'HDFC',
      'Zeta',
      'axis',
    ]);
  });
  it('gives an empty list for no list', () => {
    // Unlike the filter, which hands back undefined for a missing list, the sort gives a list that
    // callers can map at once.
    expect(sortArrayOfObjectsByKey(null, 'weight')).toEqual([]);
  });
});

describe('formatCurrency', () => {
  it.each<[unknown, string]>([
    [0, '₹0'],
    [99.4, '₹99'],
    [99.5, '₹100'],
    [100000, '₹1,00,000'],
    [1234567, '₹12,34,567'],
    [-0.4, '₹0'],
    ['250', '₹250'],
    [null, '₹0'],
    [NaN, '₹0'],
  ])('%p gives %p', (amount, text) => {
    // Amounts are rounded to whole rupees, so 99.4 gives 99 and 99.5 gives 100. Grouping is
    // Indian: the last three digits, then pairs, as in 12,34,567. -0.4 rounds to zero and must not
    // keep its minus sign; null and NaN also show as ₹0.
    expect(formatCurrency(amount as number)).toBe(text);
  });
  it('has the rupee sign for INR', () => {
    expect(currencySymbol.INR).toBe('₹');
  });
});

describe('requestLocationPermission', () => {
  // Each test relies on the fake's own record and answer, so calls left from an earlier row would
  // make the expected single request fail.
  beforeEach(() => fakeLocationPermission.reset());
  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('%s gives %p', async (answer, expected) => {
    fakeLocationPermission.answer = answer;
    await expect(requestLocationPermission()).resolves.toBe(expected);
    // The platform is asked exactly once whatever it answers; 'unavailable' is an answer to that
    // request, not a reason to skip it.
    expect(fakeLocationPermission.recorder.names()).toEqual(['request']);
  });
  it('turns a failure into false', async () => {
    // The spy keeps the warning out of the test output and lets the test prove that the failure is
    // reported, not silently dropped.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeLocationPermission.recorder.failAlways('request');
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
