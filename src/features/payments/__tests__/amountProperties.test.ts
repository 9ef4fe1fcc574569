/**
 * The checkout's amounts under any route amount and any order answer: the amount to pay is a
 * readable positive amount or none, the gateway gets whole paise, the texts sent and shown are
 * plain amounts, and coins go as whole coins.
 */
import fc from 'fast-check';
import { MAX_RUPEES, rupeesOfPaise } from '@/common/money';
import { anyAmount, expectShownAmount } from '@/testing/amounts';
import {
  bookingValidationBody,
  orderRequest,
  plainAmountText,
  positiveAmount,
  toPaise,
} from '../checkout';

describe('checkout amounts with any answer', () => {
  it('are readable, positive where paid, and whole paise for the gateway', () => {
    fc.assert(
      fc.property(anyAmount, anyAmount, anyAmount, (amount, coupon, coins) => {
        const payable = positiveAmount(amount);
        if (payable !== undefined) {
          expect(payable).toBeGreaterThan(0);
          expect(payable).toBeLessThanOrEqual(MAX_RUPEES);
          const paise = toPaise(payable);
          expect(Number.isInteger(paise)).toBe(true);
          expect(paise).toBeGreaterThanOrEqual(0);
          expect(rupeesOfPaise(paise)).not.toBeNull();
        }
        expectShownAmount(plainAmountText(amount));
        const order = orderRequest(
          { category: 'Vouchers', amount, couponBarCode: 'FNO200', couponAmount: coupon },
          null,
          'web',
        );
        expectShownAmount(String(order?.payload.discount));
        const body = bookingValidationBody(1002, undefined, { redeemablePoints: coins });
        if (body.loyalty_points !== undefined) {
          expect(Number.isInteger(body.loyalty_points)).toBe(true);
          expect(body.loyalty_points).toBeGreaterThan(0);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
