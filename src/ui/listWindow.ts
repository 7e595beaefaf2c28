// Which rows a windowed list draws: the ones in sight, half a screen above them and one screen
// below, with the rest stood in for by space of the estimated row height. The window moves
// only once the rows in sight come within a quarter screen of its edge, so scrolling redraws
// the rows every few hundred pixels rather than at every scroll event.

/** The rows drawn, from `start` up to but not including `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

export interface WindowInputs {
  count: number;
  /** The list's scroll offset less the height of what stands above the rows (its header). */
  offset: number;
  /** The height of the list's box. */
  viewport: number;
  /** The height a row is taken to have until it is drawn; above zero. */
  rowHeight: number;
}

function spans({ count, offset, viewport, rowHeight }: WindowInputs) {
  const screen = Math.max(1, Math.ceil(viewport / rowHeight));
  const quarter = Math.ceil(screen / 4);
  const first = Math.min(count, Math.max(0, Math.floor(offset / rowHeight)));
  const last = Math.min(count, Math.max(0, Math.ceil((offset + viewport) / rowHeight)));
  return { screen, quarter, first, last };
}

/** The window for a list scrolled to `offset`, with no window before it. */
export function windowAt(inputs: WindowInputs): RowWindow {
  const { screen, quarter, first, last } = spans(inputs);
  return {
    start: Math.max(0, first - 2 * quarter),
    end: Math.min(inputs.count, last + screen),
  };
}

/** `current` while it still holds the rows in sight with a quarter screen to spare, else anew. */
export function nextWindow(current: RowWindow, inputs: WindowInputs): RowWindow {
  const { quarter, first, last } = spans(inputs);
  const isEnough =
    current.end <= inputs.count &&
    current.start <= Math.max(0, first - quarter) &&
    current.end >= Math.min(inputs.count, last + quarter);
  return isEnough ? current : windowAt(inputs);
}
