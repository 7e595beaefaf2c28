import { useCallback, useEffect, useRef, useState } from 'react';

import type { TimerHandle } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';

export const COPIED_FLAG_MS = 1000;

export interface CopyAction {
  /** Up from a copy until 1000 ms after the first of a run of quick copies. */
  isCopied: boolean;
  /** Copies `text` and tells a screen reader so: "Copied <text>", or `announcement` when given. */
  copy: (text: string, announcement?: string) => void;
}

/**
 * Puts a text on the clipboard and raises a copied flag. Every copy starts its own timer and
 * earlier ones keep running, so after several quick copies the flag drops 1000 ms after the
 * first of them. Each caller keeps its own flag.
 */
export function useCopyAction(): CopyAction {
  const { clipboard, timers, log, screenReader } = useServices();
  const [isCopied, setIsCopied] = useState(false);
  const pending = useRef(new Set<TimerHandle>());

  useEffect(() => {
    const handles = pending.current;
    return () => {
      handles.forEach((handle) => timers.clearTimeout(handle));
      handles.clear();
    };
  }, [timers]);

  const copy = useCallback(
    (text: string, announcement = `Copied ${text}`) => {
      clipboard.setText(text).catch((error: unknown) => log.error('unable to copy', error));
      screenReader.announce(announcement);
      setIsCopied(true);
      const handle = timers.setTimeout(() => {
        pending.current.delete(handle);
        setIsCopied(false);
      }, COPIED_FLAG_MS);
      pending.current.add(handle);
    },
    [clipboard, timers, log, screenReader],
  );

  return { isCopied, copy };
}
