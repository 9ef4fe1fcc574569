import { useSyncExternalStore } from 'react';

/**
 * Counts the screens' layers coming on show. A layer that belongs to no screen and must stay above
 * all of them (the app's error sheet) draws itself again when one came after it.
 */
let shown = 0;
const listeners = new Set<() => void>();

export function layerShown(): void {
  shown += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

/** The number of screen layers shown so far; it changes each time one comes on show. */
export function useLayersShown(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
