/*
 * Covers the strip at two levels. The mode choice, the state colours and the slot text are called
 * directly with tables of inputs, while the last group renders the component against the real
 * store and presses what it shows. Each rendered case fills the store through setStrip, describes
 * the front screen with tabState and draws with drawStrip. The store and the navigate mock are
 * shared by the whole module, so both are reset before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import { formatDate } from '@/common/dateUtils';
import { store } from '@/state/store';
import {
  getOrderStatusComponents,
  RunningOrders,
  scheduledText,
  type RunningOrderItem,
} from '../RunningOrders';
import { runningOrdersMode, type StripData } from '../runningOrdersMode';

/** A tab navigator's state with the given tab in front, its stack on the given screen. */
const tabState = (tab: string, screenName?: string) => ({
  index: 0,
  routes: [
    {
      name: tab,
      state: screenName ? { index: 0, routes: [{ name: screenName }] } : undefined,
    },
  ],
});

/**
 * Each triple is id, quantity and line total. The total may be a number or text, which lets a case
 * mix both kinds in one sum.
 */
const cart = (lines: [number, number, number | string][]) =>
  new Map(lines.map(([id, quantity, total]) => [id, { quantity, item_total_price: total }]));

/**
 * A dispatched order whose estimate of 0 counts as none, so its label falls to the codes. Cases
 * spread it and override only what they test.
 */
const ORDER: RunningOrderItem = {
  order_id: 100234,
  state: 'dispatched',
  state_info: 'Ravi is on the way with your order',
  brand_color_code: '#F04B24|#FFFFFF',
  brand_logo: '/static/brands/1.png',
  is_schedule_delivery: false,
  schedule_delivery_time: '',
  current_eta: 0,
  otp: ['4821'],
};

/**
 * Dispatching inside act lets any mounted component finish its updates before the test goes on.
 */
function setStrip(fields: { delivery?: object; reservation?: object }) {
  act(() => {
    if (fields.delivery)
      store.dispatch({ type: 'Delivery/setDeliveryState', payload: fields.delivery });
    if (fields.reservation) {
      store.dispatch({ type: 'Reservation/setReservationState', payload: fields.reservation });
    }
  });
}

const navigate = jest.fn();
/**
 * The casts let a bare navigate function and a cut-down tab state stand for the full props of the
 * tab bar.
 */
function drawStrip(state: object) {
  render(
    <Provider store={store}>
      <RunningOrders navigation={{ navigate } as never} state={state as never} />
    </Provider>,
  );
}

beforeEach(() => {
  // Without this, a cart or order list stored by one test would still be there in the next and
  // could change its mode.
  store.dispatch({ type: 'RESET_APP' });
  navigate.mockReset();
});

describe('the strip mode', () => {
  // Starts from a strip with nothing to show, so each row below names only the fields that matter
  // to it.
  const data = (fields: Partial<StripData>): StripData => ({
    cartItem: new Map(),
    cartItemCount: 0,
    runningOrdersList: [],
    cartDelizoCard: {},
    ...fields,
  });
  const items = cart([[501, 1, 100]]);
  const running = [ORDER];
  // Each row holds a screen name, the fields laid over the empty data and the expected mode. The
  // cart wins over running orders on the delivery home but is ignored on the dine-in home. The
  // card cart needs a price: 0, empty text and a missing one all give None, as does an order list
  // that is a plain object.
  it.each<[string | undefined, Partial<StripData>, string]>([
    ['Delivery', { cartItem: items, runningOrdersList: running }, 'CartItems'],
    ['DeliverStack', { cartItem: items }, 'CartItems'],
    ['Delivery', { runningOrdersList: running }, 'RunningOrder'],
    ['HomeStack', { cartItem: items, runningOrdersList: running }, 'RunningOrder'],
    ['Reservations', { runningOrdersList: running }, 'RunningOrder'],
    ['HomeStack', {}, 'None'],
    ['delizo card', { cartDelizoCard: { total_price: 1000 } }, 'DelizoCard'],
    ['delizo card', { cartDelizoCard: { total_price: 0 } }, 'None'],
    ['delizo card', { cartDelizoCard: { total_price: '' } }, 'None'],
    ['tabDelizoStack', { cartDelizoCard: { total_price: 1000 } }, 'DelizoCard'],
    ['tabDelizoStack', { cartDelizoCard: { total_price: 0 } }, 'None'],
    ['tabDelizoStack', { cartDelizoCard: {} }, 'None'],
    ['MyCart', { cartItem: items, runningOrdersList: running }, 'None'],
    ['ReserveATable', { runningOrdersList: running }, 'None'],
    ['Catering', { runningOrdersList: running }, 'None'],
    [undefined, { runningOrdersList: running }, 'None'],
    ['Delivery', { runningOrdersList: {} }, 'None'],
  ])('on %p with %p: %s', (screenName, fields, mode) => {
    expect(runningOrdersMode(screenName, data(fields))).toBe(mode);
  });
});

