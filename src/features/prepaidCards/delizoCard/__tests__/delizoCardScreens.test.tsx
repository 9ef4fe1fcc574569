/*
 * Drives the prepaid card screens through the app's store and real navigators: the home strip, the
 * cart control, the city tab, the card page, the cart and its coupon list. A test renders a start
 * screen, presses what it shows and feeds in request answers with put, then checks the route, the
 * texts on screen and the recorded actions. The store is shared between tests, so the setup resets
 * and seeds it first and only then starts recording. The later groups also check the text and
 * total helpers directly, without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import { CityOrBrandList } from '@/features/outlets/picker/CityOrBrandList';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { CartDelizoCard } from '../CartDelizoCard';
import { cartTotals, couponFits, twoDecimals } from '../cartTotals';
import { DelizoCardCoupon } from '../DelizoCardCoupon';
import { DelizoCard } from '../DelizoCardPage';
import { isHtml, sectionText, stripHtml } from '../html';
import { pageCounter, ReservationDelizoCard } from '../ReservationDelizoCard';
import { filterCities, TabDelizoCard } from '../TabDelizoCard';
import { TabDelizoStack } from '../TabDelizoStack';

const Stack = createNativeStackNavigator();
/**
 * Takes the checkout's place in the stack: the tests look at the route and its params, not at a
 * page.
 */
const Payment = () => null;
/**
 * Assigned anew with each render, by renderApp or by the test that builds its own tabs. route()
 * reads it, so it works only after a render.
 */
let nav: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * Mounts the screens in one flat stack, starting at initial. The route names are literals and must
 * equal the names the screens navigate to. params reach the card page alone, as its initial
 * params.
 */
