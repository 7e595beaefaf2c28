import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtinData } from '@/data/builtinData';
import { DataProvider } from '@/data/DataContext';
import { createInitialGameData } from '@/data/gameData';
import { articles } from '@/help/articles';

import { RootStack } from './Navigation';
import { PopupProvider } from './PopupContext';
import { ServicesProvider } from './platform/ServicesProvider';
import type { Services } from './platform/services';

export function Root({ services }: { services: Services }) {
  // Built once, before anything is drawn, so every screen has data at once.
  const [initialData] = useState(() => createInitialGameData(builtinData, articles));
  return (
    <ServicesProvider services={services}>
      <DataProvider initialState={initialData}>
        <PopupProvider>
          <SafeAreaProvider>
            <NavigationContainer>
              <RootStack />
            </NavigationContainer>
          </SafeAreaProvider>
        </PopupProvider>
      </DataProvider>
    </ServicesProvider>
  );
}
