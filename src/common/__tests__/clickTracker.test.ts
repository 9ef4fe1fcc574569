/*
 * Checks, on Jest's fake clock, that `ClickTracker` turns quick presses of one type into a single
 * call with their count. `tracker` builds one whose callback records `[count, type]` pairs, so
 * each test presses, moves the clock and reads `calls`. The times are exact: one millisecond
 * before the window ends nothing may have been handed over.
 */
import { ClickTracker } from '../clickTracker';

// The fake clock must be in place before a tracker starts a timer; otherwise `advanceTimersByTime`
// would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tracker(windowMs = 700) {
  const calls: [number, string][] = [];
  const t = new ClickTracker<'increment' | 'decrement'>(
    (count, type) => calls.push([count, type]),
    windowMs,
  );
  return { t, calls };
}

describe('ClickTracker', () => {
  // Each press starts the 700 ms wait again. With the last press at 600, nothing has arrived at
  // 1299 and the count of 3 arrives at 1300.
  it('presses at 0, 300 and 600 ms make one call with 3, once the window has passed', () => {
    const { t, calls } = tracker();
    t.press('increment');
    jest.advanceTimersByTime(300);
    t.press('increment');
    jest.advanceTimersByTime(300);
    t.press('increment');
    jest.advanceTimersByTime(699);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([[3, 'increment']]);
  });

  // The first run is handed over during the `decrement` press itself, before the clock moves. The
  // new run then waits its own full 700 ms.
  it('a change of press type hands over the open run first: "+ + -" gives 2, then 1', () => {
    const { t, calls } = tracker();
    t.press('increment');
    t.press('increment');
    t.press('decrement');
    expect(calls).toEqual([[2, 'increment']]);
    jest.advanceTimersByTime(700);
    expect(calls).toEqual([
      [2, 'increment'],
      [1, 'decrement'],
    ]);
  });

  // A press exactly 1000 ms after the last one already falls outside the window, so it opens a
  // second run with a count of 1 instead of raising the first to 2.
  it('presses further apart than the window are separate runs; the cart window is 1000 ms', () => {
    const { t, calls } = tracker(1000);
    t.press('increment');
    jest.advanceTimersByTime(1000);
    t.press('increment');
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([[1, 'increment']]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      [1, 'increment'],
      [1, 'increment'],
    ]);
  });

  // The injected `set` records the wait but never runs the callback, so only `flush` can hand over
  // here. Two presses ask for two waits of 700, the first `flush` gives 2, and the second finds no
  // open run and stays silent.
  it('flush hands over at once and only once; an injected timer is the one used', () => {
    const waits: number[] = [];
    const calls: number[] = [];
    const t = new ClickTracker<'increment'>((count) => calls.push(count), 700, {
      set: (_run, ms) => waits.push(ms),
      clear: () => undefined,
    });
    t.press('increment');
    t.press('increment');
    expect(waits).toEqual([700, 700]);
    expect(t.pending).toBe(true);
    t.flush();
    t.flush();
    expect(calls).toEqual([2]);
    expect(t.pending).toBe(false);
  });
});
