// A small checker for the form of JSON data: the built-in data sets are tested with it and
// every download from the data server passes it before it reaches the screens.

/** Returns the problems found in `value`, each with the path where it was found; none means valid. */
export type Shape = (value: unknown, path: string) => string[];

const typeOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function primitive(expected: 'string' | 'number' | 'boolean'): Shape {
  return (value, path) =>
    typeOf(value) === expected ? [] : [`${path}: expected ${expected}, got ${typeOf(value)}`];
}

export const text = primitive('string');
export const number = primitive('number');
export const boolean = primitive('boolean');
export const integer: Shape = (value, path) =>
  Number.isInteger(value) ? [] : [`${path}: expected a whole number, got ${JSON.stringify(value)}`];
export const anything: Shape = () => [];

export function oneOf(...shapes: Shape[]): Shape {
  return (value, path) => {
    const results = shapes.map((shape) => shape(value, path));
    return results.some((problems) => problems.length === 0) ? [] : results.flat();
  };
}

export function literal(...allowed: (string | number | boolean)[]): Shape {
  return (value, path) =>
    allowed.includes(value as string)
      ? []
      : [`${path}: expected one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`];
}

export function listOf(element: Shape): Shape {
  return (value, path) =>
    Array.isArray(value)
      ? value.flatMap((entry, index) => element(entry, `${path}[${index}]`))
      : [`${path}: expected array, got ${typeOf(value)}`];
}

export function mapOf(entry: Shape): Shape {
  return (value, path) =>
    typeOf(value) === 'object'
      ? Object.entries(value as object).flatMap(([key, member]) => entry(member, `${path}.${key}`))
      : [`${path}: expected object, got ${typeOf(value)}`];
}

/** A record with required and optional members; members not named are allowed and not checked. */
export function record(
  required: Record<string, Shape>,
  optional: Record<string, Shape> = {},
): Shape {
  return (value, path) => {
    if (typeOf(value) !== 'object') return [`${path}: expected object, got ${typeOf(value)}`];
    const members = value as Record<string, unknown>;
    const problems: string[] = [];
    for (const [name, shape] of Object.entries(required)) {
      if (!(name in members)) problems.push(`${path}.${name}: missing`);
      else problems.push(...shape(members[name], `${path}.${name}`));
    }
    for (const [name, shape] of Object.entries(optional)) {
      if (name in members) problems.push(...shape(members[name], `${path}.${name}`));
    }
    return problems;
  };
}

export function check(shape: Shape, value: unknown, name = '$'): string[] {
  return shape(value, name);
}
