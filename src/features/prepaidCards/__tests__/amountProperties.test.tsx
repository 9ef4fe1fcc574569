/**
 * The cards' amounts under any backend value: a card cart line's price and quantity, the price of
 * a card on sale and the value of an owned card never show "NaN", an infinity, an exponent or a
 * minus.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import { store } from '@/state/store';
import { anyBackendValue, expectShownRupees, renderedTexts } from '@/testing/amounts';
import { DelizoCardList } from '../delizoCard/DelizoCartLine';
import { offerPrice } from '../delizoCard/DelizoCardOfferTile';
import type { DelizoCartItem } from '../delizoCard/delizoCardTypes';
import { ownedCardAmount } from '../owned/MyDelizoCardItem';
import type { UserDelizoCard } from '../state/myBenefitsSlice';

/**
 * The line goes into the stored cart as well as into the list's prop, because the cart control
 * that labels its count "Delizo 1000 quantity" reads the quantity from the store. Its map key is
 * the product id as text, so 7 is stored under "7".
 */
function drawLine(line: DelizoCartItem) {
  act(() => {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { cartDelizoCard: { order_items: new Map([[String(line.product_id), line]]) } },
    });
  });
  render(
    <Provider store={store}>
      <DelizoCardList list={line} />
    </Provider>,
  );
}

describe('card amounts with any backend value', () => {
  it('a card cart line writes a plain price and a whole quantity', () => {
    fc.assert(
      fc.property(anyBackendValue, anyBackendValue, (price, quantity) => {
        // The id and title stay fixed while price and quantity vary, so the label looked up below
        // is the same in every run.
        drawLine({ product_id: 7, title: 'Delizo 1000', unit_price: price, quantity } as never);
        for (const text of renderedTexts(screen.toJSON())) expectShownRupees(text);
        const shown = screen.getByLabelText('Delizo 1000 quantity').props.children;
        // The pattern needs a string of digits alone: "0" and "12" pass, while "-1", "1.5",
        // "1e+21" and an empty text fail.
        expect(shown).toMatch(/^\d+$/);
        // The testing library cleans up after a whole test, not after one property run, so each
        // run takes down its own tree.
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });

  it('a card on sale and an owned card write plain amounts', () => {
    fc.assert(
      fc.property(anyBackendValue, (value) => {
        expectShownRupees(offerPrice({ price: { number: value } } as never));
        expectShownRupees(ownedCardAmount({ denomination: value } as UserDelizoCard));
      }),
      { numRuns: 1000 },
    );
  });

  it('keeps what readable amounts show today', () => {
    drawLine({ product_id: 7, title: 'Delizo 1000', unit_price: '1000', quantity: 2 } as never);
    expect(screen.getByText('₹1000')).toBeTruthy();
    expect(screen.getByLabelText('Delizo 1000 quantity').props.children).toBe('2');
    screen.unmount();
    // The text "NaN" as a price leaves the rupee sign alone, and 1e308, though finite, is shown as
    // "0" rather than with an exponent.
    drawLine({ product_id: 7, title: 'Delizo 1000', unit_price: 'NaN', quantity: 1e308 } as never);
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByLabelText('Delizo 1000 quantity').props.children).toBe('0');
    expect(ownedCardAmount({ denomination: 500 } as UserDelizoCard)).toBe('₹ 500');
    expect(offerPrice({ price: { number: '1500' } } as never)).toBe('₹1,500');
  });
});
