/*
 * Drives the booking success page through the real store and a real navigation container, with
 * dialogs, links and the hardware back button replaced by fakes. `beforeEach` resets the shared
 * store and fakes, then wraps `store.dispatch` so that the actions land in `seen` and still reach
 * the reducers. `open` stores a booking, renders the stack and navigates to the page; the tests
 * then press buttons and check the screen, the route, the recorded actions or the fakes. The
 * second group does the same for the special requests sheet, with the server's answers dispatched
 * by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import '@/features/tableBooking/state';
import { placeholder } from '@/testing/placeholders';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { store } from '@/state/store';
import {
  sendSpecialInstructionsFailure,
  sendSpecialInstructionsSuccess,
  setReservationState,
  getSpecialRequestDataSuccess,
} from '../../state/reservationSlice';
import { BookingSuccess } from '../BookingSuccess';
import { amenitiesOf } from '../bookingSuccessRules';

type Action = { type: string; payload?: unknown };
/**
 * Filled by the dispatch spy in order of dispatch and emptied before each test, so counts start
 * from zero.
 */
let seen: Action[] = [];
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * The latitude is a number and the longitude a text, so the map tests cover both forms. The second
 * amenity has no image, and the empty `deal_details` means no deal is held.
 */
const BOOKING = {
  packs: 4,
  booking_id: 123,
  reservation_time: '19:00:00',
  reservation_date: '2025-03-11',
  branch_name: 'FNO Indiranagar',
  branch_contact_no: '080 4123 4567',
  lat: 12.9716,
  long: '77.6412',
  amenities: [{ image: 'https://x/valet.png', name: 'Valet Parking' }, { name: 'Wi-Fi' }],
  deal_details: [],
};
/**
 * Spread into the bookings of the deal tests, which change one field at a time. The amount of 250
 * reaches the payment page as the text '250.00'.
 */
const PENDING = {
  deal_id: 3,
  booking_id: 123,
  payment_status: 'pending',
  discount_amount: 600,
  payment_amount: 250,
  voucher_head_id: 8,
  no_of_pax: 4,
};
/**
 * The id 0 is there because it can be chosen but is not sent. The companion's id is the text '1',
 * which must go out as text.
 */
const OCCASIONS = {
  celebrating_for: [
    { occasion_id: 1, occasion_name: 'Birthday' },
    { occasion_id: 0, occasion_name: 'Just dining' },
  ],
  joined_by: [{ relationship_id: '1', relationship_name: 'Family' }],
};

/** The hardware-back handlers registered now, newest last. */
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Calls the newest handler alone, as the platform asks the latest subscriber first. With no
 * handler registered it does nothing.
 */
const pressBack = () => act(() => backHandlers.at(-1)?.());
/**
 * The comma between the coordinates is expected encoded as %2C. The scheme follows the platform
 * the tests run on, as `mapLinks` does by default.
 */
const GOOGLE =
  Platform.OS === 'ios'
    ? 'comgooglemaps://?q=12.9716%2C77.6412'
    : 'https://www.google.com/maps/search/?api=1&query=12.9716%2C77.6412';

/**
 * Matches the end of the type, so the slice prefix can be left out:
 * 'Reservation/getSpecialRequestDataRequest' is found by its last part.
 */
const ofType = (suffix: string) => seen.filter((a) => a.type.endsWith(suffix));
const current = () => nav.getCurrentRoute();

