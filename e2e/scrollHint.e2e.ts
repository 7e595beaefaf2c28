// The arrow beside each chip row's caption, which tells that the row scrolls sideways: in the
// browser it pulses as a CSS animation, without end, moving 8 units left and shrinking to 70 %
// halfway through each 2-second cycle.
import { onScreen, setUpBrowserApp } from './harness';

const app = setUpBrowserApp();

describe('the scroll hint', () => {
  it('pulses beside both chip rows of Item IDs, 8 units left and at 70 % halfway', async () => {
    await app.page.getByRole('tab', { name: 'Item IDs', exact: true }).click();
    const hints = onScreen(app.page.getByTestId('scroll-hint'));
    await hints.first().waitFor();
    await expect(hints.count()).resolves.toBe(2);

    const pulse = await hints.first().evaluate((element) => {
      const [animation] = element.getAnimations();
      if (!animation) return null;
      const timing = animation.effect!.getComputedTiming();
      const at = (ms: number) => {
        animation.currentTime = ms;
        return getComputedStyle(element).transform;
      };
      animation.pause();
      return {
        duration: timing.duration,
        iterations: String(timing.iterations),
        start: at(0),
        halfway: at(1000),
      };
    });
    expect(pulse).toEqual({
      duration: 2000,
      iterations: 'Infinity',
      start: 'matrix(1, 0, 0, 1, 0, 0)',
      halfway: 'matrix(0.7, 0, 0, 0.7, -8, 0)',
    });
  });
});
