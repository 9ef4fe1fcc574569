/*
 * Answers which slots an outlet has on a day and what its buffets cost, and holds the date, time
 * and capacity rules behind those answers. Both routes first settle outlet and date through
 * outletAndDate, then look at slots. Times come in several written forms, so they pass through
 * clock before being compared, and through minutes where their order matters.
 */
import { daysBetween, isCalendarDay } from '../../days';
import type { ApiAnswer } from '../../http';
import type { Router } from '../../router';
import { BOOKING_DAYS, BUFFET_ROWS, SERVICE_CHARGE, SLOTS, TAXES } from '../../seeds/tableBooking';
import type { Deal, Outlet, Slot, World } from '../../world';
import { fieldError } from '../signin';
import {
  bodyOf,
  dineInOutlet,
  guestsToo,
  isAnswer,
  ok,
  text,
  wholeNumber,
  type Body,
} from './shared';

/**
 * An unreadable id becomes undefined, which equals no slot_id, so the result is undefined too.
 */
export function slotById(value: unknown): Slot | undefined {
  const id = wholeNumber(value);
  return SLOTS.find((s) => s.slot_id === id);
}

/**
 * Code that writes slotsTaken has to build its keys in this same form, or available would not see
 * the tables taken.
 */
export function tableKey(branchId: number, date: string, slotId: number): string {
  return `${branchId}|${date}|${slotId}`;
}

/**
 * No entry means nothing is taken. The floor of 0 hides overbooking: capacity 10 with 12 taken
 * gives 0, not -2.
 */
export function available(w: World, branchId: number, date: string, slot: Slot): number {
  return Math.max(
    0,
    slot.capacity - (w.slotsTaken.get(tableKey(branchId, date, slot.slot_id)) ?? 0),
  );
}

/** A booking date: a calendar day from today up to the last day the app offers. */
export function bookingDate(w: World, value: unknown): string | ApiAnswer {
  if (!isCalendarDay(value)) return fieldError('Please choose a valid date (YYYY-MM-DD)');
  const ahead = daysBetween(w.settings.today, value);
  if (ahead < 0) return fieldError('Please choose a date from today onwards');
  // Today is day 0, so the last bookable day is BOOKING_DAYS - 1 ahead. If the constant were 30,
  // 29 days ahead would pass and 30 would not.
  if (ahead >= BOOKING_DAYS) {
    return fieldError(
      `Tables can be booked up to ${BOOKING_DAYS - 1} days ahead. Please choose an earlier date.`,
    );
  }
  return value;
}

/** "HH:mm" of a time of day written "HH:mm:ss", "HH:mm" or "h:mm A". */
export function clock(value: string): string | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(value.trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const half = match[4]?.toUpperCase();
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:15 AM" gives
    // 00:15, "12:15 PM" gives 12:15 and "7:30 PM" gives 19:30.
    hours = (hours % 12) + (half === 'PM' ? 12 : 0);
  }
  // Applies to both notations. Seconds are accepted by the pattern but are neither range-checked
  // nor returned.
  if (hours > 23 || Number(match[2]) > 59) return undefined;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** "7:30 PM" of "19:30:00", as booking records show their time. */
export function displayTime(hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  // Hours 0 and 12 both show as 12: "00:05" becomes "12:05 AM" and "12:05" becomes "12:05 PM".
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Minutes since midnight, so "19:30" is 1170.
 */
export function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** Whether a slot's start lies within one of a deal's "hh:mm A" ranges. */
export function dealHoldsAt(deal: Deal, slot: Slot): boolean {
  const start = minutes(clock(slot.slot_start_time) ?? '00:00');
  return deal.applicable_time.some(({ from, to }) => {
    const a = clock(from);
    const b = clock(to);
    // Both ends are included: for "12:00 PM" to "3:00 PM" a slot starting at 15:00 (900) still
    // holds. A range with an unreadable end never matches.
    return a !== undefined && b !== undefined && start >= minutes(a) && start <= minutes(b);
  });
}

/**
 * Each row is copied before the outlet's coupon flag is added, so the shared seed rows stay
 * unchanged.
 */
export function buffetRows(outlet: Outlet) {
  return BUFFET_ROWS.map((row) => ({ ...row, couponApplicable: outlet.couponApplicable }));
}

/** The dine-in outlet and the booking date a body names, or the answer refusing either. */
function outletAndDate(w: World, body: Body): { o: Outlet; date: string } | ApiAnswer {
  const o = dineInOutlet(w, body.branch_id);
  if (isAnswer(o)) return o;
  const date = bookingDate(w, body.reservation_date);
  if (isAnswer(date)) return date;
  return { o, date };
}

/** An outlet's slots of a day and their buffet prices, and the slot and date rules a booking follows. */
export function registerSlotRoutes(router: Router, world: () => World): void {
  router.add(
    'POST',
    'slots',
    (req) => {
      const w = world();
      const day = outletAndDate(w, bodyOf(req));
      if (isAnswer(day)) return day;
      const { o, date } = day;
      const slots = SLOTS.map((slot) => {
        // Some slots send their capacity as text, so a client must accept both "4" and 4.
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
      const body = bodyOf(req);
      const day = outletAndDate(world(), body);
      if (isAnswer(day)) return day;
      const slot = slotById(body.slot_id);
      if (!slot) return fieldError('Please choose a time slot');
      // Both sides are normalised, so "7:30 PM" matches a slot stored as "19:30:00".
      if (clock(text(body.reservation_time)) !== clock(slot.slot_start_time)) {
        return fieldError('The time does not match the chosen slot');
      }
      return ok({ buffets: { buffet_data: buffetRows(day.o) } });
    },
    guestsToo,
  );
}
