/*
 * Keeps the outlet lists, promotions and referral code in the reservation state as their answers
 * arrive. Promotions and branches each have a loading flag of their own, which starts as true in
 * the initial state; the remaining loads share `isLoading`, except the referral code, which shows
 * no progress. Reads go through `field`, so a payload that is not an object yields undefined
 * instead of throwing.
 */
import { getBranchesList } from '@/features/outlets/branches';
import type { BrandAndNearbyBranches } from '@/features/outlets/types';
import { field, nothing, start, stop, storeAs, type Answer, type S } from './reducerKit';

/** The outlets and their promotions, the chosen outlet's information and the referral code. */

export const outletReducers = {
  getPromotionsRequest(state: S, _action: Answer) {
    state.isPromotionsLoading = true;
  },
  getPromotionsSuccess(state: S, action: Answer) {
    state.isPromotionsLoading = false;
    state.delizoCard = field(action.payload, 'vouchers');
    state.promotions = field(action.payload, 'promotion');
  },
  getpromotionsFailure(state: S, _action: Answer) {
    state.isPromotionsLoading = false;
  },

  getBranchesRequest(state: S, _action: Answer) {
    state.isBrandLoading = true;
  },
  getBranchesSuccess(state: S, action: Answer) {
    const body = field(action.payload, 'data') as BrandAndNearbyBranches | undefined;
    state.isBrandLoading = false;
    state.brandAndNearbyBranches = body;
    // Derived from the same body in the same update, so the flat lists and
    // `brandAndNearbyBranches` cannot disagree.
    state.reservationBranches = getBranchesList(body);
  },
  getBranchesFailure(state: S, _action: Answer) {
    state.isBrandLoading = false;
    // This flag starts as true, so without this line it would stay raised if no promotions request
    // followed the failed branches load.
    state.isPromotionsLoading = false;
  },

  getBranchInformationRequest: start,
  getBranchInformationSuccess: storeAs('branchInfo'),
  getBranchInformationFailure: stop,

  updateLastVistedBranchRequest: start,
  updateLastVistedBranchSucess: stop,
  updateLastVistedBranchFailure: stop,

  getPromotionDetailsRequest: start,
  getPromotionDetailsSuccess: storeAs('promotionDetails'),
  getPromotionDetailsFailure: stop,

  getReferralCodeRequest: nothing,
  getReferralCodeSuccess(state: S, action: Answer) {
    state.referralCodeObj = field(action.payload, 'data');
  },
  getReferralCodeFailure: nothing,
};
