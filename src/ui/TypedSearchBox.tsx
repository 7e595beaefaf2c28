import { startTransition, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SearchBox } from './SearchBox';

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
 * key press interrupts. Searches compare in lower case, so the text is lowered as typed. A
 * phone's text field draws what is typed itself; the web has a box of its own
 * (TypedSearchBox.web.tsx).
 */
export function TypedSearchBox({
  query,
  setQuery,
  placeholder,
  style,
  onFocus,
}: TypedSearchBoxProps) {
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
