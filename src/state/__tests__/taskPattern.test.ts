/*
 * Runs tasks built by requestTask outside the store and compares the list of actions they put. An
 * answer goes through the status rule and the body tests, then ends in the success actions or in
 * an error record followed by the failure action; a call that throws takes the failure path too.
 * The options under test change what counts as refused, which payload is handed on, and which
 * extra actions surround the failure. run is the shared harness, and record builds the expected
 * error action.
 */
import { runSaga } from 'redux-saga';
import type { ApiResponse, ApiService } from '@/api';
import { appAssets } from '@/assets/appAssets';
import { requestTask, saysSuccess, type RequestTaskOptions } from '../taskPattern';

type Dispatched = { type: string; payload?: unknown };

/**
 * Runs one task to its end and returns the actions it put, in order, with the arguments the api
 * method received. Each case passes only the options that differ from the defaults below.
 */
async function run(
  options: Partial<RequestTaskOptions<unknown>>,
  answer: Partial<ApiResponse<unknown>> | Error,
  payload: unknown = { id: 1 },
) {
  const dispatched: Dispatched[] = [];
  const received: unknown[] = [];
  const fakeApi = {
    getUserDetails: (arg: unknown) => {
      received.push(arg);
      // An Error makes the call reject; anything else resolves with a config added, so the answer
      // {} arrives as a response with neither status nor data.
      return answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve({ config: { url: 'user' }, ...answer });
    },
  } as unknown as ApiService;
  // options is spread last, so a case can replace any default, even kind or success.
  const task = requestTask({
    kind: 'read',
    method: 'getUserDetails',
    success: 'Test/loadSuccess',
    failure: 'Test/loadFailure',
    rule: 'ok200',
    failedBodyCheck: false,
    ...options,
  });
  // runSaga sends each put to this dispatch instead of a store, and toPromise settles when the
  // task ends, so the list is complete once the await returns.
  await runSaga(
    { dispatch: (a: Dispatched) => dispatched.push(a), getState: () => ({}) },
    task,
    fakeApi,
    {
      type: 'Test/loadRequest',
      payload,
    },
  ).toPromise();
  return { dispatched, received };
}

const failedBody = { message_type: 'failed', message: 'M' };
const record = (description: string, icon?: unknown) => ({
  type: 'error/setError',
  payload:
    icon === undefined ? { title: 'Error', description } : { title: 'Error', description, icon },
});

