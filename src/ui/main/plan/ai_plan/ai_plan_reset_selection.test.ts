/*
 * Checks the editor's selection rules as plain functions, without rendering. Most cases follow the
 * path of the page: open a selection from stored inputs, apply taps, then look at whether Confirm
 * is allowed and what it would write and report. The cases are grouped by editor type, with a last
 * group for a type outside 0 to 3. One area case goes on to the creation request, to show that the
 * confirmed areas reach the server codes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ObChoice } from '@/model/ob_choice';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { type AiPlanInputs, aiPlanCreationParams } from './ai_plan_inputs';
import {
  AiPlanInputType,
  canConfirm,
  changePortable,
  confirmation,
  initialSelection,
  type ResetSelection,
  resetClickId,
  resetPageViewId,
  tapArea,
  tapEquipment,
  tapHurt,
} from './ai_plan_reset_selection';

const { whole, back, chest, arm, waist, pygal, leg, shoulder } = BodyPosition;
/**
 * Kept in the order of the flags after whole, so leg is the sixth tap and confirmed lists can be
 * compared directly.
 */
const singles = [back, chest, arm, waist, pygal, leg];

/**
 * Starts from nothing chosen, with the portable ids at "1" as in their provider, so a case names
 * only the fields it depends on.
 */
const inputs = (fields: Partial<AiPlanInputs> = {}): AiPlanInputs => ({
  body: [],
  hurts: [],
  level: null,
  apparatus: 0,
  apparatusIds: '1',
  ...fields,
});

const { areas, limitations, equipment } = AiPlanInputType;
/**
 * Feeds the result of each tap into the next one, as successive state updates do on the page.
 */
const tapAll = <T>(start: ResetSelection, taps: readonly T[], tap: (s: ResetSelection, t: T) => ResetSelection) =>
  taps.reduce(tap, start);

describe('target areas', () => {
  // Whole is index 0 and chest index 2. Tapping chest while all seven flags are on clears those
  // two and leaves the other five.
  it('opens with every flag on for whole; a single area then clears itself and whole', () => {
    const opened = initialSelection(areas, inputs({ body: [whole] }));
    expect(opened.bodyFlags).toEqual(Array(7).fill(true));
    const after = tapArea(opened, chest);
    expect(after.bodyFlags).toEqual([false, true, false, true, true, true, true]);
  });

  it('turns whole on with the sixth single area and confirms all seven, whole first', () => {
    const chosen = tapAll(initialSelection(areas, inputs()), singles, tapArea);
    expect(chosen.bodyFlags[0]).toBe(true);
    const confirmed = confirmation(areas, chosen);
    expect(confirmed?.inputs.body).toEqual([whole, ...singles]);
    expect(confirmed?.clickValue).toBe('Whole Body,Back,Chest,Arm,Abs,Butt,Leg');
  });

  // Tapping whole with only back stored sets all seven flags. Confirm then yields seven areas
  // rather than whole alone, hence seven codes in the request.
  it('sends all seven areas once whole is chosen in the editor', () => {
    const chosen = tapArea(initialSelection(areas, inputs({ body: [back] })), whole);
    const body = confirmation(areas, chosen)?.inputs.body ?? [];
    const params = aiPlanCreationParams(1, new ObChoice(), inputs({ body, hurts: [BodyHurt.without] }));
    expect(params.practice_parts).toBe('1,2,3,4,5,6,7');
  });

  // Shoulder has no flag, so it is lost as soon as the stored areas become flags. A stored
  // shoulder alone opens with nothing set, and tapping leg clears the only flag of the other
  // selection.
  it('drops a stored shoulder on confirm and allows confirm only with a flag set', () => {
    const opened = initialSelection(areas, inputs({ body: [shoulder, leg] }));
    expect(confirmation(areas, opened)?.inputs.body).toEqual([leg]);
    expect(canConfirm(areas, initialSelection(areas, inputs({ body: [shoulder] })))).toBe(false);
    expect(canConfirm(areas, tapArea(opened, leg))).toBe(false);
  });
});

