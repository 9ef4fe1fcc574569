/*
 * Renders the delivery home on the real store and checks which actions it dispatches and what it
 * shows. A spy put on `store.dispatch` before each test records actions in `seen`, holds back
 * those whose type ends in `Request`, and passes the rest to `original`, the dispatch saved at
 * load. Tests seed the state and play server answers through `original`, so those actions change
 * the store without showing up in `seen`. `setUp` has to run before `open`, because the first
 * loads depend on the outlets, location and user already held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import { formatDate } from '@/common/dateUtils';
import fakeGeocoding from '@/platform/geocoding/fake';
import { store } from '@/state/store';
import { Delivery, type DeliveryParams } from '../home/Delivery';
import { onBrandChosen, onOutletChosen, sectionOffset } from '../home/homeRoutines';
import { SIZES } from '@/ui/theme';

// The cards' add controls read the navigation; the home itself is handed its own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out new mock functions, so nothing can be asserted on them; tests check the
  // `navigate` that `open` passes to the home as a prop.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const TODAY = formatDate(new Date(), 'YYYY-MM-DD');
/**
 * Saved before the spy is installed. Calling `store.dispatch` from inside the spy would call the
 * spy again without end.
 */
const original = store.dispatch;
let seen: UnknownAction[] = [];

/**
 * The outlets lie at longitude 73.86 while `setUp` puts the device at 73.85, so a request's
 * longitude tells whose position was sent.
 */
const near = (brand: number, branchId: number, name: string, colour: string) => ({
  brand,
  brand_id: brand,
  branch_id: branchId,
  branch_name: name,
  brand_color: colour,
  latitude: 18.52,
  longitude: 73.86,
});
/**
 * The order of the brands matters: the home starts with the first one, hence outlet 101. Each
 * colour text holds two colours joined by `|`, which the selection is expected to carry as
 * separate fields.
 */
const LIST = {
  brands: [
    { id: 1, name: 'Orvix', color_code: '#E4572E|#FFFFFF', data: [] },
    { id: 2, name: 'Sahrona', color_code: '#2E86AB|#FFFFFF', data: [] },
  ],
  near_by: [
    near(1, 101, 'Lake Road', '#E4572E|#FFFFFF'),
    near(2, 201, 'Koregaon Park', '#2E86AB|#FFFFFF'),
  ],
};

/**
 * The store is one object shared by all tests, so the reset comes first and the seeding after it.
 * A guest gets no `userDetails` as well as the guest flag.
 */
function setUp({ guest = false } = {}) {
  original({ type: 'RESET_APP' });
  original({
    type: 'Reservation/setReservationState',
    payload: {
      brandAndNearbyBranches: LIST,
      location: { coords: { latitude: 18.52, longitude: 73.85 } },
    },
  });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: guest } });
  original({
    type: 'Profile/setProfileState',
    payload: { userDetails: guest ? null : { mobile_number: '9876543210' } },
  });
}

