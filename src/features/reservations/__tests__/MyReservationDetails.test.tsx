/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/featureAreas';
import { loadArea } from '@/navigation/areas/featureAreas';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeShare } from '@/platform/share/fake';
import { startRootTasks, store } from '@/state/store';
import type { BookingRecord } from '../bookingRecord';
import { CANCELLED_PANEL_MS, RESET_DESCRIPTION, RESET_TITLE } from '../MyReservationDetails';
import { MyReservationStackNavigator } from '../MyReservationStackNavigator';

/**
 * Home and Payment render nothing: the tests check the name and params of the route reached, not
 * these screens.
 */
const Root = createNativeStackNavigator();
const Home = () => null;
const Payment = () => null;

/**
 * The amounts agree with each other: 150 service charge + 28.75 + 28.75 + 100 + 5 = 312.50 in
 * charges, and 1500 + 312.50 = 1812.50, the bill total. Change one figure and the expected texts
 * for the charges, the popover rows and the payment must follow.
 */
const WORKED = {
  booking_status: 'CONFIRMED',
  show_payment: true,
  branch_id: 12,
  branch_name: 'FNO Indiranagar',
  branch_contact_no: '08041234567',
  lat: 12.9719,
  long: 77.6412,
  location_url: 'https://www.google.com/maps/search/?api=1&query=12.9719,77.6412',
  reservation_date: '2025-03-14',
  reservation_time: '7:30 PM',
  adultPax: 2,
  childPax: 2,
  booking_details: [
    { buffet_type: 'VEG', buffet_name: 'Veg Buffet', price: 500, packs: 2, total_price: 1000 },
    { buffet_type: 'KIDS', buffet_name: 'Kids Buffet', price: 250, packs: 2, total_price: 500 },
  ],
  bill_without_tax: 1500,
  bill_total: 1812.5,
  net_payable: 0,
  service_charge_amount: 150,
  taxes: [
    { tax: 'CGST', tax_amount: 28.75 },
    { tax: 'SGST', tax_amount: 28.75 },
  ],
  vat_tax: { tax: 'VAT', tax_amount: 100 },
  cess_tax: { tax: 'CESS', tax_amount: 5 },
};
const BOOKINGS: Record<number, BookingRecord> = {
  1001: { ...WORKED, booking_id: 1001 },
  1002: { ...WORKED, booking_id: 1002, booking_status: 'PRE_RECEIPT', net_payable: 1812.5 },
  1003: {
    ...WORKED,
    booking_id: 1003,
    booking_status: 'SETTLED',
    vouchers: [
      { voucher_type: 'GV', amount: 500 },
      { voucher_type: 'GV', amount: 500 },
    ],
  },
  1008: { ...WORKED, booking_id: 1008, loyalty_points: 120 },
};

/**
 * Wraps data as a completed response; the cast spares the tests the fields of a response they do
 * not use.
 */
const answer = (data: unknown, status = 200) =>
  Promise.resolve({ status, data, config: {} } as unknown as ApiResponse<ResponseBody>);
/**
 * Resolves at once, but with neither status nor data, which is how a request without a response
 * looks here.
 */
const noAnswer = () => Promise.resolve({ config: {} } as unknown as ApiResponse<ResponseBody>);
/**
 * Installs fresh spies with their default answers. It has to run again for each test, since
 * restoreAllMocks takes the spies off the api object; a test that needs another answer overrides a
 * single spy afterwards.
 */
