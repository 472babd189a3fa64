/*
 * Pins down the rounding of the walking figures and the texts accepted as an image offset.
 */
import { headerTop, walkingOf } from './walking';

describe('walking card', () => {
  // 475 steps are exactly 0.285 km and 4.75 min, expected as 0.29 and 5; 50 steps are half a
  // minute and round up to 1.
  it.each([
    [6000, { distance: '3.60', minutes: 60, kcal: 240 }],
    [999, { distance: '0.60', minutes: 10, kcal: 40 }],
    [0, { distance: '0.00', minutes: 0, kcal: 0 }],
    [475, { distance: '0.29', minutes: 5, kcal: 19 }],
    [50, { distance: '0.03', minutes: 1, kcal: 2 }],
  ])('%i steps give %j', (steps, shown) => expect(walkingOf(steps)).toEqual(shown));

  it.each([
    [60, '60px'],
    ['60', '60px'],
    [' 12.5 ', '12.5px'],
    ['6rem', '6rem'],
    ['10%', '10%'],
    ['', undefined],
    ['60px;background:red', undefined],
    ['calc(1px)', undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('headerImgTop %j places the image at %j', (v, top) => expect(headerTop(v)).toBe(top));
});
