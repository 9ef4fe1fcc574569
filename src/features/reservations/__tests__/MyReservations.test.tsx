/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/featureAreas';
import { loadArea } from '@/navigation/areas/featureAreas';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import type { BookingSummary } from '../bookingRecord';
import { cardAmountText, MyReservationItem } from '../MyReservationItem';
import { MyReservationStackNavigator } from '../MyReservationStackNavigator';

const Root = createNativeStackNavigator();
const Home = () => null;

/** The list's stack behind a first screen, as the drawer holds it beside the tab bar. */
function renderStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="myReservationStack" component={MyReservationStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Opens the list without any answer, which leaves it in its first loading state until a test calls
 * answerList.
 */
function openList() {
  renderStack();
  act(() => navigationRef.dispatch(CommonActions.navigate('myReservationStack')));
}

/**
 * The actions sent since the test began, recorded by the dispatch spy below. It is emptied in
 * place, as listRequests reads this same array.
 */
const dispatched: { type: string; payload?: unknown }[] = [];
const listRequests = () =>
  dispatched
    .filter((a) => a.type === 'MyReservations/getMyReservationsRequest')
    .map((a) => a.payload);
/**
 * Plays the backend's part by dispatching the success action directly. The page and the status
 * travel in the request's address, so they have to match the segment the answer is meant for.
 */
const answerList = (page: number, status: string, bookings: BookingSummary[]) =>
  act(() => {
    store.dispatch({
      type: 'MyReservations/getMyReservationsSuccess',
      payload: {
        status: 200,
        data: { bookings },
        config: { url: `bookings?page=${page}&status=${status}` },
      },
    });
  });
/**
 * Builds bookings with consecutive ids. bookings(9) gives 1001 to 1009, and bookings(1, 1010)
 * continues with the first of the next page.
 */
const bookings = (count: number, from = 1001): BookingSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    booking_id: from + i,
    booking_status: 'CONFIRMED',
    bill_total: 1812.5,
    branch_name: 'FNO Indiranagar',
    reservation_date: '2025-03-14',
  }));
const route = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: unknown } | undefined;

// The booking screen opens in the dine-in stack mounted inside this one: its chunks are in.
beforeAll(async () => {
  await Promise.all([loadArea('tableBooking'), loadArea('tableBookingReserve')]);
});

