/*
 * Turns a reserve or reschedule request into a booking in two steps. plannedBooking checks the
 * body, prices it with computeBill and returns the booking with its table key, cards and coins,
 * changing nothing, so a refusal leaves the World as it was. commitBooking then applies the plan;
 * for a reschedule it first gives back the old booking's benefits and table. It repeats none of
 * the checks, so it must follow its plan with no other change to the World in between.
 */
import { daysBetween } from '../../days';
import type { ApiAnswer } from '../../http';
import { SERVICE_CHARGE, TAXES, bookingOutlet } from '../../seeds/tableBooking';
import type {
  BookingDeal,
  BuffetRow,
  Deal,
  StandInBooking,
  User,
  Voucher,
  World,
} from '../../world';
import { dealById } from '../offers';
import { fieldError } from '../signin';
import { dineInOutlet, isAnswer, num, round2, text, wholeNumber, type Body } from './shared';
import {
  available,
  bookingDate,
  buffetRows,
  clock,
  dealHoldsAt,
  displayTime,
  slotById,
  tableKey,
} from './slots';
import { usableVoucher } from './benefits';

/**
 * The limit for each buffet, not for the whole booking: two buffets of 20 guests each pass.
 */
const MAX_PACKS = 20;

export interface ChosenLine {
  row: BuffetRow;
  packs: number;
}

interface Bill {
  /**
   * Price of the guests the cards do not cover. When cards cover everyone it stays the full price
   * and only base drops to 0.
   */
  itemTotal: number;
  /**
   * What remains after coins, coupon or offer, and deal; never below 0. Money cards are not taken
   * off here.
   */
  base: number;
  serviceCharge: number;
  taxable: number;
  /**
   * Each tax_amount is rounded by itself, while total is built from the unrounded taxes.
   */
  taxes: { tax: string; tax_percentage: number; tax_amount: number }[];
  total: number;
  dealDiscount: number;
}

/**
 * The booking bill, by the rules the app's estimate uses: guests covered by cards first (the
 * dearest buffets), then coins with one of coupon, corporate offer or deal, service charge and
 * taxes on what is left, less the money cards.
 */
