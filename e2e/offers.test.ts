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
} from './harness';

const TODAY = '2025-03-10';
/** FNO Indiranagar's own position: the home chooses that outlet. */
const AT_INDIRANAGAR = { latitude: 12.9716, longitude: 77.6412 };

/**
 * One node of the navigation tree; `routes` is absent where a route has no nested routes.
 */
interface RouteNode {
  name: string;
  routes?: RouteNode[];
}
/**
 * The type for the hooks on the page's window, used in casts inside functions that run in the
 * browser.
 */
interface Hooks {
  fennoraTest: {
    toggleDrawer(): void;
    routeTree(): RouteNode[] | null;
    currentRoute(): { name: string; params?: Record<string, unknown> } | null;
  };
}

/**
 * Strings match the whole name. The promotion and campaign cards are found by regular expressions
 * with "^", as their names go on after the title.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page | Locator, value: string) => page.getByText(value, { exact: true });
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).fennoraTest.currentRoute());

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).fennoraTest.toggleDrawer());
  // The entry is handed over as an argument because this function runs in the page. It is put
  // between double quotes in the selector, so it must not contain one itself.
  await page.waitForFunction((label) => {
    const item = document.querySelector(`[aria-label="${label}"]`);
    // The entry must have slid in from the left edge before it is clicked: at left -100 the wait
    // goes on, at 0 it ends.
    return item !== null && item.getBoundingClientRect().left >= 0;
  }, entry);
  await button(page, entry).click();
}

/** The route names along the focused path of the whole tree. */
function names(tree: RouteNode[] | null, wanted: string): number {
  // Counts the routes called `wanted` at every depth: a match with another match nested inside
  // gives 2, a null tree gives 0.
  return (tree ?? []).reduce(
    (sum, r) => sum + (r.name === wanted ? 1 : 0) + names(r.routes ?? null, wanted),
    0,
  );
}

/** Two adults at a slot of today, then "Reserve a Table". */
async function chooseTwoAt(page: Page, outlet: string, slot: string): Promise<void> {
  // The heading proves that the reserve screen belongs to the expected outlet before anything is
  // chosen.
  await page.getByRole('heading', { name: `Dining at ${outlet}` }).waitFor();
  await button(page, slot).click();
  // The first button adds one guest and the second, with its other label, adds one more; that
  // makes the "2 Pax" of the confirmation.
  await button(page, 'Add Guest for Veg Buffet').click();
  await button(page, '+ Add a guest to Veg Buffet').click();
  await button(page, 'Reserve a Table').click();
  // The booking is not made yet here; the caller still has to accept or refuse the deal.
  await text(page, 'A special deal is available for your selection').waitFor();
}

