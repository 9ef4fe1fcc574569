/*
 * Checks cssAngle along the four sides and one slant: for (0.8, 1), atan2(0.8, -1) is about 141.3
 * degrees, which rounds to 141.
 */
import { cssAngle } from '../cssAngle';

describe('the CSS angle of a gradient', () => {
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['top-left towards the bottom at 80 %', { x: 0, y: 0 }, { x: 0.8, y: 1 }, 141],
  ])('%s', (_name, start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });
});
