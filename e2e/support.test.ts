/*
 * Takes a signed-in user from the drawer through notifications, feedback, help and the about page,
 * then repeats two of them with a failed first load. The long journey stays on one page, so its
 * parts build on each other: requests are counted from a log length noted earlier, and the list of
 * analytics names keeps growing throughout. Route and analytics are read through the hooks on
 * `window`, backend traffic through `sent`. Together the tests fix one rule: a loaded list is
 * kept, a failed one is asked for again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertEndsAbove,
  assertAccessible,
  openFromDrawer,
  openSignedIn,
  requestLog,
  script,
  useStandIn,
  type Session,
} from './harness';

/**
 * The casts to this type are unchecked. If a hook is missing, the call throws inside the page and
 * `page.evaluate` rejects.
 */
interface TestWindow {
  fennoraTest: {
    analyticsEventNames(): string[];
    currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
}

/**
 * A string has to equal the whole accessible name. A pattern serves where the name grows: "Select
 * Outlet" becomes "Select Outlet: FNO Koramangala" once an outlet is chosen.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Looks only at requests logged from position `from` on. The query is cut off and the end of the
 * path compared, so "delivery/feedback" does not also match "delivery/feedback-question".
 */
async function sent(session: Session, from: number, path: string, method = 'GET') {
  return (await requestLog(session))
    .slice(from)
    .filter((r) => r.method === method && r.url.split('?')[0].endsWith(`/api/v1/${path}`));
}

/**
 * Gives the names recorded so far. To see only the new ones, a caller notes the length first and
 * slices from there.
 */
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).fennoraTest.analyticsEventNames());

