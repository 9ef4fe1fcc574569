import { registerTasks, type TaskBinding } from '@/state/taskTable';
import { actionType } from '@/state/crossActions';
import {
  cancelBookingSaga,
  getCancelationReasonsSaga,
  getSpecialRequestDataSaga,
  modifyTableSaga,
  refundAmountSaga,
  removePointsCouponsSaga,
  reserveTableSaga,
  sendSpecialInstructionsSaga,
  updateMyreservationDetail,
} from './tasks/bookingTasks';
import {
  getCorporateOffersOtpSaga,
  getCorporateOffersSaga,
  getCouponsSaga,
  getDealsListSaga,
  getLoyalityPointsSaga,
  getVoucherSaga,
  verifyCorporateOfferSaga,
  verifyCorporateOtpSaga,
  verifyLoyalityPointsSaga,
  verifyManualBarcodeSaga,
  verifyReservationVouchersSaga,
  verifyVoucherBarcodeSaga,
} from './tasks/benefitTasks';
import {
  addToCartSaga,
  addToCartSuccessSaga,
  deleteAllDelizoCardSaga,
  deleteDelizoCardSaga,
  getCartDelizoCardCouponsSaga,
  getCartDelizoCardDetailsSaga,
  getDelizoCardDetailsSaga,
  updateDelizoCardSaga,
} from './tasks/cardCartTasks';
import {
  getIndividualReservationDetailsSaga,
  getMyReservationsSaga,
  getReservationFeedbackQuestionsSaga,
  getUpcomingBookingsSaga,
  submitReservationFeedbackSaga,
} from './tasks/myBookingTasks';
import {
  getBranchInformationSaga,
  getBranchesSaga,
  getPromotionDetailsSaga,
  getPromotionsSaga,
  getReferralCodeSaga,
  updateLastVistedBranchSaga,
} from './tasks/outletTasks';
import { getMenuBuffetPricesSaga, getTimeSlotsSaga } from './tasks/slotTasks';
import { R } from './tasks/taskKit';

/*
 * The reservation tasks are declared by what they serve in `tasks/` (outlets and promotions,
 * slots and prices, benefits, the booking itself, the guest's bookings, the Delizo Card cart)
 * and bound here, in the order of the root task table. Import a task from its own module: this
 * one is loaded for its bindings, and every name it re-exported would stay in the first load.
 */

/** Every binding of the reservation tasks, in the order of the root task table. */
export const RESERVATION_BINDINGS: readonly TaskBinding[] = [
  { action: R.getPromotionsRequest.type, task: getPromotionsSaga },
  { action: R.getBranchesRequest.type, task: getBranchesSaga },
  { action: R.submitReservationFeedbackRequest.type, task: submitReservationFeedbackSaga },
  {
    action: R.getReservationFeedbackQuestionsRequest.type,
    task: getReservationFeedbackQuestionsSaga,
  },
  { action: R.getTimeSlotsRequest.type, task: getTimeSlotsSaga },
  { action: R.getMenuBuffetPricesRequest.type, task: getMenuBuffetPricesSaga },
  { action: R.getDelizoCardDetailsRequest.type, task: getDelizoCardDetailsSaga },
  { action: R.getBranchInformationRequest.type, task: getBranchInformationSaga },
  { action: R.getCouponsRequest.type, task: getCouponsSaga },
  { action: R.getVoucherRequest.type, task: getVoucherSaga },
  { action: R.verifyManualVouchersRequest.type, task: verifyManualBarcodeSaga },
  { action: R.verifyVouchersBarCodeRequest.type, task: verifyVoucherBarcodeSaga },
  { action: R.getLoyalityPointsRequest.type, task: getLoyalityPointsSaga },
  { action: R.verifyLoyalityPointsRequest.type, task: verifyLoyalityPointsSaga },
  { action: R.generateOtpForCorporateOffersRequest.type, task: getCorporateOffersOtpSaga },
  { action: R.getCorporateOffersRequest.type, task: getCorporateOffersSaga },
  { action: R.verifyCorporateOtpRequest.type, task: verifyCorporateOtpSaga },
  { action: R.getReferralCodeRequest.type, task: getReferralCodeSaga },
  { action: R.getUpcomingBookingsRequest.type, task: getUpcomingBookingsSaga },
  { action: R.reserveTableRequest.type, task: reserveTableSaga },
  { action: R.updateLastVistedBranchRequest.type, task: updateLastVistedBranchSaga },
  { action: R.verifyReservationVouchersRequest.type, task: verifyReservationVouchersSaga },
  { action: R.verifyCorporateOfferRequest.type, task: verifyCorporateOfferSaga },
  { action: R.getSpecialRequestDataRequest.type, task: getSpecialRequestDataSaga },
  { action: R.sendSpecialInstructionsRequest.type, task: sendSpecialInstructionsSaga },
  { action: R.getCancelationReasonsRequest.type, task: getCancelationReasonsSaga },
  { action: R.cancelBookingRequest.type, task: cancelBookingSaga },
  { action: R.refundAmountRequest.type, task: refundAmountSaga },
  { action: R.modifyTableRequest.type, task: modifyTableSaga },
  { action: R.modifyTableSuccess.type, task: updateMyreservationDetail, actionOnly: true },
  { action: R.removePointsCouponsRequest.type, task: removePointsCouponsSaga },
  { action: R.getCartDelizoCardDetailsRequest.type, task: getCartDelizoCardDetailsSaga },
  { action: R.addToCartRequest.type, task: addToCartSaga },
  { action: R.addToCartSuccess.type, task: addToCartSuccessSaga },
  { action: R.getPromotionDetailsRequest.type, task: getPromotionDetailsSaga },
  { action: R.deleteAllDelizoCardRequest.type, task: deleteAllDelizoCardSaga },
  { action: R.getCartDelizoCardCouponsRequest.type, task: getCartDelizoCardCouponsSaga },
  { action: R.updateDelizoCardRequest.type, task: updateDelizoCardSaga },
  { action: R.deleteDelizoCardRequest.type, task: deleteDelizoCardSaga },
  { action: R.getAllDealsRequest.type, task: getDealsListSaga },
  { action: actionType('MyReservations/getMyReservationsRequest'), task: getMyReservationsSaga },
  {
    action: actionType('MyReservations/getIndividualReservationDetailsRequest'),
    task: getIndividualReservationDetailsSaga,
  },
];

registerTasks(RESERVATION_BINDINGS);
