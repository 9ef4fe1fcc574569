import { localDayText } from '@/common/dateUtils';
import { isValidArray } from '@/common/utils';
import { findBranchById, getSelectedBranchForReservation } from '@/features/outlets/branches';
import { listsOf } from '@/features/outlets/picker/pickerRoutines';
import type { BranchRecord } from '@/features/outlets/types';

// The outlet picker and its routines belong to the outlets layer; the home sends and reads them
// through here.
export {
  ReservationActions,
  setReservation,
  listsOf,
  groupNearby,
  pickerCities,
  citiesByWeight,
  searchCities,
} from '@/features/outlets/picker/pickerRoutines';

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

/** A device-local calendar day as "YYYY-MM-DD", `offset` days after today. */
export function localDay(offset = 0, from: Date = new Date()): string {
  return localDayText(offset, from);
}

/** The number of deals to count, or 0 when the held value is not a non-empty list. */
export function dealCount(deals: unknown): number {
  return isValidArray(deals) ? deals.length : 0;
}
