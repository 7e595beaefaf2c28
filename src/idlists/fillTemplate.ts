// Filling a spawn template for one record. The pattern is cut into literal text and slots once,
// and values go into the slots as they are: a value holding "$&", "%gfi%" or "[level]" lands
// in the line letter for letter, and nothing inserted is ever scanned for slots again.

import { settingsForLine } from '@/console/consoleLine';

import { findTemplate, type ModifierValue } from './spawnTemplates';

type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'field'; name: string; raw: string }
  | { kind: 'setting'; name: string; raw: string };

export interface CompiledTemplate {
  segments: Segment[];
}

/** A template with its setting values in place: literal text and the record's fields. */
export interface BoundTemplate {
  parts: (string | { field: string; raw: string })[];
  /** Equal for two bound templates that fill every record alike. */
  key: string;
}

export interface FilledLine {
  line: string;
  /**
   * False when the record lacks a field the pattern names (the line still holds "%field%") or
   * holds it as the empty text (the line has a gap where an identifier belongs).
   */
  hasEveryField: boolean;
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

/**
 * Puts the setting values into their slots, the first value of a name winning as in a
 * left-to-right fill; a slot without a value stays as written ("[level]").
 */
export function bindTemplate(
  template: CompiledTemplate,
  modifiers: readonly ModifierValue[],
): BoundTemplate {
  const parts: BoundTemplate['parts'] = [];
  const keyParts: string[] = [];
  let text = '';
  for (const segment of template.segments) {
    if (segment.kind === 'field') {
      parts.push(text, { field: segment.name, raw: segment.raw });
      keyParts.push(text, segment.name);
      text = '';
    } else if (segment.kind === 'setting') {
      const modifier = modifiers.find((entry) => entry.name === segment.name);
      text += modifier ? String(modifier.value) : segment.raw;
    } else {
      text += segment.text;
    }
  }
  parts.push(text);
  keyParts.push(text);
  return { parts: parts.filter((part) => part !== ''), key: JSON.stringify(keyParts) };
}

export function fillBound(template: BoundTemplate, record: object): FilledLine {
  const fields = record as Record<string, unknown>;
  let line = '';
  let hasEveryField = true;
  for (const part of template.parts) {
    if (typeof part === 'string') {
      line += part;
      continue;
    }
    const value = Object.hasOwn(fields, part.field) ? fields[part.field] : undefined;
    if (value === undefined) {
      hasEveryField = false;
      line += part.raw;
    } else {
      if (value === '') hasEveryField = false;
      line += String(value);
    }
  }
  return { line, hasEveryField };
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
  const settings = settingsForLine(template.modifiers ?? [], modifiers);
  return fillBound(bindTemplate(compiledTemplate(template.command), settings), record).line;
}
