/*
 * Runs the offers screens against a real local server, the real store and a navigation tree shaped
 * like the app's, with empty pages for the other areas. A test seeds the reservation slice, opens
 * the offers stack, presses what a guest would press, then checks the current route, the store,
 * the logged events and the requests the server received. Server, store and analytics recorder are
 * shared by the tests, so the setup before each one has to put them back. Faulty answers are
 * scripted on the server before the press or tab that triggers the request.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { apiClient, PRIYA } from '../../../../server/__tests__/helpers';
import { startServer, type StandIn } from '../../../../server/app';
import { api } from '@/api';
import '@/app/features';
import '@/features/tableBooking/state';
import { localDayText } from '@/common/dateUtils';
import {
  defineFeatureAreas,
  resetFeatureAreas,
  type AreaLoader,
  type FeatureArea,
} from '@/navigation/areas/featureAreas';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { startRootTasks, store } from '@/state/store';
import { connectAppTo, signInTheApp, timeClientsFor } from '@/testing/appStandIn';
import { FAULTS, type FaultName } from '@/testing/resilience';
import * as campaignCalls from '../campaigns/campaignCalls';
import { getCampaignById, getCampaignList, getDealsByCampaignId } from '../campaigns/campaignCalls';
import { OffersPromotionsStackNavigator } from '../offersScreens';

let standIn: StandIn;

// Screens of other areas stand in as empty pages; the routes they are shown under are checked.
const Elsewhere = () => null;
/**
 * Each loader resolves to screens keyed by route name, so a key here must match the name the
 * navigator asks for.
 */
const STUBS: Partial<Record<FeatureArea, AreaLoader>> = {
  catering: async () => ({ Catering: Elsewhere, PreviewCaterings: Elsewhere }),
  tableBookingReserve: async () => ({ ReserveTable: Elsewhere, BookingSuccess: Elsewhere }),
  tableBooking: async () => ({ ViewMenu: Elsewhere }),
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the app's clients can be pointed at the server only
  // once it is running.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  connectAppTo(standIn);
  startRootTasks(api);
});
afterAll(() => standIn.close());
// Takes the spy off the deals call again, so that the next fault case counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * One promotion for each destination checked below. The first, Kids Eat Free, is the one that
 * leads to the details screen and is handed over whole.
 */
const PROMOTIONS = [
  { promotion_id: 7, promotion_title: 'Kids Eat Free', promotion_url: 'KEF' },
  { promotion_id: 8, promotion_title: 'Reserve your table', promotion_url: 'RES' },
  { promotion_id: 9, promotion_title: 'Order from Orvix', promotion_url: 'orvix' },
  { promotion_id: 10, promotion_title: 'Delizo Cards', promotion_url: 'DZC' },
  { promotion_id: 11, promotion_title: 'Calvessa Catering', promotion_url: 'CATERING' },
];
/**
 * Has no city name on purpose: it is the exact object the routes are expected to receive.
 */
const INDIRANAGAR = { branch_id: 12, branch_name: 'FNO Indiranagar' };
/**
 * The dine-in outlet list in the shape the lookup walks: groups under data, each with its
 * branches. Weekend Feast's outlet, FNO Koramangala, is found here as id 15.
 */
const BRANCHES = {
  data: [
    {
      city_name: 'Bengaluru',
      branches: [
        { branch_id: 12, branch_name: 'FNO Indiranagar' },
        { branch_id: 15, branch_name: 'FNO Koramangala' },
      ],
    },
  ],
};

// The request counts and event lists below are exact, so anything left over from an earlier test
// would break them. Signing in makes requests of its own and therefore comes before the server
// controls are reset.
beforeEach(async () => {
  await apiClient(standIn)('POST', '/__test__/reset', {});
  await signInTheApp(standIn, PRIYA);
  standIn.controls.reset();
  timeClientsFor(undefined);
  store.dispatch({ type: 'RESET_APP' });
  // Several tests take any error message as proof that the sheet was raised, so an old one must
  // not survive into the next test.
  store.dispatch({ type: 'error/clearError' });
  fakeAnalytics.recorder.reset();
  resetFeatureAreas();
  // The offers area gets its real screens and the others the empty pages; the cast is needed
  // because areas no test opens have no loader.
  defineFeatureAreas({
    ...STUBS,
    offers: async () => require('../offersScreens'),
  } as Record<FeatureArea, AreaLoader>);
});

