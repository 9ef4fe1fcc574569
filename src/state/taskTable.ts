import type { UnknownAction } from '@reduxjs/toolkit';
import { fork, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

/**
 * One binding of the root task table: every action of type `action` starts `task`.
 * A task receives the API client object and the action, or the action alone when
 * `actionOnly` is set. Every binding takes every action: nothing is cancelled or de-duplicated.
 */
export interface TaskBinding {
  action: string;
  task: Saga;
  actionOnly?: boolean;
  /** The task's name in the table; by default the generator's own name. */
  name?: string;
}

/** The name a binding's task goes by in the table. */
export function bindingName(binding: TaskBinding): string {
  return binding.name ?? binding.task.name;
}

const bindings: TaskBinding[] = [];

/** Adds bindings to the table; a feature registers its own tasks from its own folder. */
export function registerTasks(list: readonly TaskBinding[]): void {
  bindings.push(...list);
}

/** The bindings registered so far, in registration order. */
export function registeredBindings(): readonly TaskBinding[] {
  return bindings;
}

/** The runner: for every dispatched action, starts each task bound to its type. */
export function* rootTasks(api: unknown) {
  yield takeEvery('*', function* startBound(action: UnknownAction) {
    for (const binding of bindings) {
      if (binding.action !== action.type) continue;
      if (binding.actionOnly) yield fork(binding.task, action);
      else yield fork(binding.task, api, action);
    }
  });
}
