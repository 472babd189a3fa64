/*
 * Table tests for reading JSON texts without exceptions and for telling plain records from lists,
 * dates, maps and primitives. A parsed null and an unreadable text must stay apart: the first
 * gives null, the second undefined.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, jsonOrNothing } from './json';
import { isObject } from './types';

describe('jsonOrNothing', () => {
  it.each<[string | null | undefined, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['null', null],
    ['"x"', 'x'],
    ['5', 5],
    ['not json', undefined],
    ['', undefined],
    ['{"a":', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (text, value) => {
    expect(jsonOrNothing(text)).toEqual(value);
  });
});

describe('isRecord, the one record test', () => {
  it.each<[string, unknown, boolean]>([
    ['{}', {}, true],
    ['a record', { a: 1 }, true],
    ['a record without prototype', Object.create(null), true],
    ['a parsed JSON record', JSON.parse('{"a":[1]}'), true],
    ['a list', [], false],
    ['null', null, false],
    ['a JSON text', '{}', false],
    ['a number', 5, false],
    ['nothing', undefined, false],
    ['a date', new Date(0), false],
    ['a regular expression', /x/, false],
    ['a map', new Map(), false],
    ['a function', () => ({}), false],
  ])('%s → %j', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // toBe compares the two functions by identity, so a second implementation in the types module
  // would fail here even if it behaved alike. That keeps the two names from drifting apart.
  it('is the record test of the kind tests too', () => {
    expect(isObject).toBe(isRecord);
  });
});
