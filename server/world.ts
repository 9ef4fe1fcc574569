import { seedPayments, type PaymentsWorld } from './paymentsWorld';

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
}

export interface PushTokenEntry {
  userId: string;
  device_type: string;
  token: string;
}

/** A deal attached to a booking, with its redeemable cover charge. */
export interface StandInDeal {
  deal_id: number;
  booking_id?: number;
  payment_status: string;
  payment_amount: number;
  discount_amount: number;
  voucher_head_id?: number;
  no_of_pax?: number;
  [field: string]: unknown;
}

/** A booking record as the backend keeps it, with the user it belongs to. */
export interface StandInBooking {
  booking_id: number;
  booking_status: string;
  bill_total: number;
  net_payable: number;
  /** A list, or one record. */
  deal_details?: StandInDeal[] | StandInDeal;
  payment_details?: { type: string; amount: number; [field: string]: unknown }[];
  ownerId: string;
  [field: string]: unknown;
}

export interface World {
  settings: ServerSettings;
  /** Bearer tokens this server issued, to the user id they stand for. */
  tokens: Map<string, string>;
  /** Refresh tokens this server issued, to the user id they stand for. */
  refreshTokens: Map<string, string>;
  users: Map<string, User>;
  otps: Map<string, OtpRecord>;
  nextOtpId: number;
  nextUserId: number;
  pushTokens: PushTokenEntry[];
  /** Event-log records as received. */
  eventLog: Record<string, unknown>[];
  bookings: Map<number, StandInBooking>;
  /** The gateway and the checkout's backend state. */
  payments: PaymentsWorld;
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

function seedBookings(): Map<number, StandInBooking> {
  const list: StandInBooking[] = [
    {
      booking_id: 1001,
      booking_status: 'CONFIRMED',
      bill_total: 1812.5,
      net_payable: 0,
      deal_details: [
        {
          deal_id: 55,
          booking_id: 1001,
          payment_status: 'pending',
          discount_amount: 250,
          payment_amount: 99.5,
          voucher_head_id: 7,
          no_of_pax: 2,
        },
      ],
      payment_details: [],
      ownerId: 'u1',
    },
    {
      booking_id: 2001,
      booking_status: 'CONFIRMED',
      bill_total: 1100,
      net_payable: 0,
      payment_details: [],
      ownerId: 'u3',
    },
  ];
  return new Map(list.map((b) => [b.booking_id, b]));
}

export function seedWorld(settings: ServerSettings): World {
  return {
    settings,
    tokens: new Map(),
    refreshTokens: new Map(),
    users: seedUsers(),
    otps: new Map(),
    nextOtpId: 5001,
    nextUserId: 100,
    pushTokens: [],
    eventLog: [],
    bookings: seedBookings(),
    payments: seedPayments(),
  };
}

/** The user with this phone number, if registered. */
export function userByPhone(world: World, countryCode: string, mobile: string): User | undefined {
  for (const user of world.users.values()) {
    if (user.mobile_number === mobile && user.country_code === countryCode) return user;
  }
  return undefined;
}
