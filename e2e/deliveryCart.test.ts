import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible, requestLog, script, useStandIn } from './harness';
import { openDeliveryHome, until } from './deliveryHarness';

const TODAY = '2025-03-10';
const CART_ITEM = '/api/v1/delivery/cart-item';

describe('adding to the delivery cart', () => {
  const stand = useStandIn({ today: TODAY });

  async function openDelivery() {
    const { page, context } = await openDeliveryHome(stand.session);
    return { page, close: () => context.close() };
  }

  /** The quantities of the cart-item changes sent so far, in order. */
  async function changesSent(): Promise<string[]> {
    // Covers the whole log, so the exact lists expected below need a log that holds no cart-item
    // requests from an earlier test.
    return (await requestLog(stand.session))
      .filter((r) => r.url === CART_ITEM)
      .map((r) => String((r.body as { quantity?: unknown }).quantity));
  }

  /** Priya's open cart at Lake Road, as the stand-in holds it. */
  function cartLines() {
    // Reads the server's state directly and afresh on each call, independent of what the page
    // displays.
    const world = stand.session.standIn.world();
    const priya = [...world.users.values()].find((u) => u.mobile_number === '9876543210');
    // Carts are keyed by user id and branch, joined by a bar. Before a first item there may be no
    // cart, which counts as no lines.
    return world.delivery.carts.get(`${priya!.id}|101`)?.lines ?? [];
  }

  it('a run of presses is one change; the stepper counts before the answer', async () => {
    const { page, close } = await openDelivery();
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    await combo.getByText('1', { exact: true }).waitFor();
    assert.deepEqual(await changesSent(), ['1']);

    // The next change is answered slowly: the card counts at once all the same.
    await script(stand.session, { method: 'POST', path: 'delivery/cart-item', delayMs: 3000 });
    await combo.getByRole('button', { name: '+' }).click();
    await combo.getByRole('button', { name: '+' }).click();
    // The count must reach 3 while the answer is still held back for three seconds.
    await combo.getByText('3', { exact: true }).waitFor();
    // The card may run ahead of the request, so its arrival in the log is awaited before the
    // quantities are compared.
    await until(async () => (await changesSent()).length === 2, 'two changes sent');
    // A request carries the increase, not the new total: the two quick presses become one change
    // of 2, and 1 + 2 gives the 3 found in the cart.
    assert.deepEqual(await changesSent(), ['1', '2']);
    await until(() => cartLines().some((l) => l.item_id === 501 && l.quantity === 3), 'cart of 3');

    // The item sheet, from the picture.
    await combo.getByRole('button', { name: 'Details of Veg Combo Box' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await assertAccessible(page, 'the item sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await close();
  });

  it('a refused change shows its message, then the card shows what the cart holds', async () => {
    const { page, close } = await openDelivery();
    // The refusal comes with status 200, so the app has to recognise it by message_type.
    await script(stand.session, {
      method: 'POST',
      path: 'delivery/cart-item',
      status: 200,
      body: { message_type: 'failed', message: 'Masala Fries are sold out' },
    });
    const fries = page.getByRole('group', { name: 'Masala Fries' });
    await fries.scrollIntoViewIfNeeded();
    // Opening the home may already have read the summary; counting from here proves that it is
    // read again after the refusal.
    const before = (await requestLog(stand.session)).length;
    await fries.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Masala Fries are sold out').waitFor();
    await until(
      async () =>
        (await requestLog(stand.session))
          .slice(before)
          .some((r) => r.url === '/api/v1/delivery/get-cart-homepage'),
      'the summary read again',
    );
    await fries.getByRole('button', { name: 'Add to Cart' }).waitFor();
    // count() answers at once without waiting, so it follows the wait for the Add to Cart button,
    // which marks the card's return to its empty state.
    assert.equal(await fries.getByRole('button', { name: '+' }).count(), 0);
    await close();
  });

  it('the bowl is added with two ticked options through its sheet, which then closes', async () => {
    const { page, close } = await openDelivery();
    const bowl = page.getByRole('group', { name: 'Build Your Own Bowl' });
    await bowl.getByRole('button', { name: 'Add to Cart' }).click();
    const sheet = page.getByRole('dialog', { name: 'Customise Build Your Own Bowl' });
    await sheet.getByRole('checkbox', { name: 'Grilled Paneer' }).waitFor();
    await assertAccessible(page, 'the customisation sheet');
    // Opening the sheet must send nothing; the change leaves when the sheet's own button is
    // pressed.
    assert.deepEqual(await changesSent(), []);
    await sheet.getByRole('checkbox', { name: 'Grilled Paneer' }).click();
    await sheet.getByRole('checkbox', { name: 'Sweet Corn' }).click();
    await sheet.getByRole('button', { name: 'Add to Cart' }).click();
    // Detached means removed from the document, which is stricter than hidden.
    await sheet.waitFor({ state: 'detached' });
    await until(() => cartLines().length === 1, 'a line for the bowl');
    const [line] = cartLines();
    assert.equal(line.item_id, 520);
    // The codes are compared in order, as the options were ticked: paneer first, then corn.
    assert.deepEqual(
      line.option.map((o) => o.item_code),
      [5201, 5202],
    );
    await close();
  });

  it('the thali opens "Item Details" with its first choices priced', async () => {
    const { page, close } = await openDelivery();
    const thali = page.getByRole('group', { name: 'Royal Thali' });
    await thali.scrollIntoViewIfNeeded();
    await thali.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Item Details').waitFor();
    // The home behind also lists a dish at 190: only the shown screen counts.
    await page.locator('text=₹190 >> visible=true').first().waitFor();
    await page.getByRole('radio', { name: 'Gulab Jamun ₹30' }).click();
    // The ₹30 choice lifts the price from 190 to 220.
    await page.locator('text=₹220 >> visible=true').first().waitFor();
    await assertAccessible(page, '"Item Details"');
    await close();
  });
});
