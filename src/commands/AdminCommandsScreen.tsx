import {
  createContext,
  type Dispatch,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type CellRendererProps,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { useGameData } from '@/data/DataContext';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { useToolRequest } from '@/frame/useToolRequest';
import { ControlsPane } from '@/ui/ControlsPane';
import { filterCaption, type FilterOption, FilterToggles } from '@/ui/FilterToggles';
import { ResetAllButton } from '@/ui/ResetAllButton';
import { ScrollTopButton, useScrollTop } from '@/ui/ScrollTopButton';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { TypedSearchBox } from '@/ui/TypedSearchBox';
import { useWideLayout } from '@/ui/useWideLayout';
import { webOr } from '@/ui/webStyle';
import { PANE_GAP } from '@/ui/wideLayout';
import { WindowedList, type WindowedListHandle } from '@/ui/WindowedList';

import {
  type AdminCommandsAction,
  type AdminCommandsFilters,
  type AdminCommandsState,
  chipAction,
  createInitialAdminCommandsState,
  isResetOffered,
  type SwitchKey,
} from './adminCommandsState';
import { CardRow, stackedAt } from './CardRow';
import { CommandCell } from './CommandCell';
import { CommandHeader } from './CommandHeader';
import { type CommandRow, commandRows, type RowLayout, stickyHeaderIndices } from './commandRows';
import { assignSlots, NO_SLOTS, type SlotAssignment } from './commandSlots';
import { SharedGeneratorProvider } from './SharedGeneratorContext';
import { useAdminCommands } from './useAdminCommands';

export const EMPTY_LIST_TEXT = 'No commands matched your filters.';

const ROW_LAYOUT: RowLayout = webOr('cells', 'rows');

/** Ten commands with their header rows; the rest are laid out as the user scrolls. */
const INITIAL_COMMAND_COUNT = 10;
const INITIAL_ROW_COUNT =
  ROW_LAYOUT === 'cells' ? INITIAL_COMMAND_COUNT : 2 * INITIAL_COMMAND_COUNT;

const SWITCHES: { key: SwitchKey; label: string }[] = [
  { key: 'consoleOnly', label: 'Show Console Only' },
  { key: 'hideCheats', label: 'Hide Cheats' },
];

const keyOf = (row: CommandRow) => row.key;

/**
 * A command before it is drawn: its header row, the bar and the gap below (108 units at the
 * usual text size) around a description of three or four lines of 20 units, as most are. Taken
 * too short, the list would draw more cards ahead than a screen holds. The drawn cards' own
 * height takes over once they are laid out.
 */
const CARD_TEXT_LINES = 3.5;
const cardHeight = (fontScale: number) => 108 + CARD_TEXT_LINES * 20 * fontScale;

/**
 * How many rows at the top keep their commands' cards across searches: as many as the list
 * draws there, the ones in sight and a screen more. A card kept further down would not be
 * drawn, and the command new in sight would take a card that has to be drawn anew.
 */
const slottedRows = (windowHeight: number, rowHeight: number) =>
  Math.max(INITIAL_COMMAND_COUNT, 2 * Math.ceil(windowHeight / rowHeight));

/**
 * The web list's key of each row: the card it is drawn into. A command still listed near the
 * top keeps its card, and one new there takes the card of one that went (assignSlots), so a
 * search draws again only the cards whose command changed. An open card stays with its
 * command, as its generator holds what the user typed.
 */
function useSlotKey(
  rows: readonly CommandRow[],
  expandedCards: readonly string[],
  slotted: number,
) {
  // The slots of the rows last drawn, kept with what they were worked out from.
  const [drawn, setDrawn] = useState(() => slotKeys(NO_SLOTS, rows, expandedCards, slotted));
  let current = drawn;
  if (drawn.rows !== rows || drawn.expandedCards !== expandedCards || drawn.slotted !== slotted) {
    current = slotKeys(drawn.slots, rows, expandedCards, slotted);
    setDrawn(current);
  }
  const { keys } = current;
  return useCallback(
    (row: CommandRow, index: number): string => {
      if (
        (row.kind === 'card' || row.kind === 'command') &&
        expandedCards.includes(row.command.name)
      ) {
        return row.key;
      }
      return keys[index] ?? `at:${index}`;
    },
    [keys, expandedCards],
  );
}

/** The key of each of the first rows that go into a slot, null for the others. */
function slotKeys(
  previous: SlotAssignment,
  rows: readonly CommandRow[],
  expandedCards: readonly string[],
  slotted: number,
) {
  const names: string[] = [];
  const slottedNames: (string | null)[] = [];
  for (const row of rows.slice(0, slotted)) {
    const name = row.kind === 'command' ? row.command.name : null;
    // A name listed twice (a downloaded set may hold one) goes into a slot once.
    const isSlotted = name !== null && !expandedCards.includes(name) && !names.includes(name);
    if (isSlotted) names.push(name);
    slottedNames.push(isSlotted ? name : null);
  }
  const slots = assignSlots(previous, names);
  const keys = slottedNames.map((name) => (name === null ? null : `slot:${slots.get(name)}`));
  return { rows, expandedCards, slotted, slots, keys };
}

/** The screen's state, handed past the frame to what draws it. */
interface ScreenState {
  state: AdminCommandsState;
  dispatch: Dispatch<AdminCommandsAction>;
}

const ScreenStateContext = createContext<ScreenState | null>(null);

export function AdminCommandsScreen() {
  const gameData = useGameData();
  // Built from the commands as they stand when the screen is created; a newer set arrives
  // through a reset.
  const [state, dispatch, sharedGenerator] = useAdminCommands(
    gameData.commands,
    gameData.categories,
  );
  const { expandedCards } = state;
  // Opened from elsewhere: a search shows as if typed, and a command asked for is opened.
  useToolRequest(({ search, command }) => {
    const query = (command ?? search)?.toLowerCase();
    if (query !== undefined) dispatch({ type: 'update_search', payload: query });
    if (command !== undefined && !expandedCards.includes(command)) {
      dispatch({ type: 'toggle_card_expansion', payload: command });
    }
  });
  // The frame is made once: a key press draws the commands again, not the frame around them.
  const frame = useMemo(
    () => (
      <ScreenFrame drawAfterWait>
        <SharedGeneratorProvider value={sharedGenerator}>
          <CommandsView />
        </SharedGeneratorProvider>
      </ScreenFrame>
    ),
    [sharedGenerator],
  );
  const screenState = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <ScreenStateContext.Provider value={screenState}>{frame}</ScreenStateContext.Provider>;
}

/** The filters, the search and the commands that pass them. */
function CommandsView() {
  const styles = useStyles();
  const { state, dispatch } = useContext(ScreenStateContext)!;
  const { commands, categories } = useGameData();
  const { width, height, fontScale } = useWindowDimensions();
  const listRef = useRef<WindowedListHandle>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  // A wide window sets the filters and the search in a column beside the commands.
  const { hasTwoPanes } = useWideLayout();

  const { filters, expandedCards } = state;
  const rows = useMemo(() => commandRows(state.data.mutated, ROW_LAYOUT), [state.data.mutated]);
  const stickyIndices = useMemo(
    () => (ROW_LAYOUT === 'rows' ? stickyHeaderIndices(rows) : undefined),
    [rows],
  );
  const rowHeight = cardHeight(fontScale);
  const slotKey = useSlotKey(rows, expandedCards, slottedRows(height, rowHeight));

  const reset = useCallback(
    () => dispatch({ type: 'reset_all', payload: createInitialAdminCommandsState(commands) }),
    [commands, dispatch],
  );
  const setQuery = useCallback(
    (query: string) => dispatch({ type: 'update_search', payload: query }),
    [dispatch],
  );

  const search = (
    <TypedSearchBox
      query={state.query}
      setQuery={setQuery}
      placeholder="Search admin commands.."
      style={!hasTwoPanes && styles.search}
    />
  );

  // Beside the commands the search box leads, at the height of the first command.
  const filterArea = (
    <View>
      {hasTwoPanes && search}
      <CommandFilters
        categories={categories}
        filters={filters}
        width={width}
        dispatch={dispatch}
        resetAll={isResetOffered(filters) && reset}
      />
      {!hasTwoPanes && search}
    </View>
  );

  // Drawn again as it shows or hides, not with every key.
  const scrollTopButton = useMemo(
    () => <ScrollTopButton isShown={isShown} onPress={scrollToTop} />,
    [isShown, scrollToTop],
  );

  const renderRow: ListRenderItem<CommandRow> = useCallback(
    ({ item, index }) => {
      switch (item.kind) {
        case 'header':
          return <CommandHeader name={item.name} args={item.args} />;
        case 'card':
          return (
            <CardRow
              command={item.command}
              expanded={expandedCards.includes(item.command.name)}
              dispatch={dispatch}
            />
          );
        case 'command':
          return (
            <CommandCell
              command={item.command}
              index={index}
              expanded={expandedCards.includes(item.command.name)}
              dispatch={dispatch}
            />
          );
        case 'empty':
          return (
            <View style={styles.emptyArea}>
              <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
            </View>
          );
      }
    },
    [expandedCards, styles, dispatch],
  );

  return (
    <View style={[styles.screen, hasTwoPanes && styles.panes]}>
      {hasTwoPanes && <ControlsPane contentStyle={styles.controls}>{filterArea}</ControlsPane>}
      <View style={styles.screen}>
        <WindowedList
          ref={listRef}
          testID="command-list"
          data={rows}
          rowHeight={rowHeight}
          keyExtractor={keyOf}
          slotKey={slotKey}
          renderItem={renderRow}
          extraData={expandedCards}
          stickyHeaderIndices={stickyIndices}
          // A command's row stacks itself (CommandCell); the phones' separate rows are stacked
          // by their cells.
          CellRendererComponent={ROW_LAYOUT === 'rows' ? StackedCell : undefined}
          initialNumToRender={INITIAL_ROW_COUNT}
          ListHeaderComponent={hasTwoPanes ? null : filterArea}
          ListFooterComponent={ListFooter}
          contentContainerStyle={[styles.content, hasTwoPanes && styles.besideControls]}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {scrollTopButton}
      </View>
    </View>
  );
}

interface CommandFiltersProps {
  categories: FilterOption[];
  filters: AdminCommandsFilters;
  width: number;
  dispatch: Dispatch<AdminCommandsAction>;
  resetAll: false | (() => void);
}

/** The chips, switches, prefix and reset bar: drawn again only when they change, not per key. */
const CommandFilters = memo(function CommandFilters({
  categories,
  filters,
  width,
  dispatch,
  resetAll,
}: CommandFiltersProps) {
  const styles = useStyles();
  return (
    <>
      <FilterToggles
        type="categories"
        options={categories}
        filters={{ categories: filters.categories }}
        handleFilterClick={(type, name) => dispatch(chipAction(filters, type, name))}
        style={styles.chips}
      />
      <View style={[styles.switches, { width: width - 16, maxWidth: '100%' }]}>
        {SWITCHES.map(({ key, label }) => (
          <View key={key} role="group" accessibilityLabel={label} style={styles.switchGroup}>
            <Text style={filterCaption}>{label}</Text>
            <ToggleSwitch
              value={filters[key]}
              onChange={(value) => dispatch({ type: 'update_checkbox', payload: { key, value } })}
            />
          </View>
        ))}
      </View>
      <ConsolePrefixChip style={styles.prefix} />
      <ResetAllButton resetAll={resetAll} />
    </>
  );
});

/**
 * Each row lies beneath every row above it, so whatever a card opens over the rows below it
 * (a drop-down of the generator) stays on top. Below zero, so the sticky header rows, which
 * the list lifts to 10, stay above every card.
 */
function StackedCell({
  index,
  style,
  children,
  onLayout,
  onFocusCapture,
}: CellRendererProps<CommandRow>) {
  // The list keeps the focused row drawn through this handler; View's types lack it.
  return (
    <View style={[style, stackedAt(index)]} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    panes: { flexDirection: 'row', gap: PANE_GAP },
    controls: { paddingLeft: 10 },
    // The first command at the height of the search box beside it.
    besideControls: { paddingTop: 10, paddingLeft: 0 },
    // A stacking context of its own, so rows below zero still draw above the list's background.
    content: { paddingHorizontal: 10, zIndex: 0 },
    chips: { marginTop: 10 },
    switches: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: 10,
      // The row is 4 units wider than the list's content; the groups' own margins take them up.
      marginHorizontal: -2,
    },
    switchGroup: { flexBasis: '40%', flexGrow: 1, marginHorizontal: 2 },
    prefix: { marginTop: 10 },
    search: { marginBottom: 20 },
    emptyArea: { height: 400 },
    // A deep red: the pure one is too light to read at this size on white.
    emptyText: { marginTop: 10, color: colors.noResultsDeep, textAlign: 'center' },
    footer: { height: 56 },
  }),
);

/** Drawn once: the list draws its footer again with every change of its rows otherwise. */
const ListFooter = memo(function ListFooter() {
  return <View style={useStyles().footer} />;
});
