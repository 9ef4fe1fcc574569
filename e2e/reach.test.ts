/*
 * Drives the app in a browser and checks that what a person can reach by keyboard or touch agrees
 * with what is on show. The keyboard tests walk the page with `tabTo`, which records the Tab stops
 * up to a named control and leaves the focus there, so a following Enter acts on that control. The
 * delivery home test also compares the walk with `visibleControlsBefore`, a reading of the DOM
 * that moves no focus. Other tests hit-test the centre of an element to find out which layer is on
 * top, or measure boxes before and after a gesture on a phone-sized screen. Slides, fades and
 * focus moves take time, so the tests wait for a settled state before they measure.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launchSignedIn,
  openSignedIn,
  script,
  useStandIn,
  type Session,
} from './harness';
import { IN_PUNE, openDeliveryHome, until } from './deliveryHarness';

/** One Tab stop on the way to a control: what it was and whether a person could see it. */
interface Stop {
  /**
   * The trimmed `aria-label`, or the text content when there is no label; "(page)" when no control
   * held the focus.
   */
  name: string;
  hidden: boolean;
}

/**
 * Presses Tab from the top of the page until the control named `target` holds the focus, and
 * gives each stop on the way. A stop is hidden when the control lies outside the viewport or
 * another element covers its centre once the browser has brought it into view.
 */
async function tabTo(page: Page, target: string, limit = 250): Promise<Stop[]> {
  // A layer still fading out (the tour just ended) keeps the focus until it is gone.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
  // The walk starts where a person's first Tab lands: before everything on the page.
  await page.evaluate(() => {
    // The helper button is put first in the body, so the next Tab goes on from the top of the
    // document wherever the focus was before. It stays in place during the walk, and meeting it
    // again is how the loop notices that the focus has wrapped round.
    const start = document.createElement('button');
    start.id = 'tab-walk-start';
    start.setAttribute('aria-label', 'start');
    // Fixed position keeps the button out of the layout, so nothing on the page shifts. Opacity 0
    // leaves it focusable, whereas `display: none` or `visibility: hidden` would make `focus()` do
    // nothing.
    start.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0';
    document.body.prepend(start);
    start.focus();
  });
  const stops: Stop[] = [];
  try {
    for (let i = 0; i < limit; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Focus on the body means that this press landed on no control. It is kept as a hidden
        // stop, so the walk goes on but a later check for hidden stops fails and shows where it
        // happened.
        if (!el || el === document.body) return { name: '(page)', hidden: true };
        // `??` falls through only when the attribute is absent, so an empty `aria-label` gives an
        // empty name and not the text.
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        const r = el.getBoundingClientRect();
        const w = window.innerWidth;
        const h = window.innerHeight;
        // Only a box with no area or one wholly beyond an edge counts as outside. In a viewport
        // 800 high, a control whose top is at 799 is still inside and one whose top is at 800 is
        // not.
        const outside =
          r.width === 0 ||
          r.height === 0 ||
          r.bottom <= 0 ||
          r.right <= 0 ||
          r.top >= h ||
          r.left >= w;
        if (outside) return { name, hidden: true };
        // The centre is clamped to the viewport because `elementFromPoint` gives null beyond it.
        // With a width of 1280, a control from 1200 to 1400 has its centre at 1300, so the point
        // tested is 1279.
        const x = Math.min(Math.max(r.left + r.width / 2, 0), w - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), h - 1);
        const hit = document.elementFromPoint(x, y);
        // The topmost element may be a child of the control, such as its text, or an ancestor, as
        // when the control takes no pointer events. Both count as uncovered; an unrelated element,
        // or none, counts as covered.
        const covered = !hit || !(el.contains(hit) || hit.contains(el));
        return { name, hidden: covered };
      });
      // Checked before the push, so the helper button never shows up among the stops. It also
      // means that "start" can't serve as a target name.
      if (stop.name === 'start') throw new Error(`the walk came round without "${target}"`);
      stops.push(stop);
      // The target's own stop is the last entry, which is why a caller that wants only the
      // controls before it drops one from the end.
      if (stop.name === target) return stops;
    }
  } finally {
    // Runs on success and on failure alike. Left behind, the button would be counted by
    // `visibleControlsBefore` and would be part of the page that the accessibility check sees. On
    // success the focus is already on the target, so removing the button does not disturb it.
    await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
  }
  // The stops are printed in full, so a failure shows where the walk went and not only that it was
  // too long.
  throw new Error(`"${target}" not reached in ${limit} presses: ${JSON.stringify(stops)}`);
}

