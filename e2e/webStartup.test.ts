import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { Page } from 'playwright-core';
import {
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  type Session,
  useStandIn,
  dineInHome,
} from './harness';

const NOT_LOADED = 'This page could not be loaded. Please check your connection and try again.';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Paths of the JavaScript files the page has fetched since `from` in the request log. */
async function scriptsSince(session: Session, from: number): Promise<string[]> {
  // Log order and repeats are kept, so callers can count a script fetched twice. A URL with a
  // query after ".js" is left out.
  return (await requestLog(session))
    .slice(from)
    .map((r) => r.url)
    .filter((url) => url.endsWith('.js'));
}

/** A guest start (the fourth launch without a token) on the dine-in tab. */
async function openAsGuest(session: Session) {
  // The caller owns the returned context and must close it. The home is already showing on return,
  // so callers can check the page without a further wait.
  const context = await newContext(session);
  await seedSecure(context, { UserAuthStackCount: '"3"' });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  return { context, page };
}

function rawGet(url: string, acceptEncoding: string): Promise<http.IncomingMessage> {
  // Node's plain http client sends just the Accept-Encoding given here and does not unpack the
  // answer, so the headers show what the server chose. The promise settles as soon as they arrive.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        // The body is thrown away, but it must be drained or the connection would stay occupied.
        res.resume();
        resolve(res);
      })
      .on('error', reject);
  });
}

