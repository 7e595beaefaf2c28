/*
 * Exercises the Home search from the typed text to the few results shown of each kind. Most cases
 * run on the small test records with two articles added; one runs on the built-in data, where an
 * item search has more matches than are shown. The templates that word the spawn lines are passed
 * in as an argument, so a case can replace one without touching the current ones. The ordering and
 * the snippet text are also tested by themselves.
 */
import { builtinData } from '@/data/builtinData';
import { createInitialGameData } from '@/data/gameData';
import type { Article, GameData } from '@/data/records';
import { currentListTemplates, resetListTemplates } from '@/idlists/currentTemplates';
import { testGameData } from '@/testing/testRecords';

import { firstShown, isEmptyResult, searchEverything, snippetText } from './homeSearch';

const article = (id: number, title: string, description: string): Article => ({
  id,
  title,
  description,
  content: [],
  categories: ['General'],
});

/**
 * Only the articles are replaced; the expected creatures, items and colours come from the shared
 * test records.
 */
const data: GameData = {
  ...testGameData,
  articles: [
    article(1, 'Using the console', 'How to open it on every platform'),
    article(2, 'Taming', 'What the tame commands do'),
  ],
};

const names = (records: readonly { name: string }[]) => records.map((record) => record.name);

// The current templates outlive a single test, so they are reset before each one; the expected
// commands below depend on the starting templates.
beforeEach(() => resetListTemplates());

describe('searchEverything', () => {
  it('shows nothing for a blank search', () => {
    // Only the blank check trims; the query itself keeps its spaces.
    expect(searchEverything(data, '   ', currentListTemplates())).toBeNull();
  });

  it('matches each kind as its tool does and lists the line under the starting template', () => {
    const results = searchEverything(data, 'REX', currentListTemplates())!;
    // The ID lists rate by similarity, so "Tek Rex" comes with "Rex".
    expect(names(results.creatures.shown)).toEqual(['Rex', 'Tek Rex']);
    // The command is the line made from the template, not a field of the stored record.
    expect(results.creatures.shown[0]!.command).toBe('cheat Summon Rex_Character_BP_C');
    expect(results.items.shown[0]).toMatchObject({
      name: 'Tek Rex Saddle',
      command: 'gfi TekRexSaddle 50 10 false',
    });
    expect(results.commands.total).toBe(0);
  });

  it('lists a creature under the template its tool shows now', () => {
    // A copy with one entry replaced: the creature lines change to the bare ID while the current
    // templates stay as they are.
    const templates = {
      ...currentListTemplates(),
      creature: { showType: 'Creature ID', modifiers: [] },
    };
    const results = searchEverything(data, 'rex', templates)!;
    expect(results.creatures.shown[0]!.command).toBe('Rex_Character_BP_C');
  });

  it('finds colours by name or number, and articles by title or description', () => {
    const red = searchEverything(data, 'red', currentListTemplates())!;
    // The exact name is moved to the front, whatever else matches "red".
    expect(names(red.colors.shown)[0]).toBe('Red');
    // "Taming" does not contain "tame", so this article is found by its description alone.
    expect(searchEverything(data, 'tame', currentListTemplates())!.articles.shown).toEqual([
      data.articles[1],
    ]);
    expect(searchEverything(data, 'platform', currentListTemplates())!.articles.total).toBe(1);
    // The help index has no search of its own: every matching article is listed.
    const many = { ...data, articles: [1, 2, 3, 4, 5].map((id) => article(id, `Tame ${id}`, '')) };
    // Five is above the usual limit of three; articles are grouped with a count of Infinity, which
    // cuts nothing.
    expect(searchEverything(many, 'tame', currentListTemplates())!.articles.shown).toHaveLength(5);
  });

  it('leaves the ID lists out until the third character, as their tools do', () => {
    // Two characters are one short of the ID lists' minimum, so creatures and items come back
    // empty, while colours have no such minimum.
    const results = searchEverything(data, 're', currentListTemplates())!;
    expect(results.creatures.total).toBe(0);
    expect(results.items.total).toBe(0);
    expect(results.colors.total).toBeGreaterThan(0);
  });

  it('counts every match but shows a few, with "metal ingot" first among the items', () => {
    const builtin = { ...createInitialGameData(builtinData, []), articles: [] };
    const results = searchEverything(builtin, 'metal ingot', currentListTemplates())!;
    expect(results.items.shown).toHaveLength(3);
    // The total is taken before the list is cut to three, so it can exceed what is shown.
    expect(results.items.total).toBeGreaterThan(3);
    expect(results.items.shown[0]!.name).toBe('Metal Ingot');
  });

  it('reports a search that finds nothing anywhere', () => {
    expect(isEmptyResult(searchEverything(data, 'zzzqqq', currentListTemplates())!)).toBe(true);
    expect(isEmptyResult(searchEverything(data, 'rex', currentListTemplates())!)).toBe(false);
  });
});

// The queries here are in lower case because firstShown lowers the names but not the query. Each
// list has four names, so the default count of three always drops one.
describe('firstShown', () => {
  const byName = (record: { name: string }) => record.name;
  it.each([
    [
      'exact match moves first, the rest keep their order',
      'ingot',
      ['Big Ingot', 'Ingot', 'Ingot Mold', 'Old Ingot'],
      ['Ingot', 'Big Ingot', 'Ingot Mold'],
    ],
    [
      'several exact matches keep their order',
      'ingot',
      ['a', 'Ingot', 'b', 'INGOT'],
      ['Ingot', 'INGOT', 'a'],
    ],
    [
      'no exact match keeps the order',
      'ing',
      ['Big Ingot', 'Ingot', 'Ingot Mold', 'Old Ingot'],
      ['Big Ingot', 'Ingot', 'Ingot Mold'],
    ],
  ])('%s', (_, query, list, expected) => {
    expect(
      names(
        firstShown(
          list.map((name) => ({ name })),
          query,
          byName,
        ),
      ),
    ).toEqual(expected);
  });
});

// Tags turn into spaces that are then collapsed and trimmed. Both number forms are decoded: &#39;
// gives an apostrophe and &#x41; is 65, the letter A. Code 0 is outside the accepted range, so its
// entity stays as written, as does an unknown name.
describe('snippetText', () => {
  it.each([
    ['<strong>Tames</strong> the creature', 'Tames the creature'],
    ['Line<br/>break &amp; more &lt;3 &#39;x&#39; &#x41;', "Line break & more <3 'x' A"],
    ['unknown &bogus; and &#0; stay', 'unknown &bogus; and &#0; stay'],
  ])('%j reads %j', (html, text) => {
    expect(snippetText(html)).toBe(text);
  });
});
