/**
 * Weights in the clip player: the effective unit of an exercise, kg/lb conversion rounded to 5, and the edits of
 * the weight entry (store on focus loss, unit switch), each copied to the later sets of the same exercise, made
 * the user's preferred unit and reported with POST "/practice/trainingWeight".
 */
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { roundHalfAway } from '@/model/round_half_away';
import { SessionAction } from '@/model/session_action';
import { DecimalTextInputFormatter, formatInputEdit, type TextEditingValue } from '@/util/textinput_decimal_formatter';
import type { PlayViewModel } from './play_view_model';

export type WeightUnit = 1 | 2;
export type WeightUnitLabel = 'kg' | 'lb';

const lbPerKg = 2.2;

/** The integer nearest to x / 5 (halves away from zero) times 5. */
export function roundToNearestFive(x: number): number {
  return roundHalfAway(x / 5) * 5;
}

function prefersLb(): boolean {
  return DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key);
}

/** An exercise's own unit once the user set its weight, else the user's preferred unit. */
export function effectiveUnit(action: SessionAction): WeightUnit {
  if (action.isCustomTrainingWeight === 1) return action.trainingWeightUnit === 2 ? 2 : 1;
  return prefersLb() ? 2 : 1;
}

export function unitLabel(unit: WeightUnit): WeightUnitLabel {
  return unit === 2 ? 'lb' : 'kg';
}

/** `text` written in `unit`, converted to the other unit: a whole multiple of 5, never 0; "" stays "". */
export function convertAndRound(text: string, unit: WeightUnitLabel): string {
  if (text === '') return '';
  const x = Number(text);
  if (!Number.isFinite(x)) return '';
  const converted = roundToNearestFive(unit === 'kg' ? x * lbPerKg : x / lbPerKg);
  return String(converted === 0 ? 5 : converted);
}

/** Gives the later sets of `action`'s exercise its weight; earlier sets keep theirs. */
function copyToLaterSets(viewModel: PlayViewModel, action: SessionAction): void {
  const actions = viewModel.session.courseActionV2;
  const index = actions.indexOf(action);
  for (let later = index + 1; later < actions.length; later++) {
    const other = actions[later]!;
    if (other.id !== action.id) continue;
    other.trainingWeight = action.trainingWeight;
    other.trainingWeightUnit = action.trainingWeightUnit;
    other.isCustomTrainingWeight = 1;
  }
}

/** Sends the entry's weight of `action`, and makes its unit the preferred one; nothing for an empty entry. */
export function reportWeight(viewModel: PlayViewModel, action: SessionAction, text: string): void {
  if (text === '') return;
  const unit = action.trainingWeightUnit;
  new ClickGeneral(300010)
    .pageInfo(String(viewModel.session.id))
    .clickSourceUrl(`${action.id}_${text}${unit === 2 ? 'lb' : 'kg'}`)
    .event();
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, unit === 2);
  postTrainingWeight(action.id, text, unit);
}

/** POST "/practice/trainingWeight" for an exercise, not awaited; its answer is ignored. */
export function postTrainingWeight(actionId: number, text: string, unit: number): void {
  void Https.instance
    .post(Api.setTrainingWeight, {
      params: { training_weight: text, trainingWeightUnit: unit, action_id: String(actionId), action_type: '2' },
    })
    .catch((error: unknown) => debugPrint(`trainingWeight: ${String(error)}`));
}

/** Only this leading part of a typed weight is kept; then at most three digits before the point and two after. */
const allowedWeight = /^\d+\.?\d{0,2}/;
const decimalFormatter = new DecimalTextInputFormatter({ pattern: /^\d+(\.\d*)?$/, decimalRange: 2 });
export const maxWeightLength = 6;

/** Filters an edit of a weight field in place; returns the value the field keeps. */
export function keepWeightEdit(previous: TextEditingValue, input: HTMLInputElement): TextEditingValue {
  input.value = allowedWeight.exec(input.value)?.[0] ?? '';
  return formatInputEdit(decimalFormatter, previous, input);
}

/** The weight field lost its focus: its text becomes the current exercise's weight in its effective unit. */
export function storeWeightOnFocusLoss(viewModel: PlayViewModel, text: string): void {
  const { store, providers } = viewModel;
  store.set(providers.isShowUnitSelectProvider, false);
  const action = store.get(providers.actionProvider);
  action.trainingWeightUnit = effectiveUnit(action);
  action.trainingWeight = text;
  action.isCustomTrainingWeight = 1;
  copyToLaterSets(viewModel, action);
  reportWeight(viewModel, action, text);
}

/**
 * Switches `action` to `unit`, converting the entry's `text`: a copy of the action takes its place in the play
 * list and becomes the current action. Returns the converted text for the entry.
 */
export function updateSessionAction(
  viewModel: PlayViewModel,
  action: SessionAction,
  unit: WeightUnit,
  text: string,
): string {
  const { store, providers, session } = viewModel;
  const actions = session.courseActionV2;
  const index = actions.indexOf(action);
  const copy = SessionAction.fromJson(action.toJson());
  copy.isCustomTrainingWeight = 1;
  copy.trainingWeightUnit = unit;
  copy.trainingWeight = convertAndRound(text, unit === 1 ? 'lb' : 'kg');
  if (index >= 0) actions[index] = copy;
  viewModel.currentAction = copy;
  store.set(providers.actionProvider, copy);
  copyToLaterSets(viewModel, copy);
  reportWeight(viewModel, copy, copy.trainingWeight);
  return copy.trainingWeight;
}
