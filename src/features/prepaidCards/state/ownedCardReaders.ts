import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { CouponItem } from '@/ui/coupons';
import type { BenefitVoucher, PlumoTransaction, UserDelizoCard } from './myBenefitsSlice';

type Benefits = Partial<Record<string, unknown>> | undefined;
const benefits = (s: RootState): Benefits => s.myBenefits as unknown as Benefits;

/** The owned cards listed so far, entries that are records only. */
export const selectUserVoucherList = (s: RootState): UserDelizoCard[] =>
  read
    .list(benefits(s)?.userVoucherList)
    .filter((c) => read.record(c) !== null) as UserDelizoCard[];
export const selectUserVoucherLoading = (s: RootState) =>
  read.flag(benefits(s)?.isUserVoucherLoading);
/** A further owned-card page may exist: only an explicit false ends the paging. */
export const selectLoadMoreUserVouchers = (s: RootState) => benefits(s)?.loadMoreData !== false;
export const selectIsGifted = (s: RootState) => read.flag(benefits(s)?.isGifted);
export const selectGiftRunning = (s: RootState) =>
  read.number(benefits(s)?.giftRequestsRunning) > 0;
export const selectReferralAvailable = (s: RootState) => read.flag(benefits(s)?.referral_available);
export const selectBenefitsLoading = (s: RootState) => read.flag(benefits(s)?.isLoading);
export const selectBenefitCoupons = (s: RootState): CouponItem[] =>
  read.list(benefits(s)?.coupons).filter((c) => read.record(c) !== null) as CouponItem[];
export const selectBenefitVouchers = (s: RootState): BenefitVoucher[] =>
  read.list(benefits(s)?.vouchers).filter((c) => read.record(c) !== null) as BenefitVoucher[];

/** Coins that expired: earned less redeemed less available; 0 when a figure is missing. */
export function expiredCoins(earned: unknown, spent: unknown, available: unknown): number {
  const [e, s, a] = [earned, spent, available].map((v) => read.number(v, NaN));
  const result = e - s - a;
  return Number.isFinite(result) ? result : 0;
}

/** The coin balance and totals as the coins tab shows them (0 for what is absent). */
export const selectPlumoBalance = (s: RootState) => {
  const history = read.record(benefits(s)?.plumoHistory) ?? {};
  return {
    available: read.number(history.available_points),
    earned: read.number(history.points_earned),
    spent: read.number(history.points_spent),
    expired: expiredCoins(history.points_earned, history.points_spent, history.available_points),
  };
};
export const selectPlumoTransactions = (s: RootState): PlumoTransaction[] =>
  read
    .list(read.record(benefits(s)?.plumoHistory)?.loyalty_transactions)
    .filter((t) => read.record(t) !== null) as PlumoTransaction[];

export const ownedCardReaders: SliceReaders = {
  userVoucherList: { kind: 'list', read: selectUserVoucherList },
  isUserVoucherLoading: { kind: 'flag', read: selectUserVoucherLoading },
  loadMoreData: { kind: 'flag', read: selectLoadMoreUserVouchers },
  isGifted: { kind: 'flag', read: selectIsGifted },
  giftRequestsRunning: { kind: 'flag', read: selectGiftRunning },
  referral_available: { kind: 'flag', read: selectReferralAvailable },
  isLoading: { kind: 'flag', read: selectBenefitsLoading },
  coupons: { kind: 'list', read: selectBenefitCoupons },
  vouchers: { kind: 'list', read: selectBenefitVouchers },
  plumoAvailable: { kind: 'number', read: (s) => selectPlumoBalance(s).available },
  plumoEarned: { kind: 'number', read: (s) => selectPlumoBalance(s).earned },
  plumoSpent: { kind: 'number', read: (s) => selectPlumoBalance(s).spent },
  plumoExpired: { kind: 'number', read: (s) => selectPlumoBalance(s).expired },
  plumoTransactions: { kind: 'list', read: selectPlumoTransactions },
};
