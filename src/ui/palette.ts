// The colours several screens share, named once. A colour only one screen uses stays there.

export const palette = {
  /** The app's blue: what is selected, links, busy indicators, the switch that is on. */
  accent: '#2196f3',
  /**
   * A deeper blue for a button that acts (a new kit, a copy of one): white text reads on it, as
   * it does not on the accent, which marks what is selected.
   */
  action: '#1976d2',
  /** The blue behind a glyph or a badge drawn in it. */
  accentTint: 'rgba(33, 150, 243, .2)',
  white: '#fff',
  /** The ground behind every screen's content, tab or help. */
  screen: 'rgb(242, 242, 242)',
  black: '#000',
  /** Secondary text and glyphs (black at 70 %): options not chosen, a dialog's close button. */
  secondary: 'rgba(0,0,0,.7)',
  /** Small glyphs inside controls (black at 50 %): clear, close, the picker's caret. */
  muted: 'rgba(0,0,0,.5)',
  /** The thin border around fields, boxes and the popups. */
  border: 'rgba(0,0,0,.1)',
  /** A line between parts of one card or box. */
  divider: 'rgba(0,0,0,.06)',
  /** The message of a search or filter that leaves nothing. */
  noResults: '#f00',
  /** Titles on the help screens. */
  helpTitle: '#111',
  /** The help screens' dark blue: category tags, the platforms not chosen. */
  helpNavy: '#3c5273',
  /** The help screens' chosen category or platform. */
  helpChosen: '#677af3',
} as const;
