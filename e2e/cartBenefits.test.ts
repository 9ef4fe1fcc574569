import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, script, useStandIn } from './harness';
import { openDeliveryHome, sentBodies, until } from './deliveryHarness';

const TODAY = '2025-03-10';
const UPDATE = '/api/v1/delivery/update-payment';
const REMOVE = '/api/v1/delivery/remove-order-payment';
const VALIDATE = '/api/v1/delivery/validate-voucher-coupon';
/**
 * The script would set `x` on the embedding window if it ran, and the first test reads exactly
 * that property to show that it did not.
 */
const TERMS = '<p>Valid once</p><script>parent.x=1</script>';

/**
 * `fields` is spread last, so a row can override the defaults, as SAVE50 does with its terms and
 * TENPC with 'PERCENT'.
 */
const offered = (barcode: string, fields: Record<string, unknown>) => ({
  barcode,
  title: barcode,
  description: `About ${barcode}`,
  transaction_type: 'FLAT',
  validity: '',
  logo: '',
  rule_description: '<ul><li>One per order</li></ul>',
  ...fields,
});

/** The lists as the stand-in has them, but with terms that carry a script. */
const LISTS = {
  message_type: 'success',
  data: {
    coupon: [
      offered('SAVE50', { denomination: 50, voucher_type: 'GC', rule_description: TERMS }),
      offered('TENPC', { denomination: 10, voucher_type: 'GC', transaction_type: 'PERCENT' }),
    ],
    voucher: [
      offered('DZ-1001', { denomination: 500, voucher_type: 'GV', validity: '31 Dec 2030' }),
    ],
    offer: [offered('OFF20', { denomination: 20, voucher_type: 'OFFER' })],
  },
};

