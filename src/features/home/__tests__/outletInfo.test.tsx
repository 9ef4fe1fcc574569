/*
 * Renders the app signed in at outlet 12 and checks its information screen and the menu and
 * ambience viewers. Outlet records are put into the store by hand, while requests, opened links
 * and dialogs are read from recorders and fakes. Most tests start from openOutletInfo, which
 * leaves the screen open without a record, so each test supplies the record it needs. The viewers
 * read that same held record, which decides whether opening the ambience viewer asks for it again.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { store } from '@/state/store';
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

configure({ defaultIncludeHiddenElements: true });

const { put, ofType } = recordRequests();
// The tests compare the full list of opened links, so links and dialogs from an earlier test must
// be gone.
beforeEach(() => {
  fakeLinks.reset();
  fakeDialogs.reset();
});

const WIDTH = Dimensions.get('window').width;
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
/**
 * The offset is absolute, not a step: reaching the third page means reporting page 2, wherever the
 * pager stood before.
 */
const swipeTo = (testID: string, page: number) =>
  fireEvent.scroll(within(screen.getByTestId(testID)).getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 3, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });
/**
 * Throws when no button or more than one matches, so every use also checks that the button is
 * there exactly once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Outlet 12's record as the stand-in gives it. */
const RECORD = {
  branch_id: 12,
  branch_name: 'FNO Indiranagar',
  branch_image: '/static/branches/12.jpg',
  address: '100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru 560038',
  branch_phone: '08041234567',
  latitude: 12.9716,
  longitude: 77.6412,
  amenities: [
    { name: 'Valet Parking', image: '/static/amenities/parking.png' },
    { name: 'Live Counter', image: '/static/amenities/live-counter.png' },
  ],
  branch_menu_image: [1, 2, 3].map((n) => `/static/branches/12-menu-${n}.jpg`),
  branch_gallery: [1, 2].map((n) => `/static/branches/12-ambience-${n}.jpg`),
};

/**
 * The payload is the bare outlet id, so two requests for outlet 12 read as [12, 12].
 */
const infoRequests = () => ofType('Reservation/getBranchInformationRequest').map((a) => a.payload);

/** Signed in at outlet 12, on the outlet information screen. */
async function openOutletInfo() {
  put('Profile/getUserDetailsSuccess', { mobile_number: '9876543210', last_visited_branch: 12 });
  await renderApp();
  // The branch list must come before the navigation: it turns the last visited id into the
  // selected outlet, which the screen asks for when it gains focus.
  put('Reservation/getBranchesSuccess', branchesAnswer([BENGALURU]));
  put('Reservation/getAllDealsSuccess', [{ id: 3 }]);
  navigate(R.restaurantInfo);
  // Waits until the screen is really shown, so that the tests can press its buttons straight away.
  await screen.findByRole('button', { name: 'Reserve a Table' });
}

