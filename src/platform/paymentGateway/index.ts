/*
 * Gathers what callers need for payments: the service, its types, the not-opened error helpers and
 * the card network lookup.
 */
import service from '@/platform/paymentGateway/service';

export type {
  GatewayAnswer,
  GatewayCheckoutOptions,
  GatewayMethods,
  PaymentFailure,
  PaymentGateway,
  PaymentResult,
  UpiApp,
} from './types';
export { CheckoutNotOpenedError, isCheckoutNotOpened } from './types';
export { cardNetworkOf } from './cardNetworks';
export const paymentGateway = service;
