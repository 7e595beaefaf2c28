/*
 * Announces one message twice and checks that the page keeps a single live region whose content
 * node is replaced.
 */
import { LIVE_REGION_ID, screenReader } from './screenReader.web';

describe('the web live region', () => {
  it('holds the newest announcement in one polite region, a repeat as a new node', () => {
    screenReader.announce('Copied gfi BloodPack 1 0 false');
    const region = document.getElementById(LIVE_REGION_ID);
    const first = region?.firstChild;
    screenReader.announce('Copied gfi BloodPack 1 0 false');

    expect(document.querySelectorAll(`#${LIVE_REGION_ID}`)).toHaveLength(1);
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('Copied gfi BloodPack 1 0 false');
    // The text is equal after both calls, so only a different child node shows that the repeat
    // changed the region.
    expect(region?.firstChild).not.toBe(first);
  });
});
