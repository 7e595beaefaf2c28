/*
 * Gives the creature list a record it cannot draw and follows the failure through the error
 * boundary: the message, the tabs that still work, the single log entry, the stored copies removed
 * and the way back to Home. Storage is filled before rendering, since the copies are set aside as
 * soon as the error is caught.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canonicalJson } from '@/data/canonicalJson';
import { digestOf } from '@/data/digest';
import type { CreatureRecord } from '@/data/records';
import { createFakeServices } from '@/platform/fakeServices';
import { expectConsole } from '@/testing/console';
import { renderScreen, showContent } from '@/testing/renderScreen';
import { creatures, testGameData } from '@/testing/testRecords';

import { SCREEN_FAILED_HINT, SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';

// A name the picture address cannot be encoded from: the list throws as it draws its rows.
const broken: CreatureRecord = { ...creatures[0]!, name: 'Aa Lone\ud800 Surrogate' };

describe('a screen that fails as it draws', () => {
  it('shows its own error with a way back, logs once and sets aside what it read', async () => {
    // Encoding a lone surrogate throws this error.
    expectConsole('error', /URI malformed/);
    const services = createFakeServices();
    // The creature screen reads the first two sets; the items are there to show that an unrelated
    // copy survives.
    const stored = { '@creatures': [broken], '@dlcs': testGameData.dlcs, '@items': [] };
    for (const [key, data] of Object.entries(stored)) {
      services.storage.entries.set(key, canonicalJson({ hash: digestOf(data), data }));
    }
    // One bad record among good ones is enough to fail the whole screen.
    const { open } = await renderScreen('CreatureIds', {
      services,
      data: { ...testGameData, creatures: [broken, ...creatures] },
    });

    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED_HINT)).toBeTruthy();
    // The tabs still work around it.
    await open('ColorIds');
    expect(screen.getByText('Color Generator')).toBeTruthy();
    await open('CreatureIds');
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

    // Returning to the failed tab showed its error again without a second entry.
    expect(services.log.errors).toHaveLength(1);
    expect(services.log.errors[0]).toMatch(/^a screen failed/);
    // The sets the screen reads are gone from storage; the items it does not read stay.
    expect([...services.storage.entries.keys()]).toEqual(['@items']);

    // Creature IDs is a tab, not a stack screen, so the button leads to Home although Color IDs
    // was open before it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Back' })));
    await showContent();
    expect(screen.getByText('View all of the tools available below.')).toBeTruthy();
  });
});
