// Type tests: they pass or fail when the type check compiles them; run, they do nothing.

/** True exactly when A and B are the same type. */
export type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** Compiles only when given `true`, as in `assertType<Equal<A, B>>()`. */
export function assertType<Holds extends true>(): Holds | void {}

/** True when every value of From is also one of To. */
export type Assignable<From, To> = [From] extends [To] ? true : false;
