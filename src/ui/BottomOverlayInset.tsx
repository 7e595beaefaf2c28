import { createContext, useContext } from 'react';

/**
 * How far up from the bottom edge of a screen's content the notices laid along that edge reach
 * (0 while none shows). Controls that float at the bottom, such as the scroll-to-top button,
 * sit above them so that they stay in sight and can be pressed.
 */
export const BottomOverlayInset = createContext(0);

export function useBottomOverlayInset(): number {
  return useContext(BottomOverlayInset);
}
