import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse, ApiService } from '@/api';
import { appAssets } from '@/assets/appAssets';
import { getErrorText, setError } from './error/errorSlice';

/** Which HTTP statuses a task counts as success. */
export type SuccessRule = 'ok200' | 'ok200or201';

/** What a success or failure action carries. */
export type SuccessPayload = 'body' | 'wholeAnswer' | 'bodyOrEmpty';
export type FailurePayload = 'body' | 'wholeAnswer';

/** An action given by its creator (a slice action) or by its type text. */
export type ActionRef = string | { type: string };

/** A success action put only when its test holds for the success payload. */
export interface ConditionalAction {
  action: ActionRef;
  onlyIf: (payload: unknown) => boolean;
}

export type SuccessRef = ActionRef | ConditionalAction;

/** A request action as the task table hands it over. */
export interface RequestAction<P = unknown> {
  type: string;
  payload: P;
}

type AnyMethod = (argument?: unknown) => Promise<ApiResponse<unknown>>;

/**
 * What a task's request does. A `read` asks for something to show; a `write` asks the backend
 * to do something the guest sees confirmed (a booking made, a payment validated, a line added,
 * an address saved), and its passing answer is a success only when it says so.
 */
export type TaskKind = 'read' | 'write';

export interface RequestTaskOptions<P> {
  /**
   * Whether the request reads or writes. A write's passing answer is a success only when its
   * body says `message_type` "success" (`saysSuccess`); any other body (an empty one, null
   * fields, "failed") is a refusal exactly as a body `acceptsBody` refuses: the record, then the
   * failure action with the body. A write that uses more of its answer, or whose screen handles
   * a "failed" answer on purpose, declares its own `acceptsBody`, which then replaces "says
   * success": a body that is no record at all is still refused, and the own test must refuse a
   * record of null fields (the resilience table holds every write to that). A read is judged by
   * its status, `failedBodyIsFailure` and its own `acceptsBody` only.
   */
  kind: TaskKind;
  /** The task's name in the root task table, e.g. "getUserDetailsSaga". */
  name?: string;
  /** The API method called with the action's payload, unchanged. */
  method?: keyof ApiService;
  /** Or a call of its own, for the few tasks that shape the argument. */
  call?: (api: ApiService, action: RequestAction<P>) => Promise<ApiResponse<unknown>>;
  /** The success action, or several put in order with the same payload. */
  success: SuccessRef | readonly SuccessRef[];
  failure: ActionRef;
  rule: SuccessRule;
  /** A 200 answer whose body reports "failed" also raises the error record. */
  failedBodyCheck: boolean;
  /** A picture of the asset registry passed to every record the task raises. */
  icon?: 'booking_error';
  successPayload?: SuccessPayload;
  failurePayload?: FailurePayload;
  /** Raises no error record at all. */
  silent?: boolean;
  /** The record of a failure while running is built from nothing ("Something went wrong"). */
  failureRecordFromNothing?: boolean;
  /**
   * A passing answer whose body reports "failed" is a refusal: the record, then the failure
   * action with the body, exactly as for a refused status (never the success).
   */
  failedBodyIsFailure?: boolean;
  /**
   * Whether a passing answer's body is one the task can use; a body it cannot (an empty body,
   * null fields, not the record asked for) is a refusal, as for `failedBodyIsFailure`: the
   * record, then the failure action with the body. For a write it replaces "says success" (see
   * `kind`).
   */
  acceptsBody?: (body: unknown) => boolean;
  /** An action put first when the answer is refused (before the error record). */
  onRefused?: (action: RequestAction<P>, answer: ApiResponse<unknown>) => ActionRef | UnknownAction;
  /** An action put first after a thrown failure (before the error record). */
  beforeThrown?: (action: RequestAction<P>, failure: unknown) => ActionRef | UnknownAction;
  /** An action put last after a thrown failure (after the failure action). */
  onThrown?: (action: RequestAction<P>, failure: unknown) => ActionRef | UnknownAction;
  /**
   * Whether the answer to this request is still wanted, asked with the store's state once the
   * answer (or a thrown failure of the call) is there. An answer no longer wanted is dropped:
   * no record, no action.
   */
  stillWanted?: (action: RequestAction<P>, state: unknown) => boolean;
}

function typeOf(ref: ActionRef): string {
  return typeof ref === 'string' ? ref : ref.type;
}

function asAction(ref: ActionRef | UnknownAction): UnknownAction {
  return typeof ref === 'string' ? { type: ref } : (ref as UnknownAction);
}

function isConditional(ref: SuccessRef): ref is ConditionalAction {
  return typeof ref === 'object' && 'onlyIf' in ref;
}

/** The success actions put for a payload, in order, with the conditional ones that hold. */
export function successTypes(success: RequestTaskOptions<unknown>['success'], payload: unknown) {
  const list: readonly SuccessRef[] = Array.isArray(success) ? success : [success as SuccessRef];
  return list
    .filter((ref) => !isConditional(ref) || ref.onlyIf(payload))
    .map((ref) => typeOf(isConditional(ref) ? ref.action : ref));
}

