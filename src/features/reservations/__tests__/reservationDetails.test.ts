/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { Settings } from '@/common/settings';
import type { BookingRecord } from '../bookingRecord';
import {
  bookingControls,
  bookingFigures,
  chargeBreakdown,
  chargesAmount,
  mapLinks,
  payNowParams,
  phoneLink,
  shareMessage,
} from '../reservationDetails';

/** The worked bill: 1500 of food, service charge 150, CGST and SGST 28.75, VAT 100, CESS 5. */
const WORKED: BookingRecord = {
  booking_id: 1002,
  booking_status: 'PRE_RECEIPT',
  bill_without_tax: 1500,
  bill_total: 1812.5,
  net_payable: 1812.5,
  service_charge_amount: 150,
  taxes: [
    { tax: 'CGST', tax_percentage: 2.5, tax_amount: 28.75 },
    { tax: 'SGST', tax_percentage: 2.5, tax_amount: 28.75 },
  ],
  vat_tax: { tax: 'vat', tax_amount: 100 },
  cess_tax: { tax: 'cess', tax_amount: 5 },
};
/**
 * One buffet line is enough for a booking to offer Pay Now; the same booking with an empty list
 * offers none.
 */
const LINES = [{ buffet_type: 'VEG', packs: 2, price: 500, total_price: 1000 }];

describe('charges and tax', () => {
  it('the worked bill is 312.50 and its popover lists every charge, 200 high', () => {
    // 150 + 28.75 + 28.75 + 100 + 5 = 312.50, which is also the bill total of 1812.50 less the
    // food at 1500. Comparing text with two decimals keeps a floating point residue from failing
    // the check.
    expect(chargesAmount(WORKED).toFixed(2)).toBe('312.50');
    expect(chargeBreakdown(WORKED)).toEqual({
      rows: [
        { label: 'Service Charge', amount: 150 },
        { label: 'CGST', amount: 28.75 },
        { label: 'SGST', amount: 28.75 },
        { label: 'VAT', amount: 100 },
        { label: 'CESS', amount: 5 },
      ],
      height: 200,
    });
  });

  // A row holds the record, the summed amount, the popover's labels in order and its height. Sum
  // and labels are checked apart because they can differ: a service charge of 10 and a CESS of 5
  // without a VAT record sum to 10, yet both are listed. The height is no fixed step per row
  // either: no rows and a single CGST row both give 110.
  it.each<[string, BookingRecord, number, string[], number]>([
    ['nothing at all', {}, 0, [], 110],
    ['texts and "null"', { taxes: 'null' as never, service_charge_amount: 'abc' }, 0, [], 110],
    [
      'a CESS without a VAT record: listed, not summed',
      { cess_tax: { tax: 'cess', tax_amount: 5 }, service_charge_amount: 10 },
      10,
      ['Service Charge', 'CESS'],
      160,
    ],
    [
      'a VAT of 0: no row, nothing added',
      { vat_tax: { tax: 'VAT', tax_amount: 0 }, taxes: [{ tax: 'cgst', tax_amount: '7.5' }] },
      7.5,
      ['CGST'],
      110,
    ],
  ])('%s', (_case, record, amount, labels, height) => {
    // The comparison is strict, so a tax sent as the text '7.5' has to come back as the number
    // 7.5, and a service charge of 'abc' has to count as 0.
    expect(chargesAmount(record)).toBe(amount);
    const popover = chargeBreakdown(record);
    expect(popover.rows.map((r) => r.label)).toEqual(labels);
    expect(popover.height).toBe(height);
  });
});

describe('amounts of a booking', () => {
  // Two bookings with a bill total of 1812.5 and no net payable differ only in status: the
  // confirmed one falls back to the bill total, the settled one stays at 0. In a settled booking
  // the invoice entry is skipped, so two entries of 1500 give 1500 paid, not 3000. Amounts sent as
  // text are added as numbers: 500 and '500' make 1000.
  it.each<[string, BookingRecord, Partial<ReturnType<typeof bookingFigures>>]>([
    [
      'confirmed without net payable pays the bill total',
      { booking_status: 'CONFIRMED', bill_total: 1812.5 },
      { payable: 1812.5 },
    ],
    [
      'a net payable above 0 is what is paid',
      { booking_status: 'CONFIRMED', bill_total: 1812.5, net_payable: '300' },
      { payable: 300 },
    ],
    [
      'settled pays its net payable, 0',
      { booking_status: 'SETTLED', bill_total: 1812.5 },
      { payable: 0 },
    ],
    [
      'settled: the invoice is no money paid',
      {
        booking_status: 'SETTLED',
        payment_details: [
          { type: 'INVOICE', amount: 1500 },
          { type: 'CASH', amount: 1500 },
        ],
      },
      { paid: 1500 },
    ],
    [
      'settled without entries: the payments record is not shown',
      { booking_status: 'SETTLED', payments: { amount_paid: 300 } },
      { paid: 0 },
    ],
    [
      'upcoming: the payments record',
      { booking_status: 'CONFIRMED', payments: { amount_paid: 99.5 } },
      { paid: 99.5 },
    ],
    [
      'coupons and Delizo Cards by voucher type',
      {
        vouchers: [
          { voucher_type: 'GV', amount: 500 },
          { voucher_type: 'GV', amount: '500' },
          { voucher_type: 'GC', amount: 300 },
        ],
      },
      { couponTotal: 300, delizoCardTotal: 1000 },
    ],
  ])('%s', (_case, record, expected) => {
    expect(bookingFigures(record)).toMatchObject(expected);
  });
});

