// Filling a spawn template for one record. The pattern is cut into literal text and slots once,
// and values go into the slots as they are: a value holding "$&", "%gfi%" or "[level]" lands
// in the line letter for letter, and nothing inserted is ever scanned for slots again.

import { findTemplate, type ModifierValue } from './spawnTemplates';

type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'field'; name: string; raw: string }
  | { kind: 'setting'; name: string; raw: string };

export interface CompiledTemplate {
  segments: Segment[];
}

export interface FilledLine {
  line: string;
  /** False when the record lacks a field the pattern names: the line still holds "%field%". */
  hasAllFields: boolean;
}

const SLOT = /%(\w+)%|\[(\w+)\]/g;

export function compileTemplate(pattern: string): CompiledTemplate {
  const segments: Segment[] = [];
  let last = 0;
  for (const match of pattern.matchAll(SLOT)) {
    if (match.index > last) segments.push({ kind: 'text', text: pattern.slice(last, match.index) });
    const [raw, field, setting] = match;
    segments.push(
      field !== undefined
        ? { kind: 'field', name: field, raw }
        : { kind: 'setting', name: setting!, raw },
    );
    last = match.index + raw.length;
  }
  if (last < pattern.length) segments.push({ kind: 'text', text: pattern.slice(last) });
  return { segments };
}

const compiled = new Map<string, CompiledTemplate>();

/** Patterns are a handful of fixed texts, so each is compiled once for the app's life. */
export function compiledTemplate(pattern: string): CompiledTemplate {
  let template = compiled.get(pattern);
  if (!template) {
    template = compileTemplate(pattern);
    compiled.set(pattern, template);
  }
  return template;
}

/** The settings as a lookup by name; the first value of a name wins, as in a left-to-right fill. */
export function settingLookup(modifiers: readonly ModifierValue[]): Map<string, string> {
  const lookup = new Map<string, string>();
  for (const modifier of modifiers) {
    if (!lookup.has(modifier.name)) lookup.set(modifier.name, String(modifier.value));
  }
  return lookup;
}

export function fillCompiled(
  template: CompiledTemplate,
  record: object,
  settings: ReadonlyMap<string, string>,
): FilledLine {
  const fields = record as Record<string, unknown>;
  let line = '';
  let hasAllFields = true;
  for (const segment of template.segments) {
    if (segment.kind === 'text') {
      line += segment.text;
    } else if (segment.kind === 'field') {
      const value = Object.hasOwn(fields, segment.name) ? fields[segment.name] : undefined;
      if (value === undefined) {
        hasAllFields = false;
        line += segment.raw;
      } else {
        line += String(value);
      }
    } else {
      line += settings.get(segment.name) ?? segment.raw;
    }
  }
  return { line, hasAllFields };
}

/**
 * The line of `record` under the template `templateName` of `page`, with `modifiers` in its
 * setting slots. A slot whose field or setting is missing stays in the line as written.
 */
export function generateCommandWithModifiers(
  page: string,
  templateName: string,
  record: object,
  modifiers: readonly ModifierValue[],
): string {
  const template = findTemplate(page, templateName);
  if (!template) return '';
  return fillCompiled(compiledTemplate(template.command), record, settingLookup(modifiers)).line;
}
