import {
  apiClient,
  start,
  signInAs,
  refused,
  PRIYA,
  RAVI,
  withStandIn,
} from '../../__tests__/helpers';

/**
 * Literal dates below are counted from this day: 2025-03-12 is two days ahead, 2025-04-10 is day
 * 31 and 2025-03-09 is already past. Changing it means reworking them, including the seeded
 * reservation dates, which fall four days later for booking 1001.
 */
const TODAY = '2025-03-10';

/**
 * standIn is called inside a test to get the running instance, while request is used directly.
 * Both refer to the same shared server, so the expiry test further down starts a separate one.
 */
const { request, standIn } = withStandIn({ today: TODAY });

/**
 * Gives the headers that go in as the last argument of request. They belong to one session, so a
 * test that reseeds the server has to sign in again.
 */
const signIn = (phone = PRIYA) => signInAs(request, phone);

/**
 * Two adults at 500 make 1000 of food before benefits, the base of most bills worked out below.
 * Tests that need a 500 bill spread the first row and set packs to 1.
 */
const VEG2 = [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }];

/**
 * Builds a body the server accepts as it stands, so a test names just what it varies. The
 * overrides are spread last and replace whole values: passing booking_details drops both default
 * guests. Slot 7 and 19:00:00 belong together, so changing slot_id also needs the matching
 * reservation_time, or the booking is refused for the wrong reason.
 */
function reserveBody(fields: Record<string, unknown> = {}) {
  return {
    branch_id: 12,
    slot_id: 7,
    reservation_date: '2025-03-12',
    reservation_time: '19:00:00',
    loyalty_points: 0,
    booking_details: VEG2,
    voucher_details: [],
    ...fields,
  };
}

/**
 * Asks the server for the balance instead of computing it, so debits and refunds made by earlier
 * requests show up. The default guest starts with 250, so spending 50 reads back as 200.
 */
async function coins(auth: Record<string, string>): Promise<number> {
  return (await request('GET', 'loyalty-points-count', undefined, auth)).body
    .loyalty_points as number;
}

/**
 * Looks the slot up in a fresh slots answer for outlet 12. The result keeps the type the server
 * sent: slot 9 answers text such as '1', slot 7 the number 10, and toBe tells them apart. A slot
 * that isn't listed gives undefined. Asking for LUNCH still returns the evening slots, so one
 * helper serves both.
 */
async function slotCapacity(auth: Record<string, string>, date: string, slotId: number) {
  const answer = await request(
    'POST',
    'slots',
    { reservation_date: date, branch_id: 12, dinner_type: 'LUNCH' },
    auth,
  );
  const slots = (answer.body.preferred_branch as { slots_available: Record<string, unknown>[] })
    .slots_available;
  return slots.find((s) => s.slot_id === slotId)?.available_capacity;
}

describe('outlets', () => {
  it('lists six weighted cities of the dine-in brand and near-by outlets by distance', async () => {
    const auth = await signIn();
    const answer = await request(
      'POST',
      'get-all-nearby-branches-v1',
      { lat: 12.97, long: 77.64 },
      auth,
    );
    expect(answer.status).toBe(200);
    const brands = answer.body.brands as {
      id: number;
      default: string;
      data: { city_name: string; weight: number }[];
    }[];
    expect(brands.map((b) => b.id)).toEqual([1, 2, 3]);
    // The default mark is text, so it is compared with '1' and not with a number or a boolean.
    const dineIn = brands.find((b) => b.default === '1');
    // Sorting by weight first means the order in which the server sends the cities is not part of
    // the check. The pairs mix text and number, which is why the weights go through Number before
    // the subtraction.
    expect(
      dineIn?.data.map((c) => [c.city_name, c.weight]).sort((a, b) => Number(b[1]) - Number(a[1])),
    ).toEqual([
      ['Bengaluru', 10],
      ['Hyderabad', 9],
      ['Chennai', 8],
      ['Mumbai', 7],
      ['Pune', 5],
      ['Kolkata', 4],
    ]);
    const near = answer.body.near_by as { branch_id: number; brand: number; distance: number }[];
    // The order matters here: toEqual on the ids fails if 15 comes before 12, and the distance
    // check below confirms that the order follows the distances.
    expect(near.map((n) => n.branch_id)).toEqual([12, 15]);
    expect(near[0].brand).toBe(3);
    expect(near[0].distance).toBeLessThan(near[1].distance);
  });

  it('gives no near-by outlets without a position, and refuses a bad one', async () => {
    const auth = await signIn();
    const none = await request('POST', 'get-all-nearby-branches-v1', {}, auth);
    expect(none.body.near_by).toEqual([]);
    // A position that is sent but isn't numeric is an error, unlike a missing one, which just
    // gives an empty list.
    refused(await request('POST', 'get-all-nearby-branches-v1', { lat: 'north', long: 77 }, auth));
  });

  it('answers branch information and moves the last visited outlet of GET user', async () => {
    const auth = await signIn();
    const info = await request('GET', 'branches/12', undefined, auth);
    expect(info.body).toMatchObject({
      branch_name: 'FNO Indiranagar',
      branch_phone: '08041234567',
    });
    expect(info.body.branch_menu_image).toHaveLength(3);
    refused(await request('GET', 'branches/999', undefined, auth), 404);
    expect((await request('POST', 'last-visited-branch', { branch_id: 15 }, auth)).status).toBe(
      200,
    );
    // The new outlet is read back from the user record, which shows that the earlier POST was
    // stored and not merely acknowledged.
    expect((await request('GET', 'user', undefined, auth)).body.last_visited_branch).toBe(15);
  });

  it('lists the outlet promotions, card offers and deals', async () => {
    const auth = await signIn();
    const promos = await request('POST', 'promotions', { branch_id: 12 }, auth);
    expect(
      (promos.body.promotion as { promotion_id: number }[]).map((p) => p.promotion_id),
    ).toEqual([7, 8, 9, 10, 11]);
    expect((promos.body.vouchers as { voucher_id: number; product_id: number }[])[0]).toMatchObject(
      { voucher_id: 301, product_id: 301 },
    );
    const deals = await request('GET', 'get-active-deals/12', undefined, auth);
    // The route answers a bare list where other routes answer an object, hence the cast through
    // unknown.
    const list = deals.body as unknown as { id: number; applicable_outlets_id: number[] }[];
    expect(list.map((d) => d.id)).toEqual([2, 3]);
    expect(list[0].applicable_outlets_id).toContain(12);
  });

  it('orders near-by outlets by distance from the position sent', async () => {
    const auth = await signIn();
    const answer = await request(
      'POST',
      'get-all-nearby-branches-v1',
      { lat: 12.97, long: 77.59 },
      auth,
    );
    const near = answer.body.near_by as { branch_id: number; branch_name: string }[];
    expect(near.map((n) => n.branch_name)).toEqual(['FNO Koramangala', 'FNO Indiranagar']);
  });

  it('lets a guest list outlets and deals without a token, but not with a stale one', async () => {
    const lists = await request('POST', 'get-all-nearby-branches-v1', {});
    expect(lists.status).toBe(200);
    expect(lists.body.brands).toHaveLength(3);
    const deals = await request('GET', 'get-active-deals/12');
    expect((deals.body as unknown as unknown[]).length).toBe(2);
    // A token that was not issued must not be treated like no token. Falling back to guest access
    // would hide an expired session from the app, so the same two routes that just answered a
    // guest now give 401.
    const stale = { Authorization: 'Bearer not-issued' };
    refused(await request('POST', 'get-all-nearby-branches-v1', {}, stale), 401);
    refused(await request('GET', 'get-active-deals/12', undefined, stale), 401);
  });

  it('needs a token to book, not to look at slots, prices or an outlet', async () => {
    refused(await request('POST', 'bookings', reserveBody()), 401);
    refused(await request('GET', 'loyalty-points-count'), 401);
    const slots = await request('POST', 'slots', {
      reservation_date: TODAY,
      branch_id: 12,
      dinner_type: 'LUNCH',
    });
    expect(slots.status).toBe(200);
    const prices = await request('POST', 'menu-buffet-price', {
      branch_id: 12,
      reservation_date: TODAY,
      reservation_time: '19:00:00',
      slot_id: 7,
    });
    expect(prices.status).toBe(200);
    expect((await request('GET', 'branches/12')).status).toBe(200);
    const stale = { Authorization: 'Bearer not-issued' };
    // The slots route was open to a guest a moment ago, so this 401 comes from the bad token and
    // not from a sign-in requirement.
    refused(await request('POST', 'slots', { reservation_date: TODAY, branch_id: 12 }, stale), 401);
  });
});

