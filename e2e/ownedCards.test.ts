import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  assertAccessible,
  launch,
  newContext,
  PRIYA,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
  dineInHome,
} from './harness';

/**
 * The number must equal the one in GIFT_TO_ASHA, or the second sign-in would not be the person who
 * received the card.
 */
const ASHA = { country_code: '+91', mobile_number: '9988776655' } as const;
/**
 * Compared with deepEqual as a whole request body, so a field added, dropped or renamed by the app
 * fails the test. giftToAsha types the same name, number and e-mail; keep the two in step.
 */
const GIFT_TO_ASHA = {
  bar_code: 'DZ500A',
  country_code: '+91',
  mobile_number: '9988776655',
  name: 'Asha Rao',
  // A real address the app's pattern once refused: a hyphen and a four-letter ending.
  email: 'first-last@example.info',
};

/**
 * Covers just the hooks these tests call on the page's window. The cast to it is erased at run
 * time, so a renamed hook shows up as a failure inside page.evaluate.
 */
type TestWindow = {
  fennoraTest: {
    toggleDrawer(): void;
    dispatch(action: { type: string; payload?: unknown }): void;
    navigate(name: string, params?: object): void;
  };
};

const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/** An owned card's row, named by its texts from its title on. */
const ownedRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * The title stands for the whole sheet: visible means open, detached means closed.
 */
const giftSheetTitle = (page: Page) => page.getByText('Gift a Delizo Card', { exact: true });

/**
 * The token has to be in the context's storage before launch, because the app is expected to start
 * already signed in; waiting for the dine-in home proves that it did.
 */
async function openSignedIn(session: Session, person: typeof PRIYA | typeof ASHA = PRIYA) {
  const token = await signInThroughApi(session, person);
  const context = await newContext(session);
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  return { context, page };
}

/** The drawer's "My Delizo card", as the dine-in header's menu would open it. */
async function openMyCards(page: Page): Promise<void> {
  // This flips the drawer instead of opening it, so the drawer must be closed when the helper is
  // called.
  await page.evaluate(() => (window as unknown as TestWindow).fennoraTest.toggleDrawer());
  // The item can be in the document while the drawer is still off screen. A left edge of, say,
  // -280 means it has not slid in yet; the click waits for 0 or more.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Delizo card"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await button(page, 'My Delizo card').click();
  await page.getByText('My Delizo Cards', { exact: true }).first().waitFor();
}

/** Fills the open gift sheet for Asha Rao and sends it. */
async function giftToAsha(page: Page): Promise<void> {
  await giftSheetTitle(page).waitFor();
  // Typed without a country code, although the request is expected to carry +91 in a field of its
  // own.
  await page.getByLabel('Enter Mobile Number', { exact: true }).fill('9988776655');
  await page.getByLabel('Email', { exact: true }).fill('first-last@example.info');
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  await assertAccessible(page, 'the gift sheet');
  await button(page, 'Gift Delizo Card').click();
  // Callers read the request log next, so the helper returns only once the sheet has gone.
  await giftSheetTitle(page).waitFor({ state: 'detached' });
}

async function gifts(session: Session) {
  // Keeps the bodies in log order without removing repeats, so a gift sent twice gives two entries
  // and fails the one-entry comparison.
  return (await requestLog(session))
    .filter((r) => r.method === 'POST' && r.url === '/api/v1/gift-voucher')
    .map((r) => r.body);
}

