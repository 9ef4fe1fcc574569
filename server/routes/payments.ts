/*
 * Creates gateway orders for bookings, deals, card carts and deliveries, then checks and records
 * the payments captured for them. A generate route works out or checks the amount and stores an
 * order whose `purpose` says what it pays for. A later route finds that order again, matches owner
 * and purpose to the request, writes the result into the world and sets `validated`. That flag
 * keeps one payment from being recorded twice, so it is set only once the refusals are passed.
 * Handlers call `world()` on each request and share its order, booking and cart maps.
 */
import {
  afterDiningPayable,
  hasBenefits,
  recordBenefits,
  settlementBenefits,
} from '../afterDining';
import { checkoutOf, placeOrder } from '../cartWorld';
import { failed, ok, type ApiAnswer, type ApiRequest } from '../http';
import { signatureMatches } from '../gateway';
import { CART_TAXES } from '../seeds/tableBooking';
import {
  gatewayId,
  type GatewayOrder,
  type OrderPurpose,
  type PaymentsWorld,
} from '../paymentsWorld';
import type { Router } from '../router';
import type { CardCart, StandInBooking, StandInDeal, Voucher, World } from '../world';

/**
 * The checkout's backend: the gateway customer and its saved instruments, one gateway order per
 * payment category, and the validations that check a captured payment and record it. Every
 * check is the caller's (the token's user), never a body field's.
 */

type Body = Record<string, unknown>;

/**
 * One text answers several different failed checks, so the caller cannot tell from it which check
 * refused the payment.
 */
export const NOT_VERIFIED = 'Payment could not be verified';
const CLOSED_STATUSES = new Set(['CANCELLED', 'NO_SHOW', 'SETTLED']);

