/*
 * Opens the cut font files on disk and checks that their character maps hold what the app draws:
 * the glyphs, sample names with punctuation, and a command line. WEB_FONTS says which file to open
 * and codePointsOf reads its bytes. A glyph that is listed but was not cut into its file fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPHS } from './glyphs';
import {
  APP_FONT_CODE_POINTS,
  COMMAND_FONT_CODE_POINTS,
  WEB_FONT_DIR,
  WEB_FONTS,
} from './webFontSubsets';

// The characters a TrueType file maps to glyphs, read from its character map (formats 4 and
// 12, the ones these fonts carry).
function codePointsOf(file: string): Set<number> {
  const font = readFileSync(join(__dirname, '..', '..', WEB_FONT_DIR, file));
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // A 12-byte header comes before 16-byte table records, each with its tag first and the table's
    // offset at byte 8. Record 2 starts at 44, so its offset is read at 52.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file. The codes of the
    // subtables are merged into one set.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(at + 14 + 2 * s);
        // The start codes follow the end codes and two bytes of padding: with 3 segments the ends
        // begin at 14 and the starts at 22.
        const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
        // The format closes with a segment at 0xffff, which is no character.
        for (let code = start; code <= end && code !== 0xffff; code++) codes.add(code);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= end; code++) codes.add(code);
      }
    }
  }
  return codes;
}

/**
 * Compares the array itself, not its numbers, so pass the exported constant; a copy of it would
 * find no font.
 */
const fileOf = (codePoints: readonly number[]) =>
  WEB_FONTS.find((font) => font.codePoints === codePoints)!.file;

describe("the web's cut-down fonts", () => {
  it.each(Object.entries(GLYPHS))(
    'hold the glyph "%s" (run `npm run fonts:web` after adding one)',
    async (_, ref) => {
      const font = WEB_FONTS.find((entry) => entry.codePoints.includes(ref.code))!;
      expect(font).toBeDefined();
      expect(codePointsOf(font.file)).toContain(ref.code);
    },
  );

  it("keep the letters of the game's names and the app's punctuation in the app font", async () => {
    const codes = codePointsOf(fileOf(APP_FONT_CODE_POINTS));
    for (const text of ['Tek Rex Saddle 0-9', 'Mëk é ö ú © ·', '– ’ • …']) {
      // Iterating a string goes by code point, so codePointAt(0) gives the whole character.
      for (const char of text) expect(codes).toContain(char.codePointAt(0));
    }
  });

  it('keep every character of a command line in the command font', async () => {
    const codes = codePointsOf(fileOf(COMMAND_FONT_CODE_POINTS));
    const line = `admincheat SpawnDino "Blueprint'/Game/PrimalEarth/Dinos/Rex/Rex_Character_BP.Rex_Character_BP'" 500 0 0 120 | gfi MetalIngot_9 1 0 0`;
    for (const char of line) expect(codes).toContain(char.codePointAt(0));
  });
});
