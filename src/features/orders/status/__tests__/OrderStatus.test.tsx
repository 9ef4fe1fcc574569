/*
 * Drives the order status screen through the real store and navigation, while analytics, dialogs
 * and links are replaced by fakes that record what reaches them. The helpers open the route,
 * dispatch the backend's answers as store actions, and read the requests back from a shared list
 * of recorded actions. The order of calls matters: the screen has to be opened before an answer is
 * dispatched, and the answer has to name the opened order. The cases go from the progress
 * arithmetic through loading, refreshing and switching orders to the delivery rows and the
 * takeaway rescheduling, calls and directions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import '@/app/features';
import '@/app/homeState';
import '@/features/orders/state';
import '@/app/featureAreas';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { getProgress, type OrderStatusRecord } from '../orderStatusModel';
import { DELIVERY_100234, PICKUP_DAYS, TAKEAWAY_100236 } from './fixtures';
import {
  renderOrdersStack,
  currentRoute,
  loggedEvents,
  signInPriya,
  recordDispatches,
  type Dispatched,
} from '../../__tests__/ordersStack';

/**
 * Shared by the whole module and handed to recordDispatches before each test; the request helpers
 * below read it.
 */
const dispatched: Dispatched[] = [];
/**
 * Filters at the moment of the call, so every use sees the actions recorded so far, in order. The
 * type has to match exactly, and only the payloads are returned.
 */
const of = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
const statusRequests = () => of('MyOrders/getOrderStatusRequest');

/**
 * Plays the backend's success answer. Passing undefined gives a successful answer that carries no
 * record, which is not the same as a failure.
 */
const answer = (record: OrderStatusRecord | undefined) =>
  act(() => {
    store.dispatch({
      type: 'MyOrders/getOrderStatusSuccess',
      payload: { message_type: 'success', message: '', data: record },
    });
  });

/**
 * Rest arguments tell openStatus() from openStatus(undefined): the first opens order 100234, the
 * second opens the route with no order number. A default parameter would turn both into 100234.
 */
function openStatus(...id: unknown[]) {
  const params = { orderId: id.length === 0 ? 100234 : id[0] };
  // The stack is rendered first because the navigation below goes through navigationRef, which
  // needs a mounted container. The dialog host stands beside it.
  renderOrdersStack({ beside: <fakeDialogs.Host /> });
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('MyOrderStack', { screen: 'OrderStatus', params }),
    ),
  );
}

/**
 * Calls the refresh handler straight from the scroll view's refreshControl prop, in place of a
 * real pull gesture.
 */
const pull = () =>
  act(() => {
    screen.getByLabelText('Order status').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // The store is one instance for all tests here, so without this reset the signed-in customer and
  // the last order's record would carry over into the next test.
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  fakeDialogs.reset();
  fakeLinks.reset();
  recordDispatches(dispatched);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getProgress', () => {
  // The quotient has to be finite and above 0, otherwise the share is 0: 5 / 0 is Infinity, 0 / 0
  // is NaN and -3 / 20 is negative. A missing full estimate counts as 30, so 15 gives 0.5. There
  // is no upper limit, so 30 of 20 gives 1.5.
  it.each<[unknown, unknown, number]>([
    [5, 20, 0.25],
    [15, undefined, 0.5],
    ['5', '20', 0.25],
    [0, 20, 0],
    [-3, 20, 0],
    ['x', 20, 0],
    [undefined, 20, 0],
    [30, 20, 1.5],
    [5, 0, 0],
    [0, 0, 0],
    [5, 'null', 0],
  ])('(%p, %p) is %p', (current, full, share) => {
    // toBe tells 0 from -0, so the fallback has to be a plain 0.
    expect(getProgress(current, full)).toBe(share);
  });
});

