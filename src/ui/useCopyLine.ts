import { useCallback } from 'react';

import { useSavedLineActions } from '@/data/SavedLinesContext';

import { useCopyAction, type CopyAction } from './useCopyAction';

/**
 * The copy action for a console line: it goes to the clipboard and into the copy history with
 * the screen it was copied on (the screen's route name, "CreatureIds").
 */
export function useCopyLine(screen: string): CopyAction {
  const { isCopied, copy } = useCopyAction();
  const { recordCopy } = useSavedLineActions();
  const copyLine = useCallback(
    (line: string, announcement?: string) => {
      copy(line, announcement);
      recordCopy(line, screen);
    },
    [copy, recordCopy, screen],
  );
  return { isCopied, copy: copyLine };
}