describe('benefits on the delivery cart', () => {
  const stand = useStandIn({ today: TODAY });

  const sent = (url: string) => sentBodies(stand.session, url);

  /** Priya's open cart at Lake Road and its benefits, as the stand-in holds them. */
  function held() {
    // Reads the server's memory and not the page, so it can tell a change that was stored from one
    // that is merely displayed. Carts and applied codes share the key of user id and branch, and a
    // cart that does not exist yet gives empty lists, which lets `until` poll it from the start.
    const world = stand.session.standIn.world();
    const priya = [...world.users.values()].find((u) => u.mobile_number === '9876543210');
    const key = `${priya!.id}|101`;
    return {
      lines: world.delivery.carts.get(key)?.lines ?? [],
      codes: (world.cart.applied.get(key) ?? []).map((t) => t.barcode),
    };
  }

  /** The `final_break_up` and GST of the next cart answer from `url`. */
  function billOfNext(page: Page, url: string) {
    // Resolves with the first matching answer after the call. The discount is taken from the
    // second charge entry and GST from the details of the third, so both depend on the order of
    // `lst_tax_charges`.
    return page
      .waitForResponse((r) => r.url().endsWith(url))
      .then(async (r) => {
        const data = ((await r.json()) as { data: Record<string, unknown> }).data;
        const charges = data.lst_tax_charges as {
          value: number;
          lst_tax_charges_detail?: { label: string; value: string }[];
        }[];
        return {
          final: data.final_break_up,
          discount: charges[1].value,
          gst: charges[2].lst_tax_charges_detail?.find((d) => d.label === 'GST')?.value,
        };
      });
  }

  async function openCartWithTwoUnits() {
    const { page, context } = await openDeliveryHome(stand.session);
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    await combo.getByRole('button', { name: '+' }).click();
    // The bills asserted later assume two units, so the cart is opened only once the server holds
    // both.
    await until(() => held().lines.some((l) => l.item_id === 501 && l.quantity === 2), 'two units');
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('My Cart', { exact: true }).waitFor();
    return { page, close: () => context.close() };
  }

  it('SAVE50 through its card, then OFF20 in its place; terms run no script', async () => {
    const { page, close } = await openCartWithTwoUnits();
    const box = page.getByRole('group', { name: 'Offers' });
    await box.getByText('OFFERS', { exact: true }).scrollIntoViewIfNeeded();
    assert.equal(await box.getByText('Remove').count(), 0);

    // The answer is scripted before the offers screen opens, as that screen must show these rows:
    // two coupons and one voucher make up the tab counts.
    await script(stand.session, {
      method: 'POST',
      path: 'delivery/get-voucher-coupon',
      status: 200,
      body: LISTS,
    });
    await box.getByRole('button', { name: 'Apply Coupon / Delizo Card' }).click();
    await page.getByText('Gift Cards & Offers').waitFor();
    await page.getByRole('tab', { name: 'Coupons (2)' }).waitFor();
    await page.getByRole('tab', { name: 'Vouchers (1)' }).waitFor();
    await page.getByText('10% off', { exact: true }).waitFor();
    await assertAccessible(page, 'the offers screen');

    // The terms: a page in a sandbox, its script never run.
    await page.getByRole('button', { name: 'T&C of SAVE50' }).click();
    const terms = page.frameLocator('iframe[title="T&C of SAVE50"]');
    // Waiting for the text shows that the framed document has loaded. Without it, `x` could be
    // undefined simply because nothing had been rendered yet.
    await terms.getByText('Valid once').waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { x?: unknown }).x), undefined);
    assert.equal(await page.locator('iframe[title="T&C of SAVE50"]').getAttribute('sandbox'), '');
    await assertAccessible(page, 'the terms sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    const firstBill = billOfNext(page, UPDATE);
    await page.getByRole('button', { name: 'APPLY SAVE50' }).click();
    await page.getByText('SAVE50 applied', { exact: true }).waitFor();
    await page.getByText('You saved ₹50', { exact: true }).waitFor();
    await page.getByText('coupon applied', { exact: true }).waitFor();
    await assertAccessible(page, 'the celebration');
    // The amounts fit 360 before the discount: 360 - 50 = 310, GST at 5% is 15.50, and 40 in
    // further charges brings it to 365.50.
    assert.deepEqual(await firstBill, { final: '365.50', discount: 50, gst: '15.50' });
    assert.deepEqual(
      (await sent(VALIDATE)).map((b) => b.sales_sub_type),
      ['Instant'],
    );
    // The celebration is itself a button whose name begins with the code. It is clicked away
    // before the cart underneath is checked.
    await page.getByRole('button', { name: /^SAVE50 applied/ }).click();
    await box.getByText('SAVE50', { exact: true }).waitFor();
    await box.getByText('-₹50', { exact: true }).waitFor();
    // The bill below shows the answered amounts.
    const bill = page.getByText('Bill Details', { exact: true }).locator('..');
    // The answer's '365.50' appears on the page without its trailing zero, and '397.00' further
    // down as ₹397.
    await bill.getByText('₹365.5', { exact: true }).waitFor();

    // An offer in place of the coupon: applied at once, the coupon removed after it.
    await box.getByRole('button', { name: 'Apply Coupon / Delizo Card' }).click();
    await page.getByRole('tab', { name: 'Offers (1)' }).click();
    // The bill is taken from the removal and not from the update, because in between both codes
    // may be on the cart. Only the last answer describes the offer alone.
    const lastBill = billOfNext(page, REMOVE);
    await page.getByRole('button', { name: 'APPLY OFF20' }).click();
    await page.getByText('OFF20 applied', { exact: true }).waitFor();
    await page.getByText('You saved ₹20', { exact: true }).waitFor();
    await page.getByText('offer applied', { exact: true }).waitFor();
    // With the offer alone, 360 - 20 = 340, GST is 17.00, and the same 40 on top gives 397.00.
    assert.deepEqual(await lastBill, { final: '397.00', discount: 20, gst: '17.00' });
    assert.equal(await page.getByText('OFF20 applied', { exact: true }).count(), 1);
    // Still the one validation made for SAVE50: an offer goes straight to the update request.
    assert.equal((await sent(VALIDATE)).length, 1);
    assert.deepEqual((await sent(UPDATE)).at(-1), {
      amount: 20,
      barcode: 'OFF20',
      branch_id: 101,
      customer_id: '9876543210',
      payment_id: '',
      tender_key: 'OFFER',
    });
    // The whole list is compared, so a second removal would fail too. The coupon goes out under
    // the tender key 'COUPON', although its row in the list says 'GC'.
    assert.deepEqual(await sent(REMOVE), [
      { customer_id: '9876543210', branch_id: 101, tender_key: 'COUPON', barcode: 'SAVE50' },
    ]);
    assert.deepEqual(held().codes, ['OFF20']);
    await page.getByRole('button', { name: /^OFF20 applied/ }).click();
    await bill.getByText('₹397', { exact: true }).waitFor();
    await box.getByText('OFF20', { exact: true }).waitFor();
    assert.equal(await box.getByText('SAVE50', { exact: true }).count(), 0);
    await close();
  });
  it('takeaway: a code the cart misses is refused with its reason; a typed code applies and is removed', async () => {
    const { page, close } = await openCartWithTwoUnits();
    // The switch comes before the offers screen opens, so the list request and both validations
    // carry 'Takeaway' where the delivery order sent 'Instant'.
    await page.getByRole('tab', { name: 'Takeaway' }).click();
    const box = page.getByRole('group', { name: 'Offers' });
    await box.getByRole('button', { name: 'Apply Coupon / Delizo Card' }).click();
    await page.getByRole('tab', { name: 'Coupons (2)' }).waitFor();

    await page.getByRole('button', { name: 'APPLY TENPC' }).click();
    // The error sheet on top and the snack bar under it both give the reason.
    await page.getByText('TENPC needs an item total of ₹500 or more').first().waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('alert').getByText('TENPC needs an item total of ₹500 or more').waitFor();
    assert.equal(held().codes.length, 0);

    // Lower case and the surrounding spaces are deliberate input: the validation receives ' save50
    // ' exactly as typed, and the code still ends up applied as SAVE50.
    await page.getByPlaceholder('Enter coupon code').fill(' save50 ');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByText('SAVE50 applied', { exact: true }).waitFor();
    const validations = await sent(VALIDATE);
    assert.deepEqual(
      validations.map((b) => [b.barcode, b.sales_sub_type]),
      [
        ['TENPC', 'Takeaway'],
        [' save50 ', 'Takeaway'],
      ],
    );
    assert.deepEqual(
      (await sent('/api/v1/delivery/get-voucher-coupon')).map((b) => b.sales_sub_type),
      ['Takeaway'],
    );
    await page.getByRole('button', { name: /^SAVE50 applied/ }).click();

    const bill = billOfNext(page, REMOVE);
    // The applied code's group must hold a single button, its remove control, since a click on
    // several matches would throw.
    await box.getByRole('group', { name: 'SAVE50' }).getByRole('button').click();
    // No discount and no delivery charge are left: 360 plus 18.00 GST is 378.00.
    assert.deepEqual(await bill, { final: '378.00', discount: 0, gst: '18.00' });
    await box.getByText('SAVE50', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(held().codes, []);
    await close();
  });
});
