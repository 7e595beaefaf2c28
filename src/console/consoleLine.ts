// Every line the app copies, built in one place: the generator's line from the values the user
// set, the spawn templates' settings as the line takes them, and saved lines and kits under the
// console prefix in force. The console splits a line on blanks and reads a double-quoted run as
// one word, so how a value is written decides which argument it lands in.

import {
  applyConsolePrefix,
  type BareCommands,
  COMMAND_SEPARATOR,
  type ConsolePrefix,
  type LineKind,
} from './consolePrefix';

/** A value that goes into a command line. */
export type CommandValue = string | number | boolean;

/**
 * How a text argument is written: "when-blank" puts a value that holds a blank between the
 * argument's prefix and suffix (a double quote unless the data says otherwise), so it stays
 * one word; "rest-of-line" writes it as typed, for a message the console reads to the end.
 */
export type TextQuoting = 'when-blank' | 'rest-of-line';

/** What the writing of a value reads from an argument's settings. */
export interface WritingSettings {
  quoting?: TextQuoting;
  prefix?: string;
  suffix?: string;
}

export type WrittenValue =
  | { kind: 'written'; text: string }
  /** Nothing to write yet: the line keeps the argument's placeholder. */
  | { kind: 'unset' }
  /** A value the console cannot read as meant; `reason` says why, under the field. */
  | { kind: 'unwritable'; reason: string };

export const DOUBLE_QUOTE_REASON =
  'The console cannot take a double quote inside a value: remove it to use this value.';

const UNSET: WrittenValue = { kind: 'unset' };

/** A number as the console reads it: its shortest form, without float noise (0.1 + 0.2). */
export function numberText(value: number): string {
  return String(Number(value.toPrecision(15)));
}

const TYPED_NUMBER = /^(-?)(\d*)(?:\.(\d*))?$/;

/**
 * A typed number ("007", "-2.50") in its shortest form ("7", "-2.5"); null while it is none
 * yet ("", "-", "."). Worked on the digits, so a 17-digit Steam ID keeps every one of them.
 */
export function typedNumberText(text: string): string | null {
  const match = TYPED_NUMBER.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  const written = decimals === '' ? digits : `${digits}.${decimals}`;
  return /^[0.]+$/.test(written) ? '0' : `${sign}${written}`;
}

const ALREADY_QUOTED = /^"[^"]*"$/;
const BLANK = /\s/;

/**
 * How one value is written. A number control's typed text is written as the number it reads
 * as; a text that holds a blank is quoted once, one already in quotes is left alone, and one
 * holding a double quote of its own cannot be written. An emptied value is unset again.
 */
export function writeValue(
  value: CommandValue | undefined,
  settings: WritingSettings | undefined,
  isNumber: boolean,
): WrittenValue {
  if (value === undefined) return UNSET;
  if (typeof value === 'boolean') return { kind: 'written', text: String(value) };
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { kind: 'written', text: numberText(value) } : UNSET;
  }
  if (isNumber) {
    const written = typedNumberText(value);
    return written === null ? UNSET : { kind: 'written', text: written };
  }
  if (value.trim() === '') return UNSET;
  if (settings?.quoting === 'rest-of-line') return { kind: 'written', text: value };
  const text = value.trim();
  if (ALREADY_QUOTED.test(text)) return { kind: 'written', text };
  if (text.includes('"')) return { kind: 'unwritable', reason: DOUBLE_QUOTE_REASON };
  if (!BLANK.test(text)) return { kind: 'written', text };
  return { kind: 'written', text: `${settings?.prefix ?? '"'}${text}${settings?.suffix ?? '"'}` };
}

/** One argument of the generator as the line reads it. */
export interface LineArgument {
  name: string;
  value: CommandValue | undefined;
  settings?: WritingSettings;
  /** A number control: typed text counts as the number it reads as. */
  isNumber: boolean;
}

export interface LinePart {
  text: string;
  /** An argument still to set: "<Name>", marked in the line. */
  isPlaceholder: boolean;
}

export interface GeneratorLine {
  parts: LinePart[];
  text: string;
  /** The names of the arguments still to set, in order: the line cannot run until none is. */
  left: string[];
  /** Per argument, why its value cannot be written; undefined where it can. */
  problems: (string | undefined)[];
}

