/*
 * Runs fillPublisherDetails on short made-up texts, then filledBlocks on the privacy statement
 * that ships in the article list. The first group pins the rules for placeholders and nested
 * double brackets. The second depends on the wording and block order of the real article, so
 * editing that text can fail tests here. Both share one set of made-up details, from which single
 * values are blanked to stand for a build that lacks them.
 */
import type { ArticleBlock } from '@/data/records';

import { articles } from './articles';
import { filledBlocks, fillPublisherDetails } from './articleText';

const details = {
  publisherName: 'Example Games Ltd',
  publisherNumber: '12345678',
  publisherAddress: 'privacy@example.test',
};
/**
 * Blanks the named details with two spaces instead of removing them: the code trims each value, so
 * whitespace must count as missing, and every key stays a string that can be trimmed.
 */
const without = (...keys: (keyof typeof details)[]) => ({
  ...details,
  ...Object.fromEntries(keys.map((key) => [key, '  '])),
});

describe('fillPublisherDetails', () => {
  it.each([
    [
      'every placeholder is filled',
      '{publisherName} ({publisherNumber}), {publisherAddress}',
      details,
      'Example Games Ltd (12345678), privacy@example.test',
    ],
    ['text without placeholders is left alone', 'No {braces} here', details, 'No {braces} here'],
    [
      'a part whose detail the build lacks is left out',
      'By {publisherName}[[, number {publisherNumber}]].',
      without('publisherNumber'),
      'By Example Games Ltd.',
    ],
    [
      'a part around a left-out part stays when its own detail is there',
      '[[By {publisherName}[[ ({publisherNumber})]].]][[ Mail {publisherAddress}.]]',
      without('publisherNumber', 'publisherAddress'),
      'By Example Games Ltd.',
    ],
    [
      'a part around goes with its own detail, and takes what it holds along',
      '[[By {publisherName}[[ ({publisherNumber})]].]][[ Mail {publisherAddress}.]]',
      without('publisherName'),
      'Mail privacy@example.test.',
    ],
    [
      'a repeated placeholder is filled each time',
      '{publisherNumber}/{publisherNumber}',
      details,
      '12345678/12345678',
    ],
    [
      'a detail holding a placeholder or brackets is not read again',
      '[[{publisherName}]]',
      { ...details, publisherName: '[[{publisherAddress}]]' },
      '[[{publisherAddress}]]',
    ],
  ])('%s', (_reason, text, given, expected) => {
    expect(fillPublisherDetails(text, given)).toBe(expected);
  });
});

describe('the privacy statement', () => {
  const statement = articles.find((article) => article.title === 'Privacy Policy')!;
  // Reduces each block to one string, its text or else its kind, so a dropped heading or paragraph
  // shows up as a missing entry.
  const drawn = (given: typeof details) =>
    filledBlocks(statement.content, given).map((block: ArticleBlock) =>
      block.kind === 'paragraph' || block.kind === 'heading' ? block.text : block.kind,
    );

  it('names the data controller with every detail the build has', () => {
    expect(drawn(details).at(-1)).toBe(
      'The data controller under the General Data Protection Regulation (GDPR) is Example ' +
        'Games Ltd, registered under the number 12345678. For any question about your data, ' +
        'or to ask us to delete it, write to privacy@example.test.',
    );
  });

  it.each([
    [without('publisherNumber'), /is Example Games Ltd\. For any question/],
    [without('publisherName', 'publisherNumber'), /^For any question .* privacy@example\.test\.$/],
  ])('leaves out what the build does not know (%j)', (given, expected) => {
    // Without a name the outer part goes and takes the nested number along; the blank that opened
    // the mail part is trimmed, so the text starts at "For any".
    expect(drawn(given).at(-1)).toMatch(expected);
    expect(drawn(given).join('\n')).not.toMatch(/\[|\{|registered under the number \./);
  });

  // With all three details blank the last paragraph fills to an empty string and is dropped, which
  // leaves its heading with nothing after it, so that goes too.
  it('leaves out the data controller section when the build names no publisher', () => {
    const blocks = drawn(without('publisherName', 'publisherNumber', 'publisherAddress'));
    expect(blocks).not.toContain('Data Controller');
    // The statement's own paragraphs stay, the reports' and the theme's last.
    expect(blocks[0]).toMatch(/^Zentrik has no accounts/);
    expect(blocks.at(-1)).toMatch(/^When you report a problem/);
  });
});