describe('slots and buffets', () => {
  it('offers five slots, one full and one with "2" as text, with taxes and service charge', async () => {
    const auth = await signIn();
    const answer = await request(
      'POST',
      'slots',
      { reservation_date: TODAY, branch_id: 12, dinner_type: 'LUNCH' },
      auth,
    );
    const branch = answer.body.preferred_branch as Record<string, unknown>;
    // The full slot stays in the list with capacity 0 instead of being left out, and slot 9 keeps
    // its capacity as text. toEqual does not treat '2' and 2 as equal, so turning the value into a
    // number on the server breaks this.
    expect(branch.slots_available).toEqual([
      { slot_id: 5, slot_start_time: '12:00:00', available_capacity: 10 },
      { slot_id: 6, slot_start_time: '13:30:00', available_capacity: 10 },
      { slot_id: 7, slot_start_time: '19:00:00', available_capacity: 10 },
      { slot_id: 8, slot_start_time: '20:30:00', available_capacity: 0 },
      { slot_id: 9, slot_start_time: '21:00:00', available_capacity: '2' },
    ]);
    expect(branch.taxes).toEqual([
      { tax: 'CGST', tax_percentage: 2.5 },
      { tax: 'SGST', tax_percentage: 2.5 },
    ]);
    expect(branch.service_charge).toBe(10);
  });

  // Each row replaces one field of an otherwise bookable request. For the second row, 10 March
  // plus 32 days is day 42 counted from 1 March, and taking off the 31 days of March gives 11
  // April.
  it.each([
    ['a past day', { reservation_date: '2025-03-09' }],
    ['a day past the last the app offers (today + 32)', { reservation_date: '2025-04-11' }],
    ['no calendar day', { reservation_date: '2025-02-30' }],
    ['a delivery outlet', { branch_id: 101 }],
  ])('refuses slots for %s', async (_case, fields) => {
    const auth = await signIn();
    const answer = await request(
      'POST',
      'slots',
      { reservation_date: TODAY, branch_id: 12, ...fields },
      auth,
    );
    // The rows may fail with different status codes, so the check accepts any error status and
    // relies on message_type for the shared part.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.message_type).toBe('failed');
  });

  it('answers slots for every day the app offers, to today + 31; the day after says why not', async () => {
    const auth = await signIn();
    const ask = (reservation_date: string) =>
      request('POST', 'slots', { reservation_date, branch_id: 12, dinner_type: 'LUNCH' }, auth);
    // These are days 27, 28 and 31 after TODAY, so the last one sits exactly on the limit and must
    // still be accepted. The request after the loop is one day further and must fail, which pins
    // the limit from both sides.
    for (const day of ['2025-04-06', '2025-04-07', '2025-04-10']) {
      const answer = await ask(day);
      expect(answer.status).toBe(200);
      expect(
        (answer.body.preferred_branch as { slots_available: unknown[] }).slots_available,
      ).toHaveLength(5);
    }
    const past = await ask('2025-04-11');
    expect(past.body).toMatchObject({
      message_type: 'failed',
      message: 'Tables can be booked up to 31 days ahead. Please choose an earlier date.',
    });
  });

  it('prices adult and child buffets; one outlet allows no coupons', async () => {
    const auth = await signIn();
    const body = {
      reservation_date: TODAY,
      reservation_time: '19:00:00',
      slot_id: 7,
      early_bird: false,
      late_bird: false,
    };
    // Adds the outlet to the common body and unwraps the nested buffet_data rows, so the same time
    // and slot can be priced at two outlets.
    const rows = async (branch: number) =>
      (
        (await request('POST', 'menu-buffet-price', { ...body, branch_id: branch }, auth)).body
          .buffets as { buffet_data: Record<string, unknown>[] }
      ).buffet_data;
    const indiranagar = await rows(12);
    // Bookings charge totalAmount, not originalPrice: two veg buffets cost 1000 further down, not
    // 1200. The minimum quantity of the second row is text, while its neighbours have numbers, and
    // code that reads these rows has to cope with both.
    expect(
      indiranagar.map((r) => [
        r.displayName,
        r.customerType,
        r.minQty,
        r.totalAmount,
        r.originalPrice,
      ]),
    ).toEqual([
      ['Veg Buffet', 'Adult', 1, 500, 600],
      ['Non-Veg Buffet', 'Adult', '2', 1200, 1200],
      ['Kids Buffet', 'Child', 1, 300, 300],
    ]);
    expect(indiranagar.every((r) => r.couponApplicable === true)).toBe(true);
    expect((await rows(21)).every((r) => r.couponApplicable === false)).toBe(true);
    // 12:00:00 is the start of slot 5, but the body names slot 7, which starts at 19:00:00. A time
    // that contradicts its slot is refused here as well as when booking.
    refused(
      await request(
        'POST',
        'menu-buffet-price',
        { ...body, branch_id: 12, reservation_time: '12:00:00' },
        auth,
      ),
    );
  });
});

