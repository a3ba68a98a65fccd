/*
 * Checks the zoom arithmetic and both of its limits.
 */
import { MAX_WHEEL_ZOOM, wheelZoom } from './wheelZoom';

describe('a trackpad pinch reported as ctrl + wheel', () => {
  // 70 pixels give exp(0.7); 5 lines are 80 pixels, so exp(0.8). Zooming out from 2 gives about
  // 0.99, raised to 1.
  it.each([
    ['spreading the fingers zooms in', 1, -70, 0, Math.exp(0.7)],
    ['pinching zooms out, but never below the fitted picture', 2, 70, 0, 1],
    ['never past the largest zoom', 6, -1000, 0, MAX_WHEEL_ZOOM],
    ['counts a line of an older mouse as 16 pixels', 1, -5, 1, Math.exp(0.8)],
  ])('%s', (_name, current, deltaY, deltaMode, expected) => {
    expect(wheelZoom(current, deltaY, deltaMode)).toBeCloseTo(expected, 5);
  });
});
