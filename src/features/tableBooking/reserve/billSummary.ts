import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import type { BuffetRow, SelectedBuffetRow, SelectedMenu } from './types';

/** What the bill computes from the guests, the slot's charges and the applied benefits. */
export interface ReservationBillSummary {
  /** Every selected guest. */
  totalCount: number;
  /** Selected guests on rows that are not kids' rows. */
  paxWithoutKids: number;
  /** Guests covered by the applied prepaid cards (may exceed `totalCount`). */
  pax: number;
  /** The counted guests at their price to pay. */
  itemTotal: number;
  /** Buffet discounts of the counted guests plus the benefit amounts taken off. */
  saving: number;
  /** The deal discount taken off, else 0. */
  dealSaving: number;
  /** The coins taken off: never more than what is payable before them. */
  coinsApplied: number;
  /** The base after benefits, at least 0, in whole rupees. */
  subtotal: number;
  serviceCharges: number;
  cgst: number;
  sgst: number;
  chargesAndTax: number;
  /** The payable total, at least 0, in whole rupees. */
  estimateTotal: number;
}

/** The slice fields the bill reads. */
export interface BillInputs {
  buffetData: unknown;
  serviceCharge: unknown;
  reservationTaxes: unknown;
  redeemablePoints: unknown;
  appliedReservationCouponDetails: unknown;
  appliedReservationCorporateCouponDetails: unknown;
  appliedReservationDelizoCardDetails: unknown;
  appliedDeals: unknown;
}

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec =>
  value !== null && typeof value === 'object' ? (value as Rec) : {};

/** Halves upward, as the bill rounds to whole rupees. */
const wholeRupees = (value: number) => Math.floor(value + 0.5);

export const isChild = (row: { customerType?: unknown }) => row?.customerType === 'Child';

/** The applied coupon's or corporate offer's amount; 0 when none is applied. */
export function appliedDenomination(benefit: unknown): number {
  const denomination = rec(benefit).denomination;
  return nullCheck(denomination) ? isValidNumber(denomination) : 0;
}

export function isDealApplied(deal: unknown): boolean {
  return nullCheck(rec(deal).id);
}

function buffetRows(value: unknown): BuffetRow[] {
  return Array.isArray(value) ? (value as BuffetRow[]) : [];
}

/** The guests left to pay after the cards cover the dearest guests first. */
function countedGuests(
  entries: SelectedBuffetRow[],
  rows: BuffetRow[],
  covered: number,
): SelectedBuffetRow[] {
  const counted = entries.map((entry) => ({ ...entry }));
  let left = covered;
  // A stable sort keeps rows of one price in the answer's order.
  const dearestFirst = [...rows].sort(
    (a, b) => isValidNumber(b?.totalAmount) - isValidNumber(a?.totalAmount),
  );
  for (const row of dearestFirst) {
    if (left <= 0) break;
    const index = counted.findIndex((entry) => entry.priceId == row?.priceId);
    if (index < 0) continue;
    const before = isValidNumber(counted[index].count);
    counted[index].count = before - left;
    left -= before;
    if (counted[index].count <= 0) counted.splice(index, 1);
  }
  return counted;
}

/**
 * The bill of a guest selection. Benefits are taken off in a fixed order of cases (coins with a
 * coupon, with a corporate offer or with a deal; then each alone); each amount taken off is at
 * most what is still payable, so coins never exceed the payable before them and the savings
 * never exceed what came off.
 */
