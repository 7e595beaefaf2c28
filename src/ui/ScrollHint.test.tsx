import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ContentShown } from './ContentShown';
import { ScrollHint } from './ScrollHint';

// The pulse runs on the native driver, whose stand-in here ends each cycle on a 16 ms timer and
// starts the next: on real timers it goes on past the test, outside act.
jest.useFakeTimers();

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

// A frame draws its content hidden during its start wait: the pulse waits for it to show.
it('starts pulsing only once its content shows', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const drawn = (isShown: boolean) => (
    <ContentShown.Provider value={isShown}>
      <ScrollHint />
    </ContentShown.Provider>
  );
  const view = render(drawn(false));
  await act(async () => {});
  expect(timing).not.toHaveBeenCalled();
  view.rerender(drawn(true));
  await act(async () => {});
  expect(timing).toHaveBeenCalledTimes(1);
  timing.mockRestore();
});
