/*
 * Checks the pure time-and-distance rule for a double tap, with no browser events: the window
 * listeners are added only by startDoubleTapGuard, which is not called here.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, SAME_SPOT_PX, isSecondTapOfDoubleTap, type TapSpot } from './doubleTap';

const FIRST: TapSpot = { x: 200, y: 400, at: 1000 };

describe('isSecondTapOfDoubleTap', () => {
  // Both limits are inclusive, and distance is the straight line. With 48 px, 0.8 of it on both
  // axes is 38.4 each, about 54.3 together, so too far; 48 across and 1 down is just over.
  it.each([
    ['the same spot 100 ms later', { x: 200, y: 400, at: 1100 }, true],
    ['a finger\'s drift, 300 ms later', { x: 210, y: 392, at: 1300 }, true],
    ['a double tap\'s whole time later', { x: 200, y: 400, at: 1000 + DOUBLE_TAP_MS }, true],
    ['just after a double tap\'s time', { x: 200, y: 400, at: 1001 + DOUBLE_TAP_MS }, false],
    ['a fingertip away', { x: 200, y: 400 + SAME_SPOT_PX, at: 1100 }, true],
    ['just beyond a fingertip', { x: 200 + SAME_SPOT_PX, y: 401, at: 1100 }, false],
    ['a fingertip away on both axes, so further', { x: 200 + SAME_SPOT_PX * 0.8, y: 400 + SAME_SPOT_PX * 0.8, at: 1100 }, false],
    ['the next row of a list, 120 ms later', { x: 200, y: 460, at: 1120 }, false],
    ['a touch that came before the lift', { x: 200, y: 400, at: 990 }, false],
  ])('%s', (_name, next, second) => {
    expect(isSecondTapOfDoubleTap(FIRST, next)).toBe(second);
  });

  it('takes no tap after one that closed nothing', () => {
    expect(isSecondTapOfDoubleTap(null, { x: 200, y: 400, at: 1100 })).toBe(false);
  });
});
