/*
 * Checks which options a drop-down offers. An "endpoint" definition turns the records of a named
 * data set into options and drops records lacking a usable field, while a definition with any
 * other source returns its own list unfiltered. The data sets are passed in as plain objects, so
 * each case holds just the records it needs.
 */
import type { ControlDefinition } from './commandBuilderState';
import { buildDropdownOptions } from './dropdownOptions';

/**
 * `populate` maps each option field to the record field it is read from. The url is there for
 * shape only; building the options does not read it.
 */
const endpoint = (source: string, populate: Record<string, string>): ControlDefinition => ({
  element: 'dropdown',
  source: 'endpoint',
  data: { url: '/v1/search/x', app: { source, populate: populate as never } },
});

const itemIds = endpoint('items', { name: 'name', value: 'id' });
/**
 * Mapping `hex` makes it a required field, just like the name and value.
 */
const colorIds = endpoint('color-codes', { name: 'name', value: 'id', hex: 'hex' });

describe('buildDropdownOptions from another data set', () => {
  it.each([
    ['a whole record', { name: 'Stone', id: 5 }, [{ name: 'Stone', value: 5 }]],
    ['an item number of -1 is none', { name: 'Tek Rex Saddle', id: -1 }, []],
    ['0 is none', { name: 'Zero', id: 0 }, []],
    ['the empty text is none', { name: '', id: 7 }, []],
    ['false is none', { name: 'Flag', id: false }, []],
    ['a missing field', { name: 'No Number' }, []],
    ['null is no value', { name: 'Null', id: null }, []],
    ['a list is no value', { name: 'List', id: [1] }, []],
    ['true is a value', { name: 'Yes', id: true }, [{ name: 'Yes', value: true }]],
    ['a text value', { name: 'Wood', id: 'Wood' }, [{ name: 'Wood', value: 'Wood' }]],
    ['a record that is no record', 'Stone', []],
  ])('%s', (_reason, record, expected) => {
    expect(buildDropdownOptions(itemIds, { items: [record] })).toEqual(expected);
  });

  it('keeps the data set order, duplicates included, and draws the swatch field', () => {
    const colors = [
      { id: 18, name: 'White', hex: '#ffffff' },
      { id: 79, name: 'ActualBlack', hex: '#000000' },
      { id: 80, name: 'No Swatch', hex: '' },
      { id: 18, name: 'White', hex: '#ffffff' },
    ];
    // "No Swatch" is left out because its empty `hex` counts as none, although its name and id are
    // usable. White is listed twice because nothing removes duplicates.
    expect(buildDropdownOptions(colorIds, { 'color-codes': colors })).toEqual([
      { name: 'White', value: 18, hex: '#ffffff' },
      { name: 'ActualBlack', value: 79, hex: '#000000' },
      { name: 'White', value: 18, hex: '#ffffff' },
    ]);
  });

  it('reads only a record own fields', () => {
    // The record inherits `constructor` but does not own it, so the value counts as missing and
    // the record gives no option.
    const byConstructor = endpoint('items', { name: 'name', value: 'constructor' });
    expect(buildDropdownOptions(byConstructor, { items: [{ name: 'Stone' }] })).toEqual([]);
  });

  it.each([
    ['a data set the store does not hold', endpoint('saddles', { name: 'name', value: 'id' })],
    ['a member every object inherits', endpoint('constructor', { name: 'name', value: 'id' })],
    ['a map, not a list', endpoint('arguments', { name: 'name', value: 'id' })],
  ])('offers nothing from %s', (_reason, definition) => {
    // The `arguments` set is found, but it is an object and not an array, so it has no records to
    // list.
    expect(buildDropdownOptions(definition, { arguments: { Text: {} } })).toEqual([]);
  });
});

describe('buildDropdownOptions of its own', () => {
  // The values 0 and '' would drop a record of another data set; that check does not apply to
  // listed options.
  it('offers the listed options as they stand, 0 and empty texts included', () => {
    const options = [
      { value: 0, name: 'Head Size' },
      { value: '', name: 'Nothing' },
    ];
    const definition: ControlDefinition = {
      element: 'dropdown',
      source: 'self',
      data: { options },
    };
    expect(buildDropdownOptions(definition, {})).toEqual(options);
  });

  it.each([
    ['another source word', 'json'],
    ['no source at all', undefined],
  ])('treats %s as its own list', (_reason, source) => {
    const options = [{ value: 'red', name: 'Red Obelisk (The Island)' }];
    // The definition also names a data set with a fitting record, so an offered "Stone" would show
    // that `app` had been followed without the source "endpoint".
    const definition: ControlDefinition = {
      element: 'dropdown',
      source,
      data: { options, app: { source: 'items', populate: { name: 'name', value: 'id' } } },
    };
    expect(buildDropdownOptions(definition, { items: [{ name: 'Stone', id: 5 }] })).toEqual(
      options,
    );
  });
});
