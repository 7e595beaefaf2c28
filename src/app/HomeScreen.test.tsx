/*
 * Renders the whole app and checks Home as a user meets it: the wait before its content, where
 * each card leads, and when the scroll-to-top button shows. Time moves only by advance and
 * showContent, so a test has to get past the opening wait before it touches a card. The recorded
 * analytics events tell which screens were opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advance, renderApp, showContent } from '@/testing/renderScreen';

import { HOME_LINKS, WELCOME_TEXTS } from './homeContent';

/**
 * Returns the services so that a test can read the analytics events recorded after Home has
 * appeared.
 */
async function startOnHome() {
  const { services } = renderApp();
  await showContent();
  return services;
}

/**
 * Looks for a tab that is selected, so a tab that is missing and one that is not selected both
 * give false.
 */
const isSelected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;

it('shows the busy indicator for 500 ms, then the welcome card and the five link cards', async () => {
  renderApp();
  // One millisecond short of the wait: the indicator must still be there, and the next advance of
  // 1 ms must end it.
  await advance(499);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(WELCOME_TEXTS[1])).toBeNull();

  await advance(1);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  for (const text of WELCOME_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  // The screen has other buttons too, so the labels are narrowed to the titles in HOME_LINKS. What
  // is left keeps the screen's order, which the next check relies on.
  const cardTitles = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => HOME_LINKS.some((link) => link.title === label));
  expect(cardTitles).toEqual(['Admin Commands', 'Item IDs', 'Creature IDs', 'Color IDs', 'Help']);
  expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
});

describe('link cards', () => {
  it.each([
    ['Admin Commands', 'AdminCommands'],
    ['Item IDs', 'ItemIds'],
    ['Creature IDs', 'CreatureIds'],
    ['Color IDs', 'ColorIds'],
  ])('the %s header switches to its tab, and the tab bar follows', async (title, route) => {
    const services = await startOnHome();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Let the tool's own frame finish its wait, as the user would see it.
    await showContent();
    expect(isSelected(title)).toBe(true);
    expect(isSelected('Home')).toBe(false);
    // Exactly one event: the start on Home adds none, and the switch must not be counted twice.
    expect(services.analytics.events.map((event) => event.screen_name)).toEqual([route]);
  });

  it('the Help header opens the help index above the tabs', async () => {
    const services = await startOnHome();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(services.analytics.events.map((event) => event.screen_name)).toEqual(['Help']);
  });

  // Only a card's header is pressable; its description lies outside it.
  it('does nothing when a description is tapped', async () => {
    const services = await startOnHome();
    fireEvent.press(screen.getByText(HOME_LINKS[1]!.description));
    fireEvent.press(screen.getByText(WELCOME_TEXTS[0]));
    expect(isSelected('Home')).toBe(true);
    expect(services.analytics.events).toEqual([]);
  });
});

describe('scroll-to-top button', () => {
  // Taken from the test window, so the steps hold whatever its height.
  const half = Dimensions.get('window').height / 2;

  it('shows past half the window height, hides at once on a tap, and follows the offset after', async () => {
    await startOnHome();
    const list = screen.getByTestId('home-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: half * 2 },
        },
      });
    const isShown = () => screen.queryByRole('button', { name: 'Scroll to top' }) !== null;

    // The steps build on each other and must stay in this order. The tap hides the button although
    // the offset is still three halves of the window; the next scroll event, at two halves, brings
    // it back because the offset alone decides again.
    const steps: [string, () => void, boolean][] = [
      ['a little scrolling keeps it hidden', () => scrollTo(half - 1), false],
      ['exactly half the window is not past it', () => scrollTo(half), false],
      ['just past half shows it', () => scrollTo(half + 1), true],
      ['further down it stays', () => scrollTo(half * 3), true],
      [
        'a tap hides it at once',
        () => fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' })),
        false,
      ],
      [
        'the animated scroll still above the threshold shows it again',
        () => scrollTo(half * 2),
        true,
      ],
      ['it goes once the offset is back at half the window', () => scrollTo(half), false],
      ['and stays away on the way to the top', () => scrollTo(0), false],
    ];
    for (const [reason, step, expected] of steps) {
      act(step);
      // The reason is put in both objects so that a failure names the step that broke.
      expect({ reason, isShown: isShown() }).toEqual({ reason, isShown: expected });
    }
  });
});
