import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { mergeState } from '@/state/sliceHelpers';
import { getBranchesList } from '@/features/outlets/branches';
import type {
  BookingSlot,
  BranchLists,
  BranchRecord,
  BrandAndNearbyBranches,
} from '@/features/outlets/types';
import type { DelizoCardCart, DelizoCartItem } from '../types';

/** A pending benefit: a verified voucher, corporate offer or chosen deal, waiting to be applied. */
export interface BenefitsAdded {
  type: string;
  data: unknown;
}

/**
 * The reservation slice. Answers are kept as the tasks deliver them; fields marked optional are
 * absent until their first writer runs. Readers check what they use.
 */
export interface ReservationState {
  isLoading: boolean;
  isPromotionsLoading: boolean;
  isBrandLoading: boolean;
  isCancelBookingLoading: boolean;

  /** The device position as the location service reports it (`coords.latitude`, ...). */
  location: unknown;
  brandAndNearbyBranches?: BrandAndNearbyBranches;
  /** An empty list until the first nearby-branches answer. */
  reservationBranches: BranchLists | [];
  /** The chosen dine-in outlet; no `branch_id` means none is chosen. */
  reservationSelectedBranchObj: BranchRecord;
  selectLocation: boolean;
  branchInfo: unknown;

  /** "YYYY-MM-DD". */
  selectedDate: string;
  selectedTimeSlot: string;
  selectedTimeSlotId: unknown;
  slotsAvailable: BookingSlot[] | unknown;
  reservationTaxes: unknown;
  serviceCharge: unknown;
  isSlotsSuccess: boolean;
  buffetData: unknown;
  dealsList: unknown;
  defaultDeals: unknown;

  appliedReservationCouponDetails: unknown;
  appliedReservationCorporateCouponDetails: unknown;
  appliedReservationDelizoCardDetails: unknown[];
  appliedDeals: unknown;
  redeemablePoints: unknown;
  loyalityPoints?: unknown;
  benefitsAdded: BenefitsAdded | null;
  coupons?: unknown;
  voucher?: unknown;
  voucherBarCodeVerified: boolean;
  /** A code of the lists is being verified. */
  isVerifyReservationVoucherLoading?: boolean;
  openCouponAccordion: boolean;

  corporateOfferList: unknown;
  corporateOffersOtpId: unknown;
  isCorporateOtpGenerated: boolean;
  isOTPVerified: boolean;
  /** The corporate code's own check is in flight (the code screen sends one code once). */
  isCorporateOtpVerifying?: boolean;
  corporateEmailError: string;

  isBooked: boolean;
  bookings?: unknown;
  specialRequestData: unknown;
  isSpecialRequestSent: boolean;

  promotions: unknown;
  delizoCard: unknown;
  upcomingBookings: unknown;
  promotionDetails: unknown;

  /** `{}` until the first cart answer, then a `DelizoCardCart`. */
  cartDelizoCard: DelizoCardCart | Record<string, never>;
  isDelizoCardAddedToCart: boolean;
  isDelizoCardDeleted: boolean;
  delizoCardDetails: unknown;
  delizoCardCoupon: unknown;

  cancellationReasons: unknown;
  showCancellation: boolean;
  isBookingCancelled: boolean;
  refundData: unknown;
  referralCodeObj: unknown;

  /** A sender may merge further fields; they are kept unchanged. */
  [field: string]: unknown;
}

export const reservationInitialState: ReservationState = {
  isLoading: false,
  isPromotionsLoading: true,
  isBrandLoading: true,
  isCancelBookingLoading: false,

  location: '',
  reservationBranches: [],
  reservationSelectedBranchObj: {},
  selectLocation: false,
  branchInfo: null,

  selectedDate: '',
  selectedTimeSlot: '',
  selectedTimeSlotId: '',
  slotsAvailable: [],
  reservationTaxes: [],
  serviceCharge: 0,
  isSlotsSuccess: false,
  buffetData: [],
  dealsList: [],
  defaultDeals: [],

  appliedReservationCouponDetails: null,
  appliedReservationCorporateCouponDetails: null,
  appliedReservationDelizoCardDetails: [],
  appliedDeals: {},
  redeemablePoints: 0,
  benefitsAdded: null,
  voucherBarCodeVerified: false,
  openCouponAccordion: false,

  corporateOfferList: [],
  corporateOffersOtpId: '',
  isCorporateOtpGenerated: false,
  isOTPVerified: false,
  corporateEmailError: '',

  isBooked: false,
  specialRequestData: {},
  isSpecialRequestSent: false,

  promotions: [],
  delizoCard: [],
  upcomingBookings: [],
  promotionDetails: null,

  cartDelizoCard: {},
  isDelizoCardAddedToCart: false,
  isDelizoCardDeleted: false,
  delizoCardDetails: null,
  delizoCardCoupon: [],

  cancellationReasons: [],
  showCancellation: false,
  isBookingCancelled: false,
  refundData: {},
  referralCodeObj: {},
};

