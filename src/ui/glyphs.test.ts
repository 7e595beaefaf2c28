import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import platforms from '@/data/builtin/platforms.json';

import { DATA_GLYPH_SETS, GLYPHS, type GlyphSet } from './glyphs';

// The glyph maps the icon components draw from: a name missing here draws a blank box.
const GLYPH_MAP_DIR = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const GLYPH_MAP_FILES: Record<GlyphSet, string> = {
  Ionicons: 'Ionicons.json',
  AntDesign: 'AntDesign.json',
  Entypo: 'Entypo.json',
  FontAwesome5: 'FontAwesome5Free.json',
  FontAwesome: 'FontAwesome.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
};

function readGlyphFile<T>(file: string): T {
  return JSON.parse(readFileSync(join(GLYPH_MAP_DIR, file), 'utf8')) as T;
}

function glyphMap(set: GlyphSet): Record<string, number> {
  return readGlyphFile(GLYPH_MAP_FILES[set]);
}

// Font Awesome 5 splits its glyphs over three fonts; the app draws its own from the solid one.
const fontAwesome5Styles = readGlyphFile<Record<string, string[]>>('FontAwesome5Free_meta.json');

describe('glyph table', () => {
  it.each(Object.entries(GLYPHS))(
    '"%s" is a real glyph at its code point',
    (_name, { set, glyph, code }) => {
      expect(glyphMap(set)[glyph]).toBe(code);
      // The Font Awesome 5 map covers its other styles too, so a matching code point alone does
      // not put a glyph in the solid font.
      if (set === 'FontAwesome5') expect(fontAwesome5Styles.solid).toContain(glyph);
    },
  );

  it('has a glyph for the brand glyph of every built-in platform', () => {
    // The array makes the name one key; a bare string would be split at dots.
    for (const platform of platforms) expect(GLYPHS).toHaveProperty([platform.appIcon]);
  });

  it('knows a glyph map for every set a data record may name', () => {
    for (const set of Object.values(DATA_GLYPH_SETS)) {
      expect(Object.keys(glyphMap(set)).length).toBeGreaterThan(0);
    }
  });
});
