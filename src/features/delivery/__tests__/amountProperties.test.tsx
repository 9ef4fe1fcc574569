/**
 * The catalogue's prices under any backend value: the item's prices, the "add again" prompt and
 * the customisation's total never show "NaN", an infinity, an exponent or a minus.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { rupeesAsGiven, rupeesPlain } from '@/common/money';
import { anyBackendValue, expectShownRupees, renderedTexts } from '@/testing/amounts';
import { AlertPopup } from '../addCart/AlertPopup';
import { ItemPrices } from '../catalog/ItemPrices';
import { showsListPrice } from '../catalog/itemText';
import { choicesPrice, firstChoices } from '../customize/picks';
import type { CatalogItem } from '../types';

/**
 * Reads the tree as it stands now, so it has to be called again after each render.
 */
const shownTexts = () => renderedTexts(screen.toJSON());

describe('catalogue prices with any backend value', () => {
  it('the item card and the "add again" prompt write plain prices', () => {
    // fast-check draws the two prices independently and, when a run fails, shrinks them to a small
    // failing pair.
    fc.assert(
      fc.property(anyBackendValue, anyBackendValue, fc.boolean(), (price, list, stacked) => {
        const item = { item_name: 'Masala Dosa', item_price: price, original_price: list };
        render(<ItemPrices item={item as CatalogItem} stacked={stacked} />);
        const prices = shownTexts();
        for (const text of prices) expectShownRupees(text);
        // The list price is struck through only above a readable selling price.
        expect(prices.filter((t) => t.startsWith('₹'))).toHaveLength(
          showsListPrice(item as CatalogItem) ? 2 : 1,
        );
        // The testing library cleans up after a test, not after a run of the property, so each run
        // removes its own tree before the next render.
        screen.unmount();

        const noop = () => undefined;
        render(
          <AlertPopup
            item={item as CatalogItem}
            onCancel={noop}
            onConfirm={noop}
            onDismiss={noop}
          />,
        );
        for (const text of shownTexts()) expectShownRupees(text);
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });

  it('the customisation writes its options and their total as plain amounts', () => {
    const option = (code: number) =>
      anyBackendValue.map((price) => ({ item_code: code, item_name: `Option ${code}`, price }));
    // The second `map` renumbers the options so that codes are unique: group 2 with two options
    // gets 20 and 21. At least one option per group gives `firstChoices` something to pick.
    const group = (code: number) =>
      fc
        .array(option(code * 10), { minLength: 1, maxLength: 2 })
        .map((items) => items.map((o, i) => ({ ...o, item_code: code * 10 + i })))
        .map((option_items) => ({ option_code: code, option_items }));
    fc.assert(
      fc.property(fc.tuple(group(1), group(2), group(3)), (groups) => {
        const item = { options: groups } as unknown as CatalogItem;
        // The total over the first choices is checked first, then each option's own price, since
        // the two go through different formatters.
        expectShownRupees(rupeesPlain(choicesPrice(item, firstChoices(item))));
        for (const g of groups)
          for (const o of g.option_items) expectShownRupees(rupeesAsGiven(o.price));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps what readable prices show today', () => {
    render(<ItemPrices item={{ item_price: 200, original_price: '250' }} />);
    // A number and a numeric text are both readable, and the list price comes before the selling
    // price.
    expect(shownTexts().filter((t) => t.startsWith('₹'))).toEqual(['₹250', '₹200']);
    screen.unmount();
    render(<ItemPrices item={{ item_price: '-500', original_price: 1e308 }} />);
    // `'-500'` is not shown as a price, so the bare sign remains, and the huge list price is left
    // out with it.
    expect(shownTexts().filter((t) => t.startsWith('₹'))).toEqual(['₹']);
  });
});
