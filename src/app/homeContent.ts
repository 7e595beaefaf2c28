// What the Home screen says: the welcome texts, the tool links and the welcome card's pattern.
import type { StackRoute, TabRoute } from '@/frame/routes';
import type { GlyphName } from '@/ui/glyphs';

export const WELCOME_TEXTS = [
  'Welcome to the Zentrik App! Home to lots of useful tools for Ossik players and administrators.',
  'View all of the tools available below.',
] as const;

export interface HomeLink {
  /** Unique: it also keys the card. */
  route: Extract<
    TabRoute | StackRoute,
    'AdminCommands' | 'ItemIds' | 'CreatureIds' | 'ColorIds' | 'Help'
  >;
  title: string;
  description: string;
  glyph: GlyphName;
}

// In this order, which is not the tab bar's.
export const HOME_LINKS: readonly HomeLink[] = [
  {
    route: 'AdminCommands',
    title: 'Admin Commands',
    description:
      'A searchable list of all Ossik admin commands, complete with filters, working examples and easy-to-use generators!',
    glyph: 'terminal-outline',
  },
  {
    route: 'ItemIds',
    title: 'Item IDs',
    description:
      'A searchable list of all Ossik item IDs (GFI codes). Includes items from DLCs and events!',
    glyph: 'hammer-outline',
  },
  {
    route: 'CreatureIds',
    title: 'Creature IDs',
    description:
      'A searchable list of all Ossik creature IDs (dino IDs). Search for a creature and get its spawn code in seconds. Use the settings to adjust the level, spawn location and more!',
    glyph: 'body-outline',
  },
  {
    route: 'ColorIds',
    title: 'Color IDs',
    description:
      'A searchable list of all Ossik color IDs. Search for a color and apply it to your dinosaurs!',
    glyph: 'color-palette-outline',
  },
  {
    route: 'Help',
    title: 'Help',
    description:
      'Looking for some more information about Ossik commands or need some help using our app? You can find both here!',
    glyph: 'md-help-buoy-outline',
  },
];

export interface DecorationGlyph {
  glyph: Extract<GlyphName, 'skull-crossbones' | 'bone'>;
  /** Percent of the card's width from its left edge. */
  left: number;
  /** Percent of the card's height from its top edge. */
  top: number;
  /** Degrees. */
  rotate: number;
  size: number;
  /** Of white. */
  opacity: number;
}

// Faint white skulls and bones scattered over the welcome card, none in its left 15 %.
export const WELCOME_DECORATION: readonly DecorationGlyph[] = [
  { glyph: 'skull-crossbones', left: 15, top: 69.3, rotate: -24, size: 10, opacity: 0.1773 },
  { glyph: 'bone', left: 41.2, top: 92, rotate: -86, size: 30, opacity: 0.003 },
  { glyph: 'skull-crossbones', left: 85.6, top: 71.5, rotate: -96, size: 14, opacity: 0.0156 },
  { glyph: 'bone', left: 74.5, top: 39.2, rotate: 4, size: 21, opacity: 0.096 },
  { glyph: 'skull-crossbones', left: 32.9, top: 16.4, rotate: -114, size: 25, opacity: 0.137 },
  { glyph: 'bone', left: 90.9, top: 14.5, rotate: -102, size: 8, opacity: 0.1078 },
  { glyph: 'skull-crossbones', left: 65.8, top: 59.6, rotate: -174, size: 15, opacity: 0.2269 },
  { glyph: 'bone', left: 46, top: 52.4, rotate: -170, size: 14, opacity: 0.1169 },
  { glyph: 'skull-crossbones', left: 73.4, top: 27.4, rotate: -96, size: 22, opacity: 0.1466 },
  { glyph: 'bone', left: 76.3, top: 44.4, rotate: 161, size: 23, opacity: 0.1209 },
  { glyph: 'skull-crossbones', left: 55.6, top: 1.6, rotate: -104, size: 24, opacity: 0.0591 },
  { glyph: 'bone', left: 42.9, top: 23, rotate: 76, size: 23, opacity: 0.1977 },
  { glyph: 'skull-crossbones', left: 67.3, top: -5.2, rotate: -109, size: 24, opacity: 0.0905 },
  { glyph: 'bone', left: 17.6, top: 14.7, rotate: -75, size: 26, opacity: 0.0789 },
  { glyph: 'skull-crossbones', left: 92.8, top: 37.3, rotate: 133, size: 31, opacity: 0.0888 },
  { glyph: 'bone', left: 50.9, top: 49.8, rotate: 147, size: 8, opacity: 0.1303 },
  { glyph: 'skull-crossbones', left: 16.4, top: 82.2, rotate: -142, size: 11, opacity: 0.0422 },
  { glyph: 'bone', left: 26.9, top: 15.3, rotate: 76, size: 5, opacity: 0.1539 },
  { glyph: 'skull-crossbones', left: 52.2, top: -0.2, rotate: -22, size: 20, opacity: 0.1468 },
  { glyph: 'bone', left: 73.4, top: 55.7, rotate: -157, size: 17, opacity: 0.1832 },
  { glyph: 'skull-crossbones', left: 65.8, top: 69.6, rotate: 52, size: 6, opacity: 0.1753 },
  { glyph: 'bone', left: 90.3, top: 24.7, rotate: 62, size: 16, opacity: 0.2262 },
  { glyph: 'skull-crossbones', left: 48.6, top: -7, rotate: -86, size: 14, opacity: 0.0398 },
  { glyph: 'bone', left: 98, top: 31.8, rotate: 78, size: 12, opacity: 0.1308 },
  { glyph: 'skull-crossbones', left: 52, top: 70.2, rotate: 107, size: 15, opacity: 0.0462 },
  { glyph: 'bone', left: 68.4, top: 34.5, rotate: 85, size: 16, opacity: 0.2196 },
  { glyph: 'skull-crossbones', left: 22.8, top: 21.4, rotate: -136, size: 9, opacity: 0.1776 },
  { glyph: 'bone', left: 63.9, top: 14.7, rotate: -45, size: 16, opacity: 0.1929 },
  { glyph: 'skull-crossbones', left: 70.1, top: 41, rotate: -58, size: 28, opacity: 0.1666 },
  { glyph: 'bone', left: 60.8, top: 15.8, rotate: -163, size: 28, opacity: 0.2375 },
];

/** The wide logo takes 60 % of the welcome card's width, but never more than 250 units. */
export function welcomeLogoWidth(cardWidth: number): number {
  return Math.min(cardWidth * 0.6, 250);
}

/**
 * The card after the tools: the lines copied on any of them, kept with their favourites and
 * kits. It stands apart from the tool links, below them.
 */
export const SAVED_LINES_LINK = {
  route: 'SavedLines',
  title: 'Saved lines',
  description:
    'Every line you copy, kept with the screen and time it came from. Star your favorites and chain them into kits that paste as one line.',
  glyph: 'bookmarks-outline',
} as const satisfies { route: StackRoute; title: string; description: string; glyph: GlyphName };
