import { type Dispatch, type ReactNode, useEffect, useMemo } from 'react';

import { logExpectedFailure } from '@/data/logExpectedFailure';
import { makeContextStore } from '@/data/makeContextStore';
import { setPageBackground, storedTextAtStart, useSystemColorScheme } from '@/platform/colorScheme';
import type { Services } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';
import { darkColors, lightColors, ThemeProvider } from '@/ui/theme';

import {
  isDarkTheme,
  parseThemeChoice,
  THEME_CHOICE_KEY,
  type ThemeChoice,
  type ThemeChoiceAction,
  themeChoiceReducer,
  type ThemeChoiceState,
} from './themeChoice';

const actions = {
  chooseTheme:
    (dispatch: Dispatch<ThemeChoiceAction>, services: Services | null) => (next: ThemeChoice) => {
      dispatch({ type: 'choose_theme', payload: next });
      services?.storage
        .setItem(THEME_CHOICE_KEY, next)
        .catch((error: unknown) =>
          services.log.error(`unable to store ${THEME_CHOICE_KEY}`, error),
        );
    },
};

const store = makeContextStore<ThemeChoiceState, ThemeChoiceAction, typeof actions>(
  themeChoiceReducer,
  actions,
  { choice: 'system', hasChosen: false },
  {
    name: 'theme choice',
    fetchData: (dispatch, services) =>
      services?.storage.getItem(THEME_CHOICE_KEY).then(
        (stored) => dispatch({ type: 'theme_read', payload: parseThemeChoice(stored) }),
        (error: unknown) =>
          logExpectedFailure(services.log, `unable to read ${THEME_CHOICE_KEY}`, error),
      ),
  },
);

/**
 * The theme choice, kept across starts, and the colours it gives every screen: the dark ones
 * while chosen, or while the system is dark and the choice is to follow it. The web reads the
 * choice before the first drawing, so the page never starts in the wrong colours.
 */
export function ThemeChoiceProvider({ children }: { children: ReactNode }) {
  useServices();
  const initialState = useMemo<ThemeChoiceState>(
    () => ({ choice: parseThemeChoice(storedTextAtStart(THEME_CHOICE_KEY)), hasChosen: false }),
    [],
  );
  return (
    <store.Provider initialState={initialState}>
      <ChosenColors>{children}</ChosenColors>
    </store.Provider>
  );
}

function ChosenColors({ children }: { children: ReactNode }) {
  const { choice } = store.useStore().state;
  const isDark = isDarkTheme(choice, useSystemColorScheme());
  const colors = isDark ? darkColors : lightColors;
  useEffect(() => setPageBackground(colors.screen, colors.isDark), [colors]);
  return <ThemeProvider colors={colors}>{children}</ThemeProvider>;
}

/** The choice in force and the operation that changes it (and keeps it for the next start). */
export function useThemeChoice(): {
  choice: ThemeChoice;
  chooseTheme: (next: ThemeChoice) => void;
} {
  const { state, chooseTheme } = store.useStore();
  return { choice: state.choice, chooseTheme };
}