const reservation = () => store.getState().reservation;
/**
 * Wrapped in act because the store may change while screens are mounted and subscribed to it.
 * Callers await it before they go on.
 */
const setReservation = (payload: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: 'Reservation/setReservationState', payload });
  });
const sheet = () => store.getState().error.message;
/**
 * Matches by the start of the path after the version, so a path without an id counts the requests
 * for every id.
 */
const sent = (path: string) =>
  standIn.controls.log.filter((r) => r.method === 'GET' && r.url.includes(`/api/v1/${path}`));
/**
 * Sets up both sides of a fault: the timing of the app's clients, and the answer the server gives
 * for this path.
 */
const script = (path: string, fault: FaultName) => {
  timeClientsFor(fault);
  standIn.controls.addScript({ method: 'GET', path, ...FAULTS[fault] });
};
/**
 * The innermost focused route, so a jump into the nested stacks reads as 'Delivery' or
 * 'ReserveATable' and not as 'TabStack'.
 */
const current = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: unknown } | undefined;
/**
 * The first argument of each recorded call, in call order; for a logged event that is its name.
 */
const events = () => fakeAnalytics.recorder.calls.map((c) => c.args[0]);

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const DineIn = createNativeStackNavigator();
const Deliver = createNativeStackNavigator();

/**
 * The nested stacks repeat the route names the offers screens navigate to. Without a matching name
 * the navigation would go unhandled and the current route would not change.
 */
function DineInStack() {
  return (
    <DineIn.Navigator screenOptions={{ headerShown: false }}>
      <DineIn.Screen name="HomeStack" component={Elsewhere} />
      <DineIn.Screen name="ReserveATable" component={Elsewhere} />
    </DineIn.Navigator>
  );
}
function DeliverStack() {
  return (
    <Deliver.Navigator screenOptions={{ headerShown: false }}>
      <Deliver.Screen name="Delivery" component={Elsewhere} />
    </Deliver.Navigator>
  );
}
/**
 * A plain stack takes the place of the tab bar, since only the route names matter here.
 * Reservations and DeliverStack hold stacks of their own, so reaching their pages takes a nested
 * navigation.
 */
function TabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Reservations" component={DineInStack} />
      <Tabs.Screen name="delizo card" component={Elsewhere} />
      <Tabs.Screen name="DeliverStack" component={DeliverStack} />
    </Tabs.Navigator>
  );
}

/** The offers stack as the drawer holds it, beside the tabs. */
async function openOffers() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="OffersAndPromotions" component={OffersPromotionsStackNavigator} />
          <Root.Screen name="TabStack" component={TabStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returns only once the title is shown, so callers can press and query straight away.
  await screen.findByText('Offers & Promotions');
}
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Finds by role as well as name, so a press also proves that the element is exposed as a button.
 * The patterns anchored at the start allow for further text after the title in the accessible
 * name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in act so that the screen underneath is settled before the next press.
 */
const back = () => act(() => navigationRef.goBack());

