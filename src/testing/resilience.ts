/**
 * Test support for the resilience table (`src/state/__tests__/resilience.test.ts`): the faults
 * every backend task is run under, the row a feature writes for each of its bindings, and what
 * the task pattern prescribes for a declared task. Nothing in the app imports this file.
 */
import { TIMEOUT_MS, type ApiResponse } from '@/api';
import { getErrorText, type ErrorMessage } from '@/state/error/errorSlice';
import {
  iconPicture,
  refusesBody,
  reportsFailed,
  successTypes,
  type RequestTaskOptions,
} from '@/state/taskPattern';

/**
 * The time-out the clients get for a request the stand-in never answers (the no-answer fault),
 * so that it takes a fraction of a second instead of the app's 10000 ms. A test setting only:
 * builds never read it.
 */
export const TEST_NO_ANSWER_TIMEOUT_MS = Number(process.env.FENNORA_TEST_TIMEOUT_MS) || 300;

/**
 * The clients' time-out for a request run under `fault`: the short one only where no answer
 * ever comes; every fault that answers keeps the app's own, so that a slow answer on a busy
 * machine is never taken for none.
 */
export function clientTimeoutFor(fault: FaultName): number {
  return FAULTS[fault].noAnswer ? TEST_NO_ANSWER_TIMEOUT_MS : TIMEOUT_MS;
}

export type FaultName =
  'error500' | 'unauthorized401' | 'failedBody200' | 'noAnswer' | 'emptyBody200' | 'wrongTypes200';

/** How the stand-in is scripted for a fault (see `server/testControls.ts`). */
export interface FaultScript {
  status?: number;
  body?: unknown;
  noAnswer?: boolean;
}

/**
 * A body whose fields are all null or of the wrong JSON type: numbers as text, texts as numbers,
 * objects where lists are read, lists where records are read. Rows may give their own.
 */
export const WRONG_TYPES_BODY = {
  message_type: null,
  message: null,
  fieldErrors: {},
  data: 'null',
  id: 'undefined',
  otp_id: null,
  existing_user: 'true',
  access_token: 12345,
  refresh_token: null,
  expires_in: 'soon',
  name: 42,
  email: ['a@b.c'],
  mobile_number: '9000000002',
  country_code: 91,
  title: {},
  profile_picture: null,
  fno_points: '120',
  notification_count: 'three',
  last_visited_branch: { id: 1 },
  date_of_birth: 19900101,
  list: {},
  results: { items: 'none' },
  content: 'null',
};

export const FAULTS: Record<FaultName, FaultScript> = {
  error500: { status: 500, body: { message_type: 'failed', message: 'The kitchen is closed' } },
  unauthorized401: { status: 401, body: { message_type: 'failed', message: 'Token expired' } },
  failedBody200: { status: 200, body: { message_type: 'failed', message: 'Not allowed' } },
  noAnswer: { noAnswer: true },
  emptyBody200: { status: 200 },
  wrongTypes200: { status: 200, body: WRONG_TYPES_BODY },
};

export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** One action a task puts; `payload` is compared whole unless `answerOf` says otherwise. */
export interface ExpectedPut {
  type: string;
  payload?: unknown;
  /** The payload is the whole answer: only its status and body are compared. */
  wholeAnswer?: boolean;
}

export interface Expectation {
  /** Exactly what the task puts, in order. */
  puts: ExpectedPut[];
  /** The record the sheet shows afterwards, or null for silence. */
  record: ErrorMessage | null;
}

/** What the client completes with under a fault. */
export function answerOf(fault: FaultScript): Pick<ApiResponse<unknown>, 'status' | 'data'> {
  if (fault.noAnswer) return {};
  return { status: fault.status, data: fault.body };
}

export interface FaultContext {
  fault: FaultName;
  answer: Pick<ApiResponse<unknown>, 'status' | 'data'>;
  /** The request went through the protected client, whose 401 monitor raises its own record. */
  protectedClient: boolean;
}

/** The record of the 401 monitor, which a task's own record replaces. */
export const SESSION_EXPIRED: ErrorMessage = {
  title: 'Session Expired',
  description: 'You will be redirected to the login page',
  backgroundColor: '#ffc107',
};

/**
 * One row of the table: one binding of the root task table that calls an API method. A feature
 * exports a list of these as `rows` from `src/features/<feature>/__tests__/resilience.rows.ts`.
 */
export interface ResilienceRow {
  /** The binding's task name in the root task table ("getUserDetailsSaga"). */
  task: string;
  /** A sample request payload, as the screen that dispatches the request builds it. */
  payload: unknown;
  /** Runs before each fault, after the store is reset (earlier answers, a signed-in user). */
  before?: () => void;
  /** A body of wrong types fitted to what this answer's readers read. */
  wrongTypesBody?: unknown;
  /**
   * What the task does beyond the declared pattern, per fault; required for every fault when
   * the task is not made with `requestTask`.
   */
  expected?: Partial<Record<FaultName, (context: FaultContext) => Expectation>>;
}

function passes(rule: RequestTaskOptions<unknown>['rule'], status: number | undefined) {
  return status === 200 || (rule === 'ok200or201' && status === 201);
}

/** The faults whose answer no write may take for done: an empty body and one of null fields. */
const NOTHING_SAID: readonly FaultName[] = ['emptyBody200', 'wrongTypes200'];

/**
 * What the task pattern prescribes for a task declared with `options`, under one answer. A
 * write is refused under the empty and the null answers whatever its declaration says, so a
 * write's own `acceptsBody` that lets such an answer through fails its row.
 */
export function prescribed(
  options: RequestTaskOptions<unknown>,
  { fault, answer, protectedClient }: FaultContext,
): Expectation {
  const icon = iconPicture(options.icon);
  const silent = options.silent === true;
  const monitorRecord = protectedClient && answer.status === 401 ? SESSION_EXPIRED : null;
  const body = answer.data;
  const failedBody = reportsFailed(body);
  const writeRefused = options.kind === 'write' && NOTHING_SAID.includes(fault);
  if (passes(options.rule, answer.status) && !writeRefused && !refusesBody(options, body)) {
    const raise = !silent && options.failedBodyCheck && failedBody;
    const kind = options.successPayload ?? 'body';
    const payload = kind === 'bodyOrEmpty' ? (body ?? {}) : body;
    const puts: ExpectedPut[] = successTypes(options.success, payload).map((type) =>
      kind === 'wholeAnswer' ? { type, payload: answer, wholeAnswer: true } : { type, payload },
    );
    const record = raise ? getErrorText(body, icon) : null;
    return { puts: raise ? [{ type: 'error/setError', payload: record }, ...puts] : puts, record };
  }
  const failure = typeof options.failure === 'string' ? options.failure : options.failure.type;
  const put: ExpectedPut =
    options.failurePayload === 'wholeAnswer'
      ? { type: failure, payload: answer, wholeAnswer: true }
      : { type: failure, payload: body };
  if (silent) return { puts: [put], record: monitorRecord };
  const record = getErrorText(body, icon);
  return { puts: [{ type: 'error/setError', payload: record }, put], record };
}
