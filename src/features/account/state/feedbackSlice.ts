/*
 * Holds the state of the feedback form: the subjects to choose from, the user's choices and the
 * progress of requests. Loading subjects and submitting feedback each follow a request, success or
 * failure action, and both share isLoading, while isSubmitting follows submissions alone. The
 * reducers do no fetching; they only record what the dispatched actions report. The chosen branch,
 * city and question are untouched by the request actions and change through setFeedbackState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mergeState } from '@/state/sliceHelpers';

/** One feedback subject; every field may be missing or of another type. */
export interface FeedbackSubjectEntry {
  feed_back_question_id?: number | string;
  feed_back_question?: string;
  [field: string]: unknown;
}

export interface FeedbackState {
  /** A subject-list or submission request is in flight. */
  isLoading: boolean;
  selectedFeedbackBranch: string;
  /**
   * Accepts text as well as a number because it starts as empty text until a branch is chosen.
   */
  selectedFeedbackBranchId: number | string;
  feedBackQuestionMaster: FeedbackSubjectEntry[];
  feedbackQuestionId: number | string;
  feedbackQuestion: string;
  selectedFeedbackCity: string;
  /** Absent until the first submission. */
  isFeedbackSuccess?: boolean;
  /** A submission is in flight (its own flag: a subject-list answer does not end it). */
  isSubmitting?: boolean;
}

/**
 * The two optional flags are left out, so they read as undefined until a submission starts, which
 * lets a screen tell "not tried yet" from false.
 */
export const feedbackInitialState: FeedbackState = {
  isLoading: false,
  selectedFeedbackBranch: '',
  selectedFeedbackBranchId: '',
  feedBackQuestionMaster: [],
  feedbackQuestionId: '',
  feedbackQuestion: '',
  selectedFeedbackCity: '',
};

/**
 * Payloads are typed unknown, so a reducer has to check a body's shape before reading from it.
 */
type Answer = PayloadAction<unknown>;

export const FeedbackRedux = createSlice({
  name: 'Feedback',
  initialState: feedbackInitialState,
  reducers: {
    getFeedbackQuestionRequest(state) {
      state.isLoading = true;
    },
    getFeedbackQuestionSuccess(state, action: Answer) {
      state.isLoading = false;
      const body = action.payload;
      // The null test is needed because typeof null is also 'object'. An answer of {} or null
      // keeps the current subjects, while { feedBackQuestionMaster: [] } passes the array check
      // and empties them.
      const list =
        body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>).feedBackQuestionMaster
          : undefined;
      // A body without a list keeps the subjects shown.
      if (Array.isArray(list)) state.feedBackQuestionMaster = list as FeedbackSubjectEntry[];
    },
    getFeedbackQuestionFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    submitFeedbackRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isSubmitting = true;
      // Cleared at the start so that an earlier success cannot be taken for this one; a second
      // submission again goes from false to true.
      state.isFeedbackSuccess = false;
    },
    submitFeedbackSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isSubmitting = false;
      state.isFeedbackSuccess = true;
    },
    // Leaves isFeedbackSuccess alone, since the request has already set it to false. The error
    // itself is not kept in the state.
    submitFeedbackFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isSubmitting = false;
    },
    setFeedbackState: mergeState<FeedbackState>(),
  },
});

export const getFeedbackQuestionRequest = FeedbackRedux.actions.getFeedbackQuestionRequest;
export const getFeedbackQuestionSuccess = FeedbackRedux.actions.getFeedbackQuestionSuccess;
export const getFeedbackQuestionFailure = FeedbackRedux.actions.getFeedbackQuestionFailure;
export const submitFeedbackRequest = FeedbackRedux.actions.submitFeedbackRequest;
export const submitFeedbackSuccess = FeedbackRedux.actions.submitFeedbackSuccess;
export const submitFeedbackFailure = FeedbackRedux.actions.submitFeedbackFailure;
export const setFeedbackState = FeedbackRedux.actions.setFeedbackState;
