import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesProvider';
import { BottomOverlayInset } from '@/ui/BottomOverlayInset';
import { Icon } from '@/ui/Icon';
import { escapeCloses, focusOrigin } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useIsKeyboardUp } from '@/ui/useIsKeyboardUp';

import { usePopups } from './PopupContext';
import type { Popup } from './popups';

/** Space between a bottom popup and the frame's bottom edge. */
const BOTTOM_GAP = 10;

/**
 * Draws the frame's content and, over it, the popups addressed to this screen. The content
 * learns how far up the bottom popups reach, so that what floats there can sit above them.
 * While the frame holds its content hidden, the popups wait for it: they show with it.
 */
export function PopupHost({
  screen,
  isContentShown,
  children,
}: {
  screen: string;
  isContentShown: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { state: popups, hidePopup } = usePopups();
  const { screenReader } = useServices();
  // Heights of the bottom boxes by their place in the list; they lie on top of each other.
  const [boxHeights, setBoxHeights] = useState<number[]>([]);
  // With the keyboard up only a strip of the screen is left, and a notice at its bottom would
  // lie over the very field being typed in; it comes back when the keyboard goes.
  const isKeyboardUp = useIsKeyboardUp();
  const addressed = useMemo(
    () => (isContentShown ? popups.filter((popup) => popup.screen === screen) : []),
    [isContentShown, popups, screen],
  );
  const shown = useMemo(() => (isKeyboardUp ? [] : addressed), [isKeyboardUp, addressed]);
  // The room kept for the notices stays while the keyboard hides them: given back on focus and
  // taken again on blur, it moved the content under the finger whose tap took the focus away,
  // and that first tap on a control was lost.
  const bottomHeights = addressed.flatMap((popup, index) =>
    popup.type === 'bottom' ? [boxHeights[index] ?? 0] : [],
  );
  const inset = bottomHeights.length > 0 ? BOTTOM_GAP + Math.max(...bottomHeights) : 0;

  // A notice is read out when it first shows, once: hidden under the keyboard and back, it is
  // the same notice.
  const announced = useRef(new Set<string>());
  useEffect(() => {
    for (const popup of shown) {
      if (announced.current.has(popup.identifier)) continue;
      announced.current.add(popup.identifier);
      screenReader.announce(popup.content);
    }
  }, [shown, screenReader]);

  const measure = (index: number, height: number) =>
    setBoxHeights((heights) => {
      if (heights[index] === height) return heights;
      const next = [...heights];
      next[index] = height;
      return next;
    });

  // The notices come first in the page, above the content they lie over: the Tab key and a
  // screen reader reach them before a list of hundreds of rows.
  return (
    <View style={styles.host}>
      {shown.map((popup, index) => (
        <PopupBox
          key={index}
          popup={popup}
          onMeasure={(height) => measure(index, height)}
          onClose={() => hidePopup(popup.identifier)}
        />
      ))}
      <BottomOverlayInset.Provider value={inset}>{children}</BottomOverlayInset.Provider>
    </View>
  );
}

function PopupBox({
  popup,
  onMeasure,
  onClose,
}: {
  popup: Popup;
  onMeasure: (height: number) => void;
  onClose: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { screenReader } = useServices();
  const [focus] = useState(focusOrigin);
  // Closing takes away the control that had the focus: it goes back where it came from.
  const close = () => {
    const origin = focus.origin;
    onClose();
    screenReader.moveFocus(origin);
  };
  return (
    <View
      onLayout={(event) => onMeasure(event.nativeEvent.layout.height)}
      {...escapeCloses(close)}
      {...focus.props}
      style={[styles.box, popup.type === 'bottom' && styles.bottomBox]}
    >
      <Text style={styles.text}>{popup.content}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the notice"
        onPress={close}
        style={styles.close}
      >
        <Icon name="close" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    host: { flex: 1 },
    box: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: colors.surface,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      padding: 10,
      boxShadow: `0px 2px 8px ${colors.shadowPopup}`,
      // Drawn over the content, which follows it in the page.
      zIndex: 1,
    },
    bottomBox: { left: 10, right: 10, bottom: BOTTOM_GAP },
    text: { flex: 1, fontSize: 12, color: colors.textStrong },
    // An 18-unit cross with a 44-unit square to tap, reaching over the box's padding.
    close: { padding: 13, margin: -13, marginLeft: -3, borderRadius: 22 },
  }),
);
