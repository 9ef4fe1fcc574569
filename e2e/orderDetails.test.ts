/*
 * Checks the order details screen in two browser journeys: a delivered order with its map, charges
 * and rating, followed by a running order's bill, and a takeaway order with directions to its
 * outlet. Both sign in through the API, seed the token into the context before the app is
 * launched, and reach their order through openMyOrders. The first also gives the browser a
 * position, from which the map draws its route, and collects foreign requests and uncaught page
 * errors from before the launch until the end, when both lists must be empty.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
} from './harness';

/**
 * The expected map text and the origin of the directions request repeat these two numbers, so they
 * have to change together.
 */
const DEVICE = { latitude: 12.9279, longitude: 77.6271 };

/**
 * Expects the drawer to be closed, since the hook toggles it. It returns once order 100229 is in
 * the list, so it suits only a guest who has that order.
 */
async function openMyOrders(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // The drawer's entry can be in the page while the drawer is shut, so finding it is not enough. A
  // left edge of 0 or more means it has slid into view; at -280, say, the wait goes on.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Orders"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  await page.getByTestId('order-100229').waitFor();
}

/** The map's data attribute, once it holds a value. */
async function mapData(page: Page, name: string): Promise<string> {
  // The wait ends at the first truthy value. No map gives undefined and an unset attribute gives
  // null, so both keep it polling, as an empty attribute does.
  const handle = await page.waitForFunction(
    (attribute) => document.querySelector('[data-testid="map-view"]')?.getAttribute(attribute),
    `data-${name}`,
  );
  return String(await handle.jsonValue());
}

describe('order details', () => {
  // 100230 was delivered three days before: on Saturday 1 March 2025.
  const stand = useStandIn({ today: '2025-03-04' });

  it('Priya follows a delivered order on the map, opens its rating, then a running order’s bill', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: DEVICE });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    // Both listeners are attached before the launch, so that requests and errors from the very
    // first load are counted too.
    const outside: string[] = [];
    const origin = stand.session.standIn.url;
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A data: URL has the origin "null" and would count as foreign although nothing leaves the
      // page, so the scheme is tested as well.
      if (url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:') {
        outside.push(request.url());
      }
    });
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openMyOrders(page);

    await page.getByTestId('order-100230').getByText('#100230', { exact: true }).click();
    await page.getByText('Delivery OTP : 5521', { exact: true }).waitFor();
    await page.getByText('Delivery at : Saturday Mar 1, 2025 08:55 PM', { exact: true }).waitFor();
    await page.getByTestId('map-marker-device').waitFor();
    await page.getByTestId('map-marker-outlet').waitFor();
    // The route is an SVG path whose "d" text is split at its line commands below. "M0 0L5 5L9 2"
    // gives three parts, the fewest that pass, while a straight "M0 0L9 2" gives two and fails.
    const route = page.getByTestId('map-route').locator('path');
    await route.waitFor();
    assert.equal(await route.getAttribute('stroke'), '#007aff');
    assert.equal(await route.getAttribute('stroke-width'), '2');
    // The route turns on its way: more than one segment.
    assert.ok(((await route.getAttribute('d')) ?? '').split('L').length > 2);

    // A second after both positions are known the map moves onto the device and frames both.
    assert.equal(
      await mapData(page, 'last-animate'),
      '12.9279, 77.6271 / 0.0922 x 0.0421 in 1000 ms',
    );
    // Each mapData call waits for its own attribute, so the framing may come later than the move.
    // The text also fixes the order, device first.
    assert.equal(await mapData(page, 'last-fit'), 'device,outlet');

    const directions = (await requestLog(stand.session)).filter((r) =>
      r.url.startsWith('/maps/api/directions/json'),
    );
    // One opening of the screen may ask for the route once; a render that asked again would make
    // this two.
    assert.equal(directions.length, 1);
    // The log holds only the path and query, which URL cannot parse without a base. The origin
    // serves as that base and plays no part in the checks.
    const query = new URL(directions[0].url, origin).searchParams;
    assert.equal(query.get('origin'), '12.9279,77.6271');
    assert.equal(query.get('destination'), '12.9352,77.6245');
    assert.equal(query.get('mode'), 'driving');
    assert.equal(query.get('key'), 'REDACTED');

    await page.getByTestId('charges-card').getByText('₹ 512.5', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Call the outlet 08041234567' }).waitFor();
    await assertAccessible(page, 'the delivery order details');

    await page.getByRole('button', { name: '₹ 14.5', exact: true }).click();
    await page.getByTestId('taxes-popover').getByText('Free', { exact: true }).waitFor();
    await assertAccessible(page, 'the taxes pop-over');
    await page.keyboard.press('Escape');
    await page.getByTestId('taxes-popover').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Help Us Improve', exact: true }).click();
    await page.getByText('Rate your meal from', { exact: true }).waitFor();
    await assertAccessible(page, 'the rating sheet');
    await page.keyboard.press('Escape');
    // "hidden" is met by an element that is gone or merely not visible, whereas the pop-over above
    // had to leave the page.
    await page.getByText('Rate your meal from', { exact: true }).waitFor({ state: 'hidden' });

    // From the live status of the running 100234, "View Details" shows its bill.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('order-100234').getByRole('button', { name: 'Track Order' }).click();
    await page.getByRole('button', { name: 'View Details', exact: true }).click();
    await page.getByText('Bill Details', { exact: true }).waitFor();
    // Screens underneath may still hold the same dish name ahead of the bill, so the last match is
    // the one awaited.
    await page.getByText('Chicken Dum Biryani', { exact: true }).last().waitFor();
    await page.getByText('Discount / Promo', { exact: true }).waitFor();
    await assertAccessible(page, 'the bill');
    // A click needs exactly one match. The visible filter leaves out a button with the same amount
    // on a screen that is covered.
    await page
      .getByRole('button', { name: '₹ 14.5', exact: true })
      .filter({ visible: true })
      .click();
    // A locator is looked up afresh at each use, so this one serves for the open pop-over and for
    // the wait until it is gone.
    const breakdown = page.getByTestId('taxes-popover');
    await breakdown.getByText('Taxes & Charges', { exact: true }).waitFor();
    await breakdown.getByText('Free', { exact: true }).waitFor();
    await assertAccessible(page, "the bill's taxes pop-over");
    // The bill has a Close button too, so this one is sought inside the pop-over. The pop-over
    // must then be gone before the next step, which takes whichever Close is visible.
    await breakdown.getByRole('button', { name: 'Close', exact: true }).click();
    await breakdown.waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'View Details', exact: true }).waitFor();

    // Comparing with an empty list, not a length, makes a failure print the URLs or messages that
    // were caught.
    assert.deepEqual(outside, []);
    assert.deepEqual(crashes, []);
    await context.close();
  });

  it('a takeaway order offers directions to its outlet', async () => {
    const token = await signInThroughApi(stand.session);
    // No position is given here: the chooser for directions has to open without one.
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openMyOrders(page);
    await page.getByTestId('order-100236').getByText('#100236', { exact: true }).click();
    await page.getByText('Takeaway', { exact: true }).waitFor();
    await page.getByText(' Picked-up', { exact: true }).waitFor();
    await assertAccessible(page, 'the takeaway order details');
    await page.getByRole('button', { name: 'location', exact: true }).click();
    // The journey stops at the chooser; the link behind it is checked in the live status test.
    await page.getByText('Let us guide you', { exact: true }).waitFor();
    await context.close();
  });
});
