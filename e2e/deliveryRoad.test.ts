/*
 * Takes an order from the delivery home through the cart and its takeaway mode to an approved
 * payment, then repeats two of the steps with bad server answers. `cartWithCombo` fills and opens
 * the cart, `toTakeaway` switches its mode and hands back the bill, and `payThroughStandIn` pays
 * that amount, in this order. The cart's answers are caught on their way to the page, so the
 * screen and the stored order can be compared with the amount the server itself gave.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible, requestLog, script, useStandIn } from './harness';
import { openDeliveryHome, until } from './deliveryHarness';

/**
 * The tests also write this day out, as 'Mar 10' and '2025/03/10', and the next one as 'Mar 11',
 * so a change here has to be carried there.
 */
const TODAY = '2025-03-10';
const CART_DETAILS = '/api/v1/delivery/get-cart-details';

/**
 * Accepts a locator as well, so that a search can be kept inside one dialog, as for the pickers
 * and the checkout sheet.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/**
 * The total travels as text with a decimal point and is turned into a number where amounts are
 * compared.
 */
type CartAnswer = { data: { final_break_up: string; lst_delivery_dates: { time: string[] }[] } };

/** The next cart-details answer the app receives for a request in `mode`. */
function cartAnswer(page: Page, mode: number) {
  // Call this before the tap that causes the request and await it afterwards, since answers that
  // came earlier are not seen. The mode stands in the request body, not in the address; a request
  // without a body is read as {} and matches no mode. Answers with a status other than 200 are
  // passed over.
  return page.waitForResponse(
    (r) =>
      r.url().endsWith(CART_DETAILS) &&
      r.status() === 200 &&
      (JSON.parse(r.request().postData() ?? '{}') as { transaction_type?: number })
        .transaction_type === mode,
  );
}

/** Priya's cart with the Veg Combo Box, open on "My Cart" in delivery mode. */
async function cartWithCombo(stand: { session: Parameters<typeof openDeliveryHome>[0] }) {
  const { page, context } = await openDeliveryHome(stand.session);
  await page
    .getByRole('group', { name: 'Veg Combo Box' })
    .getByRole('button', { name: 'Add to Cart' })
    .click();
  // The bar with one item shows that the add has gone through before the cart is opened.
  await page.getByText(/^1 Items? \| ₹ \d/).waitFor();
  // Mode 1 is delivery. Listening starts before "Checkout" because the answer could otherwise
  // arrive unnoticed.
  const delivering = cartAnswer(page, 1);
  await button(page, 'Checkout').click();
  await page.getByText('My Cart', { exact: true }).waitFor();
  await delivering;
  // Returning after both the answer and this time are there gives callers a settled cart to switch
  // from.
  await button(page, '40-50 mins').waitFor();
  return { page, context };
}

async function toTakeaway(page: Page) {
  // Mode 2 is takeaway.
  const takingAway = cartAnswer(page, 2);
  await page.getByRole('tab', { name: 'Takeaway' }).click();
  const answer = (await (await takingAway).json()) as CartAnswer;
  // The answer alone does not mean that the screen has changed; callers tap on the takeaway view
  // next, so it has to be up.
  await page.getByText('Select Pick Up Slot', { exact: true }).waitFor();
  return answer;
}

/** Pays what "Payment" shows through the stand-in's checkout; gives the payment order sent. */
async function payThroughStandIn(
  page: Page,
  session: Parameters<typeof requestLog>[0],
  total: string,
) {
  await button(page, 'Proceed To Pay').click();
  await page.getByText('Payment Methods', { exact: true }).waitFor();
  // `Number` drops trailing zeros, as the screen does: '120.50' is looked for as ₹120.5 and
  // '120.00' as ₹120.
  await page.getByText(`Total : ₹${Number(total)}`, { exact: true }).waitFor();
  await button(page, 'Paytm').click();
  const sheet = page.getByRole('dialog', { name: 'Stand-in checkout' });
  await sheet.waitFor();
  // Read while the checkout sheet is open and before "Approve": by then the payment order has been
  // sent.
  const orders = (await requestLog(session)).filter((r) =>
    r.url.endsWith('/delivery/generate-payment'),
  );
  await button(sheet, 'Approve').click();
  await page.getByText('Payment SuccessFul', { exact: true }).waitFor();
  // The latest order is the one for this payment. Without any, the result is undefined and the
  // caller fails at its first look into it.
  return orders.at(-1)?.body as Record<string, unknown>;
}

