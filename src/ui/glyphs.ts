// Every glyph the app draws, by the name the screens ask for, mapped to a glyph set of
// @expo/vector-icons, the glyph's name there and its code point in the set's font. Some names
// changed in newer icon sets ("questioncircleo" is AntDesign's "question-circle" now, Ionicons
// dropped "ios-"/"md-"). The code points spare the app the sets' whole glyph maps (a test
// checks them against the maps).

export type GlyphSet =
  | 'Ionicons'
  | 'AntDesign'
  | 'Entypo'
  | 'FontAwesome5'
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons';

/** The sets the app's own glyphs come from; Font Awesome 5 in its solid style. */
export type AppGlyphSet = Extract<GlyphSet, 'Ionicons' | 'AntDesign' | 'Entypo' | 'FontAwesome5'>;

export interface GlyphRef {
  set: AppGlyphSet;
  glyph: string;
  code: number;
}

export const GLYPHS = {
  'terminal-outline': { set: 'Ionicons', glyph: 'terminal-outline', code: 0xf5c9 },
  terminal: { set: 'Ionicons', glyph: 'terminal', code: 0xf5c8 },
  'color-palette-outline': { set: 'Ionicons', glyph: 'color-palette-outline', code: 0xf27e },
  'color-palette': { set: 'Ionicons', glyph: 'color-palette', code: 0xf27d },
  'body-outline': { set: 'Ionicons', glyph: 'body-outline', code: 0xf1a0 },
  body: { set: 'Ionicons', glyph: 'body', code: 0xf19f },
  'hammer-outline': { set: 'Ionicons', glyph: 'hammer-outline', code: 0xf359 },
  hammer: { set: 'Ionicons', glyph: 'hammer', code: 0xf358 },
  'md-help-buoy-outline': { set: 'Ionicons', glyph: 'help-buoy-outline', code: 0xf37b },
  'arrow-forward': { set: 'Ionicons', glyph: 'arrow-forward', code: 0xf133 },
  'chevron-up': { set: 'Ionicons', glyph: 'chevron-up', code: 0xf241 },
  close: { set: 'Ionicons', glyph: 'close', code: 0xf24a },
  copy: { set: 'Ionicons', glyph: 'copy', code: 0xf28f },
  'checkmark-sharp': { set: 'Ionicons', glyph: 'checkmark-sharp', code: 0xf228 },
  'ios-search-outline': { set: 'Ionicons', glyph: 'search-outline', code: 0xf563 },
  'caret-up': { set: 'Ionicons', glyph: 'caret-up', code: 0xf1fc },
  'caret-down': { set: 'Ionicons', glyph: 'caret-down', code: 0xf1f0 },
  windows: { set: 'Ionicons', glyph: 'logo-windows', code: 0xf426 },
  xbox: { set: 'Ionicons', glyph: 'logo-xbox', code: 0xf428 },
  playstation: { set: 'Ionicons', glyph: 'logo-playstation', code: 0xf409 },
  'bookmarks-outline': { set: 'Ionicons', glyph: 'bookmarks-outline', code: 0xf1ac },
  star: { set: 'Ionicons', glyph: 'star', code: 0xf595 },
  'star-outline': { set: 'Ionicons', glyph: 'star-outline', code: 0xf599 },
  'trash-outline': { set: 'Ionicons', glyph: 'trash-outline', code: 0xf5f6 },
  'chevron-down': { set: 'Ionicons', glyph: 'chevron-down', code: 0xf232 },
  'create-outline': { set: 'Ionicons', glyph: 'create-outline', code: 0xf293 },
  add: { set: 'Ionicons', glyph: 'add', code: 0xf103 },
  'share-outline': { set: 'Ionicons', glyph: 'share-outline', code: 0xf572 },
  questioncircleo: { set: 'AntDesign', glyph: 'question-circle', code: 0xf4e8 },
  arrowright: { set: 'AntDesign', glyph: 'arrow-right', code: 0xf117 },
  'chevron-small-up': { set: 'Entypo', glyph: 'chevron-small-up', code: 0xf147 },
  'chevron-small-down': { set: 'Entypo', glyph: 'chevron-small-down', code: 0xf144 },
  'skull-crossbones': { set: 'FontAwesome5', glyph: 'skull-crossbones', code: 0xf714 },
  bone: { set: 'FontAwesome5', glyph: 'bone', code: 0xf5d7 },
} as const satisfies Record<string, GlyphRef>;

export type GlyphName = keyof typeof GLYPHS;

/** The sets a data record's `appIcon` may name. */
export type DataGlyphSet = Exclude<GlyphSet, 'AntDesign' | 'Entypo'>;

/** Glyph sets that data records may name in an `appIcon`, by their lower-case names. */
export const DATA_GLYPH_SETS: Record<string, DataGlyphSet> = {
  materialcommunityicons: 'MaterialCommunityIcons',
  fontawesome5: 'FontAwesome5',
  fontawesome: 'FontAwesome',
  ionicons: 'Ionicons',
  materialicons: 'MaterialIcons',
};