describe('which actions a booking offers', () => {
  // It carries no net payable, so its payable is the bill total. That is why rows below can make
  // the payable 0 or unreadable by overriding bill_total.
  const upcoming: BookingRecord = {
    booking_status: 'CONFIRMED',
    show_payment: true,
    bill_total: 1812.5,
    booking_details: LINES,
  };
  // The boolean is the loading flag passed to bookingControls. The rows show that show_payment
  // alone does not bring Pay Now: the booking also needs buffet lines and a finite payable above
  // 0.
  it.each<[string, BookingRecord, boolean, Record<string, boolean>]>([
    [
      'upcoming and payable',
      upcoming,
      false,
      { payNow: true, cancelAndModify: true, proceed: false },
    ],
    [
      'without buffet lines: no Pay Now',
      { ...upcoming, booking_details: [] },
      false,
      { payNow: false },
    ],
    ['a payable of 0: no Pay Now', { ...upcoming, bill_total: 0 }, false, { payNow: false }],
    [
      'a payable that is no number: no Pay Now',
      { ...upcoming, bill_total: 'abc' },
      false,
      { payNow: false },
    ],
    [
      'a negative payable: no Pay Now',
      { ...upcoming, net_payable: 0, bill_total: -5 },
      false,
      { payNow: false },
    ],
    [
      'an infinite payable: no Pay Now',
      { ...upcoming, bill_total: 'Infinity' },
      false,
      { payNow: false },
    ],
    [
      'on going: pay, no cancel',
      { ...upcoming, booking_status: 'SEATED' },
      false,
      { payNow: true, cancelAndModify: false },
    ],
    [
      'pre-receipt paid with a bill: View Bill and Proceed only',
      {
        booking_status: 'PRE_RECEIPT',
        net_payable: 0,
        bill_link: '/b.pdf',
        show_payment: true,
        booking_details: LINES,
      },
      false,
      { payNow: false, proceed: true, viewBill: true, cancelAndModify: false },
    ],
    [
      'a pending deal shows its card once loaded',
      { ...upcoming, deal_details: [{ payment_status: 'pending' }] },
      false,
      { dealCard: true },
    ],
    [
      'no deal card while loading',
      { ...upcoming, deal: { payment_status: 'pending' } },
      true,
      { dealCard: false },
    ],
    [
      'no deal card on a cancelled booking',
      { booking_status: 'CANCELLED', deal: { payment_status: 'pending' } },
      false,
      { dealCard: false, cancelAndModify: false },
    ],
  ])('%s', (_case, record, loading, expected) => {
    // Only the controls a row names are compared, so a row says nothing about the others.
    expect(bookingControls(record, loading)).toMatchObject(expected);
  });

  it('Pay Now hands the payable with two decimals and the category Dine_In', () => {
    // The amount leaves as text, 1812.5 becoming '1812.50', while the booking id stays a number.
    expect(payNowParams({ ...upcoming, booking_id: 1001 })).toEqual({
      booking_id: 1001,
      amount: '1812.50',
      category: 'Dine_In',
    });
  });
});

describe('outlet links and the share text', () => {
  const booking: BookingRecord = {
    booking_id: 1001,
    branch_name: 'FNO Indiranagar',
    reservation_date: '2025-03-14',
    reservation_time: '7:30 PM',
    location_url: 'https://maps.example/?q=1',
    lat: 12.9719,
    long: '77.6412',
  };

  it('the share text starts with the name, or with the invitation for a guest without one', () => {
    // Date and time appear exactly as the record holds them, with no reformatting.
    expect(shareMessage(booking, 'Priya Sharma')).toBe(
      'Priya Sharma invites you to be part of his FNO experience @Fennora, FNO Indiranagar on 2025-03-14 at 7:30 PM & ID 1001. Location: https://maps.example/?q=1',
    );
    // The text 'undefined' counts as a missing name too, so that word never opens the message.
    for (const name of [undefined, null, '', 'undefined']) {
      // The space that would follow the name stays when there is none, so the message then begins
      // with a blank.
      expect(shareMessage(booking, name)).toMatch(/^ invites you to be part of his FNO/);
    }
  });

  it('map links carry the encoded position; none without finite numbers', () => {
    // Latitude is a number and longitude a text in this booking, yet both end up in one query,
    // their comma encoded as %2C. The three links differ only in what precedes that query.
    expect(mapLinks(booking)).toEqual({
      webSearch: `${Settings.mapsSearchOrigin}/maps/search/?api=1&query=12.9719%2C77.6412`,
      googleApp: 'comgooglemaps://?q=12.9719%2C77.6412',
      apple: 'maps://?q=12.9719%2C77.6412',
    });
    // A coordinate has to be a finite number as a whole. A parse that stops at the first odd
    // character would read 12.9 from the first text, and 'Infinity' converts to a number that is
    // not finite.
    for (const [lat, long] of [
      ['12.9&evil=1', 77],
      [Number.NaN, 77],
      [12, 'Infinity'],
      [undefined, 77],
      ['', ''],
    ]) {
      expect(mapLinks({ lat: lat as never, long: long as never })).toBeUndefined();
    }
  });

  // Spaces and hyphens are dropped and a leading plus is kept. Any other character in these rows
  // refuses the whole number instead of being stripped, so '080;reboot' does not dial 080, and '+
  // -' gives no link because no digit is left.
  it.each([
    ['08041234567', 'tel:08041234567'],
    ['+91 80 4123-4567', 'tel:+918041234567'],
    ['080;reboot', undefined],
    ['tel:080', undefined],
    ['', undefined],
    ['+ -', undefined],
  ])('"%s" dials %s', (number, link) => {
    expect(phoneLink({ branch_contact_no: number })).toBe(link);
  });
});
