/**
 * Card networks by the leading digits of the number. A row covers the numbers whose first
 * `digits` digits lie between `from` and `to`; where rows overlap the longer prefix wins.
 */
interface PrefixRange {
  from: number;
  to: number;
  digits: number;
  network: string;
}

const range = (from: number, to: number, network: string): PrefixRange => ({
  from,
  to,
  digits: String(from).length,
  network,
});
const one = (prefix: number, network: string) => range(prefix, prefix, network);

export const CARD_PREFIXES: readonly PrefixRange[] = [
  one(4, 'visa'),
  one(34, 'amex'),
  one(37, 'amex'),
  one(30, 'diners'),
  one(36, 'diners'),
  one(38, 'diners'),
  range(3528, 3589, 'jcb'),
  range(51, 55, 'mastercard'),
  range(2221, 2720, 'mastercard'),
  one(60, 'rupay'),
  one(65, 'rupay'),
  one(81, 'rupay'),
  one(82, 'rupay'),
  one(508, 'rupay'),
  one(50, 'maestro'),
  range(56, 58, 'maestro'),
  one(63, 'maestro'),
  one(67, 'maestro'),
];

/** The network name of a card number (blanks and dashes ignored), or "unknown". */
export function cardNetworkOf(cardNumber: unknown): string {
  const digits = String(cardNumber ?? '').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return 'unknown';
  let best: PrefixRange | undefined;
  for (const row of CARD_PREFIXES) {
    if (digits.length < row.digits) continue;
    const lead = Number(digits.slice(0, row.digits));
    if (lead < row.from || lead > row.to) continue;
    if (!best || row.digits > best.digits) best = row;
  }
  return best?.network ?? 'unknown';
}
