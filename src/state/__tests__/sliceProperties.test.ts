/**
 * Any JSON a backend or a caller may hand a slice leaves its reducer standing and its state
 * readable by the selectors its screens use. Every installed slice is covered by itself: a slice
 * installs itself with `installSlice(key, TheSlice)` (so its actions are known) and registers
 * its readers with `registerSliceReaders(key, readers)`; nothing here names a slice.
 */
import fc from 'fast-check';
import '@/testing/everySlice';
import { store, installedSlices } from '@/state/store';
import { registeredSliceReaders, unreadable } from '@/state/sliceReaders';
import { deferredSlices } from '@/state/sliceGate';
import { areaStates } from '@/app/areaState';

/** The actions under test: every success and every setter of a slice. */
function coveredActions(actions: Record<string, { type: string }>): string[] {
  return Object.entries(actions)
    .filter(([name]) => name.endsWith('Success') || /^set[A-Z]/.test(name))
    .map(([, creator]) => creator.type);
}

const slices = [...installedSlices().values()];

/** Any JSON value, and nothing at all. */
const payload = fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 3 }));

describe('every installed slice', () => {
  it("includes the slices that install with their area's chunk", () => {
    const late = areaStates().flatMap((entry) => entry.slices);
    expect(late.length).toBeGreaterThan(0);
    expect(late.filter((key) => !installedSlices().has(key))).toEqual([]);
    expect(deferredSlices()).toEqual([]);
  });

  it('was installed with its actions and registered its readers', () => {
    const withoutActions = slices.filter((s) => !s.actions).map((s) => s.key);
    const withoutReaders = slices
      .filter((s) => !registeredSliceReaders().has(s.key))
      .map((s) => s.key);
    expect({ withoutActions, withoutReaders }).toEqual({ withoutActions: [], withoutReaders: [] });
  });
});

describe.each(slices.filter((s) => s.actions).map((s) => [s.key, s] as const))(
  'the %s slice',
  (_key, slice) => {
    const types = coveredActions(slice.actions!);

    it.each(types)('%s with any JSON payload: no throw, state readable', (type) => {
      fc.assert(
        fc.property(payload, (value) => {
          store.dispatch({ type: 'RESET_APP' });
          store.dispatch({ type, payload: value });
          expect(unreadable(store.getState())).toEqual([]);
        }),
        { numRuns: 150 },
      );
    });

    it('any sequence of its successes and setters keeps the state readable', () => {
      if (types.length === 0) return;
      fc.assert(
        fc.property(
          fc.array(fc.tuple(fc.constantFrom(...types), payload), { maxLength: 8 }),
          (steps) => {
            store.dispatch({ type: 'RESET_APP' });
            for (const [type, value] of steps) {
              store.dispatch({ type, payload: value });
              expect(unreadable(store.getState())).toEqual([]);
            }
          },
        ),
        { numRuns: 100 },
      );
    });
  },
);
