/**
 * The delivery cart's amounts under any backend value: the bill's rows, the pay bar, the
 * amount handed to "Payment", the benefit values and the cart lines never show "NaN", an
 * infinity or an exponent, and only the discount row may carry a minus.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { MAX_RUPEES } from '@/common/money';
import { anyBackendValue, expectShownRupees, renderedTexts } from '@/testing/amounts';
import { valueText } from '../benefits/couponItems';
import { billRows, detailAmount } from '../checkout/DeliveryBill';
import { payableAmount, payBarAmount } from '../checkout/proceedToPay';
import { CartDeliveryMenu } from '../myCart/CartDeliveryMenu';
import type { CartData, CartLine } from '../state/myCartTypes';

/**
 * Labels vary in case and may be missing, and values may be anything, so the bill can rely on
 * neither the name nor the amount of a detail.
 */
const detail = fc.record({
  label: fc.constantFrom<unknown>('Packaging', 'packaging', 'GST', 'Delivery Fee', undefined),
  value: anyBackendValue,
});
/**
 * The nested details are sometimes a list of up to three entries and sometimes an arbitrary value,
 * which covers a backend that sends something other than an array.
 */
const charge = fc.record({
  value: anyBackendValue,
  lst_tax_charges_detail: fc.oneof(fc.array(detail, { maxLength: 3 }), anyBackendValue),
});
/**
 * The charge list itself can be the wrong type too. Up to four entries go past the three positions
 * the bill reads for item total, discount and taxes.
 */
const charges = fc.oneof(fc.array(charge, { maxLength: 4 }), anyBackendValue);

describe('the delivery cart with any backend value', () => {
  it('writes its bill, pay bar and payable amount as plain amounts', () => {
    fc.assert(
      fc.property(charges, anyBackendValue, (list, finalBreakUp) => {
        const rows = billRows(list, finalBreakUp);
        for (const text of [rows.itemTotal, rows.taxes, rows.toPay]) expectShownRupees(text);
        // The discount option permits a leading minus, which the other rows are not allowed.
        expectShownRupees(rows.discount, { discount: true });
        for (const line of rows.details) expectShownRupees(detailAmount(line));

        const data = { final_break_up: finalBreakUp } as CartData;
        expectShownRupees(payBarAmount(data));
        // This is a number and not a text, because it is handed on to payment. It has to stay
        // finite and between 0 and MAX_RUPEES for any final_break_up.
        const payable = payableAmount(data);
        expect(Number.isFinite(payable)).toBe(true);
        expect(payable).toBeGreaterThanOrEqual(0);
        expect(payable).toBeLessThanOrEqual(MAX_RUPEES);
      }),
      { numRuns: 1000 },
    );
  });

  it('writes benefit values as plain amounts', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<unknown>('PERCENT', 'FLAT', undefined),
        anyBackendValue,
        (kind, denomination) => {
          // The cast lets values through that the benefit type would forbid, which is the point of
          // the property.
          const text = valueText({ transaction_type: kind, denomination } as never);
          expectShownRupees(text);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('draws a cart line with plain amounts and a plain quantity', () => {
    fc.assert(
      fc.property(anyBackendValue, anyBackendValue, anyBackendValue, (total, price, quantity) => {
        const line = { item_name: 'Paneer Tikka', total, price, quantity } as CartLine;
        render(
          <CartDeliveryMenu
            menuItem={line}
            onPress={() => undefined}
            backgroundColor="#fff"
            foregroundColor="#000"
          />,
        );
        // Goes through every text of the rendered line, so an amount in an unexpected place is
        // checked as well.
        for (const text of renderedTexts(screen.toJSON())) expectShownRupees(text);
        // The quantity is also read on its own by its label, so the check fails if that element is
        // missing.
        expectShownRupees(screen.getByLabelText('Quantity of Paneer Tikka').props.children);
        // Each run renders a new tree. Without the unmount, trees from earlier runs would stay
        // mounted until the test ends.
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });

  // Charges are read by position: 512.50 is the item total, -50 the discount and 52.4 the taxes.
  // The total to pay is the separate second argument.
  it('keeps what readable amounts show today', () => {
    const rows = billRows([{ value: '512.50' }, { value: -50 }, { value: 52.4 }], '514.9');
    expect([rows.itemTotal, rows.discount, rows.taxes, rows.toPay]).toEqual([
      '₹512.5',
      '₹-50',
      '₹52.4',
      '₹514.9',
    ]);
    // The pay bar keeps the text "514.90" as sent, while the bill row above turns "512.50" into
    // ₹512.5.
    expect(payBarAmount({ final_break_up: '514.90' } as CartData)).toBe('₹514.90');
    // Unreadable totals differ by place: the bill falls back to ₹0, the pay bar shows the currency
    // sign alone.
    expect(billRows([{ value: 'NaN' }, { value: '1e+308' }], 'NaN').toPay).toBe('₹0');
    expect(payBarAmount({ final_break_up: 'NaN' } as CartData)).toBe('₹');
    expect(valueText({ transaction_type: 'PERCENT', denomination: 10 })).toBe('10% off');
    // Without a transaction type the value is treated as rupees; only PERCENT gives the "% off"
    // form.
    expect(valueText({ denomination: '50' })).toBe('₹50');
  });
});