describe('the tile colours', () => {
  // The rows in capitals and mixed case pin the matching that ignores letter case; the last two
  // pin the empty result for an unknown and a missing state.
  it.each([
    ['received', '#F7B030', 'status_accepted'],
    ['accepted', '#F04B24', 'status_accepted'],
    ['PREPARED', '#F58840', 'ic_selected_delivery'],
    ['Dispatched', '#F58840', 'ic_selected_delivery'],
    ['delivered', '#2B9C4C', 'status_delivered'],
    ['cancelled', '', ''],
    [undefined, '', ''],
  ])('%p: %p %p', (state, backgroundColor, imageName) => {
    expect(getOrderStatusComponents(state)).toEqual({ backgroundColor, imageName });
  });
});

describe('the scheduled text', () => {
  // Months count from 0, so this is 10 March 2025 at 10:00 local time.
  const now = new Date(2025, 2, 10, 10, 0, 0);
  // Leaves the time as written, so rows can also try hours of one digit such as "9:00:00".
  const at = (day: Date, time: string) => `${formatDate(day, 'MM/DD/YYYY')} ${time}`;
  const tomorrow = new Date(2025, 2, 11);
  // The 9:00 row lies before the fixed 10:00 and still reads "Today", since only the date matters.
  // Its 65 seconds end at 9:01:05, shown as 9:01 because the format has no seconds. An interval
  // that is missing or no number gives a slot that ends when it starts.
  it.each<[string, unknown, string]>([
    [at(now, '19:30:00'), 1800, 'Today (7:30 PM - 8:00 PM)'],
    [at(now, '23:30:00'), 3600, 'Today (11:30 PM - 12:30 AM)'],
    [at(now, '9:00:00'), 65, 'Today (9:00 AM - 9:01 AM)'],
    [at(now, '0:15:00'), '900', 'Today (12:15 AM - 12:30 AM)'],
    [at(now, '19:30:00'), undefined, 'Today (7:30 PM - 7:30 PM)'],
    [at(now, '19:30:00'), 'soon', 'Today (7:30 PM - 7:30 PM)'],
    [at(tomorrow, '12:00:00'), 1800, 'Tomorrow (12:00 PM - 12:30 PM)'],
    ['03/15/2025 13:05:00', 600, 'Mar 15 (1:05 PM - 1:15 PM)'],
  ])('%p with %p', (start, interval, expected) => {
    const order = { schedule_delivery_time: start, lst_delivery_schedule_interval: interval };
    // Passing the fixed time keeps the expected day labels independent of the day the tests run.
    expect(scheduledText(order as RunningOrderItem, now)).toBe(`Scheduled Delivery on ${expected}`);
  });
});

