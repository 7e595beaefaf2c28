import { act, render, screen } from '@testing-library/react-native';

import { DataIcon } from './Icon';

// A data record's `appIcon.type` comes from downloaded data: only the sets the app loads count.
describe('DataIcon', () => {
  it.each([
    ['ionicons', true, 'a set the app loads'],
    ['constructor', false, 'a name every object inherits is no set'],
    ['__proto__', false, 'nor the prototype'],
  ])('set %j draws a glyph: %s (%s)', async (set, isDrawn) => {
    render(<DataIcon set={set} name="star" />);
    await act(async () => {});
    expect(screen.queryByTestId('glyph-star') !== null).toBe(isDrawn);
  });
});
