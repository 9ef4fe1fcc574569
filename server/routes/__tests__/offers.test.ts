/*
 * Checks the promotion details, campaign and deal routes as a guest sees them, then makes one
 * booking with a campaign's deal. The server's day is fixed at 10 March 2025, except in the first
 * test, which calls the seed function directly with a clock time of its own. The campaign tests
 * follow one thread: CMP-101 is found in the list, its deals are fetched by that id, and deal 4,
 * which belongs to it, is then used in a booking although the outlet's active deals leave it out.
 */
import { PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';
import { localDate } from '../../days';
import { seedOffers } from '../../seeds/offers';

const TODAY = '2025-03-10';

const { request } = withStandIn({ today: TODAY });

type Row = Record<string, unknown>;
/**
 * These routes answer with a bare array while `body` is typed as an object, so the cast has to go
 * through `unknown`.
 */
const list = (body: unknown) => body as unknown as Row[];

describe('the ended campaign on the real day', () => {
  it('ended a minute before the stand-in started', () => {
    // Months count from 0, so this is 5 January 2026, 09:30 local time; one minute earlier gives
    // the 09:29 expected below.
    const now = new Date(2026, 0, 5, 9, 30, 0);
    // The day passed in is the day of `now` itself, so the end is reckoned from the clock time.
    // The list test further down covers the other case, where the day is set.
    const winter = seedOffers(localDate(now), now).campaigns[1];
    expect(winter.end_date).toBe('2026-01-05T09:29:00');
  });
});

describe('promotion details', () => {
  it('answers a guest with the seven details fields', async () => {
    const answer = await request('GET', 'promotion-details/7');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      message_type: 'success',
      promotion_id: 7,
      promotion_image: '/static/promotions/7.jpg',
      privacy_and_policy: 'One free child per paying adult.',
      promotion_timings: [
        { day: 'Monday - Friday', timings: '12:00 PM - 4:00 PM' },
        { day: 'Saturday', timings: '12:00 PM - 3:30 PM' },
      ],
      promotion_not_valid_on: 'Public holidays',
      promotion_validity: '31 Dec 2099',
      promotion_applicable_on: 'Lunch buffet',
      promotion_region_timing: 'All Bengaluru outlets',
      things_to_remember: 'Carry an age proof.',
    });
  });

  it('refuses an unknown promotion and a token it did not issue', async () => {
    expect((await request('GET', 'promotion-details/99')).status).toBe(404);
    // The whole path segment must be a number: a lenient `parseInt` would read "7x" as 7 and
    // answer promotion 7.
    expect((await request('GET', 'promotion-details/7x')).status).toBe(404);
    const stale = { Authorization: 'Bearer not-issued' };
    expect((await request('GET', 'promotion-details/7', undefined, stale)).status).toBe(401);
  });
});

describe('campaigns', () => {
  it('lists the live, the ended, the one without id and the one without pictures', async () => {
    const answer = await request('GET', 'get-all-campaign');
    expect(answer.status).toBe(200);
    const campaigns = list(answer.body);
    expect(campaigns.map((c) => c.title)).toEqual([
      'Weekend Feast',
      'Winter Grill',
      'Chef Specials',
      'Monsoon Munchies',
    ]);
    // Taking the campaigns by position is sound only because the title check above has fixed their
    // order.
    const [feast, winter, draft, monsoon] = campaigns;
    expect(feast).toMatchObject({
      id: 1,
      campaign_id: 'CMP-101',
      end_date: '2099-12-31T23:59:00',
      applicable_outlets: ['FNO Koramangala', 'FNO Indiranagar'],
      applicable_days: ['Sat', 'Sun'],
      applicable_time_slot: [{ from: '12:00 PM', to: '4:00 PM' }],
    });
    // The link from a campaign to its deals stays out of the answer; callers get the deals from
    // get-deals-by-campaign-id.
    expect(feast).not.toHaveProperty('deal_ids');
    // On a day set for tests: a minute before that day began, in local time without an offset.
    expect(winter.end_date).toBe('2025-03-09T23:59:00');
    // A campaign without an id must still be listed, and the key must be absent altogether, not
    // present with an empty value.
    expect(draft).not.toHaveProperty('id');
    expect(monsoon.media_files).toEqual([]);
  });

  it("answers a campaign's deals, its own among them, and the record by id", async () => {
    const deals = await request('GET', 'get-deals-by-campaign-id/CMP-101?mask_type=all');
    expect(deals.status).toBe(200);
    expect(list(deals.body).map((d) => [d.id, d.title])).toEqual([
      [3, 'Dinner Feast Deal'],
      [4, 'Weekend Feast Buffet'],
    ]);
    expect(list(deals.body)[1]).not.toHaveProperty('voucher_head_id');
    const record = await request('GET', 'get-campaign-by-id/CMP-101');
    expect(record.body).toMatchObject({ id: 1, title: 'Weekend Feast' });
    // The escapes decode to "CMP/9 x". An encoded slash stays inside one path segment, so this is
    // an unknown campaign id and not a longer path.
    expect((await request('GET', 'get-deals-by-campaign-id/CMP%2F9%20x')).status).toBe(404);
  });

  it("keeps the campaign deal out of the outlets' active deals and books with it", async () => {
    const active = await request('GET', 'get-active-deals/12');
    // Deal 3 is in both lists, but deal 4 appears under the campaign only. The booking below shows
    // that being left out here does not stop it from being used.
    expect(list(active.body).map((d) => d.id)).toEqual([2, 3]);
    const auth = await signInAs(request, PRIYA);
    const booking = await request(
      'POST',
      'bookings',
      {
        branch_id: 12,
        slot_id: 5,
        reservation_date: TODAY,
        reservation_time: '12:00:00',
        loyalty_points: 0,
        booking_details: [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
        voucher_details: [],
        deal_id: 4,
      },
      auth,
    );
    expect(booking.status).toBe(201);
    // The two pax match the two packs booked above; the request itself sends nothing but the
    // deal's id.
    expect(booking.body.deal_details).toMatchObject([{ deal_id: 4, no_of_pax: 2 }]);
  });
});
