import { seedAddresses, type AddressWorld } from './addressWorld';
import { seedBenefits, type BenefitsWorld } from './benefitsWorld';
import { seedCartWorld, type CartWorld } from './cartWorld';
import { seedPayments, type PaymentsWorld } from './paymentsWorld';
import { seedTableBooking } from './seeds/tableBooking';
import { seedOrders, type OrdersWorld } from './seeds/orders';
import { seedDelivery, type DeliveryWorld } from './seeds/delivery';
import { seedCatering, type CateringWorld } from './seeds/catering';
import { seedOffers, type OffersWorld } from './seeds/offers';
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

export { dayAfter, localDate } from './days';

/**
 * The seeded world the stand-in serves. Every feature adds its part; `seedWorld` builds it anew
 * (at start and on a test reset), so nothing leaks from one test to the next.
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

function person(id: string, fields: Partial<User> & Pick<User, 'name' | 'mobile_number'>): User {
  return {
    id,
    title: 'Mr',
    email: '',
    country_code: '+91',
    date_of_birth: '',
    anniversary_date: '',
    marital_status: 0,
    profile_picture: '',
    last_visited_branch: null,
    notification_count: 0,
    referral_code: '',
    fno_points: 0,
    ...fields,
  };
}

function seedUsers(): Map<string, User> {
  const list = [
    person('u1', {
      title: 'Ms',
      name: 'Priya Sharma',
      mobile_number: '9876543210',
      email: 'priya.sharma@example.in',
      date_of_birth: '1992-08-14',
      last_visited_branch: 12,
      notification_count: 2,
      referral_code: 'PRIYA250',
      fno_points: 250,
    }),
    person('u2', {
      title: 'Ms',
      name: 'Asha Rao',
      mobile_number: '9988776655',
      email: 'asha@example.com',
      referral_code: 'ASHA100',
    }),
    person('u3', { name: 'Ravi Menon', mobile_number: '9123456780', referral_code: 'RAVI100' }),
  ];
  return new Map(list.map((u) => [u.id, u]));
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

function seedNotifications(): Map<string, StandInNotification[]> {
  return new Map([
    [
      'u1',
      [
        {
          id: 9001,
          icon: '/static/icons/booking.svg',
          title: 'Booking confirmed',
          body: 'Your table for 4 at FNO Koramangala on 6 Mar, 8:00 PM is confirmed.',
          entity_id: 1008,
        },
        {
          id: 9002,
          icon: '/static/icons/offer.svg',
          title: 'Weekend Feast is live',
          body: 'Flat 20% off on buffet this weekend.',
          entity_id: 1009,
        },
      ],
    ],
  ]);
}

export function seedWorld(settings: ServerSettings): World {
  return {
    settings,
    tokens: new Map(),
    refreshTokens: new Map(),
    users: seedUsers(),
    otps: new Map(),
    profilePictures: new Map(),
    nextOtpId: 5001,
    nextUserId: 100,
    pushTokens: [],
    eventLog: [],
    benefits: seedBenefits(),
    payments: seedPayments(),
    orders: seedOrders(settings.today),
    notifications: seedNotifications(),
    feedback: [],
    ...seedTableBooking(settings.today),
    delivery: seedDelivery(),
    cart: seedCartWorld(),
    addressBook: seedAddresses('u1', 'u2'),
    catering: seedCatering(),
    offers: seedOffers(settings.today),
  };
}

/** The user with this phone number, if registered. */
export function userByPhone(world: World, countryCode: string, mobile: string): User | undefined {
  for (const user of world.users.values()) {
    if (user.mobile_number === mobile && user.country_code === countryCode) return user;
  }
  return undefined;
}
