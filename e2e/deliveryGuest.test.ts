import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  endAppTour,
  launch,
  newContext,
  useStandIn,
} from './harness';
import { IN_PUNE, sentBodies, until } from './deliveryHarness';

type Hooks = { fennoraTest: { currentRoute(): { name: string } | null } };

/**
 * Gives null while no route is current, which the polling at the end of the journey takes as "not
 * there yet".
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).fennoraTest.currentRoute()?.name ?? null);

describe('a guest adds to the cart', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('"Add to Cart" sends nothing and asks to sign in; once signed in, the delivery tab opens', async () => {
    const context = await newContext(stand.session, { position: IN_PUNE });
    const page = await context.newPage();
    await launch(page, stand.session);
    await page.getByRole('button', { name: 'Skip' }).click();
    await dineInHome(page).waitFor();
    await page.getByRole('tab', { name: 'Delivery' }).click();
    await page.getByRole('heading', { name: 'Orvix Combos' }).waitFor();
    await endAppTour(page);
    await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    // Read after the mobile number field has appeared, so the tap has been handled by then; read
    // sooner, an empty list would prove nothing.
    assert.deepEqual(await sentBodies(stand.session, '/api/v1/delivery/cart-item'), []);

    await page.getByPlaceholder('Enter Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('One-time password').fill('123456');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await until(async () => (await currentRoute(page)) === 'Delivery', 'the delivery home');
    await page.getByRole('heading', { name: 'Orvix Combos' }).waitFor();
    await endAppTour(page);
    await assertAccessible(page, 'the delivery home after sign-in');
    await context.close();
  });
});
