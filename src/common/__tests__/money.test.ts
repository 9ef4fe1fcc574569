/*
 * Checks how the money module reads amounts, calculates with them and writes them as text. Amounts
 * arrive as numbers or text and are judged by one set of reading rules, arithmetic lands on whole
 * paise (100 to a rupee), and each format has its own answer for a value it cannot read. The
 * tables run the same awkward inputs, such as `'null'`, NaN and `1e308`, through function after
 * function, so a change in the reading rules shows up in several groups at once.
 */
import {
  amountAsGiven,
  amountOrZero,
  countText,
  gatewayPaise,
  lineRupees,
  MAX_RUPEES,
  paiseOf,
  percentOfRupees,
  plainRupees,
  plainTwoDecimals,
  plainWhole,
  readPaise,
  readCount,
  readRupees,
  RUPEE_SYMBOL,
  rupeesAsGiven,
  rupeesGrouped,
  rupeesOfPaise,
  rupeesOneDecimal,
  rupeesPlain,
  rupeesSpacedAsGiven,
  rupeesSpacedTwoDecimals,
  rupeesTwoDecimals,
  rupeesWhole,
  sumRupees,
  wholeCoins,
  wholeRupeesHalfUp,
} from '../money';

describe('reading an amount', () => {
  // Several refused inputs are ones that `Number` would accept: '' and blanks become 0, `'1e3'`
  // 1000, `'0x10'` 16, `true` 1 and `[5]` 5. The limit itself is still read, one rupee or even one
  // paisa more is not. Rounding follows the decimal as written: 1.005 gives 101 paise, although
  // `1.005 * 100` is slightly below 100.5 in floating point.
  it.each<[unknown, number | null, number | null]>([
    // value, readRupees, readPaise
    [1812.5, 1812.5, 181250],
    ['1812.50', 1812.5, 181250],
    ['  250 ', 250, 25000],
    ['.5', 0.5, 50],
    [0, 0, 0],
    ['0', 0, 0],
    ['', null, null],
    ['   ', null, null],
    ['null', null, null],
    ['undefined', null, null],
    ['NaN', null, null],
    [null, null, null],
    [undefined, null, null],
    [NaN, null, null],
    [Infinity, null, null],
    [-Infinity, null, null],
    [1e308, null, null],
    ['1e+308', null, null],
    ['1e3', null, null],
    ['0x10', null, null],
    ['12abc', null, null],
    ['1,500', null, null],
    [true, null, null],
    [{}, null, null],
    [[5], null, null],
    [-500, null, null],
    ['-500', null, null],
    [MAX_RUPEES, MAX_RUPEES, MAX_RUPEES * 100],
    [MAX_RUPEES + 1, null, null],
    ['1000000000.01', null, null],
    // half a paisa rounds away from zero
    [1.005, 1.005, 101],
    [0.125, 0.125, 13],
    [2.675, 2.675, 268],
    [0.004, 0.004, 0],
  ])('%p reads as %p rupees, %p paise', (value, rupees, paise) => {
    expect(readRupees(value)).toBe(rupees);
    expect(readPaise(value)).toBe(paise);
  });

  // Without `signed` a negative amount is unreadable, so the helpers that fall back to zero give 0
  // for it. With it, halves round away from zero on the negative side too: -12.5 paise becomes
  // -13. The limit holds in both directions.
  it('reads signed amounts only when asked, and never beyond a real bill', () => {
    expect(readRupees(-500, { signed: true })).toBe(-500);
    expect(readPaise('-0.125', { signed: true })).toBe(-13);
    expect(readRupees(-MAX_RUPEES - 1, { signed: true })).toBeNull();
    expect(paiseOf('-3')).toBe(0);
    expect(amountOrZero(-3)).toBe(0);
    expect(amountOrZero('1e+308')).toBe(0);
    expect(amountOrZero('99.9')).toBe(99.9);
  });
});

