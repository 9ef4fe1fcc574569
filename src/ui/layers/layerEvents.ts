import { useEffect, useSyncExternalStore } from 'react';

/**
 * The order of the layers over the window. A layer that belongs to no screen and stays above all
 * of them (the app's error sheet) draws itself again when a screen's layer came on show after it;
 * while it is up, the screens' layers beneath it are out of reach.
 */
let shown = 0;
let above = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** A screen's layer came on show. */
export function layerShown(): void {
  shown += 1;
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shownSnapshot = () => shown;
const aboveSnapshot = () => above > 0;

/** The number of screen layers shown so far; it changes each time one comes on show. */
export function useLayersShown(): number {
  return useSyncExternalStore(subscribe, shownSnapshot, shownSnapshot);
}

/** Marks a layer above every screen's layer as up while `up` holds. */
export function useLayerAboveAll(up: boolean): void {
  useEffect(() => {
    if (!up) return undefined;
    above += 1;
    changed();
    return () => {
      above -= 1;
      changed();
    };
  }, [up]);
}

/** Whether a layer above every screen's layer is up (the screens' layers lie under it). */
export function useUnderLayerAboveAll(): boolean {
  return useSyncExternalStore(subscribe, aboveSnapshot, aboveSnapshot);
}
