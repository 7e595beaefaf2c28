import { useEffect, useReducer } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { loadOnce } from '@/data/loadOnce';
import { logExpectedFailure } from '@/data/logExpectedFailure';
import { useServices } from '@/platform/ServicesProvider';

import { isAppAddress } from './appAddress';
import type { HtmlRun } from './htmlFragment';
import { plainRun } from './plainRun';
import { Text } from './Text';
import { makeStyles } from './theme';
import { webOnlyProps } from './webStyle';

type ParseHtml = (html: string) => readonly HtmlRun[];

// The parser and its entity tables are loaded apart from the start-up code: no start draws a
// rich text. The app preloads it once Home has shown.
let parseHtml: ParseHtml | null = null;

/** Loads the HTML parser, once; resolves when rich texts can be drawn. */
export const preloadHtmlParser = loadOnce(() =>
  import('./htmlFragment').then((module) => {
    parseHtml = module.parsedHtmlFragment;
  }),
);

export interface HtmlTextProps {
  /** A short HTML fragment: bold, emphasis, line breaks and http(s) links take effect. */
  html: string;
  /** The width the text is laid out for; the window's width when not given. */
  contentWidth?: number;
  style?: StyleProp<TextStyle>;
  /** Opens a link to one of the app's own screens; without it such a link is plain text. */
  onAppLink?: (address: string) => void;
}

/**
 * The runs of a fragment, once the parser has loaded (none until then, and the caller is drawn
 * again when it has). Parsed once per text: drawn again, a text reuses its runs.
 */
export function useHtmlRuns(html: string): readonly HtmlRun[] {
  const { log } = useServices();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const runs = parseHtml ? parseHtml(html) : NO_RUNS;
  // The parser may come in between this drawing and its effect: the effect then draws again at
  // once, as the promise is settled.
  const isDrawnWithoutParser = parseHtml === null;

  useEffect(() => {
    if (!isDrawnWithoutParser) return undefined;
    let isMounted = true;
    preloadHtmlParser().then(
      () => isMounted && redraw(),
      (error: unknown) => log.error('unable to load the HTML parser', error),
    );
    return () => {
      isMounted = false;
    };
  }, [isDrawnWithoutParser, log]);

  return runs;
}

/**
 * What pressing a run does: open one of the app's screens (only with `onAppLink`, else such a
 * link is plain text) or an outside address; null for a run that is no link.
 */
export function useRunPress(
  onAppLink?: (address: string) => void,
): (run: HtmlRun) => (() => void) | null {
  const { linking, log } = useServices();
  return (run) => {
    const appLink = run.href !== null && isAppAddress(run.href) ? run.href : null;
    const href = appLink === null ? run.href : onAppLink && appLink;
    if (!href) return null;
    return () => {
      if (appLink !== null) return onAppLink?.(appLink);
      linking.openUrl(href).catch(() => logExpectedFailure(log, `unable to open link ${href}`));
    };
  };
}

/** A link's keys on the web: it opens on Enter, as the page's own links do. */
export function linkKeyDown(open: () => void) {
  return (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    open();
  };
}

/** Draws a rich-text fragment as nested texts; nothing in the fragment can run or load. */
export function HtmlText({ html, contentWidth, style, onAppLink }: HtmlTextProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const runs = useHtmlRuns(html);
  const pressOf = useRunPress(onAppLink);

  return (
    <Text style={[styles.base, { maxWidth: contentWidth ?? width }, style]}>
      {runs.map((run, index) => {
        const onPress = pressOf(run);
        if (!onPress) return plainRun(run, index);
        return (
          <Text
            key={index}
            style={[run.isBold && styles.bold, run.isItalic && styles.italic, styles.link]}
            accessibilityRole="link"
            onPress={onPress}
            {...webOnlyProps({ onKeyDown: linkKeyDown(onPress) })}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const NO_RUNS: readonly HtmlRun[] = [];

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    base: { color: colors.textDark, fontSize: 14, lineHeight: 20 },
    bold: { fontWeight: 'bold' },
    italic: { fontStyle: 'italic' },
    link: { color: colors.accent, textDecorationLine: 'underline' },
  }),
);
