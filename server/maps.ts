/**
 * The maps web services the app calls directly, on the stand-in's own origin: reverse geocoding
 * from a gazetteer of Pune and Mumbai places, place autocomplete over it, and place details by
 * `place_id`. Like the real services they answer HTTP 200 with a `status`: "REQUEST_DENIED" for
 * a key that is not the build's, "INVALID_REQUEST" for a missing parameter, "ZERO_RESULTS" when
 * nothing is found.
 */
import type { ServerResponse } from 'node:http';
import { directions } from './directions';
import { sendJson } from './http';
import { distanceKm } from './geo';

export const MAPS_PREFIX = '/maps/api/';

/** The key the app is built with unless its settings say otherwise (no real credential). */
export const DEFAULT_MAPS_KEY =
  process.env.EXPO_PUBLIC_GOOGLE_API_KEY || 'AIzaDevelopmentKeyNotForProduction000000'.slice(0, 39);

interface Place {
  place_id: string;
  /** The name shown first in a suggestion. */
  name: string;
  street_number: string;
  route: string;
  sublocality: string;
  neighborhood: string;
  city: string;
  district: string;
  state: string;
  postal_code: string;
  lat: number;
  lng: number;
}

const PUNE = { city: 'Pune', district: 'Pune', state: 'Maharashtra' };
const MUMBAI = { city: 'Mumbai', district: 'Mumbai Suburban', state: 'Maharashtra' };

const PLACES: Place[] = [
  {
    place_id: 'pl_pune_mg_road',
    name: 'MG Road',
    street_number: '12',
    route: 'MG Road',
    sublocality: 'Camp',
    neighborhood: 'Pune Cantonment',
    ...PUNE,
    postal_code: '411001',
    lat: 18.5204,
    lng: 73.8567,
  },
  {
    place_id: 'pl_pune_road_and_co',
    name: 'Road & Co Cafe',
    street_number: '4',
    route: 'MG Road',
    sublocality: 'Camp',
    neighborhood: 'Pune Cantonment',
    ...PUNE,
    postal_code: '411001',
    lat: 18.5167,
    lng: 73.8777,
  },
  {
    place_id: 'pl_pune_koregaon_park',
    name: 'Koregaon Park',
    street_number: '7',
    route: 'North Main Road',
    sublocality: 'Koregaon Park',
    neighborhood: 'Koregaon Park Annexe',
    ...PUNE,
    postal_code: '411001',
    lat: 18.5362,
    lng: 73.894,
  },
  {
    place_id: 'pl_pune_baner',
    name: 'Baner',
    street_number: '21',
    route: 'Baner Road',
    sublocality: 'Baner',
    neighborhood: 'Balewadi Phata',
    ...PUNE,
    postal_code: '411045',
    lat: 18.559,
    lng: 73.7868,
  },
  {
    place_id: 'pl_pune_swargate',
    name: 'Swargate',
    street_number: '3',
    route: 'Shankarshet Road',
    sublocality: 'Swargate',
    neighborhood: 'Gultekdi',
    ...PUNE,
    postal_code: '411037',
    lat: 18.5018,
    lng: 73.8636,
  },
  {
    place_id: 'pl_mumbai_bandra',
    name: 'Bandra West',
    street_number: '16',
    route: 'Hill Road',
    sublocality: 'Bandra West',
    neighborhood: 'Pali Hill',
    ...MUMBAI,
    postal_code: '400050',
    lat: 19.0596,
    lng: 72.8295,
  },
  {
    place_id: 'pl_mumbai_lower_parel',
    name: 'Lower Parel',
    street_number: '1',
    route: 'Senapati Bapat Marg',
    sublocality: 'Lower Parel',
    neighborhood: 'Delisle Road',
    ...MUMBAI,
    postal_code: '400013',
    lat: 18.9953,
    lng: 72.8258,
  },
];

/** Nothing farther than this from a place is named after it. */
const REVERSE_RADIUS_KM = 25;

/** The nine address parts, in the order the service gives them. */
function components(p: Place) {
  const part = (long_name: string, short_name: string, types: string[]) => ({
    long_name,
    short_name,
    types,
  });
  return [
    part(p.street_number, p.street_number, ['street_number']),
    part(p.route, p.route, ['route']),
    part(p.sublocality, p.sublocality, ['sublocality', 'political']),
    part(p.neighborhood, p.neighborhood, ['neighborhood', 'political']),
    part(p.city, p.city, ['locality', 'political']),
    part(p.district, p.district, ['administrative_area_level_2', 'political']),
    part(p.state, 'MH', ['administrative_area_level_1', 'political']),
    part('India', 'IN', ['country', 'political']),
    part(p.postal_code, p.postal_code, ['postal_code']),
  ];
}

const secondary = (p: Place) => `${p.route}, ${p.sublocality}, ${p.city}, ${p.state}, India`;
const description = (p: Place) => `${p.name}, ${secondary(p)}`;

