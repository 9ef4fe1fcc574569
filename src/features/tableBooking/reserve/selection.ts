/*
 * Turns presses on the guest stepper into a new selection and derives from that selection what the
 * booking needs: the advance for a deal, whether an offered deal fits, and the body of the reserve
 * request. The selection is a map keyed by `priceId`, and no function here changes the map it
 * receives, so the caller has to keep the `menu` that `stepMenu` returns. `buildReservePayload`
 * comes last in the flow and joins the booking rows and voucher entries with the outlet, the slot
 * and coins already capped by the bill.
 */
import { isSlotWithinDealTime, isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import type { BackendId } from '@/features/outlets/types';
import { isChild } from './billSummary';
import {
  CustomerTypeEnum,
  IncrementDecrementTypeEnum,
  type BranchInfo,
  type BuffetRow,
  type DealRecord,
  type SelectedMenu,
  type StepDirection,
} from './types';

export type { SelectedBuffetRow, SelectedMenu } from './types';

export interface StepResult {
  menu: SelectedMenu;
  /** A guest was added (the screen posts its flow event). */
  added: boolean;
}

/** One press of a row's stepper. */
export function stepMenu(menu: SelectedMenu, row: BuffetRow, direction: StepDirection): StepResult {
  // Map keys are compared without conversion, so 12 and "12" are two rows here, although the bill
  // matches `priceId` loosely.
  const key = row?.priceId;
  const chosen = menu.get(key);
  // The copy keeps the order of the rows, and setting a key it already holds leaves that row in
  // its place.
  const next = new Map(menu);
  if (chosen) {
    if (direction === IncrementDecrementTypeEnum.increment) {
      next.set(key, { ...chosen, count: chosen.count + 1 });
      return { menu: next, added: true };
    }
    // With a `minQty` of "2", a count of 3 steps to 2 and stays; the next press gives 1, and since
    // 2 > 1 the row goes.
    const count = chosen.count - 1;
    // One step below the minimum removes the row.
    if (Number(row?.minQty) > count || count <= 0) next.delete(key);
    else next.set(key, { ...chosen, count });
    return { menu: next, added: false };
  }
  // Stepping down a row that is not chosen hands back the same map object, not a copy.
  if (direction !== IncrementDecrementTypeEnum.increment) return { menu, added: false };
  // The row is spread first, so the fields below win over fields of the same name in the row.
  next.set(key, {
    ...row,
    type: row?.foodType,
    customerType: typeof row?.customerType === 'string' ? row.customerType : CustomerTypeEnum.Adult,
    // A row without a readable minimum starts at one guest.
    count: Math.max(1, Math.floor(isValidNumber(row?.minQty))),
  });
  return { menu: next, added: true };
}

/**
 * A row counts as adult unless its customer type is exactly "Child".
 */
const adults = (menu: SelectedMenu) =>
  [...menu.values()].filter((e) => !isChild(e)).reduce((sum, e) => sum + e.count, 0);

/** A selection that holds guests but no adult: kids cannot be booked alone. */
export function onlyKidsSelected(menu: SelectedMenu): boolean {
  // `every` is true for an empty map, so the size check keeps an empty selection from counting as
  // kids only.
  return menu.size > 0 && [...menu.values()].every(isChild);
}

/** The advance due for the applied deal; not a number counts as nothing due. */
export function dealPayable(menu: SelectedMenu, appliedDeals: unknown): number {
  const deal = (appliedDeals ?? {}) as DealRecord;
  if (!deal || !deal.id) return 0;
  const grown = adults(menu);
  const maxPax = isValidNumber(deal.max_pax);
  const perGuest = deal.payment_pax as number;
  // The advance stops growing at the deal's `max_pax`: at 100 per guest and a maximum of 4, 6
  // adults owe 400 and 3 adults owe 300. Kids add nothing.
  return maxPax < grown ? maxPax * perGuest : perGuest * grown;
}

/** Whether some offered deal fits the guests, the slot and the outlet. */
export function isAnyDealApplicable(
  menu: SelectedMenu,
  dealsList: unknown,
  slotTime: unknown,
  branch: BranchInfo | undefined,
): boolean {
  const entries = [...menu.values()];
  // Kids count here, unlike in `dealPayable`.
  const guests = entries.reduce((sum, e) => sum + e.count, 0);
  // One row without `couponApplicable` rules out every deal. An empty selection passes this line,
  // but its 0 guests must still lie within a deal's range.
  if (!entries.every((e) => !!e.couponApplicable)) return false;
  const deals = Array.isArray(dealsList) ? (dealsList as DealRecord[]) : [];
  // One deal must meet all the conditions by itself. Both guest limits are inclusive, and
  // `includes` does not convert types, so an outlet id of 12 does not match "12".
  return deals.some(
    (deal) =>
      guests >= isValidNumber(deal?.min_pax) &&
      guests <= isValidNumber(deal?.max_pax) &&
      isSlotWithinDealTime(slotTime as string, deal?.applicable_time) &&
      Array.isArray(deal?.applicable_outlets_id) &&
      deal.applicable_outlets_id.includes(branch?.branch_id),
  );
}

export interface BookingDetail {
  buffet_id: unknown;
  buffet_type: unknown;
  customerType: string;
  packs: number;
}

export function getBookingDetails(menu: SelectedMenu): BookingDetail[] {
  return [...menu.values()].map((entry) => ({
    buffet_id: entry.priceId,
    buffet_type: entry.foodType,
    customerType: entry.customerType,
    packs: entry.count,
  }));
}

export interface VoucherDetailEntry {
  title: unknown;
  voucher_code: unknown;
  voucher_type: 'GC' | 'GV';
  amount: unknown;
  pax_applicable: number;
}

type Rec = Record<string, unknown>;
/**
 * The amount goes out as the benefit record holds it, without the rounding to paise that the bill
 * applies.
 */
const voucher = (v: Rec, type: 'GC' | 'GV', pax: number): VoucherDetailEntry => ({
  title: v.title,
  voucher_code: v.bar_code,
  voucher_type: type,
  amount: v.denomination,
  pax_applicable: pax,
});

export interface AppliedBenefits {
  appliedReservationCouponDetails: unknown;
  appliedReservationDelizoCardDetails: unknown;
  appliedReservationCorporateCouponDetails: unknown;
}

/** The coupon (claiming no guests), every card, then the corporate offer. */
export function getVoucherDetails(benefits: AppliedBenefits): VoucherDetailEntry[] {
  const list: VoucherDetailEntry[] = [];
  const coupon = (benefits.appliedReservationCouponDetails ?? {}) as Rec;
  if (nullCheck(coupon.denomination)) list.push(voucher(coupon, 'GC', 0));
  if (isValidArray(benefits.appliedReservationDelizoCardDetails)) {
    for (const card of benefits.appliedReservationDelizoCardDetails as Rec[]) {
      list.push(voucher(card ?? {}, 'GV', isValidNumber(card?.pax_applicable)));
    }
  }
  const corporate = (benefits.appliedReservationCorporateCouponDetails ?? {}) as Rec;
  if (nullCheck(corporate.denomination)) {
    // The corporate offer shares the type "GC" with the coupon but passes on its own guest count,
    // where the coupon sends 0.
    list.push(voucher(corporate, 'GC', isValidNumber(corporate.pax_applicable)));
  }
  return list;
}

export interface ReserveTablePayload {
  branch_id: unknown;
  slot_id: unknown;
  reservation_date: string;
  reservation_time: string;
  loyalty_points: number;
  booking_details: BookingDetail[];
  voucher_details: VoucherDetailEntry[];
  deal_id?: unknown;
  booking_id?: BackendId;
}

export interface PayloadInputs extends AppliedBenefits {
  branchInfo: BranchInfo;
  selectedTimeSlotId: unknown;
  selectedDate: string;
  selectedTimeSlot: string;
  /** The coins the bill takes off (never above what is payable before them). */
  coinsApplied: number;
  appliedDeals: unknown;
  bookingId?: BackendId;
}

/** The reserve (and reschedule) body, keys in the backend's order. */
export function buildReservePayload(
  menu: SelectedMenu,
  inputs: PayloadInputs,
): ReserveTablePayload {
  const payload: ReserveTablePayload = {
    branch_id: inputs.branchInfo?.branch_id,
    slot_id: inputs.selectedTimeSlotId,
    reservation_date: inputs.selectedDate,
    reservation_time: inputs.selectedTimeSlot,
    loyalty_points: isValidNumber(inputs.coinsApplied),
    booking_details: getBookingDetails(menu),
    voucher_details: getVoucherDetails(inputs),
  };
  const dealId = ((inputs.appliedDeals ?? {}) as DealRecord).id;
  // With no deal applied the key is left out altogether; a deal id of 0 or empty text counts as
  // none.
  if (dealId) payload.deal_id = dealId;
  // Only undefined leaves this key out, so any other booking id is sent as given.
  if (inputs.bookingId !== undefined) payload.booking_id = inputs.bookingId;
  return payload;
}
