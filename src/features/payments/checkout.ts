import { getCardNetworkLogo } from '@/assets/cardNetworkLogos';
import { Constants } from '@/common/constants';
import { PaymentEnum, VouchersTypeEnum } from '@/common/enums';
import { gatewayPaise, plainRupees, readRupees, wholeCoins } from '@/common/money';
import { isValidArray, isValidEmail, nullCheck } from '@/common/utils';
import type { GatewayCheckoutOptions, GatewayMethods, UpiApp } from '@/platform/paymentGateway';

/** One bank of the net-banking section. */
export interface BankOption {
  code: string;
  fullName: string;
  logo?: { data?: unknown };
}

/** One wallet of the wallet section. */
export interface WalletOption {
  code: string;
  fullName?: string;
  logo?: { data?: unknown };
}

/** One row of the UPI section: an installed app or a saved address. */
export interface UpiOption {
  appName: string;
  appLogo?: string;
  packageName?: string;
}

/** One saved card of the card section. */
export interface SavedCardOption {
  cardName: string;
  cardLogo?: number;
  /** The network in lower case, as saved. */
  network: string;
  token: string;
  last4: string;
  [field: string]: unknown;
}

export interface MethodLists {
  netBanking: BankOption[];
  wallet: WalletOption[];
  upi: UpiOption[];
  card: SavedCardOption[];
}

/** The route params of "Payment" as every sender may pass them. */
export interface PaymentParams {
  category?: unknown;
  amount?: unknown;
  booking_id?: unknown;
  deal_id?: unknown;
  payment_amount?: unknown;
  voucher_head_id?: unknown;
  discount_amount?: unknown;
  no_of_pax?: unknown;
  bar_code?: unknown;
  couponBarCode?: unknown;
  couponAmount?: unknown;
  branchId?: unknown;
  transaction_type?: unknown;
  selectedTimeSlot?: unknown;
  [field: string]: unknown;
}

export interface PayerProfile {
  name?: unknown;
  email?: unknown;
  mobile_number?: unknown;
}

/** The two pictures of saved UPI addresses (settings). */
export const UPI_LOGOS = {
  paytm: Constants.PAYTM_LOGO_URL,
  googlePay: Constants.GOOGLE_PAY_LOGO_URL,
};

/** The version the delivery backend is told the checkout speaks. */
export const SOURCE_VERSION = '5.3.8';
export const AMOUNT_NOT_POSITIVE = 'Amount must be greater than zero.';
export const CANCELLED_TEXT = 'Your transaction has been cancelled';
export const WENT_WRONG_TEXT = 'Something Went wrong';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether a payer e-mail is usable: present, not blank, and an e-mail once trimmed. */
export function isPayerEmail(value: unknown): value is string {
  return (
    nullCheck(value) && typeof value === 'string' && value.trim() !== '' && isValidEmail(value)
  );
}

/** Keys of a method-list record that name a bank or wallet ("null", "undefined" and "" do not). */
function usableKeys(record: unknown): string[] {
  if (!isRecord(record)) return [];
  return Object.keys(record).filter((k) => k !== '' && k !== 'null' && k !== 'undefined');
}

/** The banks of a method list in its key order; fails on a list without `netbanking`. */
export function bankEntries(methods: GatewayMethods): { code: string; fullName: string }[] {
  if (!isRecord(methods.netbanking)) throw new Error('no net banking in the method list');
  const banks = methods.netbanking;
  return usableKeys(banks).map((code) => ({ code, fullName: text(banks[code]) }));
}

/** The wallet codes of a method list in its key order; fails on a list without `wallet`. */
export function walletCodes(methods: GatewayMethods): string[] {
  if (!isRecord(methods.wallet)) throw new Error('no wallets in the method list');
  return usableKeys(methods.wallet);
}

