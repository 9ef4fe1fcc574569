import {
  localDayText,
  readCalendarDay,
  readClock,
  startOfDay,
  withClock,
} from '@/common/dateUtils';
import { sortArrayOfObjectsByKey } from '@/common/sort';
import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { crossAction } from '@/state/crossActions';
import { store } from '@/state/store';
import type {
  BackendId,
  BookingSlot,
  BranchLists,
  BranchRecord,
  BrandAndNearbyBranches,
  BrandRecord,
  CityRecord,
  DeliveryBranch,
  NearbyBranch,
} from './types';

// Brand and branch ids are matched loosely where noted: 12 and "12" are one id.

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function byWeight(cities: readonly CityRecord[]): CityRecord[] {
  return sortArrayOfObjectsByKey(cities as CityRecord[], 'weight');
}

function cityFields(city: CityRecord): Pick<CityRecord, 'city_code' | 'city_name' | 'weight'> {
  return { city_code: city.city_code, city_name: city.city_name, weight: city.weight };
}

/** The dine-in lists of a nearby-branches answer: the default brand's cities and `near_by`. */
export function getBranchesList(answer: BrandAndNearbyBranches | null | undefined): BranchLists {
  const brands = listOf<BrandRecord>(answer?.brands);
  const dineIn = brands?.find((brand) => brand?.default == '1');
  const lists: BranchLists = {};
  if (dineIn?.data !== undefined) lists.data = dineIn.data;
  if (answer?.near_by !== undefined) lists.near_by = answer.near_by;
  return lists;
}

/** The default dine-in outlet: the nearest outlet, else the first outlet of the heaviest city. */
export function getSelectedBranchForReservation(
  lists: BranchLists | null | undefined,
): BranchRecord | undefined {
  if (isValidArray(lists?.near_by)) return lists.near_by[0];
  const cities = byWeight(listOf<CityRecord>(lists?.data) ?? []);
  return listOf<BranchRecord>(cities[0]?.branches)?.[0];
}

/**
 * The outlet with this id (compared loosely) with its city's fields; else the first outlet of
 * the first city when that city is named; else null.
 */
export function findBranchById(
  lists: BranchLists | null | undefined,
  id: unknown,
): BranchRecord | null {
  const cities = listOf<CityRecord>(lists?.data) ?? [];
  for (const city of cities) {
    for (const branch of listOf<BranchRecord>(city?.branches) ?? []) {
      if (branch?.branch_id == id) return { ...cityFields(city), ...branch };
    }
  }
  const first = cities[0];
  if (first && nullCheck(first.city_name)) {
    return { ...cityFields(first), ...(listOf<BranchRecord>(first.branches)?.[0] ?? {}) };
  }
  return null;
}

/** The outlet whose id is strictly this id, else the first outlet of the first city. */
export function getBranchDataById<B extends BranchRecord>(
  id: unknown,
  cities: readonly { branches?: B[] }[] | null | undefined,
): B | undefined {
  const list = listOf<{ branches?: B[] }>(cities) ?? [];
  for (const city of list) {
    const found = listOf<B>(city?.branches)?.find((branch) => branch?.branch_id === id);
    if (found) return found;
  }
  return listOf<B>(list[0]?.branches)?.[0];
}

const TIME_OF_DAY = ['HH:mm:ss', 'HH:mm'];

/**
 * Whether now is strictly later than that time of day on that date ("YYYY-MM-DD", today when
 * empty), in the device's time zone. A time or date that cannot be read gives false.
 */
export function hasTimeElapsed(time: unknown, date?: unknown): boolean {
  if (typeof time !== 'string') return false;
  const clock = readClock(time.trim(), TIME_OF_DAY, true);
  if (!clock) return false;
  let day: Date | null = startOfDay(new Date());
  if (typeof date === 'string' && date.trim() !== '') {
    day = readCalendarDay(date.trim());
    if (!day) return false;
  } else if (date !== undefined && date !== null && date !== '') {
    return false;
  }
  return Date.now() > withClock(day, clock).getTime();
}

/** What the slot picker merges into the slice after choosing a slot by itself. */
export interface FirstSlotChoice {
  selectedTimeSlot?: string;
  selectedTimeSlotId?: BackendId;
  buffetData: [];
}

/**
 * The first slot of the list that is not full and has not started on the date. The priced
 * buffet rows are always emptied; with no such slot the time and id are left out.
 */
export function getAvailableFirstSlot(
  slots: readonly BookingSlot[] | null | undefined,
  date?: string,
): FirstSlotChoice {
  const choice: FirstSlotChoice = { selectedTimeSlot: '', selectedTimeSlotId: '', buffetData: [] };
  if (!isValidArray(slots)) return choice;
  const free = (slots as BookingSlot[]).find(
    (slot) =>
      isValidNumber(slot?.available_capacity) > 0 && !hasTimeElapsed(slot?.slot_start_time, date),
  );
  if (free) {
    choice.selectedTimeSlot = free.slot_start_time;
    choice.selectedTimeSlotId = free.slot_id;
  } else {
    delete choice.selectedTimeSlot;
    delete choice.selectedTimeSlotId;
  }
  return choice;
}

