/*
 * Pins the arithmetic of the bill with worked numbers. The functions are pure: a booking record
 * and the applied benefits go in, and rupee figures come out. The coupon and coins reduce the two
 * bases in proportion, the charges are computed again on what remains, and cards and earlier
 * payments come off the taxed total. The coin limit is worked out first and then fed back into the
 * bill as redeemablePoints, which is how the two functions are tested together.
 */
import type { BookingRecord } from '../bookingRecord';
import {
  getOfferAndCouponsAmount,
  getPreReceiptBill,
  getRedeemableCoins,
  getVoucherAmount,
  type AppliedBenefits,
} from '../preReceiptBill';

/** Booking 1002 of the seeded world: 1500 of buffet and 312.50 of charges and taxes. */
const B1002: BookingRecord = {
  booking_id: 1002,
  booking_status: 'PRE_RECEIPT',
  gst_baseamount: 1150,
  service_charge_amount: 150,
  service_charge: 10,
  vat_baseamount: 500,
  taxes: [
    { tax: 'CGST', tax_percentage: 2.5, tax_amount: 28.75 },
    { tax: 'SGST', tax_percentage: 2.5, tax_amount: 28.75 },
  ],
  vat_tax: { tax: 'VAT', tax_percentage: 20, tax_amount: 100 },
  cess_tax: { tax: 'CESS', tax_percentage: 5, tax_amount: 5 },
  net_payable: 1812.5,
  bill_total: 1812.5,
};

/**
 * Traced: the bases are 1150 − 150 = 1000 and 500, so 300 splits into 200 and 100 and leaves 800
 * and 400. The service charge is 10% of 1200 = 120, CGST and SGST are 2.5% of 920 = 23 each, VAT
 * is 20% of 400 = 80 and CESS 5% of that VAT = 4.
 */
const coupon300 = { appliedReservationCouponDetails: { denomination: 300, bar_code: 'FNO300' } };
/**
 * Compares at the precision a guest sees, so a payable of 1329.1666… counts as 1329.17.
 */
const two = (n: number) => n.toFixed(2);

// The rows cover the edges of the formula: discounts above the bases, bases of 0, inexact tax
// names, and numbers given as text. When CESS has a percentage of 0 it borrows the VAT rate, 20%
// of 100 = 20, but a CESS tax amount of 0 removes it altogether.
describe('the bill after dining', () => {
  // [case, booking, benefits, expected bill (two decimals)]
  const cases: [string, BookingRecord, AppliedBenefits, Record<string, string>][] = [
    [
      'nothing applied: the billed service charge',
      B1002,
      {},
      {
        service_charges_baseAmount: '150.00',
        cgst: '28.75',
        sgst: '28.75',
        vat: '100.00',
        cess: '5.00',
        chargesAndTax: '312.50',
        totalAmount: '1812.50',
      },
    ],
    [
      'a coupon of 300: the service charge recomputed on the discounted bases',
      B1002,
      coupon300,
      {
        service_charges_baseAmount: '120.00',
        cgst: '23.00',
        sgst: '23.00',
        vat: '80.00',
        cess: '4.00',
        chargesAndTax: '250.00',
        totalAmount: '1450.00',
      },
    ],
    [
      'the coupon, one card of 500 and 200 already paid',
      { ...B1002, payments: { amount_paid: 200 } },
      { ...coupon300, appliedReservationDelizoCardDetails: [{ denomination: 500 }] },
      { chargesAndTax: '250.00', totalAmount: '750.00' },
    ],
    [
      '100 coins with the coupon',
      B1002,
      { ...coupon300, loyalityPoints: 250, redeemablePoints: 100 },
      { totalAmount: '1329.17' },
    ],
    [
      'a discount above G + V pays 0',
      B1002,
      { appliedReservationCouponDetails: { denomination: 2000 } },
      { totalAmount: '0.00' },
    ],
    [
      'cards above the taxed total pay 0',
      B1002,
      { appliedReservationDelizoCardDetails: [{ denomination: 1500 }, { denomination: 500 }] },
      { totalAmount: '0.00' },
    ],
    [
      'G + V of 0: a discount moves neither base',
      { ...B1002, gst_baseamount: 150, vat_baseamount: 0 },
      coupon300,
      { service_charges_baseAmount: '0.00', totalAmount: '0.00' },
    ],
    [
      'tax names in another case or with a blank add nothing',
      {
        ...B1002,
        taxes: [
          { tax: 'cgst', tax_percentage: 2.5 },
          { tax: 'CGST ', tax_percentage: 2.5 },
          { tax: 'SGST', tax_percentage: '2.5' },
        ],
      },
      {},
      { cgst: '0.00', sgst: '28.75' },
    ],
    [
      'CESS at a percentage of 0 takes the VAT rate',
      { ...B1002, cess_tax: { tax_percentage: 0, tax_amount: 5 } },
      {},
      { cess: '20.00', chargesAndTax: '327.50' },
    ],
    [
      'CESS with a tax amount of 0 is nothing',
      { ...B1002, cess_tax: { tax_percentage: 5, tax_amount: 0 } },
      {},
      { cess: '0.00', chargesAndTax: '307.50' },
    ],
    [
      'nothing due: payable, service charge, CGST, SGST and charges 0; VAT and CESS kept',
      { ...B1002, net_payable: 0 },
      coupon300,
      {
        service_charges_baseAmount: '0.00',
        cgst: '0.00',
        sgst: '0.00',
        vat: '80.00',
        cess: '4.00',
        chargesAndTax: '0.00',
        totalAmount: '0.00',
      },
    ],
    [
      'numbers as text are read, "null" as 0',
      {
        ...B1002,
        gst_baseamount: '1150',
        service_charge_amount: '150',
        net_payable: '1812.50',
        payments: { amount_paid: 'null' },
      },
      { appliedReservationCouponDetails: { denomination: '300' } },
      { totalAmount: '1450.00' },
    ],
  ];

  it.each(cases)('%s', (_name, booking, benefits, expected) => {
    const bill = getPreReceiptBill(booking, benefits) as unknown as Record<string, number>;
    // Only the figures named in a row are compared, so a case can state just those its rule
    // touches.
    const shown = Object.fromEntries(Object.keys(expected).map((k) => [k, two(bill[k])]));
    expect(shown).toEqual(expected);
    expect(bill.totalAmount).toBeGreaterThanOrEqual(0);
  });

  it('a missing booking or benefit list gives a bill of zeros, never a failure', () => {
    expect(getPreReceiptBill(undefined).totalAmount).toBe(0);
    // Null and undefined entries in the card list count as 0, which leaves the full 1812.50.
    expect(
      getPreReceiptBill(B1002, {
        appliedReservationCouponDetails: null,
        appliedReservationDelizoCardDetails: [null, undefined],
      }).totalAmount,
    ).toBeCloseTo(1812.5, 9);
  });
});

