/** False for absent, null, false, 0, NaN, "" and the texts "null" and "undefined". */
export function nullCheck(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  if (value === 'null' || value === 'undefined') return false;
  return true;
}

/** The value read as a number; 0 for missing values and anything that is not one number. */
export function isValidNumber(value: unknown): number {
  if (
    value === undefined ||
    value === null ||
    value === 'null' ||
    value === 'undefined' ||
    value === ''
  ) {
    return 0;
  }
  if (typeof value === 'object' && !Array.isArray(value)) return 0;
  const read = Number(value);
  return Number.isNaN(read) ? 0 : read;
}
