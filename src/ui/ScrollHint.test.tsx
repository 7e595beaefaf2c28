import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ScrollHint } from './ScrollHint';

// Phones run the pulse on the native driver, so it costs the JavaScript thread nothing.
it('pulses on the native animation driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<ScrollHint />);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ useNativeDriver: true }),
  );
  timing.mockRestore();
});
