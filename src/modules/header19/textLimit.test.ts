import { cutUnits } from './textLimit';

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
