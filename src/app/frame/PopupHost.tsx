/*
 * Stacks a screen's popups over its content. The popups come from a shared list, from which each
 * host draws those whose screen matches its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

import { usePopups } from './PopupContext';

/** Draws the frame's content and, over it, the popups addressed to this screen. */
export function PopupHost({ screen, children }: { screen: string; children: ReactNode }) {
  // Closing passes the popup's identifier, not its index: after the filter, an index no longer
  // matches the place in the shared list.
  const { state: popups, hidePopup } = usePopups();
  // Sizes the bottom popups: in a window 390 wide they are 370, which leaves 10 free at either
  // side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.host}>
      {children}
      {popups
        .filter((popup) => popup.screen === screen)
        .map((popup, index) => (
          <View
            key={index}
            style={[
              styles.box,
              popup.type === 'bottom' && { left: 10, bottom: 10, width: width - 20 },
            ]}
          >
            <Text style={styles.text}>{popup.content}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => hidePopup(popup.identifier)}
              style={styles.close}
            >
              <Icon name="close" size={18} color={palette.muted} />
            </Pressable>
          </View>
        ))}
    </View>
  );
}

/**
 * The boxes are positioned absolutely, so a popup that appears or closes does not move the
 * content.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  box: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    padding: 10,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  text: { flex: 1, fontSize: 12, color: 'rgba(0,0,0,.8)' },
  close: { marginLeft: 10 },
});