/**
 * The controls on show before the first one named `target`, in the page's order: not out of
 * reach, not hidden from assistive technology, not hidden by their style.
 */
function visibleControlsBefore(page: Page, target: string): Promise<string[]> {
  return page.evaluate((name) => {
    // `querySelectorAll` answers in document order, whichever part of the selector matched. The
    // `tabIndex` test drops controls taken out of the Tab order with -1, and `disabled` is
    // undefined on elements such as links, so those pass.
    const all = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, input, textarea, select, a[href], [tabindex]',
      ),
    ).filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled);
    // `closest` starts at the element itself and climbs, so a control is dropped when it or a
    // container around it is inert or hidden from assistive technology. Visibility is inherited,
    // so the computed value on the control already reflects its containers.
    const seen = all.filter(
      (el) =>
        el.closest('[inert]') === null &&
        el.closest('[aria-hidden="true"]') === null &&
        getComputedStyle(el).visibility !== 'hidden' &&
        getComputedStyle(el).display !== 'none',
    );
    // Names are built by the same rule as in `tabTo`. The two must stay in step, because the
    // delivery home test compares both lists name by name.
    const names = seen.map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim());
    // Cuts at the first match, as `tabTo` stops at its first match. From "Menu", "Search", "Add to
    // Cart", "Search", "Add to Cart" the result is "Menu", "Search".
    return names.slice(0, names.indexOf(name));
  }, target);
}

/**
 * Callers compare the result with an empty list and not a count, so a failing assertion prints the
 * names of the hidden stops.
 */
const hiddenStops = (stops: Stop[]) => stops.filter((s) => s.hidden);

/** Waits until the focus is on a control within reach (the open drawer's), not on the page. */
function focusInDrawer(page: Page): Promise<void> {
  return until(
    () =>
      page.evaluate(() => {
        // With no control focused, `activeElement` is the body, so that case has to be ruled out
        // by name. The `inert` test rules out a control on the screen behind.
        const active = document.activeElement;
        return !!active && active !== document.body && active.closest('[inert]') === null;
      }),
    'the focus in the drawer',
  );
}