function bodyOf(req: ApiRequest): Body {
  // `typeof` gives 'object' for null and for arrays too, hence the two extra tests. Any other body
  // becomes an empty object, so handlers find their fields undefined and refuse in their own
  // words.
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/** A finite number from a number or a numeric text; undefined otherwise. */
function amountOf(value: unknown): number | undefined {
  // NaN compares false with everything, so if let through it would slip past tests such as `amount
  // <= 0`.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Only plain unsigned decimals count: '12.50' gives 12.5, while '-5', '1e3' and 'abc' give
  // undefined. A negative JSON number does pass the branch above, so the order routes test the
  // sign themselves.
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Rounding is needed because binary fractions miss: 19.99 * 100 is 1998.9999999999998, which
 * becomes 1999.
 */
const paise = (rupees: number) => Math.round(rupees * 100);
const round2 = (value: number) => Math.round(value * 100) / 100;

function dealsOf(booking: StandInBooking): StandInDeal[] {
  // The field may hold a list, a single deal or nothing. The deals returned are the booking's own
  // objects, so marking one as paid changes the booking itself.
  const deals = booking.deal_details;
  if (Array.isArray(deals)) return deals;
  return deals && typeof deals === 'object' ? [deals] : [];
}

/** The payable amount as the details screen computes it. */
function payable(booking: StandInBooking): { amount: number; fromNetPayable: boolean } {
  const net = Number(booking.net_payable) || 0;
  // In the two named statuses a `net_payable` of 0 means nothing is due and must not fall back to
  // the bill total. With net 0 and bill total 900, a PRE_RECEIPT booking gives 0 while a CONFIRMED
  // one gives 900.
  const fromNetPayable =
    booking.booking_status === 'SETTLED' || booking.booking_status === 'PRE_RECEIPT' || net > 0;
  return { amount: fromNetPayable ? net : Number(booking.bill_total) || 0, fromNetPayable };
}

/**
 * What is left to pay on a booking: the payable amount, less the gateway payments recorded
 * against the bill total (payments against `net_payable` lower that figure itself).
 */
export function leftToPay(booking: StandInBooking): number {
  const { amount, fromNetPayable } = payable(booking);
  if (fromNetPayable) return Math.max(0, round2(amount));
  // Example: a bill total of 1000 with RAZOR_PAY entries of 300 and 200 leaves 500. Entries of
  // other types are not subtracted.
  const paid = (booking.payment_details ?? [])
    .filter((p) => p.type === 'RAZOR_PAY')
    .reduce((sum, p) => sum + (Number(p.amount) || 0), 0);
  return Math.max(0, round2(amount - paid));
}

/** One priced line of the caller's card cart. */
interface PricedLine {
  product_id: number;
  quantity: number;
  title: string;
  unit_price: number;
}

/**
 * Titles and prices are read from the current card offers at each call, not from the cart. Both
 * the order route and the checkout route use it, the second to fill in the cards it issues.
 */
function pricedLines(world: World, cart: CardCart): PricedLine[] {
  return cart.lines.map((line) => {
    const offer = world.cardOffers.find((c) => c.voucher_id === line.product_id);
    return {
      product_id: line.product_id,
      quantity: line.quantity,
      title: offer?.voucher_name ?? '',
      unit_price: offer?.price ?? 0,
    };
  });
}

/** The cart's price before coupon and taxes. */
function cartPrice(lines: PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
}

/**
 * The percentages are added together, so every tax applies to the same base and none compounds: 9
 * and 9 make 18, not 18.81. The sum is taken once, when the module loads.
 */
const CART_TAX_RATE = CART_TAXES.reduce((sum, t) => sum + (Number(t.tax_percentage) || 0), 0);

/**
 * The user id is part of the key, so one user's use of a coupon leaves it open to others.
 */
const couponKey = (userId: string, code: string) => `${userId}|${code}`;

/**
 * The coupon a card order may take off: a purchase coupon the caller has not paid with yet, that
 * is on offer and worth no more than the cart, sent with its own value as the discount.
 */
function cartCoupon(
  world: World,
  userId: string,
  code: string,
  discount: number,
  price: number,
): Voucher | undefined | ApiAnswer {
  // Undefined means that no coupon was asked for, which is not a refusal. A discount sent without
  // a code is refused, so the price can drop only through a known coupon.
  if (code === '') return discount === 0 ? undefined : failed(400, 'Invalid discount');
  const coupon = world.vouchers.get(code.toUpperCase());
  if (!coupon || coupon.kind !== 'cartCoupon') return failed(400, 'Invalid coupon code');
  if (coupon.refusal) return failed(400, coupon.refusal);
  // The key is built from the stored `bar_code`, not from the typed text. The order carries the
  // same value and checkout marks it, so a code typed in another case still meets the same key.
  if (world.cartCouponsUsed.has(couponKey(userId, coupon.bar_code))) {
    return failed(400, 'This coupon has already been used');
  }
  // The caller's discount is only compared with the coupon's value; it never sets that value.
  if (coupon.denomination !== discount) return failed(400, 'Invalid discount');
  // A coupon equal to the price is accepted here. Refusing larger ones keeps the taxed base from
  // going below zero.
  if (coupon.denomination > price) return failed(400, 'This coupon is worth more than your cart');
  return coupon;
}

function newOrder(
  payments: PaymentsWorld,
  ownerId: string,
  rupees: number | { paise: number },
  purpose: OrderPurpose,
): GatewayOrder {
  // A plain number is in rupees and gets converted, so 250.5 is stored as 25050. The `{ paise }`
  // form is for amounts already in paise and is stored unchanged; passing such an amount as a
  // plain number would charge a hundred times too much.
  const order: GatewayOrder = {
    id: gatewayId('order'),
    amount: typeof rupees === 'number' ? paise(rupees) : rupees.paise,
    currency: 'INR',
    ownerId,
    purpose,
    validated: false,
  };
  payments.orders.set(order.id, order);
  return order;
}

/**
 * The amount goes out in paise. Owner and purpose are left out of the answer and stay with the
 * stored order.
 */
function orderAnswer(order: GatewayOrder) {
  return { order_id: order.id, amount: order.amount, currency: order.currency };
}

/** The caller's open booking, or the refusal to give. */
function ownBooking(world: World, req: ApiRequest, id: unknown): StandInBooking | ApiAnswer {
  const booking = world.bookings.get(Number(id));
  // Another user's booking gets the same 404 as a missing one, so the answer does not reveal that
  // it exists.
  if (!booking || booking.ownerId !== req.userId) return failed(404, 'Booking not found');
  return booking;
}

/**
 * The `booking_id` test keeps a booking from being taken for a refusal, even if it has a `status`
 * field of its own.
 */
const isAnswer = (value: unknown): value is ApiAnswer =>
  value !== null && typeof value === 'object' && 'status' in value && !('booking_id' in value);

/**
 * A captured, correctly signed payment of an order of the caller's that has not been recorded
 * yet, for the purpose `fits` accepts; else undefined.
 */
function verifiedOrder(
  payments: PaymentsWorld,
  req: ApiRequest,
  orderId: unknown,
  paymentId: unknown,
  signature: unknown,
  fits: (purpose: OrderPurpose) => boolean,
): GatewayOrder | undefined {
  if (typeof orderId !== 'string' || typeof paymentId !== 'string') return undefined;
  const order = payments.orders.get(orderId);
  const payment = payments.payments.get(paymentId);
  // `validated` turns away an order that was recorded before, and `fits` ties it to the booking or
  // cart being paid, so a payment for one thing cannot be used for another.
  if (!order || order.ownerId !== req.userId || order.validated || !fits(order.purpose)) {
    return undefined;
  }
  if (!payment || payment.status !== 'captured' || payment.orderId !== order.id) return undefined;
  // The link must hold both ways: the payment names the order, and the order names this payment.
  // Another captured payment that points to the same order does not pass.
  if (order.paymentId !== payment.id) return undefined;
  if (!signatureMatches(payments, order.id, payment.id, signature)) return undefined;
  // The order is returned still unmarked. The caller sets `validated` after its own checks, so a
  // refusal there leaves the payment usable.
  return order;
}

export function registerPaymentRoutes(router: Router, world: () => World): void {
  const payments = () => world().payments;

  router.add('POST', 'customer/create', (req) => {
    const body = bodyOf(req);
    const user = req.userId ? world().users.get(req.userId) : undefined;
    if (!user) return failed(401, 'Unauthorized');
    // Each owner keeps one customer. Without `fail_existing` set to 1, a repeated call returns the
    // existing record unchanged, and any new name, email or contact in the body is ignored.
    const existing = [...payments().customers.values()].find((c) => c.ownerId === user.id);
    if (existing && Number(body.fail_existing) === 1) {
      return failed(400, 'Customer already exists for the merchant');
    }
    const customer = existing ?? {
      id: gatewayId('cust'),
      ownerId: user.id,
      name: typeof body.name === 'string' ? body.name : user.name,
      email: typeof body.email === 'string' ? body.email : user.email,
      contact: typeof body.contact === 'string' ? body.contact : String(body.contact ?? ''),
    };
    payments().customers.set(customer.id, customer);
    return ok({
      razorpay_customer_id: customer.id,
      id: customer.id,
      entity: 'customer',
      name: customer.name,
      email: customer.email,
      contact: customer.contact,
    });
  });

  router.add('POST', 'customer/tokens', (req) => {
    const id = bodyOf(req).customer_id;
    const customer = typeof id === 'string' ? payments().customers.get(id) : undefined;
    if (!customer || customer.ownerId !== req.userId) return failed(404, 'Customer not found');
    // A customer with no saved instruments gets an empty collection, not an error.
    const items = payments().tokens.get(customer.id) ?? [];
    return ok({ entity: 'collection', count: items.length, items });
  });

  router.add('GET', 'cart/generate-rp-order', (req) => {
    const w = world();
    const cart = w.cardCarts.get(req.userId ?? '');
    const lines = cart ? pricedLines(w, cart) : [];
    if (!cart || lines.length === 0) return failed(400, 'Your cart is empty');
    // A missing parameter counts as 0, but one that is present and not a plain number is refused.
    const discount = amountOf(req.query.get('discount') ?? '0');
    const points = amountOf(req.query.get('loyalty_points') ?? '0');
    if (discount === undefined || points === undefined) return failed(400, 'Invalid amount');
    const coins = w.users.get(req.userId ?? '')?.fno_points ?? 0;
    if (points > coins) return failed(400, 'Not enough Plumo coins');
    const price = cartPrice(lines);
    const coupon = cartCoupon(
      w,
      req.userId!,
      (req.query.get('bar_code') ?? '').trim(),
      discount,
      price,
    );
    if (isAnswer(coupon)) return coupon;
    // The coupon comes off once, before the taxes.
    const taxed = (price - (coupon?.denomination ?? 0)) * (1 + CART_TAX_RATE / 100);
    // Points come off after the taxes, one rupee each. With a price of 1000, a coupon of 100 and a
    // tax rate of 18, the taxed sum is 1062, and 62 points bring it to 1000.
    const amount = round2(taxed - points);
    if (amount <= 0) return failed(400, 'Nothing is left to pay');
    // The purpose keeps the cart's order id and the coupon's code, so checkout reads both from the
    // stored order and not from its own request.
    const order = newOrder(payments(), req.userId!, amount, {
      kind: 'cardCart',
      cartOrderId: cart.order_id,
      couponCode: coupon?.bar_code,
    });
    return ok({ data: orderAnswer(order) });
  });

  router.add('POST', 'bookings/generate-rp-order', (req) => {
    const body = bodyOf(req);
    const booking = ownBooking(world(), req, body.booking_id);
    if (isAnswer(booking)) return booking;
    if (CLOSED_STATUSES.has(booking.booking_status)) {
      return failed(400, 'This booking cannot be paid');
    }
    // A missing currency is accepted because `newOrder` writes INR in any case.
    if (body.currency !== undefined && body.currency !== 'INR') {
      return failed(400, 'Invalid currency');
    }
    const amount = amountOf(body.amount);
    if (amount === undefined || amount <= 0) return failed(400, 'Invalid amount');
    // Part payments are allowed: with 700 left, an order for 300 is accepted and one for 701 is
    // refused.
    if (amount > leftToPay(booking)) return failed(400, 'The amount is more than is left to pay');
    const order = newOrder(payments(), req.userId!, amount, {
      kind: 'booking',
      bookingId: booking.booking_id,
    });
    return ok(orderAnswer(order));
  });

  router.add('POST', 'bookings/deal/generate-rp-order', (req) => {
    const body = bodyOf(req);
    const booking = ownBooking(world(), req, body.booking_id);
    if (isAnswer(booking)) return booking;
    const deal = dealsOf(booking).find((d) => Number(d.deal_id) === Number(body.deal_id));
    if (!deal) return failed(404, 'Deal not found');
    if (deal.payment_status !== 'pending') return failed(400, 'This deal is already paid');
    if (CLOSED_STATUSES.has(booking.booking_status)) {
      return failed(400, 'This booking cannot be paid');
    }
    const amount = amountOf(body.amount);
    // A deal is paid in full or not at all, so the amount must equal its price exactly. If the
    // deal has no numeric price, the conversion gives NaN, which equals nothing, and the order is
    // refused.
    if (amount === undefined || amount <= 0 || amount !== Number(deal.payment_amount)) {
      return failed(400, 'The amount does not match the deal');
    }
    if (amount > leftToPay(booking)) return failed(400, 'The amount is more than is left to pay');
    const order = newOrder(payments(), req.userId!, amount, {
      kind: 'deal',
      bookingId: booking.booking_id,
      dealId: Number(deal.deal_id),
    });
    return ok({ data: orderAnswer(order) });
  });

  router.add('POST', 'delivery/generate-payment', (req) => {
    const body = bodyOf(req);
    const w = world();
    const user = w.users.get(req.userId ?? '');
    if (!user) return failed(401, 'Unauthorized');
    const mode = body.transaction_type;
    // The comparison is strict, so the text '1' is refused. After it `mode` is known to be 1 or 2,
    // as `checkoutOf` is given it.
    if (mode !== 1 && mode !== 2) {
      return failed(400, 'transaction_type must be 1 (delivery) or 2 (takeaway)');
    }
    const branchId = amountOf(body.branch_id);
    const outlet = branchId === undefined ? undefined : w.outlets.get(branchId);
    if (!outlet) return failed(400, 'Your cart is empty');
    // A text result is the reason for refusing. Otherwise the checkout carries an `amount` in
    // paise, and the whole object is kept in the order so that validation places exactly what was
    // priced here.
    const checkout = checkoutOf(w, user, outlet, mode, body.delivery_time);
    if (typeof checkout === 'string') return failed(400, checkout);
    const order = newOrder(
      payments(),
      user.id,
      { paise: checkout.amount },
      {
        kind: 'delivery',
        branchId: outlet.branch_id,
        checkout,
      },
    );
    return ok({ data: { payment_order_id: order.id, amount: order.amount } });
  });

  router.add('POST', 'delivery/validate-payment', (req) => {
    const body = bodyOf(req);
    const paymentId = body.payment_id;
    const payment = typeof paymentId === 'string' ? payments().payments.get(paymentId) : undefined;
    const order = payment ? payments().orders.get(payment.orderId) : undefined;
    const fits =
      payment?.status === 'captured' &&
      order !== undefined &&
      order.paymentId === payment.id &&
      order.ownerId === req.userId &&
      !order.validated &&
      order.purpose.kind === 'delivery' &&
      order.purpose.branchId === Number(body.branch_id);
    // The tests after `fits` repeat part of it so that the type checker knows `order.purpose` has
    // a `checkout` further down.
    if (!fits || !order || order.purpose.kind !== 'delivery') return failed(400, NOT_VERIFIED);
    // Set before the order is placed, so a second request with the same payment fails the
    // `validated` test.
    order.validated = true;
    payments().deliveryPayments.set(payment!.id, {
      ownerId: order.ownerId,
      branchId: Number(body.branch_id),
    });
    placeOrder(world(), order.ownerId, order.purpose.checkout, payment!.id);
    return ok({ message: 'Payment successful' });
  });

  router.add('PUT', 'bookings', (req) => {
    const body = bodyOf(req);
    const booking = ownBooking(world(), req, body.booking_id);
    if (isAnswer(booking)) return booking;
    const confirmed = () =>
      ok({
        message: 'Payment information updated',
        booking_id: booking.booking_id,
        booking_status: 'CONFIRMED',
      });
    // Benefits applied to the bill after dining come with its settlement.
    const benefits = settlementBenefits(world(), req.userId!, booking, body);
    if (isAnswer(benefits)) return benefits;
    const withBenefits = hasBenefits(benefits);
    // This stands before both ways of paying, so benefits are refused on a booking that is not
    // PRE_RECEIPT whether or not a payment comes with them.
    if (withBenefits && booking.booking_status !== 'PRE_RECEIPT') {
      return failed(400, 'Benefits can be applied only to a bill after dining');
    }
    // Shared by the settlement without a payment and the one with benefits. `recordBenefits` runs
    // first and so still receives the booking with its unpaid amount and old status.
    const settle = () => {
      recordBenefits(world(), req.userId!, booking, benefits);
      booking.net_payable = 0;
      booking.booking_status = 'SETTLED';
    };
    // All three fields must be absent. If just one is sent, the request goes through the gateway
    // check instead.
    const noPayment =
      body.payment_order_id === undefined &&
      body.payment_id === undefined &&
      body.payment_signature === undefined;
    if (noPayment) {
      // A bill with nothing left to pay is settled without the gateway.
      const due = withBenefits ? afterDiningPayable(booking, benefits) : leftToPay(booking);
      // The sum due is rounded to whole rupees, so 0.40 counts as nothing left while 0.50 rounds
      // to 1 and is refused. Only a PRE_RECEIPT bill can be settled this way.
      if (Math.round(due) > 0 || booking.booking_status !== 'PRE_RECEIPT') {
        return failed(400, NOT_VERIFIED);
      }
      settle();
      return confirmed();
    }
    const order = verifiedOrder(
      payments(),
      req,
      body.payment_order_id,
      body.payment_id,
      body.payment_signature,
      (p) => (p.kind === 'booking' || p.kind === 'deal') && p.bookingId === booking.booking_id,
    );
    if (!order) return failed(400, NOT_VERIFIED);
    // The sum recorded comes from the stored order, turned back from paise, and not from the
    // request body.
    const rupees = order.amount / 100;
    const entry = { type: 'RAZOR_PAY', amount: rupees, payment_id: order.paymentId };
    if (withBenefits) {
      if (order.purpose.kind !== 'booking') return failed(400, NOT_VERIFIED);
      // The half-paisa margin absorbs floating-point residue only: a bill of 500 paid with 499.99
      // is short by 0.01 and refused. Paying more than the bill passes.
      if (round2(afterDiningPayable(booking, benefits)) - rupees > 0.005) {
        return failed(400, 'The payment does not cover the bill');
      }
      booking.payment_details = [...(booking.payment_details ?? []), entry];
      settle();
    } else if (order.purpose.kind === 'deal') {
      const dealId = order.purpose.dealId;
      const deal = dealsOf(booking).find((d) => Number(d.deal_id) === dealId);
      // The deal is looked up again because it may have been paid through another order since this
      // one was created.
      if (!deal || deal.payment_status !== 'pending') return failed(400, NOT_VERIFIED);
      deal.payment_status = 'captured';
      deal.payment_id = order.paymentId;
      // The entry keeps the RAZOR_PAY type, so `leftToPay` subtracts deal payments from a bill
      // total as well.
      booking.payment_details = [...(booking.payment_details ?? []), { ...entry, deal_id: dealId }];
    } else {
      // Read before `net_payable` is lowered, since `payable` makes its choice from that very
      // field.
      const { fromNetPayable } = payable(booking);
      booking.payment_details = [...(booking.payment_details ?? []), entry];
      if (fromNetPayable) {
        // Example: a net of 800 and a payment of 300 leave 500, and a further 500 brings a
        // PRE_RECEIPT bill to 0 and settles it. Without a net figure the new entry alone lowers
        // what is left.
        booking.net_payable = Math.max(0, round2(Number(booking.net_payable) - rupees));
        if (booking.booking_status === 'PRE_RECEIPT' && booking.net_payable === 0) {
          booking.booking_status = 'SETTLED';
        }
      }
    }
    // Reached only when one of the branches above has recorded the payment; each refusal returns
    // earlier and leaves the order unmarked.
    order.validated = true;
    return confirmed();
  });

  router.add('PUT', 'cart/checkout', (req) => {
    const w = world();
    const body = bodyOf(req);
    const cart = w.cardCarts.get(req.userId ?? '');
    if (!cart || body.barCode !== cart.order_item_id) return failed(400, NOT_VERIFIED);
    const order = verifiedOrder(
      payments(),
      req,
      body.razorpay_order_id,
      body.razorpay_payment_id,
      body.razorpay_signature,
      (p) => p.kind === 'cardCart' && p.cartOrderId === cart.order_id,
    );
    if (!order || order.purpose.kind !== 'cardCart') return failed(400, NOT_VERIFIED);
    const coupon = order.purpose.couponCode;
    if (coupon !== undefined) {
      // Checked again here because two orders can be created with the same coupon before either is
      // recorded. The first one to reach this point takes it.
      if (w.cartCouponsUsed.has(couponKey(order.ownerId, coupon))) {
        return failed(400, 'This coupon has already been used');
      }
      w.cartCouponsUsed.add(couponKey(order.ownerId, coupon));
    }
    order.validated = true;
    // The new cards come first in the holder's owned-card pages.
    const bought = pricedLines(w, cart).flatMap((line) =>
      Array.from({ length: line.quantity }, () => ({
        ownerId: order.ownerId,
        voucher_head_id: line.product_id,
        bar_code: gatewayId('DZ').replace('_', '').slice(0, 10).toUpperCase(),
        title: line.title,
        denomination: line.unit_price,
        validity: '31 Dec 2030',
        status: '',
        description: 'Valid at all FNO outlets for dine-in. Not exchangeable for cash.',
      })),
    );
    // A line with quantity 3 becomes three cards, each with a bar code of its own. Spreading them
    // into a single `unshift` keeps the cart's order at the head of the list.
    w.benefits.ownedCards.unshift(...bought);
    // With the cart gone, repeating the request stops at the cart check above.
    w.cardCarts.delete(order.ownerId);
    return ok({ status: 'success', message: 'Your Delizo Cards are ready' });
  });
}
