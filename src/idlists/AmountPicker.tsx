import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackdropModal } from '@/ui/BackdropModal';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

export interface AmountPickerProps {
  /** The first choice. */
  min: number;
  /** One past the last choice: the game takes at most `max` − 1 from one command. */
  max: number;
  value: unknown;
  onChange: (value: number) => void;
}

/** Every choice is one line of the same height, so the list can open at any of them. */
const CHOICE_HEIGHT = 44;
/** Choices shown above the current one when the list opens, so it is not at the very top. */
const CHOICES_ABOVE = 2;

/** A drop-down field: a tap opens the choices from `min` to `max` − 1 in a modal list. */
export function AmountPicker({ min, max, value, onChange }: AmountPickerProps) {
  const styles = useStyles();
  const colors = useColors();
  const [isOpen, setIsOpen] = useState(false);
  const choices = Array.from({ length: Math.max(max - min, 0) }, (_, i) => min + i);
  const current = choices.indexOf(Number(value));
  const listRef = useRef<ScrollView>(null);
  const hasScrolledToCurrent = useRef(false);
  // Opens at the current value rather than at the first choice, once the rows are laid out
  // (the web cannot scroll into rows it has not laid out yet).
  const scrollToCurrent = () => {
    if (hasScrolledToCurrent.current) return;
    hasScrolledToCurrent.current = true;
    listRef.current?.scrollTo({
      y: Math.max(current - CHOICES_ABOVE, 0) * CHOICE_HEIGHT,
      animated: false,
    });
  };
  const open = () => {
    hasScrolledToCurrent.current = false;
    setIsOpen(true);
  };

  const choose = (choice: number) => {
    setIsOpen(false);
    onChange(choice);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Amount ${String(value)}`}
        onPress={open}
        // A 32-unit field with a 44-unit band to tap.
        hitSlop={{ top: 6, bottom: 6 }}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{String(value)}</Text>
        <Icon name="caret-down" size={12} color={colors.muted} />
      </Pressable>
      <BackdropModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        title="Amount"
        closeLabel="Close the list"
        style={styles.backdrop}
      >
        <View style={styles.box}>
          <Text style={styles.title}>Amount</Text>
          {/* A hundred short rows, all drawn at once. Not a FlatList: inside the list
              screens' header it would count as a part of their list and not scroll on the
              web, whose modal keeps the list context of what opened it. */}
          <ScrollView ref={listRef} onContentSizeChange={scrollToCurrent}>
            {choices.map((choice) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                accessibilityLabel={String(choice)}
                // The amount now set: "current" on the web, "selected" on the phones.
                accessibilityState={{ selected: choice === value }}
                aria-current={choice === value}
                onPress={() => choose(choice)}
                style={[styles.choice, choice === value && styles.selected]}
              >
                <Text style={choice === value ? styles.selectedText : undefined}>{choice}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </BackdropModal>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 5,
      paddingHorizontal: 10,
      paddingVertical: 7,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 6,
    },
    fieldText: { fontSize: 14 },
    backdrop: { flex: 1, backgroundColor: colors.backdrop },
    box: {
      position: 'absolute',
      top: 80,
      bottom: 80,
      left: 40,
      right: 40,
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.text,
      borderRadius: 4,
      overflow: 'hidden',
    },
    title: {
      padding: 12,
      fontSize: 16,
      fontWeight: '600',
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    choice: { height: CHOICE_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
    selected: { backgroundColor: colors.accentFill },
    selectedText: { color: colors.onAccent },
  }),
);
