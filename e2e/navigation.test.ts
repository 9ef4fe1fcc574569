import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  launch,
  newContext,
  readSecure,
  requestLog,
  script,
  seedSecure,
  useStandIn,
  signInThroughApi,
  dineInHome,
  endAppTour,
  eventually,
} from './harness';

/**
 * Seeded as '"3"', a JSON string with its quotes, by the tests that start without a token.
 */
const SIGN_IN_COUNT = 'UserAuthStackCount';
/** localStorage key a test build reads the app store's scripted answer from. */
const STORE_SCRIPT = 'fennora.test.storeUpdate';
const UPDATE_TITLE = 'New Version Available!!';

/** Opens the side drawer as the dine-in header's menu icon would. */
async function openDrawer(page: Page): Promise<void> {
  // The hook toggles, so the drawer must be closed when this is called; called on an open drawer
  // it would close it.
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // Being in the document is not enough: a row at left -280 is still off the screen, and the wait
  // goes on until its left edge is at 0 or more.
  await page.waitForFunction(() => {
    const row = document.querySelector('[aria-label="About"]');
    return row !== null && row.getBoundingClientRect().left >= 0;
  });
}

describe('navigation frame', () => {
  const stand = useStandIn();

  /** Starts the app signed in as Priya, with a token the stand-in issued. */
  async function openSignedIn() {
    // The token comes first because it has to be in storage before the page is launched. The
    // caller gets the context too and must close it.
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    return { token, context, page };
  }

  it('a guest sees the guest menu, and Login leads to sign-in with storage empty', async () => {
    const context = await newContext(stand.session);
    // A fourth launch without a stand.session opens the app as a guest.
    await seedSecure(context, { [SIGN_IN_COUNT]: '"3"' });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openDrawer(page);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor();
    await assertAccessible(page, 'the guest drawer');
    // `count` does not wait, so it is only meaningful once "Login" is there and the drawer's
    // entries are drawn.
    assert.equal(await page.getByRole('button', { name: 'Logout', exact: true }).count(), 0);
    // These entries stay visible to a guest but are marked as disabled. The label is passed as the
    // message, so a failure names the entry.
    for (const label of ['My Reservations', 'My Orders', 'Profile', 'Feedback']) {
      assert.equal(
        await page.getByRole('button', { name: label, exact: true }).getAttribute('aria-disabled'),
        'true',
        label,
      );
    }
    assert.equal(await page.getByText('Refer a friend').count(), 0);
    await login.click();
    // Only keys with the secure prefix have to be gone; other keys may stay. With no keys at all
    // the condition holds as well.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).every((k) => !k.startsWith('fennora.secure.')),
    );
    // "detached" asks for more than hidden: the home must have left the document.
    await dineInHome(page).waitFor({ state: 'detached' });
    assert.equal(await readSecure(page, SIGN_IN_COUNT), null);
    await context.close();
  });

  it('a signed-in person logs out after "Yes"', async () => {
    const { token, context, page } = await openSignedIn();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Are sure you want to logout?').waitFor();
    // The "No" path runs first: the home stays and the stored token must be unchanged.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await dineInHome(page).waitFor();
    assert.equal(await readSecure(page, 'AuthorizationToken'), JSON.stringify(token));

    // As the helper toggles, the drawer has to be closed again after "No" for this to open it.
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await dineInHome(page).waitFor({ state: 'detached' });
    await page.getByText('What’s Your Number').waitFor();
    // Polled, because the stored token may go a moment after the phone-number screen appears.
    await page.waitForFunction(
      () => window.localStorage.getItem('fennora.secure.AuthorizationToken') === null,
    );
    // The next protected request carries no bearer header of the person who left.
    const before = (await requestLog(stand.session)).length;
    // The action is dispatched directly, so the request is made without any screen that would need
    // a signed-in person.
    await page.evaluate(() =>
      (
        window as unknown as { fennoraTest: { dispatch(a: { type: string }): void } }
      ).fennoraTest.dispatch({ type: 'Profile/getUserDetailsRequest' }),
    );
    // `find` gives undefined until the request is logged; after that the request itself is
    // returned and its headers can be looked at.
    const userRequest = await eventually(
      async () =>
        (await requestLog(stand.session))
          .slice(before)
          .find((r) => r.method === 'GET' && r.url === '/api/v1/user'),
      'the user record was asked for',
    );
    assert.equal(userRequest.headers.authorization, undefined);
    await assertAccessible(page, 'the phone-number screen after log-out');
    await context.close();
  });

  it('the four tabs switch, and the bar hides on Buy Delizo and Catering', async () => {
    const { context, page } = await openSignedIn();
    // Without `exact`, a string matches any part of the name and ignores case.
    const tab = (label: string) => page.getByRole('tab', { name: label });
    await tab('Delivery').click();
    await page.getByRole('button', { name: /^YOUR LOCATION/ }).waitFor();
    await endAppTour(page);
    await tab('Reservations').click();
    await dineInHome(page).waitFor();
    await tab('Catering').click();
    await page.getByText('Calvessa catering', { exact: true }).waitFor();
    // The tab bar is gone on this screen, so no tab can lead away from it; that is why the app is
    // launched anew for the next one.
    await tab('Catering').waitFor({ state: 'hidden' });
    // A fresh start opens on the dine-in tab again, with the bar.
    await launch(page, stand.session);
    await tab('Buy Delizo').click();
    await page.getByText('Delizo Card for you', { exact: true }).waitFor();
    await tab('Reservations').waitFor({ state: 'hidden' });
    await context.close();
  });

  // The same body runs twice and differs only in the server's answer and in what "Cancel" may do.
  for (const forced of [false, true]) {
    it(`the update prompt shows when the store has a newer version (forced: ${forced})`, async () => {
      // The answer must be in place before the launch, since the app asks on its own while
      // starting.
      await script(stand.session, {
        method: 'POST',
        path: 'force-update',
        status: 200,
        body: { force_upgrade: forced },
      });
      const context = await newContext(stand.session);
      // Init scripts run before the page's own scripts, so the scripted store answer is there when
      // the app first reads it.
      await context.addInitScript(
        ([key]) => window.localStorage.setItem(key, JSON.stringify({ shouldUpdate: true })),
        [STORE_SCRIPT],
      );
      await seedSecure(context, { [SIGN_IN_COUNT]: '"3"' });
      const page = await context.newPage();
      await launch(page, stand.session);
      await page.getByText(UPDATE_TITLE).waitFor();
      const asked = (await requestLog(stand.session)).filter((r) =>
        r.url.endsWith('/force-update'),
      );
      // One start may ask only once. The whole log is searched here, so the test counts on a log
      // without requests of earlier tests.
      assert.equal(asked.length, 1);
      const body = asked[0].body as { app_version: unknown; type: unknown };
      assert.equal(body.type, 'ANDROID');
      assert.equal(typeof body.app_version, 'string');
      // `force` skips Playwright's checks that the button can take a click, so the tap is tried in
      // the forced case too.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click({ force: true });
      if (forced) {
        await page.keyboard.press('Escape');
        // A prompt that stays gives no event to wait for, so a closing one gets 300 ms to
        // disappear before it is counted.
        await page.waitForTimeout(300);
        assert.equal(await page.getByText(UPDATE_TITLE).count(), 1);
      } else {
        await page.getByText(UPDATE_TITLE).waitFor({ state: 'detached' });
      }
      await context.close();
    });
  }

  it('with no newer version nothing is asked', async () => {
    const context = await newContext(stand.session);
    await seedSecure(context, { [SIGN_IN_COUNT]: '"3"' });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    // Gives a late request or prompt time to show up; without the pause the empty log could be
    // read too early.
    await page.waitForTimeout(300);
    const asked = (await requestLog(stand.session)).filter((r) => r.url.endsWith('/force-update'));
    assert.deepEqual(asked, []);
    assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
    await context.close();
  });
});
