/*
 * Answers what a user can take off a table booking: coins, coupons, cards and corporate offers.
 * The booking list and the verify routes first turn the request into a CouponAsk, then test
 * vouchers from the World against it with couponMisfit. usableVoucher holds the checks on
 * ownership, earlier use and refusal, and booking planning calls it again for each code sent. No
 * handler here marks a voucher as used or takes coins; that happens when a booking is committed.
 */
import type { ApiAnswer } from '../../http';
import type { Router } from '../../router';
import type { Outlet, User, Voucher, World } from '../../world';
import { fieldError, sendOtp } from '../signin';
import { bodyOf, dineInOutlet, isAnswer, num, ok, text, userRoute, wholeNumber } from './shared';
import { bookingDate, slotById } from './slots';

/**
 * A loose shape check: no spaces, exactly one @, and a dot inside the host with text on both
 * sides. The single @ is what lets verify-corporates split the address and take the second part as
 * the host.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Addresses of these hosts are private, not a company's. */
const FREE_MAIL = new Set(['gmail.com', 'yahoo.com', 'yahoo.in', 'outlook.com', 'hotmail.com']);

/** A code that verifies with a 200 answer that still says "failed" (the backend's soft refusal). */
export const SOFT_FAILING_CODE = 'FNOFAIL';

/**
 * One proven address is enough, whichever company it belongs to. A user without an entry counts as
 * zero and is not proven.
 */
function provenCorporate(w: World, user: User): boolean {
  return (w.corporateEmails.get(user.id)?.size ?? 0) > 0;
}

