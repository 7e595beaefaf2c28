// The browser's ID list row: the phones' row (IdListRow.tsx) drawn with the page's own
// elements and one style sheet. A key press redraws a screen and more of these rows, and
// through react-native-web each would be some twenty elements whose styles are worked out on
// every drawing; here each is about ten elements with fixed class names. The sheet gives each
// element the styles react-native-web gives the phones' row (its views and texts as it draws
// them, then the row's own), so both look alike to the pixel.
import { memo, useLayoutEffect, useRef } from 'react';

import { useServices } from '@/platform/ServicesProvider';
import { type GlyphName, GLYPHS } from '@/ui/glyphs';
import { makePageSheet, PRESSABLE_CSS, TEXT_CSS, VIEW_CSS } from '@/ui/pageSheet';
import { WORD_BREAK } from '@/ui/Text';
import type { ColorTokens } from '@/ui/theme';

import type * as phones from './IdListRow';
import { COMMAND_FONT, type IdListRowProps, isSameRow, rowName } from './idRow';
import { notePicture, type PictureState, pictureStateOf } from './pictureStates';
import { pictureUrl } from './pictureUrl';
import { useRowActions } from './useRowActions';

/** One record of the visible list; a click, Enter or Space anywhere copies its line. */
export const IdListRow = memo(function IdListRow({
  record,
  kind,
  lineKind,
  isFontLoaded,
  isCompact = false,
}: IdListRowProps) {
  const css = useRowSheet();
  const { config, clock } = useServices();
  const { line, isCopied, copy, reportAction } = useRowActions(record, kind, lineKind);
  // Without an image host there is nowhere to ask: no request, and no empty box for it.
  const hasPicture = config.imageHostUrl !== '';
  // In the top right corner; in a compact row just after the line it copies.
  const copyMark = <CopyMark css={css} isCopied={isCopied} isCompact={isCompact} />;
  const at = isCompact ? 'compact' : 'standard';
  const url = pictureUrl(config.imageHostUrl, kind, record.name);
  const picture = pictureStateOf(url, clock.now());

  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={rowName(record, line)}
      className={css[at].row}
      onClick={copy}
      onContextMenu={reportAction.onContextMenu}
    >
      {hasPicture && <RowPicture css={css} url={url} state={picture} isCompact={isCompact} />}
      <div className={hasPicture ? css[at].bodyBesidePicture : css[at].body}>
        <div className={css[at].nameLine}>
          <div dir="auto" className={css.name}>
            {record.name}
            {WORD_BREAK}
          </div>
          {record.dlc ? (
            <div dir="auto" className={css.dlcBadge} data-testid="dlc-badge">
              {record.dlc}
              {WORD_BREAK}
            </div>
          ) : null}
          {record.types.map((type, index) => (
            <div key={index} dir="auto" className={css.categoryBadge} data-testid="category-badge">
              {type}
              {WORD_BREAK}
            </div>
          ))}
        </div>
        <div className={css[at].commandLine}>
          <div dir="auto" className={isFontLoaded ? css[at].commandInFont : css[at].command}>
            {line}
          </div>
          {isCompact && copyMark}
        </div>
      </div>
      {!isCompact && copyMark}
    </button>
  );
}, isSameRow);

const glyphOf = (name: GlyphName) => String.fromCodePoint(GLYPHS[name].code);

function CopyMark({
  css,
  isCopied,
  isCompact,
}: {
  css: RowSheet;
  isCopied: boolean;
  isCompact: boolean;
}) {
  const at = isCompact ? 'compact' : 'standard';
  if (!isCopied) {
    return (
      <div aria-hidden="true" className={css[at].copyMark} data-testid="glyph-copy">
        {glyphOf('copy')}
      </div>
    );
  }
  return (
    <div className={css[at].copiedTag} data-testid="copied-tag">
      <div aria-hidden="true" className={css.checkmark} data-testid="glyph-checkmark-sharp">
        {glyphOf('checkmark-sharp')}
      </div>
      <div dir="auto" className={css.copiedWord}>
        Copied
      </div>
    </div>
  );
}

