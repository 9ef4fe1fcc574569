/*
 * Turns the loosely shaped reservation slice into plain values that screens can use without
 * checking them first. The selectors start from `slice`, which falls back to an empty object, then
 * step to a field through `fieldOf` or one level deeper through `inner`, and finish with the
 * `read` helper for the kind wanted. Fields read as they stand are built by the small factories
 * `flag`, `text`, `list`, `record` and `number`; nested ones are written out by hand. Nothing here
 * writes state. `reservationReaders` at the end pairs selectors with the kind of value they give.
 */
import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { DelizoCartItem } from '../types';

/**
 * How the booking screens, the dine-in home and the features that share the reservation slice
 * read it. Every selector gives the empty value of its kind when a field is none, absent or of
 * another shape than the answers promise.
 */
const slice = (s: RootState) => read.record(s.reservation) ?? {};
/**
 * Gives the field raw and unchecked, so a `read` call has to follow before a screen sees it. The
 * name is a plain string: a misspelt or renamed field still compiles and simply reads as empty.
 */
const fieldOf = (s: RootState, name: string) => slice(s)[name];
/** A field of a record field (`branch_id` of the chosen outlet). */
const inner = (s: RootState, name: string, key: string) => read.record(fieldOf(s, name))?.[key];

/**
 * Takes the field name once and returns the selector, so the state is looked up at each call and
 * not when this module loads.
 */
const flag = (name: string) => (s: RootState) => read.flag(fieldOf(s, name));
const text = (name: string) => (s: RootState) => read.text(fieldOf(s, name));
const list = (name: string) => (s: RootState) => read.list(fieldOf(s, name));
/**
 * Unlike the other factories, this one can hand back no value at all (hence the `?? {}` and `?.`
 * above), so callers need `?.` or a check before they read a key.
 */
const record = (name: string) => (s: RootState) => read.record(fieldOf(s, name));
/**
 * A missing number reads as 0, the same as a stored 0. Where that difference matters, look at the
 * record around it instead.
 */
const number = (name: string) => (s: RootState) => read.number(fieldOf(s, name));

export const selectReservationLoading = flag('isLoading');
export const selectPromotionsLoading = flag('isPromotionsLoading');
export const selectBrandLoading = flag('isBrandLoading');
export const selectCancelBookingLoading = flag('isCancelBookingLoading');

/** The device position's coordinates; 0 when there is no position yet. */
export const selectLatitude = (s: RootState) =>
  read.number(read.record(inner(s, 'location', 'coords'))?.latitude);
/**
 * Walks location, coords, longitude. With `{ coords: { latitude: 10.5, longitude: 20.25 } }` it
 * gives 20.25; with no location each `?.` stops early and the result is 0. Since 0 is also a real
 * coordinate, it does not by itself prove that the position is unknown.
 */
export const selectLongitude = (s: RootState) =>
  read.number(read.record(inner(s, 'location', 'coords'))?.longitude);
export const selectBrandAndNearbyBranches = record('brandAndNearbyBranches');
export const selectBrands = (s: RootState) =>
  read.list(inner(s, 'brandAndNearbyBranches', 'brands'));
/** The dine-in cities and the nearby outlets (an empty list before the first answer). */
export const selectDineInCities = (s: RootState) =>
  read.list(inner(s, 'reservationBranches', 'data'));
/**
 * Lives in the same `reservationBranches` record as the dine-in cities, so replacing that record
 * changes both lists at once.
 */
export const selectNearbyBranches = (s: RootState) =>
  read.list(inner(s, 'reservationBranches', 'near_by'));
/**
 * The id and name selectors below read this same record, so they change together with it and are
 * both empty while it is absent.
 */
export const selectSelectedBranch = record('reservationSelectedBranchObj');
/** The chosen outlet's id as text; empty while none is chosen. */
export const selectSelectedBranchId = (s: RootState) =>
  read.text(inner(s, 'reservationSelectedBranchObj', 'branch_id'));
export const selectSelectedBranchName = (s: RootState) =>
  read.text(inner(s, 'reservationSelectedBranchObj', 'branch_name'));
