/*
 * Plays one pass through a drop-down without a search field, finding its parts by role, name and
 * state: closed with nothing chosen, opened, an option pressed, opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';

/**
 * Two options share the value 'red', so one choice marks two rows, and the header is expected to
 * show the value, not the name pressed.
 */
const LOCATIONS = [
  { name: 'Red Obelisk (The Island)', value: 'red' },
  { name: 'Blue Obelisk (The Island)', value: 'blue' },
  { name: 'Red Obelisk (Scorched Earth)', value: 'red' },
];

describe('Dropdown, as a screen reader hears it', () => {
  it('says whether it is open, and which options hold the chosen value', async () => {
    render(
      <Dropdown
        options={LOCATIONS}
        searchable={false}
        onChange={() => {}}
        accessibilityLabel="Location"
      />,
    );
    // The glyph font loads.
    await act(async () => {});
    // A function, so that each check looks the header up afresh after a press.
    const header = () => screen.getByRole('button', { name: /^Location: / });
    expect(header()).toHaveAccessibleName('Location: Choose an option...');
    expect(header()).not.toBeExpanded();

    fireEvent.press(header());
    expect(header()).toBeExpanded();
    fireEvent.press(screen.getByText('Red Obelisk (Scorched Earth)'));
    expect(header()).toHaveAccessibleName('Location: red');
    expect(header()).not.toBeExpanded();

    fireEvent.press(header());
    // Both red obelisks give the chosen value.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
  });
});
