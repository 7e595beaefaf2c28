// Draws a list screen as the app does, on small tables, for the screen tests.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { PopupProvider } from '@/app/frame/PopupContext';
import { builtinData } from '@/data/builtinData';
import { DataContext } from '@/data/DataContext';
import { createInitialGameData } from '@/data/gameData';
import type { GameData } from '@/data/records';

import { creatures, creatureTypes, dlcs, items, itemTypes } from './testRecords';

export const testGameData: GameData = {
  ...createInitialGameData(builtinData, []),
  creatures,
  'creature-types': creatureTypes,
  items,
  'item-types': itemTypes,
  dlcs,
};

export async function openListScreen(Screen: ComponentType, routeName: string) {
  const clock = new ManualClock();
  const services = createFakeServices(clock);
  const route = { key: `${routeName}-test`, name: routeName };
  const tree = (data: GameData) => (
    <ServicesProvider services={services}>
      <DataContext.Provider value={{ state: data, clearErrorMessage: () => {} }}>
        <PopupProvider>
          <NavigationRouteContext.Provider value={route}>
            <Screen />
          </NavigationRouteContext.Provider>
        </PopupProvider>
      </DataContext.Provider>
    </ServicesProvider>
  );
  const view = render(tree(testGameData));
  // The frame's wait, then the icon and command fonts.
  await act(async () => clock.advance(500));
  await act(async () => {});
  return {
    services,
    clock,
    /** Moves the clock on, firing the copied-flag timers that fall due. */
    advance: (ms: number) => act(() => clock.advance(ms)),
    /** A data update arriving from the store. */
    updateData: (data: Partial<GameData>) => view.rerender(tree({ ...testGameData, ...data })),
  };
}
