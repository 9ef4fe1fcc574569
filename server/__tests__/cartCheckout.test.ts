/*
 * Checks that amounts given as text or number become whole paise, so 612.4 gives 61240, while
 * negatives, third decimals and non-numbers give undefined.
 */
import { paiseOfAmount } from '../cartWorld';

describe('paiseOfAmount', () => {
  it.each<[unknown, number | undefined]>([
    ['19.99', 1999],
    [19.99, 1999],
    ['612.4', 61240],
    ['612.40', 61240],
    [' 418 ', 41800],
    ['0.07', 7],
    ['-5.00', undefined],
    ['1.234', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %j paise', (amount, paise) => {
    expect(paiseOfAmount(amount)).toBe(paise);
  });
});
