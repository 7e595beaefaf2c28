// The browser's header row of a command: the phones' row (CommandHeader.tsx) drawn with the
// page's own elements and the cards' style sheet (useCardSheet.ts), with the same roles, names,
// copy button and report menu.
import { type CSSProperties, memo } from 'react';
import { StyleSheet } from 'react-native';

import { templateLine } from '@/console/consoleLine';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { useReportAction } from '@/frame/problemReport';

import type * as phones from './CommandHeader';
import { glyphOf, useCardSheet } from './useCardSheet';

/** A command's name with a badge per argument; its copy button copies the template line. */
export const CommandHeader = memo(function CommandHeader({
  name,
  args,
  style,
}: phones.CommandHeaderProps) {
  const css = useCardSheet();
  const { isCopied, copy } = useCopyLine('AdminCommands');
  const { prefixLine } = useConsolePrefix();
  const reportAction = useReportAction({
    kind: 'command',
    name,
    identifier: name,
    dataSet: 'commands',
  });
  const title = (
    <>
      <div dir="auto" className={css.name}>
        {name}
      </div>
      {args.map((arg, index) => (
        <div key={index} className={css.badge} data-testid="argument-badge">
          <div dir="auto" className={css['badge-text']}>
            {arg.name}
          </div>
        </div>
      ))}
    </>
  );
  return (
    // The list hands the row plain box styles (its sticking, its stacking), which the page
    // takes as they are.
    <div className={css.header} style={StyleSheet.flatten(style) as CSSProperties | undefined}>
      {reportAction.onContextMenu ? (
        // The title carries the card's report action, through the page's context menu (a right
        // click, the menu key or Shift+F10 while it has the focus).
        <div
          tabIndex={0}
          aria-label={name}
          className={`${css.title} ${css['title-pressable']}`}
          onContextMenu={reportAction.onContextMenu}
        >
          {title}
        </div>
      ) : (
        <div className={css.title}>{title}</div>
      )}
      <button
        type="button"
        role="button"
        tabIndex={0}
        aria-label={`Copy the ${name} template`}
        className={css.copy}
        onClick={() => copy(prefixLine(templateLine(name, args)))}
      >
        <div aria-hidden="true" className={css['copy-reach']} data-hit-area="" />
        <div
          dir="auto"
          aria-hidden="true"
          className={css['copy-glyph']}
          data-testid={isCopied ? 'glyph-checkmark-sharp' : 'glyph-copy'}
        >
          {glyphOf(isCopied ? 'checkmark-sharp' : 'copy')}
        </div>
      </button>
    </div>
  );
});

// The same name and type as the phones' side.
const web: typeof phones.CommandHeader = CommandHeader;
void web;
