/*
 * Renders the whole app and checks the home screen's promotions, sub-brands strip and up-coming
 * reservations. Tests put actions with prepared answers into the store, then look at the screen,
 * the recorded requests, the current route and the logged events. A test first becomes a signed-in
 * user or a guest, then renders, then supplies the answers, because the home outlet is known only
 * once the branch list has arrived. Tests that open several screens go back to the home between
 * taps.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { store } from '@/state/store';
import { preloadPicture } from '@/ui/picturePreload';
import { localDay } from '../homeBranch';
import {
  BENGALURU,
  INDIRANAGAR,
  branchesAnswer,
  currentRoute,
  focusedAmong,
  recordRequests,
  renderApp,
} from './appHarness';

// Queries also find elements hidden from accessibility, such as those on a covered screen. Finding
// a text therefore doesn't show which screen is in front; the route checks do that.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts this call above the imports, so the app and this test share the same mock function.
jest.mock('@/ui/picturePreload', () => ({ preloadPicture: jest.fn() }));

const { put, ofType } = recordRequests();
// Later checks count exact numbers of events, so calls recorded by an earlier test must not
// remain.
beforeEach(() => {
  fakeLocation.reset();
  fakeAnalytics.recorder.reset();
});
/**
 * Keeps the first argument of each logEvent call, which is the event name, in the order logged.
 */
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

/**
 * One window width stands for one carousel page, so at a width of 400 page 1 is reported at x =
 * 400.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A function, so that each call reads the state after the latest action instead of an old
 * snapshot.
 */
const reservation = () => store.getState().reservation;
/**
 * The last visited outlet, 12, becomes the home outlet once a branch list containing it arrives.
 */
const signIn = () =>
  put('Profile/getUserDetailsSuccess', {
    name: 'Priya Sharma',
    mobile_number: '9876543210',
    last_visited_branch: 12,
  });
