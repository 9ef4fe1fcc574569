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
  useStandIn,
  eventually,
  timeOnPage,
} from './harness';

/**
 * The apostrophe is the typographic one, as on the screen; a straight one would not match.
 */
const HEADER = 'What’s Your Number';
/**
 * `appShown` takes the absence of all these texts for the app, so a sign-in screen that shows none
 * of them would count as the app.
 */
const SIGN_IN_TEXTS = [HEADER, 'Resend OTP', 'Thank you for Registering with Us', 'Welcome!'];

/** Waits until the sign-in stack has given way to the application stack. */
async function appShown(page: Page, timeout = 30000) {
  // The callback runs inside the page, where this module's constants do not exist, so the texts
  // are passed in as an argument.
  await page.waitForFunction(
    (texts) => {
      // A blank body contains none of the texts either. Without the check for emptiness, the
      // moment between two stacks would pass as the app.
      const shown = document.body.innerText;
      return shown.trim() !== '' && texts.every((t) => !shown.includes(t));
    },
    SIGN_IN_TEXTS,
    { timeout },
  );
}

/**
 * Looks once without waiting, so call it after something on the screen has been awaited. It is not
 * the exact opposite of `appShown`: a blank page satisfies neither.
 */
function signInShown(page: Page): Promise<boolean> {
  return page.evaluate(
    (texts) => texts.some((t) => document.body.innerText.includes(t)),
    SIGN_IN_TEXTS,
  );
}

/**
 * Waits for nothing afterwards, because the next screen depends on the number: a known one leads
 * to the code screen, a new one to "Welcome!".
 */
