import { articles } from './articles';
import { HELP_CATEGORIES } from './helpIndex';
import { HELP_PICTURES } from './helpPictures';

// Faults in the article list that no screen would report: a picture that draws nothing, an
// article that no category finds, a placeholder that is never filled.
describe('the built-in articles', () => {
  const blocks = articles.flatMap((article) =>
    article.content.map((block) => ({ article: article.title, block })),
  );

  it('name only pictures that are built in', () => {
    const missing = blocks.filter(
      ({ block }) => block.kind === 'picture' && !(block.file in HELP_PICTURES),
    );
    expect(missing).toEqual([]);
  });

  it('belong to categories of the help index, with unique ids', () => {
    for (const article of articles) {
      for (const category of article.categories) expect(HELP_CATEGORIES).toContain(category);
    }
    expect(new Set(articles.map((article) => article.id)).size).toBe(articles.length);
  });

  // The screens write "Color IDs" and "Armor"; the help says it the same way.
  it('spell every text the US way', () => {
    const british = articles
      .flatMap((article) => [
        article.title,
        article.description,
        ...article.content.map((block) => ('text' in block ? block.text : '')),
      ])
      .flatMap(
        (text) =>
          text.match(/\w*(colour|armour|neighbour|favour|behaviour)\w*|\bcentre\b|\bgrey\b/gi) ??
          [],
      );
    expect(british).toEqual([]);
  });

  it('hold no placeholders other than the publisher details', () => {
    const placeholders = blocks.flatMap(({ block }) =>
      'text' in block ? (block.text.match(/\{[^}]*\}/g) ?? []) : [],
    );
    expect(new Set(placeholders)).toEqual(
      new Set(['{publisherName}', '{publisherNumber}', '{publisherAddress}']),
    );
  });
});
