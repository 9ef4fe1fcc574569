import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, requestLog, useStandIn, eventually } from './harness';
import { openDeliveryHome } from './deliveryHarness';

const TODAY = '2025-03-10';

/**
 * Takes the session's type from `requestLog` itself, so the two cannot drift apart.
 */
type Stand = { session: Parameters<typeof requestLog>[0] };

/** The requests whose address starts with `prefix` since `from`, once there are `count`. */
async function sent(stand: Stand, from: number, prefix: string, count = 1) {
  // The log is read anew at each try. `from` is the log's length noted before the action under
  // test, so older requests to the same address do not count.
  return eventually(async () => {
    const found = (await requestLog(stand.session))
      .slice(from)
      .filter((r) => r.url.startsWith(prefix));
    // Gives false while there are too few, which keeps `eventually` trying, and then the array
    // itself, which callers destructure.
    return found.length >= count && found;
  }, `nothing was sent to ${prefix}`);
}

/**
 * A string has to match the whole name, case included, so 'Bandra' does not find the picker row
 * 'Bandra, Mumbai'. A pattern sets its own limits: /^Enquire Now/ accepts whatever follows.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The rows of the restaurant picker, top to bottom. */
async function pickerRows(page: Page): Promise<string[]> {
  // `evaluateAll` reads what is there at that moment without waiting, so an emptied list gives []
  // instead of a timeout.
  const labels = await page
    .getByLabel('Restaurants', { exact: true })
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels;
}

