// The app's colours, by what they are for. Screens read them at run time through useColors()
// and build their style sheets from them with makeStyles(), so another set of values (a dark
// theme) changes every screen at once. Only the colours of the game's own data stay out of
// here: the colour swatches and the creature pictures draw what the data says.
import { createContext, type ReactNode, useContext } from 'react';

export interface ColorTokens {
  /** Whether the colours are the dark set: the status bar's icons and the page's own controls follow. */
  isDark: boolean;
  /** The app's blue drawn on the ground: links, glyphs, busy indicators, a chosen tab's label. */
  accent: string;
  /** The app's blue as a fill with white on it: what is selected, the switch that is on. */
  accentFill: string;
  /** Text that opens or shows more ("Show all"), readable at a small size on a card. */
  link: string;
  /** A deeper blue for a button that acts (a new kit, a copy of one): white text reads on it. */
  action: string;
  /** The blue behind a glyph or a badge drawn in it. */
  accentTint: string;
  /** The light blue of a chip whose setting is not the default. */
  accentChip: string;
  /** The faint blue of the colour region being chosen. */
  accentWash: string;
  /** The faintest blue, behind a choice's own extra settings. */
  accentHaze: string;
  /** A deep blue that reads at a small size on the chip's light blue. */
  accentChipText: string;
  /** The start of the app's blue gradient (its end is the accent fill). */
  gradientStart: string;
  /** The slider's thumb. */
  sliderThumb: string;
  /** The phones' status bar while a screen shows. */
  statusBar: string;

  /** The ground behind every screen's content, tab or help. */
  screen: string;
  /** Cards, fields, boxes, dialogs and headers. */
  surface: string;
  /** Text and glyphs drawn on the accent, on a red bar or on a dark panel. */
  onAccent: string;
  /** The dark panel of a drop-down's options. */
  panel: string;
  /** The dimmed screen behind a dialog. */
  backdrop: string;
  /** The deeper dimming behind the review prompt. */
  backdropDeep: string;
  /** A faint grey fill: chips, example lines, the section tabs. */
  fillSubtle: string;

  /** Text and glyphs. */
  text: string;
  /** Text a little lighter than the main text (black at 80 %): header glyphs, popups, kit lines. */
  textStrong: string;
  /** Home's card descriptions (black at 75 %). */
  textCard: string;
  /** Secondary text and glyphs (black at 70 %): options not chosen, placeholders of a line. */
  secondary: string;
  /** Captions and notes (black at 60 %). */
  caption: string;
  /** Hints and the time a line was copied (black at 55 %). */
  hint: string;
  /** Small glyphs inside controls (black at 50 %): clear, close, the picker's caret. */
  muted: string;
  /** The search box's placeholder (black at 40 %). */
  placeholder: string;
  /** The feedback field's placeholder. */
  promptPlaceholder: string;
  /** A glyph whose button does nothing now (black at 20 %). */
  disabled: string;
  /** Text on the colour screen's blue info box, and its close glyph. */
  onGradient: string;
  onGradientMuted: string;

  /** The thin border around fields, boxes and the popups (black at 10 %). */
  border: string;
  /** The border of cards and chips (black at 8 %). */
  borderSoft: string;
  /** The border of a text field in a dialog and of Home's cards (black at 15 %). */
  borderField: string;
  /** A firmer border (black at 20 %): the review prompt's field, a region's swatch. */
  borderFirm: string;
  /** The dashed border of a region with no colour yet (black at 30 %). */
  borderEmpty: string;
  /** The hairline around the colour screen's generator card. */
  borderHairline: string;
  /** A line between parts of one card or box (black at 6 %). */
  divider: string;

  /** Shadows, by how far the thing casting them stands out. */
  shadowColor: string;
  shadowSoft: string;
  shadowPopup: string;
  shadowButton: string;
  shadowDialog: string;

  /** How a press and a hover show on a light fill, and on a dark one. */
  pressDarkHover: string;
  pressDark: string;
  pressLightHover: string;
  pressLight: string;

  /** The message of a search or filter that leaves nothing. */
  noResults: string;
  /** The same message where the pure red is too light to read at its size on white. */
  noResultsDeep: string;
  /** Buttons that take something away (remove, clear, hide). */
  danger: string;
  /** The same red as a word drawn on the screen's ground (a "clear" link). */
  dangerText: string;
  /** The bar that clears applied filters: its text and its light fill. */
  reset: string;
  resetTint: string;
  /** A failure said in the review prompt, and its button that says no. */
  error: string;
  /** The failure as a sentence on the prompt's ground. */
  errorText: string;
  /** The review prompt's button that says yes. */
  positive: string;
  /** The generator's argument still to set: the ground behind its placeholder, and the note. */
  stillToSetTint: string;
  stillToSetText: string;
  /** A value the console cannot take, said under its field. */
  fieldProblem: string;
  /** The fill of a copy mark once it has copied: white on it reads at 5.4:1. */
  copied: string;
  /** A starred line's star. */
  star: string;
  /** The yellow of a DLC badge and of a notice, and their texts. */
  noticeTint: string;
  dlcText: string;
  noticeText: string;

