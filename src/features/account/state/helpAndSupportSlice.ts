import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setField } from '@/state/sliceHelpers';

/** One help topic; every field may be missing or of another type. */
export interface FaqTag {
  /** A tag counts as chosen only when its id is not 0. */
  id?: number | string;
  tag_name?: string;
  [field: string]: unknown;
}

/** One question (`Q`) with its answer (`A`). */
export interface FaqEntry {
  Q?: string;
  A?: string;
  [field: string]: unknown;
}

export interface HelpAndSupportState {
  /** Either FAQ request is in flight (one flag for both). */
  isLoading: boolean;
  tags: FaqTag[];
  qa: FaqEntry[];
  /** The questions of the last tag asked for. */
  qaById: FaqEntry[];
  /** The last request for the topics failed: the screen asks again on its next visit. */
  isTopicsFailed: boolean;
}

export const helpAndSupportInitialState: HelpAndSupportState = {
  isLoading: false,
  tags: [],
  qa: [],
  qaById: [],
  isTopicsFailed: false,
};

/** A list member of an answer body; undefined when the body is no record or it is no list. */
function listOf(body: unknown, name: string): unknown[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return Array.isArray(value) ? value : undefined;
}

type Answer = PayloadAction<unknown>;

export const HelpAndSupportRedux = createSlice({
  name: 'HelpAndSupport',
  initialState: helpAndSupportInitialState,
  reducers: {
    getHelpAndSupportFaqRequest(state) {
      state.isLoading = true;
    },
    getHelpAndSupportFaqSuccess(state, action: Answer) {
      state.isLoading = false;
      // A body without lists (empty, "failed") keeps what the screen shows.
      const tags = listOf(action.payload, 'tags');
      const qa = listOf(action.payload, 'qa');
      if (tags) state.tags = tags as FaqTag[];
      if (qa) state.qa = qa as FaqEntry[];
      state.isTopicsFailed = !tags;
    },
    getHelpAndSupportFaqFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isTopicsFailed = true;
    },
    getHelpAndSupportFaqByIdRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getHelpAndSupportFaqByIdSuccess(state, action: Answer) {
      state.isLoading = false;
      const qa = listOf(action.payload, 'qa');
      if (qa) state.qaById = qa as FaqEntry[];
    },
    getHelpAndSupportFaqByIdFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    setHelpAndSupportState: setField<HelpAndSupportState>(),
  },
});

export const getHelpAndSupportFaqRequest = HelpAndSupportRedux.actions.getHelpAndSupportFaqRequest;
export const getHelpAndSupportFaqSuccess = HelpAndSupportRedux.actions.getHelpAndSupportFaqSuccess;
export const getHelpAndSupportFaqFailure = HelpAndSupportRedux.actions.getHelpAndSupportFaqFailure;
export const getHelpAndSupportFaqByIdRequest =
  HelpAndSupportRedux.actions.getHelpAndSupportFaqByIdRequest;
export const getHelpAndSupportFaqByIdSuccess =
  HelpAndSupportRedux.actions.getHelpAndSupportFaqByIdSuccess;
export const getHelpAndSupportFaqByIdFailure =
  HelpAndSupportRedux.actions.getHelpAndSupportFaqByIdFailure;
export const setHelpAndSupportState = HelpAndSupportRedux.actions.setHelpAndSupportState;
