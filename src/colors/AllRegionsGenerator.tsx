/*
 * Draws the picker for colouring several regions at once and the command line that results. It
 * keeps no colours itself: the chosen ids and the active region come in as state, and choosing or
 * emptying a region goes out as an action through `dispatch`. The colour for the active region is
 * picked elsewhere and comes back through the same state. From that state each render derives the
 * swatches, the caption and the line, so they can't disagree about which id a region holds.
 */
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import type { ColorCode } from '@/data/records';
import { CopyIcon } from '@/ui/CopyIcon';
import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { rovingGroup } from '@/ui/rovingFocus';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { REGIONS } from './colorIdsState';
import { contrastTextColor } from './contrastTextColor';
import { allRegionsLine, type RegionColorsAction, type RegionColorsState } from './regionColors';

/**
 * The owner holds the state and applies the actions; `colorCodes` serves to turn an id into a name
 * and a hex value.
 */
export interface AllRegionsGeneratorProps {
  state: RegionColorsState;
  dispatch: Dispatch<RegionColorsAction>;
  colorCodes: readonly ColorCode[];
}

/**
 * The six regions in order, each with the swatch of its colour or empty; a tap on a region makes
 * it the one the grid's next colour goes to. Below them the line that sets every chosen region.
 */
export function AllRegionsGenerator({ state, dispatch, colorCodes }: AllRegionsGeneratorProps) {
  const styles = useStyles();
  const colors = useColors();
  const { prefixLine } = useConsolePrefix();
  const { isCopied, copy } = useCopyLine('ColorIds');
  // Rebuilt on each render, with the user's prefix put on each command rather than once in front.
  // With the prefix `admincheat`, region 0 set to 3 and region 2 to 212, it reads `admincheat
  // setTargetDinoColor 0 3 | admincheat setTargetDinoColor 2 212`. It is empty while no region has
  // a colour.
  const line = allRegionsLine(state.colors, (command) => prefixLine(command));
  // Compares with null instead of testing for truth, so an id of 0 would still be looked up. An id
  // the table doesn't hold gives undefined, and the region is then drawn as empty.
  const colorOf = (id: number | null) =>
    id === null ? undefined : colorCodes.find((color) => color.id === id);
  const activeColor = colorOf(state.colors[state.activeRegion] ?? null);
  // Taps, the space key and the roving focus all choose through this one function, so they have
  // the same effect.
  const chooseRegion = (region: number) => dispatch({ type: 'choose_region', payload: region });
  // The group reports a position in `REGIONS`, which is turned into the region here; the index
  // given to `roving.item` below must therefore be the position in that same array.
  const roving = rovingGroup((index) => chooseRegion(REGIONS[index]!));

  // The button that empties a region is there only while the active region has a known colour. The
  // line can't be pressed while it is empty, so an empty text never replaces what the user has on
  // the clipboard.
  return (
    <View>
      <View
        style={styles.regions}
        accessibilityRole="radiogroup"
        accessibilityLabel="Regions"
        {...roving.container}
      >
        {REGIONS.map((region, index) => {
          const id = state.colors[region] ?? null;
          const color = colorOf(id);
          const isActive = region === state.activeRegion;
          // The label speaks the colour's id and name, or `empty`, because the swatch alone tells
          // a screen reader nothing. The id inside the swatch takes its text colour from the
          // swatch's own hex to stay readable on it.
          return (
            <Pressable
              key={region}
              accessibilityRole="radio"
              aria-checked={isActive}
              accessibilityLabel={`Region ${region}: ${color ? `${color.id} ${color.name}` : 'empty'}`}
              onPress={() => chooseRegion(region)}
              {...spacePresses(() => chooseRegion(region))}
              {...roving.item(index, isActive)}
              style={[styles.region, isActive && styles.activeRegion]}
            >
              <Text style={[styles.regionNumber, isActive && styles.activeText]}>{region}</Text>
              <View
                testID={`region-swatch-${region}`}
                style={[styles.swatch, color ? { backgroundColor: color.hex } : styles.emptySwatch]}
              >
                {color && (
                  <Text style={[styles.swatchId, { color: contrastTextColor(color.hex) }]}>
                    {color.id}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.activeRow}>
        <Text style={styles.activeCaption}>
          {activeColor
            ? `Region ${state.activeRegion}: ${activeColor.name}`
            : `Tap a color below for region ${state.activeRegion}`}
        </Text>
        {activeColor && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Empty it: region ${state.activeRegion}`}
            onPress={() => dispatch({ type: 'clear_region', payload: state.activeRegion })}
            style={styles.clear}
          >
            <Text style={styles.clearText}>Empty it</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Copies the command"
        accessibilityState={{ disabled: line === '' }}
        disabled={line === ''}
        onPress={() => copy(line)}
        style={styles.line}
        testID="all-regions-line"
      >
        <Text style={[styles.lineText, line === '' && styles.placeholder]}>
          {line === '' ? 'No region has a color yet' : line}
        </Text>
        {line !== '' && <CopyIcon isCopied={isCopied} size={16} color={colors.text} />}
      </Pressable>
    </View>
  );
}

/**
 * Each region has its 2-wide border from the start, transparent until it is active, so selecting
 * one doesn't shift its neighbours. `emptySwatch` is applied after `swatch` and so replaces its
 * hairline border with a dashed one. The minimum height of `activeRow` keeps the line below from
 * jumping as the button comes and goes, and `minWidth: 0` lets a long command shrink to the row
 * and wrap.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    regions: { flexDirection: 'row', gap: 6 },
    region: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 6,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    activeRegion: { borderColor: colors.accent, backgroundColor: colors.accentWash },
    regionNumber: { fontSize: 11, fontWeight: '600', color: colors.caption, marginBottom: 4 },
    activeText: { color: colors.accent },
    swatch: {
      width: 36,
      height: 36,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderFirm,
    },
    emptySwatch: { borderStyle: 'dashed', borderWidth: 1, borderColor: colors.borderEmpty },
    swatchId: { fontSize: 12, fontWeight: '600' },
    activeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 28 },
    activeCaption: { flex: 1, fontSize: 12, color: colors.secondary },
    clear: { paddingHorizontal: 8, paddingVertical: 4 },
    clearText: { fontSize: 12, fontWeight: '600', color: colors.dangerText },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 6,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    lineText: { flex: 1, minWidth: 0, fontWeight: '500', textAlign: 'center' },
    placeholder: { color: colors.muted },
  }),
);
