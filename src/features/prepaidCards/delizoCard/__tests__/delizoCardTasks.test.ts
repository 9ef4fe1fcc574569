/*
 * Runs the card-tab request saga outside the middleware, against a stubbed API and the app's real
 * store, and checks both the actions it puts and the state they leave. `run` starts one saga per
 * given answer; each put is recorded and then dispatched, so the reducers apply it before the
 * assertions read the store. The store is shared by the tests, hence the reset before each.
 */
import { runSaga } from 'redux-saga';
import type { ApiService } from '@/api';
import '@/app/features';
import { store } from '@/state/store';
import { getTabDelizoCardSaga } from '../delizoCardTasks';

type Answer = { status?: number; data?: unknown };

/** Runs the task with `getPromotions` answering as given; the puts reach the store. */
async function run(answers: Promise<Answer>[]) {
  const puts: { type: string; payload?: unknown }[] = [];
  let next = 0;
  // Answers are dealt by call order, not by payload: the first call gets `answers[0]`, the second
  // `answers[1]`.
  const api = { getPromotions: () => answers[next++] } as unknown as ApiService;
  const io = {
    dispatch: (a: { type: string; payload?: unknown }) => {
      puts.push(a);
      store.dispatch(a);
    },
    getState: () => store.getState(),
  };
  // Each task needs its own action object, because the saga keys its pick numbers by object. One
  // shared action would carry the latest number for both tasks, and no answer would be dropped.
  const tasks = answers.map((_, i) =>
    runSaga(io, getTabDelizoCardSaga, api, {
      type: 'delizoCard/getTabDelizoCardRequest',
      payload: { customer_id: '9876543210', branch_id: 12 + i },
    }).toPromise(),
  );
  // `done` is wrapped in an object so that awaiting `run` doesn't wait for the tasks; the overlap
  // test must act while one is still pending.
  return { puts, done: Promise.all(tasks) };
}

const CARD = { voucher_id: 304, voucher_name: 'Delizo Card 1000' };

beforeEach(() => store.dispatch({ type: 'RESET_APP' }));

describe('getTabDelizoCardSaga', () => {
  it('stores a 200 answer that reports "failed" without an error sheet', async () => {
    const { puts, done } = await run([
      Promise.resolve({ status: 200, data: { message_type: 'failed', vouchers: [CARD] } }),
    ]);
    await done;
    expect(puts.map((p) => p.type)).toEqual(['delizoCard/getTabDelizoCardSuccess']);
    expect(store.getState().delizoCard.delizoCardSuccessResponse).toEqual([CARD]);
  });

  it('a 201 answer raises the error sheet and stores nothing', async () => {
    const { puts, done } = await run([
      Promise.resolve({ status: 201, data: { vouchers: [CARD] } }),
    ]);
    await done;
    expect(puts.map((p) => p.type)).toEqual([
      'error/setError',
      'delizoCard/getTabDelizoCardFailure',
    ]);
    expect(store.getState().delizoCard.delizoCardSuccessResponse).toBeNull();
  });

  it('of overlapping picks only the last one is stored, whichever answers last', async () => {
    let answerFirst: (a: Answer) => void = () => undefined;
    // The executor runs synchronously, so `answerFirst` is the real resolver before `run` starts.
    const first = new Promise<Answer>((resolve) => (answerFirst = resolve));
    const { puts, done } = await run([
      first,
      Promise.resolve({ status: 200, data: { vouchers: [CARD] } }),
    ]);
    // A timer turn lets the second pick's already resolved answer be handled before the first one
    // is released.
    await new Promise((r) => setTimeout(r, 0));
    answerFirst({ status: 200, data: { vouchers: [{ voucher_id: 301 }] } });
    await done;
    expect(puts.map((p) => p.type)).toEqual(['delizoCard/getTabDelizoCardSuccess']);
    expect(store.getState().delizoCard.delizoCardSuccessResponse).toEqual([CARD]);
    expect(store.getState().delizoCard.isLoading).toBe(false);
  });
});
