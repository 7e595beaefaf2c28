import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOnlyStyle } from '@/ui/webStyle';

import { CardRow, type CardRowProps, NO_ARGUMENTS, stackedAt } from './CardRow';
import { CommandHeader } from './CommandHeader';

export type CommandCellProps = CardRowProps & { index: number };

/**
 * A command's header row and card in one row of the list, the header sticking inside it: the
 * web's layout of the list (commandRows); the phones' list sticks its own header rows.
 */
export const CommandCell = memo(function CommandCell({
  command,
  index,
  expanded,
  dispatch,
}: CommandCellProps) {
  return (
    <View style={stackedAt(index)}>
      <CommandHeader
        name={command.name}
        args={command.arguments ?? NO_ARGUMENTS}
        style={styles.stickyHeader}
      />
      <CardRow command={command} expanded={expanded} dispatch={dispatch} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Web only: the header stays at the list's top edge until the end of its own row.
  stickyHeader: webOnlyStyle({ position: 'sticky', top: 0, zIndex: 1 }),
});
