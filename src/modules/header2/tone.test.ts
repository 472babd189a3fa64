import { DARK_TEXT, LIGHT_TEXT, contrast, goalsPageText, rgbOf } from './tone';

describe('goals page text tone', () => {
  it.each([
    // style 3's pale lilac gradient: dark texts, at least 4.5 : 1 against both colours
    [{ type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' }, DARK_TEXT],
    [{ type: 1, bgColor: '#fff' }, DARK_TEXT],
    // the kind as the box reads it: a text kind counts, a record as kind is none
    [{ type: ' 1 ', bgColor: '#fff' }, DARK_TEXT],
    [{ type: { valueOf: 1 }, bgColor: '#fff' }, LIGHT_TEXT],
    [{ type: 1, bgColor: 'rgb(20, 20, 60)' }, LIGHT_TEXT],
    [{ type: 2, gradient1Color: '#2093DC', gradient2Color: '#103050' }, LIGHT_TEXT],
    // pictures (styles 1 and 2) and colours that cannot be read keep the white texts
    [{ type: 3, bgImage: '/bg.png' }, LIGHT_TEXT],
    [{ type: 1, bgColor: 'papayawhip' }, LIGHT_TEXT],
    [{ type: 1, bgColor: { toString: 'x' } }, LIGHT_TEXT],
    [undefined, LIGHT_TEXT],
  ])('over %j the texts are %s', (bg, text) => expect(goalsPageText(bg as never)).toBe(text));

  it('style 3 reaches 4.5 : 1 where white reached about 1.1 : 1', () => {
    for (const c of ['#F9F0FF', '#DCD1FF']) {
      expect(contrast(rgbOf(DARK_TEXT)!, rgbOf(c)!)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(rgbOf(LIGHT_TEXT)!, rgbOf(c)!)).toBeLessThan(1.5);
    }
  });

  it.each([
    ['#abc', [170, 187, 204]],
    ['#AABBCCDD', [170, 187, 204]],
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3]],
    ['rgb(300, 0, 0)', undefined],
    ['red', undefined],
  ])('reads %s as %j', (text, rgb) => expect(rgbOf(text)).toEqual(rgb));
});
