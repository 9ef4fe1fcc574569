/*
 * Pins computeBillSummary to worked rupee amounts, from item total through benefits and charges to
 * the final total. Each test builds the chosen guests with menu() and the rest of the bill with
 * inputs(), then checks the figures that come back. The two meet by priceId: the selection says
 * how many guests, while the prices come from buffetData. Benefits come off before service charge
 * and tax, money cards after them.
 */
import { computeBillSummary, type BillInputs } from '../billSummary';
import type { SelectedBuffetRow, SelectedMenu } from '../selection';
import type { BuffetRow } from '../types';

const VEG: BuffetRow = {
  priceId: 101,
  totalAmount: 500,
  originalPrice: 600,
  customerType: 'Adult',
};
const NONVEG: BuffetRow = {
  priceId: 102,
  totalAmount: 1200,
  originalPrice: 1200,
  customerType: 'Adult',
};
/**
 * Neither this row nor the next has a discount, and 1200 against 800 makes it visible in the
 * remainder which guests a card took.
 */
const RICH: BuffetRow = {
  priceId: 1,
  totalAmount: 1200,
  originalPrice: 1200,
  customerType: 'Adult',
};
const PLAIN: BuffetRow = {
  priceId: 2,
  totalAmount: 800,
  originalPrice: 800,
  customerType: 'Adult',
};
const KIDS: BuffetRow = {
  priceId: 103,
  totalAmount: 300,
  originalPrice: 300,
  customerType: 'Child',
};

/**
 * Sets counts directly, without stepMenu's minimum, so a row can stand at 0. Entries are keyed by
 * priceId, so the same row given twice would keep only the later count.
 */
function menu(...entries: [BuffetRow, number][]): SelectedMenu {
  return new Map(
    entries.map(([row, count]) => [
      row.priceId,
      { ...row, customerType: row.customerType as string, count } as SelectedBuffetRow,
    ]),
  );
}

const TAXES = [
  { tax: 'CGST', tax_percentage: 2.5 },
  { tax: 'SGST', tax_percentage: 2.5 },
];

/**
 * An override replaces its whole field because fields is spread last: passing buffetData drops the
 * five rows here instead of adding to them.
 */
function inputs(fields: Partial<BillInputs> = {}): BillInputs {
  return {
    buffetData: [VEG, NONVEG, KIDS, RICH, PLAIN],
    serviceCharge: 10,
    reservationTaxes: TAXES,
    redeemablePoints: 0,
    appliedReservationCouponDetails: null,
    appliedReservationCorporateCouponDetails: null,
    appliedReservationDelizoCardDetails: [],
    appliedDeals: {},
    ...fields,
  };
}