describe('only the screen in front is reachable', () => {
  const stand = useStandIn();

  it('the delivery home: every Tab stop before "Add to Cart" is a control on show', async () => {
    const { page, close } = await openDeliveryHome(stand.session);
    // The promotions carousel draws its later slides after the first frame, as time allows:
    // the walk starts once the last of Lake Road's three is there, so both counts see the same page.
    await until(
      async () =>
        (await visibleControlsBefore(page, 'Add to Cart')).some((n) => n.includes('Festive Feast')),
      'every promotion slide drawn',
    );
    // The walk comes first and the DOM reading second, both on the same settled page. By then
    // `tabTo` has removed its helper button, so it can't appear in `before`.
    const stops = await tabTo(page, 'Add to Cart');
    const before = await visibleControlsBefore(page, 'Add to Cart');
    assert.deepEqual(hiddenStops(stops), []);
    // The last stop is "Add to Cart" itself, which `before` leaves out, so it is dropped here.
    // Equality works both ways: a stop that is not on show fails, and so does a visible control
    // that Tab skips or meets in another order.
    assert.deepEqual(
      stops.slice(0, -1).map((s) => s.name),
      before,
    );
    console.log(
      `Tab presses to "Add to Cart": ${stops.length} (${before.length} controls before it)`,
    );
    await assertAccessible(page, 'the delivery home');
    await close();
  });

  it('the cart bar: every Tab stop before "Checkout" is a control on show', async () => {
    const { page, close } = await openDeliveryHome(stand.session);
    // The button is looked up inside the item's group because "Add to Cart" on its own does not
    // say which item is meant.
    const combo = page.getByRole('group', { name: 'Veg Combo Box' });
    await combo.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).waitFor();
    const stops = await tabTo(page, 'Checkout');
    assert.deepEqual(hiddenStops(stops), []);
    console.log(`Tab presses to "Checkout": ${stops.length}, none hidden`);
    // The walk left the focus on "Checkout", so Enter presses it and shows that the keyboard alone
    // opens the cart.
    await page.keyboard.press('Enter');
    await page.getByText('My Cart', { exact: true }).waitFor();
    await assertAccessible(page, 'the cart');
    await close();
  });

  it('the address book: every Tab stop before "Add New Location" is a control on show', async () => {
    const { context, page } = await openSignedIn(stand.session, { position: IN_PUNE });
    // The drawer, by keyboard: the menu control opens it and its menu takes the focus.
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.focus();
    await page.keyboard.press('Enter');
    const addresses = page.getByRole('button', { name: 'Manage Addresses', exact: true });
    // A lookup that fails is turned into false, so it counts as "not open yet" and the waiting
    // goes on.
    await until(
      () => addresses.evaluate((el) => el.closest('[inert]') === null).catch(() => false),
      'the drawer open',
    );
    await focusInDrawer(page);
    await assertAccessible(page, 'the open drawer');
    // The walk starts from a button outside the drawer, so this also shows that Tab gets into the
    // open drawer without stopping on anything hidden behind it.
    const inDrawer = await tabTo(page, 'Manage Addresses');
    assert.deepEqual(hiddenStops(inDrawer), []);
    await page.keyboard.press('Enter');
    await page.getByText('My Location', { exact: true }).waitFor();
    const stops = await tabTo(page, 'Add New Location');
    assert.deepEqual(hiddenStops(stops), []);
    console.log(`Tab presses to "Add New Location": ${stops.length}, none hidden`);
    await assertAccessible(page, 'the address book');

    // The place search: each suggestion row's name holds the text it shows.
    await page.keyboard.press('Enter');
    // The Enter just above pressed "Add New Location", which still held the focus from the walk;
    // this click carries on from the screen it opened.
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByPlaceholder('Search for your location').fill('MG Road');
    await page.getByText('Other Locations', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: /^MG Road/ })
      .first()
      .waitFor();
    await assertAccessible(page, 'the place search with its suggestions');
    await context.close();
  });

  it('closing the drawer gives the focus back to the menu control', async () => {
    const { context, page } = await openSignedIn(stand.session, { position: IN_PUNE });
    // Out of reach while the drawer is open, so found by its label alone.
    const menu = page.locator('[aria-label="Menu"]').first();
    // The focus is put on the control explicitly, since the end of the test expects it to return
    // to this same element.
    await menu.focus();
    await page.keyboard.press('Enter');
    // Tab stays inside the open drawer: the screen beside it is out of reach.
    await until(
      () => menu.evaluate((el) => el.closest('[inert]') !== null),
      'the screen out of reach',
    );
    await focusInDrawer(page);
    // "Home" is focused directly and pressed with Enter, so the drawer is closed without a
    // pointer, which could move the focus by itself.
    await page.getByRole('button', { name: 'Home', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Compares the element itself and not its label, so focus on another control called "Menu"
    // would not pass.
    await until(
      () => menu.evaluate((el) => document.activeElement === el),
      'the focus back on "Menu"',
    );
    await context.close();
  });
});

