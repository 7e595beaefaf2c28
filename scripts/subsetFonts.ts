// `npm run fonts:web`: the web app's fonts, cut down to what it draws: each glyph font to the
// glyphs of glyphs.ts, Roboto to the Latin letters and punctuation of the app's texts. Run it
// after adding a glyph (a unit test says when a glyph is missing from its font); the phones
// keep the whole files, which they carry in the app.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { APP_FONT_CODE_POINTS, WEB_FONT_DIR, WEB_FONTS } from '../src/ui/webFontSubsets';

const ROOT = join(__dirname, '..');

async function main() {
  for (const font of WEB_FONTS) {
    const whole = readFileSync(require.resolve(font.source, { paths: [ROOT] }));
    const text = String.fromCodePoint(...font.codePoints);
    const subset = await subsetFont(whole, text, { targetFormat: 'truetype' });
    writeFileSync(join(ROOT, WEB_FONT_DIR, font.file), subset);
    console.log(`${font.file}: ${whole.length} bytes to ${subset.length}`);
  }
  console.log(`${APP_FONT_CODE_POINTS.length} characters of the app font kept`);
}

void main();