describe('offers, promotions and campaigns', () => {
  const stand = useStandIn({ today: TODAY });

  it('books from a promotion and from a campaign with its own deal', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: AT_INDIRANAGAR });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    // The promotions belong to the chosen outlet, so the choice has to be finished before the
    // drawer is opened.
    await button(page, /^RESTAURANT LOCATION\s*FNO Indiranagar/).waitFor();

    // The promotions of the chosen outlet, as the home loaded them.
    await openFromDrawer(page, 'Offers & Promotions');
    await page.getByRole('tab', { name: 'Promotions' }).waitFor();
    await page.getByRole('tab', { name: 'Offers' }).waitFor();
    await button(page, /^Reserve your table/).waitFor();
    await assertAccessible(page, 'the promotions tab');

    // An unrouted type opens its details.
    await button(page, /^Kids Eat Free/).click();
    await text(page, 'Description').waitFor();
    await button(page, 'Timings').click();
    await text(page, 'Monday - Friday 12:00 PM - 4:00 PM').waitFor();
    await assertAccessible(page, 'the promotion details');
    await button(page, 'Back').click();

    // A booking promotion books at the chosen outlet and confirms inside the offers stack.
    await button(page, /^Reserve your table/).click();
    await chooseTwoAt(page, 'FNO Indiranagar', '01:30 PM');
    await button(page, 'No, Proceed Without Deal').click();
    await page.getByRole('heading', { name: /Booked for 2 Pax!$/ }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'BookingSuccess');
    const tree = await page.evaluate(() => (window as unknown as Hooks).fennoraTest.routeTree());
    // The whole tree is counted, not just the focused path, so a second copy of this route left
    // behind elsewhere would fail too.
    assert.equal(names(tree, 'ReserveTableOffersFromSidemenu'), 1);
    await button(page, 'Close').click();
    await dineInHome(page).waitFor();
    // Closing the confirmation leads out of the offers to the home, and the focused route must say
    // so as well as the screen.
    assert.equal((await currentRoute(page))?.name, 'HomeStack');

    // The campaigns: the live one opens its details with its outlets.
    await openFromDrawer(page, 'Offers & Promotions');
    await page.getByRole('tab', { name: 'Offers' }).click();
    await button(page, /^Weekend Feast/).waitFor();
    await text(page, 'Expired').waitFor();
    await assertAccessible(page, 'the offers tab');
    await button(page, /^Weekend Feast/).click();
    await text(page, 'Deal-In-Deal').waitFor();
    await text(page, 'Sizzle up your dining experience with this exclusive Deal!').waitFor();
    await assertAccessible(page, 'the campaign details');
    // Opens the campaign's list of outlets; the tap on the outlet's name further down makes the
    // choice in it.
    await button(page, 'Outlet FNO Koramangala').click();
    await text(page, 'Applicaple Locations').waitFor();
    await assertAccessible(page, "the campaign's outlets");
    await button(page, 'FNO Koramangala').click();

    // Taken just before reserving, so only requests for deals made from here on are counted.
    const from = (await requestLog(stand.session)).length;
    await button(page, 'Reserve Table').click();
    await chooseTwoAt(page, 'FNO Koramangala', '12:00 PM');
    const asked = (await requestLog(stand.session))
      .slice(from)
      .filter((r) => r.url.includes('/api/v1/get-deals-by-campaign-id/'));
    // Comparing the whole list proves two things: the deals were asked for once, and with this
    // campaign's id and mask type.
    assert.deepEqual(
      asked.map((r) => r.url),
      ['/api/v1/get-deals-by-campaign-id/CMP-101?mask_type=all'],
    );
    await button(page, 'Yes, Show Deal').click();
    await button(page, 'Apply Weekend Feast Buffet').click();
    // The first tap on this button led to the question about the deal. With the deal applied it
    // has to be tapped again to book.
    await button(page, 'Reserve a Table').click();
    await page.getByRole('heading', { name: /Booked for 2 Pax!$/ }).waitFor();
    const held = [...stand.session.standIn.world().bookings.values()].filter(
      (b) => b.branch_id === 15 && b.deal_details[0]?.deal_id === 4,
    );
    assert.equal(held.length, 1);
    assert.equal(held[0].reservation_date, TODAY);
    await context.close();
  });

  it('the outlet information opens the same stack, on its own route', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: AT_INDIRANAGAR });
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await button(page, 'Outlet information').click();
    await button(page, 'Just for you Offers & Promotions').click();
    await page.getByRole('tab', { name: 'Promotions' }).waitFor();
    await button(page, /^Kids Eat Free/).waitFor();
    const route = await currentRoute(page);
    // The whole route is compared, so no other params may come along.
    assert.deepEqual(route, {
      name: 'OffersAndPromotions',
      params: { isNavigatedFromSidemenu: true },
    });
    const tree = await page.evaluate(() => (window as unknown as Hooks).fennoraTest.routeTree());
    // Searches depth first and returns the first match. The function has a name so that it can
    // call itself, and a null tree is passed as undefined, which it treats as empty.
    const opener = (function find(nodes: RouteNode[] | undefined): RouteNode | undefined {
      for (const n of nodes ?? []) {
        if (n.name === 'ReservationOffersAndPromotions') return n;
        const inner = find(n.routes);
        if (inner) return inner;
      }
      return undefined;
    })(tree ?? undefined);
    // If the opener is not in the tree, the left side is undefined and the check fails. If it is,
    // it must hold this one route and nothing else.
    assert.deepEqual(
      opener?.routes?.map((r) => r.name),
      ['OffersAndPromotions'],
    );
    await context.close();
  });
});
