/*
 * Serves a signed-in guest's table bookings, from making one to cancelling it. Each route runs
 * through userRoute, which supplies the world and the user. Handlers that take a booking id
 * resolve it with ownBooking first, and those that alter or refund the booking itself then ask
 * changeable. Planning, pricing and the release of tables and benefits are left to the bookingPlan
 * helpers, while the handlers here check input and shape answers. A refusal travels as an ordinary
 * ApiAnswer value, so each step is tested with isAnswer before the next one runs.
 */
import { absoluteBillLink } from '../../bills';
import type { ApiAnswer } from '../../http';
import type { Router } from '../../router';
import { BUFFET_ROWS } from '../../seeds/tableBooking';
import type { StandInBooking, User, World } from '../../world';
import { dealById } from '../offers';
import { fieldError } from '../signin';
import { bodyOf, isAnswer, ok, round2, text, userRoute, wholeNumber } from './shared';
import { clock, minutes } from './slots';
import {
  commitBooking,
  computeBill,
  plannedBooking,
  releaseBenefits,
  releaseTable,
  type ChosenLine,
} from './bookingPlan';

/**
 * Fixed for the "bookings" list: that handler reads only page and status from the query.
 */
const PAGE_SIZE = 10;

/**
 * Statuses in which a booking may still be rescheduled, cancelled or refunded. They are compared
 * by exact text, so the mixed case of 'Rescheduled' matters.
 */
const ACTIVE = ['CONFIRMED', 'EXPECTED', 'Rescheduled', 'UPDATE RESERVATION'];

/**
 * Keys are the values of the list's status parameter. Segment '0' is wider than ACTIVE: a SEATED
 * booking is listed there, yet changeable refuses to alter it.
 */
const SEGMENTS: Record<string, string[]> = {
  '0': [...ACTIVE, 'ARRIVED', 'SEATED', 'PRE_RECEIPT'],
  '1': ['SETTLED'],
  '2': ['CANCELLED', 'NO_SHOW'],
};

