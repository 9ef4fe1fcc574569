export { store, installSlice, startRootTasks, type AppDispatch, type RootState } from './store';
export { RESET_APP, SLICE_KEYS, SLICE_TABLE, type SliceKey } from './sliceTable';
export { AppGlobalRedux, setAppGlobalState, type AppGlobalState } from './appGlobalSlice';
export { registerTasks, registeredBindings, type TaskBinding } from './taskTable';
export { useAppDispatch, useAppSelector } from './hooks';
