import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { useWideLayout } from '@/ui/useWideLayout';
import { CONTENT_MAX_WIDTH, CONTROLS_PANE_WIDTH, PANE_GAP } from '@/ui/wideLayout';

import { phoneSwatchHeight, wideSwatchGrid } from './columnCount';
import { useColumnCount } from './useColumnCount';

// A desktop browser's scroll bar takes its width out of the grid's.
const SCROLL_BAR_ALLOWANCE = 16;

export interface SwatchGridLayout {
  columns: number;
  swatchHeight: number;
  /** A wide window's fixed swatch width; on a phone the swatches share out their row. */
  swatchWidth: number | null;
  /** The generator and the search beside the grid rather than above it. */
  hasTwoPanes: boolean;
  /** Attach to the grid's box: a wide window fits its swatches to the box's width. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** How the colour grid is laid out at the window's width. */
export function useSwatchGrid(): SwatchGridLayout {
  const { width } = useWindowDimensions();
  const { isWide, hasTwoPanes } = useWideLayout();
  const phoneColumns = useColumnCount();
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width),
    [],
  );

  if (!isWide) {
    return {
      columns: phoneColumns,
      swatchHeight: phoneSwatchHeight(width),
      swatchWidth: null,
      hasTwoPanes: false,
      onLayout,
    };
  }
  // Until the box has been laid out, its width follows from the window's.
  const estimated =
    Math.min(width, CONTENT_MAX_WIDTH) - (hasTwoPanes ? CONTROLS_PANE_WIDTH + PANE_GAP : 0);
  const { columns, size } = wideSwatchGrid((boxWidth ?? estimated) - SCROLL_BAR_ALLOWANCE);
  return { columns, swatchHeight: size, swatchWidth: size, hasTwoPanes, onLayout };
}