describe('reserving', () => {
  it('books a table: listed, up-coming, coins debited, slot capacity down', async () => {
    const auth = await signIn();
    // Slot 9 is chosen because it has just two tables, so taking one is easy to see in the
    // capacity.
    const answer = await request(
      'POST',
      'bookings',
      reserveBody({ slot_id: 9, reservation_time: '21:00:00', loyalty_points: 50 }),
      auth,
    );
    expect(answer.status).toBe(201);
    const booking = answer.body;
    // The order of the bill steps matters: benefits come off first, then service is added, and tax
    // is charged on both. 950 plus 95 is 1045, and 5 % of that is 52.25, giving 1097.25. Each tax
    // alone is 26.125, so rounding them to two decimals before adding would give 1097.26. The time
    // sent as 21:00:00 comes back as 9:00 PM.
    expect(booking).toMatchObject({
      booking_id: 3001,
      booking_status: 'CONFIRMED',
      branch_id: 12,
      branch_name: 'FNO Indiranagar',
      reservation_date: '2025-03-12',
      reservation_time: '9:00 PM',
      packs: 2,
      loyalty_points: 50,
      // 1000 of food less 50 coins, 10 % service, 2.5 % CGST and SGST on 1045.
      bill_without_tax: 950,
      service_charge_amount: 95,
      bill_total: 1097.25,
    });
    // The owner's id is kept out of the answer to the client.
    expect(booking.ownerId).toBeUndefined();
    expect(await coins(auth)).toBe(200);
    // Capacity counts tables, not guests: this booking for two takes one from the '2' that the
    // slot starts with, and the answer is still text.
    expect(await slotCapacity(auth, '2025-03-12', 9)).toBe('1');
    const details = await request('GET', 'bookings/3001', undefined, auth);
    // The name, unit price and line total are in the stored booking although the request did not
    // send them, so they come from the server's own data. The line total is 500 times 2.
    expect(details.body.booking_details).toEqual([
      {
        buffet_id: 101,
        buffet_type: 'VEG',
        buffet_name: 'Veg Buffet',
        price: 500,
        packs: 2,
        total_price: 1000,
      },
    ]);
    const coming = await request('GET', 'up-coming-bookings', undefined, auth);
    expect((coming.body.bookings as { booking_id: number }[]).map((b) => b.booking_id)).toContain(
      3001,
    );
  });

  it('takes coins up to what the other benefits leave payable', async () => {
    const auth = await signIn();
    // One adult at 500 less the 300 coupon leaves 200, so 200 coins are the most that can be used.
    // The food amount is then 0, so no service charge or tax is left to pay either. One coin more
    // is refused in the table of bad bookings below.
    const made = await request(
      'POST',
      'bookings',
      reserveBody({
        loyalty_points: 200,
        booking_details: [{ ...VEG2[0], packs: 1 }],
        voucher_details: [{ voucher_code: 'FNO300', voucher_type: 'GC', amount: 300 }],
      }),
      auth,
    );
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ loyalty_points: 200, bill_total: 0 });
    expect(await coins(auth)).toBe(50);
  });

  it('refuses a full slot once its last table is booked', async () => {
    const auth = await signIn();
    const body = reserveBody({ slot_id: 9, reservation_time: '21:00:00' });
    // Slot 9 starts with two tables, so two identical bookings pass and the third fails. The same
    // guest may hold both, which shows that the refusal comes from capacity and not from a
    // duplicate.
    expect((await request('POST', 'bookings', body, auth)).status).toBe(201);
    expect((await request('POST', 'bookings', body, auth)).status).toBe(201);
    refused(await request('POST', 'bookings', body, auth));
    // Slot 8 is seeded with capacity 0, so it refuses even the first booking.
    refused(
      await request(
        'POST',
        'bookings',
        reserveBody({ slot_id: 8, reservation_time: '20:30:00' }),
        auth,
      ),
    );
  });

  // Each row spoils the valid default body in one respect. Several sit just over a limit: 251
  // coins with 250 held, 201 coins where 500 less 300 leaves 200, and one pack of buffet 102,
  // whose minimum is 2. The coupon with amount 900 shows that the amount in the body is checked
  // against the real 300 instead of being taken as given.
  it.each([
    ['no guests', { booking_details: [] }],
    ['kids alone', { booking_details: [{ buffet_id: 103, packs: 2 }] }],
    ['fewer than the minimum', { booking_details: [{ buffet_id: 102, packs: 1 }] }],
    ['an unknown buffet', { booking_details: [{ buffet_id: 999, packs: 2 }] }],
    ['more coins than held', { loyalty_points: 251 }],
    ['coins as words', { loyalty_points: 'many' }],
    [
      'more coins than a 500 bill leaves after a 300 coupon',
      {
        loyalty_points: 201,
        booking_details: [{ ...VEG2[0], packs: 1 }],
        voucher_details: [{ voucher_code: 'FNO300', voucher_type: 'GC', amount: 300 }],
      },
    ],
    ['a time of another slot', { reservation_time: '12:00:00' }],
    [
      'an unknown coupon',
      { voucher_details: [{ voucher_code: 'NOPE', voucher_type: 'GC', amount: 10 }] },
    ],
    [
      'a coupon with a changed amount',
      { voucher_details: [{ voucher_code: 'FNO300', voucher_type: 'GC', amount: 900 }] },
    ],
    [
      'a card of another guest',
      { voucher_details: [{ voucher_code: 'DZ700R', voucher_type: 'GV', amount: 700 }] },
    ],
    [
      'a deal with a coupon',
      {
        deal_id: 3,
        voucher_details: [{ voucher_code: 'FNO300', voucher_type: 'GC', amount: 300 }],
      },
    ],
    ['a lunch deal at dinner', { deal_id: 2 }],
  ])('refuses %s, changing nothing', async (_case, fields) => {
    const auth = await signIn();
    refused(await request('POST', 'bookings', reserveBody(fields), auth));
    // A refusal must come before anything is written. If coins or a table were taken first and the
    // check failed afterwards, one of these two seeded values would have changed.
    expect(await coins(auth)).toBe(250);
    expect(await slotCapacity(auth, '2025-03-12', 7)).toBe(10);
  });

  it('applies a coupon, a card that covers two guests and a deal by the bill rules', async () => {
    const auth = await signIn();
    // The coupon comes off the food before service and tax, so 1000 less 300 leaves 700. No deal
    // is sent with it, because a deal and a coupon together are refused.
    const withCoupon = await request(
      'POST',
      'bookings',
      reserveBody({
        voucher_details: [
          { voucher_code: 'FNO300', voucher_type: 'GC', amount: 300, pax_applicable: 0 },
        ],
      }),
      auth,
    );
    expect(withCoupon.body).toMatchObject({
      bill_without_tax: 700,
      vouchers: [{ voucher_type: 'GC', amount: 300 }],
    });
    // The card covers two guests and the booking has two adults, so the food is fully paid and
    // nothing remains for service or tax to be charged on.
    const covered = await request(
      'POST',
      'bookings',
      reserveBody({
        voucher_details: [
          { voucher_code: 'DZ2PAX', voucher_type: 'GV', amount: 1000, pax_applicable: 2 },
        ],
      }),
      auth,
    );
    expect(covered.body.bill_total).toBe(0);
    // The card is used once only.
    refused(
      await request(
        'POST',
        'bookings',
        reserveBody({
          voucher_details: [{ voucher_code: 'DZ2PAX', voucher_type: 'GV', amount: 1000 }],
        }),
        auth,
      ),
    );
    const deal = await request('POST', 'bookings', reserveBody({ deal_id: 3 }), auth);
    // The deal's amounts come from the server, as the request sent just its id. The deal starts as
    // pending, and no_of_pax repeats the two guests booked. The booking id is taken from the same
    // answer, because earlier bookings in this test have already used up ids.
    expect(deal.body.deal_details).toEqual([
      {
        deal_id: 3,
        booking_id: deal.body.booking_id,
        payment_status: 'pending',
        discount_amount: 300,
        payment_amount: 200,
        voucher_head_id: 8,
        no_of_pax: 2,
      },
    ]);
  });

  it.each([
    ['1 adult and 1 child meet a minimum of 2', [1, 1], 201],
    ['1 adult alone does not', [1, 0], 400],
  ])('a deal minimum counts every guest: %s', async (_case, [adults, children], status) => {
    const auth = await signIn();
    // The child row is left out when there are no children instead of being sent with 0 packs.
    // Otherwise the second case could fail on an invalid quantity and say nothing about the deal's
    // minimum.
    const booking_details = [
      { buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: adults },
      ...(children > 0
        ? [{ buffet_id: 103, buffet_type: 'KIDS', customerType: 'Child', packs: children }]
        : []),
    ];
    const answer = await request(
      'POST',
      'bookings',
      reserveBody({ deal_id: 3, booking_details }),
      auth,
    );
    expect(answer.status).toBe(status);
    // Checking the message proves that the lone adult was refused for the deal's minimum and not
    // for some other fault in the body. With one child added the count is 2 and the booking
    // passes.
    if (status !== 201) {
      expect(answer.body.message).toBe('This deal needs at least 2 guests');
    }
  });

  it('reschedules and cancels a booking, giving back its table and coins', async () => {
    const auth = await signIn();
    const made = await request('POST', 'bookings', reserveBody({ loyalty_points: 100 }), auth);
    const id = made.body.booking_id;
    // A reschedule sends the full booking again together with its id, including the coins it
    // already holds.
    const moved = await request(
      'PUT',
      'bookings/reschedule',
      reserveBody({
        booking_id: id,
        slot_id: 9,
        reservation_time: '21:00:00',
        reservation_date: '2025-03-13',
        loyalty_points: 100,
      }),
      auth,
    );
    expect(moved.status).toBe(200);
    expect(moved.body).toMatchObject({
      booking_id: id,
      booking_status: 'Rescheduled',
      reservation_date: '2025-03-13',
      reservation_time: '9:00 PM',
    });
    // Both slots are checked because a move has two halves: the old table goes back, 9 to 10, and
    // a new one is taken, '2' to '1'.
    expect(await slotCapacity(auth, '2025-03-12', 7)).toBe(10);
    expect(await slotCapacity(auth, '2025-03-13', 9)).toBe('1');
    // 250 less 100 is 150, both before and after the move. The coins sent again replace those
    // already held; a second debit would leave 50.
    expect(await coins(auth)).toBe(150);
    // Nothing was paid in cash, so the whole refund is the 100 coins. The amounts are asked for
    // before cancelling, and the balance below confirms that they were given back.
    const refund = await request('GET', `bookings/refundAmount/${id}`, undefined, auth);
    expect(refund.body).toMatchObject({
      cash_refund: { refund_amount: 0 },
      loyalty_points_refund: { loyalty_points: 100 },
    });
    const cancel = { booking_id: id, reason_id: 1, refund_type: 'POINTS' };
    expect((await request('PUT', 'bookings/cancel', cancel, auth)).status).toBe(200);
    expect(await coins(auth)).toBe(250);
    expect(await slotCapacity(auth, '2025-03-13', 9)).toBe('2');
    expect((await request('GET', `bookings/${id}`, undefined, auth)).body.booking_status).toBe(
      'CANCELLED',
    );
    // A cancelled booking is final. Accepting the cancellation twice would credit the 100 coins
    // and release the table a second time.
    refused(await request('PUT', 'bookings/cancel', cancel, auth));
    refused(await request('PUT', 'bookings/reschedule', reserveBody({ booking_id: id }), auth));
  });

  it('removes the coins and coupons of a booking before it is changed', async () => {
    const auth = await signIn();
    const made = await request(
      'POST',
      'bookings',
      reserveBody({
        loyalty_points: 40,
        voucher_details: [{ voucher_code: 'FNO300', voucher_type: 'GC', amount: 300 }],
      }),
      auth,
    );
    const id = made.body.booking_id;
    // Although it is a GET, this call changes the booking and the coin balance, so it must not be
    // retried or prefetched as a harmless read.
    expect(
      (await request('GET', `bookings/remove-points-coupons/${id}`, undefined, auth)).status,
    ).toBe(200);
    const after = await request('GET', `bookings/${id}`, undefined, auth);
    // With 40 coins and a 300 coupon the food amount was 660. Once both are gone it has to be
    // recalculated to the full 1000, and the coins return to the guest's balance.
    expect(after.body).toMatchObject({ loyalty_points: 0, vouchers: [], bill_without_tax: 1000 });
    expect(await coins(auth)).toBe(250);
  });

  it('keeps special requests for the owner only', async () => {
    const priya = await signIn();
    const ravi = await signIn(RAVI);
    const data = await request('GET', 'get-occasion-joined-by-master', undefined, priya);
    expect((data.body.celebrating_for as { occasion_name: string }[])[0].occasion_name).toBe(
      'Birthday',
    );
    const note = {
      booking_id: 1001,
      special_note: 'Window table please',
      occasion_id: 1,
      joined_by: 1,
    };
    expect((await request('PUT', 'bookings/special-instructions', note, priya)).status).toBe(200);
    // Another guest gets 404, the same answer as for an id that doesn't exist, so the reply does
    // not reveal that the booking is there.
    refused(await request('PUT', 'bookings/special-instructions', note, ravi), 404);
    // A blank note is refused, on a booking that has none yet.
    refused(
      await request(
        'PUT',
        'bookings/special-instructions',
        { ...note, booking_id: 1008, special_note: ' ' },
        priya,
      ),
    );
  });
});

