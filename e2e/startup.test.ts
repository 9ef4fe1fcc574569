import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  launch,
  newContext,
  readSecure,
  requestLog,
  resetServer,
  seedSecure,
  serveWhileOffline,
  startSession,
  type Session,
} from './harness';

const SIGN_IN = 'What’s Your Number';
// The first screen of the application stack: the dine-in tab, titled with its route name.
const APP = 'Reservations';

describe('start-up and session check', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await resetServer(session);
  });

  it('shows the splash, then the sign-in stack three times, then opens the app as a guest', async () => {
    const context = await newContext(session);
    const page = await context.newPage();
    for (const expected of ['1', '2', '3']) {
      await launch(page, session);
      await page.getByTestId('splash').waitFor({ state: 'attached' });
      await page.getByText(SIGN_IN).waitFor();
      assert.equal(await readSecure(page, 'UserAuthStackCount'), JSON.stringify(expected));
    }
    await launch(page, session);
    await page.getByRole('heading', { name: APP, exact: true }).waitFor();
    assert.equal(await readSecure(page, 'UserAuthStackCount'), '"3"');
    await context.close();
  });

  for (const stored of ['null', 'undefined']) {
    it(`counts a stored token "${stored}" as no token`, async () => {
      const context = await newContext(session);
      await seedSecure(context, { AuthorizationToken: JSON.stringify(stored) });
      const page = await context.newPage();
      await launch(page, session);
      await page.getByText(SIGN_IN).waitFor();
      assert.equal(await readSecure(page, 'UserAuthStackCount'), '"1"');
      await context.close();
    });
  }

  it('opens the app with a stored token and sends no backend request', async () => {
    const context = await newContext(session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify('token-priya') });
    const page = await context.newPage();
    await launch(page, session);
    await page.getByRole('heading', { name: APP, exact: true }).waitFor();
    const apiCalls = (await requestLog(session)).filter((r) => r.url.startsWith('/api/'));
    assert.deepEqual(apiCalls, []);
    assert.equal(await readSecure(page, 'UserAuthStackCount'), null);
    await context.close();
  });

  it('shows only the offline page while offline, then the splash and the session check', async () => {
    const context = await newContext(session);
    await serveWhileOffline(context, session);
    await context.setOffline(true);
    const page = await context.newPage();
    await launch(page, session);
    await page.getByText('Seems like you are not connected to the internet').waitFor();
    assert.match(await page.evaluate(() => document.body.innerText), /Call us on \+\d/);
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(await page.getByText(SIGN_IN).count(), 0);
    assert.equal(await readSecure(page, 'UserAuthStackCount'), null);

    await context.setOffline(false);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    await page.getByText(SIGN_IN).waitFor();
    assert.equal(await readSecure(page, 'UserAuthStackCount'), '"1"');
    await context.close();
  });
});
