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

/** Space around every cell of the grid, on each side. */
export const CELL_MARGIN = 8;

/** A phone's swatch: a third of the window's width, less the cell margins. */
export function phoneSwatchHeight(windowWidth: number): number {
  return windowWidth / 3 - 18;
}

const WIDE_SWATCH_MIN = 120;
const WIDE_SWATCH_MAX = 160;

export interface SwatchGrid {
  columns: number;
  /** Width and height of every swatch. */
  size: number;
}

/**
 * A wide window's grid: square swatches of one size, as many to a row as fit `gridWidth` at
 * the smallest size, then grown to share out the rest of the row (never past the largest).
 */
export function wideSwatchGrid(gridWidth: number): SwatchGrid {
  const columns = Math.max(1, Math.floor(gridWidth / (WIDE_SWATCH_MIN + 2 * CELL_MARGIN)));
  const size = Math.floor(gridWidth / columns) - 2 * CELL_MARGIN;
  return { columns, size: Math.max(WIDE_SWATCH_MIN, Math.min(WIDE_SWATCH_MAX, size)) };
}