/** Saved UPI addresses and cards of a customer/tokens answer, in its order. */
export function savedInstruments(answer: unknown): { upi: UpiOption[]; card: SavedCardOption[] } {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  const upi: UpiOption[] = [];
  const card: SavedCardOption[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.method === 'upi' && isRecord(item.vpa)) {
      const handle = text(item.vpa.handle);
      upi.push({
        appName: `${text(item.vpa.username)}@${handle}`,
        appLogo: handle.toLowerCase() === 'paytm' ? UPI_LOGOS.paytm : UPI_LOGOS.googlePay,
      });
    } else if (item.method === 'card' && isRecord(item.card)) {
      const c = item.card;
      const network = text(c.network).toLowerCase();
      card.push({
        cardName: `**** **** **** ${text(c.last4)}`,
        cardLogo: getCardNetworkLogo(network),
        network,
        type: c.type,
        issuer: c.issuer,
        international: c.international,
        emi: c.emi,
        sub_type: c.sub_type,
        token_iin: c.token_iin,
        expiry_month: c.expiry_month,
        expiry_year: c.expiry_year,
        last4: text(c.last4),
        token: text(item.id),
      });
    }
  }
  return { upi, card };
}

/** A number written back as text without trailing zeros of its fraction ("99.50" -> "99.5"). */
export function plainAmountText(amount: unknown): string {
  return plainRupees(amount);
}

/** The route amount as a positive finite number, or undefined. */
export function positiveAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  const value = readRupees(amount);
  return value !== null && value > 0 ? value : undefined;
}

/** Whole paise of an amount in rupees. */
export const toPaise = (rupees: number) => gatewayPaise(rupees);

export interface OrderAction {
  type: string;
  payload: Record<string, unknown>;
}

/** The order request of a category, or undefined for a category that has none. */
export function orderRequest(
  params: PaymentParams,
  profile: PayerProfile | null | undefined,
  source: string,
): OrderAction | undefined {
  switch (params.category) {
    case PaymentEnum.VOUCHERS: {
      const barCode = text(params.couponBarCode);
      return {
        type: 'Payment/generateVocherPaymentRequest',
        payload: {
          discount: barCode === '' ? '0' : plainAmountText(params.couponAmount),
          loyalty_points: '0',
          bar_code: barCode,
        },
      };
    }
    case PaymentEnum.CART_ITEM:
      return {
        type: 'Payment/generateDeliveryPaymentRequest',
        payload: {
          transaction_type: params.transaction_type,
          delivery_time: text(params.selectedTimeSlot),
          ordering_name: '',
          customer_id: text(profile?.mobile_number),
          branch_id: params.branchId,
          source: source.toLowerCase(),
          customer_name: profile?.name,
          ordering_phonenumber: '',
          source_version: SOURCE_VERSION,
        },
      };
    case PaymentEnum.DINE_IN:
      return {
        type: 'Payment/generateBookingPaymentRequest',
        payload: {
          booking_id: params.booking_id,
          amount: plainAmountText(params.amount),
          currency: 'INR',
        },
      };
    case PaymentEnum.DEAL:
      return {
        type: 'Payment/generateDealsPaymentRequest',
        payload: {
          booking_id: params.booking_id,
          amount: params.payment_amount,
          currency: 'INR',
          voucher_head_id: params.voucher_head_id,
          discount_amount: params.discount_amount,
          no_of_pax: params.no_of_pax,
          deal_id: params.deal_id,
        },
      };
    default:
      return undefined;
  }
}

export interface GatewayResult {
  razorpay_payment_id?: unknown;
  razorpay_order_id?: unknown;
  razorpay_signature?: unknown;
}

export interface BookingBenefits {
  /** Entries of the open booking's `vouchers`. */
  bookingVouchers?: unknown;
  appliedCards?: unknown;
  appliedCoupon?: unknown;
  redeemablePoints?: unknown;
}

