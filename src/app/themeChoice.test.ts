/*
 * Runs the pure functions behind the colour choice: the choice combined with the system's setting,
 * the reading of the stored word, and the reducer's handling of a stored choice that arrives late.
 */
import { isDarkTheme, parseThemeChoice, themeChoiceReducer } from './themeChoice';

it.each([
  ['system', 'dark', true],
  ['system', 'light', false],
  ['system', null, false],
  ['light', 'dark', false],
  ['dark', 'light', true],
  ['dark', null, true],
] as const)('%s with the system %s draws dark: %s', (choice, system, isDark) => {
  expect(isDarkTheme(choice, system)).toBe(isDark);
});

// Only the exact bare word counts: a quoted or capitalised one falls back to `system`, as a
// missing one does.
it.each([
  ['dark', 'dark'],
  ['light', 'light'],
  ['system', 'system'],
  [null, 'system'],
  ['"dark"', 'system'],
  ['Dark', 'system'],
])('reads the stored %p as %p', (stored, choice) => {
  expect(parseThemeChoice(stored)).toBe(choice);
});

it('keeps a choice made before the stored one is read', () => {
  const chosen = themeChoiceReducer(
    { choice: 'system', hasChosen: false },
    { type: 'choose_theme', payload: 'light' },
  );
  // The earlier choice set `hasChosen`, so the stored `dark` leaves the state as it was.
  expect(themeChoiceReducer(chosen, { type: 'theme_read', payload: 'dark' }).choice).toBe('light');
  expect(
    themeChoiceReducer(
      { choice: 'system', hasChosen: false },
      { type: 'theme_read', payload: 'dark' },
    ).choice,
  ).toBe('dark');
});
