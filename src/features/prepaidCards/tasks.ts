import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  getCouponsVouchersListFailure,
  getCouponsVouchersListRequest,
  getCouponsVouchersListSuccess,
  getLoyalityPointsTransactionsFailure,
  getLoyalityPointsTransactionsRequest,
  getLoyalityPointsTransactionsSuccess,
  giftVoucherFailure,
  giftVoucherRequest,
  giftVoucherSuccess,
  userVoucherFailure,
  userVoucherRequest,
  userVoucherSuccess,
} from './state/myBenefitsSlice';

/**
 * 200 and 201 pass. An answer whose body reports "failed" is a refusal whatever its status says:
 * the error record from that body, then the failure action, and nothing stored is replaced. A
 * refused status is handed on as it came (a 500 stays a 500 in the failure's answer).
 */
const common = { rule: 'ok200or201', failedBodyCheck: true, failedBodyIsFailure: true } as const;

export const getloyalityPointsTransactionsSaga = requestTask({
  name: 'getloyalityPointsTransactionsSaga',
  kind: 'read',
  method: 'getLoyalityPointsTransactions',
  success: getLoyalityPointsTransactionsSuccess,
  failure: getLoyalityPointsTransactionsFailure,
  ...common,
});

export const getCouponsVouchersSaga = requestTask({
  name: 'getCouponsVouchersSaga',
  kind: 'read',
  method: 'getCoupnVoucherList',
  success: getCouponsVouchersListSuccess,
  failure: getCouponsVouchersListFailure,
  ...common,
});

export const giftVoucherSaga = requestTask({
  name: 'giftVoucherSaga',
  kind: 'write',
  method: 'giftVoucher',
  success: giftVoucherSuccess,
  failure: giftVoucherFailure,
  ...common,
});

export const userVoucherSaga = requestTask({
  name: 'userVoucherSaga',
  kind: 'read',
  method: 'userVoucherList',
  success: userVoucherSuccess,
  failure: userVoucherFailure,
  successPayload: 'wholeAnswer',
  failurePayload: 'wholeAnswer',
  ...common,
});

registerTasks([
  { action: getLoyalityPointsTransactionsRequest.type, task: getloyalityPointsTransactionsSaga },
  { action: getCouponsVouchersListRequest.type, task: getCouponsVouchersSaga },
  { action: giftVoucherRequest.type, task: giftVoucherSaga },
  { action: userVoucherRequest.type, task: userVoucherSaga },
]);
