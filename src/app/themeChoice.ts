// Which colours the app draws in: the system's setting (the default), or always light or dark.

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;

export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** Stored as the bare word; the web page's start script reads it under this key too. */
export const THEME_CHOICE_KEY = '@theme_choice';

export const THEME_CHOICE_LABELS: Record<ThemeChoice, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/** The stored choice, or the system's setting for nothing or anything unknown. */
export function parseThemeChoice(stored: string | null): ThemeChoice {
  return THEME_CHOICES.includes(stored as ThemeChoice) ? (stored as ThemeChoice) : 'system';
}

/** Whether the dark colours are drawn: as chosen, or as the system says (light when it says nothing). */
export function isDarkTheme(choice: ThemeChoice, system: 'light' | 'dark' | null | undefined) {
  return choice === 'dark' || (choice === 'system' && system === 'dark');
}

export interface ThemeChoiceState {
  choice: ThemeChoice;
  /** Whether the user chose this run: a choice made before the stored one is read wins. */
  hasChosen: boolean;
}

export type ThemeChoiceAction =
  { type: 'choose_theme'; payload: ThemeChoice } | { type: 'theme_read'; payload: ThemeChoice };

export function themeChoiceReducer(
  state: ThemeChoiceState,
  action: ThemeChoiceAction,
): ThemeChoiceState {
  switch (action.type) {
    case 'choose_theme':
      return { choice: action.payload, hasChosen: true };
    case 'theme_read':
      return state.hasChosen ? state : { ...state, choice: action.payload };
    default: {
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
