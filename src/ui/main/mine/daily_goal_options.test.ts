/*
 * Pins both option lists by length and end values, and checks the wheel's start for targets on,
 * between and beyond the options.
 */
import { calorieOptions, minuteOptions, nearestOptionIndex } from './daily_goal_options';

describe('daily goal options', () => {
  it('offers 50..2000 kcal by 50 and 10..120 min by 10', () => {
    expect([calorieOptions.length, calorieOptions[0], calorieOptions.at(-1)]).toEqual([40, 50, 2000]);
    expect([minuteOptions.length, minuteOptions[0], minuteOptions.at(-1)]).toEqual([12, 10, 120]);
  });

  // 75 lies 25 from both 50 and 100; the strict comparison keeps the earlier, lower option.
  it.each([
    [calorieOptions, 300, 300],
    [calorieOptions, 75, 50],
    [calorieOptions, 80, 100],
    [calorieOptions, 0, 50],
    [calorieOptions, 99_999, 2000],
    [minuteOptions, 0, 10],
    [minuteOptions, 35, 30],
  ])('starts the wheel for %#: target %i on %i', (options, target, option) => {
    expect(options[nearestOptionIndex(options, target)]).toBe(option);
  });
});
