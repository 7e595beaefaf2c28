// Which characters each font of the web app keeps (scripts/subsetFonts.ts cuts them): the
// glyph fonts the glyphs of glyphs.ts, the app font the Latin letters, digits and punctuation
// its texts and the game's names are written in. A character outside them falls back to the
// browser's own face.
import { type AppGlyphSet, GLYPHS } from './glyphs';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const APP_FONT_CODE_POINTS: readonly number[] = [
  ...range(0x20, 0x7e),
  // Latin-1 and Latin Extended-A: "é", "ö", "ú", "©", "·" and the rest of the game's names.
  ...range(0xa0, 0x17f),
  // Dashes, quotes, bullets, the ellipsis.
  ...range(0x2000, 0x206f),
  0x20ac,
  0x2122,
  0x2212,
];

/** The command lines' characters: the game's identifiers, blueprints and numbers are ASCII. */
export const COMMAND_FONT_CODE_POINTS: readonly number[] = range(0x20, 0x7e);

const glyphCodesOf = (set: AppGlyphSet) =>
  Object.values(GLYPHS)
    .filter((ref) => ref.set === set)
    .map((ref) => ref.code);

const VECTOR_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const WEB_FONT_DIR = 'assets/fonts/web';

export const WEB_FONTS: readonly { file: string; source: string; codePoints: readonly number[] }[] =
  [
    {
      file: 'Roboto_400Regular.ttf',
      source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
      codePoints: APP_FONT_CODE_POINTS,
    },
    {
      file: 'Ubuntu_400Regular.ttf',
      source: '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
      codePoints: COMMAND_FONT_CODE_POINTS,
    },
    ...(['Ionicons', 'AntDesign', 'Entypo'] as const).map((set) => ({
      file: `${set}.ttf`,
      source: `${VECTOR_FONTS}/${set}.ttf`,
      codePoints: glyphCodesOf(set),
    })),
    {
      file: 'FontAwesome5_Solid.ttf',
      source: `${VECTOR_FONTS}/FontAwesome5_Solid.ttf`,
      codePoints: glyphCodesOf('FontAwesome5'),
    },
  ];
