// The generator of one command: an entry per argument holding the value the user set, which
// control each argument gets and with which settings, and the command line built from it all.

import {
  type CommandValue,
  type GeneratorLine,
  generatorLine,
  type LineArgument,
} from '@/console/consoleLine';
import type {
  ArgumentData,
  ArgumentTypeData,
  ArgumentTypes,
  CommandArgument,
} from '@/data/records';

export type { CommandValue };

/** What an argument's control reads: its bounds, default and placeholder. */
export type ArgumentSettings = ArgumentTypeData | ArgumentData;

export interface BuilderEntry {
  name: string;
  /** The argument's position: two arguments of one name ("Player Name" twice) stay apart. */
  id: number;
  /** Unset until the user sets it; a default that a control merely shows does not count. */
  value: CommandValue | undefined;
  config: ArgumentSettings | undefined;
}

export type BuilderState = BuilderEntry[];

export type BuilderAction = {
  type: 'update_value';
  payload: { name: string; id: number; value: CommandValue | undefined };
};

/**
 * The map's own member only: an argument naming "constructor" or "__proto__" in downloaded data
 * names no argument type, not a member every object inherits.
 */
function ownMember<T>(map: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  return map[key];
}

/**
 * The settings of an argument: those of its type (of the named variant, for a type with variants
 * such as "Number"), where the argument's own settings give a member, the argument's own win:
 * ChangeSize's multiplier runs 0.1 to 5 though the slider variant runs 0 to 100. None when the
 * type or the variant does not exist.
 */
export function argumentSettings(
  argument: CommandArgument,
  types: ArgumentTypes,
): ArgumentSettings | undefined {
  const type = ownMember(types, argument.type.type);
  if (!type) return undefined;
  const typeData = type.elements
    ? ownMember(type.elements, argument.type.element)?.data
    : (type.data ?? {});
  return typeData && { ...typeData, ...argument.type.data };
}

/** An argument type as one control: `element` is the control kind. */
export interface ControlDefinition {
  element?: string;
  source?: string;
  data?: ArgumentTypeData;
}

/** The argument type itself, or the variant the argument names, whose name is its kind. */
export function controlDefinition(
  argument: CommandArgument,
  types: ArgumentTypes,
): ControlDefinition | undefined {
  const type = ownMember(types, argument.type.type);
  if (!type?.elements) return type;
  const variant = ownMember(type.elements, argument.type.element);
  return variant && { ...variant, element: argument.type.element };
}

export interface RadioChoice {
  label: string;
  value: CommandValue;
}

/** The control an argument gets, or `error` when its type cannot be drawn. */
export type ArgumentControl =
  | { kind: 'number'; hasArrows: boolean }
  | { kind: 'toggle' }
  | { kind: 'text' }
  | { kind: 'radio'; choices: RadioChoice[]; defaultValue: CommandValue | undefined }
  | { kind: 'dropdown'; definition: ControlDefinition }
  | { kind: 'slider' }
  | { kind: 'error' };

const ERROR: ArgumentControl = { kind: 'error' };

/**
 * Which control to draw. An argument whose type does not exist, a "Number" argument naming no
 * variant of it, a control kind the generator does not draw, and a drop-down that should list
 * another data set's records without saying which, get an error in their section.
 */
export function describeControl(argument: CommandArgument, types: ArgumentTypes): ArgumentControl {
  const definition = controlDefinition(argument, types);
  switch (definition?.element) {
    case 'number':
    case 'arrows':
      return { kind: 'number', hasArrows: argument.type.element === 'arrows' };
    case 'toggle':
      return { kind: 'toggle' };
    case 'text':
      return { kind: 'text' };
    case 'radio':
      return {
        kind: 'radio',
        choices: (definition.data?.values ?? []).map(({ label, value }) => ({ label, value })),
        defaultValue: definition.data?.default,
      };
    case 'dropdown':
      if (definition.source === 'endpoint' && !definition.data?.app) return ERROR;
      return { kind: 'dropdown', definition };
    case 'slider':
      return { kind: 'slider' };
    default:
      return ERROR;
  }
}

export type SectionWidth = 'half' | 'full';

export function sectionWidth(control: ArgumentControl): SectionWidth {
  switch (control.kind) {
    case 'radio':
    case 'dropdown':
    case 'slider':
      return 'full';
    case 'number':
    case 'toggle':
    case 'text':
    case 'error':
      return 'half';
    default: {
      const unknown: never = control;
      void unknown;
      return 'half';
    }
  }
}

/** The value a control shows: the one set, else the settings' default. */
export function shownValue(entry: BuilderEntry): unknown {
  return entry.value !== undefined ? entry.value : entry.config?.default;
}

/** Every argument unset, its settings fixed from the argument types as they stand now. */
export function createBuilderState(
  args: readonly CommandArgument[],
  types: ArgumentTypes,
): BuilderState {
  return args.map((argument, id) => ({
    name: argument.name,
    id,
    value: undefined,
    config: argumentSettings(argument, types),
  }));
}

export function builderReducer(state: BuilderState, action: BuilderAction): BuilderState {
  switch (action.type) {
    case 'update_value': {
      // An emptied field keeps its empty text, so it stays empty while the user types anew; the
      // line reads it as unset and shows the placeholder again.
      const { name, id, value } = action.payload;
      const at = state.findIndex((entry) => entry.name === name && entry.id === id);
      if (at < 0 || Object.is(state[at]!.value, value)) return state;
      return state.map((entry, index) => (index === at ? { ...entry, value } : entry));
    }
    default: {
      // Actions of any other type leave the state as it is.
      const unknown: never = action.type;
      void unknown;
      return state;
    }
  }
}

/** What a number control reads from an argument's settings. */
export interface NumberSettings {
  /** Unbounded (-Infinity, Infinity) where the settings give no bound. */
  min: number;
  max: number;
  step: number;
  /** Whole numbers only: the settings allow no decimals and the step is whole. */
  isWhole: boolean;
}

export function numberSettings(settings: ArgumentSettings | undefined): NumberSettings {
  const step = settings?.step !== undefined && settings.step > 0 ? settings.step : 1;
  return {
    min: settings?.min ?? -Infinity,
    max: settings?.max ?? Infinity,
    step,
    isWhole: settings?.decimal === 0 && Number.isInteger(step),
  };
}

/** Whether a control takes numbers only, so its typed text counts as the number it reads as. */
export function isNumberControl(control: ArgumentControl): boolean {
  return control.kind === 'number' || control.kind === 'slider';
}

/**
 * The generator's line: the command word, then per argument a blank and its value as the
 * console reads it, or its placeholder while it is unset or cannot be written.
 */
export function builderLine(
  commandWord: string,
  entries: readonly BuilderEntry[],
  controls: readonly ArgumentControl[],
): GeneratorLine {
  const args: LineArgument[] = entries.map((entry) => ({
    name: entry.name,
    value: entry.value,
    settings: entry.config,
    isNumber: controls[entry.id] !== undefined && isNumberControl(controls[entry.id]!),
  }));
  return generatorLine(commandWord, args);
}
