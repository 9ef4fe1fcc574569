/**
 * Feature areas: each area's screens are one chunk of the web build, loaded on demand. The app
 * layer hands over how to load each area (`defineFeatureAreas`, with one `import()` per area);
 * navigators refer to an area's screens by name (`areaScreen`), so the navigation frame never
 * imports a feature. On phones `import()` resolves from the one bundle; on the web it fetches the
 * area's chunk the first time.
 */

import { importChunk } from '@/common/importChunk';

/** The feature areas, each one chunk. */
export const FEATURE_AREAS = [
  'tableBooking',
  // The reserve-table and booking-success screens, which the dine-in home opens.
  'tableBookingReserve',
  // The outlet information and the menu and ambience viewers, opened from the dine-in home.
  'homeInfo',
  'reservations',
  'payments',
  'prepaidCards',
  // The dine-in home's card strip alone, so the first screen does not bring the card tab.
  'prepaidCardsHome',
  'delivery',
  'cart',
  'orders',
  'account',
  // The refer-and-earn sheet alone, which the dine-in, card and profile screens host.
  'referSheet',
  'offers',
  'catering',
  // The sign-in stack: a guest or signed-in start never shows it.
  'signin',
] as const;

export type FeatureArea = (typeof FEATURE_AREAS)[number];

/** What an area's chunk exports: its screens (and navigators), by name. */
export type AreaModule = Record<string, unknown>;
export type AreaLoader = () => Promise<AreaModule>;

/** A chunk that did not arrive (offline, a server error, a deployment that replaced it). */
export class AreaLoadError extends Error {
  readonly area: FeatureArea;
  override readonly cause: unknown;
  constructor(area: FeatureArea, cause: unknown) {
    super(`The ${area} screens could not be loaded: ${String((cause as Error)?.message ?? cause)}`);
    this.name = 'AreaLoadError';
    this.area = area;
    this.cause = cause;
  }
}

export function isAreaLoadError(error: unknown): error is AreaLoadError {
  return error instanceof AreaLoadError;
}

let loaders: Partial<Record<FeatureArea, AreaLoader>> = {};
const loaded = new Map<FeatureArea, AreaModule>();
const pending = new Map<FeatureArea, Promise<AreaModule>>();

/** Hands over the loader of every area (the app does this once, before the first render). */
export function defineFeatureAreas(table: Record<FeatureArea, AreaLoader>): void {
  loaders = { ...table };
}

/** The area's exports once its chunk has arrived, else undefined. */
export function loadedArea(area: FeatureArea): AreaModule | undefined {
  return loaded.get(area);
}

/** Calls the loader at once (the request goes out now), a throw counting as a failed load. */
function start(loader: AreaLoader | undefined): Promise<AreaModule> {
  try {
    if (!loader) return Promise.reject(new Error('no loader for this area'));
    return importChunk(loader);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Loads an area's chunk once. A load in flight is shared; a failed load is forgotten, so the
 * next call asks again (a retry after the connection returns).
 */
export function loadArea(area: FeatureArea): Promise<AreaModule> {
  const done = loaded.get(area);
  if (done) return Promise.resolve(done);
  let load = pending.get(area);
  if (!load) {
    load = start(loaders[area]).then(
      (module) => {
        loaded.set(area, module);
        pending.delete(area);
        return module;
      },
      (cause: unknown) => {
        pending.delete(area);
        throw new AreaLoadError(area, cause);
      },
    );
    pending.set(area, load);
  }
  return load;
}

/** Whether an area's chunk is on its way. */
export function areasLoading(): boolean {
  return pending.size > 0;
}

/** Resolves once no area load is in flight, waiting also for loads that start meanwhile. */
export async function areasSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending.values()]);
}

/** Starts loading areas in the background; a failure is left for the screen to report. */
export function prefetchAreas(areas: readonly FeatureArea[]): void {
  for (const area of areas) loadArea(area).catch(() => undefined);
}

/** For tests: forgets every loaded area and loader. */
export function resetFeatureAreas(): void {
  loaders = {};
  loaded.clear();
  pending.clear();
}
