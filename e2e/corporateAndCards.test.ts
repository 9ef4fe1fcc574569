import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  useStandIn,
} from './harness';

const TODAY = '2025-03-10';
/**
 * Passed to the booking screen as its branch; the id 12 must come back as branch_id in both the
 * card check and the voucher listing.
 */
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };
// A code with a leading zero: the corporate check must send it as text.
const CODE = '012345';
const COMPANY = 'priya@acme.co.in';

type Hooks = { navigate(n: string, p: object): boolean };

/**
 * Playwright hands one serialisable argument to the page function, so the name and the params
 * travel together as a tuple and are unpacked inside the browser.
 */
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as { fennoraTest: Hooks }).fennoraTest.navigate(n, p),
    [name, params] as [string, object],
  );

/**
 * Picks the POST requests to one API path out of the whole session log, oldest first. Earlier
 * requests to the same path stay in the result, so callers take the last one or check the count.
 */
async function sentTo(session: Parameters<typeof requestLog>[0], path: string) {
  // The base address lets relative log entries parse. Comparing the pathname alone means a query
  // string makes no difference.
  return (await requestLog(session)).filter(
    (r) => r.method === 'POST' && new URL(r.url, 'http://x').pathname === `/api/v1/${path}`,
  );
}

describe('prepaid cards and corporate offers', () => {
  const stand = useStandIn({ today: TODAY, otp: CODE });

  it('Priya applies a typed Delizo Card and a corporate offer unlocked by an e-mail code', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    // Calling the hook before the app has installed it would throw inside the page, so its
    // presence is awaited first.
    await page.waitForFunction(() => {
      const hooks = (window as unknown as { fennoraTest?: { navigate?: unknown } }).fennoraTest;
      return typeof hooks?.navigate === 'function';
    });
    await dineInHome(page).waitFor();
    await navigate(page, 'ReserveATable', { branchInfo: OUTLET });

    // The day after TODAY, which is why the request bodies below carry 2025-03-11.
    await page.getByRole('button', { name: /^(Tue) 11$/ }).click();
    await page.getByRole('button', { name: '07:00 PM' }).click();
    await page.getByRole('button', { name: 'Add Guest for Veg Buffet' }).click();
    // One guest from the first button plus three presses here makes four, the packs value expected
    // in the card check.
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('button', { name: '+ Add a guest to Veg Buffet' }).click();
    }
    await page.getByLabel('Total ₹2310', { exact: true }).waitFor();

    // The prepaid card, typed by hand.
    await page.getByRole('button', { name: 'Apply Delizo Card' }).click();
    await page.getByText('Delizo Dinner for Two', { exact: true }).waitFor();
    await assertAccessible(page, 'the prepaid-card section');
    await page.getByLabel('Enter Voucher Code').fill('dz2pax');
    await page.getByRole('button', { name: 'Apply Voucher Code' }).click();
    await page.getByText('Delizo Dinner for Two applied').waitFor();
    // The confirmation is a passing notice. Once it has gone, the counter and the Remove button
    // show that the card itself is still applied.
    await page.getByText('Delizo Dinner for Two applied').waitFor({ state: 'hidden' });
    await page.getByText('1 Applied', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove Delizo Dinner for Two' }).waitFor();
    const typed = await sentTo(stand.session, 'verify-manual-bar-code');
    // The code goes out in the case it was typed, and the amount is 2000, not the 2310 shown as
    // the total. With no logged request the left side is undefined and the comparison fails.
    assert.deepEqual(typed.at(-1)?.body, {
      bar_code: 'dz2pax',
      packs: 4,
      amount: 2000,
      branch_id: 12,
      reservation_date: '2025-03-11',
      slot: 7,
      mobile_number: '9876543210',
      country_code: '+91',
      type: 'GV',
    });

    // The corporate offer, unlocked in the bill.
    await page.getByRole('button', { name: 'Corporate Offers', exact: true }).click();
    await page.getByLabel('Enter Company Email').fill(COMPANY);
    await page.getByRole('button', { name: 'Sent OTP' }).click();
    await page.getByText('Resend OTP in 30s').waitFor();
    await assertAccessible(page, 'the corporate section at its code step');
    await page.getByLabel('Enter Six Digit OTP').fill(CODE);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await page.getByText('₹150.00 OFF', { exact: true }).waitFor();
    await assertAccessible(page, 'the corporate offers in the bill');
    const checked = await sentTo(stand.session, 'verifyotp');
    // Counted before the code is entered a second time on the full screens, so one check is the
    // exact number expected here.
    assert.equal(checked.length, 1);
    // The check must go out without the bearer token, although the guest is signed in.
    assert.equal(checked[0].headers.authorization, undefined);
    // otp_id is overwritten with undefined on both sides to keep its value out of the comparison.
    // The rest is strict: the number 12345 in place of the text '012345', or an extra key, would
    // fail.
    assert.deepEqual(
      { ...(checked[0].body as object), otp_id: undefined },
      {
        otp_id: undefined,
        otp: CODE,
        email: COMPANY,
      },
    );
    await page.getByRole('button', { name: 'Apply Corporate Offer' }).click();
    // A locator looks the text up afresh at each use, so this one serves for the notice appearing,
    // leaving and appearing again.
    const applied = page.getByText(
      "Corporate offer Applied! 🎉You saved ₹150 with 'Corporate Offer'",
    );
    await applied.waitFor();
    await assertAccessible(page, 'the bill with a card and a corporate offer');

    // The same offer through the full screens, after taking it off.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // Without this wait, the later wait for the same text could be met by the notice of the first
    // application.
    await applied.waitFor({ state: 'hidden' });
    // Nothing in the app opens the chain; enter it as a fresh start would, with no address proven
    // yet (a proven one moves the code screen on at once).
    await page.evaluate(() =>
      (window as unknown as { fennoraTest: { dispatch(a: object): void } }).fennoraTest.dispatch({
        type: 'Reservation/setReservationState',
        payload: { isOTPVerified: false },
      }),
    );
    // These params differ from the bill's four guests on purpose of the check below: packs 2 and
    // amount 1000 must come from here, while branch, date and slot still come from the booking.
    await navigate(page, 'CorporateOffersEmail', { selectedMenuCount: 2, subTotal: 1000 });
    await page.getByText('Enter your company email address').waitFor();
    await assertAccessible(page, 'the corporate e-mail screen');
    await page.getByLabel('Email', { exact: true }).fill(COMPANY);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Resend OTP in 00:30').waitFor();
    await page.getByText(COMPANY, { exact: true }).waitFor();
    await assertAccessible(page, 'the corporate code screen');
    await page.getByLabel('One-time password').fill(CODE);
    const apply = page.getByRole('button', { name: 'APPLY Corporate Offer' });
    await apply.waitFor();
    await assertAccessible(page, 'the corporate offers screen');
    const listed = await sentTo(stand.session, 'corporate-vouchers');
    assert.deepEqual(listed.at(-1)?.body, {
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2025-03-11',
      slot: 7,
      email: COMPANY,
    });
    await apply.click();
    await applied.waitFor();
    // Removing and reapplying the corporate offer must leave the prepaid card in place.
    await page.getByRole('button', { name: 'Remove Delizo Dinner for Two' }).waitFor();
    await context.close();
  });
});
