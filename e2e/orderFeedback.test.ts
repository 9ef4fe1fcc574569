import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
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
/** A button by its name, among those on screen (screens below keep theirs in the page). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openMyOrders(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // Playwright counts an element beyond the screen's edge as visible, so the filter in button()
  // cannot tell an open drawer from a closed one. The position of the entry can.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Orders"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await button(page, 'My Orders').click();
  await row(page, 100230).waitFor();
}

/** The bodies of the stand-in's requests to a path, in order. */
async function bodiesTo(session: Session, path: string): Promise<unknown[]> {
  // Matching the end of the URL leaves out requests that carry a query string.
  return (await requestLog(session))
    .filter((r) => r.url.endsWith(`/api/v1/${path}`))
    .map((r) => r.body);
}

/** The order's form as the stand-in now answers it (the saved one, once saved). */
async function formOnFile(session: Session, token: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${session.standIn.url}/api/v1/feedback/get-feedback`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ order_id: 100230, transaction_type: 1 }),
  });
  // Checked before the body is read, so that a refusal fails here and not later as a missing
  // field.
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

describe('order feedback', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('Priya rates a delivered order and the stand-in keeps her answers', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openMyOrders(page);

    await row(page, 100230).getByRole('button', { name: 'RATE FOOD' }).click();
    await page.getByText('Rate your meal from', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '4 stars', exact: true }).click();
    await button(page, 'Next').click();

    await button(page, 'Submit Feedback').waitFor();
    await page.getByText('#100230', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Good', { exact: true }).waitFor();
    // Opening the questionnaire asks for the form once. The check has to stay ahead of formOnFile,
    // whose own request goes to the same path and would be logged as a second one.
    assert.deepEqual(await bodiesTo(stand.session, 'feedback/get-feedback'), [
      { order_id: 100230, transaction_type: 1 },
    ]);
    const submit = button(page, 'Submit Feedback');
    // The button is shown before it can be used. A missing attribute counts as enabled, and so
    // would a missing button, which is why the button was awaited first.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Submit Feedback"]')?.getAttribute('aria-disabled') !==
        'true',
    );

    await button(page, 'Taste').click();
    // Star names repeat from one rating to the next, so the radio is sought inside the group of
    // this dish.
    const dish = page.getByRole('radiogroup', { name: 'Chicken Dum Biryani', exact: true });
    await dish.getByRole('radio', { name: '3 stars', exact: true }).click();
    assert.equal(
      await dish.getByRole('radio', { name: '3 stars', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('textbox', { name: 'Feedback', exact: true }).fill('Too spicy');
    await assertAccessible(page, 'the questionnaire with Taste open');

    await submit.click();
    await page.getByText('Thank you for your valuable feedback!', { exact: true }).waitFor();
    await page.getByText('FNO Koramangala', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('img', { name: 'Brand logo' }).waitFor();
    await assertAccessible(page, 'the feedback success screen');

    const saved = await bodiesTo(stand.session, 'feedback/save-feedback');
    // One click must save once; a repeated request would make this two.
    assert.equal(saved.length, 1);
    const sent = (saved[0] as { data: Record<string, unknown> }).data;
    // The four stars chosen on the first sheet travel with the questionnaire's answers, as the
    // text "4".
    assert.equal(sent.overall_rating_id, '4');
    assert.equal(sent.suggestion, 'Too spicy');

    const onFile = await formOnFile(stand.session, token);
    assert.equal(onFile.overall_rating_id, '4');
    assert.equal(onFile.suggestion, 'Too spicy');
    // Takes the first question set only. Its two questions are compared in order: the dish given
    // three stars answers "3", and the one left alone must come back as well.
    const taste = (onFile.taste as { question_set: { questions: { answer: string }[] }[] })
      .question_set[0].questions;
    assert.deepEqual(
      taste.map((q) => q.answer),
      ['3', ''],
    );

    // The closed drawer keeps its own "My Orders" row in the page, ahead of the screens.
    await button(page, 'My Orders').last().click();
    await row(page, 100230).getByText('Food Rated', { exact: true }).waitFor();
    // count() does not wait, so it has to follow the wait for "Food Rated"; asked earlier, it
    // could still find the old button.
    assert.equal(await row(page, 100230).getByRole('button', { name: 'RATE FOOD' }).count(), 0);
    await context.close();
  });
});