export function computeBill(
  lines: ChosenLine[],
  coins: number,
  discountVoucher: Voucher | undefined,
  cards: Voucher[],
  deal: Deal | undefined,
): Bill {
  const totalGuests = lines.reduce((sum, l) => sum + l.packs, 0);
  // A card with pax_applicable above 0 pays for that many guests; one with 0 pays money and is
  // taken off at the end.
  const covered = cards.reduce((sum, c) => sum + c.pax_applicable, 0);
  // Copies, because packs is lowered below while the caller still needs its own lines for the
  // guest counts and the booking.
  const counted = lines.map((l) => ({ ...l }));
  const allCovered = covered > 0 && covered >= totalGuests;
  if (covered > 0 && !allCovered) {
    let left = covered;
    // The sort orders a new array that holds the same line objects, so lowering packs here changes
    // counted. With 3 guests covered and lines of 2 guests at 900 and 4 at 600, the first drops to
    // 0, the second to 3, and itemTotal is 1800.
    for (const line of [...counted].sort((a, b) => b.row.totalAmount - a.row.totalAmount)) {
      if (left <= 0) break;
      const before = line.packs;
      line.packs = Math.max(0, line.packs - left);
      // Subtracting the count from before can take left below zero on the last line touched; the
      // test at the top of the loop then ends it.
      left -= before;
    }
  }
  const itemTotal = counted.reduce((sum, l) => sum + l.row.totalAmount * l.packs, 0);
  // Taken from lines and not from counted, so an adult whose meal a card pays still counts for the
  // deal discount.
  const adults = lines
    .filter((l) => l.row.customerType !== 'Child')
    .reduce((sum, l) => sum + l.packs, 0);
  const dealDiscount = deal ? deal.per_pax_discount * adults : 0;
  let base = itemTotal - coins - (discountVoucher?.denomination ?? 0) - dealDiscount;
  // Discounts larger than the price do not turn into credit, and full card cover leaves nothing to
  // charge, which also makes the service charge and taxes 0.
  if (base < 0 || allCovered) base = 0;
  // SERVICE_CHARGE is a percentage, and the taxes are worked out on base plus this charge. At a
  // rate of 10, a base of 1000 gives a charge of 100 and a taxable amount of 1100.
  const serviceCharge = (base * SERVICE_CHARGE) / 100;
  const taxable = base + serviceCharge;
  const taxes = TAXES.map((t) => ({
    ...t,
    tax_amount: round2((taxable * t.tax_percentage) / 100),
  }));
  const charges =
    serviceCharge + taxes.reduce((sum, t) => sum + (taxable * t.tax_percentage) / 100, 0);
  // Money cards come off after the service charge and taxes, so they can pay those as well, unlike
  // coins and coupons. What they are worth beyond the bill is not carried over, as total stops at
  // 0.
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
export function plannedBooking(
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
  const slotClock = clock(slot.slot_start_time) as string;
  // An empty time is accepted, since the booking takes its time from the slot anyway.
  if (sentTime !== '' && clock(sentTime) !== slotClock) {
    return fieldError('The time does not match the chosen slot');
  }
  const key = tableKey(outlet.branch_id, date, slot.slot_id);
  // A reschedule to the same outlet, date and slot already holds its table there. Without this
  // exception a full slot would refuse the booking that helps to fill it.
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
    // A null entry is read as an empty object, so taking fields from it does not throw.
    const line = (entry ?? {}) as Body;
    const row = rows.find((r) => r.priceId === wholeNumber(line.buffet_id));
    if (!row) return fieldError('Please choose a buffet of this restaurant');
    // The guest limits below are tested entry by entry, so a buffet split over two entries would
    // get round them.
    if (lines.some((l) => l.row.priceId === row.priceId)) {
      return fieldError(`${row.displayName} is listed twice`);
    }
    const packs = wholeNumber(line.packs);
    if (packs === undefined || packs < 1 || packs > MAX_PACKS) {
      return fieldError(`Please choose 1 to ${MAX_PACKS} guests for ${row.displayName}`);
    }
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
  // The coins on the old booking may be spent again, because commitBooking returns them first:
  // with a balance of 100 and 50 on the old booking, up to 150 can be sent.
  const ownCoins = user.fno_points + (existing?.loyalty_points ?? 0);
  if (coins > ownCoins) return fieldError('You do not have enough Plumo coins');

  const details = body.voucher_details ?? [];
  if (!Array.isArray(details)) return fieldError('Invalid vouchers');
  const cards: Voucher[] = [];
  let discountVoucher: Voucher | undefined;
  for (const entry of details as unknown[]) {
    const sent = (entry ?? {}) as Body;
    // The id of the existing booking lets its own cards pass although they are marked as used.
    const voucher = usableVoucher(w, user, sent.voucher_code, outlet, existing?.booking_id);
    if (isAnswer(voucher)) return voucher;
    // usableVoucher returns the object held in w.vouchers, so comparing objects finds a repeat
    // even when the code was typed in another case.
    if (cards.includes(voucher) || discountVoucher === voucher) {
      return fieldError(`${voucher.bar_code} is applied twice`);
    }
    if (num(sent.amount) !== voucher.denomination) {
      return fieldError(`The amount of ${voucher.bar_code} does not match`);
    }
    // Several cards may be used together, while coupons and corporate offers share the one
    // discountVoucher place.
    if (voucher.kind === 'card') cards.push(voucher);
    else if (discountVoucher) return fieldError('Only one coupon can be applied to a booking');
    else discountVoucher = voucher;
  }

  let deal: Deal | undefined;
  // Undefined, null and an empty string all mean that no deal was chosen.
  if (body.deal_id !== undefined && body.deal_id !== null && body.deal_id !== '') {
    deal = dealById(w, wholeNumber(body.deal_id));
    if (!deal || !deal.applicable_outlets_id.includes(outlet.branch_id)) {
      return fieldError('This deal is not available at this restaurant');
    }
    if (!dealHoldsAt(deal, slot)) return fieldError('This deal is not valid for the chosen slot');
    // Measured at the booking date, not today; a booking on the end date itself gives 0 and is
    // still accepted.
    if (daysBetween(date, deal.end_date) < 0) return fieldError('This deal has ended');
    // Only a coupon or corporate offer rules a deal out; cards may be used with one.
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
  // The limit is base, which leaves out the service charge and taxes, so coins cannot pay those.
  // With a base of 700, 700 coins pass and 701 are refused; with a base of 0 no coins can be used.
  if (coins > payableBeforeCoins) {
    return fieldError(`At most ${payableBeforeCoins} Plumo coins can be applied to this bill`);
  }
  const bill = computeBill(lines, coins, discountVoucher, cards, deal);
  // A new booking only reads the next id here, and commitBooking raises it. Two plans made before
  // either is committed would carry the same id.
  const bookingId = existing?.booking_id ?? w.nextBookingId;
  // The advance counts adults up to max_pax: 6 adults with a max_pax of 4 and a payment_pax of 100
  // give 400.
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
  // The guest lines keep their full prices; what cards, coins and discounts take off shows only in
  // the bill figures. Those are rounded here, at the end, so that rounding errors do not add up on
  // the way.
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
export function commitBooking(
  w: World,
  user: User,
  plan: { booking: StandInBooking; key: string; cards: Voucher[]; coins: number },
  existing?: StandInBooking,
): StandInBooking {
  // The old booking has to be released before the new one is taken. Both share one booking id, so
  // releasing afterwards would free the cards and the table just assigned.
  if (existing) {
    releaseBenefits(w, user, existing);
    releaseTable(w, existing);
  } else {
    w.nextBookingId++;
  }
  const { booking, key, cards, coins } = plan;
  w.slotsTaken.set(key, (w.slotsTaken.get(key) ?? 0) + 1);
  w.bookingTables.set(booking.booking_id, key);
  // plannedBooking compared coins with the balance including the old booking's coins, which is why
  // those must be back by now.
  user.fno_points -= coins;
  // These are the World's own voucher objects, so the mark is seen by later lookups. Coupons and
  // offers get no mark and can be used again.
  for (const card of cards) card.usedOn = booking.booking_id;
  // For a reschedule this replaces the old booking stored under the same id.
  w.bookings.set(booking.booking_id, booking);
  return booking;
}

/** Gives a booking's coins back and frees its cards. */
export function releaseBenefits(w: World, user: User, booking: StandInBooking): void {
  user.fno_points += booking.loyalty_points;
  // Set to zero so that a second call gives no coins back.
  booking.loyalty_points = 0;
  // The booking keeps only codes and titles of its vouchers, so its cards are found by their
  // usedOn mark.
  for (const voucher of w.vouchers.values()) {
    if (voucher.usedOn === booking.booking_id) voucher.usedOn = undefined;
  }
  booking.vouchers = [];
}

/**
 * Gives a booking's table back at most once: the key is deleted at the end, so a second call finds
 * none and returns. The count for a slot never drops below 0.
 */
export function releaseTable(w: World, booking: StandInBooking): void {
  const key = w.bookingTables.get(booking.booking_id);
  if (key === undefined) return;
  w.slotsTaken.set(key, Math.max(0, (w.slotsTaken.get(key) ?? 1) - 1));
  w.bookingTables.delete(booking.booking_id);
}
