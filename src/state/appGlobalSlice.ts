import { createSlice } from '@reduxjs/toolkit';
import { mergeState } from './sliceHelpers';

export interface AppGlobalState {
  /** The delivery home's brand menu opens by itself as the app tour while this is true. */
  isShowAppTour: boolean;
  /** The push registration token. */
  pushToken: string;
}

const initialState: AppGlobalState = { isShowAppTour: true, pushToken: '' };

export const AppGlobalRedux = createSlice({
  name: 'AppGlobal',
  initialState,
  reducers: {
    setAppGlobalState: mergeState<AppGlobalState>(),
  },
});

export const setAppGlobalState = AppGlobalRedux.actions.setAppGlobalState;
