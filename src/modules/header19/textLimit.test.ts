import { cutUnits, fitAtCaret } from './textLimit';

describe('text cut to 16-bit units', () => {
  it.each([
    ['短', 3, '短'],
    ['abcd', 3, 'abc'],
    ['日记正文', 2, '日记'],
    // 😀 is two units: kept whole or left out whole
    ['a😀b', 3, 'a😀'],
    ['a😀b', 2, 'a'],
    ['😀😀', 3, '😀'],
  ])('%s cut to %i is %s', (text, max, cut) => {
    expect(cutUnits(text, max)).toBe(cut);
  });
});

describe('an edit kept to the limit at its caret', () => {
  it.each([
    // [before, after, max, caret after the edit, kept text, caret]
    ['abcde', 'abXYcde', 5, 4, 'abcde', 2], // a full field refuses a typed text in the middle
    ['abcd', 'abXYZcd', 5, 5, 'abXcd', 3], // a paste keeps what fits, the end stays
    ['abcd', 'XYZabcd', 5, 3, 'Xabcd', 1], // at the start
    ['abcd', 'abcdXYZ', 5, 7, 'abcdX', 5], // at the end
    ['abcd', 'aXYZd', 4, 4, 'aXYd', 3], // a paste over a selection: the selection goes, what fits comes
    ['abcd', 'ab😀cd', 5, 4, 'abcd', 2], // a character of two units is let in whole or not at all
    ['aaaa', 'aaaaa', 4, 2, 'aaaa', 1], // repeated letters: the caret says where the edit was
    ['aaaa', 'aaaaa', 4, undefined, 'aaaa', 0], // without a caret, the unchanged end reaches the start
    ['abcde', 'abXYcde', 5, undefined, 'abcde', 2], // without a caret, the unchanged end tells
  ] as const)('%j → %j (max %i, caret %j) keeps %j with the caret at %i', (before, after, max, caret, text, at) => {
    expect(fitAtCaret(before, after, max, caret)).toEqual({ text, caret: at });
  });

  it.each([
    ['abc', 'abXc', 5, 3], // fits
    ['abcdefg', 'abdefg', 5, 2], // a text already over the limit may still shrink
  ] as const)('%j → %j (max %i) is taken as it is', (before, after, max, caret) => {
    expect(fitAtCaret(before, after, max, caret)).toBeUndefined();
  });

  it('existing text over the limit is never cut: nothing more comes in', () => {
    expect(fitAtCaret('abcdefg', 'abcXdefg', 5, 4)).toEqual({ text: 'abcdefg', caret: 3 });
  });
});
