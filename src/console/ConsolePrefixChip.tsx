import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/ui/Pressable';
import { BackdropModal } from '@/ui/BackdropModal';

import { Text } from '@/ui/Text';
import { CONSOLE_PREFIXES, type ConsolePrefix } from './consolePrefix';
import { useConsolePrefix } from './ConsolePrefixContext';

import { Icon } from '@/ui/Icon';
import { spacePresses } from '@/ui/keyboard';
import { palette } from '@/ui/palette';
import { rovingGroup } from '@/ui/rovingFocus';

const ACTIVE_TEXT = '#0d5ca8';
const PREFIX_TITLE = 'Console prefix';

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
        <Icon name="caret-down" size={10} color={isAsListed ? palette.muted : ACTIVE_TEXT} />
      </Pressable>
      <BackdropModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        title={PREFIX_TITLE}
        closeLabel="Close the choice"
        style={styles.backdrop}
      >
        <View
          style={styles.box}
          accessibilityRole="radiogroup"
          accessibilityLabel={PREFIX_TITLE}
          {...roving.container}
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {PREFIX_TITLE}
          </Text>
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
          <Text style={styles.note}>
            Commands that run without a prefix, such as EnableCheats, always stay bare.
          </Text>
        </View>
      </BackdropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,.05)',
  },
  chipActive: { backgroundColor: 'rgba(33, 150, 243, .15)' },
  chipText: { fontSize: 11, fontWeight: '600', color: 'rgba(0,0,0,.6)' },
  // A deeper blue than the accent, to read at the chip's size on its light blue.
  chipTextActive: { color: ACTIVE_TEXT },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', justifyContent: 'center' },
  box: {
    marginHorizontal: 24,
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: {
    padding: 14,
    fontSize: 16,
    fontWeight: '600',
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  selected: { backgroundColor: palette.accent },
  optionName: { fontSize: 14, fontWeight: '600' },
  optionUse: { marginTop: 2, fontSize: 12, color: palette.secondary },
  selectedText: { color: palette.white },
  note: { padding: 14, fontSize: 12, color: 'rgba(0,0,0,.6)' },
});
