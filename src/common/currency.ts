import { isValidNumber } from './utils';

const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Signs that screens put before amounts they write out themselves. */
export const currencySymbol = Object.freeze({ INR: '₹' } as const);

/**
 * The amount in whole rupees, grouped the Indian way ("₹1,00,000"). Halves round away from zero;
 * a missing or unreadable amount is written as ₹0.
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : isValidNumber(amount);
  // Amounts that round to nothing are written as ₹0, never as a negative zero.
  return rupees.format(Number.isFinite(value) && Math.abs(value) >= 0.5 ? value : 0);
}
