/*
 * Renders the home screen twice on one set of fake services, so the choice pressed in the first
 * run reaches the second through their storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { renderScreen } from '@/testing/renderScreen';
import { darkColors, lightColors } from '@/ui/theme';

/**
 * The button itself may have no fill, so this climbs to the nearest ancestor that sets a
 * background colour.
 */
const cardGround = () => {
  let node = screen.getByRole('button', { name: 'Admin Commands' }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

it('keeps the chosen theme for the next start, and draws in its colours', async () => {
  const services = createFakeServices();
  await renderScreen('HomeScreen', { services });
  expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
  expect(cardGround()).toBe(lightColors.surface);

  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
  // An empty async act lets pending promises, such as the storage write, settle before the checks.
  await act(async () => {});
  expect(services.storage.entries.get('@theme_choice')).toBe('dark');
  expect(cardGround()).toBe(darkColors.surface);

  screen.unmount();
  await renderScreen('HomeScreen', { services });
  await act(async () => {});
  expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(cardGround()).toBe(darkColors.surface);
});
