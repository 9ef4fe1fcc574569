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
const RAVI = { country_code: '+91', mobile_number: '9123456780' } as const;
const AT_INDIRANAGAR = { latitude: 12.9716, longitude: 77.6412 };

type Route = { name: string; params?: Record<string, unknown> } | null;
/**
 * Only a type for the casts below: the hooks live in the browser's window, out of reach of the
 * Node process that runs the test.
 */
type TestWindow = {
  fennoraTest: { navigate(name: string, params?: object): boolean; currentRoute(): Route };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).fennoraTest.currentRoute());
/**
 * The callback runs in the browser and cannot see variables of this function, so name and params
 * travel as one serialised argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as TestWindow).fennoraTest.navigate(n as string, p as object),
    [name, params] as const,
  );
/**
 * A string has to match the whole accessible name, case included. A regular expression is used as
 * it is, for buttons whose name goes on after the known part.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

async function logged(session: Session, from: number, url: string) {
  // The callback yields false while nothing matches and the matching requests afterwards, so
  // callers can take the first one straight from the result.
  return eventually(async () => {
    // The URL is compared whole, so a request with a query string would not count as the same
    // address.
    const found = (await requestLog(session)).slice(from).filter((r) => r.url === url);
    return found.length > 0 && found;
  }, `nothing was sent to ${url}`);
}

/** Swipes the carousel one page on, as a trackpad would, and waits for the text it should show. */
async function swipe(page: Page, carousel: Locator, expected: Locator) {
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  // The box is null for an element that is not visible; failing here gives a clear message before
  // its numbers are used.
  assert.ok(box, 'the carousel is on the screen');
  // A wheel event goes to whatever lies under the mouse, so the pointer must be over the carousel
  // first. A box at x 20 and 360 wide puts it at x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolling sideways by the carousel's own width moves it one page.
  await page.mouse.wheel(box.width, 0);
  await expected.waitFor();
}

/** Books a table for Ravi through the stand-in's API, as the reserve screen would. */
async function bookForRavi(session: Session, token: string): Promise<number> {
  // This request leaves from Node, not from the page, so the client headers and the bearer token
  // have to be set by hand.
  const answer = await fetch(`${session.standIn.url}/api/v1/bookings`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
    },
    body: JSON.stringify({
      branch_id: 12,
      slot_id: 7,
      reservation_date: '2025-03-11',
      reservation_time: '19:00:00',
      loyalty_points: 0,
      booking_details: [{ buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 }],
      voucher_details: [],
    }),
  });
  // Checked before the body is read, so that a refused booking fails here and not later as a
  // missing id.
  assert.equal(answer.status, 201);
  return ((await answer.json()) as { booking_id: number }).booking_id;
}

