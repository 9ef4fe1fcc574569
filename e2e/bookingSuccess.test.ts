import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
  eventually,
} from './harness';

const TODAY = '2025-03-10';
/**
 * Has to stay the day after `TODAY` and agree with the "Tue 11" button pressed while booking.
 */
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
  return (await answer.json()) as unknown;
}

/**
 * Matches method and exact path, ignoring the query; the base host is there because logged URLs
 * are relative.
 */
const logged = async (session: Session, method: string, path: string) =>
  (await requestLog(session)).filter(
    (r) => r.method === method && new URL(r.url, 'http://x').pathname === path,
  );

const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/** Books outlet 12 tomorrow at 7 PM for two adults with the dinner deal applied. */
async function bookWithDeal(page: Page, deal: unknown): Promise<void> {
  // Navigation goes through a hook that may not be installed yet when the page first loads.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { fennoraTest?: { navigate?: unknown } }).fennoraTest;
    return typeof hooks?.navigate === 'function';
  });
  await dineInHome(page).waitFor();
  await page.evaluate(
    (params) =>
      (
        window as unknown as { fennoraTest: { navigate(n: string, p: object): boolean } }
      ).fennoraTest.navigate('ReserveATable', params),
    { branchInfo: OUTLET },
  );
  await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
  await page.getByRole('button', { name: /^(Tue) 11$/ }).click();
  await button(page, '07:00 PM').click();
  await button(page, 'Add Guest for Veg Buffet').click();
  await button(page, '+ Add a guest to Veg Buffet').click();
  // The deal as the coupons-and-deals accordion would apply it.
  await page.evaluate(
    (appliedDeals) =>
      (window as unknown as { fennoraTest: { dispatch(a: object): unknown } }).fennoraTest.dispatch(
        { type: 'Reservation/setReservationState', payload: { appliedDeals } },
      ),
    deal,
  );
  // Shows that the dispatched deal has reached the bill. Reserving earlier could send a booking
  // without it.
  await page.getByText('₹ 200 Payment is required', { exact: true }).waitFor();
  await button(page, 'Reserve a Table').click();
}

describe('booking success', () => {
  const stand = useStandIn({ today: TODAY });

  it('a booking with a deal: the summary, the deal prompt, special requests once, then the deal paid', async () => {
    const session = stand.session;
    const token = await signInThroughApi(session);
    const deals = (await api(session, token, 'GET', 'get-active-deals/12')) as { id: number }[];
    const dinner = deals.find((d) => d.id === 3);
    // Fails with a clear message if the deal is not on offer, and narrows the type for the calls
    // below.
    assert.ok(dinner, 'the dinner deal is offered at outlet 12');
    const context = await newContext(session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, session);
    await bookWithDeal(page, dinner);

    await page.getByText('Your Grill Experience is Booked for 2 Pax!', { exact: true }).waitFor();
    const [reserved] = await logged(session, 'POST', '/api/v1/bookings');
    assert.equal((reserved.body as Record<string, unknown>).deal_id, 3);
    // A Map iterates in insertion order, so the last value is the booking just made.
    const bookingId = [...session.standIn.world().bookings.values()].at(-1)!.booking_id;
    await page.getByText(`Booking Id: ${bookingId}`, { exact: true }).waitFor();
    await page.getByText('Time : 07:00 PM', { exact: true }).waitFor();
    await page.getByText(`Date : ${TOMORROW}`, { exact: true }).waitFor();
    // Upcoming bookings may be read more than once, so a minimum is enough, while the list of
    // occasions must be fetched exactly once.
    assert.equal((await logged(session, 'GET', '/api/v1/up-coming-bookings')).length >= 1, true);
    assert.equal((await logged(session, 'GET', '/api/v1/get-occasion-joined-by-master')).length, 1);

    // The deal's prompt opens by itself over the page.
    const prompt = page.getByRole('dialog', { name: 'Pay & Grab the Deal Now!' });
    await prompt.waitFor();
    await assertAccessible(page, 'the deal prompt over booking success');
    // Putting the prompt off leaves the deal unpaid, which the page then has to offer again; the
    // payment at the end relies on this.
    await button(prompt, 'Remind Later').click();
    await prompt.waitFor({ state: 'hidden' });
    await page.getByText('💸 You can still Grab the Deal!', { exact: true }).waitFor();
    await assertAccessible(page, 'booking success');

    // The outlet picker opens from the outlet card and closes on a tap above it.
    await button(page, 'Choose another outlet').click();
    await page.getByText('Use current location').waitFor();
    await assertAccessible(page, 'the outlet picker over booking success');
    await button(page, 'Close outlet picker').click({ position: { x: 20, y: 20 } });
    await page.getByText('Use current location').waitFor({ state: 'hidden' });

    // Special requests: the note is required, then sent with the chosen chips.
    const card = button(page, 'Let us know if you have any Special Requests');
    // A locator is resolved anew on each use, so the same `card` serves for the second tap further
    // down.
    await card.click();
    await page.getByRole('radio', { name: 'Birthday' }).click();
    await page.getByRole('radio', { name: 'Family' }).click();
    await assertAccessible(page, 'the special-requests overlay');
    // Sent without a note on purpose: the chips alone must not be enough. They stay selected after
    // the message, as the request below shows.
    await button(page, 'Done').click();
    await page.getByText('Please fill the required field', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByLabel('Special Requests *').fill('Eggless cake, please');
    await button(page, 'Done').click();
    await page.getByText('Accompanied With', { exact: true }).waitFor({ state: 'hidden' });
    // The overlay can close before the request shows up in the log, so the log is polled instead
    // of read once.
    await eventually(
      async () => (await logged(session, 'PUT', '/api/v1/bookings/special-instructions')).length,
      'the special instructions were sent',
    );
    const [sent] = await logged(session, 'PUT', '/api/v1/bookings/special-instructions');
    assert.deepEqual(sent.body, {
      booking_id: bookingId,
      special_note: 'Eggless cake, please',
      occasion_id: 1,
      joined_by: 1,
    });
    assert.deepEqual(session.standIn.world().specialInstructions.get(bookingId), sent.body);
    // The second tap must bring up a message instead of the form, because the requests have
    // already been saved.
    await card.click();
    await page.getByText('Special instruction can set only one time!', { exact: true }).waitFor();
    await button(page, 'OK').click();

    // Pay the held deal through the checkout.
    await button(page, '🔐 Pay & Grab the Deal').click();
    await page.getByText('Total : ₹200.00', { exact: true }).waitFor();
    const upi = page.getByRole('radio', { name: 'priya@okhdfcbank' });
    // The deal costs 200 now, and the saving of 300 shown after payment is a separate figure that
    // is not taken off this amount.
    await upi.click();
    await button(page, 'PAY ₹200.00').click();
    const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
    await sheet.waitFor();
    await button(sheet, 'Approve').click();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
    await page.getByText('💸 You saved 300 on this Deal!', { exact: true }).waitFor();
    await page.getByText('Your Grill Experience is Booked for 2 Pax!', { exact: true }).waitFor();
    // The payment has to be recorded on the booking's deal itself; the success message would not
    // prove that.
    assert.equal(
      session.standIn.world().bookings.get(bookingId)!.deal_details[0].payment_status,
      'captured',
    );
    await context.close();
  });
});
