// The browser's row of a command: the header row and the card in a page element of the cards'
// style sheet, instead of a view of react-native-web drawn again for every command a key press
// writes into the row.
import { type CSSProperties, memo } from 'react';

import { CardRow, NO_ARGUMENTS, stackedAt } from './CardRow';
import type * as phones from './CommandCell';
import { CommandHeader } from './CommandHeader';
import { useCardSheet } from './useCardSheet';

const STICKY = { position: 'sticky', top: 0, zIndex: 1 } as const;

/** A command's header row and card in one row of the list, the header sticking inside it. */
export const CommandCell = memo(function CommandCell({
  command,
  index,
  expanded,
  dispatch,
}: phones.CommandCellProps) {
  const css = useCardSheet();
  return (
    <div className={css.cell} style={stackedAt(index) as CSSProperties}>
      <CommandHeader
        name={command.name}
        args={command.arguments ?? NO_ARGUMENTS}
        style={STICKY as object}
      />
      <CardRow command={command} expanded={expanded} dispatch={dispatch} />
    </div>
  );
});

// The same name and type as the phones' side.
const web: typeof phones.CommandCell = CommandCell;
void web;
