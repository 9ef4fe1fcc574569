import http from 'node:http';
import { type Answer, signInAs, PRIYA, RAVI, withStandIn } from '../../__tests__/helpers';
import { BUILD_KEY_ID } from '../../paymentsWorld';

const { request, standIn } = withStandIn();

const signIn = (phone = PRIYA) => signInAs(request, phone);

/**
 * The gateway is called under /v1, and the app's two client headers are set to undefined so that
 * these calls do without them, as they are not calls to the app's own backend.
 */
const gateway = (method: string, path: string, body?: unknown) =>
  request(method, `/v1/${path}`, body, {
    'FNO-Client-Id': undefined,
    'FNO-Client-Secret': undefined,
  });

/**
 * The message is compared only when given; the status and the "failed" type are checked either
 * way.
 */
function refused(answer: Answer, status = 400, message?: string) {
  expect(answer.status).toBe(status);
  expect(answer.body.message_type).toBe('failed');
  if (message) expect(answer.body.message).toBe(message);
}

/**
 * Rupees: 99.5 here becomes an order of 9950 paise. The refusal table spreads this object and
 * changes one field at a time, so it must stay valid as it stands.
 */
const DEAL_55 = {
  booking_id: 1001,
  amount: 99.5,
  currency: 'INR',
  voucher_head_id: 7,
  discount_amount: 250,
  no_of_pax: 2,
  deal_id: 55,
};

/** Opens the gateway's checkout for an order and presses one of its choices. */
async function pay(
  orderId: unknown,
  amount: unknown,
  choice = 'approve',
  email = 'priya.sharma@example.in',
) {
  const opened = await gateway('POST', 'checkouts', {
    order_id: orderId,
    amount,
    currency: 'INR',
    key_id: BUILD_KEY_ID,
    method: 'upi',
    email,
    contact: '9876543210',
  });
  // Stops here if the checkout was not opened. Tests that expect the opening itself to be refused
  // therefore call `gateway` directly and not `pay`.
  expect(opened.status).toBe(201);
  // Pressing a choice answers with either `result`, holding the payment's ids and signature, or
  // `failure`; callers pick the one they expect.
  return gateway('POST', `checkouts/${String(opened.body.id)}/${choice}`);
}

async function dealOrder(auth: Record<string, string>) {
  const order = await request('POST', 'bookings/deal/generate-rp-order', DEAL_55, auth);
  expect(order.status).toBe(200);
  return order.body.data as { order_id: string; amount: number };
}

/**
 * Looks the booking up anew on every call, so it shows the state at that moment, before or after a
 * validation.
 */
const deal55 = () => {
  const deals = standIn().world().bookings.get(1001)!.deal_details as { payment_status: string }[];
  return deals[0];
};

describe('gateway customer and saved instruments', () => {
  it("Priya's customer is cust_T1 with her cards and UPI addresses; Ravi cannot list them", async () => {
    const auth = await signIn();
    const customer = await request('POST', 'customer/create', { fail_existing: 0 }, auth);
    expect(customer.body.razorpay_customer_id).toBe('cust_T1');
    const tokens = await request('POST', 'customer/tokens', { customer_id: 'cust_T1' }, auth);
    const items = tokens.body.items as {
      method: string;
      card?: { last4: string };
      vpa?: { username: string; handle: string };
    }[];
    // A saved instrument is either a card, shown by its last four digits, or a UPI address. The
    // fallback turns both into one list, so a single comparison covers kinds and order.
    expect(items.map((i) => i.card?.last4 ?? `${i.vpa?.username}@${i.vpa?.handle}`)).toEqual([
      '1111',
      '8431',
      '0505',
      'priya@okhdfcbank',
      'priya@paytm',
    ]);
    // The customer id is real but Priya's, so Ravi gets 404 as if it did not exist.
    refused(
      await request('POST', 'customer/tokens', { customer_id: 'cust_T1' }, await signIn(RAVI)),
      404,
    );
  });

  it('a new customer is made once and then answered again; both routes need a token', async () => {
    const auth = await signIn(RAVI);
    const first = await request(
      'POST',
      'customer/create',
      { name: 'Ravi', email: '', contact: '9123456780', fail_existing: 0 },
      auth,
    );
    // The second call sends no name or contact. It must return the customer already made for the
    // signed-in user instead of creating another or asking for the details.
    const again = await request('POST', 'customer/create', { fail_existing: 0 }, auth);
    expect(first.body.razorpay_customer_id).toMatch(/^cust_/);
    expect(again.body.razorpay_customer_id).toBe(first.body.razorpay_customer_id);
    expect((await request('POST', 'customer/create', {})).status).toBe(401);
  });
});

