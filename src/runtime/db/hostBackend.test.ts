/*
 * Pins the strict success rule: the number 0 and the exact text "0" pass, and -0 passes too
 * because `===` treats it as 0.
 */
import { describe, expect, it } from 'vitest';
import { hostStored } from './hostBackend';

describe('hostStored', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['00', false],
    [' 0', false],
    ['0.0', false],
    [-0, true],
    [false, false],
    [-1, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['1', false],
  ])('code %j → %j', (code, expected) => {
    expect(hostStored(code)).toBe(expected);
  });
});
