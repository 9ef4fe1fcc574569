import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  getOrderFeedBackFailure,
  getOrderFeedBackRequest,
  getOrderFeedBackSuccess,
  getOrderHistoryDetailsFailure,
  getOrderHistoryDetailsRequest,
  getOrderHistoryDetailsSuccess,
  getOrderHistoryFailure,
  getOrderHistoryRequest,
  getOrderHistorySuccess,
  getOrderStatusFailure,
  getOrderStatusRequest,
  getOrderStatusSuccess,
  getTakeAwayTimeFailure,
  getTakeAwayTimeRequest,
  getTakeAwayTimeSuccess,
  saveOrderFeedBackFailure,
  saveOrderFeedBackRequest,
  saveOrderFeedBackSuccess,
  updateTakeAwayTimeFailure,
  updateTakeAwayTimeRequest,
  updateTakeAwayTimeSuccess,
} from './state/myOrdersSlice';
import { feedbackFormKey } from './state/myOrdersSlice';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
const member = (body: unknown, name: string) => (isRecord(body) ? body[name] : undefined);

const onlyOk = { rule: 'ok200', failedBodyCheck: true } as const;
/**
 * An answer reporting "failed" did not happen: the record, then the failure. A save or a
 * reschedule so answered sets no success flag (no screen moves on), and a list so answered
 * keeps the previous list.
 */
const failedIsFailure = { failedBodyIsFailure: true } as const;

export const getOrderHistorySaga = requestTask({
  name: 'getOrderHistorySaga',
  kind: 'read',
  method: 'getOrderHistory',
  success: getOrderHistorySuccess,
  failure: getOrderHistoryFailure,
  ...onlyOk,
  ...failedIsFailure,
});

export const getOrderStatusSaga = requestTask({
  name: 'getOrderStatusSaga',
  kind: 'read',
  method: 'getOrderStatus',
  success: getOrderStatusSuccess,
  failure: getOrderStatusFailure,
  ...onlyOk,
});

export const getOrderHistoryDetailsSaga = requestTask({
  name: 'getOrderHistoryDetailsSaga',
  kind: 'read',
  method: 'getOrderHistoryDetails',
  success: getOrderHistoryDetailsSuccess,
  failure: getOrderHistoryDetailsFailure,
  ...onlyOk,
});

/**
 * The feedback form of one order. An answer that holds no form is a refusal; an answer to a
 * request for another order than the one asked for last is dropped, so a form is never stored
 * as that of the order it was not fetched for.
 */
export const getOrderFeedBackSaga = requestTask({
  name: 'getOrderFeedBackSaga',
  kind: 'read',
  method: 'getOrderFeedBack',
  success: getOrderFeedBackSuccess,
  failure: getOrderFeedBackFailure,
  ...onlyOk,
  acceptsBody: (body) => isRecord(member(body, 'data')),
  stillWanted: (action, state) =>
    feedbackFormKey(action.payload) ===
    (state as { myOrders?: { orderFeedBackRequestedFor?: unknown } }).myOrders
      ?.orderFeedBackRequestedFor,
});

export const saveOrderFeedBackSaga = requestTask({
  name: 'saveOrderFeedBackSaga',
  kind: 'write',
  method: 'saveOrderFeedback',
  success: saveOrderFeedBackSuccess,
  failure: saveOrderFeedBackFailure,
  ...onlyOk,
  ...failedIsFailure,
});

export const getTakeAwayTimeSaga = requestTask({
  name: 'getTakeAwayTimeSaga',
  kind: 'read',
  method: 'getTakeAwayTime',
  success: getTakeAwayTimeSuccess,
  failure: getTakeAwayTimeFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
});

export const updateTakeAwayTimeSaga = requestTask({
  name: 'updateTakeAwayTimeSaga',
  kind: 'write',
  method: 'updateTakeAwayTime',
  success: updateTakeAwayTimeSuccess,
  failure: updateTakeAwayTimeFailure,
  ...onlyOk,
  ...failedIsFailure,
});

registerTasks([
  { action: getOrderHistoryRequest.type, task: getOrderHistorySaga },
  { action: getOrderStatusRequest.type, task: getOrderStatusSaga },
  { action: getOrderHistoryDetailsRequest.type, task: getOrderHistoryDetailsSaga },
  { action: getOrderFeedBackRequest.type, task: getOrderFeedBackSaga },
  { action: saveOrderFeedBackRequest.type, task: saveOrderFeedBackSaga },
  { action: getTakeAwayTimeRequest.type, task: getTakeAwayTimeSaga },
  { action: updateTakeAwayTimeRequest.type, task: updateTakeAwayTimeSaga },
]);
