import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Dialog } from '@/ui/Dialog';
import { Icon } from '@/ui/Icon';
import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { rovingGroup } from '@/ui/rovingFocus';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { CONSOLE_PREFIXES, type ConsolePrefix } from './consolePrefix';
import { useConsolePrefix } from './ConsolePrefixContext';

/** What each choice is for: where the line is pasted. */
const PREFIX_USES: Record<ConsolePrefix, string> = {
  'as listed': 'Every line as the lists write it: creature spawns start with cheat, the rest bare.',
  cheat: 'cheat in front of every command, on a server you are logged in to as admin.',
  admincheat: 'admincheat in front of every command, on a dedicated server.',
  none: 'No prefix at all, for single player and a console’s own prompt.',
};

/**
 * A small chip saying which console prefix the lines here are written with; a tap opens the
 * choice, which applies to every screen at once.
 */
export function ConsolePrefixChip({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const colors = useColors();
  const { prefix, setPrefix } = useConsolePrefix();
  const [isOpen, setIsOpen] = useState(false);
  const isAsListed = prefix === 'as listed';
  // The arrows move among the choices; Space or Enter takes one, which closes the box.
  const roving = rovingGroup(() => {});

  const choose = (choice: ConsolePrefix) => {
    setIsOpen(false);
    setPrefix(choice);
  };

  return (
    <View style={[styles.holder, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Console prefix: ${prefix}`}
        accessibilityHint="Chooses how every line begins"
        onPress={() => setIsOpen(true)}
        // A 29-unit chip reaching into the gaps around it: 44 units to tap. Above it there may
        // be a true/false pair, 10 units up, whose own reach takes half of that gap.
        hitSlop={{ top: 5, bottom: 10 }}
        style={[styles.chip, !isAsListed && styles.chipActive]}
      >
        <Text style={[styles.chipText, !isAsListed && styles.chipTextActive]}>
          Prefix: {prefix}
        </Text>
        <Icon
          name="caret-down"
          size={10}
          color={isAsListed ? colors.muted : colors.accentChipText}
        />
      </Pressable>
      <Dialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        title="Console prefix"
        closeLabel="Close the choice"
        style={styles.box}
      >
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Console prefix"
          {...roving.container}
        >
          {CONSOLE_PREFIXES.map((choice, index) => {
            const isSelected = choice === prefix;
            return (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={choice}
                onPress={() => choose(choice)}
                {...spacePresses(() => choose(choice))}
                {...roving.item(index, isSelected)}
                style={[styles.option, isSelected && styles.selected]}
              >
                <Text style={[styles.optionName, isSelected && styles.selectedText]}>{choice}</Text>
                <Text style={[styles.optionUse, isSelected && styles.selectedText]}>
                  {PREFIX_USES[choice]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.note}>
          Commands that run without a prefix, such as EnableCheats, always stay bare.
        </Text>
      </Dialog>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    holder: { flexDirection: 'row' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 15,
      backgroundColor: colors.fillSubtle,
    },
    chipActive: { backgroundColor: colors.accentChip },
    chipText: { fontSize: 11, fontWeight: '600', color: colors.caption },
    // A deeper blue than the accent, to read at the chip's size on its light blue.
    chipTextActive: { color: colors.accentChipText },
    box: { marginHorizontal: 24 },
    option: {
      paddingVertical: 10,
      paddingHorizontal: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    selected: { backgroundColor: colors.accentFill },
    optionName: { fontSize: 14, fontWeight: '600' },
    optionUse: { marginTop: 2, fontSize: 12, color: colors.secondary },
    selectedText: { color: colors.onAccent },
    note: { padding: 14, fontSize: 12, color: colors.caption },
  }),
);
