/**
 * The booking bill under any answer: buffet prices, charges, taxes and benefits as the backend
 * may send them. Whatever arrives, nothing on the bill is unreadable or negative, coins are whole
 * and never more than the bill leaves payable, the benefits never save more than the item total,
 * and the figures add up to the total.
 */
import fc from 'fast-check';
import { amountOrZero, wholeRupeesHalfUp } from '@/common/money';
import {
  anyAmount,
  anyPercentage,
  anyTax,
  expectShownAmount,
  paiseOfShown,
} from '@/testing/amounts';
import { billRows, computeBillSummary, type BillInputs } from '../billSummary';
import type { SelectedBuffetRow, SelectedMenu } from '../selection';

const row = fc.record({
  priceId: fc.constantFrom(1, 2, 3),
  totalAmount: anyAmount,
  originalPrice: anyAmount,
  customerType: fc.constantFrom('Adult', 'Child'),
  couponApplicable: fc.boolean(),
});

const selection = fc.uniqueArray(
  fc.tuple(fc.constantFrom(1, 2, 3), fc.integer({ min: 1, max: 4 })),
  {
    maxLength: 3,
    selector: ([priceId]) => priceId,
  },
);

const card = fc.record({
  denomination: anyAmount,
  pax_applicable: fc.constantFrom<unknown>(0, 0, 1, 2, '1', null),
});

const inputs = fc.record<BillInputs>({
  buffetData: fc.array(row, { maxLength: 3 }),
  serviceCharge: anyPercentage,
  reservationTaxes: fc.array(anyTax, { maxLength: 3 }),
  redeemablePoints: fc.oneof(anyAmount, fc.integer({ min: 0, max: 5000 })),
  appliedReservationCouponDetails: fc.option(fc.record({ denomination: anyAmount })),
  appliedReservationCorporateCouponDetails: fc.option(fc.record({ denomination: anyAmount })),
  appliedReservationDelizoCardDetails: fc.array(card, { maxLength: 2 }),
  appliedDeals: fc.oneof(
    fc.constant({}),
    fc.record({ id: fc.constant(3), per_pax_discount: anyAmount }),
  ),
});

function menuOf(entries: [number, number][], rows: unknown): SelectedMenu {
  const menu = new Map<unknown, SelectedBuffetRow>();
  const list = Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [];
  for (const [priceId, count] of entries) {
    const found = list.find((r) => r.priceId === priceId) ?? { priceId, customerType: 'Adult' };
    menu.set(priceId, { ...found, count } as unknown as SelectedBuffetRow);
  }
  return menu as unknown as SelectedMenu;
}

/** Whole paise of rupees that are whole paise up to float noise. */
const paise = (rupees: number) => Math.round(rupees * 100);

const NO_BENEFITS = {
  redeemablePoints: 0,
  appliedReservationCouponDetails: null,
  appliedReservationCorporateCouponDetails: null,
  appliedDeals: {},
};

/** One guest at 999.50 and a balance of 5000 coins applied: 999 coins come off, never 999.5. */
const BILL_OF_999_50: BillInputs = {
  buffetData: [{ priceId: 1, totalAmount: 999.5, originalPrice: 999.5, customerType: 'Adult' }],
  serviceCharge: 10,
  reservationTaxes: [{ tax: 'CGST', tax_percentage: 2.5 }],
  ...NO_BENEFITS,
  redeemablePoints: 5000,
  appliedReservationDelizoCardDetails: [],
};

describe('the booking bill with any answer', () => {
  it('stays readable and non-negative, takes whole coins, and adds up to its total', () => {
    fc.assert(
      fc.property(selection, inputs, (entries, fields) => {
        const menu = menuOf(entries, fields.buffetData);
        const summary = computeBillSummary(menu, fields);
        for (const value of Object.values(summary)) expect(Number.isFinite(value)).toBe(true);

        // Payable never below 0; coins whole.
        expect(summary.estimateTotal).toBeGreaterThanOrEqual(0);
        expect(Number.isInteger(summary.coinsApplied)).toBe(true);
        expect(summary.coinsApplied).toBeGreaterThanOrEqual(0);

        // What the benefits save (coins, coupon, offer, deal) is never above the item total;
        // the buffets' own discounts are what the same bill saves without benefits.
        const plain = computeBillSummary(menu, { ...fields, ...NO_BENEFITS });
        expect(plain.itemTotal).toBe(summary.itemTotal);
        const benefitsOff = paise(summary.saving) - paise(plain.saving);
        expect(benefitsOff).toBeGreaterThanOrEqual(0);
        expect(benefitsOff).toBeLessThanOrEqual(paise(summary.itemTotal));
        expect(paise(summary.dealSaving)).toBeLessThanOrEqual(benefitsOff);

        // The figures add up: item total less what the benefits took off is the base (0 when
        // the cards cover every guest), and the base with its charges, less the money cards,
        // is the total, to the paisa before the bill brings it to whole rupees.
        const cards = fields.appliedReservationDelizoCardDetails as { pax_applicable: unknown }[];
        const covered = cards.reduce((sum, c) => sum + (Number(c.pax_applicable) || 0), 0);
        const allCovered = cards.length > 0 && covered > 0 && covered >= summary.totalCount;
        const base = allCovered ? 0 : paise(summary.itemTotal) - benefitsOff;
        expect(summary.subtotal).toBe(wholeRupeesHalfUp(base / 100));
        const moneyCards = (cards as { pax_applicable: unknown; denomination: unknown }[])
          .filter((c) => !(Number(c.pax_applicable) > 0))
          .reduce((sum, c) => sum + paise(amountOrZero(c.denomination)), 0);
        const charges = summary.serviceCharges + summary.cgst + summary.sgst;
        expect(summary.chargesAndTax * 100).toBeCloseTo(charges * 100, 4);
        const total = Math.max(0, base + summary.chargesAndTax * 100 - moneyCards);
        expect(summary.estimateTotal).toBe(wholeRupeesHalfUp(total / 100));

        // Every amount shown on the bill reads as an amount, without a minus of its own.
        const rows = billRows(summary, fields);
        for (const shown of rows) expectShownAmount(shown.value);
        // A coupon or an offer that takes nothing has no row: never "-₹0".
        for (const shown of rows.filter(
          (r) => r.label === 'Coupon' || r.label === 'Corporate offer',
        )) {
          expect(paiseOfShown(shown.value)).toBeGreaterThan(0);
        }
        expect(rows[rows.length - 1]).toEqual({
          label: 'Total',
          value: String(summary.estimateTotal),
        });
        expect(`${summary.coinsApplied} Plumos Applied`).toMatch(/^\d+ Plumos Applied$/);
      }),
      { numRuns: 800, examples: [[[[1, 1]], BILL_OF_999_50]] },
    );
  });
});
