/*
 * Renders the banner against the app's shared store and checks when it appears, what it reads and
 * where its presses lead. In the cases that render, `holdMap` resets the store and fills the
 * delivery cart, then `show` mounts the banner with hand-built tab bar props and hands back the
 * mocked `navigate`. The store outlives each case, so the reset inside `holdMap` keeps one cart
 * from leaking into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import { runningOrdersBanner } from '@/navigation/tabs/runningOrdersSlot';
import { store } from '@/state/store';
import { CartBanner } from '../CartBanner';

/** The tab bar's props with the delivery tab in front at `nested` (or not yet started). */
function barProps(tab: string, nested?: string) {
  const navigate = jest.fn();
  // Without `nested` the route carries no state of its own, like a tab whose stack has not
  // started; the tab's own name then counts as the screen in front.
  const route = nested
    ? { name: tab, key: tab, state: { index: 0, routes: [{ name: nested, key: nested }] } }
    : { name: tab, key: tab };
  const props = { state: { index: 0, routes: [route] }, navigation: { navigate } };
  return { props: props as unknown as BottomTabBarProps, navigate };
}

/**
 * Each tuple is id, quantity and line total. The count is stored apart from the map and nothing
 * here makes the two agree; null stops after the reset, so no cart is stored.
 */
function holdMap(entries: [number, number, number][] | null, count?: unknown) {
  store.dispatch({ type: 'RESET_APP' });
  if (entries === null) return;
  store.dispatch({
    type: 'Delivery/setDeliveryState',
    payload: {
      cartItem: new Map(
        entries.map(([id, q, t]) => [id, { item_id: id, quantity: q, item_total_price: t }]),
      ),
      cartItemCount: count,
    },
  });
}

function show(tab: string, nested?: string) {
  const { props, navigate } = barProps(tab, nested);
  render(
    <Provider store={store}>
      <CartBanner {...props} />
    </Provider>,
  );
  return navigate;
}

describe('the cart banner', () => {
  it('is the banner put over the tab bar', () => {
    expect(runningOrdersBanner()).toBe(CartBanner);
  });

  it.each([
    ['DeliverStack', 'Delivery'],
    ['DeliverStack', undefined],
  ])(
    'on %s / %s: count, total, subtitle; "Checkout" opens the cart in the delivery tab',
    (tab, nested) => {
      holdMap([[502, 3, 299.7]], 3);
      const navigate = show(tab, nested);
      expect(screen.getByText(/^3 Items \| ₹ 299\.7 taxes/)).toBeTruthy();
      expect(screen.getByText('taxes & charges may vary')).toBeTruthy();
      fireEvent.press(
        screen.getByRole('button', { name: '3 Items | ₹ 299.7 taxes & charges may vary' }),
      );
      // Counted before "Checkout" is pressed, so this one call can come from the summary alone.
      expect(navigate).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
      expect(navigate).toHaveBeenLastCalledWith('DeliverStack', { screen: 'MyCart' });
    },
  );

  it('sums the entries in paise', () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which the text
    // pattern below would reject.
    holdMap(
      [
        [501, 1, 0.1],
        [502, 1, 0.2],
      ],
      2,
    );
    show('DeliverStack', 'Delivery');
    expect(screen.getByText(/^2 Items \| ₹ 0\.3 taxes/)).toBeTruthy();
  });

  it.each([
    ['no cart map', null, 'DeliverStack', 'Delivery'],
    ['an empty map', [], 'DeliverStack', 'Delivery'],
    ['another screen', [[501, 1, 180]], 'DeliverStack', 'MyCart'],
    ['another tab', [[501, 1, 180]], 'Reservations', undefined],
  ] as const)('shows nothing with %s', (_why, entries, tab, nested) => {
    // The count is 1 even for the empty map, so it is the map's size that hides the banner, not
    // the count.
    holdMap(entries as [number, number, number][] | null, 1);
    show(tab, nested);
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });
});
