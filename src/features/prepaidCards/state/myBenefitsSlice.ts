import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { isValidNumber } from '@/common/utils';
import type { CouponItem } from '@/ui/coupons';

/** One coin credit of the coin history. Times are Unix seconds. */
export interface PlumoTransaction {
  id?: number | string;
  created_on?: number;
  points?: number;
  description?: string;
  expiration_date?: number;
  [field: string]: unknown;
}

/** The coin-history answer: the balance, the totals and one page of credits. */
export interface PlumoHistory {
  available_points?: number;
  points_earned?: number;
  points_spent?: number;
  loyalty_transactions?: PlumoTransaction[];
  [field: string]: unknown;
}

/** A prepaid card of the coupon-and-voucher answer (this list spells the code `barcode`). */
export interface BenefitVoucher {
  voucher_head_id?: number | string;
  title?: string;
  denomination?: number | string;
  /** The expiry date as the backend writes it. */
  validity?: string;
  barcode?: string;
  [field: string]: unknown;
}

/** An owned prepaid card of the owned-card pages. */
export interface UserDelizoCard {
  bar_code?: string;
  title?: string;
  denomination?: number | string;
  validity?: string;
  /** "Redeemed", "Gifted", "In-Active", "Expired", or anything else for a usable card. */
  status?: string;
  gift_to?: string;
  gift_received?: string;
  description?: string;
  [field: string]: unknown;
}

export interface MyBenefitsState {
  /** A coin-history, coupon-and-voucher or gift request is under way (one flag for the three). */
  isLoading: boolean;
  /** The last coin-history answer; an empty list until the first one. */
  plumoHistory: PlumoHistory | never[];
  coupons: CouponItem[] | undefined;
  vouchers: BenefitVoucher[] | undefined;
  couponsCounts: number | undefined;
  voucherCounts: number | undefined;
  referral_available: boolean | undefined;
  /** The owned cards, pages joined in answer order, one card per bar code. */
  userVoucherList: UserDelizoCard[];
  isUserVoucherLoading: boolean;
  /** The last owned-card page held at least one card. */
  loadMoreData: boolean;
  /** The last gift answer reported success. */
  isGifted: boolean;
  /** The general prepaid-card terms; absent until the first coupon-and-voucher answer. */
  voucherTermsAndCondtions?: string[];
  /** Gift requests sent and not yet answered (the gift sheet sends no second one meanwhile). */
  giftRequestsRunning: number;
}

