import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { useServices } from '@/platform/ServicesProvider';

import { parseHtmlFragment } from './htmlFragment';
import { palette } from './palette';

export interface HtmlTextProps {
  /** A short HTML fragment: bold, emphasis, line breaks and http(s) links take effect. */
  html: string;
  /** The width the text is laid out for; the window's width when not given. */
  contentWidth?: number;
  style?: StyleProp<TextStyle>;
}

/** Draws a rich-text fragment as nested texts; nothing in the fragment can run or load. */
export function HtmlText({ html, contentWidth, style }: HtmlTextProps) {
  const { linking, log } = useServices();
  const { width } = useWindowDimensions();
  const runs = useMemo(() => parseHtmlFragment(html), [html]);

  return (
    <Text style={[styles.base, { maxWidth: contentWidth ?? width }, style]}>
      {runs.map((run, index) => {
        const href = run.href;
        return (
          <Text
            key={index}
            style={[run.isBold && styles.bold, run.isItalic && styles.italic, href && styles.link]}
            accessibilityRole={href ? 'link' : undefined}
            onPress={
              href
                ? () => {
                    linking.openUrl(href).catch(() => log.info('unable to open link', href));
                  }
                : undefined
            }
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: '#333', fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: palette.accent, textDecorationLine: 'underline' },
});
