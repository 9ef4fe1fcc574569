/*
 * Checks that the order list keeps its rows stable when the orders change. The card component is
 * wrapped in a counting mock that still draws the real card, so a test can tell which orders were
 * rendered again after a new answer. Keys are checked on their own first, since stable rows depend
 * on them.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import '@/app/features';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { MyOrdersCard } from '../components/MyOrdersCard';
import { orderKeys } from '../screens/MyOrders';
import type { OrderListItem } from '../state';
import { renderOrdersStack, signInPriya } from './ordersStack';

// Each card render is counted, by the order it draws.
jest.mock('../components/MyOrdersCard', () => {
  // The factory replaces the whole module, so the real one is fetched here and spread back; only
  // the card gains a counter.
  const actual = jest.requireActual('../components/MyOrdersCard');
  return { ...actual, MyOrdersCard: jest.fn(actual.MyOrdersCard) };
});
const cardRenders = MyOrdersCard as unknown as jest.Mock;
/**
 * Lists the order id of every card render since the last mockClear, in render order, repeats
 * included.
 */
const rendered = () =>
  cardRenders.mock.calls.map(([props]) => (props as { list: OrderListItem }).list.order_id);

const order = (id: number): OrderListItem => ({
  order_id: id,
  status: 'Delivered',
  amount: 300,
  created_on: '10 Mar 2025 06:40PM',
  transaction_type: 1,
  branch_name: 'FNO Indiranagar',
  delivery_address: 'Flat 12B',
  food_is_rated: true,
});

const answer = (orders: OrderListItem[]) =>
  act(() => {
    store.dispatch({
      type: 'MyOrders/getOrderHistorySuccess',
      payload: { message_type: 'success', data: { lst_orders: orders } },
    });
  });

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  cardRenders.mockClear();
});

describe('the order list’s rows', () => {
  it('keys an order by its id, a repeated id by its repeat', () => {
    const a = order(7);
    const b = order(8);
    const again = order(7);
    const keys = orderKeys([a, b, again]);
    // The first 7 keeps the plain key and the second gets "7~1". Keys are looked up by the order
    // object, so two orders with equal contents still have separate keys.
    expect([keys.get(a), keys.get(b), keys.get(again)]).toEqual(['7', '8', '7~1']);
  });

  it('a newer order arriving above leaves the rows already drawn as they are', () => {
    renderOrdersStack({ otherRoutes: ['DeliverStack'] });
    act(() => navigationRef.dispatch(CommonActions.navigate('MyOrderStack')));
    signInPriya();
    const older = [order(102), order(101)];
    answer(older);
    expect(screen.getByTestId('order-101')).toBeTruthy();
    // Forgets the renders of the first answer, so that only those caused by the second are
    // counted.
    cardRenders.mockClear();
    // The older orders are the very same objects, moved down by one place. A key built from the
    // position, or a prop made anew for every row, would draw 102 and 101 again.
    answer([order(103), ...older]);
    expect(screen.getByTestId('order-103')).toBeTruthy();
    expect(rendered()).toEqual([103]);
  });
});
