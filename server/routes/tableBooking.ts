/*
 * Serves table booking for dine-in outlets: browsing, pricing, reserving, changing and cancelling,
 * along with coupons, coins and the prepaid card cart. Helpers return either a value or a ready
 * refusal, and isAnswer lets a handler pass the refusal on at once. A reservation runs in two
 * steps: plannedBooking checks the body and prices it through computeBill, then commitBooking
 * changes the world. Slot counts, the table key of each booking, coin balances and the card's
 * usedOn mark are shared state that must move together, so rescheduling and cancelling undo what
 * commitBooking took. Browsing routes accept guests, while the others go through asUser.
 */
import { absoluteBillLink } from '../bills';
import { daysBetween, isCalendarDay } from '../days';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { cateringOutletInfo } from './catering';
import {
  BOOKING_DAYS,
  BUFFET_ROWS,
  CART_TAXES,
  FNO_BRAND_ID,
  SERVICE_CHARGE,
  SLOTS,
  TAXES,
  bookingOutlet,
} from '../seeds/tableBooking';
import {
  signedInUser,
  type BookingDeal,
  type BuffetRow,
  type CardCart,
  type Deal,
  type Outlet,
  type Slot,
  type StandInBooking,
  type User,
  type Voucher,
  type World,
} from '../world';
import { dealById } from './offers';
import { fieldError, sendOtp } from './signin';

type Body = Record<string, unknown>;

/**
 * Exactly one @ can match, with a dot somewhere after it. The corporate route depends on this when
 * it splits the address at @ and takes the second part as the host.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Addresses of these hosts are private, not a company's. */
const FREE_MAIL = new Set(['gmail.com', 'yahoo.com', 'yahoo.in', 'outlook.com', 'hotmail.com']);
/** A code that verifies with a 200 answer that still says "failed" (the backend's soft refusal). */
export const SOFT_FAILING_CODE = 'FNOFAIL';
const PAGE_SIZE = 10;
const MAX_PACKS = 20;
const MAX_CARD_QUANTITY = 10;
/**
 * The statuses in which a booking can still be changed or cancelled, and which count as up-coming.
 * The spelling and case must equal what the records carry, such as 'Rescheduled', which
 * plannedBooking writes.
 */
const ACTIVE = ['CONFIRMED', 'EXPECTED', 'Rescheduled', 'UPDATE RESERVATION'];
/**
 * Maps the status value of the bookings list to the statuses it shows. Segment 0 is wider than
 * ACTIVE: a seated guest's booking is listed there but can no longer be changed.
 */
const SEGMENTS: Record<string, string[]> = {
  '0': [...ACTIVE, 'ARRIVED', 'SEATED', 'PRE_RECEIPT'],
  '1': ['SETTLED'],
  '2': ['CANCELLED', 'NO_SHOW'],
};

/**
 * Turns a missing, null, list or plain body into an empty object, so that the field checks of each
 * route produce the refusal.
 */
function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/**
 * Tells a refusal from a helper's real result by its status field, so a type passed through here
 * must not have a field of that name. The object test comes first because the in operator throws
 * on text, and bookingDate returns text when it succeeds.
 */
function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

function ok(body: Record<string, unknown>, status = 200): ApiAnswer {
  return { status, body: { message_type: 'success', ...body } };
}

