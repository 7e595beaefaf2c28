import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/ui/Text';
import { ConsolePrefixChip } from '@/ui/ConsolePrefixChip';
import { filterCaption, FilterToggles } from '@/ui/FilterToggles';
import { palette } from '@/ui/palette';
import { RadioGroup } from '@/ui/RadioGroup';
import { ResetAllButton } from '@/ui/ResetAllButton';
import { ScrollTopButton, useScrollTop } from '@/ui/ScrollTopButton';
import { SearchBox } from '@/ui/SearchBox';

import { IdListRow } from './IdListRow';
import type { IdRecord, ListedRecord } from './idListTypes';
import { ModifierPanel } from './ModifierPanel';
import type { PictureKind } from './pictureUrl';
import { lineKindOf, modifierDefinitionsOf, showOptions, type IdPage } from './spawnTemplates';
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

/** The body of Creature IDs and Item IDs: the header of controls over the visible list. */
export function IdListView<R extends IdRecord>({
  list,
  page,
  searchPlaceholder,
  settingsPlacement,
  initialRowCount,
}: IdListViewProps<R>) {
  const [state, filterGroups, toggle, dispatch, resetAll] = list;
  const listRef = useRef<FlatList<ListedRecord<R>>>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  const kind: PictureKind = page;

  const templates = showOptions[page];
  const definitions = modifierDefinitionsOf(page, state.showType);
  const panel =
    definitions.length > 0 ? (
      <ModifierPanel
        // A new template starts its controls afresh.
        key={state.showType}
        definitions={definitions}
        values={state.modifiers}
        onChange={(payload) => dispatch({ type: 'modifier', payload })}
      />
    ) : null;

  const chooseTemplate = (name: string) => {
    dispatch({ type: 'set_show_type', payload: name });
    dispatch({ type: 'update_modifiers', payload: modifierDefinitionsOf(page, name) });
  };

  const header: ReactElement = (
    <View>
      {filterGroups.map((group, index) => (
        <FilterToggles
          key={group.type}
          type={group.type}
          options={group.options}
          filters={state.filters}
          handleFilterClick={toggle}
          style={index === 0 ? styles.firstGroup : styles.group}
        />
      ))}
      {settingsPlacement === 'above-templates' && panel && (
        <View style={styles.panelAbove}>{panel}</View>
      )}
      <View style={styles.templateCaptionRow}>
        <Text style={filterCaption}>{TEMPLATE_CAPTION}</Text>
        <ConsolePrefixChip />
      </View>
      <RadioGroup
        accessibilityLabel={TEMPLATE_CAPTION}
        options={templates.map((option) => ({ label: option.name, value: option.name }))}
        value={state.showType}
        onChange={chooseTemplate}
      >
        {settingsPlacement === 'inside-templates' ? panel : null}
      </RadioGroup>
      <ResetAllButton resetAll={resetAll} />
      <SearchBox
        value={state.query}
        setQuery={(text) => dispatch({ type: 'update_search', payload: text.toLowerCase() })}
        placeholder={searchPlaceholder}
      />
    </View>
  );

  const lineKind = lineKindOf(page, state.showType);
  const renderRow: ListRenderItem<ListedRecord<R>> = useCallback(
    ({ item }) => <IdListRow record={item} kind={kind} lineKind={lineKind} />,
    [kind, lineKind],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        data={state.data.mutated}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={initialRowCount}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.empty} testID="no-results">
            No results matched your filters
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  firstGroup: { marginTop: 10 },
  group: { marginTop: 10 },
  panelAbove: { marginTop: 10 },
  templateCaptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  empty: { height: 400, paddingTop: 20, color: palette.noResults, textAlign: 'center' },
  footer: { height: 56, marginTop: 15 },
});
