/*
 * Checks the orders slice and its sagas against the app's own store, which the cases share and
 * reset before each run. The first group dispatches actions straight to the store and reads the
 * slice back. The second hands a saga a ready-made answer through `run`, then looks at what that
 * answer left in the slice, in the error record and among the logged analytics events. Several
 * cases store an earlier answer first, so that a failed one can be seen to leave it in place.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { runTaskOnStore as run } from '@/testing/runTask';
import '@/features/orders/state';
import {
  getOrderHistoryRequest,
  getOrderStatusRequest,
  getOrderStatusSuccess,
  myOrdersInitialState,
  saveOrderFeedBackRequest,
  selectTakeAwayTime,
  setMyOrdersState,
  updateTakeAwayTimeRequest,
  updateTakeAwayTimeSuccess,
} from '@/features/orders/state';
import {
  getOrderHistorySaga,
  getOrderStatusSaga,
  getTakeAwayTimeSaga,
  saveOrderFeedBackSaga,
  updateTakeAwayTimeSaga,
} from '../tasks';

/**
 * Reads the store anew at each call, so a result kept in `before` stays the earlier state to
 * compare with.
 */
const orders = () => store.getState().myOrders;
const errorRecord = () => store.getState().error.message;
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

const LIST = [{ order_id: 100234, status: 'In-Progress' }];
const STATUS = { order_id: 100234, current_status: 'dispatched' };

beforeEach(() => {
  fakeAnalytics.recorder.reset();
  // The store outlives a single case; without this reset, a list, flag or error set by one case
  // would still be there in the next.
  store.dispatch({ type: 'RESET_APP' });
});

describe('the orders slice', () => {
  it('starts without a list or status and reads its empty pick-up record as no days', () => {
    expect(orders()).toEqual(myOrdersInitialState);
    // `toEqual` treats a key holding undefined like a missing one, so `in` is needed to prove that
    // the key itself is absent.
    expect('orderHistoryList' in orders()).toBe(false);
    expect('orderStatus' in orders()).toBe(false);
    expect(orders().takeAwayTime).toEqual({});
    expect(selectTakeAwayTime(store.getState())).toEqual([]);
  });

  it('a status request clears a pending reschedule success at once', () => {
    store.dispatch(updateTakeAwayTimeSuccess({ message_type: 'success' }));
    expect(orders().isUpdateTakAwaySuccess).toBe(true);
    store.dispatch(getOrderStatusRequest({ customer_id: '9876543210', order_id: 100236 }));
    expect(orders()).toMatchObject({ isUpdateTakAwaySuccess: false, isLoading: true });
  });

  it('sends the status success event each time the success applies', () => {
    // The same body goes in twice: the second success brings no new data, yet its event must still
    // be logged, so the count follows the actions and not changes of state.
    const body = { message_type: 'success', data: STATUS };
    store.dispatch(getOrderStatusSuccess(body));
    store.dispatch(getOrderStatusSuccess(body));
    expect(events()).toEqual(['order_status__get_api_sucess', 'order_status__get_api_sucess']);
  });

  it.each([
    ['a field alone', { key: 'isFeedbackSuccess', value: false }, { isFeedbackSuccess: false }],
    ['a field of a later answer', { key: 'orderStatus', value: STATUS }, { orderStatus: STATUS }],
  ] as const)('setMyOrdersState sets %s', (_, payload, change) => {
    // Raises the feedback flag first, so that the row setting it to false makes a real change. The
    // other row sets `orderStatus`, which the initial state lacks, so a key can be valid before
    // the slice holds it.
    store.dispatch({ type: 'MyOrders/saveOrderFeedBackSuccess', payload: { message: 'Thanks' } });
    const before = orders();
    store.dispatch(setMyOrdersState(payload));
    expect(orders()).toEqual({ ...before, ...change });
  });

  it.each([
    ['"__proto__"', JSON.parse('{"key": "__proto__", "value": {"isLoading": true}}')],
    ['"constructor"', { key: 'constructor', value: 'x' }],
    ['a key that is no field', { key: 'somethingElse', value: 1 }],
    ['no key', { value: 1 }],
    ['no payload', undefined],
  ])('setMyOrdersState with %s changes nothing', (_, payload) => {
    const before = orders();
    expect(() => store.dispatch(setMyOrdersState(payload))).not.toThrow();
    // `toBe` asks for the very same object: a copy with equal fields would fail, since it would
    // look like a change to whoever compares by reference.
    expect(orders()).toBe(before);
    expect(Object.getPrototypeOf(orders())).toBe(Object.prototype);
    // A fresh object would show `isLoading` here if the "__proto__" row had written through to the
    // prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).isLoading).toBeUndefined();
  });
});

