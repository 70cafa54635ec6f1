import { readText } from '../contract/read';
import { log } from '../net/log';

// Argument checks of the facade: a bad argument is logged by name (never by value, which may be a
// secret) and the call is dropped.

/** An id: non-blank text, or a finite number given as text. */
export function idArg(v: unknown): string | null {
  const t = readText(v);
  return t.trim() === '' ? null : t;
}

/** Any text, the empty one included. */
export function textArg(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

export function fnArg<F extends (...args: never[]) => unknown>(v: F): F | null {
  return typeof v === 'function' ? v : null;
}

export function oneOf<T extends string | number>(v: unknown, allowed: readonly T[]): T | null {
  return (allowed as readonly unknown[]).includes(v) ? (v as T) : null;
}

type Checked<T> = { [K in keyof T]: NonNullable<T[K]> };

/** The values when none is null; otherwise logs the first bad one and gives null. */
export function checked<T extends Record<string, unknown>>(call: string, values: T): Checked<T> | null {
  for (const [name, v] of Object.entries(values)) {
    if (v === null || v === undefined) {
      log(`${call}: bad argument ${name}; call dropped`);
      return null;
    }
  }
  return values as Checked<T>;
}
