/*
 * Builds the complete starting state of the server from the individual seed functions. The users
 * made here are referred to by id elsewhere, in the notifications and in the address seeds, so
 * those ids have to stay in step. Seeds that depend on dates receive settings.today, which ties
 * them to the configured day and not to the system clock.
 */
import { seedAddresses } from './addressWorld';
import { seedBenefits } from './benefitsWorld';
import { seedCartWorld } from './cartWorld';
import { seedPayments } from './paymentsWorld';
import { seedTableBooking } from './seeds/tableBooking';
import { seedOrders } from './seeds/orders';
import { seedDelivery } from './seeds/delivery';
import { seedCatering } from './seeds/catering';
import { seedOffers } from './seeds/offers';
import type { ServerSettings, StandInNotification, User, World } from './world';

/**
 * Name and mobile number are required by the type; the rest falls back to neutral defaults. The
 * given fields are spread last so that they override those defaults.
 */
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
  // Keys are taken from the records themselves, so a key can't differ from its user's id.
  return new Map(list.map((u) => [u.id, u]));
}

/**
 * Only u1 has an entry, so a lookup for another user gives undefined, not an empty list. The two
 * entries agree with the notification_count of 2 set for u1.
 */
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

/**
 * Each call builds new maps and lists, but the settings object is kept by reference, so later
 * changes to it show in the world. The table booking seed is spread in, which puts its fields
 * directly on the world, whereas delivery, cart and catering each sit under one key.
 */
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
