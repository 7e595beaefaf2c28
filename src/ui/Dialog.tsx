import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BackdropModal } from './BackdropModal';
import { palette } from './palette';
import { Text } from './Text';

export interface DialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /**
   * What a screen reader calls the backdrop, which then closes the dialog on a tap beside it.
   * Without it only Back, Escape and the dialog's own buttons close it, so a stray tap does not
   * throw away what was typed in it.
   */
  closeLabel?: string;
  /** The box's place and size on the screen. */
  style?: StyleProp<ViewStyle>;
  /** The box as one control for screen readers (a radio group of its choices). */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A white box with a title over the dimmed screen, centred on it. */
export function Dialog({
  isOpen,
  onClose,
  title,
  closeLabel,
  style,
  accessibilityRole,
  accessibilityLabel,
  children,
}: DialogProps) {
  return (
    <BackdropModal
      isOpen={isOpen}
      onClose={onClose}
      closeLabel={closeLabel}
      style={styles.backdrop}
    >
      <View
        style={[styles.box, style]}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', justifyContent: 'center' },
  box: { backgroundColor: palette.white, borderRadius: 6, overflow: 'hidden' },
  title: {
    padding: 14,
    fontSize: 16,
    fontWeight: '600',
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
});
