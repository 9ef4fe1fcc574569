import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { SLICE_TABLE, type SliceKey } from './sliceTable';

/**
 * Slices that install later than the store: with the chunk of the area that owns them. Until a
 * slice is installed, the actions of its prefix ("Payment/…": its own, and the requests its
 * tasks answer) wait here, and the first of them asks for the chunk; once the slice has
 * installed (and the rest of its chunk has run, so its tasks are bound), they go on in the order
 * they came. Nothing is lost while a chunk is on its way, and a failed load is asked again with
 * the next waiting action.
 */

interface Deferred {
  prefix: string;
  load: () => Promise<unknown>;
  waiting: UnknownAction[];
}

const deferred = new Map<SliceKey, Deferred>();
const sliceNames = new Map<SliceKey, string>(SLICE_TABLE.map(([key, name]) => [key, name]));
let dispatchHeld: ((action: UnknownAction) => void) | undefined;

/** Marks `keys` as installed by `load` (which brings the code that calls `installSlice`). */
export function deferSlices(keys: readonly SliceKey[], load: () => Promise<unknown>): void {
  for (const key of keys) {
    deferred.set(key, { prefix: `${sliceNames.get(key)}/`, load, waiting: [] });
  }
}

/** Whether `key` still waits for its chunk. */
export function isDeferred(key: SliceKey): boolean {
  return deferred.has(key);
}

/** The slices that still wait for their chunks. */
export function deferredSlices(): SliceKey[] {
  return [...deferred.keys()];
}

function ask(entry: Deferred): void {
  try {
    entry.load().catch(() => undefined);
  } catch {
    // A loader that throws counts as a failed load: the next waiting action asks again.
  }
}

/** Called by `installSlice`: the slice's waiting actions go on once its chunk has run. */
export function sliceInstalled(key: SliceKey): void {
  const entry = deferred.get(key);
  if (!entry) return;
  deferred.delete(key);
  if (entry.waiting.length === 0) return;
  const release = () => {
    for (const action of entry.waiting.splice(0)) dispatchHeld?.(action);
  };
  // The chunk's remaining modules (its task bindings among them) run before the actions go on.
  Promise.resolve().then(release, release);
}

/** Holds the actions of slices that wait for their chunks. Goes before the task runner. */
export const sliceGate: Middleware = (api) => {
  dispatchHeld = (action) => api.dispatch(action);
  return (next) => (action) => {
    const type = (action as UnknownAction)?.type;
    if (deferred.size > 0 && typeof type === 'string') {
      for (const entry of deferred.values()) {
        if (!type.startsWith(entry.prefix)) continue;
        entry.waiting.push(action as UnknownAction);
        ask(entry);
        return action;
      }
    }
    return next(action);
  };
};
