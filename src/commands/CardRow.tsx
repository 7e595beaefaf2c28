/*
 * Draws a command's card from its record and hands out the row styles that order cards on the z
 * axis. Memoisation pays off while `command`, `expanded` and `dispatch` keep their identity.
 */
import { type Dispatch, memo, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import type { CommandArgument, CommandExample, CommandRecord } from '@/data/records';

import type { AdminCommandsAction } from './adminCommandsState';
import { CommandCard } from './CommandCard';

export interface CardRowProps {
  command: CommandRecord;
  expanded: boolean;
  dispatch: Dispatch<AdminCommandsAction>;
}

/**
 * A record without arguments gets this same array on each render, so the card sees an unchanged
 * prop instead of a fresh `[]`.
 */
export const NO_ARGUMENTS: CommandArgument[] = [];
const NO_EXAMPLES: CommandExample[] = [];

/** A command's card, which opens and closes through the screen's state. */
export const CardRow = memo(function CardRow({ command, expanded, dispatch }: CardRowProps) {
  const { name } = command;
  const toggleExpansion = useCallback(
    () => dispatch({ type: 'toggle_card_expansion', payload: name }),
    [dispatch, name],
  );
  return (
    <CommandCard
      name={name}
      description={command.description}
      args={command.arguments ?? NO_ARGUMENTS}
      examples={command.examples ?? NO_EXAMPLES}
      expanded={expanded}
      toggleExpansion={toggleExpansion}
    />
  );
});

/**
 * Indexed by row: row 3 gets zIndex -3, beneath row 2 at -2.
 */
const stackings: ViewStyle[] = [];
/** The stacking of the row at `index`, one style per place, made once. */
export function stackedAt(index: number): ViewStyle {
  return (stackings[index] ??= { zIndex: -index });
}
