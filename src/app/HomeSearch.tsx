/*
 * Searches the creatures, items, commands, colours and help articles at once and shows the matches
 * in one group per kind. The query comes from the parent; HomeSearch combines it with the game
 * data and the current list templates, and passes the outcome to Results. A creature or item is
 * copied where it stands, while the other kinds open their screen. A group with more matches than
 * it shows can open its tool with the same search.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { useGameData } from '@/data/DataContext';
import { loadBuiltinData } from '@/data/loadBuiltinData';
import type { Article, ColorCode, CommandRecord } from '@/data/records';
import { toolRequest } from '@/frame/useToolRequest';
import { currentListTemplates, onListTemplateChange } from '@/idlists/currentTemplates';
import type { ListedRecord } from '@/idlists/idListTypes';
import { type IdPage, lineKindOf } from '@/idlists/spawnTemplates';
import { useServices } from '@/platform/ServicesProvider';
import { CopyMark } from '@/ui/CopyMark';
import { Pressable } from '@/ui/Pressable';
import { Text, WORD_BREAK } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { TypedSearchBox } from '@/ui/TypedSearchBox';

import type { HomeNavigation } from './homeNavigation';
import { isEmptyResult, searchEverything, type SearchGroup, snippetText } from './homeSearch';

/**
 * Exported so that the tests find the box by the same text.
 */
export const HOME_SEARCH_PLACEHOLDER = 'Search every tool';

/**
 * Tells only how the load is going. Whether the data is there is read from gameData.isLoaded, so
 * 'waiting' stands both for a load not yet begun and for one that has succeeded.
 */
type DataState = 'waiting' | 'loading' | 'failed';

/**
 * The search over every tool. The data sets are loaded when the box first takes the focus, not
 * at Home's start; the typed text shows at once and the results follow as a transition.
 */
