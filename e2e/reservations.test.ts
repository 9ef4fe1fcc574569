import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  launch,
  newContext,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
  dineInHome,
} from './harness';

const card = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^#${id} `) });
/**
 * Matches a card of any booking number; counting these tells how many rows are in the list.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^#\d+ / });
const segment = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The bookings list requests the stand-in has seen, as "bookings?page=..&status=..". */
async function listAsked(session: Session): Promise<string[]> {
  // Cuts the address down to what follows `/api/v1/`. The "?" in the filter keeps
  // "bookings?page=1&status=0" and drops "bookings/1005", which asks for a single booking.
  return (await requestLog(session))
    .map((r) => r.url.replace(/^.*\/api\/v1\//, ''))
    .filter((url) => url.startsWith('bookings?'));
}

async function openReservations(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  const row = page.getByRole('button', { name: 'My Reservations', exact: true });
  // Waits for the drawer to slide in: its row has a negative left side until then, even though it
  // is already in the DOM.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Reservations"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await row.click();
  await page.getByText('My Reservations', { exact: true }).first().waitFor();
}

/**
 * Swipes the reservations list to its end, as a guest would, until the list asks for `asked`
 * (a first swipe can land before the list has measured its rows; a guest would swipe again).
 */
async function swipeToEnd(page: Page, session: Session, asked: string): Promise<void> {
  const list = page.getByLabel('Reservations list', { exact: true });
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // The short move up makes sure that the move down really scrolls, even when the list already
    // stands at its end; without movement no further page would be asked for.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 4000);
    // Ten looks 50 ms apart give each attempt about half a second before the next swipe, and six
    // attempts bound the whole wait.
    for (let i = 0; i < 10; i += 1) {
      await page.waitForTimeout(50);
      if ((await listAsked(session)).includes(asked)) return;
    }
  }
  assert.fail(`the list never asked for ${asked}`);
}

describe('my reservations', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  async function openSignedIn() {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    // Seeding comes before the launch, so the app starts signed in.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openReservations(page);
    return { context, page };
  }

  it('Priya pages through Active, switches segments and opens a card', async () => {
    const { context, page } = await openSignedIn();
    await card(page, 1001).waitFor();
    assert.equal(await cards(page).count(), 10);
    assert.match((await cards(page).first().innerText()).trim(), /^#1001\s/);
    // Within the first card: the home's up-coming carousel, hidden behind, shows the same lines.
    await card(page, 1001).getByText('Date: 14 Mar, Friday').waitFor();
    await card(page, 1001).getByText('@ FNO Indiranagar').waitFor();
    await assertAccessible(page, 'the reservations list');
    // Only the first page may have been asked for before any scrolling.
    assert.deepEqual(await listAsked(stand.session), ['bookings?page=1&status=0']);

    await swipeToEnd(page, stand.session, 'bookings?page=2&status=0');
    await card(page, 1014).waitFor();
    // The first page holds 10 cards and the second adds #1014, which makes 11.
    assert.equal(await cards(page).count(), 11);

    await segment(page, 'Completed').click();
    await card(page, 1003).waitFor();
    assert.equal(await cards(page).count(), 1);
    assert.match((await card(page, 1003).innerText()).trim(), /\sPaid$/);
    await segment(page, 'Cancelled').click();
    await card(page, 1004).waitFor();
    await card(page, 1005).waitFor();
    // Later Active pages (empty) may follow while the list stays at its end; the segments ask
    // for their first pages.
    const asked = await listAsked(stand.session);
    // Active requests are left out because their number depends on how long the list stays at its
    // end. For the other segments the exact list is compared, so a repeated or extra request
    // fails.
    assert.deepEqual(
      asked.filter((url) => !url.endsWith('status=0')),
      ['bookings?page=1&status=1', 'bookings?page=1&status=2'],
    );
    assert.deepEqual(asked.slice(0, 2), ['bookings?page=1&status=0', 'bookings?page=2&status=0']);

    await card(page, 1005).click();
    // The card opens that booking's details.
    await page.getByText('Reserved at', { exact: true }).waitFor();
    assert.ok(
      (await requestLog(stand.session)).some((r) => r.url.endsWith('/api/v1/bookings/1005')),
    );
    await context.close();
  });

  it('a late Active page never joins the Completed list', async () => {
    const { context, page } = await openSignedIn();
    await card(page, 1001).waitFor();
    // The next bookings request (page 2 of Active) answers 2 s late.
    await script(stand.session, { method: 'GET', path: 'bookings', delayMs: 2000 });
    await swipeToEnd(page, stand.session, 'bookings?page=2&status=0');
    await segment(page, 'Completed').click();
    await card(page, 1003).waitFor();
    // The delayed page 2 is already in this log although its answer is still on the way:
    // `swipeToEnd` returns as soon as the request is seen, so the switch to Completed happens in
    // between.
    assert.deepEqual(await listAsked(stand.session), [
      'bookings?page=1&status=0',
      'bookings?page=2&status=0',
      'bookings?page=1&status=1',
    ]);
    // Waits 2.5 s against a delay of 2 s, so the late answer has had time to arrive. Counting
    // earlier would pass without proving anything.
    await page.waitForTimeout(2500);
    // #1014 is the card that page 2 of Active brings, so its absence and the single Completed card
    // together show that the late page was kept out.
    assert.equal(await card(page, 1014).count(), 0);
    assert.equal(await cards(page).count(), 1);
    await context.close();
  });
});