describe('physical limitations', () => {
  it('keeps "None" alone, removes it for a region, and disables confirm when the last one is cleared', () => {
    let selection = initialSelection(limitations, inputs({ hurts: [BodyHurt.knee, BodyHurt.back] }));
    selection = tapHurt(selection, BodyHurt.without);
    expect(selection.chosenHurts).toEqual([BodyHurt.without]);
    selection = tapHurt(selection, BodyHurt.wrist);
    expect(selection.chosenHurts).toEqual([BodyHurt.wrist]);
    expect(canConfirm(limitations, selection)).toBe(true);
    selection = tapHurt(selection, BodyHurt.wrist);
    expect(canConfirm(limitations, selection)).toBe(false);
  });

  // Ankle and leg have no card on the page, but they stay in the list, ahead of the newly tapped
  // knee, and are written and reported with it.
  it('keeps injuries it does not offer through other taps until "None" is chosen', () => {
    let selection = initialSelection(limitations, inputs({ hurts: [BodyHurt.ankle, BodyHurt.leg] }));
    selection = tapHurt(selection, BodyHurt.knee);
    expect(confirmation(limitations, selection)).toEqual({
      inputs: { hurts: [BodyHurt.ankle, BodyHurt.leg, BodyHurt.knee] },
      clickValue: 'Ankle,Leg,Knee',
    });
    expect(tapHurt(selection, BodyHurt.without).chosenHurts).toEqual([BodyHurt.without]);
  });
});

describe('fitness level', () => {
  it('confirms only a chosen level', () => {
    expect(canConfirm(AiPlanInputType.level, initialSelection(AiPlanInputType.level, inputs()))).toBe(false);
    const opened = initialSelection(AiPlanInputType.level, inputs({ level: PracticePeriod.once }));
    expect(confirmation(AiPlanInputType.level, opened)).toEqual({
      inputs: { level: PracticePeriod.once },
      clickValue: 'Intermediate',
    });
  });
});

describe('equipment', () => {
  // Each row holds the stored code and ids, then the expected option and ids. In the first row
  // code 0 opens on portable and empty ids become "1"; ids that are present keep their order, as
  // "2,0" shows.
  it.each([
    [0, '', 2, '1'],
    [0, '2', 2, '2'],
    [1, '1', 3, '1'],
    [2, '1', 1, '1'],
    [3, '2,0', 2, '2,0'],
  ])('code %i with ids "%s" opens on option %i with ids "%s"', (code, ids, option, portable) => {
    const opened = initialSelection(equipment, inputs({ apparatus: code, apparatusIds: ids }));
    expect([opened.equipment, opened.portableIds]).toEqual([option, portable]);
  });

  // Tapping the portable card with "1,2" chosen goes back to "1", so a card tap also repairs a
  // selection whose chips were all removed.
  it('disables confirm without a chip, and a tap on the portable card selects dumbbell alone', () => {
    const opened = initialSelection(equipment, inputs({ apparatus: 3, apparatusIds: '1' }));
    const cleared = changePortable(opened, '');
    expect(canConfirm(equipment, cleared)).toBe(false);
    const again = tapEquipment(changePortable(opened, '1,2'), 2);
    expect(again.portableIds).toBe('1');
    expect(canConfirm(equipment, again)).toBe(true);
  });

  // Here the option is turned back into the stored code. The ids are written for every option,
  // even for gym or no equipment, where the click value leaves them out.
  it.each([
    [1, '1', 2, 'No equipment'],
    [3, '1', 1, 'Gym equipment'],
    [2, '2,1', 3, 'Portable equipment_Resistance Band,Portable equipment_Dumbbell'],
  ])('option %i with ids "%s" writes code %i and reports "%s"', (option, ids, code, click) => {
    // Set directly because `tapEquipment` would reset the ids to "1" and lose the "2,1" order that
    // the last row checks.
    const selection = { ...initialSelection(equipment, inputs()), equipment: option, portableIds: ids };
    expect(confirmation(equipment, selection)).toEqual({
      inputs: { apparatus: code, apparatusIds: ids },
      clickValue: click,
    });
  });
});

describe('an unknown type', () => {
  // Whole is stored, but type 7 ignores the inputs and opens empty. Its click id falls back to
  // 300183, the same as type 3, while its page view id is null.
  it('offers nothing to confirm, sends no page view and reports back as the equipment editor', () => {
    const opened = initialSelection(7, inputs({ body: [whole] }));
    expect(canConfirm(7, opened)).toBe(false);
    expect(confirmation(7, opened)).toBeNull();
    expect(resetPageViewId(7)).toBeNull();
    expect([0, 1, 2, 3, 7].map(resetClickId)).toEqual([300180, 300181, 300182, 300183, 300183]);
  });
});