async function ownedPagesAsked(session: Session) {
  // Turns '/api/v1/user-vouchers?page=0' into 'user-vouchers?page=0'. The question mark is part of
  // the filter, so a call without a query is not counted.
  return (await requestLog(session))
    .map((r) => r.url.replace(/^\/api\/v1\//, ''))
    .filter((url) => url.startsWith('user-vouchers?'));
}

describe('owned Delizo cards and gifting', () => {
  const stand = useStandIn();

  it('Priya gifts a usable card from her list; Asha receives it', async () => {
    const { context, page } = await openSignedIn(stand.session);
    await openMyCards(page);
    const card = ownedRow(page, 'Delizo Card 500');
    await card.waitFor();
    await ownedRow(page, 'Delizo Card 250').getByText('Redeemed', { exact: true }).waitFor();
    await assertAccessible(page, 'the owned cards list');

    await button(page, 'GIFT NOW Delizo Card 500').click();
    // An untouched form sends nothing.
    await button(page, 'Gift Delizo Card').click();
    // The message shows that the form stopped the press; the single logged gift further down
    // confirms that nothing was posted for it.
    await page.getByText('Please enter mobile number', { exact: true }).waitFor();
    await giftToAsha(page);
    await card.getByText('Gifted to Asha Rao', { exact: true }).waitFor();
    // count() does not wait, so it comes after the "Gifted to" text has shown that the row was
    // updated.
    assert.equal(await button(page, 'GIFT NOW Delizo Card 500').count(), 0);
    assert.deepEqual(await gifts(stand.session), [GIFT_TO_ASHA]);
    await context.close();

    // Asha gets a context of her own, so Priya's stored token cannot leak into her sign-in. The
    // card reaches her through the backend alone.
    const asha = await openSignedIn(stand.session, ASHA);
    await openMyCards(asha.page);
    await ownedRow(asha.page, 'Delizo Card 500')
      .getByText('Gift Received from Priya Sharma', { exact: true })
      .waitFor();
    await assertAccessible(asha.page, "Asha's owned cards");
    await asha.context.close();
  });

  it('from the Vouchers tab: a gift reloads page 0; the card copies its code; the list shows the gift', async () => {
    const { context, page } = await openSignedIn(stand.session);
    // The test later reads the clipboard back, which the browser may refuse without this grant for
    // the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stand.session.standIn.url,
    });
    // What the dine-in home's benefits strip asks for its outlet, then its vouchers tile.
    await page.evaluate(() => {
      const test = (window as unknown as TestWindow).fennoraTest;
      test.dispatch({
        type: 'MyBenefits/getCouponsVouchersListRequest',
        payload: { customer_id: '9876543210', branch_id: 12 },
      });
      test.navigate('MyBenifits', { selectedIndex: 2 });
    });
    await page.getByText('My Benefits', { exact: true }).first().waitFor();
    const vouchersTab = page.getByRole('tab', { name: 'Vouchers', exact: true });
    // While the tab is not drawn yet, the optional chain gives undefined, which is not 'true', so
    // polling simply goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-label="Vouchers"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    assert.equal(await vouchersTab.getAttribute('aria-selected'), 'true');
    await page.getByText('₹500', { exact: true }).waitFor();
    await assertAccessible(page, 'the vouchers tab');

    // Taken before the gift so that slice(before) leaves just the later calls: with 2 calls so
    // far, the wait below ends at 3 and the slice starts at index 2.
    const before = (await ownedPagesAsked(stand.session)).length;
    await button(page, 'GIFT NOW Delizo Card 500').click();
    await giftToAsha(page);
    assert.deepEqual(await gifts(stand.session), [GIFT_TO_ASHA]);
    // The callback runs in the browser, where the helpers of this file do not exist. It therefore
    // fetches the log itself and receives the count as an argument.
    await page.waitForFunction(async (n) => {
      const log = (await (await fetch('/__test__/log')).json()) as { url: string }[];
      return log.filter((r) => r.url.startsWith('/api/v1/user-vouchers?')).length > n;
    }, before);
    // One entry is expected: the reload starts again at page 0 and asks for no further page by
    // this point.
    assert.deepEqual((await ownedPagesAsked(stand.session)).slice(before), [
      'user-vouchers?page=0',
    ]);

    // The anchored pattern follows the order of the card's texts and cannot match the "GIFT NOW"
    // button, whose name starts differently.
    await page.getByRole('button', { name: /^Delizo Card Delizo Card 500 ₹500/ }).click();
    await page.getByText('Delizo Cards Details', { exact: true }).waitFor();
    await page.getByText('DZ500A', { exact: true }).waitFor();
    await button(page, 'Copy voucher code').click();
    await page.getByText('Voucher code copied', { exact: true }).waitFor();
    // The toast alone would not prove the copy, so the clipboard's content is compared with the
    // code on the card.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DZ500A');
    await assertAccessible(page, 'the card details');

    await button(page, 'Back').first().click();
    await ownedRow(page, 'Delizo Card 500')
      .getByText('Gifted to Asha Rao', { exact: true })
      .waitFor();
    await context.close();
  });
});
