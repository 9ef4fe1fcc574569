/**
 * The maps host's driving directions, as the stand-in draws them: a route of a few turns
 * between the two points (north or south first, then east or west, then on), encoded as a
 * polyline, with its length and the time it takes at a city pace. Points over 1000 km apart
 * have no route ("ZERO_RESULTS"), like the real service across a sea.
 */

type Answer = Record<string, unknown>;
interface Point {
  lat: number;
  lng: number;
}

/** Metres per second by travel mode. */
const PACE: Record<string, number> = { driving: 7, bicycling: 4, walking: 1.3, transit: 5 };
const NO_ROUTE_KM = 1000;

function distanceM(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The polyline encoding of the maps services (precision 5). */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** "lat,lng" within range, or undefined. */
function pointOf(text: string | null): Point | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [lat, lng] = parts.map((p) => Number(p.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The route's corners: a third of the way north or south, most of the way east or west. */
export function routeCorners(from: Point, to: Point): Point[] {
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  const a = { lat: from.lat + dLat * 0.35, lng: from.lng };
  const b = { lat: a.lat, lng: from.lng + dLng * 0.7 };
  const c = { lat: to.lat, lng: b.lng };
  return [from, a, b, c, to];
}

const kmText = (m: number) => (m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(1)} km`);
const minText = (s: number) => {
  const minutes = Math.max(1, Math.round(s / 60));
  return `${minutes} min${minutes === 1 ? '' : 's'}`;
};

export function directions(query: URLSearchParams): Answer {
  const from = pointOf(query.get('origin'));
  const to = pointOf(query.get('destination'));
  if (!from || !to) {
    return {
      status: 'INVALID_REQUEST',
      error_message: 'origin and destination must be "lat,lng"',
      routes: [],
    };
  }
  const mode = (query.get('mode') ?? 'driving').toLowerCase();
  const pace = PACE[mode];
  if (pace === undefined) {
    return { status: 'INVALID_REQUEST', error_message: `Invalid mode: ${mode}`, routes: [] };
  }
  if (distanceM(from, to) > NO_ROUTE_KM * 1000) {
    return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
  }
  const corners = routeCorners(from, to);
  const steps = corners.slice(1).map((end, index) => {
    const start = corners[index];
    const metres = Math.round(distanceM(start, end));
    const seconds = Math.round(metres / pace);
    return {
      distance: { text: kmText(metres), value: metres },
      duration: { text: minText(seconds), value: seconds },
      start_location: start,
      end_location: end,
      polyline: { points: encodePolyline([start, end]) },
      travel_mode: mode.toUpperCase(),
      html_instructions: index === 0 ? 'Head out' : 'Turn',
    };
  });
  const metres = steps.reduce((sum, s) => sum + s.distance.value, 0);
  const seconds = steps.reduce((sum, s) => sum + s.duration.value, 0);
  return {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        summary: 'Stand-in route',
        bounds: {
          northeast: {
            lat: Math.max(from.lat, to.lat),
            lng: Math.max(from.lng, to.lng),
          },
          southwest: {
            lat: Math.min(from.lat, to.lat),
            lng: Math.min(from.lng, to.lng),
          },
        },
        legs: [
          {
            distance: { text: kmText(metres), value: metres },
            duration: { text: minText(seconds), value: seconds },
            start_location: from,
            end_location: to,
            start_address: query.get('origin'),
            end_address: query.get('destination'),
            steps,
          },
        ],
        overview_polyline: { points: encodePolyline(corners) },
        waypoint_order: [],
        warnings: [],
      },
    ],
    status: 'OK',
  };
}
