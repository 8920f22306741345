import type { BodyHurt } from '@/model/vocabulary/body_hurt';
import type { BodyPosition } from '@/model/vocabulary/body_position';
import type { PracticePeriod } from '@/model/vocabulary/practice_period';
import {
  equipmentClickValue,
  equipmentEnabled,
  isHaveApparatusOf,
  practicePartsOf,
  toggleBodyHurt,
  toggleBodyPosition,
} from '@/ui/onboarding/step_two/choice_rules';
import { type AiPlanInputs, areaFlagsOf, EquipmentCode } from './ai_plan_inputs';

/** Which input the editor edits (its route argument "type"). */
export const AiPlanInputType = { areas: 0, limitations: 1, level: 2, equipment: 3 } as const;

/** The editor's choice while it is open; the providers change only on Confirm. */
export interface ResetSelection {
  /** Whole, back, chest, arm, waist, pygal, leg. */
  bodyFlags: readonly boolean[];
  chosenHurts: readonly BodyHurt[];
  level: PracticePeriod | null;
  /** The editor's own numbering: 1 no equipment, 2 portable, 3 gym. */
  equipment: number;
  portableIds: string;
}

/** The editor's equipment option of an equipment code; a code not chosen yet opens on portable. */
export function equipmentOptionOf(code: number): number {
  if (code === EquipmentCode.gym) return 3;
  if (code === EquipmentCode.noEquipment) return 1;
  return 2;
}

/** The selection an editor of `type` opens with. */
export function initialSelection(type: number, inputs: AiPlanInputs): ResetSelection {
  const selection: ResetSelection = {
    bodyFlags: Array<boolean>(7).fill(false),
    chosenHurts: [],
    level: null,
    equipment: 0,
    portableIds: '',
  };
  switch (type) {
    case AiPlanInputType.areas:
      return { ...selection, bodyFlags: areaFlagsOf(inputs.body) };
    case AiPlanInputType.limitations:
      return { ...selection, chosenHurts: [...inputs.hurts] };
    case AiPlanInputType.level:
      return { ...selection, level: inputs.level };
    case AiPlanInputType.equipment:
      return {
        ...selection,
        equipment: equipmentOptionOf(inputs.apparatus),
        portableIds: inputs.apparatusIds === '' ? '1' : inputs.apparatusIds,
      };
    default:
      return selection;
  }
}

export function canConfirm(type: number, selection: ResetSelection): boolean {
  switch (type) {
    case AiPlanInputType.areas:
      return selection.bodyFlags.some(Boolean);
    case AiPlanInputType.limitations:
      return selection.chosenHurts.length > 0;
    case AiPlanInputType.level:
      return selection.level !== null;
    case AiPlanInputType.equipment:
      return equipmentEnabled(selection.equipment, selection.portableIds);
    default:
      return false;
  }
}

export const tapArea = (selection: ResetSelection, area: BodyPosition): ResetSelection => ({
  ...selection,
  bodyFlags: toggleBodyPosition(selection.bodyFlags, area).flags,
});

export const tapHurt = (selection: ResetSelection, hurt: BodyHurt): ResetSelection => ({
  ...selection,
  chosenHurts: toggleBodyHurt(selection.chosenHurts, hurt),
});

export const tapLevel = (selection: ResetSelection, level: PracticePeriod): ResetSelection => ({
  ...selection,
  level,
});

/** A card tap chooses its option with dumbbell alone, also on the portable card already chosen. */
export const tapEquipment = (selection: ResetSelection, option: number): ResetSelection => ({
  ...selection,
  equipment: option,
  portableIds: '1',
});

export const changePortable = (selection: ResetSelection, portableIds: string): ResetSelection => ({
  ...selection,
  equipment: 2,
  portableIds,
});

/** What Confirm writes into the providers, and the click value it reports. */
export interface ResetConfirmation {
  inputs: Partial<AiPlanInputs>;
  clickValue: string;
}

export function confirmation(type: number, selection: ResetSelection): ResetConfirmation | null {
  switch (type) {
    case AiPlanInputType.areas: {
      const body = practicePartsOf(selection.bodyFlags);
      return { inputs: { body }, clickValue: body.map((area) => area.titleTextEn()).join(',') };
    }
    case AiPlanInputType.limitations:
      return {
        inputs: { hurts: [...selection.chosenHurts] },
        clickValue: selection.chosenHurts.map((hurt) => hurt.textEn()).join(','),
      };
    case AiPlanInputType.level:
      return selection.level === null
        ? null
        : { inputs: { level: selection.level }, clickValue: selection.level.title() };
    case AiPlanInputType.equipment:
      return {
        inputs: { apparatus: isHaveApparatusOf(selection.equipment), apparatusIds: selection.portableIds },
        clickValue: equipmentClickValue(selection.equipment, selection.portableIds),
      };
    default:
      return null;
  }
}

/** The page view of an editor; none for an unknown type. */
export function resetPageViewId(type: number): number | null {
  return type >= 0 && type <= 3 ? 30140 + type : null;
}

/** The click of Confirm and back; an unknown type reports the equipment's. */
export function resetClickId(type: number): number {
  return type >= 0 && type <= 2 ? 300180 + type : 300183;
}
