// Fills the build's publisher details into an article's text. The company behind the app is a
// setting of each build, so the privacy statement names it by placeholders; a part of the text
// in double brackets ("[[, registered under the number {publisherNumber}]]") is left out when
// a detail it names was not set for the build, so the statement never shows a gap or a guess.
import type { ArticleBlock } from '@/data/records';

export interface PublisherDetails {
  publisherName: string;
  publisherNumber: string;
  publisherAddress: string;
}

const PLACEHOLDER = /\{(publisherName|publisherNumber|publisherAddress)\}/g;
// The innermost part: one that holds no other.
const OPTIONAL_PART = /\[\[((?:(?!\[\[|\]\]).)*)\]\]/s;

export function fillPublisherDetails(text: string, details: PublisherDetails): string {
  const valueOf = (key: string) => details[key as keyof PublisherDetails].trim();
  let kept = text;
  // Innermost parts first: a part whose own detail is missing goes, and the part around it
  // then answers only for the details it names itself.
  for (let part = OPTIONAL_PART.exec(kept); part; part = OPTIONAL_PART.exec(kept)) {
    const isKnown = [...part[1]!.matchAll(PLACEHOLDER)].every((match) => valueOf(match[1]!));
    kept =
      kept.slice(0, part.index) +
      (isKnown ? part[1] : '') +
      kept.slice(part.index + part[0].length);
  }
  // Filled in one pass, so a detail that holds a placeholder or brackets is shown as it is.
  return kept.replace(PLACEHOLDER, (_match, key: string) => valueOf(key)).trim();
}

/**
 * The blocks of an article as they are drawn: paragraphs filled in, and a paragraph left
 * with nothing dropped, with a heading that then heads nothing.
 */
export function filledBlocks(blocks: readonly ArticleBlock[], details: PublisherDetails) {
  const filled = blocks
    .map((block) =>
      block.kind === 'paragraph'
        ? { ...block, text: fillPublisherDetails(block.text, details) }
        : block,
    )
    .filter((block) => block.kind !== 'paragraph' || block.text !== '');
  return filled.filter(
    (block, index) =>
      block.kind !== 'heading' ||
      (index + 1 < filled.length && filled[index + 1]!.kind !== 'heading'),
  );
}
