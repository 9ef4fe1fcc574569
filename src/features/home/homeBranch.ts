import moment from 'moment';
import { Constants } from '@/common/constants';
import { sortArrayOfObjectsByKey } from '@/common/sort';
import { isValidArray } from '@/common/utils';
import { findBranchById, getSelectedBranchForReservation } from '@/features/tableBooking/branches';
import type {
  BranchLists,
  BranchRecord,
  CityRecord,
  NearbyBranch,
} from '@/features/tableBooking/types';

/** Action types of the reservation slice that the dine-in home sends. */
export const ReservationActions = {
  set: 'Reservation/setReservationState',
  getBranches: 'Reservation/getBranchesRequest',
  getDeals: 'Reservation/getAllDealsRequest',
  getCoins: 'Reservation/getLoyalityPointsRequest',
  lastVisited: 'Reservation/updateLastVistedBranchRequest',
  branchInformation: 'Reservation/getBranchInformationRequest',
  timeSlots: 'Reservation/getTimeSlotsRequest',
  referralCode: 'Reservation/getReferralCodeRequest',
  promotions: 'Reservation/getPromotionsRequest',
  upcomingBookings: 'Reservation/getUpcomingBookingsRequest',
} as const;

export const setReservation = (payload: Record<string, unknown>) => ({
  type: ReservationActions.set,
  payload,
});

interface StoredPosition {
  coords?: { latitude?: unknown; longitude?: unknown };
}

function coordsOf(location: unknown): StoredPosition['coords'] | undefined {
  if (location === null || typeof location !== 'object') return undefined;
  const coords = (location as StoredPosition).coords;
  return coords !== null && typeof coords === 'object' ? coords : undefined;
}

/** No usable stored position: none, no `coords`, or a falsy latitude (0 counts as missing). */
export function isPositionMissing(location: unknown): boolean {
  return !coordsOf(location)?.latitude;
}

/**
 * The nearby-branches body: the position just received, else a stored one (one the home still
 * asked for, its latitude being 0), else empty.
 */
export function branchesBody(fresh: unknown, stored: unknown): Record<string, unknown> {
  const coords = coordsOf(fresh) ?? coordsOf(stored);
  if (!coords) return {};
  return { lat: coords.latitude, long: coords.longitude };
}

/** The `BranchLists` record, or an empty one while the slice still holds its initial list. */
export function listsOf(value: unknown): BranchLists {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as BranchLists)
    : {};
}

export interface HomeChoiceInputs {
  lists: unknown;
  location: unknown;
  lastVisitedBranch: unknown;
}

/**
 * The automatic choice of the home outlet, or `undefined` for "choose nothing" (no cities).
 * A choice that finds no outlet comes back as an empty record, which keeps the outlet unchosen.
 */
export function chooseHomeBranch({
  lists,
  location,
  lastVisitedBranch,
}: HomeChoiceInputs): BranchRecord | undefined {
  const branchLists = listsOf(lists);
  if (!isValidArray(branchLists.data)) return undefined;
  let choice: BranchRecord | null | undefined;
  if (location && isValidArray(branchLists.near_by)) {
    choice = getSelectedBranchForReservation(branchLists);
  } else if (lastVisitedBranch) {
    choice = findBranchById(branchLists, lastVisitedBranch);
  } else {
    choice = getSelectedBranchForReservation(branchLists);
  }
  return choice && typeof choice === 'object' ? choice : {};
}

/** An outlet counts as chosen when its `branch_id` is truthy. */
export function isOutletChosen(outlet: unknown): outlet is BranchRecord {
  return !!(outlet && typeof outlet === 'object' && (outlet as BranchRecord).branch_id);
}

const NEARBY_FIELDS = [
  'branch_id',
  'branch_name',
  'branch_image',
  'branch_logo',
  'brand',
  'brand_color',
  'brand_id',
  'brand_logo',
  'brand_name',
  'distance',
  'international',
  'latitude',
  'longitude',
  'only_delivery',
  'only_dining',
] as const;

/** The near-by outlets grouped by city, in list order, each reduced to the picker's fields. */
export function groupNearby(nearBy: readonly NearbyBranch[]): CityRecord[] {
  const groups = new Map<unknown, CityRecord>();
  for (const outlet of nearBy) {
    let group = groups.get(outlet.city_code);
    if (!group) {
      group = {
        city_alias: outlet.city_name as string | undefined,
        city_code: outlet.city_code,
        city_name: outlet.city_name,
        weight: outlet.weight,
        branches: [],
      };
      groups.set(outlet.city_code, group);
    }
    const reduced: Record<string, unknown> = {};
    for (const key of NEARBY_FIELDS) reduced[key] = outlet[key];
    group.branches!.push(reduced as BranchRecord);
  }
  return [...groups.values()];
}

/** The cities the picker's city step gets: the near-by grouping only when asked and present. */
export function pickerCities(lists: unknown, nearByWanted: boolean, shown: CityRecord[]) {
  const branchLists = listsOf(lists);
  const cities = Array.isArray(branchLists.data) ? branchLists.data : [];
  if (!nearByWanted || !isValidArray(branchLists.near_by)) return cities;
  try {
    return groupNearby(branchLists.near_by);
  } catch (error) {
    console.warn('Near-by outlets could not be grouped', error);
    return shown;
  }
}

/** The cities by weight, heaviest first (a copy). */
export function citiesByWeight(cities: readonly CityRecord[]): CityRecord[] {
  return sortArrayOfObjectsByKey(cities as CityRecord[], 'weight');
}

/** The cities whose name contains the text, in any letter case; none for an empty text. */
export function searchCities(cities: readonly CityRecord[], text: string): CityRecord[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return cities.filter((city) =>
    String(city?.city_name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A device-local calendar day as "YYYY-MM-DD", `offset` days after today. */
export function localDay(offset = 0, from: Date = new Date()): string {
  return moment(from).add(offset, 'days').format(Constants.DATE_FORMAT_YYYYMMDD);
}

/** The number of deals to count, or 0 when the held value is not a non-empty list. */
export function dealCount(deals: unknown): number {
  return isValidArray(deals) ? deals.length : 0;
}
