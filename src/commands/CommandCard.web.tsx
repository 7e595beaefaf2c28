// The browser's command card: the phones' card (CommandCard.tsx) drawn with the page's own
// elements and the cards' style sheet (useCardSheet.ts). The description's runs, its links and the
// bar that opens the card are plain elements; the opened panel is the phones' own.
import { memo, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { linkKeyDown, useHtmlRuns, useRunPress } from '@/ui/HtmlText';
import { plainRun } from '@/ui/plainRun';

import { type CommandCardProps, SHOW_MORE_TEXT, TEXT_INSET } from './cardParts';
import type * as phones from './CommandCard';
import { CommandDetails } from './CommandDetails';
import { useAppLinkOpener, useToggleFocus } from './useCardActions';
import { type CardSheet, glyphOf, useCardSheet } from './useCardSheet';

export { type CommandCardProps, SHOW_MORE_TEXT } from './cardParts';

const BOLD = { fontWeight: 'bold' } as const;
const ITALIC = { fontStyle: 'italic' } as const;
const BOLD_ITALIC = { ...BOLD, ...ITALIC };

/** A command's description and, once expanded, its arguments, examples and generator. */
export const CommandCard = memo(function CommandCard({
  name,
  description,
  args,
  examples,
  expanded,
  toggleExpansion,
}: CommandCardProps) {
  const css = useCardSheet();
  const { width } = useWindowDimensions();
  const canExpand = args.length > 0 || examples.length > 0;
  // On the web a host view is its element: the bar's button and the panel's "Hide Info" alike.
  const { toggleRef, toggle } = useToggleFocus<HTMLButtonElement>(name, expanded, toggleExpansion);
  return (
    <div className={css.card}>
      <div className={canExpand ? css.body : `${css.body} ${css['body-last']}`}>
        <Description css={css} html={description} maxWidth={width - TEXT_INSET} />
      </div>
      {canExpand &&
        (expanded ? (
          <CommandDetails
            name={name}
            args={args}
            examples={examples}
            setShowMore={toggle}
            hideRef={toggleRef as unknown as RefObject<View | null>}
            uniqueKey={name}
          />
        ) : (
          <button
            ref={toggleRef}
            type="button"
            role="button"
            tabIndex={0}
            // Every card has this bar: its name says which command it opens.
            aria-label={`${SHOW_MORE_TEXT}: ${name}`}
            aria-expanded={false}
            className={css.bar}
            onClick={toggle}
          >
            <div aria-hidden="true" className={css['bar-reach']} data-hit-area="" />
            <div dir="auto" className={css['bar-text']}>
              {SHOW_MORE_TEXT}
            </div>
            <div
              dir="auto"
              aria-hidden="true"
              className={css['bar-glyph']}
              data-testid="glyph-chevron-small-down"
            >
              {glyphOf('chevron-small-down')}
            </div>
          </button>
        ))}
    </div>
  );
});

/** The description's runs in one text: plain runs as spans, links as spans that open them. */
function Description({ css, html, maxWidth }: { css: CardSheet; html: string; maxWidth: number }) {
  const runs = useHtmlRuns(html);
  const pressOf = useRunPress(useAppLinkOpener());
  return (
    <div dir="auto" className={css.description} style={{ maxWidth }}>
      {runs.map((run, index) => {
        const onPress = pressOf(run);
        if (!onPress) return plainRun(run, index);
        const style = run.isBold ? (run.isItalic ? BOLD_ITALIC : BOLD) : run.isItalic && ITALIC;
        return (
          <span
            key={index}
            role="link"
            tabIndex={0}
            className={css.link}
            style={style || undefined}
            onClick={onPress}
            onKeyDown={linkKeyDown(onPress)}
          >
            {run.text}
          </span>
        );
      })}
    </div>
  );
}

// The same name and type as the phones' side.
const web: typeof phones.CommandCard = CommandCard;
void web;
