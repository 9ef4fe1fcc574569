/*
 * Checks the outlet helpers against one set of brands, cities and near-by outlets. The list and
 * colour cases pass plain data in and compare what comes back, while the slot cases freeze the
 * clock because the code compares with the current time. The delivery cases run on the real store:
 * they put user details into the profile, call the helper and read the actions recorded by a spy
 * on `dispatch`. The fixtures are shared between tests, so none of them may be changed in place.
 */
import '@/features/account/state';
import { store } from '@/state/store';
import {
  fetchPromotionCatalog,
  findBranchById,
  getAvailableFirstSlot,
  getBranchDataById,
  getBranchesList,
  getCityAppendedBranchesObjectFromBranchesArray,
  getSelectedBranchForReservation,
  getSelectedBranchNameOrID,
  hasTimeElapsed,
} from '../branches';
import type { BrandAndNearbyBranches, CityRecord } from '../types';

/**
 * The lighter city stands first on purpose: a pick by list order gives outlet 21, a pick by weight
 * gives outlet 12, so the expected id shows which rule ran.
 */
const cities: CityRecord[] = [
  {
    city_code: 'PNQ',
    city_name: 'Pune',
    weight: 5,
    branches: [{ branch_id: 21, branch_name: 'Baner' }],
  },
  {
    city_code: 'BLR',
    city_name: 'Bengaluru',
    weight: 10,
    branches: [
      { branch_id: 12, branch_name: 'Indiranagar' },
      { branch_id: 15, branch_name: 'Koramangala' },
    ],
  },
];
/**
 * Belongs to brand 3 alone, so asking for brand 1 finds no near-by outlet and falls through to its
 * cities.
 */
const nearBy = [
  { branch_id: 15, branch_name: 'Koramangala', brand: 3, brand_color: '#F04B24|#FFFFFF' },
];

/**
 * Both brands hold the same `cities` array, and brand 3 is the one marked as default. Their
 * differing colours, and the missing logo of brand 3, show which brand a result was built from.
 */
const answer: BrandAndNearbyBranches = {
  brands: [
    {
      id: 1,
      name: 'Orvix',
      color_code: '#111|#EEE',
      logo: 'orvix.png',
      default: '0',
      data: cities,
    },
    { id: 3, name: 'FNO', color_code: '#F04B24|#FFF', default: '1', data: cities },
  ],
  near_by: nearBy,
};

/**
 * Writes to the real store, so the details stay until the next call. With null the helpers see a
 * user without a mobile number or a last visited outlet.
 */
function setUser(details: Record<string, unknown> | null) {
  store.dispatch({ type: 'Profile/setProfileState', payload: { userDetails: details } });
}

describe('branch lists and the default outlet', () => {
  it('the dine-in lists are the default brand’s cities and the near-by outlets', () => {
    expect(getBranchesList(answer)).toEqual({ data: cities, near_by: nearBy });
    // A numeric 1 marks the default brand as well as the text '1', since the flag is compared
    // loosely.
    expect(getBranchesList({ brands: [{ id: 1, default: 1, data: [] }] })).toEqual({ data: [] });
    expect(getBranchesList(undefined)).toEqual({});
  });

  it('prefers near_by[0], else the first outlet of the heaviest city', () => {
    expect(getSelectedBranchForReservation({ data: cities, near_by: nearBy })).toBe(nearBy[0]);
    // An empty `near_by` counts as none, so the cities decide: weight 10 beats 5, which gives
    // Bengaluru and its first outlet, 12.
    expect(getSelectedBranchForReservation({ data: cities, near_by: [] })).toEqual({
      branch_id: 12,
      branch_name: 'Indiranagar',
    });
    // Picking by weight must sort a copy. Reordering the shared array would change what "first
    // city" means in the tests that follow.
    expect(cities[0].city_name).toBe('Pune');
  });

  it('findBranchById matches loosely and adds the city; getBranchDataById matches strictly', () => {
    expect(findBranchById({ data: cities }, '12')).toEqual({
      city_code: 'BLR',
      city_name: 'Bengaluru',
      weight: 10,
      branch_id: 12,
      branch_name: 'Indiranagar',
    });
    // The text '12' is not strictly the number 12, so no outlet matches and the first city's first
    // outlet, 21, is returned.
    expect(getBranchDataById('12', cities)).toEqual({ branch_id: 21, branch_name: 'Baner' });
    expect(getBranchDataById(15, cities)).toEqual({ branch_id: 15, branch_name: 'Koramangala' });
  });

  // Id 99 matches no outlet in any row, so each one reaches the fallback to the first city. That
  // fallback needs a usable city name, and the text "null" does not count as one.
  it.each([
    [
      'an unknown id: the first city’s first outlet',
      cities,
      99,
      { city_code: 'PNQ', city_name: 'Pune', weight: 5, branch_id: 21, branch_name: 'Baner' },
    ],
    ['a first city named "null": none', [{ ...cities[0], city_name: 'null' }], 99, null],
    [
      'a first city without outlets: its fields only',
      [{ city_code: 'X', city_name: 'Goa', weight: 1, branches: [] }],
      99,
      { city_code: 'X', city_name: 'Goa', weight: 1 },
    ],
  ])('findBranchById with %s', (_case, data, id, expected) => {
    expect(findBranchById({ data }, id)).toEqual(expected);
  });
});

