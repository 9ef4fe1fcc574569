import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible, requestLog, useStandIn } from './harness';
import { openDeliveryHome } from './deliveryHarness';
import { assertOneAppStack, routesAt } from './routeTree';

const TODAY = '2025-03-10';
const CART_DETAILS = '/api/v1/delivery/get-cart-details';

/**
 * Exact matching keeps a name such as 'Checkout' from also matching a longer label that contains
 * it.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The cart-details answer the app receives for a request in `mode`. */
function cartAnswer(page: Page, mode: number) {
  // The address is tested first, so bodies of other requests are not parsed. A request without a
  // body is read as an empty object and matches no mode.
  return page.waitForResponse(
    (r) =>
      r.url().endsWith(CART_DETAILS) &&
      (JSON.parse(r.request().postData() ?? '{}') as { transaction_type?: number })
        .transaction_type === mode,
  );
}

describe('delivery checkout', () => {
  const stand = useStandIn({ today: TODAY });

  it('a takeaway with a pickup time is paid and becomes an order; the cart is empty afterwards', async () => {
    const { page, context } = await openDeliveryHome(stand.session);
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText(/^1 Items? \| ₹ \d/).waitFor();

    // The wait is started before the press and awaited after it; started later, it could miss a
    // fast answer and hang until its timeout.
    const delivering = cartAnswer(page, 1);
    await button(page, 'Checkout').click();
    await page.getByText('My Cart', { exact: true }).waitFor();
    // The delivery answer is let in before the switch to takeaway, so the two loads do not
    // overlap.
    await delivering;
    await button(page, '40-50 mins').waitFor();

    const takingAway = cartAnswer(page, 2);
    await page.getByRole('tab', { name: 'Takeaway' }).click();
    const answer = (await (await takingAway).json()) as {
      data: { final_break_up: string; lst_delivery_dates: { time: string[] }[] };
    };
    // Kept as the server's text because it is used in two forms: '105.00' would show as 105 on the
    // payment screen and be stored as 10500 on the order.
    const toPay = answer.data.final_break_up;
    await page.getByText('Select Pick Up Slot', { exact: true }).waitFor();

    // The pickup time, from the slot block's picker.
    await button(page, 'Select Pickup Slot').click();
    const picker = page.getByRole('dialog', { name: 'Select Takeaway Date and Time' });
    await picker.waitFor();
    await button(page, 'Today 10').waitFor();
    await assertAccessible(page, 'the pickup slot picker');
    await button(page, '7:00 PM').click();
    await picker.waitFor({ state: 'hidden' });
    const label = 'Today , Mar 10 at 7:00 PM';
    // The chosen slot must appear on two buttons of the cart. count() does not wait, so the picker
    // has to be gone first.
    assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 2);

    // The bill's taxes, itemised.
    const charges = page.getByRole('button', { name: /^₹\d/ }).last();
    // Several buttons may have a name that starts with a rupee amount; the last one in document
    // order opens the popover.
    await charges.click();
    const popover = page.getByRole('dialog', { name: 'Taxes & Charges' });
    await popover.getByText('PACKAGING', { exact: true }).waitFor();
    await popover.getByText('Free', { exact: true }).waitFor();
    await assertAccessible(page, 'the taxes and charges popover');
    await popover.getByRole('button', { name: 'Close', exact: true }).click();
    await popover.waitFor({ state: 'hidden' });

    await button(page, 'Proceed To Pay').click();
    await page.getByText('Payment Methods', { exact: true }).waitFor();
    await page.getByText(`Total : ₹${Number(toPay)}`, { exact: true }).waitFor();
    await button(page, 'Paytm').click();
    const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
    await sheet.waitFor();
    const orders = (await requestLog(stand.session)).filter((r) =>
      r.url.endsWith('/delivery/generate-payment'),
    );
    // Exactly one payment request may result from choosing the method, and it must carry the
    // takeaway mode.
    assert.equal(orders.length, 1);
    assert.equal((orders[0].body as Record<string, unknown>).transaction_type, 2);
    // The slot is sent as the server's own text, not the button's label. It is looked up in the
    // first listed date by its ending, and the comma and space keep a longer hour from matching.
    assert.equal(
      (orders[0].body as Record<string, unknown>).delivery_time,
      answer.data.lst_delivery_dates[0].time.find((t) => t.endsWith(', 7:00 PM')),
    );
    await button(sheet, 'Approve').click();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor();

    // Back on the delivery tab: no bar for the paid items, and the stand-in's cart is empty.
    await page.getByRole('heading', { name: 'Orvix Combos' }).waitFor();
    await page.getByText('Payment SuccessFul', { exact: true }).waitFor({ state: 'hidden' });
    // An absence check that does not wait, so it comes after the home has appeared and the success
    // message has gone.
    assert.equal(await button(page, 'Checkout').count(), 0);
    // In the application stack she paid from, the paid cart no longer mounted above the home.
    const tree = await assertOneAppStack(page, 'after the paid takeaway');
    assert.deepEqual(routesAt(tree, 'AppStack', 'TabStack', 'DeliverStack'), ['Delivery']);
    const world = stand.session.standIn.world();
    // A cart that was deleted and a cart kept without lines both count as empty.
    assert.equal(world.delivery.carts.get('u1|101')?.lines.length ?? 0, 0);
    const [placed] = world.cart.placedOrders;
    // The count is checked before any field of the order is read, so a missing order fails here
    // with a clear number.
    assert.equal(world.cart.placedOrders.length, 1);
    assert.equal(placed.transaction_type, 2);
    // final_break_up has two decimals: its digits are the paise.
    assert.equal(placed.amount, Number(toPay.replace('.', '')));
    assert.deepEqual(
      placed.lines.map((line) => line.item_name),
      ['Veg Combo Box'],
    );
    await context.close();
  });
});
