/*
 * Follows a lazily loaded screen through waiting, preloading, missing data and a failed load. The
 * screen is drawn only when both its code and the game data are there, so most cases supply loaded
 * data and vary the code, and one does the reverse. The load state belongs to each lazyScreen
 * call, not to a mounted screen, so it carries over between openings within a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { builtinData } from '@/data/builtinData';
import { DataContext, DataProvider } from '@/data/DataContext';
import { createInitialGameData, createUnloadedGameData } from '@/data/gameData';
import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { lazyScreen } from './lazyScreen';

/**
 * Shows its title, which proves that the props reach the loaded component.
 */
const Loaded = ({ title }: { title: string }) => <Text>{title}</Text>;

const loadedData = { state: createInitialGameData(builtinData, []), clearErrorMessage: () => {} };

/**
 * Fresh services for each opening keep its log lines apart; the view is returned so that a test
 * can unmount it.
 */
function open(Screen: ComponentType<{ title: string }>) {
  const services = createFakeServices();
  const view = render(
    <ServicesProvider services={services}>
      <DataContext.Provider value={loadedData}>
        <Screen title="Item IDs" />
      </DataContext.Provider>
    </ServicesProvider>,
  );
  return { services, view };
}

describe('lazyScreen', () => {
  it('shows the busy indicator until its code is there, then the screen', async () => {
    // Set only when the load function runs, which happens in the screen's effect, so the screen
    // must be opened before finish is called.
    let finish!: (screen: typeof Loaded) => void;
    const { Screen } = lazyScreen(
      () => new Promise<typeof Loaded>((resolve) => (finish = resolve)),
    );
    open(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => finish(Loaded));
    expect(screen.getByText('Item IDs')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a preloaded screen at once, and loads its code only once', async () => {
    const load = jest.fn(async () => Loaded);
    const lazy = lazyScreen(load);
    // The second call gets the promise of the first, still pending, so the load runs once.
    await Promise.all([lazy.preload(), lazy.preload()]);
    open(lazy.Screen);

    // Read without waiting: the code was there before the first render.
    expect(screen.getByText('Item IDs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the built-in data sets before it draws the screen', async () => {
    const lazy = lazyScreen(async () => Loaded);
    await lazy.preload();
    render(
      <ServicesProvider services={createFakeServices()}>
        <DataProvider initialState={createUnloadedGameData([])}>
          <lazy.Screen title="Item IDs" />
        </DataProvider>
      </ServicesProvider>,
    );
    // The code is there; the store has yet to take the data sets in.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Item IDs')).toBeTruthy();
  });

  it('logs a failed load and tries again at the next opening', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const { Screen } = lazyScreen(load);
    const first = open(Screen);
    // Lets the rejected load settle, so that its error is logged before the checks.
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(first.services.log.lines).toEqual([
      expect.stringContaining('unable to load the screen'),
    ]);
    // A mounted screen does not retry by itself; the effect that loads runs again on a new mount,
    // and the failure has cleared the kept promise.
    first.view.unmount();

    open(Screen);
    await act(async () => {});
    expect(screen.getByText('Item IDs')).toBeTruthy();
  });
});
