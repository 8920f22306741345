/*
 * Serves the signed-in user's daily goal and weight history and takes in new weights. Each handler
 * settles the user first, and the two that write check their input before touching the store, so a
 * refused request changes nothing. Recording a weight can reach two places: the day's record in
 * BodyStore and, depending on the other recorded days, the account profile.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import { accountStore } from '../../accounts/sessions';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { signedInUid } from '../current_user';
import { invalidParameter } from '../feature_errors';
import { storeOf } from '../feature_store';
import { isDayKey, parseDay } from '../local_calendar';
import { monthDayText } from '../practice/statistics';
import { optionalInt, textParam } from '../request_params';
import { BodyStore, weightKg } from './body_store';

const minutesGoal = { low: 1, high: 600 };
const kcalGoal = { low: 1, high: 10_000 };

/** The daily goal (minutes or kilocalories) and the body-weight records, one weight in kilograms per day. */
export async function registerBody(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const body = storeOf(context, BodyStore);

  defineEndpoint(context, Api.setDailyGoal, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const minutes = optionalInt(call, 'min');
    const kcal = optionalInt(call, 'kcal');
    if (minutes === null && kcal === null) return invalidParameter('min', 'or "kcal" must be given');
    if (minutes !== null && (minutes < minutesGoal.low || minutes > minutesGoal.high)) {
      return invalidParameter('min', `must be ${minutesGoal.low} to ${minutesGoal.high}`);
    }
    if (kcal !== null && (kcal < kcalGoal.low || kcal > kcalGoal.high)) {
      return invalidParameter('kcal', `must be ${kcalGoal.low} to ${kcalGoal.high}`);
    }
    // A target that was not given must be left out, not passed as undefined: the store spreads
    // this object over the current goal, and an undefined key would overwrite the value held
    // there.
    return ok(
      body.setDailyGoal(uid, {
        ...(minutes === null ? {} : { target_min: minutes }),
        ...(kcal === null ? {} : { target_kcal: kcal }),
      }),
    );
  });

  defineEndpoint(context, Api.getWeightHistory, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    // The day key splits into two fields: 20250307 becomes date_index "3.7" and year "2025".
    return ok({
      list: body.weights(uid).map(({ day, weight }) => ({
        date_index: monthDayText(day),
        weight,
        year: String(parseDay(day).year),
      })),
    });
  });

  defineEndpoint(context, Api.recordWeight, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const day = textParam(call, 'date_index').trim();
    if (!isDayKey(day)) return invalidParameter('date_index', 'must be a day as yyyyMMdd');
    const weight = Number(textParam(call, 'weight').trim());
    // NaN compares false with both limits, so text that is no number needs the isFinite check; an
    // empty text gives 0 and fails the lower limit.
    if (!Number.isFinite(weight) || weight < weightKg.low || weight > weightKg.high) {
      return invalidParameter('weight', `must be ${weightKg.low} to ${weightKg.high} kg`);
    }
    // Rounds to one decimal: 71.26 becomes 712.6, then 713, then 71.3.
    const kilograms = Math.round(weight * 10) / 10;
    body.recordWeight(uid, day, kilograms);
    // The account's weight is the latest one recorded; an earlier day only fills in the history.
    if (body.weights(uid).every((record) => record.day <= day)) {
      // The list already includes the weight just written, and day keys of equal length compare as
      // text in date order. With 20250307 on record, a weight for 20241231 leaves the profile
      // alone, while a second one for 20250307 updates it.
      accountStore(context).updateProfile(uid, { weight_f: kilograms });
    }
    return ok({ date_index: day, weight });
  });
}