describe('the gateway', () => {
  it.each([['sdk-state', { state: 'SUCCESS' }]])(
    '%s answers the build key and refuses another',
    async (path, body) => {
      expect((await gateway('GET', `${path}?key_id=${BUILD_KEY_ID}`)).body).toEqual(body);
      expect((await gateway('GET', `${path}?key_id=rzp_live_other`)).status).toBe(401);
    },
  );

  it('lists banks (with a "null" key) and wallets, and the two UPI apps', async () => {
    const methods = await gateway('GET', `methods?key_id=${BUILD_KEY_ID}`);
    // The key is the text "null", not an absent bank: an object literal turns `null:` into that
    // string, as JSON does. Code that reads the bank list has to cope with it.
    expect(methods.body.netbanking).toMatchObject({ HDFC: 'HDFC Bank', null: 'x' });
    expect(Object.keys(methods.body.wallet as object)).toContain('paytm');
    expect((await gateway('GET', `methods?key_id=nope`)).status).toBe(401);
    const apps = (await gateway('GET', 'upi-apps')).body.data as { appName: string }[];
    expect(apps.map((a) => a.appName)).toEqual(['UPI App One', 'UPI App Two']);
  });

  it('refuses a checkout with another key, an unknown order or another amount', async () => {
    const order = await dealOrder(await signIn());
    // A checkout that differs from the order in nothing. Each call below changes one field, so its
    // status can be put down to that field alone.
    const base = {
      order_id: order.order_id,
      amount: order.amount,
      key_id: BUILD_KEY_ID,
      method: 'upi',
    };
    expect((await gateway('POST', 'checkouts', { ...base, key_id: 'x' })).status).toBe(401);
    expect((await gateway('POST', 'checkouts', { ...base, order_id: 'order_none' })).status).toBe(
      400,
    );
    // One paisa less than the 9950 of the order: the amount has to match exactly.
    expect((await gateway('POST', 'checkouts', { ...base, amount: 9949 })).status).toBe(400);
    expect((await gateway('POST', 'checkouts', { ...base, method: 'cash' })).status).toBe(400);
  });

  it('Decline and Cancel payment reject as the SDK does; an ".invalid" payer e-mail is refused', async () => {
    const order = await dealOrder(await signIn());
    const declined = await pay(order.order_id, order.amount, 'decline');
    // The shape of `description` depends on the code: a decline carries JSON as text, the invalid
    // e-mail below carries an object, and a cancellation has none at all. The app must be able to
    // read the three forms, so they are compared in full.
    expect(declined.body.failure).toEqual({
      code: 2,
      description: '{"error":{"description":"Payment declined by the bank"}}',
    });
    const cancelled = await pay(order.order_id, order.amount, 'cancel');
    expect(cancelled.body.failure).toEqual({ code: 5, step: 'payment_cancelled' });
    // The choice is "approve" and still fails, because the payer's address ends in ".invalid".
    const email = await pay(order.order_id, order.amount, 'approve', 'priya@example.invalid');
    expect(email.body.failure).toEqual({
      code: 1,
      description: { error: { field: 'email', description: 'Invalid email address' } },
    });
    // None of them paid the order: it can still be approved.
    expect((await pay(order.order_id, order.amount)).body.result).toBeDefined();
  });
});

