import { Constants } from '@/common/constants';
import { formatDate } from '@/common/dateUtils';
import { dialLink, mapPosition, mapSearchAddress } from '@/common/outletLinks';
import { PaymentStatusEnum, ReservationBookingStatus as S } from '@/common/enums';
import {
  amountOrZero,
  plainTwoDecimals,
  rupeesPlain,
  rupeesTwoDecimals,
  sumRupees,
} from '@/common/money';
import { Settings } from '@/common/settings';
import { getStatus, isValidArray, nullCheck, type StatusBadge } from '@/common/utils';
import {
  amountPaid,
  bookingLines,
  bookingVouchers,
  heldDeal,
  paidMoney,
  type BookingRecord,
  type BookingTax,
} from './bookingRecord';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What the details screen says of a booking: its status and the amounts of its bill. */
export interface BookingFigures {
  status: StatusBadge;
  payable: number;
  couponTotal: number;
  delizoCardTotal: number;
  paid: number;
}

function voucherTotal(record: BookingRecord | null | undefined, type: string): number {
  return bookingVouchers(record)
    .filter((v) => v.voucher_type === type)
    .reduce((sum, v) => sumRupees(sum, amountOrZero(v.amount)), 0);
}

/**
 * The money paid on a booking: before the bill, what the payments record says; once billed, the
 * settlement entries that are money, with the payments record added when those come out negative.
 */
export function paidAmount(record: BookingRecord | null | undefined): number {
  const status = record?.booking_status;
  const paid = amountPaid(record);
  if (status !== S.PRE_RECEIPT && status !== S.SETTLED) return paid;
  const settled = paidMoney(record);
  return paid > 0 && settled < 0 ? settled + paid : settled;
}

/** What is left to pay: `net_payable` once billed or when it is due, else the bill's total. */
export function payableAmount(record: BookingRecord | null | undefined): number {
  const status = record?.booking_status;
  const net = amountOrZero(record?.net_payable);
  if (status === S.SETTLED || status === S.PRE_RECEIPT || net > 0) return net;
  return amountOrZero(record?.bill_total);
}

export function bookingFigures(record: BookingRecord | null | undefined): BookingFigures {
  return {
    status: getStatus(record?.booking_status, record?.net_payable),
    payable: payableAmount(record),
    couponTotal: voucherTotal(record, 'GC'),
    delizoCardTotal: voucherTotal(record, 'GV'),
    paid: paidAmount(record),
  };
}

/** Which actions a loaded booking offers. */
export interface BookingControls {
  payNow: boolean;
  proceed: boolean;
  viewBill: boolean;
  cancelAndModify: boolean;
  dealCard: boolean;
}

/** A payable that can be handed to the checkout: a finite amount above 0. */
export function isPayable(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0;
}

export function bookingControls(
  record: BookingRecord | null | undefined,
  isLoading: boolean,
): BookingControls {
  const none = { payNow: false, proceed: false, viewBill: false, cancelAndModify: false };
  const deal = heldDeal(record);
  const dealCard =
    !isLoading &&
    deal?.payment_status === PaymentStatusEnum.PENDING &&
    record?.booking_status !== S.CANCELLED;
  if (!isRecord(record)) return { ...none, dealCard };
  const { hideShowStatus } = getStatus(record.booking_status, record.net_payable);
  return {
    payNow:
      record.show_payment === true &&
      record.booking_status !== S.PRE_RECEIPT &&
      hideShowStatus !== 3 &&
      hideShowStatus !== 4 &&
      bookingLines(record).length > 0 &&
      isPayable(payableAmount(record)),
    proceed: record.booking_status === S.PRE_RECEIPT,
    viewBill: nullCheck(record.bill_link),
    cancelAndModify: hideShowStatus === 0,
    dealCard,
  };
}

/** "₹" and the amount with two decimals. */
export const rupees2 = (amount: number) => rupeesTwoDecimals(amountOrZero(amount));
/** "₹" and the amount as it reads, without fixed decimals. */
export const rupees = (amount: number) => rupeesPlain(amount, { signed: true });

// --- Charges and tax -------------------------------------------------------------------------

export interface ChargeRow {
  label: string;
  amount: number;
}

