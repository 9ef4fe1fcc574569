/*
 * Holds the Redux handlers that take a booking from reserving through rescheduling to cancelling,
 * and those for the guest's other bookings. Each request handler raises a loading flag, and the
 * matching success and failure handlers lower it again. Nearly all of them share `isLoading`, so
 * that flag cannot tell which operation is running; cancelling alone has its own.
 * `showCancellation` links the cancellation steps: the reasons answer raises it, and the next step
 * lowers it.
 */
import { start, stop, storeAs, track, type Answer, type S } from './reducerKit';

/**
 * The booking itself (reserving, rescheduling, the special requests, the cancellation with its
 * reasons and refund, taking the coins and coupons off a booking) and the guest's bookings.
 */

export const bookingReducers = {
  reserveTableRequest: start,
  reserveTableSuccess(state: S, action: Answer) {
    track('R14A');
    state.isLoading = false;
    state.isBooked = true;
    state.bookings = action.payload;
    // Without this reset the coins stored by verifyLoyalityPointsSuccess would outlive the booking
    // they were checked for.
    state.redeemablePoints = 0;
  },
  reserveTableFailure(state: S, _action: Answer) {
    track('R14B');
    state.isLoading = false;
  },

  modifyTableRequest(state: S, _action: Answer) {
    track('RD03A');
    state.isLoading = true;
    state.showCancellation = false;
    // Lowered first, so a reschedule of a booked table goes true, false, true. After a failure it
    // stays false, while `bookings` still holds the earlier answer.
    state.isBooked = false;
  },
  modifyTableSuccess(state: S, action: Answer) {
    track('RD03B');
    state.isLoading = false;
    state.isBooked = true;
    state.bookings = action.payload;
  },
  modifyTableFailure(state: S, _action: Answer) {
    track('RD03C');
    state.isLoading = false;
  },

  getSpecialRequestDataRequest: start,
  getSpecialRequestDataSuccess: storeAs('specialRequestData'),
  getSpecialRequestDataFailure: stop,

  sendSpecialInstructionsRequest: start,
  sendSpecialInstructionsSuccess(state: S, _action: Answer) {
    state.isLoading = false;
    state.isSpecialRequestSent = true;
  },
  sendSpecialInstructionsFailure: stop,

  getCancelationReasonsRequest(state: S, _action: Answer) {
    state.isLoading = true;
    state.showCancellation = false;
  },
  getCancelationReasonsSuccess(state: S, action: Answer) {
    state.isLoading = false;
    state.cancellationReasons = action.payload;
    // Raised in the same update that stores the reasons, so a reader never sees the flag go up
    // before its list.
    state.showCancellation = true;
  },
  getCancelationReasonsfailure: stop,

  cancelBookingRequest(state: S, _action: Answer) {
    track('RD04A');
    state.isCancelBookingLoading = true;
    state.showCancellation = false;
    state.isBookingCancelled = false;
  },
  cancelBookingSuccess(state: S, _action: Answer) {
    track('RD04B');
    state.isCancelBookingLoading = false;
    state.isBookingCancelled = true;
    state.showCancellation = false;
  },
  cancelBookingFailure(state: S, _action: Answer) {
    track('RD04C');
    state.isCancelBookingLoading = false;
  },

  refundAmountRequest(state: S, _action: Answer) {
    // Dropping the earlier refund here means a failed request leaves `{}`, not another booking's
    // amount.
    state.refundData = {};
    state.isLoading = true;
  },
  refundAmountSuccess: storeAs('refundData'),
  refundAmountFailure(state: S, _action: Answer) {
    state.isLoading = false;
    state.showCancellation = false;
  },

  removePointsCouponsRequest(state: S, _action: Answer) {
    state.isLoading = true;
    state.showCancellation = false;
  },
  removePointsCouponsSuccess: stop,
  removePointsCouponsFailure: stop,

  // The guest's bookings: the upcoming ones and a past booking's feedback.
  getUpcomingBookingsRequest: start,
  getUpcomingBookingsSuccess: storeAs('upcomingBookings'),
  getUpcomingBookingsFailure: stop,

  getReservationFeedbackQuestionsRequest: start,
  getReservationFeedbackQuestionsSuccess: stop,
  getReservationFeedbackQuestionsFailure: stop,

  submitReservationFeedbackRequest: start,
  submitReservationFeedbackSuccess: stop,
  submitReservationFeedbackFailure: stop,
};
