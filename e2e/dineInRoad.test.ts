/*
 * Follows dine-in bookings from the home onwards: reserving, modifying, opening the bill,
 * cancelling, and what the app shows when a request fails. `openHome` brings a signed-in user to
 * the home with the outlet chosen, `bookTomorrow` books from there, and `openReservations` reaches
 * existing bookings through the drawer. The hooks on `window` give the app's navigation state,
 * which also shows screens that stay mounted out of sight. A fault has to be scripted before the
 * step that sends its request.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  eventually,
} from './harness';

const TODAY = '2025-03-10';
/** FNO Indiranagar's own position: the home chooses that outlet. */
const AT_INDIRANAGAR = { latitude: 12.9716, longitude: 77.6412 };

/**
 * A screen and, where it holds a navigator of its own, the routes inside it. `countRoutes` follows
 * this nesting.
 */
interface RouteNode {
  name: string;
  routes?: RouteNode[];
}
type Tree = RouteNode[];
/**
 * What the app offers on `window` for tests. `routeTree` gives the whole nesting and
 * `currentRoute` a single screen; both can be null.
 */
interface Hooks {
  fennoraTest: {
    toggleDrawer(): void;
    routeTree(): Tree | null;
    currentRoute(): { name: string; params?: Record<string, unknown> } | null;
  };
}

/**
 * A locator instead of the page narrows the search to one dialog. Strings match the whole name,
 * patterns as far as they say.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page | Locator, value: string) => page.getByText(value, { exact: true });
/**
 * The space after the id matters: without it, 100 would also find the card of 1001.
 */
const card = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^#${id} `) });

/** How often a route name stands in every mounted navigator. */
function countRoutes(tree: Tree | null, name: string): number {
  // Adds 1 for a match and then whatever the nested routes give. A null tree or a screen without
  // routes gives 0, which ends the recursion. A HomeStack next to a tab that holds another
  // HomeStack makes 2.
  return (tree ?? []).reduce(
    (sum, route) => sum + (route.name === name ? 1 : 0) + countRoutes(route.routes ?? null, name),
    0,
  );
}
const routeTree = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).fennoraTest.routeTree());

async function openReservations(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).fennoraTest.toggleDrawer());
  // The drawer's item can be in the page while it is still beyond the left edge, where its `left`
  // is negative. It is pressed once it has come into view.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Reservations"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await button(page, 'My Reservations').click();
  await page.getByRole('tab', { name: 'Active', exact: true }).waitFor();
}

/** Scrolls the reservations list until the booking's card is there. */
async function findCard(page: Page, id: number): Promise<void> {
  // More than one such list can be mounted; the last in the page is the one used.
  const list = page.getByLabel('Reservations list', { exact: true }).last();
  await list.waitFor();
  // A card may not be in the page until the list is scrolled near it. At most 20 turns of 600
  // pixels are made, 12,000 in all, and none if the card is already there. Running out of turns
  // raises no error here; the caller's click on the card fails instead.
  for (let tries = 0; tries < 20 && (await card(page, id).count()) === 0; tries += 1) {
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Gives the list time to draw the next cards before they are counted again.
    await page.waitForTimeout(300);
  }
}

