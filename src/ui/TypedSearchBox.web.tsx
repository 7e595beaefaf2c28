import { memo, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { pageFieldOf } from '@/platform/webPage';

import { SearchBox } from './SearchBox';
import type { TextInputHandle } from './TextInput';
import type * as phones from './TypedSearchBox';

/**
 * The search box, which shows a key press's text at once and draws nothing else for it: the
 * search itself (the list state's filtering and the rows) runs as a transition that the next
 * key press interrupts. Searches compare in lower case, so the text is lowered as typed.
 *
 * A browser draws the typed text itself: drawing the field again through React for each key
 * would only repeat it, and costs more than the rest of the key press. The box is drawn again
 * only when it fills or empties (the clear button comes and goes), and the field's text is
 * written only where the app changes it: lowered, cleared, or a search set from elsewhere.
 */
export function TypedSearchBox({
  query,
  setQuery,
  placeholder,
  style,
  onFocus,
}: phones.TypedSearchBoxProps) {
  const fieldRef = useRef<TextInputHandle>(null);
  // The field keeps its own text: the query it was first drawn with is all the box is given, so
  // that a key press does not draw the box again.
  const [firstQuery] = useState(query);
  const [hasText, setHasText] = useState(query !== '');
  // Searches handed on and not yet come back as `query`, oldest first.
  const sent = useRef<string[]>([]);
  const onType = useCallback(
    (text: string) => {
      const typed = text.toLowerCase();
      const field = pageFieldOf(fieldRef.current);
      if (field && field.value !== typed) field.value = typed;
      setHasText(typed !== '');
      sent.current.push(typed);
      afterTextIsDrawn(() => startTransition(() => setQuery(typed)));
    },
    [setQuery],
  );
  useLayoutEffect(() => {
    const index = sent.current.lastIndexOf(query);
    if (index >= 0) {
      // One of ours (a newer one may be on its way): the field holds it or a later text.
      sent.current.splice(0, index + 1);
      return;
    }
    sent.current = [];
    const field = pageFieldOf(fieldRef.current);
    if (field && field.value !== query) field.value = query;
    setHasText(query !== '');
  }, [query]);
  return (
    <FieldBox
      value={firstQuery}
      isUncontrolled
      hasText={hasText}
      fieldRef={fieldRef}
      setQuery={onType}
      placeholder={placeholder}
      style={style}
      handleFocus={onFocus}
    />
  );
}

const FieldBox = memo(SearchBox);

/**
 * Runs `then` once the typed text can be on screen. A browser paints only between tasks, and
 * gives the work of a transition precedence over its next frame for up to about 100 ms, so the
 * search waits for that frame.
 */
function afterTextIsDrawn(then: () => void) {
  requestAnimationFrame(() => setTimeout(then, 0));
}

// The same name and type as the phones' side.
const web: typeof phones.TypedSearchBox = TypedSearchBox;
void web;
