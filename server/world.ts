import type { AddressWorld, StoredAddress } from './addressWorld';
import type { BenefitsWorld } from './benefitsWorld';
import type { CartWorld } from './cartWorld';
import type { ApiRequest } from './http';
import type { PaymentsWorld } from './paymentsWorld';
import type { OrdersWorld } from './seeds/orders';
import { DELIVERY_RADIUS_KM, type DeliveryWorld } from './seeds/delivery';
import type { CateringWorld } from './seeds/catering';
import type { OffersWorld } from './seeds/offers';
import type { TableBookingWorld } from './tableBookingWorld';

export type {
  Brand,
  Outlet,
  Slot,
  BuffetRow,
  Deal,
  Promotion,
  Voucher,
  CardOffer,
  CardCartLine,
  CardCart,
  BookingLine,
  BookingDeal,
  StandInDeal,
  TaxLine,
  StandInBooking,
  TableBookingWorld,
} from './tableBookingWorld';
import { distanceKm } from './geo';

export { dayAfter, localDate } from './days';

/**
 * The world the stand-in serves, its types and the lookups the routes share. Every feature adds
 * its part; `seedWorld` (`./seedWorld`) builds it anew (at start and on a test reset), so nothing
 * leaks from one test to the next.
 */
export interface ServerSettings {
  otp: string;
  /** "YYYY-MM-DD"; seeded dates are relative to it. */
  today: string;
  /** How long a sent one-time password stays valid (default five minutes). */
  otpTtlMs?: number;
  /** Versions below this one must update (force-update). */
  minimumAppVersion?: string;
  /** Writes each one-time password sent to the console (default on). */
  printOtp?: boolean;
  /** Seconds between two steps of an in-progress order (default 120); 0 stops the clock. */
  orderStepSeconds?: number;
}

export interface User {
  id: string;
  title: string;
  name: string;
  email: string;
  country_code: string;
  mobile_number: string;
  date_of_birth: string;
  anniversary_date: string;
  marital_status: number;
  profile_picture: string;
  last_visited_branch: number | null;
  notification_count: number;
  referral_code: string;
  fno_points: number;
}

/** Where a one-time password was sent: a phone number or an e-mail address. */
export type OtpTarget =
  { kind: 'phone'; countryCode: string; mobile: string } | { kind: 'email'; email: string };

export interface OtpRecord {
  id: string;
  target: OtpTarget;
  code: string;
  expiresAt: number;
  /** Set once a login or registration used it. */
  used: boolean;
  /** A company e-mail check: the user who asked for it (sign-in codes have none). */
  corporateFor?: string;
}

export interface PushTokenEntry {
  userId: string;
  device_type: string;
  token: string;
}

export interface World extends TableBookingWorld {
  settings: ServerSettings;
  /** Bearer tokens this server issued, to the user id they stand for. */
  tokens: Map<string, string>;
  /** Refresh tokens this server issued, to the user id they stand for. */
  refreshTokens: Map<string, string>;
  users: Map<string, User>;
  otps: Map<string, OtpRecord>;
  /** Uploaded profile pictures by file name: their MIME type and bytes. */
  profilePictures: Map<string, { type: string; bytes: Buffer }>;
  nextOtpId: number;
  nextUserId: number;
  pushTokens: PushTokenEntry[];
  /** Event-log records as received. */
  eventLog: Record<string, unknown>[];
  /** Coupons, owned cards, coin histories and referral of My Benefits. */
  benefits: BenefitsWorld;
  /** The gateway and the checkout's backend state. */
  payments: PaymentsWorld;
  /** Every user's delivery and takeaway orders: the list, status and details are views of them. */
  orders: OrdersWorld;
  /** Push-notification messages kept for each user, by user id. */
  notifications: Map<string, StandInNotification[]>;
  /** Outlet feedback as submitted, with the sender's user id. */
  feedback: Record<string, unknown>[];
  /** Delivery catalogues, promotions and open carts. */
  delivery: DeliveryWorld;
  /** The open delivery carts' modes, applied benefits and instant-delivery switch. */
  cart: CartWorld;
  /** Every user's saved delivery addresses. */
  addressBook: AddressWorld;
  /** The catering outlet and the enquiries received. */
  catering: CateringWorld;
  /** Campaigns, the deals only they offer, and promotion details. */
  offers: OffersWorld;
}

/** One push-notification message as the backend lists it. */
export interface StandInNotification {
  id: number;
  icon: string;
  title: string;
  body: string;
  /** The booking the message concerns. */
  entity_id: number;
}

/** The user with this phone number, if registered. */
export function userByPhone(world: World, countryCode: string, mobile: string): User | undefined {
  for (const user of world.users.values()) {
    if (user.mobile_number === mobile && user.country_code === countryCode) return user;
  }
  return undefined;
}

/** The signed-in user of a request (the transport has checked the token). */
export function signedInUser(world: World, req: ApiRequest): User | undefined {
  return req.userId === undefined ? undefined : world.users.get(req.userId);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A decimal coordinate, as text or number, within its range; otherwise undefined. */
export function coordinate(value: unknown, limit: number): number | undefined {
  const raw = text(value).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(raw)) return undefined;
  const n = Number(raw);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** Whether the outlet named by `branchId` delivers to the entry ("" or unknown: no). */
export function servicable(world: World, branchId: unknown, entry: StoredAddress): boolean {
  const id = Number(text(branchId));
  const outlet = text(branchId) === '' || !Number.isInteger(id) ? undefined : world.outlets.get(id);
  const lat = coordinate(entry.latitude, 90);
  const lng = coordinate(entry.longitude, 180);
  if (!outlet || lat === undefined || lng === undefined) return false;
  return distanceKm(lat, lng, outlet.latitude, outlet.longitude) <= DELIVERY_RADIUS_KM;
}