  /** The help screens: titles, headings, paragraphs, descriptions and the parts not chosen. */
  helpTitle: string;
  helpHeading: string;
  helpParagraph: string;
  /** Dark grey text: an article's body, the section tabs' labels. */
  textDark: string;
  helpDescription: string;
  helpOther: string;
  /** The help screens' dark blue: category tags, the platforms not chosen. */
  helpNavy: string;
  /** The help screens' chosen category or platform. */
  helpChosen: string;
  /** The chosen category's name and outline, drawn on the screen's ground. */
  helpChosenText: string;
  /** The numbered steps of the console instructions. */
  stepBadge: string;
  stepBorder: string;

  /** The logo mark's three colours. */
  logoRed: string;
  logoBlue: string;
  logoGreen: string;
  /** The welcome card's decoration, drawn at each glyph's own opacity. */
  decoration: string;

  /** The web's keyboard focus mark: a ring with a band of another colour inside it. */
  focusRing: string;
  focusRingInner: string;

  /** What the navigation draws itself: its borders and its badges. */
  navigationBorder: string;
  navigationBadge: string;
}

export const lightColors: ColorTokens = {
  isDark: false,
  accent: '#0962a9',
  accentFill: '#0962a9',
  link: '#1976d2',
  action: '#1976d2',
  accentTint: 'rgba(33, 150, 243, .2)',
  accentChip: 'rgba(33, 150, 243, .15)',
  accentWash: 'rgba(33, 150, 243, .08)',
  accentHaze: 'rgba(33, 150, 243, .04)',
  accentChipText: '#0d5ca8',
  gradientStart: '#216bf3',
  sliderThumb: '#2098fa',
  statusBar: '#61dafb',

  screen: 'rgb(242, 242, 242)',
  surface: '#fff',
  onAccent: '#fff',
  panel: '#222',
  backdrop: 'rgba(0,0,0,.3)',
  backdropDeep: 'rgba(0,0,0,.5)',
  fillSubtle: 'rgba(0,0,0,.05)',

  text: '#000',
  textStrong: 'rgba(0,0,0,.8)',
  textCard: 'rgba(0,0,0,.75)',
  secondary: 'rgba(0,0,0,.7)',
  caption: 'rgba(0,0,0,.6)',
  hint: 'rgba(0,0,0,.55)',
  muted: 'rgba(0,0,0,.5)',
  placeholder: 'rgba(0,0,0,.4)',
  promptPlaceholder: '#767676',
  disabled: 'rgba(0,0,0,.2)',
  onGradient: 'rgba(255,255,255,.8)',
  onGradientMuted: 'rgba(255,255,255,.7)',

  border: 'rgba(0,0,0,.1)',
  borderSoft: 'rgba(0,0,0,.08)',
  borderField: 'rgba(0,0,0,.15)',
  borderFirm: 'rgba(0,0,0,.2)',
  borderEmpty: 'rgba(0,0,0,.3)',
  borderHairline: '#ccc',
  divider: 'rgba(0,0,0,.06)',

  shadowColor: '#000',
  shadowSoft: 'rgba(0, 0, 0, 0.08)',
  shadowPopup: 'rgba(0, 0, 0, 0.15)',
  shadowButton: 'rgba(0, 0, 0, 0.22)',
  shadowDialog: 'rgba(0, 0, 0, 0.25)',

  pressDarkHover: 'rgba(0,0,0,.05)',
  pressDark: 'rgba(0,0,0,.12)',
  pressLightHover: 'rgba(255,255,255,.2)',
  pressLight: 'rgba(255,255,255,.4)',

  noResults: '#df0000',
  noResultsDeep: '#d00000',
  danger: '#D53515',
  dangerText: '#D53515',
  reset: 'rgb(180, 35, 2)',
  resetTint: 'rgba(252, 71, 30, .2)',
  error: '#db2404',
  errorText: '#db2404',
  stillToSetTint: 'rgba(255,193,7,.25)',
  stillToSetText: '#8a5a00',
  fieldProblem: '#b00020',
  positive: '#058936',
  copied: '#1b7a36',
  star: '#f5a623',
  noticeTint: 'rgba(255,193,7,.2)',
  dlcText: '#81630b',
  noticeText: '#6b5200',

  helpTitle: '#111',
  helpHeading: '#222',
  helpParagraph: '#444',
  textDark: '#333',
  helpDescription: '#5f5f5f',
  helpOther: '#6e6e6e',
  helpNavy: '#3c5273',
  helpChosen: '#3c54f0',
  helpChosenText: '#3c54f0',
  stepBadge: '#4f5fd6',
  stepBorder: '#9aa7bd',

  logoRed: '#fa3d1c',
  logoBlue: '#3c92d3',
  logoGreen: '#60a300',
  decoration: 'rgb(255, 255, 255)',

  focusRing: '#000',
  focusRingInner: '#fff',

  navigationBorder: 'rgb(216, 216, 216)',
  navigationBadge: 'rgb(255, 59, 48)',
};

