import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { textScale } from '@/ui/textScale';
import { makeStyles, useColors } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import { LogoMark } from './LogoMark';
import { tabEntry } from './tabs';

const LABEL_SIZE = 10;
/**
 * The longest title, "Admin Commands", is about 8.3 font sizes wide; with a little room to spare
 * the labels take the largest half-unit size at which it fits its tab, so that it stays on one
 * line on narrow phones instead of wrapping down to the bottom edge.
 */
const LONGEST_TITLE_IN_FONT_SIZES = 8.6;

// "Admin Commands" at the full label size, with a little room on either side.
const RAIL_WIDTH = LONGEST_TITLE_IN_FONT_SIZES * LABEL_SIZE + 12;

/** "Commands", the longest word of a title, with a little room to spare. */
const LONGEST_WORD_IN_FONT_SIZES = 5.4;

/**
 * The label's design size (the platform or the browser's text size multiplies it by
 * `textSize`) and whether it may wrap. At the usual text size a title stays on one line;
 * larger, it wraps between its words, at the size its longest word still fits the tab at.
 */
export function tabLabel(tabWidth: number, textSize: number): { size: number; wraps: boolean } {
  if (textSize <= 1) {
    const fitting = Math.floor((2 * tabWidth) / LONGEST_TITLE_IN_FONT_SIZES) / 2;
    return { size: Math.min(LABEL_SIZE, fitting), wraps: false };
  }
  const wordFitting = tabWidth / LONGEST_WORD_IN_FONT_SIZES;
  return { size: Math.min(LABEL_SIZE, wordFitting / textSize), wraps: true };
}

/**
 * The white strip of five equal tab buttons along the bottom edge, above the bottom inset; in a
 * window wide enough for two panes, a rail of them down the left edge.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const isRail = useWideLayout().hasTwoPanes;
  // The phones' font size setting (fontScale) or the browser's (textScale), whichever applies.
  const label = tabLabel(
    isRail ? RAIL_WIDTH - 12 : width / state.routes.length,
    fontScale * textScale(),
  );
  // The bar is the app's navigation landmark.
  return (
    <View role="navigation" aria-label="Screens" style={isRail && styles.railHolder}>
      <View
        accessibilityRole="tablist"
        aria-orientation={isRail ? 'vertical' : undefined}
        style={
          isRail
            ? [styles.rail, { paddingTop: insets.top, paddingBottom: insets.bottom }]
            : [styles.bar, { paddingBottom: insets.bottom }]
        }
      >
        {state.routes.map((route, index) => {
          const tab = tabEntry(route.name);
          if (!tab) return null;
          const isSelected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isSelected}
              onPress={onPress}
              {...spacePresses(onPress)}
              style={isRail ? styles.railTab : styles.tab}
            >
              <View style={styles.glyphSlot}>
                {tab.glyphs ? (
                  <Icon
                    name={isSelected ? tab.glyphs.filled : tab.glyphs.outline}
                    size={20}
                    color={isSelected ? colors.accent : colors.secondary}
                  />
                ) : (
                  <LogoMark isGrey={!isSelected} />
                )}
              </View>
              <Text
                {...(label.wraps
                  ? null
                  : {
                      numberOfLines: 1,
                      // Where the platform can measure the text, it shrinks what still does not
                      // fit.
                      adjustsFontSizeToFit: true,
                      minimumFontScale: 0.8,
                    })}
                style={[styles.label, { fontSize: label.size }, isSelected && styles.selectedLabel]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      boxShadow: `0px -2px 8px ${colors.shadowSoft}`,
    },
    tab: {
      flex: 1,
      minHeight: 70,
      alignItems: 'center',
      paddingTop: 14,
      paddingBottom: 8,
    },
    rail: {
      width: RAIL_WIDTH,
      backgroundColor: colors.surface,
      boxShadow: `2px 0px 8px ${colors.shadowSoft}`,
      zIndex: 2,
    },
    // Over the screen beside it, so its shadow falls on the screen.
    railHolder: { zIndex: 2 },
    railTab: { minHeight: 70, alignItems: 'center', paddingTop: 14, paddingBottom: 8 },
    // As tall as the logo mark with its top margin, so glyphs and labels line up across the bar.
    glyphSlot: { height: 22, justifyContent: 'center' },
    label: { marginTop: 4, textAlign: 'center' },
    selectedLabel: { color: colors.accent, fontWeight: '600' },
  }),
);
