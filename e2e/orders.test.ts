import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
} from './harness';

const row = (page: Page, id: number) => page.getByTestId(`order-${id}`);
/**
 * Matches by prefix, so every test id that begins with "order-" counts as a row, while one like
 * "running-order-100234" does not.
 */
const rows = (page: Page) => page.locator('[data-testid^="order-"]');
const segment = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function rowIds(page: Page): Promise<number[]> {
  // evaluateAll does not wait: it answers with the rows present at that moment, in page order.
  // Callers first wait for a certain row or number of rows.
  const ids = await rows(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  // Cuts off the prefix, so "order-100229" becomes 100229. An id without a number would become NaN
  // and fail the comparison.
  return ids.map((id) => Number(id.slice('order-'.length)));
}

/**
 * Does not wait for rows, so each caller goes on to wait for the row it needs. The drawer has to
 * be closed before the call, because the hook toggles it.
 */
async function openMyOrders(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Orders"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  await page.getByText('My Orders', { exact: true }).first().waitFor();
}

/** The order-list requests the stand-in has seen, by their bodies. */
async function listBodies(session: Session): Promise<unknown[]> {
  return (await requestLog(session))
    .filter((r) => r.url.endsWith('/api/v1/delivery/order-history-list'))
    .map((r) => r.body);
}

async function advance(session: Session, body: unknown): Promise<void> {
  const res = await fetch(`${session.standIn.url}/__test__/orders/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}

describe('my orders', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('Priya follows a delivery to its end and rates another order', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openMyOrders(page);

    await row(page, 100229).waitFor();
    // The whole list, highest number first; the shorter lists below keep the same order.
    assert.deepEqual(await rowIds(page), [100236, 100235, 100234, 100231, 100230, 100229]);
    await row(page, 100236).getByText('Self pickup on').waitFor();
    await row(page, 100235).getByText('Scheduled delivery on').waitFor();
    assert.equal(await row(page, 100229).getByText('Cancelled', { exact: true }).count(), 1);
    await assertAccessible(page, 'the order list');
    // One request so far, and it names the customer alone.
    assert.deepEqual(await listBodies(stand.session), [{ customer_id: '9876543210' }]);

    await segment(page, 'In Progress').click();
    // Changing the tab takes rows away, so the wait is for the number left, three of six. Waiting
    // for one row would prove nothing, as it may have been there before.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-"]').length === 3,
    );
    assert.deepEqual(await rowIds(page), [100236, 100235, 100234]);

    // The delivery arrives while she is away from the list.
    await advance(stand.session, { order_id: 100234 });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await dineInHome(page).waitFor();
    await openMyOrders(page);
    // Back on the list, on "All" again, asked afresh.
    await row(page, 100229).waitFor();
    assert.equal(await segment(page, 'All').getAttribute('aria-selected'), 'true');
    // One request for each opening. The tap on "In Progress" during the first visit added none, so
    // the tabs work on the list already loaded.
    assert.equal((await listBodies(stand.session)).length, 2);

    await segment(page, 'In Progress').click();
    // Two are left now, because 100234 was moved on while the list was closed.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-"]').length === 2,
    );
    assert.deepEqual(await rowIds(page), [100236, 100235]);
    await segment(page, 'Delivered').click();
    await row(page, 100234).getByRole('button', { name: 'RATE FOOD' }).waitFor();
    // Of the six orders, two are still running and 100229 was cancelled, which leaves these three.
    assert.deepEqual(await rowIds(page), [100234, 100231, 100230]);
    // This order was rated before the test began, so its row shows the label and not the button.
    await row(page, 100231).getByText('Food Rated').waitFor();

    await row(page, 100230).getByRole('button', { name: 'RATE FOOD' }).click();
    await page.getByText('Help Us Improve', { exact: true }).waitFor();
    await page.getByText('Rate your meal from', { exact: true }).waitFor();
    await page.getByText('FNO Koramangala', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '4 stars', exact: true }).click();
    assert.equal(
      await page.getByRole('radio', { name: '4 stars', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    await assertAccessible(page, 'the rating sheet');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Stops once the questionnaire is open; filling it in and sending it is the feedback test's
    // part.
    await page.getByRole('button', { name: 'Submit Feedback', exact: true }).waitFor();
    await context.close();
  });
});
