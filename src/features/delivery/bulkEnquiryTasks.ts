// The bulk-order enquiry's two tasks, bound together with the enquiry slice.
import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  bulkEnquiryFailure,
  bulkEnquiryRequest,
  bulkEnquirySuccess,
  getQuestionIdForBulkEnquiryFailure,
  getQuestionIdForBulkEnquiryRequest,
  getQuestionIdForBulkEnquirySuccess,
} from './state/bulkEnquirySlice';

/** The question a bulk-order enquiry is filed under; a "failed" body is reported and kept. */
export const getQuestionIdForBulkEnquirySaga = requestTask({
  name: 'getQuestionIdForBulkEnquirySaga',
  kind: 'read',
  method: 'getQuestionIdForBulkEnquiry',
  success: getQuestionIdForBulkEnquirySuccess,
  failure: getQuestionIdForBulkEnquiryFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
});

/**
 * One enquiry. An answer that reports "failed" was not taken: the error sheet and the failure,
 * never the thank-you.
 */
export const bulkEnquirySaga = requestTask({
  name: 'bulkEnquirySaga',
  kind: 'write',
  method: 'bulkEnquiry',
  success: bulkEnquirySuccess,
  failure: bulkEnquiryFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  failedBodyIsFailure: true,
});

registerTasks([
  { action: getQuestionIdForBulkEnquiryRequest.type, task: getQuestionIdForBulkEnquirySaga },
  { action: bulkEnquiryRequest.type, task: bulkEnquirySaga },
]);
