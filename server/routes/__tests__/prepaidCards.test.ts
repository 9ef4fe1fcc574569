/*
 * Drives the voucher, coin and gifting routes over HTTP-style requests and checks both the answers
 * and what later requests then see. A test signs in first and passes the result as the last
 * argument of each request; leaving it out makes the call anonymous. Gifting changes stored data,
 * and DZ500A is gifted with success in two tests, so each test has to start from fresh data. Priya
 * and Asha act as sender and recipient, which lets one side's change be read back from the other
 * side.
 */
import { type Answer, signInAs, refused, PRIYA, ASHA, withStandIn } from '../../__tests__/helpers';

const { request } = withStandIn();

const signIn = (phone = PRIYA) => signInAs(request, phone);

/**
 * Values are unknown, so a misspelt field name compiles and simply reads as undefined.
 */
type Card = Record<string, unknown>;
/**
 * The cast is unchecked: an answer without vouchers gives undefined here and fails later, where
 * the list is used.
 */
const cardsOf = (answer: Answer) => answer.body.vouchers as Card[];
/**
 * The name and email come after the spread, so they win over the same keys in `to`. Passing
 * another recipient changes the phone fields but still sends Asha's name.
 */
const gift = (bar_code: string, to = ASHA) => ({
  bar_code,
  ...to,
  name: 'Asha Rao',
  email: 'asha@example.com',
});

describe('coupons and vouchers of an outlet', () => {
  it("lists the outlet's coupons and the caller's usable cards, counts, terms and referral", async () => {
    const priya = await signIn();
    // The body names Asha, but the token says Priya: the body's customer is not read.
    const answer = await request(
      'POST',
      'voucher/voucher-coupon-list',
      { customer_id: '9988776655', branch_id: 12 },
      priya,
    );
    expect(answer.status).toBe(200);
    const data = answer.body.data as Record<string, unknown>;
    expect((data.couponsLists as Card[]).map((c) => c.bar_code)).toEqual(['FNO300', 'WEEKDAY20']);
    // Compares the full list, so a redeemed, expired or gifted card of Priya's appearing here
    // would fail the test. The code is under `barcode` here but under `bar_code` in the owned
    // cards.
    expect(data.vouchersLists).toEqual([
      {
        voucher_head_id: 7,
        title: 'Delizo Card 500',
        denomination: 500,
        validity: '31 Dec 2030',
        barcode: 'DZ500A',
      },
    ]);
    expect(data.couponCounts).toEqual({ available: 2 });
    expect(data.voucherCounts).toEqual({ available: 1 });
    expect(answer.body.terms_conditions).toHaveLength(3);
    expect(answer.body.referral_available).toBe(true);

    // DZ100G is usable for Asha, while Priya's attempt to gift the same code is refused further
    // down.
    const asha = await request(
      'POST',
      'voucher/voucher-coupon-list',
      { branch_id: 12 },
      await signIn(ASHA),
    );
    expect(asha.body.referral_available).toBe(false);
    expect(
      ((asha.body.data as Record<string, unknown>).vouchersLists as Card[]).map((v) => v.barcode),
    ).toEqual(['DZ100G', 'DZ400A']);
  });

  it('refuses a missing outlet and a missing token', async () => {
    refused(
      await request('POST', 'voucher/voucher-coupon-list', { branch_id: 'x' }, await signIn()),
    );
    refused(await request('POST', 'voucher/voucher-coupon-list', { branch_id: 12 }), 401);
  });
});

describe('the coin history', () => {
  it("gives Priya's balance, totals and credits newest first", async () => {
    const answer = await request('GET', 'loyalty-points?page=0&size=20', undefined, await signIn());
    // The figures must agree: 630 earned less 300 spent less 80 expired leaves 250.
    expect(answer.body).toMatchObject({
      message_type: 'success',
      available_points: 250,
      fno_points: 250,
      points_earned: 630,
      points_spent: 300,
      points_expired: 80,
    });
    const credits = answer.body.loyalty_transactions as Card[];
    expect(credits).toHaveLength(3);
    expect(credits[0]).toMatchObject({ created_on: 1720000000, points: 50 });
    // Pages count from 0, so with three credits and a size of 2, page 1 holds the single one left
    // over.
    const second = await request('GET', 'loyalty-points?page=1&size=2', undefined, await signIn());
    expect(second.body.loyalty_transactions as Card[]).toHaveLength(1);
  });
});