describe('deal 55 of booking 1001', () => {
  it('an approved payment validates once, the deal becomes captured; the order is paid once', async () => {
    const auth = await signIn();
    const order = await dealOrder(auth);
    expect(order.amount).toBe(9950);
    const { result } = (await pay(order.order_id, order.amount)).body as {
      result: {
        razorpay_payment_id: string;
        razorpay_order_id: string;
        razorpay_signature: string;
      };
    };
    // 64 hex digits, the length of a SHA-256 digest.
    expect(result.razorpay_signature).toMatch(/^[0-9a-f]{64}$/);
    const body = {
      booking_id: 1001,
      payment_order_id: result.razorpay_order_id,
      payment_id: result.razorpay_payment_id,
      payment_gateway: 'RAZOR_PAY',
      payment_signature: result.razorpay_signature,
    };
    const last = result.razorpay_signature.slice(-1);
    // Changes only the last digit, and always to a different one: a final 0 becomes 1, anything
    // else becomes 0. A fixed replacement would now and then leave the signature as it was.
    const forged = `${result.razorpay_signature.slice(0, -1)}${last === '0' ? '1' : '0'}`;
    refused(
      await request('PUT', 'bookings', { ...body, payment_signature: forged }, auth),
      400,
      'Payment could not be verified',
    );
    // The refused signature must leave the deal unpaid, and the payment usable for the proper call
    // below.
    expect(deal55().payment_status).toBe('pending');
    // Everything in the body is right except the caller: Ravi is told the booking does not exist,
    // and his attempt does not use up the payment either.
    refused(await request('PUT', 'bookings', body, await signIn(RAVI)), 404);

    const validated = await request('PUT', 'bookings', body, auth);
    expect(validated.status).toBe(200);
    expect(validated.body.booking_status).toBe('CONFIRMED');
    expect(deal55().payment_status).toBe('captured');
    // The same body a second time. A payment counts once, so repeating a request cannot record it
    // again.
    refused(await request('PUT', 'bookings', body, auth), 400, 'Payment could not be verified');

    const again = await gateway('POST', 'checkouts', {
      order_id: order.order_id,
      amount: order.amount,
      key_id: BUILD_KEY_ID,
      method: 'upi',
    });
    // A paid order is refused when the checkout is opened, before any choice could be made.
    expect(again.status).toBe(400);
    expect(again.body.error).toMatchObject({ description: 'This order has already been paid' });
    // Once captured, the deal cannot get a new order either, so it cannot be paid for twice by way
    // of a second order.
    refused(await request('POST', 'bookings/deal/generate-rp-order', DEAL_55, auth), 400);
  });

  // The amount must be the deal's 99.5; a deal that is not on the booking and a booking of another
  // user are both answered as not found.
  it.each([
    ['another amount', { amount: 100 }, 400],
    ['an unknown deal', { deal_id: 56 }, 404],
    ["someone else's booking", { booking_id: 2001 }, 404],
  ])('an order for %s is refused', async (_c, change, status) => {
    refused(
      await request(
        'POST',
        'bookings/deal/generate-rp-order',
        { ...DEAL_55, ...change },
        await signIn(),
      ),
      status,
    );
  });

  it('a payment of another order cannot validate this booking', async () => {
    const auth = await signIn(RAVI);
    // Unlike a deal's order, a bill order takes its amount as text and answers with the order's
    // fields directly in the body, not under `data`.
    const order = await request(
      'POST',
      'bookings/generate-rp-order',
      { booking_id: 2001, amount: '100', currency: 'INR' },
      auth,
    );
    const { result } = (await pay(order.body.order_id, order.body.amount)).body as {
      result: Record<string, string>;
    };
    const other = await signIn();
    // The payment is genuine and its signature fits, but its order was made for booking 2001.
    // Validation must therefore compare the order's booking as well as the signature.
    refused(
      await request(
        'PUT',
        'bookings',
        {
          booking_id: 1001,
          payment_order_id: result.razorpay_order_id,
          payment_id: result.razorpay_payment_id,
          payment_signature: result.razorpay_signature,
        },
        other,
      ),
      400,
    );
  });
});

describe('bill orders', () => {
  // Any amount above 0 and up to the 1100 due is allowed, so a bill can be paid in part; 1100.01
  // is one paisa too many.
  it.each([
    ['0', 400],
    ['1100.01', 400],
    ['abc', 400],
    ['1100', 200],
    ['99.5', 200],
  ])('amount %s for 2001 (1100 to pay): %i', async (amount, status) => {
    const answer = await request(
      'POST',
      'bookings/generate-rp-order',
      { booking_id: 2001, amount, currency: 'INR' },
      await signIn(RAVI),
    );
    expect(answer.status).toBe(status);
    // Rounding is needed because multiplying a decimal rupee amount by 100 may land slightly
    // beside a whole number of paise.
    if (status === 200) expect(answer.body.amount).toBe(Math.round(Number(amount) * 100));
  });

  // Of 1100 due, 1000 is paid and 100 remains: 100.01 is refused and 100 accepted. The payment has
  // to be recorded by the PUT before the remainder is asked about.
  it('what is paid is no longer left to pay', async () => {
    const auth = await signIn(RAVI);
    const order = await request(
      'POST',
      'bookings/generate-rp-order',
      { booking_id: 2001, amount: '1000', currency: 'INR' },
      auth,
    );
    const { result } = (await pay(order.body.order_id, order.body.amount)).body as {
      result: Record<string, string>;
    };
    const put = await request(
      'PUT',
      'bookings',
      {
        booking_id: 2001,
        payment_order_id: result.razorpay_order_id,
        payment_id: result.razorpay_payment_id,
        payment_gateway: 'RAZOR_PAY',
        payment_signature: result.razorpay_signature,
      },
      auth,
    );
    expect(put.body.booking_status).toBe('CONFIRMED');
    refused(
      await request(
        'POST',
        'bookings/generate-rp-order',
        { booking_id: 2001, amount: '100.01' },
        auth,
      ),
      400,
    );
    expect(
      (
        await request(
          'POST',
          'bookings/generate-rp-order',
          { booking_id: 2001, amount: '100' },
          auth,
        )
      ).status,
    ).toBe(200);
  });
});

