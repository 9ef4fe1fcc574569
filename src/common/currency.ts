import { readRupees, rupeesGrouped } from './money';

/** Signs that screens put before amounts they write out themselves. */
export const currencySymbol = Object.freeze({ INR: '₹' } as const);

/**
 * The amount in whole rupees, grouped the Indian way ("₹1,00,000"). Halves round away from zero;
 * a missing, unreadable or negative amount is written as ₹0.
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  return rupeesGrouped(readRupees(amount) ?? 0);
}
