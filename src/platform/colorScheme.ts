import { useColorScheme } from 'react-native';

/** The system's light or dark setting, following it as it changes; null when it says none. */
export function useSystemColorScheme(): 'light' | 'dark' | null {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

/**
 * A stored text that can be read before the first drawing: none on the phones, whose storage
 * only answers later.
 */
export function storedTextAtStart(_key: string): string | null {
  return null;
}

/** The page's own ground behind the app (the web); nothing to do on the phones. */
export function setPageBackground(_color: string, _isDark: boolean): void {}
