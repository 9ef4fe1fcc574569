import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { CouponItem } from '@/ui/coupons';
import type { BenefitVoucher, PlumoTransaction, UserDelizoCard } from './myBenefitsSlice';
import {
  selectBenefitCoupons,
  selectBenefitVouchers,
  selectPlumoTransactions,
  selectUserVoucherList,
} from './selectors';

/**
 * What the owned-card and My Benefits screens read besides the slice's own readers: the lists
 * as records only, the running gifts and the coin figures with the expired coins.
 */
const slice = (s: RootState) => read.record(s.myBenefits) ?? {};
const records = <T>(list: unknown[]) => list.filter((e) => read.record(e) !== null) as T[];

export const selectOwnedCards = (s: RootState) => records<UserDelizoCard>(selectUserVoucherList(s));
export const selectCouponRecords = (s: RootState) => records<CouponItem>(selectBenefitCoupons(s));
export const selectVoucherRecords = (s: RootState) =>
  records<BenefitVoucher>(selectBenefitVouchers(s));
export const selectCreditRecords = (s: RootState) =>
  records<PlumoTransaction>(selectPlumoTransactions(s));
/** A gift request is unanswered. */
export const selectGiftRunning = (s: RootState) => read.number(slice(s).giftRequestsRunning) > 0;

/** Coins that expired: earned less redeemed less available; 0 when a figure is missing. */
export function expiredCoins(earned: unknown, spent: unknown, available: unknown): number {
  const [e, sp, a] = [earned, spent, available].map((v) => read.number(v, NaN));
  const result = e - sp - a;
  return Number.isFinite(result) ? result : 0;
}

/** The coin balance and totals as the coins tab shows them (0 for what is absent). */
export const selectPlumoBalance = (s: RootState) => {
  const history = read.record(slice(s).plumoHistory) ?? {};
  return {
    available: read.number(history.available_points),
    earned: read.number(history.points_earned),
    spent: read.number(history.points_spent),
    expired: expiredCoins(history.points_earned, history.points_spent, history.available_points),
  };
};

export const ownedCardReaders: SliceReaders = {
  ownedCards: { kind: 'list', read: selectOwnedCards },
  couponRecords: { kind: 'list', read: selectCouponRecords },
  voucherRecords: { kind: 'list', read: selectVoucherRecords },
  creditRecords: { kind: 'list', read: selectCreditRecords },
  giftRequestsRunning: { kind: 'flag', read: selectGiftRunning },
  plumoExpired: { kind: 'number', read: (s) => selectPlumoBalance(s).expired },
};
