import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets before they are measured. The provider of the insets draws nothing until it
 * knows them, and measures them only after its first drawing, which on the web costs the start
 * a drawing of its own. The page does not extend under a phone's notch or home bar (its viewport
 * asks for no `viewport-fit=cover`), so they are zero; the frame is the page's, read as the
 * provider reads it. Should the measurement differ, the provider takes it.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
