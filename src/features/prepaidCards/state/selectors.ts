/*
 * Reads the myBenefits part of the root state through small selectors that put each raw field
 * through a shape reader, so a screen gets a flag, a number or a list. The coin figures and
 * transactions take one step more, through the stored plumoHistory record; the rest come straight
 * from the slice. The same selectors are then gathered in a table that pairs each with its kind.
 * Nothing here writes to the store or keeps a value between calls.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

/**
 * How the benefit pages read the MyBenefits slice: the coin history, the coupon and card counts,
 * the owned cards and the gift outcome. A field of another shape gives the empty value.
 */
const slice = (s: RootState) => read.record(s.myBenefits) ?? {};
/**
 * Has no empty record to fall back on, unlike slice, so the selectors below reach into it with ?.
 * and hand undefined to the reader when there is no history.
 */
const history = (s: RootState) => read.record(slice(s).plumoHistory);

export const selectBenefitsLoading = (s: RootState) => read.flag(slice(s).isLoading);
export const selectAvailablePoints = (s: RootState) => read.number(history(s)?.available_points);
export const selectPointsEarned = (s: RootState) => read.number(history(s)?.points_earned);
export const selectPointsSpent = (s: RootState) => read.number(history(s)?.points_spent);
/**
 * Checks the list but not its entries; ownedCardReaders.ts filters them down to records before
 * typing them.
 */
export const selectPlumoTransactions = (s: RootState) =>
  read.list(history(s)?.loyalty_transactions);
export const selectBenefitCoupons = (s: RootState) => read.list(slice(s).coupons);
export const selectBenefitVouchers = (s: RootState) => read.list(slice(s).vouchers);
/**
 * Read from its own stored field, not from the length of coupons, so the two can differ.
 */
export const selectCouponsCount = (s: RootState) => read.number(slice(s).couponsCounts);
export const selectVoucherCount = (s: RootState) => read.number(slice(s).voucherCounts);
export const selectReferralAvailable = (s: RootState) => read.flag(slice(s).referral_available);
export const selectVoucherTerms = (s: RootState) => read.list(slice(s).voucherTermsAndCondtions);
export const selectUserVoucherList = (s: RootState) => read.list(slice(s).userVoucherList);
export const selectUserVoucherLoading = (s: RootState) => read.flag(slice(s).isUserVoucherLoading);
export const selectLoadMoreData = (s: RootState) => read.flag(slice(s).loadMoreData);
export const selectIsGifted = (s: RootState) => read.flag(slice(s).isGifted);

/**
 * The kind has to agree with what the selector returns. Some keys are not the state's field names:
 * availablePoints, for one, reads plumoHistory.available_points.
 */
export const myBenefitsReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectBenefitsLoading },
  availablePoints: { kind: 'number', read: selectAvailablePoints },
  pointsEarned: { kind: 'number', read: selectPointsEarned },
  pointsSpent: { kind: 'number', read: selectPointsSpent },
  plumoTransactions: { kind: 'list', read: selectPlumoTransactions },
  coupons: { kind: 'list', read: selectBenefitCoupons },
  vouchers: { kind: 'list', read: selectBenefitVouchers },
  couponsCounts: { kind: 'number', read: selectCouponsCount },
  voucherCounts: { kind: 'number', read: selectVoucherCount },
  referralAvailable: { kind: 'flag', read: selectReferralAvailable },
  voucherTerms: { kind: 'list', read: selectVoucherTerms },
  userVoucherList: { kind: 'list', read: selectUserVoucherList },
  isUserVoucherLoading: { kind: 'flag', read: selectUserVoucherLoading },
  loadMoreData: { kind: 'flag', read: selectLoadMoreData },
  isGifted: { kind: 'flag', read: selectIsGifted },
};
