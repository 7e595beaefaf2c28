// The rows of the command list: for each listed command its header row, then its card; a single
// message row when nothing is listed.

import type { CommandArgument, CommandRecord } from '@/data/records';

export type CommandRow =
  | { kind: 'header'; key: string; name: string; args: CommandArgument[] }
  | { kind: 'card'; key: string; command: CommandRecord }
  | { kind: 'empty'; key: string };

export function commandRows(commands: readonly CommandRecord[]): CommandRow[] {
  if (commands.length === 0) return [{ kind: 'empty', key: 'empty' }];
  return commands.flatMap((command, index): CommandRow[] => [
    // The position is part of the key: a row that moves is drawn and measured afresh, so the
    // list never places rows by where they stood under an earlier search.
    {
      kind: 'header',
      key: `${command.name}-${2 * index}`,
      name: command.name,
      args: command.arguments ?? [],
    },
    { kind: 'card', key: `${command.name}-${2 * index + 1}`, command },
  ]);
}

/**
 * The positions of the header rows among the list's children, counted as the list counts its
 * sticky headers: after the filter area, which is the list's first child and does not stick.
 */
export function stickyHeaderIndices(rows: readonly CommandRow[]): number[] {
  const indices: number[] = [];
  rows.forEach((row, index) => {
    if (row.kind === 'header') indices.push(index + 1);
  });
  return indices;
}
