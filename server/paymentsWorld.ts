import { randomBytes } from 'node:crypto';
import type { CartCheckout } from './cartWorld';

/**
 * The stand-in's payment state: the gateway's orders, checkouts and payments, the gateway
 * customers with their saved instruments, and the delivery payments the backend has accepted.
 */

/** What a gateway order pays for. */
export type OrderPurpose =
  | { kind: 'booking'; bookingId: number }
  | { kind: 'deal'; bookingId: number; dealId: number }
  | { kind: 'cardCart'; cartOrderId: number; couponCode?: string }
  | { kind: 'delivery'; branchId: number; checkout: CartCheckout };

export interface GatewayOrder {
  id: string;
  /** Paise. */
  amount: number;
  currency: 'INR';
  ownerId: string;
  purpose: OrderPurpose;
  /** Set once a payment has been captured for it: an order is paid once. */
  paymentId?: string;
  /** Set once the backend has validated and recorded its payment. */
  validated: boolean;
}

export interface GatewayCheckout {
  id: string;
  orderId: string;
  amount: number;
  method: string;
  email: string;
  contact: string;
  /** A checkout takes one choice. */
  decided: boolean;
}

export interface GatewayPayment {
  id: string;
  orderId: string;
  amount: number;
  method: string;
  status: 'captured' | 'failed';
}

export interface GatewayCustomer {
  id: string;
  ownerId: string;
  name: string;
  email: string;
  contact: string;
}

/** One saved instrument as customer/tokens lists it. */
export type SavedToken = Record<string, unknown> & { id: string; method: 'card' | 'upi' };

export interface PaymentsWorld {
  /** The gateway key id the app is built with; any other is refused. */
  keyId: string;
  /** Signs payments; only the stand-in knows it. */
  secret: string;
  orders: Map<string, GatewayOrder>;
  checkouts: Map<string, GatewayCheckout>;
  payments: Map<string, GatewayPayment>;
  customers: Map<string, GatewayCustomer>;
  tokens: Map<string, SavedToken[]>;
  /** Delivery payments the backend has accepted, by payment id. */
  deliveryPayments: Map<string, { ownerId: string; branchId: number }>;
}

function envOr(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The live key id of the app's build (the same default as the app's settings). */
export const BUILD_KEY_ID = envOr('EXPO_PUBLIC_RAZOR_PAY_KEY_LIVE', 'rzp_live_DevKey00000000');

/** A gateway-style id: prefix, underscore, 14 letters and digits. */
export function gatewayId(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(14);
  return `${prefix}_${Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('')}`;
}

const card = (
  id: string,
  network: string,
  last4: string,
  issuer: string,
  type = 'credit',
): SavedToken => ({
  id,
  entity: 'token',
  method: 'card',
  card: {
    entity: 'card',
    name: 'Priya Sharma',
    network,
    last4,
    type,
    issuer,
    international: false,
    emi: false,
    sub_type: 'consumer',
    token_iin: null,
    expiry_month: 12,
    expiry_year: 2030,
  },
});

const vpa = (id: string, username: string, handle: string): SavedToken => ({
  id,
  entity: 'token',
  method: 'upi',
  vpa: { username, handle, name: 'Priya Sharma' },
});

/** Priya's is the user id "u1"; her gateway customer is "cust_T1". */
export function seedPayments(): PaymentsWorld {
  return {
    keyId: BUILD_KEY_ID,
    secret: randomBytes(32).toString('hex'),
    orders: new Map(),
    checkouts: new Map(),
    payments: new Map(),
    customers: new Map([
      [
        'cust_T1',
        {
          id: 'cust_T1',
          ownerId: 'u1',
          name: 'Priya Sharma',
          email: 'priya.sharma@example.in',
          contact: '9876543210',
        },
      ],
    ]),
    tokens: new Map([
      [
        'cust_T1',
        [
          card('token_T1visa', 'Visa', '1111', 'HDFC', 'debit'),
          card('token_T1amex', 'amex', '8431', 'AMEX'),
          card('token_T1jcb', 'JCB', '0505', 'ICIC'),
          vpa('token_T1hdfc', 'priya', 'okhdfcbank'),
          vpa('token_T1paytm', 'priya', 'paytm'),
        ],
      ],
    ]),
    deliveryPayments: new Map(),
  };
}