/**
 * A flag field of its own, unrelated to the `location` record that the coordinates come from.
 */
export const selectSelectLocation = flag('selectLocation');
export const selectBranchInfo = record('branchInfo');
/**
 * Comes from `branchInfo`, not from the chosen outlet's record: choosing another outlet does not
 * change this list until `branchInfo` itself is replaced.
 */
export const selectAmenities = (s: RootState) => read.list(inner(s, 'branchInfo', 'amenities'));

/**
 * Date, slot and slot id are three separate fields and nothing here ties them together, so code
 * that changes one has to keep the others in step.
 */
export const selectSelectedDate = text('selectedDate');
export const selectSelectedTimeSlot = text('selectedTimeSlot');
export const selectSelectedTimeSlotId = text('selectedTimeSlotId');
/**
 * Empty both before an answer and when the answer held no slots; `isSlotsSuccess` is a separate
 * field and is not consulted here.
 */
export const selectSlotsAvailable = list('slotsAvailable');
export const selectReservationTaxes = list('reservationTaxes');
export const selectServiceCharge = number('serviceCharge');
export const selectIsSlotsSuccess = flag('isSlotsSuccess');
export const selectBuffetData = list('buffetData');
export const selectDealsList = list('dealsList');
export const selectDefaultDeals = list('defaultDeals');

/**
 * The coupon, the corporate offer and the deal are single records, so one of each can be held at a
 * time, while the applied cards are a list and can be several.
 */
export const selectAppliedCoupon = record('appliedReservationCouponDetails');
export const selectAppliedCorporateOffer = record('appliedReservationCorporateCouponDetails');
export const selectAppliedDelizoCards = list('appliedReservationDelizoCardDetails');
export const selectAppliedDeal = record('appliedDeals');
export const selectRedeemablePoints = number('redeemablePoints');
/**
 * The key must match the slice letter for letter; respelling it here alone would make the points
 * read 0.
 */
export const selectLoyalityPoints = number('loyalityPoints');
export const selectBenefitsAdded = record('benefitsAdded');
export const selectBenefitsAddedType = (s: RootState) =>
  read.text(inner(s, 'benefitsAdded', 'type'));
/** The vouchers of the last coupon and prepaid-card queries (their whole answers are kept). */
export const selectCoupons = (s: RootState) => read.list(inner(s, 'coupons', 'vouchers'));
/**
 * The outer field is `voucher` and the list inside it is `vouchers`. The coupon answer uses the
 * same inner key, so only the outer name keeps the two lists apart.
 */
export const selectVouchers = (s: RootState) => read.list(inner(s, 'voucher', 'vouchers'));
export const selectVoucherBarCodeVerified = flag('voucherBarCodeVerified');
export const selectOpenCouponAccordion = flag('openCouponAccordion');

export const selectCorporateOfferList = list('corporateOfferList');
export const selectCorporateOffersOtpId = text('corporateOffersOtpId');
export const selectIsCorporateOtpGenerated = flag('isCorporateOtpGenerated');
export const selectIsOTPVerified = flag('isOTPVerified');
export const selectCorporateEmailError = text('corporateEmailError');

/**
 * Separate from the booking record: the success page sets this back to false when it opens and
 * still reads `bookings` afterwards.
 */
export const selectIsBooked = flag('isBooked');
/**
 * The field name is plural but it holds one booking, whose `booking_id` is read straight off it
 * below.
 */
export const selectBooking = record('bookings');
export const selectBookingId = (s: RootState) => read.text(inner(s, 'bookings', 'booking_id'));
export const selectOccasions = (s: RootState) =>
  read.list(inner(s, 'specialRequestData', 'celebrating_for'));
export const selectCompanions = (s: RootState) =>
  read.list(inner(s, 'specialRequestData', 'joined_by'));
/**
 * Works as a one-time signal: the success page sets it back to false as soon as it sees true, so
 * it should not be read as a lasting record.
 */
export const selectIsSpecialRequestSent = flag('isSpecialRequestSent');

