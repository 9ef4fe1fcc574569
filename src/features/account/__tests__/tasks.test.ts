/*
 * Runs each account saga by itself against a fake API with a single method and compares the
 * actions it puts, order included. The sagas that share one pattern are driven by the rows of a
 * table, whose flags say where their success rules differ. The e-mail update has its own block
 * because it can also put a login success. The last block sends the same actions on to the store,
 * to check what the reducers make of a refused answer.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { ApiResponse, ApiService } from '@/api';
import {
  deleteAccountSaga,
  editProfileSaga,
  getChangeEmailOtpSaga,
  getUserDetailsSaga,
  updateEmailSaga,
  uploadProfilePictureSaga,
} from '../tasks';

type Dispatched = { type: string; payload?: unknown };
/**
 * An Error stands for a call that throws, anything else for a response. Being partial, it may lack
 * a status, which is how a call without an answer is written.
 */
type Outcome = Partial<ApiResponse<unknown>> | Error;
/**
 * Gives undefined when the outcome has no body, which is then also the payload expected in the
 * failure action.
 */
const bodyOf = (outcome: Partial<ApiResponse<unknown>>) => outcome.data;

/**
 * Resolves once the saga has ended, so both lists are complete: the actions it put, and the
 * argument of each API call it made.
 */
async function run(task: Saga, method: keyof ApiService, outcome: Outcome, payload?: unknown) {
  const dispatched: Dispatched[] = [];
  const received: unknown[] = [];
  const fakeApi = {
    // The API object has this one method, so a saga that calls a different one fails its test.
    [method]: (arg: unknown) => {
      received.push(arg);
      return outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve({ config: { url: String(method) }, ...outcome });
    },
  } as unknown as ApiService;
  // The action type is arbitrary: the saga is started directly, with no watcher choosing it by
  // type. Only the payload matters.
  await runSaga({ dispatch: (a: Dispatched) => dispatched.push(a) }, task, fakeApi, {
    type: 'Profile/anyRequest',
    payload,
  }).toPromise();
  return { dispatched, received };
}

/**
 * The error action expected before a failure. Its title is fixed, and only the description varies
 * with the answer.
 */
const record = (description: string) => ({
  type: 'error/setError',
  payload: { title: 'Error', description },
});
const failedBody = { message_type: 'failed', message: 'Nope' };
/**
 * Has no message of its own, so the description must come from the first field error, "Bad
 * e-mail".
 */
const fieldErrorBody = { message_type: 'failed', fieldErrors: [{ message: 'Bad e-mail' }] };

// [task, API method, success action, failure action, 201 is a success, a write]
const TASKS: [string, Saga, keyof ApiService, string, string, boolean, boolean][] = [
  [
    'getUserDetailsSaga',
    getUserDetailsSaga,
    'getUserDetails',
    'Profile/getUserDetailsSuccess',
    'Profile/getUserDetailsFailure',
    false,
    false,
  ],
  [
    'editProfileSaga',
    editProfileSaga,
    'editProfile',
    'Profile/editProfileSuccess',
    'Profile/editProfileFailure',
    false,
    true,
  ],
  [
    'uploadProfilePictureSaga',
    uploadProfilePictureSaga,
    'uploadProfilePicture',
    'Profile/uploadProfilePictureSuccess',
    'Profile/uploadProfilePictureFailure',
    false,
    true,
  ],
  [
    'deleteAccountSaga',
    deleteAccountSaga,
    'deleteAccount',
    'Profile/deleteAccountSuccess',
    'Profile/deleteAccountFailure',
    false,
    true,
  ],
  [
    'getChangeEmailOtpSaga',
    getChangeEmailOtpSaga,
    'generateOtp',
    'Profile/generateOtpForChangeEmailSuccess',
    'Profile/generateOtpForChangeEmailFailure',
    true,
    true,
  ],
];

const done = { message_type: 'success', name: 'Priya' };

