import { registerBuiltinArticles } from '@/data/builtinArticles';

import { articles } from './articles';

/** What the help feature gives the app at start: its articles, for the data store to hold. */
export function registerHelp(): void {
  registerBuiltinArticles(articles);
}
