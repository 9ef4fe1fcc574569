import type { AddressComponent, GeocodeAnswer } from '@/platform/geocoding';
import type { MapRegion } from '@/platform/mapView';

/** Chosen coordinates: numbers from a fix or the place search, or a saved entry's values. */
export interface ChosenLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** The two address lines under the map. */
export type AddressLines = [line1: string, line2: string];

/** Where the map starts while no coordinates are known. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.04,
  longitudeDelta: 0.05,
};
export const LATITUDE_DELTA = 0.01;

/** A coordinate as a number; 0 for one that is no number. */
export function coordinateNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Set, not empty and not zero. */
function present(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return coordinateNumber(value) !== 0;
}

/** Whether a saved entry or a route location names a place (either coordinate suffices). */
export function namesAPlace(location: ChosenLocation | undefined | null): boolean {
  return !!location && (present(location.latitude) || present(location.longitude));
}

/** Whether both coordinates are known numbers in range: what a save may send. */
export function isKnownPosition(location: ChosenLocation | undefined | null): boolean {
  if (!location) return false;
  const ok = (value: unknown, limit: number) => {
    if (value === undefined || value === null || value === '') return false;
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) && Math.abs(n) <= limit;
  };
  return ok(location.latitude, 90) && ok(location.longitude, 180);
}

/** The map's region for the chosen coordinates and the map's size, else the default region. */
export function regionFor(
  location: ChosenLocation | undefined,
  size: { width: number; height: number } | undefined,
): MapRegion {
  const both =
    !!location &&
    location.latitude !== undefined &&
    location.latitude !== null &&
    location.latitude !== '' &&
    location.longitude !== undefined &&
    location.longitude !== null &&
    location.longitude !== '';
  if (!both || !size || size.width <= 0 || size.height <= 0) return DEFAULT_REGION;
  return {
    latitude: coordinateNumber(location.latitude),
    longitude: coordinateNumber(location.longitude),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * size.width) / size.height,
  };
}

function componentText(components: AddressComponent[], type: string): string {
  const found = components.find((c) => Array.isArray(c?.types) && c.types.includes(type));
  return typeof found?.long_name === 'string' ? found.long_name : '';
}

const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(', ');

/** The lines of a reverse-geocoding answer; none when it has no result. */
export function constructAddress(answer: GeocodeAnswer | undefined): AddressLines | undefined {
  const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
  if (!first) return undefined;
  const components = Array.isArray(first.address_components) ? first.address_components : [];
  const text = (type: string) => componentText(components, type);
  return [
    joined(text('street_number'), text('route')),
    joined(text('sublocality') || text('neighborhood'), text('locality'), text('postal_code')),
  ];
}

/** The lines of a saved address text: the first piece, then the rest as they stand. */
export function constructAddressByParams(text: unknown): AddressLines | undefined {
  if (typeof text !== 'string') return undefined;
  const [first, ...rest] = text.split(',');
  return [first, rest.join(', ')];
}

/** The title and subtitle of the panel: line 1 (or line 2 when it is empty) over line 2. */
export function panelTexts([line1, line2]: AddressLines): [title: string, subtitle: string] {
  return [line1 !== '' ? line1 : line2, line2];
}

/** The address handed to the form: the two lines joined by ", ". */
export function addressText([line1, line2]: AddressLines): string {
  return joined(line1, line2);
}

/** A coordinate as the backend keeps it: numbers as their shortest decimal text. */
export function coordinateText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
