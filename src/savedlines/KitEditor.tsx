/*
 * Edits a kit in a dialog on a working copy of its name and lines, which reaches the caller only
 * when Save is pressed. The draft fills the state at mount; taps, arrows and crosses then replace
 * the line list with a new one. On each render the lines still open to choose are worked out from
 * the history and the list, so a line moves between the two sections without any state of its own.
 * A line is in the kit at most once, and both the row keys and the removal by text depend on that.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '@/ui/Dialog';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { makeStyles, useColors } from '@/ui/theme';

import type { CopiedLine } from './copyHistory';
import { GlyphButton } from './GlyphButton';
import { cleanKitName, moveEntry } from './kits';

/**
 * The same shape goes in and comes out: the caller hands over a draft to start from and gets one
 * back on save.
 */
export interface KitDraft {
  /** The kit being edited; null for a new one. */
  id: string | null;
  /**
   * On the way in, the text the field starts with; on the way out, the cleaned name.
   */
  name: string;
  /**
   * The order is the run order. It must hold no line twice, since each row uses its line as the
   * React key and the cross filters out every equal line.
   */
  lines: readonly string[];
}

export interface KitEditorProps {
  /**
   * The name and the lines are read at mount only, while the id is read on each render. A
   * different draft therefore needs a newly mounted editor, or the old text would be saved under
   * the new id.
   */
  draft: KitDraft;
  /** The lines to choose from: the history, favourites among them. */
  history: readonly CopiedLine[];
  /**
   * Gets the draft's own id, so null still tells the caller to make a new kit. The line list may
   * be empty, because only the name decides whether Save is enabled.
   */
  onSave: (draft: KitDraft) => void;
  /**
   * Serves both the Cancel button and the closing of the dialog. It carries no draft, so the
   * changes made here are dropped with the editor.
   */
  onCancel: () => void;
}

/**
 * Names a kit and puts its lines in order: a tap on a line of the history adds it at the end;
 * the arrows move a chosen line, the cross takes it out again.
 */
export function KitEditor({ draft, history, onSave, onCancel }: KitEditorProps) {
  const styles = useStyles();
  const colors = useColors();
  const [name, setName] = useState(draft.name);
  // Each change sets a new array and leaves the draft's own untouched, so cancelling has nothing
  // to undo.
  const [lines, setLines] = useState(draft.lines);
  // Null marks a name that cannot be saved and disables Save. The field keeps the text as typed,
  // so cleaning never alters it under the user's cursor; only the saved draft carries the clean
  // name.
  const cleanName = cleanKitName(name);
  const chosen = new Set(lines);
  // Keeps the history's order and leaves out what is already in: with a history of A, B, C and B
  // chosen, A and C are offered. Adding A gives B, A and leaves C. A chosen line that the history
  // no longer holds can be moved or taken out, but once out it is not offered again.
  const choosable = history.filter((entry) => !chosen.has(entry.line));
  const title = draft.id === null ? 'New kit' : 'Edit kit';

  return (
    <Dialog isOpen onClose={onCancel} title={title} style={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>NAME</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Name the kit"
          accessibilityLabel="Kit name"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.nameField}
        />
        <Text style={styles.caption}>LINES, IN THE ORDER THEY RUN</Text>
        {lines.length === 0 && (
          <Text style={styles.hint}>Tap lines below to add them to the kit.</Text>
        )}
        {lines.map((line, index) => (
          <View key={line} style={styles.chosen}>
            <Text style={styles.chosenLine}>
              {index + 1}. {line}
            </Text>
            <GlyphButton
              size={16}
              style={styles.lineButton}
              glyph="chevron-up"
              label={`Move ${line} up`}
              isDisabled={index === 0}
              onPress={() => setLines(moveEntry(lines, index, -1))}
            />
            <GlyphButton
              size={16}
              style={styles.lineButton}
              glyph="chevron-down"
              label={`Move ${line} down`}
              isDisabled={index === lines.length - 1}
              onPress={() => setLines(moveEntry(lines, index, 1))}
            />
            <GlyphButton
              size={16}
              style={styles.lineButton}
              glyph="close"
              label={`Take ${line} out`}
              onPress={() => setLines(lines.filter((other) => other !== line))}
            />
          </View>
        ))}
        <Text style={styles.caption}>ADD FROM YOUR LINES</Text>
        {choosable.length === 0 && <Text style={styles.hint}>Every saved line is in.</Text>}
        {choosable.map((entry) => (
          <Pressable
            key={entry.line}
            accessibilityRole="button"
            accessibilityLabel={`Add ${entry.line}`}
            onPress={() => setLines([...lines, entry.line])}
            style={styles.choosable}
          >
            <Icon name="add" size={16} color={colors.accent} />
            <Text style={styles.choosableLine}>{entry.line}</Text>
            {entry.isStarred && <Icon name="star" size={12} color={colors.star} />}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          // Into the bar's padding: 45 units to tap.
          hitSlop={{ top: 5, bottom: 5 }}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: cleanName === null }}
          disabled={cleanName === null}
          onPress={() => onSave({ id: draft.id, name: cleanName ?? '', lines })}
          hitSlop={{ top: 5, bottom: 5 }}
          style={[styles.save, cleanName === null && styles.saveDisabled]}
        >
          <Text style={styles.saveText}>Save kit</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The actions bar lies outside the scroll view, so a long list does not carry Save and Cancel
 * away. Its padding of 12 has room for the 5 units that each button's tap area reaches above and
 * below; with less than 5 the area would stick out of the bar.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: { marginHorizontal: 16, marginVertical: 40, maxHeight: '90%' },
    content: { padding: 14 },
    caption: { marginTop: 12, marginBottom: 6, fontSize: 10, letterSpacing: 1, fontWeight: '500' },
    nameField: {
      borderWidth: 1,
      borderColor: colors.borderField,
      borderRadius: 4,
      padding: 10,
      fontSize: 14,
    },
    hint: { fontSize: 12, color: colors.hint },
    chosen: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    chosenLine: { flex: 1, minWidth: 0, fontSize: 12 },
    lineButton: { paddingHorizontal: 5, paddingVertical: 4 },
    choosable: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      // One line under another: each takes a thumb's 44 units.
      minHeight: 44,
      paddingVertical: 7,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    choosableLine: { flex: 1, minWidth: 0, fontSize: 12 },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 8,
      padding: 12,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    cancel: { paddingHorizontal: 14, paddingVertical: 10 },
    cancelText: { fontSize: 13, fontWeight: '600', color: colors.secondary },
    save: {
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 4,
      backgroundColor: colors.action,
    },
    saveDisabled: { opacity: 0.4 },
    saveText: { fontSize: 13, fontWeight: '700', color: colors.onAccent },
  }),
);
