/*
 * Drives a request task through the store with an api whose answers the test releases by hand, so
 * it can choose the order in which they arrive. A dispatch starts the task, the task waits on the
 * promise whose resolver is kept in pending, and flush lets the outcome reach the scratch slice.
 * The tests share the store and pending, so their order matters.
 */
import type { ApiResponse, ApiService } from '@/api';
import { installSlice, startRootTasks, store } from '../store';
import { registerTasks } from '../taskTable';
import { requestTask } from '../taskPattern';

// A scratch slice on a key whose feature is not in this test: it keeps the last loaded value.
installSlice('catering', (state = { value: null, loads: 0 }, action) =>
  action.type === 'Scratch/loadSuccess'
    ? { value: (action.payload as { value: string }).value, loads: state.loads + 1 }
    : state,
);

const pending: Record<string, (answer: ApiResponse<unknown>) => void> = {};
const fakeApi = {
  getUserDetails: (key: string) =>
    new Promise<ApiResponse<unknown>>((resolve) => {
      pending[key] = resolve;
    }),
} as unknown as ApiService;

registerTasks([
  {
    action: 'Scratch/loadRequest',
    task: requestTask<string>({
      kind: 'read',
      method: 'getUserDetails',
      success: 'Scratch/loadSuccess',
      failure: 'Scratch/loadFailure',
      rule: 'ok200',
      failedBodyCheck: true,
    }),
  },
]);
startRootTasks(fakeApi);

const answer = (value: string): ApiResponse<unknown> => ({
  status: 200,
  data: { value },
  config: { url: 'user' },
});
const flush = () => new Promise((r) => setTimeout(r, 0));
const scratch = () =>
  (store.getState() as unknown as { catering: { value: string; loads: number } }).catering;

it('runs every dispatch of one request; the answer that arrives last wins', async () => {
  store.dispatch({ type: 'Scratch/loadRequest', payload: 'first' });
  store.dispatch({ type: 'Scratch/loadRequest', payload: 'second' });
  // Both calls are open before either is answered: the second request neither cancels the first
  // nor queues behind it.
  expect(Object.keys(pending)).toEqual(['first', 'second']);
  pending.second(answer('from second'));
  await flush();
  pending.first(answer('from first'));
  await flush();
  expect(scratch()).toEqual({ value: 'from first', loads: 2 });
});

it('a late answer after "RESET_APP" still lands, in the fresh slice', async () => {
  store.dispatch({ type: 'Scratch/loadRequest', payload: 'late' });
  store.dispatch({ type: 'RESET_APP' });
  expect(scratch()).toEqual({ value: null, loads: 0 });
  // The reset cleared the slice but did not cancel the waiting task, so its answer counts from the
  // fresh state: loads goes from 0 to 1, not from 2 to 3.
  pending.late(answer('late value'));
  await flush();
  expect(scratch()).toEqual({ value: 'late value', loads: 1 });
});

it('an action type no binding lists starts nothing', async () => {
  // The first test left its resolver under this key; without the delete the last check would find
  // it even though no call was made.
  delete pending.first;
  store.dispatch({ type: 'Reservation/loadRequest', payload: 'first' });
  await flush();
  expect(pending.first).toBeUndefined();
});
