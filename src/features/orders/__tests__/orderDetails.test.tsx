/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import '@/app/features';
import '@/app/homeState';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { location } from '@/platform/location';
import { fakeLocation } from '@/platform/location/fake';
import { fakeLocationPermission } from '@/platform/locationPermission/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeMapView } from '@/platform/mapView/fake';
import { startRootTasks, store } from '@/state/store';
import { getLocation } from '../details/devicePosition';
import { renderOrdersStack, currentRoute, signInPriya } from './ordersStack';

/** The delivered, unrated delivery order as the backend describes it. */
const DELIVERED = {
  order_id: 100230,
  brand_logo: '/static/brands/1.png',
  pickup_time: '01 Mar 2025, 8:20 PM',
  status: 'Delivered',
  current_status: 'delivered',
  branch_lat: '12.9352',
  branch_long: '77.6245',
  delivery_address: 'Flat 12B, Lake View Apartments, 80 Feet Road, Koramangala, Bengaluru 560034',
  rider_phone_no: '9812345670',
  schedule_delivery_time: '03/01/2025 8:55:00 PM',
  order_otp: '5521',
  branch_name: 'FNO Koramangala',
  branch_address: '5th Block, Koramangala, Bengaluru',
  branch_phone_no: '08041234567',
  transaction_type_desc: 'Delivery',
  transaction_type: 1,
  created_on: '01 Mar 2025 08:20PM',
  items: [
    { item_id: 501, food_type: 1, item_name: 'Chicken Dum Biryani', total: 349, quantity: 1 },
    { item_id: 502, food_type: '0', item_name: 'Paneer Tikka', total: 189, quantity: 1 },
  ],
  lst_tax_charges: [
    { label: 'Item Total', value: 538 },
    { label: 'Discount/Promo', value: -40 },
    {
      label: 'Taxes & Charges',
      value: 14.5,
      lst_tax_charges_detail: [
        { label: 'CGST', value: 7.25 },
        { label: 'SGST', value: 7.25 },
        { label: 'Packaging', value: '0' },
      ],
    },
  ],
  final_break_up: 512.5,
  food_is_rated: false,
};
/**
 * Inherits the items, charges and outlet phone from the delivery order, so both details screens
 * can be compared on the same amounts. The address and rider number are empty, as a takeaway has
 * neither.
 */
const TAKEAWAY = {
  ...DELIVERED,
  order_id: 100236,
  status: 'In-Progress',
  current_status: 'accepted',
  transaction_type: 2,
  transaction_type_desc: 'Takeaway',
  branch_name: 'FNO Indiranagar',
  branch_lat: '12.9719',
  branch_long: '77.6412',
  delivery_address: '',
  rider_phone_no: '',
};

/**
 * The envelope of a successful answer, cast because the tests need only these few fields of a
 * response.
 */
const ok = (data: unknown) =>
  Promise.resolve({
    status: 200,
    data: { message_type: 'success', data },
    config: {},
  } as unknown as ApiResponse<ResponseBody>);
/**
 * The promise resolves although the status is 500: here a failure arrives as an ordinary response,
 * not as a rejection.
 */
const failed = () =>
  Promise.resolve({
    status: 500,
    data: { message: 'Internal error' },
    config: {},
  } as unknown as ApiResponse<ResponseBody>);

// Started once for the whole file with the api object itself, so the tests set their answers by
// replacing methods on that same object.
startRootTasks(api);
let details: jest.SpyInstance;
/** An answer still on its way when the test ends: nothing arrives in a later test. */
const unanswered = () => new Promise<never>(() => undefined);
/**
 * The first argument of each details request, in order; comparing the whole list also shows that
 * no extra request went out.
 */
const bodies = () => details.mock.calls.map((call) => call[0]);

/**
 * The async act lets the details answer and the device position arrive before it returns, so a
 * test can read the finished screen straight away. A test that wants the loading state holds an
 * answer back instead.
 */
async function open(screenName: string, orderId: unknown) {
  renderOrdersStack();
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('MyOrderStack', { screen: screenName, params: { orderId } }),
    );
  });
}