/**
 * The failure a task reports when an accepted answer that must carry a body came without one
 * (the seven success actions that read a field of the body are then never put).
 */
export class MissingAnswerError extends Error {
  constructor(action: string) {
    super('Something went wrong');
    this.name = 'MissingAnswerError';
    console.warn(`${action} arrived without an answer body`);
  }
}

type S = ReservationState;
type Answer = PayloadAction<unknown>;
type Body = Record<string, unknown>;

/** A field of the answer, or nothing when there is no such record. */
function field(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === 'object' ? (payload as Body)[name] : undefined;
}

/** Whether an answer carries a body at all. */
export function hasBody(payload: unknown): boolean {
  return payload !== null && payload !== undefined;
}

function track(key: keyof typeof AnalyticsEvent): void {
  void logEventToFirebaseAnylatics(AnalyticsEvent[key]);
}

/**
 * The prepaid-card cart of a cart answer: every field of the body, with `order_items` made a map
 * by `product_id` in first-seen order (a later line of the same product replaces the earlier).
 */
export function buildDelizoCardCart(body: unknown): DelizoCardCart {
  const items = new Map<unknown, DelizoCartItem>();
  const record = body !== null && typeof body === 'object' ? (body as Body) : undefined;
  const lines = record?.order_items;
  if (Array.isArray(lines)) {
    for (const line of lines as DelizoCartItem[]) items.set(line?.product_id, line);
  }
  return { ...(record ?? {}), order_items: items };
}

const start = (state: S, _action: Answer) => {
  state.isLoading = true;
};
const stop = (state: S, _action: Answer) => {
  state.isLoading = false;
};

/** Stores one answer field after the standard stop. */
function storeAs(name: keyof S) {
  return (state: S, action: Answer) => {
    state.isLoading = false;
    (state as Body)[name as string] = action.payload;
  };
}

function storeCart(state: S, action: Answer) {
  state.cartDelizoCard = buildDelizoCardCart(action.payload);
  state.isLoading = false;
}

/** The verified benefit of a verify answer; an answer without a body changes nothing. */
function pendingVoucher(state: S, a: Answer): boolean {
  if (!hasBody(a.payload)) return false;
  state.benefitsAdded = { type: field(a.payload, 'voucher_type') as string, data: a.payload };
  return true;
}

const nothing = (_state: S, _action: Answer) => undefined;

