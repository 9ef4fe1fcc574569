/**
 * Rupee amounts. Amounts arrive as numbers or numeric text; they are read once here, summed and
 * multiplied in whole paise, and written out by the named formats below. Nothing else in the app
 * rounds or formats money itself, and no other file writes the rupee sign (fixed sentences that
 * hold one live in the text table).
 */

/** The rupee sign ("₹"), also `Constants.RUPEE_SYMBOL`. */
export const RUPEE_SYMBOL = '₹';

/** Signs of currency by code. */
export const currencySymbol = Object.freeze({ INR: RUPEE_SYMBOL } as const);

/** No real bill comes near this (₹10,00,00,000): a larger amount is unreadable. */
export const MAX_RUPEES = 1_000_000_000;

const PAISE_PER_RUPEE = 100;

function parse(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === 'null' || text === 'undefined' || text === 'NaN') return null;
  // Plain decimal text only: "1e3", "0x10" and "12abc" are not amounts.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * A rupee amount as the backend or a field gives it, or null when it is not one: not a finite
 * number, beyond any real bill, or (unless `signed`) below zero.
 */
export function readRupees(value: unknown, options: { signed?: boolean } = {}): number | null {
  const n = parse(value);
  if (n === null) return null;
  if (Math.abs(n) > MAX_RUPEES) return null;
  if (n < 0 && !options.signed) return null;
  return n;
}

/** The amount in whole paise (half a paisa rounds away from zero), or null when unreadable. */
export function readPaise(value: unknown, options: { signed?: boolean } = {}): number | null {
  const n = readRupees(value, options);
  return n === null ? null : roundHalfAway(n * PAISE_PER_RUPEE);
}

/** The amount in whole paise, missing or unreadable counting as 0. */
export function paiseOf(value: unknown, options: { signed?: boolean } = {}): number {
  return readPaise(value, options) ?? 0;
}

/** Rupees of a whole number of paise. */
export function rupeesOf(paise: number): number {
  return paise / PAISE_PER_RUPEE;
}

function roundHalfAway(n: number): number {
  // Products such as 1.005 * 100 land a hair under the half; nudge by a relative epsilon.
  const r = Math.round(Math.abs(n) * (1 + Number.EPSILON * 4));
  return (n < 0 ? -r : r) || 0;
}

/** Sum of rupee amounts, computed in paise; unreadable ones count as 0. */
export function sumRupees(...values: unknown[]): number {
  return rupeesOf(values.reduce<number>((total, v) => total + paiseOf(v, { signed: true }), 0));
}

/** Unit price times a whole quantity, in paise (299.7 for three at 99.9, never 299.70000000000005). */
export function lineRupees(price: unknown, quantity: unknown): number {
  const q = typeof quantity === 'number' ? quantity : parse(quantity);
  if (q === null || !Number.isFinite(q)) return 0;
  return rupeesOf(paiseOf(price) * Math.trunc(q));
}

/** `percent` % of an amount, exact to the paisa the way the bills round (half away from zero). */
export function percentOfRupees(amount: unknown, percent: unknown): number {
  const p = parse(percent);
  if (p === null) return 0;
  return rupeesOf(roundHalfAway((paiseOf(amount, { signed: true }) * p) / 100));
}

/** The amount in paise for the payment gateway (an integer; 0 when unreadable). */
export function gatewayPaise(value: unknown): number {
  return paiseOf(value);
}

/**
 * Paise of an amount to be written out. Amounts the app computed (a total with its taxes) may
 * pass a real bill's limit and are still written as they are; what is not a finite amount, or
 * could not be written without an exponent, is written as 0.
 */
const SHOWN_LIMIT_RUPEES = 1e12;
function shownPaise(value: unknown): number {
  const n = parse(value);
  if (n === null || Math.abs(n) > SHOWN_LIMIT_RUPEES) return 0;
  return roundHalfAway(n * PAISE_PER_RUPEE);
}

function twoDecimals(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  const rupees = Math.floor(abs / PAISE_PER_RUPEE);
  const rest = String(abs % PAISE_PER_RUPEE).padStart(2, '0');
  return `${sign}${rupees}.${rest}`;
}

/** "1800.00": two decimals, no sign of currency, no grouping (also what request bodies carry). */
export function plainTwoDecimals(value: unknown): string {
  return twoDecimals(shownPaise(value));
}

/** "₹1812.50" */
export function rupeesTwoDecimals(value: unknown): string {
  return `${RUPEE_SYMBOL}${plainTwoDecimals(value)}`;
}

/** "₹ 120.00" */
export function rupeesSpacedTwoDecimals(value: unknown): string {
  return `${RUPEE_SYMBOL} ${plainTwoDecimals(value)}`;
}

const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** "₹1,500": whole rupees grouped the Indian way, halves away from zero. */
export function rupeesGrouped(value: unknown): string {
  const paise = shownPaise(value);
  const whole = roundHalfAway(paise / PAISE_PER_RUPEE);
  return `${RUPEE_SYMBOL}${grouped.format(whole || 0)}`;
}