beforeEach(() => {
  seen = [];
  fakeGeocoding.reset();
  // Request actions are recorded, not run: no task answers them.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    // A held action reaches neither reducers nor tasks. A test that needs its outcome dispatches
    // the matching `Success` action through `original`.
    if (/Request$/.test((action as UnknownAction).type)) return action;
    return original(action as UnknownAction);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: DeliveryParams) {
  const navigate = jest.fn();
  const view = render(
    <Provider store={store}>
      <Delivery
        navigation={{ navigate } as never}
        route={{ key: 'Delivery-1', name: 'Delivery', params }}
      />
    </Provider>,
  );
  // Lets promises and effects started by the first render settle, such as the reverse geocoding
  // answer, before a test looks at the screen.
  await act(async () => undefined);
  return { navigate, view };
}

/** The requests and the selection, as type and the outlet or body they name. */
const loads = () =>
  seen
    .filter((a) => /Request$|setDeliveryState$/.test(a.type))
    .map((a) => {
      const payload = a.payload as Record<string, unknown> | number | undefined;
      // A selection is cut down to its outlet id, as in `select 101`; a state change that carries
      // no outlet reads `select undefined`.
      if (a.type === 'Delivery/setDeliveryState') {
        const branch = (payload as { deliverySelectedBranch?: { branch_id?: unknown } })
          ?.deliverySelectedBranch;
        return `select ${String(branch?.branch_id)}`;
      }
      // The payload may be a body or the bare id: `{ branch_id: 201 }` and `201` both end up as `
      // 201`. Without an id only the action's name is left, as for `getLoyalityPointsRequest`.
      const outlet = typeof payload === 'object' ? payload?.branch_id : payload;
      return `${a.type.split('/')[1]}${outlet === undefined ? '' : ` ${String(outlet)}`}`;
    });

const visits = () =>
  seen.filter(
    (a) =>
      a.type === 'eventLog/updateEvent' &&
      (a.payload as { event_name?: string }).event_name === 'D01_Delivery_Visited',
  );

describe('the delivery home', () => {
  it('opened with brand 2 loads the first brand’s outlet, then brand 2’s, and posts one visit', async () => {
    setUp();
    await open({ brandId: 2, isTab: false });
    // `toEqual` on the array fixes the order too. Outlet 101 is loaded in full although brand 2
    // was asked for, then the coin balance, then outlet 201, so the last selection is the one
    // wanted.
    expect(loads()).toEqual([
      'getCartHomePageRequest 101',
      'getDeliveryPromotionsRequest 101',
      'getDeliveryCatalogRequest 101',
      'select 101',
      'getLoyalityPointsRequest',
      'getCartHomePageRequest 201',
      'getDeliveryPromotionsRequest 201',
      'getDeliveryCatalogRequest 201',
      'select 201',
    ]);
    // Index 1 is the second catalogue request, the one for outlet 201. Its longitude is the
    // device's 73.85, not the outlet's 73.86, and both coordinates go out as text.
    const catalogue = seen.filter((a) => a.type === 'Delivery/getDeliveryCatalogRequest')[1];
    expect(catalogue.payload).toEqual({
      date: TODAY,
      branch_id: 201,
      latitude: '18.52',
      longitude: '73.85',
    });
    expect(visits().map((a) => a.payload)).toEqual([
      { event_name: 'D01_Delivery_Visited', is_transaction: false, flow_type: 'Delivery' },
    ]);
    // `#2E86AB|#FFFFFF` from the list has been split at the bar: the first part is `color_code`,
    // the second `text_color`.
    expect(store.getState().delivery.deliverySelectedBranch).toMatchObject({
      brand_id: 2,
      color_code: '#2E86AB',
      text_color: '#FFFFFF',
    });
  });

  it('a guest asks no coin balance and no cart summary; the catalogue is asked', async () => {
    setUp({ guest: true });
    await open({ isTab: true });
    expect(loads()).toEqual([
      'getDeliveryPromotionsRequest 101',
      'getDeliveryCatalogRequest 101',
      'select 101',
    ]);
  });

  it('without any outlet list nothing is selected; the list’s arrival selects', async () => {
    setUp();
    original({
      type: 'Reservation/setReservationState',
      payload: { brandAndNearbyBranches: undefined },
    });
    await open({ isTab: true });
    // The coin balance depends on the user and not on an outlet, so it is asked even with no list
    // to select from.
    expect(loads()).toEqual(['getLoyalityPointsRequest']);
    await act(async () => {
      original({
        type: 'Reservation/setReservationState',
        payload: { brandAndNearbyBranches: LIST },
      });
    });
    expect(loads()).toContain('select 101');
  });

  it('names the device position from its reverse geocoding', async () => {
    setUp();
    // `Pune` stands at indexes 4 and 5 and `IN` at index 7, so the expected text leaves out `MH`
    // at index 6.
    const parts = ['12', 'MG Road', 'Camp', 'Cantonment', 'Pune', 'Pune', 'MH', 'IN', '411001'];
    fakeGeocoding.answer('reverseGeocode', {
      status: 'OK',
      results: [{ address_components: parts.map((p) => ({ long_name: p, short_name: p })) }],
    });
    await open({ isTab: true });
    expect(fakeGeocoding.recorder.calls).toEqual([{ op: 'reverseGeocode', args: [18.52, 73.85] }]);
    expect(screen.getByText(`Pune, \n${' '.repeat(12)}IN`)).toBeTruthy();
  });

  it('the picker’s saved address asks for its outlet list with the brand, the text unchanged', async () => {
    setUp();
    const { navigate } = await open({ brandId: 1, isTab: false });
    fireEvent.press(screen.getByRole('button', { name: /YOUR LOCATION/ }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The picker reports back through the `onGoBack` function in the route params. The test calls
    // it directly, in place of the address screen.
    const [route, params] = navigate.mock.calls[0] as [string, { onGoBack(c: unknown): void }];
    expect(route).toBe('DeliveryAddress');
    seen = [];
    act(() =>
      params.onGoBack({
        address: { address_id: 1, tag_type: 'HOME', latitude: '18.5204', longitude: '73.8567' },
      }),
    );
    // Comparing all of `seen` shows that a saved address causes one request and no selection yet.
    // The coordinates stay text and brand 1 becomes `'1'`.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      ['Delivery/getBranchesByBrandRequest', { lat: '18.5204', long: '73.8567', brand_id: '1' }],
    ]);
    expect(screen.getByText('Select your location')).toBeTruthy();

    seen = [];
    await act(async () => params.onGoBack({ IsFetchCurrentLocation: true }));
    // Clearing the saved address and its outlet list has to be the first action; after it the home
    // falls back to the device's list and selects 101 again.
    expect(seen[0]).toEqual({
      type: 'Delivery/setDeliveryState',
      payload: { selectedAddress: {}, deliveryBrandAndNearby: undefined },
    });
    expect(loads()).toContain('select 101');
  });

  it('shows the catalogue’s sections, box sections first, once it is in', async () => {
    setUp();
    await open({ isTab: true });
    await act(async () => {
      original({
        type: 'Delivery/getDeliveryCatalogSuccess',
        payload: {
          data: {
            box: [{ category_desc: 'Orvix Combos', subcategory: [] }],
            image: [{ category_desc: 'Starters', subcategory: [] }],
          },
        },
      });
    });
    const names = screen.getAllByRole('header').map((h) => h.props.children);
    expect(names).toEqual(['Orvix Combos', 'Starters']);
    expect(sectionOffset(3)).toBe(3 * SIZES.height);
  });

  // With 6 items all are drawn. With 600 the first drawing stops at 29, which with the header
  // makes 30 rows, so a change to how many rows the list draws at first changes this number.
  it.each([
    [6, 6],
    [600, 29],
  ])('a section of %i items is rows of the list: %i items drawn at first', async (count, drawn) => {
    setUp();
    await open({ isTab: true });
    const items = Array.from({ length: count }, (_, i) => ({
      item_code: 900 + i,
      item_name: `Dish ${i + 1}`,
      item_price: 100,
      original_price: 100,
      food_type: '0',
    }));
    await act(async () => {
      original({
        type: 'Delivery/getDeliveryCatalogSuccess',
        payload: {
          data: { box: [], image: [{ category_desc: 'Mains', subcategory: [{ items }] }] },
        },
      });
    });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Mains']);
    // The header row, then the items: the first of them, never the whole of a long section.
    const shown = screen.queryAllByText(/^Dish \d+$/);
    expect(shown.length).toBe(drawn);
    expect(shown[0].props.children).toBe('Dish 1');
  });

  it('a brand chosen in the menu loads its outlet; an outlet chosen keeps the brand fields', async () => {
    setUp();
    await open({ isTab: true });
    seen = [];
    // Only the brand's id is given; outlet 201 is found through the list held in the store. The
    // coin balance is not asked again.
    act(() => onBrandChosen({ id: 2 }));
    expect(loads()).toEqual([
      'getCartHomePageRequest 201',
      'getDeliveryPromotionsRequest 201',
      'getDeliveryCatalogRequest 201',
      'select 201',
    ]);
    seen = [];
    // Outlet 202 is not in `LIST` and comes without brand fields, so `brand_id` and the colour
    // must be carried over from the brand 2 selection made just above.
    act(() =>
      onOutletChosen({
        branch_id: 202,
        branch_name: 'Viman Nagar',
        latitude: 18.5679,
        longitude: 73.9143,
      }),
    );
    const selection = seen.find((a) => a.type === 'Delivery/setDeliveryState')!.payload as {
      deliverySelectedBranch: Record<string, unknown>;
    };
    expect(selection.deliverySelectedBranch).toMatchObject({
      branch_id: 202,
      branch_name: 'Viman Nagar',
      brand_id: 2,
      color_code: '#2E86AB',
    });
    // Here the coordinates are the chosen outlet's own, unlike the load at opening, which sent the
    // device's.
    expect(seen.find((a) => a.type === 'Delivery/getDeliveryCatalogRequest')!.payload).toEqual({
      date: TODAY,
      branch_id: 202,
      latitude: '18.5679',
      longitude: '73.9143',
    });
  });
});
