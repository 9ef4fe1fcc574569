/*
 * Checks the coupons, vouchers, offers and coins of a cart over HTTP: listing them, validating a
 * code, applying, replacing and removing. Each test resets the server, signs in and fills the cart
 * with units of item 501 at 180 each, since minimums and discounts depend on the item total. The
 * small helpers send one request each, and `applied` and `refusedWith` reduce the answers to what
 * is compared. Refusals by a benefit's own rules come with status 200 and a message, while those
 * about identity use 401 and 403.
 */
import type { StandIn } from '../../app';
import { apiClient, refused, signInAs, start, ASHA, PRIYA } from '../../__tests__/helpers';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;
let auth: Record<string, string>;

beforeAll(async () => {
  standIn = await start({ today: '2025-12-28' });
  request = apiClient(standIn);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
  auth = await signInAs(request, PRIYA);
});

const me = PRIYA.mobile_number;
/**
 * The default for `as` is evaluated at each call, so it takes the headers of the latest sign-in.
 * `body` is spread last and may override the customer or the outlet.
 */
const post = (path: string, body: Record<string, unknown>, as = auth) =>
  request('POST', path, { customer_id: me, branch_id: 101, ...body }, as);
/**
 * The quantity is added to what is there: '2' followed by '3' leaves five units.
 */
const addUnits = (quantity: string) =>
  post('delivery/cart-item', { item_id: 501, item_detail_id: 0, quantity, item_details: [] });
const cartIn = (transaction_type: number) =>
  post('delivery/get-cart-details', {
    source: 'android',
    transaction_type,
    source_version: '5.3.0',
  });
/**
 * Coins have no code, so they are applied with an empty `barcode`, and `amount` says how many to
 * use.
 */
const apply = (tender_key: string, barcode: string, amount: unknown) =>
  post('delivery/update-payment', { tender_key, barcode, amount, payment_id: '' });
const remove = (tender_key: string, barcode: string) =>
  post('delivery/remove-order-payment', { tender_key, barcode });
const validate = (barcode: string, sales_sub_type = 'Instant') =>
  post('delivery/validate-voucher-coupon', { brand_id: 1, barcode, sales_sub_type });

type Tender = { tender_key: string; lstTender: { promocode: string; amount: number }[] };
type Data = { tender: Tender[]; final_break_up: string; lst_tax_charges: { value: number }[] };
const dataOf = (answer: { body: Record<string, unknown> }) => answer.body.data as Data;
/**
 * Flattens the groups into strings such as "COUPON:SAVE50:50", so one comparison covers tender,
 * code, amount and order. The order is that of the groups, not the order of applying.
 */
const applied = (answer: { body: Record<string, unknown> }) =>
  dataOf(answer).tender.flatMap((group) =>
    group.lstTender.map((entry) => `${group.tender_key}:${entry.promocode}:${entry.amount}`),
  );
const refusedWith = (
  answer: { status: number; body: Record<string, unknown> },
  message: string,
) => {
  // The status is 200 because the request itself was well formed; the client has to look at the
  // body to see the refusal.
  refused(answer, 200);
  expect(answer.body.message).toBe(message);
};

describe('the offers of a cart', () => {
  it('lists two coupons, one voucher and one offer, each with its terms', async () => {
    const answer = await post('delivery/get-voucher-coupon', {
      brand_id: 1,
      order_id: 5001,
      sales_sub_type: 'Delivery',
    });
    expect(answer.status).toBe(200);
    const data = answer.body.data as Record<
      string,
      { barcode: string; rule_description: string }[]
    >;
    expect(data.coupon.map((c) => c.barcode)).toEqual(['SAVE50', 'TENPC']);
    expect(data.voucher).toEqual([
      expect.objectContaining({ barcode: 'DZ-1001', voucher_type: 'GV', denomination: 500 }),
    ]);
    expect(data.voucher[0]).toHaveProperty('validity');
    expect(data.offer).toEqual([
      expect.objectContaining({ barcode: 'OFF20', voucher_type: 'OFFER', denomination: 20 }),
    ]);
    // Each description must hold at least one HTML list item, which carries the terms.
    for (const list of Object.values(data))
      for (const i of list) expect(i.rule_description).toMatch(/<li>/);
    refused(await post('delivery/get-voucher-coupon', { brand_id: 1, sales_sub_type: 'Instant' }));
  });

  // Codes are matched without regard to case or surrounding blanks: " save50 " comes back as
  // "SAVE50". FESTIVE can be validated although the list of offers does not show it.
  it.each([
    ['SAVE50', 'GC'],
    [' save50 ', 'GC'],
    ['DZ-1001', 'GV'],
    ['FESTIVE', 'FO'],
  ])('validates %j as %s', async (code, type) => {
    await addUnits('2');
    const answer = await validate(code);
    expect(answer.status).toBe(200);
    expect(answer.body.message_type).toBe('success');
    expect(answer.body.data).toMatchObject({
      promocode: code.trim().toUpperCase(),
      tender_type: type,
    });
  });

  it('refuses an unknown code and a coupon whose minimum the cart misses', async () => {
    await addUnits('2');
    refusedWith(await validate('NOPE'), 'Invalid coupon code');
    // Two units make 360, below the 500 that TENPC asks for.
    refusedWith(await validate('TENPC', 'Takeaway'), 'TENPC needs an item total of ₹500 or more');
    // The sub type is checked too: SAVE50 passes with 'Instant' but is refused with 'Delivery', a
    // value the listing route does accept.
    refused(await validate('SAVE50', 'Delivery'));
  });
});

