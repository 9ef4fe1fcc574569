/*
 * Sends event-log posts from the real store and root tasks through the real API clients to a local
 * HTTP server, then reads what arrived from the server's log. This covers what the saga's unit
 * tests leave out: the bearer header, the body as received, and the session ending on a 401. Posts
 * run in the background after `dispatch`, so results are awaited by polling.
 */
import { startServer, type StandIn } from '../../../../server/app';
import {
  api,
  clearAuthorization,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  useBackendOrigin,
} from '@/api';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { installSlice, startRootTasks, store } from '@/state/store';
import { updateEvent } from '..';
import { eventually } from '@/testing/eventually';

let standIn: StandIn;
/**
 * The profile reducer installed below reads this variable on every action, so a test sets it
 * before dispatching and the next action brings it into the state.
 */
let userDetails: Record<string, unknown> | undefined;

beforeAll(async () => {
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  // Selects axios's Node HTTP adapter, so requests go over a real connection to the local server.
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  // Stands in for the profile slice of the account feature.
  installSlice('profile', () => ({ userDetails }));
  startRootTasks(api);
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.controls.reset();
  clearAuthorization();
  userDetails = undefined;
  store.dispatch(setAppGlobalState({ pushToken: '' }));
});

const sender = { event_name: 'C01', is_transaction: false, flow_type: 'Catering' };

/**
 * Returns the earliest matching request, so each test depends on the reset in `beforeEach` and
 * should send just one event.
 */
async function posted() {
  const hit = () => standIn.controls.log.find((r) => r.url === '/api/v1/event-log-save');
  await eventually(() => hit() !== undefined, 'an event-log post');
  return hit()!;
}

describe('event-log post to the stand-in', () => {
  it('carries the signed-in user, the push token and the lower-case platform', async () => {
    userDetails = { mobile_number: 9000000001, name: 'Asha Rao' };
    store.dispatch(setAppGlobalState({ pushToken: 'abc' }));
    setAuthorization('session-token');
    store.dispatch(updateEvent(sender));
    const request = await posted();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer session-token');
    // Comparing entries checks field order along with the values.
    expect(Object.entries(request.body as object)).toEqual([
      ['event_name', 'C01'],
      ['is_transaction', false],
      ['flow_type', 'Catering'],
      ['mobile_number', '9000000001'],
      ['name', 'Asha Rao'],
      ['fcm_token', 'abc'],
      ['device_type', 'android'],
    ]);
  });

  it('sends a guest record without mobile_number or bearer header', async () => {
    store.dispatch(updateEvent(sender));
    const request = await posted();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({ ...sender, name: '', fcm_token: '', device_type: 'android' });
  });

  it('ends the session on a 401 answer', async () => {
    standIn.controls.addScript({ method: 'POST', path: 'event-log-save', status: 401, body: {} });
    fakeSecureStore.items.set('AuthorizationToken', '"session-token"');
    // The push token starts non-empty so that its return to '' can show that the session has
    // ended.
    store.dispatch(setAppGlobalState({ pushToken: 'abc' }));
    setAuthorization('session-token');
    store.dispatch(updateEvent(sender));
    await posted();
    await eventually(() => store.getState().appGlobal.pushToken === '', 'the session ended');
    const state = store.getState() as unknown as { error: Record<string, unknown> };
    expect(JSON.stringify(state.error)).toContain('Session Expired');
    expect(store.getState().appGlobal.pushToken).toBe('');
    // The stored token is polled for separately, as its removal may finish after the state has
    // been reset.
    await eventually(() => !fakeSecureStore.items.has('AuthorizationToken'), 'the token cleared');
    expect(fakeSecureStore.items.has('AuthorizationToken')).toBe(false);
  });
});
