import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppIcon } from '@/data/records';
import { useServices } from '@/platform/ServicesProvider';
import { afterNextPaint, sidewaysWheelRef } from '@/platform/webPage';

import { DataIcon } from './Icon';
import { Pressable } from './Pressable';
import { rovingGroup } from './rovingFocus';
import { ScrollHint } from './ScrollHint';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

export interface FilterOption {
  name: string;
  appIcon?: AppIcon;
}

export interface FilterTogglesProps {
  /** The filter's name: its label, and in lower case the key of its list in `filters`. */
  type: string;
  options: FilterOption[];
  filters: Record<string, readonly string[] | undefined>;
  handleFilterClick: (type: string, name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Past this sideways offset the user has found out that the row scrolls. */
const HINT_OFFSET_LIMIT = 200;
const SCROLL_SAMPLE_MS = 10;

/** No chip is narrower than this: its margin, padding and border around two letters. */
const NARROWEST_CHIP = 40;

/**
 * How many chips the row draws: at first only as many as the window could show side by side,
 * and the rest once those are on screen. A row of a screen's header scrolls sideways and shows
 * a handful of its chips; drawing the others with it holds up the screen's first picture.
 */
export function useDrawnChipCount(optionCount: number): number {
  const { timers } = useServices();
  const { width } = useWindowDimensions();
  const [isRestDrawn, setIsRestDrawn] = useState(false);
  const fitting = Math.ceil(width / NARROWEST_CHIP);
  const isWhole = isRestDrawn || fitting >= optionCount;
  useEffect(
    () => (isWhole ? undefined : afterNextPaint(timers, () => setIsRestDrawn(true))),
    [isWhole, timers],
  );
  return isWhole ? optionCount : fitting;
}

/** A labelled row of selectable chips; the chips keep no state, `filters` says which are on. */
export function FilterToggles({
  type,
  options,
  filters,
  handleFilterClick,
  style,
}: FilterTogglesProps) {
  const styles = useStyles();
  const colors = useColors();
  const [isHintShown, setIsHintShown] = useState(true);
  const [rowWidth, setRowWidth] = useState(0);
  const [chipsWidth, setChipsWidth] = useState(0);
  // Until both are measured the row is taken to overflow, as it does on a phone.
  const overflows = rowWidth === 0 || chipsWidth > rowWidth + 1;
  const selected = filters[type.toLowerCase()] ?? [];
  // One Tab stop for the row, the arrow keys along it: the chip last moved to.
  const [tabStop, setTabStop] = useState(0);
  const roving = rovingGroup(setTabStop);
  const drawnCount = useDrawnChipCount(options.length);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsHintShown(event.nativeEvent.contentOffset.x <= HINT_OFFSET_LIMIT);

  return (
    <View style={style} role="group" aria-label={type}>
      <View style={styles.labelLine}>
        <Text style={filterCaption}>{type}</Text>
        <ScrollHint isStopped={!isHintShown || !overflows} />
      </View>
      <ScrollView
        ref={sidewaysWheelRef}
        horizontal
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setChipsWidth(width)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={handleScroll}
        keyboardShouldPersistTaps="handled"
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        <View style={styles.chipLine} {...roving.container}>
          {options.slice(0, drawnCount).map((option, index) => {
            const isSelected = selected.includes(option.name);
            const color = isSelected ? colors.onAccent : colors.text;
            return (
              <Pressable
                key={option.name}
                accessibilityRole="button"
                // A chip stays on or off: "pressed" on the web, "selected" on the phones.
                accessibilityState={{ selected: isSelected }}
                aria-pressed={isSelected}
                accessibilityLabel={option.name}
                onPress={() => handleFilterClick(type, option.name)}
                {...roving.item(index, index === Math.min(tabStop, options.length - 1))}
                hitSlop={CHIP_REACH}
                style={[styles.chip, isSelected && styles.selectedChip]}
              >
                {option.appIcon && (
                  <DataIcon
                    set={option.appIcon.type}
                    name={option.appIcon.name}
                    size={16}
                    color={color}
                    style={styles.chipGlyph}
                  />
                )}
                <Text style={[styles.chipText, { color }]}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

// A chip is 29 units tall: 15 more above make the 44 a thumb needs. The reach goes up over the
// group's own caption, and none goes down, where the next control may follow closely.
const CHIP_REACH = { top: 15, bottom: 0 };

/** The caption style of filter groups, also used for other captions of the list headers. */
export const filterCaption = {
  fontSize: 10,
  fontWeight: '600',
  letterSpacing: 1,
  textTransform: 'uppercase',
} as const;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    labelLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 6,
    },
    // The row itself reaches up over the caption, so that its edge does not cut the chips' reach.
    chipRow: { marginTop: -CHIP_REACH.top },
    chipLine: { flexDirection: 'row' },
    chips: { paddingTop: CHIP_REACH.top, paddingBottom: 2 + CHIP_REACH.bottom },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.borderSoft,
      backgroundColor: colors.surface,
    },
    selectedChip: { backgroundColor: colors.accentFill, borderColor: colors.accentFill },
    chipGlyph: { marginRight: 5 },
    chipText: { fontSize: 13, fontWeight: '600' },
  }),
);
