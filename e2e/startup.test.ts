/*
 * Checks which screen a launch leads to, given a stored token, the number of earlier launches and
 * the state of the network. Seeded storage, the request recorder and offline mode are set on the
 * context before its page launches, because the app meets them as soon as it loads. The counter in
 * secure storage tells which way was taken: it rises when the sign-in stack opens and stays absent
 * when the app opens from a token or is still offline.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import {
  launch,
  newContext,
  readSecure,
  requestLog,
  seedSecure,
  serveWhileOffline,
  type Session,
  signInThroughApi,
  useStandIn,
  dineInHome,
  eventually,
} from './harness';

const SIGN_IN = 'What’s Your Number';
// The first screen of the application stack: the dine-in tab, titled with its route name.
/** The dine-in home's header title: the app is shown. */
const APP = 'RESTAURANT LOCATION';

/**
 * `from` is a length of the log noted earlier, so requests before that point do not count. The url
 * has to match in full, including any query string.
 */
async function waitForRequest(session: Session, from: number, method: string, url: string) {
  await eventually(async () => {
    const log = (await requestLog(session)).slice(from);
    return log.some((r) => r.method === method && r.url === url);
  }, `no ${method} ${url} arrived`);
}

/**
 * The shape `recordApiSends` puts on the page's `window`, from where the test reads it back with
 * `page.evaluate`.
 */
interface ApiSendLog {
  __apiSends: { url: string; appShown: boolean }[];
}

/** Notes, for every request the page sends, whether the application stack was on screen then. */
async function recordApiSends(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so the app meets the
  // wrapped functions from its first request on. A further launch would start with an empty log.
  await context.addInitScript((appHeading) => {
    const log: { url: string; appShown: boolean }[] = [];
    (window as unknown as ApiSendLog).__apiSends = log;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // The web build sends through fetch; XMLHttpRequest is watched as well.
    const fetchOf = window.fetch.bind(window);
    // No named helpers here: the page must not see the ones the TypeScript loader adds to them.
    window.fetch = function (input: Request | string, init?: RequestInit) {
      const url = typeof input === 'string' ? input : input.url;
      // The app's own asset files (the splash document) are no backend calls.
      if (!url.includes('/__test__/') && !url.includes('/assets/')) {
        // Taken before the call is passed on, so it tells what was on screen when the request
        // left, not when its answer came.
        const appShown = document.body.innerText.includes(appHeading);
        // Everything up to the version is cut: a url ending in "/api/v1/user" is logged as "user".
        // A url without such a part is logged whole.
        log.push({ url: url.replace(/^.*\/api\/v\d\//, ''), appShown });
      }
      return fetchOf(input, init);
    } as typeof window.fetch;
    // `open` is given the url but `send` is not, so it is remembered per request object. The weak
    // map does not keep finished requests alive.
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: unknown) {
      const url = urls.get(this) ?? '';
      if (!url.includes('/__test__/')) {
        const appShown = document.body.innerText.includes(appHeading);
        log.push({ url: url.replace(/^.*\/api\/v\d\//, ''), appShown });
      }
      return send.call(this, body as XMLHttpRequestBodyInit);
    };
  }, APP);
}

describe('start-up and session check', () => {
  const stand = useStandIn();

  it('shows the splash, then the sign-in stack three times, then opens the app as a guest', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    // Three launches in one context raise the counter from 1 to 3 and show the sign-in stack each
    // time. The fourth, after the loop, finds 3, opens the app and leaves the counter as it is.
    for (const expected of ['1', '2', '3']) {
      await launch(page, stand.session);
      await page.getByTestId('splash').waitFor({ state: 'attached' });
      await page.getByText(SIGN_IN).waitFor();
      // The counter is stored as a JSON string, not a number: the first launch leaves "1" with its
      // quotes.
      assert.equal(await readSecure(page, 'UserAuthStackCount'), JSON.stringify(expected));
    }
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    assert.equal(await readSecure(page, 'UserAuthStackCount'), '"3"');
    await context.close();
  });

  // These are words, not missing values: once parsed, the stored text is a non-empty string, and a
  // plain test for presence would take it for a token.
  for (const stored of ['null', 'undefined']) {
    it(`counts a stored token "${stored}" as no token`, async () => {
      const context = await newContext(stand.session);
      await seedSecure(context, { AuthorizationToken: JSON.stringify(stored) });
      const page = await context.newPage();
      await launch(page, stand.session);
      await page.getByText(SIGN_IN).waitFor();
      assert.equal(await readSecure(page, 'UserAuthStackCount'), '"1"');
      await context.close();
    });
  }

  it('opens the app with a stored token, and only the tab bar then asks the backend', async () => {
    const token = await signInThroughApi(stand.session);
    // Noted after the sign-in over HTTP, so its requests are left out of the counts below.
    const before = (await requestLog(stand.session)).length;
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    await recordApiSends(context);
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    // The start-up itself asks the backend nothing; once the app shows, the tab bar loads the
    // user's details and the dine-in home its outlets.
    await waitForRequest(stand.session, before, 'GET', '/api/v1/user');
    await waitForRequest(stand.session, before, 'POST', '/api/v1/get-all-nearby-branches-v1');
    // Gives a repeated request time to arrive; read at once, the log could show one user request
    // although a second was on its way.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const apiCalls = (await requestLog(stand.session))
      .slice(before)
      .filter((r) => r.url.startsWith('/api/'))
      .map((r) => `${r.method} ${r.url}`);
    assert.equal(apiCalls.filter((c) => c === 'GET /api/v1/user').length, 1);
    const sends = await page.evaluate(() => (window as unknown as ApiSendLog).__apiSends);
    // Proves that the recorder saw something. With an empty log the next check would pass without
    // meaning.
    assert.ok(sends.some((s) => s.url === 'user'));
    // Comparing the filtered list with an empty one, and not just a boolean, prints the early
    // requests when the check fails.
    assert.deepEqual(
      sends.filter((s) => !s.appShown),
      [],
    );
    assert.equal(await page.getByText(SIGN_IN).count(), 0);
    assert.equal(await readSecure(page, 'UserAuthStackCount'), null);
    await context.close();
  });

  it('shows only the offline page while offline, then the splash and the stand.session check', async () => {
    const context = await newContext(stand.session);
    // Comes before the context goes offline, since `launch` still has to load the page in that
    // state.
    await serveWhileOffline(context, stand.session);
    await context.setOffline(true);
    const page = await context.newPage();
    await launch(page, stand.session);
    await page.getByText('Seems like you are not connected to the internet').waitFor();
    assert.match(await page.evaluate(() => document.body.innerText), /Call us on \+\d/);
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(await page.getByText(SIGN_IN).count(), 0);
    // An offline start is not counted. The counter becomes "1" only when the sign-in stack shows
    // after the connection is back.
    assert.equal(await readSecure(page, 'UserAuthStackCount'), null);

    // There is no second `launch`: the open page has to notice the connection by itself and carry
    // on with the splash.
    await context.setOffline(false);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    await page.getByText(SIGN_IN).waitFor();
    assert.equal(await readSecure(page, 'UserAuthStackCount'), '"1"');
    await context.close();
  });
});
