/*
 * Checks when a callback given to afterNextPaint runs, with frames, page visibility and the clock
 * all moved by hand. Each test asks for the callback, fires frames through paint or takes the page
 * out of sight through hide, then advances the clock before it reads the call count. The mocks and
 * helpers share the frame list and the visibility, which start afresh before each test.
 */
import { ManualClock } from './fakeServices';
import { afterNextPaint } from './webPage';

// The page's frame callbacks, run by hand: a page out of sight runs none of them.
let frames: (() => void)[] = [];
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  frames = [];
  visibility = 'visible';
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    // The id is the callback's place counted from 1, so cancelling id 1 clears index 0.
    return frames.length;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    // An empty function fills the slot, since removing it would shift the frames behind it away
    // from their ids.
    frames[(id ?? 0) - 1] = () => {};
  });
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is emptied before the first callback runs, so a frame requested during a paint waits
 * for the next one.
 */
const paint = () => frames.splice(0).forEach((frame) => frame());
const hide = () => {
  // Set before the event goes out, so a listener that reads the visibility already finds it
  // hidden.
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('afterNextPaint', () => {
  it('runs after the next frame of a page in sight, not before', () => {
    const clock = new ManualClock();
    const then = jest.fn();
    afterNextPaint(clock, then);
    clock.advance(1000);
    expect(then).not.toHaveBeenCalled();

    paint();
    clock.advance(0);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'a page out of sight from the start', hideAfterAsking: false },
    { when: 'a page that goes out of sight while it waits', hideAfterAsking: true },
  ])('runs once without a frame on $when', ({ hideAfterAsking }) => {
    const clock = new ManualClock();
    const then = jest.fn();
    if (!hideAfterAsking) hide();
    afterNextPaint(clock, then);
    if (hideAfterAsking) hide();
    clock.advance(0);
    expect(then).toHaveBeenCalledTimes(1);

    // A frame that comes later changes nothing.
    paint();
    clock.advance(0);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, neither on a frame nor on going out of sight', () => {
    const clock = new ManualClock();
    const then = jest.fn();
    afterNextPaint(clock, then)();
    paint();
    hide();
    clock.advance(1000);
    expect(then).not.toHaveBeenCalled();
  });
});
