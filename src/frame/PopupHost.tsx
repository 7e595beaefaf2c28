import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import { BottomOverlayInset } from '@/ui/BottomOverlayInset';
import { Icon } from '@/ui/Icon';
import { escapeCloses } from '@/ui/keyboard';
import { useIsKeyboardUp } from '@/ui/useIsKeyboardUp';

import { usePopups } from './PopupContext';
import { makeStyles, useColors } from '@/ui/theme';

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
  const colors = useColors();
  const { state: popups, hidePopup } = usePopups();
  // Heights of the bottom boxes by their place in the list; they lie on top of each other.
  const [boxHeights, setBoxHeights] = useState<number[]>([]);
  // With the keyboard up only a strip of the screen is left, and a notice at its bottom would
  // lie over the very field being typed in; it comes back when the keyboard goes.
  const isKeyboardUp = useIsKeyboardUp();
  const addressed = isContentShown ? popups.filter((popup) => popup.screen === screen) : [];
  const shown = isKeyboardUp ? [] : addressed;
  // The room kept for the notices stays while the keyboard hides them: given back on focus and
  // taken again on blur, it moved the content under the finger whose tap took the focus away,
  // and that first tap on a control was lost.
  const bottomHeights = addressed.flatMap((popup, index) =>
    popup.type === 'bottom' ? [boxHeights[index] ?? 0] : [],
  );
  const inset = bottomHeights.length > 0 ? BOTTOM_GAP + Math.max(...bottomHeights) : 0;

  const measure = (index: number, height: number) =>
    setBoxHeights((heights) => {
      if (heights[index] === height) return heights;
      const next = [...heights];
      next[index] = height;
      return next;
    });

  return (
    <View style={styles.host}>
      <BottomOverlayInset.Provider value={inset}>{children}</BottomOverlayInset.Provider>
      {shown.map((popup, index) => (
        <View
          key={index}
          onLayout={(event) => measure(index, event.nativeEvent.layout.height)}
          {...escapeCloses(() => hidePopup(popup.identifier))}
          style={[styles.box, popup.type === 'bottom' && styles.bottomBox]}
        >
          <Text style={styles.text}>{popup.content}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the notice"
            onPress={() => hidePopup(popup.identifier)}
            style={styles.close}
          >
            <Icon name="close" size={18} color={colors.muted} />
          </Pressable>
        </View>
      ))}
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
    },
    bottomBox: { left: 10, right: 10, bottom: BOTTOM_GAP },
    text: { flex: 1, fontSize: 12, color: colors.textStrong },
    // An 18-unit cross with a 44-unit square to tap, reaching over the box's padding.
    close: { padding: 13, margin: -13, marginLeft: -3, borderRadius: 22 },
  }),
);
