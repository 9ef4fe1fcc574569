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
  eventually,
} from './harness';
import { seedCardCart } from './paymentHarness';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes a Locator as well, so that "Approve" can be looked up inside the checkout dialog alone.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Stand-in checkout' });
/**
 * A pattern instead of an exact text, so it also matches when more words surround this sentence.
 */
const NOT_CONFIRMED = /Your payment was received but not confirmed/;

type TestWindow = { fennoraTest: { openPayment(params: object): void } };

/**
 * The amount is a string in rupees. The scripted order further down gives the same sum in paise:
 * 1812.50 × 100 = 181250.
 */
const BILL_1002 = { booking_id: 1002, amount: '1812.50', category: 'Dine_In' };

describe('the payment road when answers cannot be used', () => {
  const stand = useStandIn();

  async function openSignedIn() {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { context, page };
  }

  // Returns once the "Net banking" heading is there, so callers can press a method at once.
  async function openPayment(page: Page, params: object) {
    await page.evaluate(
      (p) => (window as unknown as TestWindow).fennoraTest.openPayment(p),
      params,
    );
    await heading(page, 'Net banking').waitFor();
  }

  // The query is cut off and the rest must match in full: '/api/v1/bookings' does not pick up
  // '/api/v1/bookings/1002'.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );

  /** Gateway payments captured for the orders of one booking. */
  const capturedFor = (bookingId: number) => {
    const { orders, payments } = stand.session.standIn.world().payments;
    return [...payments.values()].filter((p) => {
      const purpose = orders.get(p.orderId)?.purpose as { bookingId?: number } | undefined;
      return p.status === 'captured' && purpose?.bookingId === bookingId;
    });
  };

  // Registers one test per answer. An empty success and a plain refusal must end alike, since
  // neither confirms a payment the gateway has already taken.
  for (const [name, answer] of [
    ['an empty 200', { status: 200, body: '' }],
    ['a refusal', { status: 400, body: { message_type: 'failed', message: 'Not recorded' } }],
  ] as const) {
    it(`a validation answered with ${name} after "Approve": the sheet, and one payment however the guest presses on`, async () => {
      // Scripted for five calls, so that repeated validations during the later presses get the
      // unusable answer too.
      await script(stand.session, { method: 'PUT', path: 'bookings', ...answer, times: 5 });
      const { context, page } = await openSignedIn();
      await openPayment(page, BILL_1002);
      await button(page, 'Paytm').click();
      await button(checkoutSheet(page), 'Approve').click();
      await page.getByText(NOT_CONFIRMED).waitFor();
      await page.getByText('Payment not confirmed', { exact: true }).waitFor();
      await assertAccessible(page, 'the payment-not-confirmed sheet');
      await button(page, 'OK').click();
      // Further presses, one with the same method and one with another, must bring the notice back
      // instead of starting a second payment.
      for (const method of ['Paytm', 'Phonepe']) {
        await button(page, method).click();
        await page.getByText(NOT_CONFIRMED).waitFor();
        await button(page, 'OK').click();
      }
      // Polls until a capture is recorded; the exact count is asserted below, after all the
      // presses are over.
      await eventually(() => capturedFor(1002).length > 0, 'the payment captured');
      await eventually(async () => (await checkoutSheet(page).count()) === 0, 'no sheet open');
      // Three method presses in total, yet one order: the later two must not reach the order
      // endpoint.
      assert.equal((await logged('POST', '/api/v1/bookings/generate-rp-order')).length, 1);
      assert.equal(capturedFor(1002).length, 1);
      // The booking is read again to learn what became of the payment.
      assert.ok((await logged('GET', '/api/v1/bookings/1002')).length >= 1);
      assert.equal(await page.getByText('Payment SuccessFul', { exact: true }).count(), 0);
      await context.close();
    });
  }

  // Neither answer gives an order to pay: the first says "failed" under status 200, the second
  // says "success" but lacks order_id. Status or message_type alone is therefore not enough to go
  // by.
  for (const [name, answer] of [
    [
      '200 "failed"',
      { status: 200, body: { message_type: 'failed', message: 'Bill is changing' } },
    ],
    ['201 without order_id', { status: 201, body: { message_type: 'success', amount: 181250 } }],
  ] as const) {
    it(`an order answered ${name}: the sheet, then a second choice orders again`, async () => {
      // No repeat count is given here: the first order gets this answer, and the second is
      // expected to succeed.
      await script(stand.session, {
        method: 'POST',
        path: 'bookings/generate-rp-order',
        ...answer,
      });
      const { context, page } = await openSignedIn();
      await openPayment(page, BILL_1002);
      await button(page, 'Paytm').click();
      await button(page, 'OK').waitFor();
      // "OK" is already showing, so this immediate count proves that no checkout was opened for
      // the unusable order.
      assert.equal(await checkoutSheet(page).count(), 0);
      await button(page, 'OK').click();
      await button(page, 'Paytm').click();
      await checkoutSheet(page).waitFor();
      // Unlike after a capture, a new order is right here, because no money has moved: one request
      // per press.
      assert.equal((await logged('POST', '/api/v1/bookings/generate-rp-order')).length, 2);
      await button(checkoutSheet(page), 'Approve').click();
      await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
      await context.close();
    });
  }

  it('a card-cart order answered 200 "failed": the sheet, then a method press opens the checkout for a new order', async () => {
    const world = stand.session.standIn.world();
    const { context, page } = await openSignedIn();
    // The cart must exist before the payment screen opens, as its bar code, 'OI-' plus the cart's
    // order id, is passed in the params.
    const barCode = seedCardCart(world);
    await script(stand.session, {
      method: 'GET',
      path: 'cart/generate-rp-order',
      status: 200,
      body: { message_type: 'failed', message: 'Cart is being updated' },
    });
    await openPayment(page, {
      amount: '1770.00',
      category: 'Vouchers',
      bar_code: barCode,
      loyalityPoints: 0,
    });
    await button(page, 'Paytm').click();
    await page.getByText('Cart is being updated', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await button(page, 'Paytm').click();
    await checkoutSheet(page).waitFor();
    // Card carts get their order through a GET, so both the failed and the repeated request are
    // looked for under that method.
    assert.equal((await logged('GET', '/api/v1/cart/generate-rp-order')).length, 2);
    await context.close();
  });

  it('a saved Visa card pays with its token and CVV, never what "Add New Card" holds', async () => {
    const { context, page } = await openSignedIn();
    await openPayment(page, BILL_1002);
    await button(page, 'Add New Card').click();
    // Leaves a different number, name and expiry in the new-card form before closing it, so that
    // any mixing of the two cards would show in the request.
    await page.getByLabel('Card number').fill('5555555555554444');
    await page.getByPlaceholder('Name on Card').fill('Someone Else');
    await page.getByPlaceholder('Valid through(MM/YY)').fill('0931');
    await button(page, 'Close').first().click();
    await page.getByRole('radio', { name: '**** **** **** 1111' }).click();
    await page.getByLabel('CVV').first().fill('123');
    await button(page, 'PAY ₹1812.50').click();
    await checkoutSheet(page).waitFor();
    // The checkout request is logged under the gateway's own path, without the /api/v1 prefix.
    const [opened] = await logged('POST', '/v1/checkouts');
    const options = opened.body as { token?: string; card?: Record<string, unknown> };
    assert.equal(options.token, 'token_T1visa');
    // deepEqual allows the CVV and nothing else, so a number, name or expiry left over from the
    // form would fail here.
    assert.deepEqual(options.card, { cvv: '123' });
    await context.close();
  });
});
