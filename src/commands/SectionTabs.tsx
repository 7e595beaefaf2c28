/*
 * Draws a row of tabs and, below it, the content of the one option whose label is active. That
 * label is the only state: a press, or the handler given to spacePresses, sets it, and the next
 * render looks up the matching option. Switching tabs therefore unmounts the former content, and
 * whatever local state it held is lost.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

export interface SectionTab {
  /**
   * Serves as the visible text, the React key and the value compared with the active label, so
   * labels must be unique within one row.
   */
  label: string;
  content: ReactNode;
}

export interface SectionTabsProps {
  options: SectionTab[];
  /** The label of the tab shown first. */
  defaultOption: string;
}

/** A row of tab buttons over the active tab's content; the others' content does not exist. */
export function SectionTabs({ options, defaultOption }: SectionTabsProps) {
  const styles = useStyles();
  // defaultOption counts at mount only; changing the prop later does not move the active tab.
  const [active, setActive] = useState(defaultOption);
  // Undefined when no option has the active label, for example after the options changed: no tab
  // is then selected and the content box stays empty.
  const shown = options.find((option) => option.label === active);
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.buttons}>
        {options.map((option) => {
          const isActive = option.label === active;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="tab"
              aria-selected={isActive}
              onPress={() => setActive(option.label)}
              {...spacePresses(() => setActive(option.label))}
              style={[styles.button, isActive && styles.activeButton]}
            >
              <Text style={[styles.label, isActive && styles.activeLabel]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{shown?.content}</View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    buttons: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.borderSoft,
    },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      // A thumb's 44 units: the tabs lie between the card's text and the tab's own content.
      minHeight: 44,
      paddingVertical: 10,
      backgroundColor: colors.fillSubtle,
    },
    activeButton: { backgroundColor: colors.accentFill },
    label: { fontSize: 12, color: colors.textDark },
    activeLabel: { color: colors.onAccent },
    content: { padding: 10 },
  }),
);
