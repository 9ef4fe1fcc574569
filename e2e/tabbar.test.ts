import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { LoggedRequest } from '../server/testControls';
import {
  launch,
  newContext,
  requestLog,
  seedSecure,
  type Session,
  signInThroughApi,
  useStandIn,
  dineInHome,
} from './harness';

const DEVICE_TOKEN = 'fcm-device-token-7f3a';

const apiCalls = (log: LoggedRequest[]) => log.filter((r) => r.url.startsWith('/api/'));
/**
 * The whole URL must match, so "/api/v1/user?x=1" would not count as "/api/v1/user".
 */
const count = (log: LoggedRequest[], method: string, url: string) =>
  log.filter((r) => r.method === method && r.url === url).length;

/** The API requests sent after `from`, once `until` holds or two seconds have passed. */
async function settledCalls(
  session: Session,
  from: number,
  until: (log: LoggedRequest[]) => boolean,
): Promise<LoggedRequest[]> {
  // The log is read before each pause, so a condition that already holds costs no wait; otherwise
  // 20 rounds of 100 ms pass.
  for (let i = 0; i < 20 && !until(apiCalls((await requestLog(session)).slice(from))); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // A moment more, so that a second request of the same kind would show too.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return apiCalls((await requestLog(session)).slice(from));
}

describe('the tab bar’s requests when it is created', () => {
  const stand = useStandIn();

  it('a signed-in start loads the user once and uploads the stored push token once', async () => {
    const token = await signInThroughApi(stand.session);
    // Marked after the sign-in, whose own requests would otherwise be counted.
    const from = (await requestLog(stand.session)).length;
    const context = await newContext(stand.session);
    // Stored values are JSON text, so each token is written with its quotes, and before the launch
    // that reads it.
    await seedSecure(context, {
      AuthorizationToken: JSON.stringify(token),
      pushToken: JSON.stringify(DEVICE_TOKEN),
    });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    const calls = await settledCalls(
      stand.session,
      from,
      (log) =>
        count(log, 'GET', '/api/v1/user') > 0 &&
        count(log, 'POST', '/api/v1/push-notification-tokens') > 0,
    );
    assert.equal(count(calls, 'GET', '/api/v1/user'), 1);
    const uploads = calls.filter((r) => r.url === '/api/v1/push-notification-tokens');
    assert.equal(uploads.length, 1);
    assert.deepEqual(uploads[0].body, { device_type: 'ANDROID', token: DEVICE_TOKEN });
    assert.equal(uploads[0].headers.authorization, `Bearer ${token}`);
    // The answers were accepted: the stand.session lives on and the stand-in keeps the token.
    assert.deepEqual(
      stand.session.standIn.world().pushTokens.map((t) => [t.userId, t.token]),
      [['u1', DEVICE_TOKEN]],
    );
    assert.equal(await page.getByText('Session Expired').count(), 0);
    await context.close();
  });

  it('a guest start sends no user-details request', async () => {
    const from = (await requestLog(stand.session)).length;
    const context = await newContext(stand.session);
    // A fourth start without a stand.session opens the app as a guest.
    await seedSecure(context, { UserAuthStackCount: '"3"' });
    const page = await context.newPage();
    await launch(page, stand.session);
    await dineInHome(page).waitFor();
    // The condition never holds, so the full 2.5 seconds go by: a late user request still has time
    // to show.
    const calls = await settledCalls(stand.session, from, () => false);
    assert.equal(count(calls, 'GET', '/api/v1/user'), 0);
    assert.equal(await dineInHome(page).count(), 1);
    await context.close();
  });
});
