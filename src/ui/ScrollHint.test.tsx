import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ScrollHint } from './ScrollHint';

// Phones run the pulse on the native driver, so it costs the JavaScript thread nothing.
it('pulses on the native animation driver', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<ScrollHint />);
  // The glyph's font arrives on a promise; let it land inside act.
  await act(async () => {});
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ useNativeDriver: true }),
  );
  timing.mockRestore();
});
