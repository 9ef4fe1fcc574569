// The bulk-order enquiry state: only delivery screens use it, so it installs with the delivery
// chunk. Its tasks bind themselves together with the slice (a bare import comes first).
import '../bulkEnquiryTasks';
import { installSlice } from '@/state/store';
import { read, registerSliceReaders, type SliceReaders } from '@/state/sliceReaders';
import type { RootState } from '@/state/rootReducer';
import {
  BulkEnquiryRedux,
  type BulkEnquiryState,
  type BulkQuestionEntry,
} from './bulkEnquirySlice';

declare module '@/state/rootReducer' {
  interface SliceStates {
    bulkEnquiry: BulkEnquiryState;
  }
}

const enquiry = (s: RootState) => s.bulkEnquiry;

/** The first entry of the held bulk-order question, or null. */
export const selectBulkQuestion = (s: RootState): BulkQuestionEntry | null =>
  read.record(
    read.list(read.record(enquiry(s)?.feedbackQuestionResponse)?.feedBackQuestionMaster)[0],
  );

export const selectBulkEnquirySuccessful = (s: RootState) =>
  read.flag(enquiry(s)?.isBulkEnquirySuccessful);

export const selectBulkEnquirySubmitting = (s: RootState) => read.flag(enquiry(s)?.isSubmitting);

/** How the enquiry screen reads the slice. */
export const bulkEnquiryReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: (s) => read.flag(enquiry(s)?.isLoading) },
  isSubmitting: { kind: 'flag', read: selectBulkEnquirySubmitting },
  feedbackQuestionResponse: {
    kind: 'recordOrNull',
    read: (s) => read.record(enquiry(s)?.feedbackQuestionResponse),
  },
  question: { kind: 'recordOrNull', read: selectBulkQuestion },
  isBulkEnquirySuccessful: { kind: 'flag', read: selectBulkEnquirySuccessful },
};

installSlice('bulkEnquiry', BulkEnquiryRedux);
registerSliceReaders('bulkEnquiry', bulkEnquiryReaders);

export * from './bulkEnquirySlice';
