/*
 * Checks the scale hook under fake timers: a probe component publishes the hook's latest style,
 * and each test changes the flag, advances the clock and reads the scale.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { UseAnimatedScale } from '../useAnimatedScale';

let current: { transform: { scale: Animated.Value }[] } | null = null;
function Probe({ open }: { open: boolean }) {
  current = UseAnimatedScale(open) as typeof current;
  return null;
}
/**
 * Reads the animated value's current number synchronously, through a method the public types leave
 * out, hence the cast.
 */
const scale = () =>
  (current!.transform[0].scale as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UseAnimatedScale', () => {
  it('starts at 1, reaches 0.8 in 600 ms when set, and 1 again when cleared', () => {
    const view = render(<Probe open={false} />);
    expect(scale()).toBe(1);
    view.rerender(<Probe open />);
    act(() => jest.advanceTimersByTime(300));
    expect(scale()).toBeGreaterThan(0.8);
    expect(scale()).toBeLessThan(1);
    // 300 + 400 = 700 ms, past the 600 ms duration, so the animation has ended.
    act(() => jest.advanceTimersByTime(400));
    expect(scale()).toBeCloseTo(0.8);
    view.rerender(<Probe open={false} />);
    act(() => jest.advanceTimersByTime(700));
    expect(scale()).toBeCloseTo(1);
  });

  it('a quick reversal animates back from the current scale', () => {
    const view = render(<Probe open={false} />);
    view.rerender(<Probe open />);
    act(() => jest.advanceTimersByTime(200));
    const midway = scale();
    view.rerender(<Probe open={false} />);
    // One short step after the reversal: a restart from 0.8 would fall below `midway`, and a jump
    // to 1 would fail the second check.
    act(() => jest.advanceTimersByTime(16));
    expect(scale()).toBeGreaterThanOrEqual(midway);
    expect(scale()).toBeLessThan(1);
  });
});
