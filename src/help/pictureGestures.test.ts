/*
 * Checks the gesture arithmetic as pure functions, without rendering a viewer. Each case passes
 * the transform at the gesture's start plus the total movement or pinch factor since then, not a
 * step from the previous frame.
 */
import { dragged, isSwipeDownToClose, pinched, UNZOOMED } from './pictureGestures';

const box = { width: 400, height: 800 };
const zoomed2 = { scale: 2, x: 0, y: 0 };

describe('isSwipeDownToClose', () => {
  // The cases sit around three limits: 120 units of travel closes at any speed, while a shorter
  // drag needs at least 20 units and a speed of 1000.
  it.each([
    ['a long drag down', UNZOOMED, 120, 0, true],
    ['a drag just short of the distance', UNZOOMED, 119, 0, false],
    ['a short fast flick down', UNZOOMED, 40, 1200, true],
    ['a tap with a jitter and speed', UNZOOMED, 5, 3000, false],
    ['a drag up', UNZOOMED, -300, -2000, false],
    ['a long drag while zoomed pans instead', zoomed2, 300, 2000, false],
  ])('%s', (_reason, start, translationY, velocityY, expected) => {
    expect(isSwipeDownToClose(start, translationY, velocityY)).toBe(expected);
  });
});

describe('dragged and pinched', () => {
  it.each([
    ['unzoomed follows the finger down only', UNZOOMED, [50, 90], { scale: 1, x: 0, y: 90 }],
    ['unzoomed ignores a drag up', UNZOOMED, [0, -90], { scale: 1, x: 0, y: 0 }],
    ['zoomed pans freely within its edges', zoomed2, [-100, 150], { scale: 2, x: -100, y: 150 }],
    // At scale 2 the picture overhangs the box by half its size on each side.
    ['zoomed stops at its edges', zoomed2, [900, -900], { scale: 2, x: 200, y: -400 }],
  ])('%s', (_reason, start, [dx, dy], expected) => {
    expect(dragged(start, dx!, dy!, box)).toEqual(expected);
  });

  it.each([
    ['pinching in past the limit stops at 4', UNZOOMED, 10, 4],
    ['pinching out below the picture size stops at 1', zoomed2, 0.1, 1],
    ['a pinch scales from where it started', zoomed2, 1.5, 3],
  ])('%s', (_reason, start, factor, scale) => {
    expect(pinched(start, factor, box).scale).toBe(scale);
  });

  it('pulls a panned picture back inside its edges when zooming out', () => {
    // The start lies exactly at the edges for scale 3. Halving gives 1.5, where the reach is 400 ×
    // 0.5 / 2 = 100 across and 200 down, so both offsets shrink to those limits.
    const panned = { scale: 3, x: 400, y: -800 };
    expect(pinched(panned, 0.5, box)).toEqual({ scale: 1.5, x: 100, y: -200 });
  });
});
