/**
 * Applies the state changes `change` makes at once, on their own. A phone's renderer draws a
 * timer's update by itself; the web build has its own version of this file.
 */
export function showAtOnce(change: () => void): void {
  change();
}
