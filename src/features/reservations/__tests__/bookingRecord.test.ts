/*
 * Checks the readers that turn a loosely shaped booking record into values a screen can use. They
 * share no state: a record goes in, with missing, null or wrongly typed parts, and a deal, list,
 * text or sum comes out. The tables fix which source wins and what stands in for a bad value.
 */
import {
  amountPaid,
  bookingLines,
  bookingText,
  buffetKind,
  heldDeal,
  paidMoney,
  taxTotal,
  type BookingDeal,
  type BookingRecord,
} from '../bookingRecord';

const D55: BookingDeal = { deal_id: 55, payment_status: 'pending', payment_amount: 99.5 };
const D56: BookingDeal = { deal_id: 56, payment_status: 'captured' };

describe('the held deal of a booking', () => {
  // [case, record, expected deal]
  const cases: [string, BookingRecord | null | undefined, BookingDeal | undefined][] = [
    ['deal_details [] beside a deal gives no deal', { deal_details: [], deal: D55 }, undefined],
    ['a list of two gives the first', { deal_details: [D55, D56], deal: D56 }, D55],
    [
      'a deal beside a deal_details that is no list gives the deal',
      {
        deal_details: D56,
        deal: D55,
      },
      D55,
    ],
    ['a deal_details record alone is the deal', { deal_details: D56 }, D56],
    ['a deal alone', { deal: D55 }, D55],
    ['a list whose first element is no record', { deal_details: [null as never, D55] }, undefined],
    ['nothing', {}, undefined],
    ['no record', null, undefined],
  ];
  it.each(cases)('%s', (_name, record, expected) => {
    // Compares by identity, so the reader must hand back the very deal object of the record. A
    // deal_details list decides even when empty: [] beside a deal gives undefined.
    expect(heldDeal(record)).toBe(expected);
  });
});

describe('the readers of a booking record', () => {
  // Kinds other than VEG and the two spellings of NONVEG, including a missing one, count as kids.
  it('lists only the buffet lines it has, and tells their kind', () => {
    expect(bookingLines({})).toEqual([]);
    expect(bookingLines({ booking_details: 'none' as never })).toEqual([]);
    const lines = [
      { buffet_type: 'VEG', packs: 2 },
      { buffet_type: 'NONVEG', packs: 1 },
    ];
    expect(bookingLines({ booking_details: lines })).toEqual(lines);
    expect(
      ['VEG', 'NON-VEG', 'NONVEG', 'KIDS', undefined].map((t) => buffetKind({ buffet_type: t })),
    ).toEqual(['veg', 'nonVeg', 'nonVeg', 'kids', 'kids']);
  });

  it('reads amounts through the number reader and texts through the null check', () => {
    expect(amountPaid({ payments: { amount_paid: '200' } })).toBe(200);
    expect(amountPaid({ payments: 'x' as never })).toBe(0);
    // The null entry adds nothing and the text is read as a number: 28.75 + 28.75 = 57.5.
    expect(taxTotal({ taxes: [{ tax_amount: 28.75 }, { tax_amount: '28.75' }, null] })).toBe(57.5);
    expect([
      bookingText(undefined),
      bookingText('null'),
      bookingText('FNO'),
      bookingText(12),
    ]).toEqual(['-', '-', 'FNO', '12']);
  });

  it('counts as paid money only the settlement entries that are not benefits or the invoice', () => {
    const record: BookingRecord = {
      payment_details: [
        { type: 'INVOICE', amount: 1812.5 },
        { type: 'CASH', amount: 812.5 },
        { type: 'GIFT_VOUCHER', amount: 500 },
        { type: 'CARD', amount: '100' },
      ],
    };
    // Cash of 812.5 and the card's "100" make 912.5; the invoice and gift voucher entries are left
    // out.
    expect(paidMoney(record)).toBe(912.5);
  });
});