describe('the delivery road, end to end', () => {
  const stand = useStandIn({ today: TODAY });

  it('a suggestion added in the cart is in the bill, the bar and the payment', async () => {
    const { page, context } = await cartWithCombo(stand);
    const before = await toTakeaway(page);
    const row = page.getByLabel('People Also Ordered', { exact: true });
    // The cart is asked for again after an add, in the same mode, so a new listener is needed
    // before the tap.
    const again = cartAnswer(page, 2);
    await row.getByRole('button', { name: 'Add to Cart' }).first().click();
    const after = (await (await again).json()) as CartAnswer;
    // Compared as numbers, because as text '99.00' would rank above '100.00'.
    assert.ok(Number(after.data.final_break_up) > Number(before.data.final_break_up));
    await page.getByText(`₹${after.data.final_break_up}`, { exact: true }).first().waitFor();

    await button(page, 'Select Pickup Slot').click();
    await button(page, '7:00 PM').click();
    const order = await payThroughStandIn(page, stand.session, after.data.final_break_up);
    assert.equal(order.transaction_type, 2);
    const [placed] = stand.session.standIn.world().cart.placedOrders;
    // Removing the point gives whole paise without floating-point arithmetic: '19.99' becomes
    // 1999, whereas 19.99 * 100 gives 1998.9999999999998. This relies on two decimals in the text.
    assert.equal(placed.amount, Number(after.data.final_break_up.replace('.', '')));
    // The combo and the suggestion, each on a line of its own.
    assert.equal(placed.lines.length, 2);
    await context.close();
  });

  it('a pickup time picked after the delivery picker was touched: bar, picker and order name its day', async () => {
    const { page, context } = await cartWithCombo(stand);
    // The delivery picker: its second day pressed, then closed.
    await button(page, 'Schedule').click();
    const deliveryPicker = page.getByRole('dialog', { name: 'Select Delivery Date and Time' });
    await deliveryPicker.waitFor();
    // Finds the chip of 11 March by the end of its name. No time is chosen with it, and the rest
    // of the test checks that this press does not carry over to the pickup.
    await deliveryPicker.getByRole('button', { name: /11$/ }).first().click();
    await button(deliveryPicker, 'Close').click();
    await deliveryPicker.waitFor({ state: 'hidden' });

    const answer = await toTakeaway(page);
    await button(page, 'Select Pickup Slot').click();
    const picker = page.getByRole('dialog', { name: 'Select Takeaway Date and Time' });
    await picker.waitFor();
    await button(picker, '7:00 PM').click();
    await picker.waitFor({ state: 'hidden' });
    const label = 'Today , Mar 10 at 7:00 PM';
    // Two buttons have to carry the picked day and time, so one that still names another day fails
    // the count.
    assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 2);
    // Opened again, the picker marks the day the time was picked from.
    await button(page, label).first().click();
    await picker.waitFor();
    // Reads the colour as the browser computes it. White stands for an unmarked day, so the test
    // needs no knowledge of the marking colour: today's chip must differ from white and the next
    // day's must equal it.
    const fill = (name: string) =>
      button(picker, name).evaluate((chip) => getComputedStyle(chip).backgroundColor);
    assert.notEqual(await fill('Today 10'), 'rgb(255, 255, 255)');
    assert.equal(await fill('Mar 11'), 'rgb(255, 255, 255)');
    await button(picker, 'Close').click();
    await picker.waitFor({ state: 'hidden' });

    const order = await payThroughStandIn(page, stand.session, answer.data.final_break_up);
    // The order has to name the 10th, from the takeaway picker, and not the 11th pressed in the
    // delivery picker.
    assert.equal(order.delivery_time, '2025/03/10, 7:00 PM');
    await context.close();
  });
});

