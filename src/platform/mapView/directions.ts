import { Settings } from '@/common/settings';
import { decodePolyline } from './polyline';
import type { MapCoordinate } from './types';

const at = (point: MapCoordinate) => `${point.latitude},${point.longitude}`;

/** Why no route came: the service's status or what went wrong, never the address (it holds the key). */
export class DirectionsError extends Error {
  constructor(readonly status: string) {
    super(`The directions service answered ${status}`);
    this.name = 'DirectionsError';
  }
}

/**
 * The driving route between two points from the maps host's directions service, as the points
 * of its overview line. Rejects with a `DirectionsError` for any answer other than "OK" with a
 * route.
 */
export async function fetchDrivingRoute(
  origin: MapCoordinate,
  destination: MapCoordinate,
  fetcher: typeof fetch = fetch,
): Promise<MapCoordinate[]> {
  const query = new URLSearchParams([
    ['origin', at(origin)],
    ['destination', at(destination)],
    ['mode', 'driving'],
    ['key', Settings.googleApiKey],
  ]).toString();
  let response: Response;
  try {
    response = await fetcher(`${Settings.mapsOrigin}/maps/api/directions/json?${query}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  } catch {
    // The platform's message may quote the address, key included: report without it.
    throw new DirectionsError('no answer');
  }
  if (!response.ok) throw new DirectionsError(`HTTP ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new DirectionsError('a body that is no JSON');
  }
  const answer = (body ?? {}) as {
    status?: unknown;
    routes?: { overview_polyline?: { points?: unknown } }[];
  };
  if (answer.status !== 'OK') {
    throw new DirectionsError(typeof answer.status === 'string' ? answer.status : 'no status');
  }
  const points = Array.isArray(answer.routes) ? answer.routes[0]?.overview_polyline?.points : '';
  const line = typeof points === 'string' ? decodePolyline(points) : [];
  if (line.length < 2) throw new DirectionsError('no route');
  return line;
}
