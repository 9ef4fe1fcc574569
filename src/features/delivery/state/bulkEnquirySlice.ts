import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { setField } from '@/state/sliceHelpers';

/** One entry of the bulk-order question answer; both ids go back to the backend as sent. */
export interface BulkQuestionEntry {
  feed_back_type_id?: unknown;
  feed_back_question_id?: unknown;
  [field: string]: unknown;
}

/** The body of the bulk-order question answer. */
export interface BulkQuestionAnswer {
  message_type?: string;
  message?: string;
  feedBackQuestionMaster?: BulkQuestionEntry[];
  [field: string]: unknown;
}

/**
 * The multi-city bulk-order enquiry: the question it is filed under (kept from one visit to the
 * next) and the one-shot success signal the enquiry screen clears once it has shown it.
 */
export interface BulkEnquiryState {
  /** A question or enquiry request is under way. */
  isLoading: boolean;
  /** An enquiry request is under way: its submit button takes no further press. */
  isSubmitting: boolean;
  feedbackQuestionResponse: BulkQuestionAnswer | null;
  isBulkEnquirySuccessful: boolean;
}

export const bulkEnquiryInitialState: BulkEnquiryState = {
  isLoading: false,
  isSubmitting: false,
  feedbackQuestionResponse: null,
  isBulkEnquirySuccessful: false,
};

type Answer = PayloadAction<unknown>;

export const BulkEnquiryRedux = createSlice({
  name: 'BulkEnquiry',
  initialState: bulkEnquiryInitialState,
  reducers: {
    getQuestionIdForBulkEnquiryRequest(state) {
      state.isLoading = true;
    },
    getQuestionIdForBulkEnquirySuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.ML03A);
      state.isLoading = false;
      const body = action.payload;
      state.feedbackQuestionResponse =
        body !== null && typeof body === 'object' && !Array.isArray(body)
          ? (body as BulkQuestionAnswer)
          : null;
    },
    getQuestionIdForBulkEnquiryFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    bulkEnquiryRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isSubmitting = true;
    },
    bulkEnquirySuccess(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.ML02A);
      state.isLoading = false;
      state.isSubmitting = false;
      state.isBulkEnquirySuccessful = true;
    },
    bulkEnquiryFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.ML02B);
      state.isLoading = false;
      state.isSubmitting = false;
    },
    setBulkEnquiryState: setField<BulkEnquiryState>(),
  },
});

export const getQuestionIdForBulkEnquiryRequest =
  BulkEnquiryRedux.actions.getQuestionIdForBulkEnquiryRequest;
export const getQuestionIdForBulkEnquirySuccess =
  BulkEnquiryRedux.actions.getQuestionIdForBulkEnquirySuccess;
export const getQuestionIdForBulkEnquiryFailure =
  BulkEnquiryRedux.actions.getQuestionIdForBulkEnquiryFailure;
export const bulkEnquiryRequest = BulkEnquiryRedux.actions.bulkEnquiryRequest;
export const bulkEnquirySuccess = BulkEnquiryRedux.actions.bulkEnquirySuccess;
export const bulkEnquiryFailure = BulkEnquiryRedux.actions.bulkEnquiryFailure;
export const setBulkEnquiryState = BulkEnquiryRedux.actions.setBulkEnquiryState;