async function submitNumber(page: Page, number: string) {
  await page.getByPlaceholder('Enter Mobile Number').fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * What follows is left to the caller, since the code may be accepted, refused or answered with an
 * error.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('One-time password').fill(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

describe('sign-in', () => {
  const stand = useStandIn();

  it('an existing user signs in with the code and keeps both tokens', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await page.getByText(HEADER).waitFor();
    await assertAccessible(page, 'the phone-number screen');
    await submitNumber(page, '9876543210');
    await page.getByText('+91 9876543210').waitFor();
    // Only the fixed start of the countdown is matched, as the seconds after it change.
    await page.getByText('Resend OTP in 00:').waitFor();
    await assertAccessible(page, 'the code screen');
    await enterCode(page, '123456');
    await appShown(page);
    // A missing key reads as null; the text "null" then takes its place, parses to null and fails
    // the check below.
    const token = JSON.parse((await readSecure(page, 'AuthorizationToken')) ?? 'null') as string;
    assert.ok(token);
    assert.ok(await readSecure(page, 'RefreshToken'));
    const login = (await requestLog(stand.session)).find((r) => r.url.endsWith('/login'));
    // Comparing the key list checks the order of the fields as well as their names.
    assert.deepEqual(Object.keys(login?.body as object), [
      'country_code',
      'mobile_number',
      'otp_id',
      'otp',
    ]);
    await context.close();
  });

  it('a wrong code is refused: the message shows and the person stays on the code screen', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await submitNumber(page, '9876543210');
    await page.getByText('+91 9876543210').waitFor();
    await enterCode(page, '000000');
    // The message may be on screen more than once, and waiting on a locator with several matches
    // would throw without `first()`.
    await page.getByText('Invalid OTP').first().waitFor();
    // Read after the message has appeared, when the refusal has already been handled; earlier, a
    // null would prove nothing.
    assert.equal(await readSecure(page, 'AuthorizationToken'), null);
    assert.ok(await signInShown(page));
    await context.close();
  });

  it('a new user registers and the app opens 3000 ms after the thank-you page', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await submitNumber(page, '9000000003');
    await page.getByText('Welcome!').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Meera');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter your email address').waitFor();
    await page.getByLabel('Email', { exact: true }).fill('meera@example.in');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('+91 9000000003').waitFor();
    // Starts watching before the code is entered, because the page to be timed appears as a result
    // of it. The returned function is called once the app shows.
    const thanks = await timeOnPage(page, 'Thank you for Registering with Us');
    await enterCode(page, '123456');
    await page.getByText('Thank you for Registering with Us').waitFor();
    await page.getByText('Your Grills are getting hot. Please wait').waitFor();
    await appShown(page);
    // The bound leaves 500 ms for inexact timing: a page measured at 2700 ms passes, one that
    // closed after 2000 ms fails.
    assert.ok((await thanks()) >= 2500, 'the thank-you page stays for its 3000 ms');
    const register = (await requestLog(stand.session)).find((r) => r.url.endsWith('/register'));
    assert.equal(Object.keys(register?.body as object).length, 11);
    assert.ok(await readSecure(page, 'AuthorizationToken'));
    // The app's first requests reach the stand-in before the page goes (else they land in the
    // next test's log).
    await page.waitForFunction(() => document.body.innerText.includes('RESTAURANT LOCATION'));
    // The profile's request and the tab bar's cart request that follows it.
    await eventually(async () => {
      const urls = (await requestLog(stand.session)).map((r) => r.url);
      return urls.includes('/api/v1/user') && urls.includes('/api/v1/cart');
    }, 'the profile and cart requests');
    await context.close();
  });

  it('a guest skips: the app opens without a stand.session and the launch counter stays', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await page.getByText(HEADER).waitFor();
    // Read before the tap on Skip and compared afterwards, so the test does not depend on the
    // number that the launch itself stored.
    const counter = await readSecure(page, 'UserAuthStackCount');
    await page.getByRole('button', { name: 'Skip' }).click();
    await appShown(page);
    assert.equal(await readSecure(page, 'UserAuthStackCount'), counter);
    assert.equal(await readSecure(page, 'AuthorizationToken'), null);
    // Covers the whole log, so a single request with an authorization header, before or after the
    // skip, fails the test.
    const withBearer = (await requestLog(stand.session)).filter((r) => r.headers.authorization);
    assert.deepEqual(withBearer, []);
    await context.close();
  });

  it('generate-otp answered "failed": the e-mail screen stays with the sheet, a retry goes on', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await submitNumber(page, '9000000001');
    await page.getByText('Welcome!').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Asha');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter your email address').waitFor();
    await page.getByLabel('Email', { exact: true }).fill('asha@example.in');
    // The refusal sits in the body while the status is 200, so the app has to read `message_type`.
    // The script is set just before the Save that asks for the code and serves that one request;
    // the second Save gets the normal answer.
    await script(stand.session, {
      method: 'POST',
      path: 'generate-otp',
      status: 200,
      body: { message_type: 'failed', message: 'Too many codes asked' },
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Too many codes asked').waitFor();
    await assertAccessible(page, 'the error sheet');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Too many codes asked').waitFor({ state: 'detached' });
    // This check and the next look once without waiting, so they come after the sheet is gone. The
    // number with its prefix belongs to the code screen, and a count of 0 shows that the app did
    // not move on.
    assert.ok(await page.getByText('Enter your email address').isVisible());
    assert.equal(await page.getByText('+91 9000000001').count(), 0);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('+91 9000000001').waitFor();
    await context.close();
  });

  it('login answered 200 with an empty body: the sheet, the code screen stays, Verify again signs in', async () => {
    const context = await newContext(stand.session);
    const page = await context.newPage();
    await launch(page, stand.session);
    await submitNumber(page, '9876543210');
    await page.getByText('+91 9876543210').waitFor();
    // A 200 without a body brings no token, so the status alone must not count as a sign-in.
    await script(stand.session, { method: 'POST', path: 'login', status: 200 });
    await enterCode(page, '123456');
    await page.getByText('Something went wrong').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Something went wrong').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('+91 9876543210').isVisible());
    assert.equal(await readSecure(page, 'AuthorizationToken'), null);
    // The code is not typed again: this second login relies on the field still holding it after
    // the error.
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await appShown(page);
    assert.ok(await readSecure(page, 'AuthorizationToken'));
    await context.close();
  });
});