/**
 * Keeps the arguments only: the target region and the duration of each camera move.
 */
const animations = () =>
  fakeMapView.recorder.calls.filter((c) => c.op === 'animateToRegion').map((c) => c.args);
const fits = () => fakeMapView.recorder.calls.filter((c) => c.op === 'fitToMarkers');
const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeLinks.reset();
  fakeLocation.reset();
  fakeLocationPermission.reset();
  fakeMapView.reset();
  // Comes after the reset of the fake and gives a default position, which tests of refusals
  // override.
  fakeLocation.at(12.9279, 77.6271);
  details = jest.spyOn(api, 'getOrderHistoryDetails').mockImplementation(() => ok(DELIVERED));
  // The other orders requests these screens send (the running request the skeleton stands for,
  // the feedback form behind "Next") never leave the test: sent over the network, their answer
  // would come whenever the machine lets it, into whichever test runs then.
  for (const method of ['getOrderStatus', 'getOrderHistory', 'getOrderFeedBack'] as const) {
    jest.spyOn(api, method).mockImplementation(unanswered);
  }
  signInPriya();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('delivery order details', () => {
  it('shows the order with the device, the outlet and the route between them', async () => {
    // Has to come before the screen opens, since the re-framing delay starts as soon as details
    // and position are known.
    jest.useFakeTimers();
    await open('DeliveryOrderHistory', 100230);
    expect(bodies()).toEqual([{ customer_id: '9876543210', order_id: 100230 }]);
    expect(fakeLocation.lastOptions).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(screen.getByTestId('map-marker-device')).toHaveTextContent('12.9279, 77.6271');
    expect(screen.getByTestId('map-marker-outlet')).toHaveTextContent('12.9352, 77.6245');
    // The route runs from the device to the outlet, and the outlet's coordinates, sent as texts
    // such as "12.9352", have become numbers.
    expect(fakeMapView.routes).toEqual([
      {
        origin: { latitude: 12.9279, longitude: 77.6271 },
        destination: { latitude: 12.9352, longitude: 77.6245 },
        strokeWidth: 2,
        strokeColor: '#007aff',
      },
    ]);
    expect(fakeMapView.initialRegion).toEqual({
      latitude: 12.9279,
      longitude: 77.6271,
      latitudeDelta: 0.0622,
      longitudeDelta: 0.0121,
    });
    // The backend writes the month first: 03/01/2025 is 1 March, a Saturday, and not 3 January.
    // The time is expected in the zone fixed at the top of the file.
    screen.getByText('Delivery at : Saturday Mar 1, 2025 08:55 PM');
    screen.getByText('Delivery OTP : 5521');
    screen.getByTestId('step-Delivered-current');
    screen.getByTestId('step-Dispatched-done');

    // One second after everything is known the map moves onto the device and frames both pins.
    act(() => jest.advanceTimersByTime(999));
    expect(animations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The move centres on the device with wider deltas than the initial region had, and takes 1000
    // ms itself.
    expect(animations()).toEqual([
      [
        { latitude: 12.9279, longitude: 77.6271, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
        1000,
      ],
    ]);
    // A single framing call that names both pins; a repeated one would add a second entry to this
    // list.
    expect(fits().map((c) => c.args[0])).toEqual([['device', 'outlet']]);

    press('Call the rider');
    press('Call the outlet 08041234567');
    expect(fakeLinks.opened()).toEqual(['tel:9812345670', 'tel:08041234567']);
  });

  it('lists the charges and opens the taxes breakdown', async () => {
    await open('DeliveryOrderHistory', 100230);
    const card = within(screen.getByTestId('charges-card'));
    card.getByText('₹ 538');
    // The discount keeps the minus sent by the backend.
    card.getByText('₹ -40');
    card.getByText('₹ 512.5');
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
    // Of the two items only the one with food_type 1 carries this mark; the other has "0".
    expect(screen.getAllByLabelText('Non-vegetarian')).toHaveLength(1);
    fireEvent.press(card.getByRole('button', { name: '₹ 14.5' }));
    const popover = within(screen.getByTestId('taxes-popover'));
    popover.getByText('Taxes & Charges');
    popover.getByText('CGST');
    // Packaging sent as the text "0" is shown as free.
    popover.getByText('Free');
    // CGST and SGST are 7.25 each, which together make the 14.5 on the button.
    expect(popover.getAllByText('₹7.25')).toHaveLength(2);
  });

  it('an empty charge list leaves only the total', async () => {
    details.mockImplementation(() => ok({ ...DELIVERED, lst_tax_charges: [], items: [] }));
    await open('DeliveryOrderHistory', 100230);
    const card = within(screen.getByTestId('charges-card'));
    // The total has its own field, final_break_up, so it survives when the charge list is empty.
    card.getByText('Total');
    expect(card.queryByText('Item Total')).toBeNull();
    expect(screen.queryAllByTestId('order-item')).toEqual([]);
  });

  it('a fix that comes while the details load shows the map once they are there', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver in the test's hands, so the position can arrive first and the details
    // later.
    details.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await open('DeliveryOrderHistory', 100230);
    screen.getByTestId('order-details-shimmer');
    expect(screen.queryByTestId('map-view')).toBeNull();
    // Twice the re-framing delay passes with the position known but no details. The countdown must
    // not have begun, as there is no map to move yet.
    act(() => jest.advanceTimersByTime(2000));
    expect(animations()).toEqual([]);
    await act(async () => answer(await ok(DELIVERED)));
    screen.getByTestId('map-marker-outlet');
    // The second is counted from the arrival of the details, not from that of the position.
    act(() => jest.advanceTimersByTime(1000));
    expect(animations()).toHaveLength(1);
  });

  it('a re-framing timer still running when the screen goes touches no map', async () => {
    jest.useFakeTimers();
    // Spied on after the switch to fake timers, which replaces both globals; spies set earlier
    // would be left on the real ones.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await open('DeliveryOrderHistory', 100230);
    // Halfway through the delay, so the timer is certainly pending when the screen goes.
    act(() => jest.advanceTimersByTime(500));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText('Delivery OTP : 5521')).toBeNull();
    // Other code sets timers too, so the wanted ones are picked by their 1000 ms delay and by the
    // source text of their callback, which has to mention animateToRegion itself. Moving that call
    // into a helper would leave this list empty.
    const reframing = started.mock.results.filter(
      (_result, index) =>
        started.mock.calls[index][1] === 1000 &&
        String(started.mock.calls[index][0]).includes('animateToRegion'),
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(reframing.length).toBeGreaterThan(0);
    for (const timer of reframing) {
      // The value returned by setTimeout is the timer's id, so this asks whether exactly that
      // timer was cancelled.
      expect(cleared.mock.calls.some(([id]) => id === timer.value)).toBe(true);
    }
    act(() => jest.advanceTimersByTime(2000));
    expect(animations()).toEqual([]);
    expect(fits()).toEqual([]);
  });

  // An absent, empty or zero coordinate counts as unknown, and one such coordinate is enough, as
  // the last two cases show. The outlet's pin is still drawn, but the map does not move, even
  // after three times the usual delay.
  it.each([
    ['absent', { branch_lat: undefined, branch_long: undefined }],
    ['empty', { branch_lat: '', branch_long: '77.6245' }],
    ['0', { branch_lat: '12.9352', branch_long: 0 }],
  ])('outlet coordinates %s: the pin at 0 and no re-framing', async (_case, coordinates) => {
    jest.useFakeTimers();
    details.mockImplementation(() => ok({ ...DELIVERED, ...coordinates }));
    await open('DeliveryOrderHistory', 100230);
    screen.getByTestId('map-marker-outlet');
    act(() => jest.advanceTimersByTime(3000));
    expect(animations()).toEqual([]);
  });

  it.each(['denied', 'timeout'] as const)(
    'a position %s leaves the band empty and says nothing',
    async (reason) => {
      fakeLocation.refuse(reason);
      // Silences the output and also proves that the failure is logged, while the screen shows no
      // message about it.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await open('DeliveryOrderHistory', 100230);
      expect(screen.getByTestId('map-band')).toBeEmptyElement();
      expect(screen.queryByTestId('map-view')).toBeNull();
      expect(log).toHaveBeenCalled();
      // The order itself does not depend on the position, so its details are still drawn.
      screen.getByText('Delivery OTP : 5521');
    },
  );

  it('a fix that arrives after the screen was left is dropped', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    jest
      .spyOn(location, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve as never)));
    await open('DeliveryOrderHistory', 100230);
    await act(async () => navigationRef.goBack());
    // Catches whatever would be reported on the console if the late position were still handed to
    // the screen that has gone.
    const errors = jest.spyOn(console, 'error');
    await act(async () => deliver({ coords: { latitude: 12.9279, longitude: 77.6271 } }));
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('a cancelled order: no map and no rider call, the number, outlet and bill still there', async () => {
    details.mockImplementation(() =>
      ok({ ...DELIVERED, status: 'Cancelled', current_status: 'received' }),
    );
    await open('DeliveryOrderHistory', 100230);
    expect(screen.queryByTestId('map-band')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the rider' })).toBeNull();
    // The rider's number remains readable as text even though the button to call it is gone.
    screen.getByText('9812345670');
    screen.getByTestId('step-Cancelled-cancelled');
    screen.getByRole('button', { name: 'Call the outlet 08041234567' });
    screen.getByTestId('charges-card');
    expect(screen.queryByRole('button', { name: 'Help Us Improve' })).toBeNull();
  });

  it('"cancelled" in another case is no cancelled order', async () => {
    // Only the exact spelling "Cancelled" counts. In lower case the order is drawn from its
    // current_status, "delivered", map included.
    details.mockImplementation(() => ok({ ...DELIVERED, status: 'cancelled' }));
    await open('DeliveryOrderHistory', 100230);
    screen.getByTestId('map-band');
    screen.getByTestId('step-Delivered-current');
  });

  it.each([
    ['letters', '98123 call me'],
    ['a second address', '9812345670,tel:1'],
  ])('a rider number with %s leaves its call button disabled', async (_case, number) => {
    details.mockImplementation(() =>
      ok({ ...DELIVERED, rider_phone_no: number, branch_phone_no: number }),
    );
    await open('DeliveryOrderHistory', 100230);
    const rider = screen.getByRole('button', { name: 'Call the rider' });
    expect(rider).toBeDisabled();
    expect(screen.getByRole('button', { name: `Call the outlet ${number}` })).toBeDisabled();
    // Pressing all the same shows that no link is opened behind the disabled state.
    fireEvent.press(rider);
    expect(fakeLinks.opened()).toEqual([]);
  });

  it('a failed request shows the error sheet, ends the skeleton and shows no other order', async () => {
    await open('DeliveryOrderHistory', 100230);
    // Switched only after the first order has loaded, so that an older record is held when the
    // second request fails.
    details.mockImplementation(failed);
    await act(async () => {
      // Changes the order while the screen stays mounted, which must send a new request for the
      // new number.
      navigationRef.dispatch(CommonActions.setParams({ orderId: 100234 }));
    });
    expect(bodies()).toEqual([
      { customer_id: '9876543210', order_id: 100230 },
      { customer_id: '9876543210', order_id: 100234 },
    ]);
    // The failure reaches the shared error state in the store.
    expect(store.getState().error.message).not.toBeNull();
    expect(screen.queryByTestId('order-details-shimmer')).toBeNull();
    // The previous order's record stays held, but not under this order's number.
    expect(store.getState().myOrders.orderHistoryDetails).toMatchObject({ order_id: 100230 });
    expect(screen.queryByText('#100230')).toBeNull();
    expect(screen.queryByText('Delivery OTP : 5521')).toBeNull();
  });

  it('an answer naming another order, or one to an earlier request, is dropped', async () => {
    await open('DeliveryOrderHistory', 100230);
    let release: (a: unknown) => void = () => undefined;
    // One-time answers are used up in order: the request for 100234 waits for release, and the one
    // for 100235 is answered at once with a record that names 100999.
    details.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    details.mockImplementationOnce(() => ok({ ...DELIVERED, order_id: 100999, order_otp: '1' }));
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ orderId: 100234 }));
    });
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ orderId: 100235 }));
    });
    // The first answer comes last, for an order no longer asked for.
    await act(async () =>
      release({ status: 200, data: { message_type: 'success', data: DELIVERED } }),
    );
    // Neither answer was stored, so the record from the first opening is still held. It is not
    // drawn, because the screen now stands for 100235.
    expect(store.getState().myOrders.orderHistoryDetails).toMatchObject({ order_id: 100230 });
    expect(screen.queryByText('#100230')).toBeNull();
    expect(screen.queryByText('#100999')).toBeNull();
    expect(screen.queryByText('Delivery OTP : 1')).toBeNull();
  });

  it('shows the skeleton under the header while any orders request runs', async () => {
    await open('DeliveryOrderHistory', 100230);
    act(() => {
      // A request for another part of the orders state is enough to hide the details. It never
      // gets an answer here, so the loading state lasts until the test ends.
      store.dispatch({ type: 'MyOrders/getOrderStatusRequest' });
    });
    screen.getByTestId('order-details-shimmer');
    screen.getByText('#100230');
    expect(screen.queryByText('Delivery OTP : 5521')).toBeNull();
  });

  it('opened without an order asks for nothing and shows what is held', async () => {
    await open('DeliveryOrderHistory', 100230);
    // Forgets the calls made so far but keeps the prepared answer, so a wrongly sent request would
    // still show in the list.
    details.mockClear();
    await act(async () => navigationRef.goBack());
    await open('DeliveryOrderHistory', undefined);
    expect(bodies()).toEqual([]);
    // The record comes from the store, where it outlived the first screen.
    screen.getByText('#100230');
  });

  it('"Help Us Improve" opens the rating sheet, whose "Next" carries the record', async () => {
    await open('DeliveryOrderHistory', 100230);
    // The outlet's name is already on the screen, so the sheet's own line can only be recognised
    // as one more occurrence.
    const before = screen.getAllByText('FNO Koramangala').length;
    press('Help Us Improve');
    screen.getByText('Rate your meal from');
    expect(screen.getAllByText('FNO Koramangala')).toHaveLength(before + 1);
    press('Next');
    expect(currentRoute().name).toBe('OrderFeedBack');
    // Rating 0 means that no star was chosen before "Next"; the whole record travels along for the
    // questionnaire.
    expect(currentRoute().params).toEqual({ order: DELIVERED, rating: 0 });
    // The sheet goes with it: left open it would lie over the questionnaire.
    expect(screen.queryByText('Rate your meal from', { includeHiddenElements: true })).toBeNull();
  });

  it('a rated order offers no rating', async () => {
    // Differs from the default order only in this flag, so the flag alone removes the offer.
    details.mockImplementation(() => ok({ ...DELIVERED, food_is_rated: true }));
    await open('DeliveryOrderHistory', 100230);
    expect(screen.queryByRole('button', { name: 'Help Us Improve' })).toBeNull();
  });
});

