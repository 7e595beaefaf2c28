/*
 * Tests the frame's wait and its platform look inside real navigation and popup providers, which
 * the frame's hooks need. Time comes from a manual clock, so a test moves through the wait by
 * advancing it instead of sleeping.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StatusBar, Text } from 'react-native';

import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { PopupProvider } from './PopupContext';
import { ScreenFrame } from './ScreenFrame';

const Stack = createNativeStackNavigator();

function FramedScreen() {
  return (
    <ScreenFrame>
      <Text>content</Text>
    </ScreenFrame>
  );
}

/**
 * Wraps the clock's timer calls to record their handles, while the clock still does the work. The
 * replacement is made before rendering, because the frame starts its timer in its mount effect.
 */
function renderFrame() {
  const clock = new ManualClock();
  const services = createFakeServices(clock);
  const started: unknown[] = [];
  const cancelled: unknown[] = [];
  services.timers = {
    ...clock,
    setTimeout: (callback, ms) => {
      const handle = clock.setTimeout(callback, ms);
      started.push(handle);
      return handle;
    },
    clearTimeout: (handle) => {
      cancelled.push(handle);
      clock.clearTimeout(handle);
    },
  };
  const view = render(
    <ServicesProvider services={services}>
      <PopupProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Framed" component={FramedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PopupProvider>
    </ServicesProvider>,
  );
  return { clock, view, started, cancelled };
}

it('waits 500 ms by the services clock, then shows the content', async () => {
  const { clock } = renderFrame();
  // Stops 1 ms short of the 500, so that the next step pins the exact moment of the change. The
  // async act also lets pending promises settle.
  await act(async () => clock.advance(499));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => clock.advance(1));
  expect(screen.getByText('content')).toBeTruthy();
});

it('cancels its wait when the screen is discarded before the wait is over', async () => {
  const { clock, view, started, cancelled } = renderFrame();
  await act(async () => clock.advance(200));
  view.unmount();
  // Requiring one started timer keeps the next comparison from passing on two empty lists.
  expect(started).toHaveLength(1);
  expect(cancelled).toEqual(started);
});

// Each platform's own busy indicator and status bar, checked in that platform's test run.
const PLATFORM_LOOK = {
  ios: { busy: { size: 'small', color: 'rgba(0,0,0,.5)' } },
  android: { busy: { size: 'large', color: '#2196f3' } },
} as const;

it(`shows the busy indicator and status bar of ${Platform.OS}`, async () => {
  // The cast holds for ios and android runs, the two that have an entry in the table.
  const look = PLATFORM_LOOK[Platform.OS as keyof typeof PLATFORM_LOOK];
  const { clock, view } = renderFrame();
  // Read before the clock moves, since the indicator goes away with the wait; the status bar is
  // mounted only after it.
  expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(look.busy);
  await act(async () => clock.advance(500));
  expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
    backgroundColor: '#61dafb',
    barStyle: 'dark-content',
    animated: true,
  });
});
