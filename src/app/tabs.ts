// The five tabs, left to right, with Home in the middle, and the help routes above them.
import type { TabRoute, ToolHelpRoute } from '@/frame/routes';
import type { GlyphName } from '@/ui/glyphs';

export interface HeaderButton {
  glyph: GlyphName;
  route: ToolHelpRoute | 'SavedLines';
  /** What a screen reader says for the button. */
  label: string;
}

export interface TabEntry {
  route: TabRoute;
  title: string;
  /** Outline while the tab is not selected, filled while it is; Home shows the logo mark. */
  glyphs: { outline: GlyphName; filled: GlyphName } | null;
  headerButtons: readonly HeaderButton[];
}

/** Title of the screen of copied lines, favourites and kits. */
export const SAVED_LINES_TITLE = 'Saved lines';

// Every tool opens the copied lines; its help button stands at the right end.
const toolButtons = (title: string, route: ToolHelpRoute): HeaderButton[] => [
  { glyph: 'bookmarks-outline', route: 'SavedLines', label: SAVED_LINES_TITLE },
  { glyph: 'questioncircleo', route, label: `${title} help` },
];

export const TABS: readonly TabEntry[] = [
  {
    route: 'AdminCommands',
    title: 'Admin Commands',
    glyphs: { outline: 'terminal-outline', filled: 'terminal' },
    headerButtons: toolButtons('Admin Commands', 'AdminCommandsHelp'),
  },
  {
    route: 'ColorIds',
    title: 'Color IDs',
    glyphs: { outline: 'color-palette-outline', filled: 'color-palette' },
    headerButtons: toolButtons('Color IDs', 'ColorHelp'),
  },
  { route: 'HomeScreen', title: 'Home', glyphs: null, headerButtons: [] },
  {
    route: 'CreatureIds',
    title: 'Creature IDs',
    glyphs: { outline: 'body-outline', filled: 'body' },
    headerButtons: toolButtons('Creature IDs', 'CreatureHelp'),
  },
  {
    route: 'ItemIds',
    title: 'Item IDs',
    glyphs: { outline: 'hammer-outline', filled: 'hammer' },
    headerButtons: toolButtons('Item IDs', 'ItemsHelp'),
  },
];

export const INITIAL_TAB: TabRoute = 'HomeScreen';

export function tabEntry(route: string): TabEntry | undefined {
  return TABS.find((tab) => tab.route === route);
}

/** Title of the tool help routes until the article puts its own in. */
export const HELP_TITLE = 'Zentrik Help';
