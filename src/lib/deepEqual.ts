import { isValidElement } from 'react';

import { isRecord } from './isRecord';

/**
 * Structural equality for component inputs: plain objects, arrays and React elements compare by
 * content, functions and everything else by identity. Elements are compared by type, key and props
 * only, since their bookkeeping fields point back into the render tree. General-purpose deep compares
 * (fast-deep-equal among them) look inside class instances, so a fresh animated value that starts where the
 * old one stood would be taken for it and never reach the view.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && deepEqual(a.props, b.props);
  }

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }

  const protoA = Object.getPrototypeOf(a);
  if (protoA !== Object.getPrototypeOf(b)) return false;
  // Class instances (dates, animated values) are equal only when they are the same object.
  if (protoA !== Object.prototype && protoA !== null) return false;

  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** `next`, with every part that equals the same part of `prev` replaced by that part of `prev`. */
export function keepEqual<T>(prev: T, next: T): T {
  if (Object.is(prev, next)) return prev;
  if (Array.isArray(prev) && Array.isArray(next)) {
    const out = next.map((item, i) => keepEqual(prev[i], item));
    return (out.length === prev.length && out.every((item, i) => item === prev[i]) ? prev : out) as T;
  }
  if (isRecord(prev) && isRecord(next)) {
    const keys = Object.keys(next);
    const out: Record<string, unknown> = {};
    let same = keys.length === Object.keys(prev).length;
    for (const key of keys) {
      out[key] = keepEqual(prev[key], next[key]);
      if (out[key] !== prev[key]) same = false;
    }
    return (same ? prev : out) as T;
  }
  return next;
}