describe('owned cards', () => {
  it('five a page: pages 0 and 1 hold every label case and one repeated card; page 2 is empty', async () => {
    const priya = await signIn();
    // Promise.all keeps the order of its input, so the results can be unpacked as pages 0, 1 and
    // 2.
    const pages = await Promise.all(
      [0, 1, 2].map((n) => request('GET', `user-vouchers?page=${n}`, undefined, priya)),
    );
    const [first, second, third] = pages.map(cardsOf);
    expect(first).toHaveLength(5);
    expect(third).toEqual([]);
    const all = [...first, ...second];
    expect(all.some((c) => c.gift_to)).toBe(true);
    expect(all.some((c) => c.gift_received === 'Asha Rao')).toBe(true);
    // Cards with a giver or recipient are left out, so each label has to occur on a card that
    // carries neither.
    for (const status of ['Redeemed', 'Gifted', 'Expired', 'In-Active', '']) {
      expect(all.some((c) => c.status === status && !c.gift_to && !c.gift_received)).toBe(true);
    }
    // A bar code is not unique across pages: this keeps the cards of page 1 whose code was already
    // on page 0.
    const repeated = second.filter((c) => first.some((f) => f.bar_code === c.bar_code));
    expect(repeated.map((c) => c.bar_code)).toEqual(['DZ100G']);
    expect(all.every((c) => !('ownerId' in c))).toBe(true);
  });

  it('"page=abc" is page 0', async () => {
    const priya = await signIn();
    const abc = await request('GET', 'user-vouchers?page=abc', undefined, priya);
    const zero = await request('GET', 'user-vouchers?page=0', undefined, priya);
    expect(cardsOf(abc)).toEqual(cardsOf(zero));
  });
});

describe('gifting a card', () => {
  it('moves a usable card once: hers "Gifted" to the recipient, the recipient holds it', async () => {
    const priya = await signIn();
    const answer = await request('POST', 'gift-voucher', gift('DZ500A'), priya);
    expect(answer.status).toBe(200);
    expect(answer.body.message_type).toBe('success');
    const hers = cardsOf(await request('GET', 'user-vouchers?page=0', undefined, priya));
    // The gifted card stays in its owner's list, still in first place, and only its label and
    // recipient change.
    expect(hers[0]).toMatchObject({ bar_code: 'DZ500A', status: 'Gifted', gift_to: 'Asha Rao' });
    const asha = await signIn(ASHA);
    // Both pages are searched because the test does not rely on where the received card lands.
    const pages = await Promise.all(
      [0, 1].map((n) => request('GET', `user-vouchers?page=${n}`, undefined, asha)),
    );
    const received = pages.flatMap(cardsOf).find((c) => c.bar_code === 'DZ500A');
    expect(received).toMatchObject({ gift_received: 'Priya Sharma', status: '' });
    expect(received?.gift_to).toBeUndefined();

    // The first gift used the card up, so an identical second request must fail.
    refused(await request('POST', 'gift-voucher', gift('DZ500A'), priya));
  });

  // DZ400A is among Asha's usable cards, so that case fails on ownership and not on the card's
  // state.
  it.each([
    ['a gifted card', 'DZ100G'],
    ['a redeemed card', 'DZ250B'],
    ['an expired card', 'DZ150E'],
    ["someone else's card", 'DZ400A'],
    ['an unknown card', 'NOPE'],
  ])('refuses %s with "failed"', async (_name, code) => {
    refused(await request('POST', 'gift-voucher', gift(code), await signIn()));
  });

  it('a recipient who is no user: only her card changes', async () => {
    const priya = await signIn();
    const stranger = { country_code: '+91', mobile_number: '9000000001' };
    expect((await request('POST', 'gift-voucher', gift('DZ500A', stranger), priya)).status).toBe(
      200,
    );
    // The refusal shows that the first gift took effect on her card although no user has the
    // recipient's number.
    refused(await request('POST', 'gift-voucher', gift('DZ500A'), priya));
  });

  it('refuses bad recipients and a gift to herself', async () => {
    const priya = await signIn();
    // No gift succeeds in this test, so DZ500A stays usable and each signed-in refusal is due to
    // the recipient's details.
    refused(await request('POST', 'gift-voucher', { ...gift('DZ500A'), email: 'x' }, priya));
    refused(await request('POST', 'gift-voucher', { ...gift('DZ500A'), name: ' ' }, priya));
    refused(await request('POST', 'gift-voucher', gift('DZ500A', PRIYA), priya));
    refused(await request('POST', 'gift-voucher', gift('DZ500A')), 401);
  });
});