/**
 * The same hues for the night: light text on near-black grounds, each text at least as far
 * from its ground as in the light set. The accent drawn on the ground is a lighter shade of
 * its blue; the blue fills, the action blue, the gradient and the status colours with white
 * on them stay as they are.
 */
export const darkColors: ColorTokens = {
  ...lightColors,
  // White on the light green reads at 4.5:1 only just; on the dark dialog it fell short.
  positive: '#047a30',
  isDark: true,
  accent: '#56aff6',
  link: '#64b5f6',
  accentTint: 'rgba(33, 150, 243, .12)',
  accentChip: 'rgba(33, 150, 243, .25)',
  accentWash: 'rgba(33, 150, 243, .16)',
  accentHaze: 'rgba(33, 150, 243, .08)',
  accentChipText: '#90caf9',
  statusBar: '#121212',

  screen: '#121212',
  surface: '#1e1e1e',
  panel: '#2c2c2c',
  backdrop: 'rgba(0,0,0,.5)',
  backdropDeep: 'rgba(0,0,0,.7)',
  fillSubtle: 'rgba(255,255,255,.08)',

  text: '#fff',
  textStrong: 'rgba(255,255,255,.87)',
  textCard: 'rgba(255,255,255,.8)',
  secondary: 'rgba(255,255,255,.74)',
  caption: 'rgba(255,255,255,.68)',
  hint: 'rgba(255,255,255,.64)',
  muted: 'rgba(255,255,255,.6)',
  placeholder: 'rgba(255,255,255,.55)',
  promptPlaceholder: '#9e9e9e',
  disabled: 'rgba(255,255,255,.25)',

  border: 'rgba(255,255,255,.14)',
  borderSoft: 'rgba(255,255,255,.1)',
  borderField: 'rgba(255,255,255,.2)',
  borderFirm: 'rgba(255,255,255,.28)',
  borderEmpty: 'rgba(255,255,255,.4)',
  borderHairline: '#444',
  divider: 'rgba(255,255,255,.08)',

  shadowSoft: 'rgba(0, 0, 0, 0.4)',
  shadowPopup: 'rgba(0, 0, 0, 0.5)',
  shadowButton: 'rgba(0, 0, 0, 0.6)',
  shadowDialog: 'rgba(0, 0, 0, 0.7)',

  // On a dark fill a press shows as a lighter one.
  pressDarkHover: 'rgba(255,255,255,.06)',
  pressDark: 'rgba(255,255,255,.14)',

  noResults: '#ff6b6b',
  // The fills keep their deep reds under white; as words on a dark ground they lighten.
  dangerText: '#ff8a65',
  errorText: '#ff7961',
  noResultsDeep: '#ff8a80',
  reset: '#ff7a59',
  resetTint: 'rgba(252, 71, 30, .25)',
  star: '#ffc04d',
  noticeTint: 'rgba(255,193,7,.18)',
  dlcText: '#ffca28',
  noticeText: '#ffd54f',
  stillToSetText: '#ffb74d',

  helpTitle: '#f5f5f5',
  helpHeading: '#eeeeee',
  helpParagraph: '#cccccc',
  textDark: '#dddddd',
  helpDescription: '#b3b3b3',
  helpOther: '#a8a8a8',
  helpChosenText: '#a3adff',
  stepBorder: '#5c6a80',

  focusRing: '#fff',
  focusRingInner: '#000',

  navigationBorder: 'rgb(56, 56, 56)',
};

/** An `rgb(...)` colour at the given opacity. */
export function withOpacity(rgb: string, opacity: number): string {
  return rgb.replace(/^rgb\((.*)\)$/, `rgba($1,${opacity})`);
}

const ThemeContext = createContext<ColorTokens>(lightColors);

/** Hands the colours to every screen below; the light ones until a theme says otherwise. */
export function ThemeProvider({
  colors = lightColors,
  children,
}: {
  colors?: ColorTokens;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={colors}>{children}</ThemeContext.Provider>;
}

/** The colours in force. */
export function useColors(): ColorTokens {
  return useContext(ThemeContext);
}

/**
 * A hook giving the style sheet built from the colours in force, built once per set of colours
 * (so switching back and forth builds nothing again):
 *
 *   const useStyles = makeStyles((colors) => StyleSheet.create({ box: { borderColor: colors.border } }));
 *   // in a component: const styles = useStyles();
 */
export function makeStyles<T>(build: (colors: ColorTokens) => T): () => T {
  const built = new WeakMap<ColorTokens, T>();
  return function useStyles() {
    const colors = useColors();
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = build(colors);
      built.set(colors, styles);
    }
    return styles;
  };
}