const asGuest = () => put('GenerateOtp/setGenerateOtpState', { isGuestUser: true });
/** Reports a scroll of the carousel inside `testID` to page `page` (0-based). */
const swipeTo = (testID: string, page: number) =>
  fireEvent.scroll(within(screen.getByTestId(testID)).getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 3, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

/**
 * Without a url the promotion_url key is left out altogether, not set to undefined.
 */
const promotion = (id: number, title: string, url?: string) => ({
  promotion_id: id,
  promotion_title: title,
  promotion_image: `/static/promotions/${id}.jpg`,
  ...(url === undefined ? {} : { promotion_url: url }),
});
const PROMOTIONS = [
  promotion(7, 'Kids Eat Free', 'KEF'),
  promotion(8, 'Reserve your table', 'res'),
  promotion(9, 'Order from Orvix', 'orvix'),
  promotion(10, 'Delizo Cards', 'DZC'),
  promotion(11, 'Calvessa Catering', 'CATERING'),
  promotion(12, 'No type'),
];

describe('promotions carousel', () => {
  // The body names the longitude "log", unlike the "long" of the branches request. A longitude of
  // 0 leaves that key out while the latitude is still sent.
  it.each([
    [
      'a stored position: branch_id, lat and "log"',
      { coords: { latitude: 12.9716, longitude: 77.6412 } },
      { branch_id: 12, lat: 12.9716, log: 77.6412 },
    ],
    ['no position: branch_id alone', undefined, { branch_id: 12 }],
    [
      'a latitude without longitude: no "log"',
      { coords: { latitude: 12.9716, longitude: 0 } },
      { branch_id: 12, lat: 12.9716 },
    ],
  ])('asks for the home outlet promotions with %s', async (_case, location, body) => {
    // The position is stored before the branch list arrives, because that list sets off the
    // promotions request which carries it.
    if (location) put('Reservation/setReservationState', { location });
    signIn();
    await renderApp();
    // Nothing is asked until the home outlet is known. Afterwards the whole list of payloads is
    // compared, so an extra request with another body would fail too.
    expect(ofType('Reservation/getPromotionsRequest')).toHaveLength(0);
    put('Reservation/getBranchesSuccess', branchesAnswer([BENGALURU]));
    await waitFor(() =>
      expect(ofType('Reservation/getPromotionsRequest').map((a) => a.payload)).toEqual([body]),
    );
  });

  it('shows the shimmer while loading, the pages once answered, the grey box when none', async () => {
    asGuest();
    await renderApp();
    expect(screen.getByLabelText('Loading promotions')).toBeTruthy();
    put('Reservation/getPromotionsSuccess', { promotion: PROMOTIONS.slice(0, 2) });
    expect(screen.getByRole('button', { name: 'Kids Eat Free' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading promotions')).toBeNull();
    // An answer without a promotion list counts as answered with none, so the grey box appears and
    // not the shimmer.
    put('Reservation/getPromotionsSuccess', {});
    expect(screen.getByText('No Promotion available')).toBeTruthy();
  });

  it('asks for the first page’s picture ahead once the promotions are in', async () => {
    asGuest();
    await renderApp();
    // Forgets calls made earlier, including during rendering, so the checks below see only what
    // the promotions answer causes.
    (preloadPicture as jest.Mock).mockClear();
    put('Reservation/getPromotionsSuccess', { promotion: PROMOTIONS.slice(0, 2) });
    expect(preloadPicture).toHaveBeenCalledWith(PROMOTIONS[0].promotion_image);
    expect(preloadPicture).not.toHaveBeenCalledWith(PROMOTIONS[1].promotion_image);
  });

  /** Shows one promotion of this type and taps it (the pager renders its first pages only). */
  const tapPromotion = (url?: string) => {
    const record = promotion(20, 'Tap me', url);
    // Each call replaces the whole list with this one record, so the button name 'Tap me' stays
    // unique however often a test taps.
    put('Reservation/getPromotionsSuccess', { promotion: [record] });
    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    return record;
  };

  it('with no outlet chosen: "res" opens the outlet picker, "DZC" the card tab, others the details', async () => {
    asGuest();
    await renderApp();
    // An empty city list leaves the guest without a home outlet, which is what sends "res" to the
    // picker.
    put('Reservation/getBranchesSuccess', branchesAnswer([]));

    tapPromotion('res');
    expect(reservation().selectLocation).toBe(true);
    // The picker opens over the home, so only the store flag changes and the route stays. The flag
    // is cleared next so that it doesn't stay open during the following taps.
    expect(currentRoute().name).toBe(R.homeStack);
    put('Reservation/setReservationState', { selectLocation: false });

    tapPromotion('DZC');
    expect(focusedAmong(R.delizoCard)?.name).toBe(R.delizoCard);
    act(() => backHome());

    // A type without a route of its own and a missing type both lead to the details. With "res"
    // and "DZC" before them, these two make the four taps counted below.
    for (const url of ['KEF', undefined]) {
      const record = tapPromotion(url);
      expect(currentRoute()).toMatchObject({
        name: R.kidsEatFreePromotion,
        params: { details: record },
      });
      act(() => backHome());
    }
    // The event goes out on every tap, before the routing.
    expect(events().filter((e) => e === 'H02_user_home_taped_promotion')).toHaveLength(4);
  });

  it('with the home outlet: "RES" books it today, "orvix" opens delivery, "CATERING" catering', async () => {
    signIn();
    await renderApp();
    put('Reservation/getBranchesSuccess', branchesAnswer([BENGALURU]));
    put('Reservation/getAllDealsSuccess', [{ id: 2 }]);
    tapPromotion('orvix');
    expect(focusedAmong(R.deliveryStack)).toMatchObject({
      name: R.deliveryStack,
      params: { screen: R.delivery },
    });
    act(() => backHome());
    // Written in mixed case here, as "RES" is upper case below and "res" lower case above: the
    // type is matched without regard to case.
    tapPromotion('Catering');
    expect(focusedAmong(R.catering)?.name).toBe(R.catering);
    act(() => backHome());
    // A date far from today is planted first, so finding today afterwards proves that the tap
    // replaced it.
    put('Reservation/setReservationState', { selectedDate: '2030-01-01' });
    tapPromotion('RES');
    expect(currentRoute()).toMatchObject({
      name: R.reserveATable,
      params: { branchInfo: INDIRANAGAR },
    });
    expect(reservation().selectedDate).toBe(localDay(0));
    expect(reservation().dealsList).toEqual([{ id: 2 }]);
  });
});

/** Back to the dine-in tab's home: its tab, then back down its stack. */
function backHome() {
  // The tab is switched first, since the loop below looks for the home screen inside the dine-in
  // tab. The cast reduces navigate's typed overloads to a plain name.
  if (focusedAmong(R.reservations)?.name !== R.reservations) {
    (navigationRef.navigate as (name: string) => void)(R.reservations);
  }
  // Stops at the home screen, or when nothing is left to go back to, so it can't loop forever.
  while (currentRoute().name !== R.homeStack && navigationRef.canGoBack()) navigationRef.goBack();
}

describe('sub-brands strip', () => {
  const ORVIX = { id: 1, name: 'Orvix', logo: '/static/brands/1.png', color_code: '#E4572E|#FFF' };
  const SAHRONA = { id: 2, name: 'Sahrona', logo: '/static/brands/2.png' };
  // Reads the labels in rendered order, so comparing the lists also checks the order of the
  // brands.
  const names = () =>
    within(screen.getByTestId('sub-brands'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);

  it('shows four placeholders, then FNO, the answer brands and Calvessa, and routes a tap', async () => {
    asGuest();
    await renderApp();
    expect(screen.getByLabelText('Loading brands')).toBeTruthy();
    // The answer holds only the two middle brands; FNO at the start and Calvessa at the end are
    // added by the strip itself.
    put('Reservation/getBranchesSuccess', { status: 200, data: { brands: [ORVIX, SAHRONA] } });
    expect(names()).toEqual(['FNO', 'Orvix', 'Sahrona', 'Calvessa']);

    // Limits the taps to the strip. It is fetched once and used after each return, so the home has
    // to stay mounted while other screens are open.
    const strip = within(screen.getByTestId('sub-brands'));
    fireEvent.press(strip.getByRole('button', { name: 'Orvix' }));
    expect(focusedAmong(R.deliveryStack)).toMatchObject({
      name: R.deliveryStack,
      params: { screen: R.delivery, params: { brandId: 1, isTab: false } },
    });
    expect(events().filter((e) => e === 'H03_user_home_clicked_orvix')).toHaveLength(1);
    act(() => backHome());
    fireEvent.press(strip.getByRole('button', { name: 'Sahrona' }));
    expect(focusedAmong(R.deliveryStack)).toMatchObject({
      params: { screen: R.delivery, params: { brandId: 2, isTab: false } },
    });
    act(() => backHome());
    fireEvent.press(strip.getByRole('button', { name: 'Calvessa' }));
    expect(focusedAmong(R.catering)?.name).toBe(R.catering);
    act(() => backHome());
    // FNO without an outlet opens the picker.
    fireEvent.press(strip.getByRole('button', { name: 'FNO' }));
    expect(reservation().selectLocation).toBe(true);
    expect(currentRoute().name).toBe(R.homeStack);
  });

  it("lists the stand-in's own FNO brand as it comes; an empty second answer keeps the strip", async () => {
    asGuest();
    await renderApp();
    // The second FNO comes from the answer and isn't merged with the strip's own first entry,
    // giving five buttons.
    put('Reservation/getBranchesSuccess', branchesAnswer([BENGALURU], [ORVIX, SAHRONA]));
    expect(names()).toEqual(['FNO', 'Orvix', 'Sahrona', 'FNO', 'Calvessa']);
    put('Reservation/getBranchesSuccess', { status: 200, data: { brands: [] } });
    expect(names()).toEqual(['FNO', 'Orvix', 'Sahrona', 'FNO', 'Calvessa']);
  });
});

describe('up-coming reservations', () => {
  // The second booking has no date or time, which gives the 'Date: -' line below.
  const BOOKINGS = {
    bookings: [
      {
        booking_id: 1001,
        bill_total: 1812.5,
        branch_name: 'FNO Indiranagar',
        reservation_date: '2025-03-14',
        reservation_time: '19:30:00',
      },
      { booking_id: 1008, bill_total: 1100, branch_name: 'FNO Koramangala' },
    ],
    total_elements: 2,
  };

  it('asks on focus and counts "1 of 2", then "2 of 2" after a swipe; "View Details" opens it', async () => {
    signIn();
    await renderApp();
    await waitFor(() => expect(ofType('Reservation/getUpcomingBookingsRequest')).toHaveLength(1));
    expect(screen.queryByText('Upcoming Reservation')).toBeNull();
    put('Reservation/getUpcomingBookingsSuccess', BOOKINGS);
    expect(screen.getByText('Upcoming Reservation')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByText('@ FNO Indiranagar')).toBeTruthy();
    // 2025-03-14 is a Friday, and 19:30:00 is shown on the 12-hour clock.
    expect(screen.getByText('Date: 14 Mar, Friday')).toBeTruthy();
    expect(screen.getByText('Time: 07:30 PM')).toBeTruthy();
    expect(screen.getByText('Date: -')).toBeTruthy();
    swipeTo('upcoming-reservations', 1);
    expect(screen.getByText('2 of 2')).toBeTruthy();
    // Each card has its own 'View Details' button, so index 1 belongs to the second booking and
    // must open that record.
    const views = within(screen.getByTestId('upcoming-reservations')).getAllByRole('button', {
      name: 'View Details',
    });
    fireEvent.press(views[1]);
    expect(currentRoute()).toMatchObject({
      name: R.myReservationDescription,
      params: { booking: BOOKINGS.bookings[1] },
    });
    // Coming back to the home asks again.
    act(() => backHome());
    await waitFor(() => expect(ofType('Reservation/getUpcomingBookingsRequest')).toHaveLength(2));
    put('Reservation/getUpcomingBookingsSuccess', { bookings: [] });
    expect(screen.queryByText('Upcoming Reservation')).toBeNull();
  });

  it('a guest sends no request and sees no carousel', async () => {
    asGuest();
    await renderApp();
    // Lets pending effects and promises finish first; otherwise the count of zero could be taken
    // before a request had the chance to go out.
    await act(async () => {});
    expect(ofType('Reservation/getUpcomingBookingsRequest')).toHaveLength(0);
    expect(screen.queryByText('Upcoming Reservation')).toBeNull();
  });
});
