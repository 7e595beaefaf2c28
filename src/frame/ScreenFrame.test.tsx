/*
 * Runs a ScreenFrame inside a one-screen navigator on a hand-moved clock and checks what is drawn,
 * and what can be reached, on either side of the 500 ms wait. Each test calls renderFrame, then
 * moves the clock inside act so that React applies the updates the timers cause; several stop at
 * 499 and take the last millisecond alone, which pins the end of the wait exactly. The font is a
 * flag shared by the whole file and put back after each test. Default queries see only what the
 * user can reach, while those given drawnHidden also find content drawn under the indicator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, Text } from 'react-native';

import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider, useServices } from '@/platform/ServicesProvider';

import { PopupProvider, usePopups } from './PopupContext';
import { ScreenCreatedAt } from './ScreenCreatedAt';
import { ScreenFrame } from './ScreenFrame';

// The font's loaded flag, which a test may hold down until it lets the font arrive.
const mockFont = { isLoaded: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it fetches React through requireActual. mockFont is read when the
// hook runs, by which time it has been set.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFont.listeners.add(listener);
        return () => mockFont.listeners.delete(listener);
      },
      () => mockFont.isLoaded,
    ),
    null,
  ],
}));
/**
 * The flag changes before the listeners are called, because each one makes React read the flag
 * again; called first, they would find the old value and draw nothing new.
 */
const setFontLoaded = (isLoaded: boolean) => {
  mockFont.isLoaded = isLoaded;
  mockFont.listeners.forEach((listener) => listener());
};
afterEach(() => setFontLoaded(true));

const Stack = createNativeStackNavigator();

/** Draws its children `ms` after it is created, as a screen whose code has still to load. */
function DrawnLater({ ms, children }: { ms: number; children: ReactNode }) {
  const { timers } = useServices();
  const [isDrawn, setIsDrawn] = useState(false);
  // The delay runs on the services' timers, so the same clock that drives the frame's wait also
  // decides when the frame is first drawn.
  useEffect(() => {
    const handle = timers.setTimeout(() => setIsDrawn(true), ms);
    return () => timers.clearTimeout(handle);
  }, [timers, ms]);
  return isDrawn ? children : <Text>loading the code</Text>;
}

function renderFrame(
  content: ReactNode = <Text>content</Text>,
  drawAfterWait = false,
  /** When given, the screen is created this long before its frame is drawn. */
  frameDrawnAfterMs?: number,
) {
  const clock = new ManualClock();
  const services = createFakeServices(clock);
  const started: { handle: unknown; ms: number }[] = [];
  const cancelled: unknown[] = [];
  // Every timer goes on to the manual clock, but its handle and length are noted first, so that a
  // test can match a started wait with its cancellation. This has to be in place before the
  // render, whose effects start the timers.
  services.timers = {
    ...clock,
    setTimeout: (callback, ms) => {
      const handle = clock.setTimeout(callback, ms);
      started.push({ handle, ms });
      return handle;
    },
    clearTimeout: (handle) => {
      cancelled.push(handle);
      clock.clearTimeout(handle);
    },
  };
  const frame = <ScreenFrame drawAfterWait={drawAfterWait}>{content}</ScreenFrame>;
  // Compared with undefined, not tested for truth, so a delay of 0 would still go through
  // ScreenCreatedAt. Without a delay nothing notes a creation time, and the frame counts from its
  // own first drawing.
  const FramedScreen = () =>
    frameDrawnAfterMs === undefined ? (
      frame
    ) : (
      <ScreenCreatedAt>
        <DrawnLater ms={frameDrawnAfterMs}>{frame}</DrawnLater>
      </ScreenCreatedAt>
    );
  // The frame reads its route's name, so it needs a real navigator around it; "Framed" is also the
  // screen name a notice must carry to appear here.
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
  return { clock, view, started, cancelled, services };
}

// What the frame draws but holds hidden: out of reach of a screen reader, and so of the
// default queries.
const drawnHidden = { includeHiddenElements: true };

/** Counts its mounts and, as a list measuring itself, changes a state of its own in the wait. */
function MeasuringContent({ mounts }: { mounts: string[] }) {
  const { timers } = useServices();
  const [label, setLabel] = useState('unmeasured');
  // The array belongs to the test, not to React, so content thrown away and drawn anew would leave
  // a second entry in it.
  useEffect(() => {
    mounts.push('mounted');
    const handle = timers.setTimeout(() => setLabel('measured'), 100);
    return () => timers.clearTimeout(handle);
  }, [mounts, timers]);
  return <Text>{label}</Text>;
}

