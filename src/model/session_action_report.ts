import { AppLocalizations } from '@/l10n/app_localizations';
import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { ReciprocalReport } from '@/model/reciprocal_report';
import { twoDigits } from './two_digits';

/** Seconds as minutes and seconds, each with two digits at least: 75 gives 01:15. */
function clockText(seconds: number): string {
  const millis = seconds * 1000;
  const minutes = Math.trunc(millis / 60000);
  return `${twoDigits(minutes)}:${twoDigits(Math.trunc((millis - minutes * 60000) / 1000))}`;
}

function recordLine(record: ReciprocalReport, l10n: AppLocalizations): string {
  const sets = record.groups === 1 ? l10n.kxTrainingrecordType5(1) : l10n.kxTrainingrecordType4(record.groups);
  const weight =
    record.trainingWeightUnit !== 0 && record.trainingWeight !== ''
      ? `${record.trainingWeight}${record.trainingWeightUnit === 1 ? 'kg' : 'lb'}`
      : undefined;
  if (record.type === 1) {
    const time = clockText(record.value);
    return weight === undefined
      ? l10n.kxTrainingrecordType2(time, sets)
      : l10n.kxTrainingrecordType1(time, sets, weight);
  }
  return weight === undefined
    ? l10n.kxTrainingrecordType2(`${record.value}${l10n.ordercount}`, sets)
    : l10n.kxTrainingrecordType3(String(record.value), sets, weight);
}

/** The report of one exercise of a finished workout: one record per distinct kind of set. */
export class SessionActionReport {
  id = 0;
  title = '';
  previewCover = '';
  /** 1 warm-up, 2 training, other stretching. */
  practiceType = 1;
  records: ReciprocalReport[] = [];

  static fromJson(json: unknown): SessionActionReport {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /**
   * Completion in percent, truncated; above 100 when more was done than asked. A record without a
   * target counts as done (100). A report without records, or whose sets add up to no target, is 0.
   */
  progress(): number {
    if (this.records.some((record) => record.totalValue === 0)) return 100;
    let done = 0;
    let target = 0;
    for (const record of this.records) {
      done += record.value * record.groups;
      target += record.totalValue * record.groups;
    }
    if (target === 0) return 0;
    return Math.trunc((done / target) * 100);
  }

  /** One localized line per record ("01:15 x 1 set", "12 reps x 3 sets x 20lb"), joined by line breaks. */
  getRecordInfo(l10n: AppLocalizations = AppLocalizations.of()): string {
    return this.records.map((record) => recordLine(record, l10n)).join('\n');
  }
}

const codec = new JsonCodec<SessionActionReport>('SessionActionReport', () => new SessionActionReport(), {
  id: intField('id'),
  title: textField('title'),
  previewCover: textField('preview_cover'),
  practiceType: intField('practice_type'),
  records: modelListField('records', ReciprocalReport),
});
