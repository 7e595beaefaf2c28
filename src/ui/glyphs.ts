// Every glyph the app draws, by the name the screens ask for, mapped to a glyph set of
// @expo/vector-icons and the glyph's name there. Some names changed in newer icon sets
// ("questioncircleo" is AntDesign's "question-circle" now, Ionicons dropped "ios-"/"md-").

export type GlyphSet =
  | 'Ionicons'
  | 'AntDesign'
  | 'Entypo'
  | 'FontAwesome5'
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons';

export interface GlyphRef {
  set: GlyphSet;
  glyph: string;
}

export const GLYPHS = {
  'terminal-outline': { set: 'Ionicons', glyph: 'terminal-outline' },
  terminal: { set: 'Ionicons', glyph: 'terminal' },
  'color-palette-outline': { set: 'Ionicons', glyph: 'color-palette-outline' },
  'color-palette': { set: 'Ionicons', glyph: 'color-palette' },
  'body-outline': { set: 'Ionicons', glyph: 'body-outline' },
  body: { set: 'Ionicons', glyph: 'body' },
  'hammer-outline': { set: 'Ionicons', glyph: 'hammer-outline' },
  hammer: { set: 'Ionicons', glyph: 'hammer' },
  'md-help-buoy-outline': { set: 'Ionicons', glyph: 'help-buoy-outline' },
  'arrow-forward': { set: 'Ionicons', glyph: 'arrow-forward' },
  'chevron-up': { set: 'Ionicons', glyph: 'chevron-up' },
  close: { set: 'Ionicons', glyph: 'close' },
  copy: { set: 'Ionicons', glyph: 'copy' },
  'checkmark-sharp': { set: 'Ionicons', glyph: 'checkmark-sharp' },
  'ios-search-outline': { set: 'Ionicons', glyph: 'search-outline' },
  'caret-up': { set: 'Ionicons', glyph: 'caret-up' },
  'caret-down': { set: 'Ionicons', glyph: 'caret-down' },
  windows: { set: 'Ionicons', glyph: 'logo-windows' },
  xbox: { set: 'Ionicons', glyph: 'logo-xbox' },
  playstation: { set: 'Ionicons', glyph: 'logo-playstation' },
  'bookmarks-outline': { set: 'Ionicons', glyph: 'bookmarks-outline' },
  star: { set: 'Ionicons', glyph: 'star' },
  'star-outline': { set: 'Ionicons', glyph: 'star-outline' },
  'trash-outline': { set: 'Ionicons', glyph: 'trash-outline' },
  'chevron-down': { set: 'Ionicons', glyph: 'chevron-down' },
  'create-outline': { set: 'Ionicons', glyph: 'create-outline' },
  add: { set: 'Ionicons', glyph: 'add' },
  questioncircleo: { set: 'AntDesign', glyph: 'question-circle' },
  arrowright: { set: 'AntDesign', glyph: 'arrow-right' },
  'chevron-small-up': { set: 'Entypo', glyph: 'chevron-small-up' },
  'chevron-small-down': { set: 'Entypo', glyph: 'chevron-small-down' },
  'skull-crossbones': { set: 'FontAwesome5', glyph: 'skull-crossbones' },
  bone: { set: 'FontAwesome5', glyph: 'bone' },
} as const satisfies Record<string, GlyphRef>;

export type GlyphName = keyof typeof GLYPHS;

/** Glyph sets that data records may name in an `appIcon`, by their lower-case names. */
export const DATA_GLYPH_SETS: Record<string, GlyphSet> = {
  materialcommunityicons: 'MaterialCommunityIcons',
  fontawesome5: 'FontAwesome5',
  fontawesome: 'FontAwesome',
  ionicons: 'Ionicons',
  materialicons: 'MaterialIcons',
};
