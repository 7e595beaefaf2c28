import { useFonts } from 'expo-font';
import {
  createContext,
  type Dispatch,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { useServices } from '@/platform/ServicesProvider';
import { useBottomOverlayInset } from '@/ui/BottomOverlayInset';
import { ControlsPane } from '@/ui/ControlsPane';
import { filterCaption, FilterToggles } from '@/ui/FilterToggles';
import { COMMAND_FONT_FILE } from '@/ui/fontFiles';
import { RadioGroup } from '@/ui/RadioGroup';
import { ResetAllButton } from '@/ui/ResetAllButton';
import { ScrollTopButton, useScrollTop } from '@/ui/ScrollTopButton';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';
import { TypedSearchBox } from '@/ui/TypedSearchBox';
import { useSearchInView } from '@/ui/useSearchInView';
import { useWideLayout } from '@/ui/useWideLayout';
import { PANE_GAP } from '@/ui/wideLayout';
import { WindowedList, type WindowedListHandle } from '@/ui/WindowedList';

import { IdListRow } from './IdListRow';
import type { IdListAction } from './idListState';
import type { FilterGroup, IdListFilters, IdRecord, ListedRecord } from './idListTypes';
import { COMMAND_FONT } from './idRow';
import { idRowHeight } from './idRowHeight';
import { ModifierPanel } from './ModifierPanel';
import type { PictureKind } from './pictureUrl';
import {
  type IdPage,
  lineKindOf,
  modifierDefinitionsOf,
  type ModifierValue,
  showOptions,
} from './spawnTemplates';
import type { IdList } from './useIdList';

const TEMPLATE_CAPTION = 'Spawn Command Type';

export interface IdListViewProps<R extends IdRecord> {
  list: IdList<R>;
  page: IdPage;
  searchPlaceholder: string;
  /** Where the settings panel goes: inside the template box, or above it. */
  settingsPlacement: 'inside-templates' | 'above-templates';
  /** Rows drawn before the list starts drawing them as they scroll into view. */
  initialRowCount?: number;
}

const keyOf = (record: IdRecord) => record.name;

// Rows drawn around the visible ones, in window heights (React Native's default is 21): a
// changed search redraws every row of the window, so a small one keeps typing quick.
const WINDOW_SIZE = 5;

const FilterGroupRow = memo(FilterToggles);

/** The body of Creature IDs and Item IDs: the header of controls over the visible list. */
export function IdListView<R extends IdRecord>({
  list,
  page,
  searchPlaceholder,
  settingsPlacement,
  initialRowCount,
}: IdListViewProps<R>) {
  const styles = useStyles();
  const [state, filterGroups, toggle, dispatch, resetAll] = list;
  const listRef = useRef<WindowedListHandle>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  const { onSearchLayout, reveal } = useSearchInView(listRef);
  // The list ends above the copy hint: on a small phone the controls fill the first screen,
  // and the hint would lie over the templates; closed, it gives the room back.
  const hintInset = useBottomOverlayInset();
  const kind: PictureKind = page;
  // The controls answer at once; the rows follow as soon as they are drawn, and a newer change
  // takes over from a drawing still under way.
  const shown = useDeferredValue(state);
  const rows = shown.data.mutated;
  const lineKind = lineKindOf(page, shown.showType);
  // Loaded once for the whole list: until then the command lines keep the default face.
  const [isCommandFontLoaded] = useFonts({ [COMMAND_FONT]: COMMAND_FONT_FILE });
  // A wide window lays the same controls and rows out side by side, with compact rows.
  const { isWide, hasTwoPanes } = useWideLayout();
  const { fontScale } = useWindowDimensions();
  const { config } = useServices();
  const rowHeight = idRowHeight({
    fontScale,
    hasPicture: config.imageHostUrl !== '',
    isCompact: isWide,
  });

  const setQuery = useCallback(
    (query: string) => {
      reveal();
      dispatch({ type: 'update_search', payload: query });
    },
    [dispatch, reveal],
  );
  const resetAllNow = useLatest(resetAll);
  const onResetAll = useCallback(() => {
    const reset = resetAllNow.current;
    if (reset) reset();
  }, [resetAllNow]);

  const header: ListHeaderProps = {
    filterGroups,
    filters: state.filters,
    toggle,
    page,
    settingsPlacement,
    showType: state.showType,
    modifiers: state.modifiers,
    dispatch,
    resetAll: resetAll && onResetAll,
    query: state.query,
    setQuery,
    searchPlaceholder,
    hasTwoPanes,
    onSearchLayout,
  };

  const renderRow: ListRenderItem<ListedRecord<R>> = useCallback(
    ({ item }) => (
      <IdListRow
        record={item}
        kind={kind}
        lineKind={lineKind}
        isFontLoaded={isCommandFontLoaded}
        isCompact={isWide}
      />
    ),
    [kind, lineKind, isCommandFontLoaded, isWide],
  );

  // The header reads its controls from a context, so that the list itself (a pure component)
  // is not drawn again when they change, only the header; its rows follow with `rows`. A key
  // press draws the search box alone. With two panes the same header stands in a column of its
  // own, and the list holds the rows alone.
  return (
    <View style={[styles.screen, hasTwoPanes ? styles.panes : { paddingBottom: hintInset }]}>
      <ListHeaderContext.Provider value={header}>
        {hasTwoPanes && (
          <ControlsPane testID="list-controls">
            <ListHeader />
          </ControlsPane>
        )}
        <View style={styles.screen}>
          <WindowedList
            ref={listRef}
            testID="id-list"
            data={rows}
            rowHeight={rowHeight}
            keyExtractor={keyOf}
            renderItem={renderRow}
            initialNumToRender={initialRowCount}
            windowSize={WINDOW_SIZE}
            ListHeaderComponent={hasTwoPanes ? null : ListHeader}
            ListEmptyComponent={EmptyList}
            ListFooterComponent={ListFooter}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
        </View>
      </ListHeaderContext.Provider>
    </View>
  );
}

interface ListHeaderProps {
  filterGroups: FilterGroup[];
  filters: IdListFilters;
  toggle: (type: string, name: string) => void;
  page: IdPage;
  settingsPlacement: IdListViewProps<IdRecord>['settingsPlacement'];
  showType: string;
  modifiers: ModifierValue[];
  dispatch: Dispatch<TemplateAction>;
  resetAll: false | (() => void);
  query: string;
  setQuery: (text: string) => void;
  searchPlaceholder: string;
  hasTwoPanes: boolean;
  onSearchLayout: (event: LayoutChangeEvent) => void;
}

const ListHeaderContext = createContext<ListHeaderProps | null>(null);

function ListHeader() {
  const styles = useStyles();
  const header = useContext(ListHeaderContext);
  if (!header) return null;
  const search = (
    <TypedSearchBox
      query={header.query}
      setQuery={header.setQuery}
      placeholder={header.searchPlaceholder}
    />
  );
  // Beside the rows the search box leads, at the height of the first row.
  return (
    <View>
      {header.hasTwoPanes && search}
      {header.filterGroups.map((group, index) => (
        <FilterGroupRow
          key={group.type}
          type={group.type}
          options={group.options}
          filters={header.filters}
          handleFilterClick={header.toggle}
          style={index === 0 ? styles.firstGroup : styles.group}
        />
      ))}
      <TemplateControls
        page={header.page}
        settingsPlacement={header.settingsPlacement}
        showType={header.showType}
        modifiers={header.modifiers}
        dispatch={header.dispatch}
        resetAll={header.resetAll}
      />
      {!header.hasTwoPanes && <View onLayout={header.onSearchLayout}>{search}</View>}
    </View>
  );
}

type TemplateAction = Extract<
  IdListAction,
  { type: 'set_show_type' | 'update_modifiers' | 'modifier' }
>;

type TemplateControlsProps = Pick<
  ListHeaderProps,
  'page' | 'settingsPlacement' | 'showType' | 'modifiers' | 'dispatch' | 'resetAll'
>;

/** The settings panel, the template choice and the reset bar: drawn again only when they change. */
const TemplateControls = memo(function TemplateControls({
  page,
  settingsPlacement,
  showType,
  modifiers,
  dispatch,
  resetAll,
}: TemplateControlsProps) {
  const styles = useStyles();
  const definitions = modifierDefinitionsOf(page, showType);
  const panel =
    definitions.length > 0 ? (
      <ModifierPanel
        // A new template starts its controls afresh.
        key={showType}
        definitions={definitions}
        values={modifiers}
        onChange={(payload) => dispatch({ type: 'modifier', payload })}
      />
    ) : null;

  const chooseTemplate = (name: string) => {
    dispatch({ type: 'set_show_type', payload: name });
    dispatch({ type: 'update_modifiers', payload: modifierDefinitionsOf(page, name) });
  };

  return (
    <>
      {settingsPlacement === 'above-templates' && panel && (
        <View style={styles.panelAbove}>{panel}</View>
      )}
      <View style={styles.templateCaptionRow}>
        <Text style={filterCaption}>{TEMPLATE_CAPTION}</Text>
        <ConsolePrefixChip />
      </View>
      <RadioGroup
        accessibilityLabel={TEMPLATE_CAPTION}
        options={showOptions[page].map((option) => ({ label: option.name, value: option.name }))}
        value={showType}
        onChange={chooseTemplate}
      >
        {settingsPlacement === 'inside-templates' ? panel : null}
      </RadioGroup>
      <ResetAllButton resetAll={resetAll} />
    </>
  );
});

/** A ref that always holds the latest `value`, for callbacks that must stay the same. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    panes: { flexDirection: 'row', gap: PANE_GAP },
    firstGroup: { marginTop: 10 },
    group: { marginTop: 10 },
    panelAbove: { marginTop: 10 },
    templateCaptionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
    },
    empty: { height: 400, paddingTop: 20, color: colors.noResults, textAlign: 'center' },
    footer: { height: 56, marginTop: 15 },
  }),
);

function EmptyList() {
  return (
    <Text style={useStyles().empty} testID="no-results">
      No results matched your filters
    </Text>
  );
}

function ListFooter() {
  return <View style={useStyles().footer} />;
}