/** The faults the stand-in is scripted with, one request at a time. */
const FAULTS: [string, Record<string, unknown>, string][] = [
  ['an empty 200', { status: 200 }, 'Something went wrong'],
  ['a null 200', { status: 200, body: null }, 'Something went wrong'],
  [
    'a "failed" 200',
    { status: 200, body: { message_type: 'failed', message: 'Kitchen closed' } },
    'Kitchen closed',
  ],
  ['a 500', { status: 500, body: { message: 'Down for a moment' } }, 'Down for a moment'],
  ['no answer in time', { noAnswer: true }, 'Something went wrong'],
];

/**
 * Waiting until the message has gone keeps the sheet from covering what the next step taps.
 */
async function closeSheet(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
  await button(page, 'OK').click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
}

describe('the delivery road with one request answered badly', () => {
  const stand = useStandIn({ today: TODAY });

  // Each entry gives the words for the title, the answer to script and the message to expect. Five
  // faults with two tests each make ten tests.
  for (const [name, fault, text] of FAULTS) {
    it(`"Add to Cart" answered with ${name}: the sheet, the card shows the cart, and a tap again adds`, async () => {
      const { page, context } = await openDeliveryHome(stand.session);
      // Scripted once the home is open and used up by the first tap, which is why the second tap
      // gets a real answer.
      await script(stand.session, { method: 'POST', path: 'delivery/cart-item', ...fault });
      const combo = page.getByRole('group', { name: 'Veg Combo Box' });
      await combo.getByRole('button', { name: 'Add to Cart' }).click();
      await closeSheet(page, text);
      // The summary read again: the backend holds nothing, so the card offers the add again.
      await combo.getByRole('button', { name: 'Add to Cart' }).waitFor();
      await combo.getByRole('button', { name: 'Add to Cart' }).click();
      await page.getByText(/^1 Items? \| ₹ \d/).waitFor();
      await until(
        () => stand.session.standIn.world().delivery.carts.get('u1|101')?.lines.length === 1,
        'the unit in the cart',
      );
      await context.close();
    });

    it(`the takeaway cart answered with ${name}: the sheet, the cart and its tabs stay, "Takeaway" again leads on`, async () => {
      const { page, context } = await cartWithCombo(stand);
      // The empty and the null 200 are scripted twice, the "failed" 200, the 500 and the missing
      // answer once. The number has to equal the requests that the first "Takeaway" tap sends: a
      // fault left over would hit the second tap, which must succeed.
      const repeat = fault.status === 200 && !('body' in fault && fault.body) ? 2 : 1;
      await script(stand.session, {
        method: 'POST',
        path: 'delivery/get-cart-details',
        times: repeat,
        ...fault,
      });
      await page.getByRole('tab', { name: 'Takeaway' }).click();
      await closeSheet(page, text);
      await page.getByRole('tab', { name: 'Delivery' }).waitFor();
      await page.getByLabel('Cart items').getByText('Veg Combo Box', { exact: true }).waitFor();
      await assertAccessible(page, `the cart after ${name}`);
      // Listening starts after the faulty answers have gone by. An empty 200 would otherwise be
      // taken for the good one, since `cartAnswer` looks at status and mode, not at the answer's
      // body.
      const answered = cartAnswer(page, 2);
      await page.getByRole('tab', { name: 'Takeaway' }).click();
      await answered;
      await page.getByText('Select Pick Up Slot', { exact: true }).waitFor();
      assert.equal(await button(page, 'Proceed To Pay').isEnabled(), true);
      await context.close();
    });
  }
});
