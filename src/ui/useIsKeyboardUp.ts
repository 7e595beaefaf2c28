import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether the on-screen keyboard is up. The phones say so themselves; a browser does not, so
 * there it is a text field holding the focus on a touch screen, whose keyboard then shows.
 */
export function useIsKeyboardUp(): boolean {
  const [isUp, setIsUp] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const shown = Keyboard.addListener('keyboardDidShow', () => setIsUp(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setIsUp(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }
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