/** The voucher record as the lists and the verify answers send it. */
function voucherRecord(v: Voucher, applicable = v.refusal === undefined): Record<string, unknown> {
  // Applicability defaults to whether the voucher carries a refusal of its own; a caller that has
  // judged it against a booking passes its own result instead.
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
export function usableVoucher(
  w: World,
  user: User,
  code: unknown,
  outlet: Outlet | undefined,
  bookingId?: number,
): Voucher | ApiAnswer {
  // The code is trimmed and upper-cased before the lookup, so " abc1 " finds ABC1. Keys of
  // w.vouchers must be in capitals to be found.
  const voucher = w.vouchers.get(text(code).trim().toUpperCase());
  // Cart coupons are for buying cards, so for a booking they get the same answer as an unknown
  // code.
  if (!voucher || voucher.kind === 'cartCoupon') return fieldError('Invalid coupon code');
  if (voucher.kind === 'card') {
    // Another user's card is answered like a code that does not exist, so the reply does not tell
    // that the card is real.
    if (voucher.ownerId !== user.id) return fieldError('Invalid coupon code');
    // A card already tied to this very booking passes, so a reschedule can send it again. Without
    // a bookingId every used card is refused.
    if (voucher.usedOn !== undefined && voucher.usedOn !== bookingId) {
      return fieldError('This Delizo Card has already been used');
    }
    // Cards leave here, before the outlet check below: an outlet that takes no coupons still takes
    // cards.
    return voucher;
  }
  if (voucher.refusal) return fieldError(voucher.refusal);
  if (voucher.kind === 'corporate' && !provenCorporate(w, user)) {
    return fieldError('Please verify your corporate email first');
  }
  // Without an outlet this check is skipped.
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
  /**
   * Zero is a valid amount to ask with; couponMisfit then finds that no coupon fits.
   */
  amount: number;
}

/** Why a coupon does not fit the booking it is asked for; undefined when it does. */
function couponMisfit(v: Voucher, ask: CouponAsk): string | undefined {
  if (v.refusal) return v.refusal;
  if (!ask.outlet.couponApplicable) return 'Coupons are not applicable at this restaurant';
  // Both dates are read as midnight UTC, so the last day itself still counts: with a validity of
  // 31 Dec 2020, a booking on 2020-12-31 fits and one on 2021-01-01 has expired. A validity that
  // cannot be read as a date gives NaN and sets no limit.
  const lastDay = new Date(`${v.validity} UTC`);
  if (!Number.isNaN(lastDay.getTime()) && new Date(`${ask.date}T00:00:00Z`) > lastDay) {
    return 'This coupon has expired';
  }
  // A coupon without minPacks needs one guest, which couponAsk has already made sure of.
  const fewest = v.minPacks ?? 1;
  if (ask.packs < fewest) return `This coupon needs at least ${fewest} guests`;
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
  // The checks run in a fixed order and the first failure is the answer. The result can be used
  // only after isAnswer has ruled a refusal out.
  const outlet = dineInOutlet(w, fields.branch_id);
  if (isAnswer(outlet)) return outlet;
  const date = bookingDate(w, fields.date);
  if (isAnswer(date)) return date;
  // The slot only has to exist. Whether it has a free table is not looked at, and it is not kept
  // in the result, since no coupon rule depends on it.
  if (!slotById(fields.slot)) return fieldError('Please choose a time slot');
  const packs = wholeNumber(fields.packs);
  if (packs === undefined || packs < 1) return fieldError('Invalid packs');
  const amount = num(fields.amount);
  // Zero passes, so the coupon list can still be sent for a bill with nothing left to pay, each
  // coupon then marked as not applicable.
  if (amount === undefined || amount < 0) return fieldError('Invalid amount');
  return { outlet, date, packs, amount };
}

/** A booking's benefits: the coins, the coupon and card lists, code checks and the corporate offers. */
export function registerBenefitRoutes(router: Router, world: () => World): void {
  const asUser = userRoute(world);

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
      // One coin pays one rupee and part rupees are dropped: 500 coins against 320.75 give 320,
      // while 100 coins against the same amount give 100.
      return ok({ redeemable_points: Math.min(user.fno_points, Math.floor(amount)) });
    }),
  );

  router.add(
    'GET',
    'vouchers',
    asUser((w, user, req) => {
      const q = req.query;
      const type = q.get('voucher_type');
      // Coupons for buying cards need no booking details, so this list is answered before
      // couponAsk runs.
      if (q.get('transaction_type') === 'PURCHASE' && type === 'GC') {
        const list = [...w.vouchers.values()].filter((v) => v.kind === 'cartCoupon');
        return ok({ vouchers: list.map((v) => voucherRecord(v)) });
      }
      // For a booking, GC lists the coupons and GV the user's own unused cards; other combinations
      // are refused.
      if (q.get('transaction_type') !== 'BOOKING' || (type !== 'GC' && type !== 'GV')) {
        return fieldError('Unknown voucher list');
      }
      // The booking details must be valid for GV as well, although the card list does not depend
      // on them.
      const ask = couponAsk(w, {
        branch_id: q.get('branch_id') ?? undefined,
        date: q.get('reservation_date'),
        slot: q.get('slot_id'),
        packs: q.get('packs'),
        amount: q.get('amount'),
      });
      if (isAnswer(ask)) return ask;
      if (q.get('currency') !== 'INR') return fieldError('Only INR is supported');
      // A coupon that does not fit is still listed, with applicability false, so the app can show
      // it. Cards differ: used ones and those of other users are left out.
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

  // Both verify routes below share this handler. An empty, a soft-failing and an expired code are
  // answered before the booking fields are read, so those three answers do not need valid booking
  // details.
  const verify = asUser((w, user, req) => {
    const body = bodyOf(req);
    if (text(body.bar_code).trim() === '') return fieldError('Please enter a code');
    // Tested before the lookup, so the answer is the same whether or not w.vouchers holds the
    // code. The status is 200, so a client has to read message_type to see the failure.
    if (text(body.bar_code).trim().toUpperCase() === SOFT_FAILING_CODE) {
      return {
        status: 200,
        body: { message_type: 'failed', message: 'This code cannot be verified right now' },
      };
    }
    // An unknown code gives undefined here and is refused further down by usableVoucher, after the
    // booking fields have been checked.
    const known = w.vouchers.get(text(body.bar_code).trim().toUpperCase());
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
    // No booking id is passed, so a card already used on any booking is refused here.
    const voucher = usableVoucher(w, user, body.bar_code, ask.outlet);
    if (isAnswer(voucher)) return voucher;
    // Guest, amount and date limits are tested for coupons alone; cards and corporate offers are
    // settled by usableVoucher.
    if (voucher.kind === 'coupon') {
      const misfit = couponMisfit(voucher, ask);
      if (misfit) return fieldError(misfit);
    }
    // The underscore names exist only to keep these three fields out of record and so out of the
    // answer.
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
      // The host is lower-cased to match the FREE_MAIL entries, so Gmail.COM is refused too. Only
      // the exact host is compared.
      const host = email.split('@')[1].toLowerCase();
      if (FREE_MAIL.has(host)) return fieldError('Please enter your company email');
      // Sending the code proves nothing yet: w.corporateEmails is not changed by this handler.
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
      // The address sent must itself be proven for this user, which is stricter than
      // provenCorporate, where any address will do. It was lower-cased above, so the stored ones
      // must be in lower case to match.
      if (!w.corporateEmails.get(user.id)?.has(email)) {
        return fieldError('Please verify your corporate email first');
      }
      const o = dineInOutlet(w, body.branch_id);
      if (isAnswer(o)) return o;
      // An outlet that takes no coupons gives an empty list, not an error.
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
}
