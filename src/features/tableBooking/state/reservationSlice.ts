/*
 * Joins the five groups of reducers into one Redux Toolkit slice and exports an action creator for
 * each reducer. A request action sets flags and clears old results, and a success or failure
 * action then brings the outcome back into the same state. The groups are spread into one object,
 * so their keys must be unique: a repeated key would silently replace the earlier handler.
 * createSlice runs the handlers through Immer, which is why they may assign to the state they
 * receive. MissingAnswerError covers the success handlers that ignore an answer without a body,
 * whose loading flags would otherwise stay raised.
 */
import { createSlice } from '@reduxjs/toolkit';
import { mergeState } from '@/state/sliceHelpers';
import { benefitReducers } from './reservation/benefitReducers';
import { bookingReducers } from './reservation/bookingReducers';
import { cardCartReducers } from './reservation/cardCartReducers';
import { outletReducers } from './reservation/outletReducers';
import { reservationInitialState, type ReservationState } from './reservation/reservationState';
import { slotReducers } from './reservation/slotReducers';

export {
  reservationInitialState,
  type BenefitsAdded,
  type ReservationState,
} from './reservation/reservationState';

/**
 * The failure a task reports when an accepted answer that must carry a body came without one
 * (the seven success actions that read a field of the body are then never put).
 */
export class MissingAnswerError extends Error {
  /**
   * Takes the action's name for the console only. The error itself carries one general message, so
   * a caller that shows `message` reveals no internal name, and one that needs the action must
   * keep it separately. The warning is written on construction, even if the error is never thrown.
   */
  constructor(action: string) {
    super('Something went wrong');
    // A subclass inherits the name "Error", so setting it lets logs and name checks tell this
    // failure apart.
    this.name = 'MissingAnswerError';
    console.warn(`${action} arrived without an answer body`);
  }
}

/**
 * The reservation slice: its state and the reducers of each concern live in `reservation/`
 * (outlets and promotions, slots and prices, benefits, the booking, the Delizo Card cart).
 */
export const ReservationRedux = createSlice({
  name: 'Reservation',
  initialState: reservationInitialState,
  reducers: {
    setReservationState: mergeState<ReservationState>(),
    setOldGuestSate: mergeState<ReservationState>(),
    ...outletReducers,
    ...slotReducers,
    ...benefitReducers,
    ...bookingReducers,
    ...cardCartReducers,
  },
});

/**
 * createSlice makes one creator per reducer key and builds its type from the slice name and that
 * key, for example `Reservation/getBranchesRequest`. The capital R belongs to the action types
 * only; the state itself is installed under `reservation`. Renaming a key therefore changes the
 * action type as well as the export.
 */
const A = ReservationRedux.actions;
/**
 * This and the next setter use the same merge helper and differ only in action type, so a listener
 * can tell them apart.
 */
export const setReservationState = A.setReservationState;
export const setOldGuestSate = A.setOldGuestSate;
export const getPromotionsRequest = A.getPromotionsRequest;
export const getPromotionsSuccess = A.getPromotionsSuccess;
/**
 * The lower-case p is part of the reducer key and so of the action type; the spelling must match
 * in both places.
 */
export const getpromotionsFailure = A.getpromotionsFailure;
export const getBranchesRequest = A.getBranchesRequest;
export const getBranchesSuccess = A.getBranchesSuccess;
export const getBranchesFailure = A.getBranchesFailure;
export const getDelizoCardDetailsRequest = A.getDelizoCardDetailsRequest;
export const getDelizoCardDetailsSuccess = A.getDelizoCardDetailsSuccess;
export const getDelizoCardDetailsFailure = A.getDelizoCardDetailsFailure;
/**
 * Empties the slots and the buffet prices before the new answer, so a change of date does not
 * leave the old date's rows in the state.
 */
export const getTimeSlotsRequest = A.getTimeSlotsRequest;
/**
 * Reads everything from `preferred_branch`; a missing service charge becomes 0, while missing
 * taxes become undefined.
 */
export const getTimeSlotsSuccess = A.getTimeSlotsSuccess;
export const getTimeSlotsFailure = A.getTimeSlotsFailure;
export const getMenuBuffetPricesRequest = A.getMenuBuffetPricesRequest;
export const getMenuBuffetPricesSuccess = A.getMenuBuffetPricesSuccess;
export const getMenuBuffetPricesFailure = A.getMenuBuffetPricesFailure;
export const getBranchInformationRequest = A.getBranchInformationRequest;
export const getBranchInformationSuccess = A.getBranchInformationSuccess;
export const getBranchInformationFailure = A.getBranchInformationFailure;
/**
 * Empties the coupon list at once, so a failure leaves an empty list and not the previous one.
 */
