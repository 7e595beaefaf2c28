/*
 * Runs appLinkTarget over a table of addresses and compares the whole target, or null where the
 * path is not one of the ID lists.
 */
import { appLinkTarget } from './appLink';

describe('appLinkTarget', () => {
  // "%E0%A4%A" ends in a cut-off escape, on which decodeURIComponent throws; only that pair is
  // dropped, so the list still opens.
  it.each([
    [
      'a list and its template',
      '/item-ids?template=Class%20Name',
      { screen: 'ItemIds', ask: { template: 'Class Name' } },
    ],
    [
      'a search too',
      '/creature-ids?search=rex&template=SDF',
      { screen: 'CreatureIds', ask: { search: 'rex', template: 'SDF' } },
    ],
    ['no query', '/item-ids', { screen: 'ItemIds', ask: {} }],
    [
      'a broken escape is passed over',
      '/item-ids?template=%E0%A4%A',
      { screen: 'ItemIds', ask: {} },
    ],
    ['a screen that is no list', '/color-ids?search=red', null],
  ])('%s', (_, address, expected) => {
    expect(appLinkTarget(address)).toEqual(expected);
  });
});
