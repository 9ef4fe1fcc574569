import type {
  BookingSlot,
  BranchLists,
  BranchRecord,
  BrandAndNearbyBranches,
} from '@/features/outlets/types';
import type { DelizoCardCart } from '../../types';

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