describe.each(TASKS)('%s', (name, task, method, success, failure, accepts201, write) => {
  it('goes by its table name and hands the payload to its API method unchanged', async () => {
    // The later tests pick out getChangeEmailOtpSaga by this name, so the table's label and the
    // function's name must agree.
    expect(task.name).toBe(name);
    const payload = { otp_id: 7, otp: '123456' };
    const { received } = await run(task, method, { status: 200, data: {} }, payload);
    expect(received).toEqual([payload]);
  });

  it('a 200 answer that says "success" puts the success', async () => {
    const { dispatched } = await run(task, method, { status: 200, data: done });
    expect(dispatched).toEqual([{ type: success, payload: done }]);
  });

  // None of these bodies says "success". A write needs that word and otherwise raises the generic
  // record and fails with the body as it came; getUserDetailsSaga, the one read in the table,
  // takes status 200 as enough.
  it.each([
    ['an empty body', undefined],
    ['no message type', { name: 'Priya' }],
    ['null fields', { message_type: null, message: null, otp_id: null }],
  ])('a 200 answer with %s: a write refuses it, a read stores it', async (_c, data) => {
    const { dispatched } = await run(task, method, { status: 200, data });
    const payload = name === 'getChangeEmailOtpSaga' ? (data ?? {}) : data;
    expect(dispatched).toEqual(
      write
        ? [record('Something went wrong'), { type: failure, payload: data }]
        : [{ type: success, payload }],
    );
  });

  it('a 200 answer marked "failed" raises the record once, then puts the failure', async () => {
    // The body's own message, "Nope", becomes the record's description, and comparing the whole
    // list shows that it is raised just once.
    const { dispatched } = await run(task, method, { status: 200, data: failedBody });
    expect(dispatched).toEqual(
      // The code request moves on to the code screen after a "failed" answer too.
      name === 'getChangeEmailOtpSaga'
        ? [record('Nope'), { type: success, payload: failedBody }]
        : [record('Nope'), { type: failure, payload: failedBody }],
    );
  });

  // The body says "success" here, so the status alone decides. Of the sagas in the table only
  // getChangeEmailOtpSaga accepts 201; the others raise the generic record and fail.
  it('a 201 answer follows the task’s own success rule', async () => {
    const body = { message_type: 'success', otp_id: 5 };
    const { dispatched } = await run(task, method, { status: 201, data: body });
    expect(dispatched).toEqual(
      accepts201
        ? [{ type: success, payload: body }]
        : [record('Something went wrong'), { type: failure, payload: body }],
    );
  });

  // The text comes from the body where it has one and is generic otherwise. The last row has
  // neither status nor body, so its failure carries an undefined payload.
  it.each([
    ['a 400 with a field error', { status: 400, data: fieldErrorBody }, 'Bad e-mail'],
    ['a 500 without a body', { status: 500 }, 'Something went wrong'],
    ['no answer at all (time-out)', {}, 'Something went wrong'],
  ])('%s raises the record, then puts the failure with the body', async (_c, outcome, text) => {
    const { dispatched } = await run(task, method, outcome);
    expect(dispatched).toEqual([record(text), { type: failure, payload: bodyOf(outcome) }]);
  });

  it('a thrown failure raises its record and puts the failure with the exception', async () => {
    const boom = new Error('socket closed');
    const { dispatched } = await run(task, method, boom);
    // With no body to pass on, the failure carries the exception itself. The record is checked by
    // type only, which leaves its wording open.
    expect(dispatched[dispatched.length - 1]).toEqual({ type: failure, payload: boom });
    expect(dispatched[0].type).toBe('error/setError');
  });
});

