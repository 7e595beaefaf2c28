import { createContext, type ReactNode, useContext, useState } from 'react';

import { useServices } from '@/platform/ServicesProvider';

const ScreenCreatedAtContext = createContext<number | null>(null);

/**
 * Notes, on the clock of the services, when a screen was created, for the frame it draws in
 * later: a screen whose code or data still load shows the busy indicator from its creation on,
 * and its frame's start wait counts from then, not from the moment the frame itself is drawn.
 */
export function ScreenCreatedAt({ children }: { children: ReactNode }) {
  const { clock } = useServices();
  const [createdAt] = useState(() => clock.now());
  return (
    <ScreenCreatedAtContext.Provider value={createdAt}>{children}</ScreenCreatedAtContext.Provider>
  );
}

/** When the screen around the caller was created; null when nothing noted it. */
export function useScreenCreatedAt(): number | null {
  return useContext(ScreenCreatedAtContext);
}
