import {
  field,
  hasBody,
  nothing,
  start,
  startLowering,
  stop,
  storeAs,
  storeField,
  track,
  type Answer,
  type S,
} from './reducerKit';

/**
 * A booking's benefits: coupons and prepaid cards, codes verified by list or by hand, Plumo
 * coins, corporate offers and the outlet's deals.
 */

/** The verified benefit of a verify answer; an answer without a body changes nothing. */
function pendingVoucher(state: S, a: Answer): boolean {
  if (!hasBody(a.payload)) return false;
  state.benefitsAdded = { type: field(a.payload, 'voucher_type') as string, data: a.payload };
  return true;
}

export const benefitReducers = {
  getCouponsRequest(state: S, _action: Answer) {
    state.isLoading = true;
    state.coupons = [];
  },
  getCouponsSuccess: storeAs('coupons'),
  getCouponsFailure: stop,

  getVoucherRequest: start,
  getVoucherSuccess: storeAs('voucher'),

  getLoyalityPointsRequest: start,
  // This and the six other handlers that read a field of the body leave the state exactly as
  // it was when the body is missing: their tasks report that as a failure instead.
  getLoyalityPointsSuccess: storeField('loyalityPoints', 'loyalty_points'),
  getLoyalityPointsFailure: stop,

  verifyLoyalityPointsRequest: nothing,
  verifyLoyalityPointsSuccess(state: S, action: Answer) {
    if (!hasBody(action.payload)) return;
    track('R05A');
    state.redeemablePoints = field(action.payload, 'redeemable_points');
  },
  verifyLoyalityPointsFailure(_state: S, _action: Answer) {
    track('R05B');
  },

  verifyReservationVouchersRequest(state: S, _action: Answer) {
    state.isVerifyReservationVoucherLoading = true;
  },
  verifyReservationVouchersSuccess(state: S, action: Answer) {
    // Without a body the task reports a failure, which clears the flag.
    if (pendingVoucher(state, action)) state.isVerifyReservationVoucherLoading = false;
  },
  verifyReservationVouchersFailure(state: S, _action: Answer) {
    state.isVerifyReservationVoucherLoading = false;
    track('R07B');
    track('R09B');
  },

  verifyCorporateOfferRequest: nothing,
  verifyCorporateOfferSuccess(state: S, action: Answer) {
    track('R07A');
    state.benefitsAdded = { type: 'corporateOffer', data: action.payload };
  },
  verifyCorporateOfferFailure(_state: S, _action: Answer) {
    track('R07B');
    track('R09B');
  },

  verifyManualVouchersRequest(state: S, _action: Answer) {
    state.voucherBarCodeVerified = false;
  },
  verifyManualVouchersSuccess(state: S, action: Answer) {
    if (pendingVoucher(state, action)) state.voucherBarCodeVerified = true;
  },
  verifyManualVouchersFailure: nothing,

  verifyVouchersBarCodeRequest(state: S, _action: Answer) {
    state.voucherBarCodeVerified = false;
  },
  verifyVouchersBarCodeSuccess(state: S, action: Answer) {
    if (pendingVoucher(state, action)) state.voucherBarCodeVerified = true;
  },
  verifyVouchersBarCodeFailure: nothing,

  generateOtpForCorporateOffersRequest: startLowering('isCorporateOtpGenerated'),
  generateOtpForCorporateOffersSuccess(state: S, action: Answer) {
    state.isLoading = false;
    state.corporateOffersOtpId = field(action.payload, 'otp_id');
    state.isCorporateOtpGenerated = true;
  },
  generateOtpForCorporateOffersFailure(state: S, _action: Answer) {
    state.isLoading = false;
    state.isCorporateOtpGenerated = false;
  },

  getCorporateOffersRequest: start,
  getCorporateOffersSuccess: storeField('corporateOfferList', 'vouchers'),
  getCorporateOffersFailure: stop,

  verifyCorporateOtpRequest(state: S, _action: Answer) {
    state.isLoading = true;
    state.isCorporateOtpVerifying = true;
  },
  verifyCorporateOtpSuccess(state: S, _action: Answer) {
    state.isCorporateOtpVerifying = false;
    state.isLoading = false;
    state.isOTPVerified = true;
  },
  verifyCorporateOtpFailure(state: S, _action: Answer) {
    state.isLoading = false;
    state.isCorporateOtpVerifying = false;
  },

  getAllDealsRequest: start,
  getAllDealsSuccess(state: S, action: Answer) {
    state.isLoading = false;
    state.dealsList = action.payload;
    state.defaultDeals = action.payload;
  },
  getAllDealsFailure: stop,
};