export const getCouponsRequest = A.getCouponsRequest;
export const getCouponsSuccess = A.getCouponsSuccess;
export const getCouponsFailure = A.getCouponsFailure;
export const getVoucherRequest = A.getVoucherRequest;
export const getVoucherSuccess = A.getVoucherSuccess;
export const getLoyalityPointsRequest = A.getLoyalityPointsRequest;
export const getLoyalityPointsSuccess = A.getLoyalityPointsSuccess;
export const getLoyalityPointsFailure = A.getLoyalityPointsFailure;
export const verifyLoyalityPointsRequest = A.verifyLoyalityPointsRequest;
export const verifyLoyalityPointsSuccess = A.verifyLoyalityPointsSuccess;
export const verifyLoyalityPointsFailure = A.verifyLoyalityPointsFailure;
export const getUpcomingBookingsRequest = A.getUpcomingBookingsRequest;
export const getUpcomingBookingsSuccess = A.getUpcomingBookingsSuccess;
export const getUpcomingBookingsFailure = A.getUpcomingBookingsFailure;
export const reserveTableRequest = A.reserveTableRequest;
/**
 * Besides storing the booking, this zeroes `redeemablePoints`, which modifyTableSuccess leaves
 * alone.
 */
export const reserveTableSuccess = A.reserveTableSuccess;
export const reserveTableFailure = A.reserveTableFailure;
export const updateLastVistedBranchRequest = A.updateLastVistedBranchRequest;
export const updateLastVistedBranchSucess = A.updateLastVistedBranchSucess;
export const updateLastVistedBranchFailure = A.updateLastVistedBranchFailure;
/**
 * Uses its own loading flag instead of `isLoading`, so other loads that finish meanwhile do not
 * end it.
 */
export const verifyReservationVouchersRequest = A.verifyReservationVouchersRequest;
export const verifyReservationVouchersSuccess = A.verifyReservationVouchersSuccess;
export const verifyReservationVouchersFailure = A.verifyReservationVouchersFailure;
export const verifyCorporateOfferRequest = A.verifyCorporateOfferRequest;
/**
 * The benefit's type is the fixed text `corporateOffer`, whereas the voucher checks take theirs
 * from the answer's `voucher_type`. All of them write `benefitsAdded`, so the latest verified
 * benefit replaces the one before.
 */
export const verifyCorporateOfferSuccess = A.verifyCorporateOfferSuccess;
export const verifyCorporateOfferFailure = A.verifyCorporateOfferFailure;
/**
 * Typed codes and scanned bar codes share `voucherBarCodeVerified`; a new request of either kind
 * lowers it for both.
 */
export const verifyManualVouchersRequest = A.verifyManualVouchersRequest;
export const verifyManualVouchersSuccess = A.verifyManualVouchersSuccess;
export const verifyManualVouchersFailure = A.verifyManualVouchersFailure;
export const verifyVouchersBarCodeRequest = A.verifyVouchersBarCodeRequest;
export const verifyVouchersBarCodeSuccess = A.verifyVouchersBarCodeSuccess;
export const verifyVouchersBarCodeFailure = A.verifyVouchersBarCodeFailure;
export const getSpecialRequestDataRequest = A.getSpecialRequestDataRequest;
export const getSpecialRequestDataSuccess = A.getSpecialRequestDataSuccess;
export const getSpecialRequestDataFailure = A.getSpecialRequestDataFailure;
export const sendSpecialInstructionsRequest = A.sendSpecialInstructionsRequest;
export const sendSpecialInstructionsSuccess = A.sendSpecialInstructionsSuccess;
export const sendSpecialInstructionsFailure = A.sendSpecialInstructionsFailure;
export const getCancelationReasonsRequest = A.getCancelationReasonsRequest;
export const getCancelationReasonsSuccess = A.getCancelationReasonsSuccess;
/**
 * The lower-case f is likewise part of the key and the action type.
 */
