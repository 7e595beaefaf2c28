// The search on Home: one text over creatures, items, admin commands, colours and help articles,
// each kind matched as its own tool matches it, a few results of each kind shown.

import { matchesColorQuery } from '@/colors/colorIdsState';
import { passesFilters as commandPasses } from '@/commands/adminCommandsState';
import type { Article, ColorCode, CommandRecord, GameData } from '@/data/records';
import type { ListTemplate } from '@/idlists/currentTemplates';
import type { IdRecord, ListedRecord } from '@/idlists/idListTypes';
import type { IdPage } from '@/idlists/spawnTemplates';
import { computeVisibleList, MIN_QUERY_LENGTH } from '@/idlists/visibleList';

/** Results shown of each kind; "Show all N" opens the tool for the rest. */
export const RESULTS_PER_KIND = 3;

export type SearchKind = 'creatures' | 'items' | 'commands' | 'colors' | 'articles';

export interface SearchGroup<T> {
  kind: SearchKind;
  /** How many the tool lists for the search. */
  total: number;
  /** The first few, exact name matches first. */
  shown: T[];
}

export interface HomeSearchResults {
  creatures: SearchGroup<ListedRecord>;
  items: SearchGroup<ListedRecord>;
  commands: SearchGroup<CommandRecord>;
  colors: SearchGroup<ColorCode>;
  articles: SearchGroup<Article>;
}

const NO_FILTERS = { categories: [], dlcs: [] };

/**
 * The first `count` of `matches` with the records named exactly as the search first, the rest
 * in the tool's own order.
 */
export function firstShown<T>(
  matches: readonly T[],
  query: string,
  nameOf: (record: T) => string,
  count = RESULTS_PER_KIND,
): T[] {
  const exact = matches.filter((record) => nameOf(record).toLowerCase() === query);
  if (exact.length === 0) return matches.slice(0, count);
  const rest = matches.filter((record) => nameOf(record).toLowerCase() !== query);
  return [...exact, ...rest].slice(0, count);
}

function group<T>(
  kind: SearchKind,
  matches: T[],
  query: string,
  nameOf: (r: T) => string,
  count = RESULTS_PER_KIND,
) {
  return { kind, total: matches.length, shown: firstShown(matches, query, nameOf, count) };
}

function listed(
  page: IdPage,
  table: IdRecord[],
  query: string,
  template: ListTemplate,
): ListedRecord[] {
  // Below its third character the tool lists every record: nothing found yet.
  if (query.length < MIN_QUERY_LENGTH) return [];
  return computeVisibleList({
    filters: NO_FILTERS,
    showType: template.showType,
    query,
    data: { original: table },
    modifiers: [...template.modifiers],
    page,
  });
}

/** An article matches by its title or its description. */
export function matchesArticle(article: Article, query: string): boolean {
  return (
    article.title.toLowerCase().includes(query) || article.description.toLowerCase().includes(query)
  );
}

/**
 * The results for `text`, lowered as every tool's search box lowers it and otherwise untouched,
 * so that "Show all" hands the tool the very search it counted; null for a blank search.
 */
export function searchEverything(
  data: Pick<GameData, 'creatures' | 'items' | 'commands' | 'color-codes' | 'articles'>,
  text: string,
  templates: Readonly<Record<IdPage, ListTemplate>>,
): HomeSearchResults | null {
  const query = text.toLowerCase();
  if (query.trim() === '') return null;
  const byName = (record: { name: string }) => record.name;
  const byTitle = (article: Article) => article.title;
  const noCommandFilters = { categories: [], consoleOnly: false, hideCheats: false };
  return {
    creatures: group(
      'creatures',
      listed('creature', data.creatures, query, templates.creature),
      query,
      byName,
    ),
    items: group('items', listed('item', data.items, query, templates.item), query, byName),
    commands: group(
      'commands',
      data.commands.filter((command) => commandPasses(command, noCommandFilters, query)),
      query,
      byName,
    ),
    colors: group(
      'colors',
      data['color-codes'].filter((color) => matchesColorQuery(color, query)),
      query,
      byName,
    ),
    // The help index has no search to hand on: every matching article is shown here.
    articles: group(
      'articles',
      data.articles.filter((article) => matchesArticle(article, query)),
      query,
      byTitle,
      Infinity,
    ),
  };
}

/** Whether no kind has a result. */
export function isEmptyResult(results: HomeSearchResults): boolean {
  return Object.values(results).every((kind: SearchGroup<unknown>) => kind.total === 0);
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * A command description's words for a result's two lines, its tags dropped and the common
 * entities written out. The card itself draws the description through the HTML renderer, which
 * Home keeps out of its start.
 */
export function snippetText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
      }
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
