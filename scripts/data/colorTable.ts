import type { ColorCode } from '../../src/data/records';
import type { TsvRow } from './readTsv';

// The colour table: the game's ids, names and colours, with the app's own names for the dyes.

/**
 * Colours the app shows differently from the game's converted values: the true black that
 * "ActualBlack" is named for, and the slate dye's grey as the dye's item shows it.
 */
export const HEX_OVERRIDES: Record<number, string> = { 79: '#000000', 226: '#595959' };

/**
 * The game names its dyes "... Coloring" and calls both 207 and 211 "Purple Coloring"; the app
 * writes "... Dye" and calls the brighter second purple (once the magenta dye) "Bright Purple Dye".
 */
export const NAME_OVERRIDES: Record<number, string> = { 211: 'Bright Purple Dye' };

export function dyeName(gameName: string): string {
  return gameName.replace(/ Coloring$/, ' Dye');
}

export function deriveColors(rows: TsvRow[]): ColorCode[] {
  return rows.map((row) => {
    const id = Number(row.id);
    return {
      id,
      name: NAME_OVERRIDES[id] ?? dyeName(row.name ?? ''),
      hex: HEX_OVERRIDES[id] ?? (row.hex ?? '').toLowerCase(),
    };
  });
}