describe('notifications, feedback, help and about', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('Priya reads her notifications, sends feedback, reads the help and the about page', async () => {
    const { context, page } = await openSignedIn(stand.session);

    // Notifications: asked for once, in answer order; a card opens its booking.
    let from = (await requestLog(stand.session)).length;
    await openFromDrawer(page, 'Notifications');
    // The ids count from zero, so this waits for the second card; both are then there when the
    // cards are read.
    await page.getByTestId('notification-1').waitFor();
    await page.getByText('Booking confirmed', { exact: true }).waitFor();
    await page
      .getByText('Your table for 4 at FNO Koramangala on 6 Mar, 8:00 PM is confirmed.')
      .waitFor();
    // Line breaks are folded into single spaces, so that one pattern can span a card's title and
    // the start of its text.
    const cards = await page
      .locator('[data-testid^="notification-"]')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ')));
    assert.equal(cards.length, 2);
    assert.match(cards[0], /^Booking confirmed Your table/);
    assert.match(cards[1], /^Weekend Feast is live Flat/);
    await assertAccessible(page, 'the notifications');
    await page.getByTestId('notification-0').click();
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).fennoraTest.currentRoute()?.name ===
        'MyReservationDescription',
    );
    const route = await page.evaluate(() =>
      (window as unknown as TestWindow).fennoraTest.currentRoute(),
    );
    // The card hands over only the booking's id, so the comparison fails if more of the
    // notification travels along.
    assert.deepEqual(route?.params, { booking: { booking_id: 1008 } });
    await openFromDrawer(page, 'Notifications');
    await page.getByTestId('notification-1').waitFor();
    // Two visits, one request: the second visit shows the list that is already loaded.
    assert.equal((await sent(stand.session, from, 'push-notifications')).length, 1);

    // Feedback about an outlet.
    from = (await requestLog(stand.session)).length;
    await openFromDrawer(page, 'Feedback');
    await page.getByText('Send Us Your Feedback').waitFor();
    await page.getByText('priya.sharma@example.in').first().waitFor();
    // A locator is looked up anew at each use, so the same constant serves for the disabled button
    // here and the enabled one later.
    const submit = button(page, 'Submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'the feedback form');
    await button(page, /^Select Outlet/).click();
    await page.getByText('Popular choices').waitFor();
    await assertAccessible(page, 'the outlet picker');
    await page.getByLabel('Cities').getByRole('button', { name: 'Bengaluru' }).click();
    await button(page, 'FNO Koramangala').click();
    await button(page, 'Select Outlet: FNO Koramangala').waitFor();
    await button(page, /^Feedback Subject/).click();
    await button(page, 'Service').waitFor();
    await assertAccessible(page, 'the subject list');
    await button(page, 'Service').click();
    await button(page, 'Feedback Subject: Service').waitFor();
    await button(page, 'Edit').click();
    // Each field's box ends above the next label.
    for (const [field, next] of [
      ['Your Name', 'Mobile Number'],
      ['Mobile Number', 'Your Email'],
      ['Your Email', 'Select Outlet'],
      ['Reservation Number / Delivery Order Number', 'Message'],
      ['Message', 'Rate Your Experience'],
    ]) {
      await assertEndsAbove(
        page.getByLabel(field, { exact: true }),
        page.getByText(next, { exact: true }),
        `the field "${field}" above "${next}"`,
      );
    }
    // The spaces around the address are deliberate: the posted `user_email` below has none, so the
    // form has to trim it.
    await page.getByLabel('Your Email').fill(' priya.sharma@example.in ');
    await page.getByLabel('Reservation Number / Delivery Order Number').fill('1008');
    await page.getByLabel('Message').fill('A lovely evening, thank you.');
    await page.getByRole('radio', { name: 'Excellent' }).click();
    await page.getByRole('checkbox').click();
    // The button becomes usable some time after the last field is set. A missing attribute counts
    // as enabled, just like any value but "true".
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Two quick taps must lead to a single post, which the count below checks.
    await submit.dblclick();
    await page.getByText('Thank You', { exact: true }).waitFor();
    await page
      .getByText(
        'Thank you for sharing your feedback . Our representative will contact you shortly.',
      )
      .waitFor();
    const posts = await sent(stand.session, from, 'delivery/feedback', 'POST');
    assert.equal(posts.length, 1);
    // This comparison fixes the order of the fields; the one after it fixes their values, for
    // which order does not matter.
    assert.deepEqual(Object.keys(posts[0].body as object), [
      'user_name',
      'user_email',
      'user_phone',
      'feedback_type_id',
      'feedback_question_id',
      'city',
      'outlet',
      'branch_id',
      'images_url',
      'rating',
      'feedback_message',
      'user_auth_key',
      'order_number',
    ]);
    // Choices go out in the backend's terms: the outlet both by name and as `branch_id` 15,
    // "Excellent" as rating 4. The order number stays text.
    assert.deepEqual(posts[0].body, {
      user_name: 'Priya Sharma',
      user_email: 'priya.sharma@example.in',
      user_phone: '9876543210',
      feedback_type_id: 1,
      feedback_question_id: 2,
      city: 'Bengaluru',
      outlet: 'FNO Koramangala',
      branch_id: 15,
      images_url: [''],
      rating: 4,
      feedback_message: 'A lovely evening, thank you.',
      user_auth_key: 1,
      order_number: '1008',
    });
    assert.equal((await sent(stand.session, from, 'delivery/feedback-question')).length, 1);
    // The thank-you goes after its time; the app stays signed in.
    await page.waitForFunction(() => !document.body.innerText.includes('Thank You'));

    // Help: four tags, both questions, a tag's questions 200 ms after its tap.
    from = (await requestLog(stand.session)).length;
    await openFromDrawer(page, 'Help & Support');
    await page.getByText('Help and Support').waitFor();
    await button(page, 'How do I reach support?').waitFor();
    for (const tag of ['Reservations', 'Delivery', 'Plumo Club', 'Delizo Card']) {
      await page.getByLabel('Help topics').getByRole('tab', { name: tag, exact: true }).waitFor();
    }
    const topics = page.getByLabel('Help topics');
    // No topic is chosen at first, and the questions already show without one.
    assert.equal(await topics.locator('[aria-selected="true"]').count(), 0);
    await assertAccessible(page, 'the help page');
    await button(page, 'How do I reach support?').click();
    const blue = await page
      .getByText('care@fennora.example', { exact: false })
      .last()
      .evaluate((e) => getComputedStyle(e).color);
    // The browser reports a computed colour in the `rgb()` form, however the style was written.
    assert.equal(blue, 'rgb(30, 111, 217)');
    // The address is coloured, yet no anchor with a target may stand among the questions.
    assert.equal(await page.getByLabel('Questions').locator('a[href]').count(), 0);
    // Noted so that only the events of the two taps below are counted.
    const before = await events(page);
    const delivery = topics.getByRole('tab', { name: 'Delivery', exact: true });
    await delivery.click();
    await button(page, 'Where is my delivery?').waitFor();
    await topics.getByRole('tab', { name: 'Delivery', selected: true }).waitFor();
    const byTag = await sent(stand.session, from, 'help-support-faq-by-ids', 'POST');
    // One request for the tap, with the tag's id as a bare number and not as a list, although the
    // field is called `tag_ids`.
    assert.deepEqual(
      byTag.map((r) => r.body),
      [{ tag_ids: 2 }],
    );
    await delivery.click();
    // Tapping the chosen topic again must not load it again. The 400 ms outlast the 200 ms delay
    // after a tap, so a second request would be in the log by now.
    await page.waitForTimeout(400);
    assert.equal((await sent(stand.session, from, 'help-support-faq-by-ids', 'POST')).length, 1);
    const tapped = (await events(page)).slice(before.length);
    // Both taps are reported to analytics, even though only the first one reached the backend.
    assert.deepEqual(
      tapped.filter((e) => e.startsWith('HS02')),
      ['HS02_help_section_tapped', 'HS02_help_section_tapped'],
    );
    // `window.open` is replaced before the call button is tapped, so the number is not handed to
    // the browser and the arguments can be read back. Returning null is what a browser does when
    // no window opens.
    await page.evaluate(() => {
      const holder = window as unknown as { opened: unknown[][] };
      holder.opened = [];
      window.open = (...args: unknown[]) => {
        holder.opened.push(args);
        return null;
      };
    });
    await button(page, 'Call us').click();
    await page.getByText('Call us on?').waitFor();
    await page.getByText('+91 80 4719 9999 (All India)').waitFor();
    await assertAccessible(page, 'the call dialog');
    await button(page, 'Call').click();
    await page.waitForFunction(() => (window as unknown as { opened: unknown[][] }).opened.length);
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    // The dialled number is the one shown in the dialog without its country prefix and spaces.
    assert.equal(opened[0][0], 'tel:8047199999');
    assert.ok((await events(page)).includes('HS04A_help_contact_us_call_tapped'));

    // About, twice: one page-loaded event.
    await openFromDrawer(page, 'About');
    await page.getByText('App Version').waitFor();
    await page.getByText('Version: 4.2.6').waitFor();
    await page.getByText('Build: 358').waitFor();
    await assertAccessible(page, 'the about page');
    // Leaves the about page in between, so that the next opening is a real second visit.
    await openFromDrawer(page, 'Notifications');
    await page.getByTestId('notification-1').waitFor();
    await openFromDrawer(page, 'About');
    await page.getByText('App Version').waitFor();
    // The names are not sliced here: over the whole journey, with two visits, the event may occur
    // once.
    const about = (await events(page)).filter((e) => e === 'AU01_about_us_page_loaded');
    assert.equal(about.length, 1);
    await context.close();
  });

  it('a failed first load of the notifications or the help topics is asked again on the next visit', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // Two kinds of failure: a status of 500, and a 200 whose body is null. Each script answers one
    // request, so the second visits below get the normal answers.
    await script(
      stand.session,
      { method: 'GET', path: 'push-notifications', status: 500, body: {} },
      { method: 'GET', path: 'help-support-all-faq', status: 200, body: null },
    );
    const from = (await requestLog(stand.session)).length;

    // Each failure says so in the sheet, whose "OK" leads on.
    for (const entry of ['Notifications', 'Help & Support']) {
      await openFromDrawer(page, entry);
      // The filter leaves out copies of the text that are in the document but hidden.
      await page.getByText('Something went wrong').filter({ visible: true }).waitFor();
      await button(page, 'OK').click();
      // The old sheet has to be gone before the next round, or its text would be taken for the
      // second failure.
      await page.getByText('Something went wrong').waitFor({ state: 'detached' });
    }
    // The next visit asks again and shows what loaded.
    await openFromDrawer(page, 'Notifications');
    await page.getByText('Booking confirmed', { exact: true }).waitFor();
    await openFromDrawer(page, 'Help & Support');
    // One tab is enough to show that the topics have loaded; `first()` is needed because there are
    // several.
    await page.getByRole('tablist', { name: 'Help topics' }).getByRole('tab').first().waitFor();
    // Two requests are the failed one and the one made on the next visit. A failure kept like a
    // loaded list would leave the count at 1.
    assert.equal((await sent(stand.session, from, 'push-notifications')).length, 2);
    assert.equal((await sent(stand.session, from, 'help-support-all-faq')).length, 2);
    await context.close();
  });
});