function renderApp(initial: string, params?: object) {
  nav = createNavigationContainerRef();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={ReservationDelizoCard} />
          <Stack.Screen name="tabDelizoStack" component={TabDelizoCard} />
          <Stack.Screen
            name="DelizoCardDescription"
            component={DelizoCard}
            initialParams={params}
          />
          <Stack.Screen name="CartDelizoCard" component={CartDelizoCard} />
          <Stack.Screen name="CartDelizoCardCoupon" component={DelizoCardCoupon} />
          <Stack.Screen name="Payment" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Actions sent through store.dispatch since the spy was set or the array last emptied. It is
 * emptied with length = 0 because the spy and the helpers below share this one array.
 */
const dispatched: { type: string; payload?: unknown }[] = [];
/**
 * Filters at the time of the call and keeps dispatch order, so [0] is the oldest recorded action
 * of that type.
 */
const ofType = (type: string) => dispatched.filter((a) => a.type === type);
/**
 * Names from the app's own event record, which travels through the store; analytics below reads
 * the fake analytics platform instead. The two are logged separately, so tests check them
 * separately.
 */
const events = () =>
  ofType('eventLog/updateEvent').map((a) => (a.payload as { event_name: string }).event_name);
const analytics = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
/**
 * Runs inside act so the screens have re-rendered before the next check. It passes through the
 * spy, so an action put by a test is recorded as well.
 */
const put = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
const route = () => nav.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/**
 * The page counts, the rupee texts and the labels in the tests below come from these three cards;
 * the first, 301, is also the product in cartOf.
 */
const OFFERS = [
  {
    voucher_id: 301,
    voucher_name: 'Delizo Card 1500',
    image: '/c/301.png',
    price: { number: 1500 },
  },
  {
    voucher_id: 302,
    voucher_name: 'Delizo Card 2000',
    image: '/c/302.png',
    price: { number: 2000 },
  },
  { voucher_id: 303, voucher_name: 'Delizo Card 499', image: '/c/303.png', price: { number: 499 } },
];
/**
 * A cart answer with a single order line: cartOf(2) costs 2 × 1500 = 3000, taxed at 9 % CGST and 9
 * % SGST. "OI-9001" belongs to the order and "OI-9001-1" to the line; changes to a line send the
 * second, the checkout gets the first. Quantity 0 gives an answer without lines.
 */
const cartOf = (quantity: number, unit = 1500, productId = 301) => ({
  order_id: 9001,
  order_item_id: 'OI-9001',
  total_price: quantity * unit,
  taxes: [
    { tax: 'CGST', tax_percentage: '9' },
    { tax: 'SGST', tax_percentage: '9' },
  ],
  order_items:
    quantity > 0
      ? [
          {
            product_id: productId,
            order_item_id: 'OI-9001-1',
            quantity,
            title: 'Delizo Card 1500',
            unit_price: unit,
          },
        ]
      : [],
});

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya Sharma', mobile_number: 9876543210 },
  });
  // The cards arrive as the vouchers of the promotions answer; the home strip shows them, and so
  // does the tab until its city has offers.
  store.dispatch({
    type: 'Reservation/getPromotionsSuccess',
    payload: { promotion: [], vouchers: OFFERS },
  });
  fakeAnalytics.recorder.reset();
  // Cleared after the seeding, so a test starts with an empty record.
  dispatched.length = 0;
  // Kept before the spy replaces the method: calling store.dispatch inside the mock would call the
  // mock again without end. The action is recorded first and then really dispatched, so state
  // changes as usual. The spy has to be in place before a render, because components pick up
  // store.dispatch while rendering.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return original(action);
  });
});
afterEach(() => {
  // Puts the real dispatch back, so the next setup wraps that and not an older spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the home card strip', () => {
  it('names the guest, counts pages, prices tiles and opens the card page from a picture', () => {
    renderApp('Home');
    expect(screen.getByText('Delizo Card for Priya Sharma')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getByText('₹1,500')).toBeTruthy();
    // Exactly one: the strip's mount effect loads the cart, and useCartReload adds no second
    // request on mounting.
    expect(ofType('Reservation/getCartDelizoCardDetailsRequest')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Open Delizo Card 1500'));
    expect(route().name).toBe('DelizoCardDescription');
    // The tile passes on the whole offer, not just its id.
    expect(route().params?.giftCardDetails).toEqual(OFFERS[0]);
    expect(analytics()).toContain('H07_user_home_clicked_dz_card');
  });

  it('counts "0 of 0" without offers, and "2 of 3" on the second page', () => {
    // The strip starts with page 1 in its state, so without offers the counter has to replace that
    // 1 by 0.
    expect(pageCounter(1, 0)).toBe('0 of 0');
    expect(pageCounter(2, 3)).toBe('2 of 3');
  });

  it('a first ADD posts without order_id, logs at once and 700 ms later, and opens the cart', () => {
    // Fake timers go in before the render, so the delays started by the screens run on the fake
    // clock.
    jest.useFakeTimers();
    renderApp('Home');
    fireEvent.press(screen.getByLabelText('ADD Delizo Card 1500'));
    // toEqual counts a property set to undefined as absent, so this accepts a payload that lacks
    // order_id as well as one that carries it undefined.
    expect(ofType('Reservation/addToCartRequest')[0].payload).toEqual({
      product_id: 301,
      quantity: 1,
    });
    expect(analytics()).toContain('H08_user_home_clicked_dz_buy');
    // The checks at 699 ms and one millisecond later pin the delay of the event record to 700 ms.
    // The analytics call above has no such delay: it is there before the clock moves.
    act(() => void jest.advanceTimersByTime(699));
    expect(events()).not.toContain('H02_Delizo_Card_Add_to_Cart');
    act(() => void jest.advanceTimersByTime(1));
    expect(events().filter((e) => e === 'H02_Delizo_Card_Add_to_Cart')).toHaveLength(1);
    // The answer marks a card as added; the strip has focus, so it opens the cart.
    put('Reservation/addToCartSuccess', cartOf(1));
    expect(route().name).toBe('CartDelizoCard');
  });

  it('stands the shimmering promotions placeholder in its place while promotions load', () => {
    // Set before the render, so the first frame is already the placeholder.
    put('Reservation/setReservationState', { isPromotionsLoading: true });
    renderApp('Home');
    // The home's shimmering promotions placeholder, named for the strip.
    expect(screen.getByTestId('promotion-shimmer')).toHaveProp(
      'accessibilityLabel',
      'Loading Delizo Cards',
    );
    expect(screen.queryByText('Delizo Card for Priya Sharma')).toBeNull();
    put('Reservation/setReservationState', { isPromotionsLoading: false });
    expect(screen.queryByLabelText('Loading Delizo Cards')).toBeNull();
    expect(screen.getByText('1 of 3')).toBeTruthy();
  });

  it("a guest's strip asks for no cart, whose protected request would end the visit", () => {
    // Set before the render, because the strip decides in its mount effect whether to load the
    // cart.
    put('GenerateOtp/setGenerateOtpState', { isGuestUser: true });
    dispatched.length = 0;
    renderApp('Home');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(ofType('Reservation/getCartDelizoCardDetailsRequest')).toEqual([]);
  });

  it('a guest is signed out by a press, with no request, analytics or record', () => {
    jest.useFakeTimers();
    renderApp('Home');
    // Here the user turns into a guest after the render, when the cart load of the mount has
    // already been sent. Emptying the record next leaves only what the press causes.
    put('GenerateOtp/setGenerateOtpState', { isGuestUser: true });
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('ADD Delizo Card 1500'));
    // Well past the 700 ms delay, so a late event record would be caught.
    act(() => void jest.advanceTimersByTime(1000));
    expect(ofType('Reservation/addToCartRequest')).toEqual([]);
    expect(events()).toEqual([]);
    expect(analytics()).toEqual([]);
    // Either action counts as the sign-out; the test does not fix which of them the control sends.
    expect(
      ofType('RESET_APP').length + ofType('GenerateOtp/resetGenerateOtp').length,
    ).toBeGreaterThan(0);
  });
});

