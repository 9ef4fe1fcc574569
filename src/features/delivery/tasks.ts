import { put, select } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { ApiService } from '@/api';
import { Constants } from '@/common/constants';
import { formatDate } from '@/common/dateUtils';
import { nullCheck } from '@/common/utils';
import { getSelectedBranchNameOrID } from '@/features/outlets/branches';
import { getErrorText, setError } from '@/state/error/errorSlice';
import { read } from '@/state/sliceReaders';
import {
  declarationOf,
  reportsFailed,
  requestTask,
  type DeclaredTask,
  type RequestAction,
} from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  addItemToCartFailure,
  addItemToCartRequest,
  addItemToCartSuccess,
  getBranchesByBrandFailure,
  getBranchesByBrandRequest,
  getBranchesByBrandSuccess,
  getCartHomePageFailure,
  getCartHomePageRequest,
  getCartHomePageSuccess,
  getDeliveryCatalogFailure,
  getDeliveryCatalogRequest,
  getDeliveryCatalogSuccess,
  getDeliveryPromotionsFailure,
  getDeliveryPromotionsRequest,
  getDeliveryPromotionsSuccess,
  setDeliveryState,
} from './state/deliverySlice';
import type { BackendId, CatalogRequestBody, DeliveryBranch } from './types';

type State = {
  delivery?: { deliverySelectedBranch?: unknown };
  profile?: { userDetails?: unknown };
};

/** The chosen outlet's id as text ("" when none is chosen). */
function selectedBranchId(state: unknown): string {
  return read.text(read.record((state as State)?.delivery?.deliverySelectedBranch)?.branch_id);
}

