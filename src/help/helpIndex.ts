import type { Article, HelpCategory } from '@/data/records';

/** The choices of the help index; "All" is no article's category and stands for no filter. */
export type HelpIndexCategory = 'All' | HelpCategory;

export const HELP_CATEGORIES: readonly HelpIndexCategory[] = [
  'All',
  'General',
  'Admin Commands',
  'Creature IDs',
  'Item IDs',
  'Color IDs',
];

/** The article a help route opens when it names none (the console article). */
export const DEFAULT_ARTICLE_ID = 3;

export interface HelpIndexState {
  category: HelpIndexCategory;
}

export const initialHelpIndexState: HelpIndexState = { category: 'All' };

export type HelpIndexAction = { type: 'set_category'; payload: HelpIndexCategory };

export function helpIndexReducer(state: HelpIndexState, action: HelpIndexAction): HelpIndexState {
  switch (action.type) {
    case 'set_category':
      return state.category === action.payload ? state : { category: action.payload };
    default: {
      const unknown: never = action.type;
      void unknown;
      return state;
    }
  }
}

/** The articles of a category, in their own order; every article for "All". */
export function articlesInCategory(articles: Article[], category: HelpIndexCategory): Article[] {
  if (category === 'All') return articles;
  return articles.filter((article) => (article.categories as string[]).includes(category));
}

/**
 * The id an article view shows: a missing or zero id means the default article. Ids may come
 * as text (from a web address), so they are compared as numbers.
 */
export function resolveArticleId(id: unknown): number {
  if (id === undefined || id === null || id === '') return DEFAULT_ARTICLE_ID;
  const number = Number(id);
  return number === 0 ? DEFAULT_ARTICLE_ID : number;
}

export function findArticle(articles: Article[], id: number): Article | undefined {
  return articles.find((article) => article.id === id);
}