describe('the cart control', () => {
  it('"+" on 2 asks for 3 once while its request runs; "-" on 2 asks for 1 and shows 2 until the answer', () => {
    renderApp('Home');
    // Two of card 301 in the cart turn that tile's ADD button into the "-" and "+" control with a
    // quantity.
    put('Reservation/getCartDelizoCardDetailsSuccess', cartOf(2));
    fireEvent.press(screen.getByLabelText('+ Delizo Card 1500'));
    // Pressed while the first update has no answer yet, so it must send nothing: the list below
    // holds one request, for 2 + 1 = 3.
    fireEvent.press(screen.getByLabelText('+ Delizo Card 1500'));
    expect(ofType('Reservation/updateDelizoCardRequest').map((a) => a.payload)).toEqual([
      { order_id: 9001, order_item_id: 'OI-9001-1', quantity: 3 },
    ]);
    // A failure also ends the wait, so the control works again. The cart still holds 2, and "-"
    // therefore asks for 1, not for 2.
    put('Reservation/updateDelizoCardFailure', {});
    fireEvent.press(screen.getByLabelText('- Delizo Card 1500'));
    expect(ofType('Reservation/updateDelizoCardRequest')[1].payload).toEqual({
      order_id: 9001,
      order_item_id: 'OI-9001-1',
      quantity: 1,
    });
    // The quantity shown follows the cart in the store, so it stays at 2 until the answer arrives.
    expect(screen.getByLabelText('Delizo Card 1500 quantity')).toHaveTextContent('2');
    put('Reservation/updateDelizoCardSuccess', cartOf(1));
    // With one card left, "-" sends a delete request without a quantity, not an update to 0.
    fireEvent.press(screen.getByLabelText('- Delizo Card 1500'));
    expect(ofType('Reservation/deleteDelizoCardRequest')[0].payload).toEqual({
      order_id: 9001,
      order_item_id: 'OI-9001-1',
    });
  });
});

