/*
 * Pins the welcome card's logo width and the limits of its decoration list.
 */
import { WELCOME_DECORATION, welcomeLogoWidth } from './homeContent';

describe('welcomeLogoWidth', () => {
  it.each([
    ['a narrow card: 60 % of it', 300, 180],
    ['the widest card that still takes 60 %', 416, 249.6],
    ['a wide card: stops at 250', 800, 250],
  ])('%s', (_reason, cardWidth, expected) => {
    // Compared loosely because the width is a floating-point product. The cap takes over just
    // above 416, as 250 / 0.6 is about 416.7.
    expect(welcomeLogoWidth(cardWidth)).toBeCloseTo(expected);
  });
});

describe('welcome card decoration', () => {
  it('alternates skulls and bones, starting with a skull, 15 of each', () => {
    WELCOME_DECORATION.forEach((mark, index) =>
      expect(mark.glyph).toBe(index % 2 === 0 ? 'skull-crossbones' : 'bone'),
    );
    // Together with the alternation this proves 15 of each; the loop alone would also pass on an
    // empty list.
    expect(WELCOME_DECORATION).toHaveLength(30);
  });

  it('keeps every glyph within the card and faint', () => {
    for (const mark of WELCOME_DECORATION) {
      expect(mark.left).toBeGreaterThanOrEqual(15);
      expect(mark.left).toBeLessThanOrEqual(98);
      // A negative top starts a glyph above the card's upper edge.
      expect(mark.top).toBeGreaterThanOrEqual(-7);
      expect(mark.top).toBeLessThanOrEqual(92);
      expect(mark.size).toBeGreaterThanOrEqual(5);
      expect(mark.size).toBeLessThanOrEqual(31);
      expect(mark.opacity).toBeGreaterThanOrEqual(0.003);
      expect(mark.opacity).toBeLessThanOrEqual(0.2375);
    }
  });
});
