import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { VouchersTypeEnum } from '@/common/enums';
import {
  amountPaid,
  bookingVouchers,
  type BookingRecord,
  type BookingTax,
  type BookingVoucher,
} from './bookingRecord';

/** A benefit applied on the pay-after-dining screen: its rupee value is its `denomination`. */
export interface AppliedBenefit {
  denomination?: number | string | null;
  [field: string]: unknown;
}

/** The benefits of the Reservation state that the bill after dining reads. */
export interface AppliedBenefits {
  /** The guest's coin balance; one coin is one rupee. */
  loyalityPoints?: unknown;
  /** Coins applied on this screen: 0, or what `getRedeemableCoins` allows. */
  redeemablePoints?: unknown;
  appliedReservationCouponDetails?: AppliedBenefit | null;
  appliedReservationDelizoCardDetails?: readonly (AppliedBenefit | null | undefined)[] | null;
}

/** The bill after dining, in rupees, unrounded. */
export interface PreReceiptBill {
  service_charges_baseAmount: number;
  cgst: number;
  sgst: number;
  vat: number;
  cess: number;
  chargesAndTax: number;
  /** What is left to pay, never below 0. */
  totalAmount: number;
}

/** Rounding noise allowed when checking that a payable amount has not gone below 0. */
const EPSILON = 1e-9;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function taxEntry(value: unknown): BookingTax {
  return isRecord(value) ? (value as BookingTax) : {};
}

/** The booking figures the bill starts from. */
interface Bases {
  /** GST base without the service charge. */
  gst: number;
  vat: number;
  gstShare: number;
  vatShare: number;
  serviceChargeRate: number;
  serviceChargeBilled: number;
  vatRate: number;
  cessRate: number;
  nothingDue: boolean;
}

function basesOf(booking: BookingRecord): Bases {
  const gst = isValidNumber(booking.gst_baseamount) - isValidNumber(booking.service_charge_amount);
  const vat = isValidNumber(booking.vat_baseamount);
  const sum = gst + vat;
  const vatRate = isValidNumber(taxEntry(booking.vat_tax).tax_percentage) / 100;
  const cess = taxEntry(booking.cess_tax);
  let cessRate = 0;
  if (isRecord(booking.cess_tax) && isValidNumber(cess.tax_amount) !== 0) {
    const percentage = isValidNumber(cess.tax_percentage);
    cessRate = percentage > 0 ? percentage / 100 : vatRate;
  }
  return {
    gst,
    vat,
    gstShare: sum === 0 ? 0 : gst / sum,
    vatShare: sum === 0 ? 0 : vat / sum,
    serviceChargeRate: isValidNumber(booking.service_charge),
    serviceChargeBilled: isValidNumber(booking.service_charge_amount),
    vatRate,
    cessRate,
    nothingDue: isValidNumber(booking.net_payable) === 0,
  };
}

/** CGST and SGST on a taxable amount: entries named exactly so, the last of a name wins. */
function gstTaxes(booking: BookingRecord, taxable: number): { cgst: number; sgst: number } {
  let cgst = 0;
  let sgst = 0;
  if (!isValidArray(booking.taxes)) return { cgst, sgst };
  for (const entry of booking.taxes as unknown[]) {
    const tax = taxEntry(entry);
    const percentage = isValidNumber(tax.tax_percentage);
    if (percentage === 0) continue;
    if (tax.tax === 'CGST') cgst = (taxable * percentage) / 100;
    else if (tax.tax === 'SGST') sgst = (taxable * percentage) / 100;
  }
  return { cgst, sgst };
}

function couponValue(coupon: AppliedBenefit | null | undefined): number {
  return isRecord(coupon) && nullCheck(coupon.denomination)
    ? isValidNumber(coupon.denomination)
    : 0;
}

function cardsTotal(cards: AppliedBenefits['appliedReservationDelizoCardDetails']): number {
  if (!isValidArray(cards)) return 0;
  return (cards as unknown[]).reduce<number>(
    (sum, card) => sum + (isRecord(card) ? isValidNumber(card.denomination) : 0),
    0,
  );
}

interface Charges {
  serviceCharge: number;
  cgst: number;
  sgst: number;
  vat: number;
  cess: number;
  /** The taxed total before tenders. */
  taxed: number;
}

/** Service charge, taxes and the taxed total, with the discount (when given) taken off the bases. */
function charges(booking: BookingRecord, bases: Bases, discount: number | undefined): Charges {
  const discounted = discount !== undefined;
  const gst = discounted ? bases.gst - bases.gstShare * discount : bases.gst;
  const vatBase = discounted ? bases.vat - bases.vatShare * discount : bases.vat;
  const serviceCharge = discounted
    ? ((gst + vatBase) * bases.serviceChargeRate) / 100
    : bases.serviceChargeBilled;
  const { cgst, sgst } = gstTaxes(booking, gst + serviceCharge);
  const vat = bases.vatRate > 0 ? vatBase * bases.vatRate : 0;
  const cess = bases.cessRate > 0 ? vat * bases.cessRate : 0;
  const chargesAndTax = serviceCharge + cgst + sgst + vat + cess;
  return { serviceCharge, cgst, sgst, vat, cess, taxed: gst + vatBase + chargesAndTax };
}

