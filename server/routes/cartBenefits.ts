/**
 * Benefits on the open delivery cart: the coupons, Delizo Card vouchers and offers it can use,
 * checking a code, applying a benefit and removing one. Applying and removing answer the whole
 * cart, whose bill takes the benefits off before tax.
 */
import { cartDetailsOf, cartKeyOf, modeOf, type AppliedTender } from '../cartWorld';
import { failed, ok, type ApiAnswer } from '../http';
import type { Router } from '../router';
import { CART_BENEFITS, type CartBenefit } from '../seeds/cartBenefits';
import type { Outlet, User, World } from '../world';
import { bodyOf, deliveryOutlet, isAnswer, ownerOf } from './cart';

type TenderKey = AppliedTender['tender_key'];

/** A refusal the app shows as it stands: 200 with "failed". */
const refusal = (message: string) => failed(200, message);

/** The benefit a code names: blanks around it and letter case do not matter. */
function benefitOf(code: unknown): CartBenefit | undefined {
  // A code that is not text finds nothing, so callers give the same refusal as for an unknown
  // code.
  if (typeof code !== 'string') return undefined;
  // Only the wanted code is upper-cased, so a barcode in CART_BENEFITS must be stored in capitals
  // to be found: " save10 " looks for "SAVE10".
  const wanted = code.trim().toUpperCase();
  return wanted === '' ? undefined : CART_BENEFITS.find((b) => b.barcode === wanted);
}

/** The tender a validated benefit is applied as. */
function tenderOfBenefit(benefit: CartBenefit): TenderKey {
  // The route that applies a benefit compares this with the tender_key it was sent. A voucher_type
  // other than GC or GV counts as an offer.
  if (benefit.voucher_type === 'GC') return 'COUPON';
  if (benefit.voucher_type === 'GV') return 'VOUCHER';
  return 'OFFER';
}

/** A number, as a number or its decimal text; anything else is undefined. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Text may carry one decimal part, so "12.50" gives 12.5, while "-5", ".5" and "1e3" give
  // undefined.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Rounds to a whole paisa before dividing, so 1234.5 paise becomes 12.35 rupees.
 */
const rupeesOfPaise = (paise: number) => Math.round(paise) / 100;

/**
 * Sums in whole paise because rupee prices are not exact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999, so three units make 5997. A customer without a cart
 * gets 0.
 */
function itemTotalPaise(w: World, user: User, outlet: Outlet): number {
  const cart = w.delivery.carts.get(cartKeyOf(user, outlet.branch_id));
  return (cart?.lines ?? []).reduce(
    (sum, line) => sum + Math.round(line.price * 100) * line.quantity,
    0,
  );
}

/** Why the cart cannot take a benefit yet, if it cannot. */
function shortOf(benefit: CartBenefit, itemTotal: number): string | undefined {
  // The minimum is in rupees and the item total in paise, hence the factor of 100. A minimum of
  // 500 is met by exactly 50000 paise and missed by 49999.
  if (itemTotal < benefit.minimum * 100) {
    return `${benefit.barcode} needs an item total of ₹${benefit.minimum} or more`;
  }
  return undefined;
}

/** What a benefit takes off the cart, in rupees. */
function discountOf(benefit: CartBenefit, itemTotal: number): number {
  // For PERCENT the denomination is a percentage: 10 on an item total of 45050 paise is 4505
  // paise, or 45.05 rupees. Otherwise the denomination is already the rupees to take off, whatever
  // the item total.
  return benefit.transaction_type === 'PERCENT'
    ? rupeesOfPaise((itemTotal * benefit.denomination) / 100)
    : benefit.denomination;
}

/**
 * Reads the world as it stands, so a handler must store the changed list before calling this.
 */
function whole(w: World, user: User, outlet: Outlet): ApiAnswer {
  return ok({ data: cartDetailsOf(w, user, outlet, modeOf(w, user, outlet.branch_id)) });
}

/**
 * The fields of a benefit that the app receives. The minimum and the listed flag are left out, so
 * a new seed field stays on the server until it is added here.
 */
const item = (b: CartBenefit) => ({
  barcode: b.barcode,
  title: b.title,
  description: b.description,
  denomination: b.denomination,
  transaction_type: b.transaction_type,
  voucher_type: b.voucher_type,
  validity: b.validity,
  logo: b.logo,
  rule_description: b.rule_description,
});

/** Applies a benefit of a kind to the applied list; answers why not, or nothing. */
function apply(
  applied: AppliedTender[],
  key: TenderKey,
  entry: AppliedTender,
): { list: AppliedTender[] } | { refused: string } {
  // Vouchers add up as long as their barcodes differ. The other kinds drop the earlier entry of
  // the same kind: a coupon B applied to [coupon A, voucher V] gives [voucher V, coupon B].
  if (key === 'VOUCHER') {
    if (applied.some((t) => t.tender_key === key && t.barcode === entry.barcode)) {
      return { refused: `${entry.barcode} is already applied` };
    }
    // Builds a new array and leaves the stored one untouched; the caller has to save the result.
    return { list: [...applied, entry] };
  }
  // One coupon, one offer and one use of coins at a time: a new one replaces the old.
  return { list: [...applied.filter((t) => t.tender_key !== key), entry] };
}

/**
 * The routes share the list in w.cart.applied, kept per user and outlet under cartKeyOf. Listing
 * and validating only read; update-payment and remove-order-payment replace the list and answer
 * the whole cart.
 */