// Each rupee off the bases lowers this bill by 1812.50 / 1500, about 1.2083, so the limit is not
// simply the payable amount. For the fractional balance, 99 whole coins leave 1401 × 1.2083 =
// 1692.88.
describe('coins applied at most up to what the bill absorbs', () => {
  // [case, benefits without redeemablePoints, coins expected, payable expected]
  const cases: [string, AppliedBenefits, number, string][] = [
    ['balance 250 alone', { loyalityPoints: 250 }, 250, '1510.42'],
    ['250 with the coupon of 300', { ...coupon300, loyalityPoints: 250 }, 250, '1147.92'],
    ['balance 5000 alone', { loyalityPoints: 5000 }, 1500, '0.00'],
    [
      '5000 with the coupon and a card of 500',
      {
        ...coupon300,
        loyalityPoints: 5000,
        appliedReservationDelizoCardDetails: [{ denomination: 500 }],
      },
      786,
      '0.25',
    ],
    [
      'cards already covering the bill take no coins',
      { loyalityPoints: 250, appliedReservationDelizoCardDetails: [{ denomination: 2000 }] },
      0,
      '0.00',
    ],
    ['a fractional balance counts whole coins', { loyalityPoints: '99.9' }, 99, '1692.88'],
    ['no balance', { loyalityPoints: 'null' }, 0, '1812.50'],
  ];

  // The limit is computed from benefits that hold no redeemablePoints yet; the result is then
  // applied to the same booking to see what remains to pay.
  it.each(cases)('%s', (_name, benefits, coins, payable) => {
    const redeemable = getRedeemableCoins(B1002, benefits);
    expect(redeemable).toBe(coins);
    const bill = getPreReceiptBill(B1002, { ...benefits, redeemablePoints: redeemable });
    expect(two(bill.totalAmount)).toBe(payable);
    // One coin more would take the payable amount below 0, unless the balance ran out first.
    const balance = Math.floor(Number(benefits.loyalityPoints) || 0);
    // Example: with the coupon and the card of 500, 786 coins leave 414 × 1.2083 − 500 = 0.25, and
    // the 787th would bring it to about −0.96, shown as 0. Rows where the balance ran out first,
    // or where no coin is taken, skip this check.
    if (redeemable < balance && redeemable > 0) {
      const more = getPreReceiptBill(B1002, { ...benefits, redeemablePoints: redeemable + 1 });
      expect(more.totalAmount).toBe(0);
    }
  });

  it('a booking with nothing due takes no coins', () => {
    // The full balance of 250 is offered, so the 0 comes from the booking and not from a lack of
    // coins.
    expect(getRedeemableCoins({ ...B1002, net_payable: 0 }, { loyalityPoints: 250 })).toBe(0);
  });
});

