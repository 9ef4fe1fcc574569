// The tasks of notifications, outlet feedback and help: they install with the account chunk.
import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  deleteNotificationFailure,
  deleteNotificationRequest,
  deleteNotificationSuccess,
  getNotificationsFailure,
  getNotificationsRequest,
  getNotificationsSuccess,
} from './state/notificationsSlice';
import {
  getFeedbackQuestionFailure,
  getFeedbackQuestionRequest,
  getFeedbackQuestionSuccess,
  submitFeedbackFailure,
  submitFeedbackRequest,
  submitFeedbackSuccess,
} from './state/feedbackSlice';
import {
  getHelpAndSupportFaqByIdFailure,
  getHelpAndSupportFaqByIdRequest,
  getHelpAndSupportFaqByIdSuccess,
  getHelpAndSupportFaqFailure,
  getHelpAndSupportFaqRequest,
  getHelpAndSupportFaqSuccess,
} from './state/helpAndSupportSlice';

/**
 * Shared options, spread into the tasks that use them. As const keeps 'ok200' a literal type
 * instead of widening it to string.
 */
const onlyOk = { rule: 'ok200', failedBodyCheck: true } as const;
/** A write whose answer reports "failed" did not happen: a failure. */
const failedIsFailure = { failedBodyIsFailure: true } as const;

/** The notifications answer is a bare list; anything else keeps the list shown. */
export const getNotificationsSaga = requestTask({
  name: 'getNotificationsSaga',
  kind: 'read',
  method: 'getNotifications',
  success: getNotificationsSuccess,
  failure: getNotificationsFailure,
  rule: 'ok200or201',
  failedBodyCheck: false,
  ...failedIsFailure,
  acceptsBody: Array.isArray,
});

/**
 * A success raises isDeleteNotificationSuccess but does not take the message out of the stored
 * list; the list changes when it is loaded again or set directly.
 */
export const deleteNotificationSaga = requestTask({
  name: 'deleteNotificationSaga',
  kind: 'write',
  method: 'deleteNotification',
  success: deleteNotificationSuccess,
  failure: deleteNotificationFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
});

/**
 * A read, so it takes onlyOk without the extra failure option that the submission below adds. The
 * two spreads there share no key, so their order does not matter.
 */
export const getFeedbackQuestionSaga = requestTask({
  name: 'getFeedbackQuestionSaga',
  kind: 'read',
  method: 'getFeedbackQuestion',
  success: getFeedbackQuestionSuccess,
  failure: getFeedbackQuestionFailure,
  ...onlyOk,
});

/** A submission the backend reports "failed" was not taken: no thank-you, the form stays. */
export const submitFeedbackSaga = requestTask({
  name: 'submitFeedbackSaga',
  kind: 'write',
  method: 'submitFeedback',
  success: submitFeedbackSuccess,
  failure: submitFeedbackFailure,
  ...onlyOk,
  ...failedIsFailure,
});

/**
 * Has no acceptsBody check because the success reducer copes with a body that lacks lists: it
 * keeps the stored topics and sets isTopicsFailed when tags is missing.
 */
export const getHelpAndSupportFaqSaga = requestTask({
  name: 'getHelpAndSupportFaqSaga',
  kind: 'read',
  method: 'getHelpAndSupportFaq',
  success: getHelpAndSupportFaqSuccess,
  failure: getHelpAndSupportFaqFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
});

/**
 * The method name ends in Ids, unlike the task and its actions, so take care when searching or
 * renaming. A failure leaves qaById as it was, which means the questions of an earlier tag can
 * still be there.
 */
export const getHelpAndSupportFaqByIdSaga = requestTask({
  name: 'getHelpAndSupportFaqByIdSaga',
  kind: 'read',
  method: 'getHelpAndSupportFaqByIds',
  success: getHelpAndSupportFaqByIdSuccess,
  failure: getHelpAndSupportFaqByIdFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
});

// Runs when the module is loaded, which is why a bare import is enough to bind the tasks. A
// request action needs its row here: its reducer raises the busy flag by itself, and the bound
// task's success or failure lowers it again. Using .type instead of a written text keeps the rows
// in step with the slices.
registerTasks([
  { action: getNotificationsRequest.type, task: getNotificationsSaga },
  { action: deleteNotificationRequest.type, task: deleteNotificationSaga },
  { action: getFeedbackQuestionRequest.type, task: getFeedbackQuestionSaga },
  { action: submitFeedbackRequest.type, task: submitFeedbackSaga },
  { action: getHelpAndSupportFaqRequest.type, task: getHelpAndSupportFaqSaga },
  { action: getHelpAndSupportFaqByIdRequest.type, task: getHelpAndSupportFaqByIdSaga },
]);