function geocoded(p: Place) {
  return {
    address_components: components(p),
    formatted_address: `${p.street_number}, ${secondary(p)} ${p.postal_code}`,
    geometry: { location: { lat: p.lat, lng: p.lng } },
    place_id: p.place_id,
  };
}

type Answer = Record<string, unknown>;

const nothing = (key: string): Answer => ({ [key]: [], status: 'ZERO_RESULTS' });
const invalid = (message: string): Answer => ({
  status: 'INVALID_REQUEST',
  error_message: message,
});

function reverse(query: URLSearchParams): Answer {
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map((v) => Number(v));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (query.get('latlng') ?? '') === '') {
    return invalid('latlng must be two decimals joined by a comma');
  }
  const nearest = PLACES.map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.lng) }))
    .filter((x) => x.d <= REVERSE_RADIUS_KM)
    .sort((a, b) => a.d - b.d);
  if (nearest.length === 0) return nothing('results');
  return { results: nearest.slice(0, 3).map((x) => geocoded(x.p)), status: 'OK' };
}

// --- City search: `types` "(cities)" restricted to `components` "country:in" ----------------

/** The Indian cities the city search knows, as the service describes them. */
const CITIES: { description: string; place_id: string }[] = [
  'Bangalore, Karnataka, India',
  'Mumbai, Maharashtra, India',
  'New Delhi, Delhi, India',
  'Pune, Maharashtra, India',
  'Puducherry, Puducherry, India',
  'Hyderabad, Telangana, India',
  'Bhopal, Madhya Pradesh, India',
  'Indore, Madhya Pradesh, India',
].map((description) => ({
  description,
  place_id: `city_${description.split(',')[0].toLowerCase().replace(/\W+/g, '_')}`,
}));

/** Whether the search asks for cities in India alone. */
function isIndianCitySearch(query: URLSearchParams): boolean {
  const countries = (query.get('components') ?? '').toLowerCase().split('|');
  return query.get('types') === '(cities)' && countries.includes('country:in');
}

/**
 * Cities whose description has a word starting with each typed word ("Pun" finds Pune and
 * Puducherry; "Bhopal & Indore" finds nothing, as no city holds both).
 */
function citySearch(input: string): Answer {
  const typed = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => /\w/.test(word));
  const found = CITIES.filter(({ description }) => {
    const words = description.toLowerCase().split(/[\s,]+/);
    return typed.length > 0 && typed.every((t) => words.some((w) => w.startsWith(t)));
  });
  if (found.length === 0) return nothing('predictions');
  return {
    predictions: found.map(({ description, place_id }) => {
      const [main, ...rest] = description.split(', ');
      return {
        description,
        place_id,
        reference: place_id,
        matched_substrings: [{ length: typed[0].length, offset: 0 }],
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        terms: description.split(', ').map((value, i, all) => ({
          offset: all.slice(0, i).join(', ').length + (i > 0 ? 2 : 0),
          value,
        })),
        types: ['locality', 'political', 'geocode'],
      };
    }),
    status: 'OK',
  };
}

// --- Place search ---------------------------------------------------------------------------

function autocomplete(query: URLSearchParams): Answer {
  const input = query.get('input');
  if (input === null || input.trim() === '') return invalid('input is required');
  if (isIndianCitySearch(query)) return citySearch(input);
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  const found = PLACES.filter((p) => {
    const text = description(p).toLowerCase();
    return words.every((word) => text.includes(word));
  });
  if (found.length === 0) return nothing('predictions');
  return {
    predictions: found.map((p) => ({
      place_id: p.place_id,
      description: description(p),
      structured_formatting: { main_text: p.name, secondary_text: secondary(p) },
    })),
    status: 'OK',
  };
}

function details(query: URLSearchParams): Answer {
  const id = query.get('place_id');
  if (id === null || id === '') return invalid('place_id is required');
  const place = PLACES.find((p) => p.place_id === id);
  if (!place) return { status: 'ZERO_RESULTS' };
  return {
    result: { ...geocoded(place), name: place.name },
    status: 'OK',
  };
}

const SERVICES: Record<string, (query: URLSearchParams) => Answer> = {
  'geocode/json': reverse,
  'place/autocomplete/json': autocomplete,
  'place/details/json': details,
  // Driving routes between two points (server/directions.ts).
  'directions/json': directions,
};

/** The address as the request log keeps it: the key's value is never written down. */
export function redactedMapsUrl(url: string): string {
  return url.replace(/([?&]key=)[^&#]*/g, '$1REDACTED');
}

/** Answers one maps request (GET only). */
export function handleMaps(url: URL, method: string, res: ServerResponse, mapsKey: string): void {
  const service = SERVICES[url.pathname.slice(MAPS_PREFIX.length)];
  if (!service) return sendJson(res, 404, { status: 'NOT_FOUND', error_message: 'Not found' });
  if (method !== 'GET') {
    return sendJson(res, 405, { status: 'INVALID_REQUEST', error_message: 'GET only' });
  }
  if (url.searchParams.get('key') !== mapsKey) {
    return sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
  }
  sendJson(res, 200, service(url.searchParams));
}