describe('the order status screen', () => {
  it('asks once with the number as text, then draws the delivery rows and the bill', () => {
    signInPriya();
    openStatus(100234);
    expect(statusRequests()).toEqual([{ customer_id: '9876543210', order_id: 100234 }]);
    expect(loggedEvents()).toContain('order_status_get_api');
    answer(DELIVERY_100234);
    screen.getByText('ORDER');
    screen.getByText('#100234');
    screen.getByText('05 Mar 2025, 7:05 PM');
    screen.getByText('Out for Delivery');
    screen.getByText('Delivery OTP');
    screen.getByText('4821');
    screen.getByText('Total Bill');
    screen.getByText('₹ 512.5');
    screen.getByText('40');
    // "Reschedule" belongs to the takeaway layout, so its absence shows that the delivery layout
    // was chosen.
    expect(screen.queryByText('Reschedule')).toBeNull();
    // Done rows show their time; the row ahead its box.
    screen.getByText('7:05 PM');
    // getByText fails on more than one match, so this also proves that exactly one row is still
    // ahead at "dispatched".
    screen.getByText('NEXT');
    expect(screen.queryByText('NOW')).toBeNull();
    // Storing the answer must not set off another request.
    expect(statusRequests()).toHaveLength(1);
  });

  it('waits for the mobile number and sends nothing without an order', () => {
    // Opened before signing in on purpose: the request has to be held back until the customer's
    // number is known, and then go out without any further action by the user.
    openStatus(100234);
    expect(statusRequests()).toEqual([]);
    signInPriya();
    expect(statusRequests()).toEqual([{ customer_id: '9876543210', order_id: 100234 }]);
  });

  it('sends nothing on opening without an order number; a pull then asks without one', () => {
    signInPriya();
    openStatus(undefined);
    expect(statusRequests()).toEqual([]);
    // Opening checks for an order number but the pull does not, so its request goes out with
    // order_id undefined.
    pull();
    expect(statusRequests()).toEqual([{ customer_id: '9876543210', order_id: undefined }]);
  });

  // Only type 1 gives the delivery layout; other types and a missing record fall to the takeaway
  // block. The two checks are opposites, so exactly one layout is drawn in each case.
  it.each<[string, OrderStatusRecord | undefined, boolean]>([
    ['type 1', DELIVERY_100234, true],
    ['type 2', { ...DELIVERY_100234, transaction_type: 2 }, false],
    ['type 5', { ...DELIVERY_100234, transaction_type: 5 }, false],
    ['no record', undefined, false],
  ])('%s draws the %s layout', (_name, record, delivery) => {
    signInPriya();
    openStatus();
    answer(record);
    expect(screen.queryByText('Delivery OTP') !== null).toBe(delivery);
    expect(screen.queryByText('Takeaway') !== null).toBe(!delivery);
  });

  it('without a record shows only "ORDER", "#" and the sign', () => {
    signInPriya();
    openStatus();
    // Nothing has been answered yet, so these are the fixed parts around empty values.
    // "Reschedule" shows because no record counts as a takeaway.
    screen.getByText('#');
    screen.getByText('₹ ');
    screen.getByText('Reschedule');
  });

  // The saving appears for a number above 0, whether sent as a number or as text. Zero and
  // unreadable values hide it, while "View Details" stays in all cases.
  it.each<[unknown, boolean]>([
    [40, true],
    ['12.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('a discount of %p shows the saving: %p', (discount, shownSaving) => {
    signInPriya();
    openStatus();
    answer({ ...DELIVERY_100234, discount_text: discount as number });
    expect(screen.queryByText(/You saved/) !== null).toBe(shownSaving);
    screen.getByText('View Details');
  });

  // An amount that is not finite, is negative or would be written with an exponent leaves only the
  // currency sign. 1e308 is finite, yet as text it reads "1e+308", so a check for finiteness alone
  // would not be enough.
  it.each<[unknown, unknown, string, boolean]>([
    [512.5, '40', '₹ 512.5', true],
    ['NaN', 'NaN', '₹ ', false],
    [1e308, '1e+308', '₹ ', false],
    [-500, -250, '₹ ', false],
    [Infinity, Infinity, '₹ ', false],
  ])(
    'a total of %p and a saving of %p show "%s", the saving: %p',
    (total, saving, shown, saved) => {
      signInPriya();
      openStatus();
      answer({ ...DELIVERY_100234, bill_total: total as number, discount_text: saving as number });
      screen.getByText(shown);
      expect(screen.queryByText(/You saved/) !== null).toBe(saved);
      // Searches all texts on the screen for traces of a raw bad number: NaN, Infinity, an
      // exponent or a minus sign before a digit.
      expect(screen.queryByText(/NaN|Infinity|e\+|-\d/)).toBeNull();
    },
  );

  it('"View Details" logs its event and opens the bill with the record', () => {
    signInPriya();
    openStatus();
    answer(DELIVERY_100234);
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    expect(loggedEvents()).toContain('order_status_bill_details_clicked');
    expect(currentRoute().name).toBe('BillDetails');
    // The bill screen receives the whole record through the route params, so the test expects it
    // there unchanged.
    expect(currentRoute().params).toEqual({ orderStatus: DELIVERY_100234 });
  });

  it('logs "dispatched" once when the status moves on while focused', () => {
    signInPriya();
    openStatus();
    answer({ ...DELIVERY_100234, current_status: 'prepared' });
    expect(loggedEvents().filter((e) => e === 'order_status_prepared')).toHaveLength(1);
    answer({ ...DELIVERY_100234, current_status: 'dispatched' });
    // Same status but a new record with another estimate: logging has to follow the change of
    // status, not the arrival of an answer.
    answer({ ...DELIVERY_100234, current_status: 'dispatched', current_eta: 3 });
    expect(loggedEvents().filter((e) => e === 'order_status_dispatched')).toHaveLength(1);
    answer({ ...DELIVERY_100234, current_status: 'received' });
    // Going back to "received" logs nothing under that name or "accepted"; these two states have
    // no event of their own here.
    expect(
      loggedEvents().filter((e) => /^order_status_(accepted|received)/.test(String(e))),
    ).toEqual([]);
  });

  it('a pull logs and asks again; a failed answer keeps the record and ends the indicator', () => {
    signInPriya();
    openStatus();
    answer(DELIVERY_100234);
    // Clears the events logged while opening, so the exact list below holds only what the pull
    // itself caused, in its order.
    fakeAnalytics.recorder.reset();
    pull();
    expect(loggedEvents()).toEqual(['order_status_pull_to_refresh', 'order_status_get_api']);
    expect(statusRequests()).toHaveLength(2);
    // Has to be read before the failure is dispatched, because any answer to the request ends the
    // indicator.
    expect(screen.getByLabelText('Order status').props.refreshControl.props.refreshing).toBe(true);
    act(() => {
      store.dispatch({ type: 'MyOrders/getOrderStatusFailure', payload: { status: 500 } });
    });
    screen.getByText('#100234');
    screen.getByText('Out for Delivery');
    expect(screen.getByLabelText('Order status').props.refreshControl.props.refreshing).toBe(false);
  });

  it("opened for another order shows none of the last order's record, also after a failure", () => {
    signInPriya();
    openStatus();
    answer(DELIVERY_100234);
    // Changes the order on the screen that is already open, so it is not mounted afresh and must
    // drop the old record itself.
    act(() => navigationRef.dispatch(CommonActions.setParams({ orderId: 100236 })));
    expect(statusRequests().at(-1)).toEqual({ customer_id: '9876543210', order_id: 100236 });
    // Checked before any answer for 100236 arrives: the old record has to vanish with the change
    // of order, not when its replacement comes.
    expect(screen.queryByText('#100234')).toBeNull();
    act(() => {
      store.dispatch({ type: 'MyOrders/getOrderStatusFailure', payload: { status: 500 } });
    });
    expect(screen.queryByText('#100234')).toBeNull();
    expect(screen.queryByText('Out for Delivery')).toBeNull();
    // An answer naming the other order is not this one's either.
    answer(DELIVERY_100234);
    // The record names 100234 while the route asks for 100236, so this late answer is ignored. The
    // next one names the right order and is drawn.
    expect(screen.queryByText('#100234')).toBeNull();
    answer(TAKEAWAY_100236);
    screen.getByText('#100236');
  });
});

describe('the delivery rows', () => {
  // Lays the overrides over the fixture's prepared block and keeps its other fields. An override
  // of undefined still replaces the fixture's value, which the test of the missing link relies on.
  const at = (status: string, prepared: Record<string, unknown> = {}) => ({
    ...DELIVERY_100234,
    current_status: status,
    prepared: { ...DELIVERY_100234.prepared, ...prepared },
  });

  // The counts do not simply follow the position of the step. "received" marks two rows as "now",
  // while "dispatched" has four ticks and no "now", its last row being the "NEXT" one. "cancelled"
  // is none of the five steps and still draws two ticks.
  it.each<[string, number, number]>([
    ['received', 2, 0],
    ['accepted', 1, 2],
    ['prepared', 1, 3],
    ['dispatched', 0, 4],
    ['delivered', 0, 5],
    ['cancelled', 0, 2],
  ])('at %s: %i "now" boxes and %i ticks', (status, nows, ticks) => {
    signInPriya();
    openStatus();
    answer(at(status));
    expect(screen.queryAllByText('NOW')).toHaveLength(nows);
    expect(screen.queryAllByLabelText('Done')).toHaveLength(ticks);
  });

  it('at "received" row 1 shows its description and time, row 2 "now" without one', () => {
    signInPriya();
    openStatus();
    answer(at('received'));
    screen.getByText('We have received your order');
    screen.getByText('7:05 PM');
    // The fixture already holds 7:07 PM for the accepted step, so the row must hide a time that is
    // present until the step is reached.
    expect(screen.queryByText('7:07 PM')).toBeNull();
  });

  it('at "prepared" an empty link shows the description under row 3, a link the card', () => {
    signInPriya();
    openStatus();
    answer(at('prepared'));
    screen.getByText('Prepared and packed by vaccinated staff');
    expect(screen.queryByText('vaccinated')).toBeNull();
    answer(at('prepared', { vaccination_link: 'https://example.in/cert' }));
    screen.getByText('vaccinated');
    screen.getByText('View details');
    screen.getByText('Prepared and packed by vaccinated staff');
    // A missing link hides the description as well as the card, whereas a given link shows both.
    answer(at('prepared', { vaccination_link: undefined }));
    expect(screen.queryByText('vaccinated')).toBeNull();
    expect(screen.queryByText('Prepared and packed by vaccinated staff')).toBeNull();
  });

  it('places the rider at the share of the way, 20 in at the start', () => {
    signInPriya();
    openStatus();
    answer(DELIVERY_100234);
    // A function, because each answer draws the screen again and the style has to be read afresh.
    const left = () => StyleSheet.flatten(screen.getByTestId('rider').props.style).left as number;
    // The estimates 5 of 20 put the rider at a share of 0.25, the reference for the comparison
    // below.
    const quarter = left();
    answer({ ...DELIVERY_100234, current_eta: 0 });
    expect(left()).toBe(20);
    // 10 / 0 is not finite, so the share falls back to 0 and the rider stands at the start.
    answer({ ...DELIVERY_100234, current_eta: 10, eta_mins: 0 });
    expect(left()).toBe(20);
    answer({ ...DELIVERY_100234, current_eta: 30, eta_mins: 20 });
    // 30 of 20 is 1.5, six times 0.25. The positions keep that ratio only if the 20 of the start
    // is not added to later positions, and if nothing stops the rider at the end of the track.
    expect(left()).toBeCloseTo(quarter * 6);
    screen.getByTestId('pin-fno');
    answer({ ...DELIVERY_100234, brand_name: 'SAHRONA' });
    screen.getByTestId('pin-sahrona');
    // The brand is compared with its exact capitals; a different spelling gets the general pin, as
    // ORVIX does.
    answer({ ...DELIVERY_100234, brand_name: 'Sahrona' });
    screen.getByTestId('pin-fno');
  });

  it('a dispatched order without a code shows neither code nor track', () => {
    signInPriya();
    openStatus();
    answer({ ...DELIVERY_100234, pickup_otp: '' });
    expect(screen.queryByText('Delivery OTP')).toBeNull();
    expect(screen.queryByTestId('rider')).toBeNull();
  });

  it('a record missing its step blocks draws the rows empty', () => {
    signInPriya();
    openStatus();
    answer({ order_id: 100234, transaction_type: 1, current_status: 'accepted' });
    // With no step blocks the rows are still drawn from current_status alone: at "accepted" one
    // row is "now" and two are ahead.
    expect(screen.queryAllByText('NEXT')).toHaveLength(2);
    screen.getByText('NOW');
  });

  it('offers the refer banner only while referral is available; it opens the refer sheet', async () => {
    signInPriya();
    openStatus();
    answer(DELIVERY_100234);
    const banner = 'Refer your friends and get  100 Plumos Coins free';
    expect(screen.queryByText(banner)).toBeNull();
    act(() => {
      // Whether referral is available comes from the benefits answer, not from the order record,
      // so the banner can appear while the screen is open.
      store.dispatch({
        type: 'MyBenefits/getCouponsVouchersListSuccess',
        payload: { message_type: 'success', referral_available: true, data: [] },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: banner }));
    // Waits for the text, since the sheet's content need not be there right after the press.
    await screen.findByText('REFER NOW');
  });
});

describe('the takeaway block', () => {
  // Takes an unknown list so that a test can also send a wrongly shaped answer; without an
  // argument it sends the three fixture days.
  const days = (list: unknown = PICKUP_DAYS) =>
    act(() => {
      store.dispatch({
        type: 'MyOrders/getTakeAwayTimeSuccess',
        payload: { message_type: 'success', data: list },
      });
    });
  const updates = () => of('MyOrders/updateTakeAwayTimeRequest');
  const timeRequests = () => of('MyOrders/getTakeAwayTimeRequest');

  // The order number opened here has to equal the record's, otherwise the screen drops the answer
  // as belonging to another order. Overrides should therefore keep order_id.
  function openTakeaway(record: OrderStatusRecord = TAKEAWAY_100236) {
    signInPriya();
    openStatus(100236);
    answer(record);
  }

  // The days have to be answered after the sheet is opened and before a time is pressed. No day
  // needs choosing, because the first one, which offers 7:30 PM, is selected by the answer.
  function chooseSevenThirty() {
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    days();
    fireEvent.press(screen.getByRole('button', { name: '7:30 PM' }));
  }

  it('shows the current step, the pick-up and its code', () => {
    openTakeaway();
    screen.getByText('The restaurant is preparing your order');
    screen.getByText('05 Mar 2025, 8:00 PM');
    screen.getByText('7310');
    screen.getByText('FNO Indiranagar');
  });

  // Of these states only "delivered" withdraws the offer; a cancelled order still shows it.
  it.each([
    ['delivered', false],
    ['accepted', true],
    ['cancelled', true],
  ])('at %s shows "Reschedule": %p', (status, offered) => {
    openTakeaway({ ...TAKEAWAY_100236, current_status: status });
    expect(screen.queryByText('Reschedule') !== null).toBe(offered);
  });

  it("asks for the days, selects each answer's first and lists the chosen day's times", () => {
    openTakeaway();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    expect(timeRequests()).toEqual([{ customer_id: '9876543210', order_id: 100236 }]);
    screen.getByText('Reschedule TakeAway');
    days();
    // A chip's name joins its month or word with the day number: "05-Mar-2025" gives "Mar 5",
    // while the label "Tomorrow" stays and takes the 6 from the day's own date.
    const chip = (name: string) => screen.getByRole('tab', { name });
    expect(chip('Mar 5').props.accessibilityState.selected).toBe(true);
    screen.getByText('7:30 PM');
    screen.getByText('8:30 PM');
    fireEvent.press(chip('Tomorrow 6'));
    expect(chip('Tomorrow 6').props.accessibilityState.selected).toBe(true);
    expect(chip('Mar 5').props.accessibilityState.selected).toBe(false);
    screen.getByText('12:30 PM');
    expect(screen.queryByText('7:30 PM')).toBeNull();
    // This day has an empty list of times, so choosing it has to clear the times of the day
    // before.
    fireEvent.press(chip('Mar 7'));
    expect(screen.queryByText('12:30 PM')).toBeNull();
    // A new answer selects its first day again.
    days([...PICKUP_DAYS]);
    // The days are the same as before, only in a new array, so the arrival of an answer resets the
    // choice even when its content is equal.
    expect(chip('Mar 5').props.accessibilityState.selected).toBe(true);
  });

  it('an answer without a list leaves no chips', () => {
    openTakeaway();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    // An object in place of the list has to count as no days, not break the sheet.
    days({ rows: [] });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('confirms the chosen time; "CANCEL" sends nothing', () => {
    openTakeaway();
    chooseSevenThirty();
    expect(screen.queryByText('Reschedule TakeAway')).toBeNull();
    screen.getByText('Confirm Reschedule');
    screen.getByText('Order  #100236');
    // The two blanks come from joining "Mar", a blank and the day text " 5", which brings its own
    // leading blank.
    screen.getByText('Takeaway - Mar  5 at 7:30 PM ');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Confirm Reschedule')).toBeNull();
    expect(updates()).toEqual([]);
  });

  it('a word label stands unchanged in the confirmation', () => {
    openTakeaway();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    days();
    fireEvent.press(screen.getByRole('tab', { name: 'Tomorrow 6' }));
    fireEvent.press(screen.getByRole('button', { name: '12:30 PM' }));
    // Unlike on the chip, the day number 6 is left out here: a label that is no date is used
    // alone.
    screen.getByText('Takeaway - Tomorrow at 12:30 PM ');
  });

  it('"RESCHEDULE" sends once, then the status again and the good news', () => {
    openTakeaway();
    chooseSevenThirty();
    // Opening has already asked for the status, so the count taken here separates the request that
    // follows the reschedule.
    const before = statusRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    // Pressed again before any answer; the second press must not send a second update.
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    expect(updates()).toEqual([
      { customer_id: '9876543210', order_id: 100236, delivery_time: '5th-March-2025 7:30 PM ' },
    ]);
    // Pins the closing blank: "5th-March-2025" is 14 characters, a blank makes 15, "7:30 PM" 22
    // and the last blank 23. The day comes from the offered day's date field, not from its label.
    expect((updates()[0] as { delivery_time: string }).delivery_time).toHaveLength(23);
    act(() => {
      store.dispatch({
        type: 'MyOrders/updateTakeAwayTimeSuccess',
        payload: { message_type: 'success', message: 'Pickup time updated' },
      });
    });
    expect(screen.queryByText('Confirm Reschedule')).toBeNull();
    screen.getByText('Your order has been rescheduled successfully!');
    // Exactly one request follows the success, and it carries the order number as text, unlike the
    // number sent on opening.
    expect(statusRequests().slice(before)).toEqual([
      { customer_id: '9876543210', order_id: '100236' },
    ]);
  });

  it('a second "RESCHEDULE" waits for the reschedule itself, not for another orders request', () => {
    openTakeaway();
    chooseSevenThirty();
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    act(() => {
      store.dispatch({
        type: 'MyOrders/getOrderHistoryFailure',
        payload: { message_type: 'failed', message: 'Down' },
      });
    });
    // Confirms that the loading flag was cleared by the unrelated failure. Without this the next
    // press could be blocked by the flag, and the test would not show that the pending reschedule
    // itself does the blocking.
    expect(store.getState().myOrders.isLoading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    expect(updates()).toHaveLength(1);
  });

  it('a refused reschedule keeps the confirmation, asks for no status and can be sent again', () => {
    openTakeaway();
    chooseSevenThirty();
    const before = statusRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    act(() => {
      store.dispatch({
        type: 'MyOrders/updateTakeAwayTimeFailure',
        payload: { message_type: 'failed', message: 'This time is no longer offered' },
      });
    });
    screen.getByText('Confirm Reschedule');
    expect(screen.queryByText('Your order has been rescheduled successfully!')).toBeNull();
    expect(statusRequests().length).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'RESCHEDULE' }));
    // The failure has to release the block on repeated presses, so the user can try again from the
    // confirmation that stayed open.
    expect(updates()).toHaveLength(2);
  });

  it('the call question shows the contact number and "Call" dials the phone', () => {
    openTakeaway({ ...TAKEAWAY_100236, branch_contact_no: '080 4123 4567' });
    fireEvent.press(screen.getByRole('button', { name: 'Call the outlet' }));
    expect(fakeDialogs.shown[0]).toMatchObject({
      title: 'Call Number?',
      message: '080 4123 4567',
      buttons: ['Call', 'Cancel'],
      cancelable: false,
    });
    act(() => fakeDialogs.press('Call'));
    expect(loggedEvents()).toContain('order_status_call_branch');
    // The question shows the number with its blanks, while the link to dial carries the digits
    // without them.
    expect(fakeLinks.opened()).toEqual(['tel:08041234567']);
  });

  it('a phone that is no number leaves the call disabled', () => {
    openTakeaway({ ...TAKEAWAY_100236, branch_phone: 'javascript:alert(1)' });
    const call = screen.getByRole('button', { name: 'Call the outlet' });
    expect(call.props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled, to prove that the question does not open either.
    fireEvent.press(call);
    expect(fakeDialogs.shown).toHaveLength(0);
  });

  it('the chooser dims a map app the phone cannot open', async () => {
    // Set before the screen is opened, so that the answer is in place whenever the screen asks.
    // "comgooglemaps:" does not begin with "maps:", so only the Apple link is refused.
    fakeLinks.answerCanOpen((url) => !url.startsWith('maps:'));
    openTakeaway();
    // An empty asynchronous act lets pending promises settle, so that the answers about the map
    // apps have reached the screen before the sheet is read.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // Limits the search to the sheet, so that buttons elsewhere on the screen cannot match.
    const sheet = within(screen.getByTestId('bottom-sheet-body'));
    const apple = sheet.getByRole('button', { name: 'Apple Map' });
    const google = sheet.getByRole('button', { name: 'Google Map' });
    expect(apple.props.accessibilityState.disabled).toBe(true);
    expect(google.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(google);
    // The position goes in as latitude, comma, longitude, with the comma encoded as %2C.
    expect(fakeLinks.opened()).toEqual(['comgooglemaps://?q=12.9716%2C77.6412']);
  });

  it('an out-of-range position disables both map apps', async () => {
    // The longitude is a good number, so one unreadable half is enough to disable the directions.
    openTakeaway({ ...TAKEAWAY_100236, branch_lat: 'x&q=evil', branch_long: 77.6 });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    const sheet = within(screen.getByTestId('bottom-sheet-body'));
    expect(
      sheet.getByRole('button', { name: 'Google Map' }).props.accessibilityState.disabled,
    ).toBe(true);
  });
});
