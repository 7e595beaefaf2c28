import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { useGameData } from '@/data/DataContext';
import type { ColorCode } from '@/data/records';
import { reportActionProps, useProblemReporter } from '@/frame/problemReport';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { useToolRequest } from '@/frame/useToolRequest';
import { focusWithoutScrolling } from '@/platform/webPage';
import { AccentGradient } from '@/ui/AccentGradient';
import { ControlsPane } from '@/ui/ControlsPane';
import { CopyIcon } from '@/ui/CopyIcon';
import { Icon } from '@/ui/Icon';
import { feedbackUnder, Pressable } from '@/ui/Pressable';
import { RadioGroup } from '@/ui/RadioGroup';
import { ScrollTopButton, useScrollTop } from '@/ui/ScrollTopButton';
import { SearchBox } from '@/ui/SearchBox';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useSearchInView } from '@/ui/useSearchInView';
import { PANE_GAP } from '@/ui/wideLayout';

import { AllRegionsGenerator } from './AllRegionsGenerator';
import { type ColorEntry, commandText, REGIONS, swatchColor, visibleColors } from './colorIdsState';
import { ColorSwatch, swatchName } from './ColorSwatch';
import { CELL_MARGIN } from './columnCount';
import { contrastTextColor } from './contrastTextColor';
import { EMPTY_REGION_COLORS, regionColorsReducer } from './regionColors';
import { useColorIds } from './useColorIds';
import { useSwatchGrid } from './useSwatchGrid';

const REGION_OPTIONS = REGIONS.map((region) => ({ label: String(region), value: region }));

type GeneratorMode = 'one' | 'all';

const MODE_OPTIONS: { label: string; value: GeneratorMode }[] = [
  { label: 'One region', value: 'one' },
  { label: 'All six regions', value: 'all' },
];

export function ColorIdsScreen() {
  // The grid keeps the colours it was created with; a later data update does not reach it.
  const gameData = useGameData();
  const [colorCodes] = useState(() => gameData['color-codes']);
  return (
    <ScreenFrame drawAfterWait>
      <ColorIdsContent colorCodes={colorCodes} />
    </ScreenFrame>
  );
}

