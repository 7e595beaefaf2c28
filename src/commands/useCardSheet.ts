// The style sheet of the browser's command cards and header rows (CommandCard.web.tsx,
// CommandHeader.web.tsx). A key press writes new commands into a screen and more of cards, and
// through react-native-web each card's views, texts and pressables would have their styles
// worked out again on every drawing; here they are page elements with fixed class names. Each
// class gives its element what react-native-web gives the phones' card (its views and texts as
// it draws them, then the card's own styles), so both look alike to the pixel.
import { APP_FONT } from '@/ui/fonts';
import { type GlyphName, GLYPHS } from '@/ui/glyphs';
import { makePageSheet, PRESSABLE_CSS, TEXT_CSS, VIEW_CSS } from '@/ui/pageSheet';
import type { ColorTokens } from '@/ui/theme';

// A text inside a text takes the outer one's face, size and colour.
const INNER_TEXT =
  'background-color:transparent;border:0 solid;box-sizing:border-box;color:inherit;' +
  'display:inline;font:inherit;list-style:none;margin:0;padding:0;position:relative;' +
  'text-align:inherit;text-decoration:none;white-space:inherit;overflow-wrap:break-word;';
// What @expo/vector-icons gives a glyph; its size is not the text's, so the text size leaves it.
const GLYPH = 'font-size:16px;font-weight:normal;font-style:normal;user-select:none;';
const BOTTOM_ROUND = 'border-bottom-left-radius:6px;border-bottom-right-radius:6px;';

/** The font family @expo/vector-icons gives each set the cards draw from. */
const GLYPH_FAMILY = { Ionicons: 'ionicons', Entypo: 'entypo' } as const;

export const glyphOf = (name: GlyphName) => String.fromCodePoint(GLYPHS[name].code);

const CLASS_NAMES = [
  'cell',
  'header',
  'title',
  'title-pressable',
  'name',
  'badge',
  'badge-text',
  'copy',
  'copy-reach',
  'copy-glyph',
  'card',
  'body',
  'body-last',
  'description',
  'link',
  'bar',
  'bar-reach',
  'bar-text',
  'bar-glyph',
] as const;

type ClassName = (typeof CLASS_NAMES)[number];

/** The class of each element of a card and its header row. */
export type CardSheet = Record<ClassName, string>;

/** The cards' style sheet for a set of colours at the text size in force. */
function cardSheetCss(prefix: string, colors: ColorTokens, scale: number): string {
  const px = (size: number) => `${size * scale}px`;
  const glyph = (name: GlyphName) =>
    `${TEXT_CSS}${GLYPH}font-family:${GLYPH_FAMILY[GLYPHS[name].set as keyof typeof GLYPH_FAMILY]};`;
  const text = `${TEXT_CSS}font-family:${APP_FONT};`;
  const rules: Record<ClassName, string> = {
    cell: VIEW_CSS,
    header:
      `${VIEW_CSS}align-items:center;background-color:${colors.surface};flex-direction:row;` +
      'border-top-left-radius:6px;border-top-right-radius:6px;padding-left:10px;',
    title:
      `${VIEW_CSS}align-items:center;flex:1 1 0%;flex-direction:row;flex-wrap:wrap;gap:6px;` +
      'min-width:0;padding:8px 0;',
    'title-pressable': PRESSABLE_CSS,
    name: `${text}color:${colors.text};font-size:${px(13)};`,
    badge: `${VIEW_CSS}background-color:${colors.accentTint};border-radius:10px;padding:3px 8px;`,
    'badge-text': `${text}color:${colors.accent};font-size:${px(12)};font-weight:500;`,
    copy: `${VIEW_CSS}${PRESSABLE_CSS}padding:10px;`,
    // Up into the gap above the card and left over the title: a 44-unit square to tap.
    'copy-reach': `${VIEW_CSS}position:absolute;top:-7px;left:-8px;right:0;bottom:0;`,
    'copy-glyph': `${glyph('copy')}color:${colors.secondary};`,
    card: `${VIEW_CSS}${BOTTOM_ROUND}background-color:${colors.surface};margin-bottom:10px;`,
    body:
      `${VIEW_CSS}border-top-color:${colors.borderSoft};border-top-width:1px;` +
      'padding:12px 10px;',
    'body-last': BOTTOM_ROUND,
    description: `${text}color:${colors.secondary};font-size:${px(14)};line-height:${px(20)};`,
    link: `${INNER_TEXT}color:${colors.accent};cursor:pointer;text-decoration:underline;`,
    bar:
      `${VIEW_CSS}${PRESSABLE_CSS}${BOTTOM_ROUND}align-items:center;background-color:${colors.accentFill};` +
      'flex-direction:row;gap:4px;justify-content:center;padding:10px 0;',
    // Up over the end of the card's text: a 44-unit band to tap.
    'bar-reach': `${VIEW_CSS}position:absolute;top:-7px;left:0;right:0;bottom:0;`,
    'bar-text':
      `${text}color:${colors.onAccent};font-size:${px(12)};font-weight:500;` +
      `letter-spacing:${px(0.5)};`,
    'bar-glyph': `${glyph('chevron-small-down')}color:${colors.onAccent};`,
  };
  // A mouse over a button and a press on it lay a faint tint over its fill, under what it
  // draws on it: a layer of its own shape laid first, as on the phones' card.
  const tint = (color: string) =>
    'content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;' +
    `background-color:${color};`;
  const tinted = (state: string) =>
    [`.${prefix}-copy`, `.${prefix}-bar`].map((at) => `${at}:${state}::before`).join(',');
  return [
    ...Object.entries(rules).map(([name, body]) => `.${prefix}-${name}{${body}}`),
    `@media (hover:hover){${tinted('hover')}{${tint(colors.pressDarkHover)}}}`,
    `${tinted('active')}{${tint(colors.pressDark)}}`,
  ].join('\n');
}

function classesOf(prefix: string): CardSheet {
  const classes = {} as CardSheet;
  for (const name of CLASS_NAMES) classes[name] = `${prefix}-${name}`;
  return classes;
}

/** The cards' sheet in the colours in force, added to the page the first time a card draws in them. */
export const useCardSheet = makePageSheet('command-card', cardSheetCss, classesOf);
