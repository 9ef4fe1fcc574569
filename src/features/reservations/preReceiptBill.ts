import { amountOrZero, paiseOf, percentOrZero, sumRupees, wholeCoins } from '@/common/money';
import { isValidArray, nullCheck } from '@/common/utils';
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

/** Rounding noise, in paise, allowed when checking that a payable amount has not gone below 0. */
const EPSILON = 1e-6;
const PAISE = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function taxEntry(value: unknown): BookingTax {
  return isRecord(value) ? (value as BookingTax) : {};
}

/** The booking figures the bill starts from, amounts in paise. */
interface Bases {
  /** GST base without the service charge. */
  gst: number;
  vat: number;
  serviceChargeRate: number;
  serviceChargeBilled: number;
  vatRate: number;
  cessRate: number;
  nothingDue: boolean;
}

function basesOf(booking: BookingRecord): Bases {
  // A billed service charge above its own GST base is unreadable: the base counts as 0.
  const gst = Math.max(0, paiseOf(booking.gst_baseamount) - paiseOf(booking.service_charge_amount));
  const vat = paiseOf(booking.vat_baseamount);
  const vatRate = percentOrZero(taxEntry(booking.vat_tax).tax_percentage) / 100;
  const cess = taxEntry(booking.cess_tax);
  let cessRate = 0;
  if (isRecord(booking.cess_tax) && amountOrZero(cess.tax_amount) !== 0) {
    const percentage = percentOrZero(cess.tax_percentage);
    cessRate = percentage > 0 ? percentage / 100 : vatRate;
  }
  return {
    gst,
    vat,
    serviceChargeRate: percentOrZero(booking.service_charge),
    serviceChargeBilled: paiseOf(booking.service_charge_amount),
    vatRate,
    cessRate,
    nothingDue: amountOrZero(booking.net_payable) === 0,
  };
}

/** CGST and SGST on a taxable amount: entries named exactly so, the last of a name wins. */
function gstTaxes(booking: BookingRecord, taxable: number): { cgst: number; sgst: number } {
  let cgst = 0;
  let sgst = 0;
  if (!isValidArray(booking.taxes)) return { cgst, sgst };
  for (const entry of booking.taxes as unknown[]) {
    const tax = taxEntry(entry);
    const percentage = percentOrZero(tax.tax_percentage);
    if (percentage === 0) continue;
    if (tax.tax === 'CGST') cgst = (taxable * percentage) / 100;
    else if (tax.tax === 'SGST') sgst = (taxable * percentage) / 100;
  }
  return { cgst, sgst };
}

/** The applied coupon's value in paise; 0 when none is applied or it is unreadable. */
function couponPaise(coupon: AppliedBenefit | null | undefined): number {
  return isRecord(coupon) && nullCheck(coupon.denomination) ? paiseOf(coupon.denomination) : 0;
}

function cardsPaise(cards: AppliedBenefits['appliedReservationDelizoCardDetails']): number {
  if (!isValidArray(cards)) return 0;
  return (cards as unknown[]).reduce<number>(
    (sum, card) => sum + (isRecord(card) ? paiseOf(card.denomination) : 0),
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

/**
 * Service charge, taxes and the taxed total (paise), with the discount (when given) taken off
 * the bases by their shares. A discount takes off at most both bases, so no base, charge or tax
 * goes below 0.
 */
function charges(booking: BookingRecord, bases: Bases, discount: number | undefined): Charges {
  const discounted = discount !== undefined;
  const sum = bases.gst + bases.vat;
  const taken = discounted && sum > 0 ? Math.min(Math.max(0, discount), sum) : 0;
  // Each base's share of the discount, as one exact division (1000 of 1500 takes 200 of 300).
  const gst = sum > 0 ? bases.gst - (bases.gst * taken) / sum : bases.gst;
  const vatBase = sum > 0 ? bases.vat - (bases.vat * taken) / sum : bases.vat;
  const serviceCharge = discounted
    ? ((gst + vatBase) * bases.serviceChargeRate) / 100
    : bases.serviceChargeBilled;
  const { cgst, sgst } = gstTaxes(booking, gst + serviceCharge);
  const vat = bases.vatRate > 0 ? vatBase * bases.vatRate : 0;
  const cess = bases.cessRate > 0 ? vat * bases.cessRate : 0;
  const chargesAndTax = serviceCharge + cgst + sgst + vat + cess;
  return { serviceCharge, cgst, sgst, vat, cess, taxed: gst + vatBase + chargesAndTax };
}

/** The taxed total less the applied cards and what was already paid (may be below 0), in paise. */
function tendered(booking: BookingRecord, taxed: number, benefits: AppliedBenefits): number {
  let total = taxed - cardsPaise(benefits.appliedReservationDelizoCardDetails);
  const paid = paiseOf(amountPaid(booking));
  if (paid > 0) total -= paid;
  return total;
}

const rupees = (paise: number) => paise / PAISE;

/**
 * The bill after dining. The coupon and the applied coins are discounts, split between the GST
 * and VAT bases by their shares before the service charge and the taxes are worked out; cards
 * and the amount already paid are tenders, taken off the taxed total. Without a discount the
 * service charge is the one billed. A booking with nothing due pays 0 and shows no service
 * charge, CGST, SGST or "Charges & Tax" (VAT and CESS keep their values).
 *
 * Amounts are read once (an unreadable one counts as missing) and worked in paise; the charges
 * and taxes are exact fractions, never cut to whole paise here.
 */
export function getPreReceiptBill(
  booking: BookingRecord | null | undefined,
  benefits: AppliedBenefits = {},
): PreReceiptBill {
  const record: BookingRecord = isRecord(booking) ? booking : {};
  const bases = basesOf(record);
  const coupon = benefits.appliedReservationCouponDetails;
  const couponApplied = isRecord(coupon) && nullCheck(coupon.denomination);
  const coins = wholeCoins(benefits.redeemablePoints);
  const discount = couponApplied || coins > 0 ? couponPaise(coupon) + coins * PAISE : undefined;
  const c = charges(record, bases, discount);
  const total = tendered(record, c.taxed, benefits);
  const settled = bases.nothingDue;
  return {
    service_charges_baseAmount: settled ? 0 : rupees(c.serviceCharge),
    cgst: settled ? 0 : rupees(c.cgst),
    sgst: settled ? 0 : rupees(c.sgst),
    vat: rupees(c.vat),
    cess: rupees(c.cess),
    chargesAndTax: settled ? 0 : rupees(c.serviceCharge + c.cgst + c.sgst + c.vat + c.cess),
    totalAmount: total <= 0 || settled ? 0 : rupees(total),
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
  const balance = wholeCoins(benefits.loyalityPoints);
  if (balance <= 0) return 0;
  const bases = basesOf(record);
  if (bases.nothingDue) return 0;
  const coupon = couponPaise(benefits.appliedReservationCouponDetails);
  const payableWith = (coins: number) =>
    tendered(record, charges(record, bases, coupon + coins * PAISE).taxed, benefits);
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
    sum = sumRupees(sum, amountOrZero(voucher.amount));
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
    return isRecord(appliedCoupon) ? amountOrZero(appliedCoupon.denomination) : 0;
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
      return sumRupees(sum, amountOrZero(card.denomination));
    }, 0);
  } catch {
    return 0;
  }
}
