import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';
import type { ApiService } from '@/api';
import type { DeclaredTask, RequestAction } from '@/state/taskPattern';

interface PutEffect {
  type?: unknown;
  payload?: { action?: { type?: unknown } };
}

/**
 * A task that, once it has put its failure action (a refusal, a status that fails, no answer),
 * puts what `follow` makes of the request and the store: the read that shows again what the
 * backend holds. Nothing follows a success.
 */
export function followsRefusal(
  task: DeclaredTask,
  failureType: string,
  follow: (action: RequestAction, state: unknown) => UnknownAction | undefined,
): DeclaredTask {
  const wrapped = function* wrapped(api: ApiService, action: RequestAction) {
    const inner = (task as unknown as (api: ApiService, action: RequestAction) => Generator)(
      api,
      action,
    );
    let refused = false;
    let step = inner.next();
    while (!step.done) {
      const effect = step.value as PutEffect | null;
      let result: unknown;
      try {
        result = yield effect;
      } catch (error) {
        step = inner.throw(error);
        continue;
      }
      if (effect?.type === 'PUT' && effect.payload?.action?.type === failureType) refused = true;
      step = inner.next(result);
    }
    if (!refused) return;
    const next = follow(action, yield select());
    if (next) yield put(next);
  } as unknown as DeclaredTask;
  Object.defineProperty(wrapped, 'name', { value: task.name });
  wrapped.declaration = task.declaration;
  return wrapped;
}