describe('reservation bill summary', () => {
  it('2 Veg adults at 500 (was 600) at the seeded outlet', () => {
    // Saving is 2 x (600 - 500) = 200. Service charge is 10% of 1000 = 100, and each tax is 2.5%
    // of 1100, service charge included, which gives 27.5.
    expect(computeBillSummary(menu([VEG, 2]), inputs())).toEqual({
      totalCount: 2,
      paxWithoutKids: 2,
      pax: 0,
      itemTotal: 1000,
      saving: 200,
      dealSaving: 0,
      coinsApplied: 0,
      subtotal: 1000,
      serviceCharges: 100,
      cgst: 27.5,
      sgst: 27.5,
      chargesAndTax: 155,
      estimateTotal: 1155,
    });
  });

  // Four guests cost 2 x 1200 + 2 x 800 = 4000. Covering 3 removes both at 1200 and one at 800;
  // the 800 left becomes 880 with service charge and 924 with 5% tax. Covering 4 keeps itemTotal
  // at 4000 and zeroes the subtotal instead.
  it.each([
    [
      'a card covering 3 takes the dearest guests',
      3,
      { itemTotal: 800, pax: 3, estimateTotal: 924 },
    ],
    ['cards covering all make the bill 0', 4, { itemTotal: 4000, subtotal: 0, estimateTotal: 0 }],
    ['a money card comes off after charges', 0, { itemTotal: 4000, estimateTotal: 4620 - 500 }],
  ])('%s', (_case, cover, expected) => {
    // pax_applicable decides how the card pays: above 0 it covers guests and its denomination is
    // not deducted as well, at 0 the denomination comes off the charged total.
    const card = { denomination: 500, pax_applicable: cover };
    const summary = computeBillSummary(
      menu([RICH, 2], [PLAIN, 2]),
      inputs({ appliedReservationDelizoCardDetails: [card] }),
    );
    expect(summary).toMatchObject(expected);
    if (cover >= 4) expect(summary).toMatchObject({ serviceCharges: 0, cgst: 0, sgst: 0 });
  });

  // The two numbers closing each case are the subtotal and what the benefits took, together 1000.
  // Coins add to the benefit held, as in 1000 - 300 - 100 = 600. With both a deal and a coupon
  // only the deal's 2 x 100 comes off, not 300 or 500.
  it.each([
    [
      'coins with a coupon',
      { redeemablePoints: 100, appliedReservationCouponDetails: { denomination: 300 } },
      600,
      400,
    ],
    [
      'coins with a corporate offer',
      { redeemablePoints: 50, appliedReservationCorporateCouponDetails: { denomination: 150 } },
      800,
      200,
    ],
    [
      'coins with a deal, adults only',
      { redeemablePoints: 10, appliedDeals: { id: 3, per_pax_discount: 100 } },
      790,
      210,
    ],
    [
      'a coupon of 0 takes nothing',
      { appliedReservationCouponDetails: { denomination: 0 } },
      1000,
      0,
    ],
    [
      'a deal and a coupon: the deal holds',
      {
        appliedDeals: { id: 3, per_pax_discount: 100 },
        appliedReservationCouponDetails: { denomination: 300 },
      },
      800,
      200,
    ],
  ])('%s', (_case, fields, base, offSaving) => {
    const summary = computeBillSummary(menu([VEG, 2], [KIDS, 0]), inputs(fields));
    expect(summary.subtotal).toBe(base);
    // The 200 is the buffet's own discount, which saving counts besides the benefits.
    expect(summary.saving).toBe(200 + offSaving);
  });

  it('a deal of 100 per guest with 2 adults and 1 child takes 200', () => {
    const summary = computeBillSummary(
      menu([VEG, 2], [KIDS, 1]),
      inputs({ appliedDeals: { id: 3, per_pax_discount: 100 } }),
    );
    // The child's 300 is in the item total of 1300 but earns no deal discount; counting three
    // guests would take 300.
    expect(summary).toMatchObject({ itemTotal: 1300, dealSaving: 200, subtotal: 1100 });
  });

  it('coins stop at what is payable before them, and so do the savings', () => {
    const summary = computeBillSummary(
      menu([VEG, 1]),
      inputs({ redeemablePoints: 250, appliedReservationCouponDetails: { denomination: 300 } }),
    );
    // The coupon goes first and leaves 500 - 300 = 200, so only 200 of the 250 coins are used.
    expect(summary).toMatchObject({ coinsApplied: 200, subtotal: 0, estimateTotal: 0 });
    expect(summary.saving).toBe(100 + 300 + 200);
    const covered = computeBillSummary(
      menu([VEG, 1]),
      inputs({
        redeemablePoints: 250,
        appliedReservationDelizoCardDetails: [{ denomination: 700, pax_applicable: 1 }],
      }),
    );
    // The card pays for the only guest, so nothing is left for coins to pay and none are spent.
    expect(covered).toMatchObject({ coinsApplied: 0, estimateTotal: 0 });
  });

  it('charges the last CGST entry, lists but does not charge other taxes, rounds halves up', () => {
    const taxes = [
      { tax: 'CGST', tax_percentage: 2 },
      { tax: 'CGST', tax_percentage: 3 },
      { tax: 'CESS', tax_percentage: 1 },
    ];
    const summary = computeBillSummary(
      menu([VEG, 1]),
      inputs({
        reservationTaxes: taxes,
        serviceCharge: 0,
        buffetData: [{ ...VEG, totalAmount: 1234.5 }],
      }),
    );
    // The 3% of the later CGST entry gives 1234.5 x 0.03 = 37.035. The selection still carries 500
    // for this row, so the result also shows that buffetData sets the price.
    expect(summary).toMatchObject({ cgst: 37.035, sgst: 0, subtotal: 1235 });
    expect(summary.estimateTotal).toBe(Math.floor(1234.5 * 1.03 + 0.5));
  });

  it('an entry whose buffet row is gone adds nothing; text numbers read as numbers', () => {
    const gone = computeBillSummary(menu([VEG, 2]), inputs({ buffetData: [NONVEG] }));
    expect(gone).toMatchObject({ itemTotal: 0, saving: 0, estimateTotal: 0 });
    // The selection holds priceId as text and buffetData as a number, and they must still match.
    const text = computeBillSummary(
      menu([{ ...VEG, priceId: '101' }, 2]),
      inputs({
        buffetData: [{ ...VEG, totalAmount: '500', originalPrice: '600' }],
        serviceCharge: '10',
      }),
    );
    expect(text).toMatchObject({ itemTotal: 1000, saving: 200, serviceCharges: 100 });
  });
});