describe('arithmetic in paise', () => {
  // In floating point 0.1 + 0.2 is not 0.3, which is why sums are made in paise. Unreadable parts
  // of a sum count as 0, while negative ones are subtracted: 500 - 120.5 = 379.5. A line refuses a
  // negative price, and cuts its quantity to a whole number, so 10 × 2.7 is 20.
  it('sums and lines land on whole paise', () => {
    expect(sumRupees(0.1, 0.2)).toBe(0.3);
    expect(sumRupees('100.10', 'null', 200.2, Infinity)).toBe(300.3);
    expect(sumRupees(500, -120.5)).toBe(379.5);
    expect(lineRupees(99.9, 3)).toBe(299.7);
    expect(lineRupees('99.90', '3')).toBe(299.7);
    expect(lineRupees(-99.9, 3)).toBe(0);
    expect(lineRupees(10, 'x')).toBe(0);
    expect(lineRupees(10, 2.7)).toBe(20);
  });

  // The result is rounded to the nearest paisa: 1% of 0.50 is half a paisa and becomes 0.01. An
  // unreadable percentage gives 0.
  it('percentages are exact to the paisa', () => {
    expect(percentOfRupees(1000, 2.5)).toBe(25);
    expect(percentOfRupees(499, 9)).toBe(44.91);
    expect(percentOfRupees(0.5, 1)).toBe(0.01);
    expect(percentOfRupees(1000, 'x')).toBe(0);
  });

  it('whole rupees round halves upward', () => {
    expect(wholeRupeesHalfUp(1234.5)).toBe(1235);
    expect(wholeRupeesHalfUp(1234.49)).toBe(1234);
    expect(wholeRupeesHalfUp(0.1 + 0.2 + 0.2)).toBe(1);
    expect(wholeRupeesHalfUp(0.49)).toBe(0);
    expect(wholeRupeesHalfUp(NaN)).toBe(0);
    // `toBe` tells 0 from -0, so this also requires that no negative zero comes back.
    expect(wholeRupeesHalfUp(-0.4)).toBe(0);
  });

  // Towards the gateway an unreadable or negative amount becomes 0 paise; on the way back it
  // becomes null, so a caller can tell a missing amount from a real zero. 588.825 rupees is
  // 58882.5 paise and goes out as 58883.
  it('the gateway speaks whole paise, both ways', () => {
    expect(gatewayPaise('1450.00')).toBe(145000);
    expect(gatewayPaise(588.825)).toBe(58883);
    expect(gatewayPaise('1e+308')).toBe(0);
    expect(gatewayPaise(-10)).toBe(0);
    expect(rupeesOfPaise(145000)).toBe(1450);
    expect(rupeesOfPaise('58882')).toBe(588.82);
    expect(rupeesOfPaise(-1)).toBeNull();
    expect(rupeesOfPaise('null')).toBeNull();
    expect(rupeesOfPaise(MAX_RUPEES * 100 + 1)).toBeNull();
  });

  // Part coins are dropped, so 999.5 counts as 999, yet 0.9999999999 is 1: a tiny floating-point
  // shortfall must not cost a coin.
  it('coins are whole', () => {
    expect(wholeCoins(999.5)).toBe(999);
    expect(wholeCoins('700')).toBe(700);
    expect(wholeCoins(0.9999999999)).toBe(1);
    expect(wholeCoins(-5)).toBe(0);
    expect(wholeCoins('1e+308')).toBe(0);
    expect(wholeCoins(null)).toBe(0);
  });
});

