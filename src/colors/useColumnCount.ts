import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { INITIAL_COLUMN_COUNT, nextColumnCount } from './columnCount';

/** The grid's column count, following the window width from the first drawing on. */
export function useColumnCount(): number {
  const { width } = useWindowDimensions();
  const [layout, setLayout] = useState(() => ({
    width,
    columns: nextColumnCount(width, INITIAL_COLUMN_COUNT),
  }));
  // Adjusted while drawing rather than in an effect: React draws again at once with the new
  // count, so a resize never shows the old grid first.
  if (layout.width !== width) {
    setLayout({ width, columns: nextColumnCount(width, layout.columns) });
  }
  return layout.columns;
}