/** The generator's line: the command word, then per argument a blank and its value or "<Name>". */
export function generatorLine(commandWord: string, args: readonly LineArgument[]): GeneratorLine {
  const parts: LinePart[] = [{ text: commandWord, isPlaceholder: false }];
  const left: string[] = [];
  const problems = args.map((argument) => {
    const written = writeValue(argument.value, argument.settings, argument.isNumber);
    if (written.kind === 'written') {
      parts.push({ text: ` ${written.text}`, isPlaceholder: false });
      return undefined;
    }
    parts.push({ text: ` <${argument.name}>`, isPlaceholder: true });
    left.push(argument.name);
    return written.kind === 'unwritable' ? written.reason : undefined;
  });
  return { parts, text: parts.map((part) => part.text).join(''), left, problems };
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** What a screen reader hears on copying a generator line. */
export function copyAnnouncement(line: Pick<GeneratorLine, 'text' | 'left'>): string {
  if (line.left.length === 0) return `Copied ${line.text}`;
  return (
    `Copied ${line.text}, with ${plural(line.left.length, 'placeholder')} left to set: ` +
    `${line.left.join(', ')}`
  );
}

/** The Copy button's label while its copied flag is up. */
export function copiedLabel(left: number): string {
  return left === 0 ? 'Copied' : `Copied, ${left} left`;
}

/** A spawn template's setting as the line reads it. */
export interface SettingDefinition {
  name: string;
  config: { default: number | boolean };
}

export interface SettingValue {
  name: string;
  value: number | boolean | string;
}

/**
 * The settings a template line is filled with: an emptied number field, or one that reads as no
 * number yet ("-"), stands for its setting's default, so the line keeps every argument.
 */
export function settingsForLine<V extends SettingValue>(
  definitions: readonly SettingDefinition[],
  values: readonly V[],
): V[] {
  return values.map((entry) => {
    if (typeof entry.value !== 'string' || typedNumberText(entry.value) !== null) return entry;
    const definition = definitions.find((candidate) => candidate.name === entry.name);
    return definition ? { ...entry, value: definition.config.default } : entry;
  });
}

/** The prefix in force, as the console prefix setting applies it to a line of a kind. */
export type PrefixLine = (line: string, kind?: LineKind) => string;

/** The prefix rule of every screen, for the prefix, bare commands and line kinds given. */
export function prefixRule(prefix: ConsolePrefix, bareCommands: BareCommands): PrefixLine {
  return (line, kind) => applyConsolePrefix(line, prefix, bareCommands, kind);
}

/**
 * What a saved line is. Copied from a list it may be an identifier alone (a class name, a
 * blueprint, an item number), which takes no prefix: one word that names no command.
 */
export function savedLineKind(line: string, commandNames: ReadonlySet<string>): LineKind {
  const words = line.trim().split(/\s+/);
  if (words.length > 1) return 'command';
  return commandNames.has((words[0] ?? '').toLowerCase()) ? 'command' : 'identifier';
}

/** A saved line as it is copied now: with the prefix chosen now, by the rule of every screen. */
export function savedLineText(
  line: string,
  prefixLine: PrefixLine,
  commandNames: ReadonlySet<string>,
): string {
  return prefixLine(line, savedLineKind(line, commandNames));
}

/** A kit as one line: each of its lines under the prefix chosen now, joined for the console. */
export function kitLineText(
  lines: readonly string[],
  prefixLine: PrefixLine,
  commandNames: ReadonlySet<string>,
): string {
  return lines.map((line) => savedLineText(line, prefixLine, commandNames)).join(COMMAND_SEPARATOR);
}

const namesByList = new WeakMap<readonly { name: string }[], ReadonlySet<string>>();

/**
 * Lower-case names of the commands, which tell a saved command from an identifier; made once
 * per command list, however many rows ask.
 */
export function commandNamesOf(commands: readonly { name: string }[]): ReadonlySet<string> {
  let names = namesByList.get(commands);
  if (!names) {
    names = new Set(commands.map((command) => command.name.toLowerCase()));
    namesByList.set(commands, names);
  }
  return names;
}

/** The command word with a "<Name>" placeholder per argument: the header's syntax reference. */
export function templateLine(name: string, args: readonly { name: string }[]): string {
  return [name, ...args.map((arg) => `<${arg.name}>`)].join(' ');
}