describe('applying and removing benefits', () => {
  it('SAVE50 comes off before GST; OFF20 and coins stand beside it; a second coupon replaces it', async () => {
    await addUnits('2');
    expect(dataOf(await cartIn(1)).final_break_up).toBe('418.00');
    const withCoupon = await apply('COUPON', 'SAVE50', 50);
    expect(withCoupon.status).toBe(200);
    // 360 - 50 = 310, 5 % GST on that is 15.50, and delivery adds 40: 365.50. Taking the coupon
    // off after GST would give 368.00.
    expect(dataOf(withCoupon).final_break_up).toBe('365.50');
    expect(dataOf(withCoupon).lst_tax_charges[1].value).toBe(50);

    await addUnits('3'); // five units: 900
    // The amount sent is the percentage, the amount stored is money: 10 % of 900 is 90. SAVE50 is
    // gone from the result because a cart holds one coupon.
    expect(applied(await apply('COUPON', 'TENPC', 10))).toEqual(['COUPON:TENPC:90']);
    // The amount may also come as text; it is stored as a number.
    expect(applied(await apply('OFFER', 'OFF20', '20'))).toEqual([
      'COUPON:TENPC:90',
      'OFFER:OFF20:20',
    ]);
    const coins = await apply('PLUMOS', '', 120);
    // Coins were applied last but come first, following the order of the groups. Their `promocode`
    // is made from the number used.
    expect(applied(coins)).toEqual(['PLUMOS:120 Plumos:120', 'COUPON:TENPC:90', 'OFFER:OFF20:20']);
  });

  it('vouchers add up, the discount never passes the item total, coins only up to the balance', async () => {
    await addUnits('2');
    const voucher = await apply('VOUCHER', 'DZ-1001', 500);
    // The entry keeps the voucher's full 500 although only 360 of it can count.
    expect(applied(voucher)).toEqual(['VOUCHER:DZ-1001:500']);
    // 360 item total, all of it off: GST 0, delivery 40.
    expect(dataOf(voucher).final_break_up).toBe('40.00');
    // Applying the same voucher again is refused, unlike a coupon, where a new one takes the old
    // one's place.
    refusedWith(await apply('VOUCHER', 'DZ-1001', 500), 'DZ-1001 is already applied');
    // 251 is one more than the balance, so this is the smallest number that must fail.
    refusedWith(await apply('PLUMOS', '', 251), 'You have only 250 Plumos');
  });

  // The amount has to agree with the code, and the code has to belong to the tender it is sent
  // under. Listing the cart afterwards shows that a refused request applied nothing.
  it.each([
    ['an amount unlike the code', 'COUPON', 'SAVE50', 60, 'The amount does not match SAVE50'],
    ['a code under another tender', 'VOUCHER', 'SAVE50', 50, 'Invalid coupon code'],
    ['an unknown code', 'OFFER', 'NOPE', 20, 'Invalid coupon code'],
    ['a missed minimum', 'COUPON', 'TENPC', 10, 'TENPC needs an item total of ₹500 or more'],
  ])('refuses %s', async (_what, key, code, amount, message) => {
    await addUnits('2');
    refusedWith(await apply(key, code, amount), message);
    expect(applied(await cartIn(1))).toEqual([]);
  });

  it('removes by key and code, coins without a code, and refuses what is not applied', async () => {
    await addUnits('2');
    await apply('COUPON', 'SAVE50', 50);
    await apply('PLUMOS', '', 100);
    // The key alone is not enough: a coupon is applied, but under another code, so it stays.
    refusedWith(await remove('COUPON', 'TENPC'), 'This benefit is not applied to your cart');
    // Coins go by their key with an empty code, even though the entry itself reads "100 Plumos".
    expect(applied(await remove('PLUMOS', ''))).toEqual(['COUPON:SAVE50:50']);
    const none = await remove('COUPON', 'SAVE50');
    expect(applied(none)).toEqual([]);
    // With the last benefit removed the bill is back to 360 + 18 + 40.
    expect(dataOf(none).final_break_up).toBe('418.00');
  });

  it("works only on the bearer's own cart", async () => {
    await addUnits('2');
    const asha = await signInAs(request, ASHA);
    // `post` still names the first customer while the token is another's, and that mismatch gives
    // the 403.
    refused(
      await post(
        'delivery/update-payment',
        { tender_key: 'COUPON', barcode: 'SAVE50', amount: 50 },
        asha,
      ),
      403,
    );
    // Calls `request` directly because `post` would add the signed-in headers; without them the
    // answer is 401.
    refused(await request('POST', 'delivery/remove-order-payment', { customer_id: me }), 401);
  });
});
