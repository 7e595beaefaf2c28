/*
 * Drives SearchBox through edits, presses, key presses and focus events, and checks the strings
 * and callbacks that come out. In its controlled form SearchBox stores no text, so the cases that
 * edit text render it inside a small owner that keeps each report and hands it back as the value.
 * The focus case types nothing and fixes the value at ''.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBox } from './SearchBox';

/**
 * Records each report before storing it, so the recorded list holds the setQuery calls in order.
 * Storing the text is what makes the glyph and the clear button follow it: with a value fixed at
 * '', hasText would stay false and the button would never appear.
 */
function OwnedSearchBox({ onQuery }: { onQuery: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBox
      value={value}
      placeholder="Search for a Creature"
      setQuery={(text) => {
        onQuery(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchBox', () => {
  it('reports every edit whole, offers the clear button while it holds text, and clears', async () => {
    const reported: string[] = [];
    render(<OwnedSearchBox onQuery={(text) => reported.push(text)} />);
    // Glyphs draw once their icon font has loaded.
    await act(async () => {});
    expect(screen.getByTestId('glyph-ios-search-outline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search for a Creature'), 're');
    fireEvent.changeText(screen.getByPlaceholderText('Search for a Creature'), 'rex');
    await act(async () => {});
    expect(screen.getByDisplayValue('rex')).toBeTruthy();
    expect(screen.queryByTestId('glyph-ios-search-outline')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(async () => {});
    expect(reported).toEqual(['re', 'rex', '']);
    expect(screen.getByTestId('glyph-ios-search-outline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('tells its owner when the field gains and loses focus', () => {
    const events: string[] = [];
    render(
      <SearchBox
        value=""
        setQuery={() => {}}
        placeholder="Search"
        handleFocus={() => events.push('focus')}
        handleBlur={() => events.push('blur')}
      />,
    );
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    fireEvent(screen.getByPlaceholderText('Search'), 'blur');
    expect(events).toEqual(['focus', 'blur']);
  });

  it.each([
    ['Escape', ['rex', '']],
    // Other keys are typing: the text comes through onChangeText alone.
    ['a', ['rex']],
  ])('on the key %s reports %j', (key, expected) => {
    const reported: string[] = [];
    render(<OwnedSearchBox onQuery={(text) => reported.push(text)} />);
    const field = screen.getByPlaceholderText('Search for a Creature');
    fireEvent.changeText(field, 'rex');
    // A key press carries no text of its own, so only the Escape branch of onKeyPress can add a
    // second report, the ''.
    fireEvent(field, 'keyPress', { nativeEvent: { key } });
    expect(reported).toEqual(expected);
  });
});