export function ColorIdsContent({ colorCodes }: { colorCodes: readonly ColorCode[] }) {
  const styles = useStyles();
  const colors = useColors();
  const [state, dispatch] = useColorIds(colorCodes);
  const [isInfoClosed, setIsInfoClosed] = useState(false);
  const grid = useSwatchGrid();
  const { columns } = grid;
  const listRef = useRef<FlatList<ColorEntry>>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  const { onSearchLayout, reveal } = useSearchInView(listRef);
  const { isCopied, copy } = useCopyLine('ColorIds');
  const { prefixLine } = useConsolePrefix();
  const reporter = useProblemReporter();
  const [mode, setMode] = useState<GeneratorMode>('one');
  const [regionColors, dispatchRegionColors] = useReducer(regionColorsReducer, EMPTY_REGION_COLORS);
  const lineRef = useRef<View>(null);

  // A new column count builds a new grid, which starts at its top: nothing is left to scroll
  // back up to, so the button goes.
  useEffect(() => scrollToTop(), [columns, scrollToTop]);

  const command = prefixLine(commandText(state));
  // The grid marks the colour of the line, or in the six-region mode that of the chosen region.
  const markedColor =
    mode === 'all' ? regionColors.colors[regionColors.activeRegion] : state.selected;
  const lineColor = swatchColor(state);
  const lineTextColor = contrastTextColor(lineColor);

  // Back to the top, so the generator line with the new colour comes into view (beside the grid
  // it is in view already, and the grid stays where it is). On the web the keyboard focus
  // follows to the one-region line, so Enter copies it at once; the list's own animated scroll
  // brings it into view.
  const chooseColor = (id: number) => {
    if (!grid.hasTwoPanes) scrollToTop();
    if (mode === 'all') {
      dispatchRegionColors({ type: 'set_region_color', payload: id });
      return;
    }
    dispatch({ type: 'set_selected', payload: id });
    focusWithoutScrolling(lineRef.current);
  };

  // Opened from elsewhere: a search shows as if typed, and a colour asked for is chosen.
  useToolRequest(({ search, colorId }) => {
    if (search !== undefined) dispatch({ type: 'filter', payload: search.toLowerCase() });
    if (colorId !== undefined) chooseColor(colorId);
  });

  const header = (
    <View style={styles.header}>
      {!isInfoClosed && (
        <AccentGradient style={styles.info}>
          <Text style={styles.infoTitle}>Color Generator</Text>
          <Text style={styles.infoText}>
            Tap on a color from the list below to add it to the command generator, then select a
            region number to generate a setTargetDinoColor command.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the info box"
            // Inside the box's rounded corner: the reach goes left and down, where there is room.
            hitSlop={{ top: 8, right: 8, bottom: 12, left: 12 }}
            onPress={() => setIsInfoClosed(true)}
            style={styles.infoClose}
          >
            <Icon name="close" size={24} color={colors.onGradientMuted} />
          </Pressable>
        </AccentGradient>
      )}
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <RadioGroup
            options={MODE_OPTIONS}
            value={mode}
            onChange={setMode}
            accessibilityLabel="Regions to color"
            style={styles.modes}
          />
          <ConsolePrefixChip />
        </View>
        {mode === 'all' ? (
          <AllRegionsGenerator
            state={regionColors}
            dispatch={dispatchRegionColors}
            colorCodes={state.color_codes}
          />
        ) : (
          <>
            <Pressable
              ref={lineRef}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${command}`}
              onPress={() => copy(command)}
              feedback={feedbackUnder(lineTextColor)}
              hitSlop={{ top: 2, bottom: 2 }}
              style={[styles.line, { backgroundColor: lineColor }]}
              testID="color-command-line"
            >
              <Text style={[styles.lineText, { color: lineTextColor }]}>{command}</Text>
              <CopyIcon isCopied={isCopied} size={16} color={lineTextColor} />
            </Pressable>
            <RadioGroup
              label="Region"
              options={REGION_OPTIONS}
              value={state.region}
              onChange={(region) => dispatch({ type: 'set_region', payload: region })}
            />
          </>
        )}
      </View>
      <View onLayout={onSearchLayout}>
        <SearchBox
          value={state.query}
          setQuery={(text) => {
            dispatch({ type: 'filter', payload: text.toLowerCase() });
            reveal();
          }}
          placeholder="Search for a Color"
        />
      </View>
    </View>
  );

  return (
    <View style={[styles.screen, grid.hasTwoPanes && styles.panes]}>
      {grid.hasTwoPanes && (
        // The generator and the search beside the grid, in view however far the grid scrolls.
        <ControlsPane>{header}</ControlsPane>
      )}
      <View style={styles.screen} onLayout={grid.onLayout}>
        <FlatList
          // A FlatList cannot change its column count in place: a new key builds a new grid.
          key={columns}
          ref={listRef}
          testID="color-grid"
          onScroll={onScroll}
          scrollEventThrottle={16}
          data={visibleColors(state)}
          numColumns={columns}
          keyExtractor={(color) => String(color.id)}
          ListHeaderComponent={grid.hasTwoPanes ? null : header}
          ListEmptyComponent={
            <Text style={styles.empty} testID="no-results">
              No results matched your search
            </Text>
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={swatchName(item)}
              // The colour now in the line: "current" on the web, "selected" on the phones.
              accessibilityState={{ selected: item.id === markedColor }}
              aria-current={item.id === markedColor}
              onPress={() => chooseColor(item.id)}
              {...reportActionProps(reporter, {
                kind: 'color',
                name: item.name,
                identifier: String(item.id),
                dataSet: 'color-codes',
              })}
              // The swatch draws the fill, and the pressed look on it.
              feedback="none"
              style={[
                styles.cell,
                grid.swatchWidth !== null && [styles.fixedCell, { width: grid.swatchWidth }],
              ]}
            >
              {(press) => (
                <ColorSwatch
                  color={item}
                  isSelected={item.id === markedColor}
                  height={grid.swatchHeight}
                  press={press}
                />
              )}
            </Pressable>
          )}
        />
        <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    panes: { flexDirection: 'row', gap: PANE_GAP },
    header: { paddingHorizontal: 8, paddingTop: 10 },
    info: { borderRadius: 15, padding: 20, paddingTop: 24, marginBottom: 10, overflow: 'hidden' },
    infoTitle: { color: colors.onAccent, fontSize: 20, fontWeight: '600', textAlign: 'center' },
    infoText: { color: colors.onGradient, fontSize: 15, textAlign: 'center', marginTop: 6 },
    infoClose: { position: 'absolute', top: 8, right: 8 },
    card: {
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderHairline,
      borderRadius: 4,
      padding: 16,
      shadowColor: colors.text,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
    modes: { flex: 1, marginTop: 0 },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    lineText: { flex: 1, textAlign: 'center', fontWeight: '500' },
    // Six cells with their margins need 960 units at a 15 % basis; narrower rows shrink them.
    // A wide window gives every cell its swatch's fixed width instead.
    cell: { flexBasis: '15%', flexGrow: 1, flexShrink: 1, margin: CELL_MARGIN },
    fixedCell: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0 },
    empty: { color: colors.noResults, textAlign: 'center', marginTop: 10 },
    footer: { marginTop: 15, height: 56 },
  }),
);
