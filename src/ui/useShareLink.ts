import { useCallback, useEffect, useRef, useState } from 'react';

import type { TimerHandle } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';

import { COPIED_FLAG_MS } from './useCopyAction';

export interface ShareLink {
  /** Where the app has a web address to hand on; the control is left out otherwise. */
  canShare: boolean;
  /** Up for a moment after the address went to the clipboard (the web); never on the phones. */
  isCopied: boolean;
  /** What the control says: "Share", or "Link copied" while the flag is up. */
  label: string;
  share: () => void;
}

export const SHARE_LABEL = 'Share';
export const LINK_COPIED_LABEL = 'Link copied';

/**
 * Hands the web address of `route` with the query `query()` gives to another admin: on the web
 * it is copied, on the phones the system share sheet opens with it.
 */
export function useShareLink(route: string, query: () => string): ShareLink {
  const { address, share, timers, log } = useServices();
  const [isCopied, setIsCopied] = useState(false);
  const timer = useRef<TimerHandle | null>(null);
  const canShare = address.linkTo(route, '') !== null;

  useEffect(
    () => () => {
      if (timer.current !== null) timers.clearTimeout(timer.current);
    },
    [timers],
  );

  const shareLink = useCallback(() => {
    const url = address.linkTo(route, query());
    if (url === null) return;
    share.shareLink(url).catch((error: unknown) => log.info('unable to share', error));
    if (share.kind !== 'copy') return;
    setIsCopied(true);
    if (timer.current !== null) timers.clearTimeout(timer.current);
    timer.current = timers.setTimeout(() => {
      timer.current = null;
      setIsCopied(false);
    }, COPIED_FLAG_MS);
  }, [address, route, query, share, timers, log]);

  return {
    canShare,
    isCopied,
    label: isCopied ? LINK_COPIED_LABEL : SHARE_LABEL,
    share: shareLink,
  };
}