describe('seeded bookings', () => {
  it('dates every booking from the stand-in day, with the worked bill on 1002', async () => {
    const auth = await signIn();
    const b1002 = (await request('GET', 'bookings/1002', undefined, auth)).body;
    // The bill adds up from these fields: 1500 of food and 150 of service make 1650, which is
    // split into a GST base of 1150 and a VAT base of 500. VAT is 20 % of 500, so 100, and the
    // cess of 5 equals 5 % of that VAT.
    expect(b1002).toMatchObject({
      booking_status: 'PRE_RECEIPT',
      reservation_date: '2025-03-14',
      reservation_time: '7:30 PM',
      bill_without_tax: 1500,
      bill_total: 1812.5,
      net_payable: 1812.5,
      packs: 4,
      slot_id: 7,
      branch_id: 12,
      gst_baseamount: 1150,
      vat_baseamount: 500,
      service_charge: 10,
      service_charge_amount: 150,
      vat_tax: { tax: 'VAT', tax_percentage: 20, tax_amount: 100 },
      cess_tax: { tax: 'CESS', tax_percentage: 5, tax_amount: 5 },
    });
    // VAT and cess have their own fields and are not part of the taxes list, so 100 and 5 are
    // added by hand. The list must then supply 57.5, which is 5 % of 1150. The sum of 312.5 on top
    // of 1500 gives the bill total of 1812.5.
    const b1002Charges =
      (b1002.service_charge_amount as number) +
      (b1002.taxes as { tax_amount: number }[]).reduce((s, t) => s + t.tax_amount, 0) +
      100 +
      5;
    expect(b1002Charges).toBe(312.5);
    // The port is matched as digits, not as a value, so the check holds whichever port the server
    // was started on.
    expect(b1002.bill_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bills\/1002\.pdf$/);
    const b1001 = (await request('GET', 'bookings/1001', undefined, auth)).body;
    // The total is the same as for 1002, but nothing is left to pay, so net_payable has to be read
    // separately from bill_total.
    expect(b1001).toMatchObject({
      booking_status: 'CONFIRMED',
      show_payment: true,
      bill_total: 1812.5,
      net_payable: 0,
    });
    expect(b1001.booking_details).toHaveLength(2);
    expect(b1001.deal_details).toEqual([
      {
        deal_id: 55,
        booking_id: 1001,
        payment_status: 'pending',
        discount_amount: 250,
        payment_amount: 99.5,
        voucher_head_id: 7,
        no_of_pax: 2,
      },
    ]);
    expect(b1001).toMatchObject({ lat: 12.9716, long: 77.6412, branch_contact_no: '08041234567' });
    // The payments balance: two cards of 500 cover 1000 of the 1812.5 invoice, and cash covers the
    // remaining 812.5.
    expect((await request('GET', 'bookings/1003', undefined, auth)).body).toMatchObject({
      vouchers: [
        { voucher_type: 'GV', amount: 500 },
        { voucher_type: 'GV', amount: 500 },
      ],
      payment_details: [
        { type: 'INVOICE', amount: 1812.5 },
        { type: 'CASH', amount: 812.5 },
      ],
    });
  });

  // A page holds ten bookings, so the eleven of status 0 split into 10 and 1. Page 3 of status 2
  // lies past the end and still answers 200 with an empty list, which lets a client stop paging
  // without handling an error.
  it.each([
    ['bookings?page=1&status=0', 10],
    ['bookings?page=2&status=0', 1],
    ['bookings?page=1&status=1', 1],
    ['bookings?page=1&status=2', 2],
    ['bookings?page=3&status=2', 0],
  ])('pages %s with %d bookings', async (path, count) => {
    const auth = await signIn();
    const answer = await request('GET', path, undefined, auth);
    expect(answer.status).toBe(200);
    expect(answer.body.bookings).toHaveLength(count);
  });

  it('pages each segment in booking order: Active 1001-1014, Completed 1003, Cancelled 1004-1005', async () => {
    const auth = await signIn();
    const ids = async (path: string) =>
      ((await request('GET', path, undefined, auth)).body.bookings as { booking_id: number }[]).map(
        (b) => b.booking_id,
      );
    // The gap between 1002 and 1006 is intended: 1003 to 1005 belong to the other two segments.
    // Paging is applied after that filter, so the page still has ten entries.
    expect(await ids('bookings?page=1&status=0')).toEqual([
      1001, 1002, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013,
    ]);
    expect(await ids('bookings?page=2&status=0')).toEqual([1014]);
    expect(await ids('bookings?page=1&status=1')).toEqual([1003]);
    expect(await ids('bookings?page=1&status=2')).toEqual([1004, 1005]);
    const first = (await request('GET', 'bookings?page=1&status=0', undefined, auth)).body
      .bookings as Record<string, unknown>[];
    expect(first[0]).toMatchObject({
      booking_id: 1001,
      booking_status: 'CONFIRMED',
      bill_total: 1812.5,
      branch_name: 'FNO Indiranagar',
      reservation_date: '2025-03-14',
      reservation_time: '7:30 PM',
    });
  });

  it('a booking made through the booking flow joins the Active list, and only its maker’s', async () => {
    const auth = await signIn();
    const made = await request('POST', 'bookings', reserveBody(), auth);
    expect(made.status).toBe(201);
    const id = made.body.booking_id as number;
    // Eleven seeded bookings come first, so the new one is the twelfth and lands on page 2 behind
    // 1014. A change in page size or in the number of seeded bookings would move it.
    const page2 = await request('GET', 'bookings?page=2&status=0', undefined, auth);
    expect((page2.body.bookings as { booking_id: number }[]).map((b) => b.booking_id)).toEqual([
      1014,
      id,
    ]);
    const ravi = await signIn(RAVI);
    const hers = await request('GET', `bookings/${id}`, undefined, ravi);
    refused(hers, 404);
    const his = await request('GET', 'bookings?page=1&status=0', undefined, ravi);
    expect((his.body.bookings as { booking_id: number }[]).map((b) => b.booking_id)).toEqual([
      2001,
    ]);
  });

  it("keeps each guest's bookings to that guest", async () => {
    const ravi = await signIn(RAVI);
    refused(await request('GET', 'bookings/1001', undefined, ravi), 404);
    // Ownership has to be checked on every route that takes a booking id. The refund and cancel
    // calls get the same 404 as the plain read, so knowing an id gives no way in.
    refused(await request('GET', 'bookings/refundAmount/1001', undefined, ravi), 404);
    refused(
      await request(
        'PUT',
        'bookings/cancel',
        { booking_id: 1001, reason_id: 1, refund_type: 'AMOUNT' },
        ravi,
      ),
      404,
    );
    const own = await request('GET', 'bookings?page=1&status=2', undefined, ravi);
    expect(own.body.bookings).toEqual([]);
    expect((await request('GET', 'bookings/2001', undefined, ravi)).body).toMatchObject({
      bill_total: 1100,
      show_payment: true,
    });
  });

  it('gives the refunds of 1001, 1008 and 1009 and the cancellation reasons', async () => {
    const auth = await signIn();
    const refund = async (id: number) =>
      (await request('GET', `bookings/refundAmount/${id}`, undefined, auth)).body;
    // The 99.5 in cash equals the payment_amount of the deal on this booking. The other two
    // bookings show refunds in coins alone and no refund at all.
    expect(await refund(1001)).toMatchObject({
      cash_refund: { refund_amount: 99.5 },
      loyalty_points_refund: { loyalty_points: 100 },
    });
    expect(await refund(1008)).toMatchObject({
      cash_refund: { refund_amount: 0 },
      loyalty_points_refund: { loyalty_points: 120 },
    });
    expect(await refund(1009)).toMatchObject({
      cash_refund: { refund_amount: 0 },
      loyalty_points_refund: { loyalty_points: 0 },
    });
    const reasons = await request('GET', 'bookings/cancellation-reasons', undefined, auth);
    // The ids have gaps, so a client must send the id of the chosen reason and not its position in
    // the list.
    expect(reasons.body).toEqual([
      { id: 1, reason: 'Change of plans' },
      { id: 4, reason: 'Booked by mistake' },
      { id: 6, reason: 'Other' },
    ]);
  });

  it('reseeds under the day POST /__test__/today names, until the next reset', async () => {
    const auth = await signIn();
    // There is no month 13, and the bad day is refused before anything is reseeded. These control
    // routes are called without a token.
    refused(await request('POST', '/__test__/today', { today: '2025-13-01' }));
    expect((await request('POST', '/__test__/today', { today: '2025-04-01' })).status).toBe(200);
    const auth2 = await signIn();
    // Booking 1001 keeps its distance of four days from the current day: 1 April gives 5 April,
    // just as 10 March gives 14 March. The new sign-in before this is required because the old
    // session is gone.
    expect((await request('GET', 'bookings/1001', undefined, auth2)).body.reservation_date).toBe(
      '2025-04-05',
    );
    // The reseed forgets sessions too.
    refused(await request('GET', 'bookings/1001', undefined, auth), 401);
    // A reset brings back the day the server was started with, not the one set last, so later
    // tests see TODAY again. It also calls for a third sign-in.
    await request('POST', '/__test__/reset', {});
    const auth3 = await signIn();
    expect((await request('GET', 'bookings/1001', undefined, auth3)).body.reservation_date).toBe(
      '2025-03-14',
    );
  });
});

