/*
 * Opens the delivery tab for a signed-in guest at a fixed position and checks both what the page
 * shows and what it asked the server for. openDelivery prepares the session and notes the length
 * of the request log just before the tab is pressed; sent then looks only past that mark, so
 * requests made by the dine-in home are left out. One test covers the normal load, the other a
 * catalogue answer that reports failure in its body.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  endAppTour,
  eventually,
} from './harness';

const TODAY = '2025-03-10';
/** A position in Pune, a few hundred metres from Lake Road (101). */
const IN_PUNE = { latitude: 18.52, longitude: 73.85 };
/**
 * Order matters: the headings are compared with this list as they stand in the document.
 */
const SECTIONS = ['Orvix Combos', 'Starters', "Chef's Special", 'Mains'];

type Stand = { session: Parameters<typeof requestLog>[0] };

/** The requests whose address starts with `prefix` since `from`, once there are `count`. */
async function sent(stand: Stand, from: number, prefix: string, count = 1) {
  // Retries until enough requests have arrived, since the page may show a result before others are
  // logged. Returning false keeps it trying; the array ends the wait and becomes the result.
  return eventually(async () => {
    // With a mark of 12, the first twelve log entries are skipped. Matching by prefix lets an
    // address with a query string count too.
    const found = (await requestLog(stand.session))
      .slice(from)
      .filter((r) => r.url.startsWith(prefix));
    return found.length >= count && found;
  }, `nothing was sent to ${prefix}`);
}

/** The section names of the delivery home, top to bottom. */
function sectionNames(page: Page): Promise<string[]> {
  return page.getByLabel('Delivery menu').getByRole('heading').allTextContents();
}

describe('delivery home', () => {
  const stand = useStandIn({ today: TODAY });

  async function openDelivery() {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: IN_PUNE });
    // The token has to be stored before launch so that the app starts signed in.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    const from = (await requestLog(stand.session)).length;
    await page.getByRole('tab', { name: 'Delivery' }).click();
    return { page, from, close: () => context.close() };
  }

  it('"Delivery" loads Lake Road’s summary, promotions and catalogue for the position', async () => {
    const { page, from, close } = await openDelivery();
    // The last expected section is awaited first, because reading all heading texts does not wait
    // and could return a partly drawn list.
    await page.getByRole('heading', { name: 'Mains' }).waitFor();
    await endAppTour(page);
    assert.deepEqual(await sectionNames(page), SECTIONS);
    await page.getByText('Lake Road', { exact: true }).waitFor();

    const [summary] = await sent(stand, from, '/api/v1/delivery/get-cart-homepage');
    assert.deepEqual(summary.body, { customer_id: '9876543210', branch_id: 101 });
    const [promotions] = await sent(stand, from, '/api/v1/delivery-promotions');
    assert.equal(promotions.url, '/api/v1/delivery-promotions?branch_id=101');
    const [catalogue] = await sent(stand, from, '/api/v1/delivery/delivery-catalog');
    // The numeric position 18.52, 73.85 must be sent as text; the strict comparison rejects
    // numbers.
    assert.deepEqual(catalogue.body, {
      date: TODAY,
      branch_id: 101,
      latitude: '18.52',
      longitude: '73.85',
    });
    assert.ok(catalogue.headers.authorization?.toString().startsWith('Bearer '));

    // The position is named through the maps service, with the key in no log line.
    const [geocode] = await sent(stand, from, '/maps/api/geocode/json');
    // %2C is the encoded comma between latitude and longitude.
    assert.equal(geocode.url, '/maps/api/geocode/json?latlng=18.52%2C73.85&key=REDACTED');
    // The guest's token belongs to the app's API and must not go along to the maps service.
    assert.equal(geocode.headers.authorization, undefined);
    await page.getByRole('button', { name: /^YOUR LOCATION\s*Pune,\s*IN$/ }).waitFor();

    await assertAccessible(page, 'the delivery home');
    await close();
  });

  it('a catalogue refused with a "failed" body shows the error sheet', async () => {
    // Set up before the tab is opened, since opening it requests the catalogue. The status is 200,
    // so the app can learn of the refusal from the body alone.
    await script(stand.session, {
      method: 'POST',
      path: 'delivery/delivery-catalog',
      status: 200,
      body: { message_type: 'failed', message: 'Delivery is closed for today' },
    });
    const { page, close } = await openDelivery();
    await page.getByText('Delivery is closed for today').waitFor();
    await close();
  });
});
