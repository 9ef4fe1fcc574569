/*
 * Builds ready-made sagas by handing settings to `reservationTask`, which adds the booking-error
 * icon before `requestTask` makes the saga. Each settings object names the API method to call and
 * the success and failure actions. They share no state here, so none depends on another having
 * run.
 */
import { R, ok200, ok201, reservationTask } from './taskKit';

/** The dine-in outlets, their promotions and the guest's referral code. */

export const getBranchesSaga = reservationTask({
  name: 'getBranchesSaga',
  kind: 'read',
  method: 'getBranches',
  success: R.getBranchesSuccess,
  failure: R.getBranchesFailure,
  successPayload: 'wholeAnswer',
  ...ok201,
});

export const getBranchInformationSaga = reservationTask({
  name: 'getBranchInformationSaga',
  kind: 'read',
  method: 'getBranchInformation',
  success: R.getBranchInformationSuccess,
  failure: R.getBranchInformationFailure,
  ...ok200,
});

export const updateLastVistedBranchSaga = reservationTask({
  name: 'updateLastVistedBranchSaga',
  kind: 'read',
  method: 'updateLastVistedBranch',
  success: R.updateLastVistedBranchSucess,
  failure: R.updateLastVistedBranchFailure,
  ...ok201,
});

/**
 * The rule is written out because spreading `ok200` would also switch `failedBodyCheck` on, which
 * this task keeps off. `successPayload` is `bodyOrEmpty` here, while the outlets list uses
 * `wholeAnswer`.
 */
export const getPromotionsSaga = reservationTask({
  name: 'getPromotionsSaga',
  kind: 'read',
  method: 'getPromotions',
  success: R.getPromotionsSuccess,
  failure: R.getpromotionsFailure,
  successPayload: 'bodyOrEmpty',
  rule: 'ok200',
  failedBodyCheck: false,
});

export const getPromotionDetailsSaga = reservationTask({
  name: 'getPromotionDetailsSaga',
  kind: 'read',
  method: 'getPromotionDetails',
  success: R.getPromotionDetailsSuccess,
  failure: R.getPromotionDetailsFailure,
  ...ok201,
});

export const getReferralCodeSaga = reservationTask({
  name: 'getReferralCodeSaga',
  kind: 'read',
  method: 'getReferralCode',
  success: R.getReferralCodeSuccess,
  failure: R.getReferralCodeFailure,
  ...ok201,
});
