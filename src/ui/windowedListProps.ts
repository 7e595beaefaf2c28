import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';

/** What a screen does with its list: scroll it to an offset (back to the top, to the search). */
export interface WindowedListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

export interface WindowedListProps<T> extends Omit<FlatListProps<T>, 'ref'> {
  ref?: Ref<WindowedListHandle>;
  /**
   * The height a row is taken to have until the rows are drawn, from the text size in force.
   * The web list sizes the space of the rows it does not draw by it.
   */
  rowHeight: number;
  /**
   * The web list's key of the row at `index`: by default its place, so that a new search
   * writes new texts into the rows it has drawn instead of drawing new ones. A row with state
   * of its own that must stay with its record (an open card) gives it a key of its own.
   */
  slotKey?: (item: T, index: number) => string;
}
