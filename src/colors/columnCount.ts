export const INITIAL_COLUMN_COUNT = 3;

/**
 * How many swatches stand in a row at a window width. Narrow phones (375 units and less) keep
 * whatever count they had, so a rotation or split-screen change there does not reflow the grid.
 */
export function nextColumnCount(windowWidth: number, current: number): number {
  if (windowWidth > 800) return 6;
  if (windowWidth > 450) return 4;
  if (windowWidth > 375) return 3;
  return current;
}
