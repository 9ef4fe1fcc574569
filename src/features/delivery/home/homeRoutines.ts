import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { DeliveryFlowEvents } from '@/common/flowEvents';
import { fetchPromotionCatalog, getSelectedBranchNameOrID } from '@/features/outlets/branches';
import { geocoding, type GeocodeAnswer } from '@/platform/geocoding';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { SIZES } from '@/ui/theme';
import { getBranchesByBrandRequest, setDeliveryState } from '../state/deliverySlice';
import type { BranchesRequestBody, DeliveryBranch } from '../types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type GetState = () => RootState;

/** The device position the dine-in home stored, or nothing. */
export function devicePosition(state: RootState): { latitude?: unknown; longitude?: unknown } {
  const coords = read.record(read.record(state.reservation?.location)?.coords);
  return coords ? { latitude: coords.latitude, longitude: coords.longitude } : {};
}

function hasBrands(list: unknown): boolean {
  return Array.isArray(read.record(list)?.brands);
}

/**
 * Picks and loads the delivery outlet of a brand (the list's first brand when none is given) from
 * the outlet list of the chosen delivery position, else the dine-in home's list, for the device
 * position. Without a list, or for a brand the list lacks, nothing is asked.
 */
export function getSelectedBrandInfo(brandId?: unknown, getState: GetState = store.getState) {
  const state = getState();
  const chosen = state.delivery?.deliveryBrandAndNearby;
  const list = hasBrands(chosen) ? chosen : state.reservation?.brandAndNearbyBranches;
  const { latitude, longitude } = devicePosition(state);
  try {
    getSelectedBranchNameOrID(
      list as Parameters<typeof getSelectedBranchNameOrID>[0],
      latitude,
      longitude,
      brandId,
      true,
    );
  } catch (error) {
    console.log('No delivery outlet for this brand yet', String(error));
  }
}

/** A position handed back by the location picker: a saved address or a searched place. */
export interface ChosenPosition {
  latitude?: number | string;
  longitude?: number | string;
  description?: string;
  [field: string]: unknown;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The outlet-list body for a chosen position, with the brand the home was opened for. */
export function coordinateBranchesBody(
  position: ChosenPosition | null | undefined,
  device: { latitude?: unknown; longitude?: unknown },
  brandId: unknown,
): BranchesRequestBody {
  const body: BranchesRequestBody = {};
  const hasDevice = given(device.latitude);
  if (given(position?.latitude) || hasDevice) {
    body.lat = (given(position?.latitude) ? position?.latitude : device.latitude) as
      number | string;
    body.long = (given(position?.longitude) ? position?.longitude : device.longitude) as
      number | string;
  }
  if (given(brandId)) body.brand_id = String(brandId);
  return body;
}

/** Asks for the outlet list of a chosen position; its success picks and loads the outlet. */
export function getCoordinateBranches(
  position: ChosenPosition | null | undefined,
  brandId: unknown,
  dispatch: Dispatch = store.dispatch,
  getState: GetState = store.getState,
) {
  try {
    dispatch(
      getBranchesByBrandRequest(
        coordinateBranchesBody(position, devicePosition(getState()), brandId),
      ),
    );
  } catch (error) {
    console.log('The outlet list could not be asked for', error);
  }
}

/** Twelve blanks: the second line of the place name is indented under the first. */
const INDENT = ' '.repeat(12);

/**
 * The place name of a reverse-geocoding answer: the locality and the country code on two lines
 * when the first result has at least eight parts, else its first part; nothing without results.
 */
export function placeNameOf(answer: GeocodeAnswer | null | undefined): string | undefined {
  const parts = answer?.results?.[0]?.address_components;
  if (!Array.isArray(parts) || parts.length === 0) return undefined;
  if (parts[4] && parts[7]) {
    return `${read.text(parts[4].long_name)}, \n${INDENT}${read.text(parts[7].short_name)}`;
  }
  return read.text(parts[0]?.long_name);
}

function coordinate(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The place name of the device position, or nothing; a failure is only logged. */
export async function fetchCurrentLocation(
  getState: GetState = store.getState,
): Promise<string | undefined> {
  const state = getState();
  if (!read.record(state.reservation?.location)) return undefined;
  const { latitude, longitude } = devicePosition(state);
  try {
    return placeNameOf(await geocoding.reverseGeocode(coordinate(latitude), coordinate(longitude)));
  } catch (error) {
    console.warn('The place name of this position is unknown', String(error));
    return undefined;
  }
}

/** What the location picker hands back before it goes back. */
export interface LocationChoice {
  address?: ChosenPosition;
  IsFetchCurrentLocation?: boolean;
}

export interface LocationHandlers {
  setLocationText(text: string): void;
  /** The `brandId` parameter as it is when the picker returns. */
  brandId(): unknown;
  dispatch?: Dispatch;
  getState?: GetState;
}

/**
 * The location picker's return: a chosen address or place names the location (when it has a
 * description) and asks for its outlet list; the current-position choice forgets the chosen
 * address and list, names the device position again and picks the first brand's outlet.
 */
export function onLocationChosen(choice: LocationChoice | undefined, handlers: LocationHandlers) {
  const dispatch = handlers.dispatch ?? store.dispatch;
  const getState = handlers.getState ?? store.getState;
  if (choice?.address) {
    const description = choice.address.description;
    if (typeof description === 'string' && description !== '') {
      handlers.setLocationText(description);
    }
    getCoordinateBranches(choice.address, handlers.brandId(), dispatch, getState);
    return;
  }
  dispatch(setDeliveryState({ selectedAddress: {}, deliveryBrandAndNearby: undefined }));
  void fetchCurrentLocation(getState).then((text) => {
    if (text !== undefined) handlers.setLocationText(text);
  });
  getSelectedBrandInfo(undefined, getState);
}

/** A brand chosen in the brand menu: its outlet for the device position. */
export function onBrandChosen(brand: { id?: unknown } | null | undefined) {
  void logEventToFirebaseAnylatics(AnalyticsEvent.D14A);
  getSelectedBrandInfo(brand?.id);
}

/** An outlet chosen in the restaurant picker, laid over the chosen outlet, at its own position. */
export function onOutletChosen(outlet: DeliveryBranch, getState: GetState = store.getState) {
  void logEventToFirebaseAnylatics(AnalyticsEvent.D03A);
  const current = read.record(getState().delivery?.deliverySelectedBranch) ?? {};
  fetchPromotionCatalog({ ...current, ...outlet }, outlet?.latitude, outlet?.longitude);
}

/** Where section `index` of the list starts: every section row counts one screen height. */
export function sectionOffset(index: number): number {
  return Math.max(0, index) * SIZES.height;
}

/** The event-log record the home posts when it opens and when its brand changes. */
export const VISITED_RECORD = {
  event_name: DeliveryFlowEvents.delivery_visited,
  is_transaction: false,
  flow_type: 'Delivery',
} as const;
