// What an ID list's row does, whichever platform draws it: the line it copies, its copied flag
// and the "Report a problem" action.
import { useState } from 'react';

import type { LineKind } from '@/console/consolePrefix';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { type ReportActionProps, useReportAction } from '@/frame/problemReport';

import type { ListedRecord } from './idListTypes';
import type { PictureKind } from './pictureUrl';

export interface RowActions {
  /** The line the row shows and copies, with the console prefix in force. */
  line: string;
  isCopied: boolean;
  copy: () => void;
  reportAction: ReportActionProps;
}

export function useRowActions(
  record: ListedRecord,
  kind: PictureKind,
  lineKind: LineKind,
): RowActions {
  const copyLine = useCopyLine(kind === 'creature' ? 'CreatureIds' : 'ItemIds');
  const line = useConsolePrefix().prefixLine(record.command, lineKind);
  const reportAction = useReportAction(
    'entityid' in record
      ? { kind: 'creature', name: record.name, identifier: record.entityid, dataSet: 'creatures' }
      : { kind: 'item', name: record.name, identifier: record.gfi, dataSet: 'items' },
  );
  // The web list draws a new search into the rows it has: the copied mark is for the record
  // that was copied alone, and a new one starts without it.
  const [copiedName, setCopiedName] = useState<string>();
  return {
    line,
    isCopied: copyLine.isCopied && copiedName === record.name,
    copy: () => {
      setCopiedName(record.name);
      copyLine.copy(line);
    },
    reportAction,
  };
}
