import '@/app/features';
import '@/features/delivery/state';
import { store } from '@/state/store';
import { buildMenuSections } from '../home/menuSections';
import { placeNameOf } from '../home/homeRoutines';

const delivery = () => store.getState().delivery;
const summary = (lines: unknown, count?: unknown) => ({
  type: 'Delivery/getCartHomePageSuccess',
  payload: { data: { lst_items: lines, total_item_count: count, lst_running_orders: [] } },
});

beforeEach(() => store.dispatch({ type: 'RESET_APP' }));

describe('the cart map of a cart summary', () => {
  it('sums the lines of one item into its first line, and keeps the count as sent', () => {
    store.dispatch(
      summary(
        [
          { item_id: 501, item_detail_id: 1, quantity: 1, item_total_price: 100 },
          { item_id: 502, item_detail_id: 2, quantity: '2', item_total_price: '199.80' },
          { item_id: 501, item_detail_id: 3, quantity: 2, item_total_price: 250 },
        ],
        5,
      ),
    );
    const map = delivery().cartItem!;
    expect([...map.keys()]).toEqual([501, 502]);
    expect(map.get(501)).toMatchObject({ item_detail_id: 1, quantity: 3, item_total_price: 350 });
    expect(map.get(502)).toMatchObject({ quantity: 2, item_total_price: 199.8 });
    expect(delivery().cartItemCount).toBe(5);
  });

  it('adds rupees in paise: 0.1 and 0.2 make 0.3', () => {
    store.dispatch(
      summary([
        { item_id: 7, quantity: 1, item_total_price: 0.1 },
        { item_id: 7, quantity: 1, item_total_price: 0.2 },
      ]),
    );
    expect(delivery().cartItem!.get(7)!.item_total_price).toBe(0.3);
  });

  it.each([[undefined], [[]], ['null']])('lines %p give an empty map', (lines) => {
    store.dispatch(summary(lines, 0));
    expect(delivery().cartItem!.size).toBe(0);
  });

  it('a summary without data empties the map and drops the count and running orders', () => {
    store.dispatch(summary([{ item_id: 1, quantity: 1, item_total_price: 5 }], 1));
    store.dispatch({
      type: 'Delivery/getCartHomePageSuccess',
      payload: { message_type: 'failed' },
    });
    expect(delivery().cartItem!.size).toBe(0);
    expect(delivery().cartItemCount).toBeUndefined();
    expect(delivery().runningOrdersList).toBeUndefined();
  });
});

describe('the other reducers', () => {
  it('an add-item answer keeps its offer text only when it has one', () => {
    store.dispatch({
      type: 'Delivery/addItemToCartSuccess',
      payload: { message_type: 'success', data: { last_offer_display: 'Free dessert unlocked' } },
    });
    expect(delivery()).toMatchObject({
      isItemAddedToCart: true,
      lastOfferDisplayText: 'Free dessert unlocked',
    });
    store.dispatch({ type: 'Delivery/addItemToCartSuccess', payload: { message_type: 'failed' } });
    expect(delivery()).toMatchObject({ isItemAddedToCart: false, lastOfferDisplayText: '' });
  });

  it('setDeliveryState replaces the fields given, an absent one becoming absent', () => {
    store.dispatch({
      type: 'Delivery/setDeliveryState',
      payload: { deliveryBrandAndNearby: { brands: [] }, selectedAddress: { address_id: 1 } },
    });
    store.dispatch({
      type: 'Delivery/setDeliveryState',
      payload: { selectedAddress: {}, deliveryBrandAndNearby: undefined },
    });
    expect(delivery().selectedAddress).toEqual({});
    expect(delivery().deliveryBrandAndNearby).toBeUndefined();
    expect(delivery().deliverySelectedBranch).toEqual({});
  });

  it('RESET_APP returns the slice to its start', () => {
    store.dispatch(summary([{ item_id: 1, quantity: 1, item_total_price: 5 }], 1));
    store.dispatch({ type: 'RESET_APP' });
    expect(delivery().cartItem).toBeUndefined();
    expect(delivery().cartItemCount).toBeUndefined();
    expect(delivery().deliverySelectedBranch).toEqual({});
  });
});

describe('the home’s sections and place name', () => {
  const section = (name: string, counts: number[]) => ({
    category_desc: name,
    subcategory: counts.map((n) => ({ items: Array.from({ length: n }, (_, i) => ({ i })) })),
  });

  it('box sections come first, each with its item count and kind', () => {
    const built = buildMenuSections({
      data: {
        image: [section('Starters', [6, 6]), section('Mains', [1])],
        box: [section('Combos', [3]), section('Bowls', [])],
      },
    });
    expect(built!.map((s) => [s.category_desc, s.itemCount, s.type])).toEqual([
      ['Combos', 3, 'BOX'],
      ['Bowls', 0, 'BOX'],
      ['Starters', 12, 'IMAGE'],
      ['Mains', 1, 'IMAGE'],
    ]);
    expect(buildMenuSections({ message_type: 'failed' })).toBeUndefined();
  });

  const part = (long_name: string, short_name = long_name) => ({ long_name, short_name });
  it('nine components name the locality and the country; seven the first component', () => {
    const nine = ['12', 'MG Road', 'Camp', 'Cantonment', 'Pune', 'Pune', 'Maharashtra'].map((n) =>
      part(n),
    );
    nine.push(part('India', 'IN'), part('411001'));
    expect(placeNameOf({ results: [{ address_components: nine }] })).toBe(
      `Pune, \n${' '.repeat(12)}IN`,
    );
    expect(placeNameOf({ results: [{ address_components: nine.slice(0, 7) }] })).toBe('12');
    expect(placeNameOf({ results: [] })).toBeUndefined();
  });
});
