import { isValidNumber } from '@/common/utils';
import type { DelizoCardCart } from './delizoCardTypes';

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
 * subtotal below 0. Nothing is rounded here; amounts are rounded where shown or handed on.
 */
export function cartTotals(cart: DelizoCardCart, couponAmount: number): CartTotals {
  const total = isValidNumber(cart.total_price);
  const taxes = Array.isArray(cart.taxes) ? cart.taxes : [];
  const rate = taxes.reduce((sum, t) => sum + isValidNumber(t?.tax_percentage), 0) / 100;
  const subtotal = Math.max(0, total - couponAmount);
  let cgst = 0;
  let sgst = 0;
  for (const entry of taxes) {
    const percentage = isValidNumber(entry?.tax_percentage);
    if (percentage === 0) continue;
    if (entry?.tax === 'CGST') cgst = (subtotal * percentage) / 100;
    if (entry?.tax === 'SGST') sgst = (subtotal * percentage) / 100;
  }
  const chargesAndTax = subtotal * rate;
  return { total, subtotal, cgst, sgst, chargesAndTax, estimatedTotal: subtotal + chargesAndTax };
}

/** Two decimals, half up on the exact value. */
export function twoDecimals(amount: number): string {
  const rounded = Math.round((amount + Number.EPSILON) * 100) / 100;
  return rounded.toFixed(2);
}

/** A coupon can be applied when it is applicable now and worth no more than the cart. */
export function couponFits(applicable: unknown, denomination: unknown, cartTotal: number): boolean {
  return Boolean(applicable) && isValidNumber(denomination) <= cartTotal;
}