export const myBenefitsInitialState: MyBenefitsState = {
  isLoading: false,
  plumoHistory: [],
  coupons: [],
  vouchers: [],
  couponsCounts: 0,
  voucherCounts: 0,
  referral_available: false,
  userVoucherList: [],
  isUserVoucherLoading: false,
  loadMoreData: true,
  isGifted: false,
  voucherTermsAndCondtions: undefined,
  giftRequestsRunning: 0,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `page` query value of a request address; empty, missing or not a number counts as 0. */
export function pageOfUrl(url: unknown): number {
  if (typeof url !== 'string') return 0;
  const match = /[?&]page=([^&#]*)/.exec(url);
  if (!match) return 0;
  let value = match[1];
  try {
    value = decodeURIComponent(value);
  } catch {
    // An ill-formed escape is read as it stands.
  }
  return isValidNumber(value);
}

/** Keeps the first card of each bar code (cards without one count as one and the same). */
function firstOfEachBarCode(cards: UserDelizoCard[]): UserDelizoCard[] {
  const seen = new Set<unknown>();
  return cards.filter((card) => {
    const code = isRecord(card) ? card.bar_code : undefined;
    const key = code === undefined || code === null || code === '' ? '' : code;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The owned-card list after one page's answer: page 0 replaces, any other page appends. */
export function joinOwnedCardPage(
  held: readonly UserDelizoCard[],
  answer: unknown,
): { list: UserDelizoCard[]; received: number } {
  const url = isRecord(answer) && isRecord(answer.config) ? answer.config.url : undefined;
  const body = isRecord(answer) ? answer.data : undefined;
  const vouchers = isRecord(body) && Array.isArray(body.vouchers) ? body.vouchers : [];
  const received = vouchers as UserDelizoCard[];
  // A held list of another shape (a setter may have put anything there) counts as none.
  const kept = Array.isArray(held) ? held : [];
  const joined = pageOfUrl(url) === 0 ? received : [...kept, ...received];
  return { list: firstOfEachBarCode(joined), received: received.length };
}

type Answer = PayloadAction<unknown>;

/** The running-gift count as a whole number (the setter may have put anything there). */
function giftsRunning(state: MyBenefitsState): number {
  const count = state.giftRequestsRunning;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

export const MyBenefitsRedux = createSlice({
  name: 'MyBenefits',
  initialState: myBenefitsInitialState,
  reducers: {
    getLoyalityPointsTransactionsRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getLoyalityPointsTransactionsSuccess(state, action: Answer) {
      state.isLoading = false;
      // A body that is no record (empty, not JSON) keeps the last history.
      if (isRecord(action.payload)) state.plumoHistory = action.payload as PlumoHistory;
    },
    getLoyalityPointsTransactionsFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    getCouponsVouchersListRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getCouponsVouchersListSuccess(state, action: Answer) {
      state.isLoading = false;
      const body = isRecord(action.payload) ? action.payload : {};
      const data = isRecord(body.data) ? body.data : {};
      const couponCounts = isRecord(data.couponCounts) ? data.couponCounts : {};
      const voucherCounts = isRecord(data.voucherCounts) ? data.voucherCounts : {};
      // Each field as received; one the answer lacks becomes absent.
      state.coupons = data.couponsLists as CouponItem[] | undefined;
      state.vouchers = data.vouchersLists as BenefitVoucher[] | undefined;
      state.couponsCounts = couponCounts.available as number | undefined;
      state.voucherCounts = voucherCounts.available as number | undefined;
      state.voucherTermsAndCondtions = body.terms_conditions as string[] | undefined;
      state.referral_available = body.referral_available as boolean | undefined;
    },
    getCouponsVouchersListFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    giftVoucherRequest(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.HD03);
      void logEventToFirebaseAnylatics(AnalyticsEvent.HH03);
      state.isLoading = true;
      state.isGifted = false;
      state.giftRequestsRunning = giftsRunning(state) + 1;
    },
    giftVoucherSuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.HD03A);
      void logEventToFirebaseAnylatics(AnalyticsEvent.HH03A);
      state.isLoading = false;
      state.isGifted = isRecord(action.payload) && action.payload.message_type === 'success';
      state.giftRequestsRunning = Math.max(0, giftsRunning(state) - 1);
    },
    giftVoucherFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.HD03B);
      void logEventToFirebaseAnylatics(AnalyticsEvent.HH03B);
      state.isLoading = false;
      state.isGifted = false;
      state.giftRequestsRunning = Math.max(0, giftsRunning(state) - 1);
    },
    userVoucherRequest(state, _action: Answer) {
      state.isUserVoucherLoading = true;
    },
    userVoucherSuccess(state, action: Answer) {
      const { list, received } = joinOwnedCardPage(state.userVoucherList, action.payload);
      state.userVoucherList = list;
      state.isUserVoucherLoading = false;
      state.loadMoreData = received > 0;
    },
    userVoucherFailure(state, _action: Answer) {
      state.isUserVoucherLoading = false;
    },
    /** Sets the one field named `key` to `value`. */
    setMyBenefitsState(
      state,
      action: PayloadAction<{ key: keyof MyBenefitsState; value: unknown }>,
    ) {
      const { key, value } = action.payload ?? ({} as { key?: string });
      if (typeof key === 'string' && key in myBenefitsInitialState) {
        (state as Record<string, unknown>)[key] = value;
      }
    },
  },
});

export const getLoyalityPointsTransactionsRequest =
  MyBenefitsRedux.actions.getLoyalityPointsTransactionsRequest;
export const getLoyalityPointsTransactionsSuccess =
  MyBenefitsRedux.actions.getLoyalityPointsTransactionsSuccess;
export const getLoyalityPointsTransactionsFailure =
  MyBenefitsRedux.actions.getLoyalityPointsTransactionsFailure;
export const getCouponsVouchersListRequest = MyBenefitsRedux.actions.getCouponsVouchersListRequest;
export const getCouponsVouchersListSuccess = MyBenefitsRedux.actions.getCouponsVouchersListSuccess;
export const getCouponsVouchersListFailure = MyBenefitsRedux.actions.getCouponsVouchersListFailure;
export const giftVoucherRequest = MyBenefitsRedux.actions.giftVoucherRequest;
export const giftVoucherSuccess = MyBenefitsRedux.actions.giftVoucherSuccess;
export const giftVoucherFailure = MyBenefitsRedux.actions.giftVoucherFailure;
export const userVoucherRequest = MyBenefitsRedux.actions.userVoucherRequest;
export const userVoucherSuccess = MyBenefitsRedux.actions.userVoucherSuccess;
export const userVoucherFailure = MyBenefitsRedux.actions.userVoucherFailure;
export const setMyBenefitsState = MyBenefitsRedux.actions.setMyBenefitsState;