export const getCancelationReasonsfailure = A.getCancelationReasonsfailure;
export const cancelBookingRequest = A.cancelBookingRequest;
export const cancelBookingSuccess = A.cancelBookingSuccess;
export const cancelBookingFailure = A.cancelBookingFailure;
export const refundAmountRequest = A.refundAmountRequest;
export const refundAmountSuccess = A.refundAmountSuccess;
export const refundAmountFailure = A.refundAmountFailure;
export const modifyTableRequest = A.modifyTableRequest;
export const modifyTableSuccess = A.modifyTableSuccess;
export const modifyTableFailure = A.modifyTableFailure;
export const removePointsCouponsRequest = A.removePointsCouponsRequest;
export const removePointsCouponsSuccess = A.removePointsCouponsSuccess;
export const removePointsCouponsFailure = A.removePointsCouponsFailure;
export const getCartDelizoCardDetailsRequest = A.getCartDelizoCardDetailsRequest;
/**
 * Rebuilds the whole cart from the answer. Lines for products 7, 9 and 7 give a Map of two
 * entries, 7 then 9, with 7 holding the third line. A null body gives an empty Map.
 */
export const getCartDelizoCardDetailsSuccess = A.getCartDelizoCardDetailsSuccess;
export const getCartDelizoCardDetailsFailure = A.getCartDelizoCardDetailsFailure;
export const addToCartRequest = A.addToCartRequest;
export const addToCartSuccess = A.addToCartSuccess;
export const addToCartFailure = A.addToCartFailure;
export const updateDelizoCardRequest = A.updateDelizoCardRequest;
export const updateDelizoCardSuccess = A.updateDelizoCardSuccess;
export const updateDelizoCardFailure = A.updateDelizoCardFailure;
export const deleteDelizoCardRequest = A.deleteDelizoCardRequest;
export const deleteDelizoCardSuccess = A.deleteDelizoCardSuccess;
export const deleteDelizoCardFailure = A.deleteDelizoCardFailure;
export const deleteAllDelizoCardRequest = A.deleteAllDelizoCardRequest;
/**
 * Raises the same flag as a single deletion but does not touch `cartDelizoCard`, so the stored
 * lines remain until something else writes the cart.
 */
export const deleteAllDelizoCardSuccess = A.deleteAllDelizoCardSuccess;
export const deleteAllDelizoCardFailure = A.deleteAllDelizoCardFailure;
export const getCartDelizoCardCouponsRequest = A.getCartDelizoCardCouponsRequest;
export const getCartDelizoCardCouponsSuccess = A.getCartDelizoCardCouponsSuccess;
export const getCartDelizoCardCouponsFailure = A.getCartDelizoCardCouponsFailure;
export const getPromotionDetailsRequest = A.getPromotionDetailsRequest;
export const getPromotionDetailsSuccess = A.getPromotionDetailsSuccess;
export const getPromotionDetailsFailure = A.getPromotionDetailsFailure;
export const getReservationFeedbackQuestionsRequest = A.getReservationFeedbackQuestionsRequest;
export const getReservationFeedbackQuestionsSuccess = A.getReservationFeedbackQuestionsSuccess;
export const getReservationFeedbackQuestionsFailure = A.getReservationFeedbackQuestionsFailure;
export const submitReservationFeedbackRequest = A.submitReservationFeedbackRequest;
export const submitReservationFeedbackSuccess = A.submitReservationFeedbackSuccess;
export const submitReservationFeedbackFailure = A.submitReservationFeedbackFailure;
export const generateOtpForCorporateOffersRequest = A.generateOtpForCorporateOffersRequest;
export const generateOtpForCorporateOffersSuccess = A.generateOtpForCorporateOffersSuccess;
export const generateOtpForCorporateOffersFailure = A.generateOtpForCorporateOffersFailure;
export const getCorporateOffersRequest = A.getCorporateOffersRequest;
export const getCorporateOffersSuccess = A.getCorporateOffersSuccess;
export const getCorporateOffersFailure = A.getCorporateOffersFailure;
export const verifyCorporateOtpRequest = A.verifyCorporateOtpRequest;
export const verifyCorporateOtpSuccess = A.verifyCorporateOtpSuccess;
export const verifyCorporateOtpFailure = A.verifyCorporateOtpFailure;
/**
 * The request and failure handlers change nothing, so a failed load keeps the code already stored.
 */
export const getReferralCodeRequest = A.getReferralCodeRequest;
export const getReferralCodeSuccess = A.getReferralCodeSuccess;
export const getReferralCodeFailure = A.getReferralCodeFailure;
export const getAllDealsRequest = A.getAllDealsRequest;
/**
 * Puts the same answer in `dealsList` and `defaultDeals`, so the full list is still at hand when a
 * sender replaces `dealsList` alone.
 */
export const getAllDealsSuccess = A.getAllDealsSuccess;
export const getAllDealsFailure = A.getAllDealsFailure;
