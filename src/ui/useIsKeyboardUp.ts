import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is up. The phones say so themselves; a browser does not
 * (useIsKeyboardUp.web.ts).
 */
export function useIsKeyboardUp(): boolean {
  const [isUp, setIsUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isUp;
}
