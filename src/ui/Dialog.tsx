import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackdropModal } from './BackdropModal';
import { Text } from './Text';
import { makeStyles } from './theme';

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
  const styles = useStyles();
  return (
    <BackdropModal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      closeLabel={closeLabel}
      style={styles.backdrop}
    >
      <View
        style={[styles.box, style]}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {children}
      </View>
    </BackdropModal>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center' },
    box: { backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
    title: {
      padding: 14,
      fontSize: 16,
      fontWeight: '600',
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
  }),
);
