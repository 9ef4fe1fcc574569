/** One row of the country table. */
export interface CountryRecord {
  name: string;
  flag: string;
  code: string;
  dial_code: string;
  /** Digits of a mobile number without the dial code; null, 0 or missing where unknown. */
  phone_length?: number | null;
}
