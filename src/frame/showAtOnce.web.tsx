import { flushSync } from 'react-dom';

/**
 * Applies the state changes `change` makes at once, on their own. In the browser an update from
 * a timer waits for React's next render, which also takes in whatever else is pending (a list
 * drawing its next rows, measuring the ones it drew): showing a screen drawn hidden is a flip of
 * one style, and must not wait for that.
 */
export function showAtOnce(change: () => void): void {
  flushSync(change);
}