describe('the orders tasks', () => {
  it('store the pick-up days of a 201 answer', async () => {
    const days = [{ date: '5th-March-2025', date_label: 'Today', time: ['2025/03/05, 7:30 PM'] }];
    await run(
      getTakeAwayTimeSaga,
      'getTakeAwayTime',
      { status: 201, data: { message_type: 'success', data: days } },
      { type: 'MyOrders/getTakeAwayTimeRequest', payload: { order_id: 100236 } },
    );
    expect(orders()).toMatchObject({ takeAwayTime: days, isLoading: false });
    expect(errorRecord()).toBeNull();
  });

  it('a status answered 201 raises "Error" and keeps the last status', async () => {
    // Stored first so there is a status to lose: the 201 answer below carries order 1, and 100234
    // must remain.
    store.dispatch(getOrderStatusSuccess({ data: STATUS }));
    await run(
      getOrderStatusSaga,
      'getOrderStatus',
      { status: 201, data: { message_type: 'success', data: { order_id: 1 } } },
      getOrderStatusRequest({ customer_id: '9876543210', order_id: 100234 }),
    );
    expect(orders()).toMatchObject({ orderStatus: STATUS, isLoading: false });
    expect(errorRecord()).toMatchObject({ title: 'Error', description: 'Something went wrong' });
    // `toContain`, because the success dispatched as setup has already logged an event of its own.
    expect(events()).toContain('order_status_get_api_failure');
  });

  it.each([
    ['answered 500 without a body', { status: 500, data: undefined }, 'Something went wrong'],
    [
      'marked "failed" on a 200',
      { status: 200, data: { message_type: 'failed', message: 'Try later', data: {} } },
      'Try later',
    ],
  ])('a list %s keeps the previous list and ends the shimmer', async (_, answer, message) => {
    // The list sits under `data.lst_orders` in the answer and ends up as `orderHistoryList` in the
    // slice.
    store.dispatch({
      type: 'MyOrders/getOrderHistorySuccess',
      payload: { data: { lst_orders: LIST } },
    });
    await run(
      getOrderHistorySaga,
      'getOrderHistory',
      answer,
      getOrderHistoryRequest({ customer_id: '9876543210' }),
    );
    expect(orders()).toMatchObject({ orderHistoryList: LIST, isLoading: false });
    // The answer's own message is shown when it has one ("Try later"); without a body the general
    // text takes its place.
    expect(errorRecord()).toMatchObject({ title: 'Error', description: message });
  });

  it('a save answered "Feedback already submitted" shows it and sets no success', async () => {
    await run(
      saveOrderFeedBackSaga,
      'saveOrderFeedback',
      { status: 200, data: { message_type: 'failed', message: 'Feedback already submitted' } },
      saveOrderFeedBackRequest({ data: {}, message: '', message_type: 'success' }),
    );
    expect(errorRecord()).toMatchObject({ description: 'Feedback already submitted' });
    // An exact match, in order: the call is logged before its outcome, and no success event may
    // appear.
    expect(events()).toEqual(['FB07_submit_feedback_api_call', 'FB07B_failed_to_submit_status']);
    expect(orders()).toMatchObject({
      isFeedbackSuccess: false,
      isOrderFeedBackLoading: false,
      feedbackSuccessMessage: '',
    });
  });

  it('a reschedule answered "failed" on a 200 leaves the success flag down', async () => {
    await run(
      updateTakeAwayTimeSaga,
      'updateTakeAwayTime',
      { status: 200, data: { message_type: 'failed', message: 'Slot is full' } },
      updateTakeAwayTimeRequest({ customer_id: '9876543210', order_id: 100236 }),
    );
    // The HTTP status alone doesn't decide: on a 200, `message_type` "failed" still counts as a
    // failure, and its message goes to the error record.
    expect(orders().isUpdateTakAwaySuccess).toBe(false);
    expect(errorRecord()).toMatchObject({ description: 'Slot is full' });
  });

  it('a save answered with thanks sets the one-shot flag and keeps the message', async () => {
    await run(
      saveOrderFeedBackSaga,
      'saveOrderFeedback',
      { status: 200, data: { message_type: 'success', message: 'Thank you!' } },
      saveOrderFeedBackRequest({ data: {}, message: '', message_type: 'success' }),
    );
    expect(orders()).toMatchObject({
      isFeedbackSuccess: true,
      feedbackSuccessMessage: 'Thank you!',
    });
    expect(events()).toEqual([
      'FB07_submit_feedback_api_call',
      'FB07A_Successfully_submit_feedback',
    ]);
  });
});
