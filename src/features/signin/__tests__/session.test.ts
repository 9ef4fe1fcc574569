/*
 * Checks what the number field accepts: digits with at most one dot, or empty text.
 */
import { isNumberField } from '../session';

describe('isNumberField', () => {
  it.each(['', '9876543210', '98765.4321', '.5', '5.'])('takes %p', (text) => {
    expect(isNumberField(text)).toBe(true);
  });
  it.each(['98.76.54', '98a', ' 98', '-98', '9 8'])('refuses %p', (text) => {
    expect(isNumberField(text)).toBe(false);
  });
});
