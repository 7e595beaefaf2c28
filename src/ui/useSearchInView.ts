import { type RefObject, useCallback, useRef } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

/** Space kept above the search box when it is brought to the top of the list. */
const GAP_ABOVE = 4;
/** Wider windows lay their lists out otherwise, the search beside the results. */
const PHONE_WIDTH = 800;

export interface SearchInView {
  /** For the view around the search box, laid directly in the list's header. */
  onSearchLayout: (event: LayoutChangeEvent) => void;
  /** Brings the search box to the top of the list, with the first results under it. */
  reveal: () => void;
}

interface ScrollableByOffset {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/**
 * Keeps the search box and the first results in sight while the user types. On a small phone
 * the filters and settings above the search fill the screen, and with the keyboard up only a
 * strip of the list is left: the results of a search would all lie below it, so typing would
 * seem to do nothing. Each typed key scrolls the list to put the box at its top instead.
 */
export function useSearchInView(listRef: RefObject<ScrollableByOffset | null>): SearchInView {
  const isPhone = useWindowDimensions().width <= PHONE_WIDTH;
  const searchTop = useRef<number | null>(null);
  const onSearchLayout = useCallback((event: LayoutChangeEvent) => {
    searchTop.current = event.nativeEvent.layout.y;
  }, []);
  const reveal = useCallback(() => {
    if (!isPhone || searchTop.current === null) return;
    listRef.current?.scrollToOffset({
      offset: Math.max(searchTop.current - GAP_ABOVE, 0),
      animated: false,
    });
  }, [isPhone, listRef]);
  return { onSearchLayout, reveal };
}
