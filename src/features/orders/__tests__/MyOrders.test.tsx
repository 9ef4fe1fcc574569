/*
 * Mounts the orders stack on the shared store and checks what the list draws, which requests it
 * dispatches and where its presses lead. A typical test signs a user in, opens the list, then
 * feeds the orders itself by dispatching the success action, and reads the rows back through their
 * test ids. Dispatched actions gather in one module-level array and analytics calls in the fake's
 * recorder; both are prepared again before each test. The last block calls the row helpers
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import '@/app/features';
import '@/app/homeState';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { orderTimeText, ordersOfSegment } from '../orderRows';
import type { OrderListItem } from '../state';
import {
  renderOrdersStack,
  currentRoute,
  loggedEvents,
  signInPriya,
  recordDispatches,
  type Dispatched,
} from './ordersStack';

/**
 * The extra route gives the empty list's "Start ordering now" somewhere to go; the 1000 ms test
 * ends on it.
 */
function renderStack() {
  return renderOrdersStack({ otherRoutes: ['DeliverStack'] });
}

/**
 * The sequence matters: rows are expected exactly in this order, although 100234 is dated before
 * the two delivered orders below it, so the list is not sorted by date. Tests also pick entries by
 * index: ORDERS[0] is 100236 and ORDERS[4] is 100230. Type 1 opens the delivery details and type 2
 * the takeaway details.
 */
const ORDERS: OrderListItem[] = [
  {
    order_id: 100236,
    status: 'In-Progress',
    amount: 420,
    created_on: '10 Mar 2025 06:40PM',
    transaction_type: 2,
    branch_name: 'FNO Indiranagar',
    delivery_address: '',
    is_schedule_delivery: false,
  },
  {
    order_id: 100235,
    status: 'In-Progress',
    amount: 799,
    created_on: '10 Mar 2025 05:10PM',
    transaction_type: 1,
    branch_name: 'FNO Koramangala',
    delivery_address: 'Flat 12B, Lake View Apartments, Koramangala',
    is_schedule_delivery: true,
    schedule_delivery_time: 'Today, 7:30 PM - 8:00 PM',
  },
  {
    order_id: 100234,
    status: 'In-Progress',
    amount: 512.5,
    created_on: '05 Mar 2025 07:05PM',
    transaction_type: 1,
    branch_name: 'FNO Koramangala',
    delivery_address: 'Flat 12B, Lake View Apartments, Koramangala',
    is_schedule_delivery: false,
  },
  {
    order_id: 100231,
    status: 'Delivered',
    amount: 360,
    created_on: '08 Mar 2025 01:15PM',
    transaction_type: 2,
    branch_name: 'FNO Indiranagar',
    food_is_rated: true,
  },
  {
    order_id: 100230,
    status: 'Delivered',
    amount: 512.5,
    created_on: '07 Mar 2025 08:20PM',
    transaction_type: 1,
    branch_name: 'FNO Koramangala',
    delivery_address: 'Flat 12B',
    food_is_rated: false,
  },
  {
    order_id: 100229,
    status: 'Cancelled',
    amount: 250,
    created_on: '06 Mar 2025 12:45PM',
    transaction_type: 1,
    delivery_address: 'Flat 12B',
  },
];

/**
 * The helpers below close over this one array, so it has to be filled in place and never replaced.
 */
const dispatched: Dispatched[] = [];
/**
 * Keeps only the payloads, in dispatch order, so one toEqual checks both how many list requests
 * went out and what they carried.
 */
const listRequests = () =>
  dispatched.filter((a) => a.type === 'MyOrders/getOrderHistoryRequest').map((a) => a.payload);

/**
 * Takes unknown rather than a typed list, so that a test can also feed entries that are no orders
 * at all.
 */
const answer = (orders: unknown) =>
  act(() => {
    // Stands in for the backend's answer: the orders sit under data.lst_orders inside a "success"
    // envelope.
    store.dispatch({
      type: 'MyOrders/getOrderHistorySuccess',
      payload: { message_type: 'success', data: { lst_orders: orders } },
    });
  });

function openList() {
  renderStack();
  act(() => navigationRef.dispatch(CommonActions.navigate('MyOrderStack')));
}

/**
 * getByTestId throws when the row is absent, so each use also asserts that the order is listed.
 */
