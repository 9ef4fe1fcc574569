/*
 * Checks the helpers of ../homeBranch directly on small in-memory lists, without rendering a
 * screen or filling a store. One set of cities and near-by outlets serves both the automatic
 * outlet choice and the picker lists, so the expected ids depend on the order and weights given
 * here. The remaining cases cover when a position counts as missing, the request body made from
 * it, calendar days and deal counts.
 */
import type { CityRecord, NearbyBranch } from '@/features/outlets/types';
import {
  branchesBody,
  chooseHomeBranch,
  citiesByWeight,
  dealCount,
  groupNearby,
  isPositionMissing,
  localDay,
  pickerCities,
  searchCities,
} from '../homeBranch';

/**
 * Outlet names are built from the ids, so id 21 becomes 'FNO 21', which the full-record test below
 * relies on.
 */
const city = (code: string, name: string, weight: number, ids: number[]): CityRecord => ({
  city_code: code,
  city_name: name,
  weight,
  branches: ids.map((id) => ({ branch_id: id, branch_name: `FNO ${id}` })),
});

// Cities in list order (by code), not by weight, as the backend sends them.
const CITIES = [
  city('BLR', 'Bengaluru', 10, [12, 15]),
  city('CHN', 'Chennai', 8, [31]),
  city('HYD', 'Hyderabad', 9, [21]),
  city('KOL', 'Kolkata', 4, [61]),
  city('MUM', 'Mumbai', 7, [41]),
  city('PUN', 'Pune', 5, [51]),
];
/**
 * Outlet 15 comes before 12 here, while Bengaluru's own list starts with 12. An expected 15
 * therefore points to the near-by list and 12 to the city list.
 */
