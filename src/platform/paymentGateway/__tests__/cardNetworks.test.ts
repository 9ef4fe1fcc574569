/*
 * Checks the prefix table through `cardNetworkOf`: range edges, overlapping rows and input that is
 * not all digits.
 */
import { cardNetworkOf } from '../cardNetworks';

describe('card network by prefix', () => {
  // 5085 matches both 50 (maestro) and 508 (rupay), and the three-digit row wins; 3589 is the last
  // jcb prefix, while 3590 matches no row.
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['378282246310005', 'amex'],
    ['341111111111111', 'amex'],
    ['30569309025904', 'diners'],
    ['36', 'diners'],
    ['3528000000000000', 'jcb'],
    ['3589000000000000', 'jcb'],
    ['3590000000000000', 'unknown'],
    ['5105105105105100', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2720990000000000', 'mastercard'],
    ['6070000000000000', 'rupay'],
    ['5085000000000000', 'rupay'],
    ['5018000000000000', 'maestro'],
    ['6759000000000000', 'maestro'],
    ['', 'unknown'],
    ['4x', 'unknown'],
  ])('%p is %s (longest prefix wins)', (number, network) => {
    expect(cardNetworkOf(number)).toBe(network);
  });
});
