import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { HtmlRun } from './htmlFragment';
import { Text } from './Text';

const drawn = new WeakMap<HtmlRun, ReactElement>();

/**
 * A run of a rich text that is no link, drawn inside the text's own Text. Made once per run:
 * the runs of a fragment are parsed once, so a text drawn again reuses what it drew before.
 */
export function plainRun(run: HtmlRun, key: number): ReactElement {
  let element = drawn.get(run);
  if (element === undefined) {
    element = (
      <Text key={key} style={[run.isBold && styles.bold, run.isItalic && styles.italic]}>
        {run.text}
      </Text>
    );
    drawn.set(run, element);
  }
  return element;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
