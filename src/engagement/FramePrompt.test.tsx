/*
 * Runs the review prompt inside two stacked screens and moves a manual clock to see when, where
 * and how often it opens. start() stores earlier use, renders the screens under the real providers
 * and hands back the clock controls. Each test then steps the time and counts the prompt's
 * heading, so a prompt opened in two frames at once would count as two.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type FrameAddonProps, FrameAddonProvider } from '@/frame/FrameAddon';
import { PopupProvider } from '@/frame/PopupContext';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { ActivityProvider } from './ActivityContext';
import { FeedbackProvider } from './FeedbackContext';
import { FramePrompt } from './FramePrompt';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const QUESTION = 'Liking the Zentrik App?';

function FirstScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <ScreenFrame>
      <Text>first screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Open second</Text>
      </Pressable>
    </ScreenFrame>
  );
}

function SecondScreen() {
  return (
    <ScreenFrame>
      <Text>second screen</Text>
    </ScreenFrame>
  );
}

const renderAddon = (props: FrameAddonProps) => <FramePrompt {...props} />;

/** Two stacked screens in frames, on an app that has been used for long enough before. */
async function start() {
  const clock = new ManualClock();
  // The clock is set before the services are created from it and before anything renders, so every
  // time taken in the test comes after this one.
  clock.advance(1_700_000_000_000);
  const services = createFakeServices(clock);
  // The entry must be there before the render, because ActivityProvider starts the tracker in its
  // mount effect.
  services.storage.entries.set(
    '@user_activity',
    '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":5000}',
  );
  render(
    <ServicesProvider services={services}>
      <ActivityProvider>
        <PopupProvider>
          <FeedbackProvider>
            <FrameAddonProvider render={renderAddon}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="First" component={FirstScreen} />
                  <Stack.Screen name="Second" component={SecondScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </FrameAddonProvider>
          </FeedbackProvider>
        </PopupProvider>
      </ActivityProvider>
    </ServicesProvider>,
  );
  // The async act lets the promises and state updates set off by the timers settle before the next
  // expectation.
  const seconds = (count: number) => act(async () => clock.advance(count * 1000));
  // Half a second takes the first screen past its start wait, so its content and a due prompt can
  // show.
  await seconds(0.5);
  return { services, clock, seconds };
}

const questionsShown = () => screen.queryAllByRole('heading', { name: QUESTION }).length;

it('opens the prompt on the focused screen once it is due, once per run', async () => {
  const { services, clock, seconds } = await start();
  // With the half second from start(), 119.5 seconds have passed here and 120.5 after the next
  // step, so the prompt must open between the two.
  await seconds(119);
  expect(questionsShown()).toBe(0);
  await seconds(1);
  expect(questionsShown()).toBe(1);
  expect(JSON.parse(services.storage.entries.get('@user_activity')!).popupLastShown).toBe(
    clock.now(),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(questionsShown()).toBe(0);
  // Closing clears only the frame's own open state. isShowingPopup stays raised, so neither the
  // return to the foreground nor more active time opens a second prompt.
  await act(async () => services.appState.change('background'));
  await act(async () => services.appState.change('active'));
  await seconds(300);
  expect(questionsShown()).toBe(0);
});

it('opens a prompt due during a new screen’s wait in that screen, with its content', async () => {
  const { seconds } = await start();
  // This makes 120.3 seconds in all, so the second screen opens just before the prompt falls due
  // at the following 0.2 second step.
  await seconds(119.8);
  fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
  await seconds(0.2);
  // Due now, but the focused screen is still waiting and the one under it has lost focus.
  expect(questionsShown()).toBe(0);
  // Half a second has now passed since the press, which ends the second screen's wait. The frame
  // had already opened its prompt and held it back until isContentShown.
  await seconds(0.3);
  expect(screen.getByText('second screen')).toBeTruthy();
  expect(questionsShown()).toBe(1);
});