function voucherEntry(benefit: Record<string, unknown>) {
  return {
    voucher_code: benefit.bar_code,
    amount: benefit.denomination,
    pax_applicable: benefit.pax_applicable ? benefit.pax_applicable : 0,
    title: benefit.title,
    corporate_voucher: 0,
    voucher_type: benefit.voucher_type,
  };
}

/** The body of a booking validation with the benefits applied to the bill. */
export function bookingValidationBody(
  bookingId: unknown,
  result: GatewayResult | undefined,
  benefits: BookingBenefits,
): Record<string, unknown> {
  const body: Record<string, unknown> = { booking_id: bookingId };
  if (result) {
    body.payment_order_id = result.razorpay_order_id;
    body.payment_id = result.razorpay_payment_id;
    body.payment_gateway = 'RAZOR_PAY';
    body.payment_signature = result.razorpay_signature;
  }
  const held = Array.isArray(benefits.bookingVouchers) ? benefits.bookingVouchers : [];
  const holds = (type: string) => held.some((v) => isRecord(v) && v.voucher_type === type);
  const details: ReturnType<typeof voucherEntry>[] = [];
  if (!holds(VouchersTypeEnum.DelizoCard) && Array.isArray(benefits.appliedCards)) {
    for (const card of benefits.appliedCards) if (isRecord(card)) details.push(voucherEntry(card));
  }
  const coupon = benefits.appliedCoupon;
  if (!holds(VouchersTypeEnum.Coupon) && isRecord(coupon) && nullCheck(coupon.bar_code)) {
    details.push(voucherEntry(coupon));
  }
  if (details.length > 0) body.voucher_details = details;
  const coins = wholeCoins(benefits.redeemablePoints);
  if (coins > 0) {
    body.loyalty_points = coins;
    body.loyalty_points_amount = coins;
  }
  return body;
}

/** The gateway's error record of a failure's description (a record or JSON text), if any. */
function gatewayError(description: unknown): Record<string, unknown> | undefined {
  let record: unknown = description;
  if (typeof description === 'string') {
    try {
      record = JSON.parse(description);
    } catch {
      return undefined;
    }
  }
  return isRecord(record) && isRecord(record.error) ? record.error : undefined;
}

export interface RetryText {
  /** The sheet's error text; undefined shows its own "declined" line. */
  text?: string;
  /** The gateway refused the payer e-mail: offer "Add email". */
  emailLink: boolean;
}

/** What the retry sheet says for a rejected checkout. */
export function retryTextOf(failure: unknown): RetryText {
  const f = isRecord(failure) ? failure : {};
  if (f.description !== undefined && f.description !== null && f.description !== '') {
    const error = gatewayError(f.description);
    const description =
      error && typeof error.description === 'string' ? error.description : undefined;
    return { text: description, emailLink: error?.field === 'email' };
  }
  if (String(f.code) === '5') return { text: CANCELLED_TEXT, emailLink: false };
  return { text: WENT_WRONG_TEXT, emailLink: false };
}

/** The event-log message of a failed or cancelled checkout. */
export function failureMessage(failure: unknown): string {
  const d = isRecord(failure) ? failure.description : undefined;
  if (typeof d === 'string' && d !== '') return d;
  if (isRecord(d)) return JSON.stringify(d);
  return CANCELLED_TEXT;
}

/** The kept options as event-log parameters: without the card and the saved-card token. */
export function eventParameters(kept: GatewayCheckoutOptions | undefined): string {
  const { card: _card, token: _token, ...rest } = kept ?? {};
  return JSON.stringify(rest);
}

/** The four method lists with the installed apps first, then the saved addresses and cards. */
export function mergeLists(
  base: { netBanking: BankOption[]; wallet: WalletOption[] },
  apps: readonly UpiApp[],
  saved: { upi: UpiOption[]; card: SavedCardOption[] },
): MethodLists {
  return {
    netBanking: base.netBanking,
    wallet: base.wallet,
    upi: [...(isValidArray(apps) ? (apps as UpiOption[]) : []), ...saved.upi],
    card: saved.card,
  };
}
