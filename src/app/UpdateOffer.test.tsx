/*
 * Drives the offer through the fake appUpdate service, where arrive() announces a ready version
 * and applied counts the switches made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, showContent } from '@/testing/renderScreen';

import { UPDATE_READY_TEXT } from './UpdateOffer';

describe('the offer of a new version', () => {
  it('shows only once a new version is ready, and reloads only on the tap', async () => {
    const { services } = renderApp();
    await showContent();
    expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();

    // Arrival changes React state from outside an event, so it needs act; fireEvent brings its
    // own.
    act(() => services.appUpdate.arrive());
    expect(screen.getByText(UPDATE_READY_TEXT)).toBeTruthy();
    // Checked before the press, so a switch made on arrival alone would be noticed.
    expect(services.appUpdate.applied).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(services.appUpdate.applied).toBe(1);
  });

  it('goes away for now on "Later", without switching', async () => {
    const { services } = renderApp();
    await showContent();
    act(() => services.appUpdate.arrive());
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
    expect(services.appUpdate.applied).toBe(0);
  });
});