export const selectPromotions = list('promotions');
/**
 * `delizoCard` is the list of offers. `cartDelizoCard`, `delizoCardDetails` and `delizoCardCoupon`
 * are different fields with similar names, easily swapped without a compile error.
 */
export const selectDelizoCardOffers = list('delizoCard');
export const selectUpcomingBookings = (s: RootState) =>
  read.list(inner(s, 'upcomingBookings', 'bookings'));
export const selectPromotionDetails = record('promotionDetails');

export const selectCartDelizoCard = record('cartDelizoCard');
/** The cart's lines in the cart's order; none before the first cart answer. */
export const selectCartItems = (s: RootState): DelizoCartItem[] => {
  // The lines are expected in a Map. An array or plain object here, as a JSON round trip would
  // leave, counts as no lines.
  const items = inner(s, 'cartDelizoCard', 'order_items');
  // A Map iterates in insertion order, so entries a then b give [a, b]. The spread builds a new
  // array on each call: sorting it leaves the Map alone, but the line objects are shared with the
  // state. The cast does not check them.
  return items instanceof Map ? [...(items as Map<unknown, DelizoCartItem>).values()] : [];
};
export const selectCartOrderId = (s: RootState) =>
  read.text(inner(s, 'cartDelizoCard', 'order_id'));
export const selectCartTotalPrice = (s: RootState) =>
  read.number(inner(s, 'cartDelizoCard', 'total_price'));
export const selectCartTaxes = (s: RootState) => read.list(inner(s, 'cartDelizoCard', 'taxes'));
export const selectIsDelizoCardAddedToCart = flag('isDelizoCardAddedToCart');
export const selectDelizoCardDetails = record('delizoCardDetails');
export const selectDelizoCardCoupons = list('delizoCardCoupon');

export const selectCancellationReasons = list('cancellationReasons');
export const selectShowCancellation = flag('showCancellation');
export const selectIsBookingCancelled = flag('isBookingCancelled');
export const selectRefundData = record('refundData');
/**
 * Goes three levels down: `{ cash_refund: { refund_amount: 250 } }` gives 250, and a missing level
 * gives 0.
 */
export const selectCashRefund = (s: RootState) =>
  read.number(read.record(inner(s, 'refundData', 'cash_refund'))?.refund_amount);
export const selectPointsRefund = (s: RootState) =>
  read.number(read.record(inner(s, 'refundData', 'loyalty_points_refund'))?.loyalty_points);
export const selectReferralCode = record('referralCodeObj');

/**
 * The keys are names for readers and need not match the slice: `booking` reads `bookings`, and
 * `dineInCities` reads `reservationBranches.data`. Keep `kind` in line with what the selector
 * returns; `recordOrNull` marks the entries that may have no value. A new selector does not appear
 * here by itself and has to be added by hand.
 */
