import {
  type ComponentType,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { useServices } from '@/platform/ServicesProvider';
import { afterNextPaint } from '@/platform/webPage';

import { nextWindow, type RowWindow, windowAt } from './listWindow';
import type { WindowedListProps } from './windowedListProps';

export type { WindowedListHandle, WindowedListProps } from './windowedListProps';

/** At most this many of the first rows stay drawn. */
const KEPT_ROWS = 10;

const slotOf = (_item: unknown, index: number) => String(index);
const NO_ROWS: readonly never[] = [];
const NO_SEPARATORS = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

type Placed = RowWindow & { offset: number; viewport: number; rows: readonly unknown[] };

function freshWindow(window: RowWindow, count: number, firstEnd: number): RowWindow {
  return window.start === 0
    ? { start: 0, end: Math.min(count, Math.max(window.end, firstEnd)) }
    : window;
}

type Part = ComponentType | ReactElement | null | undefined;
const partOf = (part: Part): ReactNode =>
  part == null ? null : isValidElement(part) ? part : createElement(part);

/**
 * The web's long list: a scrolled box of the rows in sight and a screen more, in the page's
 * own flow, with space for the rest. Rows are keyed by their place, so a new search rewrites
 * the rows it has drawn instead of drawing others; no row's layout is measured, only the
 * drawn rows' height as a whole, as the browser lays them out, to size the space for the others.
 */
export function WindowedList<T>({
  ref,
  data,
  renderItem,
  rowHeight,
  slotKey = slotOf,
  initialNumToRender,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  CellRendererComponent,
  onScroll,
  scrollEventThrottle,
  keyboardShouldPersistTaps,
  contentContainerStyle,
  testID,
}: WindowedListProps<T>) {
  const rows = (data ?? NO_ROWS) as readonly T[];
  const scrollRef = useRef<ScrollView>(null);
  const rowsRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Where the list stands, as its events tell: read by them alone, never while drawing.
  const scroll = useRef({ top: 0, header: 0, viewport: windowHeight });
  const [drawnHeight, setDrawnHeight] = useState(0);
  const height = drawnHeight || rowHeight;
  // The window with the offset and box height it was chosen for.
  // Near the top the list draws at least the rows it first drew, wherever the search box has
  // brought it: the same search shows the same rows after a reload as it did when typed.
  const [firstEnd] = useState(() =>
    Math.max(
      windowAt({ offset: 0, viewport: windowHeight, count: Infinity, rowHeight }).end,
      initialNumToRender ?? 0,
    ),
  );
  const [placed, setPlaced] = useState<Placed>(() => {
    const at = { offset: 0, viewport: windowHeight };
    const first = windowAt({ ...at, count: rows.length, rowHeight });
    const end = Math.min(rows.length, Math.max(first.end, initialNumToRender ?? 0));
    return { ...first, end, ...at, rows };
  });
  // New rows (a search) take the window of the place the list stands at now, in the same
  // drawing: the rows are all drawn anew, so none are kept for being drawn already, and the same
  // search at the same place always draws the same rows.
  const isNew = placed.rows !== rows;
  const inputs = { ...placed, count: rows.length, rowHeight: height };
  const shown = isNew
    ? freshWindow(windowAt(inputs), rows.length, firstEnd)
    : nextWindow(placed, inputs);
  if (isNew || shown !== placed) {
    setPlaced({ ...shown, offset: placed.offset, viewport: placed.viewport, rows });
  }

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ y: offset, animated: animated ?? true }),
    }),
    [],
  );

  const count = rows.length;
  // The window as last drawn, for the events to tell whether a new place moves it.
  const placedNow = useRef(placed);
  useLayoutEffect(() => {
    placedNow.current = placed;
  });
  const moveWindow = useCallback(() => {
    const { top, header, viewport } = scroll.current;
    const at = { offset: top - header, viewport };
    const inputs = { ...at, count, rowHeight: height };
    const moved = (current: Placed): Placed => {
      const next = nextWindow(current, inputs);
      const isSame = current.offset === at.offset && current.viewport === at.viewport;
      return next === current && isSame ? current : { ...next, ...at, rows: current.rows };
    };
    // The place is kept even where the window stays, for the next set of rows: without hurry,
    // so that it never holds up a search being drawn. A window that moves is drawn at once.
    if (nextWindow(placedNow.current, inputs) === placedNow.current) {
      startTransition(() => setPlaced(moved));
    } else {
      setPlaced(moved);
    }
  }, [count, height]);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.current.top = event.nativeEvent.contentOffset.y;
      moveWindow();
      onScroll?.(event);
    },
    [moveWindow, onScroll],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.current.viewport = event.nativeEvent.layout.height;
      moveWindow();
    },
    [moveWindow],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.current.header = event.nativeEvent.layout.height;
      moveWindow();
    },
    [moveWindow],
  );

  // The first drawing holds only the rows that can be in sight; the screen drawn ahead below
  // them follows once they are on screen, so that they show sooner.
  const { timers } = useServices();
  const [isAheadDrawn, setIsAheadDrawn] = useState(false);
  useEffect(
    () => (isAheadDrawn ? undefined : afterNextPaint(timers, () => setIsAheadDrawn(true))),
    [isAheadDrawn, timers],
  );
  const inSight = Math.ceil(windowHeight / rowHeight);
  const { start } = shown;
  const end = isAheadDrawn ? shown.end : Math.min(shown.end, start + inSight);
  // Like React Native's list, the first rows (up to a screen of them) stay drawn wherever the
  // list is scrolled, so that back at the top (a new search, the scroll-to-top button) they are
  // there at once.
  const head = Math.min(rows.length, initialNumToRender ?? 0, KEPT_ROWS);
  const from = Math.max(start, head);
  const gap = (from - head) * height;
  const drawnCount = head + Math.max(0, end - from);
  // The mean height of every row drawn so far, taken each time a new set of rows has been laid
  // out (a hidden list takes nothing). A mean over all of them settles: a new height moves the
  // window, and a mean of the new window alone could move it back, and so on without end. The
  // browser tells the rows' height after its own layout: asking for it after a change would
  // make it lay the page out then and there, once more on every key press.
  const measured = useRef({ height: 0, count: 0 });
  // What the latest drawing put in the rows' box, and whether a new set of rows awaits its
  // height.
  const committed = useRef({ gap: 0, count: 0, drawnHeight: 0, isWaiting: false });
  useLayoutEffect(() => {
    Object.assign(committed.current, { gap, count: drawnCount, drawnHeight });
  });
  useLayoutEffect(() => {
    committed.current.isWaiting = true;
  }, [start, end, data, renderItem]);
  const hasRows = rows.length > 0;
  useLayoutEffect(() => {
    const element = rowsRef.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const drawn = committed.current;
      const drawnRows = entries[entries.length - 1]!.contentRect.height - drawn.gap;
      if (!drawn.isWaiting || drawn.count === 0 || drawnRows <= 0) return;
      drawn.isWaiting = false;
      const total = measured.current;
      total.height += drawnRows;
      total.count += drawn.count;
      const mean = total.height / total.count;
      // Drawn before the paint, so that no row shows at a guessed place.
      if (Math.abs(mean - drawn.drawnHeight) > 2) flushSync(() => setDrawnHeight(mean));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasRows]);

  // The rows drawn stay the same elements while only the place changes (a scroll that keeps the
  // window), so that such a drawing passes over them.
  const rowsBlock = useMemo(() => {
    const drawn: ReactNode[] = [];
    const draw = (index: number) => {
      const item = rows[index]!;
      const row = renderItem?.({ item, index, separators: NO_SEPARATORS });
      const key = slotKey(item, index);
      drawn.push(
        CellRendererComponent ? (
          <CellRendererComponent key={key} index={index} item={item} cellKey={key} style={null}>
            {row}
          </CellRendererComponent>
        ) : (
          <Fragment key={key}>{row}</Fragment>
        ),
      );
    };
    for (let index = 0; index < head; index++) draw(index);
    if (gap > 0) drawn.push(<View key="gap" style={{ height: gap }} />);
    for (let index = from; index < end; index++) draw(index);
    return (
      <>
        <View ref={rowsRef}>{drawn}</View>
        <View style={{ height: (rows.length - Math.max(end, head)) * height }} />
      </>
    );
  }, [rows, renderItem, slotKey, CellRendererComponent, head, gap, from, end, height]);
  const header = useMemo(
    () =>
      ListHeaderComponent ? (
        <View onLayout={onHeaderLayout}>{partOf(ListHeaderComponent)}</View>
      ) : null,
    [ListHeaderComponent, onHeaderLayout],
  );

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      onScroll={onListScroll}
      onLayout={onListLayout}
      scrollEventThrottle={scrollEventThrottle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={contentContainerStyle}
    >
      {header}
      {rows.length === 0 ? partOf(ListEmptyComponent) : rowsBlock}
      {partOf(ListFooterComponent)}
    </ScrollView>
  );
}
