import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's insets before they are measured, for the provider of the insets to draw the app
 * at once; undefined to have it measure first. A phone's are measured natively and quickly.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
