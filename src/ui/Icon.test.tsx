import { act, render, screen } from '@testing-library/react-native';

import { DataIcon } from './Icon';

// A data record's `appIcon.type` comes from downloaded data: only the sets the app loads count.
describe('DataIcon', () => {
  it.each(['ionicons', 'MaterialCommunityIcons'])(
    'draws a glyph of the set %j once the set has loaded',
    async (set) => {
      render(<DataIcon set={set} name="star" />);
      // The first load of a set compiles its whole glyph map: slow on a busy machine.
      expect(await screen.findByTestId('glyph-star', {}, { timeout: 10000 })).toBeTruthy();
    },
  );

  it.each([
    ['constructor', 'a name every object inherits is no set'],
    ['__proto__', 'nor the prototype'],
    ['feather', 'a set of @expo/vector-icons that data may not name'],
  ])('draws nothing for the set %j (%s)', async (set) => {
    render(<DataIcon set={set} name="star" />);
    await act(async () => {});
    expect(screen.queryByTestId('glyph-star')).toBeNull();
  });
});
