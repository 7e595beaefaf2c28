/**
 * Scroll-to-top for a screen with one long vertical list.
 *
 *   const listRef = useRef<FlatList<Row>>(null);
 *   const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
 *   <FlatList ref={listRef} onScroll={onScroll} scrollEventThrottle={16} ... />
 *   <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
 *
 * Draw the button after the list, inside the screen's content area: it floats over the list,
 * 10 units above the area's bottom edge, centred across it, and above the notices the frame
 * lays along that edge while they show (`BottomOverlayInset`). The flag flips only when the
 * offset crosses half the window's height, so scrolling on either side redraws nothing.
 * Works with a FlatList, a ScrollView or a SectionList ref.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBottomOverlayInset } from './BottomOverlayInset';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { makeStyles, useColors } from './theme';

interface ScrollToOptions {
  animated?: boolean;
}

/** Whatever list the screen has: each kind offers one of these ways back to the top. */
export type ScrollableList =
  | { scrollToOffset(options: ScrollToOptions & { offset: number }): void }
  | { scrollTo(options: ScrollToOptions & { x?: number; y?: number }): void }
  | { getScrollResponder(): { scrollTo?(options: ScrollToOptions & { y?: number }): void } | null };

export interface ScrollTop {
  isShown: boolean;
  /** Hides the button at once and scrolls the list back to the top, animated. */
  scrollToTop: () => void;
  /** Attach to the list's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useScrollTop(listRef: RefObject<ScrollableList | null>): ScrollTop {
  const { height } = useWindowDimensions();
  const [isShown, setIsShown] = useState(false);
  // Read by the scroll handler, which must not redraw on every event.
  const isShownRef = useRef(false);

  const show = useCallback((value: boolean) => {
    if (isShownRef.current === value) return;
    isShownRef.current = value;
    setIsShown(value);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      show(event.nativeEvent.contentOffset.y > height / 2),
    [height, show],
  );

  const scrollToTop = useCallback(() => {
    show(false);
    const list = listRef.current;
    if (!list) return;
    if ('scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: true });
    else if ('scrollTo' in list) list.scrollTo({ y: 0, animated: true });
    else list.getScrollResponder()?.scrollTo?.({ y: 0, animated: true });
  }, [listRef, show]);

  return { isShown, scrollToTop, onScroll };
}

const BOTTOM_GAP = 10;

export function ScrollTopButton({ isShown, onPress }: { isShown: boolean; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  const overlayInset = useBottomOverlayInset();
  if (!isShown) return null;
  return (
    <View style={[styles.lane, { bottom: BOTTOM_GAP + overlayInset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        onPress={onPress}
        style={styles.button}
      >
        <Icon name="chevron-up" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // A full-width lane that lets touches through, so the button sits in the middle of the window
    // whatever side margins the content area keeps.
    lane: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    button: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 2px 6px ${colors.shadowButton}`,
    },
  }),
);