describe('a screen opened from a sheet or the search comes alone', () => {
  const stand = useStandIn();

  /** Whether any dialog is drawn over the centre of "Item Details"'s title. */
  async function itemDetailsAlone(page: Page): Promise<boolean> {
    // `last()` takes the latest match in document order, so the lookup stays valid when the same
    // words occur more than once.
    const title = page.getByText('Item Details', { exact: true }).last();
    await title.waitFor();
    return title.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // True means that the title is the topmost thing at its own centre and that what was hit
      // sits in no modal layer. A dialog drawn over the title, or the title shown inside a dialog,
      // gives false.
      return !!hit && (el.contains(hit) || hit.contains(el)) && !hit.closest('[aria-modal]');
    });
  }

  // Counts by height, so a dialog that is still in the DOM but has collapsed to nothing is not
  // taken as being on show.
  const dialogsOnShow = (page: Page) =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
          (d) => d.getBoundingClientRect().height > 0,
        ).length,
    );

  it('from the item search', async () => {
    const { page, close } = await openDeliveryHome(stand.session);
    await page.getByRole('button', { name: 'Search items', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Search Item' });
    await search.getByPlaceholder('Search Item').fill('Thali');
    const thali = search.getByRole('group', { name: 'Royal Thali' });
    await assertAccessible(page, 'the item search');
    await thali.getByRole('button', { name: 'Add to Cart' }).click();
    // Both checks wait for the title and then read once, without retrying. The search must
    // therefore be gone by the time "Item Details" appears; a dialog that closes a moment later
    // fails the test.
    assert.equal(await itemDetailsAlone(page), true);
    assert.equal(await dialogsOnShow(page), 0);
    await assertAccessible(page, '"Item Details" from the search');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Search items', exact: true }).waitFor();
    // Going back is polled, unlike the check above, so a layer may take a moment to close here.
    await until(async () => (await dialogsOnShow(page)) === 0, 'the search closed');
    await page.getByRole('group', { name: 'Veg Combo Box' }).waitFor();
    await close();
  });

  it('from the item sheet', async () => {
    const { page, close } = await openDeliveryHome(stand.session);
    const thali = page.getByRole('group', { name: 'Royal Thali' });
    // The item can lie below the fold, so it is scrolled into view before its details are opened.
    await thali.scrollIntoViewIfNeeded();
    await thali.getByRole('button', { name: 'Details of Royal Thali' }).click();
    const sheet = page.getByTestId('bottom-sheet-body');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Add to Cart' }).click();
    assert.equal(await itemDetailsAlone(page), true);
    assert.equal(await dialogsOnShow(page), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await thali.waitFor();
    await until(async () => (await dialogsOnShow(page)) === 0, 'the sheet closed');
    await close();
  });
});

/** A phone-sized touch browser signed in as Priya, on the dine-in home. */
async function openOnPhone(session: Session, width: number, height: number) {
  // `hasTouch` is required by Playwright's `tap` calls, which throw without it, and `isMobile`
  // makes the browser honour the page's viewport meta tag. The position is readable only because
  // the permission is granted along with it.
  const context = await session.browser.newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    geolocation: IN_PUNE,
    permissions: ['geolocation'],
  });
  // The context is handed back with the page because the caller has to close it.
  return { page: await launchSignedIn(session, context), context };
}

/** A one-finger swipe from one point to another, as a touch screen sends it. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Moves in eight equal steps, the last landing exactly on `to`. From x 225 to 18.75 each step is
  // about -25.8, so the first move is at about 199.2.
  for (let step = 1; step <= 8; step += 1) {
    const x = from[0] + ((to[0] - from[0]) * step) / 8;
    const y = from[1] + ((to[1] - from[1]) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point([x, y]) });
  }
  // The list names the fingers still on the screen, so lifting the only one sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Looks for sideways movement in separate places: content wider than the window, a panned visual
 * viewport and a scrolled page. A page can pass one of these and fail another, so the tests look
 * at them together.
 */
const pageSpread = (page: Page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    screen: window.innerWidth,
    offsetLeft: window.visualViewport?.offsetLeft ?? 0,
    scrollX: window.scrollX,
  }));

