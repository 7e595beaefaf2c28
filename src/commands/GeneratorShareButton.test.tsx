/*
 * Drives the Admin Commands screen through its visible controls to check both ends of a generator
 * link. The first test sets a value and shares the line, then compares the recorded URL; the
 * second opens an address of that form and expects the generator filled from it, but only once.
 * The third opens the same address and expects the values to arrive though no share button is
 * offered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { renderScreen } from '@/testing/renderScreen';

import { SHOW_MORE_TEXT } from './CommandCard';

const line = () => screen.getByTestId('command-line');
/**
 * v0 and v2 carry the first and third arguments. v1 is absent, so the line keeps its <From Tribe>
 * placeholder between 12 and true.
 */
const SHARED = '/admin-commands?q=addexperience&command=AddExperience&v0=12&v2=true';

describe('a generator line shared as a link', () => {
  it('shares the values set and nothing before the user asks', async () => {
    const { services } = await renderScreen('AdminCommands', { openedAt: '/admin-commands' });
    fireEvent.changeText(screen.getByPlaceholderText('Search admin commands..'), 'addexperience');
    fireEvent.press(screen.getByRole('button', { name: `${SHOW_MORE_TEXT}: AddExperience` }));
    fireEvent.press(screen.getByRole('tab', { name: 'Generator' }));
    fireEvent.press(
      within(screen.getByTestId('argument-0')).getByRole('button', { name: 'Increase Amount' }),
    );
    // What is typed into a generator stays out of the tool's own address.
    expect(services.address.queryOf('AdminCommands')).toBe('?q=addexperience');

    // The async act lets promise work started by the press settle before the recorded links and
    // the changed label are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share this line' })));
    expect(services.sharedLinks).toEqual([
      'https://zentrik.test/admin-commands?q=addexperience&command=AddExperience&v0=1',
    ]);
    expect(screen.getByRole('button', { name: 'Link to this line copied' })).toBeTruthy();
  });

  it('opens on the generator with the shared values, once', async () => {
    await renderScreen('AdminCommands', { openedAt: SHARED });
    expect(screen.getByRole('tab', { name: 'Generator' })).toBeSelected();
    expect(line()).toHaveTextContent('AddExperience 12 <From Tribe> true');
    expect(screen.getByLabelText('Amount').props.value).toBe('12');

    // SectionTabs renders only the active tab's content, so going to Examples and back mounts a
    // new generator. The link's values were already taken by the first one, which is why the
    // placeholders return.
    fireEvent.press(screen.getByRole('tab', { name: 'Examples' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Generator' }));
    expect(line()).toHaveTextContent(
      'AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>',
    );
  });

  it('is left out on a phone build without the web address', async () => {
    const services = createFakeServices();
    services.config.webAppUrl = '';
    await renderScreen('AdminCommands', { services, openedAt: SHARED });
    expect(line()).toHaveTextContent('AddExperience 12 <From Tribe> true');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
  });
});
