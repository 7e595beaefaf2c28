import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { SearchBox } from './SearchBox';
import type { TextInputHandle } from './TextInput';

export interface TypedSearchBoxProps {
  /** The search the list shows; it follows the typed text as a transition. */
  query: string;
  /** Called, inside a transition, with the typed text in lower case. */
  setQuery: (query: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
}

/**
 * The search box, which shows a key press's text at once and draws nothing else for it: the
 * search itself (the list state's filtering and the rows) runs as a transition that the next
 * key press interrupts. Searches compare in lower case, so the text is lowered as typed.
 */
export function TypedSearchBox(props: TypedSearchBoxProps) {
  return Platform.OS === 'web' ? <BrowserSearchBox {...props} /> : <PhoneSearchBox {...props} />;
}

function PhoneSearchBox({ query, setQuery, placeholder, style, onFocus }: TypedSearchBoxProps) {
  const [typedQuery, setTypedQuery] = useState<string | null>(null);
  const onType = useCallback(
    (text: string) => {
      const typed = text.toLowerCase();
      setTypedQuery(typed);
      startTransition(() => {
        setQuery(typed);
        // A later key press, whose search is still to come, keeps its text on show.
        setTypedQuery((latest) => (latest === typed ? null : latest));
      });
    },
    [setQuery],
  );
  return (
    <SearchBox
      value={typedQuery ?? query}
      setQuery={onType}
      placeholder={placeholder}
      style={style}
      handleFocus={onFocus}
    />
  );
}

/**
 * A browser draws the typed text itself: drawing the field again through React for each key
 * would only repeat it, and costs more than the rest of the key press. The box is drawn again
 * only when it fills or empties (the clear button comes and goes), and the field's text is
 * written only where the app changes it: lowered, cleared, or a search set from elsewhere.
 */
function BrowserSearchBox({ query, setQuery, placeholder, style, onFocus }: TypedSearchBoxProps) {
  const fieldRef = useRef<TextInputHandle>(null);
  const [hasText, setHasText] = useState(query !== '');
  // Searches handed on and not yet come back as `query`, oldest first.
  const sent = useRef<string[]>([]);
  const onType = useCallback(
    (text: string) => {
      const typed = text.toLowerCase();
      const field = fieldOf(fieldRef.current);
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
    const field = fieldOf(fieldRef.current);
    if (field && field.value !== query) field.value = query;
    setHasText(query !== '');
  }, [query]);
  return (
    <SearchBox
      value={query}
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

/** The browser's input element behind a text field. */
function fieldOf(field: TextInputHandle | null): HTMLInputElement | null {
  return field as unknown as HTMLInputElement | null;
}

/**
 * Runs `then` once the typed text can be on screen. A phone's text field draws what is typed
 * itself; a browser paints only between tasks, and gives the work of a transition precedence
 * over its next frame for up to about 100 ms, so there the search waits for that frame.
 */
function afterTextIsDrawn(then: () => void) {
  if (Platform.OS !== 'web') {
    then();
    return;
  }
  requestAnimationFrame(() => setTimeout(then, 0));
}
