/**
 * The card cart's bill under any cart answer and any coupon: amounts readable and never below
 * 0, the coupon never saving more than the cart, and the shown rows adding up to the shown
 * estimated total to the paisa.
 */
import fc from 'fast-check';
import { plainTwoDecimals } from '@/common/money';
import { anyAmount, anyTax, expectShownAmount, paiseOfShown } from '@/testing/amounts';
import { cartTotals, couponFits, twoDecimals } from '../cartTotals';
import type { DelizoCardCart } from '../delizoCardTypes';

const cart = fc.record({
  total_price: anyAmount,
  taxes: fc.array(anyTax, { maxLength: 3 }),
}) as fc.Arbitrary<DelizoCardCart>;

describe('the card cart with any answer', () => {
  it('stays readable and non-negative and adds up to the paisa', () => {
    fc.assert(
      fc.property(cart, anyAmount, (answer, coupon) => {
        const totals = cartTotals(answer, coupon);
        for (const value of Object.values(totals)) {
          expect(Number.isFinite(value)).toBe(true);
          expect(value).toBeGreaterThanOrEqual(0);
        }
        expect(totals.total - totals.subtotal).toBeLessThanOrEqual(totals.total);

        const subtotal = twoDecimals(totals.subtotal);
        const charges = plainTwoDecimals(totals.chargesAndTax);
        const estimated = twoDecimals(totals.estimatedTotal);
        for (const shown of [subtotal, charges, estimated]) expectShownAmount(shown);
        expectShownAmount(plainTwoDecimals(totals.cgst));
        expectShownAmount(plainTwoDecimals(totals.sgst));
        // "Sub Total" and "Charges & Tax" as shown make the "Estimated Total" as shown.
        expect(paiseOfShown(subtotal) + paiseOfShown(charges)).toBe(paiseOfShown(estimated));
      }),
      { numRuns: 1000 },
    );
  });

  it('applies only a readable coupon worth no more than the cart', () => {
    fc.assert(
      fc.property(anyAmount, fc.integer({ min: 0, max: 100000 }), (denomination, price) => {
        if (!couponFits(true, denomination, price)) return;
        const totals = cartTotals({ total_price: price }, denomination);
        expect(totals.subtotal).toBeGreaterThanOrEqual(0);
        expect(price - totals.subtotal).toBeLessThanOrEqual(price);
      }),
    );
    expect(couponFits(true, -300, 2000)).toBe(false);
    expect(couponFits(true, '1e+308', 2000)).toBe(false);
    expect(couponFits(true, 'null', 2000)).toBe(false);
  });
});