export function registerCartBenefitRoutes(router: Router, world: () => World): void {
  router.add('POST', 'delivery/get-voucher-coupon', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = ownerOf(w, req, body);
    if (isAnswer(user)) return user;
    // Listing takes "Delivery" where validating takes "Instant"; the two routes do not accept each
    // other's word.
    if (body.sales_sub_type !== 'Delivery' && body.sales_sub_type !== 'Takeaway') {
      return failed(400, 'sales_sub_type must be Delivery or Takeaway');
    }
    // Ids are compared as text, so 3 and "3" name the same brand.
    if (!w.brands.some((b) => String(b.id) === String(body.brand_id ?? ''))) {
      return failed(404, 'Brand not found');
    }
    // An unlisted benefit is only kept off this list. benefitOf searches the whole seed, so its
    // code still works when typed in.
    const listed = CART_BENEFITS.filter((b) => b.listed);
    return ok({
      data: {
        coupon: listed.filter((b) => b.voucher_type === 'GC').map(item),
        voucher: listed.filter((b) => b.voucher_type === 'GV').map(item),
        offer: listed.filter((b) => b.voucher_type === 'OFFER').map(item),
      },
    });
  });

  router.add('POST', 'delivery/validate-voucher-coupon', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = ownerOf(w, req, body);
    if (isAnswer(user)) return user;
    if (body.sales_sub_type !== 'Instant' && body.sales_sub_type !== 'Takeaway') {
      return failed(400, 'sales_sub_type must be Instant or Takeaway');
    }
    const outlet = deliveryOutlet(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    const benefit = benefitOf(body.barcode);
    if (!benefit) return refusal('Invalid coupon code');
    // Validating stores nothing, and the cart may change afterwards, so update-payment repeats
    // this check.
    const short = shortOf(benefit, itemTotalPaise(w, user, outlet));
    if (short) return refusal(short);
    return ok({
      message: `${benefit.barcode} can be applied`,
      data: {
        promocode: benefit.barcode,
        barcode: benefit.barcode,
        denomination: benefit.denomination,
        tender_type: benefit.voucher_type,
        transaction_type: benefit.transaction_type,
      },
    });
  });

  router.add('POST', 'delivery/update-payment', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = ownerOf(w, req, body);
    if (isAnswer(user)) return user;
    const outlet = deliveryOutlet(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    const key = body.tender_key;
    // Besides refusing other values, this narrows key to a TenderKey for the code below.
    if (key !== 'PLUMOS' && key !== 'COUPON' && key !== 'VOUCHER' && key !== 'OFFER') {
      return failed(400, 'tender_key must be PLUMOS, COUPON, VOUCHER or OFFER');
    }
    const amount = amountOf(body.amount);
    if (amount === undefined || amount <= 0) return failed(400, 'Please send a positive amount');
    const itemTotal = itemTotalPaise(w, user, outlet);
    // Stops coins and flat benefits from being put on a cart with nothing to pay for; a missing
    // cart also totals 0.
    if (itemTotal === 0) return refusal('Your cart is empty');
    const cartKey = cartKeyOf(user, outlet.branch_id);
    const applied = w.cart.applied.get(cartKey) ?? [];

    let entry: AppliedTender;
    // Coins have no entry in CART_BENEFITS, so they are checked against the user's own balance
    // instead. The handler compares with fno_points but does not reduce it.
    if (key === 'PLUMOS') {
      if (!Number.isInteger(amount)) return refusal('Plumos are used in whole coins');
      if (amount > user.fno_points) return refusal(`You have only ${user.fno_points} Plumos`);
      entry = { tender_key: key, amount, promocode: `${amount} Plumos`, barcode: '' };
    } else {
      const benefit = benefitOf(body.barcode);
      // The code must exist and also be of the kind named by tender_key: a coupon's code sent as
      // OFFER is refused like an unknown one.
      if (!benefit || tenderOfBenefit(benefit) !== key) return refusal('Invalid coupon code');
      // The app sends back the denomination it got from validating, not the discount. For a 10
      // percent coupon that is 10, while the amount stored below is the rupees worked out from the
      // item total.
      if (amount !== benefit.denomination) {
        return refusal(`The amount does not match ${benefit.barcode}`);
      }
      const short = shortOf(benefit, itemTotal);
      if (short) return refusal(short);
      entry = {
        tender_key: key,
        amount: discountOf(benefit, itemTotal),
        promocode: benefit.barcode,
        barcode: benefit.barcode,
      };
    }
    const result = apply(applied, key, entry);
    if ('refused' in result) return refusal(result.refused);
    // Reached only when nothing was refused, so a refusal leaves the applied list as it was.
    w.cart.applied.set(cartKey, result.list);
    return whole(w, user, outlet);
  });

  router.add('POST', 'delivery/remove-order-payment', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = ownerOf(w, req, body);
    if (isAnswer(user)) return user;
    const outlet = deliveryOutlet(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    const key = body.tender_key;
    const cartKey = cartKeyOf(user, outlet.branch_id);
    const applied = w.cart.applied.get(cartKey) ?? [];
    // Coins are matched by kind alone, since at most one such entry is kept. Other kinds need the
    // barcode exactly as it was stored, because several vouchers can be applied together.
    const matches = (t: AppliedTender) =>
      t.tender_key === key && (key === 'PLUMOS' || t.barcode === body.barcode);
    if (!applied.some(matches)) return refusal('This benefit is not applied to your cart');
    // Removing the last benefit stores an empty list, which reads the same as having no entry.
    w.cart.applied.set(
      cartKey,
      applied.filter((t) => !matches(t)),
    );
    return whole(w, user, outlet);
  });
}