describe('asking for the position', () => {
  // The platform is passed in as an argument, so both branches can be tested on any machine. A
  // refusal gives null rather than an error.
  it('on Android waits for the permission and asks nothing after a refusal', async () => {
    fakeLocationPermission.answer = 'denied';
    expect(await getLocation('android')).toBeNull();
    expect(fakeLocation.recorder.calls).toEqual([]);
    fakeLocationPermission.answer = 'granted';
    expect(await getLocation('android')).toEqual({ latitude: 12.9279, longitude: 77.6271 });
  });

  it('on iOS asks for "when in use" without waiting for the answer', async () => {
    // This permission request never settles, so a getLocation that awaited it would hang until the
    // test timed out.
    jest.spyOn(fakeLocationPermission, 'request').mockImplementation(() => new Promise(() => {}));
    expect(await getLocation('ios')).toEqual({ latitude: 12.9279, longitude: 77.6271 });
    // The permission is nevertheless asked for, exactly once.
    expect(fakeLocationPermission.request).toHaveBeenCalledTimes(1);
  });
});

describe('takeaway order details', () => {
  // Runs after the outer beforeEach and so replaces the delivery order it had set as the answer.
  beforeEach(() => details.mockImplementation(() => ok(TAKEAWAY)));

  it('shows the pick-up strip, the order and the outlet with directions and its phone', async () => {
    await open('TakeAwayOrderHistory', 100236);
    expect(bodies()).toEqual([{ customer_id: '9876543210', order_id: 100236 }]);
    for (const label of [' Accepted', ' Ready', ' Picked-up']) screen.getByText(label);
    screen.getByTestId('pickup-Accepted-current');
    screen.getByTestId('pickup-Ready-pending');
    screen.getByText('Takeaway');
    screen.getByText('100236');
    // A takeaway order has no map band, so opening it must not ask for the device position.
    expect(fakeLocation.recorder.calls).toEqual([]);
    expect(screen.queryByTestId('map-band')).toBeNull();

    press('location');
    // An empty async act gives the work started by the press time to finish before the sheet is
    // read.
    await act(async () => undefined);
    screen.getByText('Let us guide you');
    expect(screen.getByRole('button', { name: 'Google Map' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Google Map' }));
    // Latitude and longitude go into one query value, with the comma between them encoded as %2C.
    expect(fakeLinks.opened()).toEqual(['comgooglemaps://?q=12.9719%2C77.6412']);

    press('Call the outlet 08041234567');
    // The map link opened above is recorded too, so this looks for the call among the links
    // instead of comparing the whole list.
    expect(fakeLinks.opened()).toContain('tel:08041234567');
  });

  it('writes the charges its own way', async () => {
    await open('TakeAwayOrderHistory', 100236);
    const card = within(screen.getByTestId('charges-card'));
    // Unlike the delivery card, takeaway joins the sign to the item total and leaves it off the
    // discount, while the total and the taxes keep the space.
    card.getByText('₹538');
    card.getByText('-40');
    card.getByText('₹ 512.5');
    fireEvent.press(card.getByRole('button', { name: '₹ 14.5' }));
    within(screen.getByTestId('taxes-popover')).getByText('Free');
  });

  it('shows only the header while any orders request runs', async () => {
    await open('TakeAwayOrderHistory', 100236);
    act(() => {
      store.dispatch({ type: 'MyOrders/getOrderHistoryRequest' });
    });
    screen.getByText('#100236');
    // The delivery details show a skeleton in this state; the takeaway details leave the space
    // under the header empty.
    expect(screen.queryByTestId('order-details-shimmer')).toBeNull();
    expect(screen.queryByText('Takeaway')).toBeNull();
  });

  it('a picked-up order in capitals, not rated, offers "help us to improve"', async () => {
    // Capitals must still count as delivered, both for the last pick-up step and for the rating
    // offer.
    details.mockImplementation(() => ok({ ...TAKEAWAY, current_status: 'DELIVERED' }));
    await open('TakeAwayOrderHistory', 100236);
    screen.getByTestId('pickup-Picked-up-current');
    press('help us to improve');
    press('Next');
    expect(currentRoute().params?.order).toMatchObject({
      order_id: 100236,
      current_status: 'DELIVERED',
    });
    expect(screen.queryByText('Rate your meal from', { includeHiddenElements: true })).toBeNull();
  });

  it('a cancelled takeaway order shows the cancelled bar and still its phone', async () => {
    details.mockImplementation(() => ok({ ...TAKEAWAY, status: 'Cancelled' }));
    await open('TakeAwayOrderHistory', 100236);
    screen.getByTestId('step-Cancelled-cancelled');
    // Here "Picked-up" is a step of the cancelled bar, which takes the place of the pick-up strip;
    // it stays pending because the order never got that far.
    screen.getByTestId('step-Picked-up-pending');
    expect(screen.queryByText(' Accepted')).toBeNull();
    press('Call the outlet 08041234567');
    // Comparing the whole list works here because no map link was opened before the call.
    expect(fakeLinks.opened()).toEqual(['tel:08041234567']);
  });
});
