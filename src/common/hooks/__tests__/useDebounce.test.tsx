/*
 * Checks on a fake clock that `useDebounce` waits for its dependencies to settle and drops a
 * pending run on unmount.
 */
import { Text } from '@/ui/text';
import { act, render } from '@testing-library/react-native';
import { useDebounce } from '@/common/hooks';

function Search({ query, onRun }: { query: string; onRun: (q: string) => void }) {
  // Only `query` restarts the count; a new `onRun` alone would not, and the pending run would keep
  // the old one.
  useDebounce(() => onRun(query), 1000, [query]);
  return <Text>{query}</Text>;
}

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 1000 ms after the last of three changes, with the last value', () => {
    const runs: [string, number][] = [];
    // The fake timers also drive `Date.now()`, so the recorded times are exact.
    const start = Date.now();
    const onRun = (q: string) => runs.push([q, Date.now() - start]);
    const view = render(<Search query="" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(1000)); // one run after the screen first shows
    for (const q of ['p', 'pi', 'piz']) {
      view.rerender(<Search query={q} onRun={onRun} />);
      // 300 ms is under the delay, so each rerender clears the timer before it; "piz" arrives at
      // 1600 and runs at 2600.
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(2000));
    expect(runs).toEqual([
      ['', 1000],
      ['piz', 1600 + 1000],
    ]);
  });

  it('gives no call when the screen leaves within the delay', () => {
    const onRun = jest.fn();
    const view = render(<Search query="a" onRun={onRun} />);
    view.rerender(<Search query="ab" onRun={onRun} />);
    // The "ab" timer is still pending here, so only the effect's cleanup can stop it.
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRun).not.toHaveBeenCalled();
  });
});
