import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  assertAccessible,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
  dineInHome,
  eventually,
} from './harness';

/**
 * 10 March 2025 is a Monday, so tomorrow is the Tuesday whose button the test picks by the name
 * "Tue 11". Moving the dates means changing that name too.
 */
const TODAY = '2025-03-10';
const TOMORROW = '2025-03-11';
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };

async function api(session: Session, token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${session.standIn.url}/api/v1/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Gives undefined for a slot that is not listed. In the closing check `Number(undefined) - 1` is
 * NaN, which equals no capacity, so a missing slot fails the test.
 */
async function capacityOf(session: Session, token: string, date: string, slotId: number) {
  const answer = await api(session, token, 'POST', 'slots', {
    reservation_date: date,
    branch_id: 12,
    dinner_type: 'LUNCH',
  });
  const slots = (answer.preferred_branch as { slots_available: Record<string, unknown>[] })
    .slots_available;
  return slots.find((slot) => slot.slot_id === slotId)?.available_capacity;
}

interface ListedBooking {
  reservation_date: string;
  reservation_time: string;
  branch_name: string;
}

/** Every booking of the list, page by page. */
async function allBookings(session: Session, token: string): Promise<ListedBooking[]> {
  const all: ListedBooking[] = [];
  // Ends at the first empty page or after ten pages, so a list that never runs dry cannot loop
  // forever. Bookings beyond the tenth page are not read.
  for (let page = 1; page <= 10; page++) {
    const answer = await api(session, token, 'GET', `bookings?page=${page}`);
    const bookings = (answer.bookings ?? []) as ListedBooking[];
    if (bookings.length === 0) break;
    all.push(...bookings);
  }
  return all;
}

/**
 * The log holds urls without an origin, so a dummy base is needed to parse them. Comparing the
 * pathname drops the query string. The log's order is kept, which is why `.at(-1)` means the
 * latest request.
 */
const bodiesTo = async (session: Session, method: string, path: string) =>
  (await requestLog(session))
    .filter((r) => r.method === method && new URL(r.url, 'http://x').pathname === `/api/v1/${path}`)
    .map((r) => r.body as Record<string, unknown>);

/** Opens outlet 12's booking screen as the dine-in home's reserve card would. */
async function openOutlet(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { fennoraTest?: { navigate?: unknown } }).fennoraTest;
    return typeof hooks?.navigate === 'function';
  });
  await dineInHome(page).waitFor();
  // The home has chosen outlet 12 and loaded its two deals, which the booking screen offers.
  await page.getByRole('button', { name: '2 Offer Available', exact: true }).waitFor();
  // The answer is kept and asserted so that a refused navigation fails here, not as a timeout in a
  // later wait.
  const opened = await page.evaluate(
    (params) =>
      (
        window as unknown as { fennoraTest: { navigate(n: string, p: object): boolean } }
      ).fennoraTest.navigate('ReserveATable', params),
    { branchInfo: OUTLET },
  );
  assert.equal(opened, true);
}

describe('reserving a table', () => {
  const stand = useStandIn({ today: TODAY });

  it('a signed-in guest books tomorrow at 7 PM for two; the stand-in lists it', async () => {
    const token = await signInThroughApi(stand.session);
    const before = await capacityOf(stand.session, token, TOMORROW, 7);
    const context = await newContext(stand.session);
    // Seeded before the first page opens, so the app finds the token at launch. The value is JSON
    // text, hence the quotes that `JSON.stringify` adds.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await openOutlet(page);

    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    assert.equal(await page.getByTestId(/^date-/).count(), 28);
    await page.getByRole('button', { name: '12:00 PM' }).waitFor();
    await assertAccessible(page, 'the reserve-table screen');
    await page.getByRole('button', { name: 'Dining at FNO Indiranagar' }).click();
    await page.getByRole('button', { name: 'Amenities', exact: true }).click();
    await page.getByText('Valet Parking').waitFor();
    await assertAccessible(page, 'the amenities overlay');
    await page.keyboard.press('Escape');
    // Escape has to close the overlay before the test goes on to the dates on the screen beneath
    // it.
    await page.getByText('Valet Parking').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /^(Tue) 11$/ }).click();
    await page.getByRole('button', { name: '07:00 PM' }).click();
    await page.getByRole('button', { name: 'Add Guest for Veg Buffet' }).click();
    // The first tap adds one guest and this one makes it two, which `packs: 2` and "2 Pax" below
    // depend on.
    await page.getByRole('button', { name: '+ Add a guest to Veg Buffet' }).click();
    await page.getByLabel('Total ₹1155', { exact: true }).waitFor();
    await assertAccessible(page, 'the reservation bill');

    const slotBodies = await bodiesTo(stand.session, 'POST', 'slots');
    // The screen may ask for slots more than once; the last request is the one that belongs to the
    // date picked.
    assert.deepEqual(slotBodies.at(-1), {
      reservation_date: TOMORROW,
      branch_id: 12,
      dinner_type: 'LUNCH',
    });
    const priceBodies = await bodiesTo(stand.session, 'POST', 'menu-buffet-price');
    // The button "07:00 PM" has to go out as "19:00:00" together with slot 7.
    assert.deepEqual(priceBodies.at(-1), {
      branch_id: 12,
      reservation_date: TOMORROW,
      reservation_time: '19:00:00',
      slot_id: 7,
      early_bird: false,
      late_bird: false,
    });

    await page.getByRole('button', { name: 'Reserve a Table' }).click();
    // 7 PM for two falls within the outlet's evening deal: the screen offers it first.
    await page.getByText('A special deal is available for your selection').waitFor();
    await page.getByRole('button', { name: 'No, Proceed Without Deal' }).click();
    await page
      .getByRole('heading', { name: 'Your Grill Experience is Booked for 2 Pax!', exact: true })
      .waitFor();

    const sent = await bodiesTo(stand.session, 'POST', 'bookings');
    // Exactly one post: a repeated submission would fail here, before the body is compared.
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0], {
      branch_id: 12,
      slot_id: 7,
      reservation_date: TOMORROW,
      reservation_time: '19:00:00',
      loyalty_points: 0,
      booking_details: [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
      voucher_details: [],
    });
    const listed = await allBookings(stand.session, token);
    // The list writes the time as "7:00 PM" although the booking was sent with "19:00:00", so the
    // list's own form is compared.
    assert.ok(
      listed.some(
        (b) =>
          b.reservation_date === TOMORROW &&
          b.reservation_time === '7:00 PM' &&
          b.branch_name === 'FNO Indiranagar',
      ),
    );
    // A booking takes one unit of capacity whatever its size: two guests lower the number by 1,
    // not by 2.
    assert.equal(await capacityOf(stand.session, token, TOMORROW, 7), Number(before) - 1);
    // The screen's flow events leave 700 ms after the last of a burst.
    await eventually(
      async () =>
        (await bodiesTo(stand.session, 'POST', 'event-log-save')).some(
          (b) => b.event_name === 'R05_Reservation_Done',
        ),
      'the reservation done event',
    );
    // Fetched after the wait, so the done event is already logged. It must come last, which places
    // the started event somewhere before it.
    const events = (await bodiesTo(stand.session, 'POST', 'event-log-save')).map((b) => [
      b.event_name,
      b.is_transaction,
      b.flow_type,
    ]);
    assert.deepEqual(events.at(-1), ['R05_Reservation_Done', true, 'Reservation']);
    assert.ok(events.some(([name]) => name === 'R02_Reservation_Started'));
    await context.close();
  });
});
