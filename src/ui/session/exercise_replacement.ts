import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { debugPrint } from '@/core/debug_print';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import type { JsonMap } from '@/model/codec/json_value';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { showToast } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';

/** The exercise picked in the replace sheet and, for a two-sided exercise, its second entry. */
export interface ReplacementPick {
  chosen: SessionAction | null;
  partner: SessionAction | null;
}

const isFirstSide = (action: SessionAction) => action.side === 1;
const isSecondSide = (action: SessionAction) => action.side !== 0 && action.side !== 1;

/**
 * The index of the other entry of the pair `list[index]` belongs to: the next one for a first side, the previous
 * one for a second side. Undefined for a one-sided exercise, and for half a pair whose neighbour is no partner
 * (or lies outside the list).
 */
export function pairPartnerIndex(list: readonly SessionAction[], index: number): number | undefined {
  const action = list[index];
  if (!action || action.side === 0) return undefined;
  const other = isFirstSide(action) ? index + 1 : index - 1;
  const neighbour = list[other];
  if (!neighbour) return undefined;
  return (isFirstSide(action) ? isSecondSide(neighbour) : isFirstSide(neighbour)) ? other : undefined;
}

/**
 * The selection after the mark of candidate `index` was set to `value`: at most one exercise or one pair,
 * chosen by position, so the two entries of a pair that share an id are still told apart.
 */
export function selectCandidate(candidates: readonly SessionAction[], index: number, value: boolean): boolean[] {
  const selected = candidates.map(() => false);
  if (index < 0 || index >= candidates.length) return selected;
  selected[index] = value;
  const partner = pairPartnerIndex(candidates, index);
  if (partner !== undefined) selected[partner] = value;
  return selected;
}

/** The selected candidates in order: the first is the pick, a second one its partner. */
export function pickOf(candidates: readonly SessionAction[], selected: readonly boolean[]): ReplacementPick {
  const picked = candidates.filter((_, index) => selected[index]);
  return { chosen: picked[0] ?? null, partner: picked[1] ?? null };
}

/**
 * Puts the pick into `list` where `replaced` (at `index`) stood, together with its partner entry when `replaced`
 * is one side of a pair: a pair always goes in and out whole, the pick's first entry first. Nothing changes
 * when `list[index]` is no longer the replaced exercise. True when the list changed.
 */
export function replaceInList(
  list: SessionAction[],
  index: number,
  replaced: SessionAction,
  pick: ReplacementPick,
): boolean {
  const { chosen, partner } = pick;
  if (!chosen || list[index]?.id !== replaced.id) return false;
  const partnerIndex = pairPartnerIndex(list, index);
  const start = partnerIndex === undefined ? index : Math.min(index, partnerIndex);
  list.splice(start, partnerIndex === undefined ? 1 : 2, ...(partner ? [chosen, partner] : [chosen]));
  return true;
}

function decodeCandidates(json: JsonMap): SessionAction[] {
  const actions = json.actions ?? [];
  if (!Array.isArray(actions)) throw new JsonDecodeError('"actions" is not a list');
  return actions.map((entry) => SessionAction.fromJson(entry));
}

/** The figures "/course/training/data" gives for a changed workout. */
export interface TrainingData {
  duration: number;
  calorie: number;
  apparatus: SessionEquipmentPart[];
}

function decodeTrainingData(json: JsonMap): TrainingData {
  const { duration, calorie, apparatus } = json;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) {
    throw new JsonDecodeError('"duration" is not a number');
  }
  if (calorie !== undefined && calorie !== null && typeof calorie !== 'number') {
    throw new JsonDecodeError('"calorie" is not a number');
  }
  if (apparatus !== undefined && apparatus !== null && !Array.isArray(apparatus)) {
    throw new JsonDecodeError('"apparatus" is not a list');
  }
  return {
    duration,
    calorie: Math.trunc(calorie ?? 0),
    apparatus: (apparatus ?? []).map((entry) => SessionEquipmentPart.fromJson(entry)),
  };
}

/** The result of a request whose answer arrived: decoded, or null after a failure (a bad answer is shown). */
async function answerOf<T>(
  request: Promise<ApiResponse<JsonMap>>,
  decode: (json: JsonMap) => T,
  step: string,
): Promise<T | null> {
  const response = await request;
  if (!isSuccess(response) || !response.t) return null;
  try {
    return decode(response.t);
  } catch (error) {
    debugPrint(`ExerciseReplacement.${step}-error:${String(error)}`);
    showToast(AppException.create(error).message);
    return null;
  }
}

/** The alternatives the server offers for `action` of `session`; null when there are none to show. */
export function requestCandidates(
  session: Session,
  action: SessionAction,
  signal: AbortSignal,
): Promise<SessionAction[] | null> {
  const request = Https.instance.get(Api.actionReplacement, {
    params: {
      action_id: action.id,
      action_gender: session.actionGender,
      is_need_rest: action.isNeedRest,
      practice_type: action.practiceType,
    },
    decoder: ResultTypes.map,
    signal,
  });
  return answerOf(request, decodeCandidates, 'candidates');
}

/** The new length, calories and equipment of `session` as its exercises now stand; null after a failure. */
export function requestTrainingData(session: Session, signal: AbortSignal): Promise<TrainingData | null> {
  const request = Https.instance.get(Api.getTrainingData, {
    params: {
      level: session.level.level,
      action_ids: session
        .getCourseAction()
        .map((action) => action.id)
        .join(','),
    },
    decoder: ResultTypes.map,
    signal,
  });
  return answerOf(request, decodeTrainingData, 'trainingData');
}

/** Writes the figures of "/course/training/data" into the session. */
export function applyTrainingData(session: Session, data: TrainingData): void {
  session.duration = data.duration;
  session.calorie = data.calorie;
  session.apparatus = data.apparatus;
}

/** `replaceInList` on the list the session shows and plays ("course_action" when it has any), at the row's place. */
export function replaceInSession(session: Session, replaced: SessionAction, pick: ReplacementPick): boolean {
  return replaceInList(session.getCourseAction(), replaced.displayIndex, replaced, pick);
}
