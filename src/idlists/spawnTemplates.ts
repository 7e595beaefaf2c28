// The spawn command templates of the two ID lists: which line a row shows and copies.

import type { LineKind } from '@/console/consolePrefix';

export type IdPage = 'creature' | 'item';

export type ModifierControl = 'boolean' | 'number' | 'number-select' | 'slider';

/** One setting of a template: its slot name in the pattern, its caption and its control. */
export interface ModifierDefinition {
  name: string;
  label: string;
  type: ModifierControl;
  config: { min?: number; max?: number; default: number | boolean };
}

/** The current value of one setting; a number field may hold its text as typed ("007", ""). */
export interface ModifierValue {
  name: string;
  value: number | boolean | string;
}

/**
 * One template. In `command`, "%field%" stands for a field of the record (named exactly as in
 * the data) and "[setting]" for the value of one of `modifiers`.
 */
export interface ShowOption {
  name: string;
  command: string;
  modifiers?: ModifierDefinition[];
}

// The game's coordinates and levels take at most four and three digits in these commands.
const distanceSetting = (name: string, label: string): ModifierDefinition => ({
  name,
  label,
  type: 'number',
  config: { min: 0, max: 9999, default: 0 },
});

const levelSetting: ModifierDefinition = {
  name: 'level',
  label: 'Creature Level',
  type: 'number',
  config: { min: 0, max: 999, default: 10 },
};

export const showOptions: Record<IdPage, ShowOption[]> = {
  creature: [
    { name: 'Summon Command', command: 'cheat Summon %entityid%' },
    { name: 'Creature ID', command: '%entityid%' },
    { name: 'Blueprint', command: '%blueprint%' },
    {
      name: 'SpawnDino Command',
      command: 'cheat SpawnDino %blueprint% [spawn_distance] [y_offset] [z_offset] [level]',
      modifiers: [
        distanceSetting('spawn_distance', 'Spawn Distance'),
        distanceSetting('y_offset', 'Y Offset'),
        distanceSetting('z_offset', 'Z Offset'),
        levelSetting,
      ],
    },
    {
      name: 'SDF Command',
      // The game's SDF takes the class and whether it is tamed, and no level.
      command: 'cheat SDF %entityid% [tamed]',
      modifiers: [{ name: 'tamed', label: 'Tamed', type: 'boolean', config: { default: false } }],
    },
  ],
  item: [
    {
      name: 'GFI Command',
      // The game reads quality before the blueprint flag, though the panel shows it last.
      command: 'gfi %gfi% [amount] [quality] [force_blueprint]',
      modifiers: [
        {
          name: 'amount',
          label: 'Amount',
          type: 'number-select',
          config: { min: 0, max: 100, default: 50 },
        },
        {
          name: 'force_blueprint',
          label: 'Force Blueprint',
          type: 'boolean',
          config: { default: false },
        },
        {
          name: 'quality',
          label: 'Quality',
          type: 'slider',
          config: { min: 0, max: 65, default: 10 },
        },
      ],
    },
    { name: 'Class Name', command: '%className%' },
    { name: 'GFI Code', command: '%gfi%' },
    { name: 'Item ID', command: '%id%' },
    { name: 'Blueprint', command: '%blueprint%' },
  ],
};

export const INITIAL_SHOW_TYPE: Record<IdPage, string> = {
  creature: 'Summon Command',
  item: 'GFI Command',
};

/** The template table of a page: the creature one only for exactly "creature". */
export function templatesOf(page: string): ShowOption[] {
  return page === 'creature' ? showOptions.creature : showOptions.item;
}

export function findTemplate(page: string, name: string): ShowOption | undefined {
  return templatesOf(page).find((option) => option.name === name);
}

/**
 * The kind of line a template gives: a console command, or an identifier shown alone ("Creature
 * ID", "Blueprint", "GFI Code", ...), which is pasted into other commands and takes no prefix.
 */
export function lineKindOf(page: string, name: string): LineKind {
  return findTemplate(page, name)?.command.startsWith('%') ? 'identifier' : 'command';
}

/** The settings of a template, none for a template without them or an unknown name. */
export function modifierDefinitionsOf(page: string, name: string): ModifierDefinition[] {
  return findTemplate(page, name)?.modifiers ?? [];
}

export function defaultModifierValues(definitions: ModifierDefinition[]): ModifierValue[] {
  return definitions.map((definition) => ({
    name: definition.name,
    value: definition.config.default,
  }));
}
