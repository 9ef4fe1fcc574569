/*
 * Keeps one cart of prepaid cards per user and serves the routes that read and change it, along
 * with a card's details. Carts live in w.cardCarts under the user id; the first POST creates one,
 * and PUT, DELETE and emptying must name its order_id, which cartOf checks before anything
 * changes. Lines store no title or price. cardCartAnswer looks those up in w.cardOffers for each
 * reply, so a changed price shows in carts that already exist.
 */
import type { ApiAnswer } from '../../http';
import type { Router } from '../../router';
import { CART_TAXES, FNO_BRAND_ID } from '../../seeds/tableBooking';
import type { CardCart, User, World } from '../../world';
import { fieldError } from '../signin';
import { bodyOf, isAnswer, ok, text, userRoute, wholeNumber } from './shared';

/**
 * The limit for one card, not for the cart: a cart may hold several different cards at 10 each.
 */
const MAX_CARD_QUANTITY = 10;

/** The cart as its answers send it; a guest without a cart gets an empty record. */
export function cardCartAnswer(w: World, cart: CardCart | undefined): Record<string, unknown> {
  if (!cart) return {};
  const items = cart.lines.map((line) => {
    // If the offer is no longer found, the line stays in the answer with an empty title and a
    // price of 0, so it adds nothing to the total.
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
  // total_price is the sum before tax; CART_TAXES is sent beside it and not added in. Two cards at
  // 500 and one at 1000 give 2000.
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
 * The cart is found by user and the order id is only compared with it, so another user's order id
 * gets the same 404 as a wrong one.
 */
function cartOf(w: World, user: User, orderId: unknown): CardCart | ApiAnswer {
  const cart = w.cardCarts.get(user.id);
  if (!cart || wholeNumber(orderId) !== cart.order_id) return fieldError('Cart not found', 404);
  return cart;
}

/** The line `orderItemId` of the user's cart `orderId`, or the answer that there is none. */
function cartLineOf(
  w: World,
  user: User,
  orderId: unknown,
  orderItemId: string,
): { cart: CardCart; line: CardCart['lines'][number] } | ApiAnswer {
  const cart = cartOf(w, user, orderId);
  if (isAnswer(cart)) return cart;
  // This is the line's own order_item_id; the cart has a field of the same name with a different
  // value.
  const line = cart.lines.find((l) => l.order_item_id === orderItemId);
  if (!line) return fieldError('This card is not in your cart', 404);
  return { cart, line };
}

/** The Delizo Card cart and a card's details. */
export function registerCardCartRoutes(router: Router, world: () => World): void {
  const asUser = userRoute(world);

  // Reading does not create a cart, so a user without one gets an empty object with status 200.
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
      // A product_id that cannot be read becomes undefined and matches no offer, so it is refused
      // here too. The cast to number further down relies on this.
      if (!w.cardOffers.some((c) => c.voucher_id === productId)) {
        return fieldError('This card is not on sale');
      }
      // Leaving the quantity out means one card; a value that is sent but cannot be read is
      // refused.
      const quantity = body.quantity === undefined ? 1 : wholeNumber(body.quantity);
      if (quantity === undefined || quantity < 1 || quantity > MAX_CARD_QUANTITY) {
        return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
      }
      let cart = w.cardCarts.get(user.id);
      // order_id is optional, but one that is sent must match the cart the user has. Without a
      // cart it is ignored and a new cart is started.
      if (cart && body.order_id !== undefined && wholeNumber(body.order_id) !== cart.order_id) {
        return fieldError('Cart not found', 404);
      }
      if (!cart) {
        // Reached only after the card and quantity have passed, so a refused request neither
        // leaves an empty cart behind nor uses up an order number. Order 12 gets the id OI-12, and
        // its first line OI-12-1.
        const orderId = w.nextCartOrderId++;
        cart = { order_id: orderId, order_item_id: `OI-${orderId}`, lines: [], nextLine: 1 };
        w.cardCarts.set(user.id, cart);
      }
      const line = cart.lines.find((l) => l.product_id === productId);
      if (line) {
        // Adding a card that is already in the cart raises its line, and the limit holds for the
        // sum: with 7 in the cart, 4 more are refused and the 7 stay.
        if (line.quantity + quantity > MAX_CARD_QUANTITY) {
          return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
        }
        line.quantity += quantity;
      } else {
        // nextLine only goes up, so the id of a removed line is not given to a later one in the
        // same cart.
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
      const found = cartLineOf(w, user, body.order_id, text(body.order_item_id));
      if (isAnswer(found)) return found;
      const { cart, line } = found;
      // PUT sets the quantity where POST adds to it, and here it has to be sent.
      const quantity = wholeNumber(body.quantity);
      if (quantity === undefined || quantity < 0 || quantity > MAX_CARD_QUANTITY) {
        return fieldError(`Please choose 1 to ${MAX_CARD_QUANTITY} cards`);
      }
      // Zero removes the line. The cart itself stays, even with no lines left, and keeps its
      // order_id.
      if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
      else line.quantity = quantity;
      return { status: 200, body: cardCartAnswer(w, cart) };
    }),
  );

  router.add(
    'DELETE',
    'cart/:orderId/:orderItemId',
    asUser((w, user, req) => {
      const found = cartLineOf(w, user, req.params.orderId, req.params.orderItemId);
      if (isAnswer(found)) return found;
      const { cart, line } = found;
      // The line is removed by object, and as with a quantity of 0 the cart stays in place.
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
      // Drops the whole cart and not just its lines, so the next POST starts one with a new
      // order_id.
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
      // Lists every outlet of the FNO_BRAND_ID brand, whichever card is asked for.
      const branches = [...w.outlets.values()]
        .filter((o) => o.brand_id === FNO_BRAND_ID)
        .map((o) => ({
          id: o.branch_id,
          branch_name: o.branch_name,
          city: o.city_name,
          country: 'India',
        }));
      // Both ids carry the same number; product_id is the name under which the cart's POST expects
      // it.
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
}
