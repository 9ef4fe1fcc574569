/*
 * Serves two POST routes that change the user's open cart in the in-memory world: one attaches a
 * saved delivery address, the other names the person the order is for. Both take the same path:
 * the body is narrowed to an object, the bearer is matched to `customer_id`, the cart is looked
 * up, and the cart object is changed in place. A lookup that fails yields a finished answer, which
 * the handler returns at once. The cart is written after the last check, so a refused request
 * leaves it as it was.
 */
import { cartKeyOf } from '../cartWorld';
import { failed, ok, type ApiAnswer, type ApiRequest } from '../http';
import type { AttachedCart } from '../orderAddressWorld';
import type { Router } from '../router';
import { servicable, signedInUser, type User, type World } from '../world';

type Body = Record<string, unknown>;

/**
 * A null, array or primitive body becomes an empty object, so later field reads give undefined and
 * end in an ordinary refusal instead of throwing.
 */
function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A whole number, as a number or its digits; anything else is undefined. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  // The digits are tested on trimmed text, and Number ignores the same outer spaces: " 12 " gives
  // 12, while "1.5", "-3" and "" give undefined.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** A refusal the app reads from the body: HTTP 200 with "failed" and the reason. */
function refused(message: string): ApiAnswer {
  return { status: 200, body: { message_type: 'failed', message, fieldErrors: [{ message }] } };
}

/** The bearer's user when the body's `customer_id` is their own number. */
function customerOf(w: World, req: ApiRequest, body: Body): User | ApiAnswer {
  const user = signedInUser(w, req);
  if (!user) return failed(401, 'Unauthorized');
  // `text` turns a numeric `customer_id` into its digits first, so the number and its text compare
  // alike; a missing one becomes '' .
  if (text(body.customer_id).trim() !== user.mobile_number) {
    return refused('This cart belongs to another customer');
  }
  return user;
}

/**
 * Separates a refusal from a user by its keys, which holds as long as User does not carry both
 * `status` and `body`.
 */
const isAnswer = (value: unknown): value is ApiAnswer =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

const TEN_DIGITS = /^\d{10}$/;

export function registerOrderAddressRoutes(router: Router, world: () => World): void {
  // Attaches a saved address of the user's, which the outlet delivers to, to their open cart.
  router.add('POST', 'delivery/update-order-address', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = customerOf(w, req, body);
    if (isAnswer(user)) return user;
    const branchId = wholeNumber(body.branch_id);
    const outlet = branchId === undefined ? undefined : w.outlets.get(branchId);
    if (!outlet || !w.delivery.catalogues.has(outlet.branch_id)) {
      return refused('Restaurant not found');
    }
    const addressId = wholeNumber(body.address_id);
    const entry = addressId === undefined ? undefined : w.addressBook.addresses.get(addressId);
    // An unknown address and one owned by somebody else get the same reply, so the caller cannot
    // tell which it was.
    if (!entry || entry.ownerId !== user.id) return refused('Address not found');
    if (!servicable(w, outlet.branch_id, entry)) {
      return refused('This restaurant does not deliver to this address');
    }
    const cart = w.delivery.carts.get(cartKeyOf(user, outlet.branch_id)) as
      AttachedCart | undefined;
    if (!cart) return refused('Your cart is empty');
    cart.address_id = entry.address_id;
    return ok({ message: 'Delivery address updated' });
  });

  // Names who the user's own order is for; an empty name and number make it theirs again.
  router.add('POST', 'delivery/update-cart-details', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = customerOf(w, req, body);
    if (isAnswer(user)) return user;
    const orderId = typeof body.order_id === 'number' ? body.order_id : undefined;
    // The order id alone is not enough: the entry's key must also equal the one built from this
    // user and the cart's own branch, which keeps other users' carts out of reach.
    const cart = [...w.delivery.carts.entries()].find(
      ([key, held]) => held.order_id === orderId && key === cartKeyOf(user, held.branch_id),
    )?.[1] as AttachedCart | undefined;
    if (!cart) return refused('Order not found');
    const name = text(body.ordering_for_name).trim();
    const number = text(body.ordering_for_number).trim();
    // Both fields must be empty to clear the contact. A number without a name, or a name without
    // ten digits, is refused below and the earlier contact stays.
    if (name === '' && number === '') {
      cart.ordering_for_name = '';
      cart.ordering_for_number = '';
      return ok({ message: 'The order is yours again' });
    }
    if (name === '') return refused('Please enter the name of the person');
    if (!TEN_DIGITS.test(number)) return refused('Please enter a 10 digit mobile number');
    cart.ordering_for_name = name;
    cart.ordering_for_number = number;
    return ok({ message: 'Contact updated' });
  });
}
