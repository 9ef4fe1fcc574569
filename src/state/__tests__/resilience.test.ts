/**
 * The resilience table: every binding of the root task table that calls an API method, run
 * against the in-process stand-in under six scripted faults (500, 401, a 200 reporting "failed",
 * no answer, an empty 200, a 200 of null and wrongly typed fields).
 *
 * How a feature adds its rows: put `src/features/<feature>/__tests__/resilience.rows.ts` beside
 * its tests, exporting `rows: ResilienceRow[]` (from `@/testing/resilience`), one row per binding
 * it registers: the task's table name and a sample request payload. A task made with
 * `requestTask` needs nothing else: the table works out what the task pattern prescribes from
 * its declaration. A task with steps of its own gives `expected` per fault. The table finds
 * every such file by itself; a registered binding that calls an API method and has no row
 * fails the table by name.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { runSaga } from 'redux-saga';
import { startServer, type StandIn } from '../../../server/app';
import '@/testing/everySlice';
import {
  clearAuthorization,
  create,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  useBackendOrigin,
} from '@/api';
import { store } from '@/state/store';
import { EXPECTED_BINDINGS } from '@/state/expectedBindings';
import { unreadable } from '@/state/sliceReaders';
import { declarationOf } from '@/state/taskPattern';
import { bindingName, registeredBindings, type TaskBinding } from '@/state/taskTable';
import {
  answerOf,
  clientTimeoutFor,
  FAULT_NAMES,
  FAULTS,
  prescribed,
  type ExpectedPut,
  type FaultName,
  type ResilienceRow,
} from '@/testing/resilience';

const SRC = join(__dirname, '..', '..');

/** Every `__tests__/resilience.rows.ts` under src/. */
function rowFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...rowFiles(path));
    else if (entry.name === 'resilience.rows.ts' && dir.endsWith('__tests__')) found.push(path);
  }
  return found;
}

const ROWS: ResilienceRow[] = rowFiles(SRC).flatMap(
  (file) => (require(file) as { rows: ResilienceRow[] }).rows,
);

/** Whether a binding's task calls an API method (the rows the table must have). */
function callsMethod(binding: TaskBinding): boolean {
  if (binding.actionOnly) return false;
  const declaration = declarationOf(binding.task);
  if (declaration) return Boolean(declaration.method || declaration.call);
  return Boolean(EXPECTED_BINDINGS.find((e) => e.task === bindingName(binding))?.method);
}

const CLIENTS = [publicApi, protectedApi, referralApi, logsApi];
let standIn: StandIn;
/** The API object as the app makes it, with the absolute methods also sent to the stand-in. */
let api: ReturnType<typeof create>;

beforeAll(async () => {
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  api = create(`${standIn.url}/api/v1/`);
  for (const client of CLIENTS) client.defaults.adapter = 'http';
});
afterAll(() => standIn.close());

describe('the resilience table', () => {
  it('has a row for every registered binding that calls an API method', () => {
    const named = new Set(ROWS.map((row) => row.task));
    const missing = registeredBindings()
      .filter(callsMethod)
      .map(bindingName)
      .filter((name) => !named.has(name));
    expect({ bindingsWithoutRow: missing }).toEqual({ bindingsWithoutRow: [] });
  });

  it('each declared task calls the API method its binding names', () => {
    const wrong = registeredBindings()
      .map((b) => [bindingName(b), declarationOf(b.task)?.method] as const)
      .filter(([name, method]) => {
        const listed = EXPECTED_BINDINGS.find((e) => e.task === name)?.method;
        return method !== undefined && listed !== undefined && method !== listed;
      });
    expect(wrong).toEqual([]);
  });

  it('names only registered bindings, each once', () => {
    const registered = new Set(registeredBindings().map(bindingName));
    const names = ROWS.map((row) => row.task);
    expect({ unknownRows: names.filter((n) => !registered.has(n)) }).toEqual({ unknownRows: [] });
    expect({ twice: names.filter((n, i) => names.indexOf(n) !== i) }).toEqual({ twice: [] });
  });

  it('holds rows × faults cases', () => {
    // The figure the table stands for, printed for the record.
    console.info(`resilience table: ${ROWS.length} rows × ${FAULT_NAMES.length} faults`);
    expect(ROWS.length).toBeGreaterThan(0);
  });
});

function comparable(put: { type: string; payload?: unknown }, expected: ExpectedPut) {
  if (!expected.wholeAnswer) return put;
  const answer = put.payload as { status?: number; data?: unknown } | undefined;
  return { type: put.type, payload: { status: answer?.status, data: answer?.data } };
}

function plain(expected: ExpectedPut): { type: string; payload?: unknown } {
  if (!expected.wholeAnswer) return { type: expected.type, payload: expected.payload };
  const answer = expected.payload as { status?: number; data?: unknown };
  return { type: expected.type, payload: { status: answer.status, data: answer.data } };
}

describe.each(ROWS.map((row) => [row.task, row] as const))('%s', (_name, row) => {
  it.each(FAULT_NAMES)('under %s', async (fault: FaultName) => {
    const binding = registeredBindings().find((b) => bindingName(b) === row.task);
    expect(binding).toBeDefined();
    standIn.controls.reset();
    store.dispatch({ type: 'RESET_APP' });
    clearAuthorization();
    setAuthorization('resilience-table-token');
    row.before?.();
    const script =
      fault === 'wrongTypes200' && row.wrongTypesBody !== undefined
        ? { ...FAULTS[fault], body: row.wrongTypesBody }
        : FAULTS[fault];
    standIn.controls.addScript({ method: '*', path: '*', ...script });
    // Only the fault that never answers runs under the short time-out.
    for (const client of CLIENTS) client.defaults.timeout = clientTimeoutFor(fault);

    const puts: { type: string; payload?: unknown }[] = [];
    const run = runSaga(
      {
        dispatch: (action: { type: string; payload?: unknown }) => {
          puts.push(action);
          store.dispatch(action);
        },
        getState: store.getState,
      },
      binding!.task,
      ...(binding!.actionOnly ? [] : [api]),
      { type: binding!.action, payload: row.payload },
    );
    // Nothing is thrown out of the task.
    await expect(run.toPromise()).resolves.toBeUndefined();

    const requests = standIn.controls.log;
    expect(requests).toHaveLength(1);
    const context = {
      fault,
      answer: answerOf(script),
      protectedClient:
        requests[0].headers.authorization !== undefined && requests[0].url.startsWith('/api/v1/'),
    };
    const declaration = declarationOf(binding!.task);
    const own = row.expected?.[fault];
    if (!own && !declaration) {
      throw new Error(`${row.task} is no declared task: its row must give "expected" for ${fault}`);
    }
    const expected = own ? own(context) : prescribed(declaration!, context);

    expect(puts.map((put, i) => comparable(put, expected.puts[i] ?? put))).toEqual(
      expected.puts.map(plain),
    );
    expect(store.getState().error.message).toEqual(expected.record);
    expect(unreadable(store.getState())).toEqual([]);
  });
});
