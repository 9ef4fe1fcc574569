import type { ApiService } from '@/api';
import { requestTask, type RequestAction } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  getTabDelizoCardFailure,
  getTabDelizoCardRequest,
  getTabDelizoCardSuccess,
} from './delizoCardSlice';

/** The request each city pick made, in order: only the last pick's answer is stored. */
const picks = new WeakMap<object, number>();
let lastPick = 0;

/**
 * The cards on sale at the picked city's first outlet. Only HTTP 200 passes (a 201 is a
 * refusal); a "failed" body is not looked into. When picks overlap, an answer to an earlier
 * pick is dropped, so the cards shown are those of the city picked last.
 */
export const getTabDelizoCardSaga = requestTask({
  name: 'getTabDelizoCardSaga',
  kind: 'read',
  call: (api: ApiService, action: RequestAction<unknown>) => {
    lastPick += 1;
    if (action !== null && typeof action === 'object') picks.set(action, lastPick);
    return api.getPromotions(action?.payload);
  },
  stillWanted: (action) =>
    action === null || typeof action !== 'object' || picks.get(action) === lastPick,
  success: getTabDelizoCardSuccess,
  failure: getTabDelizoCardFailure,
  successPayload: 'bodyOrEmpty',
  rule: 'ok200',
  failedBodyCheck: false,
});

registerTasks([{ action: getTabDelizoCardRequest.type, task: getTabDelizoCardSaga }]);