describe('the strip', () => {
  it('on the delivery home shows the cart and opens it in the delivery tab', () => {
    // Running orders are stored as well, so the cart bar appears because it takes precedence and
    // not for want of orders. The title's 3 comes from cartItemCount, its 450 from 150 + '300'.
    setStrip({
      delivery: {
        cartItem: cart([
          [501, 1, 150],
          [502, 2, '300'],
        ]),
        cartItemCount: 3,
        runningOrdersList: [ORDER],
      },
    });
    drawStrip(tabState('DeliverStack', 'Delivery'));
    screen.getByText('3 Items | ₹ 450');
    screen.getByText('taxes & charges may vary');
    expect(screen.queryByText('dispatched')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(navigate).toHaveBeenCalledWith('DeliverStack', { screen: 'MyCart' });
  });

  it('keeps the total unrounded', () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which must not reach
    // the title.
    setStrip({
      delivery: {
        cartItem: cart([
          [1, 1, 0.1],
          [2, 1, 0.2],
        ]),
        cartItemCount: 2,
      },
    });
    // With no screen name the tab has no nested state, so its own name has to be enough to count
    // as the delivery home.
    drawStrip(tabState('DeliverStack'));
    screen.getByText('2 Items | ₹ 0.3');
  });

  it('on the card tab shows the card cart and opens it in the dine-in tab', () => {
    // The lines carry quantities but no prices: the units are summed to 3, while 1000 can only
    // come from total_price.
    setStrip({
      reservation: {
        cartDelizoCard: {
          total_price: 1000,
          order_items: new Map([
            [1, { quantity: 1 }],
            [2, { quantity: 2 }],
          ]),
        },
      },
    });
    drawStrip(tabState('delizo card', 'tabDelizoStack'));
    screen.getByText('3 Items | ₹ 1000');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(navigate).toHaveBeenCalledWith('Reservations', { screen: 'CartDelizoCard' });
  });

  it('on the dine-in home shows a tile per order; one opens its status, a scheduled one nothing', () => {
    // The three orders cover a state in capitals without codes, a scheduled slot, and a colour
    // code without its bar. A cart is stored too, to show that this screen prefers the orders.
    setStrip({
      delivery: {
        cartItem: cart([[501, 1, 150]]),
        runningOrdersList: [
          { ...ORDER, state: 'PREPARED', otp: [], state_info: 'Packed and ready' },
          {
            ...ORDER,
            order_id: 100235,
            state: 'received',
            is_schedule_delivery: true,
            schedule_delivery_time: '03/15/2025 19:30:00',
            lst_delivery_schedule_interval: 1800,
          },
          { ...ORDER, order_id: 100236, brand_color_code: 'no bar' },
        ],
      },
    });
    drawStrip(tabState('Reservations', 'HomeStack'));
    const prepared = screen.getByTestId('running-order-100234');
    expect(StyleSheet.flatten(prepared.props.style).backgroundColor).toBe('#F58840');
    const title = screen.getByText('PREPARED');
    // Flattening merges the style array in order, so this reads the colour that wins. Here it is
    // the second brand colour.
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');
    screen.getByText('Packed and ready');
    screen.getByText('Your Order is Confirmed');
    // The tile uses the real clock, so the slot's date must not be the day of the run or the day
    // after; otherwise the label would be "Today" or "Tomorrow".
    screen.getByText('Scheduled Delivery on Mar 15 (7:30 PM - 8:00 PM)');
    screen.getByText(' OTP: 4821');
    fireEvent.press(screen.getByTestId('running-order-100235'));
    // Has to come before the next press, which uses the same mock.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(prepared);
    expect(navigate).toHaveBeenCalledWith('MyOrderStack', {
      screen: 'OrderStatus',
      params: { orderId: 100234 },
    });
    // A colour code without the bar keeps the default title colour.
    const plain = screen.getAllByText(/^dispatched/)[0];
    // Only the letter case tells the default '#ffffff' from the brand's '#FFFFFF', so this
    // comparison must stay exact.
    expect(StyleSheet.flatten(plain.props.style).color).toBe('#ffffff');
  });

  it('shows the estimate, else nothing for a state other than dispatched', () => {
    // Both orders inherit a code from ORDER. The first is dispatched, but its estimate of 12 takes
    // the label; the second has no estimate, and its state rules the code out.
    setStrip({
      delivery: {
        runningOrdersList: [
          { ...ORDER, current_eta: 12 },
          { ...ORDER, order_id: 2, state: 'accepted', current_eta: 0 },
        ],
      },
    });
    drawStrip(tabState('DeliverStack', 'Delivery'));
    screen.getByText(' ETA: 12');
    expect(screen.queryAllByText(/OTP/)).toHaveLength(0);
  });

  it('draws nothing on another screen', () => {
    // Orders and a cart are both present, so an empty result can only come from the screen in
    // front.
    setStrip({ delivery: { runningOrdersList: [ORDER], cartItem: cart([[501, 1, 150]]) } });
    drawStrip(tabState('DeliverStack', 'MyCart'));
    expect(screen.toJSON()).toBeNull();
  });
});
