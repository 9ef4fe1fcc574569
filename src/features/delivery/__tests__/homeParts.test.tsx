import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import { formatDate } from '@/common/dateUtils';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { DeliverBranch } from '../components/DeliverBranch';
import { brandOutlets, matchingOutlets } from '../components/SelectRestaurants';
import { onOutletChosen } from '../home/homeRoutines';
import { DeliveryCatalog } from '../offers/DeliveryCatalog';
import { DeliveryOffersItems } from '../offers/DeliveryOffersItems';
import { DeliveryPromotions, handlePromtionsClick } from '../offers/DeliveryPromotions';
import { OfferCelebration } from '../offers/OfferCelebration';
import { isOfferExists, offerItems } from '../offers/offerItems';
import { searchableItems, searchItems } from '../search/itemSearch';
import { SearchMenu } from '../search/SearchMenu';
import type { CatalogItem, CatalogRecord } from '../types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const original = store.dispatch;
let seen: UnknownAction[] = [];

const outlet = (branch_id: number, branch_name: string, latitude: number, longitude: number) => ({
  branch_id,
  branch_name,
  latitude,
  longitude,
});
/** The outlet list in the stand-in's city order: Mumbai, then Pune. */
const LIST = {
  brands: [
    {
      id: 1,
      name: 'Orvix',
      logo: '/static/brands/1.png',
      color_code: '#E4572E|#FFFFFF',
      data: [
        {
          city_name: 'Mumbai',
          city_code: 'BOM',
          weight: 2,
          branches: [outlet(103, 'Bandra', 19.0596, 72.8295)],
        },
        {
          city_name: 'Pune',
          city_code: 'PNQ',
          weight: 1,
          branches: [
            outlet(101, 'Lake Road', 18.5204, 73.8567),
            outlet(102, 'Hill Street', 18.4575, 73.8677),
          ],
        },
      ],
    },
  ],
  near_by: [],
};
const LAKE_ROAD = {
  ...outlet(101, 'Lake Road', 18.5204, 73.8567),
  brand_name: 'Orvix',
  brand_logo: '/static/brands/1.png',
  color_code: '#E4572E',
  text_color: '#FFFFFF',
  city_name: 'Pune',
};

const item = (code: number, name: string, offer?: number | string): CatalogItem => ({
  item_code: code,
  item_name: name,
  item_price: 200,
  original_price: 200,
  food_type: '0',
  customize: '0',
  ...(offer === undefined ? {} : { cms_offer_id: offer }),
});
const CATALOG: CatalogRecord = {
  data: {
    box: [{ category_desc: 'Combos', subcategory: [{ items: [item(501, 'Veg Combo Box', 7)] }] }],
    image: [
      {
        category_desc: 'Starters',
        subcategory: [
          { items: [item(502, 'Masala Fries'), item(505, 'Paneer Tikka', 7)] },
          { items: [item(506, 'Chicken Tikka', '8')] },
        ],
      },
      { category_desc: 'Mains', subcategory: [{ items: [item(540, 'Paneer Tikka', 7)] }] },
    ],
    offers: [{ offer_id: 7, offer_name: 'Weekend Combo' }],
    servicable: true,
  },
};

function setUp({ guest = false } = {}) {
  original({ type: 'RESET_APP' });
  original({ type: 'Reservation/setReservationState', payload: { brandAndNearbyBranches: LIST } });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: guest } });
  original({
    type: 'Delivery/setDeliveryState',
    payload: { deliverySelectedBranch: LAKE_ROAD, deliveryCatalog: CATALOG },
  });
}