export function HomeSearch({ query, setQuery }: { query: string; setQuery: (q: string) => void }) {
  const styles = useStyles();
  const colors = useColors();
  const gameData = useGameData();
  const { log } = useServices();
  const [dataState, setDataState] = useState<DataState>('waiting');
  // Serves the box's focus and the "Try again" button alike, so after a failure a new focus tries
  // again too. Once the data is loaded it does nothing.
  const ensureData = useCallback(() => {
    if (gameData.isLoaded) return;
    setDataState('loading');
    // Success brings no data here: the results appear when useGameData reports it as loaded. The
    // second handler logs the failure and puts the retry button in place of the busy indicator.
    loadBuiltinData().then(
      () => setDataState('waiting'),
      (error: unknown) => {
        log.error('unable to load the built-in data', error);
        setDataState('failed');
      },
    );
  }, [gameData.isLoaded, log]);
  // A subscription, so a template chosen in Creature IDs or Item IDs gives new results here
  // without any typing.
  const templates = useSyncExternalStore(onListTemplateChange, currentListTemplates);
  // Null means that there is no data to search yet, which is not the same as a search without
  // matches: the first shows the busy or failed state, the second "Nothing found".
  const results = useMemo(
    () => (gameData.isLoaded ? searchEverything(gameData, query, templates) : null),
    [gameData, query, templates],
  );

  // With a blank query only the box is drawn. Otherwise results come first, then a failure, and
  // all that remains counts as loading, even the moment before a load has begun.
  return (
    <View style={styles.search}>
      <TypedSearchBox
        query={query}
        setQuery={setQuery}
        placeholder={HOME_SEARCH_PLACEHOLDER}
        onFocus={ensureData}
      />
      {query.trim() !== '' &&
        (results ? (
          <Results results={results} query={query} />
        ) : dataState === 'failed' ? (
          <View style={styles.state}>
            <Text style={styles.stateText}>The data could not be loaded.</Text>
            <Pressable accessibilityRole="button" onPress={ensureData} style={styles.retry}>
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.state} accessibilityRole="progressbar" aria-busy>
            <ActivityIndicator color={colors.accent} />
            <Text style={styles.stateText}>Loading the data…</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Draws the groups in a fixed order; a kind without matches leaves no heading behind. Each group's
 * render gives its rows their keys, by name or by ID.
 */
function Results({
  results,
  query,
}: {
  /**
   * The caller has already dealt with null, so here the data is loaded.
   */
  results: NonNullable<ReturnType<typeof searchEverything>>;
  query: string;
}) {
  const styles = useStyles();
  const navigation = useNavigation<HomeNavigation>();
  // Read for the showType of each page, which helps decide how a row's line is prefixed.
  const templates = useSyncExternalStore(onListTemplateChange, currentListTemplates);
  if (isEmptyResult(results)) {
    return <Text style={styles.empty}>{`Nothing found for "${query}"`}</Text>;
  }
  // A function and not a finished request: each "Show all" calls it when pressed, so the request
  // is made for that press and not at render.
  const search = toolRequestFor(query);
  return (
    <View>
      <Group
        title="Creatures"
        group={results.creatures}
        onShowAll={() => navigation.navigate('CreatureIds', search())}
        render={(record) => (
          <IdResult
            key={record.name}
            record={record}
            page="creature"
            showType={templates.creature.showType}
          />
        )}
      />
      <Group
        title="Items"
        group={results.items}
        onShowAll={() => navigation.navigate('ItemIds', search())}
        render={(record) => (
          <IdResult
            key={record.name}
            record={record}
            page="item"
            showType={templates.item.showType}
          />
        )}
      />
      <Group
        title="Admin commands"
        group={results.commands}
        onShowAll={() => navigation.navigate('AdminCommands', search())}
        render={(command) => (
          <CommandResult
            key={command.name}
            command={command}
            onOpen={() =>
              navigation.navigate('AdminCommands', toolRequest({ command: command.name }))
            }
          />
        )}
      />
      <Group
        title="Colors"
        group={results.colors}
        onShowAll={() => navigation.navigate('ColorIds', search())}
        render={(color) => (
          <ColorResult
            key={color.id}
            color={color}
            onOpen={() => navigation.navigate('ColorIds', toolRequest({ colorId: color.id }))}
          />
        )}
      />
      <Group
        title="Help articles"
        group={results.articles}
        render={(article) => (
          <ArticleResult
            key={article.id}
            article={article}
            onOpen={() => navigation.navigate('HelpArticle', { id: article.id })}
          />
        )}
      />
    </View>
  );
}

/**
 * Takes the query first and makes the request later, so the four groups that lead to a tool can
 * share it.
 */
const toolRequestFor = (query: string) => () => toolRequest({ search: query });

/**
 * Shows the given matches and, where they are not all of them, a button for the rest. With 12
 * colours found and 3 shown, the button reads "Show all 12" and is announced as "Show all 12
 * colors"; with 3 found and 3 shown there is none.
 */
function Group<T>({
  title,
  group,
  render,
  onShowAll,
}: {
  /**
   * Serves as heading, as the group's accessible name and, in lower case, as the last words of the
   * button's label.
   */
  title: string;
  /**
   * Here total counts the matches found, and shown holds those to draw.
   */
  group: SearchGroup<T>;
  render: (record: T) => React.ReactNode;
  /** Opens the tool with the search; without it every match is shown here. */
  onShowAll?: () => void;
}) {
  const styles = useStyles();
  if (group.total === 0) return null;
  return (
    <View style={styles.group} accessibilityRole="summary" accessibilityLabel={title}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      {group.shown.map(render)}
      {onShowAll && group.total > group.shown.length && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show all ${group.total} ${title.toLowerCase()}`}
          onPress={onShowAll}
          style={styles.showAll}
        >
          <Text style={styles.showAllText}>{`Show all ${group.total}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Memoised, so a row whose record, page and showType stay the same is not drawn again by its
 * parent while the user types. That works because it takes no callback; the other result rows get
 * a new onOpen at each render, which would defeat it.
 */
const IdResult = memo(function IdResult({
  record,
  page,
  showType,
}: {
  record: ListedRecord;
  page: IdPage;
  /**
   * The plain string and not the whole templates object, so a change to the other page's template
   * leaves this row alone.
   */
  showType: string;
}) {
  const styles = useStyles();
  const { isCopied, copy } = useCopyLine(page === 'creature' ? 'CreatureIds' : 'ItemIds');
  // One string is shown, announced and copied, so what the user sees is what lands on the
  // clipboard. For Rex it can be "cheat Summon Rex_Character_BP_C", or the bare
  // "Rex_Character_BP_C" when the Creature ID template is chosen.
  const line = useConsolePrefix().prefixLine(record.command, lineKindOf(page, showType));
  return (
    <Pressable
      accessibilityRole="button"
      // What it shows, then the line it copies, as the tools' rows are named.
      accessibilityLabel={`${record.name}, ${line}`}
      accessibilityHint="Copies the command"
      onPress={() => copy(line)}
      style={styles.result}
    >
      <View style={styles.resultBody}>
        <Text style={styles.name}>
          {record.name}
          {WORD_BREAK}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <CopyMark isCopied={isCopied} size={12} />
    </Pressable>
  );
});

/**
 * A link and not a button, because it leads to another screen where IdResult acts on the spot. The
 * description goes through snippetText and is cut at two lines, to keep the row short.
 */
function CommandResult({ command, onOpen }: { command: CommandRecord; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={command.name}
      accessibilityHint="Opens it in Admin Commands"
      onPress={onOpen}
      style={styles.result}
    >
      <View style={styles.resultBody}>
        <Text style={styles.name}>{command.name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {snippetText(command.description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The swatch is painted with the colour's own hex value, not one from the theme. The label leaves
 * the swatch out and gives the name and ID, which is what a screen reader can use.
 */
function ColorResult({ color, onOpen }: { color: ColorCode; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${color.name}, ID ${color.id}`}
      accessibilityHint="Opens it in Color IDs"
      onPress={onOpen}
      style={styles.result}
    >
      <View style={[styles.swatch, { backgroundColor: color.hex }]} testID="result-swatch" />
      <View style={styles.resultBody}>
        <Text style={styles.name}>
          {color.name}
          {WORD_BREAK}
        </Text>
        <Text style={styles.description}>{`ID ${color.id}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The description is shown because the search looks there too: an article can match without the
 * words being in its title.
 */
function ArticleResult({ article, onOpen }: { article: Article; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={article.title}
      onPress={onOpen}
      style={styles.result}
    >
      <View style={styles.resultBody}>
        <Text style={styles.name}>{article.title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {article.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Result rows and the "Show all" button are at least 44 high, to be easy to tap. In resultBody,
 * minWidth: 0 lets the text column become narrower than its longest word, so a long command does
 * not push the copy mark out of the row.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    search: { marginTop: 10 },
    state: { alignItems: 'center', gap: 8, paddingVertical: 16 },
    stateText: { color: colors.secondary },
    retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
    retryText: { color: colors.link, fontWeight: '600' },
    empty: { color: colors.secondary, textAlign: 'center', marginTop: 16 },
    group: {
      backgroundColor: colors.surface,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginTop: 10,
    },
    groupTitle: { fontSize: 13, fontWeight: '600', color: colors.secondary, marginBottom: 4 },
    result: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingVertical: 6,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    resultBody: { flex: 1, minWidth: 0 },
    name: { fontSize: 15, fontWeight: '600', color: colors.text },
    line: { fontSize: 12, color: colors.text, marginTop: 2 },
    description: { fontSize: 12, color: colors.secondary, marginTop: 2 },
    swatch: {
      width: 28,
      height: 28,
      borderRadius: 4,
      marginRight: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    showAll: { minHeight: 44, justifyContent: 'center' },
    showAllText: { color: colors.link, fontWeight: '600' },
  }),
);
