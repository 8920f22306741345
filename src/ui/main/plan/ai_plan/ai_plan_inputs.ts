import type { ParamMap } from '@/component/http/request_sign';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ObChoice } from '@/model/ob_choice';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { joinServerCodes, membersOfServerCodes, serverCodeOf } from '@/model/vocabulary/server_code';
import { equipmentClickValue, offeredBodyPositions, practicePartsOf } from '@/ui/onboarding/step_two/choice_rules';

/** Target areas of the generated plan. */
export const bodyProvider = atom<readonly BodyPosition[]>([]);
/** Physical limitations (injuries). */
export const bodyHurtProvider = atom<readonly BodyHurt[]>([]);
/** Fitness level; null while none is chosen. */
export const practicePeriodProvider = atom<PracticePeriod | null>(null);
/** Equipment code: 0 not chosen, 1 gym, 2 none, 3 portable (which ones: `apparatusProvider2`). */
export const apparatusProvider = atom(0);
/** Portable equipment ids joined by ",": "1" dumbbell, "2" resistance band, "0" other. */
export const apparatusProvider2 = atom('1');

/** The four inputs of the generated plan, as the five providers hold them. */
export interface AiPlanInputs {
  body: readonly BodyPosition[];
  hurts: readonly BodyHurt[];
  level: PracticePeriod | null;
  apparatus: number;
  apparatusIds: string;
}

/** The equipment codes of `apparatusProvider`. */
export const EquipmentCode = { none: 0, gym: 1, noEquipment: 2, portable: 3 } as const;

/** The shared "click" / "page view" summary key of the settings page. */
export const aiPlanPageInfo = '训练部位、受伤部位、训练水平、器械选择';

/**
 * The inputs of stored answers. A code that names no member (a stale or damaged answer) is dropped rather than
 * turned into some area, injury or level that would then be sent back as the user's choice.
 */
export function inputsOfObChoice(choice: ObChoice): AiPlanInputs {
  return {
    body: membersOfServerCodes(BodyPosition.values, choice.practicePart),
    hurts: membersOfServerCodes(BodyHurt.values, choice.bodyHurt),
    level: PracticePeriod.fromServerCode(choice.level),
    apparatus: choice.isHaveApparatus,
    apparatusIds: choice.apparatus.join(','),
  };
}

/** The seven area flags (whole, back, chest, arm, waist, pygal, leg) of an area list; shoulder sets none. */
export function areaFlagsOf(body: readonly BodyPosition[]): boolean[] {
  const whole = body.includes(BodyPosition.whole);
  return offeredBodyPositions.map((area) => whole || body.includes(area));
}

const splitIds = (ids: string): string[] => (ids === '' ? [] : ids.split(','));

/** Row texts of the settings page; "-" for an input that holds nothing. */
export function areasText(body: readonly BodyPosition[], l10n: AppLocalizations): string {
  if (!areaFlagsOf(body).some(Boolean)) return l10n.kxAinewplanEmpty;
  if (body.includes(BodyPosition.whole)) return BodyPosition.whole.titleText(l10n);
  return body.map((area) => area.titleText(l10n)).join(', ');
}

export function hurtsText(hurts: readonly BodyHurt[], l10n: AppLocalizations): string {
  if (hurts.length === 0) return l10n.kxAinewplanEmpty;
  return hurts.map((hurt) => hurt.text(l10n)).join(', ');
}

export function levelText(level: PracticePeriod | null, l10n: AppLocalizations): string {
  return level === null ? l10n.kxAinewplanEmpty : level.titleText(l10n);
}

/** Dumbbell first, then resistance band, then the rest; the stored order is left as it is. */
const portableOrder = ['1', '2'];
const portableRank = (id: string) => (portableOrder.includes(id) ? portableOrder.indexOf(id) : portableOrder.length);