describe('web start-up', () => {
  const stand = useStandIn();

  it('the page paints the splash’s first frame before any script has run', async () => {
    const context = await newContext(stand.session);
    // Set before the page opens, so that no script gets through, with or without a query. The app
    // root then stays empty and only the HTML's own content is on screen.
    await context.route(/\.js(\?|$)/, (route) => route.abort('blockedbyclient'));
    const page = await context.newPage();
    await page.goto(`${stand.session.standIn.url}/`);
    const frame = await page.evaluate(() => {
      const img = document.getElementById('splash-frame') as HTMLImageElement | null;
      const root = document.getElementById('root');
      // Nothing drawn over it: at the centre lies the picture, or the still empty app root.
      const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const box = img?.getBoundingClientRect();
      // `complete` is also true for a picture that failed to load, so the natural width, which is
      // the file's and not the box's, proves that it was decoded.
      return {
        decoded: img !== null && img.complete && img.naturalWidth === 750,
        covers: box !== undefined && box.width === innerWidth && box.height === innerHeight,
        onTop: top === img || (top !== null && top === root && root.childElementCount === 0),
        app: root?.childElementCount,
      };
    });
    assert.deepEqual(frame, { decoded: true, covers: true, onTop: true, app: 0 });
    await context.close();
  });

  it('the page fetches the splash document beside its scripts, once, and the splash plays it', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    const fetched: { url: string; at: number }[] = [];
    const started = Date.now();
    // Attached before `goto`, since requests sent earlier than the listener would go unseen.
    page.on('request', (request) => {
      const url = request.url();
      if (/initialLoad\.[0-9a-f]+\.lottiejson$|\/index-[0-9a-f]+\.js$/.test(url)) {
        fetched.push({ url, at: Date.now() - started });
      }
    });
    await page.goto(`${stand.session.standIn.url}/`);
    // Being in the document is enough here; the picture need not be visible yet.
    await page.locator('[data-testid="splash"] img').first().waitFor({ state: 'attached' });
    const documents = fetched.filter((f) => f.url.endsWith('.lottiejson'));
    // The first index script sets the limit for the check below: if it is asked for at 80 ms, the
    // document may come at 130 ms at the latest.
    const script = fetched.find((f) => f.url.endsWith('.js'));
    assert.equal(documents.length, 1);
    // Asked for by the page itself, not after the scripts have run.
    assert.ok(script !== undefined && documents[0].at <= script.at + 50);
    await page.getByText('What’s Your Number').first().waitFor();
    // Counted again once the next screen shows, so a second fetch made while the splash played
    // would raise this to two.
    assert.equal(fetched.filter((f) => f.url.endsWith('.lottiejson')).length, 1);
    await context.close();
  });

  it('the page frame gives way to the app, which shows no splash of the page afterwards', async () => {
    const { context, page } = await openAsGuest(stand.session);
    assert.equal(await page.locator('#splash-frame').count(), 0);
    await context.close();
  });

  it('the page reaches the stand-in and nothing beyond it', async () => {
    const { context, page } = await openAsGuest(stand.session);
    // The URL goes in as an argument because the function runs inside the page and cannot see this
    // scope. `fetch` also resolves on an error status, so "reached" means that an answer came,
    // whatever it said.
    const reach = (url: string) =>
      page.evaluate(
        (u) =>
          fetch(u).then(
            () => 'reached',
            () => 'refused',
          ),
        url,
      );
    assert.equal(await reach('/'), 'reached');
    assert.equal(await reach('https://example.com/'), 'refused');
    // A bare IP address needs no name lookup, so blocking host names alone would not pass this.
    assert.equal(await reach('http://93.184.215.14/'), 'refused');
    await context.close();
  });

  it('the home’s own pictures are asked for before the home asks for its outlets', async () => {
    const token = await signInThroughApi(stand.session);
    for (const start of ['signed in', 'guest'] as const) {
      // A context for each start keeps storage and cached pictures of the signed-in round out of
      // the guest round, which must send its own requests.
      const context = await newContext(stand.session);
      await seedSecure(
        context,
        start === 'guest'
          ? { UserAuthStackCount: '"3"' }
          : { AuthorizationToken: JSON.stringify(token) },
      );
      const from = (await requestLog(stand.session)).length;
      const page = await context.newPage();
      await launch(page, stand.session);
      await dineInHome(page).waitFor();
      const urls = (await requestLog(stand.session)).slice(from).map((r) => r.url);
      const first = (part: string) => urls.findIndex((url) => url.includes(part));
      const outlets = first('/api/v1/get-all-nearby-branches-v1');
      // Fails on -1, when the outlets were not asked for, and on 0, when nothing came before them.
      // The message names the round.
      assert.ok(outlets > 0, start);
      assert.ok(first('/ic_location_orange_unfilled.') < outlets, `${start}: ${urls.join(' ')}`);
      // The benefits strip is the signed-in user's only.
      if (start === 'signed in') assert.ok(first('/ic_plumos_coin.') < outlets, urls.join(' '));
      else assert.equal(first('/ic_plumos_coin.'), -1);
      await context.close();
    }
  });

  it('answers the page and its scripts compressed; hashed files may be kept for a year', async () => {
    const base = stand.session.standIn.url;
    // Offered all three encodings the server picks br; offered gzip alone, as for the scripts
    // below, it must answer with gzip.
    const page = await rawGet(`${base}/`, 'gzip, deflate, br');
    assert.equal(page.headers['content-encoding'], 'br');
    // The page names the hashed scripts, so browsers must check it again on each use; otherwise an
    // old copy would go on naming old files.
    assert.equal(page.headers['cache-control'], 'no-cache');
    // `fetch` unpacks the body, which `rawGet` discards, and the script names are needed from it.
    const html = await (await fetch(`${base}/`)).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
    // Without this, a page with no matching script tags would pass the loop below unchecked.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      const answer = await rawGet(`${base}${script}`, 'gzip');
      assert.equal(answer.headers['content-encoding'], 'gzip', script);
      assert.match(String(answer.headers['cache-control']), /max-age=31536000/, script);
    }
  });

  // Each row makes one test: the tab's name, a text that shows its screen has opened, a part of
  // the chunk's file name, and how to look that text up.
  for (const [tab, title, chunk, kind] of [
    // The card tab's header title; the catering page's header title.
    ['Buy Delizo', 'Delizo Card for you', 'prepaidCardsScreens', 'text'],
    ['Catering', 'Calvessa catering', 'cateringScreens', 'text'],
  ]) {
    it(`opening "${tab}" for the first time fetches its chunk, not loaded at start`, async () => {
      const from = (await requestLog(stand.session)).length;
      const { context, page } = await openAsGuest(stand.session);
      // Background fetches after the first screen come in within a moment.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const atStart = await scriptsSince(stand.session, from);
      // Shows that the log did catch the start's scripts, so the chunk's absence in the next check
      // means something.
      assert.ok(atStart.some((url) => url.includes('/index-')));
      assert.ok(!atStart.some((url) => url.includes(chunk)), `${chunk} loaded at start`);
      // A second mark, taken before the click, separates the tab's fetches from those of the
      // start.
      const opened = (await requestLog(stand.session)).length;
      await page.getByRole('tab', { name: tab }).click();
      const shown =
        kind === 'heading' ? heading(page, title) : page.getByText(title, { exact: true }).first();
      await shown.waitFor();
      const later = await scriptsSince(stand.session, opened);
      assert.equal(later.filter((url) => url.includes(chunk)).length, 1);
      await context.close();
    });
  }

  it('a chunk that does not arrive raises the sheet; once it can, "Try again" opens the screen', async () => {
    const { context, page } = await openAsGuest(stand.session);
    // The route handler reads this flag on each request, so changing it lets the chunk through
    // without removing the route.
    let blocked = true;
    await context.route(/cateringScreens-[0-9a-f]+\.js$/, (route) =>
      blocked ? route.abort('connectionreset') : route.continue(),
    );
    await page.getByRole('tab', { name: 'Catering' }).click();
    await page.getByText(NOT_LOADED).first().waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    // Must come before the click, or the retry would be cut off like the first attempt.
    blocked = false;
    await retry.click();
    await page.getByText('Calvessa catering', { exact: true }).waitFor();
    // Checked after the screen's title has appeared, when the retry has finished.
    assert.equal(await page.getByText(NOT_LOADED).count(), 0);
    await context.close();
  });

  it('a large animation document loads when first shown, and its end leads on even if it fails', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    const documents: string[] = [];
    page.on('request', (request) => {
      if (/celebration\.[0-9a-f]+\.lottiejson$/.test(request.url())) documents.push(request.url());
    });
    await page.goto(`${stand.session.standIn.url}/gallery`);
    await page.getByText('Component gallery').waitFor();
    // The gallery is already showing, so an animation document loaded along with the page would be
    // in the list by now.
    assert.deepEqual(documents, []);

    await page.getByRole('button', { name: 'Play celebration' }).click();
    await page
      .locator('[data-testid="gallery-animation"] img')
      .first()
      .waitFor({ state: 'attached' });
    await page.getByText('Last action: celebration finished').waitFor();
    assert.equal(documents.length, 1);

    // A fresh page, the document's file refused: the animation still ends at once.
    await context.route(/\.lottiejson$/, (route) => route.abort('connectionreset'));
    // The route belongs to the context and outlives the reload, while the page's memory does not:
    // the document has to be asked for again, and that request fails. The reload also clears the
    // earlier "finished" text, which the last wait would otherwise match.
    await page.reload();
    await page.getByText('Component gallery').waitFor();
    await page.getByRole('button', { name: 'Play celebration' }).click();
    // The three seconds make a player that hangs on the missing document fail here.
    await page.getByText('Last action: celebration finished').waitFor({ timeout: 3000 });
    await context.close();
  });
});
