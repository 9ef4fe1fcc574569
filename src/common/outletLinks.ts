import { Platform } from 'react-native';
import { Settings } from '@/common/settings';

/**
 * Links made from an outlet's record: its dialer and map addresses. Both are built only from
 * well-formed values, since the record comes from outside and anything else could smuggle
 * another address into the dialer or the map app.
 */

const PHONE = /^\+?[\d\s-]*\d[\d\s-]*$/;

/** The dialer link of a number: only digits with a leading "+", blanks and dashes give one. */
export function dialLink(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const text = String(number).trim();
  if (!PHONE.test(text)) return undefined;
  return `tel:${text.replace(/[\s-]+/g, '')}`;
}

function coordinate(value: unknown, limit: number): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim());
  return n !== undefined && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A position as encoded "lat,long"; none unless both are finite numbers within range. */
export function mapPosition(latitude: unknown, longitude: unknown): string | undefined {
  const lat = coordinate(latitude, 90);
  const long = coordinate(longitude, 180);
  if (lat === undefined || long === undefined) return undefined;
  return encodeURIComponent(`${lat},${long}`);
}

/** The address of a map search for an encoded position, on the web. */
export const mapSearchAddress = (at: string) =>
  `${Settings.mapsSearchOrigin}/maps/search/?api=1&query=${at}`;

export interface MapAddresses {
  google: string;
  apple: string;
}

/** The map-app addresses of a position (Google's app on iOS, its web search elsewhere). */
export function mapAddresses(
  latitude: unknown,
  longitude: unknown,
  os: string = Platform.OS,
): MapAddresses | undefined {
  const at = mapPosition(latitude, longitude);
  if (at === undefined) return undefined;
  return {
    google: os === 'ios' ? `comgooglemaps://?q=${at}` : mapSearchAddress(at),
    apple: `maps://?q=${at}`,
  };
}