describe('the amounts of the coupon and card rows', () => {
  // A GC voucher already on the booking is worth 200, unlike the applied coupon of 300, so the
  // result shows which source was used.
  const gc200 = { ...B1002, vouchers: [{ voucher_type: 'GC', amount: 200 }] };

  // [case, booking, applied coupon, expected]
  const coupons: [string, BookingRecord | undefined, unknown, number][] = [
    ['the booking GC voucher of 200, nothing applied', gc200, null, 200],
    ['the booking GC voucher wins over an applied coupon', gc200, { denomination: 300 }, 200],
    ['no GC and an applied 300', B1002, { denomination: 300 }, 300],
    [
      'GC entries summing to 0 fall back to the applied coupon',
      {
        vouchers: [{ voucher_type: 'GC', amount: 0 }],
      },
      { denomination: '300' },
      300,
    ],
    ['GV entries are not coupons', { vouchers: [{ voucher_type: 'GV', amount: 500 }] }, null, 0],
    ['no booking and no coupon', undefined, undefined, 0],
  ];
  // The booking's GC sum wins when it is above 0; a sum of 0 falls back to the applied coupon. The
  // two are never added together.
  it.each(coupons)('coupon row: %s', (_name, booking, applied, expected) => {
    expect(getOfferAndCouponsAmount(booking, applied as never)).toBe(expected);
  });

  // [case, booking vouchers, applied cards, expected]
  const cards: [string, unknown, unknown, number][] = [
    [
      'booking GV entries summing to 0 give 0 even with applied cards',
      [
        { voucher_type: 'GV', amount: 0 },
        { voucher_type: 'GV', amount: 'null' },
      ],
      [{ denomination: 500 }],
      0,
    ],
    [
      'no GV and applied cards [500, {}, 250] give 750',
      [{ voucher_type: 'GC', amount: 200 }],
      [{ denomination: 500 }, {}, { denomination: 250 }],
      750,
    ],
    [
      'booking GV entries are summed',
      [
        { voucher_type: 'GV', amount: 500 },
        { voucher_type: 'GV', amount: '250' },
      ],
      [],
      750,
    ],
    ['nothing at all', undefined, null, 0],
    ['a vouchers value that is no list', 'GV', [{ denomination: 100 }], 100],
  ];
  // The rule differs from the coupon row: the presence of a GV entry decides, not its sum. Two GV
  // entries worth 0 therefore give 0 although a card of 500 is applied, and the applied cards
  // count only when the booking has no GV entry.
  it.each(cards)('card row: %s', (_name, vouchers, applied, expected) => {
    expect(getVoucherAmount(vouchers as never, applied as never)).toBe(expected);
  });
});

describe('the worked example to the paisa', () => {
  // These rows compare the raw numbers with toEqual and no rounding, so a result such as
  // 28.749999999 would fail here while passing the two-decimal table above.
  it.each<[string, BookingRecord, AppliedBenefits, number[]]>([
    // service charge, CGST, SGST, VAT, CESS, charges & tax, payable
    ['nothing applied', B1002, {}, [150, 28.75, 28.75, 100, 5, 312.5, 1812.5]],
    ['a coupon of 300', B1002, coupon300, [120, 23, 23, 80, 4, 250, 1450]],
    [
      'the coupon, a card of 500 and 200 paid',
      { ...B1002, payments: { amount_paid: 200 } },
      { ...coupon300, appliedReservationDelizoCardDetails: [{ denomination: 500 }] },
      [120, 23, 23, 80, 4, 250, 750],
    ],
  ])('%s: exact, with no float noise', (_case, booking, benefits, expected) => {
    const b = getPreReceiptBill(booking, benefits);
    expect([
      b.service_charges_baseAmount,
      b.cgst,
      b.sgst,
      b.vat,
      b.cess,
      b.chargesAndTax,
      b.totalAmount,
    ]).toEqual(expected);
  });

  // Unusable numbers are dropped instead of clamped. A payment of −500 leaves 1812.50 rather than
  // raising it to 2312.50; a VAT base of "Infinity" leaves 1000 + 150 + 57.50 = 1207.50; two bad
  // tax rates remove 57.50 and leave 1755.
  it.each([
    ['an amount paid of 1e+308', { ...B1002, payments: { amount_paid: 1e308 } }, 1812.5],
    ['a negative amount paid', { ...B1002, payments: { amount_paid: -500 } }, 1812.5],
    ['a base as "Infinity"', { ...B1002, vat_baseamount: 'Infinity' }, 1207.5],
    [
      'tax rates of "1e+308"',
      {
        ...B1002,
        taxes: [
          { tax: 'CGST', tax_percentage: '1e+308' },
          { tax: 'SGST', tax_percentage: -2.5 },
        ],
      },
      1755,
    ],
  ])('%s counts as missing', (_case, booking, payable) => {
    const bill = getPreReceiptBill(booking as BookingRecord);
    expect(bill.totalAmount).toBeCloseTo(payable, 9);
    // Looks at every figure of the bill, since a NaN or Infinity in a part could hide behind a
    // payable that is right.
    for (const value of Object.values(bill)) expect(Number.isFinite(value)).toBe(true);
  });
});
