/*
 * Draws the card that asks whether to add a kit from a link. The kit arrives already read, with
 * the text of each line and the two flags that decide its marks, so nothing is parsed or judged
 * here. The card holds no state and stores nothing: a press calls onAdd or onDecline, and the card
 * stays until the parent stops drawing it.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

import type { OfferedKit } from './kitAddress';

/**
 * Shown when isChained is true. It is independent of the other mark, so a line can carry both, one
 * or neither. The tests look the marks up through these exports.
 */
export const CHAINED_MARK = 'Runs more than one command';
/**
 * Shown when isConsoleForm is false, the opposite sense to the flag for chained lines.
 */
export const NOT_CONSOLE_MARK = 'Not a console command';

interface KitOfferProps {
  /**
   * Each line's text is shown as it came, without the prefix handling that KitCard applies, so the
   * user reads exactly what the link brought.
   */
  kit: OfferedKit;
  onAdd: () => void;
  onDecline: () => void;
}

/**
 * A kit that a link brought: every line in full, with a mark on a line that chains commands or
 * does not read as one, and nothing is kept until the user adds it.
 */
export function KitOffer({ kit, onAdd, onDecline }: KitOfferProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} role="region" accessibilityLabel="Shared kit">
      <Text style={styles.title} accessibilityRole="header">
        Add the shared kit &quot;{kit.name}&quot;?
      </Text>
      <Text style={styles.explain}>
        Someone sent you this kit. Check every line before you run it in the console.
      </Text>
      {kit.lines.map((line, index) => (
        <View key={index} style={styles.lineRow}>
          <Text style={styles.line} selectable>
            {index + 1}. {line.text}
          </Text>
          {line.isChained && <Text style={styles.mark}>{CHAINED_MARK}</Text>}
          {!line.isConsoleForm && <Text style={styles.mark}>{NOT_CONSOLE_MARK}</Text>}
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onDecline} style={styles.decline}>
          <Text style={styles.declineText}>Not now</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
          <Text style={styles.addText}>Add kit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A mark aligns to the start of its row, which keeps the tint as wide as the words instead of
 * stretching it across the card.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      marginTop: 12,
      padding: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.surface,
    },
    title: { fontSize: 15, fontWeight: '600' },
    explain: { marginTop: 4, fontSize: 13, color: colors.secondary },
    lineRow: { marginTop: 6 },
    line: { fontSize: 12, color: colors.textStrong },
    mark: {
      alignSelf: 'flex-start',
      marginTop: 2,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 3,
      fontSize: 11,
      fontWeight: '600',
      color: colors.noticeText,
      backgroundColor: colors.noticeTint,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
    decline: { paddingHorizontal: 12, paddingVertical: 8 },
    declineText: { fontSize: 13, fontWeight: '600', color: colors.secondary },
    add: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: colors.action,
    },
    addText: { fontSize: 13, fontWeight: '700', color: colors.onAccent },
  }),
);