describe('the offers and promotions tabs', () => {
  it('shows both tabs; no promotions; each return to "Promotions" logs its page again', async () => {
    await openOffers();
    expect(screen.getByRole('tab', { name: 'Promotions' })).toBeTruthy();
    expect(screen.getByText('No offers available')).toBeTruthy();
    // Checked before any tab is pressed: opening the screen logs the page once by itself.
    expect(events()).toEqual(['SO01_special_offer_page_loaded']);
    tab('Offers');
    await screen.findByText('Weekend Feast');
    expect(screen.queryByText('No offers available')).toBeNull();
    tab('Promotions');
    await screen.findByText('No offers available');
    tab('Offers');
    await screen.findByText('Weekend Feast');
    // Promotions was shown twice, on opening and on the return, hence two events. The two visits
    // to Offers add none.
    expect(events()).toEqual(['SO01_special_offer_page_loaded', 'SO01_special_offer_page_loaded']);
    // Every return to the tab fetches the list again.
    expect(sent('get-all-campaign')).toHaveLength(2);
  });

  it('routes each promotion type from the chosen outlet', async () => {
    // The outlet is seeded with a city name and the date with an old day, so that the test can see
    // the first dropped from the route parameters and the second replaced by today.
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: {
        promotions: PROMOTIONS,
        isPromotionsLoading: false,
        reservationSelectedBranchObj: { ...INDIRANAGAR, city_name: 'Bengaluru' },
        selectedDate: '2025-01-01',
      },
    });
    await openOffers();
    press(/^Reserve your table/);
    await waitFor(() => expect(current()?.name).toBe('ReserveTableOffersFromSidemenu'));
    // An exact comparison: the city name held in the store must not travel along.
    expect(current()?.params).toEqual({ branchInfo: INDIRANAGAR });
    expect(reservation().selectedDate).toBe(localDayText(0));
    // Each case goes back to the list first, because the next press needs its buttons on screen.
    await back();

    press(/^Order from Orvix/);
    await waitFor(() => expect(current()?.name).toBe('Delivery'));
    await back();
    press(/^Delizo Cards/);
    await waitFor(() => expect(current()?.name).toBe('delizo card'));
    await back();
    press(/^Calvessa Catering/);
    await waitFor(() => expect(current()?.name).toBe('Catering'));
    // Catering is the one destination here checked for a visible header with its own title.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Calvessa catering',
    });
    await back();

    press(/^Kids Eat Free/);
    await waitFor(() => expect(current()?.name).toBe('KidsEatFreeOffersFromSidemenu'));
    // The details screen gets the whole promotion beside the outlet, whereas the booking route
    // gets the outlet alone.
    expect(current()?.params).toEqual({ details: PROMOTIONS[0], branchInfo: INDIRANAGAR });
    // One event for each of the five presses, whichever way the promotion led.
    expect(events().filter((e) => e === 'SO02_sp_offer_cliked')).toHaveLength(5);
  });

  it('a booking promotion without an outlet opens the picker and nothing else', async () => {
    // No outlet is chosen and the loading flag is not switched off, unlike in the test above.
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { promotions: PROMOTIONS, selectedDate: '2025-01-01' },
    });
    await openOffers();
    // While the promotions load, the shimmer and the list show together.
    expect(screen.getByText('Kids Eat Free')).toBeTruthy();
    press(/^Reserve your table/);
    expect(reservation().selectLocation).toBe(true);
    // The old date is still there, which shows that the press stopped at the picker before it
    // prepared any booking.
    expect(reservation().selectedDate).toBe('2025-01-01');
    expect(current()?.name).toBe('OffersAndPromotions');
  });
});

