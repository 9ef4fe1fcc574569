/*
 * Proves that flows which end by leading to another screen reuse the running application stack and
 * do not build a second one. Each test signs in, opens a payment or My Benefits on top, completes
 * it, waits for the route it leads to and then has `assertOneAppStack` look at the tree. That
 * helper hands the tree back, and `routesAt` follows a path of route names in it to list the
 * routes found there. The help tests also count FAQ requests, to tell a reused screen from a new
 * one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { seedTakeawayCart } from './deliveryHarness';
import { DEAL_55, seedCardCart } from './paymentHarness';
import { dineInHome, openFromDrawer, openSignedIn, requestLog, useStandIn } from './harness';
import { assertOneAppStack, routesAt, routeTree } from './routeTree';

/**
 * Only a type for the casts below; the hooks themselves are in the browser's window.
 */
type TestWindow = {
  fennoraTest: {
    openPayment(params: object): void;
    dispatch(action: { type: string; payload?: unknown }): void;
    navigate(name: string, params?: object): boolean;
    currentRoute(): { name: string; params?: Record<string, unknown> } | null;
  };
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * Buttons of the checkout are looked up inside this dialog, so those of the payment screen beneath
 * cannot match.
 */
const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Stand-in checkout' });
const SUCCESS = 'Payment SuccessFul';

/**
 * Gives the name alone, or undefined when no route is focused.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).fennoraTest.currentRoute()?.name);

/** Waits until the focused route is `name`. */
const focusedOn = (page: Page, name: string) =>
  page.waitForFunction(
    (n) => (window as unknown as TestWindow).fennoraTest.currentRoute()?.name === n,
    name,
  );

/** Opens "Payment" above the application stack, as each paying flow does, and pays with Paytm. */
async function payWithPaytm(page: Page, params: object) {
  await page.evaluate((p) => (window as unknown as TestWindow).fennoraTest.openPayment(p), params);
  // The payment methods must be on the screen before one is chosen.
  await heading(page, 'Net banking').waitFor();
  await button(page, 'Paytm').click();
  await button(checkoutSheet(page), 'Approve').click();
  // The message must be seen first and then go. Waiting only for it to be hidden would succeed at
  // once, before it had appeared.
  await page.getByText(SUCCESS, { exact: true }).waitFor();
  await page.getByText(SUCCESS, { exact: true }).waitFor({ state: 'hidden' });
}

/** My Benefits on the tab `selectedIndex`, as the dine-in home's benefits strip opens it. */
async function openMyBenefits(page: Page, selectedIndex: number) {
  // The coupons are requested first and the screen is opened in the same step, so the request is
  // under way when My Benefits appears. The index crosses into the page as an argument.
  await page.evaluate((index) => {
    const test = (window as unknown as TestWindow).fennoraTest;
    test.dispatch({
      type: 'MyBenefits/getCouponsVouchersListRequest',
      payload: { customer_id: '9876543210', branch_id: 12 },
    });
    test.navigate('MyBenifits', { selectedIndex: index });
  }, selectedIndex);
  await page.getByText('My Benefits', { exact: true }).first().waitFor();
  // Without a path the top level is listed: exactly the application stack with My Benefits after
  // it.
  assert.deepEqual(
    routesAt(await routeTree(page)),
    ['AppStack', 'MyBenifits'],
    'My Benefits lies on the application stack above the drawer',
  );
}

describe('one application stack after every lead-on', () => {
  const stand = useStandIn();

  // Counts the FAQ requests so far. Tests take the number before and after and compare the
  // difference, so earlier requests do no harm.
  const faqAsked = async () =>
    (await requestLog(stand.session)).filter((r) => r.url.endsWith('/help-support-all-faq')).length;

  it('a paid bill leads to My Reservations inside the application stack it came from', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // The category decides where a paid flow leads in these tests: this one to My Reservations,
    // "Vouchers" to the cards and "Cart_Item" to the delivery home.
    await payWithPaytm(page, { booking_id: 1002, amount: '1812.50', category: 'Dine_In' });
    await focusedOn(page, 'MyReservations');
    const tree = await assertOneAppStack(page, 'after a paid bill');
    // The names after the tree are the path down. The list must match exactly, so no other route
    // may lie under My Reservations.
    assert.deepEqual(routesAt(tree, 'AppStack', 'myReservationStack'), ['MyReservations']);
    await context.close();
  });

  it('a paid deal goes back to where it was opened, with no second stack', async () => {
    const { context, page } = await openSignedIn(stand.session);
    await payWithPaytm(page, DEAL_55);
    // A paid deal has no screen of its own to lead to: the home it was opened over must be there
    // again.
    await dineInHome(page).waitFor();
    await assertOneAppStack(page, 'after a paid deal');
    await context.close();
  });

  it('a paid card cart leads to her cards inside the application stack', async () => {
    const { context, page } = await openSignedIn(stand.session);
    const barCode = seedCardCart(stand.session.standIn.world());
    await payWithPaytm(page, {
      amount: '1770.00',
      category: 'Vouchers',
      bar_code: barCode,
      loyalityPoints: 0,
    });
    await focusedOn(page, 'MyDelizoCardsList');
    await page.getByText('My Delizo Cards', { exact: true }).first().waitFor();
    const tree = await assertOneAppStack(page, 'after a paid card cart');
    assert.deepEqual(routesAt(tree, 'AppStack', 'MyDelizoCardsList'), ['MyDelizoCardsList']);
    await context.close();
  });

  it('a paid takeaway cart leads to the delivery home inside the application stack', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // The seeded cart returns its pickup slot, which the payment has to carry along as the chosen
    // time.
    const pickup = seedTakeawayCart(stand.session.standIn.world());
    await payWithPaytm(page, {
      amount: 19.99,
      category: 'Cart_Item',
      branchId: 101,
      transaction_type: 2,
      selectedTimeSlot: pickup,
    });
    await focusedOn(page, 'Delivery');
    const tree = await assertOneAppStack(page, 'after a paid cart');
    // Goes three levels down, from the application stack through the tabs to the delivery stack,
    // which must hold its home alone.
    assert.deepEqual(routesAt(tree, 'AppStack', 'TabStack', 'DeliverStack'), ['Delivery']);
    await context.close();
  });

  it("My Benefits' card link opens the card in her cards, on the one application stack", async () => {
    const { context, page } = await openSignedIn(stand.session);
    // The tab with index 2 holds the card link; the "More Details..." tests use index 0.
    await openMyBenefits(page, 2);
    await page.getByRole('button', { name: /^Delizo Card Delizo Card 500 ₹500/ }).click();
    await page.getByText('Delizo Cards Details', { exact: true }).waitFor();
    await focusedOn(page, 'DelizoCardDetails');
    const tree = await assertOneAppStack(page, "after My Benefits' card link");
    // The list must lie beneath the details although the link went straight to the card. The step
    // back below depends on it.
    assert.deepEqual(routesAt(tree, 'AppStack', 'MyDelizoCardsList'), [
      'MyDelizoCardsList',
      'DelizoCardDetails',
    ]);
    await button(page, 'Back').first().click();
    await focusedOn(page, 'MyDelizoCardsList');
    await context.close();
  });

  it('"More Details..." opens the help with the coin programme chosen, the first time', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // Read before anything is opened, so the difference at the end covers the whole test.
    const before = await faqAsked();
    await openMyBenefits(page, 0);
    await button(page, 'More Details...').click();
    await focusedOn(page, 'HelpAndSupportStack');
    const topics = page.getByLabel('Help topics');
    // Looking for the tab with `selected` waits for the choice itself, not just for the tab to be
    // drawn.
    await topics.getByRole('tab', { name: 'Plumo Club', selected: true }).waitFor();
    await assertOneAppStack(page, 'after "More Details..."');
    assert.equal((await faqAsked()) - before, 1);
    await context.close();
  });

  it('"More Details..." with the help already opened from the drawer: the same help, as first opened', async () => {
    const { context, page } = await openSignedIn(stand.session);
    const before = await faqAsked();
    await openFromDrawer(page, 'Help & Support');
    const topics = page.getByLabel('Help topics');
    await topics.getByRole('tab', { name: 'Plumo Club', exact: true }).waitFor();
    // From the drawer no topic is chosen. The wait above makes sure that the tabs exist, as an
    // empty page would count 0 too.
    assert.equal(await topics.locator('[aria-selected="true"]').count(), 0);

    await openMyBenefits(page, 0);
    await button(page, 'More Details...').click();
    await focusedOn(page, 'HelpAndSupportStack');
    await assertOneAppStack(page, 'after "More Details..." with the help built');
    await topics.getByRole('tab', { name: 'Plumo Club', exact: true }).waitFor();
    // A second FAQ request or a late choice of topic would come after the screen is focused, so it
    // gets half a second to show before the counts are taken.
    await page.waitForTimeout(500);
    // One help screen, one FAQ request, no tag chosen: the help stack keeps its first params.
    assert.equal(await page.getByLabel('Help topics').count(), 1);
    assert.equal(await topics.locator('[aria-selected="true"]').count(), 0);
    // Both openings are covered by this difference: the first one asked, so the second must have
    // added nothing.
    assert.equal((await faqAsked()) - before, 1);
    assert.equal(await currentRoute(page), 'HelpAndSupportStack');
    await context.close();
  });
});