it('draws its content hidden in the wait and shows that same drawing at its end', async () => {
  const mounts: string[] = [];
  const { clock } = renderFrame(<MeasuringContent mounts={mounts} />);
  // Drawn once the indicator is on screen, then left to settle under it.
  await act(async () => clock.advance(0));
  // The step of 0 before this one mounted the content, so its 100 ms timer started at 0 and falls
  // due within these 499 ms.
  await act(async () => clock.advance(499));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('measured')).toBeNull();
  expect(screen.getByText('measured', drawnHidden)).toBeTruthy();
  expect(mounts).toEqual(['mounted']);

  await act(async () => clock.advance(1));
  expect(screen.getByText('measured')).toBeTruthy();
  expect(screen.queryByLabelText('Loading', drawnHidden)).toBeNull();
  expect(mounts).toEqual(['mounted']);
});

it('draws a long list only once the wait is over, when asked to', async () => {
  const mounts: string[] = [];
  const { clock } = renderFrame(<MeasuringContent mounts={mounts} />, true);
  await act(async () => clock.advance(499));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(mounts).toEqual([]);

  await act(async () => clock.advance(1));
  // Mounted only at 500, the content has its own timer due at 600, so it still shows its first
  // label.
  expect(screen.getByText('unmeasured')).toBeTruthy();
  expect(screen.queryByLabelText('Loading', drawnHidden)).toBeNull();
});

it('draws none of the content before the font is there, and shows it when it comes', async () => {
  setFontLoaded(false);
  const { clock } = renderFrame();
  // Twice the wait has passed, so only the font still holds the content back; the clock then stays
  // put while the font arrives.
  await act(async () => clock.advance(1000));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('content', drawnHidden)).toBeNull();
  await act(async () => setFontLoaded(true));
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// A load of 300 ms leaves 500 - 300 = 200 of the wait; one of 800 would leave -300, which the
// frame raises to 0.
it.each([
  { loadMs: 300, drawAfterWait: false, leftMs: 200, why: 'the rest of the wait' },
  { loadMs: 300, drawAfterWait: true, leftMs: 200, why: 'a long list, drawn at the end' },
  { loadMs: 800, drawAfterWait: true, leftMs: 0, why: 'no wait after a longer load' },
])(
  'counts its wait from the creation of its screen: $why',
  async ({ loadMs, drawAfterWait, leftMs }) => {
    const { clock } = renderFrame(<Text>content</Text>, drawAfterWait, loadMs);
    await act(async () => clock.advance(loadMs));
    // Its own indicator is drawn first, however little is left of the wait.
    await act(async () => clock.advance(0));
    if (leftMs > 0) {
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // For a load of 300 this reaches 300 + 199 = 499. A wait counted from the frame's own
      // drawing would last until 800 and fail the check after the next step.
      await act(async () => clock.advance(leftMs - 1));
      expect(screen.queryByText('content')).toBeNull();
      await act(async () => clock.advance(1));
    }
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByLabelText('Loading', drawnHidden)).toBeNull();
  },
);

/** Asks for a notice on its own screen when it is created, as the list screens do. */
function AskingForNotice() {
  const { showPopup } = usePopups();
  // The effect runs as soon as the content is mounted, even hidden, so the request arrives while
  // the frame is still waiting.
  useEffect(() => showPopup('a notice', 'bottom', 'Framed', 'notice'), [showPopup]);
  return <Text>content</Text>;
}

it('holds a notice asked for during the wait until the content shows', async () => {
  const { clock } = renderFrame(<AskingForNotice />);
  await act(async () => clock.advance(499));
  expect(screen.getByText('content', drawnHidden)).toBeTruthy();
  // Hidden elements are searched too: the notice must not be drawn at all yet, whereas the content
  // already is.
  expect(screen.queryByText('a notice', drawnHidden)).toBeNull();
  await act(async () => clock.advance(1));
  expect(screen.getByText('a notice')).toBeTruthy();
});

it('cancels its wait when the screen is discarded before the wait is over', async () => {
  const { clock, view, started, cancelled } = renderFrame();
  await act(async () => clock.advance(200));
  view.unmount();
  // The frame mounts with the clock unmoved, so its wait is started with the full 500 ms, and that
  // length picks it out from the other timers.
  const waits = started.filter(({ ms }) => ms === 500);
  expect(waits).toHaveLength(1);
  expect(cancelled).toContain(waits[0]!.handle);
});

// Each platform's own busy indicator and status bar, checked in that platform's test run.
const PLATFORM_LOOK = {
  ios: { busy: { size: 'small', color: 'rgba(0,0,0,.5)' } },
  android: { busy: { size: 'large', color: '#0962a9' } },
} as const;

it('shows the busy indicator and status bar of the platform it runs on', async () => {
  const { clock, view, services } = renderFrame();
  const look = PLATFORM_LOOK[services.device.isIos ? 'ios' : 'android'];
  // Checked before the clock moves, since the indicator belongs to the frame's very first drawing.
  expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(look.busy);
  // The status bar is the screen's own, set when its content shows.
  expect(view.UNSAFE_queryByType(StatusBar)).toBeNull();
  await act(async () => clock.advance(500));
  expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
    backgroundColor: '#61dafb',
    barStyle: 'dark-content',
    animated: true,
  });
});