export function equipmentText(apparatus: number, apparatusIds: string, l10n: AppLocalizations): string {
  if (apparatus === EquipmentCode.none) return l10n.kxAinewplanEmpty;
  if (apparatus === EquipmentCode.gym) return l10n.kxObEquipmentAnswer3;
  if (apparatus === EquipmentCode.noEquipment) return l10n.kxObEquipmentAnswer1;
  const names: Record<string, string> = {
    '1': l10n.kxObPortableOption1,
    '2': l10n.kxObPortableOption2,
    '0': l10n.kxObPortableOption3,
  };
  const shown = splitIds(apparatusIds)
    .filter((id) => names[id] !== undefined)
    .sort((a, b) => portableRank(a) - portableRank(b))
    .map((id) => names[id]);
  return shown.length === 0 ? l10n.kxObEquipmentAnswer2 : shown.join(', ');
}

/** Saving needs equipment, an area, an injury entry and a level. */
export function canSaveInputs(inputs: AiPlanInputs): boolean {
  return (
    inputs.apparatus !== EquipmentCode.none &&
    areaFlagsOf(inputs.body).some(Boolean) &&
    inputs.hurts.length > 0 &&
    inputs.level !== null
  );
}

/** The analytics summary: areas, injuries, level and equipment in fixed English, joined by "；". */
export function getPageInfoExtra(inputs: AiPlanInputs): string {
  const areas = practicePartsOf(areaFlagsOf(inputs.body))
    .map((area) => area.titleTextEn())
    .join(',');
  const hurts = inputs.hurts.map((hurt) => hurt.textEn()).join(',');
  const level = inputs.level?.title() ?? '';
  return [areas, hurts, level, equipmentSummary(inputs)].join('；');
}

function equipmentSummary({ apparatus, apparatusIds }: AiPlanInputs): string {
  switch (apparatus) {
    case EquipmentCode.gym:
      return equipmentClickValue(3, '');
    case EquipmentCode.noEquipment:
      return equipmentClickValue(1, '');
    case EquipmentCode.portable:
      return equipmentClickValue(2, apparatusIds);
    default:
      return '';
  }
}

/**
 * The plan-creation request of the settings page: the stored answers with the four inputs replaced, in the
 * server's order. Call it only when `canSaveInputs` holds.
 */
export function aiPlanCreationParams(gender: number, choice: ObChoice, inputs: AiPlanInputs): ParamMap {
  return {
    gender,
    age: choice.age,
    height: choice.height,
    weight: choice.weight,
    goal_weight: choice.goalWeight,
    exercise_goal: choice.exerciseGoal,
    exercise_motivates: choice.exerciseMotivates.join(','),
    ideal_figure: choice.idealFigure,
    practice_parts: joinServerCodes(inputs.body),
    level: inputs.level === null ? 0 : serverCodeOf(inputs.level),
    is_hunchback: choice.isHunchback,
    is_have_apparatus: inputs.apparatus,
    apparatus: inputs.apparatus === EquipmentCode.portable ? inputs.apparatusIds : '',
    is_completed: false,
    expect_time: choice.expectTime,
    target_bulking: choice.targetBulking,
    target_cutting: choice.targetCutting,
    training_type: choice.trainingType,
    ob_process_id: 2,
    scene: 1,
    current_figure: choice.currentFigure,
    condition: choice.condition,
    body_hurts: joinServerCodes(inputs.hurts),
    reward: 1,
  };
}

/** The five providers' values in the app store. */
export function readAiPlanInputs(): AiPlanInputs {
  return {
    body: providerContainer.get(bodyProvider),
    hurts: providerContainer.get(bodyHurtProvider),
    level: providerContainer.get(practicePeriodProvider),
    apparatus: providerContainer.get(apparatusProvider),
    apparatusIds: providerContainer.get(apparatusProvider2),
  };
}

/** Writes the given inputs into their providers; the others stay. */
export function writeAiPlanInputs(inputs: Partial<AiPlanInputs>): void {
  if (inputs.body !== undefined) providerContainer.set(bodyProvider, inputs.body);
  if (inputs.hurts !== undefined) providerContainer.set(bodyHurtProvider, inputs.hurts);
  if (inputs.level !== undefined) providerContainer.set(practicePeriodProvider, inputs.level);
  if (inputs.apparatus !== undefined) providerContainer.set(apparatusProvider, inputs.apparatus);
  if (inputs.apparatusIds !== undefined) providerContainer.set(apparatusProvider2, inputs.apparatusIds);
}
