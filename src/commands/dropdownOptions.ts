// The options of a generator drop-down: listed in its argument type, or drawn from the records
// of another data set (items, creatures, colours, buffs).

import type { CommandValue, ControlDefinition } from './commandBuilderState';

export interface DropdownOption {
  /** Shown and searched. */
  name: string;
  /** Goes into the command line. */
  value: CommandValue;
  /** A colour code, drawn as a swatch beside the name. */
  hex?: string;
}

// A record field holding one of these stands for "none": an item without an item number has
// -1, a creature without an entity id the empty text.
const NONE_VALUES: readonly unknown[] = ['', 0, false, -1];

function usableField(record: unknown, field: string): CommandValue | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(record, field)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[field];
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return undefined;
  }
  return NONE_VALUES.includes(value) ? undefined : value;
}

/**
 * For source "endpoint", one option per record of the named data set, in its order, holding
 * every field of `populate`; a record lacking one of them is left out. For any other source,
 * the options the definition lists.
 */
export function buildDropdownOptions(
  definition: ControlDefinition,
  dataSets: Readonly<Record<string, unknown>>,
): DropdownOption[] {
  if (definition.source !== 'endpoint') return definition.data?.options ?? [];
  const app = definition.data?.app;
  if (!app || !Object.prototype.hasOwnProperty.call(dataSets, app.source)) return [];
  const records = dataSets[app.source];
  if (!Array.isArray(records)) return [];
  const fields = Object.entries(app.populate).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return records.flatMap((record: unknown) => {
    const option: Record<string, CommandValue> = {};
    for (const [optionField, recordField] of fields) {
      const value = usableField(record, recordField);
      if (value === undefined) return [];
      option[optionField] = value;
    }
    const { name, value, hex } = option;
    if (name === undefined || value === undefined) return [];
    return [{ name: String(name), value, ...(hex !== undefined && { hex: String(hex) }) }];
  });
}

/** What a drop-down's search field offers to search, by the data set its options come from. */
const SEARCHED: Readonly<Record<string, string>> = {
  items: 'Search for an item...',
  creatures: 'Search for a creature...',
  'color-codes': 'Search for a color...',
  buffs: 'Search for a buff...',
};

/** The text a drop-down shows while nothing is chosen, naming what it lists. */
export function dropdownPlaceholder(definition: ControlDefinition, isSearchable: boolean): string {
  const source = definition.source === 'endpoint' ? definition.data?.app?.source : undefined;
  if (source !== undefined && Object.hasOwn(SEARCHED, source)) return SEARCHED[source]!;
  return isSearchable ? 'Search for an option...' : 'Choose an option...';
}
