/*
 * Feeds raw host values through both readers and pins which come back as a value and which
 * collapse to undefined.
 */
import { describe, expect, it } from 'vitest';
import { hostReplyRecord, readHostReply } from './reply';

describe('readHostReply', () => {
  // NaN becomes the text "NaN", which is not JSON, so it is lost, while 12 survives through "12".
  // Objects and arrays are never stringified, so a broken `toString` cannot throw.
  it.each<[unknown, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['null', null],
    ['true', true],
    ['7', 7],
    ['', undefined],
    ['not json', undefined],
    ['{"a":', undefined],
    [undefined, undefined],
    [null, null],
    [12, 12],
    [false, false],
    [Number.NaN, undefined],
    [{ toString: 'x' }, undefined],
    [Object.create(null), undefined],
    [['{"a":1}'], undefined],
  ])('%j → %j', (reply, value) => {
    expect(readHostReply(reply)).toEqual(value);
  });
});

describe('hostReplyRecord', () => {
  it.each<[unknown, unknown]>([
    ['{"ok":true}', { ok: true }],
    ['[{"ok":true}]', undefined],
    ['null', undefined],
    ['"text"', undefined],
    ['oops', undefined],
  ])('%j → %j', (reply, value) => {
    expect(hostReplyRecord(reply)).toEqual(value);
  });
});