export const reservationReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectReservationLoading },
  isPromotionsLoading: { kind: 'flag', read: selectPromotionsLoading },
  isBrandLoading: { kind: 'flag', read: selectBrandLoading },
  isCancelBookingLoading: { kind: 'flag', read: selectCancelBookingLoading },
  latitude: { kind: 'number', read: selectLatitude },
  longitude: { kind: 'number', read: selectLongitude },
  brandAndNearbyBranches: { kind: 'recordOrNull', read: selectBrandAndNearbyBranches },
  brands: { kind: 'list', read: selectBrands },
  dineInCities: { kind: 'list', read: selectDineInCities },
  nearbyBranches: { kind: 'list', read: selectNearbyBranches },
  selectedBranch: { kind: 'recordOrNull', read: selectSelectedBranch },
  selectedBranchId: { kind: 'text', read: selectSelectedBranchId },
  selectedBranchName: { kind: 'text', read: selectSelectedBranchName },
  selectLocation: { kind: 'flag', read: selectSelectLocation },
  branchInfo: { kind: 'recordOrNull', read: selectBranchInfo },
  amenities: { kind: 'list', read: selectAmenities },
  selectedDate: { kind: 'text', read: selectSelectedDate },
  selectedTimeSlot: { kind: 'text', read: selectSelectedTimeSlot },
  selectedTimeSlotId: { kind: 'text', read: selectSelectedTimeSlotId },
  slotsAvailable: { kind: 'list', read: selectSlotsAvailable },
  reservationTaxes: { kind: 'list', read: selectReservationTaxes },
  serviceCharge: { kind: 'number', read: selectServiceCharge },
  isSlotsSuccess: { kind: 'flag', read: selectIsSlotsSuccess },
  buffetData: { kind: 'list', read: selectBuffetData },
  dealsList: { kind: 'list', read: selectDealsList },
  defaultDeals: { kind: 'list', read: selectDefaultDeals },
  appliedCoupon: { kind: 'recordOrNull', read: selectAppliedCoupon },
  appliedCorporateOffer: { kind: 'recordOrNull', read: selectAppliedCorporateOffer },
  appliedDelizoCards: { kind: 'list', read: selectAppliedDelizoCards },
  appliedDeal: { kind: 'recordOrNull', read: selectAppliedDeal },
  redeemablePoints: { kind: 'number', read: selectRedeemablePoints },
  loyalityPoints: { kind: 'number', read: selectLoyalityPoints },
  benefitsAdded: { kind: 'recordOrNull', read: selectBenefitsAdded },
  benefitsAddedType: { kind: 'text', read: selectBenefitsAddedType },
  coupons: { kind: 'list', read: selectCoupons },
  vouchers: { kind: 'list', read: selectVouchers },
  voucherBarCodeVerified: { kind: 'flag', read: selectVoucherBarCodeVerified },
  openCouponAccordion: { kind: 'flag', read: selectOpenCouponAccordion },
  corporateOfferList: { kind: 'list', read: selectCorporateOfferList },
  corporateOffersOtpId: { kind: 'text', read: selectCorporateOffersOtpId },
  isCorporateOtpGenerated: { kind: 'flag', read: selectIsCorporateOtpGenerated },
  isOTPVerified: { kind: 'flag', read: selectIsOTPVerified },
  corporateEmailError: { kind: 'text', read: selectCorporateEmailError },
  isBooked: { kind: 'flag', read: selectIsBooked },
  booking: { kind: 'recordOrNull', read: selectBooking },
  bookingId: { kind: 'text', read: selectBookingId },
  occasions: { kind: 'list', read: selectOccasions },
  companions: { kind: 'list', read: selectCompanions },
  isSpecialRequestSent: { kind: 'flag', read: selectIsSpecialRequestSent },
  promotions: { kind: 'list', read: selectPromotions },
  delizoCardOffers: { kind: 'list', read: selectDelizoCardOffers },
  upcomingBookings: { kind: 'list', read: selectUpcomingBookings },
  promotionDetails: { kind: 'recordOrNull', read: selectPromotionDetails },
  cartDelizoCard: { kind: 'recordOrNull', read: selectCartDelizoCard },
  cartItems: { kind: 'list', read: selectCartItems },
  cartOrderId: { kind: 'text', read: selectCartOrderId },
  cartTotalPrice: { kind: 'number', read: selectCartTotalPrice },
  cartTaxes: { kind: 'list', read: selectCartTaxes },
  isDelizoCardAddedToCart: { kind: 'flag', read: selectIsDelizoCardAddedToCart },
  delizoCardDetails: { kind: 'recordOrNull', read: selectDelizoCardDetails },
  delizoCardCoupons: { kind: 'list', read: selectDelizoCardCoupons },
  cancellationReasons: { kind: 'list', read: selectCancellationReasons },
  showCancellation: { kind: 'flag', read: selectShowCancellation },
  isBookingCancelled: { kind: 'flag', read: selectIsBookingCancelled },
  refundData: { kind: 'recordOrNull', read: selectRefundData },
  cashRefund: { kind: 'number', read: selectCashRefund },
  pointsRefund: { kind: 'number', read: selectPointsRefund },
  referralCode: { kind: 'recordOrNull', read: selectReferralCode },
};
