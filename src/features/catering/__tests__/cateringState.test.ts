/*
 * Checks the catering slice by dispatching actions to the real store, and the two catering tasks
 * by running them against a given API answer. For a task, the tests compare the list of actions it
 * put, in order, and then read the slice to see what those actions left behind. All tests share
 * one store, so `RESET_APP` runs before each of them. The two tasks differ on purpose in these
 * expectations: only the information task posts the C03 event, and only the enquiry accepts a 201.
 */
import type { ApiResponse } from '@/api';
import { buildEventLogRecord } from '@/state/eventLog';
import { store } from '@/state/store';
import { runTaskOnStore as run } from '@/testing/runTask';
import {
  cateringInitialState,
  getCateringFailure,
  getCateringInfoRequest,
  getCateringInfoSuccess,
  getCateringRequest,
  getCateringSuccess,
  selectCateringBrochure,
  selectCateringGallery,
  setCateringState,
} from '../state';
import { getCateringInformationSaga, updateCateringSaga } from '../tasks';

/**
 * Reads the store anew on each call, since a slice object held from before a dispatch would show
 * the old state.
 */
const catering = () => store.getState().catering;

const INFO = {
  branch_id: 110,
  branch_gallery: ['/static/catering/event-1.jpg', '/static/catering/event-2.jpg'],
  branch_menu_image: [1, 2, 3].map((n) => `/static/catering/brochure-${n}.jpg`),
};
/**
 * An `Error` as the answer stands for a call that throws; an object stands for a response, whose
 * `status` and `data` may be left out.
 */
const info = (answer: Partial<ApiResponse<unknown>> | Error) =>
  run(getCateringInformationSaga, 'getBranchInformation', answer, getCateringInfoRequest(110));
const enquire = (answer: Partial<ApiResponse<unknown>> | Error) =>
  run(updateCateringSaga, 'updateCateringRequest', answer, getCateringRequest({ name: 'P' }));

/**
 * `parameters` is the text '110', although the request carries the number 110. `message` is the
 * body as JSON text, '' without a body, or the thrown failure itself.
 */
const c03 = (message: unknown) => ({
  type: 'eventLog/updateEvent',
  payload: {
    event_name: 'C03_Catering_Inquiry_Failed',
    is_transaction: false,
    flow_type: 'Catering',
    message,
    parameters: '110',
  },
});
const sheet = (description: string) => ({
  type: 'error/setError',
  payload: { title: 'Error', description },
});

beforeEach(() => store.dispatch({ type: 'RESET_APP' }));

describe('the catering slice', () => {
  it('starts with an empty information list, which reads as no pictures', () => {
    expect(catering()).toEqual(cateringInitialState);
    expect(catering().cateringInfo).toEqual([]);
    // The empty list has no gallery or brochure field, so the selectors give `undefined` rather
    // than an empty array, and callers must allow for that.
    expect(selectCateringGallery(store.getState())).toBeUndefined();
    expect(selectCateringBrochure(store.getState())).toBeUndefined();
  });

  it('keeps the information record whole and its error text; RESET_APP empties it', () => {
    store.dispatch(getCateringInfoSuccess({ ...INFO, error: 'Outlet closed' }));
    expect(catering()).toMatchObject({ isLoading: false, error: 'Outlet closed' });
    expect(selectCateringBrochure(store.getState())).toHaveLength(3);
    store.dispatch({ type: 'RESET_APP' });
    expect(catering().cateringInfo).toEqual([]);
  });

  // A 200 can still carry a refusal, so the success action with an `error` fills the error text
  // and leaves the response null. The failure action copies `error` alone: the `message` 'down'
  // and a thrown `Error` both leave the text ''.
  it.each([
    ['an accepted answer', getCateringSuccess({ message: 'ok' }), '', { message: 'ok' }],
    ['a refusal in a 200', getCateringSuccess({ error: 'Taken' }), 'Taken', null],
    ['a refusal with an error', getCateringFailure({ error: 'Bad day' }), 'Bad day', null],
    ['a failure without one', getCateringFailure({ message: 'down' }), '', null],
    ['a thrown failure', getCateringFailure(new Error('x')), '', null],
  ])('an enquiry: %s', (_name, action, error, success) => {
    store.dispatch(action);
    expect(catering()).toMatchObject({ error, cateringSuccessResponse: success });
  });

  it('sets one field by key, and nothing for a key it does not hold', () => {
    // Starts from a refusal so that clearing `error` is a visible change; comparing the whole
    // slice then shows that the unknown key added no field.
    store.dispatch(getCateringSuccess({ error: 'Taken' }));
    store.dispatch(setCateringState({ key: 'error', value: '' }));
    // A key the state does not name is a type error; sent all the same, it changes nothing.
    store.dispatch(setCateringState({ key: 'unknown', value: 1 } as never));
    expect(catering()).toEqual({ ...cateringInitialState, error: '' });
  });
});

