import type { RootState } from '@/state/rootReducer';
import { actionType } from '@/state/crossActions';
import { read } from '@/state/sliceReaders';
import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { VouchersTypeEnum } from '@/common/enums';
import { wholeCoins, wholeRupeesHalfUp } from '@/common/money';
import { bookingVouchers, type BookingRecord } from './bookingRecord';
import type { AppliedBenefit } from './preReceiptBill';
import type { PickerParams } from './types';

/**
 * What the bill after dining and its two pickers read of the reservation, sign-in and profile
 * slices (through the store only), the values every picker request is built from, and the
 * benefits a settlement sends.
 */

export const SET_RESERVATION_STATE = actionType('Reservation/setReservationState');

const reservation = (s: RootState) => read.record(s.reservation) ?? {};
const field = (s: RootState, name: string) => reservation(s)[name];

/** A verified benefit waiting to be applied: its voucher type and record. */
export interface PendingBenefit {
  type: unknown;
  data: unknown;
}

export const selectBalance = (s: RootState) => wholeCoins(field(s, 'loyalityPoints'));
export const selectRedeemable = (s: RootState) => wholeCoins(field(s, 'redeemablePoints'));
export const selectAppliedCoupon = (s: RootState) =>
  read.record(field(s, 'appliedReservationCouponDetails')) as AppliedBenefit | null;
export const selectAppliedCards = (s: RootState) =>
  read.list(field(s, 'appliedReservationDelizoCardDetails')) as AppliedBenefit[];
export const selectPending = (s: RootState) =>
  read.record(field(s, 'benefitsAdded')) as PendingBenefit | null;
export const selectCodeVerified = (s: RootState) => read.flag(field(s, 'voucherBarCodeVerified'));
export const selectBenefitsLoading = (s: RootState) => read.flag(field(s, 'isLoading'));
export const selectVerifying = (s: RootState) =>
  read.flag(field(s, 'isVerifyReservationVoucherLoading'));
/** The `vouchers` of the last coupon list answer (`coupons`) or card list answer (`voucher`). */
export const selectOffered = (name: 'coupons' | 'voucher') => (s: RootState) =>
  read.list(read.record(field(s, name))?.vouchers) as Record<string, unknown>[];

export const selectUserName = (s: RootState) => read.text(read.record(s.verifyOtp)?.userName);
const profileDetails = (s: RootState) => read.record(read.record(s.profile)?.userDetails) ?? {};
export const selectProfileName = (s: RootState) => read.text(profileDetails(s).name);
export const selectMobileNumber = (s: RootState) => read.text(profileDetails(s).mobile_number);
export const selectCountryCode = (s: RootState) => read.text(profileDetails(s).country_code);

/** A picker value that is given: not absent, empty or 0. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The values every request of a picker carries, from its params or the booking flow's state. */
export interface PickerValues {
  packs: number;
  amount: unknown;
  branch_id: unknown;
  reservation_date: unknown;
  slot: unknown;
}

/** Guests: the number given, or the sum of the `count` of the entries of a list. */
export function packsOf(count: unknown): number {
  if (isValidArray(count)) {
    return (count as unknown[]).reduce<number>(
      (sum, entry) => sum + isValidNumber(read.record(entry)?.count),
      0,
    );
  }
  return isValidNumber(count);
}

export function pickerValues(params: PickerParams | undefined, state: RootState): PickerValues {
  const p = params ?? {};
  const branch = read.record(field(state, 'reservationSelectedBranchObj')) ?? {};
  return {
    packs: packsOf(p.selectedMenuCount),
    amount: p.subTotal,
    branch_id: given(p.branch_id) ? p.branch_id : branch.branch_id,
    reservation_date: given(p.reservation_date) ? p.reservation_date : field(state, 'selectedDate'),
    slot: given(p.slot_id) ? p.slot_id : field(state, 'selectedTimeSlotId'),
  };
}

/** The list request of a picker: the values, the slot named `slot_id`, in the backend's order. */
export function listRequest(values: PickerValues, voucherType: string) {
  return {
    transaction_type: 'BOOKING',
    voucher_type: voucherType,
    packs: values.packs,
    amount: values.amount,
    branch_id: values.branch_id,
    reservation_date: values.reservation_date,
    slot_id: values.slot,
    currency: 'INR',
  };
}

/** A verification request for a code: the values with the slot named `slot`. */
export function verifyRequest(values: PickerValues, barCode: unknown) {
  return {
    bar_code: barCode,
    packs: values.packs,
    amount: values.amount,
    branch_id: values.branch_id,
    reservation_date: values.reservation_date,
    slot: values.slot,
  };
}

/** The picker params the bill after dining sends for its booking. */
export function pickerParamsOf(booking: BookingRecord | null): PickerParams {
  return {
    selectedMenuCount: booking?.packs,
    subTotal: booking?.bill_total,
    branch_id: booking?.branch_id,
    reservation_date: booking?.reservation_date,
    slot_id: booking?.slot_id,
  };
}

/** One benefit as the booking validation carries it. */
export interface VoucherDetail {
  voucher_code: unknown;
  amount: unknown;
  pax_applicable: unknown;
  title: unknown;
  corporate_voucher: 0;
  voucher_type: unknown;
}

export function voucherDetail(benefit: AppliedBenefit): VoucherDetail {
  return {
    voucher_code: benefit.bar_code,
    amount: benefit.denomination,
    pax_applicable: benefit.pax_applicable ?? 0,
    title: benefit.title,
    corporate_voucher: 0,
    voucher_type: benefit.voucher_type,
  };
}

function holds(booking: BookingRecord | null, type: string): boolean {
  return bookingVouchers(booking).some((v) => v.voucher_type === type);
}

/**
 * The benefits applied on the bill after dining, as the booking validation sends them: the
 * cards in the order of adding, unless the booking already holds cards, then the coupon (when
 * it has a code), unless the booking already holds a coupon. None gives an empty list.
 */
export function appliedVoucherDetails(
  booking: BookingRecord | null,
  coupon: AppliedBenefit | null,
  cards: readonly AppliedBenefit[],
): VoucherDetail[] {
  const rows: VoucherDetail[] = [];
  if (!holds(booking, VouchersTypeEnum.DelizoCard)) {
    for (const card of cards) if (read.record(card)) rows.push(voucherDetail(card));
  }
  if (coupon && nullCheck(coupon.bar_code) && !holds(booking, VouchersTypeEnum.Coupon)) {
    rows.push(voucherDetail(coupon));
  }
  return rows;
}

/** The settlement of a bill with nothing left to pay: the booking, its benefits and coins. */
export function settlementPayload(
  booking: BookingRecord | null,
  coupon: AppliedBenefit | null,
  cards: readonly AppliedBenefit[],
  coins: number,
): Record<string, unknown> {
  const payload: Record<string, unknown> = { booking_id: booking?.booking_id };
  const details = appliedVoucherDetails(booking, coupon, cards);
  if (details.length > 0) payload.voucher_details = details;
  if (coins > 0) {
    payload.loyalty_points = coins;
    payload.loyalty_points_amount = coins;
  }
  return payload;
}

/** Rupees to the nearest whole rupee, a half counting up. */
export function wholeRupees(amount: number): number {
  return wholeRupeesHalfUp(amount);
}
