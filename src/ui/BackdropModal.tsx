import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

interface BackdropModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** What a screen reader calls the dialog: the box's title. */
  title: string;
  /**
   * What a screen reader says of the backdrop, which closes the box on a tap; without it a tap
   * beside the box does nothing.
   */
  closeLabel?: string;
  /** The dimmed backdrop's own layout, which places the box on it. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box over a dimmed screen that closes on Back, on Escape and on a tap beside it if asked. */
export function BackdropModal({
  isOpen,
  onClose,
  title,
  closeLabel,
  style,
  children,
}: BackdropModalProps) {
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={style}>
        {closeLabel !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            feedback="none"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        )}
        {children}
      </View>
    </Modal>
  );
}