describe('formats', () => {
  // Whole-rupee formats round halves up (1812.5 to 1813), and grouping is Indian: three digits,
  // then pairs, as in 1,00,000. Unreadable values are written as zero. These formats reach beyond
  // `MAX_RUPEES`, since twice that is still written, but 1e13 falls back to zero. A tiny negative
  // such as -0.001 must not appear as "-0.00".
  it.each<[unknown, string, string, string, string, string, string]>([
    // value, plain, two decimals, spaced, grouped, whole, one decimal
    [1812.5, '1812.50', '₹1812.50', '₹ 1812.50', '₹1,813', '1813', '₹1812.5'],
    ['120', '120.00', '₹120.00', '₹ 120.00', '₹120', '120', '₹120.0'],
    [1500, '1500.00', '₹1500.00', '₹ 1500.00', '₹1,500', '1500', '₹1500.0'],
    [100000, '100000.00', '₹100000.00', '₹ 100000.00', '₹1,00,000', '100000', '₹100000.0'],
    [0.005, '0.01', '₹0.01', '₹ 0.01', '₹0', '0', '₹0.0'],
    [2124, '2124.00', '₹2124.00', '₹ 2124.00', '₹2,124', '2124', '₹2124.0'],
    [99.5, '99.50', '₹99.50', '₹ 99.50', '₹100', '100', '₹99.5'],
    [null, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    ['null', '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    ['', '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    [NaN, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    [Infinity, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    ['1e+308', '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    [1e308, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    [
      MAX_RUPEES * 2,
      '2000000000.00',
      '₹2000000000.00',
      '₹ 2000000000.00',
      '₹2,00,00,00,000',
      '2000000000',
      '₹2000000000.0',
    ],
    [1e13, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
    [-0.001, '0.00', '₹0.00', '₹ 0.00', '₹0', '0', '₹0.0'],
  ])('%p', (value, plain, two, spaced, grouped, whole, one) => {
    expect(plainTwoDecimals(value)).toBe(plain);
    expect(rupeesTwoDecimals(value)).toBe(two);
    expect(rupeesSpacedTwoDecimals(value)).toBe(spaced);
    expect(rupeesGrouped(value)).toBe(grouped);
    expect(plainWhole(value)).toBe(whole);
    expect(rupeesOneDecimal(value)).toBe(one);
  });

  // The shortest form drops trailing zeros and floating-point noise. Unlike the two-decimal
  // formats it stops at `MAX_RUPEES`, so one rupee more gives '0', and so does a negative amount.
  it.each<[unknown, string]>([
    [299.7, '299.7'],
    [1000, '1000'],
    ['0.05', '0.05'],
    [0.1 + 0.2, '0.3'],
    [1e-7, '0'],
    [-5, '0'],
    ['1e+308', '0'],
    [MAX_RUPEES, '1000000000'],
    [MAX_RUPEES + 1, '0'],
  ])('%p reads as the number %p', (value, text) => {
    expect(plainRupees(value)).toBe(text);
  });

  it('a signed amount keeps its sign; no format writes an exponent', () => {
    expect(plainTwoDecimals(-500)).toBe('-500.00');
    expect(rupeesWhole(249.6)).toBe('₹250');
    // JavaScript writes 1e21 and 1e-7 with an exponent by default, so these values catch a format
    // that merely turns the number into text.
    for (const value of [1e21, 1e-7, MAX_RUPEES, 123456789.125, 999999999999.99]) {
      expect(rupeesTwoDecimals(value)).not.toMatch(/e[+-]|NaN|Infinity/);
    }
    expect(rupeesTwoDecimals(MAX_RUPEES)).toBe('₹1000000000.00');
  });
});

describe('amounts as the backend wrote them', () => {
  // Text keeps its own decimals, so '349.00' stays as it is, only trimmed. An unreadable amount
  // gives '' and leaves the bare symbol, with its space in the spaced form. A negative one counts
  // as unreadable unless `signed` is set. 1e-7 becomes '0' and not an exponent.
  it.each<[unknown, string, string, string]>([
    // value, as given, joined, spaced and signed
    [512.5, '512.5', '₹512.5', '₹ 512.5'],
    ['349.00', '349.00', '₹349.00', '₹ 349.00'],
    [' 250 ', '250', '₹250', '₹ 250'],
    [0, '0', '₹0', '₹ 0'],
    [1e-7, '0', '₹0', '₹ 0'],
    [0.000015, '0.000015', '₹0.000015', '₹ 0.000015'],
    [-500, '', '₹', '₹ -500'],
    ['-50', '', '₹', '₹ -50'],
    [1e308, '', '₹', '₹ '],
    ['1e+308', '', '₹', '₹ '],
    ['NaN', '', '₹', '₹ '],
    [Infinity, '', '₹', '₹ '],
    [MAX_RUPEES + 1, '', '₹', '₹ '],
    ['n/a', '', '₹', '₹ '],
    [null, '', '₹', '₹ '],
    [undefined, '', '₹', '₹ '],
    [{}, '', '₹', '₹ '],
    [true, '', '₹', '₹ '],
  ])('%p', (value, given, joined, spacedSigned) => {
    expect(amountAsGiven(value)).toBe(given);
    expect(rupeesAsGiven(value)).toBe(joined);
    expect(rupeesAsGiven(value, { spaced: true, signed: true })).toBe(spacedSigned);
  });

  // The dash stands for a total that is negative or cannot be read. A tiny positive one still
  // reads, and shows as 0.
  it('lists write a missing total as "₹ -"', () => {
    expect(rupeesSpacedAsGiven('512.5')).toBe('₹ 512.5');
    expect(rupeesSpacedAsGiven(-20)).toBe('₹ -');
    expect(rupeesSpacedAsGiven('NaN')).toBe('₹ -');
    expect(rupeesSpacedAsGiven(1e-9)).toBe('₹ 0');
  });

  // Here the fallback is "₹0", unlike the bare symbol of `rupeesAsGiven`. The minus goes after the
  // symbol, and after the space if there is one.
  it('plain rupees: to the paisa, "₹0" when unreadable, the minus only when signed', () => {
    expect(rupeesPlain(299.7)).toBe('₹299.7');
    expect(rupeesPlain('1000', { spaced: true })).toBe('₹ 1000');
    expect(rupeesPlain('NaN')).toBe('₹0');
    expect(rupeesPlain(-50)).toBe('₹0');
    expect(rupeesPlain(-50, { signed: true })).toBe('₹-50');
    expect(rupeesPlain(-0.5, { signed: true, spaced: true })).toBe('₹ -0.5');
    expect(rupeesWhole(249.6, { spaced: true })).toBe('₹ 250');
  });

  it('the rupee sign is one constant', () => {
    expect(RUPEE_SYMBOL).toBe('₹');
  });
});

describe('counts', () => {
  // Fractions are cut off, so 2.5 counts as 2. Zero is a real count and shows '0', while a
  // negative or unreadable one is null and shows nothing.
  it.each<[unknown, number | null, string]>([
    [250, 250, '250'],
    ['12', 12, '12'],
    [2.5, 2, '2'],
    [0, 0, '0'],
    [-250, null, ''],
    [1e308, null, ''],
    ['1e+308', null, ''],
    ['NaN', null, ''],
    [NaN, null, ''],
    [null, null, ''],
    [undefined, null, ''],
    ['', null, ''],
    [{}, null, ''],
  ])('%p', (value, count, text) => {
    expect(readCount(value)).toBe(count);
    expect(countText(value)).toBe(text);
  });
});