/** The taxed total less the applied cards and what was already paid (may be below 0). */
function tendered(booking: BookingRecord, taxed: number, benefits: AppliedBenefits): number {
  let total = taxed - cardsTotal(benefits.appliedReservationDelizoCardDetails);
  const paid = amountPaid(booking);
  if (paid > 0) total -= paid;
  return total;
}

/**
 * The bill after dining. The coupon and the applied coins are discounts, split between the GST
 * and VAT bases by their shares before the service charge and the taxes are worked out; cards
 * and the amount already paid are tenders, taken off the taxed total. Without a discount the
 * service charge is the one billed. A booking with nothing due pays 0 and shows no service
 * charge, CGST, SGST or "Charges & Tax" (VAT and CESS keep their values).
 */
export function getPreReceiptBill(
  booking: BookingRecord | null | undefined,
  benefits: AppliedBenefits = {},
): PreReceiptBill {
  const record: BookingRecord = isRecord(booking) ? booking : {};
  const bases = basesOf(record);
  const coupon = benefits.appliedReservationCouponDetails;
  const couponApplied = isRecord(coupon) && nullCheck(coupon.denomination);
  const coins = isValidNumber(benefits.redeemablePoints);
  const discount =
    couponApplied || coins > 0 ? couponValue(coupon) + Math.max(0, coins) : undefined;
  const c = charges(record, bases, discount);
  const total = tendered(record, c.taxed, benefits);
  const settled = bases.nothingDue;
  return {
    service_charges_baseAmount: settled ? 0 : c.serviceCharge,
    cgst: settled ? 0 : c.cgst,
    sgst: settled ? 0 : c.sgst,
    vat: c.vat,
    cess: c.cess,
    chargesAndTax: settled ? 0 : c.serviceCharge + c.cgst + c.sgst + c.vat + c.cess,
    totalAmount: total <= 0 || settled ? 0 : total,
  };
}

/**
 * How many coins the bill can take: the largest whole number, not above the balance, with which
 * the payable amount (after the applied coupon and cards and what was already paid) stays at 0
 * or above. The discounted bill is linear in the discount, so its fall per coin gives the number
 * in one division. None when nothing is due or a discount would not lower the bill.
 */
export function getRedeemableCoins(
  booking: BookingRecord | null | undefined,
  benefits: AppliedBenefits = {},
): number {
  const record: BookingRecord = isRecord(booking) ? booking : {};
  const balance = Math.floor(isValidNumber(benefits.loyalityPoints));
  if (balance <= 0) return 0;
  const bases = basesOf(record);
  if (bases.nothingDue) return 0;
  const coupon = couponValue(benefits.appliedReservationCouponDetails);
  const payableWith = (coins: number) =>
    tendered(record, charges(record, bases, coupon + coins).taxed, benefits);
  const start = payableWith(0);
  const perCoin = start - payableWith(1);
  if (start <= 0 || perCoin <= EPSILON) return 0;
  let coins = Math.min(balance, Math.floor(start / perCoin + EPSILON));
  while (coins > 0 && payableWith(coins) < -EPSILON) coins -= 1;
  return coins;
}

function sumOfType(vouchers: BookingVoucher[], type: string): { found: boolean; sum: number } {
  let found = false;
  let sum = 0;
  for (const voucher of vouchers) {
    if (voucher.voucher_type !== type) continue;
    found = true;
    sum += isValidNumber(voucher.amount);
  }
  return { found, sum };
}

/**
 * The amount of the "Coupons" row: the booking's own coupons ("GC") when they add up to more
 * than nothing, else the coupon applied on the screen, else 0.
 */
export function getOfferAndCouponsAmount(
  booking: BookingRecord | null | undefined,
  appliedCoupon: AppliedBenefit | null | undefined,
): number {
  try {
    const own = sumOfType(bookingVouchers(booking), VouchersTypeEnum.Coupon).sum;
    if (own !== 0) return own;
    return isRecord(appliedCoupon) ? isValidNumber(appliedCoupon.denomination) : 0;
  } catch {
    return 0;
  }
}

/**
 * The amount of the "Delizo Card" row: the booking's own cards ("GV") when it has any (even when
 * they add up to 0), else the cards applied on the screen, else 0.
 */
export function getVoucherAmount(
  vouchers: readonly BookingVoucher[] | null | undefined,
  appliedCards: readonly (AppliedBenefit | null | undefined)[] | null | undefined,
): number {
  try {
    const own = sumOfType(
      bookingVouchers({ vouchers: vouchers as BookingVoucher[] }),
      VouchersTypeEnum.DelizoCard,
    );
    if (own.found) return own.sum;
    if (!isValidArray(appliedCards)) return 0;
    return (appliedCards as unknown[]).reduce<number>((sum, card) => {
      if (!isRecord(card) || !nullCheck(card.denomination)) return sum;
      return sum + isValidNumber(card.denomination);
    }, 0);
  } catch {
    return 0;
  }
}
