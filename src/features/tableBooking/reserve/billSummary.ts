import {
  amountOrZero,
  paiseOf,
  percentOrZero,
  plainRupees,
  plainTwoDecimals,
  plainWhole,
  rupeesOf,
  sumRupees,
  wholeCoins,
  wholeRupeesHalfUp,
} from '@/common/money';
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
  /** The whole coins taken off: never more than what is payable before them. */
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

const PAISE = 100;

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec =>
  value !== null && typeof value === 'object' ? (value as Rec) : {};

/** A number of guests: a count that is not a finite number counts as 0. */
const guests = (value: unknown): number => {
  const n = isValidNumber(value);
  return Number.isFinite(n) ? n : 0;
};

export const isChild = (row: { customerType?: unknown }) => row?.customerType === 'Child';

/** The applied coupon's or corporate offer's amount; 0 when none is applied or it is unreadable. */
export function appliedDenomination(benefit: unknown): number {
  const denomination = rec(benefit).denomination;
  // Read to the paisa: less than half a paisa is no coupon, as 0 is.
  return nullCheck(denomination) ? rupeesOf(paiseOf(denomination)) : 0;
}

export function isDealApplied(deal: unknown): boolean {
  return nullCheck(rec(deal).id);
}

function buffetRows(value: unknown): BuffetRow[] {
  return Array.isArray(value) ? (value as BuffetRow[]) : [];
}

