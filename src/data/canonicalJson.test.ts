/*
 * Pins the exact text canonicalJson writes for texts, numbers, words, lists and records, then the
 * digest digestOf gives for such values. The digest depends on that text character by character,
 * so the first group shows which writing rule broke when a digest in the second group changes.
 * Expected results are literals, not taken from JSON.stringify or from the functions under test.
 */
import { canonicalJson } from './canonicalJson';
import { digestOf } from './digest';

describe('canonicalJson', () => {
  it.each<[string, unknown, string]>([
    // Texts
    ['quote and backslash get a backslash', 'say "hi" \\ bye', '"say \\"hi\\" \\\\ bye"'],
    ['the five short escapes', '\b\t\n\f\r', '"\\b\\t\\n\\f\\r"'],
    [
      'other control characters as lowercase \\u00XX',
      '\u0000\u0001\u001f\u000b',
      '"\\u0000\\u0001\\u001f\\u000b"',
    ],
    ['U+0020 and U+007F stay as they are', ' \u007f', '" \u007f"'],
    ['slash is not escaped', "Blueprint'/Game/Dinos/Rex'", '"Blueprint\'/Game/Dinos/Rex\'"'],
    ['non-ASCII as it is', 'Ankylosaurus – Königin é', '"Ankylosaurus – Königin é"'],
    [
      'paired surrogates (an astral character) as they are',
      'T-rex \ud83e\udd96',
      '"T-rex \ud83e\udd96"',
    ],
    ['lone high surrogate escaped', 'a\ud83eb', '"a\\ud83eb"'],
    ['lone high surrogate at the end escaped', 'end\ud800', '"end\\ud800"'],
    ['lone low surrogate escaped', '\udd96x', '"\\udd96x"'],
    ['low then high is two lone halves', '\udc00\ud800', '"\\udc00\\ud800"'],
    ['empty text', '', '""'],
    // Numbers
    ['1e21 in exponent form with a sign', 1e21, '1e+21'],
    ['just below 1e21 in plain digits', 999999999999999900000, '999999999999999900000'],
    ['1e-7 in exponent form', 1e-7, '1e-7'],
    ['0.000001 in plain digits', 0.000001, '0.000001'],
    ['negative zero as 0', -0, '0'],
    ['10000 rather than 1e4', 1e4, '10000'],
    ['0.1 rather than .1', 0.1, '0.1'],
    ['negative whole number', -1, '-1'],
    ['shortest round-tripping form', 0.1 + 0.2, '0.30000000000000004'],
    ['large negative in exponent form', -1.5e300, '-1.5e+300'],
    // Words
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    // Containers
    ['empty list', [], '[]'],
    ['empty record', {}, '{}'],
    ['no white space in a list', [1, 'a', null, false], '[1,"a",null,false]'],
    [
      'members in stored order, not sorted',
      { nametag: 'Rex', blueprint: 'b', dlc: '' },
      '{"nametag":"Rex","blueprint":"b","dlc":""}',
    ],
    ['member names are escaped like texts', { 'a"b\n': 1 }, '{"a\\"b\\n":1}'],
    [
      'nested lists and records',
      [{ name: 'Rex', types: ['Dinosaur', 'Carnivore'], data: { min: 1, max: 500 } }, [[]]],
      '[{"name":"Rex","types":["Dinosaur","Carnivore"],"data":{"min":1,"max":500}},[[]]]',
    ],
  ])('%s', (_rule, value, expected) => {
    expect(canonicalJson(value)).toBe(expected);
  });

  it('follows each record its own member order', () => {
    // Both records hold the same three members, but the second has blueprint before description. A
    // writer that took the first record's order for the whole list would give a different text,
    // and so a different digest.
    const creatures = [
      { name: 'Rex', description: '', blueprint: 'r' },
      { name: 'Raptor', blueprint: 'p', description: '' },
    ];
    expect(canonicalJson(creatures)).toBe(
      '[{"name":"Rex","description":"","blueprint":"r"},{"name":"Raptor","blueprint":"p","description":""}]',
    );
  });

  it('reads back as the same value', () => {
    // The text mixes a control character, a lone high surrogate and a proper pair, so both escaped
    // and plain output must survive parsing. Negative zero is left out: it is written as 0 and
    // would not compare equal.
    const value = {
      text: 'a\u0001\ud800"/\\é\ud83e\udd96',
      numbers: [1e21, 1e-7, 0.5, -3],
      ok: true,
    };
    expect(JSON.parse(canonicalJson(value))).toEqual(value);
  });
});

describe('digestOf', () => {
  // Expected digests computed independently (Node's crypto over the UTF-8 bytes).
  it.each<[string, unknown, string]>([
    ['empty list', [], 'd751713988987e9331980363e24189ce'],
    ['empty record', {}, '99914b932bd37a50b983c5e7c90ae93b'],
    ['empty text', '', '9d4568c009d203ab10e33ea9953a0264'],
    ['record in stored order', { name: 'Rex', level: 150 }, '9280753371954c50f59cdfccb18de93c'],
    [
      'non-ASCII and astral characters as UTF-8',
      ['Ankyloé', '🦖'],
      'ddcf39449bc333751282be711477a151',
    ],
    ['a lone surrogate digests its escape', '\ud800', 'ae93e405991634f04349340beb331ebf'],
    [
      'white space in the source does not count',
      JSON.parse('{ "hash" : "abc",\n "data": [1, true, null] }'),
      '13132f6069b857dc01c1fb80740a443a',
    ],
  ])('%s', (_case, value, digest) => {
    expect(digestOf(value)).toBe(digest);
  });

  it('changes with member order', () => {
    // The first is digested as {"a":1,"b":2}, the second as {"b":2,"a":1}. Reordering members in a
    // built-in file therefore calls for new built-in digests even though no value changed.
    expect(digestOf({ a: 1, b: 2 })).not.toBe(digestOf({ b: 2, a: 1 }));
  });
});