describe('the promotion details', () => {
  // Opens the details with no outlet chosen and waits for the description, which comes from the
  // server and not from the seeded promotion. After that the sections can be queried directly.
  async function openDetails() {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { promotions: PROMOTIONS, isPromotionsLoading: false },
    });
    await openOffers();
    press(/^Kids Eat Free/);
    await screen.findByText('Children under 8 eat free with two adults.');
  }

  it('asks for promotion 7 and shows only filled sections, all closed at first', async () => {
    await openDetails();
    expect(sent('promotion-details/7')).toHaveLength(1);
    expect(screen.getByText('Description')).toBeTruthy();
    for (const title of [
      'Policy',
      'Timings',
      'Not valid on',
      'Valid till',
      'Promotion applicable on',
      'Promotion region timing',
      'Things to remember',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    // The heading exists while its content does not: a closed section leaves its text out of the
    // tree until it is pressed.
    expect(screen.queryByText('Monday - Friday 12:00 PM - 4:00 PM')).toBeNull();
    press('Timings');
    expect(screen.getByText('Monday - Friday 12:00 PM - 4:00 PM')).toBeTruthy();
    expect(screen.getByText('Saturday 12:00 PM - 3:30 PM')).toBeTruthy();
  });

  it('an empty timings list hides "Timings"', async () => {
    // Replaces the server's usual answer for promotion 7. The timings are present but empty and
    // the policy is absent altogether, and both must hide their section.
    standIn.controls.addScript({
      method: 'GET',
      path: 'promotion-details/7',
      status: 200,
      body: { message_type: 'success', promotion_description: 'Short.', promotion_timings: [] },
    });
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { promotions: PROMOTIONS, isPromotionsLoading: false },
    });
    await openOffers();
    press(/^Kids Eat Free/);
    await screen.findByText('Short.');
    expect(screen.queryByRole('button', { name: 'Timings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Policy' })).toBeNull();
  });

  it('reserves at the chosen outlet with today and its own deals; without one, the picker', async () => {
    await openDetails();
    press('Reserve a table');
    // The picker is a flag in the store, not a route, so the details stay the current screen.
    expect(reservation().selectLocation).toBe(true);
    expect(current()?.name).toBe('KidsEatFreeOffersFromSidemenu');

    // Closes the picker again and chooses an outlet. The current deals hold 2 and 4 but the
    // outlet's own only 2, so the two lists can be told apart after the press.
    await setReservation({
      selectLocation: false,
      reservationSelectedBranchObj: INDIRANAGAR,
      defaultDeals: [{ id: 2 }],
      dealsList: [{ id: 2 }, { id: 4 }],
    });
    press('Reserve a table');
    await waitFor(() => expect(current()?.name).toBe('ReserveATable'));
    expect(current()?.params).toEqual({ branchInfo: INDIRANAGAR });
    // Deal 4 is gone: reserving from a promotion puts the outlet's own deals back in place of the
    // current list.
    expect(reservation().dealsList).toEqual([{ id: 2 }]);
    expect(reservation().selectedDate).toBe(localDayText(0));
  });
});