describe('the dine-in road', () => {
  const stand = useStandIn({ today: TODAY });

  // Compares the path without its query string, and reads the log from its beginning.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );

  async function openHome(): Promise<{ context: BrowserContext; page: Page }> {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: AT_INDIRANAGAR });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await button(page, /^RESTAURANT LOCATION\s*FNO Indiranagar/).waitFor();
    // The deals belong to the chosen outlet, so waiting for them as well as for its name means
    // that the home has finished loading that outlet.
    await button(page, '2 Offer Available').waitFor();
    return { context, page };
  }

  /** From the home: tomorrow at the given slot for two adults, without the deal. */
  async function bookTomorrow(page: Page, slot: string): Promise<void> {
    // The label has to be given exactly as the app writes it.
    await button(page, 'Tommorrow').click();
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    await button(page, slot).click();
    // One guest comes with this button and a second with the "+" button; the heading at the end
    // confirms two.
    await button(page, 'Add Guest for Veg Buffet').click();
    await button(page, '+ Add a guest to Veg Buffet').click();
    await button(page, 'Reserve a Table').click();
    const question = text(page, 'A special deal is available for your selection');
    // Two at 7 PM fall within the dinner deal: the screen offers it first.
    await question.waitFor();
    await button(page, 'No, Proceed Without Deal').click();
    await page.getByRole('heading', { name: /Booked for 2 Pax!$/ }).waitFor();
  }

  it('book, Close, book again; then Modify the second booking from My Reservations', async () => {
    const { context, page } = await openHome();
    await bookTomorrow(page, '07:00 PM');
    await button(page, 'Close').click();
    await dineInHome(page).waitFor();
    await bookTomorrow(page, '07:00 PM');
    await button(page, 'Close').click();
    await dineInHome(page).waitFor();

    // One home in the dine-in stack, nothing of the two bookings left mounted beneath it.
    const tree = await routeTree(page);
    // The tree is passed as the message, so a failure shows what was mounted.
    assert.equal(countRoutes(tree, 'HomeStack'), 1, JSON.stringify(tree));
    assert.equal(countRoutes(tree, 'BookingSuccess'), 0);
    assert.equal(countRoutes(tree, 'ReserveATable'), 0);
    // One "done" per booking (the flow events leave 700 ms after the last of a burst).
    const doneEvents = async () =>
      (await logged('POST', '/api/v1/event-log-save')).filter(
        (r) => (r.body as { event_name?: string }).event_name === 'R05_Reservation_Done',
      );
    await eventually(async () => (await doneEvents()).length >= 2, 'a "done" per booking');
    // The wait above ends at two or more, so this line is what rules out a third event.
    assert.equal((await doneEvents()).length, 2);

    // The second booking, opened from the drawer's My Reservations, moved to another slot.
    const second = [...stand.session.standIn.world().bookings.values()].at(-1)!;
    await openReservations(page);
    await findCard(page, second.booking_id);
    await card(page, second.booking_id).click();
    await text(page, 'Reserved at').waitFor();
    await button(page, 'Modify').click();
    await text(page, 'All applied items/coupons will be removed').waitFor();
    await button(page, 'Ok').click();
    // The booking screen itself, for that outlet and day, inside the My Reservations stack.
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    const route = await page.evaluate(() =>
      (window as unknown as Hooks).fennoraTest.currentRoute(),
    );
    assert.equal(route?.name, 'ReserveATable');
    // This parameter sets the screen apart from a new reservation, as does the "Modify Table"
    // button pressed below.
    assert.equal(route?.params?.type, 'Modify');
    await button(page, '09:00 PM').click();
    await button(page, 'Add Guest for Veg Buffet').click();
    await button(page, '+ Add a guest to Veg Buffet').click();
    await button(page, 'Modify Table').click();
    const question = text(page, 'A special deal is available for your selection');
    const back = text(page, 'Reserved at');
    // 9 PM for two falls within the dinner deal: the screen offers it first.
    await question.waitFor();
    await button(page, 'No, Proceed Without Deal').click();
    await back.waitFor();
    const [moved] = await logged('PUT', '/api/v1/bookings/reschedule');
    // The request has to name the existing booking, together with the slot that stands for 09:00
    // PM.
    assert.equal((moved.body as Record<string, unknown>).booking_id, second.booking_id);
    assert.equal((moved.body as Record<string, unknown>).slot_id, 9);
    // Looked up under the old id, which shows that the booking was moved and not replaced by a new
    // one.
    assert.equal(stand.session.standIn.world().bookings.get(second.booking_id)?.slot_id, 9);
    await context.close();
  });

  it('from the home carousel: "Proceed" opens the bill after dining and its picker; "View Bill" the invoice', async () => {
    // The two cards differ in their id alone, so the test tells them apart by their position in
    // the carousel.
    const summary = (booking_id: number) => ({
      booking_id,
      booking_status: 'PRE_RECEIPT',
      bill_total: 1812.5,
      branch_name: 'FNO Indiranagar',
      reservation_date: '2025-03-14',
      reservation_time: '7:30 PM',
    });
    // Five uses keep the scripted list in force over several requests, for the home is shown again
    // before the second card is opened.
    const carousel = {
      method: 'GET',
      path: '/api/v1/up-coming-bookings',
      status: 200,
      body: { bookings: [summary(1002), summary(1006)], total_elements: 2 },
      times: 5,
    };
    // Comes before `openHome`, because the home shows the upcoming bookings as soon as it opens.
    await script(stand.session, carousel);
    const { context, page } = await openHome();
    await button(page, 'View Details').first().click();
    await text(page, 'Reserved at').waitFor();
    await button(page, 'Proceed').click();
    await text(page.getByLabel('Bill', { exact: true }), 'Payable Amount').waitFor();
    await button(page, 'ADD Coupons').click();
    await button(page, 'APPLY Flat 300 Off').waitFor();
    // Three steps lead back: from the coupon picker, the bill and the details. The screens beneath
    // keep their own "Back" in the page, so each press takes one that is visible.
    await button(page, 'Back').filter({ visible: true }).first().click();
    await button(page, 'Back').filter({ visible: true }).first().click();
    await button(page, 'Back').filter({ visible: true }).first().click();
    await dineInHome(page).waitFor();
    // The second card is booking 1006, which leads to the invoice; the first, 1002, led to the
    // bill.
    await button(page, 'View Details').nth(1).click();
    await button(page, 'View Bill').filter({ visible: true }).click();
    await text(page, 'Invoice').waitFor();
    // The title could stand over an empty viewer, so the page's image is awaited too.
    await page.getByRole('img', { name: 'Page 1 of 1' }).waitFor();
    await context.close();
  });

  it('a pending deal prompts once per opening of the details, never over the list', async () => {
    const { context, page } = await openHome();
    await openReservations(page);
    // A locator is looked up anew at each use, so the same one serves for both openings.
    const prompt = page.getByRole('dialog', { name: 'Pay & Grab the Deal Now!' });
    await card(page, 1001).click();
    await prompt.waitFor();
    await button(prompt, 'Remind Later').click();
    await prompt.waitFor({ state: 'hidden' });
    await button(page, 'Back').first().click();
    await card(page, 1001).waitFor();
    // Gives an unwanted prompt half a second to appear, because `count` itself does not wait.
    await page.waitForTimeout(500);
    assert.equal(await prompt.count(), 0);
    await card(page, 1001).click();
    await prompt.waitFor();
    await page.waitForTimeout(500);
    // Again after a pause: a second prompt laid over the first would make the count 2.
    assert.equal(await prompt.count(), 1);
    await context.close();
  });

  it('a refund amount failing under the open cancellation sheet: the error sheet is on top', async () => {
    // The booking's id is part of the path, so the fault is tied to the refund of 1008.
    await script(stand.session, {
      method: 'GET',
      path: '/api/v1/bookings/refundAmount/1008',
      status: 500,
      body: { message_type: 'failed', message: 'The refund cannot be worked out now' },
    });
    const { context, page } = await openHome();
    await openReservations(page);
    await card(page, 1008).click();
    await button(page, 'Cancel Reservation').click();
    await button(page, 'Proceed to Cancel').click();
    await page.getByRole('radio', { name: 'Booked by mistake' }).click();
    await text(page, 'The refund cannot be worked out now').waitFor();
    const ok = button(page, 'OK');
    // A button can count as visible and still be covered by another sheet, so the point at its
    // centre is tested. With x 100 and width 80, that point is at 140.
    const box = (await ok.boundingBox())!;
    const onTop = await ok.evaluate(
      (element, point) => {
        // Gives the topmost element at that point. This may be the label inside the button, so a
        // descendant counts as well.
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && (hit === element || element.contains(hit));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, true, 'the error sheet\'s "OK" is the element at its own centre');
    await ok.click();
    await text(page, 'The refund cannot be worked out now').waitFor({ state: 'hidden' });
    // The cancellation sheet is still open beneath (the failed refund took it back a step).
    await text(page, 'We are sorry to see you cancelled').waitFor();
    await button(page, 'Proceed to Cancel').waitFor();
    await context.close();
  });

  it('a reserve answered empty: the sheet, no booking success, the screen stays', async () => {
    const { context, page } = await openHome();
    // A success by its status, but with no body to read a booking from. It is scripted once the
    // home is open.
    await script(stand.session, { method: 'POST', path: '/api/v1/bookings', status: 200 });
    // The steps of `bookTomorrow` are written out because that helper waits for the success
    // heading, which must not come here.
    await button(page, 'Tommorrow').click();
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    await button(page, '07:00 PM').click();
    await button(page, 'Add Guest for Veg Buffet').click();
    await button(page, '+ Add a guest to Veg Buffet').click();
    await button(page, 'Reserve a Table').click();
    const question = text(page, 'A special deal is available for your selection');
    const sheet = text(page, 'Something went wrong');
    await question.waitFor();
    await button(page, 'No, Proceed Without Deal').click();
    await sheet.waitFor();
    await button(page, 'OK').click();
    assert.equal(await page.getByRole('heading', { name: /Booked for/ }).count(), 0);
    // The button is still there, so the reservation can be tried again from the same screen.
    await button(page, 'Reserve a Table').waitFor();
    await context.close();
  });

  it('outlets near by answered 500: the picker tries again and lists the outlets', async () => {
    await script(stand.session, {
      method: 'POST',
      path: '/api/v1/get-all-nearby-branches-v1',
      status: 500,
      body: { message_type: 'failed', message: 'The kitchen is closed' },
    });
    // `openHome` cannot serve here: it waits for the outlet's name on the location button, which
    // stays at "Please Select Location" after the failure.
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: AT_INDIRANAGAR });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await text(page, 'The kitchen is closed').waitFor();
    await button(page, 'OK').click();
    await button(page, /^RESTAURANT LOCATION\s*Please Select Location/).click();
    await button(page, 'Try again').click();
    await text(page, 'Bengaluru').first().waitFor();
    assert.equal(await button(page, 'Try again').count(), 0);
    await context.close();
  });

  it('prices failing after a slot change: no rows of the slot before; the deals overlay', async () => {
    const { context, page } = await openHome();
    await button(page, 'Tommorrow').click();
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    await button(page, '07:00 PM').click();
    // The rows have to be seen for 07:00 PM first; otherwise their absence at the end would prove
    // nothing.
    await button(page, 'Add Guest for Veg Buffet').waitFor();
    // The slot picker's deals: the home's deal card, without its button.
    await button(page, '1 Deal').first().click();
    await text(page, 'Exclusive Deals').waitFor();
    // Either deal name will do, so the check does not depend on which one the first chip opens.
    await page
      .getByText(/^(Dinner Feast|Weekday Lunch) Deal$/)
      .first()
      .waitFor();
    await page
      .getByText(/^Advance: ₹\d+ \/guests$/)
      .first()
      .waitFor();
    assert.equal(await button(page, 'Grab the deal').count(), 0);
    await assertAccessible(page, 'the exclusive deals overlay of the slot picker');
    await button(page, 'Close').first().click();
    // The overlay has to be gone before the slots beneath it can be pressed again.
    await text(page, 'Exclusive Deals').waitFor({ state: 'hidden' });

    // Scripted after the prices for 07:00 PM have loaded, so that the failure falls on the change
    // to 12:00 PM.
    await script(stand.session, {
      method: 'POST',
      path: '/api/v1/menu-buffet-price',
      status: 500,
      body: { message_type: 'failed', message: 'Prices are not available' },
    });
    await button(page, '12:00 PM').click();
    await text(page, 'Prices are not available').waitFor();
    await button(page, 'OK').click();
    // `count` does not wait, so rows left over from 07:00 PM would be found here.
    assert.equal(await button(page, 'Add Guest for Veg Buffet').count(), 0);
    await context.close();
  });
});
