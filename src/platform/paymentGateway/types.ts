/** One installed UPI app as the gateway reports it. */
export interface UpiApp {
  appName: string;
  packageName: string;
  /** The app's logo: an address or an inline picture. */
  appLogo: string;
}

/** What the gateway's logo and network look-ups answer. */
export interface GatewayAnswer<T> {
  data: T;
}

/** The gateway's public method list; only these two records are read. */
export interface GatewayMethods {
  /** Bank code to the bank's full name. */
  netbanking?: Record<string, string>;
  /** Wallet codes as keys; values are not read. */
  wallet?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The options handed to the checkout: method fields, order, payer and key. */
export interface GatewayCheckoutOptions {
  method?: string;
  amount?: number | string;
  order_id?: string;
  currency?: string;
  key_id?: string;
  email?: string;
  contact?: string;
  customer_id?: string;
  [field: string]: unknown;
}

/** A completed payment. */
export interface PaymentResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/**
 * A failed or cancelled payment. `code` 5 (number or text) is a cancellation; `description` may
 * hold the gateway's error record {error: {field, description}} as a record or as JSON text.
 */
export interface PaymentFailure {
  code?: number | string;
  description?: unknown;
  step?: string;
  [field: string]: unknown;
}

/** The checkout could not be opened at all (refused options, unknown order, no SDK). */
export class CheckoutNotOpenedError extends Error {
  readonly notOpened = true;
  constructor(readonly description?: string) {
    super(description ?? 'The checkout could not be opened');
    this.name = 'CheckoutNotOpenedError';
  }
}

/** Whether `error` is a checkout that could not be opened rather than a failed payment. */
export function isCheckoutNotOpened(error: unknown): error is CheckoutNotOpenedError {
  return (
    error instanceof CheckoutNotOpenedError ||
    (error !== null &&
      typeof error === 'object' &&
      (error as { notOpened?: unknown }).notOpened === true)
  );
}

/** The Razorpay checkout SDK as the payment screens use it. */
export interface PaymentGateway {
  /** Whether the SDK is present at all on this device. */
  isAvailable(): boolean;
  /** Answers the SDK's state; "SUCCESS" means ready. */
  initRazorpay(keyId: string): Promise<unknown>;
  getBankLogoUrl(bankCode: string): Promise<GatewayAnswer<string>>;
  getWalletLogoUrl(walletCode: string): Promise<GatewayAnswer<string>>;
  /** Calls `callback` once with the installed UPI apps. */
  getAppsWhichSupportUPI(callback: (result: GatewayAnswer<UpiApp[]>) => void): void;
  /** The network of a typed card number, in lower case. */
  getCardsNetwork(cardNumber: string): Promise<GatewayAnswer<string>>;
  /**
   * Runs the checkout. Resolves with the payment; rejects with a `PaymentFailure`, or with a
   * `CheckoutNotOpenedError` when the checkout could not be opened. `onShown` is called once the
   * gateway's checkout is on screen (the SDK's own sheet at once; the web checkout only after
   * the gateway has answered its request), and never for a checkout that did not open.
   */
  open(options: GatewayCheckoutOptions, onShown?: () => void): Promise<PaymentResult>;
  /** The gateway's public method list for the key (a plain request, no backend headers). */
  getMethods(keyId: string): Promise<GatewayMethods>;
}
