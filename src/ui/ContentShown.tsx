import { createContext, useContext } from 'react';

/**
 * Whether a screen's content is on show. A screen frame draws its content during its start
 * wait, hidden under the busy indicator, so that it appears at once when the wait ends; what
 * the content starts by itself for the user to see (a looping animation, say) waits for this to
 * turn true. True outside a frame.
 */
export const ContentShown = createContext(true);

export function useIsContentShown(): boolean {
  return useContext(ContentShown);
}