const spies = () => ({
  details: jest
    .spyOn(api, 'getIndividualReservationDetails')
    .mockImplementation((id) => answer(BOOKINGS[Number(id)])),
  reasons: jest.spyOn(api, 'getCancelationReasons').mockImplementation(() =>
    answer([
      { id: 1, reason: 'Change of plans' },
      { id: 4, reason: 'Booked by mistake' },
      { id: 6, reason: 'Other' },
    ]),
  ),
  refund: jest
    .spyOn(api, 'refundAmount')
    .mockImplementation(() =>
      answer({ cash_refund: { refund_amount: 0 }, loyalty_points_refund: { loyalty_points: 120 } }),
    ),
  cancel: jest
    .spyOn(api, 'cancelBooking')
    .mockImplementation(() => answer({ message_type: 'success' })),
  remove: jest
    .spyOn(api, 'removePointsCoupons')
    .mockImplementation(() => answer({ message_type: 'success' })),
  // The booking screen's slots and the event log, asked for on the way, get no answer at once,
  // as from a backend out of reach: sent over the network, their answer would come whenever the
  // machine lets it, into whichever test runs then.
  slots: jest.spyOn(api, 'getTimeSlots').mockImplementation(noAnswer),
  logs: jest.spyOn(api, 'updateLogs').mockImplementation(noAnswer),
});
let api$: ReturnType<typeof spies>;
// Started once for the suite, with the api object itself. The spies replace methods on that same
// object, so requests made by these tasks reach whichever spies the current test installed.
startRootTasks(api);

/**
 * Mounts the app's stack at Home and then navigates to the details, so there is a screen to go
 * back to. The extra params are spread last and can therefore add to or override the defaults.
 */
async function openDetails(id: number, extra: Record<string, unknown> = {}) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="myReservationStack" component={MyReservationStackNavigator} />
          <Root.Screen name="Payment" component={Payment} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act also lets the details request settle, so callers can query the loaded screen
  // right after awaiting this.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('myReservationStack', {
        screen: 'MyReservationDescription',
        params: { booking: { booking_id: id }, isReservation: true, ...extra },
      }),
    );
  });
}
/**
 * The focused route at the deepest level, so a screen inside a nested stack is reported by its own
 * name and not by that of the stack holding it.
 */
