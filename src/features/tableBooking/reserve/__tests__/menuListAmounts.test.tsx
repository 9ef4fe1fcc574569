/**
 * A buffet row's prices: readable ones in whole rupees as before, anything else (no number, below
 * zero, beyond any real bill) as a missing price, never "₹-500" or "₹1e+308".
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import { store } from '@/state/store';
import { expectShownRupees, renderedTexts } from '@/testing/amounts';
import { MenuList } from '../MenuList';
import type { SelectedMenu } from '../selection';
import type { BuffetRow } from '../types';

function draw(row: BuffetRow, count?: number) {
  const menu = new Map(count === undefined ? [] : [[row.priceId, { ...row, count }]]);
  render(
    <Provider store={store}>
      <MenuList item={row} selectedMenu={menu as SelectedMenu} setMenu={() => undefined} />
    </Provider>,
  );
  const prices = renderedTexts(screen.toJSON()).filter((t) => t.includes('₹'));
  for (const text of prices) expectShownRupees(text);
  screen.unmount();
  return [...new Set(prices)];
}

describe('buffet row prices', () => {
  it.each<[unknown, unknown, string[], string[]]>([
    // price, original, not chosen, two chosen
    [
      500,
      600,
      ['₹ 600\u00A0₹500', '₹ 600', '\u00A0₹500'],
      ['₹ 1200\u00A0₹1000', '₹ 1200', '\u00A0₹1000'],
    ],
    ['499.5', undefined, ['\u00A0₹500'], ['\u00A0₹999']],
    [-500, 0, ['\u00A0₹0'], ['\u00A0₹0']],
    [1e308, '1e+308', ['\u00A0₹0'], ['\u00A0₹0']],
    ['NaN', Infinity, ['\u00A0₹0'], ['\u00A0₹0']],
    [500, -600, ['\u00A0₹500'], ['\u00A0₹1000']],
  ])('%p (was %p)', (price, original, alone, chosen) => {
    const row = {
      priceId: 3,
      displayName: 'Adult Veg',
      totalAmount: price,
      originalPrice: original,
    };
    expect(draw(row as BuffetRow)).toEqual(alone);
    // A chosen row shows its unit price and the price of those chosen.
    expect(draw(row as BuffetRow, 2)).toEqual([...new Set([...alone, ...chosen])]);
  });
});
