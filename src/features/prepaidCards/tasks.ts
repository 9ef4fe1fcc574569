import type { ApiResponse, ApiService } from '@/api';
import { HttpResponseTypeEnum } from '@/api/clients';
import { requestTask, type RequestAction } from '@/state/taskPattern';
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

type BenefitsMethod =
  'getCoupnVoucherList' | 'getLoyalityPointsTransactions' | 'giftVoucher' | 'userVoucherList';

function saysFailed(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as Record<string, unknown>).message_type === 'failed'
  );
}

/**
 * Calls the method with the action's payload. An answer whose body reports "failed" is a refusal
 * whatever its status says, so it is handed on as one (status 400): the task then raises the
 * error record from that body and puts its failure action, and nothing stored is replaced.
 */
function refusingFailedBodies(method: BenefitsMethod) {
  return async (api: ApiService, action: RequestAction<unknown>) => {
    const call = api[method] as (argument?: unknown) => Promise<ApiResponse<unknown>>;
    const answer = await call(action?.payload);
    if (!saysFailed(answer?.data)) return answer;
    return { ...answer, status: HttpResponseTypeEnum.BadRequest };
  };
}

const common = { rule: 'ok200or201', failedBodyCheck: true } as const;

export const getloyalityPointsTransactionsSaga = requestTask({
  name: 'getloyalityPointsTransactionsSaga',
  call: refusingFailedBodies('getLoyalityPointsTransactions'),
  success: getLoyalityPointsTransactionsSuccess,
  failure: getLoyalityPointsTransactionsFailure,
  ...common,
});

export const getCouponsVouchersSaga = requestTask({
  name: 'getCouponsVouchersSaga',
  call: refusingFailedBodies('getCoupnVoucherList'),
  success: getCouponsVouchersListSuccess,
  failure: getCouponsVouchersListFailure,
  ...common,
});

export const giftVoucherSaga = requestTask({
  name: 'giftVoucherSaga',
  call: refusingFailedBodies('giftVoucher'),
  success: giftVoucherSuccess,
  failure: giftVoucherFailure,
  ...common,
});

export const userVoucherSaga = requestTask({
  name: 'userVoucherSaga',
  call: refusingFailedBodies('userVoucherList'),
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
