import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, installSliceReducer, type RootState } from './rootReducer';
import { AppGlobalRedux } from './appGlobalSlice';
import { errorRedux, selectErrorRecord, sheetText, SOMETHING_WENT_WRONG } from './error/errorSlice';
import { read, registerSliceReaders } from './sliceReaders';
import { rootTasks } from './taskTable';
import { sliceGate, sliceInstalled } from './sliceGate';
import type { Reducer } from '@reduxjs/toolkit';
import { RESET_APP, type SliceKey } from './sliceTable';
import { handApiStateHooks } from '@/api/clients';
import { crossAction } from './crossActions';

const sagaMiddleware = createSagaMiddleware({
  onError: (error) => console.error('Task failed', error),
});

/** The one store of the app. Slices may hold maps, so the serialisability checks are off. */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
      sliceGate,
      sagaMiddleware,
    ),
});

// The backend clients know no store: what a log-out resets and how an error record reaches the
// error sheet, they are handed here.
handApiStateHooks({
  resetState: () => {
    store.dispatch({ type: RESET_APP });
    store.dispatch(crossAction('GenerateOtp/resetGenerateOtpState'));
    store.dispatch(crossAction('VerifyOtp/resetVerifyOtpState'));
  },
  showError: (record) => store.dispatch(errorRedux.actions.setError(record)),
});

export type AppDispatch = typeof store.dispatch;
export type { RootState };

/** A slice as `createSlice` makes it: its reducer and its action creators by name. */
export interface SliceLike {
  name: string;
  reducer: Reducer;
  actions: Record<string, { type: string }>;
}

/** What the store knows of an installed slice; `actions` when the slice itself was given. */
export interface InstalledSlice {
  key: SliceKey;
  reducer: Reducer;
  actions?: SliceLike['actions'];
}

const installed = new Map<SliceKey, InstalledSlice>();

function isSliceLike(value: Reducer | SliceLike): value is SliceLike {
  return typeof value === 'object' && value !== null && typeof value.reducer === 'function';
}

/**
 * Gives a slice key its reducer (a feature calls this from its own folder). Give the slice
 * itself (`installSlice('profile', ProfileRedux)`) so that the checks over every slice's actions
 * find its actions; a bare reducer still installs.
 */
export function installSlice(key: SliceKey, slice: Reducer | SliceLike): void {
  const entry: InstalledSlice = isSliceLike(slice)
    ? { key, reducer: slice.reducer, actions: slice.actions }
    : { key, reducer: slice };
  installed.set(key, entry);
  store.dispatch(installSliceReducer(key, entry.reducer));
  sliceInstalled(key);
}

/** The slices installed so far, by key. */
export function installedSlices(): ReadonlyMap<SliceKey, InstalledSlice> {
  return installed;
}

installSlice('appGlobal', AppGlobalRedux);
installSlice('error', errorRedux);

registerSliceReaders('appGlobal', {
  isShowAppTour: { kind: 'flag', read: (s) => read.flag(s.appGlobal?.isShowAppTour) },
  pushToken: { kind: 'text', read: (s) => read.text(s.appGlobal?.pushToken) },
});
registerSliceReaders('error', {
  sheetOpen: { kind: 'flag', read: (s) => selectErrorRecord(s) !== null },
  title: { kind: 'text', read: (s) => sheetText(selectErrorRecord(s)?.title, 'Error !') },
  description: {
    kind: 'text',
    read: (s) => sheetText(selectErrorRecord(s)?.description, SOMETHING_WENT_WRONG),
  },
});

let tasksStarted = false;

/** Starts the root task table's runner once, handing every task the API client object. */
export function startRootTasks(api: unknown): void {
  if (tasksStarted) return;
  tasksStarted = true;
  sagaMiddleware.run(rootTasks, api);
}
