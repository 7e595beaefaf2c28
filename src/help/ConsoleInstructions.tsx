import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { builtinPlatforms } from '@/data/builtinPlatforms';
import { type GlyphName, GLYPHS } from '@/ui/glyphs';
import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { webOnlyStyle } from '@/ui/webStyle';

function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/**
 * Tabs per platform, and below them the chosen platform's numbered steps to open the console.
 * It shows the platforms built into the app, never an updated copy: the steps belong to the
 * articles, which no data update changes.
 */
export function ConsoleInstructions() {
  const styles = useStyles();
  const colors = useColors();
  const platforms = builtinPlatforms;
  const [chosenIndex, setChosenIndex] = useState(0);
  const chosen = platforms[chosenIndex];

  return (
    <View style={styles.panel}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {platforms.map((platform, index) => {
          const isChosen = index === chosenIndex;
          return (
            <Pressable
              key={platform.name}
              accessibilityRole="tab"
              accessibilityLabel={platform.name}
              aria-selected={isChosen}
              onPress={() => setChosenIndex(index)}
              {...spacePresses(() => setChosenIndex(index))}
              style={[
                styles.tab,
                { backgroundColor: isChosen ? colors.helpChosen : colors.helpNavy },
              ]}
            >
              {isGlyphName(platform.appIcon) && (
                <Icon name={platform.appIcon} size={22} color={colors.onAccent} />
              )}
              <Text style={styles.tabName}>{platform.name.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      {chosen?.instructions.map((instruction, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeNumber}>{index + 1}</Text>
          </View>
          <View style={styles.instruction}>
            <HtmlText html={instruction} />
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    panel: { marginVertical: 12 },
    // Equal tabs side by side; at a large text size a name that no longer fits takes the tab
    // onto a line of its own rather than being cut (the web keeps a tab as wide as its word).
    tabs: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      borderRadius: 6,
      overflow: 'hidden',
      marginBottom: 12,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      ...webOnlyStyle({ minWidth: 'auto' }),
    },
    tabName: {
      color: colors.onAccent,
      fontSize: 9,
      letterSpacing: 2,
      marginTop: 4,
      fontWeight: '500',
    },
    step: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    badge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.stepBadge,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    badgeNumber: { color: colors.onAccent, fontWeight: '600' },
    instruction: {
      flex: 1,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.stepBorder,
      borderRadius: 6,
      padding: 10,
    },
  }),
);
