import { failed, type ApiAnswer } from './http';
import type { StandInBooking, Voucher, World } from './world';

/**
 * The settlement of a bill after dining: the benefits the guest applied (checked as the backend
 * checks them) and the payable amount they leave, by the same arithmetic as the app's bill.
 */

type Body = Record<string, unknown>;

export interface SettlementBenefits {
  vouchers: Voucher[];
  coins: number;
}

const num = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function isRecord(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function hasBenefits(b: SettlementBenefits): boolean {
  return b.vouchers.length > 0 || b.coins > 0;
}

/**
 * The benefits of a validation body, or the refusal: each code once, known, usable, of the
 * caller (cards) and at its own amount; at most one coupon and none of a kind the booking
 * already holds; coins a whole number, the same as their amount and within the balance.
 */
export function settlementBenefits(
  world: World,
  userId: string,
  booking: StandInBooking,
  body: Body,
): SettlementBenefits | ApiAnswer {
  const vouchers: Voucher[] = [];
  const details = body.voucher_details;
  if (details !== undefined && !Array.isArray(details)) {
    return failed(400, 'Invalid voucher details');
  }
  const seen = new Set<string>();
  for (const entry of (details as unknown[] | undefined) ?? []) {
    if (!isRecord(entry)) return failed(400, 'Invalid voucher details');
    const code =
      typeof entry.voucher_code === 'string' ? entry.voucher_code.trim().toUpperCase() : '';
    if (code === '' || seen.has(code)) return failed(400, 'Each code can be used once');
    seen.add(code);
    const voucher = world.vouchers.get(code);
    if (!voucher || voucher.kind === 'cartCoupon') return failed(400, 'Invalid coupon code');
    if (voucher.kind === 'card') {
      if (voucher.ownerId !== userId) return failed(400, 'Invalid coupon code');
      if (voucher.usedOn !== undefined) {
        return failed(400, 'This Delizo Card has already been used');
      }
    } else if (voucher.refusal) {
      return failed(400, voucher.refusal);
    } else if (voucher.kind === 'corporate' && !(world.corporateEmails.get(userId)?.size ?? 0)) {
      return failed(400, 'Please verify your corporate email first');
    }
    if (num(entry.amount) !== voucher.denomination || entry.voucher_type !== voucher.voucher_type) {
      return failed(400, 'The voucher amount does not match');
    }
    if (booking.vouchers.some((v) => v.voucher_type === voucher.voucher_type)) {
      return failed(400, 'This booking already holds a benefit of this kind');
    }
    vouchers.push(voucher);
  }
  if (vouchers.filter((v) => v.voucher_type === 'GC').length > 1) {
    return failed(400, 'Only one coupon can be applied');
  }
  let coins = 0;
  if (body.loyalty_points !== undefined || body.loyalty_points_amount !== undefined) {
    coins = num(body.loyalty_points);
    const user = world.users.get(userId);
    if (!Number.isInteger(coins) || coins < 0 || num(body.loyalty_points_amount) !== coins) {
      return failed(400, 'Invalid Plumos');
    }
    if (!user || coins > user.fno_points) return failed(400, 'Not enough Plumos');
  }
  return { vouchers, coins };
}

/**
 * What is left to pay on a pre-receipt with these benefits: the coupon and the coins are taken
 * off the GST and VAT bases by their shares before the service charge and the taxes, the cards
 * and what was already paid off the taxed total. A booking with nothing due pays nothing.
 */
export function afterDiningPayable(booking: StandInBooking, benefits: SettlementBenefits): number {
  if (num(booking.net_payable) === 0) return 0;
  const gst = num(booking.gst_baseamount) - num(booking.service_charge_amount);
  const vat = num(booking.vat_baseamount);
  const sum = gst + vat;
  const vatRate = num(booking.vat_tax?.tax_percentage) / 100;
  let cessRate = 0;
  if (booking.cess_tax && num(booking.cess_tax.tax_amount) !== 0) {
    const p = num(booking.cess_tax.tax_percentage);
    cessRate = p > 0 ? p / 100 : vatRate;
  }
  const discount =
    benefits.vouchers
      .filter((v) => v.voucher_type === 'GC')
      .reduce((s, v) => s + v.denomination, 0) + benefits.coins;
  const g = discount > 0 && sum !== 0 ? gst - (gst / sum) * discount : gst;
  const v = discount > 0 && sum !== 0 ? vat - (vat / sum) * discount : vat;
  const service =
    discount > 0
      ? ((g + v) * num(booking.service_charge)) / 100
      : num(booking.service_charge_amount);
  const taxable = g + service;
  let cgst = 0;
  let sgst = 0;
  for (const t of booking.taxes ?? []) {
    const p = num(t.tax_percentage);
    if (p === 0) continue;
    if (t.tax === 'CGST') cgst = (taxable * p) / 100;
    if (t.tax === 'SGST') sgst = (taxable * p) / 100;
  }
  const vatAmount = vatRate > 0 ? v * vatRate : 0;
  const cess = cessRate > 0 ? vatAmount * cessRate : 0;
  let total = g + v + service + cgst + sgst + vatAmount + cess;
  total -= benefits.vouchers
    .filter((x) => x.voucher_type === 'GV')
    .reduce((s, x) => s + x.denomination, 0);
  total -= num(booking.payments?.amount_paid);
  return Math.max(0, total);
}

/** Records the benefits on the booking: the codes, the cards as used, the coins debited. */
export function recordBenefits(
  world: World,
  userId: string,
  booking: StandInBooking,
  b: SettlementBenefits,
) {
  for (const voucher of b.vouchers) {
    booking.vouchers.push({
      voucher_type: voucher.voucher_type,
      amount: voucher.denomination,
      voucher_code: voucher.bar_code,
      title: voucher.title,
    });
    if (voucher.kind === 'card') voucher.usedOn = booking.booking_id;
  }
  if (b.coins > 0) {
    const user = world.users.get(userId);
    if (user) user.fno_points -= b.coins;
    booking.loyalty_points += b.coins;
  }
}
