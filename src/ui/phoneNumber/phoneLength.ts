import type { CountryRecord } from './types';

/** The longest number E.164 allows: the cap where a country's length is unknown. */
export const MAX_UNKNOWN_LENGTH_DIGITS = 15;

/** The row's phone length when it is a positive whole number, else undefined. */
export function knownPhoneLength(
  length: CountryRecord['phone_length'] | unknown,
): number | undefined {
  return typeof length === 'number' && Number.isInteger(length) && length > 0 ? length : undefined;
}

/**
 * How a number field holds the digits of a country: the required length when the country has
 * one, else the non-empty rule only, capped at 15 digits.
 */
export function phoneNumberRule(length: CountryRecord['phone_length'] | unknown): {
  maxLength: number;
  requiredLength?: number;
} {
  const known = knownPhoneLength(length);
  return known
    ? { maxLength: known, requiredLength: known }
    : { maxLength: MAX_UNKNOWN_LENGTH_DIGITS };
}

/** Names the list shows: longer names are cut to L - 3 characters and "...". */
export function shortCountryName(name: string, screenWidth: number): string {
  const limit = Math.floor((screenWidth / 100) * 9);
  return name.length > limit ? `${name.slice(0, limit - 3)}...` : name;
}

/** Rows whose name contains the text, letter case aside; nothing else is searched. */
export function searchCountries(rows: readonly CountryRecord[], text: string): CountryRecord[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