export function computeBillSummary(
  selectedMenu: SelectedMenu,
  inputs: BillInputs,
): ReservationBillSummary {
  const entries = [...selectedMenu.values()];
  const rows = buffetRows(inputs.buffetData);

  const totalCount = entries.reduce((sum, e) => sum + isValidNumber(e.count), 0);
  const paxWithoutKids = entries
    .filter((e) => !isChild(e))
    .reduce((sum, e) => sum + isValidNumber(e.count), 0);

  const serviceCharge = isValidNumber(inputs.serviceCharge);
  const serviceRate = serviceCharge > 0 ? serviceCharge / 100 : 0;

  const cards = isValidArray(inputs.appliedReservationDelizoCardDetails)
    ? (inputs.appliedReservationDelizoCardDetails as unknown[]).map(rec)
    : [];
  const covered = cards.reduce((sum, c) => sum + isValidNumber(c.pax_applicable), 0);
  const pax = cards.length > 0 ? covered : 0;
  const allCovered = cards.length > 0 && covered > 0 && covered >= totalCount;
  const counted =
    cards.length > 0 && covered > 0 && !allCovered
      ? countedGuests(entries, rows, covered)
      : entries;

  let itemTotal = 0;
  let saving = 0;
  for (const entry of counted) {
    const row = rows.find((r) => r?.priceId == entry.priceId);
    if (!row) continue;
    const count = isValidNumber(entry.count);
    const price = isValidNumber(row.totalAmount);
    itemTotal += price * count;
    saving += (isValidNumber(row.originalPrice) - price) * count;
  }

  const coins = isValidNumber(inputs.redeemablePoints);
  const coupon = appliedDenomination(inputs.appliedReservationCouponDetails);
  const corporate = appliedDenomination(inputs.appliedReservationCorporateCouponDetails);
  const dealApplied = isDealApplied(inputs.appliedDeals);
  const dealDiscount = dealApplied
    ? isValidNumber(rec(inputs.appliedDeals).per_pax_discount) * paxWithoutKids
    : 0;

  // The one discount beside the coins, by the order of the cases.
  let discount = 0;
  let isDeal = false;
  if (coins > 0 && coupon) discount = coupon;
  else if (coins > 0 && corporate) discount = corporate;
  else if (dealApplied) {
    discount = dealDiscount;
    isDeal = true;
  } else if (coins > 0) discount = 0;
  else if (coupon) discount = coupon;
  else if (corporate) discount = corporate;

  // With every guest covered nothing is payable, so nothing more comes off.
  const payable = allCovered ? 0 : Math.max(0, itemTotal);
  const discountTaken = Math.min(Math.max(0, discount), payable);
  const coinsApplied = Math.min(Math.max(0, coins), payable - discountTaken);
  saving += discountTaken + coinsApplied;
  const dealSaving = isDeal ? discountTaken : 0;

  let base = allCovered ? 0 : itemTotal - discountTaken - coinsApplied;
  let serviceCharges = 0;
  let cgst = 0;
  let sgst = 0;
  if (base < 0) base = 0;
  if (base > 0) {
    serviceCharges = base * serviceRate;
    const taxable = base + serviceCharges;
    const taxes = Array.isArray(inputs.reservationTaxes) ? inputs.reservationTaxes : [];
    for (const entry of taxes.map(rec)) {
      const percentage = isValidNumber(entry.tax_percentage);
      if (percentage === 0) continue;
      if (entry.tax === 'CGST') cgst = (taxable * percentage) / 100;
      if (entry.tax === 'SGST') sgst = (taxable * percentage) / 100;
    }
  }
  const chargesAndTax = serviceCharges + cgst + sgst;

  const moneyCards = cards
    .filter((c) => isValidNumber(c.pax_applicable) <= 0)
    .reduce((sum, c) => sum + isValidNumber(c.denomination), 0);
  let total = base + chargesAndTax;
  if (moneyCards > 0) total -= moneyCards;
  if (total < 0) total = 0;

  return {
    totalCount,
    paxWithoutKids,
    pax,
    itemTotal,
    saving,
    dealSaving,
    coinsApplied,
    subtotal: wholeRupees(base),
    serviceCharges,
    cgst,
    sgst,
    chargesAndTax,
    estimateTotal: wholeRupees(total),
  };
}

/** The slice fields of the bill, from a reservation state. */
export function billInputsOf(state: BillInputs): BillInputs {
  return {
    buffetData: state.buffetData,
    serviceCharge: state.serviceCharge,
    reservationTaxes: state.reservationTaxes,
    redeemablePoints: state.redeemablePoints,
    appliedReservationCouponDetails: state.appliedReservationCouponDetails,
    appliedReservationCorporateCouponDetails: state.appliedReservationCorporateCouponDetails,
    appliedReservationDelizoCardDetails: state.appliedReservationDelizoCardDetails,
    appliedDeals: state.appliedDeals,
  };
}
