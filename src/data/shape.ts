// A small checker for the form of JSON data: the built-in data sets are tested with it and
// every download from the data server passes it before it reaches the screens.

import { isWellFormed } from './consoleForm';

declare const describes: unique symbol;

/**
 * Returns the problems found in `value`, each with the path where it was found; none means
 * valid. `T` is the type of every value it finds no problem in, for `Infer` to read back.
 */
export type Shape<T = unknown> = ((value: unknown, path: string) => string[]) & {
  readonly [describes]?: T;
};

/** The type of the values a shape lets through. */
export type Infer<S> = S extends Shape<infer T> ? T : never;

// Spelled out member by member, so a record's type reads (and compares) as one object type.
type Flatten<T> = { [K in keyof T]: T[K] };

const typeOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

interface Primitives {
  string: string;
  number: number;
  boolean: boolean;
}

function primitive<K extends keyof Primitives>(expected: K): Shape<Primitives[K]> {
  return (value, path) =>
    typeOf(value) === expected ? [] : [`${path}: expected ${expected}, got ${typeOf(value)}`];
}

const anyString = primitive('string');
const anyNumber = primitive('number');

/** Any well-formed text: a lone surrogate half breaks every encoder it reaches. */
export const text: Shape<string> = (value, path) => {
  const problems = anyString(value, path);
  if (problems.length || isWellFormed(value as string)) return problems;
  return [`${path}: holds a lone surrogate`];
};
/** A finite number: JSON reads 1e999 as Infinity, which no control or line can hold. */
export const number: Shape<number> = (value, path) => {
  const problems = anyNumber(value, path);
  if (problems.length || Number.isFinite(value)) return problems;
  return [`${path}: expected a finite number, got ${String(value)}`];
};
export const boolean = primitive('boolean');
export const integer: Shape<number> = (value, path) =>
  Number.isInteger(value) ? [] : [`${path}: expected a whole number, got ${JSON.stringify(value)}`];
export const anything: Shape<unknown> = () => [];

export function oneOf<S extends Shape[]>(...shapes: S): Shape<Infer<S[number]>> {
  return (value, path) => {
    const results = shapes.map((shape) => shape(value, path));
    return results.some((problems) => problems.length === 0) ? [] : results.flat();
  };
}

export function literal<const T extends (string | number | boolean)[]>(
  ...allowed: T
): Shape<T[number]> {
  return (value, path) =>
    allowed.includes(value as string)
      ? []
      : [`${path}: expected one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`];
}

export function listOf<T>(element: Shape<T>): Shape<T[]> {
  return (value, path) =>
    Array.isArray(value)
      ? value.flatMap((entry, index) => element(entry, `${path}[${index}]`))
      : [`${path}: expected array, got ${typeOf(value)}`];
}

export function mapOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return (value, path) =>
    typeOf(value) === 'object'
      ? Object.entries(value as object).flatMap(([key, member]) => entry(member, `${path}.${key}`))
      : [`${path}: expected object, got ${typeOf(value)}`];
}

/** A record with required and optional members; members not named are allowed and not checked. */
export function record<
  Required extends Record<string, Shape>,
  Optional extends Record<string, Shape> = Record<never, Shape>,
>(
  required: Required,
  optional: Optional = {} as Optional,
): Shape<
  Flatten<
    { [K in keyof Required]: Infer<Required[K]> } & { [K in keyof Optional]?: Infer<Optional[K]> }
  >
> {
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
