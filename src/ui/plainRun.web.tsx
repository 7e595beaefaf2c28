import type { ReactElement } from 'react';

import type { HtmlRun } from './htmlFragment';
import type * as phones from './plainRun';

const drawn = new WeakMap<HtmlRun, ReactElement>();

const BOLD = { fontWeight: 'bold' } as const;
const ITALIC = { fontStyle: 'italic' } as const;
const BOLD_ITALIC = { ...BOLD, ...ITALIC };

/**
 * A run of a rich text that is no link: a bare span of the page inside the text's own element,
 * which gives it its face, size and colour. A Text of react-native-web nested in a Text draws
 * the same span, with styles that only hand the outer text's on, at many times the cost, and a
 * description holds a run for every change of style. Made once per run (see the phones' side).
 */
export function plainRun(run: HtmlRun, key: number): ReactElement {
  let element = drawn.get(run);
  if (element === undefined) {
    const style = run.isBold ? (run.isItalic ? BOLD_ITALIC : BOLD) : run.isItalic ? ITALIC : null;
    element = (
      <span key={key} style={style ?? undefined}>
        {run.text}
      </span>
    );
    drawn.set(run, element);
  }
  return element;
}

// The same name and type as the phones' side.
const web: typeof phones.plainRun = plainRun;
void web;
