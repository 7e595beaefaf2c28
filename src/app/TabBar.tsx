import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

import { LogoMark } from './LogoMark';
import { tabEntry } from './tabs';

const SELECTED = palette.accent;
const UNSELECTED_GLYPH = palette.secondary;

/** The white strip of five equal tab buttons along the bottom edge, above the bottom inset. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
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
            style={styles.tab}
          >
            <View style={styles.glyphSlot}>
              {tab.glyphs ? (
                <Icon
                  name={isSelected ? tab.glyphs.filled : tab.glyphs.outline}
                  size={20}
                  color={isSelected ? SELECTED : UNSELECTED_GLYPH}
                />
              ) : (
                <LogoMark isGrey={!isSelected} />
              )}
            </View>
            {/* Long titles wrap onto a second line on narrow phones rather than being cut. */}
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  tab: {
    flex: 1,
    minHeight: 70,
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 8,
  },
  // As tall as the logo mark with its top margin, so glyphs and labels line up across the bar.
  glyphSlot: { height: 22, justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center' },
  selectedLabel: { color: SELECTED, fontWeight: '600' },
});