const route = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };
const reservation = () => store.getState().reservation as unknown as Record<string, unknown>;
/**
 * Throws when no such button exists or when several do, so merely calling it is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The booking screen opens in the dine-in stack mounted inside this one: its chunks are in.
beforeAll(async () => {
  // Loaded up front so that opening the booking screen in a test does not have to wait for its
  // code.
  await Promise.all([loadArea('tableBooking'), loadArea('tableBookingReserve')]);
});

// The store and the fakes are module-wide, so what one test left in them would show up in the next
// without these resets.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeDialogs.reset();
  fakeLinks.reset();
  fakeShare.reset();
  api$ = spies();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The cancellation test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
});

describe('the details of a booking', () => {
  it('opening a booking clears the picked benefits and shows its amounts', async () => {
    // Picked benefits left over from an earlier booking. Opening another must empty the cards and
    // the coupon, while redeemablePoints is expected to keep its 50.
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: {
        appliedReservationDelizoCardDetails: [{ bar_code: 'DZ500A' }],
        appliedReservationCouponDetails: { bar_code: 'FNO300' },
        redeemablePoints: 50,
      },
    });
    await openDetails(1003);
    expect(api$.details).toHaveBeenCalledWith(1003);
    expect(reservation()).toMatchObject({
      appliedReservationDelizoCardDetails: [],
      appliedReservationCouponDetails: {},
      redeemablePoints: 50,
    });
    // The two vouchers of 500 appear as one deduction of 1000. Some of these texts may occur more
    // than once on the screen, hence getAllByText.
    for (const text of ['Subtotal', '₹1500.00', 'Delizo Card', '-₹1000', 'Paid', '#1003']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The booking still has show_payment set, so it is the settled status that has to keep the
    // button away.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  it('the charges amount opens its popover, 200 high, listing each charge', async () => {
    await openDetails(1002);
    // The button is found by its amount: 150 + 28.75 + 28.75 + 100 + 5 = 312.50.
    fireEvent.press(button('₹312.50'));
    const popover = screen.getByTestId('charges-popover');
    // The style is an array of the sheet's style, the size and the position, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(popover.props.style)).toMatchObject({ height: 200, width: 250 });
    const rows = [
      ['Service Charge', '₹ 150.00'],
      ['CGST', '₹ 28.75'],
      ['SGST', '₹ 28.75'],
      ['VAT', '₹ 100.00'],
      ['CESS', '₹ 5.00'],
    ];
    // A label must occur exactly once, but a value may repeat: CGST and SGST are both 28.75.
    for (const [label, value] of rows) {
      expect(within(popover).getByText(label)).toBeTruthy();
      expect(within(popover).getAllByText(value).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('charges-backdrop'));
    expect(screen.queryByTestId('charges-popover')).toBeNull();
  });

  it('"Pay Now" opens Payment with the booking, its payable and Dine_In', async () => {
    await openDetails(1001);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    fireEvent.press(button('Pay Now'));
    // The amount passed on is the bill total as text with two decimals, although net_payable is 0
    // for this booking.
    expect(route()).toMatchObject({
      name: 'Payment',
      params: { booking_id: 1001, amount: '1812.50', category: 'Dine_In' },
    });
  });

  it('"Modify" asks first; "Ok" drops the benefits and opens the booking screen to modify', async () => {
    await openDetails(1001);
    fireEvent.press(button('Modify'));
    // The press on "Modify" opens a confirmation; the benefits are removed on the server after
    // "Ok".
    expect(screen.getByText(RESET_TITLE)).toBeTruthy();
    expect(RESET_DESCRIPTION.endsWith('permanantly. Do you wish to proceed?')).toBe(true);
    expect(screen.getByText(RESET_DESCRIPTION)).toBeTruthy();
    // Async, so that the answer to the removal is handled before the route and the state are
    // checked.
    await act(async () => fireEvent.press(button('Ok')));
    expect(api$.remove).toHaveBeenCalledWith(1001);
    // The booking's own date and time are preselected for the booking screen.
    expect(reservation()).toMatchObject({
      selectedDate: '2025-03-14',
      selectedTimeSlot: '7:30 PM',
    });
    expect(route()).toMatchObject({
      name: 'ReserveATable',
      params: {
        type: 'Modify',
        bookings: expect.objectContaining({ booking_id: 1001 }),
        branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' },
      },
    });
    // The booking screen itself, in modify mode, not a stand-in of the same name.
    expect(screen.getByText('Food Preference & Guests')).toBeTruthy();
    // The modification answer takes the booking's place; going back shows it without a request.
    act(() => {
      // Stands in for a finished modification by writing the changed booking straight to the
      // state, with a date one day later than the one the backend holds.
      store.dispatch({
        type: 'MyReservations/setMyReservationsState',
        payload: { reservationDetails: { ...BOOKINGS[1001], reservation_date: '2025-03-15' } },
      });
    });
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('2025-03-15')).toBeTruthy();
    // The one call is from opening the booking. A second one would bring back 2025-03-14 and
    // overwrite the modified date.
    expect(api$.details).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling a booking', () => {
  // Walks from the details through the first confirmation to the list of reasons. The last act is
  // async because the reasons are requested by that press and have to arrive before a test can
  // pick one.
  async function toReasons(id = 1008) {
    await openDetails(id);
    fireEvent.press(button('Cancel Reservation'));
    expect(screen.getByText('We are sorry to see you cancelled')).toBeTruthy();
    await act(async () => fireEvent.press(button('Proceed to Cancel')));
  }

  it('reasons, the refund and "Proceed to Cancel" send the cancellation; the panel shows 5 s', async () => {
    // Passed as a route param; the screen calls it with true once the cancellation has gone
    // through.
    const onGoBack = jest.fn();
    await openDetails(1008, { onGoBack });
    fireEvent.press(button('Cancel Reservation'));
    await act(async () => fireEvent.press(button('Proceed to Cancel')));
    expect(screen.getByText('Reason for cancellation')).toBeTruthy();
    // The button that opened the reasons is gone, and comes back to send the cancellation after a
    // reason has been picked.
    expect(screen.queryByRole('button', { name: 'Proceed to Cancel' })).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Booked by mistake' })),
    );
    // Picking a reason is what asks for the refund, whose answer fills the two refund rows checked
    // next.
    expect(api$.refund).toHaveBeenCalledWith(1008);
    expect(screen.getByText('Plumos Coins')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Original mode of payment 0' })).toBeTruthy();
    // Switched on before the press that sends the cancellation, so that the timer hiding the
    // confirmation panel is a fake one. The earlier steps still run on real time.
    jest.useFakeTimers();
    BOOKINGS[1008] = { ...BOOKINGS[1008], booking_status: 'CANCELLED' };
    await act(async () => fireEvent.press(button('Proceed to Cancel')));
    // Reason 4 is "Booked by mistake". No refund row was touched, so POINTS is the choice made by
    // default for this booking with 120 points.
    expect(api$.cancel).toHaveBeenCalledWith({
      booking_id: 1008,
      reason_id: 4,
      refund_type: 'POINTS',
    });
    expect(screen.getByText('Your Reservation has been cancelled successfully')).toBeTruthy();
    expect(onGoBack).toHaveBeenCalledWith(true);
    // One request from opening the booking, one from the refresh after the cancellation.
    expect(api$.details).toHaveBeenCalledTimes(2);
    // Moves the clock by the panel's full duration; after that the panel's flag is down and the
    // details show the refreshed status.
    await act(async () => jest.advanceTimersByTime(CANCELLED_PANEL_MS));
    expect(reservation().isBookingCancelled).toBe(false);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Reservation' })).toBeNull();
    // Put back because later tests open 1008 and expect it to be cancellable.
    BOOKINGS[1008] = { ...BOOKINGS[1008], booking_status: 'CONFIRMED' };
  });

  it('the cash row is sent as chosen, also after another reason', async () => {
    await toReasons();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Other' })));
    fireEvent.press(screen.getByRole('radio', { name: 'Original mode of payment 0' }));
    // Changing the reason after choosing the cash row must not reset the refund to points: the
    // request carries the new reason 1 together with AMOUNT.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Change of plans' })));
    await act(async () => fireEvent.press(button('Proceed to Cancel')));
    expect(api$.cancel).toHaveBeenCalledWith({
      booking_id: 1008,
      reason_id: 1,
      refund_type: 'AMOUNT',
    });
  });

  it('a cancellation answered "failed" shows no confirmation and leaves the booking as it was', async () => {
    // The response still has status 200; the refusal is told by message_type in the body alone, so
    // a check of the status would take it for a success.
    api$.cancel.mockImplementation(() =>
      answer({ message_type: 'failed', message: 'Too late to cancel' }),
    );
    await toReasons();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Other' })));
    await act(async () => fireEvent.press(button('Proceed to Cancel')));
    expect(reservation()).toMatchObject({
      isBookingCancelled: false,
      isCancelBookingLoading: false,
    });
    // The server's own message is what reaches the error state.
    expect(store.getState().error.message?.description).toBe('Too late to cancel');
    expect(screen.queryByText('Your Reservation has been cancelled successfully')).toBeNull();
    expect(button('Cancel Reservation')).toBeTruthy();
  });

  it('an empty reasons answer shows the title and nothing else', async () => {
    api$.reasons.mockImplementation(() => answer([]));
    await toReasons();
    // With no reason to pick, neither the refund block nor the final button can appear.
    expect(screen.getByText('Reason for cancellation')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('refund-block')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to Cancel' })).toBeNull();
  });
});

describe('the outlet actions', () => {
  const openSheet = () => fireEvent.press(button('Outlet actions'));

  it('the app buttons stay disabled until the check ends', async () => {
    // A promise's executor runs at once, so finish holds the real resolver before anything is
    // rendered. The initial no-op gives the variable a value the type checker accepts.
    let finish: (v: boolean) => void = () => undefined;
    const pending = new Promise<boolean>((resolve) => {
      finish = resolve;
    });
    // The maps: link is refused at once and other links wait for finish, so one answer alone is
    // not enough to enable the buttons.
    fakeLinks.answerCanOpen((url) => (url.startsWith('maps:') ? false : pending));
    await openDetails(1001);
    openSheet();
    fireEvent.press(button('Directions'));
    expect(screen.getByText('Let us guide you')).toBeTruthy();
    for (const name of ['Google Map', 'Apple Map']) {
      expect(button(name).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Ends the check with yes for the pending links. Google Map becomes usable, while Apple Map
    // stays disabled and dimmed because its link was refused.
    await act(async () => finish(true));
    expect(button('Google Map').props.accessibilityState).toMatchObject({ disabled: false });
    const apple = screen.getByTestId('app-Apple Map');
    expect(apple.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(apple.props.style).opacity).toBe(0.5);
    fireEvent.press(button('Google Map'));
    // The tests run as iOS, where the app link is used; the browser journey checks the web one.
    expect(fakeLinks.opened()).toEqual(['comgooglemaps://?q=12.9719%2C77.6412']);
  });

  it('"Call Outlet" asks first; only "Call" dials', async () => {
    await openDetails(1001);
    openSheet();
    fireEvent.press(button('Call Outlet'));
    expect(fakeDialogs.shown.at(-1)).toEqual({
      title: 'Call Number?',
      message: '08041234567',
      buttons: ['Call', 'Cancel'],
      cancelable: false,
    });
    // Cancelling must leave the list of opened links empty; the second round then shows that
    // "Call" is what dials.
    act(() => fakeDialogs.press('Cancel'));
    expect(fakeLinks.opened()).toEqual([]);
    fireEvent.press(button('Call Outlet'));
    act(() => fakeDialogs.press('Call'));
    // Lets pending promises run, so the link opened after the press is recorded before the check.
    await act(async () => undefined);
    expect(fakeLinks.opened()).toEqual(['tel:08041234567']);
  });

  it('"Call Outlet" is disabled for a number that is not one', async () => {
    // Digits followed by other characters: a value like this must not be turned into a tel: link.
    BOOKINGS[1009] = { ...WORKED, booking_id: 1009, branch_contact_no: '080?x=1' };
    await openDetails(1009);
    openSheet();
    expect(button('Call Outlet').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the cab panel stays after the sheet is hidden and shown again', async () => {
    await openDetails(1001);
    openSheet();
    fireEvent.press(button('Cab Booking'));
    expect(screen.getByText('No Apps Found')).toBeTruthy();
    // Hides the sheet without choosing anything. The chosen panel is expected to be there again
    // when the sheet reopens.
    fireEvent.press(screen.getByTestId('info-backdrop'));
    openSheet();
    expect(screen.getByText('No Apps Found')).toBeTruthy();
  });

  it('"Share" shares the invitation and its link; a failure shows its message', async () => {
    // The invitation starts with the user's name, which comes from the profile state and not from
    // the booking.
    store.dispatch({
      type: 'Profile/setProfileState',
      payload: { userDetails: { name: 'Priya Sharma' } },
    });
    await openDetails(1001);
    openSheet();
    await act(async () => fireEvent.press(button('Share')));
    expect(fakeShare.shared()).toEqual([
      {
        message: `Priya Sharma invites you to be part of his FNO experience @Fennora, FNO Indiranagar on 2025-03-14 at 7:30 PM & ID 1001. Location: ${WORKED.location_url}`,
        url: WORKED.location_url,
      },
    ]);
    // The sheet stayed open after the first share, so the same button can be pressed again with
    // the fake now failing.
    fakeShare.behave('throw');
    await act(async () => fireEvent.press(button('Share')));
    expect(fakeDialogs.shown.at(-1)?.title).toBe('Share failed');
  });
});
