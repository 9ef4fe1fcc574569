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

/**
 * Takes a page or a locator, so a lookup can be confined to the bill or a dialog. Without `exact`,
 * a name would also match as part of a longer one.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const text = (page: Page | Locator, value: string) => page.getByText(value, { exact: true });
/**
 * The space after the number stops `#100` from matching `#1002`, and the visibility filter leaves
 * out copies on hidden screens.
 */
const card = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^#${id} `) }).filter({ visible: true });

type Hooks = {
  fennoraTest: {
    toggleDrawer(): void;
    currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
};

type PaymentHook = { fennoraTest: { openPayment(params: object): void } };

describe('the bill after dining', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  // Compares the path without its query, and as a whole: '/api/v1/bookings' does not pick up
  // '/api/v1/bookings/1002'. Entries keep the log's order, so destructuring the first one gives
  // the earliest.
  const logged = async (method: string, path: string) =>
    (await requestLog(stand.session)).filter(
      (r) => r.method === method && r.url.split('?')[0] === path,
    );

  // The caller owns the returned context and has to close it.
  async function openSignedIn() {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { context, page };
  }

  async function openReservations(page: Page) {
    await page.evaluate(() => (window as unknown as Hooks).fennoraTest.toggleDrawer());
    // Waits for the drawer item to be on screen, as its presence in the DOM does not show that the
    // drawer has opened.
    await page.waitForFunction(() => {
      const item = document.querySelector('[aria-label="My Reservations"]');
      return item !== null && item.getBoundingClientRect().left >= 0;
    });
    await button(page, 'My Reservations').click();
    await page.getByRole('tab', { name: 'Active', exact: true }).waitFor();
  }

  it('Priya settles #1002 with "FNO300" through the checkout; the booking is then paid', async () => {
    const { context, page } = await openSignedIn();
    await openReservations(page);
    await card(page, 1002).click();
    await button(page, 'Proceed').click();
    await text(page, 'Reservation Details').waitFor();
    const bill = page.getByLabel('Bill', { exact: true });
    await text(bill, 'Payable Amount').waitFor();
    // The payable amount stands in two places on the bill: 1500 plus 312.50 of charges and tax.
    assert.equal(await text(bill, '₹1812.50').count(), 2);
    await text(bill, 'Bill Amount').waitFor();
    await text(bill, '₹1500').waitFor();
    await text(bill, 'Charges & Tax').waitFor();
    await text(bill, '₹312.50').waitFor();
    await assertAccessible(page, 'the bill after dining');

    await button(page, 'ADD Coupons').click();
    await button(page, 'APPLY Flat 300 Off').waitFor();
    const [list] = await logged('GET', '/api/v1/vouchers');
    // The URL is compared as text, so the order of the parameters counts too. The amount is the
    // payable total with charges, sent as 1812.5 without a trailing zero.
    assert.equal(
      list.url,
      '/api/v1/vouchers?transaction_type=BOOKING&voucher_type=GC&packs=4&amount=1812.5&branch_id=12&reservation_date=2025-03-14&slot_id=7&currency=INR',
    );
    await assertAccessible(page, 'the coupon picker');
    await button(page, 'APPLY Flat 300 Off').click();
    await text(bill, 'Flat 300 Off applied').waitFor();
    const [verify] = await logged('POST', '/api/v1/verify-reservation-vouchers');
    assert.deepEqual(verify.body, {
      bar_code: 'FNO300',
      packs: 4,
      amount: 1812.5,
      branch_id: 12,
      reservation_date: '2025-03-14',
      slot: 7,
    });
    // With 300 off, 1200 is left of the 1500. Charges and tax shrink in proportion, from 312.50 to
    // 250, which makes 1450.
    assert.equal(await text(bill, '₹1450.00').count(), 2);
    await text(bill, '-₹300.00').waitFor();
    // The amount is part of the button's name, so finding it also proves that the charges were
    // recalculated.
    await button(bill, 'Charges & Tax ₹250.00').click();
    const tooltip = page.getByRole('dialog', { name: 'Charges & Tax' });
    await text(tooltip, 'Service Charge').waitFor();
    await text(tooltip, '₹ 120.00').waitFor();
    await assertAccessible(page, 'the charges tooltip');
    // The position counts from the element's top-left corner; by default the click would land in
    // its centre.
    await button(tooltip, 'Close').click({ position: { x: 5, y: 5 } });
    await tooltip.waitFor({ state: 'detached' });

    // Taken before the click because the booking has already been read by now; what matters is
    // that "Pay Now" reads it exactly once more.
    const before = (await logged('GET', '/api/v1/bookings/1002')).length;
    await button(page, 'Pay Now').click();
    await text(page, 'Payment Methods').waitFor();
    assert.equal((await logged('GET', '/api/v1/bookings/1002')).length, before + 1);
    const route = await page.evaluate(() =>
      (window as unknown as Hooks).fennoraTest.currentRoute(),
    );
    assert.equal(route?.name, 'Payment');
    // The checkout gets the discounted amount as a two-decimal string. A deep comparison also
    // fails on an unexpected extra parameter.
    assert.deepEqual(route?.params, {
      booking_id: 1002,
      amount: '1450.00',
      category: 'Dine_In',
      isUpdatePayment: true,
    });
    await button(page, 'Paytm').click();
    await button(page.getByRole('dialog', { name: 'Stand-in checkout' }), 'Approve').click();
    await text(page, 'Payment SuccessFul').waitFor();
    const [validation] = await logged('PUT', '/api/v1/bookings');
    const body = validation.body as Record<string, unknown>;
    assert.deepEqual(body.voucher_details, [
      {
        voucher_code: 'FNO300',
        amount: 300,
        pax_applicable: 0,
        title: 'Flat 300 Off',
        corporate_voucher: 0,
        voucher_type: 'GC',
      },
    ]);
    // No coins were applied, so the keys must be absent altogether; a zero would fail here.
    assert.equal('loyalty_points' in body, false);
    assert.equal('loyalty_points_amount' in body, false);

    await text(page, 'Payment SuccessFul').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Completed', exact: true }).click();
    const paid = card(page, 1002);
    await paid.waitFor();
    await text(paid, 'Paid').waitFor();
    // Checks the server's own record too, since the "Paid" label alone shows just what the app
    // believes.
    assert.equal(stand.session.standIn.world().bookings.get(1002)!.booking_status, 'SETTLED');
    await context.close();
  });

  it('"View Bill" on #1006 shows the invoice drawn from its PDF, fetched once for two openings', async () => {
    const { context, page } = await openSignedIn();
    await openReservations(page);
    await card(page, 1006).click();
    for (let opening = 0; opening < 2; opening += 1) {
      await button(page, 'View Bill').filter({ visible: true }).click();
      await text(page, 'Invoice').waitFor();
      await page.getByRole('img', { name: 'Page 1 of 1' }).waitFor();
      // The screen is the same on the second opening, so one accessibility check is enough.
      if (opening === 0) await assertAccessible(page, 'the invoice');
      await button(page, 'Back').filter({ visible: true }).first().click();
      // Without this wait, the next round could find the closing invoice and take it for the new
      // one.
      await text(page, 'Invoice').waitFor({ state: 'hidden' });
    }
    // Two openings and one download: the second was drawn without asking the server again.
    assert.equal((await logged('GET', '/bills/1006.pdf')).length, 1);
    await context.close();
  });

  it('coins added on #1002 and left unpaid never ride with the payment of #1001', async () => {
    const { context, page } = await openSignedIn();
    await openReservations(page);
    await card(page, 1002).click();
    await button(page, 'Proceed').click();
    const bill = page.getByLabel('Bill', { exact: true });
    await text(bill, 'Payable Amount').waitFor();
    await button(page, 'ADD Plumos').click();
    // The coins are now applied to #1002, and going back without paying leaves the state that must
    // not leak into the next payment.
    await text(bill, '-₹250').waitFor();
    await button(page, 'Back').click();
    await text(bill, 'Payable Amount').waitFor({ state: 'detached' });
    // #1001's "Pay Now" opens the checkout with these params.
    await page.evaluate(() =>
      (window as unknown as PaymentHook).fennoraTest.openPayment({
        booking_id: 1001,
        amount: '1812.50',
        category: 'Dine_In',
      }),
    );
    await page.getByRole('radio', { name: 'priya@okhdfcbank' }).click();
    // The full amount in the button's name already shows that the 250 coins were not deducted
    // here.
    await button(page, 'PAY ₹1812.50').click();
    const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
    await button(sheet, 'Approve').click();
    await text(page, 'Payment SuccessFul').waitFor();
    const validations = await logged('PUT', '/api/v1/bookings');
    // Exactly one payment was validated, so the body examined next must be that of #1001.
    assert.equal(validations.length, 1);
    const body = validations[0].body as Record<string, unknown>;
    assert.equal(body.booking_id, 1001);
    assert.ok(!('loyalty_points' in body) && !('voucher_details' in body));
    await context.close();
  });
});
