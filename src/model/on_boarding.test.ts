/*
 * Pins the unit conversions of the questionnaire answers: height between centimetre digits and
 * feet text, weights between kilograms and pounds. The getters must answer in a fixed unit
 * whatever the flag says, while the update methods rewrite the stored value after the flag has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { OnBoarding } from './on_boarding';

/**
 * Fields left out keep their defaults, so the units are metric unless a test passes false. Setting
 * a flag here converts nothing by itself.
 */
function record(fields: Partial<OnBoarding>): OnBoarding {
  return Object.assign(new OnBoarding(), fields);
}

describe('OnBoarding conversions', () => {
  // 3'0" is 36 inches, about 91 cm, and is raised to 100, the lower end of the ruler.
  it.each([
    ['5\'7"', 170],
    ['3\'0"', 100],
    ['8\'2"', 249],
    ['6\'0"', 183],
  ])('feet and inches %s give %i cm, clamped to the ruler', (height, centimetres) => {
    expect(record({ isHeightCm: false, height }).getHeightByCM()).toBe(centimetres);
  });

  it('reads centimetre digits as they are, and an unreadable text as no height', () => {
    expect(record({ height: '170' }).getHeightByCM()).toBe(170);
    expect(record({ height: '' }).getHeightByCM()).toBe(0);
    expect(record({ isHeightCm: false, height: 'tall' }).getHeightByCM()).toBe(0);
  });

  // 182 cm is about 71.65 inches, which rounds to 72 and has to carry into the feet: 6'0", not
  // 5'12".
  it.each([
    ['170', '5\'7"'],
    ['182', '6\'0"'],
    ['249', '8\'2"'],
    ['100', '3\'3"'],
  ])('switching %s cm to feet stores %s (inches always 0..11)', (centimetres, feet) => {
    const answers = record({ height: centimetres, isHeightCm: false });
    answers.updateHeight();
    expect(answers.height).toBe(feet);
  });

  it('switching back to centimetres converts a feet text and leaves a centimetre text alone', () => {
    const answers = record({ height: '5\'7"', isHeightCm: true });
    answers.updateHeight();
    expect(answers.height).toBe('170');
    // The stored "170" has no double quote any more, so a repeated call changes nothing.
    answers.updateHeight();
    expect(answers.height).toBe('170');
  });

  // 44 lb would be 20 kg and is lifted to the minimum of 30.
  it.each([
    [66, 30],
    [44, 30],
    [154, 70],
    [155, 70],
  ])('%i lb gives %i kg (halves away from zero, at least 30)', (pounds, kilograms) => {
    expect(record({ isWeightKg: false, weight: pounds }).getWeightByKG()).toBe(kilograms);
    expect(record({ isGoalWeightKg: false, goalWeight: pounds }).getTargetWeightByKG()).toBe(kilograms);
  });

  it('70 kg gives 154 lb; a weight in pounds stays', () => {
    expect(record({ weight: 70 }).getWeightByLB()).toBe(154);
    expect(record({ isWeightKg: false, weight: 150 }).getWeightByLB()).toBe(150);
  });

  // A stored weight carries no mark of its unit, unlike the height text, so each update call must
  // follow exactly one flip; a second call would convert again.
  it('converts the weights in place when their unit flips', () => {
    const answers = record({ weight: 70, goalWeight: 65, isWeightKg: false, isGoalWeightKg: false });
    answers.updateWeight();
    answers.updateTargetWeight();
    expect([answers.weight, answers.goalWeight]).toEqual([154, 143]);
    answers.isWeightKg = true;
    answers.isGoalWeightKg = true;
    answers.updateWeight();
    answers.updateTargetWeight();
    expect([answers.weight, answers.goalWeight]).toEqual([70, 65]);
  });
});
