import type { PlaceDetailsAnswer, PlacePrediction } from '@/platform/geocoding';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import type { SavedAddress } from '../address/addressTypes';

/** What the location picker hands back to the delivery home. */
export interface LocationAnswer {
  address?: SavedAddress | { latitude: number; longitude: number; description: string };
  IsFetchCurrentLocation?: boolean;
}

/** The signed-in user's mobile number as text; empty until the profile is known. */
export const selectMobileNumber = (s: RootState): string =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number).trim();

/** A signed-in user (not a guest): the one whose details are worth waiting for. */
export const selectSignedIn = (s: RootState): boolean =>
  s.verifyOtp?.isLoggedIn === true && s.generateOtp?.isGuestUser !== true;

/** The delivery outlet's id as held, or "" while none is chosen. */
export const selectDeliveryBranchIdOf = (s: RootState): unknown => {
  const id = read.record(s.delivery?.deliverySelectedBranch)?.branch_id;
  return id === undefined || id === null ? '' : id;
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The chosen place of a details answer, or nothing when it names no position. */
export function placeOfDetails(
  details: PlaceDetailsAnswer | null | undefined,
  prediction: PlacePrediction,
): { latitude: number; longitude: number; description: string } | null {
  const spot = details?.result?.geometry?.location;
  if (!finite(spot?.lat) || !finite(spot?.lng)) return null;
  return {
    latitude: spot.lat,
    longitude: spot.lng,
    description: typeof prediction.description === 'string' ? prediction.description : '',
  };
}

/** The ordering-for number: exactly ten digits. */
export const TEN_DIGITS = /^\d{10}$/;

/** Whether "SAVE CHANGES" may send: a name, and a number of exactly ten digits. */
export function canSaveContact(name: unknown, number: unknown): boolean {
  return read.text(name).trim() !== '' && TEN_DIGITS.test(read.text(number));
}
