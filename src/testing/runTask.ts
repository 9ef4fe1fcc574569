import { runSaga, type Saga } from 'redux-saga';
import type { ApiResponse, ApiService } from '@/api';
import { store } from '@/state/store';

export type Put = { type: string; payload?: unknown };

type Answer = Partial<ApiResponse<unknown>>;

/**
 * Runs one task against the app's store after dispatching its request: `method` of the API
 * answers `answer` (or throws it, when it is an error; or calls it, when it is a function, for an
 * answer the test holds back). Gives what the task put, in order.
 */
export async function runTaskOnStore(
  task: Saga,
  method: keyof ApiService,
  answer: Answer | Error | (() => Promise<Answer>),
  request: Put,
): Promise<Put[]> {
  const puts: Put[] = [];
  store.dispatch(request);
  const api = {
    [method]:
      typeof answer === 'function'
        ? answer
        : () =>
            answer instanceof Error
              ? Promise.reject(answer)
              : Promise.resolve({ config: { url: String(method) }, ...answer }),
  } as unknown as ApiService;
  await runSaga(
    {
      dispatch: (a: Put) => {
        puts.push(a);
        store.dispatch(a);
      },
      getState: store.getState,
    },
    task,
    api,
    request,
  ).toPromise();
  return puts;
}
