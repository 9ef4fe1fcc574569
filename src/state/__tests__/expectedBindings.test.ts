/*
 * Compares the expected list of bindings with the ones registered at run time. The list is first
 * checked by itself, then each registered binding must match its entry, and last the entries
 * without a registration are grouped by slice. Absent bindings are tolerated only when their whole
 * slice is absent.
 */
import '@/testing/everySlice';
import { api } from '@/api';
import { EXPECTED_BINDINGS } from '../expectedBindings';
import { bindingName, registeredBindings } from '../taskTable';

/**
 * Entries with the same action collapse into one here, so comparing its size with the list's
 * length reveals duplicates.
 */
const byAction = new Map(EXPECTED_BINDINGS.map((b) => [b.action, b]));

describe('the root task table', () => {
  it('holds 104 bindings, no action bound twice, every method one of the API object', () => {
    expect(EXPECTED_BINDINGS).toHaveLength(104);
    expect(byAction.size).toBe(104);
    expect(new Set(EXPECTED_BINDINGS.map((b) => b.no)).size).toBe(104);
    const methods = new Set(Object.keys(api));
    const unknown = EXPECTED_BINDINGS.filter((b) => b.method && !methods.has(b.method));
    expect(unknown).toEqual([]);
  });

  it('every registered binding is one of the table, under its task name and way of calling', () => {
    const wrong = registeredBindings()
      .map((b) => ({ action: b.action, task: bindingName(b), actionOnly: b.actionOnly === true }))
      .filter((b) => {
        // A binding is wrong if its action is unlisted, its task name differs, or only one side is
        // action-only; an omitted flag counts as false on both sides.
        const expected = byAction.get(b.action);
        return (
          !expected || expected.task !== b.task || (expected.actionOnly === true) !== b.actionOnly
        );
      });
    expect(wrong).toEqual([]);
    const actions = registeredBindings().map((b) => b.action);
    expect(new Set(actions).size).toBe(actions.length);
  });

  it('the bindings still missing are whole slices not built yet', () => {
    // A feature may land slice by slice, so the unit that is wired whole is the slice: the
    // prefix of the action type before "/".
    const sliceOf = (action: string) => action.split('/')[0];
    const registered = new Set(registeredBindings().map((b) => b.action));
    const missing = new Map<string, string[]>();
    const wired = new Set<string>();
    for (const b of EXPECTED_BINDINGS) {
      const slice = sliceOf(b.action);
      // A slice can land in both collections: with one action registered and another not, it is in
      // `wired` and `missing`, which makes it half wired.
      if (registered.has(b.action)) wired.add(slice);
      else missing.set(slice, [...(missing.get(slice) ?? []), `#${b.no} ${b.task}`]);
    }
    const halfWired = [...missing.keys()].filter((slice) => wired.has(slice));
    if (missing.size > 0) {
      // Only informs; wholly missing slices do not fail the test.
      console.info(
        `Bindings still to come:\n${[...missing]
          .map(([slice, tasks]) => `  ${slice} (${tasks.length}): ${tasks.join(', ')}`)
          .join('\n')}`,
      );
    }
    expect(halfWired.map((slice) => [slice, missing.get(slice)])).toEqual([]);
  });
});
