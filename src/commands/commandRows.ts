// The rows of the command list: for each listed command its header row, then its card; a single
// message row when nothing is listed.

import type { CommandArgument, CommandRecord } from '@/data/records';

export type CommandRow =
  | { kind: 'header'; key: string; name: string; args: CommandArgument[] }
  | { kind: 'card'; key: string; command: CommandRecord }
  /** A command's header row and card in one row, the header sticking inside it. */
  | { kind: 'command'; key: string; command: CommandRecord }
  | { kind: 'empty'; key: string };

/**
 * How the header rows stick: as the list's own sticky rows (on phones, where the next one
 * pushes the last away), or each inside one row with its card (on the web, where the list's
 * sticky rows pile up at the top and a taller one shows beneath a shorter one).
 */
export type RowLayout = 'rows' | 'cells';

const NO_ARGUMENTS: CommandArgument[] = [];

/**
 * Rows are keyed by the command's name (unique in the list) and which of its rows they are, so
 * a row that stays listed while the search changes keeps what it holds: the open tab, the
 * generator's values, a copied mark.
 */
export function commandRows(commands: readonly CommandRecord[], layout: RowLayout): CommandRow[] {
  if (commands.length === 0) return [{ kind: 'empty', key: 'empty' }];
  if (layout === 'cells') {
    return commands.map((command) => ({
      kind: 'command',
      key: `command:${command.name}`,
      command,
    }));
  }
  return commands.flatMap((command): CommandRow[] => [
    {
      kind: 'header',
      key: `header:${command.name}`,
      name: command.name,
      args: command.arguments ?? NO_ARGUMENTS,
    },
    { kind: 'card', key: `card:${command.name}`, command },
  ]);
}

/**
 * The positions of the header rows among the list's children, counted as the list counts its
 * sticky rows: after the filter area, which is the list's first child and does not stick.
 */
export function stickyHeaderIndices(rows: readonly CommandRow[]): number[] {
  const indices: number[] = [];
  rows.forEach((row, index) => {
    if (row.kind === 'header') indices.push(index + 1);
  });
  return indices;
}
