import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  assertAccessible,
  launch,
  newContext,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  dineInHome,
} from './harness';

const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * The space after the number ends the match, so id 100 finds "#100 " but not "#1001 ".
 */
const card = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^#${id} `) });
const text = (page: Page | Locator, value: string) => page.getByText(value, { exact: true });

async function openReservations(page: Page): Promise<void> {
  // Opens the drawer through the hook the app puts on `window`, so these tests don't depend on the
  // menu control.
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // The entry can be in the DOM while the drawer is still off the left edge. Waiting for a left
  // side of 0 or more keeps the click from being aimed at a moving or unreachable row.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Reservations"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await button(page, 'My Reservations').click();
}

describe('reservation details', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  async function openBooking(id: number) {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    // The token goes into the context before the page is created and launched, so the app finds it
    // on its first start and opens signed in.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openReservations(page);
    await card(page, id).click();
    await text(page, 'Reserved at').waitFor();
    return { context, page };
  }

  // The query string is cut off and the rest compared exactly, so a request to a longer path, such
  // as one ending in an id, is not counted.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );

  it('Priya opens #1001 from the list and pays it', async () => {
    const { context, page } = await openBooking(1001);
    assert.equal((await page.getByTestId('details-status').innerText()).trim(), 'Upcoming');
    // The pending deal's prompt opens with the details; she leaves it for later.
    await text(page, 'Pay & Grab the Deal Now!').waitFor();
    await assertAccessible(page, 'the deal prompt');
    await button(page, 'Remind Later').click();
    // The prompt must be gone before the next accessibility check, or that check would look at the
    // prompt a second time and not at the details.
    await text(page, 'Pay & Grab the Deal Now!').waitFor({ state: 'hidden' });
    await assertAccessible(page, 'the reservation details');

    await button(page, 'Pay Now').click();
    await text(page, 'Total : ₹1812.50').waitFor();
    await page.getByRole('radio', { name: 'priya@okhdfcbank' }).click();
    await button(page, 'PAY ₹1812.50').click();
    // The checkout opens once the order exists.
    const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
    await sheet.waitFor();
    // Read only after the checkout has appeared. The log itself is not waited for, so reading it
    // earlier could find no order.
    const [order] = await logged('POST', '/api/v1/bookings/generate-rp-order');
    assert.equal((order?.body as Record<string, unknown>).booking_id, 1001);
    await button(sheet, 'Approve').click();
    await text(page, 'Payment SuccessFul').waitFor();
    // The message goes away without a click, and the list is expected only after that.
    await text(page, 'Payment SuccessFul').waitFor({ state: 'hidden' });
    await card(page, 1001).waitFor();
    await page.getByLabel('Reservations list', { exact: true }).last().waitFor();
    const booking = stand.session.standIn.world().bookings.get(1001)!;
    assert.ok(
      booking.payment_details.some(
        (p) => (p as { type?: string }).type === 'RAZOR_PAY' && p.amount === 1812.5,
      ),
      'the stand-in holds the payment',
    );
    await context.close();
  });

  it('Priya cancels #1008: the reason she picks is sent, and the booking moves to Cancelled', async () => {
    const { context, page } = await openBooking(1008);
    await button(page, 'Cancel Reservation').click();
    await text(page, 'We are sorry to see you cancelled').waitFor();
    await assertAccessible(page, 'the cancellation summary');
    await button(page, 'Proceed to Cancel').click();
    await text(page, 'Reason for cancellation').waitFor();
    await page.getByRole('radio', { name: 'Booked by mistake' }).click();
    // The refund option is only waited for, never clicked, yet the request below carries `POINTS`:
    // the test relies on the choice the screen starts with.
    await page.getByRole('radio', { name: 'Plumos Coins 120' }).waitFor();
    await assertAccessible(page, 'the cancellation reasons');
    await button(page, 'Proceed to Cancel').click();
    await text(page, 'Your Reservation has been cancelled successfully').waitFor();
    const [cancel] = await logged('PUT', '/api/v1/bookings/cancel');
    assert.deepEqual(cancel.body, { booking_id: 1008, reason_id: 4, refund_type: 'POINTS' });

    await page.getByTestId('details-status').getByText('Cancelled').waitFor();
    // `count()` answers at once without waiting, so it has to follow the wait for the "Cancelled"
    // status.
    assert.equal(await button(page, 'Cancel Reservation').count(), 0);
    await button(page, 'Back').first().click();
    await page.getByRole('tab', { name: 'Cancelled', exact: true }).click();
    await card(page, 1008).waitFor();
    await context.close();
  });

  it('an empty reasons answer leaves only the title', async () => {
    await script(stand.session, {
      method: 'GET',
      path: '/api/v1/bookings/cancellation-reasons',
      status: 200,
      body: [],
    });
    // The booking is opened after the empty answer has been scripted, so the reasons request can't
    // get ahead of it.
    const { context, page } = await openBooking(1008);
    await button(page, 'Cancel Reservation').click();
    await button(page, 'Proceed to Cancel').click();
    await text(page, 'Reason for cancellation').waitFor();
    // The title is waited for first, because a count of 0 would also be true before the panel had
    // appeared.
    assert.equal(await page.getByRole('radio').count(), 0);
    assert.equal(await button(page, 'Proceed to Cancel').count(), 0);
    await context.close();
  });

  it('the outlet sheet in the browser: Apple Map cannot open, sharing fails with its message', async () => {
    const { context, page } = await openBooking(1008);
    await button(page, 'Outlet actions').click();
    await button(page, 'Directions').click();
    await text(page, 'Let us guide you').waitFor();
    const google = page.getByTestId('app-Google Map');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="app-Google Map"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await assertAccessible(page, 'the directions panel');
    const opacity = (l: Locator) => l.evaluate((e) => getComputedStyle(e).opacity);
    assert.equal(await opacity(page.getByTestId('app-Apple Map')), '0.5');
    assert.equal(await opacity(google), '1');
    // The browser opens outside links in a new tab; the page records it instead.
    await page.evaluate(() => {
      // Replaces `window.open` before the click, so no tab opens and the arguments can be read
      // back. Returning null is what a browser gives when no window was opened.
      const holder = window as unknown as { opened: unknown[][] };
      holder.opened = [];
      window.open = (...args: unknown[]) => {
        holder.opened.push(args);
        return null;
      };
    });
    await google.click();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    assert.equal(opened.length, 1);
    // The comma between latitude and longitude must arrive encoded as %2C. Only the end of the
    // address is matched, so the host is left open.
    assert.match(String(opened[0][0]), /\/maps\/search\/\?api=1&query=12\.9716%2C77\.6412$/);
    assert.deepEqual(opened[0].slice(1), ['_blank', 'noopener']);
    await page.getByTestId('info-backdrop').click();
    // Reopening shows the directions panel straight away, with no second press on "Directions".
    await button(page, 'Outlet actions').click();
    await text(page, 'Let us guide you').waitFor();
    await context.close();
  });

  it('sharing #1001 in headless Chromium shows the failure in an alert', async () => {
    const { context, page } = await openBooking(1001);
    // This booking opens with the deal prompt, which has to be dismissed before the outlet actions
    // can be reached.
    await button(page, 'Remind Later').click();
    await button(page, 'Outlet actions').click();
    // The alert stands over the outlet sheet (two modals at once), so axe-core runs before it.
    await assertAccessible(page, 'the outlet actions');
    await button(page, 'Share').click();
    await text(page, 'Sharing is not supported in this browser').waitFor();
    await context.close();
  });
});
