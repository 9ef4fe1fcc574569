import { Settings } from '@/common/settings';
import type {
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodingClient,
  PlaceDetailsAnswer,
} from './types';

// The maps web services are plain HTTPS GETs on every platform; only the key is held here.
let key: string | undefined;

/** Statuses under which the service answered the question (with or without places). */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** A failed maps call. Its message names the service path and the status, never the query. */
export class MapsServiceError extends Error {
  readonly path: string;
  readonly status: string | number | undefined;
  constructor(path: string, status: string | number | undefined) {
    super(`The maps service ${path} answered ${String(status ?? 'nothing readable')}`);
    this.name = 'MapsServiceError';
    this.path = path;
    this.status = status;
  }
}

/**
 * GET `path` under "/maps/api/" with the query in the given order, each value percent-encoded
 * (so no text typed by the guest can add or change a parameter). Sends no backend header.
 */
export async function mapsGet<T>(path: string, query: [string, string][]): Promise<T> {
  const search = new URLSearchParams(query).toString();
  let response: Response;
  try {
    response = await fetch(`${Settings.mapsOrigin}/maps/api/${path}?${search}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  } catch {
    // The browser's message may quote the address, key included: report without it.
    throw new MapsServiceError(path, 'no answer');
  }
  if (!response.ok) throw new MapsServiceError(path, response.status);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new MapsServiceError(path, 'a body that is no JSON');
  }
  const status = (body as { status?: unknown } | null)?.status;
  if (typeof status !== 'string' || !ANSWERED.has(status)) {
    throw new MapsServiceError(path, typeof status === 'string' ? status : undefined);
  }
  return body as T;
}

const coordinate = (value: number) => (Number.isFinite(value) ? String(value) : '0');

const service: GeocodingClient = {
  init(apiKey) {
    key = apiKey;
  },
  apiKey: () => key,
  reverseGeocode(latitude, longitude) {
    return mapsGet<GeocodeAnswer>('geocode/json', [
      ['latlng', `${coordinate(latitude)},${coordinate(longitude)}`],
      ['key', key ?? ''],
    ]);
  },
  placeAutocomplete(input) {
    return mapsGet<AutocompleteAnswer>('place/autocomplete/json', [
      ['key', key ?? ''],
      ['input', input],
      ['radius', '500'],
      ['region', 'in'],
    ]);
  },
  placeDetails(placeId) {
    return mapsGet<PlaceDetailsAnswer>('place/details/json', [
      ['place_id', placeId],
      ['key', key ?? ''],
    ]);
  },
};
export default service;
