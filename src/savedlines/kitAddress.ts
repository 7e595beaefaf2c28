// A kit handed on as a link: its name and lines in the query of the saved lines' address
// ("?kit=Base%20start&line=gfi%20metal%2099&line=..."). What such an address holds came from
// outside the app, so it is read strictly: a control character anywhere, too many lines or too
// much text, and there is no kit to offer at all.

import { COMMAND_SEPARATOR } from '@/console/consolePrefix';
import { hasControlCharacters, queryText, readParams } from '@/data/addressQuery';

import { cleanKitName, type Kit } from './kits';

const NAME = 'kit';
const LINE = 'line';

export const MAX_KIT_NAME_LENGTH = 60;
export const MAX_KIT_LINES = 50;
/** Name and lines together, in characters: a few kilobytes, well inside any browser's limit. */
export const MAX_KIT_TEXT = 4000;

export interface OfferedLine {
  text: string;
  /** Holds " | ", so pasting it runs more than one command. */
  isChained: boolean;
  /** A command word, then its arguments, as the console takes a line. */
  isConsoleForm: boolean;
}

export interface OfferedKit {
  name: string;
  lines: OfferedLine[];
}

// A command word of letters, digits and underscores, then nothing or one blank and the rest.
const CONSOLE_LINE = /^[A-Za-z][A-Za-z0-9_.]*( \S.*)?$/;

function offeredLine(text: string): OfferedLine {
  return {
    text,
    isChained: text.includes(COMMAND_SEPARATOR),
    isConsoleForm: CONSOLE_LINE.test(text) && !/\s$/.test(text),
  };
}

function fits(name: string, lines: readonly string[]): boolean {
  const size = lines.reduce((total, line) => total + line.length, name.length);
  return lines.length <= MAX_KIT_LINES && size <= MAX_KIT_TEXT;
}

/** The kit an address offers, or null when it offers none or breaks a rule. */
export function readKitAddress(query: string): OfferedKit | null {
  const params = readParams(query);
  const given = params.get(NAME);
  if (given === null) return null;
  const name = cleanKitName(given);
  const lines = params.getAll(LINE);
  if (name === null || name.length > MAX_KIT_NAME_LENGTH || lines.length === 0) return null;
  if (!fits(name, lines)) return null;
  if ([name, ...lines].some(hasControlCharacters)) return null;
  if (lines.some((line) => line.trim() === '')) return null;
  return { name, lines: lines.map(offeredLine) };
}

/** The query that hands on `kit`; null when the kit is empty or too large for an address. */
export function writeKitAddress(kit: Pick<Kit, 'name' | 'lines'>): string | null {
  if (kit.lines.length === 0 || kit.name.length > MAX_KIT_NAME_LENGTH) return null;
  if (!fits(kit.name, kit.lines) || [kit.name, ...kit.lines].some(hasControlCharacters)) {
    return null;
  }
  const params = new URLSearchParams();
  params.set(NAME, kit.name);
  kit.lines.forEach((line) => params.append(LINE, line));
  return queryText(params);
}
