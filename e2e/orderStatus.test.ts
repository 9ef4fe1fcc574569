/*
 * Follows two running orders on the live status screen: a delivery from its tile to its arrival,
 * then a takeaway that is moved to the next day, refreshed, and used to call and find its outlet.
 * The server side is changed through advance() without the page knowing, a pull on the screen
 * makes the app ask again, and the request log shows how often it asked and for what. These counts
 * run through the whole journey, so an added or dropped refresh shifts the later ones. Links are
 * caught by a replaced window.open, so the test can read them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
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
  endAppTour,
  eventually,
} from './harness';

/**
 * Does not filter by visibility, so where screens or panels share a button name the caller has to
 * add first() or last().
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The bodies the stand-in has seen for an API path, in order. */
async function bodies(session: Session, path: string): Promise<unknown[]> {
  // Compares the whole URL, so a request with a query string is not counted.
  return (await requestLog(session)).filter((r) => r.url === `/api/v1/${path}`).map((r) => r.body);
}

/** Waits until the stand-in has seen `count` requests to the path; answers their bodies. */
async function sentAtLeast(session: Session, path: string, count: number): Promise<unknown[]> {
  // The callback answers false until there are enough requests, and then the list itself. The list
  // may hold more than count; a caller who needs an exact number has to check it.
  return eventually(async () => {
    const found = await bodies(session, path);
    return found.length >= count && found;
  }, `fewer than ${count} requests to ${path}`);
}

