// A generator line handed on as a link: the command, found by the search of Admin Commands,
// and the values the user set, one per argument position ("?q=addexperience&command=
// AddExperience&v0=12&v1=true"). Values go into an address only when the user shares them.
// Each value read back must suit its argument's control, or the argument stays unset.

import { hasControlCharacters, queryText, readParams } from '@/data/addressQuery';
import type { ArgumentTypes, CommandArgument } from '@/data/records';

import {
  type ArgumentControl,
  type BuilderEntry,
  type CommandValue,
  describeControl,
  numberSettings,
} from './commandBuilderState';

const SEARCH = 'q';
const COMMAND = 'command';
const VALUE_PREFIX = 'v';

/** Longer than any name, number or code an argument takes. */
export const MAX_VALUE_LENGTH = 200;
const MAX_ARGUMENTS = 50;

/** A value as the address holds it: as the control holds it, not as the console writes it. */
const valueText = (value: CommandValue) => String(value);

export interface SharedGenerator {
  command: string;
  /** The texts given per argument position. */
  values: ReadonlyMap<number, string>;
}

export function writeGeneratorAddress(command: string, entries: readonly BuilderEntry[]): string {
  const params = new URLSearchParams();
  params.set(SEARCH, command.toLowerCase());
  params.set(COMMAND, command);
  for (const entry of entries) {
    if (entry.value !== undefined) params.set(`${VALUE_PREFIX}${entry.id}`, valueText(entry.value));
  }
  return queryText(params);
}

/** The generator an address opens, or null when it names none of `commands`. */
export function readGeneratorAddress(
  query: string,
  commands: readonly string[],
): SharedGenerator | null {
  const params = readParams(query);
  const command = params.get(COMMAND);
  if (command === null || !commands.includes(command)) return null;
  const values = new Map<number, string>();
  for (const [key, value] of params) {
    const match = /^v(\d{1,2})$/.exec(key);
    if (!match) continue;
    const id = Number(match[1]);
    if (id >= MAX_ARGUMENTS || value.length > MAX_VALUE_LENGTH) continue;
    if (hasControlCharacters(value)) continue;
    values.set(id, value);
  }
  return { command, values };
}

/** A number within the argument's bounds, whole where the argument takes whole numbers. */
function settingNumber(
  text: string,
  settings: BuilderEntry['config'],
  ends?: { min: number; max: number },
): number | undefined {
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  const bounds = numberSettings(settings);
  // A slider needs both ends: 0 and 100 where the settings give none, as it is drawn.
  const min = Number.isFinite(bounds.min) ? bounds.min : (ends?.min ?? -Infinity);
  const max = Number.isFinite(bounds.max) ? bounds.max : (ends?.max ?? Infinity);
  if (bounds.isWhole && !Number.isInteger(value)) return undefined;
  return value >= min && value <= max ? value : undefined;
}

/**
 * The value a shared text gives an argument with `control`, or undefined when it suits it not.
 * A drop-down's text is checked against its options where they are built.
 */
export function sharedValue(
  control: ArgumentControl,
  settings: BuilderEntry['config'],
  text: string,
): CommandValue | undefined {
  switch (control.kind) {
    case 'number':
      return settingNumber(text, settings);
    case 'slider':
      return settingNumber(text, settings, { min: 0, max: 100 });
    case 'toggle':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'text':
      return text;
    case 'radio':
      return control.choices.find((choice) => valueText(choice.value) === text)?.value;
    case 'dropdown':
    case 'error':
      return undefined;
    default: {
      const unknown: never = control;
      void unknown;
      return undefined;
    }
  }
}

/** A fresh generator with the shared values that suit their arguments set. */
export function withSharedValues(
  entries: BuilderEntry[],
  args: readonly CommandArgument[],
  types: ArgumentTypes,
  shared: ReadonlyMap<number, string> | null,
): BuilderEntry[] {
  if (!shared) return entries;
  return entries.map((entry) => {
    const text = shared.get(entry.id);
    const argument = args[entry.id];
    if (text === undefined || !argument) return entry;
    const value = sharedValue(describeControl(argument, types), entry.config, text);
    return value === undefined ? entry : { ...entry, value };
  });
}
