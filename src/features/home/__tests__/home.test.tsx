/*
 * Drives the dine-in home through the full application stack: greeting, outlet choice, benefits
 * strip, outlet picker, deals, date buttons and the way to other screens. Dispatches made through
 * the store are recorded in `seen`, and those whose type ends in "Request" stop there, so the
 * tests decide which answers arrive and when. A test usually signs in or becomes a guest, renders,
 * plays the outlet lists with `put`, and then reads the screen, the reservation state or the
 * recorded actions. The order matters, because the home picks its outlet once the lists arrive and
 * asks for deals and counts for that outlet.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/featureAreas';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeLocation } from '@/platform/location/fake';
import { store } from '@/state/store';
import { localDay } from '../homeBranch';
import { startPositionHeadStart } from '../positionStep';

// Elements hidden from accessibility are found too, so a match on text does not prove that the
// user can see it. That is why tests also check the route or the store.
configure({ defaultIncludeHiddenElements: true });

/**
 * Taken before the spy is installed. Answers played through it reach the reducers directly and do
 * not show up in `seen`, which therefore holds what the app itself sent.
 */
const original = store.dispatch;
let seen: UnknownAction[] = [];
const put = (type: string, payload?: unknown) => act(() => void original({ type, payload }));
const ofType = (type: string) => seen.filter((a) => a.type === type);

/**
 * Builds one city entry from its outlets, given as pairs of id and name.
 */
const city = (code: string, name: string, weight: number, outlets: [number, string][]) => ({
  city_code: code,
  city_name: name,
  weight,
  branches: outlets.map(([branch_id, branch_name]) => ({ branch_id, branch_name })),
});
/**
 * The cities stand in order of name, not of weight. By weight the first four are Bengaluru 10,
 * Hyderabad 9, Chennai 8 and Mumbai 7, which leaves out Pune 5 and Kolkata 4.
 */
const CITIES = [
  city('BLR', 'Bengaluru', 10, [
    [12, 'FNO Indiranagar'],
    [15, 'FNO Koramangala'],
  ]),
  city('CHN', 'Chennai', 8, [[31, 'FNO T Nagar']]),
  city('HYD', 'Hyderabad', 9, [[21, 'FNO Hitech City']]),
  city('KOL', 'Kolkata', 4, [[61, 'FNO Park Street']]),
  city('MUM', 'Mumbai', 7, [[41, 'FNO Andheri']]),
  city('PUN', 'Pune', 5, [[51, 'FNO Baner']]),
];
/**
 * Koramangala (15) comes first on purpose: a guest without a position gets Indiranagar (12), so
 * the two ways of choosing can be told apart.
 */
const NEAR = [
  {
    branch_id: 15,
    branch_name: 'FNO Koramangala',
    city_code: 'BLR',
    city_name: 'Bengaluru',
    weight: 10,
  },
  {
    branch_id: 12,
    branch_name: 'FNO Indiranagar',
    city_code: 'BLR',
    city_name: 'Bengaluru',
    weight: 10,
  },
];
/**
 * The limits 2 and 4 are what the deal card shows as "Valid for 2-4 guests".
 */
const DEAL = {
  id: 2,
  title: 'Lunch Deal',
  per_pax_discount: 100,
  min_pax: 2,
  max_pax: 4,
  payment_pax: 200,
  applicable_outlets: [{}, {}],
};

/**
 * Plays the outlet-list answer. The brand marked default is second and the first one has no
 * cities, so taking the first brand would leave the home without outlets.
 */
function outletLists(cities: unknown[] = CITIES, near: unknown[] = []) {
  put('Reservation/getBranchesSuccess', {
    status: 200,
    data: {
      brands: [
        { id: 1, data: [] },
        { id: 3, default: '1', data: cities },
      ],
      near_by: near,
    },
  });
}
/**
 * Plays a user's details. The mobile number later serves as the customer id of the counts request,
 * and outlet 12 is what the home falls back on when no position is stored.
 */
