// The template each ID list shows now, for whoever lists its records elsewhere (the search on
// Home): a list that was not opened yet shows its starting template with its default settings.

import {
  defaultModifierValues,
  type IdPage,
  INITIAL_SHOW_TYPE,
  modifierDefinitionsOf,
  type ModifierValue,
} from './spawnTemplates';

export interface ListTemplate {
  showType: string;
  modifiers: readonly ModifierValue[];
}

const startingTemplate = (page: IdPage): ListTemplate => ({
  showType: INITIAL_SHOW_TYPE[page],
  modifiers: defaultModifierValues(modifierDefinitionsOf(page, INITIAL_SHOW_TYPE[page])),
});

let current: Record<IdPage, ListTemplate> = {
  creature: startingTemplate('creature'),
  item: startingTemplate('item'),
};
const listeners = new Set<() => void>();

/** Called by a list whenever its template or settings change. */
export function noteListTemplate(page: IdPage, template: ListTemplate): void {
  const known = current[page];
  if (known.showType === template.showType && known.modifiers === template.modifiers) return;
  current = { ...current, [page]: template };
  listeners.forEach((listener) => listener());
}

/** Both lists' templates; a new object after every change, the same one otherwise. */
export function currentListTemplates(): Readonly<Record<IdPage, ListTemplate>> {
  return current;
}

export function onListTemplateChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to both starting templates, as at a fresh start. */
export function resetListTemplates(): void {
  current = { creature: startingTemplate('creature'), item: startingTemplate('item') };
  listeners.forEach((listener) => listener());
}