beforeEach(() => {
  // The store is one module-level object shared by the tests, so a booking or an error left by one
  // would show in the next. These resets run before the spy is set and are not recorded.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  fakeDialogs.reset();
  fakeLinks.reset();
  seen = [];
  backHandlers = [];
  // Keeps the handlers in a list instead of the native module. `remove` filters by identity, so a
  // handler is gone only if its own subscription was removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    // Recorded before it is passed on, so actions dispatched further down the line come after it
    // in `seen`.
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
// Puts the real dispatch back, which the next `beforeEach` needs: if `original` were the mock
// itself, its implementation would call itself forever.
afterEach(() => jest.restoreAllMocks());

/**
 * The booking goes into the store before the render, so the page finds it on its first draw.
 * `isBooked` starts as true to let a test see it cleared. The first screen, HomeStack, is the
 * initial route and lies beneath the page.
 */
async function open(booking: object = BOOKING, params: object | undefined = undefined) {
  store.dispatch(setReservationState({ bookings: booking, isBooked: true }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeStack" component={placeholder('HomeStack')} />
          <Stack.Screen name="BookingSuccess" component={BookingSuccess} />
          <Stack.Screen name="Payment" component={placeholder('Payment')} />
          <Stack.Screen
            name="MyReservationDescription"
            component={placeholder('MyReservationDescription')}
          />
          <Stack.Screen name="OffersAndPromotions" component={placeholder('OffersAndPromotions')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('BookingSuccess', params));
  // An empty async act lets pending promises, such as the answers about which map apps can open,
  // settle before the checks.
  await act(async () => undefined);
}

describe('booking success', () => {
  it('sums up the booking and asks again for the up-coming bookings and the occasions', async () => {
    await open();
    expect(screen.getByText('Your Grill Experience is Booked for 4 Pax!')).toBeTruthy();
    expect(screen.getByText('Booking Id: 123')).toBeTruthy();
    expect(screen.getByText('Time : 07:00 PM')).toBeTruthy();
    expect(screen.getByText('Date : 2025-03-11')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    // `open` set this to true, so false here means it was cleared after the page opened.
    expect(store.getState().reservation.isBooked).toBe(false);
    expect(ofType('getUpcomingBookingsRequest')).toHaveLength(1);
    // One request comes from the mount; the effect for openings stays quiet while the sheet is
    // hidden.
    expect(ofType('getSpecialRequestDataRequest')).toHaveLength(1);
    // No deal is held: no card and no prompt.
    expect(screen.queryByTestId('deal-card')).toBeNull();
    // The map apps are asked about with the outlet's position, encoded.
    expect(fakeLinks.asked()).toEqual([GOOGLE, 'maps://?q=12.9716%2C77.6412']);
  });

  // A failed answer has none of the booking fields. `shown` turns the missing pax into an empty
  // text, which leaves two spaces before "Pax!", and without coordinates no map app is asked
  // about.
  it('a missing record shows empty fields and never fails', async () => {
    await open({ message_type: 'failed', message: 'Slot full' });
    expect(screen.getByText('Your Grill Experience is Booked for  Pax!')).toBeTruthy();
    expect(screen.getByText('Time : ')).toBeTruthy();
    expect(fakeLinks.asked()).toEqual([]);
  });

  // A `deal_details` list wins over `deal` even when it is empty; the single record counts when
  // there is no list. The text 'null' as a `deal_id` counts as no id.
  it.each([
    ['a pending deal in the list', { deal_details: [PENDING] }, true],
    ['a pending deal record', { deal: PENDING, deal_details: undefined }, true],
    ['a deal record beside an empty list', { deal: PENDING, deal_details: [] }, false],
    ['an empty list', { deal_details: [] }, false],
    ['a deal without a deal_id', { deal_details: [{ ...PENDING, deal_id: 'null' }] }, false],
    ['nothing at all', { deal_details: undefined }, false],
  ])('deal card with %s: %s', async (_case, fields, shows) => {
    // The spread lets a row's `deal_details: undefined` replace the empty list in BOOKING, so the
    // fallback to `deal` is reached.
    await open({ ...BOOKING, ...fields });
    expect(screen.queryByTestId('deal-card') !== null).toBe(shows);
    expect(screen.queryByText('Pay & Grab the Deal Now!') !== null).toBe(shows);
  });

  it('the prompt pays the pending deal through "Payment" with the deal and its amount', async () => {
    await open({ ...BOOKING, deal_details: [PENDING] });
    fireEvent.press(screen.getByRole('button', { name: 'Pay & Grab the Deal!' }));
    expect(current()?.name).toBe('Payment');
    // The route receives the whole deal record plus two added fields, the amount with two decimals
    // and the category.
    expect(current()?.params).toEqual({ ...PENDING, amount: '250.00', category: 'deal' });
  });

  it('a cover charge of 0 raises the amount warning and stays', async () => {
    await open({ ...BOOKING, deal_details: [{ ...PENDING, payment_amount: 0 }] });
    // "Remind Later" is pressed first, and payment is then started from the other button, whose
    // name differs from the prompt's by the lock and the missing exclamation mark.
    fireEvent.press(screen.getByRole('button', { name: 'Remind Later' }));
    fireEvent.press(screen.getByRole('button', { name: '🔐 Pay & Grab the Deal' }));
    expect(store.getState().error.message).toMatchObject({
      title: 'Error',
      description: 'Amount must be greater than zero.',
    });
    // The warning must stop the navigation as well: a zero amount may not reach "Payment".
    expect(current()?.name).toBe('BookingSuccess');
  });

  it('a paid deal reads what it saved', async () => {
    // With the status 'captured' the text takes its 600 from `discount_amount`, not from the 250
    // paid.
    await open({ ...BOOKING, deal_details: [{ ...PENDING, payment_status: 'captured' }] });
    expect(screen.getByText('💸 You saved 600 on this Deal!')).toBeTruthy();
    expect(screen.queryByText('Pay & Grab the Deal Now!')).toBeNull();
  });

  // Spaces and hyphens are dropped and a leading plus is kept. Letters or a semicolon make the
  // number undialable, which is written as undefined.
  it.each([
    ['080 4123 4567', 'tel:08041234567'],
    ['+91-80-4123-4567', 'tel:+918041234567'],
    ['call 080', undefined],
    ['080;rm', undefined],
  ])('the phone row with %s dials %s after the question', async (number, dialled) => {
    await open({ ...BOOKING, branch_contact_no: number });
    fireEvent.press(screen.getByRole('button', { name: `Call ${number}` }));
    // The question shows the number as the booking has it, and it appears even for a number that
    // will not be dialled.
    expect(fakeDialogs.shown.at(-1)).toEqual({
      title: 'Call Number?',
      message: number,
      buttons: ['Call', 'Cancel'],
      cancelable: false,
    });
    act(() => fakeDialogs.press('Call'));
    await act(async () => undefined);
    // For the undialable rows "Call" was pressed too, so the empty list shows that nothing was
    // opened after consent.
    expect(fakeLinks.opened()).toEqual(dialled ? [dialled] : []);
  });

  it('directions: rows of apps that cannot open are inert; positions out of range give none', async () => {
    // Set before `open`, because the page asks about the map apps when it appears, not when the
    // sheet opens.
    fakeLinks.answerCanOpen((url) => !url.startsWith('maps:'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apple Map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google Map' }));
    // Both rows were pressed, Apple Map first; the single address shows that its press had no
    // effect.
    expect(fakeLinks.opened()).toEqual([GOOGLE]);
  });

  // Each row spoils one coordinate and leaves the other good, so one bad value is enough to drop
  // both links. A latitude of 123 is a number but lies beyond 90.
  it.each([
    ['text that is no number', { lat: 'north' }],
    ['a latitude out of range', { lat: 123 }],
    ['no longitude', { long: undefined }],
  ])('with %s the map rows are inert and nothing is asked', async (_case, fields) => {
    await open({ ...BOOKING, ...fields });
    // Checked before the sheet is opened, since the asking takes place on arrival.
    expect(fakeLinks.asked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Google Map' }));
    expect(fakeLinks.opened()).toEqual([]);
  });

  it('the facilities sheet lists the amenities', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Facilities' }));
    expect(screen.getByText('Valet Parking')).toBeTruthy();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
  });

  // Calls the rule directly without rendering. A missing name and a null one both become an empty
  // text, while `{}` and null have nothing to draw and are dropped, so five records give three.
  it('an amenity without a name is listed by its picture alone', () => {
    const listed = amenitiesOf({
      amenities: [
        { image: 'https://x/valet.png', name: 'Valet Parking' },
        { image: 'https://x/bar.png' },
        { name: null, image: 'https://x/kids.png' },
        {},
        null,
      ],
    });
    expect(listed).toEqual([
      { name: 'Valet Parking', image: 'https://x/valet.png' },
      { name: '', image: 'https://x/bar.png' },
      { name: '', image: 'https://x/kids.png' },
    ]);
  });

  it('the arrow opens the outlet picker; a pick changes the home outlet, not the booking', async () => {
    await open();
    // The outlets are put in the store by hand so that the picker has one city with one branch to
    // offer.
    store.dispatch({
      type: 'Reservation/getBranchesSuccess',
      payload: {
        status: 200,
        data: {
          brands: [
            {
              id: 3,
              default: '1',
              data: [
                {
                  city_code: 'BOM',
                  city_name: 'Mumbai',
                  weight: 5,
                  branches: [{ branch_id: 41, branch_name: 'FNO Andheri' }],
                },
              ],
            },
          ],
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose another outlet' }));
    expect(screen.getByText('Use current location')).toBeTruthy();
    // Takes the first match, as a plain `getByRole` would throw if the city's name were on more
    // than one button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mumbai' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'FNO Andheri' }));
    expect(store.getState().reservation.reservationSelectedBranchObj).toMatchObject({
      branch_id: 41,
    });
    // The pick lands in `reservationSelectedBranchObj`; the booked record must stay equal to what
    // was stored.
    expect(store.getState().reservation.bookings).toEqual(BOOKING);
    expect(screen.queryByText('Use current location')).toBeNull();
    expect(current()?.name).toBe('BookingSuccess');
  });

  // The last two columns are the routes expected after "Close" and after the system back. They
  // agree in name, but a modification is replaced by the first and covered by the second.
  it.each([
    ['a new booking', undefined, 'HomeStack', 'HomeStack'],
    ['a modification', { type: 'Modify' }, 'MyReservationDescription', 'MyReservationDescription'],
  ])('exits of %s: close and the system back', async (_case, params, closed, back) => {
    await open(BOOKING, params);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(current()?.name).toBe(closed);
    if (closed === 'MyReservationDescription') {
      expect(current()?.params).toEqual({ booking: BOOKING });
      // Replaced: nothing of booking success is left beneath.
      expect(nav.getRootState()?.routes.map((r) => r.name)).not.toContain('BookingSuccess');
    }
    // "Close" has already left the page, so it is opened again to try the second exit within the
    // same test.
    act(() => nav.navigate('BookingSuccess', params));
    // The press is consumed; a modification pushes the details over the page.
    let consumed: unknown;
    // The handler is called here instead of through `pressBack`, because its return value is
    // needed and `act` does not hand it over directly.
    act(() => {
      consumed = backHandlers.at(-1)?.();
    });
    // True tells the platform that the press was handled, so its default back action does not
    // follow.
    expect(consumed).toBe(true);
    expect(current()?.name).toBe(back);
    expect(current()?.params).toEqual(back === 'HomeStack' ? undefined : { booking: BOOKING });
    // A new booking returns to the home beneath: one home, nothing of the booking left above it.
    if (back === 'HomeStack') {
      // Comparing the whole route list catches a second home pushed on top, which the current
      // route's name alone would not show.
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeStack']);
    }
  });

  it('a new booking closed: the home beneath, not a second one pushed', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeStack']);
  });

  // Builds its own navigators because `open` puts HomeStack beneath the page. Here the home is in
  // another root screen, two navigators down inside TabStack, so going back within the offers
  // stack cannot reach it.
  it("closed in a stack without the home (the offers stack): the dine-in tab's home, the stack reset", async () => {
    const Offers = createNativeStackNavigator();
    const DineIn = createNativeStackNavigator();
    const OffersStack = () => (
      <Offers.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Offers.Screen name="OffersAndPromotions" component={placeholder('OffersAndPromotions')} />
        <Offers.Screen name="BookingSuccess" component={BookingSuccess} />
      </Offers.Navigator>
    );
    const Reservations = () => (
      <DineIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <DineIn.Screen name="HomeStack" component={placeholder('HomeStack')} />
      </DineIn.Navigator>
    );
    const Tabs = createNativeStackNavigator();
    const TabStack = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tabs.Screen name="Reservations" component={Reservations} />
      </Tabs.Navigator>
    );
    store.dispatch(setReservationState({ bookings: BOOKING, isBooked: true }));
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Offers" component={OffersStack} />
            <Stack.Screen name="TabStack" component={TabStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Offers is the first root screen and its stack is already mounted, so the nested navigation
    // puts the page above OffersAndPromotions.
    act(() => nav.navigate('Offers', { screen: 'BookingSuccess' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(current()?.name).toBe('HomeStack');
    // Offers stays in the root state after the move to the tabs, so its own routes can be read to
    // see that the booking page was taken out.
    const offers = nav.getRootState()?.routes.find((r) => r.name === 'Offers')?.state;
    expect(offers?.routes.map((r) => r.name)).toEqual(['OffersAndPromotions']);
  });

  it('the system back closes an open sheet first; once unmounted the page handles no press', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Facilities' }));
    expect(screen.getByText('Valet Parking')).toBeTruthy();
    // The first press is used up by the sheet, so the page beneath must still be the current
    // route.
    pressBack();
    expect(screen.queryByText('Valet Parking')).toBeNull();
    expect(current()?.name).toBe('BookingSuccess');
    screen.unmount();
    // Unmounting runs the effect cleanups. A handler left in this list would go on taking back
    // presses meant for other pages.
    expect(backHandlers).toEqual([]);
  });
});

describe('special requests', () => {
  // A function, not a stored element: the field exists only once the sheet is open, and a new
  // query reads its value after the latest draw.
  const note = () => screen.getByLabelText('Special Requests *');
  // The lists arrive before the press, so this opening finds them held and sends no second
  // request.
  async function openOverlay() {
    await open();
    act(() => store.dispatch(getSpecialRequestDataSuccess(OCCASIONS)));
    fireEvent.press(
      screen.getByRole('button', { name: 'Let us know if you have any Special Requests' }),
    );
  }

  it('lists that did not arrive are asked for again on opening; lists held are not', async () => {
    const requestsCard = () =>
      screen.getByRole('button', { name: 'Let us know if you have any Special Requests' });
    await open();
    act(() => store.dispatch({ type: 'Reservation/getSpecialRequestDataFailure' }));
    // The failure alone does not start another request; the count rises from 1 to 2 with the
    // opening below.
    expect(ofType('getSpecialRequestDataRequest')).toHaveLength(1);
    fireEvent.press(requestsCard());
    expect(ofType('getSpecialRequestDataRequest')).toHaveLength(2);
    act(() => store.dispatch(getSpecialRequestDataSuccess(OCCASIONS)));
    expect(screen.getByRole('radio', { name: 'Birthday' })).toBeTruthy();
    // The page has a "Close" of its own, so the last match is taken to reach the one in the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(requestsCard());
    // Still 2: with at least one list filled, an opening sends nothing.
    expect(ofType('getSpecialRequestDataRequest')).toHaveLength(2);
  });

  it('"Done" with an empty note asks for it and sends nothing', async () => {
    await openOverlay();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(fakeDialogs.shown.at(-1)).toMatchObject({
      title: 'Required',
      message: 'Please fill the required field',
    });
    expect(ofType('sendSpecialInstructionsRequest')).toEqual([]);
  });

  // The last column holds the ids expected beside the booking id and the note. "Just dining" has
  // the id 0, which is not sent, so its body equals the one without chips.
  it.each([
    ['Birthday and Family', ['Birthday', 'Family'], { occasion_id: 1, joined_by: '1' }],
    ['an occasion with id 0', ['Just dining'], {}],
    ['no chips', [], {}],
  ])('with %s and a note, sends the body', async (_case, chips, ids) => {
    await openOverlay();
    for (const chip of chips) fireEvent.press(screen.getByRole('radio', { name: chip }));
    // Three spaces are not the empty string, so the note counts as filled and must arrive with its
    // spaces.
    fireEvent.changeText(note(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(ofType('sendSpecialInstructionsRequest').map((a) => a.payload)).toEqual([
      { booking_id: 123, special_note: '   ', ...ids },
    ]);
    // No answer has been dispatched yet, so the sheet closes on the send itself and not on its
    // success.
    expect(screen.queryByText('Accompanied With')).toBeNull();
  });

  it('after a sent request a second press shows the one-time notice', async () => {
    await openOverlay();
    fireEvent.changeText(note(), 'Eggless cake');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    act(() => store.dispatch(sendSpecialInstructionsSuccess({})));
    // The flag reads false after a success, and in that state the next press brings the notice
    // instead of the sheet.
    expect(store.getState().reservation.isSpecialRequestSent).toBe(false);
    fireEvent.press(
      screen.getByRole('button', { name: 'Let us know if you have any Special Requests' }),
    );
    expect(fakeDialogs.shown.at(-1)).toMatchObject({
      title: 'Special instruction can set only one time!',
      message: 'You can set special instruction only one time per booking',
      buttons: ['OK'],
    });
    expect(screen.queryByText('Accompanied With')).toBeNull();
  });

  it('after a failed send it opens again with the chips and the note still there', async () => {
    await openOverlay();
    fireEvent.press(screen.getByRole('radio', { name: 'Birthday' }));
    fireEvent.changeText(note(), 'Eggless cake');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The failure comes after the sheet has closed. The component stayed mounted, so its local
    // state outlives both the closing and the failed send.
    act(() => store.dispatch(sendSpecialInstructionsFailure({ message_type: 'failed' })));
    fireEvent.press(
      screen.getByRole('button', { name: 'Let us know if you have any Special Requests' }),
    );
    expect(note().props.value).toBe('Eggless cake');
    // Checks the accessibility state because a chip's choice is otherwise visible only in its
    // colours.
    expect(screen.getByRole('radio', { name: 'Birthday' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