/**
 * The record's picture, a spinner in its place until it comes, nothing once it has failed. A
 * row shows another record with every new search: the box, the picture and the spinner stay the
 * same elements, and the picture is given the new address. The picture shows only once its own
 * address has loaded, so a record never shows beside the last one's picture; one known to have
 * loaded shows at once, without a spinner. The pictures come one by one: how each ended is
 * written straight onto its box, for the sheet to show, rather than drawn again through React.
 */
function RowPicture({
  css,
  url,
  state,
  isCompact,
}: {
  css: RowSheet;
  url: string;
  state: PictureState;
  isCompact: boolean;
}) {
  const { clock } = useServices();
  const at = isCompact ? 'compact' : 'standard';
  const boxRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  // The address the box shows now; what ends for another one (asked for before) is not its news.
  const shownUrl = useRef(url);
  useLayoutEffect(() => {
    shownUrl.current = url;
    const box = boxRef.current;
    const picture = pictureRef.current;
    if (box && picture) box.dataset.picture = shownStateOf(picture, state);
  }, [url, state]);
  useLayoutEffect(() => {
    const picture = pictureRef.current;
    if (!picture) return;
    const ended = (how: 'loaded' | 'failed') => () => {
      const url = shownUrl.current;
      if (picture.getAttribute('src') !== url || picture.currentSrc !== picture.src) return;
      notePicture(url, how, clock.now());
      const box = boxRef.current;
      if (box) box.dataset.picture = how;
    };
    const onLoad = ended('loaded');
    const onError = ended('failed');
    picture.addEventListener('load', onLoad);
    picture.addEventListener('error', onError);
    return () => {
      picture.removeEventListener('load', onLoad);
      picture.removeEventListener('error', onError);
    };
  }, [clock]);
  return (
    <div ref={boxRef} className={css[at].pictureBox}>
      <img
        ref={pictureRef}
        alt=""
        draggable={false}
        // A picture that failed a short while ago is not asked for again.
        src={state === 'failed' ? undefined : url}
        className={css[at].picture}
        data-testid="row-picture"
      />
      <div className={css.spinner} data-testid="picture-spinner" />
    </div>
  );
}

/**
 * What a box shows for its picture, just after the picture was given its address: a picture the
 * browser holds comes at once; one known to have loaded, but still on its way, comes without a
 * spinner.
 */
function shownStateOf(picture: HTMLImageElement, state: PictureState): ShownPicture {
  if (state === 'failed') return 'failed';
  const isHere = picture.complete && picture.naturalWidth > 0 && picture.currentSrc === picture.src;
  if (isHere) return 'loaded';
  return state === 'loaded' ? 'coming' : 'loading';
}

type ShownPicture = PictureState | 'coming';

interface LayoutClasses {
  row: string;
  pictureBox: string;
  picture: string;
  body: string;
  bodyBesidePicture: string;
  nameLine: string;
  commandLine: string;
  command: string;
  commandInFont: string;
  copyMark: string;
  copiedTag: string;
}

interface RowSheet {
  standard: LayoutClasses;
  compact: LayoutClasses;
  name: string;
  dlcBadge: string;
  categoryBadge: string;
  spinner: string;
  checkmark: string;
  copiedWord: string;
}

// A text laid straight into a view (a badge, the copy mark) takes the text's styles but keeps
// the view's display.
const TEXT_IN_VIEW =
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  'text-align:start;white-space:pre-wrap;overflow-wrap:break-word;';
// What @expo/vector-icons gives a glyph; its size is not the text's, so the text size leaves it.
const GLYPH = 'font-family:ionicons;font-weight:normal;font-style:normal;user-select:none;';
// The list draws a screen of rows below the ones in sight, and a search rewrites them all: the
// browser lays out and paints only the rows near the screen, and keeps for the others the
// height each had when last laid out (at first the picture's).
const UNSEEN = (height: number) =>
  `content-visibility:auto;contain-intrinsic-block-size:auto ${height}px;`;

