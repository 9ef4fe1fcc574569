import { seedBenefits, type BenefitsWorld } from './benefitsWorld';
import { seedPayments, type PaymentsWorld } from './paymentsWorld';
import { seedTableBooking } from './seeds/tableBooking';
import { seedOrders, type OrdersWorld } from './seeds/orders';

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

  // Table booking.
  brands: Brand[];
  /** Every outlet by its numeric id, dine-in and delivery. */
  outlets: Map<number, Outlet>;
  deals: Deal[];
  promotions: Promotion[];
  /** Coupons, prepaid cards and corporate offers by their code. */
  vouchers: Map<string, Voucher>;
  cardOffers: CardOffer[];
  cancellationReasons: { id: number; reason: string }[];
  specialRequestData: Record<string, unknown>;
  bookings: Map<number, StandInBooking>;
  nextBookingId: number;
  /** Tables booked through the stand-in per "outlet|date|slot", on top of the seeded capacity. */
  slotsTaken: Map<string, number>;
  /** The table ("outlet|date|slot") each booking made through the stand-in holds. */
  bookingTables: Map<number, string>;
  /** Company e-mail addresses each user has proven with a one-time password. */
  corporateEmails: Map<string, Set<string>>;
  specialInstructions: Map<number, Record<string, unknown>>;
  refunds: { booking_id: number; refund_type: string; cash: number; coins: number }[];
  /** The prepaid-card cart of each user, by user id. */
  cardCarts: Map<string, CardCart>;
  nextCartOrderId: number;
  /** Card-cart coupons each user has paid with ("user|code"): a coupon counts once. */
  cartCouponsUsed: Set<string>;
}

/** A brand of the chain. */
export interface Brand {
  id: number;
  name: string;
  logo: string;
  color_code: string;
  default: string;
}

/** One outlet; `brand_id` names its brand, `city_name` its city. */
export interface Outlet {
  branch_id: number;
  branch_name: string;
  brand_id: number;
  city_code: string;
  city_name: string;
  weight: number;
  latitude: number;
  longitude: number;
  address: string;
  branch_phone: string;
  branch_image: string;
  branch_logo: string;
  branch_menu_image: string[];
  branch_gallery: string[];
  amenities: { image: string; name: string }[];
  only_delivery: number;
  only_dining: number;
  /** Whether coupons and deals may apply to its buffets. */
  couponApplicable: boolean;
}

export interface Slot {
  slot_id: number;
  slot_start_time: string;
  /** Tables a day offers in this slot before any booking made here. */
  capacity: number;
  /** The capacity is sent as text ("2"), as some outlets' systems do. */
  capacityAsText?: boolean;
}

export interface BuffetRow {
  priceId: number;
  displayName: string;
  minQty: number | string;
  totalAmount: number;
  originalPrice: number;
  foodType: 'VEG' | 'NON-VEG';
  customerType: 'Adult' | 'Child';
}

export interface Deal {
  id: number;
  title: string;
  per_pax_discount: number;
  min_pax: number;
  max_pax: number;
  payment_pax: number;
  applicable_time: { from: string; to: string }[];
  applicable_outlets_id: number[];
  end_date: string;
  terms_and_conditions: string;
  voucher_head_id: number;
}

export interface Promotion {
  promotion_id: number;
  promotion_title: string;
  promotion_description: string;
  promotion_image: string;
  promotion_url: string;
  /** Outlets that show it. */
  branches: number[];
}

/** A code a guest can apply: a coupon (GC), a prepaid card (GV) or a corporate offer. */
export interface Voucher {
  bar_code: string;
  voucher_type: 'GC' | 'GV';
  kind: 'coupon' | 'card' | 'corporate' | 'cartCoupon';
  title: string;
  denomination: number;
  description: string;
  pax_applicable: number;
  validity: string;
  /** Coupons: the fewest uncovered guests and the least bill they need (1 and any by default). */
  minPacks?: number;
  minAmount?: number;
  /** Not offered and refused on verification, with this message. */
  refusal?: string;
  /** Past its validity: the verifications answer 200 with a "failed" body and the record. */
  expired?: boolean;
  /** Cards: whose card it is. */
  ownerId?: string;
  /** Cards: the booking it was redeemed on. */
  usedOn?: number;
}

export interface CardOffer {
  voucher_id: number;
  voucher_name: string;
  image: string;
  price: number;
  /** The outlets whose promotions offer the card. */
  branch_ids: number[];
}

export interface CardCartLine {
  product_id: number;
  order_item_id: string;
  quantity: number;
}

export interface CardCart {
  order_id: number;
  order_item_id: string;
  lines: CardCartLine[];
  nextLine: number;
}

export interface BookingLine {
  buffet_id?: number;
  buffet_type: string;
  buffet_name: string;
  price: number;
  packs: number;
  total_price: number;
}

export interface BookingDeal {
  deal_id: number;
  booking_id: number;
  payment_status: 'pending' | 'captured';
  discount_amount: number;
  payment_amount: number;
  voucher_head_id: number;
  no_of_pax: number;
  /** The gateway payment that captured it. */
  payment_id?: string;
}

/** A deal held by a booking. */
export type StandInDeal = BookingDeal;

export interface TaxLine {
  tax: string;
  tax_percentage: number;
  tax_amount: number;
}

/** A booking as the backend sends it, plus its owner, which is never sent. */
export interface StandInBooking {
  ownerId: string;
  booking_id: number;
  booking_status: string;
  show_payment: boolean;
  branch_id: number;
  branch_name: string;
  branch_contact_no: string;
  lat: number;
  long: number;
  location_url: string;
  branch_image: string;
  amenities: { image: string; name: string }[];
  reservation_date: string;
  reservation_time: string;
  slot_id: number;
  adultPax: number;
  childPax: number;
  packs: number;
  booking_details: BookingLine[];
  bill_without_tax: number;
  bill_total: number;
  net_payable: number;
  gst_baseamount: number;
  vat_baseamount: number;
  service_charge: number;
  service_charge_amount: number;
  taxes: TaxLine[];
  vat_tax?: TaxLine;
  cess_tax?: TaxLine;
  loyalty_points: number;
  vouchers: { voucher_type: string; amount: number; voucher_code?: string; title?: string }[];
  payments: { amount_paid: number };
  payment_details: { type: string; amount: number; payment_id?: string; deal_id?: number }[];
  bill_link?: string;
  deal_details: BookingDeal[];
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
  };
}

/** The user with this phone number, if registered. */
export function userByPhone(world: World, countryCode: string, mobile: string): User | undefined {
  for (const user of world.users.values()) {
    if (user.mobile_number === mobile && user.country_code === countryCode) return user;
  }
  return undefined;
}
