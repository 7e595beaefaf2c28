import { useFonts } from 'expo-font';
import {
  createContext,
  type Dispatch,
  memo,
  type RefObject,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { ScreenFrame } from '@/frame/ScreenFrame';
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
import type { IdRecord, ListedRecord } from './idListTypes';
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

export interface IdListViewProps {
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

/** The list state of the screen, handed past its frame to the parts that show it. */
const IdListContext = createContext<IdList<IdRecord> | null>(null);

function useIdListContext(): IdList<IdRecord> {
  const list = useContext(IdListContext);
  if (!list) throw new Error('An ID list part is drawn outside its screen.');
  return list;
}

/**
 * Creature IDs and Item IDs: the header of controls over the visible list, in the screen's
 * frame. The frame and the view around the list are made once: a key press draws the search
 * box, the header's parts that changed and the rows, not the frame around them.
 */
export function IdListScreen<R extends IdRecord>({
  list,
  page,
  searchPlaceholder,
  settingsPlacement,
  initialRowCount,
}: IdListViewProps & { list: IdList<R> }) {
  const dispatch = list[3];
  const frame = useMemo(
    () => (
      <ScreenFrame margin drawAfterWait>
        <IdListView
          page={page}
          searchPlaceholder={searchPlaceholder}
          settingsPlacement={settingsPlacement}
          initialRowCount={initialRowCount}
          dispatch={dispatch}
        />
      </ScreenFrame>
    ),
    [page, searchPlaceholder, settingsPlacement, initialRowCount, dispatch],
  );
  // The view dispatches the actions of any list and resets through the list's own reset.
  const anyList = list as unknown as IdList<IdRecord>;
  return <IdListContext.Provider value={anyList}>{frame}</IdListContext.Provider>;
}

/** What the view hands its header: the same from one key press to the next. */
interface ListViewParts {
  page: IdPage;
  settingsPlacement: IdListViewProps['settingsPlacement'];
  searchPlaceholder: string;
  setQuery: (text: string) => void;
  hasTwoPanes: boolean;
  onSearchLayout: (event: LayoutChangeEvent) => void;
}

const ListViewContext = createContext<ListViewParts | null>(null);

/** The body of the screen: drawn again when the window or the scroll-to-top button changes. */
const IdListView = memo(function IdListView({
  page,
  searchPlaceholder,
  settingsPlacement,
  initialRowCount,
  dispatch,
}: IdListViewProps & { dispatch: Dispatch<Extract<IdListAction, { type: 'update_search' }>> }) {
  const styles = useStyles();
  const listRef = useRef<WindowedListHandle>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  const { onSearchLayout, reveal } = useSearchInView(listRef);
  // The list ends above the copy hint: on a small phone the controls fill the first screen,
  // and the hint would lie over the templates; closed, it gives the room back.
  const hintInset = useBottomOverlayInset();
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
  const parts = useMemo<ListViewParts>(
    () => ({ page, settingsPlacement, searchPlaceholder, setQuery, hasTwoPanes, onSearchLayout }),
    [page, settingsPlacement, searchPlaceholder, setQuery, hasTwoPanes, onSearchLayout],
  );

  // With two panes the header stands in a column of its own, and the list holds the rows alone.
  return (
    <View style={[styles.screen, hasTwoPanes ? styles.panes : { paddingBottom: hintInset }]}>
      <ListViewContext.Provider value={parts}>
        {hasTwoPanes && (
          <ControlsPane testID="list-controls">
            <ListHeader />
          </ControlsPane>
        )}
        <View style={styles.screen}>
          <IdRows
            listRef={listRef}
            page={page}
            rowHeight={rowHeight}
            initialRowCount={initialRowCount}
            hasTwoPanes={hasTwoPanes}
            isCompact={isWide}
            isFontLoaded={isCommandFontLoaded}
            onScroll={onScroll}
          />
          <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
        </View>
      </ListViewContext.Provider>
    </View>
  );
});

interface IdRowsProps {
  listRef: RefObject<WindowedListHandle | null>;
  page: IdPage;
  rowHeight: number;
  initialRowCount: number | undefined;
  hasTwoPanes: boolean;
  isCompact: boolean;
  isFontLoaded: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The scrolled list: the header, then the rows of the visible list. */
function IdRows({
  listRef,
  page,
  rowHeight,
  initialRowCount,
  hasTwoPanes,
  isCompact,
  isFontLoaded,
  onScroll,
}: IdRowsProps) {
  const [state] = useIdListContext();
  // The controls answer at once; the rows follow as soon as they are drawn, and a newer change
  // takes over from a drawing still under way.
  const shown = useDeferredValue(state);
  const rows = shown.data.mutated;
  const lineKind = lineKindOf(page, shown.showType);
  const kind: PictureKind = page;

  const renderRow: ListRenderItem<ListedRecord> = useCallback(
    ({ item }) => (
      <IdListRow
        record={item}
        kind={kind}
        lineKind={lineKind}
        isFontLoaded={isFontLoaded}
        isCompact={isCompact}
      />
    ),
    [kind, lineKind, isFontLoaded, isCompact],
  );

  // The header reads its controls from the screen's context, so the list (a pure component)
  // draws it again only when they change; its rows follow with `rows`.
  return (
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
  );
}

/**
 * The filters, the template controls and the search box. A key press changes the search alone:
 * the rest is the same elements, passed over, and the search box draws itself.
 */
function ListHeader() {
  const styles = useStyles();
  const [state, filterGroups, toggle, dispatch, resetAll] = useIdListContext();
  const parts = useContext(ListViewContext);
  const resetAllNow = useLatest(resetAll);
  const onResetAll = useCallback(() => {
    const reset = resetAllNow.current;
    if (reset) reset();
  }, [resetAllNow]);
  const isResetShown = resetAll !== false;
  const { filters, showType, modifiers } = state;
  return useMemo(() => {
    if (!parts) return null;
    const search = <HeaderSearch />;
    // Beside the rows the search box leads, at the height of the first row.
    return (
      <View>
        {parts.hasTwoPanes && search}
        {filterGroups.map((group, index) => (
          <FilterGroupRow
            key={group.type}
            type={group.type}
            options={group.options}
            filters={filters}
            handleFilterClick={toggle}
            style={index === 0 ? styles.firstGroup : styles.group}
          />
        ))}
        <TemplateControls
          page={parts.page}
          settingsPlacement={parts.settingsPlacement}
          showType={showType}
          modifiers={modifiers}
          dispatch={dispatch}
          resetAll={isResetShown && onResetAll}
        />
        {!parts.hasTwoPanes && <View onLayout={parts.onSearchLayout}>{search}</View>}
      </View>
    );
  }, [
    parts,
    filterGroups,
    filters,
    toggle,
    styles,
    showType,
    modifiers,
    dispatch,
    isResetShown,
    onResetAll,
  ]);
}

/** The search box, which follows the state's search: lowered, cleared or set from elsewhere. */
function HeaderSearch() {
  const [state] = useIdListContext();
  const parts = useContext(ListViewContext);
  if (!parts) return null;
  return (
    <TypedSearchBox
      query={state.query}
      setQuery={parts.setQuery}
      placeholder={parts.searchPlaceholder}
    />
  );
}

type TemplateAction = Extract<
  IdListAction,
  { type: 'set_show_type' | 'update_modifiers' | 'modifier' }
>;

interface TemplateControlsProps {
  page: IdPage;
  settingsPlacement: IdListViewProps['settingsPlacement'];
  showType: string;
  modifiers: ModifierValue[];
  dispatch: Dispatch<TemplateAction>;
  resetAll: false | (() => void);
}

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

const EmptyList = memo(function EmptyList() {
  return (
    <Text style={useStyles().empty} testID="no-results">
      No results matched your filters
    </Text>
  );
});

/** Drawn once: the list draws its footer again with every change of its rows otherwise. */
const ListFooter = memo(function ListFooter() {
  return <View style={useStyles().footer} />;
});