describe('the rest of the dine-in home and the outlet information', () => {
  const stand = useStandIn({ today: TODAY });

  // The token must be in storage before `launch`, as the app should start signed in. The caller
  // has to call `close` at the end of its test.
  async function open(token: string) {
    const context = await newContext(stand.session, { position: AT_INDIRANAGAR });
    // The stored value is JSON, so the token is kept with its quotes.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    // Waiting for the outlet's name makes sure that the choice by position is finished before a
    // test looks at anything that depends on it.
    await button(page, /^RESTAURANT LOCATION\s*FNO Indiranagar/).waitFor();
    return { page, close: () => context.close() };
  }

  it('promotions, brands and up-coming bookings on the home route where they say', async () => {
    const token = await signInThroughApi(stand.session, RAVI);
    // Booked before the app opens, so the home's list of bookings holds it from the start. The log
    // length is taken after it, which leaves the booking request out of the later checks.
    const booked = await bookForRavi(stand.session, token);
    const from = (await requestLog(stand.session)).length;
    const { page, close } = await open(token);

    // The promotions of the home outlet, asked with the position ("log" for the longitude).
    const [asked] = await logged(stand.session, from, '/api/v1/promotions');
    assert.deepEqual(asked.body, { branch_id: 12, lat: 12.9716, log: 77.6412 });
    await button(page, 'Kids Eat Free').waitFor();
    // The pictures come from the stand-in's own origin.
    const [picture] = await logged(stand.session, from, '/static/promotions/7.jpg');
    assert.equal(picture.method, 'GET');

    // FNO first, the answer's brands as they come (the stand-in lists FNO too), Calvessa last.
    const strip = page.getByTestId('sub-brands');
    await button(strip, 'Calvessa').waitFor();
    assert.deepEqual(
      await strip
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['FNO', 'Orvix', 'Sahrona', 'FNO', 'Calvessa'],
    );

    // Ravi's two coming bookings, the one just made first.
    const upcoming = page.getByTestId('upcoming-reservations');
    await upcoming.getByText('Upcoming Reservation', { exact: true }).waitFor();
    await upcoming.getByText('1 of 2', { exact: true }).waitFor();
    await upcoming.getByText(`#${booked}`, { exact: true }).waitFor();
    await assertAccessible(page, 'the dine-in home with its promotions, brands and bookings');
    await swipe(
      page,
      upcoming.getByLabel('Carousel'),
      upcoming.getByText('2 of 2', { exact: true }),
    );
    await upcoming.getByText('#2001', { exact: true }).waitFor();

    // Orvix opens the delivery stack on its brand.
    await button(strip, 'Orvix').click();
    // The delivery stack shows its home once its chunk is in; the home has the brand.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { fennoraTest: { currentRoute(): { name: string } | null } }
        ).fennoraTest.currentRoute()?.name === 'Delivery',
    );
    // The whole route is compared, so a missing or an additional param fails as well.
    assert.deepEqual(await currentRoute(page), {
      name: 'Delivery',
      params: { brandId: 1, isTab: false },
    });
    // Goes back by route name, then waits for the promotion to be on the screen again before it is
    // tapped.
    await navigate(page, 'Reservations');
    await button(page, 'Kids Eat Free').waitFor();

    // A tap on a kids-eat-free promotion opens its details with the whole record.
    await button(page, 'Kids Eat Free').click();
    const details = await currentRoute(page);
    // With no focused route the optional chaining gives undefined, and the assertion fails with a
    // readable message.
    assert.equal(details?.name, 'KidsEatFreePromotion');
    assert.equal((details?.params?.details as { promotion_id: number }).promotion_id, 7);
    await close();
  });

  it('outlet information: facilities, the menu pages, and "Reserve a Table" for that outlet', async () => {
    const token = await signInThroughApi(stand.session, RAVI);
    const { page, close } = await open(token);
    // Taken after the home has loaded, so the request for branch 12 must come from opening the
    // outlet information.
    const from = (await requestLog(stand.session)).length;
    await button(page, 'Outlet information').click();
    await logged(stand.session, from, '/api/v1/branches/12');
    await page.getByText('Open', { exact: true }).waitFor();
    await button(page.getByLabel('Restaurant information'), 'FNO Indiranagar').waitFor();
    await page.getByText('100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru 560038').waitFor();
    await button(page, 'Call 08041234567').waitFor();
    await assertAccessible(page, 'the outlet information');

    await button(page, 'Facilities').click();
    await page.getByText('Valet Parking', { exact: true }).waitFor();
    await assertAccessible(page, 'the facilities sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next button is tapped, or it could still lie over it.
    await page.getByText('Valet Parking', { exact: true }).waitFor({ state: 'hidden' });

    await button(page, 'All You Can Eat').click();
    const viewer = page.getByTestId('menu-pager');
    await page.getByText('Page 1 / 3', { exact: true }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'MenuCard');
    await logged(stand.session, from, '/static/branches/12-menu-1.jpg');
    await assertAccessible(page, 'the menu viewer');
    // The page counter is looked up on the whole page, while the swipe acts on the carousel within
    // the viewer. Two swipes lead from page 1 to page 3, the last one.
    await swipe(page, viewer.getByLabel('Carousel'), page.getByText('Page 2 / 3', { exact: true }));
    await swipe(page, viewer.getByLabel('Carousel'), page.getByText('Page 3 / 3', { exact: true }));
    // More than one "Back" can be in the document; the last one in document order is taken.
    await button(page, 'Back').last().click();

    await button(page, 'Reserve a Table').click();
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    // The reserve screen gets just the outlet's id and name, not the whole outlet record.
    assert.deepEqual(await currentRoute(page), {
      name: 'ReserveATable',
      params: { branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' } },
    });
    await assertAccessible(page, 'the reserve-table screen opened from the outlet information');
    await close();
  });
});
