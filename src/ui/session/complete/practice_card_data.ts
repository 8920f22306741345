/** What the result cards show of a finished workout: the card record of a fresh workout and the weight total. */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Component } from '@/core/component';
import { PracticeRecord } from '@/model/practice_record';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import type { SessionActionReport } from '@/model/session_action_report';
import { SessionType } from '@/model/session_type';
import { twoDigits } from '@/model/two_digits';

/** Ids above this are the user's own sessions. */

const kgPerLb = 2.2;

/** Which completion page the record is for: the clip player's, or the classic one that counts every exercise. */
export type CompletePageKind = 'v2' | 'classic';

/** The card record of a workout just finished, computed on the device. */
export function adapterData(
  session: Session,
  playTime: number,
  sessionType: SessionType | undefined,
  kind: CompletePageKind,
): PracticeRecord {
  const record = new PracticeRecord();
  const minutes = roundHalfAway(playTime / 60);
  const sessionMinutes = roundHalfAway(session.duration / 60);
  const calorie = sessionMinutes === 0 ? 0 : roundHalfAway((session.calorie * minutes) / sessionMinutes);
  record.courseId = sessionType === SessionType.immediately ? 0 : session.id;
  record.coverUrl = session.coverUrl;
  record.title = session.title;
  record.calorie = Component.watchCalorie !== -1 ? Component.watchCalorie : calorie;
  record.playTime = minutes;
  record.pieces = kind === 'classic' ? session.getCourseAction().length : session.getCompleteActionCount();
  record.actionInfo = session.getReportAction();
  if (kind === 'classic') {
    record.isShowCover = session.isShowCover;
    record.courseType = session.courseType;
  }
  return record;
}

export interface WeightTotal {
  /** Cut toward zero; 0 when nothing carried a weight. */
  total: number;
  /** Some weight was lifted, if less than one unit: the card shows the total, 0 included. */
  lifted: boolean;
  /** 1 kg, 2 lb. */
  unit: 1 | 2;
}

/** The weight lifted over every counted record, in the user's unit; each record counts once, whatever its sets. */
export function weightTotal(reports: readonly SessionActionReport[]): WeightTotal {
  const unit: 1 | 2 = DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key) ? 2 : 1;
  const records = reports.flatMap((report) => report.records);
  if (records.every((record) => record.trainingWeightUnit === 0)) return { total: 0, lifted: false, unit };
  let total = 0;
  for (const record of records) {
    if (record.trainingWeightUnit === 0 || record.type === 1) continue;
    const weight = decimalWeight(record.trainingWeight);
    const lifted = record.value * weight;
    if (record.trainingWeightUnit === unit) total += lifted;
    else if (record.trainingWeightUnit === 1 && unit === 2) total += lifted * kgPerLb;
    else total += lifted / kgPerLb;
  }
  return { total: Math.trunc(total), lifted: total > 0, unit };
}

/** A weight written in decimal digits ("12", "12.5", ".5"); anything else (hex, exponents, signs) weighs 0. */
function decimalWeight(text: string): number {
  const trimmed = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : 0;
}

/** "2025/03/07 18:05" */
export function openedAtText(date: Date): string {
  const day = `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
