import '@/app/features';
import { api } from '@/api';
import { EXPECTED_BINDINGS, type FeatureName } from '../expectedBindings';
import { bindingName, registeredBindings } from '../taskTable';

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
        const expected = byAction.get(b.action);
        return (
          !expected || expected.task !== b.task || (expected.actionOnly === true) !== b.actionOnly
        );
      });
    expect(wrong).toEqual([]);
    const actions = registeredBindings().map((b) => b.action);
    expect(new Set(actions).size).toBe(actions.length);
  });

  it('the bindings still missing are whole features not built yet', () => {
    const registered = new Set(registeredBindings().map((b) => b.action));
    const missing = new Map<FeatureName, string[]>();
    const wired = new Set<FeatureName>();
    for (const b of EXPECTED_BINDINGS) {
      if (registered.has(b.action)) wired.add(b.feature);
      else missing.set(b.feature, [...(missing.get(b.feature) ?? []), `#${b.no} ${b.task}`]);
    }
    const halfWired = [...missing.keys()].filter((f) => wired.has(f));
    if (missing.size > 0) {
      console.info(
        `Bindings still to come:\n${[...missing]
          .map(([feature, tasks]) => `  ${feature} (${tasks.length}): ${tasks.join(', ')}`)
          .join('\n')}`,
      );
    }
    expect(halfWired.map((f) => [f, missing.get(f)])).toEqual([]);
  });
});