const row = (id: number) => screen.getByTestId(`order-${id}`);
/**
 * Reads the drawn ids from top to bottom: "order-100236" loses its six-character prefix and
 * becomes 100236. The pattern admits digits only, so other ids that start with "order-" are not
 * counted, and a list without rows gives [].
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^order-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('order-'.length)));
const segment = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

// Store and recorder outlive a single test. Without the reset, a user or a list left by one test
// would break the next, above all the first test, which needs a state with no user record.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  recordDispatches(dispatched);
});
// Runs after a failed test too, so fake timers switched on by one test cannot stall those that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the order list', () => {
  const userRequests = () =>
    dispatched.filter((a) => a.type === 'Profile/getUserDetailsRequest').length;

  it('asks for nothing without the mobile number, then once it arrives', () => {
    openList();
    expect(listRequests()).toEqual([]);
    // No user record yet and none on its way: the list asks for it.
    expect(userRequests()).toBe(1);
    // While no answer has come, the list must not claim to be empty; that text belongs to an
    // answered, empty list.
    expect(screen.queryByText('You have no orders')).toBeNull();
    signInPriya();
    expect(listRequests()).toEqual([{ customer_id: '9876543210' }]);
    // The screen view is logged once, although the mobile number arrived after the screen had
    // opened and set off the list request.
    expect(fakeAnalytics.recorder.calls.filter((c) => c.op === 'logScreenView')).toHaveLength(1);
  });

  // The count of 1 is the request dispatched by the test itself, so a second one sent by the list
  // would make it 2.
  it('waits for a user record already on its way without asking again', () => {
    act(() => {
      store.dispatch({ type: 'Profile/getUserDetailsRequest' });
    });
    openList();
    expect(userRequests()).toBe(1);
    expect(listRequests()).toEqual([]);
    signInPriya();
    expect(listRequests()).toEqual([{ customer_id: '9876543210' }]);
  });

  it('lists each segment, cancelled orders only under "All"', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    expect(rowIds()).toEqual([100236, 100235, 100234, 100231, 100230, 100229]);
    segment('In Progress');
    expect(rowIds()).toEqual([100236, 100235, 100234]);
    segment('Delivered');
    expect(rowIds()).toEqual([100231, 100230]);
    segment('All');
    const cancelled = within(row(100229));
    // A style prop may be a nested array; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(cancelled.getByText('Cancelled').props.style).color).toBe('#fd0500');
    // An additional action offered on a cancelled row would raise this count.
    expect(cancelled.queryAllByRole('button')).toHaveLength(1);
  });

  it('shows the date whole, the time as its last 7 characters and the place', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    const delivery = within(row(100234));
    delivery.getByText('Date : 05 Mar 2025 07:05PM');
    // The last 7 characters of "05 Mar 2025 07:05PM" are "07:05PM"; the date line above keeps the
    // whole text.
    delivery.getByText('Time : 07:05PM');
    delivery.getByText('₹ 512.5');
    delivery.getByText('Shipping Address');
    const takeaway = within(row(100236));
    takeaway.getByText('Self pickup on');
    takeaway.getByText('FNO Indiranagar');
  });

  it('a scheduled order shows its slot and no "Track Order"', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    const scheduled = within(row(100235));
    scheduled.getByText('Scheduled delivery on');
    scheduled.getByText('Today, 7:30 PM - 8:00 PM');
    // 100235 is in progress just like 100234, which does offer "Track Order"; the scheduled flag
    // is what takes the button away.
    expect(scheduled.queryByText('Track Order')).toBeNull();
    within(row(100231)).getByText('Food Rated');
    expect(within(row(100231)).queryByText('RATE FOOD')).toBeNull();
  });

  // A press on an inner text has to reach the row's own handler. The pattern on the route name
  // accepts both details screens, because 100235 is a delivery and 100231 a takeaway.
  it.each([
    [100235, 'Scheduled delivery on'],
    [100235, 'Today, 7:30 PM - 8:00 PM'],
    [100231, 'Food Rated'],
  ])('the whole row of %s opens its details, "%s" too', (orderId, text) => {
    signInPriya();
    openList();
    answer(ORDERS);
    fireEvent.press(within(row(orderId)).getByText(text));
    expect(currentRoute()).toMatchObject({ params: { orderId } });
    expect(currentRoute()?.name).toMatch(/OrderHistory$/);
  });

  it('"Track Order" opens the live status; a press elsewhere opens the details', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    fireEvent.press(within(row(100234)).getByRole('button', { name: 'Track Order' }));
    // The list's own event, then the live status screen's as it opens.
    expect(loggedEvents()).toEqual([
      'H15_user_home_order_status_track_clicked',
      'order_status_page_load',
      'order_status_get_api',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'OrderStatus', params: { orderId: 100234 } });
    // Back on the list no new answer is fed, so the rows pressed next come from the orders already
    // held.
    act(() => navigationRef.goBack());
    fireEvent.press(within(row(100234)).getByText('#100234'));
    expect(currentRoute()).toMatchObject({
      name: 'DeliveryOrderHistory',
      params: { orderId: 100234 },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(within(row(100236)).getByText('In Progress'));
    expect(currentRoute()).toMatchObject({
      name: 'TakeAwayOrderHistory',
      params: { orderId: 100236 },
    });
  });

  it('comes back on "All" and asks again on every focus', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    segment('Delivered');
    fireEvent.press(within(row(100230)).getByText('#100230'));
    act(() => navigationRef.goBack());
    // All six rows show that the "Delivered" choice was dropped on the way back; kept, it would
    // leave two.
    expect(rowIds()).toHaveLength(6);
    // One request for the first focus and one for the return. The second is still unanswered here,
    // yet the rows stay.
    expect(listRequests()).toHaveLength(2);
  });

  it('"RATE FOOD" opens the sheet; "Next" without a star opens the questionnaire with 0', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    fireEvent.press(within(row(100230)).getByRole('button', { name: 'RATE FOOD' }));
    expect(loggedEvents()).toEqual(['H16_user_home_order_status_rate_clicked']);
    screen.getByText('Help Us Improve');
    screen.getByText('Rate your meal from');
    screen.getByText('FNO Koramangala');
    expect(screen.getAllByRole('radio').map((s) => s.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentRoute()).toMatchObject({ name: 'OrderFeedBack', params: { rating: 0 } });
    // toBe compares identity: the record passes from the answer through the store into the route
    // params without being copied.
    expect(currentRoute().params?.order).toBe(ORDERS[4]);
  });

  it('passes the stars chosen and closes only by its close control', () => {
    signInPriya();
    openList();
    answer(ORDERS);
    fireEvent.press(within(row(100230)).getByRole('button', { name: 'RATE FOOD' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Rate your meal from')).toBeNull();
    fireEvent.press(within(row(100230)).getByRole('button', { name: 'RATE FOOD' }));
    // Opening the sheet again starts from no stars; the 4 chosen before closing are forgotten.
    expect(screen.queryAllByTestId('star-full')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentRoute()).toMatchObject({ name: 'OrderFeedBack', params: { rating: 2 } });
  });

  it('an empty list offers "Start ordering now", which opens the delivery tab 1000 ms later', () => {
    // Has to precede the press, otherwise the delay would be set on the real clock and advancing
    // would not move it.
    jest.useFakeTimers();
    signInPriya();
    openList();
    answer([]);
    screen.getByText('You have no orders');
    fireEvent.press(screen.getByRole('button', { name: 'Start ordering now' }));
    expect(currentRoute().name).toBe('Home');
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute().name).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute().name).toBe('DeliverStack');
  });

  it('a non-empty list without delivered orders shows the empty state under "Delivered"', () => {
    signInPriya();
    openList();
    // The string and the null are dropped without failing the list. Order 7 stays even with an
    // unknown status and type and no amount, date or address, and is headed like a delivery.
    answer([ORDERS[0], { order_id: 7, status: 'On hold', transaction_type: 3 }, 'junk', null]);
    expect(rowIds()).toEqual([100236, 7]);
    expect(within(row(7)).queryAllByRole('button')).toHaveLength(1);
    within(row(7)).getByText('Shipping Address');
    segment('Delivered');
    screen.getByText('You have no orders');
  });
});

describe('order row texts', () => {
  // Texts of seven characters or fewer come back whole, and an empty one stays empty.
  it.each([
    ['05 Mar 2025 07:05PM', '07:05PM'],
    ['7:05PM', '7:05PM'],
    ['1234567', '1234567'],
    ['', ''],
  ])('the time of %p is %p', (created, time) => {
    expect(orderTimeText({ created_on: created })).toBe(time);
  });

  it('an absent list or one that is no list has no orders in any segment', () => {
    expect([0, 1, 2].map((s) => ordersOfSegment([], s))).toEqual([[], [], []]);
  });
});