/** The signed-in user's mobile number as text; empty for guests and until it is known. */
export function mobileNumberOf(state: unknown): string {
  const details = read.record((state as State)?.profile?.userDetails);
  const mobile = details?.mobile_number;
  return nullCheck(mobile) ? String(mobile) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The outlet a per-outlet request was made for, by its payload. */
type OutletOf = (payload: unknown) => unknown;
const outletInBody: OutletOf = (payload) => (isRecord(payload) ? payload.branch_id : undefined);
const outletItself: OutletOf = (payload) => payload;

function sameOutlet(requested: unknown, state: unknown): boolean {
  const wanted = selectedBranchId(state);
  return wanted !== '' && read.text(requested) === wanted;
}

/**
 * A per-outlet request: its answer is stored only while its outlet is still the chosen one. An
 * answer for an outlet no longer chosen stores and raises nothing; it clears the loading flag
 * once no request for the chosen outlet is still out, so a late answer never ends the wait for
 * the chosen outlet's own answer.
 */
function perOutlet(
  task: Saga,
  outletOf: OutletOf,
  clearLoading: Record<string, boolean>,
): DeclaredTask {
  const inFlight = new Map<string, number>();
  const wrapped = function* wrapped(api: ApiService, action: RequestAction) {
    const key = read.text(outletOf(action?.payload));
    inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
    let state: unknown;
    try {
      yield* (task as (api: ApiService, action: RequestAction) => Generator)(api, action);
      state = yield select();
    } finally {
      const left = (inFlight.get(key) ?? 1) - 1;
      if (left > 0) inFlight.set(key, left);
      else inFlight.delete(key);
    }
    if (sameOutlet(key, state)) return;
    if ((inFlight.get(selectedBranchId(state)) ?? 0) > 0) return;
    yield put(setDeliveryState(clearLoading));
  } as unknown as DeclaredTask;
  Object.defineProperty(wrapped, 'name', { value: task.name });
  wrapped.declaration = declarationOf(task)!;
  return wrapped;
}

/** A catalogue or summary answer that says something: a body with its `data` record. */
function hasDataRecord(body: unknown): boolean {
  return isRecord(body) && isRecord(body.data);
}

const stillForOutlet =
  (outletOf: OutletOf) =>
  (action: RequestAction, state: unknown): boolean =>
    sameOutlet(outletOf(action?.payload), state);

/**
 * The catalogue of the chosen outlet. Only a 200 passes; a body that reports "failed" raises the
 * error sheet and keeps the catalogue shown before.
 */
export const getDeliveryCatalogSaga = perOutlet(
  requestTask({
    name: 'getDeliveryCatalogSaga',
    kind: 'read',
    method: 'getDeliveryCatalog',
    success: getDeliveryCatalogSuccess,
    failure: getDeliveryCatalogFailure,
    rule: 'ok200',
    failedBodyCheck: true,
    failedBodyIsFailure: true,
    // An empty body, or one whose fields are all null, is no catalogue: the one shown stays.
    acceptsBody: hasDataRecord,
    stillWanted: stillForOutlet(outletInBody),
  }),
  outletInBody,
  { isDeilveryCatalogLoading: false },
);

/**
 * The promotions of the chosen outlet. A 200 whose body reports "failed" is not reported and
 * keeps the promotions held before; other refusals raise the error sheet.
 */
export const getDeliveryPromotionsSaga = perOutlet(
  requestTask({
    name: 'getDeliveryPromotionsSaga',
    kind: 'read',
    method: 'getDeliveryPromotioms',
    success: [
      { action: getDeliveryPromotionsSuccess, onlyIf: (body) => !reportsFailed(body) },
      { action: getDeliveryPromotionsFailure, onlyIf: reportsFailed },
    ],
    failure: getDeliveryPromotionsFailure,
    rule: 'ok200',
    failedBodyCheck: false,
    stillWanted: stillForOutlet(outletItself),
  }),
  outletItself,
  { isLoading: false },
);

/**
 * Item-quantity changes and cart summaries cross: a summary asked for before a change was
 * answered may have been read by the backend before the change, and would put the card back to
 * what the cart held before. Such a summary is dropped, and the summary is asked for again once
 * no change is out any more.
 */
const changes = { sent: 0, out: 0 };
/** Per summary request: the changes sent when it was asked, and whether none was out then. */
const summaryAsked = new WeakMap<object, { sent: number; clean: boolean }>();
/** The body of a summary dropped for a change, to ask again once the changes are answered. */
let summaryOwed: { customer_id: string; branch_id: BackendId | undefined } | null = null;

function summaryBodyOf(payload: unknown) {
  const body = isRecord(payload) ? payload : {};
  return {
    customer_id: read.text(body.customer_id),
    branch_id: body.branch_id as BackendId | undefined,
  };
}

/** Whether a summary answer still says what the cart holds: no change crossed its request. */
function summaryNotCrossed(action: RequestAction): boolean {
  const asked = action ? summaryAsked.get(action) : undefined;
  if (!asked || (asked.clean && asked.sent === changes.sent)) return true;
  summaryOwed = summaryBodyOf(action.payload);
  return false;
}

/**
 * The cart summary again after a change the backend did not take, so the cards show what the
 * cart holds rather than the quantity pressed.
 */
function summaryAfterRefusal(action: RequestAction) {
  summaryOwed = null;
  return getCartHomePageRequest(summaryBodyOf(action?.payload));
}

/**
 * One item-quantity change of the cart. A refusal ("failed" 200, another status, no answer)
 * raises the sheet and reads the cart summary again.
 */
const addItemToCartTask = requestTask({
  name: 'addItemToCartSaga',
  kind: 'write',
  method: 'addItemToCart',
  success: addItemToCartSuccess,
  failure: addItemToCartFailure,
  rule: 'ok200',
  failedBodyCheck: true,
  failedBodyIsFailure: true,
  onRefused: summaryAfterRefusal,
  onThrown: summaryAfterRefusal,
});

/** The summary dropped for a change, asked for again once no change is out. */
function* askOwedSummary(): Generator {
  if (changes.out !== 0 || !summaryOwed) return;
  const body = summaryOwed;
  summaryOwed = null;
  if (read.text(body.branch_id) === selectedBranchId(yield select())) {
    yield put(getCartHomePageRequest(body));
  }
}

/** The API with its item-quantity change counted from the moment it is sent to its answer. */
function countingChanges(api: ApiService): ApiService {
  const counted = Object.create(api) as ApiService;
  counted.addItemToCart = (change) => {
    changes.sent += 1;
    changes.out += 1;
    return Promise.resolve()
      .then(() => api.addItemToCart(change))
      .finally(() => {
        changes.out -= 1;
      });
  };
  return counted;
}

export const addItemToCartSaga = (function counted() {
  const wrapped = function* addItemToCartSaga(api: ApiService, action: RequestAction) {
    yield* (addItemToCartTask as (api: ApiService, action: RequestAction) => Generator)(
      countingChanges(api),
      action,
    );
    yield* askOwedSummary();
  } as unknown as DeclaredTask;
  wrapped.declaration = declarationOf(addItemToCartTask)!;
  return wrapped;
})();

/** The outlet list for a delivery position; its success carries the whole answer. */
export const getBranchesByBrandSaga = requestTask({
  name: 'getBranchesByBrandSaga',
  kind: 'read',
  method: 'getBranches',
  success: getBranchesByBrandSuccess,
  failure: getBranchesByBrandFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  successPayload: 'wholeAnswer',
});

/**
 * The cart summary of the chosen outlet. A body that reports "failed" raises the error sheet and
 * keeps the cart map held before.
 */
const getCartHomePageTask = perOutlet(
  requestTask({
    name: 'getCartHomePageSaga',
    kind: 'read',
    method: 'getCartHomePage',
    success: getCartHomePageSuccess,
    failure: getCartHomePageFailure,
    rule: 'ok200or201',
    failedBodyCheck: true,
    failedBodyIsFailure: true,
    // An empty body, or one whose fields are all null, is no summary: the cart map stays.
    acceptsBody: hasDataRecord,
    stillWanted: (action, state) =>
      stillForOutlet(outletInBody)(action, state) && summaryNotCrossed(action),
  }),
  outletInBody,
  { isLoading: false },
);

export const getCartHomePageSaga = (function asked() {
  const wrapped = function* getCartHomePageSaga(api: ApiService, action: RequestAction) {
    if (action && typeof action === 'object') {
      summaryAsked.set(action, { sent: changes.sent, clean: changes.out === 0 });
    }
    yield* (getCartHomePageTask as (api: ApiService, action: RequestAction) => Generator)(
      api,
      action,
    );
    yield* askOwedSummary();
  } as unknown as DeclaredTask;
  wrapped.declaration = declarationOf(getCartHomePageTask)!;
  return wrapped;
})();

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The catalogue body for an outlet: today, the outlet, and the position as text when known. */
export function catalogBody(
  branchId: BackendId | undefined,
  latitude: unknown,
  longitude: unknown,
): CatalogRequestBody {
  const body: CatalogRequestBody = {
    date: formatDate(new Date(), Constants.DATE_FORMAT_YYYYMMDD),
    branch_id: branchId,
  };
  if (present(latitude) && present(longitude)) {
    body.latitude = String(latitude);
    body.longitude = String(longitude);
  }
  return body;
}

/** The request body an answer carries, as the JSON text that was sent. */
function sentBody(answer: unknown): Record<string, unknown> {
  const sent = isRecord(answer) && isRecord(answer.config) ? answer.config.data : undefined;
  if (sent === undefined || sent === null || sent === '') return {};
  const body: unknown = typeof sent === 'string' ? JSON.parse(sent) : sent;
  if (!isRecord(body)) throw new Error('The outlet list was asked with a body that is no record');
  return body;
}

/**
 * Follows every outlet list: picks the outlet for the position and brand it was asked for, then
 * loads it: cart summary (signed-in users), selection, promotions, catalogue.
 */
export function* handleGetBranchesSuccess(action: RequestAction): Generator {
  try {
    const answer = action?.payload;
    const sent = sentBody(answer);
    const { lat, long, brand_id: brandId } = sent;
    const list = isRecord(answer) ? answer.data : undefined;
    const pick = getSelectedBranchNameOrID(
      list as Parameters<typeof getSelectedBranchNameOrID>[0],
      lat,
      long,
      brandId,
      false,
    ) as DeliveryBranch | undefined;
    const branchId = pick?.branch_id;
    const body = catalogBody(branchId, lat, long);
    const mobile = mobileNumberOf(yield select());
    if (mobile !== '') {
      yield put(getCartHomePageRequest({ customer_id: mobile, branch_id: branchId }));
    }
    yield put(setDeliveryState({ deliverySelectedBranch: pick ?? {} }));
    if (pick) {
      yield put(getDeliveryPromotionsRequest(branchId));
      yield put(getDeliveryCatalogRequest(body));
    }
  } catch (error) {
    yield put(setError(getErrorText(error)));
    console.error('Error handling getBranchesByBrandSuccess:', error);
  }
}

registerTasks([
  { action: getDeliveryCatalogRequest.type, task: getDeliveryCatalogSaga },
  { action: getDeliveryPromotionsRequest.type, task: getDeliveryPromotionsSaga },
  { action: addItemToCartRequest.type, task: addItemToCartSaga },
  { action: getBranchesByBrandRequest.type, task: getBranchesByBrandSaga },
  { action: getCartHomePageRequest.type, task: getCartHomePageSaga },
  { action: getBranchesByBrandSuccess.type, task: handleGetBranchesSuccess, actionOnly: true },
]);
