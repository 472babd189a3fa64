/**
 * Kind tests for the page's dynamic values (configuration fields, host replies, stored records).
 * Each answers from the runtime's type tag (`Object.prototype.toString`), so values from another
 * realm and boxed primitives are classified by what they are, not by their prototype chain.
 */
import { isRecord } from '@/host/json';

/** Name of the value's kind in lower case: "null", "undefined", "number", "array", "date", … */
export function getType(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

export function isNull(value: unknown): value is null {
  return value === null;
}

export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

export function isBoolean(value: unknown): value is boolean {
  return getType(value) === 'boolean';
}

/** Any number, not-a-number and the infinities included. */
export function isNumber(value: unknown): value is number {
  return getType(value) === 'number';
}

export function isString(value: unknown): value is string {
  return getType(value) === 'string';
}

export function isSymbol(value: unknown): value is symbol {
  return getType(value) === 'symbol';
}

/** A plain record: the one record test of `@/host/json`, under the name the kind tests use. */
export const isObject: (value: unknown) => value is Record<string, any> = isRecord;

export function isRegExp(value: unknown): value is RegExp {
  return getType(value) === 'regexp';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** An ordinary function; asynchronous and generator functions carry other tags and do not count. */
export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return getType(value) === 'function';
}

/**
 * Absent or null, a record without own keys, a list without elements or the empty text.
 * Any other value is empty only when its text form is empty (never for numbers or flags).
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (isObject(value)) return Object.keys(value).length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return value === '';
  try {
    return String(value) === '';
  } catch {
    // a value without a usable text form (e.g. a record that overrides its conversion badly)
    return false;
  }
}

export const types = {
  getType,
  isNull,
  isUndefined,
  isBoolean,
  isNumber,
  isString,
  isSymbol,
  isObject,
  isRegExp,
  isArray,
  isFunction,
  isEmpty,
};

export default types;
