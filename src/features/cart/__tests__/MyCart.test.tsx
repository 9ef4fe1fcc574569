/*
 * Drives the cart's stack inside a real navigation container and the shared store, with requests
 * held back so that the tests supply the answers. `setUp` puts the user and outlets in the store,
 * `openCart` navigates to the cart from a blank home, and `answer` plays the part of the server.
 * Dispatched actions collect in `seen`, while analytics events, screen views and flow records
 * share `log`, so their relative order can be compared. `setUp` has to come before `openCart`,
 * because the screen sends its first request as it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import '@/app/featureAreas';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { CartStackNavigator } from '../cartScreens';

const Root = createNativeStackNavigator();
const Home = () => null;
/**
 * Taken before the spy goes in. Actions sent through it reach the store without being noted in
 * `seen` or stopped by the request filter, which is why the setup and the scripted answers use it.
 */
const original = store.dispatch;
let log: string[] = [];
let seen: UnknownAction[] = [];

/**
 * A complete cart line that a test varies field by field. The later spread wins, so `line({
 * quantity: 2 })` changes the quantity and keeps the rest.
 */
const line = (fields: Record<string, unknown>) => ({
  item_id: 501,
  item_detail_id: 1,
  item_name: 'Paneer Wrap',
  food_type: '0',
  quantity: 1,
  price: 180,
  total: '180.00',
  ...fields,
});
const cartBody = (lines: unknown[]) => ({
  message_type: 'success',
  data: { order_id: 5001, branch_id: 101, brand_color_code: '#AA0000|#FFFF00', item: lines },
});

/**
 * The reset comes first because the store is shared by the cases; run later, it would wipe the
 * values set here. The mobile number is stored as a number, though the requests are expected to
 * carry it as text.
 */
function setUp({ guest = false, branch = { branch_id: 101, color_code: '#E4572E' } } = {}) {
  original({ type: 'RESET_APP' });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: guest } });
  original({
    type: 'Profile/setProfileState',
    payload: { userDetails: guest ? null : { mobile_number: 9876543210 } },
  });
  original({ type: 'Delivery/setDeliveryState', payload: { deliverySelectedBranch: branch } });
  // The dine-in outlet has an id of its own, 12 against 101 for delivery, so a request shows which
  // of the two it was built from.
  original({
    type: 'Reservation/setReservationState',
    payload: { reservationSelectedBranchObj: { branch_id: 12 } },
  });
}

beforeEach(() => {
  seen = [];
  log = [];
  fakeAnalytics.recorder.reset();
  // Analytics calls go to the same `log` as the flow records below, with a prefix for the kind.
  // Separate recorders could not show how the two interleave.
  jest.spyOn(fakeAnalytics, 'logEvent').mockImplementation(async (name) => {
    log.push(`event ${name}`);
  });
  jest.spyOn(fakeAnalytics, 'logScreenView').mockImplementation(async (record) => {
    log.push(`screen ${record.screen_name}`);
  });
  // Requests are recorded, not run: the test answers them.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const a = action as UnknownAction;
    seen.push(a);
    // Flow records are noted by name and end here; the store does not receive them.
    if (a.type === 'eventLog/updateEvent') {
      log.push(`flow ${(a.payload as { event_name: string }).event_name}`);
      return a;
    }
    // An action whose type ends in "Request" is returned without being passed on, so neither a
    // reducer nor a task sees it. Everything else goes through, and the state changes as usual.
    if (/Request$/.test(a.type)) return a;
    return original(a);
  });
});
afterEach(() => {
  // Puts the real `dispatch` and analytics back, so the spies of the next `beforeEach` wrap the
  // real ones and not last case's mocks.
  jest.restoreAllMocks();
  // Needed after the quantity test, which switches to fake timers and does not switch back itself.
  jest.useRealTimers();
});

/**
 * Payloads of one action type, in the order they were dispatched.
 */
const requests = (type: string) => seen.filter((a) => a.type === type).map((a) => a.payload);
const cartRequests = () => requests('MyCart/getCartDetailsRequest');
const answer = (body: unknown) =>
  act(() => {
    original({ type: 'MyCart/getCartDetailsSuccess', payload: body });
  });