/**
 * The amount in whole rupees, grouped the Indian way ("₹1,00,000"). Halves round away from zero;
 * a missing, unreadable or negative amount is written as ₹0.
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  return rupeesGrouped(readRupees(amount) ?? 0);
}

/** Whole rupees without grouping ("₹250" for 249.6; "₹ 250" when `spaced`). */
export function rupeesWhole(value: unknown, options: { spaced?: boolean } = {}): string {
  const whole = roundHalfAway(shownPaise(value) / PAISE_PER_RUPEE) || 0;
  return `${RUPEE_SYMBOL}${options.spaced ? ' ' : ''}${whole}`;
}

/**
 * A count of coins or of things (a quantity): a finite, non-negative number within a real bill,
 * floored to a whole; null when it is not one.
 */
export function readCount(value: unknown): number | null {
  const n = readRupees(value);
  return n === null ? null : Math.floor(n + 1e-9);
}

/** Coins are whole: a number of coins floored to a whole coin, never below 0. */
export function wholeCoins(value: unknown): number {
  return readCount(value) ?? 0;
}

/** A count as shown ("250"); nothing at all when it is no count (never "0" in its place). */
export function countText(value: unknown): string {
  const n = readCount(value);
  return n === null ? '' : String(n);
}

/**
 * An amount as the backend wrote it ("512.5", "349.00"), when it reads as one (`signed` lets it
 * be below zero, as discount lines are); empty when it does not. Numbers too small or too large
 * for plain digits are written to the paisa.
 */
export function amountAsGiven(value: unknown, options: { signed?: boolean } = {}): string {
  const n = readRupees(value, options);
  if (n === null) return '';
  if (typeof value === 'string') return value.trim();
  const text = String(value);
  return /e/i.test(text)
    ? twoDecimals(roundHalfAway(n * PAISE_PER_RUPEE)).replace(/\.?0+$/, '')
    : text;
}

/**
 * "₹512.5" (or "₹ 512.5" when `spaced`): the sign and the amount as the backend wrote it; the
 * sign alone (and its blank) when it is no amount.
 */
export function rupeesAsGiven(
  value: unknown,
  options: { signed?: boolean; spaced?: boolean } = {},
): string {
  return `${RUPEE_SYMBOL}${options.spaced ? ' ' : ''}${amountAsGiven(value, options)}`;
}

/**
 * "₹ 512.5": the amount as the backend wrote it, after the sign and a blank (lists that show
 * totals as received); "₹ -" when it is no amount.
 */
export function rupeesSpacedAsGiven(value: unknown): string {
  const text = amountAsGiven(value);
  return `${RUPEE_SYMBOL} ${text === '' ? '-' : text}`;
}

/** A non-negative amount (price, discount, coupon, coins, charge, rate): unreadable counts as 0. */
export function amountOrZero(value: unknown): number {
  return readRupees(value) ?? 0;
}

/** The nearest whole rupee, halves upward (the bills' whole-rupee totals: 1234.5 is 1235). */
export function wholeRupeesHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  // Amounts made of paise carry float noise around the half; compare to the half in paise.
  const paise = Math.round(value * PAISE_PER_RUPEE * 1e6) / 1e6;
  return Math.floor((paise + PAISE_PER_RUPEE / 2) / PAISE_PER_RUPEE) || 0;
}

/** Whole rupees as plain text, halves away from zero ("590" for 589.5). */
export function plainWhole(value: unknown): string {
  return String(roundHalfAway(shownPaise(value) / PAISE_PER_RUPEE) || 0);
}

/** "₹250.0", "₹99.5": one decimal, halves away from zero. */
export function rupeesOneDecimal(value: unknown): string {
  const paise = shownPaise(value);
  const tenths = roundHalfAway(paise / 10);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${RUPEE_SYMBOL}${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/**
 * Rupees of an amount given in paise (as the gateway and its orders speak), or null when it is
 * not a non-negative finite amount within a real bill.
 */
export function rupeesOfPaise(value: unknown): number | null {
  const paise = parse(value);
  if (paise === null || paise < 0 || paise > MAX_RUPEES * PAISE_PER_RUPEE) return null;
  return rupeesOf(Math.round(paise));
}

/**
 * A non-negative amount "as the number reads", to the paisa and without trailing zeros ("299.7",
 * "1000", "0.05"); an unreadable one reads "0". Never an exponent.
 */
export function plainRupees(value: unknown): string {
  const paise = paiseOf(value);
  const whole = Math.floor(paise / PAISE_PER_RUPEE);
  const rest = paise % PAISE_PER_RUPEE;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/**
 * "₹299.7", "₹1000": the sign and `plainRupees` of the amount ("₹0" when unreadable); with
 * `signed`, an amount below zero reads "₹-50"; `spaced` puts a blank after the sign.
 */
export function rupeesPlain(
  value: unknown,
  options: { signed?: boolean; spaced?: boolean } = {},
): string {
  const sign = `${RUPEE_SYMBOL}${options.spaced ? ' ' : ''}`;
  const n = readRupees(value, options);
  if (n !== null && n < 0) return `${sign}-${plainRupees(-n)}`;
  return `${sign}${plainRupees(n)}`;
}

/** A percentage (tax, service charge) from 0 to 100; anything else is unreadable and counts as 0. */
export function percentOrZero(value: unknown): number {
  const n = readRupees(value);
  return n === null || n > 100 ? 0 : n;
}
