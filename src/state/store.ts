import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, installSliceReducer, type RootState } from './rootReducer';
import { AppGlobalRedux } from './appGlobalSlice';
import { errorRedux } from './error/errorSlice';
import { rootTasks } from './taskTable';
import type { Reducer } from '@reduxjs/toolkit';
import type { SliceKey } from './sliceTable';

const sagaMiddleware = createSagaMiddleware({
  onError: (error) => console.error('Task failed', error),
});

/** The one store of the app. Slices may hold maps, so the serialisability checks are off. */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
      sagaMiddleware,
    ),
});

export type AppDispatch = typeof store.dispatch;
export type { RootState };

/** Gives a slice key its reducer (a feature calls this from its own folder). */
export function installSlice(key: SliceKey, reducer: Reducer): void {
  store.dispatch(installSliceReducer(key, reducer));
}

installSlice('appGlobal', AppGlobalRedux.reducer);
installSlice('error', errorRedux.reducer);

let tasksStarted = false;

/** Starts the root task table's runner once, handing every task the API client object. */
export function startRootTasks(api: unknown): void {
  if (tasksStarted) return;
  tasksStarted = true;
  sagaMiddleware.run(rootTasks, api);
}