async function openCart() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="MyCart" component={CartStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cart is reached by navigation and not rendered as the first route, so "Home" lies beneath
  // it and the back cases have somewhere to land.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('MyCart'));
  });
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe('the cart screen', () => {
  it('on mount: analytics in order, the cart and the coins; every focus starts clean', async () => {
    setUp();
    // Both flags are raised before the screen opens, so finding them false afterwards shows that
    // opening it cleared them. Left at their initial values, they would prove nothing.
    original({
      type: 'MyCart/setMyCartState',
      payload: { isCouponValidated: true, isAddressUpdated: true },
    });
    await openCart();
    expect(log).toEqual([
      'event C01_delivery_cart_page_loaded',
      'screen C_Delivery_Cart_Screen',
      'event C02_delivery_cart_page_viewed',
      'flow D03_Delivery_Cart_Visited',
    ]);
    // The stored number 9876543210 comes out as the string '9876543210'.
    expect(cartRequests()).toEqual([
      {
        source: 'android',
        transaction_type: 1,
        customer_id: '9876543210',
        source_version: '5.3.0',
        branch_id: 101,
      },
    ]);
    expect(requests('Reservation/getLoyalityPointsRequest')).toHaveLength(1);
    expect(store.getState().myCart).toMatchObject({
      isCouponValidated: false,
      isAddressUpdated: false,
    });
  });

  it('"Takeaway" asks with 2, "Delivery" with 1 again; the lines follow the answer', async () => {
    setUp();
    await openCart();
    answer(cartBody([line({}), line({ item_id: 502, item_detail_id: 2, item_name: 'Fries' })]));
    expect(screen.getByText('Paneer Wrap')).toBeTruthy();
    expect(screen.getByText('Fries')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    // The first 1 is the request sent on opening; the 2 and the second 1 come from the two
    // presses.
    expect(cartRequests().map((b) => (b as { transaction_type: number }).transaction_type)).toEqual(
      [1, 2, 1],
    );
  });

  it('without a delivery outlet the first request names the dine-in outlet, a segment none', async () => {
    // An outlet object without an id, so the delivery slice has nothing to offer. The first
    // request then falls back to 12 from the reservation slice, whereas the one from the
    // "Takeaway" press has no such fallback.
    setUp({ branch: {} as never });
    await openCart();
    answer(cartBody([line({})]));
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    // `toEqual` treats a property set to undefined like an absent one, so the second body may hold
    // `branch_id` as undefined but not with a value.
    expect(cartRequests()).toEqual([
      expect.objectContaining({ transaction_type: 1, branch_id: 12 }),
      {
        source: 'android',
        transaction_type: 2,
        customer_id: '9876543210',
        source_version: '5.3.0',
      },
    ]);
  });

  it('a guest sees the empty cart and nothing is asked; "Add Items" goes back', async () => {
    setUp({ guest: true });
    await openCart();
    expect(screen.getByText('Your Cart is Empty here')).toBeTruthy();
    expect(cartRequests()).toEqual([]);
    expect(requests('Reservation/getLoyalityPointsRequest')).toEqual([]);
    // The visit is recorded for guests too, although neither the cart nor the coins are requested.
    expect(log).toContain('flow D03_Delivery_Cart_Visited');
    fireEvent.press(screen.getByRole('button', { name: 'Add Items' }));
    expect(currentRoute()).toBe('Home');
    // "Add Items" leaves the screen as the back arrow does, but does not count as a cancellation.
    expect(log).not.toContain('flow D08_Delivery_Cancelled');
  });

  it('the back arrow of "My Cart" sends the cancel record and leaves the cart', async () => {
    setUp();
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log).toContain('flow D08_Delivery_Cancelled');
    expect(currentRoute()).toBe('Home');
  });

  it('the system back leaves the cart without the cancel record', async () => {
    setUp();
    await openCart();
    // Goes back through the navigator without touching the header's button, so a cancel record
    // tied to that button's press must not appear.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
    expect(log).not.toContain('flow D08_Delivery_Cancelled');
  });

  it('an answer without lines shows the empty state', async () => {
    setUp();
    await openCart();
    // A filled cart comes first, so the empty state at the end is known to come from the second
    // answer and not from a cart that was never loaded.
    answer(cartBody([line({})]));
    expect(screen.queryByText('Your Cart is Empty here')).toBeNull();
    answer(cartBody([]));
    expect(screen.getByText('Your Cart is Empty here')).toBeTruthy();
  });

  it('a contact change asks for the cart again', async () => {
    setUp();
    await openCart();
    act(() => {
      original({ type: 'MyCart/updateCartDetailsSuccess', payload: { message_type: 'success' } });
    });
    // One request from opening the cart and one caused by the successful update.
    expect(cartRequests()).toHaveLength(2);
  });
});