function sentBooking(booking: StandInBooking): Record<string, unknown> {
  // The owner's id is dropped so it doesn't reach the client. The copy is shallow: top-level
  // fields can be set on it freely, but nested lists are still those of the stored booking.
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

function byDateThenId(a: StandInBooking, b: StandInBooking): number {
  // Comparing dates as text gives calendar order because they are zero-padded, year first.
  if (a.reservation_date !== b.reservation_date) {
    return a.reservation_date < b.reservation_date ? -1 : 1;
  }
  // Times are compared as minutes since text order would mislead: "10:00 PM" sorts before "7:30
  // PM" as text, but 1320 comes after 1170. A time that clock can't read counts as midnight and so
  // leads its day.
  const ta = minutes(clock(a.reservation_time) ?? '00:00');
  const tb = minutes(clock(b.reservation_time) ?? '00:00');
  return ta !== tb ? ta - tb : a.booking_id - b.booking_id;
}

function userBookings(w: World, user: User): StandInBooking[] {
  return [...w.bookings.values()].filter((b) => b.ownerId === user.id).sort(byDateThenId);
}

/** The caller's own booking; another guest's booking is "not found" as well. */
function ownBooking(w: World, user: User, value: unknown): StandInBooking | ApiAnswer {
  // Path parameters arrive as text and body ids often as numbers; wholeNumber turns "1008" and
  // 1008 into the same map key.
  const id = wholeNumber(value);
  const booking = id === undefined ? undefined : w.bookings.get(id);
  if (!booking || booking.ownerId !== user.id) return fieldError('Booking not found', 404);
  return booking;
}

/**
 * Returns undefined when the booking may be changed, otherwise the refusal for the caller to pass
 * on. CANCELLED is tested first only to get its own message, as it is not in ACTIVE either.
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

function refundOf(b: StandInBooking): { cash: number; coins: number } {
  // Only captured deal payments count. With 500 paid, one captured deal of 199.5 and an uncaptured
  // one of 100, the cash is 699.5. Coins are kept apart because cancelling returns them
  // differently.
  const deals = b.deal_details
    .filter((d) => d.payment_status === 'captured')
    .reduce((sum, d) => sum + d.payment_amount, 0);
  return { cash: round2(b.payments.amount_paid + deals), coins: b.loyalty_points };
}

/** Bookings: made, rescheduled, listed, shown and cancelled, their special requests and the feedback after dining. */
export function registerReservationRoutes(router: Router, world: () => World): void {
  const asUser = userRoute(world);

  router.add(
    'GET',
    'up-coming-bookings',
    asUser((w, user) => {
      // Only the date is compared, so a booking for earlier today still counts as coming.
      const coming = userBookings(w, user).filter(
        (b) => ACTIVE.includes(b.booking_status) && b.reservation_date >= w.settings.today,
      );
      return ok({ bookings: coming.map(summary), total_elements: coming.length });
    }),
  );

  router.add(
    'POST',
    'bookings',
    asUser((w, user, req) => {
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
      // Ownership is settled before status, so a foreign booking id gets the 404 and reveals
      // nothing about that booking's state.
      if (isAnswer(existing)) return existing;
      const refused = changeable(existing);
      if (refused) return refused;
      const plan = plannedBooking(w, user, body, existing);
      if (isAnswer(plan)) return plan;
      const booking = commitBooking(w, user, plan, existing);
      return ok({ message: 'Reservation updated successfully', ...sentBooking(booking) });
    }),
  );

  // The answer carries a deep copy, so changes to the body can't reach the world's own lists.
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
      // A booking takes one request only. This refusal has HTTP status 200, so a client must read
      // message_type to notice it.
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
      // The length is that of the untrimmed note: 1000 characters pass, 1001 are refused, blanks
      // included.
      if (note.length > 1000)
        return fieldError('Your request is too long (1000 characters at most)');
      // The cast names just the two lists needed to check ids; it verifies nothing at run time.
      const data = w.specialRequestData as {
        celebrating_for: { occasion_id: number }[];
        joined_by: { relationship_id: number }[];
      };
      const instruction: Record<string, unknown> = {
        booking_id: booking.booking_id,
        special_note: note,
      };
      // An absent id is simply left out of the record. A null is not absent: wholeNumber makes it
      // undefined, which matches no occasion, and the request is refused.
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
      // Stored only after all checks, so a refused request doesn't use up the single chance.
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

  // "bookings/..." routes with fixed names come before "bookings/:id".
  router.add(
    'GET',
    'bookings/cancellation-reasons',
    asUser((w) => ({ status: 200, body: w.cancellationReasons.map((r) => ({ ...r })) })),
  );

  // Quotes the refund without changing anything. It uses the same refundOf and the same status
  // check as cancelling, so both give equal figures for an unchanged booking.
  router.add(
    'GET',
    'bookings/refundAmount/:id',
    asUser((w, user, req) => {
      const booking = ownBooking(w, user, req.params.id);
      if (isAnswer(booking)) return booking;
      const refused = changeable(booking);
      if (refused) return refused;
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
      if (!w.cancellationReasons.some((r) => r.id === wholeNumber(body.reason_id))) {
        return fieldError('Please choose a reason');
      }
      const refundType = text(body.refund_type);
      if (refundType !== 'POINTS' && refundType !== 'AMOUNT') {
        return fieldError('Please choose how to get your refund');
      }
      // Must be computed before loyalty_points is cleared below, or the coins would be lost. With
      // 500 cash and 50 coins, 'POINTS' credits 550 to the user and 'AMOUNT' credits 50.
      const refund = refundOf(booking);
      // Coins always come back as coins; paid money as coins or to the payer, as chosen.
      user.fno_points += refund.coins + (refundType === 'POINTS' ? refund.cash : 0);
      booking.loyalty_points = 0;
      // Vouchers point at the booking that used them, so all of them are searched and those naming
      // this booking are detached.
      for (const voucher of w.vouchers.values()) {
        if (voucher.usedOn === booking.booking_id) voucher.usedOn = undefined;
      }
      releaseTable(w, booking);
      // From here on changeable refuses the booking, which keeps a repeated cancel from crediting
      // the coins twice.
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
      // Rebuilds the priced lines from the stored ones by matching buffet_id to a seed row's
      // priceId; lines without a matching row drop out.
      const lines = booking.booking_details
        .map((l) => ({ row: BUFFET_ROWS.find((r) => r.priceId === l.buffet_id), packs: l.packs }))
        .filter((l): l is ChosenLine => l.row !== undefined);
      releaseBenefits(w, user, booking);
      // The bill is replaced only when no line dropped out. Otherwise a bill for some of the
      // guests would overwrite the one for the whole party.
      if (lines.length === booking.booking_details.length && lines.length > 0) {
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
      // A missing page means the first one; "0", "1.5" and "abc" are refused.
      const page = wholeNumber(req.query.get('page') ?? '1');
      if (page === undefined || page < 1) return fieldError('Invalid page');
      const status = req.query.get('status');
      if (status !== null && !(status in SEGMENTS)) return fieldError('Invalid status');
      // The list pages in booking order, whatever the dates (the up-coming answer goes by date).
      const list = userBookings(w, user)
        .filter((b) => status === null || SEGMENTS[status].includes(b.booking_status))
        .sort((a, b) => a.booking_id - b.booking_id);
      // Page 3 starts at index 20 and shows up to ten rows. A page past the end gives an empty
      // list, while total_elements still counts the whole filtered list.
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
      // Set on the copy, so the stored link stays as it was and the host of this request isn't
      // kept.
      sent.bill_link = absoluteBillLink(booking.bill_link, req.headers.host);
      return ok(sent);
    }),
  );
}