function taxRecord(value: unknown): BookingTax | undefined {
  return isRecord(value) ? (value as BookingTax) : undefined;
}

function taxLabel(tax: BookingTax | undefined): string {
  return typeof tax?.tax === 'string' ? tax.tax.toUpperCase() : '';
}

/**
 * The "Charges & Tax" amount: the `taxes` amounts, VAT with CESS only when there is a VAT
 * record, and the service charge.
 */
export function chargesAmount(record: BookingRecord | null | undefined): number {
  const taxes = isValidArray(record?.taxes) ? (record?.taxes as unknown[]) : [];
  const amounts = taxes.map((tax) => (isRecord(tax) ? amountOrZero(tax.tax_amount) : 0));
  const vat = taxRecord(record?.vat_tax);
  if (vat) {
    amounts.push(amountOrZero(vat.tax_amount));
    amounts.push(amountOrZero(taxRecord(record?.cess_tax)?.tax_amount));
  }
  return sumRupees(...amounts, amountOrZero(record?.service_charge_amount));
}

/** The popover's rows, in order, and its height. */
export function chargeBreakdown(record: BookingRecord | null | undefined): {
  rows: ChargeRow[];
  height: number;
} {
  const rows: ChargeRow[] = [];
  const service = amountOrZero(record?.service_charge_amount);
  if (service > 0) rows.push({ label: 'Service Charge', amount: service });
  const taxes = isValidArray(record?.taxes) ? (record?.taxes as unknown[]) : [];
  for (const tax of taxes) {
    if (!isRecord(tax)) continue;
    rows.push({ label: taxLabel(tax as BookingTax), amount: amountOrZero(tax.tax_amount) });
  }
  const vat = taxRecord(record?.vat_tax);
  const vatAmount = amountOrZero(vat?.tax_amount);
  if (vatAmount > 0) rows.push({ label: taxLabel(vat), amount: vatAmount });
  const cess = taxRecord(record?.cess_tax);
  const cessAmount = amountOrZero(cess?.tax_amount);
  if (cessAmount > 0) rows.push({ label: taxLabel(cess), amount: cessAmount });
  const height = vatAmount > 0 ? 200 : service > 0 ? 160 : 110;
  return { rows, height };
}

// --- Outlet links and share text ---------------------------------------------------------------

export const uberLink = () => `${Settings.uberOrigin}/ul/`;
export const olaLink = () => `${Settings.olaOrigin}/`;

/** The map links of an outlet; none without a readable position. */
export function mapLinks(record: BookingRecord | null | undefined) {
  const at = mapPosition(record?.lat, record?.long);
  if (at === undefined) return undefined;
  return {
    webSearch: mapSearchAddress(at),
    googleApp: `comgooglemaps://?q=${at}`,
    apple: `maps://?q=${at}`,
  };
}

/** The links asked about when the outlet sheet opens, with a placeholder position. */
export const availabilityLinks = () => ({
  googleMaps: `${Settings.mapsSearchOrigin}/maps/search/?api=1&query=0%2C0`,
  appleMaps: 'maps://?q=0%2C0',
  uber: uberLink(),
  ola: olaLink(),
});

/** The dialer link of the outlet's number (see `dialLink`). */
export const phoneLink = (record: BookingRecord | null | undefined) =>
  dialLink(record?.branch_contact_no);

const piece = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The invitation a guest shares; a missing name or field leaves its place empty. */
export function shareMessage(record: BookingRecord | null | undefined, guestName: unknown): string {
  const date = piece(record?.reservation_date);
  return [
    nullCheck(guestName) ? piece(guestName) : '',
    ' invites you to be part of his FNO experience @Fennora, ',
    piece(record?.branch_name),
    ' on ',
    date === '' ? '' : formatDate(date, Constants.DATE_FORMAT_YYYYMMDD),
    ' at ',
    piece(record?.reservation_time),
    ' & ID ',
    piece(record?.booking_id),
    '. Location: ',
    piece(record?.location_url),
  ].join('');
}

// --- Checkout params --------------------------------------------------------------------------

/** The "Payment" params of "Pay Now". */
export function payNowParams(record: BookingRecord) {
  return {
    booking_id: record.booking_id,
    amount: plainTwoDecimals(payableAmount(record)),
    category: 'Dine_In' as const,
  };
}
