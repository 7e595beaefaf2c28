// The five tabs, left to right, with Home in the middle, and the help routes above them.
import type { GlyphName } from '@/ui/glyphs';

import type { TabRoute, ToolHelpRoute } from '@/app/frame/routes';

export interface HeaderButton {
  glyph: GlyphName;
  route: ToolHelpRoute;
}

export interface TabEntry {
  route: TabRoute;
  title: string;
  /** Outline while the tab is not selected, filled while it is; Home shows the logo mark. */
  glyphs: { outline: GlyphName; filled: GlyphName } | null;
  headerButtons: readonly HeaderButton[];
}

const helpButton = (route: ToolHelpRoute): HeaderButton[] => [{ glyph: 'questioncircleo', route }];

export const TABS: readonly TabEntry[] = [
  {
    route: 'AdminCommands',
    title: 'Admin Commands',
    glyphs: { outline: 'terminal-outline', filled: 'terminal' },
    headerButtons: helpButton('AdminCommandsHelp'),
  },
  {
    route: 'ColorIds',
    title: 'Color IDs',
    glyphs: { outline: 'color-palette-outline', filled: 'color-palette' },
    headerButtons: helpButton('ColorHelp'),
  },
  { route: 'HomeScreen', title: 'Home', glyphs: null, headerButtons: [] },
  {
    route: 'CreatureIds',
    title: 'Creature IDs',
    glyphs: { outline: 'body-outline', filled: 'body' },
    headerButtons: helpButton('CreatureHelp'),
  },
  {
    route: 'ItemIds',
    title: 'Item IDs',
    glyphs: { outline: 'hammer-outline', filled: 'hammer' },
    headerButtons: helpButton('ItemsHelp'),
  },
];

export const INITIAL_TAB: TabRoute = 'HomeScreen';

export function tabEntry(route: string): TabEntry | undefined {
  return TABS.find((tab) => tab.route === route);
}

/** Title of the tool help routes until the article puts its own in. */
export const HELP_TITLE = 'Zentrik Help';