describe('card cart and delivery orders', () => {
  const cartOrder = (auth: Record<string, string>, query: string) =>
    request('GET', `cart/generate-rp-order?${query}`, undefined, auth);
  // Builds the query for the usual coupon cases. The doubled "&&" leaves an empty pair between two
  // parameters, which the server has to skip.
  const cardOrder = (auth: Record<string, string>, discount: number, code: string) =>
    request(
      'GET',
      `cart/generate-rp-order?discount=${discount}&&loyalty_points=0&bar_code=${code}`,
      undefined,
      auth,
    );

  /** Priya's cart with two cards of 1500. */
  async function cartOf2x1500(auth: Record<string, string>) {
    // The product is added once and its quantity then raised to 2. The PUT relies on the cart
    // being 9001 and its first line OI-9001-1, so this helper needs a user whose cart has not been
    // opened yet.
    await request('POST', 'cart', { product_id: 301, quantity: 1 }, auth);
    await request('PUT', 'cart', { order_id: 9001, order_item_id: 'OI-9001-1', quantity: 2 }, auth);
  }

  it('the card cart order takes the taxed total; its checkout turns the cart into owned cards', async () => {
    const auth = await signIn();
    refused(await cardOrder(auth, 0, ''), 400, 'Your cart is empty');
    await cartOf2x1500(auth);
    const barCode = 'OI-9001';
    const order = await cardOrder(auth, 0, '');
    const data = order.body.data as { order_id: string; amount: number };
    // Two cards of 1500 make 3000, and 18 % tax brings that to 3540 rupees, or 354000 paise.
    expect(data.amount).toBe(354000);
    const { result } = (await pay(data.order_id, data.amount)).body as {
      result: Record<string, string>;
    };
    const checkout = { points: 0, barCode, ...result };
    // The payment is valid but the bar code is not that of the paid cart. The refusal must leave
    // both cart and payment as they were, since the same payment succeeds further down.
    refused(await request('PUT', 'cart/checkout', { ...checkout, barCode: 'OI-1' }, auth), 400);
    // Another guest cannot record Priya's payment.
    refused(await request('PUT', 'cart/checkout', checkout, await signIn(RAVI)), 400);
    const done = await request('PUT', 'cart/checkout', checkout, auth);
    expect(done.body.status).toBe('success');
    const owned = await request('GET', 'user-vouchers?page=0', undefined, auth);
    // A quantity of 2 becomes two separate cards, listed ahead of the one Priya held before.
    expect((owned.body.vouchers as { title: string }[]).slice(0, 3).map((v) => v.title)).toEqual([
      'Delizo Card 1500',
      'Delizo Card 1500',
      'Delizo Card 500',
    ]);
    // The checkout closes the cart, so it reads as an empty object. The two calls below follow
    // from that: the payment cannot be used again, and there is nothing left to order.
    expect((await request('GET', 'cart', undefined, auth)).body).toEqual({});
    refused(await request('PUT', 'cart/checkout', checkout, auth), 400);
    refused(await cardOrder(auth, 0, ''), 400);
  });

  it('a purchase coupon comes off before the taxes, once, and only for its own value', async () => {
    const auth = await signIn();
    await cartOf2x1500(auth);
    // None of these refusals changes the cart, so the three can share one. FNO300 is a real
    // coupon, but one for bookings, and is treated here as unknown.
    for (const [discount, code, message] of [
      [200, 'NOPE', 'Invalid coupon code'],
      [200, 'FNO300', 'Invalid coupon code'],
      [150, 'DZ150', 'This coupon is not applicable to your cart'],
    ] as const) {
      refused(await cardOrder(auth, discount, code), 400, message);
    }
    const order = await cardOrder(auth, 200, 'DZ200');
    const data = order.body.data as { order_id: string; amount: number };
    // (3000 - 200) x 1.18
    expect(data.amount).toBe(330400);
    const { result } = (await pay(data.order_id, data.amount)).body as {
      result: Record<string, string>;
    };
    // The coupon counts as used only from this checkout on; making the order above did not use it
    // up.
    await request('PUT', 'cart/checkout', { points: 0, barCode: 'OI-9001', ...result }, auth);
    // A new cart is needed here, because an empty one would be refused before the coupon was
    // looked at.
    await request('POST', 'cart', { product_id: 301, quantity: 1 }, auth);
    refused(await cardOrder(auth, 200, 'DZ200'), 400, 'This coupon has already been used');
  });

  it('a coupon worth more than the cart is refused', async () => {
    const auth = await signIn();
    await request('POST', 'cart', { product_id: 303, quantity: 1 }, auth);
    refused(await cardOrder(auth, 600, 'DZ600'), 400, 'This coupon is worth more than your cart');
    // The same cart takes the smaller coupon: 352.82 is 299 x 1.18, which puts the card at 499
    // before the 200 comes off. That is why 600 was too much.
    expect((await cardOrder(auth, 200, 'DZ200')).body.data).toMatchObject({ amount: 35282 });
  });

  // Coupons come off before the taxes but coins after them: 1500 x 1.18 = 1770, less 50 coins is
  // 1720, whereas taking them off first would give 1711. The balance is 250, so 251 is one coin
  // too many. A discount has to be backed by a coupon of just that value.
  it.each([
    [
      'a coupon takes exactly its own denomination off',
      'discount=200&&loyalty_points=0&bar_code=DZ200',
      // before the taxes: (1500 - 200) x 1.18
      153400,
    ],
    [
      'coins within the balance come off too',
      'discount=0&&loyalty_points=50&bar_code=',
      177000 - 5000,
    ],
    [
      'a discount without a coupon is refused',
      'discount=500&&loyalty_points=0&bar_code=',
      'Invalid discount',
    ],
    [
      'a coupon with another discount is refused',
      'discount=900&&loyalty_points=0&bar_code=DZ200',
      'Invalid discount',
    ],
    [
      'a coupon that does not apply is refused',
      'discount=150&&loyalty_points=0&bar_code=DZ150',
      'This coupon is not applicable to your cart',
    ],
    [
      'a booking coupon is no card-cart coupon',
      'discount=300&&loyalty_points=0&bar_code=FNO300',
      'Invalid coupon code',
    ],
    [
      'coins above the balance are refused',
      'discount=0&&loyalty_points=251&bar_code=',
      'Not enough Plumo coins',
    ],
  ])('card cart order: %s', async (_name, query, expected) => {
    const auth = await signIn();
    await request('POST', 'cart', { product_id: 301, quantity: 1 }, auth);
    const order = await cartOrder(auth, query);
    // The type of `expected` decides the case: a number is the order's amount in paise, a text is
    // the message of a refusal.
    if (typeof expected === 'number') {
      expect((order.body.data as { amount: number }).amount).toBe(expected);
    } else {
      refused(order, 400, expected);
    }
  });

  /** Priya's open cart at Lake Road (101): one item at `price`, and an address when given. */
  function priyasCart(price: number, addressId?: number) {
    const world = standIn().world();
    // Written straight into the world, without the cart routes, so a test can choose any price.
    // The key joins the user's id and the branch, which gives a user a separate cart at each
    // outlet.
    world.delivery.carts.set('u1|101', {
      order_id: 7001,
      branch_id: 101,
      lines: [
        {
          item_id: 501,
          item_detail_id: 9,
          item_name: 'Paneer Wrap',
          food_type: '0',
          quantity: 1,
          price,
          original_price: price,
          option: [],
        },
      ],
    });
    // The attachment is the saved address's id on the open cart, as the attach route writes it.
    if (addressId !== undefined)
      Object.assign(world.delivery.carts.get('u1|101')!, { address_id: addressId });
    // Returned so that the caller can look at orders or change the outlet's settings afterwards.
    return world;
  }
  // `body` is spread last, so a test can also replace the branch.
  const deliveryOrder = (auth: Record<string, string>, body: Record<string, unknown>) =>
    request('POST', 'delivery/generate-payment', { branch_id: 101, ...body }, auth);
  const offered = async (auth: Record<string, string>, mode: 1 | 2) => {
    const details = await request(
      'POST',
      'delivery/get-cart-details',
      { customer_id: '9876543210', branch_id: 101, transaction_type: mode },
      auth,
    );
    const data = details.body.data as Record<string, { time: string[] }[]>;
    // Delivery slots and pickup times come in two different lists. The tests take a time from the
    // first day on offer instead of writing one down, because the server accepts only times that
    // it currently offers.
    return (mode === 1 ? data.lst_delivery_schedule_dates : data.lst_delivery_dates)[0].time;
  };

  // The flag says whether the cart has an address. It is true in every row but the first, so the
  // lack of one cannot be the reason for the other refusals.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    [
      'a delivery without an address',
      false,
      { transaction_type: 1, delivery_time: '' },
      'Please add a delivery address',
    ],
    [
      'a takeaway without a pickup time',
      true,
      { transaction_type: 2, delivery_time: '' },
      'Please choose a pickup time',
    ],
    [
      'a slot the cart does not offer',
      true,
      { transaction_type: 1, delivery_time: '2020/01/01, 7:00 PM' },
      'This delivery slot is not available',
    ],
    [
      'a pickup time the cart does not offer',
      true,
      { transaction_type: 2, delivery_time: '2020/01/01, 7:00 PM' },
      'This pickup time is not available',
    ],
    [
      'no mode',
      true,
      { delivery_time: '' },
      'transaction_type must be 1 (delivery) or 2 (takeaway)',
    ],
  ])('refuses %s and makes no gateway order', async (_name, withAddress, body, message) => {
    const auth = await signIn();
    const world = priyasCart(180, withAddress ? 1 : undefined);
    refused(await deliveryOrder(auth, body), 400, message);
    // The check must come before the gateway is asked, so a refused cart leaves no order waiting
    // to be paid.
    expect(world.payments.orders.size).toBe(0);
  });

  it('instant delivery only while the outlet offers it; a slot it offers always', async () => {
    const auth = await signIn();
    const world = priyasCart(180, 1);
    // Turns instant delivery off for this outlet. An empty delivery_time asks for instant
    // delivery, so that is refused, while a slot on offer still goes through.
    world.cart.noInstantDelivery.add(101);
    refused(
      await deliveryOrder(auth, { transaction_type: 1, delivery_time: '' }),
      400,
      'Instant delivery is not available now: please choose a slot',
    );
    const [slot] = await offered(auth, 1);
    const order = await deliveryOrder(auth, { transaction_type: 1, delivery_time: slot });
    // 180 + 5 % GST + 40 delivery
    expect((order.body.data as { amount: number }).amount).toBe(22900);
  });

  it('a paid takeaway becomes a placed order, once, and the open cart is emptied', async () => {
    const auth = await signIn();
    // 19.04 + 5 % GST (0.95) is 19.99, which floating point makes 1998.9999… paise.
    const world = priyasCart(19.04);
    // Priya's cart is at 101; the same request for 102 finds none there.
    refused(
      await request(
        'POST',
        'delivery/generate-payment',
        { branch_id: 102, transaction_type: 2 },
        auth,
      ),
      400,
    );
    const [pickup] = await offered(auth, 2);
    const order = await deliveryOrder(auth, { transaction_type: 2, delivery_time: pickup });
    const data = order.body.data as { payment_order_id: string; amount: number };
    // 1904 + 95 = 1999 paise. Cutting off the fraction instead of rounding would give 1998. A
    // takeaway pays no delivery charge.
    expect(data.amount).toBe(1999);
    const { result } = (await pay(data.payment_order_id, data.amount)).body as {
      result: Record<string, string>;
    };
    const body = {
      customer_id: '9876543210',
      payment_id: result.razorpay_payment_id,
      branch_id: 101,
    };
    // The payment belongs to the cart at 101, so naming another branch is refused without using
    // the payment up.
    refused(
      await request('POST', 'delivery/validate-payment', { ...body, branch_id: 102 }, auth),
      400,
    );
    expect((await request('POST', 'delivery/validate-payment', body, auth)).body.message_type).toBe(
      'success',
    );
    // Repeating the call is refused, and the list below still holds exactly one placed order.
    refused(await request('POST', 'delivery/validate-payment', body, auth), 400);
    // The placed order keeps the cart's id and the chosen pickup time. Its amount is in paise,
    // while the price on the line stays in rupees.
    expect(world.cart.placedOrders).toEqual([
      expect.objectContaining({
        order_id: 7001,
        ownerId: 'u1',
        branch_id: 101,
        transaction_type: 2,
        delivery_time: pickup,
        amount: 1999,
        lines: [expect.objectContaining({ item_id: 501, quantity: 1, price: 19.04 })],
      }),
    ]);
    const after = await request(
      'POST',
      'delivery/get-cart-details',
      { customer_id: '9876543210', branch_id: 101, transaction_type: 2 },
      auth,
    );
    expect((after.body.data as { item: unknown[]; order_id: number }).item).toEqual([]);
    // The id 7001 now belongs to the placed order, so the next cart must get a different one.
    expect((after.body.data as { order_id: number }).order_id).not.toBe(7001);
    // The pickup time is still one that was offered, so the refusal can only come from the empty
    // cart.
    refused(
      await deliveryOrder(auth, { transaction_type: 2, delivery_time: pickup }),
      400,
      'Your cart is empty',
    );
  });

  it("the cart answer shows its attached address; Ravi cannot order Priya's cart", async () => {
    priyasCart(180, 1);
    const auth = await signIn();
    const details = await request(
      'POST',
      'delivery/get-cart-details',
      { customer_id: '9876543210', branch_id: 101, transaction_type: 1 },
      auth,
    );
    // The cart stores only the address's id; the answer looks up the text and gives the id in both
    // places.
    expect(details.body.data).toMatchObject({
      address: { address_id: 1, address: '12, MG Road, Pune, 411001' },
      delivery_address_id: 1,
    });
    // Ravi asks for the same branch, but carts are kept per user, so for him it is empty.
    refused(
      await deliveryOrder(await signIn(RAVI), { transaction_type: 1, delivery_time: '' }),
      400,
      'Your cart is empty',
    );
  });
});

