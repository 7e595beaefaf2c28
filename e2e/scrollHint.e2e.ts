// The arrow beside each chip row's caption, which tells that the row scrolls sideways: in the
// browser it pulses as one of the browser's own animations, without end, moving 8 units left and
// shrinking to 70 % halfway through each 2-second cycle; held while its screen is out of sight.
import { onScreen, setUpBrowserApp, waitFor } from './harness';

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

  it('holds the pulse of a screen behind the one in front, and resumes it when it comes back', async () => {
    const states = () =>
      app.page
        .getByTestId('scroll-hint')
        .evaluateAll((hints) =>
          hints.map((hint) => hint.getAnimations().map((animation) => animation.playState)),
        );
    await app.page.getByRole('tab', { name: 'Item IDs', exact: true }).click();
    await onScreen(app.page.getByTestId('scroll-hint')).first().waitFor();
    await app.page.getByRole('tab', { name: 'Creature IDs', exact: true }).click();
    // Item IDs' two hints stay drawn behind Creature IDs, whose own two pulse.
    await waitFor(async () =>
      expect((await states()).flat().sort()).toEqual(['paused', 'paused', 'running', 'running']),
    );
    await app.page.getByRole('tab', { name: 'Item IDs', exact: true }).click();
    await waitFor(async () =>
      expect((await states()).flat().sort()).toEqual(['paused', 'paused', 'running', 'running']),
    );
    await expect(
      onScreen(app.page.getByTestId('scroll-hint')).evaluateAll((hints) =>
        hints.map((hint) => hint.getAnimations()[0]?.playState),
      ),
    ).resolves.toEqual(['running', 'running']);
  });
});
