/*
 * Pins the exact decimal rounding of the step figures, including halves, negative and non-finite
 * input.
 */
import { calories, distanceKm, scaledFixed } from './figures';

describe('distance and calories, two decimals with an exact half going up', () => {
  it.each([
    // steps, km, kcal
    [0, '0.00', '0.00'],
    [25, '0.02', '1.25'],
    [475, '0.29', '23.75'],
    [6000, '3.60', '300.00'],
    [3688, '2.21', '184.40'],
    [1, '0.00', '0.05'],
    [9, '0.01', '0.45'],
    [123456789, '74074.07', '6172839.45'],
    [12.5, '0.01', '0.63'],
  ])('%j steps → %s km, %s kcal', (steps, km, kcal) => {
    expect(distanceKm(steps)).toBe(km);
    expect(calories(steps)).toBe(kcal);
  });

  // 475 steps are exactly 0.285 km, a half that must go up.
  it('matches the exact decimal where toFixed does not', () => {
    expect((475 / 1000 * 0.6).toFixed(2)).toBe('0.28');
    expect(distanceKm(475)).toBe('0.29');
  });

  // Up means towards positive infinity: -25 steps are -0.015 km, which gives -0.01 and not -0.02.
  it.each([
    [-25, '-0.01'],
    [NaN, ''],
    [Infinity, ''],
  ])('%j steps → %j km', (steps, km) => {
    expect(distanceKm(steps)).toBe(km);
  });

  it('handles numbers printed with an exponent', () => {
    expect(scaledFixed(1e21, 1, 20)).toBe('50000000000000000000.00');
    expect(scaledFixed(5e-7, 1, 1, 6)).toBe('0.000001');
  });
});