describe('slot times', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 2 May 2031, 13:00 in local time, the same zone in which
    // `hasTimeElapsed` builds the slot's start.
    jest.setSystemTime(new Date(2031, 4, 2, 13, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('hasTimeElapsed is false at the exact start and true only after it', () => {
    expect(hasTimeElapsed('13:00:00', '2031-05-02')).toBe(false);
    expect(hasTimeElapsed('13:00', '')).toBe(false);
    // One millisecond past the start is enough, because the comparison is strictly greater.
    jest.setSystemTime(new Date(2031, 4, 2, 13, 0, 0, 1));
    expect(hasTimeElapsed('13:00:00', '2031-05-02')).toBe(true);
    expect(hasTimeElapsed('13:00:00')).toBe(true);
  });

  // 01:00 has already passed today, so false in the last row proves that an unreadable date is not
  // replaced by today.
  it.each([
    ['a later date', '23:00:00', '2031-05-03', false],
    ['an earlier date', '23:59:59', '2031-05-01', true],
    ['an earlier time today', '12:59:59', '2031-05-02', true],
    ['an unreadable time', 'soon', '2031-05-02', false],
    ['an unreadable date', '01:00:00', '02/05/2031', false],
  ])('hasTimeElapsed on %s', (_case, time, date, expected) => {
    expect(hasTimeElapsed(time, date)).toBe(expected);
  });

  it('getAvailableFirstSlot skips full and started slots', () => {
    // At 13:00 slot 1 has started, 2 and 3 are full as number and as text, and 4 and 5 have no
    // readable capacity. Slot 6 is the first left, its '2' being read as a number.
    const slots = [
      { slot_id: 1, slot_start_time: '12:00:00', available_capacity: 5 },
      { slot_id: 2, slot_start_time: '19:00:00', available_capacity: 0 },
      { slot_id: 3, slot_start_time: '19:30:00', available_capacity: '0' },
      { slot_id: 4, slot_start_time: '20:00:00' },
      { slot_id: 5, slot_start_time: '20:30:00', available_capacity: 'null' },
      { slot_id: 6, slot_start_time: '21:00:00', available_capacity: '2' },
    ];
    expect(getAvailableFirstSlot(slots, '2031-05-02')).toEqual({
      selectedTimeSlot: '21:00:00',
      selectedTimeSlotId: 6,
      buffetData: [],
    });
    // On the next day the 12:00 slot has not started and has 5 places, so the first entry wins.
    expect(getAvailableFirstSlot(slots, '2031-05-03').selectedTimeSlotId).toBe(1);
  });

  it('with every slot full the time and id are left out; an empty list gives empty texts', () => {
    const full = getAvailableFirstSlot(
      [{ slot_id: 1, slot_start_time: '20:00:00', available_capacity: 0 }],
      '2031-05-02',
    );
    expect(full).toEqual({ buffetData: [] });
    // `toEqual` treats a key holding undefined as absent, so the keys are checked separately: the
    // time and id must be really gone, or merging the choice would overwrite the stored ones.
    expect(Object.keys(full)).toEqual(['buffetData']);
    expect(getAvailableFirstSlot([], '2031-05-02')).toEqual({
      selectedTimeSlot: '',
      selectedTimeSlotId: '',
      buffetData: [],
    });
  });
});

describe('delivery outlets', () => {
  const dispatched: { type: string; payload?: unknown }[] = [];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // Runs before the spy is installed, so resetting the user is not recorded.
    setUser(null);
    dispatched.length = 0;
    // Kept before the spy replaces it: the mock passes each action on, so the store still updates
    // and `setUser` works inside a test.
    const original = store.dispatch;
    spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as { type: string });
      return original(action);
    });
  });
  afterEach(() => spy.mockRestore());

  it('takes the brand’s near-by outlet with its colours, ignoring other brands', () => {
    // The text colour #FFFFFF comes from the outlet's own `brand_color`; the brand's `color_code`
    // would have given #FFF.
    expect(getSelectedBranchNameOrID(answer, 0, 0, 3)).toEqual({
      ...nearBy[0],
      color_code: '#F04B24',
      text_color: '#FFFFFF',
    });
    // No brand id: the first brand, which has no near-by outlet: the heaviest city's first outlet.
    expect(getSelectedBranchNameOrID(answer, 0, 0)).toEqual({
      branch_id: 12,
      branch_name: 'Indiranagar',
      color_code: '#111',
      text_color: '#EEE',
      brand_name: 'Orvix',
      brand_id: 1,
      brand_logo: 'orvix.png',
      city_name: 'Bengaluru',
      city_code: 'BLR',
      weight: 10,
    });
  });

  it('uses the last visited outlet only when the brand has no near-by outlet', () => {
    setUser({ last_visited_branch: 21 });
    // Without a match the result would be 12, from the heaviest city, so 21 shows that the last
    // visited outlet was found.
    expect(getSelectedBranchNameOrID(answer, 0, 0, 1)?.branch_id).toBe(21);
    expect(getSelectedBranchNameOrID(answer, 0, 0, 3)?.branch_id).toBe(15);
    // The last visited id is matched strictly, so the text '21' finds nothing and the heaviest
    // city's first outlet is used.
    setUser({ last_visited_branch: '21' });
    expect(getSelectedBranchNameOrID(answer, 0, 0, 1)?.branch_id).toBe(12);
  });

  it('a brand colour without "|" is the whole text and no text colour', () => {
    const one = { ...answer, near_by: [{ ...nearBy[0], brand_color: '#ABCDEF' }] };
    expect(getSelectedBranchNameOrID(one, 0, 0, 3)).toMatchObject({
      color_code: '#ABCDEF',
      text_color: undefined,
    });
  });

  // Each row stops at a later check than the one before, apart from the first two, which both lack
  // a brand list. Fetching is switched on, so an empty record proves that the error comes before
  // any request.
  it.each([
    ['no answer', undefined, 1],
    ['no brands', { near_by: [] }, 1],
    ['no brand with the id', answer, 9],
    ['a brand without cities', { brands: [{ id: 1 }] }, 1],
    ['a city without outlets', { brands: [{ id: 1, data: [{ city_name: 'Pune' }] }] }, 1],
  ])('fails with %s and dispatches nothing', (_case, given, brand) => {
    expect(() =>
      getSelectedBranchNameOrID(given as BrandAndNearbyBranches, 0, 0, brand, true),
    ).toThrow();
    expect(dispatched).toEqual([]);
  });

  it('fetchPromotionCatalog for a guest sends three actions, without coordinates at latitude 0', () => {
    // Coordinates are sent as a pair: latitude 0 counts as missing, so the valid longitude is
    // dropped too. No mobile number is set, so no cart summary is requested.
    fetchPromotionCatalog({ branch_id: 12 }, 0, 77.6);
    expect(dispatched.map((a) => a.type)).toEqual([
      'Delivery/getDeliveryPromotionsRequest',
      'Delivery/getDeliveryCatalogRequest',
      'Delivery/setDeliveryState',
    ]);
    expect(dispatched[0].payload).toBe(12);
    expect(Object.keys(dispatched[1].payload as object)).toEqual(['date', 'branch_id']);
  });

  it('fetchPromotionCatalog for a signed-in user asks the cart summary first, with coordinates as text', () => {
    setUser({ mobile_number: 9000000001 });
    // This `setUser` went through the spy, so its action is cleared to make index 0 the first
    // delivery request.
    dispatched.length = 0;
    getSelectedBranchNameOrID(answer, 12.9, 77.6, 3, true);
    expect(dispatched[0]).toEqual({
      type: 'Delivery/getCartHomePageRequest',
      payload: { customer_id: '9000000001', branch_id: 15 },
    });
    expect(dispatched[2].payload).toMatchObject({
      branch_id: 15,
      latitude: '12.9',
      longitude: '77.6',
    });
    // The outlet is stored last, after the cart, promotions and catalogue requests.
    expect(dispatched[3]).toMatchObject({ payload: { deliverySelectedBranch: { branch_id: 15 } } });
  });

  it('getCityAppendedBranchesObjectFromBranchesArray lists a brand’s outlets with their cities', () => {
    const outlets = getCityAppendedBranchesObjectFromBranchesArray(answer.brands, 'FNO');
    // Outlets keep the order of the answer and are not sorted by weight, so Pune comes before the
    // heavier Bengaluru.
    expect(outlets?.map((o) => [o.branch_id, o.city_name])).toEqual([
      [21, 'Pune'],
      [12, 'Bengaluru'],
      [15, 'Bengaluru'],
    ]);
    expect(
      getCityAppendedBranchesObjectFromBranchesArray(answer.brands, 'Calvessa'),
    ).toBeUndefined();
    // A known brand without cities gives an empty list, whereas an unknown name gives undefined.
    expect(
      getCityAppendedBranchesObjectFromBranchesArray([{ id: 1, name: 'Orvix' }], 'Orvix'),
    ).toEqual([]);
  });
});