describe('outlet information', () => {
  it('asks for the selected outlet on each focus and shows its record', async () => {
    await openOutletInfo();
    expect(infoRequests()).toEqual([12]);
    put('Reservation/getBranchInformationSuccess', RECORD);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText(RECORD.address)).toBeTruthy();
    fireEvent.press(button('All You Can Eat'));
    expect(currentRoute().name).toBe(R.menuCard);
    act(() => navigationRef.goBack());
    // Coming back from the menu focuses the screen again, which sends a second request even though
    // the record is already held.
    await waitFor(() => expect(infoRequests()).toEqual([12, 12]));
    fireEvent.press(button('Facilities'));
    expect(screen.getByText('Valet Parking')).toBeTruthy();
    expect(screen.getByText('Live Counter')).toBeTruthy();
  });

  it('an empty menu shows "No menu data available" for 5000 ms and opens nothing', async () => {
    await openOutletInfo();
    put('Reservation/getBranchInformationSuccess', { ...RECORD, branch_menu_image: [] });
    // Fake timers start only after the setup, which waits in real time, but before the press, so
    // that the message's own timer runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(button('All You Can Eat'));
    expect(screen.getByText('No menu data available')).toBeTruthy();
    expect(currentRoute().name).toBe(R.restaurantInfo);
    // 4999 ms and then 1 ms more pin the limit: the message is still there just before 5000 ms and
    // gone at it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('No menu data available')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No menu data available')).toBeNull();
    jest.useRealTimers();
  });

  it('"Reserve a Table" opens the booking of the selected outlet for today, inside this stack', async () => {
    await openOutletInfo();
    // Planting another date shows that the booking is really reset to today.
    put('Reservation/setReservationState', { selectedDate: '2030-01-01' });
    fireEvent.press(button('Reserve a Table'));
    expect(currentRoute()).toMatchObject({
      name: R.reserveATable,
      params: { branchInfo: INDIRANAGAR },
    });
    expect(store.getState().reservation.selectedDate).toBe(localDay(0));
    expect(store.getState().reservation.dealsList).toEqual([{ id: 3 }]);
    // Inside the outlet-info stack's own copy of the dine-in stack.
    expect(focusedAmong(R.kidsEatFreeOffers)?.name).toBe(R.myReservationStack);
  });

  it('dials only after "Call", and offers a map app only where it can be opened', async () => {
    // Every link can be opened except those starting with "maps:", so Apple Map has to be disabled
    // and Google Map enabled.
    fakeLinks.answerCanOpen((url) => !url.startsWith('maps:'));
    await openOutletInfo();
    put('Reservation/getBranchInformationSuccess', RECORD);
    fireEvent.press(button('Call 08041234567'));
    expect(fakeDialogs.shown.at(-1)).toMatchObject({
      title: 'Call Number?',
      message: '08041234567',
      buttons: ['Call', 'Cancel'],
    });
    // Cancelling comes first, while the list of opened links is still empty, so a dial without
    // consent would show up here.
    act(() => fakeDialogs.press('Cancel'));
    expect(fakeLinks.opened()).toEqual([]);
    fireEvent.press(button('Call 08041234567'));
    act(() => fakeDialogs.press('Call'));
    await waitFor(() => expect(fakeLinks.opened()).toEqual(['tel:08041234567']));

    fireEvent.press(button('Directions'));
    // Whether a map app can be opened is answered asynchronously, so the enabled state has to be
    // waited for before the press.
    await waitFor(() => expect(button('Google Map').props.accessibilityState.disabled).toBe(false));
    expect(button('Apple Map').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('Google Map'));
    // Latitude comes first and the comma is encoded as %2C. The expected link follows the platform
    // under test: the app scheme on iOS, the web address elsewhere.
    await waitFor(() =>
      expect(fakeLinks.opened().at(-1)).toBe(
        Platform.OS === 'ios'
          ? 'comgooglemaps://?q=12.9716%2C77.6412'
          : 'https://www.google.com/maps/search/?api=1&query=12.9716%2C77.6412',
      ),
    );
  });

  it('a number that is not a phone number is never dialled', async () => {
    await openOutletInfo();
    put('Reservation/getBranchInformationSuccess', {
      ...RECORD,
      branch_phone: 'javascript:alert(1)',
    });
    // Matched by its beginning, so the test doesn't depend on how the label shows the odd number.
    fireEvent.press(button(/^Call/));
    act(() => fakeDialogs.press('Call'));
    // Gives a link opened after the press time to appear before the list is checked for being
    // empty.
    await act(async () => {});
    expect(fakeLinks.opened()).toEqual([]);
  });
});

describe('menu and ambience viewers', () => {
  it('pages through three menu pictures: "Page 1 / 3" to "Page 3 / 3" after two swipes', async () => {
    await openOutletInfo();
    put('Reservation/getBranchInformationSuccess', RECORD);
    fireEvent.press(button('All You Can Eat'));
    expect(screen.getByText('Page 1 / 3')).toBeTruthy();
    swipeTo('menu-pager', 1);
    expect(screen.getByText('Page 2 / 3')).toBeTruthy();
    swipeTo('menu-pager', 2);
    expect(screen.getByText('Page 3 / 3')).toBeTruthy();
  });

  it('the ambience viewer loads the home outlet once when no record is held, else shows the held one', async () => {
    put('Profile/getUserDetailsSuccess', { mobile_number: '9876543210', last_visited_branch: 12 });
    await renderApp();
    put('Reservation/getBranchesSuccess', branchesAnswer([BENGALURU]));
    // Opens the viewer directly, without the information screen, so no record is held and the
    // viewer has to ask for it.
    navigate(R.reservations, { screen: R.viewAmbience });
    await screen.findByText('Ambience');
    expect(infoRequests()).toEqual([12]);
    // The total stays blank until the record arrives; its two gallery pictures then give 'Page 1 /
    // 2'.
    expect(screen.getByText('Page 1 / ')).toBeTruthy();
    put('Reservation/getBranchInformationSuccess', RECORD);
    expect(screen.getByText('Page 1 / 2')).toBeTruthy();
    act(() => navigationRef.goBack());
    navigate(R.reservations, { screen: R.viewAmbience });
    await screen.findByText('Page 1 / 2');
    // Still one request after the second opening. Unlike the information screen, the viewer
    // doesn't ask again while a record is held.
    expect(infoRequests()).toEqual([12]);
  });
});
