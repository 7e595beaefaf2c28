import { FlatList } from 'react-native';

import type { WindowedListProps } from './windowedListProps';

export type { WindowedListHandle, WindowedListProps } from './windowedListProps';

/** A long list of rows: the phones' own FlatList; the web has a list of its own. */
export function WindowedList<T>({
  ref,
  rowHeight: _rowHeight,
  slotKey: _slotKey,
  ...props
}: WindowedListProps<T>) {
  return <FlatList ref={ref as React.Ref<FlatList<T>>} {...props} />;
}
