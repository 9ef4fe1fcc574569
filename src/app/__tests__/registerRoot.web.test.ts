/**
 * The browser's last start-up step: the root component's modules (most of the start's script)
 * run in a task of their own, not in the entry's.
 */
const mockRootModule = { loads: 0, runs: 0 };
jest.mock(
  '../rootComponent',
  () => {
    mockRootModule.loads += 1;
    return { runRootComponent: () => (mockRootModule.runs += 1) };
  },
  { virtual: true },
);

import { registerRoot } from '../registerRoot.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root component loads and renders in the task after the entry, once', () => {
  registerRoot();
  expect(mockRootModule).toEqual({ loads: 0, runs: 0 });
  jest.runOnlyPendingTimers();
  expect(mockRootModule).toEqual({ loads: 1, runs: 1 });
});
