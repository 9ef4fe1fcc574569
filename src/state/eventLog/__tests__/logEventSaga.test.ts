/*
 * Runs `logEventSaga` by itself through `runSaga`, with a plain object as state and a fake API
 * that keeps the posted bodies, so the tests can check which fields go out, in what order, and
 * what happens when the post fails. The last block uses the real store and task table instead, to
 * check that the action is bound to the task and leaves the state alone.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { runSaga } from 'redux-saga';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { store } from '@/state/store';
import { registeredBindings } from '@/state/taskTable';
import { eventLogRedux, logEventSaga, updateEvent, type EventLogApi } from '..';

type State = Record<string, unknown>;

/**
 * The body is recorded before `answer` runs, so it can be inspected even when the post rejects.
 */
function fakeApi(
  answer: () => Promise<unknown> = async () => ({ status: 200, config: { url: '' } }),
) {
  const bodies: Record<string, unknown>[] = [];
  const api = {
    updateLogs: jest.fn(async (body?: unknown) => {
      bodies.push(body as Record<string, unknown>);
      return answer();
    }),
  } as unknown as EventLogApi & { updateLogs: jest.Mock };
  return { api, bodies };
}

/**
 * The promise settles with the saga: an error that escaped the task would reject here, which the
 * tests of failing posts rely on.
 */
async function run(api: EventLogApi, payload: unknown, state: State) {
  await runSaga(
    { getState: () => state, dispatch: () => undefined },
    logEventSaga,
    api,
    updateEvent(payload as never),
  ).toPromise();
}

const signedIn: State = {
  profile: { userDetails: { mobile_number: 9876543210, name: 'Asha Rao' } },
  appGlobal: { pushToken: 'tok-1' },
};
const sender = {
  event_name: 'R14B_user_res_reserve_table_failure',
  is_transaction: false,
  flow_type: 'Reservation',
};

let log: jest.SpyInstance;
// One test switches the fake platform to 'ios', so the reset keeps that from leaking into later
// tests. The console spy keeps output quiet and is also what the last saga test inspects.
beforeEach(() => {
  fakeDeviceInfo.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('logEventSaga', () => {
  it('posts the sender fields, then mobile_number, name, fcm_token and device_type', async () => {
    const { api, bodies } = fakeApi();
    await run(api, sender, signedIn);
    expect(api.updateLogs).toHaveBeenCalledTimes(1);
    // Comparing the key list checks the order of the fields, which `toEqual` on the whole object
    // does not.
    expect(Object.keys(bodies[0])).toEqual([
      'event_name',
      'is_transaction',
      'flow_type',
      'mobile_number',
      'name',
      'fcm_token',
      'device_type',
    ]);
    // The mobile number goes in as the number 9876543210 and must come out as text.
    expect(bodies[0]).toEqual({
      ...sender,
      mobile_number: '9876543210',
      name: 'Asha Rao',
      fcm_token: 'tok-1',
      device_type: 'android',
    });
  });

  it.each([
    ['no profile slice', {}],
    ['no details', { profile: { userDetails: undefined } }],
    ['empty details', { profile: { userDetails: {} } }],
    ['"null" texts', { profile: { userDetails: { mobile_number: 'null', name: 'null' } } }],
  ])('a guest (%s) has no mobile_number and an empty name', async (_l, state) => {
    const { api, bodies } = fakeApi();
    // The sender's own '111' and 'Sender' must be dropped even though the state has nothing to
    // replace them with; otherwise a guest record would carry them.
    await run(api, { ...sender, mobile_number: '111', name: 'Sender' }, state);
    expect(bodies[0]).not.toHaveProperty('mobile_number');
    expect(bodies[0]).toMatchObject({ name: '', fcm_token: '', device_type: 'android' });
  });

  it('replaces sender fields named like task fields, keeping the task order', async () => {
    const { api, bodies } = fakeApi();
    fakeDeviceInfo.platform = 'ios';
    // `name` is given first here, yet it must come out among the last four keys: the task leaves
    // the sender's value out and adds its own at the end.
    await run(api, { name: 'Sender', ...sender, device_type: 'ANDROID', message: '' }, signedIn);
    expect(Object.keys(bodies[0]).slice(-4)).toEqual([
      'mobile_number',
      'name',
      'fcm_token',
      'device_type',
    ]);
    expect(bodies[0]).toMatchObject({ name: 'Asha Rao', device_type: 'ios', message: '' });
  });

  const headers = new AxiosHeaders({
    Authorization: 'Bearer secret-token-123',
    'FNO-Client-Secret': 'devsecret1',
  });
  const config = { url: 'bookings', headers, data: '{"slot_id":3}' } as InternalAxiosRequestConfig;
  const thrown = new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config,
      data: { message: 'down' },
    },
  );
  // Guards the next tests: if the serialised failure did not hold the token, their check that it
  // is gone would prove nothing.
  it('starts from a failure whose JSON text carries the request headers', () => {
    expect(JSON.stringify(thrown)).toContain('secret-token-123');
  });

  it.each([
    ['the failure itself', thrown],
    ['its JSON text', JSON.stringify(thrown)],
  ])('writes a thrown failure given as %s without its request', async (_l, message) => {
    const { api, bodies } = fakeApi();
    await run(api, { ...sender, message, parameters: '{"slot_id":3}' }, signedIn);
    // Both forms give the same record by different routes: the thrown error has its status in
    // `response.status`, while its JSON text has no `response` and supplies the top-level
    // `status`.
    expect(JSON.parse(bodies[0].message as string)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(bodies[0].message).not.toMatch(/Bearer|secret|Authorization|FNO-Client/i);
    expect(bodies[0].parameters).toBe('{"slot_id":3}');
  });

  it('keeps a failed answer body given as JSON text', async () => {
    const { api, bodies } = fakeApi();
    const message = JSON.stringify({ message_type: 'failed', message: 'Slot taken' });
    await run(api, { ...sender, message }, signedIn);
    // The parsed body has no `config`, `request` or `headers` and no `isAxiosError` flag, so it is
    // not taken for a failure and the text goes out unchanged.
    expect(bodies[0].message).toBe(message);
  });

  // A 500 that resolves is not an error to the task, which does not read the answer; only the
  // rejection reaches its catch.
  it.each([
    ['rejects', () => Promise.reject(new Error('socket hang up'))],
    ['answers 500', async () => ({ status: 500, config: { url: 'event-log-save' } })],
  ])('ends quietly when the post %s', async (_l, answer) => {
    const { api } = fakeApi(answer);
    await expect(run(api, sender, signedIn)).resolves.toBeUndefined();
  });

  it('writes a failing post to the console only', async () => {
    const { api } = fakeApi(() => Promise.reject(new Error('socket hang up')));
    await run(api, sender, signedIn);
    // A plain Error has no status, so the record leaves that key out.
    expect(log).toHaveBeenCalledWith('logEventSaga', '{"name":"Error","message":"socket hang up"}');
  });
});

describe('eventLog/updateEvent', () => {
  it('is bound to logEventSaga and changes no state', () => {
    expect(updateEvent.type).toBe('eventLog/updateEvent');
    expect(eventLogRedux.name).toBe('eventLog');
    expect(
      registeredBindings()
        .filter((b) => b.action === 'eventLog/updateEvent')
        .map((b) => b.task),
    ).toEqual([logEventSaga]);
    const before = store.getState();
    store.dispatch(updateEvent(sender as never));
    // `toBe` compares references: the root reducer hands back the same state object when no slice
    // changed.
    expect(store.getState()).toBe(before);
    expect(Object.keys(before)).not.toContain('eventLog');
  });
});
