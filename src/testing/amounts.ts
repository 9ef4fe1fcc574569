/**
 * Test support for the bills' property tests: any amount a backend may answer, and the checks
 * every shown amount must pass. Nothing in the app imports this file.
 */
import fc from 'fast-check';
import { plainTwoDecimals } from '@/common/money';

/** A sound amount in rupees, to the paisa, as a number or as text. */
export const soundAmount = fc
  .oneof(fc.integer({ min: 0, max: 2000_00 }), fc.integer({ min: 0, max: 500_000_00 }))
  .chain((paise) =>
    fc.constantFrom<unknown>(paise / 100, plainTwoDecimals(paise / 100), String(paise / 100)),
  );

/** Anything a backend may put where an amount belongs, sound amounts most of the time. */
export const anyAmount: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: soundAmount, weight: 6 },
  {
    arbitrary: fc.constantFrom<unknown>(
      undefined,
      null,
      '',
      ' ',
      'null',
      'undefined',
      'NaN',
      NaN,
      Infinity,
      -Infinity,
      1e308,
      '1e+308',
      '1e3',
      -500,
      '-500',
      -0.01,
      1_000_000_001,
      '99.995',
      999.5,
      0.005,
      true,
      {},
      [],
    ),
    weight: 3,
  },
  // Fractions of a paisa and amounts out of range, on both sides of 0.
  { arbitrary: fc.integer({ min: -2_000_000, max: 2_000_000 }).map((n) => n / 1000), weight: 1 },
  { arbitrary: fc.integer({ min: -300, max: 308 }).map((e) => 10 ** e), weight: 1 },
);

/** A percentage as the slots and bookings answer it (mostly sound). */
export const anyPercentage: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.constantFrom<unknown>(0, 2.5, '2.5', 9, '9', 10, 18, 5, 20), weight: 6 },
  { arbitrary: anyAmount, weight: 1 },
);

/** A tax list entry of one of the names the bills charge, or another. */
export const anyTax = fc.record({
  tax: fc.constantFrom<unknown>('CGST', 'SGST', 'VAT', 'cgst', 'CESS', null),
  tax_percentage: anyPercentage,
  tax_amount: anyAmount,
});

/** What no amount on screen may hold: not a number, an infinity, an exponent. */
const UNREADABLE = /NaN|Infinity|e\+|e-\d|undefined|null/;

/** Fails with the text when a shown amount is not a plain amount (and, unless signed, has a minus). */
export function expectShownAmount(text: string, options: { minusAllowed?: boolean } = {}) {
  if (UNREADABLE.test(text)) throw new Error(`unreadable amount on screen: ${text}`);
  if (!options.minusAllowed && text.includes('-')) throw new Error(`minus on screen: ${text}`);
}

/** Paise of a shown two-decimal amount ("₹1812.50", "1812.50", "- ₹ 200.00"). */
export function paiseOfShown(text: string): number {
  const digits = text.replace(/[^0-9.]/g, '');
  return Math.round(Number(digits) * 100);
}

/**
 * Anything a backend may put where an amount or a count belongs: every value of `anyAmount`
 * and text that is no amount, infinities as text, records and lists.
 */
export const anyBackendValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: anyAmount, weight: 8 },
  {
    arbitrary: fc.constantFrom<unknown>(
      'Infinity',
      '-Infinity',
      '-500.00',
      '1e308',
      'abc',
      '12abc',
      '0x10',
      { value: 5 },
      [100],
      ['1e+308'],
      false,
    ),
    weight: 2,
  },
);

/** A minus joined to a rupee amount: "-₹50", "- ₹ 50", "₹-50", "₹ -50". */
const MINUS_AMOUNT = /-\s*₹|₹\s*-\s*\d/;

/**
 * Fails with the text when a text shown with rupee amounts holds no plain amount: "NaN", an
 * infinity, an exponent, "undefined" or "null"; or (unless it is a discount line) a minus
 * before a rupee amount.
 */
export function expectShownRupees(text: string, options: { discount?: boolean } = {}) {
  if (UNREADABLE.test(text)) throw new Error(`unreadable amount on screen: ${text}`);
  if (!options.discount && MINUS_AMOUNT.test(text)) {
    throw new Error(`minus before an amount on screen: ${text}`);
  }
}

/** The text a rendered node shows, its nested texts joined. */
function joinedText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(joinedText).join('');
  if (node === null || typeof node !== 'object') return '';
  return joinedText((node as { children?: unknown }).children ?? null);
}

/**
 * Every text of a rendered tree (as `toJSON` of Testing Library gives it): each text element as
 * it reads (its nested texts joined, and each nested text alone) and the accessibility labels.
 */
export function renderedTexts(node: unknown): string[] {
  if (node === null || node === undefined || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(renderedTexts);
  if (typeof node !== 'object') return [];
  const { type, props, children } = node as {
    type?: unknown;
    props?: Record<string, unknown>;
    children?: unknown;
  };
  const labels = ['accessibilityLabel', 'aria-label']
    .map((key) => props?.[key])
    .filter((v): v is string => typeof v === 'string');
  const line = type === 'Text' ? [joinedText(children ?? null)] : [];
  return [...labels, ...line, ...renderedTexts(children ?? null)];
}
