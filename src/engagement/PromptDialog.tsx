import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

export interface PromptDialogProps {
  title: string;
  children: ReactNode;
  /** Turning true closes the dialog as its close button does. */
  isClosing?: boolean;
  /** Covers the content with a spinner; the close button stays in reach. */
  isBusy?: boolean;
  onClose: () => void;
}

/**
 * The card of the review prompt: a title with a close button over the page's content. The
 * modal around it is the dialog, named by the same title.
 */
export function PromptDialog({
  title,
  children,
  isClosing = false,
  isBusy = false,
  onClose,
}: PromptDialogProps) {
  const styles = useStyles();
  const colors = useColors();
  useEffect(() => {
    if (isClosing) onClose();
  }, [isClosing, onClose]);

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <Icon name="close" size={24} color={colors.secondary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>
        {children}
        {isBusy && (
          <View style={styles.busy} accessible accessibilityLabel="Sending">
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        )}
      </View>
    </View>
  );
}

export interface PromptButtonProps {
  label: string;
  tone: 'positive' | 'negative';
  onPress: () => void;
}

/** A full-width action: green for the positive one, red for the negative or backward one. */
export function PromptButton({ label, tone, onPress }: PromptButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, tone === 'positive' ? styles.positive : styles.negative]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      width: '90%',
      maxWidth: 420,
      backgroundColor: colors.surface,
      borderRadius: 10,
      boxShadow: `0px 4px 16px ${colors.shadowDialog}`,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    title: { flex: 1, fontSize: 18, fontWeight: '600', marginRight: 12 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderFirm },
    content: { padding: 16, gap: 12 },
    busy: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
    positive: { backgroundColor: colors.positive },
    negative: { backgroundColor: colors.error },
    buttonLabel: { color: colors.onAccent, fontWeight: 'bold', textAlign: 'center' },
  }),
);