describe('a line card', () => {
  it('unit price rounded, total as sent, every option, "0" for no quantity', async () => {
    setUp();
    await openCart();
    // The first line separates the two amounts: the unit price 249.6 is rounded to 250, while the
    // total '499.20' keeps its text, final zero included. The second has a blank quantity,
    // expected as 0, and a numeric `food_type` where the default line has a string.
    answer(
      cartBody([
        line({
          price: 249.6,
          total: '499.20',
          quantity: 2,
          option: [{ item_name: 'Extra Cheese' }, { item_name: 'Mint Dip' }],
        }),
        line({ item_id: 8, item_detail_id: 9, item_name: 'Lassi', quantity: '', food_type: 1 }),
      ]),
    );
    // The whole label has to match; a partial match would also take in "Quantity of Paneer Wrap"
    // inside the card.
    const card = within(screen.getByLabelText('Paneer Wrap', { exact: true }));
    expect(card.getByText('₹250')).toBeTruthy();
    expect(card.getByText('₹499.20')).toBeTruthy();
    expect(card.getByText('Extra Cheese')).toBeTruthy();
    expect(card.getByText('Mint Dip')).toBeTruthy();
    expect(card.getByLabelText('Quantity of Paneer Wrap')).toHaveTextContent('2');
    const lassi = within(screen.getByLabelText('Lassi', { exact: true }));
    expect(lassi.getByLabelText('Quantity of Lassi')).toHaveTextContent('0');
    expect(lassi.getByLabelText('Non-vegetarian')).toBeTruthy();
  });

  it('a burst of presses is one absolute quantity; a second burst counts from what was sent', async () => {
    setUp();
    await openCart();
    // Both lines have item id 501 and differ in `item_detail_id`, so pending quantities must be
    // kept per pair; keyed by item id alone, the two bursts would mix.
    answer(cartBody([line({ quantity: 2 }), line({ item_detail_id: 2, item_name: 'Wrap Combo' })]));
    // Switched on after the screen has opened, as the opening awaits real async work, and before
    // the first press, so that the delay each press starts runs on the fake clock.
    jest.useFakeTimers();
    const plus = screen.getByRole('button', { name: '+ Paneer Wrap' });
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Two presses down from a quantity of 1 would make -1; the request below carries '0'.
    fireEvent.press(screen.getByRole('button', { name: '- Wrap Combo' }));
    fireEvent.press(screen.getByRole('button', { name: '- Wrap Combo' }));
    // At 999 ms nothing has been sent; one more millisecond completes the 1000 ms wait and both
    // lines go out. The first counts 2 + 3 = 5 and sends that result, not the difference.
    act(() => jest.advanceTimersByTime(999));
    expect(requests('MyCart/addToCartRequest')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(requests('MyCart/addToCartRequest')).toEqual([
      { customer_id: '9876543210', branch_id: 101, item_id: 501, item_detail_id: 1, quantity: '5' },
      { customer_id: '9876543210', branch_id: 101, item_id: 501, item_detail_id: 2, quantity: '0' },
    ]);
    // The card keeps the stored quantity until the answer.
    expect(screen.getByLabelText('Quantity of Paneer Wrap')).toHaveTextContent('2');
    // The card still shows 2, yet the next request says 6: counting goes on from the 5 already
    // sent. Starting from the displayed quantity would give 3.
    fireEvent.press(plus);
    act(() => jest.advanceTimersByTime(1000));
    expect(requests('MyCart/addToCartRequest')[2]).toMatchObject({ quantity: '6' });
    // Once an answer replaces the cart, the next batch counts from it.
    act(() => {
      // The answer says 5 although 6 was the last quantity sent, which tells the two bases apart:
      // the next press gives 5 + 1 = 6, where counting from the last request would give 7.
      original({ type: 'MyCart/addToCartSuccess', payload: cartBody([line({ quantity: 5 })]) });
    });
    fireEvent.press(plus);
    act(() => jest.advanceTimersByTime(1000));
    expect(requests('MyCart/addToCartRequest')[3]).toMatchObject({ quantity: '6' });
  });
});
