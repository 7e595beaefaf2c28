/*
 * Draws one kit as a card: a title row with its buttons, the numbered lines, and at the bottom
 * either the copy button or the question that guards a delete. The card changes no kit itself:
 * edits, moves and deletes leave through the callbacks in its props, and the parent passes the
 * changed kit back in. The lines on show and the copied text are built with the same prefix and
 * command names. The one piece of state held here is whether the delete question is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commandNamesOf, kitLineText, savedLineText } from '@/console/consoleLine';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useGameData } from '@/data/DataContext';
import { CopyIcon } from '@/ui/CopyIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useCopyAction } from '@/ui/useCopyAction';
import { useShareLink } from '@/ui/useShareLink';

import { GlyphButton } from './GlyphButton';
import { writeKitAddress } from './kitAddress';
import type { Kit } from './kits';

export interface KitCardProps {
  kit: Kit;
  /**
   * Switches off the up arrow, as isLast does the down arrow; a kit that stands alone has both set
   * and cannot be moved.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * Gets the whole kit, as the editor needs its name and lines; the other two callbacks get the id
   * alone.
   */
  onEdit: (kit: Kit) => void;
  /**
   * The up arrow sends -1 and the down arrow sends 1, so an offset counts places towards the end
   * of the list.
   */
  onMove: (id: string, offset: -1 | 1) => void;
  /**
   * Called from the second Delete button only; the bin in the title row just opens the question.
   */
  onDelete: (id: string) => void;
}

/** A kit: its lines in the order they run, copied as one line; edited, moved and deleted. */
export function KitCard({ kit, isFirst, isLast, onEdit, onMove, onDelete }: KitCardProps) {
  const styles = useStyles();
  const colors = useColors();
  // This isCopied belongs to the button that copies the lines; the share button follows
  // sharing.isCopied, so one can show its tick without the other.
  const { isCopied, copy } = useCopyAction();
  const { prefixLine } = useConsolePrefix();
  const commandNames = commandNamesOf(useGameData().commands);
  // While true, the question stands in place of the copy button. Keep sets it back to false, but a
  // confirmed delete leaves it true, since the card goes once the parent no longer draws the kit.
  const [isConfirmingDelete, setIsConfirmingDelete] = useState(false);
  // A kit without lines shows a hint and has its copy button disabled. It can still be moved,
  // edited and deleted.
  const isEmpty = kit.lines.length === 0;
  // Null means the kit has no address to share, and the share button is then left out rather than
  // disabled.
  const kitQuery = writeKitAddress(kit);
  // Hooks must run on every render, so this one is called even when there is no address. The
  // fallback only satisfies the string type: without an address there is no button to press.
  const sharing = useShareLink('SavedLines', () => kitQuery ?? '');

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.name} accessibilityRole="header" aria-level={3}>
          {kit.name}
        </Text>
        <GlyphButton
          size={18}
          style={styles.small}
          glyph="chevron-up"
          label={`Move ${kit.name} up`}
          isDisabled={isFirst}
          onPress={() => onMove(kit.id, -1)}
        />
        <GlyphButton
          size={18}
          style={styles.small}
          glyph="chevron-down"
          label={`Move ${kit.name} down`}
          isDisabled={isLast}
          onPress={() => onMove(kit.id, 1)}
        />
        {sharing.canShare && kitQuery !== null && (
          <GlyphButton
            size={18}
            style={styles.small}
            glyph={sharing.isCopied ? 'checkmark-sharp' : 'share-outline'}
            label={sharing.isCopied ? `Link to ${kit.name} copied` : `Share ${kit.name}`}
            onPress={sharing.share}
          />
        )}
        <GlyphButton
          size={18}
          style={styles.small}
          glyph="create-outline"
          label={`Edit ${kit.name}`}
          onPress={() => onEdit(kit)}
        />
        <GlyphButton
          size={18}
          style={styles.small}
          glyph="trash-outline"
          label={`Delete ${kit.name}`}
          onPress={() => setIsConfirmingDelete(true)}
        />
      </View>
      {isEmpty ? (
        <Text style={styles.emptyText}>No lines yet: edit the kit to add some.</Text>
      ) : (
        kit.lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {index + 1}. {savedLineText(line, prefixLine, commandNames)}
          </Text>
        ))
      )}
      {isConfirmingDelete ? (
        <View style={styles.confirm}>
          <Text style={styles.confirmText}>Delete this kit?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Keep the kit"
            onPress={() => setIsConfirmingDelete(false)}
            style={styles.keep}
          >
            <Text style={styles.keepText}>Keep</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${kit.name} for good`}
            onPress={() => onDelete(kit.id)}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isCopied ? 'Copied' : 'Copy as one line'}: ${kit.name}`}
          accessibilityState={{ disabled: isEmpty }}
          disabled={isEmpty}
          onPress={() => copy(kitLineText(kit.lines, prefixLine, commandNames))}
          style={[styles.copy, isEmpty && styles.copyDisabled]}
        >
          <CopyIcon isCopied={isCopied} size={12} color={colors.onAccent} />
          <Text style={styles.copyText}>{isCopied ? 'Copied' : 'Copy as one line'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The copy button and the delete question have the same height of 36 and top margin of 10, so
 * swapping one for the other does not change the card's height. The name takes the free width with
 * flex 1, which keeps the buttons at the right edge.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      marginTop: 8,
      padding: 12,
      backgroundColor: colors.surface,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.borderSoft,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    name: { flex: 1, fontSize: 15, fontWeight: '600' },
    small: { paddingHorizontal: 6, paddingVertical: 2 },
    line: { fontSize: 12, marginTop: 3, color: colors.textStrong },
    emptyText: { fontSize: 12, color: colors.hint },
    copy: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      marginTop: 10,
      height: 36,
      borderRadius: 4,
      backgroundColor: colors.action,
    },
    copyDisabled: { opacity: 0.4 },
    copyText: { color: colors.onAccent, fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
    confirm: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10, height: 36 },
    confirmText: { flex: 1, fontSize: 13 },
    keep: { paddingHorizontal: 12, paddingVertical: 8 },
    keepText: { fontSize: 13, fontWeight: '600', color: colors.secondary },
    delete: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: colors.danger,
    },
    deleteText: { fontSize: 13, fontWeight: '600', color: colors.onAccent },
  }),
);
