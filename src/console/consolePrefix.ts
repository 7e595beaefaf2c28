// The word a console line starts with. A dedicated server takes a cheat command after
// "admincheat" (or "cheat" once logged in as admin); single player and a console's own prompt
// take it bare. The lines the app builds begin as the game's own lists write them: the creature
// spawns with "cheat", items, colours and commands with nothing.

export const CONSOLE_PREFIXES = ['as listed', 'cheat', 'admincheat', 'none'] as const;

export type ConsolePrefix = (typeof CONSOLE_PREFIXES)[number];

export const DEFAULT_CONSOLE_PREFIX: ConsolePrefix = 'as listed';

export const CONSOLE_PREFIX_KEY = '@console_prefix';

/** The console runs the commands of one line joined by this one after another. */
export const COMMAND_SEPARATOR = ' | ';

/**
 * What a line is: a console command, which takes the prefix, or an identifier shown alone (a
 * class name, a blueprint, an item number), which is pasted into other commands and never does.
 */
export type LineKind = 'command' | 'identifier';

/** Lower-case names of the commands that run without a prefix ("EnableCheats", "gamma"). */
export type BareCommands = ReadonlySet<string>;

const PREFIX_WORD = /^(?:cheat|admincheat)(?:\s+|$)/i;

export function isConsolePrefix(value: unknown): value is ConsolePrefix {
  return CONSOLE_PREFIXES.includes(value as ConsolePrefix);
}

/** The stored setting, or the default when nothing or something unknown is stored. */
export function parseConsolePrefix(stored: string | null): ConsolePrefix {
  return isConsolePrefix(stored) ? stored : DEFAULT_CONSOLE_PREFIX;
}

/** The command word of a line, with any "cheat"/"admincheat" in front of it taken off. */
export function commandWord(line: string): string {
  return line.replace(PREFIX_WORD, '').split(/\s/, 1)[0] ?? '';
}

/**
 * The line as it must be pasted under `prefix`. "cheat" and "admincheat" replace a leading
 * "cheat"/"admincheat" or go in front; "none" takes it off; "as listed" leaves the line as it is.
 * An identifier, an empty line and a command the game runs without a prefix stay as they are
 * (a bare command loses a prefix it was written with, since the game would refuse it).
 */
export function applyConsolePrefix(
  line: string,
  prefix: ConsolePrefix,
  bareCommands: BareCommands,
  kind: LineKind = 'command',
): string {
  if (prefix === 'as listed' || kind === 'identifier' || line.trim() === '') return line;
  const bare = line.replace(PREFIX_WORD, '');
  if (prefix === 'none' || bareCommands.has(commandWord(bare).toLowerCase())) return bare;
  return `${prefix} ${bare}`;
}

/** The names of the commands whose records say they are no cheat, lower-cased. */
export function bareCommandsOf(commands: readonly { name: string; cheat: boolean }[]) {
  return new Set(commands.filter((command) => !command.cheat).map((c) => c.name.toLowerCase()));
}

export interface ConsolePrefixState {
  prefix: ConsolePrefix;
  /** Whether the user chose this run: a choice made before the stored one is read wins over it. */
  hasChosen: boolean;
}

export type ConsolePrefixAction =
  | { type: 'choose_prefix'; payload: ConsolePrefix }
  | { type: 'prefix_read'; payload: ConsolePrefix };

export const INITIAL_CONSOLE_PREFIX: ConsolePrefixState = {
  prefix: DEFAULT_CONSOLE_PREFIX,
  hasChosen: false,
};

export function consolePrefixReducer(
  state: ConsolePrefixState,
  action: ConsolePrefixAction,
): ConsolePrefixState {
  switch (action.type) {
    case 'choose_prefix':
      return { prefix: action.payload, hasChosen: true };
    case 'prefix_read':
      return state.hasChosen ? state : { ...state, prefix: action.payload };
    default: {
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
