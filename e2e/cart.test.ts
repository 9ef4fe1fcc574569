/*
 * Takes one delivery cart through a browser from the first "Add to Cart" to the empty state,
 * checking both what the app shows and what it sends. The single test builds on itself: the
 * quantities left by one stage are what the next one counts on. `sent` looks back at request
 * bodies already recorded for the session, while `cartAnswer` catches an answer still to come and
 * so has to be called before the click that causes it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, useStandIn } from './harness';
import { openDeliveryHome, sentBodies, until } from './deliveryHarness';

const TODAY = '2025-03-10';
const CART_ITEM = '/api/v1/delivery/cart-item';
const CART_DETAILS = '/api/v1/delivery/get-cart-details';

describe('the delivery cart', () => {
  const stand = useStandIn({ today: TODAY });

  async function openDelivery() {
    const { page, context } = await openDeliveryHome(stand.session);
    return { page, close: () => context.close() };
  }

  const sent = (url: string) => sentBodies(stand.session, url);

  /** The cart-details answer the app receives for a request in `mode`. */
  function cartAnswer(page: Page, mode: number) {
    // The URL is tested first, so bodies of other requests never reach `JSON.parse`. A matching
    // request without a body reads as `{}`, and its undefined `transaction_type` fits neither
    // mode.
    return page.waitForResponse(
      (r) =>
        r.url().endsWith(CART_DETAILS) &&
        (JSON.parse(r.request().postData() ?? '{}') as { transaction_type?: number })
          .transaction_type === mode,
    );
  }

  it('"Checkout" opens the server cart; a burst is one change; "Takeaway" drops the delivery charge', async () => {
    const { page, close } = await openDelivery();
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    const fries = page.getByRole('group', { name: 'Masala Fries' });
    await fries.scrollIntoViewIfNeeded();
    await fries.getByRole('button', { name: 'Add to Cart' }).click();
    await until(async () => (await sent(CART_ITEM)).length === 2, 'two items added');

    // The bar over the tab bar: units and value as the catalogue counts them.
    await page.getByText(/^2 Items \| ₹ \d/).waitFor();
    await page.getByText('taxes & charges may vary').waitFor();
    await assertAccessible(page, 'the delivery home with its cart bar');
    // Listening starts before the click, as a fast answer could otherwise arrive unseen and leave
    // the later `await` to time out.
    const delivering = cartAnswer(page, 1);
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('My Cart', { exact: true }).waitFor();
    await delivering;
    const cart = page.getByLabel('Cart items');
    await cart.getByRole('group', { name: 'Veg Combo Box', exact: true }).waitFor();
    await cart.getByRole('group', { name: 'Masala Fries', exact: true }).waitFor();
    const [asked] = await sent(CART_DETAILS);
    assert.deepEqual(asked, {
      source: 'android',
      transaction_type: 1,
      customer_id: '9876543210',
      source_version: '5.3.0',
      branch_id: 101,
    });
    await assertAccessible(page, 'the filled cart');

    // Two "+" in one window: one request with the new absolute quantity.
    const before = (await sent(CART_ITEM)).length;
    const plus = page.getByRole('button', { name: '+ Masala Fries' });
    // Masala Fries stands at 1, so two clicks make 3. The quantity travels as the string '3', and
    // one request per click would give two changes here.
    await plus.click();
    await plus.click();
    await page.getByLabel('Quantity of Masala Fries').filter({ hasText: '3' }).waitFor();
    const changes = (await sent(CART_ITEM)).slice(before);
    assert.equal(changes.length, 1);
    assert.equal(changes[0].quantity, '3');
    assert.notEqual(changes[0].item_detail_id, 0);

    // Takeaway: asked with 2, and its bill has no delivery charge.
    const takeaway = cartAnswer(page, 2);
    await page.getByRole('tab', { name: 'Takeaway' }).click();
    const answer = (await (await takeaway).json()) as {
      data: { lst_tax_charges: { lst_tax_charges_detail?: { label: string }[] }[] };
    };
    // A missing detail list becomes an empty one, so the comparison below fails with a readable
    // difference instead of a TypeError.
    const charges = answer.data.lst_tax_charges[2].lst_tax_charges_detail ?? [];
    assert.deepEqual(
      charges.map((c) => c.label),
      ['Packaging', 'GST'],
    );
    await page.getByRole('tab', { name: 'Takeaway', selected: true }).waitFor();

    // Emptied line by line, the cart shows its empty state.
    for (const name of ['Masala Fries', 'Veg Combo Box']) {
      const minus = page.getByRole('button', { name: `- ${name}` });
      // Three clicks bring Masala Fries from 3 to 0. Each click needs the button to be on the page
      // still, so a row must stay up through all three, also for the combo with its single unit.
      for (let i = 0; i < 3; i += 1) await minus.click();
      await page.getByRole('button', { name: `- ${name}` }).waitFor({ state: 'detached' });
    }
    await page.getByText('Your Cart is Empty here').waitFor();
    await assertAccessible(page, 'the empty cart');
    await page.getByRole('button', { name: 'Add Items' }).click();
    await page.getByRole('heading', { name: 'Orvix Combos' }).waitFor();
    // `count()` does not wait, so the heading awaited above is what shows that the home screen is
    // back before the bar is looked for.
    assert.equal(await page.getByRole('button', { name: 'Checkout', exact: true }).count(), 0);
    await close();
  });
});