describe('the task pattern', () => {
  // The rows vary the status rule, the body checks and the payload form. For example, a failed
  // body at status 200 with failedBodyCheck alone still ends in success after its record, while
  // adding failedBodyIsFailure turns the same answer into record M and then the failure.
  it.each([
    [
      'a 200 "failed" body with the check: record, then success',
      { failedBodyCheck: true },
      { status: 200, data: failedBody },
      [record('M'), { type: 'Test/loadSuccess', payload: failedBody }],
    ],
    [
      'a 200 "failed" body without the check: success only',
      {},
      { status: 200, data: failedBody },
      [{ type: 'Test/loadSuccess', payload: failedBody }],
    ],
    [
      'a 200 "failed" body on a task that takes it as a failure: record, then failure',
      { failedBodyCheck: true, failedBodyIsFailure: true, rule: 'ok200or201' },
      { status: 200, data: failedBody },
      [record('M'), { type: 'Test/loadFailure', payload: failedBody }],
    ],
    [
      '201 on a 200-only task: record, then failure',
      {},
      { status: 201, data: { message: 'Created' } },
      [record('Created'), { type: 'Test/loadFailure', payload: { message: 'Created' } }],
    ],
    [
      '201 on a 200-or-201 task: success',
      { rule: 'ok200or201' },
      { status: 201, data: { ok: 1 } },
      [{ type: 'Test/loadSuccess', payload: { ok: 1 } }],
    ],
    [
      '204 fails under both rules',
      { rule: 'ok200or201' },
      { status: 204 },
      [record('Something went wrong'), { type: 'Test/loadFailure', payload: undefined }],
    ],
    [
      'no answer: "Something went wrong", then failure with nothing',
      {},
      {},
      [record('Something went wrong'), { type: 'Test/loadFailure', payload: undefined }],
    ],
    [
      'the booking icon goes into every record',
      { icon: 'booking_error', failedBodyCheck: true },
      { status: 400, data: { fieldErrors: [{ message: 'Full' }] } },
      [
        record('Full', appAssets.booking_error),
        { type: 'Test/loadFailure', payload: { fieldErrors: [{ message: 'Full' }] } },
      ],
    ],
    [
      'the silent task raises nothing',
      { silent: true, failedBodyCheck: true },
      { status: 500, data: { message: 'Boom' } },
      [{ type: 'Test/loadFailure', payload: { message: 'Boom' } }],
    ],
    [
      'a "failed" body counted as a failure: the record once, then failure, no success',
      { failedBodyCheck: true, failedBodyIsFailure: true, rule: 'ok200or201' },
      { status: 201, data: failedBody },
      [record('M'), { type: 'Test/loadFailure', payload: failedBody }],
    ],
    [
      'a "failed" body counted as a failure on a silent task: the failure alone',
      { failedBodyIsFailure: true, silent: true },
      { status: 200, data: failedBody },
      [{ type: 'Test/loadFailure', payload: failedBody }],
    ],
    [
      'a "success" body on such a task is a success',
      { failedBodyCheck: true, failedBodyIsFailure: true },
      { status: 200, data: { message_type: 'success' } },
      [{ type: 'Test/loadSuccess', payload: { message_type: 'success' } }],
    ],
    [
      'an empty 200 on a task that needs its body to say so: record, then failure',
      { acceptsBody: (body: unknown) => !!(body as { ok?: unknown } | undefined)?.ok },
      { status: 200, data: '' },
      [record('Something went wrong'), { type: 'Test/loadFailure', payload: '' }],
    ],
    [
      'a body that says so on such a task is a success',
      { acceptsBody: (body: unknown) => !!(body as { ok?: unknown } | undefined)?.ok },
      { status: 200, data: { ok: 1 } },
      [{ type: 'Test/loadSuccess', payload: { ok: 1 } }],
    ],
    [
      'a body the task cannot use is a refusal: record, then failure with the body',
      { rule: 'ok200or201', acceptsBody: Array.isArray },
      { status: 201, data: { message: 'No list' } },
      [record('No list'), { type: 'Test/loadFailure', payload: { message: 'No list' } }],
    ],
    [
      'a body the task can use passes as usual',
      { rule: 'ok200or201', acceptsBody: Array.isArray },
      { status: 201, data: [{ id: 1 }] },
      [{ type: 'Test/loadSuccess', payload: [{ id: 1 }] }],
    ],
    [
      'body-or-empty payload gives an empty record when there is no body',
      { successPayload: 'bodyOrEmpty' },
      { status: 200 },
      [{ type: 'Test/loadSuccess', payload: {} }],
    ],
  ] as const)('%s', async (_case, options, answer, expected) => {
    const { dispatched } = await run(options as Partial<RequestTaskOptions<unknown>>, answer);
    expect(dispatched).toEqual(expected);
  });

  it('passes the payload unchanged and can hand over the whole answer', async () => {
    const payload = { page: 2 };
    const { dispatched, received } = await run(
      { successPayload: 'wholeAnswer', failurePayload: 'wholeAnswer', rule: 'ok200or201' },
      { status: 201, data: { a: 1 } },
      payload,
    );
    // toBe asks for the very same object, so the task may not copy or reshape the payload on its
    // way to the api method.
    expect(received[0]).toBe(payload);
    expect(dispatched).toEqual([
      {
        type: 'Test/loadSuccess',
        payload: { status: 201, data: { a: 1 }, config: { url: 'user' } },
      },
    ]);
    // An answer without a status is refused, and silent removes the record, so the failure action
    // stands alone with the config as the only content of its payload.
    const failed = await run({ failurePayload: 'wholeAnswer', silent: true }, {});
    expect(failed.dispatched).toEqual([
      { type: 'Test/loadFailure', payload: { config: { url: 'user' } } },
    ]);
  });

  it('puts several success actions in order, each with the same payload', async () => {
    // success may be a list: its order is the order of the puts, and with no body both actions
    // carry the empty record that bodyOrEmpty gives.
    const { dispatched } = await run(
      { success: ['Other/first', 'Test/loadSuccess'], successPayload: 'bodyOrEmpty' },
      { status: 200 },
    );
    expect(dispatched).toEqual([
      { type: 'Other/first', payload: {} },
      { type: 'Test/loadSuccess', payload: {} },
    ]);
  });

  it('puts a conditional success only when its test holds', async () => {
    // The test is given the success payload, here the body, and guards its own entry alone: with
    // go false, Other/first is skipped and Test/loadSuccess still follows.
    const onlyIf = (p: unknown) => (p as { go?: boolean }).go === true;
    const options = { success: [{ action: 'Other/first', onlyIf }, 'Test/loadSuccess'] };
    const go = await run(options, { status: 200, data: { go: true } });
    expect(go.dispatched.map((a) => a.type)).toEqual(['Other/first', 'Test/loadSuccess']);
    const stay = await run(options, { status: 200, data: { go: false } });
    expect(stay.dispatched.map((a) => a.type)).toEqual(['Test/loadSuccess']);
  });

  it('a failure while running gives its own record, or the default one when told so', async () => {
    const boom = new Error('Cannot reach');
    expect((await run({}, boom)).dispatched).toEqual([
      record('Cannot reach'),
      { type: 'Test/loadFailure', payload: boom },
    ]);
    // failureRecordFromNothing keeps the error's own message out of the record: Cannot reach gives
    // way to the default text.
    expect((await run({ failureRecordFromNothing: true }, boom)).dispatched[0]).toEqual(
      record('Something went wrong'),
    );
  });

  it('a "failed" body may count as a refusal, with actions put around the failure', async () => {
    const log = (kind: string) => () => ({ type: 'Log/event', payload: kind });
    // onRefused belongs to an answer that arrived and was turned down, and its action comes before
    // the record; onThrown belongs to a rejected call, and its action comes after the failure.
    // Each run also shows that the other hook stays quiet.
    const refusal = {
      failedBodyIsFailure: true,
      onRefused: log('refused'),
      onThrown: log('thrown'),
    };
    expect((await run(refusal, { status: 200, data: failedBody })).dispatched).toEqual([
      { type: 'Log/event', payload: 'refused' },
      record('M'),
      { type: 'Test/loadFailure', payload: failedBody },
    ]);
    const boom = new Error('Cannot reach');
    expect((await run(refusal, boom)).dispatched).toEqual([
      record('Cannot reach'),
      { type: 'Test/loadFailure', payload: boom },
      { type: 'Log/event', payload: 'thrown' },
    ]);
  });

  it('may put an action before the record of a thrown failure, and one after the failure', async () => {
    // The hooks receive the action and the failure; putting the failure in the payload shows that
    // the error is handed to both of them.
    const log = (kind: string) => (_action: unknown, failure: unknown) => ({
      type: 'Log/event',
      payload: [kind, failure],
    });
    const boom = new Error('Cannot reach');
    const both = { beforeThrown: log('first'), onThrown: log('last') };
    expect((await run(both, boom)).dispatched).toEqual([
      { type: 'Log/event', payload: ['first', boom] },
      record('Cannot reach'),
      { type: 'Test/loadFailure', payload: boom },
      { type: 'Log/event', payload: ['last', boom] },
    ]);
    // A refusal by status is no thrown failure.
    expect((await run(both, { status: 500, data: failedBody })).dispatched).toEqual([
      record('M'),
      { type: 'Test/loadFailure', payload: failedBody },
    ]);
  });

  it('drops an answer, or a failure of the call, that is no longer wanted', async () => {
    // The three answers cover the success path, a refusal by status and a call that throws. With
    // stillWanted false none of them may put anything, so a dropped request leaves no record and
    // no failure action either.
    for (const answer of [{ status: 200, data: { a: 1 } }, { status: 500 }, new Error('gone')]) {
      expect((await run({ stillWanted: () => false }, answer)).dispatched).toEqual([]);
    }
    const wanted = await run({ stillWanted: () => true }, { status: 200, data: { a: 1 } });
    expect(wanted.dispatched).toEqual([{ type: 'Test/loadSuccess', payload: { a: 1 } }]);
  });

  it.each([
    ['says "success"', { message_type: 'success' }, true],
    ['"failed"', failedBody, false],
    ['an empty body', undefined, false],
    ['a null body', null, false],
    ['the empty text', '', false],
    ['null fields', { message_type: null, message: null, data: null }, false],
    ['"success" as a list', [{ message_type: 'success' }], false],
    ['no message type', { booking_id: 42 }, false],
  ])('a write passes only an answer that says "success": %s', async (_name, data, done) => {
    // For a write, status 200 is not enough: the body must be a record whose message_type is
    // success. A booking_id of 42 without it is refused just like an empty body.
    const { dispatched } = await run(
      { kind: 'write', failedBodyCheck: true },
      { status: 200, data },
    );
    expect(saysSuccess(data)).toBe(done);
    const failure = { type: 'Test/loadFailure', payload: data };
    // Only the failed row carries a message, so it alone gives M; the other refused rows fall back
    // to the default text.
    const refusal = [record(data === failedBody ? 'M' : 'Something went wrong'), failure];
    expect(dispatched).toEqual(done ? [{ type: 'Test/loadSuccess', payload: data }] : refusal);
  });

  it('a write with its own test refuses a body that is no record, then asks the test', async () => {
    // Reading order_id from undefined or null would throw, so the pattern has to turn down a body
    // that is no record before it asks this test.
    const acceptsBody = (body: unknown) => (body as { order_id?: unknown }).order_id !== undefined;
    const own = { kind: 'write', failedBodyCheck: true, acceptsBody } as const;
    for (const data of [undefined, null, '', 7]) {
      const { dispatched } = await run(own, { status: 200, data });
      expect(dispatched.map((a) => a.type)).toEqual(['error/setError', 'Test/loadFailure']);
    }
    const cart = { order_id: 7 };
    // The task's own test replaces the demand for a message_type of success: this cart has none
    // and still passes.
    expect((await run(own, { status: 200, data: cart })).dispatched).toEqual([
      { type: 'Test/loadSuccess', payload: cart },
    ]);
    expect((await run(own, { status: 200, data: { message_type: null } })).dispatched).toEqual([
      record('Something went wrong'),
      { type: 'Test/loadFailure', payload: { message_type: null } },
    ]);
  });

  it('a read keeps what it passes: an empty 200 is its success', async () => {
    // The same bodyless 200 is refused for a write; a read needs no word of success from the body,
    // so undefined is passed on as the payload.
    expect((await run({ kind: 'read' }, { status: 200 })).dispatched).toEqual([
      { type: 'Test/loadSuccess', payload: undefined },
    ]);
  });

  it('takes its name from the declaration', () => {
    const task = requestTask({
      name: 'getUserDetailsSaga',
      kind: 'read',
      method: 'getUserDetails',
      success: 'a',
      failure: 'b',
      rule: 'ok200',
      failedBodyCheck: true,
    });
    // The task is never run here; only the name property of the function that requestTask returns
    // is looked at.
    expect(task.name).toBe('getUserDetailsSaga');
  });
});
