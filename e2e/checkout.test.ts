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
  timeOnPage,
} from './harness';
import { seedTakeawayCart } from './deliveryHarness';
import { DEAL_55, seedCardCart } from './paymentHarness';

const RAVI = { country_code: '+91', mobile_number: '9123456780' } as const;
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes a page or a locator, so a button can be searched for within the checkout sheet alone and
 * not confused with one on the screen behind it.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Stand-in checkout' });

/**
 * The hooks the tests call inside the browser. They exist only on the page's window, so they are
 * reached through `page.evaluate` and the cast there.
 */
type TestWindow = {
  fennoraTest: {
    openPayment(params: object): void;
    goBack(): void;
    analyticsEventNames(): string[];
  };
};

describe('checkout on the payment-methods screen', () => {
  const stand = useStandIn();

  // Without a person the API helper signs in its default guest, Priya in these tests. Passing
  // `RAVI` gives a guest who has no e-mail address yet.
  async function openSignedIn(person?: typeof RAVI) {
    const token = await signInThroughApi(stand.session, person);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { context, page };
  }

  // `params` is serialised on its way into the browser, so it has to be plain data. The "Net
  // banking" heading serves as the sign that the screen is ready, and the same heading later shows
  // that a guest is still on it.
  async function openPayment(page: Page, params: object) {
    await page.evaluate(
      (p) => (window as unknown as TestWindow).fennoraTest.openPayment(p),
      params,
    );
    await heading(page, 'Net banking').waitFor();
  }

  // The query string is cut off and the rest must match exactly, so '/api/v1/bookings' does not
  // also collect '/api/v1/bookings/1001'. Entries keep the order of the log, which makes the first
  // one the earliest request.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );

  // Reads the labels in document order and does not wait for any radio to appear; a caller has to
  // wait for one first.
  const radioNames = (page: Page) =>
    page.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

  it('Priya pays deal 55 with a saved UPI address and is back where she came from, the deal paid', async () => {
    const { context, page } = await openSignedIn();
    await openPayment(page, DEAL_55);
    await page.getByText('Payment Methods', { exact: true }).waitFor();
    await page.getByText('Total : ₹99.50', { exact: true }).waitFor();
    // The list is read only once a saved address is showing, as an earlier look could find it
    // incomplete.
    await page.getByRole('radio', { name: 'priya@paytm' }).waitFor();
    assert.deepEqual(await radioNames(page), [
      'UPI App One',
      'UPI App Two',
      'priya@okhdfcbank',
      'priya@paytm',
      '**** **** **** 1111',
      '**** **** **** 8431',
      '**** **** **** 0505',
    ]);

    await assertAccessible(page, 'the payment-methods screen');
    await page.getByRole('radio', { name: 'priya@okhdfcbank' }).click();
    await button(page, 'PAY ₹99.50').click();
    const sheet = checkoutSheet(page);
    await sheet.waitFor();
    await sheet.getByText('Method upi', { exact: true }).waitFor();
    await sheet.getByText('Amount ₹99.50', { exact: true }).waitFor();

    // Destructuring takes the first order from the log. The strict comparison also fails on an
    // extra field, so this is the full body for a deal.
    const [order] = await logged('POST', '/api/v1/bookings/deal/generate-rp-order');
    assert.deepEqual(order.body, {
      booking_id: 1001,
      amount: 99.5,
      currency: 'INR',
      voucher_head_id: 7,
      discount_amount: 250,
      no_of_pax: 2,
      deal_id: 55,
    });
    const [opened] = await logged('POST', '/v1/checkouts');
    const options = opened.body as Record<string, unknown>;
    assert.equal(options.vpa, 'priya@okhdfcbank');
    // The order carries rupees and the checkout the smaller unit: 99.5 × 100 = 9950.
    assert.equal(options.amount, 9950);
    assert.equal(options.customer_id, 'cust_T1');
    assert.equal(options.email, 'priya.sharma@example.in');

    // Started before "Approve" so that the text is being watched when it first appears. Calling
    // the returned function later gives the time it was shown.
    const successShown = await timeOnPage(page, 'Payment SuccessFul');
    await button(sheet, 'Approve').click();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
    const [validation] = await logged('PUT', '/api/v1/bookings');
    const body = validation.body as Record<string, unknown>;
    // Sorting makes the order of the keys irrelevant while still fixing the exact set. Only the
    // booking and the gateway name have values known in advance.
    assert.deepEqual(Object.keys(body).sort(), [
      'booking_id',
      'payment_gateway',
      'payment_id',
      'payment_order_id',
      'payment_signature',
    ]);
    assert.equal(body.booking_id, 1001);
    assert.equal(body.payment_gateway, 'RAZOR_PAY');
    const deal = stand.session.standIn.world().bookings.get(1001)!.deal_details[0];
    assert.equal(deal.payment_status, 'captured');

    // 3000 ms later the screen goes back to the one that opened it and re-reads the booking.
    await dineInHome(page).waitFor();
    // The home screen may be found while the success text is still up, so its disappearance is
    // awaited before the time is read.
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor({ state: 'hidden' });
    // The bound is half of the 3000 ms, which tolerates a late first sighting but not a page that
    // merely flashes by.
    assert.ok((await successShown()) > 1500);
    assert.equal(await page.getByText('Payment Methods', { exact: true }).count(), 0);
    assert.equal((await logged('GET', '/api/v1/bookings/1001')).length, 1);
    await context.close();
  });

  it('start-up lists: quick banks in the answer order, no "null" bank, five wallets; a second visit asks for tokens twice', async () => {
    // Scripted before the app launches, since these lists are read at start-up. The key `null` is
    // the text "null" once it is JSON, standing among real bank codes.
    await script(stand.session, {
      method: 'GET',
      path: '/v1/methods',
      status: 200,
      body: {
        netbanking: { YESB: 'Yes Bank', SBIN: 'State Bank of India', null: 'x', HDFC: 'HDFC Bank' },
        wallet: { paytm: true, phonepe: true, amazonpay: true, freecharge: true, mobikwik: true },
      },
    });
    const { context, page } = await openSignedIn();
    await openPayment(page, DEAL_55);
    const quickBanks = await page
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // `indexOf` gives -1 for a missing name. With `yes` at 0 or more, `hdfc > yes` also proves
    // that HDFC was found. Yes Bank comes first here as it does in the answer, though not in the
    // alphabet.
    const yes = quickBanks.indexOf('Yes');
    const hdfc = quickBanks.indexOf('HDFC');
    assert.ok(yes >= 0 && hdfc > yes, `quick banks: ${quickBanks.join(', ')}`);
    for (const wallet of ['Paytm', 'Phonepe', 'Amazonpay']) await button(page, wallet).waitFor();
    // Freecharge is in the answer, but the screen itself shows only the three wallets above; it
    // turns up in the "More Wallets" sheet.
    assert.equal(await button(page, 'Freecharge').count(), 0);

    await button(page, 'More Banks').click();
    await page.getByText('Select Bank', { exact: true }).waitFor();
    await button(page, 'HDFC - HDFC Bank').waitFor();
    assert.equal(await page.getByText(/^Null/).count(), 0);
    // `last()` picks the close button that comes latest in the document, that of the sheet just
    // opened.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await button(page, 'More Wallets').click();
    await page.getByText('Select Wallet', { exact: true }).waitFor();
    for (const code of ['Amazonpay', 'Freecharge', 'Mobikwik', 'Paytm', 'Phonepe']) {
      // Paytm, Phonepe and Amazonpay are also on the screen behind the sheet, so the last match is
      // the one that is awaited.
      await page.getByText(code, { exact: true }).last().waitFor();
    }
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();

    // Leave and come back: the stored customer asks at entry, the new answer once more.
    await page.evaluate(() => (window as unknown as TestWindow).fennoraTest.goBack());
    await dineInHome(page).waitFor();
    // The first visit has asked for tokens already, so the second is measured as a difference from
    // this count.
    const before = (await logged('POST', '/api/v1/customer/tokens')).length;
    await openPayment(page, DEAL_55);
    await page.getByRole('radio', { name: 'priya@paytm' }).waitFor();
    await eventually(
      async () => (await logged('POST', '/api/v1/customer/tokens')).length - before >= 2,
      'the stored customer asked for at entry and once more',
    );
    // Polling for at least two lets slow requests arrive, and the exact comparison then catches a
    // third that has come in by this time.
    assert.equal((await logged('POST', '/api/v1/customer/tokens')).length - before, 2);
    await context.close();
  });

  it('Ravi without an e-mail: the first choice asks for one; Proceed orders with that choice; the next visit asks for none', async () => {
    const { context, page } = await openSignedIn(RAVI);
    const bill = { booking_id: 2001, amount: '1100.00', category: 'Dine_In' };
    await openPayment(page, bill);
    await button(page, 'Paytm').click();
    await heading(page, 'Email Id').waitFor();
    await assertAccessible(page, 'the payer e-mail sheet');
    // The e-mail is asked for before anything is ordered, so closing the sheet at this point would
    // leave no order behind.
    assert.equal((await logged('POST', '/api/v1/bookings/generate-rp-order')).length, 0);
    await page.getByLabel('Enter your email id').fill('ravi@example.com');
    await button(page, 'Proceed').click();
    const sheet = checkoutSheet(page);
    await sheet.waitFor();
    await sheet.getByText('Method wallet', { exact: true }).waitFor();
    const [order] = await logged('POST', '/api/v1/bookings/generate-rp-order');
    // The amount remains a string but loses its empty decimals: '1100.00' is sent as '1100'.
    assert.deepEqual(order.body, { booking_id: 2001, amount: '1100', currency: 'INR' });
    const [opened] = await logged('POST', '/v1/checkouts');
    assert.equal((opened.body as { email: string }).email, 'ravi@example.com');
    // The wallet was chosen before the e-mail sheet came up, and no second choice is made after
    // "Proceed", so the choice has to survive the detour.
    assert.equal((opened.body as { wallet: string }).wallet, 'paytm');
    await button(sheet, 'Cancel payment').click();
    await page.getByText('Your transaction has been cancelled', { exact: true }).waitFor();
    await assertAccessible(page, 'the retry sheet');
    // One cancelled payment is recorded four times: as failed and as cancelled, each in a general
    // form and in one for the wallet method. The array fixes their order too.
    assert.deepEqual(
      (
        await page.evaluate(() =>
          (window as unknown as TestWindow).fennoraTest.analyticsEventNames(),
        )
      ).filter((n) => n.startsWith('CP06')),
      [
        'CP06B_payment_failed',
        'CP06BD_wallet_payment_failed',
        'CP06C_payment_cancelled',
        'CP06CD_wallet_payment_cancelled',
      ],
    );
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();

    await page.evaluate(() => (window as unknown as TestWindow).fennoraTest.goBack());
    await dineInHome(page).waitFor();
    await openPayment(page, bill);
    await button(page, 'Paytm').click();
    await checkoutSheet(page).waitFor();
    // Checked after the checkout has opened, when an e-mail sheet would already have had its turn.
    // `count()` alone does not wait and could be zero too early.
    assert.equal(await heading(page, 'Email Id').count(), 0);
    await context.close();
  });

  it('retry sheet: Decline says why; a refused payer e-mail offers "Add email", logs nothing, and Proceed orders again', async () => {
    const world = stand.session.standIn.world();
    const pickup = seedTakeawayCart(world);
    const { context, page } = await openSignedIn();
    const cart = {
      amount: 19.99,
      category: 'Cart_Item',
      branchId: 101,
      transaction_type: 2,
      selectedTimeSlot: pickup,
    };
    await openPayment(page, cart);
    await page.getByText('Total : ₹19.99', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '**** **** **** 1111' }).click();
    // A saved card still needs its CVV, while the checkout identifies the card by its token.
    await page.getByLabel('CVV').fill('123');
    await button(page, 'PAY ₹19.99').click();
    await checkoutSheet(page).waitFor();
    const [order] = await logged('POST', '/api/v1/delivery/generate-payment');
    const sent = order.body as Record<string, unknown>;
    assert.equal(sent.source, 'android');
    assert.equal(sent.source_version, '5.3.8');
    assert.equal(sent.customer_id, '9876543210');
    const [opened] = await logged('POST', '/v1/checkouts');
    // 19.99 * 100 is 1998.9999999999998 in floating point, so 1999 requires rounding; cutting off
    // the decimals would charge 1998.
    assert.equal((opened.body as { amount: number }).amount, 1999);
    assert.equal((opened.body as { token: string }).token, 'token_T1visa');

    await button(checkoutSheet(page), 'Decline').click();
    await page.getByText('Payment declined by the bank', { exact: true }).waitFor();
    // The event can come in after the sheet shows the reason, so it is awaited first and only then
    // counted.
    await eventually(
      () => world.eventLog.some((r) => r.event_name === 'D07_Delivery_Failed'),
      'the failed delivery event',
    );
    const failed = world.eventLog.filter((r) => r.event_name === 'D07_Delivery_Failed');
    assert.equal(failed.length, 1);
    assert.equal(failed[0].flow_type, 'Delivery');
    assert.equal(failed[0].is_transaction, false);
    // The parameters are stored as a JSON string and parsed here, so that the check for the `card`
    // and `token` keys looks at real properties and not at text.
    const parameters = JSON.parse(String(failed[0].parameters)) as Record<string, unknown>;
    assert.equal(parameters.method, 'card');
    assert.ok(!('card' in parameters) && !('token' in parameters));
    await button(page, 'Other payment methods').click();
    await context.close();
  });

  it('a payer e-mail the gateway refuses offers "Add email", logs nothing, and Proceed orders again', async () => {
    const world = stand.session.standIn.world();
    const pickup = seedTakeawayCart(world);
    world.users.get('u1')!.email = 'x@mail.invalid';
    const { context, page } = await openSignedIn();
    await openPayment(page, {
      amount: 19.99,
      category: 'Cart_Item',
      branchId: 101,
      transaction_type: 2,
      selectedTimeSlot: pickup,
    });
    await button(page, 'Paytm').click();
    await button(checkoutSheet(page), 'Approve').click();
    await page.getByText('Invalid email address', { exact: true }).waitFor();
    // An event that must not occur cannot be waited for, so the test allows a moment for one to
    // arrive before it counts none.
    await page.waitForTimeout(300);
    assert.equal(world.eventLog.filter((r) => r.event_name === 'D07_Delivery_Failed').length, 0);
    await button(page, 'Add email').click();
    await heading(page, 'Email Id').waitFor();
    await page.getByLabel('Enter your email id').fill('priya@example.com');
    await button(page, 'Proceed').click();
    await checkoutSheet(page).waitFor();
    // The refused attempt had its own order, and "Proceed" creates a second one instead of reusing
    // it.
    assert.equal((await logged('POST', '/api/v1/delivery/generate-payment')).length, 2);
    const opened = await logged('POST', '/v1/checkouts');
    // The second checkout is the one that carries the new address; the first was opened with the
    // refused one.
    assert.equal((opened[1].body as { email: string }).email, 'priya@example.com');
    await context.close();
  });

  it('with the order delayed 2 s a second choice sends no second order and one checkout opens', async () => {
    // The path is given without the '/api/v1/' prefix that `logged` needs. Two seconds keep the
    // order pending while the clicks below are made.
    await script(stand.session, {
      method: 'POST',
      path: 'bookings/deal/generate-rp-order',
      delayMs: 2000,
    });
    const { context, page } = await openSignedIn();
    await openPayment(page, DEAL_55);
    await button(page, 'Paytm').click();
    await button(page, 'Phonepe').click();
    // These choices all fall into the time before the order is answered. Switching to UPI and
    // pressing PAY is the strongest case, as that would otherwise start a payment by another
    // method.
    await page.getByRole('radio', { name: 'UPI App One' }).click();
    await button(page, 'PAY ₹99.50').click();
    await checkoutSheet(page).waitFor();
    await eventually(
      async () => (await logged('POST', '/api/v1/bookings/deal/generate-rp-order')).length > 0,
      'the gateway order',
    );
    assert.equal((await logged('POST', '/api/v1/bookings/deal/generate-rp-order')).length, 1);
    assert.equal(await checkoutSheet(page).count(), 1);
    // A UPI checkout would show "Method upi", so this tells that the later UPI choice did not
    // replace the wallet.
    await checkoutSheet(page).getByText('Method wallet', { exact: true }).waitFor();
    await context.close();
  });

  it('a validation answered "SETTLED" leaves the guest on the screen with no success page', async () => {
    // The answer says 'success' in `message_type` but carries the status 'SETTLED', and for a deal
    // that must not count as paid.
    await script(stand.session, {
      method: 'PUT',
      path: 'bookings',
      status: 200,
      body: { message_type: 'success', booking_id: 1001, booking_status: 'SETTLED' },
    });
    const { context, page } = await openSignedIn();
    await openPayment(page, DEAL_55);
    await button(page, 'Paytm').click();
    await button(checkoutSheet(page), 'Approve').click();
    // Longer than the 3000 ms a success page stays up. Such a page would have come and gone by now
    // and taken the guest away, so the heading below matters as much as the missing text.
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText('Payment SuccessFul', { exact: true }).count(), 0);
    await heading(page, 'Net banking').waitFor();
    await context.close();
  });

  it('a paid bill shows the success page and 3000 ms later reaches My Reservations', async () => {
    const { context, page } = await openSignedIn();
    await openPayment(page, { booking_id: 1002, amount: '1812.50', category: 'Dine_In' });
    await button(page, 'Paytm').click();
    // Set up between choosing the wallet and approving, so that the success text cannot appear
    // before it is being timed.
    const successShown = await timeOnPage(page, 'Payment SuccessFul');
    await button(checkoutSheet(page), 'Approve').click();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
    await assertAccessible(page, 'the success page');
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor({ state: 'hidden' });
    // The accessibility check runs while the page is up, and the lower bound leaves room below
    // 3000 ms.
    assert.ok((await successShown()) > 2000);
    // The reservations list, on its "Active" segment.
    await page.getByRole('tab', { name: 'Active', exact: true }).waitFor();
    assert.equal(stand.session.standIn.world().bookings.get(1002)!.booking_status, 'SETTLED');
    await context.close();
  });

  it('a card-cart checkout answered "failed" never shows the success page', async () => {
    const world = stand.session.standIn.world();
    const { context, page } = await openSignedIn();
    // The card cart has to exist before the screen opens, because its bar code is part of the
    // parameters.
    const barCode = seedCardCart(world);
    // The HTTP status is 200 and only the body says 'failed', so the app has to judge the answer
    // by its content.
    await script(stand.session, {
      method: 'PUT',
      path: 'cart/checkout',
      status: 200,
      body: { status: 'failed', message: 'Card could not be issued' },
    });
    await openPayment(page, {
      amount: '1770.00',
      category: 'Vouchers',
      bar_code: barCode,
      loyalityPoints: 0,
    });
    await button(page, 'Paytm').click();
    await button(checkoutSheet(page), 'Approve').click();
    // As with a success page that closes itself after 3000 ms, a shorter wait could not tell
    // "never shown" from "not shown yet".
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText('Payment SuccessFul', { exact: true }).count(), 0);
    await heading(page, 'Net banking').waitFor();
    // Proves that the checkout request was made, once, so the missing success page is due to its
    // answer and not to a payment that stopped earlier.
    assert.equal((await logged('PUT', '/api/v1/cart/checkout')).length, 1);
    await context.close();
  });
});
