/*
 * Mounts real screen frames in a tab navigator and checks which popups they draw, what closing one
 * removes, when a notice is read out and how much room it keeps. Popups enter the shared popup
 * state through an effect, and a frame draws those whose `screen` equals its tab's route name. A
 * frame shows nothing until its start wait of 500 ms is over, so the tests move a fake clock
 * before they look. A tab left behind stays mounted, which is why its popups can still be queried.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { useBottomOverlayInset } from '@/ui/BottomOverlayInset';

import { PopupProvider, usePopups } from './PopupContext';
import type { Popup } from './popups';
import { ScreenFrame } from './ScreenFrame';

// The start wait of a frame passes only when a test advances the clock.
jest.useFakeTimers();

const Tabs = createBottomTabNavigator();

/**
 * Both screens draw the same content, so the `testID` around the frame is what tells their popups
 * apart.
 */
function ListScreen({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ScreenFrame margin>
        <Text>the list</Text>
      </ScreenFrame>
    </View>
  );
}
/**
 * Defined once outside the render, because a tab given a new component function at each render
 * would mount its screen again and restart the wait.
 */
const CreatureScreen = () => <ListScreen testID="creatures" />;
const ItemScreen = () => <ListScreen testID="items" />;

/** Adds the popups once at start, as the list screens' state does when they are created. */
function AddPopups({ popups }: { popups: Popup[] }) {
  const { showPopup } = usePopups();
  useEffect(() => {
    for (const popup of popups)
      showPopup(popup.content, popup.type, popup.screen, popup.identifier);
    // Once, like the list state's own hint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Ends with both frames past their wait and Creature IDs in front; a test passes its own
 * `services` when it needs to read them afterwards.
 */
async function showScreens(popups: Popup[], services = createFakeServices()) {
  render(
    <ServicesProvider services={services}>
      <PopupProvider>
        <AddPopups popups={popups} />
        <SafeAreaProvider>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="CreatureIds" component={CreatureScreen} />
              <Tabs.Screen name="ItemIds" component={ItemScreen} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PopupProvider>
    </ServicesProvider>,
  );
  await act(async () => jest.advanceTimersByTime(500));
  // Visit Item IDs too, so both frames exist, then come back.
  fireEvent.press(screen.getByText('ItemIds'));
  // A tab's screen is created at its first visit, so the Item IDs frame begins its own 500 ms only
  // now.
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('CreatureIds'));
}

const popup = (content: string, screenName: string, identifier: string): Popup => ({
  content,
  type: 'bottom',
  screen: screenName,
  identifier,
});

// A tab that is not showing stays mounted but hidden, so look into both frames.
const everywhere = { includeHiddenElements: true };
/**
 * Finds popups by the word `hint`, so a test's content must contain it. The screen must have been
 * visited, since `getByTestId` throws when it is not there.
 */
const shownOn = (testID: string) =>
  within(screen.getByTestId(testID, everywhere))
    .queryAllByText(/hint/, everywhere)
    .map((text) => text.props.children);

it('draws no popup while the frame waits, then the ones addressed to its screen', async () => {
  // Rendered here and not through `showScreens`, which would already have let the wait pass.
  render(
    <ServicesProvider services={createFakeServices()}>
      <PopupProvider>
        <AddPopups popups={[popup('creature hint', 'CreatureIds', 'Summon Command')]} />
        <SafeAreaProvider>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="CreatureIds" component={CreatureScreen} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PopupProvider>
    </ServicesProvider>,
  );
  await act(async () => jest.advanceTimersByTime(499));
  // Not even drawn under the busy indicator with the hidden content.
  expect(screen.queryByText('creature hint', everywhere)).toBeNull();
  // The 500th millisecond ends the wait: nothing at 499, the hint one later.
  await act(async () => jest.advanceTimersByTime(1));
  expect(shownOn('creatures')).toEqual(['creature hint']);
});

describe('closing', () => {
  // After its title a row gives the popups, the screen to close on, which of its close buttons to
  // press counting from 0, and the contents left on both screens.
  it.each<[string, Popup[], string, number, { creatures: string[]; items: string[] }]>([
    [
      'each screen shows its own hint; closing one leaves the other, whose identifier differs',
      [
        popup('creature hint', 'CreatureIds', 'Summon Command'),
        popup('item hint', 'ItemIds', 'GFI Command'),
      ],
      'creatures',
      0,
      { creatures: [], items: ['item hint'] },
    ],
    [
      'one close removes the popups with that identifier on every screen',
      [popup('creature hint', 'CreatureIds', 'shared'), popup('item hint', 'ItemIds', 'shared')],
      'creatures',
      0,
      { creatures: [], items: [] },
    ],
    [
      'the same record added twice gives two boxes, and one close removes both',
      [
        popup('creature hint', 'CreatureIds', 'Summon Command'),
        popup('creature hint', 'CreatureIds', 'Summon Command'),
      ],
      'creatures',
      1,
      { creatures: [], items: [] },
    ],
  ])('%s', async (_reason, popups, closeOn, closeIndex, remaining) => {
    await showScreens(popups);
    const before = { creatures: shownOn('creatures'), items: shownOn('items') };
    const contentsFor = (name: string) =>
      popups.filter((entry) => entry.screen === name).map((entry) => entry.content);
    // Makes sure every popup was drawn first; otherwise a row that expects empty lists would pass
    // without the close doing anything.
    expect(before).toEqual({
      creatures: contentsFor('CreatureIds'),
      items: contentsFor('ItemIds'),
    });

    // Hiding goes by identifier and not by box, so pressing the second of two equal boxes removes
    // the first as well.
    fireEvent.press(
      within(screen.getByTestId(closeOn)).getAllByRole('button', { name: 'Close the notice' })[
        closeIndex
      ]!,
    );
    // Item IDs is behind the front tab here, so its list shows that a close reaches a screen the
    // user is not looking at.
    expect({ creatures: shownOn('creatures'), items: shownOn('items') }).toEqual(remaining);
  });
});

it('reads each notice out once, as its screen first shows it, however often it shows again', async () => {
  const services = createFakeServices();
  await showScreens(
    [
      popup('creature hint', 'CreatureIds', 'Summon Command'),
      popup('creature hint', 'CreatureIds', 'Summon Command'),
      popup('item hint', 'ItemIds', 'GFI Command'),
    ],
    services,
  );
  // Creature IDs, Item IDs, and back to Creature IDs: two boxes there, one identifier.
  fireEvent.press(screen.getByText('ItemIds'));
  // Both screens have now been shown again after the visits in `showScreens`, and none of this may
  // add an announcement.
  fireEvent.press(screen.getByText('CreatureIds'));
  // Two boxes with one identifier are read out once, and the order is that in which the screens
  // were first shown.
  expect(services.screenReader.announcements).toEqual(['creature hint', 'item hint']);
});

describe('with the keyboard up', () => {
  // Placed among the frame's children to read the inset that a screen's own content gets; the
  // number becomes text so it can be compared as drawn.
  function InsetReader() {
    return <Text testID="inset">{String(useBottomOverlayInset())}</Text>;
  }
  const InsetScreen = () => (
    <View style={{ flex: 1 }}>
      <ScreenFrame margin>
        <InsetReader />
      </ScreenFrame>
    </View>
  );

  // A screen lays its list out above the notice by this inset: were it given back while the
  // keyboard is up and taken again when it goes, the list would move under the finger whose
  // tap on a control sends the keyboard away, and that first tap would be lost.
  it('hides the notice but keeps its room, so nothing moves when the keyboard comes or goes', async () => {
    render(
      <ServicesProvider services={createFakeServices()}>
        <PopupProvider>
          <AddPopups popups={[popup('creature hint', 'CreatureIds', 'Summon Command')]} />
          <SafeAreaProvider>
            <NavigationContainer>
              <Tabs.Navigator>
                <Tabs.Screen name="CreatureIds" component={InsetScreen} />
              </Tabs.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PopupProvider>
      </ServicesProvider>,
    );
    await act(async () => jest.advanceTimersByTime(500));
    // The test renderer measures nothing, so the layout event is sent by hand. The two `parent`
    // steps climb from the text to the notice's box, so a change in its nesting has to be followed
    // here.
    fireEvent(screen.getByText('creature hint').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    const inset = () => screen.getByTestId('inset').props.children;
    // The measured height of 40 gives an inset of 50.
    expect(inset()).toBe('50');

    // Stands in for the native keyboard event; `act` applies the resulting state changes before
    // the checks.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByText('creature hint')).toBeNull();
    expect(inset()).toBe('50');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('creature hint')).toBeTruthy();
    // No second layout event was sent, so the room comes from the first measurement, kept while
    // the notice was hidden.
    expect(inset()).toBe('50');
  });
});
