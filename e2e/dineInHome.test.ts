import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  assertEndsAbove,
  verticalGap,
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
  eventually,
} from './harness';

const TODAY = '2025-03-10';
/** FNO Indiranagar's own position. */
const AT_INDIRANAGAR = { latitude: 12.9716, longitude: 77.6412 };

type Route = { name: string; params?: Record<string, unknown> } | null;
/**
 * Asks the app itself which screen it is on, parameters included, through the hook on `window`.
 * What comes back is a copy, so it is compared by value.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fennoraTest: { currentRoute(): Route } }).fennoraTest.currentRoute(),
  ) as Promise<Route>;

/**
 * Patterns serve where a name goes on after its first words, as with the location button, whose
 * name holds both its title and the chosen outlet.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type Stand = { session: Parameters<typeof requestLog>[0] };

/**
 * Takes a single reading without waiting, which suits the checks that a request was not sent. The
 * whole address has to match, so one with a query string would be left out.
 */
async function calls(stand: Stand, from: number, url: string) {
  return (await requestLog(stand.session)).slice(from).filter((r) => r.url === url);
}

/** The requests to this address since `from`, once there is at least one. */
async function sent(stand: Stand, from: number, url: string) {
  // An empty array counts as true in JavaScript, so the length is tested as well; false keeps
  // `eventually` trying.
  return eventually(async () => {
    const found = await calls(stand, from, url);
    return found.length > 0 && found;
  }, `nothing was sent to ${url}`);
}

