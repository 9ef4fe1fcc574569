/*
 * Walks one deferred slice through its whole life against the store: actions dispatched before the
 * slice exists are held, a load that fails is asked for again, and the held actions run once the
 * slice installs. The steps build on each other, and the test itself decides when the chunk
 * arrives by calling arrive.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';
import { deferSlices, deferredSlices, isDeferred } from '../sliceGate';
import { installSlice, startRootTasks, store } from '../store';
import { registerTasks } from '../taskTable';

// A slice of the store's table that no feature installs in this test file.
const Enquiry = createSlice({
  name: 'BulkEnquiry',
  initialState: { notes: [] as string[], answered: 0 },
  reducers: {
    note(state, action: PayloadAction<string>) {
      state.notes.push(action.payload);
    },
    askRequest(state, action: PayloadAction<string>) {
      state.notes.push(`asked ${action.payload}`);
    },
    askSuccess(state) {
      state.answered += 1;
    },
  },
});

function* askTask(_api: unknown, action: PayloadAction<string>) {
  yield put(Enquiry.actions.note(`task saw ${action.payload}`));
  yield put(Enquiry.actions.askSuccess());
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const enquiry = () =>
  (store.getState() as unknown as { bulkEnquiry: ReturnType<typeof Enquiry.reducer> }).bulkEnquiry;

describe('a slice that installs with its chunk', () => {
  it('keeps its actions until it installs, fetches the chunk once asked, then runs them in order', async () => {
    startRootTasks({});
    let loads = 0;
    let arrive: () => void = () => undefined;
    deferSlices(['bulkEnquiry'], () => {
      loads += 1;
      // The chunk fails once (offline), then arrives on the next ask.
      if (loads === 1) return Promise.reject(new Error('offline'));
      return new Promise<void>((resolve) => {
        arrive = () => {
          // The task is registered before the slice installs and the load resolves, so the held
          // askRequest finds its task when it finally runs.
          registerTasks([{ action: Enquiry.actions.askRequest.type, task: askTask }]);
          installSlice('bulkEnquiry', Enquiry);
          resolve();
        };
      });
    });
    expect(isDeferred('bulkEnquiry')).toBe(true);
    store.dispatch(Enquiry.actions.note('first'));
    store.dispatch({ type: 'AppGlobal/unrelated' });
    store.dispatch(Enquiry.actions.askRequest('table for 4'));
    await flush();
    expect(loads).toBe(2);
    expect(enquiry()).toEqual({});

    arrive();
    await flush();
    expect(deferredSlices()).toEqual([]);
    // The saga middleware hands an action to the reducers before the tasks see it, so the note of
    // askRequest precedes the one the task puts; askSuccess then takes answered from 0 to 1.
    expect(enquiry()).toEqual({
      notes: ['first', 'asked table for 4', 'task saw table for 4'],
      answered: 1,
    });
    // Installed: later actions go straight through.
    store.dispatch(Enquiry.actions.note('later'));
    expect(enquiry().notes).toContain('later');
    expect(loads).toBe(2);
  });
});
