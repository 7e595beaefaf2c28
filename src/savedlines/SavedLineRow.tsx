import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import type { CopiedLine } from './copyHistory';
import { CopyIcon } from '@/ui/CopyIcon';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { useCopyAction } from '@/ui/useCopyAction';

import { copiedFromText } from './copiedFrom';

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
  // Copying again here keeps the list as it stands instead of moving the line under the finger.
  const { isCopied, copy } = useCopyAction();
  const caption = copiedFromText(entry.screen, entry.copiedAt, now);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${entry.line}, ${caption}`}
        onPress={() => copy(entry.line)}
        style={styles.body}
      >
        <View style={styles.lineRow}>
          <Text style={styles.line}>{entry.line}</Text>
          <CopyIcon isCopied={isCopied} size={12} color="rgba(0,0,0,.6)" />
        </View>
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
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
          color={entry.isStarred ? '#f5a623' : palette.muted}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${entry.line}`}
        onPress={() => onRemove(entry.line)}
        style={styles.action}
      >
        <Icon name="trash-outline" size={18} color="rgba(0,0,0,.5)" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.08)',
  },
  body: { flex: 1, minWidth: 0, paddingVertical: 8, paddingLeft: 10, paddingRight: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  // A blueprint is one long word: without a zero minimum width the web lays it out in one
  // unbroken line past the row's edge instead of wrapping it.
  line: { flex: 1, minWidth: 0, fontSize: 13 },
  caption: { marginTop: 4, fontSize: 11, color: 'rgba(0,0,0,.55)' },
  // Side by side, each a thumb's 44-unit square of its own.
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