describe('benefits', () => {
  // Describes the same booking as reserveBody: two guests, 1000 of food, outlet 12, slot 7.
  // voucher_type is left off so that a test can append GC for coupons or GV for cards.
  const query =
    'transaction_type=BOOKING&packs=2&amount=1000&branch_id=12&reservation_date=2025-03-12&slot_id=7&currency=INR';

  it('offers coupons (one not applicable) and the guest own unused cards', async () => {
    const auth = await signIn();
    const coupons = await request('GET', `vouchers?${query}&voucher_type=GC`, undefined, auth);
    // A coupon that can't be used is still listed, with applicability false, so the app can show
    // it greyed out instead of hiding it.
    expect(
      (coupons.body.vouchers as { bar_code: string; applicability: boolean }[]).map((v) => [
        v.bar_code,
        v.applicability,
      ]),
    ).toEqual([
      ['FNO300', true],
      ['WEEKDAY20', false],
    ]);
    const cards = await request('GET', `vouchers?${query}&voucher_type=GV`, undefined, auth);
    // The exact list also proves an absence: DZ700R belongs to another guest and must not appear.
    expect((cards.body.vouchers as { bar_code: string }[]).map((v) => v.bar_code)).toEqual([
      'DZ500A',
      'DZ250B',
      'DZ2PAX',
    ]);
    // A purchase needs no outlet, date or guests, and it draws on a different set of coupons from
    // a booking.
    const cart = await request(
      'GET',
      'vouchers?transaction_type=PURCHASE&voucher_type=GC',
      undefined,
      auth,
    );
    expect(
      (cart.body.vouchers as { bar_code: string; applicability: boolean }[]).map((v) => [
        v.bar_code,
        v.applicability,
      ]),
    ).toEqual([
      ['DZ200', true],
      ['DZ600', true],
      ['DZ150', false],
    ]);
  });

  // The status alone does not decide the outcome: EXPIRED50 and FNOFAIL answer 200 with
  // message_type failed, so a client has to read the body too. The lower-case dz2pax finds its
  // card, which shows that letter case is ignored.
  it.each([
    ['FNO300', 200, { voucher_type: 'GC', denomination: 300, pax_applicable: 0 }],
    ['dz2pax', 200, { voucher_type: 'GV', denomination: 1000, pax_applicable: 2 }],
    ['WEEKDAY20', 400, { message: 'This coupon is not applicable for this booking' }],
    [
      'EXPIRED50',
      200,
      { message_type: 'failed', voucher_type: 'GC', bar_code: 'EXPIRED50', denomination: 50 },
    ],
    ['NOPE', 400, { message: 'Invalid coupon code' }],
    ['CORP150', 400, { message: 'Please verify your corporate email first' }],
    ['FNOFAIL', 200, { message_type: 'failed' }],
  ])('verifies %s', async (code, status, fields) => {
    const auth = await signIn();
    const body = {
      bar_code: code,
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-12',
      slot: 7,
    };
    const answer = await request('POST', 'verify-reservation-vouchers', body, auth);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(fields);
    // The manual route must agree with the first one for the same code. Type GV is sent for
    // coupons as well, and FNO300 still gets 200, so the type does not limit which codes are
    // found.
    const manual = await request('POST', 'verify-manual-bar-code', { ...body, type: 'GV' }, auth);
    expect(manual.status).toBe(status);
  });

  describe('a coupon is checked against the booking it is asked for', () => {
    // A request that passes as it stands, so each row's single change is what causes the refusal.
    // The slot field is called slot here, while bookings and the voucher list use slot_id.
    const ask = {
      bar_code: 'FNO300',
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-12',
      slot: 7,
    };
    // The messages show the limits of FNO300: at least 2 guests and a bill of at least ₹500, so 1
    // guest or an amount of 400 fails. Zero guests is caught earlier as invalid input and gets a
    // different message from one guest.
    it.each([
      ['one guest, below its fewest', { packs: 1 }, 'This coupon needs at least 2 guests'],
      ['a bill below its least', { amount: 400 }, 'This coupon needs a bill of at least ₹500'],
      [
        'a day already past',
        { reservation_date: '2025-03-01' },
        'Please choose a date from today onwards',
      ],
      ['an unknown slot', { slot: 999 }, 'Please choose a time slot'],
      ['no guests at all', { packs: 0 }, 'Invalid packs'],
      ['an unknown outlet', { branch_id: 99999 }, 'Restaurant not found'],
    ])('%s is refused, and the list marks it not applicable', async (_case, change, message) => {
      const auth = await signIn();
      const answer = await request(
        'POST',
        'verify-reservation-vouchers',
        { ...ask, ...change },
        auth,
      );
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.body).toMatchObject({ message });
    });

    it('the list offers it only when guests and amount fit', async () => {
      const auth = await signIn();
      const listed = async (packs: number, amount: number) => {
        const q = `transaction_type=BOOKING&voucher_type=GC&packs=${packs}&amount=${amount}&branch_id=12&reservation_date=2025-03-12&slot_id=7&currency=INR`;
        const answer = await request('GET', `vouchers?${q}`, undefined, auth);
        const vouchers = answer.body.vouchers as { bar_code: string; applicability: boolean }[];
        // If the coupon were missing from the list this would be undefined and not false, so the
        // checks below prove that it is listed and marked, not dropped.
        return vouchers.find((v) => v.bar_code === 'FNO300')?.applicability;
      };
      expect(await listed(2, 1000)).toBe(true);
      expect(await listed(1, 1000)).toBe(false);
      expect(await listed(2, 400)).toBe(false);
    });

    it('verifies again after a remove; the token, not the body, says whose cards count', async () => {
      const auth = await signIn();
      // Verifying must not use the coupon up. A guest who removes it and applies it again sends
      // the identical request, and both rounds have to answer 200.
      for (let i = 0; i < 2; i += 1) {
        const again = await request('POST', 'verify-reservation-vouchers', ask, auth);
        expect(again.status).toBe(200);
      }
      // The body names a different guest's number along with that guest's card. The number is
      // ignored and the card is looked up for the token's owner, so the answer is the same as for
      // a code that does not exist.
      const others = await request(
        'POST',
        'verify-manual-bar-code',
        { ...ask, bar_code: 'DZ700R', mobile_number: '9000000003', type: 'GV' },
        auth,
      );
      expect(others.body).toMatchObject({ message: 'Invalid coupon code' });
    });
  });

  it('unlocks corporate offers for a company e-mail proven with a one-time password', async () => {
    const auth = await signIn();
    // An address at a public mail provider proves no employer, so no password is issued for it.
    refused(
      await request('POST', 'verify-corporates', { corporate_email: 'priya@gmail.com' }, auth),
    );
    const sent = await request(
      'POST',
      'verify-corporates',
      { corporate_email: 'priya@acme.co.in' },
      auth,
    );
    const offers = {
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-12',
      slot: 7,
      email: 'priya@acme.co.in',
    };
    // Asking for a password is not enough: until it has been confirmed, the offers stay closed
    // even for the address it was sent to.
    refused(await request('POST', 'corporate-vouchers', offers, auth));
    // Checked on the public client: no bearer.
    refused(
      await request('POST', 'verifyotp', {
        otp_id: sent.body.otp_id,
        otp: '123456',
        email: 'other@acme.co.in',
      }),
    );
    refused(
      await request('POST', 'verifyotp', {
        otp_id: sent.body.otp_id,
        otp: '000000',
        email: 'priya@acme.co.in',
      }),
    );
    // The same otp_id still works after one attempt with a wrong address and one with a wrong
    // code, so these failures do not use up the password. The call carries no token, so it is
    // otp_id that links the proof to the guest who asked for it.
    const proven = await request('POST', 'verifyotp', {
      otp_id: sent.body.otp_id,
      otp: '123456',
      email: 'priya@acme.co.in',
    });
    expect(proven.body.message_type).toBe('success');
    const list = await request('POST', 'corporate-vouchers', offers, auth);
    expect(list.body.vouchers).toEqual([
      expect.objectContaining({ bar_code: 'CORP150', denomination: 150 }),
    ]);
    // Another guest has proven nothing.
    refused(await request('POST', 'corporate-vouchers', offers, await signIn(RAVI)));
  });

  describe('a corporate offer is verified only for a caller who proved an address', () => {
    const ask = {
      bar_code: 'CORP150',
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-12',
      slot: 7,
    };
    // Runs both steps of the proof. Just the first carries the guest's headers; the second relies
    // on the otp_id from the first answer, so the two must not be mixed between guests. It returns
    // the second answer so that the caller can check message_type.
    const prove = async (auth: Record<string, string>, address: string) => {
      const sent = await request('POST', 'verify-corporates', { corporate_email: address }, auth);
      return request('POST', 'verifyotp', {
        otp_id: sent.body.otp_id,
        otp: '123456',
        email: address,
      });
    };

    it('refused before the proof, verified after it, for the prover alone', async () => {
      const priya = await signIn();
      const ravi = await signIn(RAVI);
      refused(await request('POST', 'verify-reservation-vouchers', ask, priya));
      expect((await prove(priya, 'priya@acme.co.in')).body.message_type).toBe('success');
      const verified = await request('POST', 'verify-reservation-vouchers', ask, priya);
      expect(verified.status).toBe(200);
      expect(verified.body).toMatchObject({ bar_code: 'CORP150', denomination: 150 });
      // Priya's proof is tied to her account, so the identical request from Ravi is still refused
      // while hers succeeds.
      refused(await request('POST', 'verify-reservation-vouchers', ask, ravi));
      // An outlet whose buffets refuse coupons lists no offer and verifies none.
      const list = await request(
        'POST',
        'corporate-vouchers',
        { ...ask, branch_id: 21, email: 'priya@acme.co.in' },
        priya,
      );
      expect(list.body.vouchers).toEqual([]);
      // The proof still stands at this point, so the refusal comes from the outlet alone. The list
      // and the check have to agree, or a guest could enter by hand a code that the list holds
      // back.
      refused(
        await request('POST', 'verify-reservation-vouchers', { ...ask, branch_id: 21 }, priya),
      );
    });

    it('a code is used once and only with the address it was sent to', async () => {
      const priya = await signIn();
      const sent = await request(
        'POST',
        'verify-corporates',
        { corporate_email: 'priya@acme.co.in' },
        priya,
      );
      // The same object is sent twice, so the only difference between success and refusal is that
      // the password has been used.
      const check = { otp_id: sent.body.otp_id, otp: '123456', email: 'priya@acme.co.in' };
      expect((await request('POST', 'verifyotp', check)).status).toBe(200);
      refused(await request('POST', 'verifyotp', check));
    });

    it('a company code expires', async () => {
      // A separate server gets a password lifetime of 300 ms, which leaves the shared one
      // unaffected. It needs its own client and its own sign-in, because request talks to the
      // shared server.
      const quick = await start({ today: TODAY, otpTtlMs: 300 });
      try {
        const send = apiClient(quick);
        const auth = await signInAs(send, PRIYA);
        const address = { corporate_email: 'priya@acme.co.in' };
        const sent = await send('POST', 'verify-corporates', address, auth);
        // Waiting 400 ms leaves a margin of 100 ms over the lifetime. Bringing the two numbers
        // closer together would make the result depend on timer accuracy.
        await new Promise((r) => setTimeout(r, 400));
        const late = await send('POST', 'verifyotp', {
          otp_id: sent.body.otp_id,
          otp: '123456',
          email: 'priya@acme.co.in',
        });
        // The code and address are both correct, so expiry is the one reason left. It is reported
        // in fieldErrors, where a form can show it beside the field.
        expect(late.body.fieldErrors).toEqual([{ message: 'OTP has expired, please resend OTP' }]);
      } finally {
        // Runs even when a check above fails, so the extra server does not keep its port open and
        // hold up the test run.
        await quick.close();
      }
    });
  });
});