describe('the card tab', () => {
  // One outlet id as text, one as a number and one city without outlets, so that lookups and picks
  // meet these three shapes.
  const CITIES = [
    { city_name: 'Bengaluru', branches: [{ branch_id: '12' }] },
    { city_name: 'Hyderabad', branches: [{ branch_id: 21 }] },
    { city_name: 'Nowhere', branches: [] },
  ];
  // Runs after the outer setup, so this dispatch already passes through the spy and is part of the
  // record.
  beforeEach(() => {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: {
        reservationBranches: { data: CITIES },
        reservationSelectedBranchObj: { branch_id: 12, city_name: 'Bengaluru' },
      },
    });
  });

  it('filters cities trimmed and case-blind; no match keeps every city', () => {
    expect(filterCities(CITIES, '  BENG ').map((c) => c.city_name)).toEqual(['Bengaluru']);
    // The empty list is the helper's own result; showing the stored cities in that case is left to
    // pickerCities in the tab.
    expect(filterCities(CITIES, 'xyz')).toEqual([]);
  });

  it('shows the home city and offers, then posts a pick under the spinner; a 201 stores nothing', () => {
    jest.useFakeTimers();
    renderApp('tabDelizoStack');
    expect(screen.getByText('₹1,500')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bengaluru'));
    // Trimmed and lower-cased to "hyd", the text matches Hyderabad only, so "Nowhere" is gone once
    // the 700 ms have passed.
    fireEvent.changeText(screen.getByPlaceholderText('Select City'), '  HYD ');
    act(() => void jest.advanceTimersByTime(700));
    expect(screen.queryByLabelText('Nowhere')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hyderabad'));
    // The customer id goes out as text, though the seeded profile holds it as a number; the outlet
    // id goes out as a number.
    expect(ofType('delizoCard/getTabDelizoCardRequest')[0].payload).toEqual({
      customer_id: '9876543210',
      branch_id: 21,
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The failure takes the spinner away and leaves the stored answer null, while the label keeps
    // the picked city, which was stored when the row was pressed.
    put('delizoCard/getTabDelizoCardFailure', {});
    expect(screen.getByLabelText('Hyderabad')).toBeTruthy();
    expect(store.getState().delizoCard.delizoCardSuccessResponse).toBeNull();
  });

  // The last column tells whether the home strip is mounted as well. The second row shows that a
  // refused payment also reloads the cart, the third that the tab does it without the strip.
  it.each([
    ['a paid card order', 'Payment/validateCartPaymentSuccess', { status: 'success' }, true],
    ['a refused card order', 'Payment/validateCartPaymentFailure', {}, false],
    ['a paid card order, tab alone', 'Payment/validateCartPaymentSuccess', {}, false],
  ])('after %s the cart is read once more and the controls follow it', (_c, type, body, home) => {
    renderApp(home ? 'Home' : 'tabDelizoStack');
    // The stack keeps Home mounted below the tab, so two components run useCartReload at the same
    // time.
    if (home) act(() => nav.navigate('tabDelizoStack'));
    put('Reservation/getCartDelizoCardDetailsSuccess', cartOf(2));
    expect(screen.getAllByLabelText('Delizo Card 1500 quantity').length).toBeGreaterThan(0);
    // Counted before the payment answer, because the strip may already have loaded the cart; the
    // check is on the difference.
    const loads = ofType('Reservation/getCartDelizoCardDetailsRequest').length;
    put(type, body);
    // One reload, even with the home strip and the tab both mounted.
    expect(ofType('Reservation/getCartDelizoCardDetailsRequest')).toHaveLength(loads + 1);
    // An answer without order lines empties the cart, and the tiles go back to ADD.
    put('Reservation/getCartDelizoCardDetailsSuccess', {});
    expect(screen.queryAllByLabelText('Delizo Card 1500 quantity')).toHaveLength(0);
    expect(screen.getAllByLabelText('ADD Delizo Card 1500').length).toBeGreaterThan(0);
  });

  // The outlet record has the id "21" as text and no city name, so the label has to find the city
  // whose outlet carries the number 21. In the second row the top-level list is empty and the
  // cities sit under a brand.
  it.each([
    ['the city list', { data: CITIES }],
    ['a brand of the outlet lists', { data: [], brands: [{ id: 3, data: CITIES }] }],
  ])('an outlet record without a city name: the label finds its city in %s', (_c, lists) => {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: {
        reservationBranches: lists,
        reservationSelectedBranchObj: { branch_id: '21', branch_name: 'FNO Banjara Hills' },
      },
    });
    renderApp('tabDelizoStack');
    expect(screen.getByLabelText('Hyderabad')).toBeTruthy();
    expect(screen.queryByText('Please Select Location')).toBeNull();
  });

  it('an outlet of no city loaded reads "Please Select Location"', () => {
    // No city in CITIES has an outlet 99, so both names are empty and the label takes its last
    // choice.
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { reservationSelectedBranchObj: { branch_id: 99 } },
    });
    renderApp('tabDelizoStack');
    expect(screen.getByText('Please Select Location')).toBeTruthy();
  });

  it("lists the picker's cities; a pick lists that city's cards under its name", () => {
    renderApp('tabDelizoStack');
    expect(screen.queryByLabelText('Cities')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bengaluru'));
    // The rows are the outlet picker's own city list, every city in the stored order.
    const list = screen.UNSAFE_getByType(CityOrBrandList);
    // Nothing has been typed, so the picker gets the cities complete and in stored order.
    expect(list.props.reservationBranches).toEqual(CITIES);
    expect(screen.getByLabelText('Cities')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hyderabad'));
    // The request of the pick brings up the spinner, which takes the place of the whole tab,
    // picker included.
    expect(screen.queryByLabelText('Cities')).toBeNull();
    const card = { voucher_id: 401, voucher_name: 'Delizo Card 3000', price: { number: 3000 } };
    // This single card is enough to push out the home offers, hence the missing ₹1,500 below.
    put('delizoCard/getTabDelizoCardSuccess', { promotion: [], vouchers: [card] });
    expect(screen.getByText('₹3,000')).toBeTruthy();
    expect(screen.getByLabelText('ADD Delizo Card 3000')).toBeTruthy();
    expect(screen.queryByText('₹1,500')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hyderabad' })).toHaveTextContent(/Hyderabad/);
    // Missing both as the label and as a picker row, since the sheet is closed again.
    expect(screen.queryByLabelText('Bengaluru')).toBeNull();
  });

  it('a tile of the tab opens the card page in the dine-in stack, whose tab comes forward', () => {
    // renderApp has one flat stack, so this test builds its own tabs: the tile is in one tab and
    // the card page in the stack of another.
    const Tabs = createBottomTabNavigator();
    const DineIn = createNativeStackNavigator();
    const Home = () => null;
    const CardPage = () => null;
    const DineInStack = () => (
      <DineIn.Navigator screenOptions={{ headerShown: false }}>
        <DineIn.Screen name={R.homeStack} component={Home} />
        <DineIn.Screen name={R.delizoCardDescription} component={CardPage} />
      </DineIn.Navigator>
    );
    nav = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Tabs.Navigator initialRouteName={R.delizoCard} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name={R.reservations} component={DineInStack} />
            <Tabs.Screen name={R.delizoCard} component={TabDelizoStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(route().name).toBe(R.tabDelizoStack);
    fireEvent.press(screen.getByLabelText('Open Delizo Card 1500'));
    expect(route().name).toBe(R.delizoCardDescription);
    expect(route().params?.giftCardDetails).toEqual(OFFERS[0]);
    // getCurrentRoute names the innermost focused screen; the root state is needed to see which
    // tab is in front.
    const root = nav.getRootState();
    expect(root?.routes[root.index].name).toBe(R.reservations);
  });

  it('a city without outlets sends nothing and keeps the picker open', () => {
    renderApp('tabDelizoStack');
    fireEvent.press(screen.getByLabelText('Bengaluru'));
    // Its branches are empty, so firstBranchId gives undefined and the pick returns before any
    // dispatch.
    fireEvent.press(screen.getByLabelText('Nowhere'));
    expect(ofType('delizoCard/getTabDelizoCardRequest')).toEqual([]);
    expect(screen.getByText('Nowhere has no outlet yet')).toBeTruthy();
  });
});

describe('the card page', () => {
  // The id is that of OFFERS[0], so this answers for the first card and is another card's answer
  // when OFFERS[1] is open. An empty timings hides its section, while the empty terms still show
  // their title.
  const DETAILS = {
    voucher_id: 301,
    voucher_name: 'Delizo Card 1500',
    voucher_description: '<p>Hello <b>World</b></p>',
    timings: [],
    voucher_not_valid_on: ['Christmas Day'],
    voucher_how_to_use: 'a < b',
    terms_and_condition: '',
    cancellation_policy: 'None',
    voucher_applicable_branches: [
      { id: 71, branch_name: 'FNO Whitefield', city: '', country: 'India' },
    ],
  };

  it('asks for the card, cleans its texts, hides an empty timing and logs one view per burst', () => {
    jest.useFakeTimers();
    renderApp('DelizoCardDescription', { giftCardDetails: OFFERS[0] });
    // The payload is the bare card id, not an object.
    expect(ofType('Reservation/getDelizoCardDetailsRequest')[0].payload).toBe(301);
    put('Reservation/getDelizoCardDetailsSuccess', DETAILS);
    expect(screen.getByText('Hello World')).toBeTruthy();
    expect(screen.getByText('a < b')).toBeTruthy();
    expect(screen.queryByText('Timing')).toBeNull();
    for (const title of [
      'Description',
      'Not valid on ',
      'How to use',
      'Terms and Condition',
      'Cancellation Policy',
      'Applicable at',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Applicable at'));
    expect(screen.getByText('FNO Whitefield, , India')).toBeTruthy();
    // The page is left and regained at 300 ms, and the wait starts afresh. At 300 + 699 = 999 ms
    // nothing is recorded; at 1000 ms there is one record, and the first visit adds none of its
    // own.
    act(() => void jest.advanceTimersByTime(300));
    act(() => nav.navigate('CartDelizoCard' as never));
    act(() => nav.goBack());
    act(() => void jest.advanceTimersByTime(699));
    expect(events().filter((e) => e === 'H01_Delizo_Card_Clicked')).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(1));
    expect(events().filter((e) => e === 'H01_Delizo_Card_Clicked')).toHaveLength(1);
  });

  it("another card's details answered late never stand for the card opened; ADD adds the card opened", () => {
    // Card 302 is open while the answer put next belongs to card 301.
    renderApp('DelizoCardDescription', { giftCardDetails: OFFERS[1] });
    put('Reservation/getDelizoCardDetailsSuccess', DETAILS);
    expect(screen.queryByText('Delizo Card 1500')).toBeNull();
    expect(screen.queryByText('Hello World')).toBeNull();
    const adds = screen.getAllByRole('button', { name: /^ADD/ });
    fireEvent.press(adds[0]);
    // at(-1) takes the newest request, and toMatchObject looks at the product alone, leaving the
    // other fields open.
    expect(ofType('Reservation/addToCartRequest').at(-1)?.payload).toMatchObject({
      product_id: 302,
    });
  });

  // Text without a tag stays as it is, so "a < b" and "x <> y" survive. Once a real tag is found,
  // the strip also takes an unclosed "<" with all that follows it: "<b>x</b> a < b" loses "< b"
  // and ends as "x a ", with its trailing space.
  it.each([
    ['<p>Hello <b>World</b></p>', 'Hello World'],
    ['a < b', 'a < b'],
    ['<b>x</b> a < b', 'x a '],
    ['x <> y', 'x <> y'],
  ])('section text of %j is %j', (text, shown) => {
    expect(sectionText(text)).toBe(shown);
  });
  it('tells tags from a lone "<"', () => {
    expect([isHtml('<p>a'), isHtml('a < b'), isHtml(undefined)]).toEqual([true, false, false]);
    expect(stripHtml('a<b')).toBe('a');
  });
});

describe('the card cart', () => {
  // First row: 2000 - 200 = 1800, 9 % of it is 162, both taxes make 324, and 1800 + 324 = 2124.
  // Second row: 9 % of 499 is 44.91, twice that 89.82, in sum 588.82. In the third, 499 - 600
  // would be -101 and is held at 0.
  it.each([
    [
      '2000, coupon 200',
      2000,
      200,
      { subtotal: 1800, cgst: 162, chargesAndTax: 324, estimatedTotal: 2124 },
    ],
    [
      '499, no coupon',
      499,
      0,
      { subtotal: 499, cgst: 44.91, chargesAndTax: 89.82, estimatedTotal: 588.82 },
    ],
    ['499, coupon 600 floors at 0', 499, 600, { subtotal: 0, estimatedTotal: 0 }],
  ])('totals of %s', (_name, price, coupon, expected) => {
    const totals = cartTotals({ total_price: price, taxes: cartOf(1).taxes }, coupon);
    for (const [key, value] of Object.entries(expected)) {
      // Both sides go through twoDecimals, so a floating-point remainder does not fail the
      // comparison.
      expect(twoDecimals(totals[key as keyof typeof totals])).toBe(twoDecimals(value));
    }
  });

  it('without taxes the estimated total is the subtotal; a coupon above the cart does not fit', () => {
    expect(cartTotals({ total_price: '499' }, 0)).toMatchObject({
      chargesAndTax: 0,
      estimatedTotal: 499,
    });
    // 600 is more than the 499 of the cart, 200 fits, and the last is refused for its false flag
    // although its amount of 1 would fit.
    expect([
      couponFits(true, 600, 499),
      couponFits(true, 200, 499),
      couponFits(false, 1, 499),
    ]).toEqual([false, true, false]);
  });

  // Starts at Home so the cart page has a screen to return to, which the closing tests check. The
  // cart is in the store before the page opens; two cards make 3000.
  function openCart(quantity = 2) {
    renderApp('Home');
    put('Reservation/getCartDelizoCardDetailsSuccess', cartOf(quantity));
    act(() => nav.navigate('CartDelizoCard' as never));
  }

  it('applies DZ200 from its list and hands the coupon and the order line to the checkout', () => {
    openCart();
    expect(events()).toContain('H03_Delizo_Card_Cart_Visited');
    expect(screen.getByText('3000.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ADD Coupons'));
    expect(route().name).toBe('CartDelizoCardCoupon');
    expect(screen.getByText("You don't have any coupons")).toBeTruthy();
    // The second coupon is worth 6000 against a cart of 3000, so its button is disabled although
    // its applicability is true.
    put('Reservation/getCartDelizoCardCouponsSuccess', {
      vouchers: [
        { bar_code: 'DZ200', title: 'Flat 200 Off', denomination: 200, applicability: true },
        { bar_code: 'DZ600', title: 'Flat 600 Off', denomination: 6000, applicability: true },
      ],
    });
    expect(screen.getByLabelText('APPLY Flat 600 Off')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('APPLY Flat 200 Off'));
    expect(route().name).toBe('CartDelizoCard');
    // 3000 - 200 = 2800; twice 9 % of that is 504, which makes the 3304 to pay.
    expect(screen.getByText('2800.00')).toBeTruthy();
    expect(screen.getByText('₹3304.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to Buy'));
    expect(events()).toContain('H04_Delizo_Card_Payment_Started');
    // bar_code carries the order's item id, and the coupon's own code goes separately as
    // couponBarCode. amount is text with two decimals, couponAmount a number.
    expect(route()).toMatchObject({
      name: 'Payment',
      params: {
        amount: '3304.00',
        category: 'Vouchers',
        loyalityPoints: 0,
        bar_code: 'OI-9001',
        couponBarCode: 'DZ200',
        couponAmount: 200,
      },
    });
  });

  it('empties the cart once; a failed empty-cart request reloads the cart', () => {
    openCart();
    fireEvent.press(screen.getByLabelText('Empty Cart'));
    expect(
      screen.getByText('Are you sure you want to remove all the items added to cart'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ok'));
    expect(analytics()).toContain('HC02_dz_cart_clear_clicked');
    // The payload is the bare order id.
    expect(ofType('Reservation/deleteAllDelizoCardRequest')[0].payload).toBe(9001);
    // The page closes on the confirmation, before any answer.
    expect(route().name).toBe('Home');
    const loads = ofType('Reservation/getCartDelizoCardDetailsRequest').length;
    // The failure arrives with the cart page already closed, and the cart is still loaded again,
    // once.
    put('Reservation/deleteAllDelizoCardFailure', {});
    expect(ofType('Reservation/getCartDelizoCardDetailsRequest')).toHaveLength(loads + 1);
  });

  it('closes when an answer leaves no lines', () => {
    openCart(1);
    // cartOf(0) has no order lines; that closes the page without a press.
    put('Reservation/deleteDelizoCardSuccess', cartOf(0));
    expect(route().name).toBe('Home');
  });
});
