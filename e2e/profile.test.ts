import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  dineInHome,
  launch,
  newContext,
  readSecure,
  requestLog,
  script,
  seedSecure,
  signInThroughApi,
  useStandIn,
  type Session,
} from './harness';

// A one-pixel PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A fixed day keeps the picker's upper limit the same on whatever day the tests run.
 */
const TODAY = '2025-03-10';

/**
 * Expects the drawer to be closed, since the hook toggles it.
 */
async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  // Waits for the item's left edge to reach the screen: being in the document is not enough, as a
  // closed drawer's items can sit at a negative position.
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="Profile"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
}

/**
 * Compares the path without its query and in full, so '/api/v1/user' does not also count calls to
 * '/api/v1/user/email'.
 */
async function sent(session: Session, method: string, path: string) {
  return (await requestLog(session)).filter(
    (r) => r.method === method && r.url.split('?')[0] === path,
  );
}

/**
 * Takes the first visible match, so the same words on a hidden screen or sheet neither satisfy a
 * wait nor make the locator ambiguous.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

describe('profile', () => {
  const stand = useStandIn({ today: TODAY });

  it('Priya edits her profile, changes her e-mail, opens the refer sheet and deletes her account', async () => {
    const token = await signInThroughApi(stand.session);
    const context = await newContext(stand.session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    await openProfile(page);

    await text(page, 'Hello! Priya Sharma').waitFor();
    for (const value of [
      'priya.sharma@example.in',
      'Plumos Coins',
      '+91 9876543210',
      '1992-08-14',
      'Add Anniversary',
    ]) {
      await text(page, value).waitFor();
    }
    // The label and the balance may be separated by any white space, or none, in the button's
    // name.
    await page.getByRole('button', { name: /Plumos Coins\s*250/ }).waitFor();
    await assertAccessible(page, 'the profile');

    // A new photo from the library.
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await text(page, 'Profile Photo').waitFor();
    // The listener is set up before the click, in the same Promise.all; waiting only after the
    // click could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Gallery', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByLabel('Profile photo', { exact: true }).waitFor();
    assert.equal((await sent(stand.session, 'PUT', '/api/v1/profile-picture')).length, 1);
    const address = await page
      .getByLabel('Profile photo', { exact: true })
      .locator('img')
      .first()
      .getAttribute('src');
    assert.match(String(address), /\/media\/profile-pictures\//);
    // Fetches the picture from the address the page shows and compares the bytes, which proves
    // that the upload arrived whole and that the address really serves it.
    const served = await fetch(String(address));
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);

    // The edit form.
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    await page.getByRole('radio', { name: 'Female', checked: true }).waitFor();
    await page.getByLabel('Username', { exact: true }).fill('Priya S');
    await page.getByRole('button', { name: 'Anniversary not set' }).click();
    const day = page.locator('input[type="date"]');
    await day.waitFor();
    assert.equal(await day.getAttribute('max'), TODAY);
    await assertAccessible(page, 'the date picker');
    await day.fill('2020-02-10');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await text(page, '2020-02-10').waitFor();
    await assertAccessible(page, 'the edit form');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await text(page, 'User updated successfully').waitFor();
    const [edit] = await sent(stand.session, 'PUT', '/api/v1/user');
    // Just the name and the anniversary were edited, but the request carries the whole form, so
    // the untouched fields must go along with their old values. A missing one fails the
    // comparison.
    assert.deepEqual(edit.body, {
      title: 'Mrs',
      name: 'Priya S',
      date_of_birth: '1992-08-14',
      marital_status: 1,
      anniversary_date: '2020-02-10',
      newsletter: 1,
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await text(page, 'Hello! Priya S').waitFor();

    // The e-mail change.
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    await page.getByRole('button', { name: 'Change Email' }).click();
    await text(page, 'Update E-mail ID').waitFor();
    await page.getByLabel('Email ID', { exact: true }).fill('first-last@example.info');
    await assertAccessible(page, 'the e-mail change');
    await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
    await text(page, 'Verify OTP').waitFor();
    await text(page, 'first-last@example.info').waitFor();
    // This is the first code request in the log; signing in went through the API helper, and the
    // deletion's request comes later.
    const [code] = await sent(stand.session, 'POST', '/api/v1/generate-otp');
    assert.deepEqual(code.body, { email: 'first-last@example.info' });
    // The code is asked for without the token, even though the user is signed in.
    assert.equal(code.headers.authorization, undefined);
    await assertAccessible(page, 'the e-mail code');
    // The change answers after a while: "Verify" pressed after the sixth digit sends nothing more.
    await script(stand.session, { method: 'POST', path: 'user/email', delayMs: 1500 });
    // The sixth digit already sends the change. With the answer held for 1500 ms, the two presses
    // that follow are meant to land while it is pending.
    await page.getByLabel('One-time password').fill(stand.session.otp);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await text(page, 'Hello! Priya S').waitFor();
    await text(page, 'first-last@example.info').waitFor();
    const updates = await sent(stand.session, 'POST', '/api/v1/user/email');
    assert.equal(updates.length, 1, 'one code, one change');
    const [update] = updates;
    // The id is assigned during the run, so just its type is checked, and the remaining fields are
    // compared exactly. The code travels as a number: '012345' would become 12345.
    const { otp_id: otpId, ...rest } = update.body as { otp_id: unknown };
    assert.equal(typeof otpId, 'number');
    assert.deepEqual(rest, { otp: Number(stand.session.otp), email: 'first-last@example.info' });

    // The refer sheet from the banner.
    await page
      .getByRole('button', { name: 'Refer your friends and get 100 Plumos Coins free' })
      .click();
    await text(page, 'Your unique code').waitFor();
    await text(page, 'PRIYA250').waitFor();
    await assertAccessible(page, 'the refer sheet');
    // A tap above the sheet closes it.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .first()
      .click({ position: { x: 10, y: 10 } });
    // The locator matches visible text only, so it counts as hidden once no visible copy is left.
    await text(page, 'Your unique code').waitFor({ state: 'hidden' });

    // The deletion.
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await text(page, 'Are you sure you want to delete your account?').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await text(page, 'Enter OTP').waitFor();
    await assertAccessible(page, 'the delete sheet');
    // The log still holds the e-mail change's request, so the last entry is the one for deletion.
    // It goes to the mobile number, not to the new e-mail.
    const codes = await sent(stand.session, 'POST', '/api/v1/generate-otp');
    assert.deepEqual(codes[codes.length - 1].body, {
      country_code: '+91',
      mobile_number: '9876543210',
    });
    // No button is pressed afterwards: filling in the code is enough to send the deletion. last()
    // picks the final match if more than one code field is in the document.
    await page.getByLabel('One-time password').last().fill(stand.session.otp);
    // The sign-in field shows that the app has left the account, so the log and the storage can
    // now be read.
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    const [deletion] = await sent(stand.session, 'DELETE', '/api/v1/user');
    // Sorted, so that the order of the keys does not matter; the test fixes which fields are sent,
    // not their values.
    assert.deepEqual(Object.keys(deletion.body as object).sort(), ['otp', 'otp_id']);
    // The stored token must be gone from the device as well, or the next start would try to use
    // it.
    assert.equal(await readSecure(page, 'AuthorizationToken'), null);
    const old = await fetch(`${stand.session.standIn.url}/api/v1/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.notEqual(old.status, 200);
    await context.close();
  });
});
