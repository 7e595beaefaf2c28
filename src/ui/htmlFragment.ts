// Turns a short HTML fragment (platform instructions, command descriptions from the data server)
// into styled runs of plain text. Only bold, emphasis, line breaks and links survive; every other
// tag is reduced to its text, and the content of tags that never hold readable text (script,
// style, ...) is dropped. No attribute survives except a link's address, and only an http or
// https one, so nothing in a fragment can run code or load anything.
import { Parser } from 'htmlparser2';

import { isAppAddress } from './appAddress';

export interface HtmlRun {
  /** Plain text; "\n" marks a line break. */
  text: string;
  isBold: boolean;
  isItalic: boolean;
  /** The address the run opens when pressed, or null for ordinary text. */
  href: string | null;
}

const BOLD_TAGS = new Set(['b', 'strong']);
const ITALIC_TAGS = new Set(['i', 'em']);
/** Elements whose content is code, styling or embedded documents, never text for the reader. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'select',
]);
/** Elements that stand on lines of their own, with the number of line breaks around them. */
const BLOCK_BREAKS: Record<string, number> = {
  p: 2,
  div: 1,
  ul: 1,
  ol: 1,
  li: 1,
  h1: 2,
  h2: 2,
  h3: 2,
  h4: 2,
  h5: 2,
  h6: 2,
  blockquote: 2,
  pre: 1,
  tr: 1,
  table: 1,
  hr: 1,
};

/** Collapsible white space as HTML defines it; a no-break space is kept. */
const HTML_SPACE = /[ \t\n\r\f]+/g;

/**
 * The address of a link when it may be opened: http or https only, nothing hidden in it, or one
 * of the app's own screens ("/item-ids?template=Class%20Name"), which the app opens itself.
 */
export function safeLinkAddress(href: string | undefined): string | null {
  if (href === undefined) return null;
  const address = href.trim();
  if (isAppAddress(address)) return address;
  // Browsers drop tabs and newlines inside addresses, and control characters can hide a
  // scheme, so an address holding any of them is refused rather than cleaned.
  return /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(address) ? address : null;
}

interface OpenElement {
  name: string;
  isBold: boolean;
  isItalic: boolean;
  isDropped: boolean;
  /** Set for an <a>: the safe address, or null when it has none. */
  link?: string | null;
}

export function parseHtmlFragment(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const open: OpenElement[] = [];
  let pendingBreaks = 0;

  const hasContent = () => runs.length > 0;
  const lastRun = () => runs[runs.length - 1];
  const trailingNewlines = () => /\n*$/.exec(lastRun()?.text ?? '')![0].length;
  const endsLine = () => !hasContent() || trailingNewlines() > 0;

  const style = () => {
    let link: string | null = null;
    for (const element of open) if (element.link !== undefined) link = element.link;
    return {
      isBold: open.some((element) => element.isBold),
      isItalic: open.some((element) => element.isItalic),
      href: link,
    };
  };

  const appendNewlines = (count: number) => {
    const last = lastRun();
    if (!last || count <= 0) return;
    last.text = last.text.replace(/ +$/, '') + '\n'.repeat(count);
  };

  const appendText = (text: string) => {
    if (open.some((element) => element.isDropped)) return;
    let collapsed = text.replace(HTML_SPACE, ' ');
    if (pendingBreaks > 0 && hasContent()) {
      if (collapsed.trim() === '') return;
      appendNewlines(pendingBreaks - trailingNewlines());
    }
    pendingBreaks = 0;
    const last = lastRun();
    if (endsLine() || last?.text.endsWith(' ')) collapsed = collapsed.replace(/^ /, '');
    if (collapsed === '') return;
    const current = style();
    if (
      last &&
      last.isBold === current.isBold &&
      last.isItalic === current.isItalic &&
      last.href === current.href
    ) {
      last.text += collapsed;
    } else {
      runs.push({ text: collapsed, ...current });
    }
  };

  const breakBlock = (name: string) => {
    const count = BLOCK_BREAKS[name];
    if (count) pendingBreaks = Math.max(pendingBreaks, count);
  };

  const parser = new Parser({
    onopentag(name, attributes) {
      breakBlock(name);
      const isDropped = DROPPED_TAGS.has(name);
      open.push({
        name,
        isBold: BOLD_TAGS.has(name),
        isItalic: ITALIC_TAGS.has(name),
        isDropped,
        link: name === 'a' ? safeLinkAddress(attributes.href) : undefined,
      });
      if (name === 'br' && hasContent() && !open.some((element) => element.isDropped)) {
        appendNewlines(Math.max(pendingBreaks - trailingNewlines(), 0) + 1);
        pendingBreaks = 0;
      }
      if (name === 'li') appendText('• ');
    },
    ontext: appendText,
    onclosetag(name) {
      // htmlparser2 closes every element it opened, implied ones included, innermost first.
      if (open[open.length - 1]?.name === name) open.pop();
      breakBlock(name);
    },
  });
  parser.write(html);
  parser.end();

  const last = lastRun();
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  return runs.filter((run) => run.text !== '');
}

/** At most this many fragments are kept parsed; past it the oldest one goes. */
const CACHED_FRAGMENTS = 1000;
const parsedFragments = new Map<string, readonly HtmlRun[]>();

/**
 * The runs of a fragment, parsed once per text: a list draws the same descriptions again and
 * again as the search changes. The runs are shared, so they are never to be changed.
 */
export function parsedHtmlFragment(html: string): readonly HtmlRun[] {
  let runs = parsedFragments.get(html);
  if (runs === undefined) {
    runs = parseHtmlFragment(html);
    if (parsedFragments.size >= CACHED_FRAGMENTS) {
      parsedFragments.delete(parsedFragments.keys().next().value!);
    }
    parsedFragments.set(html, runs);
  }
  return runs;
}

/** The fragment's text without any styling, as a reader would see it. */
export function htmlFragmentText(html: string): string {
  return parseHtmlFragment(html)
    .map((run) => run.text)
    .join('');
}
