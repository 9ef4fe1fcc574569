import { Platform } from 'react-native';
import { Settings } from '@/common/settings';
import { links } from '@/platform/linking';

const PHONE = /^\+?[\d\s-]*\d[\d\s-]*$/;

/**
 * The dialer link of an outlet's number: only a number made of digits with a leading "+",
 * blanks and dashes gives one (anything else could smuggle another address into the dialer).
 */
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

export interface MapAddresses {
  google: string;
  apple: string;
}

/**
 * The map-app addresses of a position; none unless both coordinates are finite numbers within
 * range. The position travels encoded.
 */
export function mapAddresses(
  latitude: unknown,
  longitude: unknown,
  os: string = Platform.OS,
): MapAddresses | undefined {
  const lat = coordinate(latitude, 90);
  const long = coordinate(longitude, 180);
  if (lat === undefined || long === undefined) return undefined;
  const at = encodeURIComponent(`${lat},${long}`);
  return {
    google:
      os === 'ios'
        ? `comgooglemaps://?q=${at}`
        : `${Settings.mapsSearchOrigin}/maps/search/?api=1&query=${at}`,
    apple: `maps://?q=${at}`,
  };
}

/** Whether the device can open the address; a failed question counts as "no". */
export async function checkCanOpenUrl(url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  try {
    return (await links.canOpen(url)) === true;
  } catch (error) {
    console.warn('Error checking if URL can be opened:', error);
    return false;
  }
}

export function openLink(url: string | undefined): void {
  if (url !== undefined) void links.open(url).catch(() => undefined);
}
