import { FoodTypeEnum } from '@/common/enums';
import { amountAsGiven, readRupees, rupeesAsGiven } from '@/common/money';
import { isValidArray } from '@/common/utils';

/**
 * How the order details and the bill write what the backend sends: amounts exactly as given
 * (no grouping, no sign added) when they read as amounts, labels singled out by their exact text.
 */

export const ITEM_TOTAL = 'Item Total';
export const DISCOUNT_PROMO = 'Discount/Promo';
export const TAXES_AND_CHARGES = 'Taxes & Charges';

export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record entries of a list (anything else in it, or a list that is none, gives none). */
export function recordsOf(value: unknown): Row[] {
  return isValidArray(value) ? value.filter(isRecord) : [];
}

/** A value as the backend wrote it: text unchanged, finite numbers written out, else nothing. */
export function asGiven(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Amounts of discount lines keep their minus; every other amount is never below 0. */
type AmountOptions = { signed?: boolean };

/** "₹ 349"; "₹ " alone when the value is absent or unreadable. */
export const rupeeSpaced = (value: unknown, options: AmountOptions = {}) =>
  rupeesAsGiven(value, { ...options, spaced: true });
/** "₹349"; "₹" alone when the value is absent or unreadable. */
export const rupeeJoined = (value: unknown, options: AmountOptions = {}) =>
  rupeesAsGiven(value, options);
/** A discount's amount without the sign ("-50", "50"); empty when unreadable. */
export const discountAsGiven = (value: unknown) => amountAsGiven(value, { signed: true });

/** The non-vegetarian mark goes to `food_type` 1 or "1"; any other value is vegetarian. */
export function isNonVeg(foodType: unknown): boolean {
  return asGiven(foodType) === FoodTypeEnum.NONVEGCODE;
}

/** The first charge line labelled exactly "Taxes & Charges", if any. */
export function taxesEntry(lines: unknown): Row | undefined {
  return recordsOf(lines).find((line) => line.label === TAXES_AND_CHARGES);
}

/** The breakdown lines of the taxes entry. */
export const taxDetailLines = (entry: Row | undefined): Row[] =>
  recordsOf(entry?.lst_tax_charges_detail);

/**
 * Which packaging values read as free: `zeroReading` counts anything whose number reading is 0
 * (absent and non-numeric values included); `numericZero` only 0 written as a number or as
 * text, the empty text and null.
 */
export type FreeRule = 'zeroReading' | 'numericZero';

function readsAsNumericZero(value: unknown): boolean {
  if (value === null || value === '') return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && Number.isFinite(Number(text)) && Number(text) === 0;
  }
  return false;
}

/** Whether a breakdown line shows "Free": only the label "packaging" (any case) can. */
export function isFreePackaging(line: Row, rule: FreeRule): boolean {
  if (typeof line.label !== 'string' || line.label.toLowerCase() !== 'packaging') return false;
  return rule === 'zeroReading'
    ? (readRupees(line.value) ?? 0) === 0
    : readsAsNumericZero(line.value);
}

/** A breakdown line as shown: its label in capitals and "Free" or "₹" joined to its value. */
export function detailLine(
  line: Row,
  rule: FreeRule,
): { label: string; amount: string; free: boolean } {
  const free = isFreePackaging(line, rule);
  return {
    label: asGiven(line.label).toUpperCase(),
    amount: free ? 'Free' : rupeeJoined(line.value),
    free,
  };
}