describe('updateEmailSaga', () => {
  // A full token answer. The rows below alter one field at a time to find out which of them
  // decides about the login.
  const tokens = {
    message_type: 'success',
    access_token: 'a2',
    refresh_token: 'r2',
    expires_in: 29,
    name: 'Priya',
  };

  it('is the table’s updateEmailSaga and posts the payload unchanged', async () => {
    expect(updateEmailSaga.name).toBe('updateEmailSaga');
    const payload = { otp_id: 5001, otp: 123456, email: 'new@example.in' };
    const { received } = await run(updateEmailSaga, 'updateUserEmail', { status: 200 }, payload);
    expect(received).toEqual([payload]);
  });

  // Unlike most of the table's sagas, this one takes 201 as well as 200. The new tokens go out
  // first, so the session is already renewed when the e-mail success arrives.
  it.each([
    ['200 with tokens', { status: 200, data: tokens }],
    ['201 with tokens', { status: 201, data: tokens }],
  ])('%s: the login success first, then the e-mail success', async (_c, outcome) => {
    const { dispatched } = await run(updateEmailSaga, 'updateUserEmail', outcome);
    expect(dispatched).toEqual([
      { type: 'VerifyOtp/loginUserSuccess', payload: tokens },
      { type: 'Profile/updateEmailSuccess', payload: tokens },
    ]);
  });

  // An empty or null access token must not reach the login action, where it would replace the
  // session's working one. The e-mail change itself still counts as done.
  it.each([
    ['200 with an empty token', { status: 200, data: { ...tokens, access_token: '' } }],
    ['200 with a token of null', { status: 200, data: { ...tokens, access_token: null } }],
  ])('%s: the e-mail success alone, the session untouched', async (_c, outcome) => {
    const { dispatched } = await run(updateEmailSaga, 'updateUserEmail', outcome);
    expect(dispatched).toEqual([{ type: 'Profile/updateEmailSuccess', payload: outcome.data }]);
  });

  // The body carries a token, 'a3', to show that a refusal wins over it: the token appears in the
  // failure payload and nowhere else.
  it('200 marked "failed": the record once, then the failure, never a login', async () => {
    const { dispatched } = await run(updateEmailSaga, 'updateUserEmail', {
      status: 200,
      data: { ...failedBody, access_token: 'a3' },
    });
    expect(dispatched).toEqual([
      record('Nope'),
      { type: 'Profile/updateEmailFailure', payload: { ...failedBody, access_token: 'a3' } },
    ]);
  });

  // Tokens alone are not enough: the fourth row has them with a null message type and still fails.
  // Nor is a good status alone, as the 204 and the 201 without a body show.
  it.each([
    ['a 400 with a field error', { status: 400, data: fieldErrorBody }, 'Bad e-mail'],
    ['a 204', { status: 204 }, 'Something went wrong'],
    ['201 with no body', { status: 201 }, 'Something went wrong'],
    [
      '200 with tokens but no "success"',
      { status: 200, data: { ...tokens, message_type: null } },
      'Something went wrong',
    ],
    ['no answer', {}, 'Something went wrong'],
  ])('%s puts the record and the failure, never a login', async (_c, outcome, text) => {
    const { dispatched } = await run(updateEmailSaga, 'updateUserEmail', outcome);
    expect(dispatched).toEqual([
      record(text),
      { type: 'Profile/updateEmailFailure', payload: bodyOf(outcome) },
    ]);
  });

  it('a thrown failure puts the failure with the exception', async () => {
    const boom = new Error('offline');
    const { dispatched } = await run(updateEmailSaga, 'updateUserEmail', boom);
    expect(dispatched.map((a) => a.type)).toEqual(['error/setError', 'Profile/updateEmailFailure']);
    // Checks identity, so the exception must be passed on as the same object and not copied or
    // wrapped.
    expect(dispatched[1].payload).toBe(boom);
  });
});

describe('through the store', () => {
  // The slice's own reducers, run on what the tasks put.
  const { store } = require('@/state/store') as typeof import('@/state/store');
  // Loaded for its effect on the store, as its exports are not used; the profile state read below
  // depends on it.
  require('@/features/account/state');
  // A function, so each check reads the current state and not a snapshot taken before the saga
  // ran.
  const profile = () => store.getState().profile;
  const earlier = { name: 'Priya', email: 'priya@example.in', mobile_number: 9000000002 };

  // Like run, but each action is first noted and then sent to the store. Tests can therefore check
  // both the order of the puts and the state they lead to.
  async function runInStore(task: Saga, method: keyof ApiService, outcome: Outcome) {
    const puts: Dispatched[] = [];
    const fakeApi = {
      [method]: () => Promise.resolve({ config: { url: String(method) }, ...outcome }),
    } as unknown as ApiService;
    await runSaga(
      {
        dispatch: (a: Dispatched) => {
          puts.push(a);
          store.dispatch(a);
        },
        getState: store.getState,
      },
      task,
      fakeApi,
      { type: 'Profile/anyRequest' },
    ).toPromise();
    return puts;
  }

  // Starts each test with a loaded profile, so that "kept" can be told from "never there".
  beforeEach(() => {
    store.dispatch({ type: 'RESET_APP' });
    store.dispatch({ type: 'Profile/getUserDetailsSuccess', payload: earlier });
  });

  it('GET user answered 200 "failed": one record "x", the failure, the record kept', async () => {
    const puts = await runInStore(getUserDetailsSaga, 'getUserDetails', {
      status: 200,
      data: { message_type: 'failed', message: 'x' },
    });
    expect(puts.filter((a) => a.type === 'error/setError')).toHaveLength(1);
    expect(store.getState().error.message).toEqual({ title: 'Error', description: 'x' });
    expect(puts.map((a) => a.type)).toEqual(['error/setError', 'Profile/getUserDetailsFailure']);
    // The failure must end the loading state without touching the user who was loaded before.
    expect(profile().userDetails).toEqual(earlier);
    expect(profile().isLoading).toBe(false);
  });

  // The status is 200, so only the body tells that the edit was refused. The success flag must
  // stay false and the earlier details must remain.
  it('PUT user answered "failed": no edit success, the profile unchanged', async () => {
    const puts = await runInStore(editProfileSaga, 'editProfile', {
      status: 200,
      data: { message_type: 'failed', message: 'Title is wrong' },
    });
    expect(puts.map((a) => a.type)).not.toContain('Profile/editProfileSuccess');
    expect(profile().isProfileUpdatedSuccessfully).toBe(false);
    expect(profile().userDetails).toEqual(earlier);
  });
});