export const ReservationRedux = createSlice({
  name: 'Reservation',
  initialState: reservationInitialState,
  reducers: {
    setReservationState: mergeState<ReservationState>(),
    setOldGuestSate: mergeState<ReservationState>(),

    getPromotionsRequest(state, _action: Answer) {
      state.isPromotionsLoading = true;
    },
    getPromotionsSuccess(state, action: Answer) {
      state.isPromotionsLoading = false;
      state.delizoCard = field(action.payload, 'vouchers');
      state.promotions = field(action.payload, 'promotion');
    },
    getpromotionsFailure(state, _action: Answer) {
      state.isPromotionsLoading = false;
    },

    getBranchesRequest(state, _action: Answer) {
      state.isBrandLoading = true;
    },
    getBranchesSuccess(state, action: Answer) {
      const body = field(action.payload, 'data') as BrandAndNearbyBranches | undefined;
      state.isBrandLoading = false;
      state.brandAndNearbyBranches = body;
      state.reservationBranches = getBranchesList(body);
    },
    getBranchesFailure(state, _action: Answer) {
      state.isBrandLoading = false;
      state.isPromotionsLoading = false;
    },

    getDelizoCardDetailsRequest: start,
    getDelizoCardDetailsSuccess: storeAs('delizoCardDetails'),
    getDelizoCardDetailsFailure: stop,

    getTimeSlotsRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isSlotsSuccess = false;
      state.buffetData = [];
      state.slotsAvailable = [];
    },
    getTimeSlotsSuccess(state, action: Answer) {
      const branch = field(action.payload, 'preferred_branch');
      state.isLoading = false;
      state.slotsAvailable = field(branch, 'slots_available');
      state.isSlotsSuccess = true;
      state.reservationTaxes = field(branch, 'taxes');
      state.serviceCharge = field(branch, 'service_charge') || 0;
    },
    getTimeSlotsFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isSlotsSuccess = false;
    },

    getMenuBuffetPricesRequest: start,
    getMenuBuffetPricesSuccess(state, action: Answer) {
      state.isLoading = false;
      state.buffetData = field(field(action.payload, 'buffets'), 'buffet_data');
    },
    // Only an answer for the chosen slot gets here: its rows are gone, not the earlier slot's.
    getMenuBuffetPricesFailure(state, _action: Answer) {
      state.isLoading = false;
      state.buffetData = [];
    },

    getBranchInformationRequest: start,
    getBranchInformationSuccess: storeAs('branchInfo'),
    getBranchInformationFailure: stop,

    getCouponsRequest(state, _action: Answer) {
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
    getLoyalityPointsSuccess(state, action: Answer) {
      if (!hasBody(action.payload)) return;
      state.isLoading = false;
      state.loyalityPoints = field(action.payload, 'loyalty_points');
    },
    getLoyalityPointsFailure: stop,

    verifyLoyalityPointsRequest: nothing,
    verifyLoyalityPointsSuccess(state, action: Answer) {
      if (!hasBody(action.payload)) return;
      track('R05A');
      state.redeemablePoints = field(action.payload, 'redeemable_points');
    },
    verifyLoyalityPointsFailure(_state, _action: Answer) {
      track('R05B');
    },

    getUpcomingBookingsRequest: start,
    getUpcomingBookingsSuccess: storeAs('upcomingBookings'),
    getUpcomingBookingsFailure: stop,

    reserveTableRequest: start,
    reserveTableSuccess(state, action: Answer) {
      track('R14A');
      state.isLoading = false;
      state.isBooked = true;
      state.bookings = action.payload;
      state.redeemablePoints = 0;
    },
    reserveTableFailure(state, _action: Answer) {
      track('R14B');
      state.isLoading = false;
    },

    updateLastVistedBranchRequest: start,
    updateLastVistedBranchSucess: stop,
    updateLastVistedBranchFailure: stop,

    verifyReservationVouchersRequest(state, _action: Answer) {
      state.isVerifyReservationVoucherLoading = true;
    },
    verifyReservationVouchersSuccess(state, action: Answer) {
      // Without a body the task reports a failure, which clears the flag.
      if (pendingVoucher(state, action)) state.isVerifyReservationVoucherLoading = false;
    },
    verifyReservationVouchersFailure(state, _action: Answer) {
      state.isVerifyReservationVoucherLoading = false;
      track('R07B');
      track('R09B');
    },

    verifyCorporateOfferRequest: nothing,
    verifyCorporateOfferSuccess(state, action: Answer) {
      track('R07A');
      state.benefitsAdded = { type: 'corporateOffer', data: action.payload };
    },
    verifyCorporateOfferFailure(_state, _action: Answer) {
      track('R07B');
      track('R09B');
    },

    verifyManualVouchersRequest(state, _action: Answer) {
      state.voucherBarCodeVerified = false;
    },
    verifyManualVouchersSuccess(state, action: Answer) {
      if (pendingVoucher(state, action)) state.voucherBarCodeVerified = true;
    },
    verifyManualVouchersFailure: nothing,

    verifyVouchersBarCodeRequest(state, _action: Answer) {
      state.voucherBarCodeVerified = false;
    },
    verifyVouchersBarCodeSuccess(state, action: Answer) {
      if (pendingVoucher(state, action)) state.voucherBarCodeVerified = true;
    },
    verifyVouchersBarCodeFailure: nothing,

    getSpecialRequestDataRequest: start,
    getSpecialRequestDataSuccess: storeAs('specialRequestData'),
    getSpecialRequestDataFailure: stop,

    sendSpecialInstructionsRequest: start,
    sendSpecialInstructionsSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isSpecialRequestSent = true;
    },
    sendSpecialInstructionsFailure: stop,

    getCancelationReasonsRequest(state, _action: Answer) {
      state.isLoading = true;
      state.showCancellation = false;
    },
    getCancelationReasonsSuccess(state, action: Answer) {
      state.isLoading = false;
      state.cancellationReasons = action.payload;
      state.showCancellation = true;
    },
    getCancelationReasonsfailure: stop,

    cancelBookingRequest(state, _action: Answer) {
      track('RD04A');
      state.isCancelBookingLoading = true;
      state.showCancellation = false;
      state.isBookingCancelled = false;
    },
    cancelBookingSuccess(state, _action: Answer) {
      track('RD04B');
      state.isCancelBookingLoading = false;
      state.isBookingCancelled = true;
      state.showCancellation = false;
    },
    cancelBookingFailure(state, _action: Answer) {
      track('RD04C');
      state.isCancelBookingLoading = false;
    },

    refundAmountRequest(state, _action: Answer) {
      state.refundData = {};
      state.isLoading = true;
    },
    refundAmountSuccess: storeAs('refundData'),
    refundAmountFailure(state, _action: Answer) {
      state.isLoading = false;
      state.showCancellation = false;
    },

    modifyTableRequest(state, _action: Answer) {
      track('RD03A');
      state.isLoading = true;
      state.showCancellation = false;
      state.isBooked = false;
    },
    modifyTableSuccess(state, action: Answer) {
      track('RD03B');
      state.isLoading = false;
      state.isBooked = true;
      state.bookings = action.payload;
    },
    modifyTableFailure(state, _action: Answer) {
      track('RD03C');
      state.isLoading = false;
    },

    removePointsCouponsRequest(state, _action: Answer) {
      state.isLoading = true;
      state.showCancellation = false;
    },
    removePointsCouponsSuccess: stop,
    removePointsCouponsFailure: stop,

    getCartDelizoCardDetailsRequest: start,
    getCartDelizoCardDetailsSuccess: storeCart,
    getCartDelizoCardDetailsFailure: stop,

    addToCartRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isDelizoCardAddedToCart = false;
    },
    addToCartSuccess(state, action: Answer) {
      storeCart(state, action);
      state.isDelizoCardAddedToCart = true;
    },
    addToCartFailure: stop,

    updateDelizoCardRequest: start,
    updateDelizoCardSuccess: storeCart,
    updateDelizoCardFailure: stop,

    deleteDelizoCardRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isDelizoCardDeleted = false;
    },
    deleteDelizoCardSuccess(state, action: Answer) {
      storeCart(state, action);
      state.isDelizoCardDeleted = true;
    },
    deleteDelizoCardFailure: stop,

    // The emptied cart is merged by the cart screen itself.
    deleteAllDelizoCardRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isDelizoCardDeleted = false;
    },
    deleteAllDelizoCardSuccess(state, _action: Answer) {
      track('HC02A');
      state.isLoading = false;
      state.isDelizoCardDeleted = true;
    },
    deleteAllDelizoCardFailure(state, _action: Answer) {
      track('HC02B');
      state.isLoading = false;
    },

    getCartDelizoCardCouponsRequest: start,
    getCartDelizoCardCouponsSuccess(state, action: Answer) {
      if (!hasBody(action.payload)) return;
      state.isLoading = false;
      state.delizoCardCoupon = field(action.payload, 'vouchers');
    },
    getCartDelizoCardCouponsFailure: stop,

    getPromotionDetailsRequest: start,
    getPromotionDetailsSuccess: storeAs('promotionDetails'),
    getPromotionDetailsFailure: stop,

    getReservationFeedbackQuestionsRequest: start,
    getReservationFeedbackQuestionsSuccess: stop,
    getReservationFeedbackQuestionsFailure: stop,

    submitReservationFeedbackRequest: start,
    submitReservationFeedbackSuccess: stop,
    submitReservationFeedbackFailure: stop,

    generateOtpForCorporateOffersRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isCorporateOtpGenerated = false;
    },
    generateOtpForCorporateOffersSuccess(state, action: Answer) {
      state.isLoading = false;
      state.corporateOffersOtpId = field(action.payload, 'otp_id');
      state.isCorporateOtpGenerated = true;
    },
    generateOtpForCorporateOffersFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isCorporateOtpGenerated = false;
    },

    getCorporateOffersRequest: start,
    getCorporateOffersSuccess(state, action: Answer) {
      if (!hasBody(action.payload)) return;
      state.isLoading = false;
      state.corporateOfferList = field(action.payload, 'vouchers');
    },
    getCorporateOffersFailure: stop,

    verifyCorporateOtpRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isCorporateOtpVerifying = true;
    },
    verifyCorporateOtpSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isCorporateOtpVerifying = false;
      state.isOTPVerified = true;
    },
    verifyCorporateOtpFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isCorporateOtpVerifying = false;
    },

    getReferralCodeRequest: nothing,
    getReferralCodeSuccess(state, action: Answer) {
      state.referralCodeObj = field(action.payload, 'data');
    },
    getReferralCodeFailure: nothing,

    getAllDealsRequest: start,
    getAllDealsSuccess(state, action: Answer) {
      state.isLoading = false;
      state.dealsList = action.payload;
      state.defaultDeals = action.payload;
    },
    getAllDealsFailure: stop,
  },
});

