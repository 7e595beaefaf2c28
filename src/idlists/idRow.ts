// What an ID list's row is, whichever platform draws it (IdListRow.tsx for the phones,
// IdListRow.web.tsx for the browser): its inputs, its name for screen readers, and when it
// draws the same again.
import type { LineKind } from '@/console/consolePrefix';

import type { ListedRecord } from './idListTypes';
import type { PictureKind } from './pictureUrl';

export const COMMAND_FONT = 'Ubuntu_400Regular';

export interface IdListRowProps {
  record: ListedRecord;
  kind: PictureKind;
  /** Whether the line is a command, written with the console prefix, or an identifier alone. */
  lineKind: LineKind;
  /** Whether the command font has loaded; the list loads it once for all its rows. */
  isFontLoaded: boolean;
  /** A wide window's row: one line, the command and its copy mark beside the name. */
  isCompact?: boolean;
}

/**
 * What a screen reader calls a row: everything it shows, in order, the line it copies last.
 * Speech input matches the spoken words against this name, so it holds the shown words.
 */
export function rowName(record: ListedRecord, line: string): string {
  return [record.name, ...(record.dlc ? [record.dlc] : []), ...record.types, line].join(', ');
}

const identifierOf = (record: ListedRecord) =>
  'entityid' in record ? record.entityid : record.gfi;

/**
 * Whether a row would draw the same for both: the list copies every record it shows on each
 * change, so a row compares what it shows rather than the copy it is given.
 */
export function isSameRow(before: IdListRowProps, after: IdListRowProps): boolean {
  const a = before.record;
  const b = after.record;
  return (
    before.kind === after.kind &&
    before.lineKind === after.lineKind &&
    before.isFontLoaded === after.isFontLoaded &&
    before.isCompact === after.isCompact &&
    (a === b ||
      (a.name === b.name &&
        a.command === b.command &&
        a.dlc === b.dlc &&
        identifierOf(a) === identifierOf(b) &&
        a.types.length === b.types.length &&
        a.types.every((type, index) => type === b.types[index])))
  );
}
