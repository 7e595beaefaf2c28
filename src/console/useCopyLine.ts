import { useCallback } from 'react';

import { type CopyAction, useCopyAction } from '@/ui/useCopyAction';

import { useLineCopiedListener } from './lineCopied';

/**
 * The copy action for a console line: it goes to the clipboard and to the listener of copied
 * lines (the copy history) with the screen it was copied on (the screen's route name,
 * "CreatureIds").
 */
export function useCopyLine(screen: string): CopyAction {
  const { isCopied, copy } = useCopyAction();
  const onLineCopied = useLineCopiedListener();
  const copyLine = useCallback(
    (line: string, announcement?: string) => {
      copy(line, announcement);
      onLineCopied(line, screen);
    },
    [copy, onLineCopied, screen],
  );
  return { isCopied, copy: copyLine };
}