/** A number, or numeric text; anything else is undefined. */
function num(value: unknown): number | undefined {
  // NaN and the infinities are refused although their type is number.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is ruled out first because Number('') is 0 and would pass as a real value. ' 12 '
  // gives 12 and '1e3' gives 1000.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * Accepts negative numbers and text such as '10.0', so callers test the range themselves.
 * Undefined matches no numeric id, which lets lookups take the result without a separate test.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = num(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * Rounds to two decimals, so 1234.567 becomes 1234.57. Bill figures go through it when they are
 * stored or sent, not while they are being worked out.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Codes, times and notes may be sent as numbers and are read as text; anything else becomes '', so
 * one blank test covers missing and malformed values alike.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function outletById(w: World, value: unknown): Outlet | undefined {
  const id = wholeNumber(value);
  return id === undefined ? undefined : w.outlets.get(id);
}

/**
 * A missing id and an unknown outlet are told apart: the first gets the plain field refusal, the
 * second a 404. An outlet of another brand is also a 404, since tables are booked at this one
 * brand.
 */
function dineInOutlet(w: World, value: unknown): Outlet | ApiAnswer {
  if (value === undefined || value === null || value === '') {
    return fieldError('branch_id is required');
  }
  const found = outletById(w, value);
  if (!found || found.brand_id !== FNO_BRAND_ID) return fieldError('Restaurant not found', 404);
  return found;
}

function slotById(value: unknown): Slot | undefined {
  const id = wholeNumber(value);
  return SLOTS.find((s) => s.slot_id === id);
}

/**
 * The key under which slotsTaken counts bookings and bookingTables remembers a booking's place,
 * for example '12|2030-01-05|3'. Both maps must use this same form, or releasing a table would
 * lower the wrong count.
 */
function tableKey(branchId: number, date: string, slotId: number): string {
  return `${branchId}|${date}|${slotId}`;
}

/**
 * One booking takes one unit of a slot's capacity, whatever its number of guests. With no count
 * stored the whole capacity is free, and an overfull slot reads as 0, not as a negative number.
 */
function available(w: World, branchId: number, date: string, slot: Slot): number {
  return Math.max(
    0,
    slot.capacity - (w.slotsTaken.get(tableKey(branchId, date, slot.slot_id)) ?? 0),
  );
}

/** A booking date: a calendar day from today up to the last day the app offers. */
function bookingDate(w: World, value: unknown): string | ApiAnswer {
  if (!isCalendarDay(value)) return fieldError('Please choose a valid date (YYYY-MM-DD)');
  // Today is day 0, so the last day that passes is BOOKING_DAYS - 1, the number the message gives.
  // A day exactly BOOKING_DAYS ahead is refused.
  const ahead = daysBetween(w.settings.today, value);
  if (ahead < 0) return fieldError('Please choose a date from today onwards');
  if (ahead >= BOOKING_DAYS) {
    return fieldError(
      `Tables can be booked up to ${BOOKING_DAYS - 1} days ahead. Please choose an earlier date.`,
    );
  }
  return value;
}

/** "HH:mm" of a time of day written "HH:mm:ss", "HH:mm" or "h:mm A". */
function clock(value: string): string | undefined {
  // The pattern covers the whole text, so trailing words make it unreadable. Seconds are accepted
  // but dropped from the result.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(value.trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const half = match[4]?.toUpperCase();
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM gives
    // 12 and 7 PM gives 19.
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  }
  // Runs after the AM/PM step, so it also stops 24-hour times such as '25:00' and minutes above
  // 59.
  if (hours > 23 || Number(match[2]) > 59) return undefined;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** "7:30 PM" of "19:30:00", as booking records show their time. */
function displayTime(hhmm: string): string {
  // Seconds in the text are ignored. '19:30' gives '7:30 PM', while hours 0 and 12 both show as
  // 12: '00:05' gives '12:05 AM'.
  const [h, m] = hhmm.split(':').map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Minutes since midnight, which makes times comparable as numbers: '19:30' is 19 * 60 + 30 = 1170.
 */
function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** Whether a slot's start lies within one of a deal's "hh:mm A" ranges. */
function dealHoldsAt(deal: Deal, slot: Slot): boolean {
  const start = minutes(clock(slot.slot_start_time) ?? '00:00');
  // Both ends count. With a range from 12:00 PM to 3:30 PM, that is 720 to 930, a slot starting at
  // 15:30 still holds. A range with an unreadable end matches nothing.
  return deal.applicable_time.some(({ from, to }) => {
    const a = clock(from);
    const b = clock(to);
    return a !== undefined && b !== undefined && start >= minutes(a) && start <= minutes(b);
  });
}

/**
 * Each row is copied so that the outlet's own coupon flag can be set without touching the shared
 * seed rows.
 */
function buffetRows(outlet: Outlet) {
  return BUFFET_ROWS.map((row) => ({ ...row, couponApplicable: outlet.couponApplicable }));
}

function sentBooking(booking: StandInBooking): Record<string, unknown> {
  // Takes the owner's id out of what is sent. The result is a new object, so a caller may replace
  // a top-level field on it, but nested lists are still those of the stored booking.
  const { ownerId: _owner, ...fields } = booking;
  return fields;
}

function summary(b: StandInBooking): Record<string, unknown> {
  return {
    booking_id: b.booking_id,
    booking_status: b.booking_status,
    bill_total: b.bill_total,
    net_payable: b.net_payable,
    bill_without_tax: b.bill_without_tax,
    taxes: b.taxes,
    branch_name: b.branch_name,
    reservation_date: b.reservation_date,
    reservation_time: b.reservation_time,
  };
}

/**
 * Orders by day, then by time, then by id. Days are compared as text, but times must go through
 * minutes: as text '12:00 PM' would sort before '7:30 AM' and the 12-hour clock would mix up the
 * day.
 */
function byDateThenId(a: StandInBooking, b: StandInBooking): number {
  if (a.reservation_date !== b.reservation_date) {
    return a.reservation_date < b.reservation_date ? -1 : 1;
  }
  const ta = minutes(clock(a.reservation_time) ?? '00:00');
  const tb = minutes(clock(b.reservation_time) ?? '00:00');
  return ta !== tb ? ta - tb : a.booking_id - b.booking_id;
}

function userBookings(w: World, user: User): StandInBooking[] {
  // The spread makes a new array, so sorting here, or again in the bookings list, leaves the
  // world's map order alone.
  return [...w.bookings.values()].filter((b) => b.ownerId === user.id).sort(byDateThenId);
}

/** The caller's own booking; another guest's booking is "not found" as well. */
function ownBooking(w: World, user: User, value: unknown): StandInBooking | ApiAnswer {
  const id = wholeNumber(value);
  const booking = id === undefined ? undefined : w.bookings.get(id);
  if (!booking || booking.ownerId !== user.id) return fieldError('Booking not found', 404);
  return booking;
}

/**
 * Returns the refusal, or undefined when the booking may be changed. The cancelled case is tested
 * first because it has a message of its own and would otherwise fall under the general one.
 */
function changeable(booking: StandInBooking): ApiAnswer | undefined {
  if (booking.booking_status === 'CANCELLED') {
    return fieldError('This booking is already cancelled');
  }
  if (!ACTIVE.includes(booking.booking_status)) {
    return fieldError('This booking can no longer be changed');
  }
  return undefined;
}

/** Gives a booking's coins back and frees its cards. */
function releaseBenefits(w: World, user: User, booking: StandInBooking): void {
  // The booking's coins are set to 0 right after they are paid back, so a second call returns
  // nothing more.
  user.fno_points += booking.loyalty_points;
  booking.loyalty_points = 0;
  for (const voucher of w.vouchers.values()) {
    // The mark on the voucher is what blocks a card from being used elsewhere; clearing it is what
    // frees the card, and emptying the booking's list below only updates the record.
    if (voucher.usedOn === booking.booking_id) voucher.usedOn = undefined;
  }
  booking.vouchers = [];
}

function releaseTable(w: World, booking: StandInBooking): void {
  // Deleting the key makes a second release do nothing, so a slot is given back once per booking.
  // A missing count is read as 1 and so ends at 0.
  const key = w.bookingTables.get(booking.booking_id);
  if (key === undefined) return;
  w.slotsTaken.set(key, Math.max(0, (w.slotsTaken.get(key) ?? 1) - 1));
  w.bookingTables.delete(booking.booking_id);
}

/**
 * One proven address is enough to open corporate codes for the user; which company it belongs to
 * plays no part.
 */
function provenCorporate(w: World, user: User): boolean {
  return (w.corporateEmails.get(user.id)?.size ?? 0) > 0;
}

/** The voucher record as the lists and the verify answers send it. */
function voucherRecord(v: Voucher, applicable = v.refusal === undefined): Record<string, unknown> {
  // Unless the caller decides otherwise, a voucher counts as applicable when it carries no refusal
  // text. The coupon list passes its own verdict, based on the booking being asked about.
  return {
    title: v.title,
    bar_code: v.bar_code,
    denomination: v.denomination,
    description: v.description,
    voucher_type: v.voucher_type,
    pax_applicable: v.pax_applicable,
    validity: v.validity,
    applicability: applicable,
    terms_condition: 'One per booking. Not valid with other coupons.',
  };
}

/**
 * A code the caller may apply to a booking, or the refusal. `bookingId` lets a booking that is
 * being changed keep its own cards.
 */
function usableVoucher(
  w: World,
  user: User,
  code: unknown,
  outlet: Outlet | undefined,
  bookingId?: number,
): Voucher | ApiAnswer {
  // Codes match whatever their case and outer blanks, provided the map's keys are upper case. A
  // coupon meant for the card cart gets the same answer here as an unknown code.
  const voucher = w.vouchers.get(text(code).trim().toUpperCase());
  if (!voucher || voucher.kind === 'cartCoupon') return fieldError('Invalid coupon code');
  if (voucher.kind === 'card') {
    // Another user's card gets the answer of an unknown code, so the reply does not reveal that
    // the card exists.
    if (voucher.ownerId !== user.id) return fieldError('Invalid coupon code');
    // A card already on this very booking passes while that booking is being rescheduled. Without
    // a bookingId, a card used on any booking is refused.
    if (voucher.usedOn !== undefined && voucher.usedOn !== bookingId) {
      return fieldError('This Delizo Card has already been used');
    }
    // Cards leave here, before the outlet's coupon test below, so they can be used at restaurants
    // that take no coupons.
    return voucher;
  }
  if (voucher.refusal) return fieldError(voucher.refusal);
  if (voucher.kind === 'corporate' && !provenCorporate(w, user)) {
    return fieldError('Please verify your corporate email first');
  }
  // Only coupons and corporate offers get this far, and the test is left out when no outlet is
  // given.
  if (outlet && !outlet.couponApplicable) {
    return fieldError('Coupons are not applicable at this restaurant');
  }
  return voucher;
}

/** The booking a coupon is asked for: no booking exists yet, so a code may be asked again. */
interface CouponAsk {
  outlet: Outlet;
  date: string;
  packs: number;
  amount: number;
}

/** Why a coupon does not fit the booking it is asked for; undefined when it does. */
function couponMisfit(v: Voucher, ask: CouponAsk): string | undefined {
  if (v.refusal) return v.refusal;
  if (!ask.outlet.couponApplicable) return 'Coupons are not applicable at this restaurant';
  // Both days are taken at midnight UTC, so a booking on the last valid day still fits and the day
  // after does not. A validity text that cannot be read as a date sets no end.
  const lastDay = new Date(`${v.validity} UTC`);
  if (!Number.isNaN(lastDay.getTime()) && new Date(`${ask.date}T00:00:00Z`) > lastDay) {
    return 'This coupon has expired';
  }
  // A coupon without a minimum needs one guest, which couponAsk has already made sure of.
  const fewest = v.minPacks ?? 1;
  if (ask.packs < fewest) return `This coupon needs at least ${fewest} guests`;
  // couponAsk lets an amount of 0 through, so a bill that is already covered is refused here, with
  // a reason the guest can understand.
  if (ask.amount <= 0) return 'Nothing is left to pay on this bill';
  if (v.minAmount !== undefined && ask.amount < v.minAmount) {
    return `This coupon needs a bill of at least ₹${v.minAmount}`;
  }
  return undefined;
}

/** The outlet, date, slot, guests and amount of a coupon question, or the refusal. */
function couponAsk(
  w: World,
  fields: { branch_id: unknown; date: unknown; slot: unknown; packs: unknown; amount: unknown },
): CouponAsk | ApiAnswer {
  // The checks run in the order of the form and the first failure is the answer. Only the slot's
  // existence is tested, not its free capacity, since nothing is being reserved yet.
  const outlet = dineInOutlet(w, fields.branch_id);
  if (isAnswer(outlet)) return outlet;
  const date = bookingDate(w, fields.date);
  if (isAnswer(date)) return date;
  if (!slotById(fields.slot)) return fieldError('Please choose a time slot');
  const packs = wholeNumber(fields.packs);
  if (packs === undefined || packs < 1) return fieldError('Invalid packs');
  const amount = num(fields.amount);
  if (amount === undefined || amount < 0) return fieldError('Invalid amount');
  return { outlet, date, packs, amount };
}

/**
 * One buffet with its number of guests. plannedBooking allows a buffet one line, so a row does not
 * appear twice in a bill.
 */
interface ChosenLine {
  row: BuffetRow;
  packs: number;
}

/**
 * The figures are not rounded, apart from each tax_amount; whoever stores them rounds them. The
 * total already has the service charge and taxes in it and the money cards taken off.
 */
interface Bill {
  itemTotal: number;
  base: number;
  serviceCharge: number;
  taxable: number;
  taxes: { tax: string; tax_percentage: number; tax_amount: number }[];
  total: number;
  dealDiscount: number;
}

/**
 * The booking bill, by the rules the app's estimate uses: guests covered by cards first (the
 * dearest buffets), then coins with one of coupon, corporate offer or deal, service charge and
 * taxes on what is left, less the money cards.
 */
function computeBill(
  lines: ChosenLine[],
  coins: number,
  discountVoucher: Voucher | undefined,
  cards: Voucher[],
  deal: Deal | undefined,
): Bill {
  const totalGuests = lines.reduce((sum, l) => sum + l.packs, 0);
  // A card with a positive pax_applicable pays for that many guests; one with 0 adds nothing here
  // and counts as money further down.
  const covered = cards.reduce((sum, c) => sum + c.pax_applicable, 0);
  // The lines are copied because the loop below lowers their packs, while the caller's lines and
  // the adult count still need the full numbers.
  const counted = lines.map((l) => ({ ...l }));
  const allCovered = covered > 0 && covered >= totalGuests;
  if (covered > 0 && !allCovered) {
    let left = covered;
    // The sorted array is new but holds the same line objects, so the changes reach counted. Take
    // one guest at 900 and three at 700 with two covered: the 900 line drops to 0 and one cover is
    // left, which lowers the 700 line to 2. The item total is then 1400.
    for (const line of [...counted].sort((a, b) => b.row.totalAmount - a.row.totalAmount)) {
      if (left <= 0) break;
      const before = line.packs;
      line.packs = Math.max(0, line.packs - left);
      left -= before;
    }
  }
  const itemTotal = counted.reduce((sum, l) => sum + l.row.totalAmount * l.packs, 0);
  // Adults are counted on the full lines, so a guest whose buffet a card pays for still counts
  // towards the deal's discount.
  const adults = lines
    .filter((l) => l.row.customerType !== 'Child')
    .reduce((sum, l) => sum + l.packs, 0);
  const dealDiscount = deal ? deal.per_pax_discount * adults : 0;
  let base = itemTotal - coins - (discountVoucher?.denomination ?? 0) - dealDiscount;
  // Benefits worth more than the buffets do not turn into credit. When the cards cover everyone
  // the loop above was skipped and itemTotal still holds full prices, so the base has to be set to
  // 0 here.
  if (base < 0 || allCovered) base = 0;
  const serviceCharge = (base * SERVICE_CHARGE) / 100;
  const taxable = base + serviceCharge;
  // Service charge is part of the taxed amount. Each tax is rounded for display only; the charges
  // below add the unrounded values, so rounding errors do not pile up in the total.
  const taxes = TAXES.map((t) => ({
    ...t,
    tax_amount: round2((taxable * t.tax_percentage) / 100),
  }));
  const charges =
    serviceCharge + taxes.reduce((sum, t) => sum + (taxable * t.tax_percentage) / 100, 0);
  // Money cards come off after charges and taxes, unlike coins and coupons, which lower the taxed
  // base. With a base of 1000 and 102.50 of charges, a card of 500 leaves 602.50. A card worth
  // more than the bill brings the total to 0 and no lower.
  const moneyCards = cards
    .filter((c) => c.pax_applicable <= 0)
    .reduce((sum, c) => sum + c.denomination, 0);
  const total = Math.max(0, base + charges - moneyCards);
  return { itemTotal, base, serviceCharge, taxable, taxes, total, dealDiscount };
}

/**
 * Checks a reserve (or reschedule) body and builds the booking it asks for, without changing
 * anything; `existing` is the booking being rescheduled.
 */
function plannedBooking(
  w: World,
  user: User,
  body: Body,
  existing?: StandInBooking,
): { booking: StandInBooking; key: string; cards: Voucher[]; coins: number } | ApiAnswer {
  const outlet = dineInOutlet(w, body.branch_id);
  if (isAnswer(outlet)) return outlet;
  const slot = slotById(body.slot_id);
  if (!slot) return fieldError('Please choose a time slot');
  const date = bookingDate(w, body.reservation_date);
  if (isAnswer(date)) return date;
  const sentTime = text(body.reservation_time);
  // The cast relies on the seed slots having a start time that clock can read.
  const slotClock = clock(slot.slot_start_time) as string;
  // The time may be left out. When sent, both sides are reduced to one form first, so '7:30 PM'
  // agrees with a slot starting at '19:30:00'.
  if (sentTime !== '' && clock(sentTime) !== slotClock) {
    return fieldError('The time does not match the chosen slot');
  }
  const key = tableKey(outlet.branch_id, date, slot.slot_id);
  // A booking that stays in its slot already has its place in the count. Without this exception,
  // changing the guests of a booking in a full slot would be refused because of the booking
  // itself.
  const keepsTable = existing !== undefined && w.bookingTables.get(existing.booking_id) === key;
  if (!keepsTable && available(w, outlet.branch_id, date, slot) <= 0) {
    return fieldError('This slot is full, please choose another slot');
  }

  if (!Array.isArray(body.booking_details) || body.booking_details.length === 0) {
    return fieldError('Please choose the guests for your booking');
  }
  const rows = buffetRows(outlet);
  const lines: ChosenLine[] = [];
  for (const entry of body.booking_details as unknown[]) {
    const line = (entry ?? {}) as Body;
    const row = rows.find((r) => r.priceId === wholeNumber(line.buffet_id));
    if (!row) return fieldError('Please choose a buffet of this restaurant');
    // A second line for the same buffet is refused, not added up, which keeps the limit on guests
    // per buffet from being passed by splitting it.
    if (lines.some((l) => l.row.priceId === row.priceId)) {
      return fieldError(`${row.displayName} is listed twice`);
    }
    const packs = wholeNumber(line.packs);
    if (packs === undefined || packs < 1 || packs > MAX_PACKS) {
      return fieldError(`Please choose 1 to ${MAX_PACKS} guests for ${row.displayName}`);
    }
    // The row's minimum goes through Number, so it is compared as a number even if the row holds
    // it as text.
    if (packs < Number(row.minQty)) {
      return fieldError(`${row.displayName} needs at least ${row.minQty} guests`);
    }
    lines.push({ row, packs });
  }
  if (!lines.some((l) => l.row.customerType !== 'Child')) {
    return fieldError('Kids cannot be booked without an adult');
  }

  const coinsSent = body.loyalty_points ?? 0;
  const coins = wholeNumber(coinsSent);
  if (coins === undefined || coins < 0) return fieldError('Invalid Plumo coins');
  // The coins on the booking being changed count as the guest's own, because commitBooking returns
  // them before taking the new ones. With 50 in the account and 30 on the booking, up to 80 can be
  // used.
  const ownCoins = user.fno_points + (existing?.loyalty_points ?? 0);
  if (coins > ownCoins) return fieldError('You do not have enough Plumo coins');

  const details = body.voucher_details ?? [];
  if (!Array.isArray(details)) return fieldError('Invalid vouchers');
  const cards: Voucher[] = [];
  let discountVoucher: Voucher | undefined;
  for (const entry of details as unknown[]) {
    const sent = (entry ?? {}) as Body;
    // The existing booking's id is passed along so that cards already attached to it are accepted
    // again.
    const voucher = usableVoucher(w, user, sent.voucher_code, outlet, existing?.booking_id);
    if (isAnswer(voucher)) return voucher;
    // The map hands back the same voucher object however the code was typed, so comparing objects
    // also catches one code sent in two spellings.
    if (cards.includes(voucher) || discountVoucher === voucher) {
      return fieldError(`${voucher.bar_code} is applied twice`);
    }
    // The amount the app shows must equal the voucher's own denomination; the bill uses the
    // voucher's value, so a difference is reported instead of silently changing the price.
    if (num(sent.amount) !== voucher.denomination) {
      return fieldError(`The amount of ${voucher.bar_code} does not match`);
    }
    // Several cards may be used together, but coupons and corporate offers share a single place.
    if (voucher.kind === 'card') cards.push(voucher);
    else if (discountVoucher) return fieldError('Only one coupon can be applied to a booking');
    else discountVoucher = voucher;
  }

  let deal: Deal | undefined;
  // Undefined, null and empty text all mean no deal; any other value must name a deal that this
  // outlet takes part in.
  if (body.deal_id !== undefined && body.deal_id !== null && body.deal_id !== '') {
    deal = dealById(w, wholeNumber(body.deal_id));
    if (!deal || !deal.applicable_outlets_id.includes(outlet.branch_id)) {
      return fieldError('This deal is not available at this restaurant');
    }
    if (!dealHoldsAt(deal, slot)) return fieldError('This deal is not valid for the chosen slot');
    // The deal must still run on the day of the visit, not merely today. Its last day counts, as
    // the difference is then 0.
    if (daysBetween(date, deal.end_date) < 0) return fieldError('This deal has ended');
    // Must come after the voucher loop, which decides whether there is a coupon. Cards remain
    // allowed beside a deal.
    if (discountVoucher) return fieldError('A deal cannot be combined with a coupon');
  }

  const adults = lines
    .filter((l) => l.row.customerType !== 'Child')
    .reduce((sum, l) => sum + l.packs, 0);
  // A deal's minimum counts every guest, children too (its advance is paid per adult).
  const guests = lines.reduce((sum, l) => sum + l.packs, 0);
  if (deal && guests < deal.min_pax) {
    return fieldError(`This deal needs at least ${deal.min_pax} guests`);
  }
  // Coins pay only what the other benefits leave: more would be taken and buy nothing.
  const payableBeforeCoins = computeBill(lines, 0, discountVoucher, cards, deal).base;
  if (coins > payableBeforeCoins) {
    return fieldError(`At most ${payableBeforeCoins} Plumo coins can be applied to this bill`);
  }
  const bill = computeBill(lines, coins, discountVoucher, cards, deal);
  // The next id is read here but moved on in commitBooking. No other new booking may be committed
  // between the two steps, or both would carry the same id.
  const bookingId = existing?.booking_id ?? w.nextBookingId;
  // The advance is paid for adults only, up to the deal's max_pax: with five adults and a maximum
  // of four it is four times payment_pax.
  const dealPax = deal ? Math.min(adults, deal.max_pax) : 0;
  const held: BookingDeal[] = deal
    ? [
        {
          deal_id: deal.id,
          booking_id: bookingId,
          payment_status: 'pending',
          discount_amount: bill.dealDiscount,
          payment_amount: deal.payment_pax * dealPax,
          voucher_head_id: deal.voucher_head_id,
          no_of_pax: dealPax,
        },
      ]
    : [];
  const children = lines.reduce(
    (sum, l) => sum + (l.row.customerType === 'Child' ? l.packs : 0),
    0,
  );
  // The bill is rounded as it is written into the record. Price and name of each buffet are copied
  // in, so the booking can be shown without looking the row up again, and the coupon stands before
  // the cards in the voucher list.
  const booking: StandInBooking = {
    ownerId: user.id,
    booking_id: bookingId,
    booking_status: existing ? 'Rescheduled' : 'CONFIRMED',
    show_payment: false,
    ...bookingOutlet(outlet),
    reservation_date: date,
    reservation_time: displayTime(slotClock),
    slot_id: slot.slot_id,
    adultPax: adults,
    childPax: children,
    packs: adults + children,
    booking_details: lines.map(({ row, packs }) => ({
      buffet_id: row.priceId,
      buffet_type: row.customerType === 'Child' ? 'KIDS' : row.foodType,
      buffet_name: row.displayName,
      price: row.totalAmount,
      packs,
      total_price: row.totalAmount * packs,
    })),
    bill_without_tax: round2(bill.base),
    bill_total: round2(bill.total),
    net_payable: 0,
    gst_baseamount: round2(bill.taxable),
    vat_baseamount: 0,
    service_charge: SERVICE_CHARGE,
    service_charge_amount: round2(bill.serviceCharge),
    taxes: bill.taxes,
    loyalty_points: coins,
    vouchers: [...(discountVoucher ? [discountVoucher] : []), ...cards].map((v) => ({
      voucher_type: v.voucher_type,
      amount: v.denomination,
      voucher_code: v.bar_code,
      title: v.title,
    })),
    payments: { amount_paid: 0 },
    payment_details: [],
    deal_details: held,
  };
  return { booking, key, cards, coins };
}

/** Takes the table, the coins and the cards of a planned booking and stores it. */
function commitBooking(
  w: World,
  user: User,
  plan: { booking: StandInBooking; key: string; cards: Voucher[]; coins: number },
  existing?: StandInBooking,
): StandInBooking {
  // The old booking's benefits and table must go back before the new ones are taken. For a guest
  // with 0 coins left and 10 on the booking who keeps them, the balance goes to 10 and back to 0.
  // A card kept on the booking is freed here and marked again below, and an unchanged slot goes
  // down by one and up by one.
  if (existing) {
    releaseBenefits(w, user, existing);
    releaseTable(w, existing);
  } else {
    // Only a new booking uses up an id; a rescheduled one keeps its own.
    w.nextBookingId++;
  }
  const { booking, key, cards, coins } = plan;
  w.slotsTaken.set(key, (w.slotsTaken.get(key) ?? 0) + 1);
  w.bookingTables.set(booking.booking_id, key);
  user.fno_points -= coins;
  for (const card of cards) card.usedOn = booking.booking_id;
  // For a rescheduled booking this replaces the old record, because the id is the same.
  w.bookings.set(booking.booking_id, booking);
  return booking;
}

/**
 * The great-circle distance by the haversine formula. Arguments are degrees, turned into radians
 * inside, and the result is in kilometres through the Earth's mean radius.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const NEAR_BY_KM = 25;

/**
 * Shared by the brand tree and the near-by list, so a field changed here changes in both answers.
 */
function branchRecord(o: Outlet): Record<string, unknown> {
  return {
    branch_id: o.branch_id,
    branch_name: o.branch_name,
    branch_logo: o.branch_logo,
    branch_image: o.branch_image,
    latitude: o.latitude,
    longitude: o.longitude,
    address: o.address,
    branch_phone: o.branch_phone,
    only_delivery: o.only_delivery,
    only_dining: o.only_dining,
  };
}

function brandsAnswer(w: World): Record<string, unknown>[] {
  return w.brands.map((brand) => {
    // Groups one brand's outlets by city. A city enters the map together with its first outlet, so
    // outlets[0] exists below, and its name and weight speak for the whole city. A brand without
    // outlets is still sent, with empty data.
    const cities = new Map<string, Outlet[]>();
    for (const o of w.outlets.values()) {
      if (o.brand_id !== brand.id) continue;
      cities.set(o.city_code, [...(cities.get(o.city_code) ?? []), o]);
    }
    // Cities by code, not by weight: the app ranks them itself.
    const data = [...cities.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([, outlets]) => ({
        city_code: outlets[0].city_code,
        city_name: outlets[0].city_name,
        weight: outlets[0].weight,
        branches: outlets.map(branchRecord),
      }));
    return { ...brand, data };
  });
}

function nearBy(w: World, lat: number, long: number, brandId?: number): Record<string, unknown>[] {
  const brands = new Map(w.brands.map((b) => [b.id, b]));
  // An outlet exactly 25 km away is kept. In the sort the brand test gives 0 when both or neither
  // are dine-in, and then the distance decides.
  const close = [...w.outlets.values()]
    .filter((o) => (brandId === undefined ? true : o.brand_id === brandId))
    .map((o) => ({ o, distance: distanceKm(lat, long, o.latitude, o.longitude) }))
    .filter((x) => x.distance <= NEAR_BY_KM)
    // Dine-in outlets first (the dine-in home takes the first as its outlet), each by distance.
    .sort(
      (a, b) =>
        Number(b.o.brand_id === FNO_BRAND_ID) - Number(a.o.brand_id === FNO_BRAND_ID) ||
        a.distance - b.distance,
    );
  // The distance is rounded after sorting, so two outlets a few metres apart keep their true
  // order.
  return close.map(({ o, distance }) => {
    const brand = brands.get(o.brand_id);
    return {
      ...branchRecord(o),
      brand: o.brand_id,
      brand_color: brand?.color_code ?? '',
      brand_id: o.brand_id,
      brand_logo: brand?.logo ?? '',
      brand_name: brand?.name ?? '',
      distance: round2(distance),
      international: 0,
      city_code: o.city_code,
      city_name: o.city_name,
      weight: o.weight,
    };
  });
}

/** The cart as its answers send it; a guest without a cart gets an empty record. */
export function cardCartAnswer(w: World, cart: CardCart | undefined): Record<string, unknown> {
  if (!cart) return {};
  // The cart stores ids and quantities only; name, price and image are looked up for each answer.
  // A card that is no longer offered shows with an empty title and a price of 0.
  const items = cart.lines.map((line) => {
    const offer = w.cardOffers.find((c) => c.voucher_id === line.product_id);
    return {
      product_id: line.product_id,
      order_item_id: line.order_item_id,
      quantity: line.quantity,
      title: offer?.voucher_name ?? '',
      unit_price: offer?.price ?? 0,
      image: offer?.image ?? '',
    };
  });
  // The total is quantity times unit price, so two cards of 500 make 1000. The taxes are listed
  // beside it, not added in.
  return {
    message_type: 'success',
    order_id: cart.order_id,
    order_item_id: cart.order_item_id,
    total_price: items.reduce((sum, i) => sum + i.quantity * i.unit_price, 0),
    taxes: CART_TAXES,
    order_items: items,
  };
}

/**
 * The cart is found by user and the order id must then agree, so another user's order number gives
 * the same 404 as having no cart.
 */
function cartOf(w: World, user: User, orderId: unknown): CardCart | ApiAnswer {
  const cart = w.cardCarts.get(user.id);
  if (!cart || wholeNumber(orderId) !== cart.order_id) return fieldError('Cart not found', 404);
  return cart;
}

/**
 * Deal advances count only once captured, and plannedBooking creates them as pending. With nothing
 * else paid and a captured advance of 200, the cash part is 200. Coins are reported apart because
 * they are returned by another rule.
 */
function refundOf(b: StandInBooking): { cash: number; coins: number } {
  const deals = b.deal_details
    .filter((d) => d.payment_status === 'captured')
    .reduce((sum, d) => sum + d.payment_amount, 0);
  return { cash: round2(b.payments.amount_paid + deals), coins: b.loyalty_points };
}

/** Table-booking routes: outlets, slots, buffets, bookings, benefits and the card cart. */
export function registerTableBookingRoutes(router: Router, world: () => World): void {
  /** Runs a handler for the signed-in user (the transport has checked the token). */
  const asUser =
    (handler: (w: World, user: User, req: ApiRequest) => ApiAnswer) => (req: ApiRequest) => {
      // The world is asked for on each request, not once at registration, so a handler works on
      // whatever world() returns at that moment.
      const w = world();
      const user = signedInUser(w, req);
      if (!user) return failed(401, 'Unauthorized');
      return handler(w, user, req);
    };

  // Guests browse outlets, deals, slots and prices before signing in: these routes need no
  // token (a stale one is still refused); booking itself does.
  const guestsToo = { isProtected: false, optionalAuth: true };

  router.add(
    'POST',
    'get-all-nearby-branches-v1',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      let brandId: number | undefined;
      // Empty text means no brand filter, but a brand that was sent and is not known is refused,
      // not ignored.
      if (body.brand_id !== undefined && body.brand_id !== '') {
        brandId = wholeNumber(body.brand_id);
        if (brandId === undefined || !w.brands.some((b) => b.id === brandId)) {
          return fieldError('Brand not found', 404);
        }
      }
      // Sending either coordinate makes both necessary: a latitude alone is an invalid location,
      // while sending neither is allowed.
      const hasPosition = body.lat !== undefined || body.long !== undefined;
      const lat = num(body.lat);
      const long = num(body.long);
      if (
        hasPosition &&
        (lat === undefined || long === undefined || Math.abs(lat) > 90 || Math.abs(long) > 180)
      ) {
        return fieldError('Invalid location');
      }
      // Without a position the near-by list is empty but the brands are still sent. The brand
      // filter narrows the near-by list alone.
      const near = lat === undefined || long === undefined ? [] : nearBy(w, lat, long, brandId);
      return ok({ brands: brandsAnswer(w), near_by: near });
    },
    guestsToo,
  );

  router.add(
    'GET',
    'branches/:id',
    (req) => {
      const w = world();
      const o = outletById(w, req.params.id);
      // Catering outlets are tried only when no ordinary outlet has the id, so an ordinary outlet
      // wins if both know it.
      const catering = o ? undefined : cateringOutletInfo(w, req.params.id);
      if (catering) return ok(catering);
      if (!o) return fieldError('Restaurant not found', 404);
      return ok({
        branch_id: o.branch_id,
        branch_name: o.branch_name,
        branch_image: o.branch_image,
        address: o.address,
        branch_phone: o.branch_phone,
        latitude: o.latitude,
        longitude: o.longitude,
        amenities: o.amenities,
        branch_menu_image: o.branch_menu_image,
        branch_gallery: o.branch_gallery,
      });
    },
    guestsToo,
  );

  router.add(
    'POST',
    'last-visited-branch',
    asUser((w, user, req) => {
      const o = dineInOutlet(w, bodyOf(req).branch_id);
      if (isAnswer(o)) return o;
      // dineInOutlet has checked the outlet, so the id remembered for the user belongs to the
      // dine-in brand.
      user.last_visited_branch = o.branch_id;
      return ok({ message: 'Last visited restaurant updated' });
    }),
  );

  router.add(
    'POST',
    'promotions',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      const o = outletById(w, body.branch_id);
      if (!o) return fieldError('Restaurant not found', 404);
      // The position is optional, and the longitude travels as "log".
      const lat = body.lat === undefined ? 0 : num(body.lat);
      const log = body.log === undefined ? 0 : num(body.log);
      if (lat === undefined || log === undefined || Math.abs(lat) > 90 || Math.abs(log) > 180) {
        return fieldError('Invalid location');
      }
      // The list of branches serves the filter and is taken out of what is sent.
      const promotion = w.promotions
        .filter((p) => p.branches.includes(o.branch_id))
        .map(({ branches: _b, ...p }) => p);
      const vouchers = w.cardOffers
        .filter((c) => c.branch_ids.includes(o.branch_id))
        .map((c) => ({
          voucher_id: c.voucher_id,
          product_id: c.voucher_id,
          voucher_name: c.voucher_name,
          image: c.image,
          price: { number: c.price },
        }));
      return ok({ promotion, vouchers });
    },
    // The home shows promotions to guests as well.
    guestsToo,
  );

  router.add(
    'GET',
    'get-active-deals/:branchId',
    (req) => {
      const w = world();
      const o = outletById(w, req.params.branchId);
      if (!o) return fieldError('Restaurant not found', 404);
      // A deal is still active on its end date. The voucher_head_id stays on the server, outlet
      // ids gain their names, and the answer is a bare list without a message_type.
      const deals = w.deals
        .filter((d) => d.applicable_outlets_id.includes(o.branch_id))
        .filter((d) => daysBetween(w.settings.today, d.end_date) >= 0)
        .map(({ voucher_head_id: _v, ...d }) => ({
          ...d,
          applicable_outlets: d.applicable_outlets_id.map((id) => ({
            branch_id: id,
            branch_name: w.outlets.get(id)?.branch_name ?? '',
          })),
        }));
      return { status: 200, body: deals };
    },
    guestsToo,
  );

  router.add(
    'GET',
    'up-coming-bookings',
    asUser((w, user) => {
      // Reservation dates are compared as text by day alone, so a booking for earlier today still
      // counts as up-coming while its status is active.
      const coming = userBookings(w, user).filter(
        (b) => ACTIVE.includes(b.booking_status) && b.reservation_date >= w.settings.today,
      );
      return ok({ bookings: coming.map(summary), total_elements: coming.length });
    }),
  );

  router.add(
    'GET',
    'loyalty-points-count',
    asUser((_w, user) => ok({ loyalty_points: user.fno_points })),
  );

  router.add(
    'GET',
    'loyalty-points-value',
    asUser((_w, user, req) => {
      const amount = num(req.query.get('amount'));
      if (amount === undefined || amount < 0) return fieldError('Invalid amount');
      if (req.query.get('currency') !== 'INR') return fieldError('Only INR is supported');
      // One coin pays one rupee and only whole coins are used. For an amount of 250.75 a user with
      // 400 coins can redeem 250, and one with 100 can redeem 100.
      return ok({ redeemable_points: Math.min(user.fno_points, Math.floor(amount)) });
    }),
  );

  router.add(
    'POST',
    'slots',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      const o = dineInOutlet(w, body.branch_id);
      if (isAnswer(o)) return o;
      const date = bookingDate(w, body.reservation_date);
      if (isAnswer(date)) return date;
      // Full slots are sent with 0 left instead of being dropped. Some slots send their capacity
      // as text, so the receiver has to read both forms.
      const slots = SLOTS.map((slot) => {
        const left = available(w, o.branch_id, date, slot);
        return {
          slot_id: slot.slot_id,
          slot_start_time: slot.slot_start_time,
          available_capacity: slot.capacityAsText ? String(left) : left,
        };
      });
      return ok({
        preferred_branch: {
          branch_id: o.branch_id,
          reservation_date: date,
          slots_available: slots,
          taxes: TAXES,
          service_charge: SERVICE_CHARGE,
        },
      });
    },
    guestsToo,
  );

  router.add(
    'POST',
    'menu-buffet-price',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      const o = dineInOutlet(w, body.branch_id);
      if (isAnswer(o)) return o;
      const date = bookingDate(w, body.reservation_date);
      if (isAnswer(date)) return date;
      const slot = slotById(body.slot_id);
      if (!slot) return fieldError('Please choose a time slot');
      // The time is required here, unlike in plannedBooking: a missing one is read as undefined
      // and does not equal the slot's time.
      if (clock(text(body.reservation_time)) !== clock(slot.slot_start_time)) {
        return fieldError('The time does not match the chosen slot');
      }
      return ok({ buffets: { buffet_data: buffetRows(o) } });
    },
    guestsToo,
  );

  router.add(
    'POST',
    'bookings',
    asUser((w, user, req) => {
      // The plan changes nothing, so a refusal leaves the slot, coins and cards as they were;
      // commitBooking runs once the whole body has passed.
      const plan = plannedBooking(w, user, bodyOf(req));
      if (isAnswer(plan)) return plan;
      const booking = commitBooking(w, user, plan);
      return ok({ message: 'Table reserved successfully', ...sentBooking(booking) }, 201);
    }),
  );

  router.add(
    'PUT',
    'bookings/reschedule',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const existing = ownBooking(w, user, body.booking_id);
      if (isAnswer(existing)) return existing;
      const refused = changeable(existing);
      if (refused) return refused;
      // The body is checked in full like a new booking, not as a set of changes. The existing
      // booking goes to both steps: the first lets it reuse its own table, coins and cards, the
      // second gives them back before taking the new ones.
      const plan = plannedBooking(w, user, body, existing);
      if (isAnswer(plan)) return plan;
      const booking = commitBooking(w, user, plan, existing);
      return ok({ message: 'Reservation updated successfully', ...sentBooking(booking) });
    }),
  );

  // Sends a deep copy, so work on the answer cannot alter the choices that the
  // special-instructions route checks against.
  router.add(
    'GET',
    'get-occasion-joined-by-master',
    asUser((w) => ok(structuredClone(w.specialRequestData))),
  );

  router.add(
    'PUT',
    'bookings/special-instructions',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const booking = ownBooking(w, user, body.booking_id);
      if (isAnswer(booking)) return booking;
      // The first accepted request is final, and a later one gets a 200 answer that says failed.
      // Since the note is stored at the very end, a request refused by the checks below does not
      // use up the one chance.
      if (w.specialInstructions.has(booking.booking_id)) {
        return {
          status: 200,
          body: {
            message_type: 'failed',
            message: 'Special instruction can set only one time!',
          },
        };
      }
      // Kept as the guest typed it; a note of blanks only is no request.
      const note = text(body.special_note);
      if (note.trim() === '') return fieldError('Please write your request');
      // The length is that of the note as typed, blanks included: 1000 characters pass, 1001 do
      // not.
      if (note.length > 1000)
        return fieldError('Your request is too long (1000 characters at most)');
      const data = w.specialRequestData as {
        celebrating_for: { occasion_id: number }[];
        joined_by: { relationship_id: number }[];
      };
      const instruction: Record<string, unknown> = {
        booking_id: booking.booking_id,
        special_note: note,
      };
      // The occasion and the companion are optional. Once sent, each must be in the master data;
      // null counts as sent and is refused.
      if (body.occasion_id !== undefined) {
        if (!data.celebrating_for.some((o) => o.occasion_id === wholeNumber(body.occasion_id))) {
          return fieldError('Unknown occasion');
        }
        instruction.occasion_id = wholeNumber(body.occasion_id);
      }
      if (body.joined_by !== undefined) {
        if (!data.joined_by.some((r) => r.relationship_id === wholeNumber(body.joined_by))) {
          return fieldError('Unknown companion');
        }
        instruction.joined_by = wholeNumber(body.joined_by);
      }
      w.specialInstructions.set(booking.booking_id, instruction);
      return ok({ message: 'Special request sent' });
    }),
  );

  router.add(
    'GET',
    'feedback-questions',
    asUser(() => ok({})),
  );
  router.add(
    'POST',
    'feedback-submit',
    asUser(() => ok({ message: 'Thank you for your feedback' })),
  );

  router.add(
    'GET',
    'vouchers',
    asUser((w, user, req) => {
      const q = req.query;
      const type = q.get('voucher_type');
      // Coupons for buying cards do not depend on a booking, so this list is answered before the
      // booking fields are asked for.
      if (q.get('transaction_type') === 'PURCHASE' && type === 'GC') {
        const list = [...w.vouchers.values()].filter((v) => v.kind === 'cartCoupon');
        return ok({ vouchers: list.map((v) => voucherRecord(v)) });
      }
      if (q.get('transaction_type') !== 'BOOKING' || (type !== 'GC' && type !== 'GV')) {
        return fieldError('Unknown voucher list');
      }
      // A parameter missing from the query is null, which couponAsk refuses like an unreadable
      // value, so the booking has to be described in full.
      const ask = couponAsk(w, {
        branch_id: q.get('branch_id') ?? undefined,
        date: q.get('reservation_date'),
        slot: q.get('slot_id'),
        packs: q.get('packs'),
        amount: q.get('amount'),
      });
      if (isAnswer(ask)) return ask;
      if (q.get('currency') !== 'INR') return fieldError('Only INR is supported');
      // Coupons that do not fit the booking stay in the list, marked as not applicable, whereas
      // cards are listed only if they belong to the caller and are unused.
      const list =
        type === 'GC'
          ? [...w.vouchers.values()]
              .filter((v) => v.kind === 'coupon' && v.validity !== '31 Dec 2020')
              .map((v) => voucherRecord(v, couponMisfit(v, ask) === undefined))
          : [...w.vouchers.values()]
              .filter((v) => v.kind === 'card' && v.ownerId === user.id && v.usedOn === undefined)
              .map((v) => voucherRecord(v));
      return ok({ vouchers: list });
    }),
  );

  // One handler serves both verify paths. It only checks a code and marks nothing as used; a card
  // is taken when commitBooking runs.
  const verify = asUser((w, user, req) => {
    const body = bodyOf(req);
    if (text(body.bar_code).trim() === '') return fieldError('Please enter a code');
    // Tested before any lookup, so this code gets its soft refusal even if no such voucher exists
    // and the booking fields are missing.
    if (text(body.bar_code).trim().toUpperCase() === SOFT_FAILING_CODE) {
      return {
        status: 200,
        body: { message_type: 'failed', message: 'This code cannot be verified right now' },
      };
    }
    const known = w.vouchers.get(text(body.bar_code).trim().toUpperCase());
    // Expired coupons are answered before the booking is checked, so they get the 200 form
    // whatever else the body holds.
    if (known?.expired) {
      // The backend names an expired coupon in a "failed" answer of status 200.
      const { applicability: _a, terms_condition: _t, ...expired } = voucherRecord(known, false);
      return { status: 200, body: { ...expired, message_type: 'failed', message: known.refusal } };
    }
    // Only the token says who asks: a mobile number in the body names no one.
    const ask = couponAsk(w, {
      branch_id: body.branch_id,
      date: body.reservation_date,
      slot: body.slot,
      packs: body.packs,
      amount: body.amount,
    });
    if (isAnswer(ask)) return ask;
    // No booking id is passed, so a card that is in use on any booking is refused, even one of the
    // caller's own.
    const voucher = usableVoucher(w, user, body.bar_code, ask.outlet);
    if (isAnswer(voucher)) return voucher;
    // The date, minimum guests and minimum amount are tested for coupons alone; cards and
    // corporate offers have passed all their checks by now.
    if (voucher.kind === 'coupon') {
      const misfit = couponMisfit(voucher, ask);
      if (misfit) return fieldError(misfit);
    }
    // These three fields belong to the voucher lists and are left out of a verify answer.
    const {
      applicability: _a,
      terms_condition: _t,
      validity: _v,
      ...record
    } = voucherRecord(voucher);
    return ok({ message: 'Code verified', ...record });
  });
  router.add('POST', 'verify-reservation-vouchers', verify);
  router.add('POST', 'verify-manual-bar-code', verify);

  router.add(
    'POST',
    'verify-corporates',
    asUser((w, user, req) => {
      const email = text(bodyOf(req).corporate_email).trim();
      if (!EMAIL.test(email)) return fieldError('Please enter a valid email');
      // The host is put in lower case because the set of private hosts is, so 'Gmail.com' is
      // caught as well.
      const host = email.split('@')[1].toLowerCase();
      if (FREE_MAIL.has(host)) return fieldError('Please enter your company email');
      // Sends the code to the company address and ties it to this user. The corporate offers open
      // once the address is in the user's w.corporateEmails set.
      const record = sendOtp(w, { kind: 'email', email }, undefined, user.id);
      return ok({ message: 'OTP sent', otp_id: record.id });
    }),
  );

  router.add(
    'POST',
    'corporate-vouchers',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const email = text(body.email).trim().toLowerCase();
      // The address is looked up in lower case, so the set must hold it that way. Having proved
      // another address is not enough here: the one sent must be among the user's own.
      if (!w.corporateEmails.get(user.id)?.has(email)) {
        return fieldError('Please verify your corporate email first');
      }
      const o = dineInOutlet(w, body.branch_id);
      if (isAnswer(o)) return o;
      // A restaurant that takes no coupons gives an empty list, not a refusal.
      const offers = o.couponApplicable
        ? [...w.vouchers.values()].filter((v) => v.kind === 'corporate')
        : [];
      return ok({
        vouchers: offers.map((v) => ({
          bar_code: v.bar_code,
          title: v.title,
          denomination: v.denomination,
          description: v.description,
        })),
      });
    }),
  );

  router.add(
    'GET',
    'cart',
    asUser((w, user) => ({ status: 200, body: cardCartAnswer(w, w.cardCarts.get(user.id)) })),
  );

  router.add(
    'POST',
    'cart',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const productId = wholeNumber(body.product_id);
      if (!w.cardOffers.some((c) => c.voucher_id === productId)) {
        return fieldError('This card is not on sale');
      }
      // Adding a card without a quantity means one; a quantity that was sent but cannot be read is
      // refused.
      const quantity = body.quantity === undefined ? 1 : wholeNumber(body.quantity);
      if (quantity === undefined || quantity < 1 || quantity > MAX_CARD_QUANTITY) {
        return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
      }
      let cart = w.cardCarts.get(user.id);
      // An order id matters only while a cart exists, and then it must be that cart's. Without a
      // cart a sent id is ignored and a new order begins.
      if (cart && body.order_id !== undefined && wholeNumber(body.order_id) !== cart.order_id) {
        return fieldError('Cart not found', 404);
      }
      if (!cart) {
        // The number is taken from the world's counter, so a cart opened after another was emptied
        // gets a new one.
        const orderId = w.nextCartOrderId++;
        cart = { order_id: orderId, order_item_id: `OI-${orderId}`, lines: [], nextLine: 1 };
        w.cardCarts.set(user.id, cart);
      }
      const line = cart.lines.find((l) => l.product_id === productId);
      if (line) {
        // The limit applies to the card's line, not to one request: 7 in the cart and 4 more make
        // 11, which is refused and leaves the line at 7.
        if (line.quantity + quantity > MAX_CARD_QUANTITY) {
          return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
        }
        line.quantity += quantity;
      } else {
        // Line ids come from a counter kept in the cart, so for order 7 they run OI-7-1, OI-7-2.
        // The id of a removed line is not given out again.
        cart.lines.push({
          product_id: productId as number,
          order_item_id: `OI-${cart.order_id}-${cart.nextLine++}`,
          quantity,
        });
      }
      return { status: 201, body: cardCartAnswer(w, cart) };
    }),
  );

  router.add(
    'PUT',
    'cart',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const cart = cartOf(w, user, body.order_id);
      if (isAnswer(cart)) return cart;
      const line = cart.lines.find((l) => l.order_item_id === text(body.order_item_id));
      if (!line) return fieldError('This card is not in your cart', 404);
      const quantity = wholeNumber(body.quantity);
      // Zero is allowed here, unlike when adding, because it removes the line.
      if (quantity === undefined || quantity < 0 || quantity > MAX_CARD_QUANTITY) {
        return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
      }
      // Removing the last line leaves an empty cart with its order id; the empty-cart route is
      // what drops the cart itself.
      if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
      else line.quantity = quantity;
      return { status: 200, body: cardCartAnswer(w, cart) };
    }),
  );

  router.add(
    'DELETE',
    'cart/:orderId/:orderItemId',
    asUser((w, user, req) => {
      const cart = cartOf(w, user, req.params.orderId);
      if (isAnswer(cart)) return cart;
      const line = cart.lines.find((l) => l.order_item_id === req.params.orderItemId);
      if (!line) return fieldError('This card is not in your cart', 404);
      cart.lines = cart.lines.filter((l) => l !== line);
      return { status: 200, body: cardCartAnswer(w, cart) };
    }),
  );

  router.add(
    'GET',
    'empty-cart/:orderId',
    asUser((w, user, req) => {
      const cart = cartOf(w, user, req.params.orderId);
      if (isAnswer(cart)) return cart;
      // Although it is a GET, this route changes state: the cart is gone, and the next card added
      // opens a new order.
      w.cardCarts.delete(user.id);
      return ok({ message: 'Cart emptied' });
    }),
  );

  router.add(
    'GET',
    'voucher-details/:id',
    asUser((w, _user, req) => {
      const offer = w.cardOffers.find((c) => c.voucher_id === wholeNumber(req.params.id));
      if (!offer) return fieldError('Card not found', 404);
      const branches = [...w.outlets.values()]
        .filter((o) => o.brand_id === FNO_BRAND_ID)
        .map((o) => ({
          id: o.branch_id,
          branch_name: o.branch_name,
          city: o.city_name,
          country: 'India',
        }));
      return ok({
        voucher_id: offer.voucher_id,
        product_id: offer.voucher_id,
        voucher_name: offer.voucher_name,
        voucher_banner: offer.image,
        voucher_description: `<p>A prepaid card worth <b>₹${offer.price}</b> at every FNO restaurant.</p>`,
        timings: [
          { day: 'Monday - Friday', time: '12:00 PM - 11:00 PM' },
          { day: 'Saturday - Sunday', time: '11:30 AM - 11:30 PM' },
        ],
        voucher_not_valid_on: ['New Year Eve', 'Christmas Day'],
        voucher_how_to_use: 'Apply the card on your booking bill.',
        terms_and_condition: 'Valid for one year from purchase. Not refundable.',
        cancellation_policy: 'Cards cannot be cancelled once bought.',
        voucher_applicable_branches: [
          ...branches,
          { id: 71, branch_name: 'FNO Whitefield', city: '', country: 'India' },
        ],
      });
    }),
  );

  // "bookings/..." routes with fixed names come before "bookings/:id".
  router.add(
    'GET',
    'bookings/cancellation-reasons',
    asUser((w) => ({ status: 200, body: w.cancellationReasons.map((r) => ({ ...r })) })),
  );

  router.add(
    'GET',
    'bookings/refundAmount/:id',
    asUser((w, user, req) => {
      const booking = ownBooking(w, user, req.params.id);
      if (isAnswer(booking)) return booking;
      const refused = changeable(booking);
      if (refused) return refused;
      // A preview that changes nothing. The cancel route uses the same refundOf, so the amounts
      // agree as long as the booking stays as it is.
      const refund = refundOf(booking);
      return ok({
        cash_refund: { refund_amount: refund.cash },
        loyalty_points_refund: { loyalty_points: refund.coins },
      });
    }),
  );

  router.add(
    'PUT',
    'bookings/cancel',
    asUser((w, user, req) => {
      const body = bodyOf(req);
      const booking = ownBooking(w, user, body.booking_id);
      if (isAnswer(booking)) return booking;
      const refused = changeable(booking);
      if (refused) return refused;
      // The reason and the refund type are checked before the first change, so a refused
      // cancellation leaves the booking whole. The refund type is required even when nothing was
      // paid.
      if (!w.cancellationReasons.some((r) => r.id === wholeNumber(body.reason_id))) {
        return fieldError('Please choose a reason');
      }
      const refundType = text(body.refund_type);
      if (refundType !== 'POINTS' && refundType !== 'AMOUNT') {
        return fieldError('Please choose how to get your refund');
      }
      // Must be worked out before the coins on the booking are set to 0 below. With 200 paid and
      // 50 coins used, POINTS adds 250 coins to the account and AMOUNT adds 50.
      const refund = refundOf(booking);
      // Coins always come back as coins; paid money as coins or to the payer, as chosen.
      user.fno_points += refund.coins + (refundType === 'POINTS' ? refund.cash : 0);
      booking.loyalty_points = 0;
      // The cards are freed but the booking keeps its voucher list, so a cancelled booking still
      // shows what was applied. That is where this differs from releaseBenefits.
      for (const voucher of w.vouchers.values()) {
        if (voucher.usedOn === booking.booking_id) voucher.usedOn = undefined;
      }
      releaseTable(w, booking);
      // The new status makes changeable refuse a second cancellation, so the refund cannot be paid
      // twice.
      booking.booking_status = 'CANCELLED';
      w.refunds.push({ booking_id: booking.booking_id, refund_type: refundType, ...refund });
      return ok({ message: 'Booking cancelled successfully' });
    }),
  );

  router.add(
    'GET',
    'bookings/remove-points-coupons/:id',
    asUser((w, user, req) => {
      const booking = ownBooking(w, user, req.params.id);
      if (isAnswer(booking)) return booking;
      const refused = changeable(booking);
      if (refused) return refused;
      // The stored details hold ids, not rows, so the rows are looked up again for pricing. A
      // buffet that is no longer offered drops out here and is noticed by the length test below.
      const lines = booking.booking_details
        .map((l) => ({ row: BUFFET_ROWS.find((r) => r.priceId === l.buffet_id), packs: l.packs }))
        .filter((l): l is ChosenLine => l.row !== undefined);
      // Returns the coins and frees the cards in the world, although the route is a GET.
      releaseBenefits(w, user, booking);
      // The bill is worked out again only if each stored line was found; pricing a part of them
      // would charge for too few guests.
      if (lines.length === booking.booking_details.length && lines.length > 0) {
        // A deal is neither coins nor a coupon, so its discount stays in the new bill. A booking
        // without one has no first entry and passes undefined.
        const deal = dealById(w, booking.deal_details[0]?.deal_id);
        const bill = computeBill(lines, 0, undefined, [], deal);
        booking.bill_without_tax = round2(bill.base);
        booking.gst_baseamount = round2(bill.taxable);
        booking.service_charge_amount = round2(bill.serviceCharge);
        booking.taxes = bill.taxes;
        booking.bill_total = round2(bill.total);
      }
      return ok({ message: 'Coins and coupons removed' });
    }),
  );

  router.add(
    'GET',
    'bookings',
    asUser((w, user, req) => {
      // A missing page means the first; 0, negative or unreadable pages are refused.
      const page = wholeNumber(req.query.get('page') ?? '1');
      if (page === undefined || page < 1) return fieldError('Invalid page');
      const status = req.query.get('status');
      if (status !== null && !(status in SEGMENTS)) return fieldError('Invalid status');
      // The list pages in booking order, whatever the dates (the up-coming answer goes by date).
      const list = userBookings(w, user)
        .filter((b) => status === null || SEGMENTS[status].includes(b.booking_status))
        .sort((a, b) => a.booking_id - b.booking_id);
      // With 10 bookings a page, page 3 starts at index 20. A page past the end is an empty list,
      // and total_elements still counts all that match the status.
      const start = (page - 1) * PAGE_SIZE;
      return ok({
        bookings: list.slice(start, start + PAGE_SIZE).map(summary),
        total_elements: list.length,
      });
    }),
  );

  router.add(
    'GET',
    'bookings/:id',
    asUser((w, user, req) => {
      const booking = ownBooking(w, user, req.params.id);
      if (isAnswer(booking)) return booking;
      const sent = sentBooking(booking);
      // The link is completed with the host the request came to. It is set on the copy from
      // sentBooking, so the stored booking keeps its own link.
      sent.bill_link = absoluteBillLink(booking.bill_link, req.headers.host);
      return ok(sent);
    }),
  );
}
