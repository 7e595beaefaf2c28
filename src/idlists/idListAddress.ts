// The settings of Creature IDs or Item IDs in the query of the tool's address: the search, the
// chosen categories and DLCs, the template and the template's settings. Only what differs from
// a fresh list is written, so a fresh list has a bare address.

import {
  queryText,
  readChoices,
  readFlag,
  readParams,
  readSearch,
  readWholeNumber,
} from '@/data/addressQuery';

import type { IdListFilters } from './idListTypes';
import {
  defaultModifierValues,
  findTemplate,
  type IdPage,
  INITIAL_SHOW_TYPE,
  type ModifierDefinition,
  type ModifierValue,
} from './spawnTemplates';

export interface IdListSettings {
  query: string;
  filters: IdListFilters;
  showType: string;
  modifiers: ModifierValue[];
}

/** The option names a link may choose from: the filter groups as the data store holds them. */
export interface IdListOptions {
  categories: readonly string[];
  dlcs: readonly string[];
}

const SEARCH = 'q';
const CATEGORY = 'category';
const DLC = 'dlc';
const TEMPLATE = 'template';

/** The highest value a setting takes: the amount list stops one short of its `max`. */
function highest(definition: ModifierDefinition): number {
  const max = definition.config.max ?? Number.MAX_SAFE_INTEGER;
  return definition.type === 'number-select' ? max - 1 : max;
}

function readSetting(params: URLSearchParams, definition: ModifierDefinition): ModifierValue {
  const fallback = definition.config.default;
  const value =
    typeof fallback === 'boolean'
      ? readFlag(params, definition.name)
      : readWholeNumber(params, definition.name, definition.config.min ?? 0, highest(definition));
  return { name: definition.name, value: value ?? fallback };
}

export function readIdListAddress(
  query: string,
  page: IdPage,
  options: IdListOptions,
): IdListSettings {
  const params = readParams(query);
  const named = params.get(TEMPLATE);
  const template =
    (named !== null && findTemplate(page, named)) || findTemplate(page, INITIAL_SHOW_TYPE[page]);
  const definitions = template?.modifiers ?? [];
  return {
    query: readSearch(params, SEARCH),
    filters: {
      categories: readChoices(params, CATEGORY, options.categories),
      dlcs: readChoices(params, DLC, options.dlcs),
    },
    showType: template?.name ?? INITIAL_SHOW_TYPE[page],
    modifiers: definitions.map((definition) => readSetting(params, definition)),
  };
}

export function writeIdListAddress(settings: IdListSettings, page: IdPage): string {
  const params = new URLSearchParams();
  if (settings.query !== '') params.set(SEARCH, settings.query);
  settings.filters.categories.forEach((name) => params.append(CATEGORY, name));
  settings.filters.dlcs.forEach((name) => params.append(DLC, name));
  if (settings.showType !== INITIAL_SHOW_TYPE[page]) params.set(TEMPLATE, settings.showType);
  const defaults = defaultModifierValues(findTemplate(page, settings.showType)?.modifiers ?? []);
  for (const modifier of settings.modifiers) {
    const fallback = defaults.find((entry) => entry.name === modifier.name)?.value;
    // A number field being typed into may hold "" or "007": what it counts as is written.
    const value = typeof modifier.value === 'string' ? Number(modifier.value) : modifier.value;
    if (modifier.value === '' || Number.isNaN(value) || value === fallback) continue;
    params.set(modifier.name, String(value));
  }
  return queryText(params);
}
