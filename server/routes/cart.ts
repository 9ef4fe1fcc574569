import { cartDetailsOf, cartKeyOf, modeOf, type CartMode } from '../cartWorld';
import { failed, ok, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { signedInUser, type Outlet, type User, type World } from '../world';

type Body = Record<string, unknown>;

export function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/** A whole number, as a number or its digits; anything else is undefined. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The bearer's user, when the body's `customer_id` is theirs. */
export function ownerOf(w: World, req: ApiRequest, body: Body): User | ApiAnswer {
  const user = signedInUser(w, req);
  if (!user) return failed(401, 'Unauthorized');
  if (String(body.customer_id ?? '') !== user.mobile_number) {
    return failed(403, 'This cart belongs to another customer');
  }
  return user;
}

export function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** A delivery outlet the body names: 400 without one, 404 for one that does not deliver. */
export function deliveryOutlet(w: World, value: unknown): Outlet | ApiAnswer {
  if (value === undefined || value === null || value === '') {
    return failed(400, 'branch_id is required');
  }
  const id = wholeNumber(value);
  const outlet = id === undefined ? undefined : w.outlets.get(id);
  if (!outlet || !w.delivery.catalogues.has(outlet.branch_id)) {
    return failed(404, 'Restaurant not found');
  }
  return outlet;
}

/** The cart's form of "delivery/cart-item": a line's id and an absolute quantity, no options. */
export function isCartLineChange(body: Body): boolean {
  const line = wholeNumber(body.item_detail_id);
  return body.item_details === undefined && line !== undefined && line > 0;
}

/**
 * Sets a line of the open cart to an absolute quantity (0 removes it) and answers the whole
 * cart in the mode it was last asked in.
 */
export function changeCartLine(w: World, user: User, outlet: Outlet, body: Body): ApiAnswer {
  if (typeof body.quantity !== 'string' || !/^\d+$/.test(body.quantity)) {
    return failed(400, 'Please send the quantity as digits');
  }
  const quantity = Number(body.quantity);
  const cart = w.delivery.carts.get(cartKeyOf(user, outlet.branch_id));
  const detailId = wholeNumber(body.item_detail_id);
  const itemId = wholeNumber(body.item_id);
  const line = cart?.lines.find((l) => l.item_detail_id === detailId && l.item_id === itemId);
  if (!cart || !line) return failed(404, 'This item is no longer in your cart');
  line.quantity = quantity;
  cart.lines = cart.lines.filter((l) => l.quantity > 0);
  const mode = modeOf(w, user, outlet.branch_id);
  return ok({ data: { ...cartDetailsOf(w, user, outlet, mode), last_offer_display: '' } });
}

export function registerCartRoutes(router: Router, world: () => World): void {
  router.add('POST', 'delivery/get-cart-details', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = ownerOf(w, req, body);
    if (isAnswer(user)) return user;
    const mode = body.transaction_type;
    if (mode !== 1 && mode !== 2) {
      return failed(400, 'transaction_type must be 1 (delivery) or 2 (takeaway)');
    }
    const outlet = deliveryOutlet(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    return ok({ data: cartDetailsOf(w, user, outlet, mode as CartMode) });
  });
}