describe('the bill after dining of booking 1002', () => {
  // A coupon has type GC and a gift card GV. `card` below reuses the remaining fields, so a change
  // here reaches the cards too.
  const FNO300 = {
    voucher_code: 'FNO300',
    amount: 300,
    pax_applicable: 0,
    title: 'Flat 300 Off',
    corporate_voucher: 0,
    voucher_type: 'GC',
  };
  const card = (code: string, amount: number) => ({
    ...FNO300,
    voucher_code: code,
    amount,
    title: `Delizo Card ${amount}`,
    voucher_type: 'GV',
  });
  const booking = () => standIn().world().bookings.get(1002)!;

  // Makes and pays an order for any part of the bill, then returns just the payment fields.
  // Nothing is settled yet: the test adds the booking id and the benefits in its own PUT.
  async function paidOrder(auth: Record<string, string>, amount: string) {
    const order = await request(
      'POST',
      'bookings/generate-rp-order',
      { booking_id: 1002, amount, currency: 'INR' },
      auth,
    );
    expect(order.status).toBe(200);
    const { result } = (await pay(order.body.order_id, order.body.amount)).body as {
      result: Record<string, string>;
    };
    return {
      payment_order_id: result.razorpay_order_id,
      payment_id: result.razorpay_payment_id,
      payment_signature: result.razorpay_signature,
    };
  }

  // The bill is 1812.50 without benefits. The 300 coupon lowers it by 362.50 to 1450, more than
  // its face value, so it also reduces what is charged on top.
  it('a payment of 1450 with the coupon settles it and records the coupon', async () => {
    const auth = await signIn();
    const payment = await paidOrder(auth, '1450.00');
    const body = { booking_id: 1002, ...payment, voucher_details: [FNO300] };
    const settled = await request('PUT', 'bookings', body, auth);
    expect(settled.status).toBe(200);
    expect(settled.body.booking_status).toBe('CONFIRMED');
    expect(booking()).toMatchObject({
      booking_status: 'SETTLED',
      net_payable: 0,
      vouchers: [{ voucher_type: 'GC', amount: 300, voucher_code: 'FNO300' }],
    });
  });

  // The order for 1000 can be made and paid, since part payments are allowed, but with the coupon
  // 1450 is due. The booking stays as it was and the coupon is not recorded.
  it('a payment that does not cover the bill with its benefits settles nothing', async () => {
    const auth = await signIn();
    const payment = await paidOrder(auth, '1000.00');
    refused(
      await request(
        'PUT',
        'bookings',
        { booking_id: 1002, ...payment, voucher_details: [FNO300] },
        auth,
      ),
      400,
      'The payment does not cover the bill',
    );
    expect(booking()).toMatchObject({ booking_status: 'PRE_RECEIPT', vouchers: [] });
  });

  it('coins with a payment are debited once and kept on the booking', async () => {
    const auth = await signIn();
    // Coins work like the coupon: 250 of them lower the bill by 302.08, from 1812.50 to 1510.42.
    const payment = await paidOrder(auth, '1510.42');
    const body = { booking_id: 1002, ...payment, loyalty_points: 250, loyalty_points_amount: 250 };
    expect((await request('PUT', 'bookings', body, auth)).status).toBe(200);
    // Priya held exactly 250, so 0 shows that the coins were taken once.
    expect(standIn().world().users.get('u1')!.fno_points).toBe(0);
    expect(booking()).toMatchObject({ booking_status: 'SETTLED', loyalty_points: 250 });
  });

  it('without a payment it settles only when the benefits leave nothing to pay', async () => {
    const auth = await signIn();
    // 1812.50 - 500 - 250 leaves 1062.50.
    const two = [card('DZ500A', 500), card('DZ250B', 250)];
    refused(
      await request('PUT', 'bookings', { booking_id: 1002, voucher_details: two }, auth),
      400,
      'Payment could not be verified',
    );
    // With the coupon the bill is 1450; the three cards (1750) cover it.
    const world = standIn().world();
    // 500 + 250 + 1000 is 300 more than the 1450 due. The surplus must not push the amount left to
    // pay below 0.
    const enough = [...two, { ...card('DZ2PAX', 1000), title: 'Delizo Dinner for Two' }, FNO300];
    const settled = await request(
      'PUT',
      'bookings',
      { booking_id: 1002, voucher_details: enough },
      auth,
    );
    expect(settled.body.booking_status).toBe('CONFIRMED');
    expect(booking()).toMatchObject({ booking_status: 'SETTLED', net_payable: 0 });
    // The card remembers the booking it was spent on, so the settlement reaches the vouchers as
    // well as the booking.
    expect(world.vouchers.get('DZ500A')!.usedOn).toBe(1002);
  });

  // Each row breaks one rule on an otherwise acceptable request: codes are unique, exist and
  // belong to the caller, amounts equal the voucher's own, and coins stay within the 250 held and
  // equal the amount claimed for them.
  it.each([
    ['a code twice', { voucher_details: [FNO300, FNO300] }, 'Each code can be used once'],
    [
      'an unknown code',
      { voucher_details: [{ ...FNO300, voucher_code: 'NOPE' }] },
      'Invalid coupon code',
    ],
    ["another guest's card", { voucher_details: [card('DZ700R', 700)] }, 'Invalid coupon code'],
    [
      'another amount',
      { voucher_details: [{ ...FNO300, amount: 3000 }] },
      'The voucher amount does not match',
    ],
    [
      'more coins than held',
      { loyalty_points: 251, loyalty_points_amount: 251 },
      'Not enough Plumos',
    ],
    [
      'coins and amount apart',
      { loyalty_points: 250, loyalty_points_amount: 200 },
      'Invalid Plumos',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    refused(
      await request('PUT', 'bookings', { booking_id: 1002, ...fields }, await signIn()),
      400,
      message,
    );
    // A refusal must leave the booking open for another attempt.
    expect(booking().booking_status).toBe('PRE_RECEIPT');
  });
});

/**
 * Gathers the raw bytes without decoding, since a PDF is not text and decoding its chunks could
 * alter it. A 404 also resolves, with its status; only a failed connection rejects.
 */
function download(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('invoices', () => {
  it('the booking answer names its invoice on this origin; the document is a real PDF', async () => {
    const auth = await signIn();
    const answer = await request('GET', 'bookings/1006', undefined, auth);
    const link = String(answer.body.bill_link);
    // The port is left open because the link has to name whichever address the server is running
    // on.
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bills\/1006\.pdf$/);
    const pdf = await download(link);
    expect(pdf.type).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the text equal byte offsets in
    // the file. The offset check below depends on that; UTF-8 could shift them.
    const text = pdf.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // `Tj` is the PDF operator that shows text. It can be found this way only while the page
    // content is stored uncompressed.
    expect(text).toContain('(Booking #1006) Tj');
    // The number after "startxref" is the byte offset of the cross-reference table. Readers jump
    // there first, so the offset must land exactly on the word "xref".
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // A booking without an invoice gets 404 instead of an empty document.
    expect((await download(`${standIn().url}/bills/1005.pdf`)).status).toBe(404);
  });
});