describe('delivery home: picker, search, offers and the bulk-order enquiry', () => {
  const stand = useStandIn({ today: TODAY });

  async function openDelivery() {
    // Waits for "Mains" instead of the harness default; the enquiry test looks for the same
    // heading to know that it is back on the home.
    const { page, context } = await openDeliveryHome(stand.session, { heading: 'Mains' });
    return { page, close: () => context.close() };
  }

  it('the picker searches the brand’s outlets and loads Bandra at its own position', async () => {
    const { page, close } = await openDelivery();
    await button(page, 'Lake Road').click();
    await page.getByText('Select the Restaurant', { exact: true }).waitFor();
    // Compared before the filtering and again after the clearing, so clearing has to restore the
    // order as well as the rows.
    const all = ['Bandra, Mumbai', 'Lake Road, Pune', 'Hill Street, Pune'];
    assert.deepEqual(await pickerRows(page), all);
    await assertAccessible(page, 'the restaurant picker');

    const field = page.getByLabel('Enter the location', { exact: true });
    // The filter ignores case and matches anywhere in a row: 'LAKE' leaves one outlet, 'pun'
    // leaves the two in Pune, and 'Koramangala', which is in no row, leaves none.
    await field.fill('LAKE');
    assert.deepEqual(await pickerRows(page), ['Lake Road, Pune']);
    await field.fill('pun');
    assert.deepEqual(await pickerRows(page), ['Lake Road, Pune', 'Hill Street, Pune']);
    await field.fill('Koramangala');
    assert.deepEqual(await pickerRows(page), []);
    await button(page, 'Clear the search').click();
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(await pickerRows(page), all);

    // Marks where new requests begin, so that a catalogue request made while the home opened is
    // not mistaken for the one this tap causes.
    const from = (await requestLog(stand.session)).length;
    await button(page, 'Bandra, Mumbai').click();
    const [catalogue] = await sent(stand, from, '/api/v1/delivery/delivery-catalog');
    // The coordinates are sent as text and belong to the chosen outlet, although the browser
    // itself stands at 18.52, 73.85.
    assert.deepEqual(catalogue.body, {
      date: TODAY,
      branch_id: 103,
      latitude: '19.0596',
      longitude: '72.8295',
    });
    await button(page, 'Bandra').waitFor();
    await page.getByText('Select the Restaurant', { exact: true }).waitFor({ state: 'detached' });
    await close();
  });

  it('the search overlay finds items by any part of the name, and a chip opens its offer', async () => {
    const { page, close } = await openDelivery();
    await button(page, 'Search items').click();
    await page.getByText('Type something to begin your search.').waitFor();
    const results = page.getByLabel('Search results', { exact: true });
    await page.getByPlaceholder('Search Item').fill('PAN');
    // Waiting for the second match (`nth` counts from 0) lets the results arrive; the count after
    // it then rules out a third.
    await results.getByLabel('Details of Paneer Tikka').nth(1).waitFor();
    assert.equal(await results.getByLabel('Details of Paneer Tikka').count(), 2);
    await assertAccessible(page, 'the search overlay');
    await button(page, 'Clear the search').click();
    await page.getByText('Type something to begin your search.').waitFor();
    // The backdrop above the overlay closes it.
    await button(page, 'Close the search').click({ position: { x: 20, y: 20 } });
    // 'hidden' is met both by a field taken out of the page and by one left in it unseen.
    await page.getByPlaceholder('Search Item').waitFor({ state: 'hidden' });

    await page
      .getByLabel('Offers', { exact: true })
      .getByRole('button', { name: 'Weekend Combo' })
      .click();
    const items = page.getByLabel('Offer items', { exact: true });
    await items.getByLabel('Details of Veg Combo Box').waitFor();
    // The header, beside its back arrow, is titled with the offer's name.
    await button(page, 'Back')
      .locator('..')
      .getByRole('button', { name: 'Weekend Combo' })
      .waitFor();
    const cards = await items
      .getByRole('button', { name: /^Details of / })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // Paneer Tikka stands in the list twice, so the comparison covers repeats as well as order.
    assert.deepEqual(cards, [
      'Details of Veg Combo Box',
      'Details of Paneer Tikka',
      'Details of Chicken Tikka',
      'Details of Paneer Tikka',
    ]);
    await assertAccessible(page, 'the offer items');
    await close();
  });

  it('"Enquire Now", a date, comments and the consent send the enquiry the stand-in keeps', async () => {
    const { page, close } = await openDelivery();
    await button(page, /^Enquire Now/).click();
    await page.getByText('Fennora in a Box - Now at your doorstep').waitFor();
    const submit = button(page, 'SUBMIT');
    assert.equal(await submit.isDisabled(), true);
    await assertAccessible(page, 'the enquiry screen');

    await button(page, /^Delivery Date \*/).click();
    const day = page.locator('input[type="date"]');
    await day.waitFor();
    assert.equal(await day.getAttribute('min'), TODAY);
    await day.fill('2025-03-12');
    await button(page, 'Confirm').click();
    await page.getByText('2025-03-12', { exact: true }).waitFor();
    // The picker's sheet keeps the focus in it until it has gone: typing waits for that.
    await day.waitFor({ state: 'detached' });
    await page.getByLabel('Comments *', { exact: true }).fill('Lunch boxes for 40 in Pune');
    // Date and comments are there but the consent is not, so the form must still be locked. The
    // click on `submit` after the box is ticked waits for the button to become enabled.
    assert.equal(await submit.isDisabled(), true);
    await page.getByRole('checkbox').click();
    await submit.click();

    await page.getByText('Success!', { exact: true }).waitFor();
    await page.getByText('Thank you for your query. We will contact you soon').waitFor();
    await button(page, 'OK').click();
    await page.getByRole('heading', { name: 'Mains' }).waitFor();

    const kept = stand.session.standIn.world().feedback.filter((f) => f.kind === 'bulkOrder');
    assert.equal(kept.length, 1);
    // A missing field fails this as much as an extra one. The test typed no name, email or phone,
    // so these have to come from the signed-in user.
    assert.deepEqual(kept[0], {
      userId: 'u1',
      kind: 'bulkOrder',
      user_name: 'Priya Sharma',
      user_email: 'priya.sharma@example.in',
      user_phone: '9876543210',
      feedback_type_id: 2,
      feedback_question_id: 50,
      outlet: 'Lake Road',
      branch_id: 101,
      feedback_message: 'Lunch boxes for 40 in Pune',
      user_auth_key: 1,
      source: 'android',
      delivery_date: '2025-03-12',
    });
    await close();
  });
  it('a refused enquiry shows the field error in the error sheet and keeps the form', async () => {
    const { page, close } = await openDelivery();
    await button(page, /^Enquire Now/).click();
    await button(page, 'Edit').click();
    // The address lacks an "@", while date, comments and consent are filled in as in the test
    // above, so the message awaited below comes from the email.
    await page.getByLabel('Email', { exact: true }).fill('priya.example.in');
    await button(page, /^Delivery Date \*/).click();
    await page.locator('input[type="date"]').fill(TODAY);
    await button(page, 'Confirm').click();
    await page.locator('input[type="date"]').waitFor({ state: 'detached' });
    await page.getByLabel('Comments *', { exact: true }).fill('Snacks for 25');
    await page.getByRole('checkbox').click();
    await button(page, 'SUBMIT').click();

    await page.getByText('Please enter a valid email address').waitFor();
    await button(page, 'OK').click();
    assert.equal(await page.getByText('Success!', { exact: true }).count(), 0);
    assert.equal(
      await page.getByLabel('Comments *', { exact: true }).inputValue(),
      'Snacks for 25',
    );
    // An enabled button shows that the date and the consent survived the refusal too, since the
    // form is locked without the consent.
    assert.equal(await button(page, 'SUBMIT').isDisabled(), false);
    const kept = stand.session.standIn.world().feedback.filter((f) => f.kind === 'bulkOrder');
    // The test above leaves one such record, so this holds only if the world starts afresh for
    // each test.
    assert.deepEqual(kept, []);
    await close();
  });
});
