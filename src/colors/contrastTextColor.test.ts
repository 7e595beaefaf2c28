import { contrastTextColor } from './contrastTextColor';

describe('contrastTextColor', () => {
  it.each([
    ['#ffffff', '#000000', 'brightness 255'],
    ['#00ff00', '#000000', 'brightness 149.685: green weighs most'],
    ['#ff5834', '#000000', 'brightness 133.829'],
    ['#7b7b7b', '#ffffff', 'brightness 123'],
    ['#ff0000', '#ffffff', 'brightness 76.245: full red is still dark'],
    ['#000000', '#ffffff', 'brightness 0'],
    ['#808080', '#000000', 'exactly 128 counts as bright'],
    ['#7f7f7f', '#ffffff', 'just under 128'],
    ['#0000ff', '#ffffff', 'blue weighs least'],
    ['ffffff', '#000000', 'a missing "#" is fine'],
    ['#FFFF00', '#000000', 'upper-case digits'],
  ])('%s gives %s (%s)', (hex, expected) => {
    expect(contrastTextColor(hex)).toBe(expected);
  });
});