describe('dine-in home', () => {
  const stand = useStandIn({ today: TODAY });

  /** The coupon and voucher counts the stand-in holds for the token's user at outlet 12. */
  async function heldCounts(token: string): Promise<{ coupons: number; vouchers: number }> {
    const answer = await fetch(`${stand.session.standIn.url}/api/v1/voucher/voucher-coupon-list`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
        'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
      },
      body: JSON.stringify({ customer_id: '9876543210', branch_id: 12 }),
    });
    const body = (await answer.json()) as {
      data: { couponCounts: { available: number }; voucherCounts: { available: number } };
    };
    return {
      coupons: body.data.couponCounts.available,
      vouchers: body.data.voucherCounts.available,
    };
  }

  async function open(
    options: { guest?: boolean; position?: typeof AT_INDIRANAGAR } = {},
  ): Promise<{ page: Page; token?: string; close: () => Promise<void> }> {
    // Without `position` the page has none to give, and the last test builds on that refusal.
    const context = await newContext(stand.session, { position: options.position });
    let token: string | undefined;
    if (options.guest) {
      // A guest gets no token. The stored value is JSON text, which is why it has quotes of its
      // own.
      await seedSecure(context, { UserAuthStackCount: '"3"' });
    } else {
      token = await signInThroughApi(stand.session);
      // Has to happen before the app is launched, so that it finds the token when it starts; like
      // the guest's value, it is stored as JSON.
      await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    }
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { page, token, close: () => context.close() };
  }

  it('a fresh sign-in at FNO Indiranagar picks that outlet and shows the held benefits', async () => {
    const from = (await requestLog(stand.session)).length;
    const { page, token, close } = await open({ position: AT_INDIRANAGAR });
    await button(page, /^RESTAURANT LOCATION\s*FNO Indiranagar/).waitFor();
    await page.getByText('Hello, Priya Sharma !!!').waitFor();
    const [lists] = await sent(stand, from, '/api/v1/get-all-nearby-branches-v1');
    // The position goes out as numbers, just as the browser was given it.
    assert.deepEqual(lists.body, { lat: 12.9716, long: 77.6412 });

    // The strip's tiles show what the stand-in holds for Priya at outlet 12.
    const held = await heldCounts(token!);
    // The coin balance is a fixed figure here, while the coupon and voucher figures below come
    // from `held`.
    await button(page, '250 Plumo Coins').waitFor();
    await button(page, `${held.coupons} Coupons`).waitFor();
    await button(page, `${held.vouchers} Vouchers`).waitFor();
    assert.ok(held.coupons > 0 && held.vouchers > 0);
    const [counts] = await sent(stand, from, '/api/v1/voucher/voucher-coupon-list');
    assert.deepEqual(counts.body, { customer_id: '9876543210', branch_id: 12 });

    // Outlet 12's two deals.
    await button(page, '2 Offer Available').waitFor();
    await assertAccessible(page, 'the dine-in home');
    await button(page, '2 Offer Available').click();
    await page.getByText('Exclusive Deals').waitFor();
    // One button for each of the deals announced as '2 Offer Available'.
    assert.equal(await button(page, 'Grab the deal').count(), 2);
    await assertAccessible(page, 'the deals overlay');
    await close();
  });

  it('a guest at FNO Indiranagar opens "Today" on the reserve-table screen of that outlet', async () => {
    const from = (await requestLog(stand.session)).length;
    const { page, close } = await open({ guest: true, position: AT_INDIRANAGAR });
    await page.getByText('Hello, Guest !!!').waitFor();
    await button(page, /^RESTAURANT LOCATION\s*FNO Indiranagar/).waitFor();
    await button(page, 'Today').click();
    await page.getByRole('heading', { name: 'Dining at FNO Indiranagar' }).waitFor();
    // The parameters are compared in full, so the outlet has to be handed over by id and name,
    // with nothing beside them.
    assert.deepEqual(await currentRoute(page), {
      name: 'ReserveATable',
      params: { branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' } },
    });
    // Answers at once, and is also false for a tab that is still in the page but hidden.
    assert.equal(await page.getByRole('tab', { name: 'Reservations' }).isVisible(), false);
    // A guest asks for no benefit counts and no coin balance.
    assert.equal((await calls(stand, from, '/api/v1/voucher/voucher-coupon-list')).length, 0);
    // Both counts are taken after the reserve-table screen has opened, when the home has long
    // since loaded; a count taken right after the start could be zero merely because it was early.
    assert.equal((await calls(stand, from, '/api/v1/loyalty-points-count')).length, 0);
    await close();
  });

  it('refused a position, the outlets are asked for without one; a pick is remembered', async () => {
    const from = (await requestLog(stand.session)).length;
    const { page, close } = await open();
    // The refusal is the page's own answer, given at once, not a prompt left open.
    const permission = await page.evaluate(() =>
      navigator.permissions.query({ name: 'geolocation' }).then((status) => status.state),
    );
    assert.equal(permission, 'denied');
    const [lists] = await sent(stand, from, '/api/v1/get-all-nearby-branches-v1');
    // A missing position leaves the body empty, without null coordinates in it.
    assert.deepEqual(lists.body, {});
    await button(page, /^RESTAURANT LOCATION/).click();
    await page.getByText('Popular choices').waitFor();
    // The search sits under the chips, and the city list starts below its box.
    await assertEndsAbove(
      page.getByLabel('Popular choices'),
      page.getByText('Please Select A City:', { exact: true }),
      'the chips above the search',
    );
    // The order check above would also pass with a large hole between the two, so the distance is
    // limited as well.
    const gap = await verticalGap(
      page.getByLabel('Popular choices').getByRole('button').first(),
      page.getByText('Please Select A City:', { exact: true }),
    );
    // The measured gap goes into the message, so a failure tells how far off it is.
    assert.ok(gap < 40, `no gap under the chips (${gap})`);
    await assertEndsAbove(
      page.getByLabel('Please select a city:'),
      page.getByRole('button', { name: 'Bengaluru' }).last(),
      'the search above the first city',
    );
    await assertAccessible(page, 'the outlet picker');
    await page.getByLabel('Please select a city:').fill('zzz');
    await page.getByText('No cities found').waitFor();
    // 'ALUR' lies inside 'Bengaluru', so this needs a match anywhere in the name, whatever the
    // case.
    await page.getByLabel('Please select a city:').fill('ALUR');
    await page.getByLabel('Cities').getByRole('button', { name: 'Bengaluru' }).click();
    await button(page, 'FNO Koramangala').click();
    await button(page, /^RESTAURANT LOCATION\s*FNO Koramangala/).waitFor();
    // Both conditions have to hold at the same moment: the home's text is there and the picker's
    // has gone. `innerText` leaves out text that is not displayed, so a picker that is kept in the
    // page but not displayed also counts as gone.
    await page.waitForFunction(
      () =>
        document.body.innerText.includes('Reserve a Table at') &&
        !document.body.innerText.includes('Popular choices'),
    );
    const [visit] = await sent(stand, from, '/api/v1/last-visited-branch');
    assert.deepEqual(visit.body, { branch_id: 15 });
    // The log shows that the visit was sent; the user's own record shows that it was kept, under
    // the same outlet id.
    const priya = [...stand.session.standIn.world().users.values()].find(
      (u) => u.mobile_number === '9876543210',
    )!;
    assert.equal(priya.last_visited_branch, 15);
    await close();
  });
});
