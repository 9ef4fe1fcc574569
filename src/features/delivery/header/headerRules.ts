import { Strings } from '@/common/strings';
import type { BrandRecord } from '@/features/outlets/types';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';

/**
 * The line under "YOUR LOCATION": the chosen saved address's tag, else the name of the
 * position, else the prompt to choose one.
 */
export function locationSubtitle(selectedAddress: unknown, currentLocation: unknown): string {
  const tag = read.text(read.record(selectedAddress)?.tag_type).trim();
  if (tag !== '') return tag;
  const place = read.text(currentLocation).trim();
  return place !== '' ? place : Strings.selectYourLocation;
}

/** The brands of the dine-in outlet list, records only, in the list's order. */
export function selectHeaderBrands(s: RootState): BrandRecord[] {
  return read.list<BrandRecord>(read.record(s.reservation?.brandAndNearbyBranches)?.brands);
}

export const selectAppTour = (s: RootState): boolean => s.appGlobal?.isShowAppTour === true;

/** The tour shows by itself while its flag is set and there is more than one brand. */
export function menuShown(visible: boolean, tour: boolean, brandCount: number): boolean {
  return visible || (tour && brandCount > 1);
}

/** A picture address, or the placeholder picture's when there is none. */
export function pictureOr(uri: unknown, fallback: string): string {
  const text = read.text(uri).trim();
  return text !== '' ? text : fallback;
}
