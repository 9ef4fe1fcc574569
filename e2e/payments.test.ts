/*
 * Tests the start of the payment SDK and one deal payment from order to validation. The first two
 * tests script the SDK's state call, slow or failing, and count how often the app asked. The third
 * creates an order directly at the backend, pays it through the gateway object exposed in the
 * page, and takes the returned ids back to the backend. There an altered signature must fail
 * before the real one succeeds, and the paid order must not open again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import { BUILD_KEY_ID } from '../server/paymentsWorld';
import {
  launch,
  newContext,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  dineInHome,
} from './harness';

const FIRST_TRY = 'We are securely setting up your payment method for a seamless experience.';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * What the gateway returns on success. The validation request needs all three values, under the
 * backend's own field names.
 */
type Ids = { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
type TestWindow = {
  fennoraTest: {
    openPayment(params: object): void;
    paymentGateway: { open(options: object): Promise<Ids> };
  };
};

describe('payments', () => {
  const stand = useStandIn();

  // Hands back the token too, because the deal test calls the backend outside the page.
  async function openSignedIn() {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { token, context, page };
  }

  // Does not wait for the screen, so a test can still see the gate or its alert, which come first.
  const openPayment = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as TestWindow).fennoraTest.openPayment({
        amount: '99.50',
        category: 'deal',
        booking_id: 1001,
      }),
    );

  /** The backend, as the app's protected client calls it. */
  async function backend(token: string, method: string, path: string, body?: unknown) {
    const answer = await fetch(`${stand.session.standIn.url}/api/v1/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
        'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }

  it('the gate shows its first text while the SDK starts, then the screen', async () => {
    // The 1500 ms delay keeps the gate up long enough for its first text to be seen; an immediate
    // answer could replace it too soon.
    await script(stand.session, {
      method: 'GET',
      path: '/v1/sdk-state',
      status: 200,
      body: { state: 'SUCCESS' },
      delayMs: 1500,
    });
    const { context, page } = await openSignedIn();
    await openPayment(page);
    await page.getByText(FIRST_TRY).waitFor();
    await page.getByText('Payment Methods').waitFor();
    await heading(page, 'Net banking').waitFor();
    // With the screen already drawn, this shows that a slow but successful start is not treated as
    // a failed one.
    assert.equal(await page.getByText(/reconnect to Razorpay/).count(), 0);
    const calls = (await requestLog(stand.session)).filter((r) =>
      r.url.startsWith('/v1/sdk-state'),
    );
    assert.equal(calls.length, 1);
    // The key sent must be the one the build was given.
    assert.ok(calls[0].url.includes(`key_id=${BUILD_KEY_ID}`));
    await context.close();
  });

  it('four failed starts give one alert whose "OK" leaves the payment screen', async () => {
    // Four failures match the four starts asserted below; the app is expected to give up after the
    // last of them.
    await script(stand.session, {
      method: 'GET',
      path: '/v1/sdk-state',
      status: 503,
      body: { error: { description: 'down' } },
      times: 4,
    });
    const { context, page } = await openSignedIn();
    await openPayment(page);
    await page.getByText('Sorry for the inconvenience, Razorpay initialization failed.').waitFor();
    // Waiting for the text proves at least one alert; the count rules out one for each failed
    // start.
    assert.equal(
      await page.getByText('Sorry for the inconvenience, Razorpay initialization failed.').count(),
      1,
    );
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dineInHome(page).waitFor();
    assert.equal(await page.getByText('Payment Methods').count(), 0);
    const calls = (await requestLog(stand.session)).filter((r) =>
      r.url.startsWith('/v1/sdk-state'),
    );
    // Counted after leaving the screen, so a fifth start made by then would show here.
    assert.equal(calls.length, 4);
    await context.close();
  });

  it("deal 55's order paid with Approve gives ids the booking validation accepts, once", async () => {
    const { token, context, page } = await openSignedIn();
    const order = await backend(token, 'POST', 'bookings/deal/generate-rp-order', {
      booking_id: 1001,
      amount: 99.5,
      currency: 'INR',
      voucher_head_id: 7,
      discount_amount: 250,
      no_of_pax: 2,
      deal_id: 55,
    });
    assert.equal(order.status, 200);
    // The order's own amount goes into the options unchanged, so the checkout is opened for the
    // figure the backend fixed, shown below as ₹99.50.
    const { order_id: orderId, amount } = order.body.data as { order_id: string; amount: number };
    // Kept in a variable because the same options are used again after payment, when they must be
    // turned down.
    const options = {
      method: 'upi',
      upi_app_package_name: 'in.standin.upi.one',
      '_[flow]': 'intent',
      save: '0',
      order_id: orderId,
      amount,
      currency: 'INR',
      key_id: BUILD_KEY_ID,
      email: 'priya.sharma@example.in',
      contact: '9876543210',
      customer_id: 'cust_T1',
    };
    // The gateway service arrives with the payments area's chunk, loaded by the Payment route.
    await openPayment(page);
    // Opening the route only begins the load, so the test polls until the object exists before
    // calling it.
    await page.waitForFunction(() =>
      Boolean((window as unknown as TestWindow).fennoraTest?.paymentGateway),
    );
    // Left without await on purpose: the promise settles when the sheet is answered, and the test
    // has to press "Approve" first. Awaiting it here would hang.
    const paying = page.evaluate(
      (o) => (window as unknown as TestWindow).fennoraTest.paymentGateway.open(o),
      options,
    );
    const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
    await sheet.waitFor();
    // The sheet must show the order, amount and method handed over, before anything is approved.
    for (const line of [`Order ${orderId}`, 'Amount ₹99.50', 'Method upi']) {
      await sheet.getByText(line, { exact: true }).waitFor();
    }
    await sheet.getByRole('button', { name: 'Approve', exact: true }).click();
    const ids = await paying;
    assert.equal(ids.razorpay_order_id, orderId);
    await sheet.waitFor({ state: 'detached' });

    const body = {
      booking_id: 1001,
      payment_order_id: ids.razorpay_order_id,
      payment_id: ids.razorpay_payment_id,
      payment_gateway: 'RAZOR_PAY',
      payment_signature: ids.razorpay_signature,
    };
    const sig = ids.razorpay_signature;
    // Changes the sixth character alone: an 'a' becomes 'b', anything else becomes 'a', so
    // 'abcdefgh' turns into 'abcdeagh'. The length stays the same and the result always differs.
    const changed = `${sig.slice(0, 5)}${sig[5] === 'a' ? 'b' : 'a'}${sig.slice(6)}`;
    const forged = await backend(token, 'PUT', 'bookings', { ...body, payment_signature: changed });
    assert.equal(forged.status, 400);
    assert.equal(forged.body.message, 'Payment could not be verified');

    // Sent after the refusal, which shows that a failed validation does not use up the payment.
    const accepted = await backend(token, 'PUT', 'bookings', body);
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.booking_status, 'CONFIRMED');
    const deals = stand.session.standIn.world().bookings.get(1001)!.deal_details as {
      payment_status: string;
    }[];
    assert.equal(deals[0].payment_status, 'captured');

    // The rejection is turned into a string inside the page, so its notOpened and description
    // fields can be compared in Node. The three outcomes stay apart: paid, not opened, or failed
    // in another way.
    const second = await page.evaluate(
      (o) =>
        (window as unknown as TestWindow).fennoraTest.paymentGateway.open(o).then(
          () => 'paid',
          (e: { notOpened?: boolean; description?: string }) =>
            e?.notOpened ? `not opened: ${e.description}` : 'failed',
        ),
      options,
    );
    assert.equal(second, 'not opened: This order has already been paid');
    assert.equal(await page.getByRole('dialog', { name: 'Stand-in checkout' }).count(), 0);
    await context.close();
  });
});
