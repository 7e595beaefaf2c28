import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtinData } from '@/data/builtinData';
import { DataProvider } from '@/data/DataContext';
import { createInitialGameData } from '@/data/gameData';
import { articles } from '@/help/articles';

import { RootStack } from './Navigation';
import { PopupProvider } from '@/app/frame/PopupContext';
import { ServicesProvider } from '@/platform/ServicesProvider';
import type { Services } from '@/platform/services';
import type { RootParamList } from '@/app/frame/routes';
import { createScreenViewTracker, focusedRouteName } from './screenViews';

/**
 * The app: the shared stores, outermost first, then the screen insets and the navigation.
 * Each store is created once here, before any screen, and none waits for another.
 */
export function Root({ services }: { services: Services }) {
  // Built once, before anything is drawn, so every screen has data at once.
  const [initialData] = useState(() => createInitialGameData(builtinData, articles));
  const [screenViews] = useState(() =>
    createScreenViewTracker((event) => services.analytics.logScreenView(event)),
  );
  const navigationRef = useNavigationContainerRef<RootParamList>();

  return (
    <ServicesProvider services={services}>
      {/* The activity tracker (ActivityContext) goes here, outermost of the stores. */}
      <DataProvider initialState={initialData}>
        <PopupProvider>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => screenViews.ready(focusedRouteName(navigationRef.getRootState()))}
              onStateChange={(state) => void screenViews.changed(focusedRouteName(state))}
            >
              <RootStack />
            </NavigationContainer>
          </SafeAreaProvider>
        </PopupProvider>
      </DataProvider>
    </ServicesProvider>
  );
}
