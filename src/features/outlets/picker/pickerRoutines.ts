import { sortArrayOfObjectsByKey } from '@/common/sort';
import { isValidArray } from '@/common/utils';
import { actionType, crossAction } from '@/state/crossActions';
import type { BranchLists, BranchRecord, CityRecord, NearbyBranch } from '../types';

// What the city and outlet picker reads and sends: the reservation slice's action types and the
// routines that turn the outlet lists into the picker's cities.

/** Action types of the reservation slice that the dine-in home sends. */
export const ReservationActions = {
  set: actionType('Reservation/setReservationState'),
  getBranches: actionType('Reservation/getBranchesRequest'),
  getDeals: actionType('Reservation/getAllDealsRequest'),
  getCoins: actionType('Reservation/getLoyalityPointsRequest'),
  lastVisited: actionType('Reservation/updateLastVistedBranchRequest'),
  branchInformation: actionType('Reservation/getBranchInformationRequest'),
  timeSlots: actionType('Reservation/getTimeSlotsRequest'),
  referralCode: actionType('Reservation/getReferralCodeRequest'),
  promotions: actionType('Reservation/getPromotionsRequest'),
  upcomingBookings: actionType('Reservation/getUpcomingBookingsRequest'),
} as const;

export const setReservation = (payload: Record<string, unknown>) =>
  crossAction(ReservationActions.set, payload);

/** The `BranchLists` record, or an empty one while the slice still holds its initial list. */
export function listsOf(value: unknown): BranchLists {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as BranchLists)
    : {};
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

/** The outlet-lists body for a stored device position ({`lat`, `long`}), else empty. */
export function branchesAsk(position: unknown): Record<string, unknown> {
  const coords = (position as { coords?: { latitude?: unknown; longitude?: unknown } } | null)
    ?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords?.longitude !== 'number') return {};
  return { lat: coords.latitude, long: coords.longitude };
}