beforeEach(() => {
  seen = [];
  fakeAnalytics.recorder.reset();
  setUp();
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    if (/Request$/.test((action as UnknownAction).type)) return action;
    return original(action as UnknownAction);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /, (Pune|Mumbai)$/.test(label));

describe('restaurant picker', () => {
  const ALL = ['Bandra, Mumbai', 'Lake Road, Pune', 'Hill Street, Pune'];

  it.each([
    ['LAKE', ['Lake Road, Pune']],
    ['pun', ['Lake Road, Pune', 'Hill Street, Pune']],
    ['Koramangala', []],
    // Not trimmed: a trailing blank must be in the name.
    ['Road ', []],
    ['Lake ', ['Lake Road, Pune']],
    ['', ALL],
  ])('the search text %j lists %j', (text, expected) => {
    const listed = matchingOutlets(brandOutlets(LIST, 'Orvix'), text);
    expect(listed.map((o) => `${o.branch_name}, ${o.city_name}`)).toEqual(expected);
  });

  it('an outlet without a brand name, or a brand not in the list, gives an empty picker', () => {
    expect(brandOutlets(LIST, undefined)).toEqual([]);
    expect(brandOutlets(LIST, 'Calvessa')).toEqual([]);
    expect(brandOutlets(undefined, 'Orvix')).toEqual([]);
  });

  it('searches as typed, and the cross empties the field and lists every outlet again', () => {
    shown(
      <DeliverBranch navigation={{ navigate: jest.fn() }} handleOnSelectResturant={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lake Road' }));
    expect(events()).toEqual(['D03_user_del_clicked_branch_address']);
    expect(screen.getByText('Select the Restaurant')).toBeTruthy();
    expect(rows()).toEqual(ALL);
    fireEvent.changeText(screen.getByLabelText('Enter the location'), 'pun');
    expect(rows()).toEqual(['Lake Road, Pune', 'Hill Street, Pune']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByLabelText('Enter the location').props.value).toBe('');
    expect(rows()).toEqual(ALL);
  });

  it('choosing Bandra from Pune keeps the brand’s colours and logo and loads it at its position', () => {
    shown(
      <DeliverBranch
        navigation={{ navigate: jest.fn() }}
        handleOnSelectResturant={onOutletChosen}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lake Road' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bandra, Mumbai' }));
    expect(events()).toContain('D03A_user_del_change_branch_address');
    const catalogue = seen.find((a) => a.type === 'Delivery/getDeliveryCatalogRequest');
    expect(catalogue?.payload).toEqual({
      date: formatDate(new Date(), 'YYYY-MM-DD'),
      branch_id: 103,
      latitude: '19.0596',
      longitude: '72.8295',
    });
    expect(store.getState().delivery.deliverySelectedBranch).toMatchObject({
      branch_id: 103,
      branch_name: 'Bandra',
      city_name: 'Mumbai',
      color_code: '#E4572E',
      text_color: '#FFFFFF',
      brand_logo: '/static/brands/1.png',
      brand_name: 'Orvix',
    });
  });

  it('the coin chip reads 0 until the balance arrives and opens the coins tab; a guest has none', () => {
    const navigate = jest.fn();
    shown(<DeliverBranch navigation={{ navigate }} handleOnSelectResturant={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Plumo Coins 0' })).toBeTruthy();
    act(() => {
      original({ type: 'Reservation/setReservationState', payload: { loyalityPoints: 250 } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Plumo Coins 250' }));
    expect(navigate).toHaveBeenCalledWith('MyBenifits', { selectedIndex: 0 });
    screen.unmount();

    setUp({ guest: true });
    shown(<DeliverBranch navigation={{ navigate }} handleOnSelectResturant={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Lake Road' })).toBeTruthy();
    expect(screen.queryByText(/Plumo Coins/)).toBeNull();
  });

  it.each<[unknown, string]>([
    [1e308, 'Plumo Coins '],
    [-250, 'Plumo Coins '],
    ['NaN', 'Plumo Coins '],
    ['1e+308', 'Plumo Coins '],
    [null, 'Plumo Coins 0'],
    ['700', 'Plumo Coins 700'],
  ])('a coin balance of %p reads %p', (balance, label) => {
    shown(
      <DeliverBranch navigation={{ navigate: jest.fn() }} handleOnSelectResturant={jest.fn()} />,
    );
    act(() => {
      original({ type: 'Reservation/setReservationState', payload: { loyalityPoints: balance } });
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('item search', () => {
  const names = (list: CatalogItem[]) => list.map((i) => `${i.item_code} ${i.item_name}`);

  it.each([
    ['PAN', ['505 Paneer Tikka', '540 Paneer Tikka']],
    [
      'e',
      [
        '501 Veg Combo Box',
        '502 Masala Fries',
        '505 Paneer Tikka',
        '506 Chicken Tikka',
        '540 Paneer Tikka',
      ],
    ],
    ['tikka ', []],
    ['zzz', []],
    ['', []],
  ])('%j finds %j, box sections first', (query, expected) => {
    expect(names(searchItems(searchableItems(CATALOG), query))).toEqual(expected);
  });

  it('a catalogue without data, or with junk entries, gives nothing to search', () => {
    expect(searchableItems({ message_type: 'success' })).toEqual([]);
    const junk = { data: { box: 'none', image: [{ subcategory: [{ items: [null, 3] }] }] } };
    expect(searchableItems(junk as unknown as CatalogRecord)).toEqual([]);
    expect(searchItems([{ item_code: 1 }], 'a')).toEqual([]);
  });

  it('shows the matches, says so when none match, and the cross empties but keeps it open', () => {
    shown(<SearchMenu />);
    expect(events()).toEqual(['DS01_delivery_item_search_page_loaded']);
    fireEvent.press(screen.getByRole('button', { name: 'Search items' }));
    expect(screen.getByText('Type something to begin your search.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Item'), 'PAN');
    expect(screen.getAllByLabelText('Details of Paneer Tikka')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search Item'), 'PANX');
    expect(screen.getByText('Type something to begin your search.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Item'), 'Fries');
    expect(screen.getByLabelText('Details of Masala Fries')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByPlaceholderText('Search Item').props.value).toBe('');
    expect(screen.queryByLabelText('Details of Masala Fries')).toBeNull();
    expect(screen.getByText('Type something to begin your search.')).toBeTruthy();
    expect(events().filter((e) => e === 'DS02_ds_start_search_item')).toHaveLength(4);
  });

  it('closing and reopening shows the same query and results', () => {
    shown(<SearchMenu />);
    fireEvent.press(screen.getByRole('button', { name: 'Search items' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search Item'), 'fries');
    fireEvent.press(screen.getByRole('button', { name: 'Close the search' }));
    expect(screen.queryByLabelText('Details of Masala Fries')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search items' }));
    expect(screen.getByPlaceholderText('Search Item').props.value).toBe('fries');
    expect(screen.getByLabelText('Details of Masala Fries')).toBeTruthy();
    expect(events().filter((e) => e === 'DS07_delivery_item_search_page_closed')).toHaveLength(3);
  });
});

describe('offer chips and veg filter', () => {
  it('a chip opens its offer’s items; the switch pairs D05 with off and D05A with on', () => {
    const navigate = jest.fn();
    const setVeg = jest.fn();
    shown(<DeliveryCatalog isVeg={false} setVeg={setVeg} navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Weekend Combo' }));
    expect(navigate).toHaveBeenCalledWith('DeliveryOffersItems', {
      offerId: 7,
      header: 'Weekend Combo',
    });
    fireEvent(screen.getByLabelText('Veg Only'), 'valueChange', true);
    expect(setVeg).toHaveBeenLastCalledWith(true);
    expect(events()).toEqual(['D05A_user_del_diselected_veg_only']);
    screen.rerender(
      <Provider store={store}>
        <DeliveryCatalog isVeg setVeg={setVeg} navigation={{ navigate }} />
      </Provider>,
    );
    fireEvent(screen.getByLabelText('Veg Only'), 'valueChange', false);
    expect(setVeg).toHaveBeenLastCalledWith(false);
    expect(events()).toEqual([
      'D05A_user_del_diselected_veg_only',
      'D05_user_del_selected_veg_only',
    ]);
  });

  it.each([
    ['no offers', { data: { box: [] } }],
    ['offers that are no list', { data: { offers: 'null' } }],
    ['no data', { message_type: 'success' }],
  ])('with %s there are no chips, and the switch is still there', (_case, catalog) => {
    original({ type: 'Delivery/setDeliveryState', payload: { deliveryCatalog: catalog } });
    shown(
      <DeliveryCatalog isVeg={false} setVeg={jest.fn()} navigation={{ navigate: jest.fn() }} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Veg Only')).toBeTruthy();
  });
});

describe('promotions and offer items', () => {
  it.each([
    ['the number 7, as the items carry it', 7, true],
    ['"7" as text', '7', false],
    ['the number 8, which an item carries as text', 8, false],
    ['an offer no item carries', 99, false],
    ['no offer, like the items without one', undefined, false],
  ])('a promotion for %s', (_case, id, found) => {
    expect(isOfferExists(CATALOG, id)).toBe(found);
    const navigate = jest.fn();
    handlePromtionsClick(
      { delivery_item_number: id, mobile_promotion: { promotion_title: 'Combo for Two' } },
      navigate,
      CATALOG,
    );
    expect(navigate.mock.calls).toEqual(
      found ? [['DeliveryOffersItems', { offerId: 7, header: 'Combo for Two' }]] : [],
    );
  });

  it('isOfferExists finds nothing in a missing catalogue or missing sections', () => {
    expect(isOfferExists(null, 7)).toBe(false);
    expect(isOfferExists({ data: { box: null } } as unknown as CatalogRecord, 7)).toBe(false);
  });

  it('the offer’s items: box ones first, a number and its text form alike', () => {
    const listed = (id: unknown) =>
      offerItems(CATALOG, id).map((i) => `${i.type} ${String(i.item_code)}`);
    expect(listed(7)).toEqual(['BOX 501', 'IMAGE 505', 'IMAGE 540']);
    expect(listed('7')).toEqual(['BOX 501', 'IMAGE 505', 'IMAGE 540']);
    expect(listed(8)).toEqual(['IMAGE 506']);
    expect(offerItems(CATALOG, 99)).toEqual([]);
    expect(offerItems(CATALOG, undefined)).toEqual([]);
  });

  it('the screen shows box cards before row cards; an offer no item carries lists nothing', () => {
    shown(<DeliveryOffersItems route={{ params: { offerId: 7, header: 'Weekend Combo' } }} />);
    const cards = () =>
      screen.queryAllByLabelText(/^Details of /).map((g) => g.props.accessibilityLabel);
    expect(cards()).toEqual([
      'Details of Veg Combo Box',
      'Details of Paneer Tikka',
      'Details of Paneer Tikka',
    ]);
    screen.unmount();
    shown(<DeliveryOffersItems route={{ params: { offerId: 42, header: 'Nothing' } }} />);
    expect(cards()).toEqual([]);
  });

  it('no promotions take no room', () => {
    original({ type: 'Delivery/setDeliveryState', payload: { deliveryPromotions: { data: [] } } });
    const view = shown(<DeliveryPromotions navigation={{ navigate: jest.fn() }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows an unlocked offer in capitals and clears it 2000 ms later', () => {
    jest.useFakeTimers();
    shown(<OfferCelebration />);
    act(() => {
      original({
        type: 'Delivery/setDeliveryState',
        payload: { lastOfferDisplayText: 'Buy 1 Get 1' },
      });
    });
    expect(screen.getByText('BUY 1 GET 1')).toBeTruthy();
    const clears = () =>
      seen.filter(
        (a) =>
          a.type === 'Delivery/setDeliveryState' &&
          JSON.stringify(a.payload) === JSON.stringify({ lastOfferDisplayText: '' }),
      );
    act(() => jest.advanceTimersByTime(1999));
    expect(clears()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(clears()).toHaveLength(1);
    expect(screen.queryByText('BUY 1 GET 1')).toBeNull();
  });

  it('a second text within 2000 ms goes when the first one’s time is over', () => {
    jest.useFakeTimers();
    shown(<OfferCelebration />);
    const say = (text: string) =>
      act(() => {
        original({ type: 'Delivery/setDeliveryState', payload: { lastOfferDisplayText: text } });
      });
    say('Buy 1 Get 1');
    act(() => jest.advanceTimersByTime(1500));
    say('Free Dessert');
    expect(screen.getByText('FREE DESSERT')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('FREE DESSERT')).toBeNull();
  });
});
