import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  assertEndsAbove,
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
} from './harness';

/** Between the stand-in's MG Road and Road & Co places, nearer MG Road. */
const POSITION = { latitude: 18.519, longitude: 73.862 };

/**
 * Needs a launched page, because the toggle is a hook on `window`. It toggles rather than opens,
 * so call it with the drawer closed.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // Being in the DOM is not enough: the row counts as ready once its left edge is on screen,
  // otherwise the next click could hit a drawer still sliding in.
  await page.waitForFunction(() => {
    const row = document.querySelector('[aria-label="Manage Addresses"]');
    return row !== null && row.getBoundingClientRect().left >= 0;
  });
}

/**
 * Asks the server directly instead of reading the page, so assertions on the result prove what was
 * stored, not what the app displays.
 */
async function savedAddresses(session: Session, token: string) {
  const answer = await fetch(`${session.standIn.url}/api/v1/delivery/get-address`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
    },
    body: JSON.stringify({ branch_id: '', customer_id: '9876543210' }),
  });
  const body = (await answer.json()) as { data: { address: Record<string, unknown>[] } };
  return body.data.address;
}

/**
 * Keeps the coordinates as trimmed strings, so "18.519, 73.862" gives ['18.519', '73.862'] and can
 * be compared exactly with the stored text.
 */
const centre = async (page: Page) =>
  (await page.getByTestId('map-centre').innerText()).split(',').map((v) => v.trim());

describe('the address book', () => {
  const stand = useStandIn();

  it('adds a place found on the map as a work address, then removes it', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session, { position: POSITION });
    // The token is stored as JSON, quotes included, and has to be in place before the app starts,
    // or the launch would not be signed in.
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    try {
      await launch(page, stand.session);
      await dineInHome(page).waitFor();
      await openDrawer(page);
      await page.getByRole('button', { name: 'Manage Addresses', exact: true }).click();
      await page.getByText('My Location', { exact: true }).waitFor();
      await page.getByText('Flat 2, 12, MG Road, Pune, 411001', { exact: true }).waitFor();
      await assertAccessible(page, 'My Location');

      await page.getByRole('button', { name: 'Add New Location', exact: true }).click();
      // The map centres on the browser's position and the panel names it.
      await page.getByText('12, MG Road', { exact: true }).waitFor();
      await page.getByText('Camp, Pune, 411001', { exact: true }).first().waitFor();
      assert.deepEqual(await centre(page), ['18.519', '73.862']);
      await assertAccessible(page, 'the map');

      // A drag to the west moves the centre east, nearer another place.
      const box = await page.getByTestId('map-view').boundingBox();
      assert.ok(box);
      // One height for the whole drag keeps it horizontal; the latitude check below depends on
      // that.
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Intermediate moves make this a gradual drag instead of a single jump. It covers the map's
      // width less 40 pixels.
      await page.mouse.move(box.x + 20, y, { steps: 12 });
      await page.mouse.up();
      await page.getByText('4, MG Road', { exact: true }).waitFor();
      const [latitude, longitude] = await centre(page);
      assert.equal(latitude, '18.519');
      // A lower bound is used as the distance follows the map's width: the centre must have gone
      // more than 0.004 degrees east of 73.862.
      assert.ok(Number(longitude) > 73.866, `moved east to ${longitude}`);

      await page.getByRole('button', { name: 'Confirm and Proceed', exact: true }).click();
      await page.getByText('Address Details', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Work', exact: true }).click();
      await assertEndsAbove(
        page.getByPlaceholder('House no. / Flat no. / Floor / Building'),
        page.getByText('Nearest Landmark', { exact: true }),
        'the house field above the landmark label',
      );
      await page.getByPlaceholder('House no. / Flat no. / Floor / Building').fill('Flat 9');
      await page.getByPlaceholder('Enter Nearest Landmark').fill('Opp. Cafe');
      await assertAccessible(page, 'the address form');
      await page.getByRole('button', { name: 'Save Address', exact: true }).click();
      await page.getByText('Address Added Successfully', { exact: true }).waitFor();

      // The newest address is expected at the end of the list. If the list were empty, the
      // optional chaining would turn that into a failed comparison instead of a TypeError.
      const stored = (await savedAddresses(stand.session, token)).at(-1);
      assert.deepEqual(
        [stored?.tag_type, stored?.flat_no, stored?.landmark, stored?.latitude, stored?.longitude],
        ['WORK', 'Flat 9', 'Opp. Cafe', latitude, longitude],
      );
      assert.equal(stored?.address, '4, MG Road, Camp, Pune, 411001');

      // Back to the list: the new card is there.
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Two steps back, one for the address form and one for the map.
      await page.getByRole('button', { name: 'Back' }).last().click();
      const card = page.getByText('Flat 9, 4, MG Road, Camp, Pune, 411001', { exact: true });
      await card.waitFor();
      // One work address existed beforehand, so the new one makes two; after the removal the count
      // is back to one.
      assert.equal(await page.getByText('WORK', { exact: true }).count(), 2);

      await page.getByRole('button', { name: 'Options for WORK' }).last().click();
      await page.getByRole('button', { name: 'Remove Location', exact: true }).waitFor();
      await assertAccessible(page, 'the options sheet');
      await page.getByRole('button', { name: 'Remove Location', exact: true }).click();
      await page.getByText('Are you sure that you want to remove the location').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // `count()` does not wait, so the card has to be gone before the remaining ones are counted.
      await card.waitFor({ state: 'detached' });
      assert.equal(await page.getByText('WORK', { exact: true }).count(), 1);
      assert.equal((await savedAddresses(stand.session, token)).length, 3);
    } finally {
      await context.close();
    }
  });
});
