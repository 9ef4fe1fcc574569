import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLIENTS } from '../server/app';
import {
  launch,
  newContext,
  setToday,
  signInThroughApi,
  useStandIn,
  type Session,
} from './harness';

interface AppDates {
  today: string;
  tomorrow: string;
  /** The page's own local date and time zone. */
  local: string;
  /** Minutes the page's zone is behind UTC (India: -330). */
  offset: number;
  /**
   * Epoch milliseconds at the moment of reading, kept so that a later reading can show the clock
   * moving.
   */
  now: number;
}

/** Opens the app and reads the dates it fixed at load, and the page's clock. */
async function appDates(page: Page, session: Session): Promise<AppDates> {
  await launch(page, session);
  // The dates are read from the app's hook, which may not exist yet when launch returns; reading
  // too early would throw.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { fennoraTest?: { today?: string } }).fennoraTest;
    return typeof hooks?.today === 'string';
  });
  return page.evaluate(() => {
    const hooks = (window as unknown as { fennoraTest: { today: string; tomorrow: string } })
      .fennoraTest;
    // No named helpers here: the test runner's compiler would refer to its own in the page.
    const d = new Date();
    // getMonth counts from zero: March gives 2, plus one and padded is '03', matching the form of
    // the app's own dates.
    const month = String(d.getMonth() + 1).padStart(2, '0');
    const day = String(d.getDate()).padStart(2, '0');
    return {
      today: hooks.today,
      tomorrow: hooks.tomorrow,
      local: `${d.getFullYear()}-${month}-${day}`,
      offset: d.getTimezoneOffset(),
      now: Date.now(),
    };
  });
}

/**
 * Signs in again on each call, so no token is carried across a change of day or a reset.
 */
async function bookingDate(session: Session, id: number): Promise<unknown> {
  const token = await signInThroughApi(session);
  // Sent from Node straight to the server, so the browser's clock has no part in the answer.
  const answer = await fetch(`${session.standIn.url}/api/v1/bookings/${id}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
      'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
    },
  });
  return ((await answer.json()) as { reservation_date?: unknown }).reservation_date;
}

describe('the stand-in day', () => {
  const stand = useStandIn({ today: '2025-03-10' });

  it('a page of a fixed day runs on it in India, and the seeded bookings lie ahead', async () => {
    const context = await newContext(stand.session);
    const dates = await appDates(await context.newPage(), stand.session);
    assert.deepEqual(
      { today: dates.today, tomorrow: dates.tomorrow, local: dates.local, offset: dates.offset },
      { today: '2025-03-10', tomorrow: '2025-03-11', local: '2025-03-10', offset: -330 },
    );
    assert.equal(await bookingDate(stand.session, 1001), '2025-03-14');
    await context.close();
  });

  it('a test build served on that day runs on it with the browser clock left alone', async () => {
    const context = await newContext(stand.session, { fixClock: false });
    const page = await context.newPage();
    const dates = await appDates(page, stand.session);
    assert.equal(dates.today, '2025-03-10');
    assert.equal(dates.tomorrow, '2025-03-11');
    assert.equal(dates.local, '2025-03-10');
    // The time of day keeps running.
    await page.waitForTimeout(50);
    // A frozen clock would return the same number after the pause, and the strict comparison would
    // fail.
    assert.ok((await page.evaluate(() => Date.now())) > dates.now);
    await context.close();
  });

  it('POST /__test__/today moves the world and the page to another day until the reset', async () => {
    await setToday(stand.session, '2025-04-01');
    assert.equal(await bookingDate(stand.session, 1001), '2025-04-05');
    let context = await newContext(stand.session, { fixClock: false });
    assert.equal((await appDates(await context.newPage(), stand.session)).today, '2025-04-01');
    await context.close();

    await fetch(`${stand.session.standIn.url}/__test__/reset`, { method: 'POST' });
    // The reset goes back to the day given to useStandIn, not to the machine's date.
    assert.equal(await bookingDate(stand.session, 1001), '2025-03-14');
    context = await newContext(stand.session, { fixClock: false });
    assert.equal((await appDates(await context.newPage(), stand.session)).today, '2025-03-10');
    await context.close();
  });
});

describe('the default day', () => {
  const stand = useStandIn();

  it('is the local date, and the page keeps its own clock', async () => {
    const context = await newContext(stand.session);
    const dates = await appDates(await context.newPage(), stand.session);
    assert.equal(dates.today, dates.local);
    // Node works out its own local date here, so the app, the page and the test process must all
    // name the same day.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    assert.equal(dates.today, local);
    await context.close();
  });
});