beforeEach(() => {
  // Dispatched before the spy is in place, so the reset is not among the recorded actions.
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  dispatched.length = 0;
  // Kept so that the spy can record an action and still pass it to the store; calling
  // store.dispatch inside the spy would call the spy itself again. It is installed before
  // rendering, so components pick up the recording version.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return original(action);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a reservation card', () => {
  // Renders a card on its own, without store or navigation, and returns the press handler for
  // checking.
  const show = (booking: BookingSummary, onPress = jest.fn()) => {
    render(<MyReservationItem booking={booking} onPress={onPress} />);
    return onPress;
  };

  it('shows the number, amount, outlet, date and pill; a press hands over its booking', () => {
    const booking = bookings(1)[0];
    const onPress = show(booking);
    for (const text of [
      '#1001',
      '₹1812.50',
      '@ FNO Indiranagar',
      'Date: 14 Mar, Friday',
      'Upcoming',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button'));
    // The card hands over the booking it was given, not just its number.
    expect(onPress).toHaveBeenCalledWith(booking);
  });

  it('an outlet or a date that is missing shows "-"', () => {
    show({ booking_id: 5 });
    for (const text of ['@ -', 'Date: -', 'Time: -', '₹0'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The expected text is the hour on a 24-hour clock with the AM or PM kept, so "7:30 PM" reads
  // "19 30 PM". A time of day inside the date wins over reservation_time. A day with no readable
  // time counts as midnight, "00 00 AM", whereas a time without a day gives "-".
  it.each<[string, string, Partial<BookingSummary>]>([
    ['a date with a time of day', '19 30 PM', { reservation_date: '2025-03-14T19:30:00' }],
    [
      'a date with a time of day, and another time',
      '19 30 PM',
      { reservation_date: '2025-03-14T19:30:00', reservation_time: '1:00 PM' },
    ],
    [
      'a day and "7:30 PM"',
      '19 30 PM',
      { reservation_date: '2025-03-14', reservation_time: '7:30 PM' },
    ],
    [
      'a day and "19:30:00"',
      '19 30 PM',
      { reservation_date: '2025-03-14', reservation_time: '19:30:00' },
    ],
    [
      'a day and "9:05 AM"',
      '09 05 AM',
      { reservation_date: '2025-03-14', reservation_time: '9:05 AM' },
    ],
    ['a day and no time', '00 00 AM', { reservation_date: '2025-03-14' }],
    [
      'a day and a time that does not read',
      '00 00 AM',
      { reservation_date: '2025-03-14', reservation_time: 'soon' },
    ],
    ['a time without a day', '-', { reservation_time: '7:30 PM' }],
  ])('%s shows "Time: %s"', (_, expected, fields) => {
    show({ booking_id: 5, ...fields } as BookingSummary);
    expect(screen.getByText(`Time: ${expected}`)).toBeTruthy();
  });

  // PRE_RECEIPT depends on what is left to pay: "Paid" at 0, "Unpaid" at 250. A status outside the
  // known ones is shown with capitalised words in the colours of "On Going". The background is the
  // text colour with 1a appended as alpha, about a tenth opaque.
  it.each([
    ['ARRIVED', 0, 'On Going', '#ff8800', '#ff88001a'],
    ['PRE_RECEIPT', 0, 'Paid', '#05a660', '#05a6601a'],
    ['PRE_RECEIPT', 250, 'Unpaid', '#ff0000', '#ff00001a'],
    ['SETTLED', 0, 'Paid', '#05a660', '#05a6601a'],
    ['NO_SHOW', 0, 'Cancelled', '#3c4858', '#3c48581a'],
    ['waiting list', 0, 'Waiting List', '#ff8800', '#ff88001a'],
  ])('%s with net_payable %p: the pill %p in %s on %s', (status, net, label, text, back) => {
    show({ booking_id: 1007, booking_status: status, net_payable: net });
    const pill = screen.getByText(label);
    expect(StyleSheet.flatten(pill.props.style).color).toBe(text);
    const box = screen.getByTestId('reservation-status');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(back);
  });

  // A total of 0 counts as absent, so the card adds up 900 + 45 + 45 = 990, also where a tax is
  // text. The text "null" is treated as no value, even in place of the list of taxes. With nothing
  // to show the result is "₹0", without decimals.
  it.each([
    ['bill_total wins', { bill_total: 1812.5, bill_without_tax: 1500 }, '₹1812.50'],
    [
      'a bill_total of 0 adds the taxes',
      { bill_total: 0, bill_without_tax: 900, taxes: [{ tax_amount: 45 }, { tax_amount: '45' }] },
      '₹990.00',
    ],
    ['amounts as text', { bill_total: '1100' }, '₹1100.00'],
    ['no amounts at all', {}, '₹0'],
    ['"null" amounts', { bill_total: 'null', bill_without_tax: 'null', taxes: 'null' }, '₹0'],
  ])('amount: %s', (_case, fields, text) => {
    expect(cardAmountText(fields as BookingSummary)).toBe(text);
  });
});

describe('the reservations list', () => {
  it('first display sends RH01 and the screen view, and asks for Active page 1', () => {
    openList();
    // Reduced to the operation and its first argument; the order counts, with the event before the
    // screen view.
    const calls = fakeAnalytics.recorder.calls.map((c) => [c.op, c.args[0]]);
    expect(calls).toEqual([
      ['logEvent', 'RH01_reservation_history_page_loaded'],
      ['logScreenView', { screen_name: 'RH_My_Reservation_Screen' }],
    ]);
    // Exactly one request, so the first display must not ask twice.
    expect(listRequests()).toEqual([{ page: 1, status: '0' }]);
  });

  // Nine bookings count as a full page, so reaching the end asks for page 2. Coming back to Active
  // asks for page 1 again, although two pages of it had been loaded before.
  it('each segment asks for its page 1 with its status; the end of a full list asks for the next page', () => {
    openList();
    answerList(1, '0', bookings(9));
    fireEvent(screen.getByLabelText('Reservations list'), 'endReached');
    answerList(2, '0', bookings(1, 1010));
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(listRequests()).toEqual([
      { page: 1, status: '0' },
      { page: 2, status: '0' },
      { page: 1, status: '1' },
      { page: 1, status: '2' },
      { page: 1, status: '0' },
    ]);
  });

  // The boundary lies between 8 and 9 bookings: a shorter page means there is nothing more to
  // fetch. Even a full page asks for nothing while isLoading is set.
  it.each([
    ['8 bookings never ask for page 2', 8, false, 0],
    ['9 bookings ask for page 2', 9, false, 1],
    ['9 bookings while a first page loads ask nothing', 9, true, 0],
  ])('%s', (_case, count, loading, asked) => {
    openList();
    answerList(1, '0', bookings(count));
    if (loading)
      act(
        () =>
          void store.dispatch({
            type: 'MyReservations/setMyReservationsState',
            payload: { isLoading: true },
          }),
      );
    fireEvent(screen.getByLabelText('Reservations list'), 'endReached');
    // Leaves out the request for page 1 made on opening, so just those caused by reaching the end
    // are counted.
    expect(listRequests().length - 1).toBe(asked);
  });

  it('a card opens the details with the booking and isReservation', () => {
    openList();
    answerList(1, '0', bookings(2));
    fireEvent.press(screen.getByText('#1002'));
    // Compared by value: bookings(2) is built anew here, and its second entry equals the one on
    // the pressed card.
    expect(route()).toMatchObject({
      name: 'MyReservationDescription',
      params: { booking: bookings(2)[1], isReservation: true },
    });
  });

  it('an empty segment offers "Book Now" only once loaded; it leaves, then opens the booking screen 1000 ms later', () => {
    // Fixes the current day as well as the timers, since the date preselected for the booking
    // screen is today's, here 2025-03-10.
    jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00+05:30') });
    const deals = [{ deal_id: 3 }];
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: {
        defaultDeals: deals,
        dealsList: [],
        reservationSelectedBranchObj: {
          branch_id: 12,
          branch_name: 'FNO Indiranagar',
          city_name: 'Bengaluru',
        },
      },
    });
    openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    // The segment has been asked for but not answered, so it must not claim to be empty yet.
    expect(screen.queryByText('You have no bookings')).toBeNull();
    expect(screen.queryByText('Book Now')).toBeNull();
    answerList(1, '2', []);
    expect(screen.getByText('You have no bookings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // The list is left at once, and the booking screen follows on a timer.
    expect(route()?.name).toBe('Home');
    // At 900 ms nothing has been selected yet; the remaining 100 ms complete the 1000 ms and
    // trigger the opening.
    act(() => jest.advanceTimersByTime(900));
    expect(store.getState().reservation.selectedDate).toBe('');
    act(() => jest.advanceTimersByTime(100));
    // Opening the booking screen also fills the empty dealsList from defaultDeals.
    expect(store.getState().reservation).toMatchObject({
      selectedDate: '2025-03-10',
      dealsList: deals,
    });
    expect(route()).toMatchObject({
      name: 'ReserveATable',
      params: { branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' } },
    });
    // The booking screen itself, not a stand-in of the same name.
    expect(screen.getByText('Food Preference & Guests')).toBeTruthy();
  });
});
