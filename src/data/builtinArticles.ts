// The help articles are built in like the data sets but written by the help feature, which the
// data layer stands below: the feature hands them over once at start (the app root calls its
// registration before it makes the data store), and the store holds them from its first state.

import type { Article } from './records';

let registered: Article[] = [];

export function registerBuiltinArticles(articles: Article[]): void {
  registered = articles;
}

/** The articles handed over so far; none before the help feature has registered. */
export function builtinArticles(): Article[] {
  return registered;
}