const A = ReservationRedux.actions;
export const setReservationState = A.setReservationState;
export const setOldGuestSate = A.setOldGuestSate;
export const getPromotionsRequest = A.getPromotionsRequest;
export const getPromotionsSuccess = A.getPromotionsSuccess;
export const getpromotionsFailure = A.getpromotionsFailure;
export const getBranchesRequest = A.getBranchesRequest;
export const getBranchesSuccess = A.getBranchesSuccess;
export const getBranchesFailure = A.getBranchesFailure;
export const getDelizoCardDetailsRequest = A.getDelizoCardDetailsRequest;
export const getDelizoCardDetailsSuccess = A.getDelizoCardDetailsSuccess;
export const getDelizoCardDetailsFailure = A.getDelizoCardDetailsFailure;
export const getTimeSlotsRequest = A.getTimeSlotsRequest;
export const getTimeSlotsSuccess = A.getTimeSlotsSuccess;
export const getTimeSlotsFailure = A.getTimeSlotsFailure;
export const getMenuBuffetPricesRequest = A.getMenuBuffetPricesRequest;
export const getMenuBuffetPricesSuccess = A.getMenuBuffetPricesSuccess;
export const getMenuBuffetPricesFailure = A.getMenuBuffetPricesFailure;
export const getBranchInformationRequest = A.getBranchInformationRequest;
export const getBranchInformationSuccess = A.getBranchInformationSuccess;
export const getBranchInformationFailure = A.getBranchInformationFailure;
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
export const reserveTableSuccess = A.reserveTableSuccess;
export const reserveTableFailure = A.reserveTableFailure;
export const updateLastVistedBranchRequest = A.updateLastVistedBranchRequest;
export const updateLastVistedBranchSucess = A.updateLastVistedBranchSucess;
export const updateLastVistedBranchFailure = A.updateLastVistedBranchFailure;
export const verifyReservationVouchersRequest = A.verifyReservationVouchersRequest;
export const verifyReservationVouchersSuccess = A.verifyReservationVouchersSuccess;
export const verifyReservationVouchersFailure = A.verifyReservationVouchersFailure;
export const verifyCorporateOfferRequest = A.verifyCorporateOfferRequest;
export const verifyCorporateOfferSuccess = A.verifyCorporateOfferSuccess;
export const verifyCorporateOfferFailure = A.verifyCorporateOfferFailure;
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
export const getReferralCodeRequest = A.getReferralCodeRequest;
export const getReferralCodeSuccess = A.getReferralCodeSuccess;
export const getReferralCodeFailure = A.getReferralCodeFailure;
export const getAllDealsRequest = A.getAllDealsRequest;
export const getAllDealsSuccess = A.getAllDealsSuccess;
export const getAllDealsFailure = A.getAllDealsFailure;