async function advance(session: Session, body: unknown): Promise<void> {
  const res = await fetch(`${session.standIn.url}/__test__/orders/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The answer's text is the failure message, so a refused change shows the server's reason.
  assert.equal(res.status, 200, await res.text());
}

/** A drag down from the top of the status screen's scroll area: the other browser pull. */
async function dragDown(page: Page): Promise<void> {
  // boundingBox answers null when the area is not visible; the assertion turns that into a clear
  // failure and lets the lines below use the box.
  const box = await page.getByLabel('Order status', { exact: true }).boundingBox();
  assert.ok(box, 'the status screen has a scroll area');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves 100 pixels down in eight steps. The page thus sees a run of pointer moves, as in a real
  // drag, and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
}

/** A wheel turned up over the top of the status screen's scroll area: the browser's pull. */
async function pullDown(page: Page): Promise<void> {
  const area = page.getByLabel('Order status', { exact: true });
  const box = await area.boundingBox();
  assert.ok(box, 'the status screen has a scroll area');
  // Wheel events go to whatever lies under the pointer, so it must be over the area first. A
  // negative distance turns the wheel up.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, -300);
}

interface RouteNode {
  name: string;
  routes?: RouteNode[];
}

/** Whether the mounted navigators hold `child` inside `parent`. */
function holds(nodes: RouteNode[] | undefined, parent: string, child: string): boolean {
  // Searches at every depth, but the child must sit directly in the parent: MyOrderStack holding
  // OrderStatus matches, while OrderStatus one navigator further down does not. A node without
  // routes ends its branch with false.
  return (nodes ?? []).some(
    (node) =>
      (node.name === parent && (node.routes ?? []).some((r) => r.name === child)) ||
      holds(node.routes, parent, child),
  );
}

/**
 * Types only the two hooks used here. The casts to it are not checked at run time, so a renamed
 * hook shows up as an error in the page.
 */
type Hooks = { fennoraTest: { currentRoute(): unknown; routeTree(): RouteNode[] } };

const tile = (page: Page, id: number): Locator => page.getByTestId(`running-order-${id}`);

describe('live order status', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('Priya follows a delivery from its tile to the door and moves a pick-up', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, {
      position: { latitude: 18.52, longitude: 73.85 },
    });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();

    // The delivery tab's summary brings her running orders; the dine-in home shows their tiles.
    await page.getByRole('tab', { name: 'Delivery' }).click();
    await tile(page, 100234).waitFor();
    await endAppTour(page);
    await page.getByRole('tab', { name: 'Reservations' }).click();
    await dineInHome(page).waitFor();
    await tile(page, 100234).click();

    await text(page, '#100234').waitFor();
    const route = await page.evaluate(() =>
      (window as unknown as Hooks).fennoraTest.currentRoute(),
    );
    assert.deepEqual(route, { name: 'OrderStatus', params: { orderId: 100234 } });
    // The current route gives a name and parameters but not its navigator, so the tree is read to
    // show that the screen sits in the orders' stack.
    const tree = await page.evaluate(() => (window as unknown as Hooks).fennoraTest.routeTree());
    assert.ok(holds(tree, 'MyOrderStack', 'OrderStatus'), JSON.stringify(tree));
    await text(page, 'ORDER').waitFor();
    await text(page, 'Out for Delivery').waitFor();
    await text(page, '₹ 512.5').waitFor();
    // The helper waits for the first request; the comparison then demands that it is the only one
    // so far.
    const asked = await sentAtLeast(stand.session, 'delivery/get-order-status', 1);
    assert.deepEqual(asked, [{ customer_id: '9876543210', order_id: 100234 }]);
    await assertAccessible(page, 'the status of a delivery');

    // It arrives; a pull shows the last step.
    await advance(stand.session, { order_id: 100234 });
    await pullDown(page);
    await text(page, 'Enjoy your meal!').waitFor();
    // One request for opening the screen and one for the pull. The new text is awaited first, so
    // the second is already logged.
    assert.equal((await bodies(stand.session, 'delivery/get-order-status')).length, 2);

    // Back on the dine-in home, the takeaway's tile.
    await button(page, 'Back').first().click();
    await dineInHome(page).waitFor();
    await tile(page, 100236).click();
    await text(page, '#100236').waitFor();
    await text(page, '10 Mar 2025, 7:30 PM').waitFor();
    await button(page, 'Reschedule').click();
    await text(page, 'Reschedule TakeAway').waitFor();
    // The suite's date is 10 March, so tomorrow's tab carries 11. Another date would change this
    // label, the expected time sent and the time shown afterwards.
    const tomorrow = page.getByRole('tab', { name: 'Tomorrow 11', exact: true });
    await tomorrow.waitFor();
    await assertAccessible(page, 'the reschedule sheet');
    assert.deepEqual(await bodies(stand.session, 'delivery/get-takeaway-time'), [
      { customer_id: '9876543210', order_id: 100236 },
    ]);
    await tomorrow.click();
    await button(page, '12:30 PM').click();
    await text(page, 'Confirm Reschedule').waitFor();
    await page.getByText('Takeaway - Tomorrow at 12:30 PM', { exact: false }).waitFor();
    await assertAccessible(page, 'the reschedule confirmation');
    await button(page, 'RESCHEDULE').click();
    await text(page, 'Your order has been rescheduled successfully!').waitFor();
    // The time goes out as text with an ordinal day, and the space at its end is part of the
    // expected value.
    assert.deepEqual(await bodies(stand.session, 'delivery/update-takeaway-time'), [
      { customer_id: '9876543210', order_id: 100236, delivery_time: '11th-March-2025 12:30 PM ' },
    ]);
    // The fourth status request follows the reschedule, after the delivery's opening and pull and
    // the takeaway's opening. It carries the order id as text, while the requests made by a pull
    // carry a number.
    const statuses = await sentAtLeast(stand.session, 'delivery/get-order-status', 4);
    assert.deepEqual(statuses.at(-1), { customer_id: '9876543210', order_id: '100236' });
    // A tap beside the panel closes it.
    await button(page, 'Close')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await page.getByText('Self Pickup on:', { exact: false }).waitFor();
    await text(page, '11 Mar 2025, 12:30 PM').waitFor();
    // Counted right before the drag, so the check does not depend on the earlier steps. One drag
    // must add exactly one request, even though the helper would accept more.
    const before = (await bodies(stand.session, 'delivery/get-order-status')).length;
    await dragDown(page);
    const again = await sentAtLeast(stand.session, 'delivery/get-order-status', before + 1);
    assert.equal(again.length, before + 1);
    assert.deepEqual(again.at(-1), { customer_id: '9876543210', order_id: 100236 });

    // Calling the outlet and getting there.
    await page.evaluate(() => {
      // Replaces window.open in the running page, so it has to be in place before the first link
      // is pressed, and a reload would undo it. Each call's arguments are kept and null is
      // returned, as a browser does when no window opens.
      const holder = window as unknown as { opened: unknown[][] };
      holder.opened = [];
      window.open = (...args: unknown[]) => {
        holder.opened.push(args);
        return null;
      };
    });
    // Keeps the first argument of each call, the URL, and drops the target and features.
    const opened = () =>
      page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened.map((a) => a[0]));
    await button(page, 'Call the outlet').click();
    await text(page, 'Call Number?').waitFor();
    await text(page, '080 4123 4567').waitFor();
    await button(page, 'Call').click();
    await page.waitForFunction(
      () => (window as unknown as { opened: unknown[][] }).opened.length === 1,
    );
    // The dialog shows the number in groups, but the link must carry it without spaces.
    assert.deepEqual(await opened(), ['tel:08041234567']);

    await button(page, 'Directions').click();
    await text(page, 'Let us guide you').waitFor();
    const google = button(page, 'Google Map');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Google Map"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await assertAccessible(page, 'the map-app chooser');
    const apple = button(page, 'Apple Map');
    // The choice that cannot be used stays in the list, dimmed for the eye and marked for
    // assistive technology.
    assert.equal(await apple.evaluate((e) => getComputedStyle(e).opacity), '0.5');
    assert.equal(await apple.getAttribute('aria-disabled'), 'true');
    // Playwright waits for a button marked aria-disabled to become enabled, so a plain click would
    // time out. Forcing it delivers the click and lets the count below show that nothing opened.
    await apple.click({ force: true });
    await google.click();
    const links = await opened();
    // The phone link and the map link make two; a working click on the disabled choice would have
    // made three.
    assert.equal(links.length, 2);
    // The pattern is tied to the end of the link, and %2C is the encoded comma between latitude
    // and longitude.
    assert.match(String(links[1]), /\/maps\/search\/\?api=1&query=12\.9716%2C77\.6412$/);
    await context.close();
  });
});