function signIn(details: Record<string, unknown> = {}) {
  put('Profile/getUserDetailsSuccess', {
    name: 'Priya Sharma',
    mobile_number: '9876543210',
    last_visited_branch: 12,
    ...details,
  });
}
function asGuest() {
  put('GenerateOtp/setGenerateOtpState', { isGuestUser: true });
}
/** Renders the app and waits for the dine-in home (its chunk loads first). */
async function renderApp() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ApplicationStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('RESTAURANT LOCATION');
  return view;
}
const route = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: unknown };
const reservation = () => store.getState().reservation;
/** The count on the strip tile of this title. */
const tileCount = (title: string) =>
  within(screen.getByRole('button', { name: title }))
    .getByText(/^\s*\+?\d+$/)
    .props.children.join('')
    .trim();

beforeEach(() => {
  // Several tests wait on a real `setTimeout`, which would not fire if fake timers were still on.
  jest.useRealTimers();
  fakeLocation.reset();
  original({ type: 'RESET_APP' });
  // `ofType` and the spy both read the variable when they run, so they pick up the new list.
  seen = [];
  // Requests are recorded and not run: each test plays the answers it needs.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    // Returned unprocessed, so the request reaches neither reducers nor middleware and no answer
    // comes unless the test plays one.
    if (/Request$/.test((action as UnknownAction).type)) return action;
    return original(action as UnknownAction);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('dine-in home for a guest', () => {
  it('greets the guest, shows no strip and asks for no counts or coins', async () => {
    asGuest();
    await renderApp();
    // The request goes out only after the position step, which is asynchronous, so the test waits
    // for it before playing the answer.
    await waitFor(() => expect(ofType('Reservation/getBranchesRequest')).toHaveLength(1));
    // Without a position the body is empty, with no `lat` or `long` keys holding values.
    expect(ofType('Reservation/getBranchesRequest')[0].payload).toEqual({});
    outletLists();
    expect(screen.getByText('Hello, Guest !!!')).toBeTruthy();
    expect(screen.getByText('RESTAURANT LOCATION')).toBeTruthy();
    expect(screen.getAllByText('FNO Indiranagar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Plumo Coins')).toBeNull();
    expect(ofType('MyBenefits/getCouponsVouchersListRequest')).toHaveLength(0);
    expect(ofType('Reservation/getLoyalityPointsRequest')).toHaveLength(0);
  });

  it('with a position and near-by outlets takes the nearest, and asks for its deals', async () => {
    asGuest();
    fakeLocation.at(12.97, 77.59);
    await renderApp();
    await waitFor(() => expect(ofType('Reservation/getBranchesRequest')).toHaveLength(1));
    expect(ofType('Reservation/getBranchesRequest')[0].payload).toEqual({
      lat: 12.97,
      long: 77.59,
    });
    outletLists(CITIES, NEAR);
    expect(reservation().reservationSelectedBranchObj.branch_id).toBe(15);
    // A single request, for 15: the deals are not asked for an interim outlet first.
    expect(ofType('Reservation/getAllDealsRequest').map((a) => a.payload)).toEqual([
      { branch_id: 15 },
    ]);
  });

  it('a stored position asks for no permission, position or outlet lists', async () => {
    put('Reservation/setReservationState', {
      location: { coords: { latitude: 12.9, longitude: 77.6 } },
    });
    asGuest();
    await renderApp();
    // Lets pending effects and promises finish, so that a late request would be recorded before
    // the checks that there is none.
    await act(async () => {});
    expect(fakeLocation.recorder.names()).toEqual([]);
    expect(ofType('Reservation/getBranchesRequest')).toHaveLength(0);
    expect(ofType('Reservation/setReservationState').map((a) => a.payload)).toContainEqual({
      isBooked: false,
    });
  });

  it('no cities: "Please Select Location", "Select outlet", and "Today" opens the picker', async () => {
    asGuest();
    await renderApp();
    outletLists([]);
    await act(async () => {});
    expect(screen.getByText('Please Select Location')).toBeTruthy();
    expect(screen.getByText('Select outlet')).toBeTruthy();
    // With no outlet there is nothing to book, so the press raises `selectLocation` and stays on
    // the home route instead of opening the booking.
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(reservation().selectLocation).toBe(true);
    expect(route().name).toBe(R.homeStack);
    expect(screen.getByText('Use current location')).toBeTruthy();
    expect(screen.getByText('No cities found')).toBeTruthy();
  });

  it('outlet lists that failed: the picker asks for them again, and lists them once they come', async () => {
    asGuest();
    await renderApp();
    put('Reservation/getBranchesFailure', { message_type: 'failed' });
    put('Reservation/setReservationState', { selectLocation: true });
    // The retry is counted against the requests made so far, so the home's own first request does
    // not disturb the check.
    const asked = ofType('Reservation/getBranchesRequest').length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(ofType('Reservation/getBranchesRequest')).toHaveLength(asked + 1);
    outletLists();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('benefits strip', () => {
  // A missing balance counts as 0. One that is negative, far too large or not a number leaves the
  // count blank, as -250 does, while the tile itself stays.
  it.each<[unknown, string]>([
    [250, '250'],
    [undefined, '0'],
    [0, '0'],
    [1e308, ''],
    [-250, ''],
    ['NaN', ''],
    ['1e+308', ''],
  ])('a coin balance of %p shows the count %p', async (balance, count) => {
    signIn();
    await renderApp();
    outletLists();
    put('Reservation/setReservationState', { loyalityPoints: balance });
    // The pattern also accepts an empty text, so the count element is found in the blank cases as
    // well.
    const pill = within(screen.getByRole('button', { name: 'Plumo Coins' })).getByText(/^\d*$/);
    // The children may be one value or an array of parts; flattening and joining gives the same
    // text for both.
    expect([pill.props.children].flat().join('').trim()).toBe(count);
  });

  it('shows the held counts and asks for them for the chosen outlet', async () => {
    signIn();
    await renderApp();
    outletLists();
    // `referral_available` brings up the refer tile and the "Refer your friends" row; the test
    // without this answer expects neither.
    put('MyBenefits/getCouponsVouchersListSuccess', {
      data: { couponCounts: { available: 2 }, voucherCounts: { available: 3 } },
      referral_available: true,
    });
    put('Reservation/getLoyalityPointsSuccess', { loyalty_points: 250 });
    expect(screen.getByText('Hello, Priya Sharma !!!')).toBeTruthy();
    // Comparing the whole list also proves that the home logs its opening once, not again when the
    // outlet or the counts arrive.
    expect(ofType('eventLog/updateEvent').map((a) => a.payload)).toEqual([
      { event_name: 'R01_Home_Page_Open', is_transaction: false, flow_type: 'Reservation' },
    ]);
    // No position stored: the last visited outlet, with its city's fields.
    expect(reservation().reservationSelectedBranchObj).toMatchObject({
      branch_id: 12,
      city_code: 'BLR',
    });
    expect(ofType('MyBenefits/getCouponsVouchersListRequest').map((a) => a.payload)).toEqual([
      { customer_id: '9876543210', branch_id: 12 },
    ]);
    expect(ofType('Reservation/getLoyalityPointsRequest')).toHaveLength(1);
    for (const [title, count] of [
      ['Refer & Earn', '+100'],
      ['Plumo Coins', '250'],
      ['Coupons', '2'],
      ['Vouchers', '3'],
    ]) {
      expect(tileCount(title)).toBe(count);
    }
    expect(screen.getByText(/Refer your friends and get/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vouchers' }));
    // The Vouchers tile leads to the shared benefits screen, where index 2 selects its tab.
    expect(route()).toMatchObject({ name: R.myBenifits, params: { selectedIndex: 2 } });
  });

  it('goes out after the outlet lists, which the home asks for first as it mounts', async () => {
    signIn();
    startPositionHeadStart();
    // One turn of the timer queue lets the head start settle before the home mounts, so the home
    // can ask for the lists straight away as it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await renderApp();
    const order = seen.map((a) => a.type);
    const lists = order.indexOf('Reservation/getBranchesRequest');
    // `indexOf` gives -1 for a missing action, so this has to hold before the comparisons below
    // mean anything. A section's request that was not sent also gives -1 and fails them.
    expect(lists).toBeGreaterThanOrEqual(0);
    // The sections' own first requests: the strip's coins, the up-coming bookings.
    for (const own of [
      'Reservation/getLoyalityPointsRequest',
      'Reservation/getUpcomingBookingsRequest',
    ]) {
      expect(order.indexOf(own)).toBeGreaterThan(lists);
    }
  });

  it('without an outlet asks for no counts and shows 0; no refer tile or row', async () => {
    signIn();
    await renderApp();
    // No outlet lists are played here, so no outlet gets chosen; the wait gives a wrong request
    // time to show up.
    await act(async () => {});
    expect(tileCount('Coupons')).toBe('0');
    expect(ofType('MyBenefits/getCouponsVouchersListRequest')).toHaveLength(0);
    expect(screen.queryByText('Refer & Earn')).toBeNull();
    expect(screen.queryByText(/Refer your friends and get/)).toBeNull();
  });
});

describe('outlet picker', () => {
  // Renders the app, plays the lists and opens the picker by pressing the location header. The
  // user must be set up before this call, since the home reads it as it renders.
  async function openPicker() {
    await renderApp();
    outletLists();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /^RESTAURANT LOCATION/ }));
    expect(reservation().selectLocation).toBe(true);
  }

  it('offers the four heaviest cities and searches in any letter case', async () => {
    signIn();
    await openPicker();
    expect(screen.getByText('Popular choices')).toBeTruthy();
    // The search stays inside the labelled row, because the same city names also appear in the
    // full list.
    const chips = screen.getByLabelText('Popular choices');
    for (const name of ['Bengaluru', 'Hyderabad', 'Chennai', 'Mumbai']) {
      // `findAll` returns component and host nodes alike, so one chip can match several times; the
      // test asks for at least one match, not an exact number.
      expect(chips.findAll((n) => n.props.accessibilityLabel === name).length).toBeGreaterThan(0);
    }
    expect(chips.findAll((n) => n.props.accessibilityLabel === 'Pune')).toHaveLength(0);
    // "ALUR" sits in the middle of "Bengaluru", so this covers both the letter case and a match
    // that is not at the start.
    fireEvent.changeText(screen.getByLabelText('Please select a city:'), 'ALUR');
    const list = screen.getByLabelText('Cities');
    expect(list.findAll((n) => n.props.accessibilityLabel === 'Bengaluru').length).toBeGreaterThan(
      0,
    );
    expect(list.findAll((n) => n.props.accessibilityLabel === 'Mumbai')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Please select a city:'), 'zzz');
    expect(screen.getByText('No cities found')).toBeTruthy();
  });

  // Only the signed-in user's pick is sent to the backend as the last visited outlet; a guest's
  // stays in the store.
  it.each([
    ['signed in', false, [{ branch_id: 41 }]],
    ['a guest', true, []],
  ])('%s: a pick changes the home outlet and closes the picker', async (_, guest, posts) => {
    if (guest) asGuest();
    else signIn();
    await openPicker();
    // Mumbai is offered as a popular chip and in the city list, so several buttons carry the name
    // and the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mumbai' })[0]);
    expect(screen.getByText('Selected City : Mumbai')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FNO Andheri' }));
    // The exact match shows that a picked outlet is stored with its own two fields, unlike the
    // last visited one, which also carries `city_code`.
    expect(reservation().reservationSelectedBranchObj).toEqual({
      branch_id: 41,
      branch_name: 'FNO Andheri',
    });
    expect(reservation().selectLocation).toBe(false);
    expect(ofType('Reservation/updateLastVistedBranchRequest').map((a) => a.payload)).toEqual(
      posts,
    );
  });
});

describe('reserve card and deals', () => {
  it.each([
    [[DEAL, { ...DEAL, id: 3 }], '2 Offer Available'],
    [[DEAL, { ...DEAL, id: 3 }, { ...DEAL, id: 4 }], '3 Offer Available'],
  ])('counts the deals: %#', async (deals, text) => {
    asGuest();
    await renderApp();
    outletLists();
    put('Reservation/getAllDealsSuccess', deals);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByText('Exclusive Deals')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Grab the deal' })).toHaveLength(deals.length);
    expect(screen.getAllByText('Valid for 2-4 guests').length).toBe(deals.length);
  });

  it('no deals: no badge', async () => {
    asGuest();
    await renderApp();
    outletLists();
    // An answer that is not a list has to count as no deals, rather than break the card or show a
    // badge.
    put('Reservation/getAllDealsSuccess', { message: 'not a list' });
    expect(screen.queryByText(/Offer Available/)).toBeNull();
  });

  it('"Tommorrow" opens the reserve-table screen with tomorrow and the outlet deals', async () => {
    asGuest();
    await renderApp();
    outletLists();
    put('Reservation/getAllDealsSuccess', [DEAL]);
    // Deal 99 is not among the outlet's deals. Pressing the day has to replace this list with the
    // outlet's own, so the stale entry must be gone afterwards.
    put('Reservation/setReservationState', { dealsList: [DEAL, { id: 99 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Tommorrow' }));
    expect(route()).toMatchObject({
      name: R.reserveATable,
      params: { branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' } },
    });
    expect(reservation().selectedDate).toBe(localDay(1));
    expect(reservation().dealsList).toEqual([DEAL]);
  });

  it('moving from one outlet to another and back asks for the deals each time', async () => {
    asGuest();
    await renderApp();
    outletLists();
    put('Reservation/setReservationState', { reservationSelectedBranchObj: { branch_id: 41 } });
    // The same outlet again, as a new object: it brings no second request, so the home must
    // compare outlets by id and not by reference. Going back to 12 does ask again, giving 12, 41,
    // 12.
    put('Reservation/setReservationState', { reservationSelectedBranchObj: { branch_id: 41 } });
    put('Reservation/setReservationState', { reservationSelectedBranchObj: { branch_id: 12 } });
    expect(ofType('Reservation/getAllDealsRequest').map((a) => a.payload)).toEqual([
      { branch_id: 12 },
      { branch_id: 41 },
      { branch_id: 12 },
    ]);
  });

  it.each([
    ['with an outlet: the last offered day opens the booking for it', true],
    ['without one: the picker opens instead and the day is dropped', false],
  ])('"Pick a Date" %s', async (_, withOutlet) => {
    asGuest();
    await renderApp();
    outletLists(withOutlet ? CITIES : []);
    fireEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    const days = screen.getByLabelText('Days');
    const offered = days.findAll(
      (n) =>
        n.props.accessibilityRole === 'button' && typeof n.props.accessibilityLabel === 'string',
    );
    const labels = offered.map((n) => n.props.accessibilityLabel as string);
    // A day can be found as several nodes, so distinct labels are counted: 32 of them, today and
    // the 31 days after it. The last node therefore belongs to `localDay(31)`.
    expect(new Set(labels).size).toBe(32);
    fireEvent.press(offered[offered.length - 1]);
    if (withOutlet) {
      expect(route().name).toBe(R.reserveATable);
      expect(reservation().selectedDate).toBe(localDay(31));
    } else {
      // The chosen day must not be kept for later: the picker asks for an outlet first, and the
      // user picks a day again afterwards.
      expect(route().name).toBe(R.homeStack);
      expect(reservation().selectLocation).toBe(true);
      expect(reservation().selectedDate).toBe('');
    }
    // The picker hides 50 ms after the change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByLabelText('Days')).toBeNull();
  });
});

describe('stacks', () => {
  it('the drawer entry "Restaurant Info" opens the outlet-info stack under its shared header', async () => {
    asGuest();
    await renderApp();
    // Navigates through the container's handle instead of pressing the drawer entry, so what is
    // tested is the target stack and its header.
    act(() => navigationRef.navigate(R.restaurantInfo as never));
    expect(route().name).toBe(R.restaurantInfo);
    expect(screen.getAllByText('Restaurant Info').length).toBeGreaterThan(0);
  });

  it('the header menu icon opens the side drawer', async () => {
    asGuest();
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The open drawer appears as a history entry inside the nested navigation state, so the state
    // is searched as text instead of by a path that depends on the nesting.
    await waitFor(() =>
      expect(JSON.stringify(navigationRef.getRootState())).toContain('"status":"open"'),
    );
  });
});
