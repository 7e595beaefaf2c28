import { useEffect, useState } from 'react';

/**
 * Whether the on-screen keyboard is up. A browser does not say so: it is a text field holding
 * the focus on a touch screen, whose keyboard then shows.
 */
export function useIsKeyboardUp(): boolean {
  const [isUp, setIsUp] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || typeof matchMedia === 'undefined') return;
    const touch = matchMedia('(pointer: coarse)');
    const update = () => {
      const focused = document.activeElement;
      const isTyping =
        focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
      setIsUp(isTyping && touch.matches);
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return isUp;
}