/** A task made by `requestTask`, carrying what it was declared with. */
export type DeclaredTask = Saga & { declaration: RequestTaskOptions<unknown> };

/** What a task was declared with, when `requestTask` made it. */
export function declarationOf(task: unknown): RequestTaskOptions<unknown> | undefined {
  return (task as Partial<DeclaredTask> | undefined)?.declaration;
}

function passes(rule: SuccessRule, status: number | undefined): boolean {
  if (status === 200) return true;
  return rule === 'ok200or201' && status === 201;
}

export function reportsFailed(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as Record<string, unknown>).message_type === 'failed'
  );
}

function isRecordBody(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * Whether an answer's body says the write was done (`message_type` "success"). The one reader of
 * a write's answer: the tasks use it through their kind, and the writes made without a task call
 * it themselves.
 */
export function saysSuccess(body: unknown): boolean {
  return isRecordBody(body) && body.message_type === 'success';
}

/** Whether a passing answer's body counts as a refusal under the task's declaration. */
export function refusesBody(
  options: Pick<RequestTaskOptions<unknown>, 'kind' | 'failedBodyIsFailure' | 'acceptsBody'>,
  body: unknown,
): boolean {
  if (options.failedBodyIsFailure && reportsFailed(body)) return true;
  if (options.kind === 'write') {
    if (options.acceptsBody === undefined) return !saysSuccess(body);
    return !isRecordBody(body) || !options.acceptsBody(body);
  }
  return options.acceptsBody !== undefined && !options.acceptsBody(body);
}

/** The registry picture of an icon name. */
export function iconPicture(name: 'booking_error' | undefined): unknown {
  return name === undefined ? undefined : appAssets[name];
}

function successPayloadOf(kind: SuccessPayload, answer: ApiResponse<unknown>): unknown {
  if (kind === 'wholeAnswer') return answer;
  if (kind === 'bodyOrEmpty') return answer.data ?? {};
  return answer.data;
}

/**
 * The common shape of a backend task: call one API method with the action's payload; on a
 * passing status whose body the task accepts (for a write: one that says "success") put the
 * success action (after the error record when the failed-body check finds "failed");
 * otherwise, or when a "failed" body counts as a failure, put the error record, then the
 * failure action. A failure while
 * running puts the record of that failure and the failure action. Nothing escapes the task.
 */
export function requestTask<P = unknown>(options: RequestTaskOptions<P>): Saga {
  const {
    success,
    failure,
    rule,
    failedBodyCheck,
    successPayload = 'body',
    failurePayload = 'body',
    silent = false,
  } = options;
  const run = (api: ApiService, action: RequestAction<P>): Promise<ApiResponse<unknown>> => {
    if (options.call) return options.call(api, action);
    if (!options.method) throw new Error('task has no API method');
    return (api[options.method] as AnyMethod)(action?.payload);
  };

  const task = function* task(api: ApiService, action: RequestAction<P>) {
    const icon = iconPicture(options.icon);
    const wanted = function* wanted() {
      if (!options.stillWanted) return true;
      const state: unknown = yield select();
      return options.stillWanted(action, state);
    };
    let called = false;
    try {
      const answer: ApiResponse<unknown> = yield call(run, api, action);
      called = true;
      if (!(yield* wanted())) return;
      const passed = passes(rule, answer?.status);
      const refusedBody = passed && refusesBody(options, answer.data);
      if (passed && !refusedBody) {
        if (!silent && failedBodyCheck && reportsFailed(answer.data)) {
          yield put(setError(getErrorText(answer.data, icon)));
        }
        const payload = successPayloadOf(successPayload, answer);
        for (const type of successTypes(success, payload)) {
          yield put({ type, payload });
        }
      } else {
        if (options.onRefused) yield put(asAction(options.onRefused(action, answer)));
        if (!silent) yield put(setError(getErrorText(answer?.data, icon)));
        yield put({
          type: typeOf(failure),
          payload: failurePayload === 'wholeAnswer' ? answer : answer?.data,
        });
      }
    } catch (error) {
      try {
        if (!called && !(yield* wanted())) return;
        if (options.beforeThrown) yield put(asAction(options.beforeThrown(action, error)));
        if (!silent) {
          const source = options.failureRecordFromNothing ? undefined : error;
          yield put(setError(getErrorText(source, icon)));
        }
        yield put({ type: typeOf(failure), payload: error });
        if (options.onThrown) yield put(asAction(options.onThrown(action, error)));
      } catch (second) {
        console.error('Task could not report its failure', second);
      }
    }
  };
  if (options.name) Object.defineProperty(task, 'name', { value: options.name });
  (task as DeclaredTask).declaration = options as RequestTaskOptions<unknown>;
  return task;
}
