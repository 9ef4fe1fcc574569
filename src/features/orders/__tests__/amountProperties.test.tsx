/**
 * The orders' amounts under any backend value: the details' charge lines and their breakdown,
 * the bill's lines, the order list's totals and the running strip's cart titles never show
 * "NaN", an infinity or an exponent; only the "Discount/Promo" line keeps a minus.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { anyBackendValue, expectShownRupees, renderedTexts } from '@/testing/amounts';
import { billView } from '../bill/billLines';
import { ChargesCard, chargeAmount, type ChargesStyle } from '../details/ChargesCard';
import {
  DISCOUNT_PROMO,
  ITEM_TOTAL,
  TAXES_AND_CHARGES,
  detailLine,
  rupeeJoined,
  rupeeSpaced,
} from '../details/amounts';
import { orderAmountText } from '../orderRows';
import { cardCartTitle, cartTitle } from '../runningOrders/RunningOrders';
import type { OrderListItem } from '../state';

/**
 * Packaging appears in two spellings because its label is matched without regard to case and may
 * turn the amount into "Free".
 */
const detail = fc.record({
  label: fc.constantFrom<unknown>('GST', 'packaging', 'Packaging', 'Delivery Fee'),
  value: anyBackendValue,
});
/**
 * The label 7 stands for a backend label that is not even text; the other labels cover each
 * special way of writing an amount plus the plain "Tip".
 */
const chargeLine = fc.record({
  label: fc.constantFrom<unknown>(ITEM_TOTAL, DISCOUNT_PROMO, TAXES_AND_CHARGES, 'Tip', 7),
  value: anyBackendValue,
  lst_tax_charges_detail: fc.array(detail, { maxLength: 3 }),
});
const variant = fc.constantFrom<ChargesStyle>('delivery', 'takeaway');

describe('order amounts with any backend value', () => {
  it('charge lines and their breakdown: plain amounts, a minus only on the discount', () => {
    fc.assert(
      fc.property(fc.array(chargeLine, { maxLength: 4 }), variant, (lines, style) => {
        for (const line of lines) {
          // The permission for a minus hangs on the exact discount label, so a negative value on
          // another line must lose its sign.
          expectShownRupees(chargeAmount(line, style), { discount: line.label === DISCOUNT_PROMO });
          for (const part of line.lst_tax_charges_detail) {
            // Both rules for free packaging are tried on the same part, since the bill and the
            // delivery details use one and the takeaway details the other.
            expectShownRupees(detailLine(part, 'zeroReading').amount);
            expectShownRupees(detailLine(part, 'numericZero').amount);
          }
        }
      }),
      { numRuns: 1000 },
    );
  });

  // Covers what the card really draws, including the total. It makes 150 runs rather than 1000,
  // since each of them renders a tree.
  it('the details card as drawn', () => {
    fc.assert(
      fc.property(fc.array(chargeLine, { maxLength: 3 }), anyBackendValue, variant, (l, t, v) => {
        // Each line's label names its row, so the discount row alone may carry a minus.
        const lines = l.map((line) => ({ ...line, label: line.label === 7 ? 'Tip' : line.label }));
        render(<ChargesCard lines={lines} total={t} variant={v} />);
        const texts = renderedTexts(screen.toJSON());
        for (const text of texts) {
          // The collected texts no longer tell which row they came from, so a text may carry a
          // minus when it equals the amount written for a discount line.
          const discount = lines.some(
            (line) => line.label === DISCOUNT_PROMO && text === chargeAmount(line, v),
          );
          expectShownRupees(text, { discount });
        }
        // Cleanup between tests does not run between the runs of a property, so each run has to
        // take down its own tree.
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });

  it("the bill's lines, the list's totals and the strip's cart titles", () => {
    fc.assert(
      fc.property(
        fc.array(chargeLine, { maxLength: 3 }),
        fc.array(fc.record({ total: anyBackendValue, quantity: anyBackendValue }), {
          maxLength: 3,
        }),
        anyBackendValue,
        anyBackendValue,
        (lines, items, total, count) => {
          const bill = billView({ lst_bill_details: lines, lst_items: items, bill_total: total });
          for (const value of [bill.itemTotal, bill.taxes, bill.total]) {
            expectShownRupees(rupeeSpaced(value));
          }
          // The discount is the one bill value written with its sign kept; the values above go
          // through the unsigned form.
          expectShownRupees(rupeeSpaced(bill.discount, { signed: true }), { discount: true });
          for (const item of bill.items) {
            expectShownRupees(rupeeSpaced(item.total));
            expectShownRupees(rupeeJoined(item.total));
          }
          expectShownRupees(orderAmountText({ amount: total } as OrderListItem));

          // The same generated items serve as a cart, keyed by position, so the strip meets the
          // same odd totals as the bill.
          const cart = new Map(
            items.map((item, i) => [i, { quantity: item.quantity, item_total_price: item.total }]),
          );
          expectShownRupees(cartTitle(cart, count));
          expectShownRupees(cardCartTitle({ order_items: cart, total_price: total }));
        },
      ),
      { numRuns: 1000 },
    );
  });

  // Fixed examples beside the random ones: a rule that blanked every amount would satisfy the
  // properties but not these. On takeaway a negative item total of -538 leaves the bare "₹",
  // whereas a cart total of -500 is shown as 0.
  it('keeps what readable amounts show today', () => {
    expect(chargeAmount({ label: DISCOUNT_PROMO, value: -40 }, 'delivery')).toBe('₹ -40');
    expect(chargeAmount({ label: DISCOUNT_PROMO, value: '-40' }, 'takeaway')).toBe('-40');
    expect(chargeAmount({ label: ITEM_TOTAL, value: '538.00' }, 'takeaway')).toBe('₹538.00');
    expect(chargeAmount({ label: ITEM_TOTAL, value: -538 }, 'takeaway')).toBe('₹');
    expect(rupeeSpaced('NaN')).toBe('₹ ');
    expect(cartTitle(new Map([[1, { item_total_price: -500 }]]), 1)).toBe('1 Items | ₹ 0');
  });
});
