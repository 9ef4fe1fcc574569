/**
 * The bill after dining under any booking record and any applied benefits: every figure is a
 * readable amount of at least 0, the coins the bill can take are whole and leave nothing
 * negative, and the figures add up to the payable amount.
 */
import fc from 'fast-check';
import { amountOrZero, paiseOf, plainRupees, plainTwoDecimals } from '@/common/money';
import { anyAmount, anyPercentage, anyTax, expectShownAmount } from '@/testing/amounts';
import type { BookingRecord } from '../bookingRecord';
import {
  getOfferAndCouponsAmount,
  getPreReceiptBill,
  getRedeemableCoins,
  getVoucherAmount,
  type AppliedBenefits,
} from '../preReceiptBill';

const booking = fc.record(
  {
    gst_baseamount: anyAmount,
    service_charge_amount: anyAmount,
    service_charge: anyPercentage,
    vat_baseamount: anyAmount,
    taxes: fc.array(anyTax, { maxLength: 3 }),
    vat_tax: fc.option(fc.record({ tax_percentage: anyPercentage, tax_amount: anyAmount })),
    cess_tax: fc.option(fc.record({ tax_percentage: anyPercentage, tax_amount: anyAmount })),
    net_payable: anyAmount,
    payments: fc.option(fc.record({ amount_paid: anyAmount })),
    vouchers: fc.array(
      fc.record({ voucher_type: fc.constantFrom('GC', 'GV', 'X'), amount: anyAmount }),
      { maxLength: 2 },
    ),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<BookingRecord>;

const benefits = fc.record(
  {
    loyalityPoints: anyAmount,
    appliedReservationCouponDetails: fc.option(fc.record({ denomination: anyAmount })),
    appliedReservationDelizoCardDetails: fc.array(fc.record({ denomination: anyAmount }), {
      maxLength: 2,
    }),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<AppliedBenefits>;

const FIELDS = [
  'service_charges_baseAmount',
  'cgst',
  'sgst',
  'vat',
  'cess',
  'chargesAndTax',
  'totalAmount',
] as const;

describe('the bill after dining with any answer', () => {
  it('stays readable and non-negative, takes whole coins, and adds up to the payable', () => {
    fc.assert(
      fc.property(booking, benefits, fc.boolean(), (record, applied, addCoins) => {
        const coins = getRedeemableCoins(record, applied);
        expect(Number.isInteger(coins)).toBe(true);
        expect(coins).toBeGreaterThanOrEqual(0);
        const withCoins = { ...applied, redeemablePoints: addCoins ? coins : 0 };
        const bill = getPreReceiptBill(record, withCoins);

        for (const field of FIELDS) {
          expect(Number.isFinite(bill[field])).toBe(true);
          expect(bill[field]).toBeGreaterThanOrEqual(0);
          expectShownAmount(plainTwoDecimals(bill[field]));
        }

        // The parts of "Charges & Tax" add up to it (none when nothing is due).
        const nothingDue = amountOrZero(record.net_payable) === 0;
        const parts =
          bill.service_charges_baseAmount + bill.cgst + bill.sgst + bill.vat + bill.cess;
        if (!nothingDue) expect(bill.chargesAndTax * 100).toBeCloseTo(parts * 100, 4);

        // Bases less what the discount took (at most the bases), plus the charges, less the
        // cards and what was paid, is the payable amount.
        const gst = Math.max(
          0,
          paiseOf(record.gst_baseamount) - paiseOf(record.service_charge_amount),
        );
        const bases = gst + paiseOf(record.vat_baseamount);
        const coupon = applied.appliedReservationCouponDetails;
        const discount = paiseOf(coupon?.denomination) + (addCoins ? coins : 0) * 100;
        const taken = bases > 0 ? Math.min(discount, bases) : 0;
        const cards = (applied.appliedReservationDelizoCardDetails ?? []).reduce(
          (sum, card) => sum + paiseOf(card?.denomination),
          0,
        );
        const paid = paiseOf((record.payments as { amount_paid?: unknown } | null)?.amount_paid);
        const charges = nothingDue ? 0 : bill.chargesAndTax * 100;
        if (!nothingDue) {
          const total = bases - taken + charges - cards - paid;
          expect(bill.totalAmount * 100).toBeCloseTo(Math.max(0, total), 3);
        } else {
          expect(bill.totalAmount).toBe(0);
        }
        // The coupon and card rows show readable amounts of at least 0.
        const couponRow = getOfferAndCouponsAmount(record, coupon);
        const cardRow = getVoucherAmount(
          record.vouchers as never,
          applied.appliedReservationDelizoCardDetails,
        );
        for (const row of [couponRow, cardRow]) {
          expect(row).toBeGreaterThanOrEqual(0);
          expectShownAmount(plainTwoDecimals(row));
          expectShownAmount(plainRupees(row));
        }
      }),
      { numRuns: 800 },
    );
  });
});