describe('the information task', () => {
  it('keeps the record of a 200 answer', async () => {
    const puts = await info({ status: 200, data: INFO });
    expect(puts).toEqual([{ type: 'Catering/getCateringInfoSuccess', payload: INFO }]);
    expect(selectCateringGallery(store.getState())).toEqual(INFO.branch_gallery);
  });

  // Anything but a 200 with a body is a failure here, even a 201 whose body says "success". The
  // sheet shows the body's `message`, or the general text when there is no body to take one from.
  it.each([
    ['201', { status: 201, data: { message_type: 'success', message: 'Created' } }, 'Created'],
    ['500', { status: 500, data: { message: 'Down' } }, 'Down'],
    ['no answer', {}, 'Something went wrong'],
    ['200 without a body', { status: 200 }, 'Something went wrong'],
  ])('answered %s: C03, then the sheet, then the failure', async (_n, answer, description) => {
    // Stores a record first, so that the check after the failure can tell a kept record from one
    // that was never there.
    store.dispatch(getCateringInfoSuccess(INFO));
    const puts = await info(answer);
    const body = (answer as { data?: unknown }).data;
    // Comparing the array fixes the order too: the event, then the sheet, then the slice's failure
    // action, which gets the body unchanged or `undefined`.
    expect(puts).toEqual([
      c03(body === undefined ? '' : JSON.stringify(body)),
      sheet(description),
      { type: 'Catering/getCateringInfoFailure', payload: body },
    ]);
    // A failure keeps the last record.
    expect(selectCateringBrochure(store.getState())).toHaveLength(3);
    expect(catering().isLoading).toBe(false);
  });

  it('a thrown failure: C03 with the failure as it is, written without its request', async () => {
    // `config` is an enumerable property of the error, so plain `JSON.stringify` would write the
    // request headers with it. `name` and `message` would not appear that way, which is why the
    // record has to pick them out.
    const boom = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token', 'FNO-Client-Secret': 's3' } },
    });
    const puts = await info(boom);
    expect(puts).toEqual([
      c03(boom),
      sheet('Network Error'),
      { type: 'Catering/getCateringInfoFailure', payload: boom },
    ]);
    // The task puts the failure into the event as it is; the request is left behind only when the
    // log record is built from that payload, here the first put.
    const written = buildEventLogRecord(
      puts[0].payload as Parameters<typeof buildEventLogRecord>[0],
      {},
      'android',
    );
    expect(written.message).toBe(JSON.stringify({ name: 'Error', message: 'Network Error' }));
    expect(JSON.stringify(written)).not.toMatch(/secret|Bearer/);
  });
});

describe('the enquiry task', () => {
  it.each([200, 201])('an answer %i is taken', async (status) => {
    const puts = await enquire({ status, data: { message_type: 'success', message: 'ok' } });
    expect(puts.map((p) => p.type)).toEqual(['Catering/getCateringSuccess']);
    expect(catering().cateringSuccessResponse).toEqual({ message_type: 'success', message: 'ok' });
  });

  // `message_type` decides before the status does: "failed" makes a 200 a failure. The body has no
  // `error` field, so its message reaches the sheet while the slice's error text stays ''.
  it('an answer reporting "failed" is a failure: the sheet, no success response', async () => {
    const body = { message_type: 'failed', message: 'Try later' };
    const puts = await enquire({ status: 200, data: body });
    expect(puts).toEqual([
      sheet('Try later'),
      { type: 'Catering/getCateringFailure', payload: body },
    ]);
    expect(catering()).toMatchObject({
      cateringSuccessResponse: null,
      error: '',
      isLoading: false,
    });
  });

  it('an answer without a body is a failure: the sheet, no thank-you', async () => {
    const puts = await enquire({ status: 200 });
    // The failure action carries `undefined` here, so its reducer must cope with a missing
    // payload.
    expect(puts).toEqual([
      sheet('Something went wrong'),
      { type: 'Catering/getCateringFailure', payload: undefined },
    ]);
    expect(catering().cateringSuccessResponse).toBeNull();
  });

  // With `message_type` "success" the task still puts the success action and shows no sheet; the
  // reducer is what turns the `error` field into a refusal. With the 400 the sheet comes first,
  // and 'Bad day' then replaces the earlier error text. Neither list holds an event action.
  it('a refusal in a 200 goes to the error text; a 400 with one too; posts no event', async () => {
    const taken = {
      message_type: 'success',
      error: 'An enquiry for this date is already registered',
    };
    expect((await enquire({ status: 200, data: taken })).map((p) => p.type)).toEqual([
      'Catering/getCateringSuccess',
    ]);
    expect(catering()).toMatchObject({ error: taken.error, cateringSuccessResponse: null });
    const puts = await enquire({ status: 400, data: { message: 'Bad', error: 'Bad day' } });
    expect(puts.map((p) => p.type)).toEqual(['error/setError', 'Catering/getCateringFailure']);
    expect(catering().error).toBe('Bad day');
  });
});