describe('card cart', () => {
  // The cards on offer depend on the outlet, and 305 is sold at two of them. Outlet 41 has none
  // and answers an empty list, not an error.
  it.each([
    [12, [301, 302, 303]],
    [21, [304, 305]],
    [31, [305]],
    [41, []],
  ])('promotions of outlet %s offer the cards %j', async (branch, cards) => {
    const auth = await signIn();
    const answer = await request(
      'POST',
      'promotions',
      { customer_id: '9876543210', branch_id: branch },
      auth,
    );
    expect((answer.body.vouchers as { voucher_id: number }[]).map((v) => v.voucher_id)).toEqual(
      cards,
    );
  });

  it('adds, changes, removes and empties, one cart per guest', async () => {
    const auth = await signIn();
    // A guest without a cart gets an empty object with no order_id, not a 404. The same sign is
    // used further down to show that the cart is gone.
    expect((await request('GET', 'cart', undefined, auth)).body).toEqual({});
    const added = await request('POST', 'cart', { product_id: 301, quantity: 1 }, auth);
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({
      order_id: 9001,
      order_item_id: 'OI-9001',
      total_price: 1500,
    });
    // Sending the order_id from the first answer adds the second card to the same cart.
    const again = await request(
      'POST',
      'cart',
      { order_id: 9001, product_id: 303, quantity: 1 },
      auth,
    );
    const items = again.body.order_items as { product_id: number; order_item_id: string }[];
    expect(items.map((i) => i.product_id)).toEqual([301, 303]);
    const changed = await request(
      'PUT',
      'cart',
      { order_id: 9001, order_item_id: items[0].order_item_id, quantity: 3 },
      auth,
    );
    // The quantity replaces the old one and is not added to it: 3 × 1500 plus 499 is 4999. Adding
    // 3 to the existing 1 would give 6499.
    expect(changed.body.total_price).toBe(3 * 1500 + 499);
    // The item id was read before the quantity changed, so item ids have to stay the same across
    // updates.
    const removed = await request('DELETE', `cart/9001/${items[1].order_item_id}`, undefined, auth);
    expect(removed.body.order_items).toHaveLength(1);
    // The other guest's attempt comes before the owner empties the cart. In the reverse order a
    // 404 could simply mean that nothing was left.
    refused(await request('GET', 'empty-cart/9001', undefined, await signIn(RAVI)), 404);
    expect((await request('GET', 'empty-cart/9001', undefined, auth)).status).toBe(200);
    expect((await request('GET', 'cart', undefined, auth)).body.order_id).toBeUndefined();
    refused(await request('POST', 'cart', { product_id: 999 }, auth));
  });

  it('describes a card, with an outlet that has no city', async () => {
    const auth = await signIn();
    const details = await request('GET', 'voucher-details/302', undefined, auth);
    expect(details.body).toMatchObject({ voucher_id: 302, voucher_name: 'Delizo Card 2000' });
    // The missing city is sent as an empty string and not left out, so a client can join the
    // address parts without checking for undefined.
    expect(details.body.voucher_applicable_branches).toContainEqual(
      expect.objectContaining({ branch_name: 'FNO Whitefield', city: '' }),
    );
    refused(await request('GET', 'voucher-details/1', undefined, auth), 404);
  });

  it('answers the referral code on the v2 base', async () => {
    const auth = await signIn();
    // The path starts at the root because this route sits under v2, while the short paths
    // elsewhere are relative to the usual base.
    const answer = await request(
      'POST',
      '/api/v2/referral-code',
      { mobile_number: '9876543210' },
      auth,
    );
    expect((answer.body.data as { referral_code: string }).referral_code).toBe('PRIYA250');
    // A link the share sheet can hand on: absolute, on the stand-in's own origin.
    expect((answer.body.data as { short_url: string }).short_url).toBe(
      `${standIn().url}/r/PRIYA250`,
    );
  });
});