/** Every outlet of the named brand with its city's fields, in order; absent for no such brand. */
export function getCityAppendedBranchesObjectFromBranchesArray(
  brands: readonly BrandRecord[] | null | undefined,
  brandName: unknown,
): BranchRecord[] | undefined {
  const brand = listOf<BrandRecord>(brands)?.find((b) => b?.name == brandName);
  if (!brand || !brand.name) return undefined;
  const outlets: BranchRecord[] = [];
  for (const city of listOf<CityRecord>(brand.data) ?? []) {
    for (const branch of listOf<BranchRecord>(city?.branches) ?? []) {
      outlets.push({
        ...branch,
        city_name: city.city_name,
        city_code: city.city_code,
        weight: city.weight,
      });
    }
  }
  return outlets;
}

interface ProfileFacts {
  last_visited_branch?: unknown;
  mobile_number?: unknown;
}

function userDetails(): ProfileFacts {
  const state = store.getState() as unknown as { profile?: { userDetails?: unknown } };
  const details = state.profile?.userDetails;
  return typeof details === 'object' && details !== null ? (details as ProfileFacts) : {};
}

function splitColours(value: unknown): { color_code?: string; text_color?: string } {
  const [colorCode, textColor] = String(value ?? '').split('|');
  return { color_code: colorCode, text_color: textColor };
}

function isEmptyId(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * The delivery outlet of a brand (the first brand when none is given): its near-by outlet, else
 * the user's last visited outlet, else the first outlet of the heaviest city. With `fetch` it
 * also starts the delivery requests for it. Throws when the answer lacks the brand's cities.
 */
export function getSelectedBranchNameOrID(
  answer: BrandAndNearbyBranches | null | undefined,
  latitude: unknown,
  longitude: unknown,
  brandId?: unknown,
  fetch = false,
): DeliveryBranch | undefined {
  const brands = listOf<BrandRecord>(answer?.brands);
  if (!answer || !brands) throw new Error('The outlet list has no brands');
  const wanted = isEmptyId(brandId) ? brands[0]?.id : brandId;

  const near = isValidArray(answer.near_by)
    ? (answer.near_by as NearbyBranch[]).find((entry) => entry?.brand == wanted)
    : undefined;
  if (near && nullCheck(near.branch_id)) {
    const result: DeliveryBranch = { ...near, ...splitColours(near.brand_color) };
    if (fetch) fetchPromotionCatalog(result, latitude, longitude);
    return result;
  }

  const brand = brands.find((b) => b?.id == wanted);
  if (!brand) throw new Error(`No brand has the id ${String(wanted)}`);
  const cities = listOf<CityRecord>(brand.data);
  if (!cities || cities.length === 0) throw new Error('The brand has no cities');
  const colours = splitColours(brand.color_code);
  const withBrand = cities.map((city) => {
    const branches = listOf<BranchRecord>(city?.branches);
    if (!branches) throw new Error('A city of the brand has no outlets');
    return {
      ...city,
      branches: branches.map((branch): DeliveryBranch => ({
        ...branch,
        ...colours,
        brand_name: brand.name,
        brand_id: brand.id,
        brand_logo: brand.logo,
        city_name: city.city_name,
        city_code: city.city_code,
        weight: city.weight,
      })),
    };
  });
  const sorted = byWeight(withBrand) as typeof withBrand;
  const lastVisited = userDetails().last_visited_branch;
  const result =
    lastVisited === undefined || lastVisited === null || lastVisited === ''
      ? sorted[0]?.branches[0]
      : getBranchDataById(lastVisited, sorted);
  if (fetch && result) fetchPromotionCatalog(result, latitude, longitude);
  return result;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * Starts the delivery requests for a chosen delivery outlet: the cart summary (signed-in users
 * only), its promotions, its catalogue for today, then stores it as the delivery outlet. A
 * failure is written to the console and ends the run.
 */
export function fetchPromotionCatalog(
  outlet: DeliveryBranch | null | undefined,
  latitude: unknown,
  longitude: unknown,
): void {
  try {
    const branchId = (outlet as DeliveryBranch).branch_id;
    const mobile = userDetails().mobile_number;
    if (nullCheck(mobile)) {
      store.dispatch(
        crossAction('Delivery/getCartHomePageRequest', {
          customer_id: String(mobile),
          branch_id: branchId,
        }),
      );
    }
    store.dispatch(crossAction('Delivery/getDeliveryPromotionsRequest', branchId));
    const catalog: {
      date: string;
      branch_id: typeof branchId;
      latitude?: string;
      longitude?: string;
    } = {
      date: localDayText(),
      branch_id: branchId,
    };
    if (present(latitude) && present(longitude)) {
      catalog.latitude = String(latitude);
      catalog.longitude = String(longitude);
    }
    store.dispatch(crossAction('Delivery/getDeliveryCatalogRequest', catalog));
    store.dispatch(crossAction('Delivery/setDeliveryState', { deliverySelectedBranch: outlet }));
  } catch (error) {
    console.log('fetchPromotionCatalog', error);
  }
}