/** The applied prepaid cards, as records. */
export function appliedCards(value: unknown): Rec[] {
  return isValidArray(value) ? (value as unknown[]).map(rec) : [];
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
  const dearestFirst = [...rows].sort((a, b) => paiseOf(b?.totalAmount) - paiseOf(a?.totalAmount));
  for (const row of dearestFirst) {
    if (left <= 0) break;
    const index = counted.findIndex((entry) => entry.priceId == row?.priceId);
    if (index < 0) continue;
    const before = guests(counted[index].count);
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
 * never exceed what came off. Coins are whole: a payable of 999.50 takes 999 coins.
 *
 * Amounts are added in whole paise; the service charge and the taxes are exact fractions of
 * them, and only `subtotal` and `estimateTotal` are brought to whole rupees. An amount of the
 * answer that is unreadable (not finite, negative, beyond a real bill) counts as missing.
 */
export function computeBillSummary(
  selectedMenu: SelectedMenu,
  inputs: BillInputs,
): ReservationBillSummary {
  const entries = [...selectedMenu.values()];
  const rows = buffetRows(inputs.buffetData);

  const totalCount = entries.reduce((sum, e) => sum + guests(e.count), 0);
  const paxWithoutKids = entries
    .filter((e) => !isChild(e))
    .reduce((sum, e) => sum + guests(e.count), 0);

  const serviceRate = percentOrZero(inputs.serviceCharge) / 100;

  const cards = appliedCards(inputs.appliedReservationDelizoCardDetails);
  const covered = cards.reduce((sum, c) => sum + guests(c.pax_applicable), 0);
  const pax = cards.length > 0 ? covered : 0;
  const allCovered = cards.length > 0 && covered > 0 && covered >= totalCount;
  const counted =
    cards.length > 0 && covered > 0 && !allCovered
      ? countedGuests(entries, rows, covered)
      : entries;

  // Whole paise from here on.
  let itemTotal = 0;
  let saving = 0;
  for (const entry of counted) {
    const row = rows.find((r) => r?.priceId == entry.priceId);
    if (!row) continue;
    const count = guests(entry.count);
    const price = paiseOf(row.totalAmount);
    itemTotal += price * count;
    // A buffet priced above its own original price has no discount, never a negative one.
    saving += Math.max(0, paiseOf(row.originalPrice) - price) * count;
  }

  const coins = wholeCoins(inputs.redeemablePoints);
  const coupon = paiseOf(appliedDenomination(inputs.appliedReservationCouponDetails));
  const corporate = paiseOf(appliedDenomination(inputs.appliedReservationCorporateCouponDetails));
  const dealApplied = isDealApplied(inputs.appliedDeals);
  const dealDiscount = dealApplied
    ? paiseOf(rec(inputs.appliedDeals).per_pax_discount) * paxWithoutKids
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
  // One coin is one rupee, and only whole coins come off.
  const coinsApplied = Math.min(coins, Math.floor((payable - discountTaken) / PAISE));
  saving += discountTaken + coinsApplied * PAISE;
  const dealSaving = isDeal ? discountTaken : 0;

  const base = allCovered ? 0 : Math.max(0, itemTotal - discountTaken - coinsApplied * PAISE);
  let serviceCharges = 0;
  let cgst = 0;
  let sgst = 0;
  if (base > 0) {
    serviceCharges = base * serviceRate;
    const taxable = base + serviceCharges;
    const taxes = Array.isArray(inputs.reservationTaxes) ? inputs.reservationTaxes : [];
    for (const entry of taxes.map(rec)) {
      const percentage = percentOrZero(entry.tax_percentage);
      if (percentage === 0) continue;
      if (entry.tax === 'CGST') cgst = (taxable * percentage) / 100;
      if (entry.tax === 'SGST') sgst = (taxable * percentage) / 100;
    }
  }
  const chargesAndTax = serviceCharges + cgst + sgst;

  const moneyCards = cards
    .filter((c) => guests(c.pax_applicable) <= 0)
    .reduce((sum, c) => sum + paiseOf(c.denomination), 0);
  let total = base + chargesAndTax;
  if (moneyCards > 0) total -= moneyCards;
  if (total < 0) total = 0;

  const rupees = (paise: number) => paise / PAISE;
  return {
    totalCount,
    paxWithoutKids,
    pax,
    itemTotal: rupees(itemTotal),
    saving: rupees(saving),
    dealSaving: rupees(dealSaving),
    coinsApplied,
    subtotal: wholeRupeesHalfUp(rupees(base)),
    serviceCharges: rupees(serviceCharges),
    cgst: rupees(cgst),
    sgst: rupees(sgst),
    chargesAndTax: rupees(chargesAndTax),
    estimateTotal: wholeRupeesHalfUp(rupees(total)),
  };
}

/** One row of the bill as shown: label, amount text after the rupee sign, and how it is drawn. */
export interface BillRow {
  label: string;
  value: string;
  /** Taken off: drawn with "-" before the rupee sign. */
  minus?: boolean;
  /** Amounts taken off and the savings are green. */
  green?: boolean;
}

/**
 * The rows under the benefit widgets, in their order: "Item Total" as the number reads, the
 * corporate offer and the coupon taken off, one row per tax (on the whole-rupee subtotal plus
 * the service charge), "Service Charge", the cards' "Voucher", "Total Savings" in whole rupees
 * and "Total". Coins and deals show only in the savings and the total.
 */
export function billRows(summary: ReservationBillSummary, inputs: BillInputs): BillRow[] {
  const rows: BillRow[] = [{ label: 'Item Total', value: plainRupees(summary.itemTotal) }];
  const corporate = appliedDenomination(inputs.appliedReservationCorporateCouponDetails);
  if (corporate) {
    rows.push({
      label: 'Corporate offer',
      value: plainRupees(corporate),
      minus: true,
      green: true,
    });
  }
  const coupon = appliedDenomination(inputs.appliedReservationCouponDetails);
  if (coupon) rows.push({ label: 'Coupon', value: plainRupees(coupon), minus: true, green: true });
  const taxes = Array.isArray(inputs.reservationTaxes) ? inputs.reservationTaxes.map(rec) : [];
  const taxable = summary.subtotal + summary.serviceCharges;
  for (const tax of taxes) {
    rows.push({
      label: String(tax.tax ?? ''),
      value: plainTwoDecimals((taxable * percentOrZero(tax.tax_percentage)) / 100),
    });
  }
  rows.push({ label: 'Service Charge', value: plainTwoDecimals(summary.serviceCharges) });
  const cards = appliedCards(inputs.appliedReservationDelizoCardDetails);
  if (cards.length > 0) {
    const cardsTotal = sumRupees(...cards.map((c) => amountOrZero(c.denomination)));
    rows.push({ label: 'Voucher', value: plainRupees(cardsTotal), minus: true, green: true });
  }
  if (summary.saving !== 0) {
    rows.push({ label: 'Total Savings', value: plainWhole(summary.saving), green: true });
  }
  rows.push({ label: 'Total', value: String(summary.estimateTotal) });
  return rows;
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
