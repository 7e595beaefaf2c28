// The text a data set is digested over: JSON without white space, members in stored order.
// Written by hand rather than with JSON.stringify so that every engine (Hermes, V8, JSC)
// produces the same bytes, lone surrogates included.

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

function hex4(code: number): string {
  return '\\u' + code.toString(16).padStart(4, '0');
}

function quote(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    const code = text.charCodeAt(i);
    const short = SHORT_ESCAPES[char];
    if (short) out += short;
    else if (code < 0x20) out += hex4(code);
    else if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += char + text[i + 1];
        i++;
      } else out += hex4(code);
    } else if (code >= 0xdc00 && code <= 0xdfff) out += hex4(code);
    else out += char;
  }
  return out + '"';
}

function numberText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '0';
  // Number's own text is the shortest round-tripping form, plain from 1e-6 up to below 1e21.
  return String(value);
}

export function canonicalJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (Array.isArray(value)) return '[' + value.map(canonicalJson).join(',') + ']';
      return (
        '{' +
        Object.entries(value as Record<string, unknown>)
          .filter(([, member]) => member !== undefined)
          .map(([name, member]) => quote(name) + ':' + canonicalJson(member))
          .join(',') +
        '}'
      );
    default:
      return 'null';
  }
}
