import { Platform } from 'react-native';
import { Constants } from '@/common/constants';
import { formatClock, formatDate } from '@/common/dateUtils';
import { mapAddresses, type MapAddresses } from '@/common/outletLinks';
import { nullCheck } from '@/common/utils';
import { dealOf, type DealBooking } from '@/ui/deals';
import type { Amenity } from '@/ui/outlet';

/** The booking record of the last reserve answer (or of the booking reloaded after a payment). */
export interface SuccessBooking extends DealBooking {
  packs?: unknown;
  booking_id?: unknown;
  reservation_time?: unknown;
  reservation_date?: unknown;
  branch_image?: unknown;
  branch_name?: unknown;
  branch_contact_no?: unknown;
  amenities?: unknown;
  lat?: unknown;
  long?: unknown;
}

export type { Amenity };

/** A field as the page writes it: numbers and texts as they are, anything else empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

export const headline = (booking: SuccessBooking | undefined) =>
  `Your Grill Experience is Booked for ${shown(booking?.packs)} Pax!`;

export const bookingIdLine = (booking: SuccessBooking | undefined) =>
  `Booking Id: ${shown(booking?.booking_id)}`;

/** "19:00:00" and "7:00 PM" both read as "07:00 PM"; anything unreadable is empty. */
export function bookingTime(value: unknown): string {
  const text = shown(value).trim();
  if (text === '') return '';
  return formatClock(text, 'h:mm A', Constants.TIME_FORMAT_hhmmAMPM);
}

export const bookingDate = (value: unknown): string =>
  formatDate(shown(value).trim(), Constants.DATE_FORMAT_YYYYMMDD);

/** Whether the page shows the deal card: the deal the booking holds has a `deal_id`. */
export function holdsDeal(booking: SuccessBooking | undefined): boolean {
  return nullCheck(dealOf(booking)?.deal_id);
}

/**
 * The outlet's facilities that can be drawn: every record with a name or a picture (one without
 * a name shows its picture alone); a picture only as text.
 */
export function amenitiesOf(booking: SuccessBooking | undefined): Amenity[] {
  const list = booking?.amenities;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    if (item === null || typeof item !== 'object') return [];
    const { image, name } = item as { image?: unknown; name?: unknown };
    const label = shown(name);
    const picture = typeof image === 'string' && image !== '' ? image : undefined;
    if (label === '' && !picture) return [];
    return [{ name: label, image: picture }];
  });
}

/** The outlet's position in each map app's address; none without a readable position. */
export function mapLinks(
  booking: SuccessBooking | undefined,
  os: string = Platform.OS,
): MapAddresses | undefined {
  return mapAddresses(booking?.lat, booking?.long, os);
}

// --- Special requests ---------------------------------------------------------------------------

export interface Occasion {
  occasion_id?: unknown;
  occasion_name?: unknown;
}

export interface Companion {
  relationship_id?: unknown;
  relationship_name?: unknown;
}

export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((item) => item !== null && typeof item === 'object') as T[])
    : [];

/** A chosen id worth sending: not missing, empty, 0 or false. */
const sendable = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;

/** The companion chip that counts as chosen: the same id, a number and its text alike. */
export const sameCompanion = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface SpecialInstructionsBody {
  booking_id: unknown;
  special_note: string;
  occasion_id?: unknown;
  joined_by?: unknown;
}

/** The special-instructions request: the note as typed, the chosen ids only when set. */
export function specialInstructionsBody(
  bookingId: unknown,
  note: string,
  occasionId: unknown,
  companionId: unknown,
): SpecialInstructionsBody {
  const body: SpecialInstructionsBody = { booking_id: bookingId, special_note: note };
  if (sendable(occasionId)) body.occasion_id = occasionId;
  if (sendable(companionId)) body.joined_by = companionId;
  return body;
}