describe('campaigns', () => {
  // Waits for a campaign from the server's list, so the list request has been answered by the time
  // this returns.
  async function openCampaigns() {
    await openOffers();
    tab('Offers');
    await screen.findByText('Weekend Feast');
  }

  it('greys the ended one, opens a live one and none without id', async () => {
    await openCampaigns();
    expect(sent('get-all-campaign')).toHaveLength(1);
    expect(screen.getByText('Expired')).toBeTruthy();
    // The ended campaign stays in the list, but its button is disabled.
    expect(screen.getByRole('button', { name: /^Winter Grill/ })).toBeDisabled();
    // Chef Specials is the campaign without an id: its button can be pressed, yet no details open.
    press(/^Chef Specials/);
    expect(screen.queryByText('Deal-In-Deal')).toBeNull();
    // One without pictures still opens.
    press(/^Monsoon Munchies/);
    expect(screen.getByText('Deal-In-Deal')).toBeTruthy();
    expect(screen.getByText('Days:')).toBeTruthy();
    // A single match is required, so exactly one dash may stand on the page for a missing value.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('custom-image-fallback').length).toBeGreaterThan(0);
    press('Back to campaigns');
    expect(screen.queryByText('Deal-In-Deal')).toBeNull();
  });

  it('shows the details with their toggles', async () => {
    await openCampaigns();
    press(/^Weekend Feast/);
    expect(screen.getByText('Deal-In-Deal')).toBeTruthy();
    expect(
      screen.getByText('Sizzle up your dining experience with this exclusive Deal!'),
    ).toBeTruthy();
    expect(screen.getByText(/Valid Till :/)).toBeTruthy();
    expect(screen.getByText(/31\/12\/2099/)).toBeTruthy();
    expect(screen.getByText('Sat,')).toBeTruthy();
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('12:00 PM - 4:00 PM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Outlet FNO Koramangala' })).toBeTruthy();
    // By default the text matcher trims and collapses spaces, which would make '  Read more' and
    // 'Read more' the same. The leading spaces are all that tells the two toggles apart, so they
    // have to count.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    fireEvent.press(screen.getByText('  Read more', exact));
    fireEvent.press(screen.getByText(' Hide', exact));
    // Each toggle is pressed open and shut again, and its first label must come back.
    expect(screen.getByText('  Read more', exact)).toBeTruthy();
    fireEvent.press(screen.getByText('Read more', exact));
    fireEvent.press(screen.getByText('Hide more', exact));
    expect(screen.getByText('Read more', exact)).toBeTruthy();
    // The button carries the outlet's name, so picking another one in the list shows as a changed
    // label.
    press('Outlet FNO Koramangala');
    expect(screen.getByText('Applicaple Locations')).toBeTruthy();
    press('FNO Indiranagar');
    expect(screen.getByRole('button', { name: 'Outlet FNO Indiranagar' })).toBeTruthy();
  });

  it('"Reserve Table" merges the campaign deals and opens the found outlet for today', async () => {
    // Deals 1 and 3 are already held, so the merge has something to keep and to compare against.
    await setReservation({ reservationBranches: BRANCHES, dealsList: [{ id: 1 }, { id: 3 }] });
    await openCampaigns();
    press(/^Weekend Feast/);
    press('Reserve Table');
    await waitFor(() => expect(current()?.name).toBe('ReserveATable'));
    expect(sent('get-deals-by-campaign-id/CMP-101?mask_type=all')).toHaveLength(1);
    // No outlet was picked by hand: the campaign's preselected name is looked up in the dine-in
    // list and gives id 15.
    expect(current()?.params).toEqual({
      branchInfo: { branch_id: 15, branch_name: 'FNO Koramangala' },
    });
    // The held deals keep their places, and 4 from the answer follows them.
    expect((reservation().dealsList as { id: number }[]).map((d) => d.id)).toEqual([1, 3, 4]);
    expect(reservation().selectedDate).toBe(localDayText(0));
  });

  it('an outlet missing from the dine-in list: "Sorry", the details close', async () => {
    // The dialog recorder is not part of the common setup, so it is cleared here before its exact
    // contents are compared.
    fakeDialogs.reset();
    // The dine-in outlet list was never stored in this test, so the campaign's outlet cannot be
    // found.
    await openCampaigns();
    press(/^Weekend Feast/);
    press('Reserve Table');
    expect(fakeDialogs.shown).toEqual([
      expect.objectContaining({ title: 'Sorry', message: "we can't able to find the location" }),
    ]);
    expect(screen.queryByText('Deal-In-Deal')).toBeNull();
    // The lookup comes before the deals request, so a missing outlet costs no call.
    expect(sent('get-deals-by-campaign-id')).toHaveLength(0);
  });

  it('an empty deals answer closes the details and nothing else happens', async () => {
    standIn.controls.addScript({
      method: 'GET',
      path: 'get-deals-by-campaign-id/CMP-101',
      status: 200,
      body: [],
    });
    await setReservation({ reservationBranches: BRANCHES, dealsList: [{ id: 1 }] });
    await openCampaigns();
    press(/^Weekend Feast/);
    press('Reserve Table');
    await waitFor(() => expect(sent('get-deals-by-campaign-id')).toHaveLength(1));
    // Nothing visible marks the end of this press, and the server logs the request before the app
    // has handled the answer. The short wait gives a wrong navigation or store change time to show
    // up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // An empty list is a valid answer and closes the details without a booking, unlike the failed
    // and unusable answers below, which keep them open.
    expect(screen.queryByText('Deal-In-Deal')).toBeNull();
    expect(reservation().dealsList).toEqual([{ id: 1 }]);
    expect(current()?.name).toBe('OffersAndPromotions');
  });

  // One test for each fault the shared table defines, so a fault added there is covered here
  // without further work.
  it.each(Object.keys(FAULTS) as FaultName[])(
    'a list answered %s shows "No Campaign Available"',
    async (fault) => {
      script('get-all-campaign', fault);
      await openOffers();
      tab('Offers');
      await screen.findByText('No Campaign Available');
      expect(sheet()).toBeTruthy();
    },
  );

  it.each(Object.keys(FAULTS) as FaultName[])(
    'deals answered %s: nothing stored, no screen opens',
    async (fault) => {
      // Scripted for the deals path alone: the campaign list has to load normally, or there would
      // be nothing to press.
      script('get-deals-by-campaign-id/CMP-101', fault);
      await setReservation({ reservationBranches: BRANCHES, dealsList: [{ id: 1 }] });
      await openCampaigns();
      press(/^Weekend Feast/);
      // The spy still calls the real function, so the request goes out as usual; it is there to
      // get hold of the promise the press is waiting for.
      const deals = jest.spyOn(campaignCalls, 'getDealsByCampaignId');
      press('Reserve Table');
      await waitFor(() => expect(deals).toHaveBeenCalledTimes(1));
      // The press is done once its deals call is: whatever the answer, and however long it took.
      await act(async () => {
        await deals.mock.results[0].value;
      });
      // One press, one request: a failed deals call is not repeated.
      expect(sent('get-deals-by-campaign-id')).toHaveLength(1);
      // A 401 ends the session, which resets every slice.
      expect(reservation().dealsList).toEqual(fault === 'unauthorized401' ? [] : [{ id: 1 }]);
      expect(current()?.name).toBe('OffersAndPromotions');
      // The sheet, and the guest still on the campaign, which can be tried again or closed.
      expect(sheet()).toBeTruthy();
      expect(screen.getByText('Deal-In-Deal')).toBeTruthy();
    },
  );

  // Both answers have status 200, so it is the content that is refused: a list with no usable deal
  // in it, and an answer that is not a list. Neither may pass for the empty list, which closes the
  // details.
  it.each([
    ['deals of null fields', [{ id: null, title: null }, null]],
    ['no list', { message_type: 'success', data: null }],
  ])('%s: the sheet, nothing stored, the guest stays on the campaign', async (_, body) => {
    standIn.controls.addScript({
      method: 'GET',
      path: 'get-deals-by-campaign-id/CMP-101',
      status: 200,
      body,
    });
    await setReservation({ reservationBranches: BRANCHES, dealsList: [{ id: 1 }] });
    await openCampaigns();
    press(/^Weekend Feast/);
    press('Reserve Table');
    await waitFor(() => expect(sheet()).toBeTruthy());
    expect(reservation().dealsList).toEqual([{ id: 1 }]);
    expect(current()?.name).toBe('OffersAndPromotions');
    expect(screen.getByText('Deal-In-Deal')).toBeTruthy();
  });

  // Of three entries only deal 7 has an id. The null and the deal with a null id are left out, and
  // the booking still goes ahead with the rest.
  it('only the bookable deals of an answer are added', async () => {
    standIn.controls.addScript({
      method: 'GET',
      path: 'get-deals-by-campaign-id/CMP-101',
      status: 200,
      body: [null, { id: null }, { id: 7, title: 'Feast' }],
    });
    await setReservation({ reservationBranches: BRANCHES, dealsList: [{ id: 1 }] });
    await openCampaigns();
    press(/^Weekend Feast/);
    press('Reserve Table');
    await waitFor(() => expect(current()?.name).toBe('ReserveATable'));
    expect(reservation().dealsList).toEqual([{ id: 1 }, { id: 7, title: 'Feast' }]);
  });
});

