import { paiseOf, percentOrZero, plainTwoDecimals, readRupees } from '@/common/money';
import type { DelizoCardCart } from './delizoCardTypes';

const PAISE = 100;

export interface CartTotals {
  total: number;
  subtotal: number;
  cgst: number;
  sgst: number;
  chargesAndTax: number;
  estimatedTotal: number;
}

/**
 * The card cart's bill: the coupon comes off the price before taxes, and never takes the
 * subtotal below 0. Prices add up in whole paise and the taxes are exact fractions of them;
 * nothing is rounded here, amounts are rounded where shown or handed on. An unreadable price,
 * coupon or tax rate (not finite, negative, beyond a real bill) counts as missing.
 */
export function cartTotals(cart: DelizoCardCart, couponAmount: unknown): CartTotals {
  const total = paiseOf(cart.total_price);
  const taxes = Array.isArray(cart.taxes) ? cart.taxes : [];
  const rate = taxes.reduce((sum, t) => sum + percentOrZero(t?.tax_percentage), 0) / 100;
  const subtotal = Math.max(0, total - paiseOf(couponAmount));
  let cgst = 0;
  let sgst = 0;
  for (const entry of taxes) {
    const percentage = percentOrZero(entry?.tax_percentage);
    if (percentage === 0) continue;
    if (entry?.tax === 'CGST') cgst = (subtotal * percentage) / 100;
    if (entry?.tax === 'SGST') sgst = (subtotal * percentage) / 100;
  }
  const chargesAndTax = subtotal * rate;
  const rupees = (paise: number) => paise / PAISE;
  return {
    total: rupees(total),
    subtotal: rupees(subtotal),
    cgst: rupees(cgst),
    sgst: rupees(sgst),
    chargesAndTax: rupees(chargesAndTax),
    estimatedTotal: rupees(subtotal + chargesAndTax),
  };
}

/** Two decimals, half up on the exact value. */
export function twoDecimals(amount: number): string {
  return plainTwoDecimals(amount);
}

/**
 * A coupon can be applied when it is applicable now and its amount is readable and worth no
 * more than the cart.
 */
export function couponFits(applicable: unknown, denomination: unknown, cartTotal: number): boolean {
  const amount = readRupees(denomination);
  return Boolean(applicable) && amount !== null && amount <= cartTotal;
}
