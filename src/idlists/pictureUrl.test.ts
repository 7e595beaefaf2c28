/*
 * Compares whole addresses for names whose characters mean something in a URL or lie outside
 * ASCII.
 */
import { type PictureKind, pictureUrl } from './pictureUrl';

describe('pictureUrl', () => {
  // The fourth column only completes the test's title, which is why the callback takes three
  // arguments.
  it.each<[string, PictureKind, string, string]>([
    ['Alpha Carno', 'creature', '/image/creature/128/alpha%20carno.png', 'blanks encoded'],
    ['Beer Jar (alt)', 'item', '/image/item/128/beer%20jar%20(alt).png', 'brackets kept'],
    ['Chitin/Keratin', 'item', '/image/item/128/chitin/keratin.png', 'a slash stays a slash'],
    ['Fenrisúlfr', 'creature', '/image/creature/128/fenris%C3%BAlfr.png', 'UTF-8 bytes'],
    [
      'Bow & Eros #2?',
      'item',
      '/image/item/128/bow%20%26%20eros%20%232%3F.png',
      'no query or fragment',
    ],
  ])('%j on %s pages asks for %s (%s)', (name, kind, path) => {
    // The host comes without a trailing slash, since the path brings its own.
    expect(pictureUrl('https://images.test', kind, name)).toBe(`https://images.test${path}`);
  });
});
