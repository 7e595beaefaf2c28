import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commandNamesOf, savedLineText } from '@/console/consoleLine';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useGameData } from '@/data/DataContext';
import { CopyButton } from '@/ui/CopyButton';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useCopyAction } from '@/ui/useCopyAction';

import { copiedFromText } from './copiedFrom';
import type { CopiedLine } from './copyHistory';

export interface SavedLineRowProps {
  entry: CopiedLine;
  now: number;
  onToggleStar: (line: string) => void;
  onRemove: (line: string) => void;
}

/** One copied line: a tap copies it again; the star keeps it; the bin removes it. */
export const SavedLineRow = memo(function SavedLineRow({
  entry,
  now,
  onToggleStar,
  onRemove,
}: SavedLineRowProps) {
  const styles = useStyles();
  const colors = useColors();
  // Copying again here keeps the list as it stands instead of moving the line under the finger.
  const { isCopied, copy } = useCopyAction();
  // Shown and copied with the console prefix chosen now, as every other screen does.
  const line = savedLineText(
    entry.line,
    useConsolePrefix().prefixLine,
    commandNamesOf(useGameData().commands),
  );
  const caption = copiedFromText(entry.screen, entry.copiedAt, now);
  return (
    <View style={styles.row}>
      <CopyButton
        // What it shows, in order: the line, then where and when it was copied.
        accessibilityLabel={`Copy ${line}, ${caption}`}
        isCopied={isCopied}
        onPress={() => copy(line)}
        iconSize={12}
        iconColor={colors.caption}
        style={styles.body}
      >
        {(mark) => (
          <>
            <View style={styles.lineRow}>
              <Text style={styles.line}>{line}</Text>
              {mark}
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </>
        )}
      </CopyButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entry.isStarred ? 'Unstar' : 'Star'} ${entry.line}`}
        // A star stays on or off: "pressed" on the web, "selected" on the phones.
        accessibilityState={{ selected: entry.isStarred }}
        aria-pressed={entry.isStarred}
        onPress={() => onToggleStar(entry.line)}
        style={styles.action}
      >
        <Icon
          name={entry.isStarred ? 'star' : 'star-outline'}
          size={20}
          color={entry.isStarred ? colors.star : colors.muted}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${entry.line}`}
        onPress={() => onRemove(entry.line)}
        style={styles.action}
      >
        <Icon name="trash-outline" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      backgroundColor: colors.surface,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.borderSoft,
    },
    body: { flex: 1, minWidth: 0, paddingVertical: 8, paddingLeft: 10, paddingRight: 4 },
    lineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
    // A blueprint is one long word: without a zero minimum width the web lays it out in one
    // unbroken line past the row's edge instead of wrapping it.
    line: { flex: 1, minWidth: 0, fontSize: 13 },
    caption: { marginTop: 4, fontSize: 11, color: colors.hint },
    // Side by side, each a thumb's 44-unit square of its own.
    action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);
