import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  assertEndsAbove,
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
import { assertOneAppStack } from './routeTree';

/**
 * Both are titles as shown on screen. The coupon's code, DZ200, appears separately in the payment
 * order's URL.
 */
const CARD = 'Delizo Card 1500';
const DZ200 = 'Flat 200 Off on Delizo Cards';

/**
 * The hooks the app puts on `window`; page functions cast to this type because the DOM's own
 * typing does not know them.
 */
type TestWindow = {
  fennoraTest: {
    dispatch(action: { type: string; payload?: unknown }): void;
    navigate(name: string, params?: object): boolean;
    currentRoute(): { name: string; params: Record<string, unknown> } | null;
  };
};

const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Stand-in checkout' });
/** What the cart shows of its lines, bill and button (the screens behind it stay mounted). */
const cartArea = (page: Page) => page.getByLabel('My Cart', { exact: true }).last();

/**
 * Also returns the token, so a test can question the server as the same customer. Closing the
 * context is left to the caller.
 */
async function openSignedIn(session: Session) {
  const token = await signInThroughApi(session);
  const context = await newContext(session);
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  return { context, page, token };
}

/** Asks the stand-in as Priya's app would, outside the page. */
async function asPriya(session: Session, token: string, path: string) {
  const answer = await fetch(`${session.standIn.url}/api/v1/${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
    },
  });
  // Stops at the failing request and names it, instead of letting an error body surface later as a
  // puzzling mismatch.
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The route is serialized on its way out of the browser, so the test holds a snapshot and has to
 * ask again after navigating.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).fennoraTest.currentRoute());

describe('buying Delizo Cards', () => {
  const stand = useStandIn();

  // Drops the query before comparing, so requests can be found by path and their full URL examined
  // afterwards.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );
  const flowEvents = () =>
    stand.session.standIn
      .world()
      .eventLog.filter((r) => r.flow_type === 'Delizo_Card')
      .map((r) => r.event_name);

  it('with cards in the card cart, the card tab shows the "Buy Now" bar, which opens the cart', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // Screens in the background stay mounted, so the same button can exist more than once; the
    // filter picks the one in view.
    await button(page, `ADD ${CARD}`).filter({ visible: true }).click();
    await button(cartArea(page), 'Proceed to Buy').waitFor();
    // Leaves the cart without buying, so the card stays in it and the bar has something to show.
    await page.evaluate(() =>
      (window as unknown as TestWindow).fennoraTest.navigate('delizo card'),
    );
    await page.getByText('Delizo Card for you', { exact: true }).waitFor();
    const bar = button(page, 'Buy Now').filter({ visible: true });
    await bar.waitFor();
    await page.getByText('1 Items | ₹ 1500', { exact: true }).filter({ visible: true }).waitFor();
    await assertAccessible(page, 'the card tab with the card cart bar');
    await bar.click();
    await button(cartArea(page), 'Proceed to Buy').waitFor();
    assert.equal((await currentRoute(page))?.name, 'CartDelizoCard');
    await context.close();
  });

  it('Priya buys two "Delizo Card 1500" with DZ200 off and finds them among her cards', async () => {
    const { context, page, token } = await openSignedIn(stand.session);
    // The dine-in home's card strip offers FNO Indiranagar's three cards.
    await page.getByText('Delizo Card for Priya Sharma', { exact: true }).waitFor();
    await page.getByText('1 of 3', { exact: true }).waitFor();
    await page.getByText('₹1,500', { exact: true }).first().waitFor();
    // The home asked for the outlet's promotions, and the card offers with them, by itself.
    assert.deepEqual((await logged('POST', '/api/v1/promotions'))[0]?.body, { branch_id: 12 });
    // The home reads the cart by itself. The server's cart is still empty here, which makes the
    // add below the first change to it.
    assert.equal((await logged('GET', '/api/v1/cart')).length > 0, true);
    assert.deepEqual(await asPriya(stand.session, token, 'cart'), {});

    await button(page, `ADD ${CARD}`).filter({ visible: true }).click();
    // "My Cart" opens (its title is the header's button).
    await button(page, 'My Cart').last().waitFor();
    await button(cartArea(page), 'Proceed to Buy').waitFor();
    assert.equal((await currentRoute(page))?.name, 'CartDelizoCard');
    // An exact match on the URL keeps out coupon, order and checkout calls under the same path, so
    // "the next entry" really is the next cart request.
    const log = (await requestLog(stand.session)).filter((r) => r.url === '/api/v1/cart');
    const at = log.findIndex((r) => r.method === 'POST');
    assert.deepEqual(log[at].body, { product_id: 301, quantity: 1 });
    assert.equal(log[at + 1]?.method, 'GET', 'the cart is read again after the add');

    // Two cards of 301.
    const cart = cartArea(page);
    await cart.getByLabel(`${CARD} quantity`).waitFor();
    assert.equal(await cart.getByLabel(`${CARD} quantity`).textContent(), '1');
    await button(cart, `+ ${CARD}`).click();
    await cart.getByLabel(`${CARD} quantity`).getByText('2', { exact: true }).waitFor();
    const [raised] = await logged('PUT', '/api/v1/cart');
    // The request carries the new total of two, not an increase of one.
    assert.deepEqual(raised.body, { order_id: 9001, order_item_id: 'OI-9001-1', quantity: 2 });
    await cart.getByText('3000.00', { exact: true }).waitFor();
    await assertAccessible(page, 'the card cart');

    // DZ200 from the cart's coupon list.
    await button(cart, 'ADD Coupons').click();
    // The list loads after the screen opens; its button is awaited before the route and
    // accessibility checks.
    await button(page, `APPLY ${DZ200}`).waitFor();
    assert.equal((await currentRoute(page))?.name, 'CartDelizoCardCoupon');
    await assertAccessible(page, 'the card cart coupon list');
    await button(page, `APPLY ${DZ200}`).click();
    await cart.getByText(DZ200, { exact: true }).waitFor();
    await cart.getByText('-₹200', { exact: true }).waitFor();
    await cart.getByText('2800.00', { exact: true }).waitFor();
    // Two cards at 1500 make 3000, and the coupon leaves 2800. The 504 added on top is 18 % of
    // that reduced amount, not of the 3000.
    await cart.getByText('₹3304.00', { exact: true }).waitFor();

    await button(cart, 'Proceed to Buy').click();
    await page.getByText('Total : ₹3304.00', { exact: true }).waitFor();
    const payment = await currentRoute(page);
    assert.equal(payment?.name, 'Payment');
    assert.equal(payment?.params.category, 'Vouchers');
    // This `bar_code` belongs to the order. The coupon's code travels under the same name in the
    // payment order request further down, so the two are easily confused.
    assert.equal(payment?.params.bar_code, 'OI-9001');
    assert.equal(payment?.params.loyalityPoints, 0);
    assert.equal(payment?.params.amount, '3304.00');
    // The event is logged independently of the screen change, so it may arrive a little after the
    // payment page.
    await eventually(
      () => flowEvents().includes('H04_Delizo_Card_Payment_Started'),
      `H04_Delizo_Card_Payment_Started among ${flowEvents().join(', ')}`,
    );

    await page.getByRole('radio', { name: 'priya@okhdfcbank' }).click();
    await button(page, 'PAY ₹3304.00').click();
    const sheet = checkoutSheet(page);
    await sheet.waitFor();
    await sheet.getByText('Amount ₹3304.00', { exact: true }).waitFor();
    const orders = await logged('GET', '/api/v1/cart/generate-rp-order');
    // Exactly one payment order may be created, and its URL is compared as text, including
    // separators and parameter order.
    assert.deepEqual(
      orders.map((r) => r.url),
      ['/api/v1/cart/generate-rp-order?discount=200&&loyalty_points=0&bar_code=DZ200'],
    );

    await button(sheet, 'Approve').click();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
    const [checkout] = await logged('PUT', '/api/v1/cart/checkout');
    const sent = checkout.body as Record<string, unknown>;
    assert.equal(sent.points, 0);
    assert.equal(sent.barCode, 'OI-9001');
    // The payment's identifiers differ in value, so the check is that all three reached the server
    // as strings.
    for (const key of ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature']) {
      assert.equal(typeof sent[key], 'string', key);
    }

    // Then her cards, the two new ones first; the stand-in's cart is empty.
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('My Delizo Cards', { exact: true }).first().waitFor();
    assert.equal((await currentRoute(page))?.name, 'MyDelizoCardsList');
    await assertOneAppStack(page, 'after the paid card cart');
    // The space after the title keeps the pattern from matching a longer title that begins the
    // same way.
    const rows = page.getByRole('button', { name: new RegExp(`^${CARD} `) });
    // Waiting for the second row first matters because `count()` returns at once, even while the
    // list is still loading.
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);
    assert.deepEqual(await asPriya(stand.session, token, 'cart'), {});
    const owned = (await asPriya(stand.session, token, 'user-vouchers?page=0')).vouchers as {
      title: string;
      denomination: number;
    }[];
    // The two new cards must come ahead of the 500 card she already owned.
    assert.deepEqual(
      owned.slice(0, 3).map((c) => [c.title, c.denomination]),
      [
        [CARD, 1500],
        [CARD, 1500],
        ['Delizo Card 500', 500],
      ],
    );
    // Back on the card tab, the app's cart follows the server's: 301 can be added again.
    await page.waitForFunction(async () => {
      // Runs inside the page, where the test's own log helper is out of reach, so it fetches the
      // log from the page's origin.
      const log = (await (await fetch('/__test__/log')).json()) as { url: string }[];
      const last = log.map((r) => r.url).lastIndexOf('/api/v1/cart/checkout');
      // Looks for a cart read later than the last checkout; earlier reads would still describe the
      // full cart.
      return log.slice(last + 1).some((r) => r.url === '/api/v1/cart');
    });
    // The target sits several navigators deep, so the path is spelled out level by level, ending
    // at the tab's first screen.
    await page.evaluate(() =>
      (window as unknown as TestWindow).fennoraTest.navigate('AppStack', {
        screen: 'TabStack',
        params: { screen: 'delizo card', params: { screen: 'tabDelizoStack' } },
      }),
    );
    await page.waitForFunction(
      () => (window as unknown as TestWindow).fennoraTest.currentRoute()?.name === 'tabDelizoStack',
    );
    await page.getByText('Delizo Card for you', { exact: true }).last().waitFor();
    for (const name of [CARD, 'Delizo Card 2000', 'Delizo Card 499']) {
      await button(page, `ADD ${name}`).filter({ visible: true }).waitFor();
    }
    // A leftover quantity control would mean that the app still believes the card is in its cart.
    assert.equal(await page.getByLabel(`${CARD} quantity`).count(), 0);
    await assertAccessible(page, 'the card tab');

    // The location row opens the outlet picker's city list; Hyderabad lists Hyderabad's cards.
    await button(page, 'Bengaluru').filter({ visible: true }).click();
    const cities = page.getByLabel('Cities', { exact: true }).filter({ visible: true });
    // The city list has to be filled before its position is measured against the search field.
    await button(cities, 'Chennai').waitFor();
    await assertEndsAbove(
      page.getByLabel('Please select a city:').filter({ visible: true }),
      cities,
      'the city search above the cities',
    );
    await assertAccessible(page, "the card tab's city picker");
    await button(cities, 'Hyderabad').click();
    for (const name of ['Delizo Card 1000', 'Delizo Card 2500']) {
      await button(page, `ADD ${name}`).filter({ visible: true }).waitFor();
    }
    // This can be checked without waiting because the Hyderabad cards are already in view, so the
    // list has been replaced.
    assert.equal(await button(page, `ADD ${CARD}`).filter({ visible: true }).count(), 0);
    await button(page, 'Hyderabad').filter({ visible: true }).waitFor();
    assert.equal(await cities.count(), 0);
    const asked = await logged('POST', '/api/v1/promotions');
    // Choosing a city asks for promotions again, now for outlet 21 and with the customer's id,
    // which the home's first request did not carry.
    assert.deepEqual(asked.at(-1)?.body, { customer_id: '9876543210', branch_id: 21 });

    // A card's picture opens its page in the dine-in stack.
    await button(page, 'Open Delizo Card 1000').filter({ visible: true }).click();
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).fennoraTest.currentRoute()?.name ===
        'DelizoCardDescription',
    );
    const opened = await currentRoute(page);
    // The card's id travels in the route's parameters; 304 shows that the page opened for the card
    // whose picture was pressed.
    assert.equal((opened?.params.giftCardDetails as { voucher_id: number }).voucher_id, 304);
    await context.close();
  });
});
