// Small general helpers, kept local so no utility library is pulled into the bundle.

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Calls `fn` with the last arguments once `wait` ms have passed without another call. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  return Object.assign(debounced, {
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  });
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

// Keys that would reach an object's prototype when copied from parsed input.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** A new object of `base` with `override` laid over it, plain objects merged at every depth. */
export function deepMerge<T extends object, U extends object>(base: T, override: U): T & U {
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  Object.entries(override).forEach(([key, value]) => {
    if (value === undefined || unsafeKeys.has(key)) return;
    const current = result[key];
    result[key] =
      isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  });
  return result as T & U;
}

/** The value at a dotted path ("a.b.0.c") or a list of keys, or `fallback` when any step is missing. */
export function getByPath<T = unknown>(
  source: unknown,
  path: string | readonly (string | number)[],
  fallback?: T,
): T | undefined {
  const keys = typeof path === 'string' ? path.split('.').filter(Boolean) : path;
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || current === undefined) return fallback;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current === undefined ? fallback : (current as T);
}

/** A copy of the object without the named keys. */
export function omit<T extends object, K extends keyof T>(
  object: T,
  keys: readonly K[],
): Omit<T, K> {
  const result = { ...object };
  keys.forEach((key) => delete result[key]);
  return result;
}

/** Left-to-right composition: the first function takes the arguments, each next one the last result. */
export function compose<A extends unknown[], B, C>(
  first: (...args: A) => B,
  second: (value: B) => C,
): (...args: A) => C;
export function compose<A extends unknown[], B, C, D>(
  first: (...args: A) => B,
  second: (value: B) => C,
  third: (value: C) => D,
): (...args: A) => D;
export function compose<A extends unknown[], R>(
  first: (...args: A) => R,
  ...rest: ((value: R) => R)[]
): (...args: A) => R;
export function compose(
  first: (...args: unknown[]) => unknown,
  ...rest: ((value: unknown) => unknown)[]
): (...args: unknown[]) => unknown {
  return (...args) => rest.reduce((value, fn) => fn(value), first(...args));
}

/** Remembers the last call only: the same arguments (by identity) give the same result. */
export function memoiseOne<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((arg, index) => Object.is(arg, args[index]))
    ) {
      return last.result;
    }
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}