describe('the campaign calls', () => {
  // The slash becomes %2F and the space %20. Written raw, the slash would split the id into two
  // path segments and address another route.
  it('write an id as one encoded path segment', async () => {
    await getDealsByCampaignId('CMP/9 x');
    await getCampaignById('CMP/9 x');
    const urls = standIn.controls.log.map((r) => r.url);
    expect(urls).toContain('/api/v1/get-deals-by-campaign-id/CMP%2F9%20x?mask_type=all');
    expect(urls).toContain('/api/v1/get-campaign-by-id/CMP%2F9%20x');
  });

  // The calls must resolve whatever happens, since one rejection would fail the whole Promise.all.
  it.each(Object.keys(FAULTS) as FaultName[])('answered %s, none throws', async (fault) => {
    // Every path gets its own script because the three calls run side by side.
    for (const path of ['get-all-campaign', 'get-campaign-by-id/CMP-101']) script(path, fault);
    script('get-deals-by-campaign-id/CMP-101', fault);
    const results = await Promise.all([
      getCampaignList(),
      getCampaignById('CMP-101'),
      getDealsByCampaignId('CMP-101'),
    ]);
    const body = FAULTS[fault].body;
    // A fault with status 200 hands its body on unchanged, leaving it to the caller to judge; with
    // any other outcome the call gives undefined.
    const passed = FAULTS[fault].status === 200 ? body : undefined;
    expect(results).toEqual([passed, passed, passed]);
  });
});
