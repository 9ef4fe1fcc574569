/*
 * Lists the signed-in user's coupons, prepaid cards and coin history, and moves a card to another
 * user as a gift. Each route finds the user first and answers 401 without one, before it reads the
 * body or query. Cards of all users lie in one list, `benefits.ownedCards`, so they are filtered
 * by owner on every request and paged in list order. The listing routes answer with copies, while
 * the gift route changes the stored records directly.
 */
import { failed, ok, type ApiRequest } from '../http';
import type { Router } from '../router';
import { isUsable, type OwnedCard } from '../benefitsWorld';
import { signedInUser, userByPhone, type World } from '../world';
import { fieldError } from './signin';

/** Owned cards per page of "user-vouchers". */
const OWNED_PAGE_SIZE = 5;
const DEFAULT_COIN_PAGE_SIZE = 20;
const MAX_COIN_PAGE_SIZE = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * Undefined, and not an empty object, lets the gift route answer a missing body with its own
 * message.
 */
function objectBody(req: ApiRequest): Body | undefined {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : undefined;
}

/** A page number of the query: a whole number of 0 or more; anything else is page 0. */
function pageOf(value: string | null): number {
  // At most six digits are taken, so '-1', '1.5' and '1234567' all become 0. The coin history
  // reads its page size through this too, where 0 stands for "not given".
  if (value === null || !/^\d{1,6}$/.test(value.trim())) return 0;
  return Number(value.trim());
}

/** An outlet id sent as a number (or a text of digits). */
function outletId(value: unknown): number | undefined {
  // Numbers must be whole, positive and within the exact integer range. Texts may hold one to nine
  // digits, without sign or spaces.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A card as the owned-card pages show it: everything but whose it is. */
function shown(card: OwnedCard): Record<string, unknown> {
  // Copying the rest leaves the stored card untouched. Any field later added to `OwnedCard` will
  // show up in the answer unless it is taken out here as well.
  const { ownerId: _owner, ...fields } = card;
  return fields;
}

/** Coupons and prepaid cards of My Benefits: lists, the coin history, owned cards and gifts. */
export function registerPrepaidCardRoutes(router: Router, world: () => World): void {
  router.add('POST', 'voucher/voucher-coupon-list', (req) => {
    const w = world();
    // Whose benefits these are comes from the token; the body's `customer_id` is not trusted.
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const branch = outletId(objectBody(req)?.branch_id);
    if (branch === undefined) return fieldError('Please send the outlet (branch_id)');
    // An outlet without coupons, or an unknown one, gives an empty list and not a refusal.
    const coupons = w.benefits.outletCoupons.get(branch) ?? [];
    // Several records can share a bar code, and only the first usable one of each is listed.
    // Usability is tested before duplicates are dropped, so an unusable first record does not hide
    // a usable later one.
    const vouchers = w.benefits.ownedCards
      .filter((c) => c.ownerId === user.id && isUsable(c))
      .filter((c, i, all) => all.findIndex((o) => o.bar_code === c.bar_code) === i)
      .map((c) => ({
        voucher_head_id: c.voucher_head_id,
        title: c.title,
        denomination: c.denomination,
        validity: c.validity,
        barcode: c.bar_code,
      }));
    return ok({
      data: {
        couponsLists: coupons.map((c) => ({ ...c })),
        vouchersLists: vouchers,
        couponCounts: { available: coupons.length },
        voucherCounts: { available: vouchers.length },
      },
      terms_conditions: [...w.benefits.termsLines],
      referral_available: w.benefits.referralOpen.has(user.id),
    });
  });

  router.add('GET', 'loyalty-points', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const page = pageOf(req.query.get('page'));
    const asked = pageOf(req.query.get('size'));
    // A missing, malformed or zero size gives 20, and 500 is cut to 100. With size 20, page 2
    // covers entries 40 to 59, and a page past the end is empty.
    const size = asked === 0 ? DEFAULT_COIN_PAGE_SIZE : Math.min(asked, MAX_COIN_PAGE_SIZE);
    // A user may have no history at all, in which case the totals are 0. The available points
    // still come from the user record.
    const history = w.benefits.coinHistories.get(user.id);
    const transactions = history?.transactions ?? [];
    return ok({
      available_points: user.fno_points,
      fno_points: user.fno_points,
      points_earned: history?.points_earned ?? 0,
      points_spent: history?.points_spent ?? 0,
      points_expired: history?.points_expired ?? 0,
      loyalty_transactions: transactions
        .slice(page * size, (page + 1) * size)
        .map((t) => ({ ...t })),
    });
  });

  router.add('GET', 'user-vouchers', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const page = pageOf(req.query.get('page'));
    // Neither usability nor repeated bar codes are filtered here, so gifted cards stay in the
    // owner's pages and page positions can differ from the coupon list.
    const own = w.benefits.ownedCards.filter((c) => c.ownerId === user.id);
    const slice = own.slice(page * OWNED_PAGE_SIZE, (page + 1) * OWNED_PAGE_SIZE);
    return ok({ vouchers: slice.map(shown) });
  });

  router.add('POST', 'gift-voucher', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = objectBody(req);
    if (!body) return fieldError('Please send the card and the recipient');
    const code = text(body.bar_code).trim();
    const countryCode = text(body.country_code).trim();
    const mobile = text(body.mobile_number).trim();
    const name = text(body.name).trim();
    const email = text(body.email).trim();
    if (code === '') return fieldError('Please send the card (bar_code)');
    if (!/^\+\d{1,4}$/.test(countryCode)) return fieldError('Please enter a valid country code');
    if (!/^\d{6,15}$/.test(mobile)) return fieldError('Please enter a valid mobile number');
    if (!EMAIL.test(email)) return fieldError('Please enter a valid email');
    if (name === '') return fieldError('Please enter Name');
    // Compared after trimming and the format checks, so stray spaces around the number do not get
    // past it.
    if (countryCode === user.country_code && mobile === user.mobile_number) {
      return fieldError('You cannot gift a Delizo Card to yourself');
    }
    const mine = w.benefits.ownedCards.filter((c) => c.ownerId === user.id && c.bar_code === code);
    // Not hers, already gifted, redeemed, expired or inactive: nothing moves.
    if (mine.length === 0 || !isUsable(mine[0])) {
      return fieldError('This Delizo Card cannot be gifted');
    }
    // Every record with the code is marked, so no duplicate keeps its old status. These are the
    // stored objects, so the change takes effect at once.
    for (const record of mine) {
      record.gift_to = name;
      record.status = 'Gifted';
    }
    // If nobody has this number, the sender's card is still marked as gifted and no new record is
    // made.
    const recipient = userByPhone(w, countryCode, mobile);
    if (recipient) {
      // The copy is taken after the marking above, so the sender's `gift_to` has to be dropped and
      // the 'Gifted' status replaced. A `gift_received` left from an earlier gift is dropped too,
      // and the new one names the present giver.
      const { gift_to: _to, gift_received: _from, ...card } = mine[0];
      w.benefits.ownedCards.push({
        ...card,
        ownerId: recipient.id,
        status: '',
        gift_received: user.name,
      });
    }
    return ok({ message: 'Delizo Card gifted successfully' });
  });
}
