/*
 * Walks computeVisibleList through a long run of changing templates, searches and filters, and
 * compares each result with the list plainVisibleList builds from the same records and inputs. The
 * steps share one table and run in order within a test, so rows kept from an earlier step would
 * show up as a difference if they were stale. Each page has its own case, with its templates made
 * from the real definitions and their defaults.
 */
import { builtinData } from '@/data/builtinData';
import { withItemTypes } from '@/data/gameData';
import { type PlainListInputs, plainVisibleList } from '@/testing/plainVisibleList';

import type { IdRecord } from './idListTypes';
import { defaultModifierValues, type IdPage, modifierDefinitionsOf } from './spawnTemplates';
import { computeVisibleList, KEPT_TEMPLATES } from './visibleList';

type Template = Pick<PlainListInputs, 'showType' | 'modifiers'>;

/**
 * Values are matched to the template's own settings by name, and a name it does not define is
 * dropped: the SDF entry given `level: 150` ends up with `tamed` alone.
 */
function template(page: IdPage, showType: string, values: Record<string, unknown> = {}): Template {
  const modifiers = defaultModifierValues(modifierDefinitionsOf(page, showType)).map((entry) =>
    entry.name in values ? { ...entry, value: values[entry.name] as number | boolean } : entry,
  );
  return { showType, modifiers };
}

const cases: {
  page: IdPage;
  table: () => IdRecord[];
  templates: Template[];
  queries: string[];
  filters: PlainListInputs['filters'][];
}[] = [
  {
    page: 'item',
    // A function, so the table is built when the test runs rather than while the cases are being
    // listed.
    table: () => withItemTypes(builtinData.items),
    templates: [
      template('item', 'GFI Command'),
      template('item', 'Class Name'),
      template('item', 'GFI Code'),
      template('item', 'Item ID'),
      template('item', 'Blueprint'),
      template('item', 'GFI Command', { amount: 1 }),
      template('item', 'GFI Command', { amount: 2, quality: 65, force_blueprint: true }),
      template('item', 'GFI Command', { amount: 100, quality: 0 }),
    ],
    queries: ['', 'tek', 'saddle', 'tek rex saddle', 'pi'],
    filters: [
      { categories: [], dlcs: [] },
      { categories: ['Saddle'], dlcs: [] },
      { categories: [], dlcs: ['Aberration', 'extinction'] },
    ],
  },
  {
    page: 'creature',
    table: () => [...builtinData.creatures],
    templates: [
      template('creature', 'Summon Command'),
      template('creature', 'Creature ID'),
      template('creature', 'Blueprint'),
      template('creature', 'SpawnDino Command'),
      template('creature', 'SDF Command'),
      template('creature', 'SDF Command', { tamed: true, level: 150 }),
      template('creature', 'SpawnDino Command', { spawn_distance: 9999, level: 1 }),
      template('creature', 'SpawnDino Command', { y_offset: 5, z_offset: 7 }),
    ],
    queries: ['', 'rex', 'wyvern queen', 'alpha', 'ab'],
    filters: [
      { categories: [], dlcs: [] },
      { categories: ['Dinosaur', 'Boss'], dlcs: [] },
      { categories: ['Fantasy'], dlcs: ['Crystal Isles'] },
    ],
  },
];

describe('the kept rows of the visible list', () => {
  // Template, search and filters move at different strides, so every template comes back
  // after others pushed it out, under another search and other filters than it was filled with.
  it.each(cases)(
    'equal the plainly built list on every step through the $page templates',
    ({ page, table, templates, queries, filters }) => {
      // With as many kept templates as there are in the case, none would be pushed out and the
      // refilling would go untested.
      expect(templates.length).toBeGreaterThan(KEPT_TEMPLATES);
      const records = table();
      // Three rounds of 8 templates: the first one comes up at steps 0, 8 and 16, with queries 0,
      // 3 and 1 of five and filters 0, 2 and 1 of three.
      const steps = 3 * templates.length;
      for (let step = 0; step < steps; step++) {
        const inputs: PlainListInputs = {
          page,
          ...templates[step % templates.length]!,
          query: queries[step % queries.length]!,
          filters: filters[step % filters.length]!,
        };
        const listed = computeVisibleList({ ...inputs, data: { original: records } });
        // The step and its inputs stand on both sides so that a failure prints which combination
        // broke.
        expect({ step, inputs, listed }).toEqual({
          step,
          inputs,
          listed: plainVisibleList(records, inputs),
        });
      }
    },
  );
});
