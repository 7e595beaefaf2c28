import { useColorScheme } from 'react-native';

import type * as phones from './colorScheme';

/** The browser's light or dark setting, following it as it changes; null when it says none. */
export function useSystemColorScheme(): 'light' | 'dark' | null {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

/** The browser's storage answers at once: the choice is there for the first drawing. */
export function storedTextAtStart(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The page behind the app and its own controls (scroll bars, autofill) follow the theme. */
export function setPageBackground(color: string, isDark: boolean): void {
  const page = document.documentElement.style;
  page.backgroundColor = color;
  page.colorScheme = isDark ? 'dark' : 'light';
  document.body.style.backgroundColor = color;
}

// Both sides give the same names with the same types.
const web: typeof phones = { useSystemColorScheme, storedTextAtStart, setPageBackground };
void web;