const NEAR: NearbyBranch[] = [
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
const AT = { coords: { latitude: 12.97, longitude: 77.59 } };

describe('automatic choice of the home outlet', () => {
  // The columns are the lists, the position, the last visited id and the expected id. Where
  // sources compete, the row shows which wins: with a position the nearest (15) beats the last
  // visited 12, and without one the last visited '21' beats the same near-by list.
  it.each([
    ['no cities: nothing', { data: [], near_by: NEAR }, AT, 12, undefined],
    ['the initial empty list: nothing', [], AT, undefined, undefined],
    ['a position and near-by outlets: the nearest', { data: CITIES, near_by: NEAR }, AT, 12, 15],
    ['no position: the last visited, given as text', { data: CITIES, near_by: NEAR }, '', '21', 21],
    ['a position but no near-by: the last visited', { data: CITIES, near_by: [] }, AT, 41, 41],
    [
      'a last visited that matches nothing: the first city first outlet',
      { data: CITIES },
      '',
      999,
      12,
    ],
    ['nothing else: first near-by', { data: CITIES, near_by: NEAR }, '', undefined, 15],
    ['nothing at all: the heaviest city first outlet', { data: CITIES, near_by: [] }, '', null, 12],
  ])('%s', (_, lists, location, lastVisitedBranch, expected) => {
    const choice = chooseHomeBranch({ lists, location, lastVisitedBranch });
    expect(choice?.branch_id).toBe(expected);
  });

  // An outlet inside a city holds only its id and name, so code, city name and weight must come
  // from the city around it.
  it('adds the city fields to the last visited outlet', () => {
    const choice = chooseHomeBranch({
      lists: { data: CITIES },
      location: '',
      lastVisitedBranch: '21',
    });
    expect(choice).toEqual({
      branch_id: 21,
      branch_name: 'FNO 21',
      city_code: 'HYD',
      city_name: 'Hyderabad',
      weight: 9,
    });
  });

  it('an unnamed first city with no match gives an empty record, leaving the outlet unchosen', () => {
    // The name is the text 'null', not a null value. Id 999 matches no outlet, so the choice falls
    // through to this first city. The result is an object without a branch_id, unlike the
    // undefined given for empty lists.
    const lists = { data: [{ ...CITIES[0], city_name: 'null' }] };
    expect(chooseHomeBranch({ lists, location: '', lastVisitedBranch: 999 })).toEqual({});
  });
});

describe('position and request body', () => {
  // A latitude of 0 counts as missing even though the longitude is 5.
  it.each([
    ['the initial text', '', true],
    ['null', null, true],
    ['no coords', {}, true],
    ['latitude 0', { coords: { latitude: 0, longitude: 5 } }, true],
    ['a position', AT, false],
  ])('%s', (_, value, missing) => {
    expect(isPositionMissing(value)).toBe(missing);
  });

  // Unlike the check above, a stored latitude of 0 is still sent in the body.
  it.each([
    ['a fresh position', AT, '', { lat: 12.97, long: 77.59 }],
    [
      'a stored one at latitude 0',
      undefined,
      { coords: { latitude: 0, longitude: 3 } },
      { lat: 0, long: 3 },
    ],
    ['none', undefined, '', {}],
  ])('%s', (_, fresh, stored, body) => {
    expect(branchesBody(fresh, stored)).toEqual(body);
  });
});

describe('picker lists', () => {
  // Sorting must come before the cut: the first four in list order would include Kolkata (4) and
  // lose Mumbai (7).
  it('shows the four heaviest cities first', () => {
    expect(
      citiesByWeight(CITIES)
        .slice(0, 4)
        .map((c) => c.city_name),
    ).toEqual(['Bengaluru', 'Hyderabad', 'Chennai', 'Mumbai']);
  });

  // Case is ignored, the text may match inside a name, and an empty text finds nothing rather than
  // every city.
  it.each([
    ['ALUR', ['Bengaluru']],
    ['un', ['Pune']],
    ['zzz', []],
    ['', []],
  ])('search "%s"', (text, names) => {
    expect(searchCities(CITIES, text).map((c) => c.city_name)).toEqual(names);
  });

  it('groups near-by outlets by city, reduced to the listed fields, in list order', () => {
    // The Hyderabad outlet stands between the two Bengaluru ones, so joining only neighbouring
    // outlets would give three groups instead of two.
    const near = [
      { ...NEAR[0], brand: 3, distance: 1.2, extra: 'dropped' },
      {
        branch_id: 21,
        branch_name: 'FNO Hitech',
        city_code: 'HYD',
        city_name: 'Hyderabad',
        weight: 9,
      },
      NEAR[1],
    ];
    const groups = groupNearby(near);
    expect(groups.map((g) => [g.city_alias, g.city_name, g.weight])).toEqual([
      ['Bengaluru', 'Bengaluru', 10],
      ['Hyderabad', 'Hyderabad', 9],
    ]);
    expect(groups[0].branches?.map((b) => b.branch_id)).toEqual([15, 12]);
    expect(groups[0].branches?.[0]).not.toHaveProperty('extra');
    expect(groups[0].branches?.[0]).toMatchObject({ brand: 3, distance: 1.2 });
  });

  // Both near-by outlets are in Bengaluru, hence one city. With none near, the full list of six
  // comes back.
  it.each([
    ['not asked', false, { data: CITIES, near_by: NEAR }, 6],
    ['asked, near-by outlets', true, { data: CITIES, near_by: NEAR }, 1],
    ['asked, none near', true, { data: CITIES, near_by: [] }, 6],
  ])('city list: %s', (_, wanted, lists, count) => {
    expect(pickerCities(lists, wanted, [])).toHaveLength(count);
  });
});

describe('days and deals', () => {
  it('tomorrow late in the evening is the next calendar day', () => {
    // Months count from 0, so 2 is March. At 23:59 local time the UTC date may already be the next
    // day, so the result has to follow the local calendar.
    expect(localDay(1, new Date(2025, 2, 10, 23, 59))).toBe('2025-03-11');
    expect(localDay(0, new Date(2025, 2, 10, 23, 59))).toBe('2025-03-10');
  });

  it.each([
    [[{}, {}], 2],
    [[{}, {}, {}], 3],
    [{ message: 'not a list' }, 0],
    [null, 0],
  ])('%j counts %d', (deals, count) => {
    expect(dealCount(deals)).toBe(count);
  });
});
