/*
 * Pins down the exact text that generateCommandWithModifiers makes from a page, a template name, a
 * record and a list of settings. Tables of cases go from ordinary commands to values that resemble
 * placeholders, then to records with empty or missing fields.
 */
import { allosaurus, bloodPack } from '@/testing/testRecords';

import { generateCommandWithModifiers } from './fillTemplate';
import type { ModifierValue } from './spawnTemplates';

/**
 * Turns { tamed: true } into [{ name: 'tamed', value: true }], the shape the list state hands
 * over.
 */
const settings = (values: Record<string, ModifierValue['value']>): ModifierValue[] =>
  Object.entries(values).map(([name, value]) => ({ name, value }));

const SPAWN_DINO_DEFAULTS = settings({ spawn_distance: 0, y_offset: 0, z_offset: 0, level: 10 });
const SDF_DEFAULTS = settings({ tamed: false });
/**
 * Listed in another order than the line prints them: the result is "50 10 false", so settings are
 * placed by name and not by position.
 */
const GFI_DEFAULTS = settings({ amount: 50, force_blueprint: false, quality: 10 });

describe('generateCommandWithModifiers', () => {
  it.each([
    ['creature', 'Summon Command', [], 'cheat Summon Allo_Character_BP_C'],
    ['creature', 'Creature ID', [], 'Allo_Character_BP_C'],
    ['creature', 'Blueprint', [], allosaurus.blueprint],
    [
      'creature',
      'SpawnDino Command',
      SPAWN_DINO_DEFAULTS,
      `cheat SpawnDino ${allosaurus.blueprint} 0 0 0 10`,
    ],
    // The game's SDF takes no level.
    ['creature', 'SDF Command', SDF_DEFAULTS, 'cheat SDF Allo_Character_BP_C false'],
    ['creature', 'SDF Command', settings({ tamed: true }), 'cheat SDF Allo_Character_BP_C true'],
    ['item', 'GFI Command', GFI_DEFAULTS, 'gfi BloodPack 50 10 false'],
    [
      'item',
      'GFI Command',
      settings({ amount: 20, force_blueprint: true, quality: 65 }),
      'gfi BloodPack 20 65 true',
    ],
    ['item', 'Class Name', [], 'PrimalItemConsumable_BloodPack_C'],
    ['item', 'GFI Code', [], 'BloodPack'],
    ['item', 'Item ID', [], '45'],
  ])('%s "%s" with %j gives %j', (page, template, modifiers, expected) => {
    const record = page === 'creature' ? allosaurus : bloodPack;
    expect(generateCommandWithModifiers(page, template, record, modifiers)).toBe(expected);
  });

  it('keeps the blueprint value whole, its enclosing double quotes included', () => {
    // The table above compares with the record's own field and would pass without the quotes too;
    // this looks at the actual ends of the text.
    const line = generateCommandWithModifiers('creature', 'Blueprint', allosaurus, []);
    expect(line.startsWith('"Blueprint\'/Game/')).toBe(true);
    expect(line.endsWith('Allo_Character_BP\'"')).toBe(true);
  });

  // Without an argument the level entry is left out altogether, which is a different case from an
  // entry holding an empty string.
  const spawnDino = (level?: ModifierValue['value']) =>
    settings({
      spawn_distance: 0,
      y_offset: 0,
      z_offset: 0,
      ...(level !== undefined && { level }),
    });
  // Three outcomes are kept apart: "007" is inserted as typed, text that is empty or no number
  // gives way to the default 10, and a setting with no entry leaves [level] standing in the line.
  it.each([
    ['typed text keeps its zeros', spawnDino('007'), ' 0 0 0 007'],
    ['an emptied field stands for its default, leaving no gap', spawnDino(''), ' 0 0 0 10'],
    [
      'typed text that reads as no number stands for the default',
      spawnDino('$&[level]'),
      ' 0 0 0 10',
    ],
    ['a missing setting stays as written', spawnDino(), ' 0 0 0 [level]'],
  ])('SpawnDino Command: %s', (_reason, modifiers, expected) => {
    expect(
      generateCommandWithModifiers('creature', 'SpawnDino Command', allosaurus, modifiers),
    ).toBe(`cheat SpawnDino ${allosaurus.blueprint}${expected}`);
  });

  // String.replace gives $&, $1 and the like a special meaning in a replacement string, and a
  // second pass over the line would fill placeholders that came in with a value. A record's text
  // must survive both, so the id "A[level]B" comes out unchanged.
  it.each([
    ['$&', 'replacement pattern of the whole match'],
    ['$1', 'replacement pattern of a group'],
    ["$'x$`", 'replacement patterns of the text around the match'],
    ['%gfi%', 'a field placeholder'],
    ['[level]', 'a setting placeholder'],
  ])('inserts a value holding %j literally (%s)', (text) => {
    const creature = { ...allosaurus, entityid: `A${text}B` };
    expect(generateCommandWithModifiers('creature', 'SDF Command', creature, SDF_DEFAULTS)).toBe(
      `cheat SDF A${text}B false`,
    );
    const item = { ...bloodPack, gfi: text, className: text };
    expect(generateCommandWithModifiers('item', 'GFI Command', item, GFI_DEFAULTS)).toBe(
      `gfi ${text} 50 10 false`,
    );
    expect(generateCommandWithModifiers('item', 'Class Name', item, [])).toBe(text);
  });

  // An empty field is still a value and is inserted, so the line may end in a blank or be empty;
  // only an undefined one leaves its placeholder. The page is compared with its case, so
  // "Creature" falls through to the item templates.
  it.each([
    [
      'an empty entityid leaves the blank before it',
      'creature',
      'Summon Command',
      { ...allosaurus, entityid: '' },
      'cheat Summon ',
    ],
    [
      'an empty className gives the empty line',
      'item',
      'Class Name',
      { ...bloodPack, className: '' },
      '',
    ],
    ['an id of -1 is written as is', 'item', 'Item ID', { ...bloodPack, id: -1 }, '-1'],
    [
      'a missing id leaves its placeholder',
      'item',
      'Item ID',
      { ...bloodPack, id: undefined },
      '%id%',
    ],
    ['any page but "creature" uses the item table', 'Creature', 'GFI Code', bloodPack, 'BloodPack'],
  ])('%s', (_reason, page, template, record, expected) => {
    expect(generateCommandWithModifiers(page, template, record, [])).toBe(expected);
  });
});
