import type { Saga } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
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

/** A request action as the task table hands it over. */
export interface RequestAction<P = unknown> {
  type: string;
  payload: P;
}

type AnyMethod = (argument?: unknown) => Promise<ApiResponse<unknown>>;

export interface RequestTaskOptions<P> {
  /** The task's name in the root task table, e.g. "getUserDetailsSaga". */
  name?: string;
  /** The API method called with the action's payload, unchanged. */
  method?: keyof ApiService;
  /** Or a call of its own, for the few tasks that shape the argument. */
  call?: (api: ApiService, action: RequestAction<P>) => Promise<ApiResponse<unknown>>;
  /** The success action, or several put in order with the same payload. */
  success: ActionRef | readonly ActionRef[];
  failure: ActionRef;
  rule: SuccessRule;
  /** A 200 answer whose body reports "failed" also raises the error record. */
  failedBodyCheck: boolean;
  /**
   * With the check: such an answer is a failure (the record, then the failure action with the
   * body) instead of a success.
   */
  failedBodyIsFailure?: boolean;
  /** A picture of the asset registry passed to every record the task raises. */
  icon?: 'booking_error';
  successPayload?: SuccessPayload;
  failurePayload?: FailurePayload;
  /** Raises no error record at all. */
  silent?: boolean;
  /** The record of a failure while running is built from nothing ("Something went wrong"). */
  failureRecordFromNothing?: boolean;
}

function typeOf(ref: ActionRef): string {
  return typeof ref === 'string' ? ref : ref.type;
}

function passes(rule: SuccessRule, status: number | undefined): boolean {
  if (status === 200) return true;
  return rule === 'ok200or201' && status === 201;
}

function reportsFailed(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as Record<string, unknown>).message_type === 'failed'
  );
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
 * passing status put the success action (after the error record when the failed-body check
 * finds "failed"); otherwise put the error record, then the failure action. A failure while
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
    try {
      const answer: ApiResponse<unknown> = yield call(run, api, action);
      const refused = failedBodyCheck && options.failedBodyIsFailure && reportsFailed(answer?.data);
      if (passes(rule, answer?.status) && !refused) {
        if (!silent && failedBodyCheck && reportsFailed(answer.data)) {
          yield put(setError(getErrorText(answer.data, icon)));
        }
        const payload = successPayloadOf(successPayload, answer);
        for (const ref of Array.isArray(success) ? success : [success]) {
          yield put({ type: typeOf(ref), payload });
        }
      } else {
        if (!silent) yield put(setError(getErrorText(answer?.data, icon)));
        yield put({
          type: typeOf(failure),
          payload: failurePayload === 'wholeAnswer' ? answer : answer?.data,
        });
      }
    } catch (error) {
      try {
        if (!silent) {
          const source = options.failureRecordFromNothing ? undefined : error;
          yield put(setError(getErrorText(source, icon)));
        }
        yield put({ type: typeOf(failure), payload: error });
      } catch (second) {
        console.error('Task could not report its failure', second);
      }
    }
  };
  if (options.name) Object.defineProperty(task, 'name', { value: options.name });
  return task;
}