for (const [width, height] of [
  [375, 667],
  [320, 568],
] as const) {
  describe(`a ${width}×${height} touch screen`, () => {
    const stand = useStandIn();

    it('every tab label is whole inside the bar', async () => {
      const { page, context } = await openOnPhone(stand.session, width, height);
      for (const label of ['Reservations', 'Buy Delizo', 'Catering', 'Delivery']) {
        const tab = page.getByRole('tab', { name: label });
        const text = tab.getByText(label, { exact: true });
        const fit = await text.evaluate((el) => {
          // Climbs from the label to the tab bar: either an element with the `tablist` role or the
          // nearest ancestor holding more than one tab. A container with just this tab is passed
          // over, since it is no measure of the bar.
          let bar = el.parentElement;
          while (bar && bar.getAttribute('role') !== 'tablist' && bar.parentElement) {
            if (bar.querySelectorAll('[role="tab"]').length > 1) break;
            bar = bar.parentElement;
          }
          const t = el.getBoundingClientRect();
          const b = (bar ?? document.body).getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with the bar's bottom at 667, a label
          // ending at 667.4 passes and one at 667.6 fails. `scrollHeight` and `clientHeight` are
          // rounded to whole pixels, hence the allowance of 1 when testing for clipped text.
          return {
            inside: t.top >= b.top - 0.5 && t.bottom <= b.bottom + 0.5 && t.height > 0,
            whole: el.scrollHeight <= el.clientHeight + 1,
            text: t,
            bar: b,
          };
        });
        assert.ok(fit.inside && fit.whole, `${label}: ${JSON.stringify(fit)}`);
      }
      await context.close();
    });

    it('the open drawer never widens the page; closed, the home is where it was', async () => {
      const { page, context } = await openOnPhone(stand.session, width, height);
      const header = dineInHome(page);
      // The header's place before anything opens is the reference for the end of the test.
      const at = await header.boundingBox();
      assert.ok(at);
      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      const home = page.getByRole('button', { name: 'Home', exact: true });
      // The closed drawer lies off the left edge, so its entries have a negative x. A missing box
      // is read as -1 and also counts as closed.
      await until(async () => ((await home.boundingBox())?.x ?? -1) >= 0, 'the drawer open');
      // Let the slide end before measuring.
      await until(async () => {
        // Two readings 100 ms apart with the same x mean that the slide is over. Measuring earlier
        // would make the later exact comparison of positions fail.
        const a = await home.boundingBox();
        await page.waitForTimeout(100);
        const b = await home.boundingBox();
        return !!a && !!b && a.x === b.x;
      }, 'the drawer still');
      const menuAt = await home.boundingBox();
      assert.ok(menuAt);
      // Drags left across the open drawer at mid-height, from x 225 to 18.75 on the 375 wide
      // screen. This is the gesture that would pan the page if anything stuck out to the side.
      await swipe(page, [width * 0.6, height / 2], [width * 0.05, height / 2]);
      const spread = await pageSpread(page);
      assert.ok(spread.width <= spread.screen, JSON.stringify(spread));
      assert.equal(spread.offsetLeft, 0);
      assert.equal(spread.scrollX, 0);
      const menuAfter = await home.boundingBox();
      // Exact equality is fair here because the drawer was already still when `menuAt` was read.
      assert.ok(menuAfter && menuAfter.x >= 0 && menuAfter.x === menuAt.x, 'the menu stays');

      // Closing: a tap on the shrunk screen beside the menu.
      await page.touchscreen.tap(width - 8, height / 2);
      // Polled because the screen slides back over time, with half a pixel of slack for rounding.
      await until(async () => {
        const now = await header.boundingBox();
        return !!now && Math.abs(now.x - at.x) < 0.5 && Math.abs(now.y - at.y) < 0.5;
      }, 'the home back where it was');
      const closed = await pageSpread(page);
      assert.ok(closed.width <= closed.screen && closed.offsetLeft === 0, JSON.stringify(closed));
      await context.close();
    });
  });
}

describe('the error sheet and the brand tour', () => {
  const stand = useStandIn();

  it('a refused catalogue raises the sheet above the tour; closed, the tour is there again', async () => {
    const { page, close } = await openDeliveryHome(stand.session, { keepTour: true });
    const gotIt = page.getByRole('button', { name: 'Got it!', exact: true });
    await gotIt.waitFor();
    // Another brand from the tour's menu; its catalogue is refused.
    await script(stand.session, {
      method: 'POST',
      path: 'delivery/delivery-catalog',
      status: 500,
      body: { message_type: 'failed', message: 'Catalogue unavailable' },
    });
    // This click sends the catalogue request, so the refusal had to be scripted before it.
    await page.getByRole('button', { name: 'Sahrona', exact: true }).click();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.waitFor();
    // The tour comes back with the header, under the sheet.
    await page.locator('[aria-label="Got it!"]').waitFor();
    // The whole state is tested in one reading: the button itself is topmost at its centre, its
    // modal layer is a dialog, and that layer holds the focus. Polling covers the time in which
    // the tour and the sheet settle into order.
    await until(
      () =>
        ok.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          const sheet = el.closest('[aria-modal]');
          return (
            !!hit &&
            el.contains(hit) &&
            !!sheet &&
            sheet.getAttribute('role') === 'dialog' &&
            sheet.contains(document.activeElement)
          );
        }),
      'the sheet on top, holding the focus',
    );
    // Tab stays in the sheet.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      // Checked after each press, so a focus that leaves the sheet and comes back by the last
      // press is still caught.
      assert.equal(
        await ok.evaluate((el) => !!el.closest('[aria-modal]')?.contains(document.activeElement)),
        true,
      );
    }
    await assertAccessible(page, 'the error sheet over the tour');
    await ok.click();
    // The sheet has to leave the DOM first; only then does the focus test below speak of the tour
    // alone.
    await ok.waitFor({ state: 'detached' });
    await gotIt.waitFor();
    // The focus goes to the layer beneath: the tour's menu.
    await until(
      () => gotIt.evaluate((el) => !!el.closest('[aria-modal]')?.contains(document.activeElement)),
      'the focus in the tour',
    );
    await close();
  });
});
