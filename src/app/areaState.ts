/**
 * State that installs with its area's chunk rather than at start: the slices of an area the first
 * screen neither reads nor dispatches to. The area's screens module imports the area's state
 * (its slices and tasks install themselves), so the chunk that brings the screens brings the
 * state; until then the slices' actions wait in the store (`src/state/sliceGate.ts`) and the
 * first of them fetches the chunk. On phones the area's module is in the one bundle and runs on
 * first use all the same.
 */
import { loadArea, type FeatureArea } from '@/navigation/areas/featureAreas';
import { deferSlices } from '@/state/sliceGate';
import type { SliceKey } from '@/state/sliceTable';

export interface AreaState {
  area: FeatureArea;
  slices: readonly SliceKey[];
  /** The module that installs the slices, for the tests that load every slice at once. */
  module: string;
}

const entries: AreaState[] = [];

/**
 * Installs `slices` with the chunk of `area`; `module` is the state module that area's screens
 * import (`installWithArea('payments', ['payment'], '@/features/payments/state')`).
 */
export function installWithArea(
  area: FeatureArea,
  slices: readonly SliceKey[],
  module: string,
): void {
  entries.push({ area, slices, module });
  deferSlices(slices, () => loadArea(area));
}

/** Every state that installs with its area's chunk. */
export function areaStates(): readonly AreaState[] {
  return entries;
}
