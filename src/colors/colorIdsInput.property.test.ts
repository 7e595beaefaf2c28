// Whatever a user types or taps on Color IDs, the grid's state never throws, the command line
// never holds a made-up value ("NaN", "undefined", "Infinity") or an unfilled slot, and the
// swatch behind it always has a colour.
import * as fc from 'fast-check';

import { builtinData } from '@/data/builtinData';
import type { ColorCode } from '@/data/records';

import {
  type ColorIdsAction,
  colorIdsReducer,
  type ColorIdsState,
  commandText,
  createColorIdsState,
  REGIONS,
  swatchColor,
  visibleColors,
} from './colorIdsState';

// Fixed, so a failure repeats; fast-check names the seed and the shrunk case when one fails.
const SEED = 140615;

const FORBIDDEN = /NaN|undefined|Infinity|%\w+%|\[\w+\]/;

type Gesture =
  | { kind: 'search'; text: string }
  | { kind: 'swatch'; pick: number }
  | { kind: 'region'; pick: number };

const gesture: fc.Arbitrary<Gesture> = fc.oneof(
  fc.record({
    kind: fc.constant('search'),
    text: fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.integer().map(String)),
  }),
  fc.record({ kind: fc.constant('swatch'), pick: fc.nat() }),
  fc.record({ kind: fc.constant('region'), pick: fc.nat() }),
);

/** The screen offers only the swatches it shows and the six regions. */
function actionFor(state: ColorIdsState, g: Gesture): ColorIdsAction | null {
  switch (g.kind) {
    case 'search':
      return { type: 'filter', payload: g.text.toLowerCase() };
    case 'swatch': {
      const shown = visibleColors(state);
      return shown.length
        ? { type: 'set_selected', payload: shown[g.pick % shown.length]!.id }
        : null;
    }
    case 'region':
      return { type: 'set_region', payload: REGIONS[g.pick % REGIONS.length]! };
  }
}

const tables: [string, ColorCode[]][] = [
  ['the built-in table', builtinData['color-codes']],
  ['a downloaded table of two colours', builtinData['color-codes'].slice(0, 2)],
  ['an empty downloaded table', []],
];

describe.each(tables)('Color IDs over %s fed random input', (_table, colorCodes) => {
  it('never throws, builds a clean line and keeps a swatch colour', () => {
    fc.assert(
      fc.property(fc.array(gesture, { maxLength: 30 }), (gestures) => {
        let state = createColorIdsState(colorCodes);
        for (const g of gestures) {
          const action = actionFor(state, g);
          if (action) state = colorIdsReducer(state, action);
          expect(commandText(state)).not.toMatch(FORBIDDEN);
          expect(commandText(state)).toMatch(/^setTargetDinoColor [0-5] (\d+|<Color ID>)$/);
          expect(swatchColor(state)).toMatch(/^#[0-9a-fA-F]{6}$/);
        }
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
