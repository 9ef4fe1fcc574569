import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible, newContext, startSession, type Session } from './harness';

describe('component gallery', () => {
  let session: Session;
  before(async () => {
    // With the variable unset the object must stay empty: `startSession` spreads its options last,
    // so a `webRoot: undefined` would overwrite the default `dist` path.
    session = await startSession(
      process.env.GALLERY_WEB_ROOT ? { webRoot: process.env.GALLERY_WEB_ROOT } : {},
    );
  });
  after(async () => {
    await session?.close();
  });

  it('shows the widgets, their dialogs and the country sheet', async () => {
    const context = await newContext(session);
    const page = await context.newPage();
    await page.goto(`${session.standIn.url}/gallery`);
    await page.getByText('Component gallery').waitFor();
    for (const text of [
      'Header title',
      'Button xl',
      'Disabled button',
      'Please enter a valid email',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await assertAccessible(page, 'the gallery');

    await page.getByRole('button', { name: 'Show alert dialog' }).click();
    // Without `exact`, matching is by substring and ignores case, so the "Show alert dialog" label
    // would match too.
    await page.getByText('Alert', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Last action: alert ok').waitFor();

    // The click goes through `press`, which waits until the closing alert no longer covers this
    // button.
    await page.getByRole('button', { name: 'Show confirm dialog' }).click();
    await page.getByText('Call Number?').waitFor();
    await assertAccessible(page, 'the confirm dialog');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Last action: cancelled').waitFor();

    await page.getByRole('button', { name: 'Country code +91' }).click();
    await page.getByText('Select Country Code').waitFor();
    await assertAccessible(page, 'the country sheet');
    await page.getByLabel('Search', { exact: true }).fill('canada');
    await page.getByRole('button', { name: 'Canada +1' }).click();
    await page.getByText('Last action: country +1 undefined').waitFor();

    await page.getByRole('button', { name: 'Show snack bar' }).click();
    await page.getByText('Saved to your favourites').waitFor();

    await page.getByRole('button', { name: 'Open contacts' }).click();
    await page.getByText('Permission Required').waitFor();
    await assertAccessible(page, 'the contacts screen');
    // `isVisible` answers at once without waiting, so it relies on the waits above.
    assert.ok(await page.getByRole('button', { name: 'Open Settings' }).isVisible());
    // If a step fails first, closing the browser in `after` ends this context.
    await context.close();
  });
});
