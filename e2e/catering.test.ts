import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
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
  eventually,
} from './harness';

/**
 * Plain strings must match the whole name, while a pattern decides for itself how much it matches.
 * The patterns serve fields such as "Event Location*", where only the start of the name is fixed.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openSignedIn(session: Session) {
  const token = await signInThroughApi(session);
  const context = await newContext(session);
  // The token has to be seeded into the context before the page launches, because the app is
  // expected to open straight on the dine-in home.
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  return { context, page };
}

/** Swipes the pager one page on, as a trackpad would, and waits for the text it should show. */
async function swipe(page: Page, pager: Locator, expected: Locator) {
  // `boundingBox` gives null for an element that is not visible, and the assertion turns that into
  // a clear message.
  const box = await pager.boundingBox();
  assert.ok(box, 'the pager is on the screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the centre of the
  // pager. Scrolling by the full box width moves one page, and since `wheel` does not wait for the
  // scrolling to end, the expected text does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expected.waitFor();
}

/** Fills the enquiry for 40 persons in Pune tomorrow, the city found by searching "Pun". */
async function fillEnquiry(page: Page, check = false) {
  await page.getByLabel('Number of Persons*', { exact: true }).fill('40');
  await button(page, /^Event Location\*/).click();
  const search = page.getByLabel('EVENT LOCATION *', { exact: true });
  await search.waitFor();
  // Only the first call asks for this, so the popular cities and the accessibility of the picker
  // are checked once and not on the repeat.
  if (check) {
    for (const city of ['Bangalore, Karnataka, India', 'Hyderabad, Telangana, India']) {
      await button(page, city).waitFor();
    }
    await assertAccessible(page, 'the city picker');
  }
  await search.fill('Pun');
  // The popular cities give way to the search's answer.
  await button(page, 'Bangalore, Karnataka, India').waitFor({ state: 'hidden' });
  // By now the popular cities are gone, so the click cannot land on a list that is about to be
  // replaced.
  await button(page, 'Pune, Maharashtra, India').click();
  await search.waitFor({ state: 'hidden' });
  await button(page, /^Event Date\*/).click();
  const day = page.locator('input[type="date"]');
  await day.waitFor();
  assert.equal(await day.getAttribute('min'), '2025-03-10');
  await day.fill('2025-03-11');
  await button(page, 'Confirm').click();
  // The date input takes ISO order, but the form shows and later posts it as day-month-year:
  // 2025-03-11 becomes 11-03-2025.
  await text(page, '11-03-2025').waitFor();
  await text(page, 'Pune, Maharashtra, India').waitFor();
}

/** Waits for a condition on the stand-in's state. */
async function until(condition: () => boolean): Promise<void> {
  await eventually(condition, 'the stand-in came to the expected state');
}

describe('Calvessa catering', () => {
  const stand = useStandIn({ today: '2025-03-10' });
  // A function and not a constant, so each check asks the session for its current world.
  const world = () => stand.session.standIn.world();
  const cateringEvents = () =>
    world()
      .eventLog.filter((r) => r.flow_type === 'Catering')
      .map((r) => r.event_name);

  it('Priya sends an enquiry, is thanked, is told of her second one, and pages the brochure', async () => {
    const { context, page } = await openSignedIn(stand.session);
    await page.getByRole('tab', { name: 'Catering' }).click();
    await text(page, 'Calvessa catering').waitFor();
    await text(page, 'CALVESSA, Catering by Fennora').waitFor();
    await page.getByLabel('Event picture 2').waitFor();
    assert.equal(await page.getByLabel('Name*', { exact: true }).inputValue(), 'Priya Sharma');
    // A locator is looked up afresh at each use, so this one still works for the second enquiry,
    // after the page has been left and reopened.
    const submit = button(page, 'SUBMIT');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'the catering page');

    await fillEnquiry(page, true);
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="SUBMIT"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // The log length marks where the submission begins; the slice below then holds only what was
    // requested from here on.
    const from = (await requestLog(stand.session)).length;
    await submit.click();
    await text(page, 'Thank You!').waitFor();
    await text(page, 'Thank you for your query.We will contact you soon.').waitFor();
    await assertAccessible(page, 'the thank-you');
    const posted = (await requestLog(stand.session))
      .slice(from)
      .filter((r) => r.method === 'POST' && r.url.endsWith('/api/v1/catering-api'));
    assert.equal(posted.length, 1);
    // Comparing entries pins the order of the keys as well as their values, which `deepEqual` on
    // two objects would let pass.
    assert.deepEqual(Object.entries(posted[0].body as object), [
      ['sourceId', '24'],
      ['lead_type', 'Calvessa'],
      ['name', 'Priya Sharma'],
      ['guest_contact', '9876543210'],
      ['email', 'priya.sharma@example.in'],
      ['event_datetime', '11-03-2025'],
      ['num_of_pax', '40'],
      ['event_location', 'Pune, Maharashtra, India'],
      ['event_time', '00:00:00'],
      ['din_type', ''],
      ['instruction', ''],
      ['lead_status', '1'],
    ]);
    assert.equal(world().catering.enquiries.length, 1);
    await until(() => cateringEvents().length === 2);
    assert.deepEqual(cateringEvents(), ['C01_Catering_Visited', 'C02_Catering_Inquiry_Success']);

    // "OK" goes back to the tab visited before; the page comes back prefilled and otherwise empty.
    await button(page, 'OK').click();
    await dineInHome(page).waitFor();
    await page.getByRole('tab', { name: 'Catering' }).click();
    await text(page, 'DD-MM-YYYY').waitFor();
    await text(page, 'City').waitFor();
    assert.equal(await page.getByLabel('Number of Persons*', { exact: true }).inputValue(), '');
    assert.equal(await page.getByLabel('Name*', { exact: true }).inputValue(), 'Priya Sharma');

    // The same enquiry again is refused in an "Error" alert; the form keeps its values.
    await fillEnquiry(page);
    await submit.click();
    await text(page, 'An enquiry for this date is already registered').waitFor();
    await text(page, 'Error').waitFor();
    await button(page, 'OK').click();
    // The alert has to be gone before the field beneath it is read.
    await text(page, 'An enquiry for this date is already registered').waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('Number of Persons*', { exact: true }).inputValue(), '40');
    // Still the one enquiry from before, so the refused request stored nothing.
    assert.equal(world().catering.enquiries.length, 1);

    // The brochure pages through its three pages, and opens on the first again.
    await button(page, 'View Brochure').click();
    await text(page, 'Gallery').waitFor();
    await text(page, 'Page 1 / 3').waitFor();
    await assertAccessible(page, 'the brochure');
    const pager = page.getByTestId('brochure-pager').getByLabel('Carousel');
    await swipe(page, pager, text(page, 'Page 2 / 3'));
    await swipe(page, pager, text(page, 'Page 3 / 3'));
    // The brochure and the catering page each have a "Back" button. The brochure's comes last in
    // the document, the page header's first, hence `first()` once the brochure is closed.
    await button(page, 'Back').last().click();
    await button(page, 'View Brochure').click();
    await text(page, 'Page 1 / 3').waitFor();
    await button(page, 'Back').last().click();

    // The header's back arrow records the cancel step and returns to the tab before.
    await button(page, 'Back').first().click();
    await dineInHome(page).waitFor();
    // Polled, as the event may be recorded after the home screen is already visible.
    await until(() => cateringEvents().at(-1) === 'C04_Catering_Cancelled');
    await context.close();
  });
});
