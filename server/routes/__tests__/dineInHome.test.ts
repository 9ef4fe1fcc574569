/*
 * Checks the promotions, branch information and up-coming bookings routes over HTTP, against a
 * server whose day is fixed at 10 March 2025. The requests go through one `request` function, with
 * headers from `signInAs` where a signed-in caller matters and without them for guests. Promotions
 * and branch records are compared with known seed values, while the bookings tests look at order,
 * dates and ownership. The last test runs a whole cycle in which list, create, list, cancel and
 * list must follow in that order, because a later step uses the id that creation returned.
 */
import { signInAs, refused, PRIYA, RAVI, withStandIn } from '../../__tests__/helpers';

const TODAY = '2025-03-10';

const { request } = withStandIn({ today: TODAY });

type Promotion = { promotion_id: number; promotion_url: string; promotion_image: string };
type Summary = { booking_id: number; reservation_date: string; booking_status: string };

/**
 * Keeps the ids in the order of the answer, so a `toEqual` on the result checks the sorting as
 * well as the contents.
 */
const idsOf = (answer: { body: Record<string, unknown> }) =>
  (answer.body.bookings as Summary[]).map((b) => b.booking_id);

describe('promotions', () => {
  it("lists outlet 12's five promotions, one of each type, and its card offers", async () => {
    const auth = await signInAs(request, PRIYA);
    const answer = await request(
      'POST',
      'promotions',
      { branch_id: 12, lat: 12.9716, log: 77.6412 },
      auth,
    );
    expect(answer.status).toBe(200);
    const promotions = answer.body.promotion as Promotion[];
    // Comparing pairs in a fixed order pins down the sequence of the list and which type belongs
    // to which id, not just that the five exist.
    expect(promotions.map((p) => [p.promotion_id, p.promotion_url])).toEqual([
      [7, 'KEF'],
      [8, 'RES'],
      [9, 'orvix'],
      [10, 'DZC'],
      [11, 'CATERING'],
    ]);
    expect(promotions.every((p) => p.promotion_image.startsWith('/static/promotions/'))).toBe(true);
    expect((answer.body.vouchers as { voucher_id: number }[]).map((v) => v.voucher_id)).toEqual([
      301, 302, 303,
    ]);
  });

  it('answers a guest without a token, but not a stale token, an unknown outlet or a bad position', async () => {
    const guest = await request('POST', 'promotions', { branch_id: 12 });
    expect(guest.status).toBe(200);
    expect((guest.body.promotion as Promotion[]).map((p) => p.promotion_id)).toEqual([
      7, 8, 9, 10, 11,
    ]);
    // Another outlet has only the promotions that name it.
    const other = await request('POST', 'promotions', { branch_id: 21 });
    expect((other.body.promotion as Promotion[]).map((p) => p.promotion_id)).toEqual([8, 10]);
    // A guest may send no token, but a token that is sent must be valid: the route answers 401
    // instead of falling back to the guest view.
    refused(
      await request('POST', 'promotions', { branch_id: 12 }, { Authorization: 'Bearer x' }),
      401,
    );
    refused(await request('POST', 'promotions', { branch_id: 999 }), 404);
    // Leaving out branch_id gets the same 404 as an outlet that does not exist.
    refused(await request('POST', 'promotions', {}), 404);
    // The position is optional, yet it is checked once given: text is refused here, and 181 below
    // is just past the longitude limit of 180.
    refused(await request('POST', 'promotions', { branch_id: 12, lat: 'north', log: 77 }));
    refused(await request('POST', 'promotions', { branch_id: 12, lat: 12, log: 181 }));
  });
});

describe('branch information', () => {
  it("gives outlet 12's record with amenities, three menu pages and its gallery", async () => {
    const answer = await request('GET', 'branches/12', undefined, await signInAs(request, PRIYA));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      branch_id: 12,
      branch_name: 'FNO Indiranagar',
      branch_phone: '08041234567',
      latitude: 12.9716,
      longitude: 77.6412,
      branch_image: '/static/branches/12.jpg',
      branch_menu_image: [1, 2, 3].map((n) => `/static/branches/12-menu-${n}.jpg`),
      branch_gallery: [1, 2].map((n) => `/static/branches/12-ambience-${n}.jpg`),
    });
    expect((answer.body.amenities as { name: string }[]).map((a) => a.name)).toEqual([
      'Valet Parking',
      'Wheelchair Access',
      'Live Counter',
    ]);
    // Another outlet has no menu pages.
    expect((await request('GET', 'branches/15')).body.branch_menu_image).toEqual([]);
    // An id that is not a number is answered as an unknown branch with 404.
    refused(await request('GET', 'branches/abc'), 404);
  });
});

describe('up-coming bookings', () => {
  it("lists the caller's coming active bookings by date, with their count", async () => {
    const answer = await request(
      'GET',
      'up-coming-bookings',
      undefined,
      await signInAs(request, PRIYA),
    );
    expect(answer.status).toBe(200);
    const bookings = answer.body.bookings as Summary[];
    expect(answer.body.total_elements).toBe(bookings.length);
    // With fewer than two bookings the order check below would pass without proving anything.
    expect(bookings.length).toBeGreaterThan(1);
    const ids = idsOf(answer);
    // Settled, cancelled and no-show bookings are not coming; Ravi's are not Priya's.
    for (const gone of [1003, 1004, 1005, 2001]) expect(ids).not.toContain(gone);
    const dates = bookings.map((b) => b.reservation_date);
    // `sort` works in place, so it gets a copy; sorting `dates` itself would compare the array
    // with itself. Year-month-day text sorts the same way as the dates it stands for, which also
    // makes the `>= TODAY` comparison valid.
    expect([...dates].sort()).toEqual(dates);
    expect(dates.every((d) => d >= TODAY)).toBe(true);
  });

  it('shows a booking once made and drops it once cancelled; a guest is refused', async () => {
    const ravi = await signInAs(request, RAVI);
    // Ravi's starting list is fixed first, so that the changes after booking and cancelling can be
    // told from what was there before.
    expect(idsOf(await request('GET', 'up-coming-bookings', undefined, ravi))).toEqual([2001]);
    const made = await request(
      'POST',
      'bookings',
      {
        branch_id: 12,
        slot_id: 7,
        reservation_date: '2025-03-11',
        reservation_time: '19:00:00',
        loyalty_points: 0,
        booking_details: [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
        voucher_details: [],
      },
      ravi,
    );
    expect(made.status).toBe(201);
    const id = made.body.booking_id as number;
    const coming = await request('GET', 'up-coming-bookings', undefined, ravi);
    // The newer booking comes first because its date, 11 March, sorts ahead of 2001; the order is
    // not that of creation.
    expect(idsOf(coming)).toEqual([id, 2001]);
    expect(coming.body.total_elements).toBe(2);
    const cancel = await request(
      'PUT',
      'bookings/cancel',
      { booking_id: id, reason_id: 1, refund_type: 'POINTS' },
      ravi,
    );
    expect(cancel.status).toBe(200);
    expect(idsOf(await request('GET', 'up-coming-bookings', undefined, ravi))).toEqual([2001]);
    refused(await request('GET', 'up-coming-bookings'), 401);
  });
});