const ROBOTO = 'Roboto';

/** The style sheet of the rows for a set of colours at the text size in force. */
function rowSheetCss(prefix: string, colors: ColorTokens, scale: number): string {
  const px = (size: number) => `${size * scale}px`;
  const spinner = encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
      `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${colors.accent}" opacity="0.2"/>` +
      `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${colors.accent}" stroke-dasharray="80" stroke-dashoffset="60"/>` +
      '</svg>',
  );
  const rules: Record<string, string> = {
    row: `${VIEW_CSS}${PRESSABLE_CSS}${UNSEEN(48)}flex-direction:row;margin-top:20px;padding-right:16px;`,
    'compact-row':
      `${VIEW_CSS}${PRESSABLE_CSS}${UNSEEN(40)}align-items:center;border-bottom-color:${colors.border};` +
      'border-bottom-width:1px;flex-direction:row;padding:8px;',
    'picture-box': `${VIEW_CSS}width:48px;height:48px;`,
    'compact-picture-box': `${VIEW_CSS}width:40px;height:40px;`,
    picture: 'display:block;width:48px;height:48px;object-fit:cover;visibility:hidden;',
    'compact-picture': 'display:block;width:40px;height:40px;object-fit:cover;visibility:hidden;',
    spinner:
      'display:none;position:absolute;inset:0;margin:auto;width:20px;height:20px;' +
      `background:url("data:image/svg+xml,${spinner}") center/100% no-repeat;` +
      `animation:${prefix}-spin .75s linear infinite;`,
    body: `${VIEW_CSS}flex:1 1 0%;`,
    'body-beside-picture': `${VIEW_CSS}flex:1 1 0%;margin-left:10px;`,
    'compact-body': `${VIEW_CSS}flex:1 1 0%;align-items:center;flex-direction:row;gap:16px;`,
    'compact-body-beside-picture': `${VIEW_CSS}flex:1 1 0%;margin-left:10px;align-items:center;flex-direction:row;gap:16px;`,
    'name-line': `${VIEW_CSS}align-items:center;flex-direction:row;flex-wrap:wrap;`,
    'compact-name-line': `${VIEW_CSS}align-items:center;flex-direction:row;flex-wrap:wrap;flex:2 1 0%;min-width:0;`,
    name:
      `${TEXT_CSS}color:${colors.text};font-family:${ROBOTO};font-size:${px(16)};` +
      'font-weight:600;margin-right:6px;',
    badge:
      `${VIEW_CSS}${TEXT_IN_VIEW}border-radius:4px;margin:2px 4px 2px 0;padding:2px 5px;` +
      `font-family:${ROBOTO};font-size:${px(9)};font-weight:600;letter-spacing:${px(1)};` +
      'text-transform:uppercase;',
    dlc: `background-color:${colors.noticeTint};color:${colors.dlcText};`,
    category: `background-color:${colors.accentTint};color:${colors.accent};`,
    'command-line': `${VIEW_CSS}align-items:flex-start;flex-direction:row;margin-top:4px;`,
    'compact-command-line': `${VIEW_CSS}align-items:flex-start;flex-direction:row;flex:3 1 0%;margin-top:0;min-width:0;`,
    // A blueprint is one long word: without a zero minimum width it would run past the row's
    // edge in one unbroken line instead of wrapping.
    command:
      `${TEXT_CSS}color:${colors.text};font-family:${ROBOTO};flex:1 1 0%;font-size:${px(12)};` +
      'min-width:0;',
    // As wide as the line, so the copy mark follows it; a long blueprint still wraps.
    'compact-command':
      `${TEXT_CSS}color:${colors.text};font-family:${ROBOTO};flex-shrink:1;font-size:${px(12)};` +
      'min-width:0;',
    'command-font': `font-family:${COMMAND_FONT};`,
    'copy-mark':
      `${VIEW_CSS}${TEXT_IN_VIEW}${GLYPH}font-size:12px;color:${colors.text};` +
      'position:absolute;top:0;right:0;',
    'compact-copy-mark':
      `${VIEW_CSS}${TEXT_IN_VIEW}${GLYPH}font-size:12px;color:${colors.text};` +
      'margin-left:10px;margin-top:1px;',
    'copied-tag':
      `${VIEW_CSS}align-items:center;background-color:${colors.copied};border-radius:10px;` +
      'flex-direction:row;gap:3px;padding:2px 8px 2px 5px;',
    corner: 'position:absolute;top:0;right:0;',
    'after-line': 'margin-left:10px;margin-top:1px;',
    checkmark: `${TEXT_CSS}${GLYPH}font-size:16px;color:${colors.onAccent};`,
    'copied-word':
      `${TEXT_CSS}color:${colors.onAccent};font-family:${ROBOTO};font-size:${px(12)};` +
      'font-weight:600;',
  };
  const terminal =
    `content:"\\${GLYPHS.terminal.code.toString(16)}";${TEXT_CSS}${GLYPH}font-size:14px;` +
    `color:${colors.text};margin-right:6px;margin-top:1px;`;
  return [
    ...Object.entries(rules).map(([name, body]) => `.${prefix}-${name}{${body}}`),
    // The terminal glyph leads the command line; a screen reader reads the row by its name.
    `.${prefix}-command-line::before,.${prefix}-compact-command-line::before{${terminal}}`,
    // A mouse over the row and a press on it lay a faint tint under what the row draws.
    `@media (hover:hover){.${prefix}-row:hover,.${prefix}-compact-row:hover{background-color:${colors.pressDarkHover}}}`,
    `.${prefix}-row:active,.${prefix}-compact-row:active{background-color:${colors.pressDark}}`,
    // The picture shows once its own address has loaded, the spinner while it loads; a picture
    // that failed leaves its box empty.
    `.${prefix}-picture-box[data-picture="loaded"]>img,` +
      `.${prefix}-compact-picture-box[data-picture="loaded"]>img{visibility:visible}`,
    `.${prefix}-picture-box[data-picture="loading"]>.${prefix}-spinner,` +
      `.${prefix}-compact-picture-box[data-picture="loading"]>.${prefix}-spinner{display:block}`,
    `@keyframes ${prefix}-spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}`,
  ].join('\n');
}

function classesOf(prefix: string): RowSheet {
  const c = (...names: string[]) => names.map((name) => `${prefix}-${name}`).join(' ');
  const layout = (compact: boolean): LayoutClasses => {
    const of = (name: string) => c(compact ? `compact-${name}` : name);
    return {
      row: of('row'),
      pictureBox: of('picture-box'),
      picture: of('picture'),
      body: of('body'),
      bodyBesidePicture: of('body-beside-picture'),
      nameLine: of('name-line'),
      commandLine: of('command-line'),
      command: of('command'),
      commandInFont: `${of('command')} ${c('command-font')}`,
      copyMark: of('copy-mark'),
      copiedTag: c('copied-tag', compact ? 'after-line' : 'corner'),
    };
  };
  return {
    standard: layout(false),
    compact: layout(true),
    name: c('name'),
    dlcBadge: c('badge', 'dlc'),
    categoryBadge: c('badge', 'category'),
    spinner: c('spinner'),
    checkmark: c('checkmark'),
    copiedWord: c('copied-word'),
  };
}

// The rows' sheet in the colours in force, added to the page the first time a row draws in them.
const useRowSheet = makePageSheet('id-row', rowSheetCss, classesOf);

// The same name and type as the phones' side.
const web: typeof phones.IdListRow = IdListRow;
void web;
